/*
 * Runs the app's workers in a test store over the platform fakes and checks which actions follow a
 * launch, a connectivity change, a move to the background or back, and a failing worker. Tests
 * note the length of the recorded action list before a step and compare what was added after it,
 * with queue actions filtered out. The tab starter, crash reporter client, clock and API token are
 * shared module state, so they are set before and put back after each test.
 */
import { put, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { fakePlatform } from '../../platform/fakes';
import { SET_CURRENT_SCREEN } from '../../store/slices/screen';
import { stopTestStores, until } from '../../store/testing';
import {
  ACTIVITY_APP_OPENED,
  ACTIVITY_APP_QUIT,
  ADD_CALL_TO_QUEUE,
  APP_FROM_BACKGROUND,
  APP_LAUNCH,
  APP_READY,
  APP_STATUS_CHANGE,
  GET_CATEGORIES,
  REMOVE_FROM_QUEUE,
  RESET_COURSES_GUI_STATE,
  SEND_OFFLINE_DATA,
  USER_REFRESH_USER_AND_ORGA,
} from '../actionTypes';
import { clock } from '../clock';
import { setCrashReporterClient } from '../crashReports';
import { rootWorker } from '../rootWorker';
import { setTabAppStarter } from './tabApp';
import { queued, sent, startApp as startReportingApp } from './testing';

// The queue's own traffic interleaves with the lifecycle's actions; these tests follow the latter.
const QUEUE_TRAFFIC = new Set<string>([ADD_CALL_TO_QUEUE, REMOVE_FROM_QUEUE]);

let tabStarts: number;

beforeEach(() => {
  tabStarts = 0;
  setTabAppStarter(() => {
    tabStarts += 1;
  });
  clock.now = () => new Date('2027-01-01T09:00:00.000Z');
  // Differs from the `token-now` that the launch test expects as bearer, so a report sent under
  // this token would fail that comparison.
  ApiClient.setToken('client-token');
});

afterEach(() => {
  // Stores stop first, so no worker is still running when the starter, clock and token beneath it
  // are reset.
  stopTestStores();
  setTabAppStarter(undefined);
  setCrashReporterClient(null);
  clock.now = () => new Date();
  ApiClient.setToken('');
});

async function startApp(options: Parameters<typeof startReportingApp>[0] = {}) {
  const app = await startReportingApp(options);
  // Actions dispatched while the app was starting lie before this index and stay out of the
  // comparisons.
  const since = app.actions.length;
  const typesAfterStart = () => app.types().slice(since);
  // `from` is a position in the unfiltered action list, so the slice has to come before the
  // filter. With two queue actions ahead of a mark of 10, filtering first would also skip two
  // lifecycle actions after the mark.
  const lifecycleTypes = (from = since) =>
    app
      .types()
      .slice(from)
      .filter((type) => !QUEUE_TRAFFIC.has(type));
  return { ...app, typesAfterStart, lifecycleTypes };
}

describe('launch', () => {
  it('asks for a replay, marks the app ready, records an app-opened event and starts the tabs', async () => {
    const app = await startApp({ connected: true });
    app.store.dispatch({ type: APP_LAUNCH });
    // Waits for the empty queue as well as the request, because a request having been made does
    // not show that its queue entry is gone.
    await until(() => app.reports().length === 1 && app.queue().length === 0);

    // The comparison fixes the order too: the replay is requested before the ready mark, and the
    // app-opened event comes after it.
    expect(app.lifecycleTypes()).toEqual([
      APP_LAUNCH,
      SEND_OFFLINE_DATA,
      APP_READY,
      ACTIVITY_APP_OPENED,
    ]);
    expect(app.reports().map(sent)).toEqual([
      [
        '/api/activities',
        'Bearer token-now',
        { content: { connected: true }, date: '2027-01-01T09:00:00.000Z' },
      ],
    ]);
    expect(app.store.getState().offline.gui.isReady).toBe(true);
    expect(tabStarts).toBe(1);
  });

  it('while offline marks the app ready anyway and queues the app-opened event', async () => {
    // Starting with one entry under another token shows that the new event is appended behind it
    // and that each entry keeps its own token. The wait for a length of 2 therefore means one old
    // entry plus one new one.
    const app = await startApp({ connected: false, queue: [queued(1, 'token-A')] });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.store.getState().offline.gui.isReady && app.queue().length === 2);

    expect(app.reports()).toEqual([]);
    expect(app.queue()).toEqual([
      queued(1, 'token-A'),
      {
        type: ACTIVITY_APP_OPENED,
        payload: { content: { connected: true }, date: '2027-01-01T09:00:00.000Z' },
        meta: { token: 'token-now' },
      },
    ]);
  });

  it('runs the whole launch again on a second launch', async () => {
    const app = await startApp({ connected: true });
    // The two launches are dispatched back to back, so a worker that ignored or cancelled one of
    // them would leave a single report and a single tab start.
    app.store.dispatch({ type: APP_LAUNCH });
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.reports().length === 2);
    expect(app.typesAfterStart().filter((t) => t === APP_READY)).toHaveLength(2);
    expect(tabStarts).toBe(2);
  });
});

