// Browser: a native <select>, transparent, laid over the control: the browser's own choice list
// opens on a click, as the system dialog does on a phone.
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativePickerProps } from './index';

const cover = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  // Below 16 px, phone browsers zoom in on the list's field.
  fontSize: 16,
  border: 0,
  margin: 0,
  appearance: 'none',
} as const;

export function NativePicker({
  labels,
  selectedIndex,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: NativePickerProps) {
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    if (Number.isInteger(index) && index >= 0 && index < labels.length) onChange(index);
  };
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      <select
        style={cover}
        value={selectedIndex >= 0 ? String(selectedIndex) : ''}
        onChange={change}
        aria-label={accessibilityLabel}
        disabled={labels.length === 0}
        data-testid={testID}
      >
        {selectedIndex < 0 ? <option value="" disabled hidden /> : null}
        {labels.map((label, index) => (
          <option key={index} value={String(index)}>
            {label}
          </option>
        ))}
      </select>
    </View>
  );
}
