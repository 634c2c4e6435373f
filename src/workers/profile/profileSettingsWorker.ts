// The learner's own settings: experience points, the push-notification switch (with the
// permission on iOS) and the interface language.
import { Linking } from 'react-native';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getXp, setNotificationStatusAPI } from '../../api/profile';
import { updateUser } from '../../api/user';
import ConfigStore from '../../config/ConfigStore';
import { chooseLocale, localeReady } from '../../i18n/translate';
import { deviceInfo } from '../../platform/deviceInfo';
import { branch } from '../../platform/os';
import { push } from '../../platform/push';
import type { Action } from '../../store/Action';
import type { UserState } from '../../store/slices/user';
import { isRecord } from '../../utils/isRecord';
import {
  ACTIVITY_LESSONS_QUIT,
  GET_XP,
  LOAD_XP_SUCCESS,
  SET_NOTIFICATIONS_STATUS,
  UPDATE_USER,
  USER_SET_ACTIVE_LANGUAGE,
} from '../actionTypes';
import { reportError } from '../crashReports';
import { getUser } from '../user/selectors';
import { guarded } from '../utils/guarded';
import { stillSignedInAs } from '../utils/session';
import { getUserToken } from '../app/selectors';
import { saveChangedUser } from './storedUser';

type Saga<R = void> = Generator<unknown, R, unknown>;

/**
 * A missing or non-object payload reads as an empty record, so handlers can destructure it and
 * find undefined fields.
 */
const payloadOf = (action: Action): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

export function* refreshXp(): Saga {
  // Taken before the request, so that a summary arriving after the learner has signed out is
  // dropped and not shown to the next one.
  const token = (yield select(getUserToken)) as string;
  const summary: unknown = yield call(getXp);
  if (!(yield* stillSignedInAs(token))) return;
  yield put({ type: LOAD_XP_SUCCESS, payload: summary });
}

/** iOS: whether notifications may show, asking the learner when they have not said yet. */
export async function notificationsPermitted(): Promise<boolean> {
  if (await push().hasPermission()) return true;
  try {
    // Resolving counts as granted and any rejection as refused. A failure of the check above is
    // not caught here and reaches the caller.
    await push().requestPermission();
    return true;
  } catch {
    return false;
  }
}

export function notificationSettingsAddress(): string {
  return `app-settings://notification/${deviceInfo().getBundleId()}`;
}

/**
 * The server is told first, then the stored user and the state are changed. If that call throws,
 * neither of them is touched.
 */
export function* applyNotificationSwitch(action: Action): Saga {
  const { idUser, status, token, skipNotificationRedirect } = payloadOf(action);
  const user = (yield select(getUser)) as UserState;
  // Strict comparison: a held 1 differs from true and is sent again as true.
  let changed = status !== user.settings?.send_notif;
  let value = status;
  if (branch === 'ios' && status === true) {
    const permitted = (yield call(notificationsPermitted)) as boolean;
    if (!permitted) {
      // Needed when the held value is already true: with status true nothing would count as
      // changed, yet the refused permission has to turn the switch off everywhere.
      changed = true;
      value = false;
      // The push set-up passes this flag, so signing in does not throw the learner out to the
      // system settings. The opening is not waited for.
      if (!skipNotificationRedirect)
        Linking.openURL(notificationSettingsAddress()).catch(reportError);
    }
  }
  if (!changed) return;
  yield call(setNotificationStatusAPI, { idUser: idUser as string | number, status: value });
  const updated: UserState = {
    ...user,
    settings: {
      ...user.settings,
      send_notif: value,
      push_token: typeof token === 'string' && token ? token : user.settings?.push_token,
    },
  };
  // Writes nothing if the stored entry is gone or belongs to another learner.
  yield call(saveChangedUser, updated);
  yield put({ type: UPDATE_USER, payload: updated });
}

export function* applyLanguageChange(action: Action): Saga {
  const { language } = payloadOf(action);
  if (typeof language !== 'string' || !language) return;
  const user = (yield select(getUser)) as UserState;
  const updated: UserState = { ...user, settings: { ...user.settings, language } };
  // Skipped when the state's user carries no app settings, which leaves the current theme alone.
  if (isRecord(user.appSettings)) ConfigStore.setTheme(user.appSettings);
  yield call(saveChangedUser, updated);
  // The interface speaks the new language at once, before the server has heard of it.
  chooseLocale(updated);
  yield call(localeReady);
  try {
    yield call(updateUser, { language }, user.id_user as string | number);
  } catch {
    return; // Offline: the stored user and the interface have changed, the state's user not.
  }
  // Reached only once the server has accepted the language.
  yield put({ type: UPDATE_USER, payload: updated });
}

/**
 * Every action gets its own run, so overlapping ones do not cancel each other.
 */
export function* profileSettingsWorker(): Saga {
  yield takeEvery([GET_XP, ACTIVITY_LESSONS_QUIT], guarded(refreshXp));
  yield takeEvery(SET_NOTIFICATIONS_STATUS, guarded(applyNotificationSwitch));
  yield takeEvery(USER_SET_ACTIVE_LANGUAGE, guarded(applyLanguageChange));
}
