// A question with a text field: the typed answer is compared loosely with the expected one.
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useKeyboardShown } from '../../platform/keyboard';
import { select } from '../../platform/os';
import { getTheme, translate } from '../../ui/shell';
import { Question } from '../../ui/Typography';
import { CardFooter } from '../CardFooter';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { CardIcon } from './shared/CardIcon';
import { CardScroll } from './shared/CardScroll';
import { dataOf, iconOf, textOf } from './shared/cardData';
import { recordAnswer, useCardModes } from './shared/cardModes';
import { typedAnswerVerdict } from './shared/typedAnswer';

/**
 * Keeps the typed text in state and judges it only when the footer is pressed. The result then
 * goes to recordAnswer, and the mode decides whether the card turns or the player moves on.
 */
export function TypeCard(props: CardProps) {
  const { card, isTheLatest, flipCard, goToNext } = props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  const icon = iconOf(data);
  const [userResponse, setUserResponse] = useState('');
  // Becomes true once an ordinary card has been checked. On the last card it is what lets the
  // footer offer to finish; an evaluation or a duel does not wait for it.
  const [requestNextCard, setRequestNextCard] = useState(false);
  const keyboardOpened = useKeyboardShown();
  const buttonText = translate(evaluation || duel ? 'validate' : 'verify');
  // Falls back to the translated hint when the card brings no text of its own. The same string
  // also names the field for screen readers.
  const placeholder = textOf(data.placeholder) || translate('writeAnswer');

  // A function rather than a stored value, so each press judges the text as it stands then. Both
  // the check and the finish go through it.
  const responseIsCorrect = () => typedAnswerVerdict(textOf(data.rightAnswer), userResponse);
  const addPoints = (correct: boolean) => recordAnswer(props, duel, correct);

  const checkQuestion = () => {
    Keyboard.dismiss();
    const correct = responseIsCorrect();
    // Recorded before the card turns or the player moves on, in every mode.
    addPoints(correct);
    if (evaluation || duel) {
      // The last card has nowhere to go on to; its finish button is shown from the start in these
      // modes, with beforeFinish to record the answer.
      if (!isTheLatest) goToNext();
      return;
    }
    setRequestNextCard(true);
    // Reached in ordinary play only: the verdict goes along so that the back can tell the learner
    // how it went.
    flipCard(correct, true, false, false, { card, isTheLatest });
  };

  // While the keyboard is open the footer is hidden and the column moves to the top. The
  // keyboard's own done key only closes it, which brings the footer back; it does not check the
  // answer.
  return (
    <View style={styles.card} testID="typeCard">
      <CardScroll showIndicator={!keyboardOpened}>
        <View style={[styles.column, keyboardOpened ? styles.columnTop : styles.columnCentred]}>
          {icon !== undefined ? (
            <CardIcon iconId={icon} size={80} color="#000000" style={styles.icon} />
          ) : null}
          <Question style={styles.question}>{textOf(data.question)}</Question>
          <TextInput
            value={userResponse}
            onChangeText={setUserResponse}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={[styles.field, { backgroundColor: getTheme('gray') }]}
            testID="typeAnswer"
          />
        </View>
      </CardScroll>
      <CardFooter
        {...props}
        hide={keyboardOpened}
        text={buttonText}
        wrapperStyle={cardStyles.cardContinueButton}
        showFinish={isTheLatest && (requestNextCard || evaluation || duel)}
        beforeFinish={() => addPoints(responseIsCorrect())}
        onFooterPress={checkQuestion}
        evaluationMode={evaluation}
        duelMode={duel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  columnTop: { justifyContent: 'flex-start', marginTop: 20 },
  columnCentred: { justifyContent: 'center' },
  icon: { marginBottom: 20 },
  question: { textAlign: 'center' },
  field: {
    height: 50,
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 2,
    paddingLeft: 10,
    paddingRight: 10,
    fontSize: 18,
    ...select<TextStyle>({ android: {}, ios: { textAlign: 'center' } }),
  },
});

export default TypeCard;
