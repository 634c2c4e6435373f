// Stands in for a screen that is not built yet: it shows the name it is registered under.
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent, ScreenStatics } from './ScreenTracker';
import { withScreenOptions, type ScreenSettings } from './withScreenOptions';

export function placeholderScreen(
  registeredName: string,
  statics: ScreenStatics = {},
  settings?: ScreenSettings,
): ScreenComponent {
  const Placeholder = (() => (
    <View style={styles.screen} testID={`screen-${registeredName}`}>
      <Text style={styles.name}>{registeredName}</Text>
    </View>
  )) as ScreenComponent;
  Placeholder.displayName = registeredName;
  Object.assign(Placeholder, statics);
  return settings ? withScreenOptions(Placeholder, settings) : Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#2a2a30' },
});
