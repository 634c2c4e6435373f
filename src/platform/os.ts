// Where the app's behaviour differs between Android, iOS and the web variant, it is decided
// here and nowhere else. The browser build stands in for the phone, so it takes the device
// branch, and Android's where the two phones differ.
import { Platform } from 'react-native';

export type Branch = 'android' | 'ios';

export const branch: Branch = 'android';

/** The web variant's switches (persisted slices, router slice) stay off in this build. */
export const isWebVariant = false;

/** Picks the value of the branch this build follows. */
export function select<T>(choices: { android: T; ios: T }): T {
  return choices[branch];
}

/** The real platform, for what is reported to the server (usage events). */
export const reportedPlatform: string = Platform.OS;

/**
 * The browser build stands in for a phone: on a wider window it draws the app in a centred
 * column at most this wide, so its layouts are always a phone's.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;
