// The start-up sequence: build the store, register the screens, then open the tab app for a
// stored session that needs no new password, or the welcome slider.
import { Provider } from 'react-redux';
import ConfigStore, { setConf } from '../config';
import { chooseLocale, currentLocale, loadLanguage, localeReady } from '../i18n/translate';
import { appState } from '../platform/appState';
import { navigation } from '../platform/navigation';
import { branch } from '../platform/os';
import { splash } from '../platform/splash';
import { persistEngine } from '../platform/storage';
import { configureStore, type AppStore } from '../store/configureStore';
import { getCurrentUser, opensSignedIn, type StoredUser } from '../store/currentUser';
import { setTabAppStarter } from '../workers/app/tabApp';
import { setSingleAppStarter } from '../workers/user/singleApp';
import { installBackButtonRule } from './backButtonRule';
import { createBugsnagClient, setBugsnagUser } from './crashReporting';
import { iconsLoaded, iconsMap } from './icons';
import { registerScreens, type StoreProvider } from './registerScreens';
import { preloadFirstTab } from './screenRegistry';
import { startSingleApp, startTabApp } from './roots';
import { startUpdateListener } from './updateListener';
import { afterNextPaint } from '../utils/deferredModule';

// The browser entry fetches the screens used offline ahead (a device holds the whole app), and
// installs the platform layers and draws the root that come with this code.
export { prepareOfflineScreens } from './offlineScreens';
export { installWebPlatform } from '../platform/web';
export { PlatformRoot } from '../platform/PlatformRoot';

/** Applies the organisation's app settings of a user to the theme and the top-bar picture. */
export function applyAppSettings(appSettings: unknown): void {
  if (!appSettings || typeof appSettings !== 'object') return;
  const settings = appSettings as Record<string, unknown>;
  ConfigStore.setTheme(settings);
  if (settings.topBarImageUri) {
    ConfigStore.set('topBarType', 'image');
    setConf('topBarImageUri', { uri: settings.topBarImageUri });
  }
}

// The crash reports name whoever is signed in now, not only the learner of the start. At a
// sign-out the emptied slices are written at once: what the learner leaves must not wait in
// storage for the write throttle, nor come back with a start that follows too soon.
function followSignedInUser(store: AppStore): void {
  let reported: unknown;
  store.subscribe(() => {
    const user = store.getState().user as Record<string, unknown> | undefined;
    const id = user?.token ? user.id_user : undefined;
    if (id === reported) return;
    const signedOut = reported !== undefined && id === undefined;
    reported = id;
    setBugsnagUser(id === undefined ? null : user);
    if (signedOut) void store.flushPersistence();
  });
}

const WORKERS_RETRY_MS = 5000;

// The browser fetches the workers' code; a fetch that fails (the connection dropped) is tried
// again until it succeeds, as the app can do nothing else without them.
function startWorkers(store: AppStore, retryMs = WORKERS_RETRY_MS): void {
  store.startWorkers().catch(() => {
    setTimeout(() => startWorkers(store, retryMs), retryMs);
  });
}

export interface StartOptions {
  /** The address of the app's script, which the crash reports name. */
  scriptAddress?: string;
  /** The stored user, when the caller has read it already. */
  storedUser?: StoredUser;
}

export async function startApp(options: StartOptions = {}): Promise<AppStore> {
  navigation().registerAppLaunchedListener(() => {
    void startUpdateListener();
  });
  // The tabs open on their first tab drawn, as when all of it came with the start: its code,
  // fetched ahead, is waited for (a fetch that fails leaves the tab to load when drawn).
  setTabAppStarter(async () => {
    await iconsLoaded;
    await preloadFirstTab().catch(() => undefined);
    return startTabApp(iconsMap);
  });
  setSingleAppStarter(startSingleApp);
  // The device's language is the likely choice: its table is fetched while the store builds.
  const offered = ConfigStore.get('language');
  if (Array.isArray(offered) && offered.includes(currentLocale().slice(0, 2).toLowerCase())) {
    void loadLanguage(currentLocale());
  }

  // Read while the store builds: both wait on the device's storage.
  const userRead = 'storedUser' in options ? Promise.resolve(options.storedUser) : getCurrentUser();
  const store = await configureStore(
    {},
    // The workers start with the store, as the sign-in answers depend on them being there.
    { storage: persistEngine() },
    undefined,
    (made) => {
      registerScreens(made, Provider as StoreProvider);
      return made;
    },
  );
  // Writes of the stored state wait a moment to be gathered; an app leaving the foreground may
  // not come back, so what waits is written at once.
  appState().addEventListener('change', (state) => {
    if (state !== 'active') void store.flushPersistence();
  });

  createBugsnagClient(options.scriptAddress);
  const user: StoredUser | undefined = await userRead;
  chooseLocale(user as Parameters<typeof chooseLocale>[0]);
  await localeReady();
  if (branch === 'android') installBackButtonRule();

  if (user && opensSignedIn(user)) {
    // The tabs are filled by the workers: they are fetched at once.
    startWorkers(store);
    setBugsnagUser(user);
    applyAppSettings(user.appSettings);
    await iconsLoaded;
    await preloadFirstTab().catch(() => undefined);
    await startTabApp(iconsMap);
  } else {
    await startSingleApp();
    // The welcome panel needs no worker until it is pressed: they are fetched once it is drawn,
    // and what it asks of them in between waits for them.
    afterNextPaint(() => {
      startWorkers(store);
      preloadFirstTab().catch(() => undefined);
    });
  }
  followSignedInUser(store);
  splash().hide();
  return store;
}
