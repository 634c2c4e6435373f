// A text field of the sign-in forms: an icon and white text on the welcome background, with a
// label that rests in the field while it is empty and rises above it once the field is in use.
import { useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../platform/icons';
import { useRisingLabel } from '../../ui/useRisingLabel';

export interface LabeledInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  icon: string;
  /** Read-only and drawn faded. */
  locked?: boolean;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
}

const ICON_SPACE = 26;

export function LabeledInput({
  label,
  icon,
  locked = false,
  inputRef,
  style,
  onFocus,
  onBlur,
  onChangeText,
  ...input
}: LabeledInputProps) {
  const [focused, setFocused] = useState(false);
  // A field the caller does not drive (no `value`) still tells whether it holds text.
  const [ownText, setOwnText] = useState(input.defaultValue ?? '');
  const raised = focused || Boolean(input.value ?? ownText);
  const labelStyle = useRisingLabel(
    raised,
    { top: 26, left: ICON_SPACE, fontSize: 16 },
    { top: 0, left: 0, fontSize: 13 },
  );

  return (
    <View style={[styles.field, style]}>
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
        {label}
      </Animated.Text>
      <View style={[styles.row, focused ? styles.rowFocused : null]}>
        <Icon name={icon} size={18} color="rgba(255,255,255,0.8)" />
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
          {...input}
          onChangeText={(text) => {
            setOwnText(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          editable={!locked && input.editable !== false}
          style={[styles.input, locked ? styles.locked : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12, paddingTop: 18, alignSelf: 'stretch' },
  label: { position: 'absolute', color: 'rgba(255,255,255,0.5)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  // The brighter underline shows the focus, in place of the browser's own outline.
  rowFocused: { borderBottomColor: '#ffffff' },
  input: {
    flex: 1,
    color: '#ffffff',
    fontSize: 16,
    paddingVertical: 8,
    marginLeft: 8,
    ...({ outlineStyle: 'none' } as object),
  },
  locked: { color: 'rgba(255,255,255,0.5)' },
});
