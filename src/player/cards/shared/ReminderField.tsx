// A one-line field of the reminder form, underlined in the session's colour, whose label rests in
// the field while it is empty and rises above it once the field is in use.
import { useState, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { readableText } from '../../../ui/contrast';
import { REGULAR } from '../../../ui/Fonts';
import { getTheme } from '../../../ui/shell';
import { useRisingLabel } from '../../../ui/useRisingLabel';

/** The theme's secondary grey, darkened where it would not read on the white card. */
export const reminderGrey = (): string =>
  readableText(getTheme('fontGray') ?? '#777777', getTheme('white') ?? '#ffffff');

export interface ReminderFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  color: string;
  inputRef?: Ref<TextInput>;
}

export function ReminderField({
  label,
  color,
  inputRef,
  value,
  onFocus,
  onBlur,
  ...input
}: ReminderFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || Boolean(value);
  const labelStyle = useRisingLabel(raised, { top: 24, fontSize: 17 }, { top: 0, fontSize: 13 });

  return (
    <View style={[styles.field, { borderBottomColor: color }]}>
      <Animated.Text
        style={[styles.label, { color: reminderGrey() }, labelStyle]}
        pointerEvents="none"
      >
        {label}
      </Animated.Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        {...input}
        value={value}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, { color: getTheme('principalText') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    marginLeft: 30,
    marginRight: 30,
    marginTop: 20,
    borderBottomWidth: 1,
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  label: { position: 'absolute', left: 0, fontFamily: REGULAR },
  input: { fontSize: 17, paddingTop: 18, paddingBottom: 4, fontFamily: REGULAR },
});
