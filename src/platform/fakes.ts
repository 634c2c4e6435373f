// Fakes of every layer, with the controls tests drive them by. A fresh set per test keeps tests
// independent of each other's order.
import { FakeAlerts } from './alerts/alerts.fake';
import { FakeAppState } from './appState/appState.fake';
import { FakeBackButton } from './backButton/backButton.fake';
import { FakeCalendar } from './calendar/calendar.fake';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { FakeCookieStore } from './cookies/cookies.fake';
import { FakeCrashReporter } from './crashReporter/crashReporter.fake';
import { FakeDeviceInfo } from './deviceInfo/deviceInfo.fake';
import { FakeDownloads } from './downloads/downloads.fake';
import { FakeDynamicLinks } from './dynamicLinks/dynamicLinks.fake';
import { FakeFiles } from './files/files.fake';
import { FakeNavigation } from './navigation/navigation.fake';
import { FakeScreenOrientation } from './orientation/orientation.fake';
import { FakePushMessaging } from './push/push.fake';
import { installPlatform, type Platform } from './registry';
import { FakeSecureStore } from './secureStore/secureStore.fake';
import { FakeSignOnView } from './signOnView/signOnView.fake';
import { FakeSplash } from './splash/splash.fake';
import { FakeRecordStore } from './storage/recordStore.fake';
import { FakeKeyValueEngine, FakePlainStore } from './storage/storage.fake';
import { FakeToasts } from './toasts/toasts.fake';
import { FakeUpdates } from './updates/updates.fake';
import type { Zip } from './zip';
import { createZip } from './zip/zip';

/**
 * Narrows the layers to their fake classes, so a test reaches controls such as `deliver` or
 * `failNext` without a cast, while the set still fits wherever a `Platform` is taken. `zip` keeps
 * its plain type because the set holds a real one.
 */
export interface FakePlatform extends Platform {
  persistEngine: FakeKeyValueEngine;
  plainStore: FakePlainStore;
  outboxStore: FakeRecordStore;
  secureStore: FakeSecureStore;
  deviceInfo: FakeDeviceInfo;
  appState: FakeAppState;
  connectivity: FakeConnectivity;
  backButton: FakeBackButton;
  splash: FakeSplash;
  crashReporter: FakeCrashReporter;
  updates: FakeUpdates;
  alerts: FakeAlerts;
  toasts: FakeToasts;
  navigation: FakeNavigation;
  dynamicLinks: FakeDynamicLinks;
  push: FakePushMessaging;
  files: FakeFiles;
  downloads: FakeDownloads;
  zip: Zip;
  orientation: FakeScreenOrientation;
  cookies: FakeCookieStore;
  signOnView: FakeSignOnView;
  calendar: FakeCalendar;
}

/**
 * Only builds the set: neither `current` nor the registry changes here, and two calls give two
 * sets of separate instances.
 */
export function createFakePlatform(): FakePlatform {
  return {
    persistEngine: new FakeKeyValueEngine(),
    plainStore: new FakePlainStore(),
    outboxStore: new FakeRecordStore(),
    secureStore: new FakeSecureStore(),
    deviceInfo: new FakeDeviceInfo(),
    appState: new FakeAppState(),
    connectivity: new FakeConnectivity(),
    backButton: new FakeBackButton(),
    splash: new FakeSplash(),
    crashReporter: new FakeCrashReporter(),
    updates: new FakeUpdates(),
    alerts: new FakeAlerts(),
    toasts: new FakeToasts(),
    navigation: new FakeNavigation(),
    dynamicLinks: new FakeDynamicLinks(),
    push: new FakePushMessaging(),
    files: new FakeFiles(),
    downloads: new FakeDownloads(),
    // Real expansion; its pauses need no timers, so tests on fake timers do not stall.
    zip: createZip({ pause: () => Promise.resolve() }),
    orientation: new FakeScreenOrientation(),
    cookies: new FakeCookieStore(),
    signOnView: new FakeSignOnView(),
    calendar: new FakeCalendar(),
  };
}

/**
 * The set installed last, kept under its fake types. It is undefined until the first install;
 * nothing in this module clears it afterwards, so it stays on the newest set.
 */
let current: FakePlatform | undefined;

/** Installs a fresh set of fakes; the test setup calls it before every test. */
export function installFakePlatform(): FakePlatform {
  // Replaces the whole set, so listeners or a pending failure left on the former fakes stay behind
  // with them. A reference a test took from an earlier set keeps pointing at those old fakes.
  current = createFakePlatform();
  // The registry gets the very object held in `current`. With two separate sets, a test would
  // steer fakes that code going through the registry does not use.
  installPlatform(current);
  return current;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  // Reached when called before the first install, for instance while a module loads; throwing here
  // beats a later failure on an undefined layer.
  if (!current) throw new Error('No fake platform installed');
  return current;
}
