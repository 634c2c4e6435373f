// The search field of the search screen and the ranking: a magnifier, the input and, while it
// holds a text, a cross that empties it.
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { translate } from '../../i18n/translate';
import { Icon } from '../../platform/icons';
import { REGULAR } from '../../ui/Fonts';

export interface SearchBarProps {
  value: string;
  onChangeText(text: string): void;
  onDelete(): void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_GREY = '#aaaaaa';

export function SearchBar({
  value,
  onChangeText,
  onDelete,
  placeholder = '',
  style,
  testID = 'searchBar',
}: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Icon name="ios-search" size={16} color={ICON_GREY} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#757575"
        accessibilityLabel={placeholder || translate('search')}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="search"
        style={[styles.input, style]}
        testID={testID}
      />
      {value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('clearSearch')}
          hitSlop={10}
          onPress={() => {
            Keyboard.dismiss();
            onDelete();
          }}
          testID={`${testID}-clear`}
        >
          <Icon name="ios-close-circle" size={16} color={ICON_GREY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fafafa',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  input: {
    flex: 1,
    height: 30,
    borderRadius: 5,
    fontSize: 16,
    fontFamily: REGULAR,
    marginHorizontal: 8,
    paddingHorizontal: 5,
  },
});
