// The browser implementations of every layer, handed to the registry with the app's code; the
// few the first drawing needs come earlier, with the entry (`webStart.ts`).
import { createWebAlerts } from './alerts/alerts.web';
import { createWebAppState } from './appState/appState.web';
import { createWebBackButton } from './backButton/backButton.web';
import { createWebCalendar } from './calendar/calendar.web';
import { createWebConnectivity } from './connectivity/connectivity.web';
import { createWebCookieStore } from './cookies/cookies.web';
import { createWebCrashReporter } from './crashReporter/crashReporter.web';
import { createWebDownloads } from './downloads/downloads.web';
import { createWebDynamicLinks } from './dynamicLinks/dynamicLinks.web';
import { createWebFiles } from './files/files.web';
import { createWebNavigation } from './navigation/navigation.web';
import { createWebScreenOrientation } from './orientation/orientation.web';
import { createWebPush } from './push/push.web';
import { setDefaultPlatform } from './registry';
import { createWebSignOnView } from './signOnView/SignOnView.web';
import { createWebSplash } from './splash/splash.web';
import { createWebOutboxStore } from './storage/recordStore.web';
import { createWebToasts } from './toasts/toasts.web';
import { createWebUpdates } from './updates/updates.web';
import { installStartLayers } from './webStart';
import type { Zip } from './zip';

// Archives are unpacked only once a course is downloaded: the inflater loads then, not at start.
function lazyZip(): Zip {
  let made: Promise<Zip> | undefined;
  const zip = (): Promise<Zip> => {
    made ??= import('./zip/zip').then((module) => module.createZip());
    // A chunk that could not be fetched is asked for again by the next unpacking.
    made.catch(() => (made = undefined));
    return made;
  };
  return {
    entries: async (archive) => (await zip()).entries(archive),
    extract: async (archive) => (await zip()).extract(archive),
  };
}

export function installWebPlatform(): void {
  installStartLayers();
  setDefaultPlatform({
    outboxStore: createWebOutboxStore,
    appState: createWebAppState,
    connectivity: createWebConnectivity,
    backButton: createWebBackButton,
    splash: createWebSplash,
    crashReporter: createWebCrashReporter,
    updates: createWebUpdates,
    alerts: createWebAlerts,
    toasts: createWebToasts,
    navigation: createWebNavigation,
    dynamicLinks: createWebDynamicLinks,
    push: createWebPush,
    files: () => createWebFiles(),
    downloads: () => createWebDownloads(),
    zip: lazyZip,
    orientation: createWebScreenOrientation,
    cookies: () => createWebCookieStore(),
    signOnView: createWebSignOnView,
    calendar: () => createWebCalendar(),
  });
}
