// The answer buttons of a choice card, its verdict and its check step, shared by the cards whose
// learner picks any number of text answers and then presses the check button.
import { StyleSheet, Text, TouchableOpacity, type TextStyle } from 'react-native';
import type { Card } from '../../../workers/catalogue/types';
import { select } from '../../../platform/os';
import { REGULAR } from '../../../ui/Fonts';
import { phoneOrTablet } from '../../../ui/FormFactor';
import { getTheme } from '../../../ui/shell';
import type { FlipCardFn } from '../../cardTypes';
import { AutoFitText } from './AutoFitText';
import { recordsOf, textOf } from './cardData';

// The content-quiz card draws its answer buttons inside its page.
export { getResponsesHTML } from '../../webview/getResponsesHTML';

export interface ChoiceOption {
  label: string;
  /** Absent when the option carries no flag: it then neither counts as right nor makes it wrong. */
  isCorrect?: boolean;
}

/** The card's options; a flag that is not a boolean reads as no flag. */
export function optionsOf(value: unknown): ChoiceOption[] {
  return recordsOf(value).map((option) => ({
    label: textOf(option.label),
    ...(typeof option.isCorrect === 'boolean' ? { isCorrect: option.isCorrect } : {}),
  }));
}

/**
 * Right when as many options are selected as there are right ones and none selected is wrong.
 * An option is judged by the flag of the first option with its label, so of two options with one
 * label the first one's flag decides for both.
 */
export function quizVerdict(
  options: readonly ChoiceOption[],
  selected: readonly number[],
): boolean {
  const rightCount = options.filter((option) => option.isCorrect === true).length;
  const flags = selected.map((position) => {
    const label = options[position]?.label;
    return options.find((option) => option.label === label)?.isCorrect;
  });
  return selected.length === rightCount && !flags.includes(false);
}

/** The positions 0 to count − 1 in a random order. */
export function shuffledOrder(count: number, random: () => number = Math.random): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/** The selection with the option at `position` taken out when present, else added at the end. */
export const toggled = (selected: readonly number[], position: number): number[] =>
  selected.includes(position)
    ? selected.filter((entry) => entry !== position)
    : [...selected, position];

/**
 * One answer button per entry of `order`, in that order. A press toggles the option in the
 * selection and hands the new selection to `setState`.
 */
export function getResponses(
  options: readonly ChoiceOption[],
  selectedResponse: readonly number[],
  activeColor: string | undefined,
  setState: (update: { selectedResponse: number[] }) => void,
  order: readonly number[],
) {
  return order.map((position) => {
    const option = options[position];
    if (!option) return null;
    const selected = selectedResponse.includes(position);
    const fontSize = phoneOrTablet(20, 25);
    const label = (
      <Text
        numberOfLines={2}
        allowFontScaling={false}
        style={[
          styles.label,
          { color: selected ? getTheme('white') : getTheme('principalText'), fontSize },
        ]}
        {...select({ android: {}, ios: { adjustsFontSizeToFit: true } })}
      >
        {option.label}
      </Text>
    );
    return (
      <TouchableOpacity
        key={position}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={() => setState({ selectedResponse: toggled(selectedResponse, position) })}
        style={[
          styles.button,
          {
            height: phoneOrTablet(50, 62.5),
            backgroundColor: selected ? activeColor : getTheme('gray'),
          },
        ]}
        testID={`response_${position}`}
      >
        {select({
          android: (
            <AutoFitText maxFontsize={fontSize} maxHeight={phoneOrTablet(40, 52.5)}>
              {label}
            </AutoFitText>
          ),
          ios: label,
        })}
      </TouchableOpacity>
    );
  });
}

export interface CheckContext {
  responseIsCorrect: () => boolean;
  addPoints: (correct: boolean) => void;
  setState: (update: { requestNextCard: boolean }) => void;
  flipCard: FlipCardFn;
  goToNext: () => void;
  isTheLatest: boolean;
  isEvaluationMode: boolean;
  isDuelMode: boolean;
  card: Card;
}

/**
 * Records the answer, then moves on (evaluations and duels; the last card's button finishes by
 * itself) or turns the card to its feedback.
 */
export function checkResponse({
  responseIsCorrect,
  addPoints,
  setState,
  flipCard,
  goToNext,
  isTheLatest,
  isEvaluationMode,
  isDuelMode,
  card,
}: CheckContext): void {
  const correct = responseIsCorrect();
  addPoints(correct);
  if (isEvaluationMode || isDuelMode) {
    if (!isTheLatest) goToNext();
    return;
  }
  setState({ requestNextCard: true });
  flipCard(correct, true, isEvaluationMode, isDuelMode, { card, isTheLatest });
}

const styles = StyleSheet.create({
  button: {
    marginTop: 5,
    marginBottom: 5,
    padding: 20,
    borderRadius: 3,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  label: { textAlign: 'center', fontFamily: REGULAR } as TextStyle,
});
