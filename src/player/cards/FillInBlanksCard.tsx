// A text with numbered blanks and, below it, answer chips two to a row: the learner drags chips
// into the blanks and validates; right when every blank holds its own chip.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../ui/shell';
import { Question } from '../../ui/Typography';
import { CardFooter } from '../CardFooter';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { AnswerChip } from './AnswerChip';
import { BlankText } from './BlankText';
import { DndProvider } from './DndProvider';
import { CardScroll } from './shared/CardScroll';
import { dataOf, textOf } from './shared/cardData';
import { recordAnswer, useCardModes } from './shared/cardModes';
import type { DropZone } from './shared/dndContext';
import { answersOf, blanksGood, generateResponse, splitAnswer } from './shared/fillInBlanks';
import { shuffledCopy } from './shared/reorder';

/**
 * Each drop replaces both the verdict and the set of placed chips, worked out from the zones that
 * the drag context hands over. Pressing validate judges nothing afresh: it records the verdict of
 * the latest drop, then either moves on or turns the card. BlankText and the chips share one
 * dndContext, which is how a chip dropped on a blank reaches onDropItem.
 */
export function FillInBlanksCard(props: CardProps) {
  const { card, isTheLatest, flipCard, goToNext } = props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  // The initializer runs on the first render only, so the chips keep their places while drops
  // redraw the card. The uid is given before shuffling and is therefore the answer's position in
  // the list from answersOf; it keeps two answers with the same id or value apart.
  const [shuffleAnswers] = useState(() =>
    splitAnswer(shuffledCopy(answersOf(data.answers).map((answer, uid) => ({ ...answer, uid })))),
  );
  // Stays false until a drop proves otherwise, so validating an untouched card records a wrong
  // answer.
  const [good, setGood] = useState(false);
  const [placed, setPlaced] = useState<ReadonlySet<number>>(new Set());
  const cardKey = String(card.id_card);

  // DndProvider builds its context once and keeps calling the handler of its first render. This
  // function must therefore use only its argument and the state setters: a prop or state value
  // read here would stay as it was on that first render.
  const onDropItem = (zones: DropZone[]) => {
    setGood(blanksGood(zones));
    // The set is rebuilt rather than added to, so a chip that has left its blank loses its placed
    // mark. Zones holding the chips with uid 2 and uid 0 give {2, 0}; once chip 2 is taken out,
    // the next drop gives {0}.
    setPlaced(new Set(zones.flatMap((zone) => zone.elements.map((element) => element.props.uid))));
  };
  const addPoints = () => recordAnswer(props, duel, good);

  // In an evaluation or a duel the answer is recorded without showing the solution. On the last
  // card there is nothing to go to, so the function only records; the footer has showFinish set
  // there, with addPoints as its beforeFinish.
  const checkQuestion = () => {
    addPoints();
    if (evaluation || duel) {
      if (!isTheLatest) goToNext();
      return;
    }
    flipCard(good, true, false, false, { card, isTheLatest }, generateResponse(data));
  };

  return (
    <View style={styles.card} testID="fillInBlanksCard">
      <CardScroll scrollEnabled={false}>
        <Question style={styles.question}>{textOf(data.question)}</Question>
        <DndProvider onDropItem={onDropItem}>
          {(dndContext) => (
            <>
              <BlankText
                text={textOf(data.text)}
                dndContext={dndContext}
                blankPrefix={`blank_${cardKey}`}
              />
              {shuffleAnswers.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((answer) => (
                    <AnswerChip
                      key={answer.uid}
                      id={answer.id}
                      value={answer.value}
                      uid={answer.uid}
                      placed={placed.has(answer.uid)}
                      dndContext={dndContext}
                      testID={`chip_${cardKey}_${answer.uid}`}
                    />
                  ))}
                </View>
              ))}
            </>
          )}
        </DndProvider>
      </CardScroll>
      <CardFooter
        {...props}
        text={translate('validate')}
        wrapperStyle={cardStyles.cardContinueButton}
        showFinish={isTheLatest && (evaluation || duel)}
        beforeFinish={addPoints}
        onFooterPress={checkQuestion}
        evaluationMode={evaluation}
        duelMode={duel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  question: { marginBottom: 20, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
});

export default FillInBlanksCard;
