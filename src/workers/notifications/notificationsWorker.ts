// The notification list and the unread badge of the notifications tab, reads on the server, and
// push messages: the device token, the notification that opened the app, and those received
// while it runs. Push set-up runs at the first list fetch of each signed-in learner and ends at
// their sign-out, so one learner's token and pushes never serve the next.
import { type EventChannel, eventChannel } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { getNotifications, readAllNotifs, sendResponse } from '../../api/notifications';
import { sendNotificationToken } from '../../api/user';
import ConfigStore from '../../config/ConfigStore';
import { navigation } from '../../platform/navigation';
import { branch } from '../../platform/os';
import { push, type PushMessage } from '../../platform/push';
import { toasts } from '../../platform/toasts';
import type { Action } from '../../store/Action';
import type { RootState } from '../../store/rootReducer';
import type { UserState } from '../../store/slices/user';
import { isRecord } from '../../utils/isRecord';
import {
  GET_CATEGORIES,
  GET_NOTIFICATION_NUMBER_SUCCESS,
  MESSAGE_UPDATE,
  NOTIFICATION_ADD_ONE,
  NOTIFICATION_GET_ALL,
  NOTIFICATION_READ,
  NOTIFICATION_READ_ALL,
  NOTIFICATION_READ_ALL_ERROR,
  NOTIFICATION_READ_ALL_SUCCESS,
  NOTIFICATION_READ_SUCCESS,
  NOTIFICATION_RECEIVED,
  NOTIFICATION_SEND_RESPONSE,
  NOTIFICATIONS_GET_SUCCESS,
  SET_NOTIFICATIONS_STATUS,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../actionTypes';
import { getIsConnected, getUserToken } from '../app/selectors';
import { getUser } from '../user/selectors';
import { guarded } from '../utils/guarded';
import { listen } from '../utils/listen';
import { offlineDecorator } from '../utils/offlineDecorator';
import { stillSignedInAs } from '../utils/session';
import {
  duelOf,
  formatMessage,
  formatNotif,
  formatPush,
  isNotificationId,
  openedTexts,
} from './format';
import { getNotificationById, getUnreadNotifs } from './selectors';
import {
  BROADCAST_NEW_ACCESS,
  DUEL_REQUEST,
  DUEL_RESPONSE,
  DUEL_RESULTS,
  MESSAGE,
  type Notification,
  type NotificationData,
} from './types';

export const NOTIFICATIONS_SCREEN = 'Veloran.NotificationsScreen';
export const NOTIFICATIONS_POPUP_SCREEN = 'Veloran.NotificationsPopupScreen';

type Saga<R = void> = Generator<unknown, R, unknown>;

/** What the worker keeps for the process, outside the store. */
export class NotificationsContext {
  /** The screen whose fetch last asked for the list: the notifications tab's root. */
  notificationsScreenId = '';
  /** The notification that opened the app is routed once, for the first learner set up. */
  initialNotificationTaken = false;
}

const payloadOf = (action: Action): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

function setBadge(context: NotificationsContext, count: number): void {
  // Before the first fetch no screen is known, and there is no tab to mark.
  if (!context.notificationsScreenId) return;
  navigation().mergeOptions(context.notificationsScreenId, {
    bottomTab: {
      badge: count === 0 ? '' : String(count),
      badgeColor: ConfigStore.getTheme('mainColor'),
    },
  });
}

export function* fetchNotifications(context: NotificationsContext, action: Action): Saga {
  const token = (yield select(getUserToken)) as string;
  let list: unknown;
  try {
    list = yield call(getNotifications, { getAll: true });
  } catch {
    return; // The list and the badge keep what they show.
  }
  if (!Array.isArray(list)) return;
  const all: Record<string, Notification> = {};
  for (const entry of list) {
    // Forum messages travel as notifications too, but belong to the journey forum.
    if (!isRecord(entry) || entry.type === MESSAGE || !isNotificationId(entry.id_notification))
      continue;
    all[String(entry.id_notification)] = entry as Notification;
  }
  if (!(yield* stillSignedInAs(token))) return;
  const count = Object.values(all).filter((entry) => entry.status === 'unread').length;
  const { componentId } = payloadOf(action);
  if (typeof componentId === 'string' && componentId) context.notificationsScreenId = componentId;
  setBadge(context, count);
  yield put({ type: NOTIFICATIONS_GET_SUCCESS, payload: all });
  yield put({ type: GET_NOTIFICATION_NUMBER_SUCCESS, payload: count });
}

export function* refreshNotificationsBadge(context: NotificationsContext): Saga {
  setBadge(context, (yield select(getUnreadNotifs)) as number);
}

/** Uploads the device token for the learner; the reply is not read and failures are dropped. */
export function sendNotificationTokenUtils({
  user,
  deviceUserToken,
}: {
  user: Pick<UserState, 'id_user' | 'settings'>;
  deviceUserToken: string;
}): Promise<unknown> {
  const settings = user.settings ?? {};
  return sendNotificationToken(
    {
      send_notif: settings.push_token === '' ? true : settings.send_notif,
      send_email: true,
      device: branch,
      push_token: deviceUserToken,
    },
    user.id_user as string | number,
  );
}

const DUEL_TYPES: readonly unknown[] = [DUEL_REQUEST, DUEL_RESPONSE, DUEL_RESULTS];

const modalStack = (name: string, passProps?: Record<string, unknown>) => ({
  stack: { children: [{ component: { name, ...(passProps ? { passProps } : {}) } }] },
});

/** Opens what a tapped duel notification leads to; other types open nothing. */
export function* goToNotif(notification: PushMessage, isConnected: boolean): Saga {
  const data: NotificationData = isRecord(notification.data) ? notification.data : notification;
  if (!DUEL_TYPES.includes(data.type)) return;
  const nav = navigation();
  if (!isConnected) {
    // Marked as a copy: the list's tab keeps the badge.
    yield call([nav, nav.showModal], modalStack(NOTIFICATIONS_SCREEN, { asModal: true }));
    return;
  }
  const { title, content } = openedTexts(notification, data, branch === 'ios');
  yield call(
    [nav, nav.showModal],
    modalStack(NOTIFICATIONS_POPUP_SCREEN, { data: { ...data, payload: data, title, content } }),
  );
}

function channelOf<T>(subscribe: (emit: (value: T) => void) => { remove(): void }) {
  return eventChannel<{ payload: T }>((emit) => {
    const subscription = subscribe((value) => emit({ payload: value }));
    return () => subscription.remove();
  });
}

function* uploadIssuedTokens(user: UserState): Saga {
  const service = push();
  const channel: EventChannel<{ payload: string }> = channelOf<string>((emit) =>
    service.onTokenRefresh(emit),
  );
  yield call(
    listen<{ payload: string }>,
    channel,
    function* upload({ payload: deviceUserToken }): Saga {
      yield call(sendNotificationTokenUtils, { user, deviceUserToken });
    },
  );
}

export function* watchPushReceived(): Saga {
  const service = push();
  const channel = channelOf<PushMessage>((emit) => service.onNotification(emit));
  yield call(listen<{ payload: PushMessage }>, channel, function* received({ payload }): Saga {
    yield put({ type: NOTIFICATION_RECEIVED, payload });
  });
}

/** The set-up for the learner now signed in; any failure ends it silently. */
export function* setUpPush(context: NotificationsContext): Saga {
  try {
    const user = (yield select(getUser)) as UserState;
    const isConnected = (yield select(getIsConnected)) as boolean;
    const service = push();
    const deviceUserToken = (yield call([service, service.getToken])) as string | null;
    if (deviceUserToken) yield call(sendNotificationTokenUtils, { user, deviceUserToken });
    else yield fork(uploadIssuedTokens, user);

    if (!context.initialNotificationTaken) {
      context.initialNotificationTaken = true;
      const opened = (yield call([service, service.getInitialNotification])) as PushMessage | null;
      if (opened) yield call(goToNotif, opened, isConnected);
    }

    if (!user.settings?.send_notif) return;
    yield put({
      type: SET_NOTIFICATIONS_STATUS,
      payload: { idUser: user.id_user, status: true, skipNotificationRedirect: true },
    });
    yield call(watchPushReceived);
  } catch {
    // Without a push service (or with one that fails) the app simply gets no pushes.
  }
}

/** One push set-up per signed-in learner, from their first list fetch to their sign-out. */
function* pushSessions(context: NotificationsContext): Saga {
  for (;;) {
    yield take(NOTIFICATION_GET_ALL);
    const { token, id_user: learner } = (yield select(getUser)) as UserState;
    if (!token) continue;
    const session = (yield fork(setUpPush, context)) as Task;
    // A sign-out ends the session, and so does a sign-in of someone else without one (a
    // password-reset link opened by another learner).
    yield take(
      (action: Action) =>
        action.type === USER_LOGOUT_SUCCESS ||
        (action.type === USER_LOGIN_SUCCESS &&
          String(payloadOf(action).id_user) !== String(learner)),
    );
    // Ends the token and push listeners with the learner they were set up for.
    yield cancel(session);
  }
}

export function* handlePushReceived(action: Action): Saga {
  const user = (yield select(getUser)) as UserState;
  // A push that comes while nobody is signed in belongs to nobody on the device now.
  if (!user.token) return;
  let formatted;
  try {
    formatted = formatPush(action.payload);
  } catch {
    return; // A payload that is not JSON cannot be read.
  }
  const { data } = formatted;
  if (data.type === MESSAGE) {
    yield put({ type: MESSAGE_UPDATE, payload: formatted });
    return;
  }
  if (!isNotificationId(data.id_notification)) return;
  if (data.type === DUEL_RESULTS) {
    const duel = duelOf(data.duel);
    if (!duel) return;
    // The challenger is told the result in the duel itself: the push only marks it read.
    if (String(duel.opponent_id) !== String(user.id_user)) {
      yield put({ type: NOTIFICATION_SEND_RESPONSE, payload: data.id_notification });
      return;
    }
  }
  const shown = formatMessage(formatted);
  yield put({ type: NOTIFICATION_ADD_ONE, payload: formatNotif({ data, message: shown }) });
  toasts().show(`${shown.title ?? ''}\n${shown.message ?? ''}`, {
    duration: 'long',
    position: 'top',
  });
}

export function* sendNotificationRead(action: Action): Saga {
  const id = action.payload;
  if (!isNotificationId(id)) return;
  const before = (yield select()) as RootState;
  yield call(sendResponse, id, action.meta ? { ...action.meta } : {});
  const entry = getNotificationById(before, id);
  // A read made in the list has been marked by the reducer already; a read sent on the list's
  // behalf (a duel push, the popup) is marked now, whatever the server answered.
  if (entry && entry.status !== 'read') yield put({ type: NOTIFICATION_READ_SUCCESS, payload: id });
}

/**
 * Reads the server may hear of: an entry made on the device is read on the device alone, since
 * the server never held it; the others go through the offline queue.
 */
export function* readOnServerUnlessLocal(action: Action): Saga {
  const id = action.payload;
  const entry = isNotificationId(id)
    ? getNotificationById((yield select()) as RootState, id)
    : undefined;
  // A replay (it carries its token) belongs to the queue's sender, which waits for its end.
  if (entry?.local && !action.meta) {
    if (entry.status !== 'read') yield put({ type: NOTIFICATION_READ_SUCCESS, payload: id });
    return;
  }
  yield call(sendRemoteRead, action);
}

const sendRemoteRead = offlineDecorator(sendNotificationRead);

export function* readAllNotifications(context: NotificationsContext): Saga {
  yield call(refreshNotificationsBadge, context);
  try {
    yield call(readAllNotifs);
    yield put({ type: NOTIFICATION_READ_ALL_SUCCESS });
  } catch (error) {
    // The list stays marked read; the next fetch shows what the server still holds unread.
    yield put({ type: NOTIFICATION_READ_ALL_ERROR, payload: error });
  }
}

export function* reloadCatalogueOnNewAccess(action: Action): Saga {
  if (payloadOf(action).type === BROADCAST_NEW_ACCESS) yield put({ type: GET_CATEGORIES });
}

export function* notificationsWorker(context = new NotificationsContext()): Saga {
  yield fork(guarded(pushSessions), context);
  yield takeEvery(
    [NOTIFICATION_SEND_RESPONSE, NOTIFICATION_READ],
    guarded(readOnServerUnlessLocal),
  );
  yield takeEvery(NOTIFICATION_GET_ALL, guarded(fetchNotifications), context);
  yield takeLatest(NOTIFICATION_READ_ALL, guarded(readAllNotifications), context);
  yield takeEvery(NOTIFICATION_ADD_ONE, guarded(reloadCatalogueOnNewAccess));
  yield takeEvery(NOTIFICATION_RECEIVED, guarded(handlePushReceived));
  yield takeEvery(
    [NOTIFICATION_READ, NOTIFICATION_ADD_ONE, NOTIFICATION_READ_SUCCESS],
    guarded(refreshNotificationsBadge),
    context,
  );
}
