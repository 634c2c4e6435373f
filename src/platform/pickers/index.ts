// Date and time pickers: a field showing the chosen value that opens the platform's own picker.
// Values travel as texts: a date day first ("DD/MM/YYYY"; any separators are read), a time as
// "HH:mm" on the 24-hour clock.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DateTimePickerProps {
  mode: 'date' | 'time';
  /** The value shown. */
  value: string;
  /** Called with the value picked, a date as "DD/MM/YYYY". */
  onChange: (value: string) => void;
  /** What the field is called, for assistive technology. */
  accessibilityLabel: string;
  /** The labels of the picker's own buttons, where the platform draws them. */
  confirmText?: string;
  cancelText?: string;
  confirmTextColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "5-1-2027" or "05/01/2027" as the picker writes it: "05/01/2027"; undefined for no date. */
export function dayFirstDate(text: string): string | undefined {
  const parts = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(text);
  if (!parts) return undefined;
  const [, day, month, year] = parts as unknown as [string, string, string, string];
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { DateTimePicker } from './DateTimePicker.web';
