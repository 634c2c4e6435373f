// A form with which the learner puts a reminder into the device's calendar. It records nothing.
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { DismissKeyboardArea } from '../../platform/keyboard';
import { translate } from '../../ui/shell';
import { Question } from '../../ui/Typography';
import type { CardProps } from '../cardTypes';
import { CardScroll } from './shared/CardScroll';
import { dataOf, textOf } from './shared/cardData';
import { useCardModes } from './shared/cardModes';
import { ReminderField } from './shared/ReminderField';
import { UnscoredFooter } from './shared/UnscoredFooter';
import { withIsActive, type IsActiveProps } from './shared/withIsActive';
import { ReminderForm } from './ReminderForm';

export type ReminderCardProps = CardProps & IsActiveProps;

/**
 * The title and the note are kept here because the fields that edit them and the form that saves
 * them are siblings. ReminderForm holds the date and the time itself and joins all four values
 * when its button is pressed, so the texts need no saving step of their own.
 */
export function ReminderCard(props: ReminderCardProps) {
  const { card, color, isActive } = props;
  // Used by the footer only; the form behaves the same in each mode.
  const modes = useCardModes(props);
  const data = dataOf(card.data);
  const [titleContent, setTitleContent] = useState('');
  const [noteContent, setNoteContent] = useState('');
  // Lets the return key of the title field move on to the note. The title's submitBehavior of
  // "submit" keeps that field from blurring first, so the keyboard need not close and open again
  // between the two.
  const noteField = useRef<TextInput>(null);
  return (
    <View style={styles.card} testID="reminderCard">
      <DismissKeyboardArea style={styles.card}>
        <CardScroll>
          <View style={styles.column}>
            <View style={styles.header}>
              <Question style={styles.headerText}>{textOf(data.header)}</Question>
            </View>
            <ReminderField
              label={translate('title')}
              color={color}
              value={titleContent}
              onChangeText={setTitleContent}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => noteField.current?.focus()}
              testID="reminderTitle"
            />
            <ReminderField
              label={translate('note')}
              color={color}
              inputRef={noteField}
              value={noteContent}
              onChangeText={setNoteContent}
              returnKeyType="next"
              testID="reminderNote"
            />
            <View style={styles.form}>
              <ReminderForm
                color={color}
                title={titleContent}
                note={noteContent}
                isActive={isActive}
              />
            </View>
          </View>
        </CardScroll>
      </DismissKeyboardArea>
      <UnscoredFooter {...props} modes={modes} />
    </View>
  );
}

/**
 * The card style is used twice, for the outer view and for the keyboard area inside it: both need
 * the flex for the scroll area to fill the space above the footer.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { alignItems: 'center', marginTop: 20 },
  header: { minHeight: 45, paddingLeft: 10, paddingRight: 10, alignSelf: 'stretch' },
  headerText: { textAlign: 'center' },
  form: { marginTop: 50, alignSelf: 'stretch' },
});

/**
 * The wrapper supplies isActive. ReminderForm asks for calendar access when that value turns true,
 * so a card drawn ahead of its turn does not raise the question early.
 */
export default withIsActive(ReminderCard);
