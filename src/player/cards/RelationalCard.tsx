// The options of the card form pairs: their first members stand shuffled on the left, their
// second members shuffled on the right, and the learner pairs them by tapping one on each side.
// Each pair takes its own shade of the session colour.
import { useState } from 'react';
import { StyleSheet, UIManager, View } from 'react-native';
import { select } from '../../platform/os';
import { isTablet } from '../../ui/FormFactor';
import { translate } from '../../ui/shell';
import { Question } from '../../ui/Typography';
import { CardFooter } from '../CardFooter';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { RelationalItem } from './RelationalItem';
import { CardScroll } from './shared/CardScroll';
import { dataOf, textOf } from './shared/cardData';
import { recordAnswer, useCardModes } from './shared/cardModes';
import { pairingSolution } from './shared/pairing';
import { withPairing, type PairingProps } from './shared/withPairing';

/**
 * React Native on Android may need this switch before LayoutAnimation has an effect, and
 * RelationalItem animates each tap with it. The method is not present everywhere, hence the
 * optional call, which then does nothing.
 */
function enableLayoutAnimations() {
  const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
  manager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * withPairing holds the pairs and supplies everything about them: the arrays for both sides, the
 * colour and name of an item's pair, the handler for a tap and the verdict. This body lays the
 * items out in rows, and records and shows the result.
 */
export function RelationalCardBody(props: CardProps & PairingProps) {
  const { card, isTheLatest, flipCard, goToNext, answers, currentArrays } = props;
  const { evaluation, duel } = useCardModes(props);
  // Set only when the card is checked outside evaluation and duel. On the last card it is what
  // lets the footer finish there, so the learner first sees the solution.
  const [checked, setChecked] = useState(false);
  // The state is not used; its initializer serves to run the platform's function once, during the
  // first render and so before any item can be tapped. select returns the function and the
  // trailing parentheses call it.
  useState(() => select({ android: enableLayoutAnimations, ios: () => {} })());
  const data = dataOf(card.data);
  const addPoints = (correct: boolean) => recordAnswer(props, duel, correct);

  // The verdict is taken once and used for both the record and the turned card, so the two cannot
  // differ.
  const onFinish = () => {
    const correct = props.isCorrect();
    addPoints(correct);
    if (evaluation || duel) {
      if (!isTheLatest) goToNext();
      return;
    }
    setChecked(true);
    flipCard(
      correct,
      true,
      false,
      false,
      { card, isTheLatest },
      pairingSolution(answers, translate('and')),
    );
  };

  // Draws one half of a row. When a side has fewer items than there are rows, an empty view with
  // the same flex fills the gap and keeps the other item in its own half. With three items on the
  // left and two on the right, row 2 gets an empty right cell. An item without a colour is drawn
  // as unpaired.
  const cell = (side: 'left' | 'right', row: number) => {
    const item = (side === 'left' ? currentArrays.array1 : currentArrays.array2)[row];
    if (!item) return <View style={styles.empty} />;
    return (
      <RelationalItem
        data={item}
        side={side}
        color={props.getColor(item)}
        isMatch={props.getSectionKey(item)}
        onCallBack={() => props.selectResponse(side, item, row)}
      />
    );
  };

  return (
    <View style={styles.card} testID="relationalCard">
      <CardScroll>
        <View
          style={[cardStyles.cardMainWrapper, isTablet() ? cardStyles.cardMainWrapperTablet : null]}
        >
          <Question style={styles.question}>{textOf(data.question)}</Question>
          {answers.map((_group, row) => (
            <View key={row} style={styles.row}>
              {cell('left', row)}
              {cell('right', row)}
            </View>
          ))}
        </View>
      </CardScroll>
      <CardFooter
        {...props}
        text={translate('validate')}
        wrapperStyle={cardStyles.cardContinueButton}
        showFinish={isTheLatest && (checked || evaluation || duel)}
        beforeFinish={() => addPoints(props.isCorrect())}
        onFooterPress={onFinish}
        evaluationMode={evaluation}
        duelMode={duel}
      />
    </View>
  );
}

/**
 * The body needs the props of withPairing, so this wrapped form is the one to place in a player.
 */
export const RelationalCard = withPairing(RelationalCardBody);

const styles = StyleSheet.create({
  card: { flex: 1 },
  question: { paddingTop: 20, paddingBottom: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 10 },
  empty: { flex: 1 },
});

export default RelationalCard;
