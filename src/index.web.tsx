// Browser entry. The platform is installed before any app module loads (the app is imported
// afterwards), and a refused server address stops the start with a message instead of a blank page.
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { ServerEnvironment } from './api/environment';
import { PlatformRoot } from './platform/PlatformRoot';
import { secureStore } from './platform/secureStore';
import { installWebPlatform } from './platform/web';
import { APP_VERSION } from './store/currentUser';
import { PhoneColumn } from './ui/PhoneColumn';
import { phoneColumn, setDimensionsSource } from './utils/PortraitDimensions';

function StartFailure({ message }: { message: string }) {
  return (
    <View testID="start-failure" style={styles.page}>
      <Text style={styles.title}>Veloran cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// On a window wider than a phone the app lives in a centred column of phone width.
function draw(Root: () => React.JSX.Element, background?: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in');
  AppRegistry.registerComponent('Veloran', () => () => (
    <PhoneColumn background={background}>
      <Root />
    </PhoneColumn>
  ));
  AppRegistry.runApplication('Veloran', { rootTag });
}

async function main(): Promise<void> {
  installWebPlatform();
  // On a first visit the secure store's database takes a while to be made; the start's first
  // step reads it. Asked for now, it is open by the time the app's code has arrived.
  secureStore()
    .get(APP_VERSION)
    .catch(() => undefined);
  // Before any app module reads a window size at load.
  setDimensionsSource(phoneColumn(Dimensions));
  try {
    // The very check the API client makes when it loads, so a refused address stops here.
    ServerEnvironment.load();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    draw(() => <StartFailure message={message} />);
    return;
  }
  const [{ startApp, prepareOfflineScreens }, { getTheme }] = await Promise.all([
    import('./app/startApp'),
    import('./ui/shell'),
  ]);
  // Started before the first drawing: its app-launched listener must be in place when the
  // navigation host reports the launch.
  const started = startApp();
  draw(() => <PlatformRoot />, getTheme('darkerGray'));
  const store = await started;
  prepareOfflineScreens(store);
  // Compared here, not through buildSettings, so other builds leave the hooks out entirely.
  if (import.meta.env.VELORAN_TEST_HOOKS === 'true') {
    const { installTestHooks } = await import('./app/testHooks.web');
    installTestHooks(store);
  }
}

void main();

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#2a2a30', marginBottom: 12 },
  message: { fontSize: 16, color: '#4a4a4a', textAlign: 'center' },
});
