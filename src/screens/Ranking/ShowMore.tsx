// The rows that load the pages around a gap of the ranking, and the mark of the gap itself.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { Icon } from '../../platform/icons';
import { SEMI_BOLD } from '../../ui/Fonts';
import { GREY } from '../../ui/Palette';
import { getTheme } from '../../ui/shell';

/**
 * Without `next` the row is the previous one. The arrow sits below the text for next and above it
 * for previous, so around a gap both arrows point towards the separator.
 */
export function ShowMore({ onPress, next = false }: { onPress(): void; next?: boolean }) {
  const arrow = <Icon name={next ? 'ios-arrow-down' : 'ios-arrow-up'} size={20} color={GREY} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: getTheme('lighterGray'), borderBottomColor: getTheme('darkerGray') },
      ]}
      testID={next ? 'showNext' : 'showPrevious'}
    >
      {next ? null : arrow}
      <Text style={styles.text}>{translate(next ? 'showNext' : 'showPrevious')}</Text>
      {next ? arrow : null}
    </TouchableOpacity>
  );
}

/**
 * Cannot be pressed; loading is left to the rows on either side. The dots are hidden from screen
 * readers, which could otherwise read out three bullets.
 */
export function Separator() {
  return (
    <View
      style={[styles.separator, { borderBottomColor: getTheme('darkerGray') }]}
      testID="rankingSeparator"
    >
      <Text style={styles.dots} aria-hidden>
        {'• • •'}
      </Text>
    </View>
  );
}

/**
 * Stretching the row makes its whole width pressable, not just the label.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, alignSelf: 'stretch' },
  text: { fontFamily: SEMI_BOLD, fontSize: 14, color: GREY },
  separator: { alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1 },
  dots: { fontSize: 16, color: GREY },
});
