// The one seam through which tests swap a phone facility for a fake: `installPlatform` replaces
// any subset of the layers; what is not installed falls back to the browser implementation,
// built on first use.
import type { Alerts } from './alerts';
import type { AppStateService } from './appState';
import type { BackButton } from './backButton';
import type { Calendar } from './calendar';
import type { Connectivity } from './connectivity';
import type { CookieStore } from './cookies';
import type { CrashReporterService } from './crashReporter';
import type { DeviceInfo } from './deviceInfo';
import type { Downloads } from './downloads';
import type { DynamicLinks } from './dynamicLinks';
import type { Files } from './files';
import type { Navigation } from './navigation';
import type { ScreenOrientation } from './orientation';
import type { PushMessaging } from './push';
import type { SecureKeyStore } from './secureStore';
import type { SignOnViewLayer } from './signOnView';
import type { Splash } from './splash';
import type { KeyValueEngine, PlainStore, RecordStore } from './storage';
import type { Toasts } from './toasts';
import type { OverTheAirUpdates } from './updates';
import type { Zip } from './zip';

export interface Platform {
  persistEngine: KeyValueEngine;
  plainStore: PlainStore;
  outboxStore: RecordStore;
  secureStore: SecureKeyStore;
  deviceInfo: DeviceInfo;
  appState: AppStateService;
  connectivity: Connectivity;
  backButton: BackButton;
  splash: Splash;
  crashReporter: CrashReporterService;
  updates: OverTheAirUpdates;
  alerts: Alerts;
  toasts: Toasts;
  navigation: Navigation;
  dynamicLinks: DynamicLinks;
  push: PushMessaging;
  files: Files;
  downloads: Downloads;
  zip: Zip;
  orientation: ScreenOrientation;
  cookies: CookieStore;
  signOnView: SignOnViewLayer;
  calendar: Calendar;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

let defaults: Partial<Factories> = {};
const built: Partial<Platform> = {};
let installed: Partial<Platform> = {};

/**
 * The browser entry hands over its implementations before anything asks for them: the few the
 * first drawing needs at once, the others with the app's code.
 */
export function setDefaultPlatform(factories: Partial<Factories>): void {
  defaults = { ...defaults, ...factories };
}

export function installPlatform(layers: Partial<Platform>): void {
  installed = { ...installed, ...layers };
}

export function resetPlatform(): void {
  installed = {};
}

export function layer<K extends keyof Platform>(key: K): Platform[K] {
  const own = installed[key];
  if (own) return own;
  const made = built[key];
  if (made) return made;
  const factory = defaults[key];
  if (!factory) throw new Error(`Platform layer ${key} used before the platform was set up`);
  const fresh = factory();
  built[key] = fresh;
  return fresh;
}
