// Browser entry. It draws the first screen with the least code: the stored user is read first,
// and a learner who is not let in at once sees the welcome panel before the store, the
// navigation and the workers have even been fetched. The app's code comes after that paint, and
// takes the panel's place unseen. A refused server address stops the start with a message
// instead of a blank page.
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { ServerEnvironment } from './api/environment';
import type * as AppCode from './app/startApp';
import { chooseLocale, localeReady } from './i18n/translate';
import { installStartLayers } from './platform/webStart';
import { EarlyWelcome } from './screens/HomeSlider/EarlyWelcome';
import { getCurrentUser, opensSignedIn, type StoredUser } from './store/currentUser';
import { PhoneColumn } from './ui/PhoneColumn';
import { getTheme } from './ui/shell';
import { onceFirstContentShown } from './utils/deferredModule';
import { phoneColumn, setDimensionsSource } from './utils/PortraitDimensions';

function StartFailure({ message }: { message: string }) {
  return (
    <View testID="start-failure" style={styles.page}>
      <Text style={styles.title}>Veloran cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// What the page shows: one React root, whose content is swapped as the start goes on.
let shown: ReactNode = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => shown;

function show(screen: ReactNode): void {
  shown = screen;
  listeners.forEach((listener) => listener());
}

function Shown() {
  return useSyncExternalStore(subscribe, current, current);
}

// On a window wider than a phone the app lives in a centred column of phone width.
function draw(background?: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in');
  AppRegistry.registerComponent('Veloran', () => () => (
    <PhoneColumn background={background}>
      <Shown />
    </PhoneColumn>
  ));
  AppRegistry.runApplication('Veloran', { rootTag });
}

/**
 * Keeps the keyboard's place when the app replaces the early panel: the element that had the
 * focus is drawn again under the same test id, and takes it back unless something else did.
 */
function FocusKept({ had, children }: { had: string | null | undefined; children: ReactNode }) {
  useEffect(() => {
    const active = document.activeElement;
    if (!had || (active && active !== document.body)) return;
    document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(had)}"]`)?.focus();
  }, [had]);
  return children;
}

const focusedTestId = () =>
  document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid');

const APP_RETRY_MS = 5000;

type AppModule = typeof AppCode;

// The app's code; a fetch that fails (the connection dropped) is tried again until it
// succeeds, as the page can do nothing else without it.
async function fetchApp(): Promise<AppModule> {
  // The store asks for its workers' code once built: it is fetched beside the app's instead.
  import('./store/workerKit').catch(() => undefined);
  for (;;) {
    try {
      return await import('./app/startApp');
    } catch {
      await new Promise((resolve) => setTimeout(resolve, APP_RETRY_MS));
    }
  }
}

async function openApp(user: StoredUser | undefined, earlyPanel: boolean): Promise<void> {
  const app = await fetchApp();
  app.installWebPlatform();
  // Started before the navigation host is drawn: its app-launched listener must be in place
  // when the host reports the launch.
  const started = app.startApp({ storedUser: user });
  // The early panel stays until the slider is set, which the host then draws at once.
  const store = earlyPanel ? await started : undefined;
  show(
    earlyPanel ? (
      <FocusKept had={focusedTestId()}>
        <app.PlatformRoot />
      </FocusKept>
    ) : (
      <app.PlatformRoot />
    ),
  );
  const ready = store ?? (await started);
  app.prepareOfflineScreens(ready);
  // Compared here, not through buildSettings, so other builds leave the hooks out entirely.
  if (import.meta.env.VELORAN_TEST_HOOKS === 'true') {
    const { installTestHooks } = await import('./app/testHooks.web');
    installTestHooks(ready);
  }
}

async function main(): Promise<void> {
  installStartLayers();
  // Before any app module reads a window size at load.
  setDimensionsSource(phoneColumn(Dimensions));
  try {
    // The very check the API client makes when it loads, so a refused address stops here.
    ServerEnvironment.load();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    show(<StartFailure message={message} />);
    draw();
    return;
  }
  draw(getTheme('darkerGray'));
  const user = await getCurrentUser();
  if (opensSignedIn(user)) {
    await openApp(user, false);
    return;
  }
  chooseLocale(user as Parameters<typeof chooseLocale>[0]);
  await localeReady();
  show(<EarlyWelcome />);
  onceFirstContentShown(() => void openApp(user, true));
}

void main();

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#2a2a30', marginBottom: 12 },
  message: { fontSize: 16, color: '#4a4a4a', textAlign: 'center' },
});
