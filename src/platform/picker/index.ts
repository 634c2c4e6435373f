// The system's own choice list over a control the app draws: a tap on the control opens the
// list, a choice reports the index picked. The list itself draws nothing the app can see.
import type { StyleProp, ViewStyle } from 'react-native';

export interface NativePickerProps {
  labels: readonly string[];
  /** The index the list opens on; -1 for none. */
  selectedIndex: number;
  onChange: (index: number) => void;
  /** The name the list goes by for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { NativePicker } from './NativePicker.web';
