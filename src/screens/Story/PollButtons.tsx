// A poll's two answers: buttons while it is open, results (the chosen answer in the main colour,
// each answer's share) once it is locked.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { select } from '../../platform/os';
import { AutoFitText } from '../../player/AutoFitText';
import { REGULAR, SEMI_BOLD } from '../../ui/Fonts';
import { BLACK, WHITE } from '../../ui/Palette';
import { readableBackground } from '../../ui/contrast';
import { getTheme } from '../../ui/shell';
import { type PollAnswer, pollAnswerFor, type PollView } from './formatters';

/**
 * The poll comes in whole, and onClick receives the result of pollAnswerFor, not the label
 * pressed. Each button's test id is testID, an underscore and the answer's type.
 */
export interface PollButtonsProps {
  pollingAnswers: PollView;
  onClick: (answer: PollAnswer) => void;
  testID?: string;
}

/**
 * Being memoised, it draws again only when a prop is a different value or object. A vote or a lock
 * must therefore arrive as a new pollingAnswers object; changing the old one in place would not by
 * itself show.
 */
export const PollButtons = memo(function PollButtons({
  pollingAnswers,
  onClick,
  testID = 'poll',
}: PollButtonsProps) {
  // A missing isLocked counts as open.
  const locked = Boolean(pollingAnswers.isLocked);
  // Only the label and the poll are passed on, so pollAnswerFor has to find the answer from its
  // text.
  const handlePress = (label: unknown) => onClick(pollAnswerFor(label, pollingAnswers));
  // The fallback applies when the theme gives null or undefined. The theme is read at each
  // drawing, so a changed colour shows only at the next one.
  const mainColor = getTheme('mainColor') ?? '#77E2C7';
  return (
    <View style={[styles.row, { paddingBottom: select({ android: 40, ios: 20 }) }]}>
      {pollingAnswers.answers.map((answer) => {
        // The field names are built from the type: an entry of type "a" keeps its label in a, its
        // chosen mark in aValue and its share in aPercent.
        const label = answer[answer.type];
        // Depends on the value alone and not on the lock, so an answer already marked is
        // highlighted in an open poll too.
        const chosen = Boolean(answer[`${answer.type}Value`]);
        const textColour = chosen ? WHITE : BLACK;
        // The type serves as the key, so it must be unique within a poll. Locking disables the
        // press, so no further answer can be sent, and adds the share: 40 shows as "40%", and a
        // missing share leaves just the "%" sign.
        return (
          <TouchableOpacity
            key={answer.type}
            disabled={locked}
            onPress={() => handlePress(label)}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            aria-pressed={chosen}
            style={[
              styles.button,
              // The main colour, darkened where white cannot be read on it.
              chosen
                ? [styles.chosen, { backgroundColor: readableBackground(mainColor, WHITE) }]
                : null,
            ]}
            testID={`${testID}_${answer.type}`}
          >
            <AutoFitText maxFontsize={20} minFontSize={12} maxHeight={40}>
              <Text
                style={[
                  styles.label,
                  { color: textColour, fontFamily: chosen ? SEMI_BOLD : REGULAR },
                ]}
              >
                {String(label ?? '')}
              </Text>
            </AutoFitText>
            {locked ? (
              <Text style={[styles.percent, { color: textColour }]}>
                {`${String(answer[`${answer.type}Percent`] ?? '')}%`}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The chosen style comes after the button style in the array and so overrides it, giving 5 more
 * padding on each side (25 against 20, 15 against 10). The black set for label and percent is
 * likewise replaced by the colour computed for each answer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingLeft: 10, paddingRight: 10 },
  button: {
    flex: 1,
    minWidth: 150,
    marginLeft: 5,
    marginRight: 5,
    borderRadius: 10,
    backgroundColor: WHITE,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { paddingTop: 25, paddingBottom: 25, paddingLeft: 15, paddingRight: 15 },
  label: { textAlign: 'center', color: BLACK },
  percent: { fontSize: 12, fontFamily: SEMI_BOLD, textAlign: 'center', color: BLACK },
});

export default PollButtons;
