// The date, the time and the button that puts the reminder into the device's calendar. Access
// to the calendar is asked for once each time the card becomes the current one.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { calendar } from '../../platform/calendar';
import { DateTimePicker } from '../../platform/pickers';
import { toasts } from '../../platform/toasts';
import { Button } from '../../ui/Button';
import { getShape, translate } from '../../ui/shell';
import { Par } from '../../ui/TitleText';
import { clock } from '../../workers/clock';
import { reminderEvent, todayText } from './shared/reminderEvent';
import { reminderGrey } from './shared/ReminderField';

/** Shown as they stand in every language. */
export const REMINDER_SAVED = 'Le rappel a été créé';
const CONFIRM = 'Confirmer';
const CANCEL = 'Annuler';

export interface ReminderFormProps {
  color: string;
  title: string;
  note: string;
  isActive: boolean;
}

interface PickerRowProps {
  mode: 'date' | 'time';
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/** A picker under its label, both in the theme's grey. */
function PickerRow({ mode, label, value, onChange }: PickerRowProps) {
  const grey = reminderGrey();
  return (
    <>
      <Par style={[styles.label, { color: grey }]}>{label}</Par>
      <DateTimePicker
        mode={mode}
        value={value}
        onChange={onChange}
        accessibilityLabel={label}
        confirmText={CONFIRM}
        cancelText={CANCEL}
        confirmTextColor="#000000"
        style={styles.picker}
        textStyle={[styles.pickerText, { color: grey }]}
        testID={mode === 'date' ? 'reminderDate' : 'reminderTime'}
      />
    </>
  );
}

export function ReminderForm({ color, title, note, isActive }: ReminderFormProps) {
  const [date, setDate] = useState(() => todayText(clock.now()));
  const [time, setTime] = useState('00:00');

  useEffect(() => {
    // The answer is not used: where access is refused, saving fails and says nothing.
    if (isActive)
      calendar()
        .requestAccess()
        .catch(() => undefined);
  }, [isActive]);

  const save = () => {
    const event = reminderEvent({ date, time, title, note });
    // A date the pickers cannot give names no moment: nothing is saved, as for a failed save.
    if (!event) return;
    calendar()
      .saveEvent(event)
      .then(
        () => toasts().show(REMINDER_SAVED, { duration: 'long', position: 'top' }),
        () => undefined,
      );
  };

  return (
    <View style={styles.column}>
      <PickerRow mode="date" label={translate('date')} value={date} onChange={setDate} />
      <PickerRow mode="time" label={translate('time')} value={time} onChange={setTime} />
      <Button
        text={translate('createReminder')}
        onPress={save}
        backgroundColor="transparent"
        borderColor={color}
        textColor={color}
        buttonStyle={styles.buttonBox}
        textStyle={styles.buttonText}
        style={[styles.button, { margin: getShape('cardMargin') }]}
        testID="createReminder"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { marginTop: 20 },
  picker: { width: 200, marginTop: 20 },
  pickerText: { fontWeight: '600', fontSize: 20 },
  button: { width: 300, marginTop: 40 },
  buttonBox: { borderWidth: 2, borderRadius: 30, shadowOpacity: 0, elevation: 0 },
  buttonText: { fontSize: 20 },
});

export default ReminderForm;