describe('app-state and connectivity listeners', () => {
  async function launched() {
    const app = await startApp({ connected: true });
    app.store.dispatch({ type: APP_LAUNCH });
    // The app-state listener appears after the ready mark, so waiting for it, and for the queue to
    // empty, puts the launch's own actions before `mark`.
    await until(() => fakePlatform().appState.listenerCount() === 1 && app.queue().length === 0);
    const mark = app.actions.length;
    return { ...app, typesSinceLaunch: () => app.lifecycleTypes(mark) };
  }

  it('start at the first ready mark only, once', async () => {
    const app = await launched();
    app.store.dispatch({ type: APP_LAUNCH });
    // The first ready mark lies before `mark`, so this waits for the second launch's one; a worker
    // that subscribed again on it would raise the listener counts to 2.
    await until(() => app.typesSinceLaunch().includes(APP_READY));
    expect(fakePlatform().connectivity.listenerCount()).toBe(1);
    expect(fakePlatform().appState.listenerCount()).toBe(1);
  });

  it.each([
    [false, [APP_STATUS_CHANGE]],
    [true, [APP_STATUS_CHANGE, SEND_OFFLINE_DATA, APP_READY]],
  ])('a connectivity event %s follows with %j', async (connected, expected) => {
    const app = await launched();
    fakePlatform().connectivity.setConnected(connected);
    // Waiting for at least the expected number lets the exact comparison below also fail on
    // surplus actions already recorded.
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
    // Taken after the screen change, so `SET_CURRENT_SCREEN` is not among the compared actions.
    const mark = app.actions.length;
    // Two state changes in a row must still yield a single `ACTIVITY_APP_QUIT`, as the expected
    // lists hold it once.
    fakePlatform().appState.setState('inactive');
    fakePlatform().appState.setState('background');
    await until(() => app.types().length > mark);
    expect(app.lifecycleTypes(mark)).toEqual(expected);
    expect(fakePlatform().connectivity.listenerCount()).toBe(0);

    // With the listener removed, a connectivity event must add no `APP_STATUS_CHANGE`, so the list
    // stays as it was.
    fakePlatform().connectivity.setConnected(true);
    expect(app.lifecycleTypes(mark)).toEqual(expected);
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
    // The old listener must be gone before the return; otherwise the final count of 1 could be the
    // subscription from launch rather than a new one.
    await until(() => fakePlatform().connectivity.listenerCount() === 0);
    const mark = app.actions.length;
    fakePlatform().appState.setState('active');
    await until(() => app.lifecycleTypes(mark).length >= expected.length);
    expect(app.lifecycleTypes(mark)).toEqual(expected);
    expect(fakePlatform().connectivity.listenerCount()).toBe(1);
  });
});

describe('failures', () => {
  it('an unexpected error in one worker is reported and stops no other worker', async () => {
    const client = fakePlatform().crashReporter.createClient('key');
    setCrashReporterClient(client);
    const app = await startApp({ connected: true });
    function* broken(): Generator<unknown, void, unknown> {
      // `takeEvery` forks its handler, so the error thrown there travels up to `broken` and ends
      // it. What keeps it from `healthy` and the app's own workers is the root worker, which is
      // what this test checks.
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
    // Runs a second root worker holding just these two, beside the one the app started with. The
    // ping and the launch are dispatched after the break, so `test.pong` and `APP_READY` can only
    // come from workers that outlived the error.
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
    // Replaces the counting starter with one that rejects, so the failure arrives as a rejected
    // promise rather than a throw.
    setTabAppStarter(() => Promise.reject(new Error('no icons')));
    const app = await startApp({ connected: true });
    app.store.dispatch({ type: APP_LAUNCH });
    // The second launch waits until the first failure has been reported, so it tests recovery
    // rather than two overlapping launches. Two ready marks then mean one from each launch.
    await until(() => fakePlatform().crashReporter.notified.length === 1);
    app.store.dispatch({ type: APP_LAUNCH });
    await until(() => app.types().filter((t) => t === APP_READY).length === 2);
  });
});
