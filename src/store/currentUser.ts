import { deviceInfo } from '../platform/deviceInfo';
import { secureStore } from '../platform/secureStore';
import { plainStore } from '../platform/storage';

export const CURRENT_USER = 'CURRENT_USER';
export const APP_VERSION = 'app_version';

/** The signed-in user as the session worker stores it; its fields belong to the session. */
export interface StoredUser {
  token?: string;
  settings?: Record<string, unknown> & { has_to_change_password?: unknown };
  [field: string]: unknown;
}

function parseUser(text: string): StoredUser | undefined {
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as StoredUser) : undefined;
}

/**
 * The stored user. Installs of an earlier release kept it in the plain store: the first read
 * moves it to the secure key store.
 */
export async function getCurrentUser(): Promise<StoredUser | undefined> {
  const secure = secureStore().get(CURRENT_USER);
  // Read side by side: a first start finds neither, and its first drawing waits for both.
  const plain = plainStore().get<StoredUser>(CURRENT_USER);
  plain.catch(() => undefined);
  try {
    return parseUser(await secure);
  } catch {
    // No secure entry (or a damaged one): fall back to the plain store below.
  }
  let user: StoredUser | undefined;
  try {
    user = (await plain) ?? undefined;
  } catch {
    return undefined; // Neither store can give a user: the start goes on signed out.
  }
  if (user)
    secureStore()
      .set(CURRENT_USER, JSON.stringify(user))
      .catch(() => undefined);
  plainStore()
    .delete(CURRENT_USER)
    .catch(() => undefined);
  return user;
}

export function saveCurrentUser(user: StoredUser | null | undefined): Promise<void> {
  if (!user) return Promise.resolve();
  return secureStore().set(CURRENT_USER, JSON.stringify(user));
}

export function deleteCurrentUser(): Promise<void> {
  return secureStore().remove(CURRENT_USER);
}

/** Whether this start comes with a new app version, whose persisted state must be dropped. */
export async function needPurge(): Promise<boolean> {
  const version = deviceInfo().getVersion();
  let seen: string;
  try {
    seen = await secureStore().get(APP_VERSION);
  } catch {
    // A first start: nothing to purge, and nothing waits for the mark to be written (a start
    // that finds none again takes itself for a first one, as now).
    secureStore()
      .set(APP_VERSION, version)
      .catch(() => undefined);
    return false;
  }
  if (seen === version) return false;
  await secureStore()
    .set(APP_VERSION, version)
    .catch(() => undefined);
  return true;
}

// A false value of the flag (false, null, 0, "") lets the stored user in; an absent flag counts
// as a password change still due.
export function opensSignedIn(user: StoredUser | undefined): boolean {
  if (!user) return false;
  const settings = user.settings;
  if (!settings || !('has_to_change_password' in settings)) return false;
  const flag = settings.has_to_change_password;
  return flag === false || flag === null || flag === 0 || flag === '';
}
