// Browser entry: sets up the browser platform and draws a placeholder screen until the app's
// start-up sequence takes over.
import { Text, View, StyleSheet } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { navigation } from './platform/navigation';
import { PlatformRoot } from './platform/PlatformRoot';
// Not a React hook despite its name: it hands the browser layers to the registry once.
import { useWebPlatform as installWebPlatform } from './platform/web';

function Placeholder() {
  return (
    <View testID="placeholder-root" style={styles.page}>
      <Text style={styles.title}>Veloran</Text>
    </View>
  );
}

installWebPlatform();
const nav = navigation();
nav.registerComponent('Veloran.Placeholder', () => Placeholder);
void nav.setRoot({
  root: { stack: { children: [{ component: { name: 'Veloran.Placeholder' } }] } },
});

AppRegistry.registerComponent('Veloran', () => PlatformRoot);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in');
AppRegistry.runApplication('Veloran', { rootTag });

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: 'bold', color: '#2a2a30' },
});
