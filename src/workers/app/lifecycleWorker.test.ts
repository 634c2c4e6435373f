import { takeEvery, call, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, isServerUnreachable } from '../../api/ApiClient';
import { fakePlatform } from '../../platform/fakes';
import type { Action } from '../../store/Action';
import { initialState as offlineInitial } from '../../store/slices/offline';
import { initialState as userInitial } from '../../store/slices/user';
import { SET_CURRENT_SCREEN } from '../../store/slices/screen';
import {
  installFakeFetch,
  jsonReply,
  type RecordedRequest,
  startTestStore,
  stopTestStores,
  until,
} from '../../store/testing';
import {
  ACTIVITY_APP_OPENED,
  ACTIVITY_APP_QUIT,
  ADD_CALL_TO_QUEUE,
  APP_FROM_BACKGROUND,
  APP_LAUNCH,
  APP_READY,
  APP_STATUS_CHANGE,
  CARDS_SEND_RESULT,
  CLEAR_QUEUE,
  GET_CATEGORIES,
  RESET_COURSES_GUI_STATE,
  SEND_OFFLINE_DATA,
  USER_REFRESH_USER_AND_ORGA,
} from '../actionTypes';
import { clock } from '../clock';
import { setCrashReporterClient } from '../crashReports';
import { rootWorker } from '../rootWorker';
import { offlineDecorator } from '../utils/offlineDecorator';
import { setTabAppStarter } from './tabApp';

// A learning report as the reporting features send it: its queued token rides in the body.
function* postReport(action: Action): Generator<unknown, void, unknown> {
  const path = action.type === CARDS_SEND_RESULT ? '/results' : '/activities';
  try {
    yield call([ApiClient, ApiClient.post], path, {
      ...(action.payload as object),
      ...(action.meta ?? {}),
    });
  } catch (error) {
    if (isServerUnreachable(error)) throw error;
  }
}

function* reportingFeature(): Generator<unknown, void, unknown> {
  yield takeEvery([ACTIVITY_APP_OPENED, CARDS_SEND_RESULT], offlineDecorator(postReport));
}

const queued = (id: number, token: string): Action => ({
  type: CARDS_SEND_RESULT,
  payload: { id },
  meta: { token },
});

let tabStarts: number;
let reportReplies: (request: RecordedRequest) => Response | 'unreachable' | 'hang';

beforeEach(() => {
  tabStarts = 0;
  setTabAppStarter(() => {
    tabStarts += 1;
  });
  clock.now = () => new Date('2027-01-01T09:00:00.000Z');
  ApiClient.setToken('client-token');
  reportReplies = () => jsonReply({ ok: true });
});

afterEach(() => {
  stopTestStores();
  setTabAppStarter(undefined);
  setCrashReporterClient(null);
  clock.now = () => new Date();
  ApiClient.setToken('');
});

function serverFake() {
  // The probe fails at once (as before sign-in), which leaves the connectivity flag alone.
  return installFakeFetch((request) =>
    request.url === '/api/badges' ? jsonReply({ statusCode: 401 }, 401) : reportReplies(request),
  );
}

async function startApp(options: { connected: boolean; queue?: Action[]; userToken?: string }) {
  const requests = serverFake();
  const test = await startTestStore({
    user: { ...userInitial, token: options.userToken ?? 'token-now' },
    offline: {
      ...offlineInitial,
      gui: { ...offlineInitial.gui, isConnected: options.connected },
      items: { queue: options.queue ?? [] },
    },
  });
  test.store.runWorker(reportingFeature);
  const reports = () => requests.filter((request) => request.url !== '/api/badges');
  const since = test.actions.length;
  const typesAfterStart = () => test.types().slice(since);
  return { ...test, reports, typesAfterStart };
}

