// The app's value picker: a label that opens the system's choice list. It takes its value from
// its properties once, when it is made, and then follows the learner's choices alone.
import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { NativePicker } from '../../platform/picker';
import { B } from '../../ui/Typography';

export interface SelectItem<V> {
  label: string;
  value: V;
}

export interface SelectProps<V> {
  items: readonly SelectItem<V>[];
  currentValue: V;
  onValueChange: (value: V) => void;
  renderLabel?: (label: string) => ReactNode;
  /** The name of the choice for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/** The label of the value, else the first item's; an empty list has an empty label. */
export function labelOf<V>(items: readonly SelectItem<V>[], value: V): string {
  return (items.find((item) => item.value === value) ?? items[0])?.label ?? '';
}

function DefaultLabel({ label }: { label: string }) {
  return (
    <View style={styles.button}>
      <B style={styles.label}>{label}</B>
      <Icon name="ios-arrow-down" size={16} color="#ffffff" style={styles.arrow} />
    </View>
  );
}

function SelectView<V>({
  items,
  currentValue: initialValue,
  onValueChange,
  renderLabel,
  accessibilityLabel,
  testID,
}: SelectProps<V>) {
  const [currentValue, setCurrentValue] = useState(initialValue);
  const label = labelOf(items, currentValue);
  const choose = (index: number) => {
    const item = items[index];
    if (!item) return;
    onValueChange(item.value);
    setCurrentValue(item.value);
  };
  return (
    <View style={styles.select} testID={testID}>
      {/* The list below names the choice and reads out its value; the drawn label repeats it. */}
      <View aria-hidden>{renderLabel ? renderLabel(label) : <DefaultLabel label={label} />}</View>
      <NativePicker
        labels={items.map((item) => item.label)}
        selectedIndex={items.findIndex((item) => item.value === currentValue)}
        onChange={choose}
        accessibilityLabel={accessibilityLabel}
        testID={testID === undefined ? undefined : `${testID}-list`}
      />
    </View>
  );
}

export const Select = memo(SelectView) as typeof SelectView;

const styles = StyleSheet.create({
  select: { alignSelf: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  label: { color: '#ffffff' },
  arrow: { marginLeft: 6 },
});
