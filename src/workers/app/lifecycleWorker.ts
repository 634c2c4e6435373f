/*
 * Turns app launch, connectivity changes and moves to the foreground or background into store
 * actions. launchApp puts SEND_OFFLINE_DATA, replayQueue answers it by waking the sender and
 * putting APP_READY, and that starts the two device listeners. The listeners object is shared:
 * onAppStateChange removes its connectivity listener when the app is left and starts it again on
 * return.
 */
import { call, fork, put, select, spawn, takeEvery } from 'redux-saga/effects';
import { connectivity } from '../../platform/connectivity';
import { appState, type AppStateStatus } from '../../platform/appState';
import type { Action } from '../../store/Action';
import {
  ACTIVITY_APP_OPENED,
  ACTIVITY_APP_QUIT,
  APP_FROM_BACKGROUND,
  APP_LAUNCH,
  APP_READY,
  APP_STATUS_CHANGE,
  GET_CATEGORIES,
  RESET_COURSES_GUI_STATE,
  SEND_OFFLINE_DATA,
  USER_REFRESH_USER_AND_ORGA,
} from '../actionTypes';
import { nowIso } from '../clock';
import { reportError } from '../crashReports';
import {
  type AsyncEventListener,
  asyncEventListener,
  type ChannelEvent,
} from '../utils/asyncEventListener';
import { select as byBranch } from '../../platform/os';
import { guarded } from '../utils/guarded';
import { takeOnce } from '../utils/takeOnce';
import { outboxSender, replayQueue } from './replayQueue';
import { getCurrentScreenName } from './selectors';
import { startTabApp } from './tabApp';

export { replayQueue };

// iOS reports leaving the app as "inactive", Android as "background".
const LEFT_STATE: AppStateStatus = byBranch({ android: 'background', ios: 'inactive' });

/**
 * Names are compared exactly with the current screen name; leaving from a screen not listed here
 * keeps the courses GUI state.
 */
const SCREENS_RESET_ON_LEAVE = new Set([
  'CoursesScreen',
  'DuelScreen',
  'MessagesScreen',
  'ProfileScreen',
  'NotificationsPopupScreen',
]);

export interface AppListeners {
  connectivity: AsyncEventListener<'connectionChange', boolean>;
  appState: AsyncEventListener<'change', AppStateStatus>;
}

/**
 * The platform objects are handed over as functions, so asyncEventListener decides when they are
 * looked up.
 */
export function createAppListeners(): AppListeners {
  return {
    connectivity: asyncEventListener(() => connectivity(), 'connectionChange'),
    appState: asyncEventListener(() => appState(), 'change'),
  };
}

const usageEvent = (type: string): Action => ({
  type,
  payload: { content: { connected: true }, date: nowIso() },
});

/**
 * launchApp spawns this, so no parent would handle its error; the catch passes it to reportError.
 */
function* startTabAppQuietly(): Generator<unknown, void, unknown> {
  try {
    yield call(startTabApp);
  } catch (error) {
    reportError(error);
  }
}

export function* launchApp(): Generator<unknown, void, unknown> {
  // Read before the first put, so the event carries the time of launch, not of the work
  // SEND_OFFLINE_DATA sets off.
  const date = nowIso();
  yield put({ type: SEND_OFFLINE_DATA });
  yield put({ type: ACTIVITY_APP_OPENED, payload: { content: { connected: true }, date } });
  yield spawn(startTabAppQuietly);
}

export function* onConnectionChange(
  event: ChannelEvent<boolean>,
): Generator<unknown, void, unknown> {
  const connected = event.payload;
  // The flag goes first: sendRound reads it from the store and sends nothing while it says
  // offline.
  yield put({ type: APP_STATUS_CHANGE, payload: connected });
  if (connected) yield put({ type: SEND_OFFLINE_DATA });
}

export function* onAppStateChange(
  listeners: AppListeners,
  event: ChannelEvent<AppStateStatus>,
): Generator<unknown, void, unknown> {
  // Read before any put, so the actions below cannot change which screen the decision is based on.
  const screenName = (yield select(getCurrentScreenName)) as string | null;
  if (event.payload === 'active') {
    // Delegated, so the loop runs as a child of this worker.
    yield* listeners.connectivity.listen(guarded(onConnectionChange));
    yield put({ type: APP_FROM_BACKGROUND });
    yield put(usageEvent(ACTIVITY_APP_OPENED));
    yield put({ type: USER_REFRESH_USER_AND_ORGA });
    if (screenName === 'HomeScreen') yield put({ type: GET_CATEGORIES });
  } else if (event.payload === LEFT_STATE) {
    listeners.connectivity.removelistener();
    yield put(usageEvent(ACTIVITY_APP_QUIT));
    // With no current screen the name is null and nothing is reset.
    if (screenName && SCREENS_RESET_ON_LEAVE.has(screenName)) {
      yield put({ type: RESET_COURSES_GUI_STATE });
    }
  }
}

export function* startAppListeners(listeners: AppListeners): Generator<unknown, void, unknown> {
  try {
    yield* listeners.connectivity.listen(guarded(onConnectionChange));
    const onChange = guarded((event: ChannelEvent<AppStateStatus>) =>
      onAppStateChange(listeners, event),
    );
    yield* listeners.appState.listen(onChange);
  } catch {
    // A listener that fails to start is not retried; a return to the foreground restarts the
    // connectivity one.
  }
}

export function* lifecycleWorker(
  listeners: AppListeners = createAppListeners(),
): Generator<unknown, void, unknown> {
  yield takeEvery(APP_LAUNCH, guarded(launchApp));
  // replayQueue puts APP_READY after each SEND_OFFLINE_DATA, so takeEvery here would start the
  // listeners again with each replay.
  yield fork(
    takeOnce,
    APP_READY,
    guarded(() => startAppListeners(listeners)),
  );
  yield takeEvery(SEND_OFFLINE_DATA, guarded(replayQueue));
  // Forked because the sender loops without end; a blocking call would keep this worker here.
  yield fork(guarded(outboxSender));
}
