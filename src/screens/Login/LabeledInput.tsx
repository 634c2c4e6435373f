// A text field of the sign-in forms: an icon, a label over the field, white text on the
// welcome background.
import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../platform/icons';

export interface LabeledInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  icon: string;
  /** Read-only and drawn faded. */
  locked?: boolean;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
}

export function LabeledInput({
  label,
  icon,
  locked = false,
  inputRef,
  style,
  ...input
}: LabeledInputProps) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Icon name={icon} size={18} color="rgba(255,255,255,0.8)" />
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
          placeholderTextColor="rgba(255,255,255,0.5)"
          {...input}
          editable={!locked && input.editable !== false}
          style={[styles.input, locked ? styles.locked : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12, alignSelf: 'stretch' },
  label: { color: 'rgba(255,255,255,0.5)', fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  input: { flex: 1, color: '#ffffff', fontSize: 16, paddingVertical: 8, marginLeft: 8 },
  locked: { color: 'rgba(255,255,255,0.5)' },
});
