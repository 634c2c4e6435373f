// Browser: the page's own date and time inputs bring the system's picker. The input lies unseen
// over the value drawn in the app's style, so the field looks the same in every browser and
// language while a click, Enter or the space bar opens the real picker.
import { createElement, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dayFirstDate, type DateTimePickerProps } from './index';

/** "05/01/2027" as a date input holds it: "2027-01-05". */
function inputDate(value: string): string {
  const dayFirst = dayFirstDate(value);
  if (!dayFirst) return '';
  const [day, month, year] = dayFirst.split('/');
  return `${year}-${month}-${day}`;
}

const inputTime = (value: string): string => {
  const parts = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(value);
  return parts ? `${parts[1]!.padStart(2, '0')}:${parts[2]}` : '';
};

const openPicker = (input: HTMLInputElement) => {
  try {
    input.showPicker();
  } catch {
    // A browser without the call, or a press it does not count as the learner's own, leaves the
    // field to be edited in place.
  }
};

const OVERLAY = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

export function DateTimePicker({
  mode,
  value,
  onChange,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: DateTimePickerProps) {
  const [focused, setFocused] = useState(false);
  const shown = mode === 'date' ? (dayFirstDate(value) ?? value) : value;

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.currentTarget.value;
    // A field emptied, or a date still being typed, keeps the value it had.
    if (picked === '') return;
    if (mode === 'time') {
      onChange(picked.slice(0, 5));
      return;
    }
    const [year, month, day] = picked.split('-');
    onChange(`${day}/${month}/${year}`);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openPicker(event.currentTarget);
  };

  return (
    <View style={[styles.field, style, focused ? styles.focused : null]}>
      <Text style={textStyle} aria-hidden>
        {shown}
      </Text>
      {createElement('input', {
        type: mode,
        value: mode === 'date' ? inputDate(value) : inputTime(value),
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: changed,
        onClick: (event: { currentTarget: HTMLInputElement }) => openPicker(event.currentTarget),
        onKeyDown: keyDown,
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        style: OVERLAY,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  // The input itself is unseen, so the field shows where the focus is.
  focused: { borderBottomColor: '#777777' },
});