describe('launch', () => {
  it('replays the queue in order with each stored token, then clears it and marks ready', async () => {
    const app = await startApp({
      connected: true,
      queue: [queued(1, 'token-A'), queued(2, 'token-B')],
    });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.reports().length === 3);

    expect(app.typesAfterStart()).toEqual([
      APP_LAUNCH,
      SEND_OFFLINE_DATA,
      CARDS_SEND_RESULT,
      CARDS_SEND_RESULT,
      CLEAR_QUEUE,
      ACTIVITY_APP_OPENED,
      APP_READY,
    ]);
    expect(app.reports().map((r) => [r.url, r.headers.Authorization, r.body])).toEqual([
      ['/api/results', 'Bearer token-A', { id: 1 }],
      ['/api/results', 'Bearer token-B', { id: 2 }],
      [
        '/api/activities',
        'Bearer client-token',
        { content: { connected: true }, date: '2027-01-01T09:00:00.000Z' },
      ],
    ]);
    expect(app.store.getState().offline.items.queue).toEqual([]);
    expect(app.store.getState().offline.gui.isReady).toBe(true);
    expect(tabStarts).toBe(1);
  });

  it('sends an entry queued with an empty token under the client token, empty field kept', async () => {
    const app = await startApp({ connected: true, queue: [queued(3, '')] });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.reports().length === 2);
    expect(app.reports()[0]).toMatchObject({
      headers: { Authorization: 'Bearer client-token' },
      body: { id: 3, token: '' },
    });
  });

  it('skips damaged stored entries and still clears the queue', async () => {
    const damaged = [null, 'text', { payload: {} }] as unknown as Action[];
    const app = await startApp({ connected: true, queue: [...damaged, queued(1, 'token-A')] });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.reports().length === 2);
    expect(app.store.getState().offline.items.queue).toEqual([]);
    expect(app.store.getState().offline.gui.isReady).toBe(true);
  });

  it('while offline queues everything again: old entries keep their own tokens', async () => {
    const app = await startApp({
      connected: false,
      queue: [queued(1, 'token-A'), queued(2, '')],
      userToken: 'token-now',
    });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.store.getState().offline.gui.isReady);
    await until(() => app.store.getState().offline.items.queue.length === 3);

    expect(app.reports()).toEqual([]);
    expect(app.typesAfterStart()).toEqual([
      APP_LAUNCH,
      SEND_OFFLINE_DATA,
      CARDS_SEND_RESULT,
      CARDS_SEND_RESULT,
      CLEAR_QUEUE,
      ACTIVITY_APP_OPENED,
      ADD_CALL_TO_QUEUE,
      ADD_CALL_TO_QUEUE,
      APP_READY,
      ADD_CALL_TO_QUEUE,
    ]);
    expect(app.store.getState().offline.items.queue).toEqual([
      queued(1, 'token-A'),
      queued(2, ''),
      {
        type: ACTIVITY_APP_OPENED,
        payload: { content: { connected: true }, date: '2027-01-01T09:00:00.000Z' },
        meta: { token: 'token-now' },
      },
    ]);
  });

  it('puts a report back in the queue when the server cannot be reached, not on an HTTP error', async () => {
    reportReplies = (request) =>
      (request.body as { id?: number }).id === 1 ? 'unreachable' : jsonReply({ error: 'x' }, 500);
    const app = await startApp({
      connected: true,
      queue: [queued(1, 'token-A'), queued(2, 'token-B')],
    });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.store.getState().offline.items.queue.length === 1);
    await until(() => app.reports().length === 3);
    expect(app.store.getState().offline.items.queue).toEqual([queued(1, 'token-A')]);
  });

  it('queues a report made while offline with the signed-in token, or "" when signed out', async () => {
    const app = await startApp({ connected: false, userToken: '' });
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 9 } });
    expect(app.store.getState().offline.items.queue).toEqual([queued(9, '')]);
  });

  it('runs the whole launch again on a second launch', async () => {
    const app = await startApp({ connected: true, queue: [queued(1, 'token-A')] });
    app.store.dispatch({ type: APP_LAUNCH });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.reports().length === 3);
    expect(app.typesAfterStart().filter((t) => t === APP_READY)).toHaveLength(2);
    expect(app.reports().filter((r) => r.url === '/api/results')).toHaveLength(1);
    expect(tabStarts).toBe(2);
  });
});

