// The card's options, shuffled, in a list the learner puts back in order by holding and
// dragging its cells; right when the list stands in the order the card gives its options.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { select } from '../../platform/os';
import { REGULAR } from '../../ui/Fonts';
import { isTablet, phoneOrTablet } from '../../ui/FormFactor';
import { WHITE } from '../../ui/Palette';
import { getShape, translate, windowWidth } from '../../ui/shell';
import { Question } from '../../ui/Typography';
import { CardFooter } from '../CardFooter';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { AutoFitText } from './shared/AutoFitText';
import { CardScroll } from './shared/CardScroll';
import { dataOf, textOf } from './shared/cardData';
import { recordAnswer, useCardModes } from './shared/cardModes';
import {
  labelOf,
  listedOptions,
  reorderSolution,
  reorderVerdict,
  shuffledCopy,
} from './shared/reorder';
import { SortableGrid, type SortableGridHandle } from './shared/SortableGrid';
import { withIsActive, type IsActiveProps } from './shared/withIsActive';

/** The card's own margin on each side of a cell, whatever the organisation's shapes say. */
const CARD_MARGIN = 30;
/**
 * Used both as the label's own font size and as the upper limit for the first fitting of a label
 * on Android.
 */
const CELL_FONT_SIZE = 18;

/**
 * The shuffled options go into SortableGrid once, and from then on the grid alone knows their
 * current order. Nothing is reported back while the learner drags: the order is read through the
 * grid's ref when the footer asks for a verdict, and compared with the options as the card lists
 * them.
 */
export function ReorderCardBody(props: CardProps & IsActiveProps) {
  const { card, isTheLatest, color, flipCard, goToNext, isActive } = props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  const listed = listedOptions(data.options);
  // Shuffled on the first render only, so redrawing the card does not hand the grid a new order.
  // It remains the starting order and does not follow the learner's moves.
  const [dataSource] = useState(() => shuffledCopy(listed));
  // Turns true when the card has been checked outside evaluation and duel, which on the last card
  // switches the footer to finishing.
  const [requestNextCard, setRequestNextCard] = useState(false);
  const grid = useRef<SortableGridHandle<unknown>>(null);
  // Remembers the font size fitted to each label, so that a redrawn cell starts from that size
  // instead of from 18. It is a ref because storing a size must not cause another render. Options
  // with the same label share one entry.
  const textSizes = useRef(new Map<string, number>());
  const buttonText = translate(evaluation || duel ? 'validate' : 'verify');
  const rowHeight = phoneOrTablet(50, 62.5);
  // On a tablet the card is narrower than the window, so its own margins come off first and the
  // cell's margins come off below. With the fallback of 480 this gives 480 - 60 = 420, then 420 -
  // 60 = 360 for the cell. On a phone only the second step applies: a window of 390 gives 330.
  const usableWidth = isTablet()
    ? (getShape('cardWidthTablet') ?? 480) - 2 * CARD_MARGIN
    : windowWidth();
  const cellWidth = usableWidth - 2 * CARD_MARGIN;

  // Until the grid is mounted its ref is null, and the starting order is judged instead. Options
  // that happen to be in the right order count as correct even if nothing was dragged.
  const verdict = () => reorderVerdict(grid.current?.getSortedDataSource() ?? dataSource, listed);
  const addPoints = (correct: boolean) => recordAnswer(props, duel, correct);

  // The verdict is read once, before the card turns, and serves for both the record and the flip.
  // In an evaluation or duel the solution is not shown, and on the last card the function stops
  // after recording, since there is no next card.
  const checkQuestion = () => {
    const correct = verdict();
    addPoints(correct);
    if (evaluation || duel) {
      if (!isTheLatest) goToNext();
      return;
    }
    setRequestNextCard(true);
    flipCard(correct, true, evaluation, duel, { card, isTheLatest }, reorderSolution(listed));
  };

  // The text is fitted in a different way on each platform: iOS shrinks it natively within its two
  // lines, starting from 20, while Android wraps it in AutoFitText. The label is the key there, so
  // a cell that receives another label is measured afresh.
  const renderCell = (record: unknown) => {
    const label = labelOf(record);
    const text = (
      <Text
        numberOfLines={2}
        style={[styles.label, select({ android: {}, ios: { fontSize: 20 } })]}
        {...select({ android: {}, ios: { adjustsFontSizeToFit: true } })}
      >
        {label}
      </Text>
    );
    // The grid counts in whole rows, so the gap between cells has to come out of the cell's
    // height. A row of 50 holds a cell of 40 and its margin of 10; a row of 62.5 holds one of
    // 52.5.
    return (
      <View
        style={[
          styles.cell,
          {
            backgroundColor: color,
            width: cellWidth,
            height: rowHeight - styles.cell.marginBottom,
          },
        ]}
      >
        {select({
          android: (
            <AutoFitText
              key={label}
              maxFontsize={textSizes.current.get(label) ?? CELL_FONT_SIZE}
              maxHeight={rowHeight}
              setFinished={(_index, size) => textSizes.current.set(label, size)}
            >
              {text}
            </AutoFitText>
          ),
          ios: text,
        })}
      </View>
    );
  };

  return (
    <View style={styles.card} testID="reorderCard">
      <CardScroll scrollEnabled={false} showIndicator={false}>
        <View style={cardStyles.cardMainWrapper}>
          <View style={styles.question}>
            <AutoFitText maxFontsize={20} maxHeight={100}>
              {({ fontSize }) => (
                <Question style={[styles.questionText, { fontSize, lineHeight: fontSize + 2 }]}>
                  {textOf(data.question)}
                </Question>
              )}
            </AutoFitText>
          </View>
          <View style={styles.gridArea}>
            <SortableGrid
              ref={grid}
              dataSource={dataSource}
              renderCell={renderCell}
              rowHeight={rowHeight}
              columns={1}
              sortable
              isActive={isActive}
              testID={`reorderGrid_${String(card.id_card)}`}
            />
          </View>
        </View>
      </CardScroll>
      <CardFooter
        {...props}
        text={buttonText}
        wrapperStyle={cardStyles.cardContinueButton}
        showFinish={isTheLatest && (requestNextCard || evaluation || duel)}
        beforeFinish={() => addPoints(verdict())}
        onFooterPress={checkQuestion}
        evaluationMode={evaluation}
        duelMode={duel}
      />
    </View>
  );
}

/**
 * withIsActive supplies the isActive value that the body passes on to the grid.
 */
export const ReorderCard = withIsActive(ReorderCardBody);

/**
 * The cell's marginBottom is also read by renderCell to work out the cell's height, so changing it
 * here keeps cell and gap together equal to one row.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  question: { paddingTop: 20, paddingBottom: 15, alignSelf: 'stretch' },
  questionText: { textAlign: 'center', flexWrap: 'wrap' },
  gridArea: { marginTop: 5, paddingTop: 5, alignSelf: 'stretch', overflow: 'visible' },
  cell: {
    borderRadius: 2,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontFamily: REGULAR,
    color: WHITE,
    textAlign: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    fontSize: CELL_FONT_SIZE,
  },
});

export default ReorderCard;