describe('app-state and connectivity listeners', () => {
  async function launched() {
    const app = await startApp({ connected: true });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => fakePlatform().appState.listenerCount() === 1);
    const mark = app.actions.length;
    return { ...app, typesSinceLaunch: () => app.types().slice(mark) };
  }

  it('start at the first ready mark only, once', async () => {
    const app = await launched();
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.typesSinceLaunch().includes(APP_READY));
    expect(fakePlatform().connectivity.listenerCount()).toBe(1);
    expect(fakePlatform().appState.listenerCount()).toBe(1);
  });

  it.each([
    [false, [APP_STATUS_CHANGE]],
    [true, [APP_STATUS_CHANGE, SEND_OFFLINE_DATA, CLEAR_QUEUE, APP_READY]],
  ])('a connectivity event %s follows with %j', async (connected, expected) => {
    const app = await launched();
    fakePlatform().connectivity.setConnected(connected);
    await until(() => app.typesSinceLaunch().length >= expected.length);
    expect(app.typesSinceLaunch()).toEqual(expected);
    expect(app.store.getState().offline.gui.isConnected).toBe(connected);
  });

  it.each([
    ['ProfileScreen', [ACTIVITY_APP_QUIT, RESET_COURSES_GUI_STATE]],
    ['HomeScreen', [ACTIVITY_APP_QUIT]],
  ])('going to the background on %s stops following connectivity', async (screen, expected) => {
    const app = await launched();
    app.store.dispatch({ type: SET_CURRENT_SCREEN, payload: { currentScreenName: screen } });
    const mark = app.actions.length;
    fakePlatform().appState.setState('inactive');
    fakePlatform().appState.setState('background');
    await until(() => app.types().length > mark);
    expect(app.types().slice(mark)).toEqual(expected);
    expect(fakePlatform().connectivity.listenerCount()).toBe(0);

    fakePlatform().connectivity.setConnected(true);
    expect(app.types().slice(mark)).toEqual(expected);
  });

  it.each([
    [
      'HomeScreen',
      [APP_FROM_BACKGROUND, ACTIVITY_APP_OPENED, USER_REFRESH_USER_AND_ORGA, GET_CATEGORIES],
    ],
    ['CoursesScreen', [APP_FROM_BACKGROUND, ACTIVITY_APP_OPENED, USER_REFRESH_USER_AND_ORGA]],
  ])('coming back on %s follows connectivity again', async (screen, expected) => {
    const app = await launched();
    app.store.dispatch({ type: SET_CURRENT_SCREEN, payload: { currentScreenName: screen } });
    fakePlatform().appState.setState('background');
    await until(() => fakePlatform().connectivity.listenerCount() === 0);
    const mark = app.actions.length;
    fakePlatform().appState.setState('active');
    await until(() => app.types().length >= mark + expected.length);
    expect(app.types().slice(mark)).toEqual(expected);
    expect(fakePlatform().connectivity.listenerCount()).toBe(1);
  });
});

describe('failures', () => {
  it('an unexpected error in one worker is reported and stops no other worker', async () => {
    const client = fakePlatform().crashReporter.createClient('key');
    setCrashReporterClient(client);
    const app = await startApp({ connected: true });
    function* broken(): Generator<unknown, void, unknown> {
      yield takeEvery('test.break', function* fail() {
        yield put({ type: 'test.about.to.fail' });
        throw new Error('boom');
      });
    }
    function* healthy(): Generator<unknown, void, unknown> {
      yield takeEvery('test.ping', function* pong() {
        yield put({ type: 'test.pong' });
      });
    }
    app.store.runWorker(rootWorker, [broken, healthy]);
    app.store.dispatch({ type: 'test.break' });
    app.store.dispatch({ type: 'test.ping' });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.types().includes(APP_READY));

    expect(app.types()).toContain('test.pong');
    expect(fakePlatform().crashReporter.notified.map((r) => (r.error as Error).message)).toEqual([
      'boom',
    ]);
  });

  it('a failing tab start is reported and the next launch still runs', async () => {
    setCrashReporterClient(fakePlatform().crashReporter.createClient('key'));
    setTabAppStarter(() => Promise.reject(new Error('no icons')));
    const app = await startApp({ connected: true });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => fakePlatform().crashReporter.notified.length === 1);
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.types().filter((t) => t === APP_READY).length === 2);
  });
});
