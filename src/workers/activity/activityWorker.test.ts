import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { resetLocaleToDevice } from '../../i18n/translate';
import { stopTestStores, until } from '../../store/testing';
import {
  ACTIVITY_APP_OPENED,
  ACTIVITY_APP_QUIT,
  ACTIVITY_LESSONS_OPEN,
  ACTIVITY_USER_LOGGING_IN,
  ADD_CALL_TO_QUEUE,
  APP_STATUS_CHANGE,
  SEND_OFFLINE_DATA,
  USER_LOGIN,
  USER_LOGOUT,
  USER_LOGOUT_SUCCESS,
} from '../actionTypes';
import { signedInStore } from '../testing';
import { READY_LEARNER, TRAINER } from '../profile/testing';
import { startStandInServer, type StandIn } from '../user/testing';
import { ACTIVITY_EVENTS } from './activityWorker';

/**
 * A fixed date shows that the payload's own date is sent on; the sign-in event makes its date
 * itself and can only be matched by pattern.
 */
const DATE = '2027-03-01T10:00:00.000Z';
let server: StandIn;

beforeEach(async () => {
  server = await startStandInServer();
  // The token is set on ApiClient itself, not on a store, so it is cleared here to keep one test's
  // bearer out of the next.
  ApiClient.setToken('');
});

afterEach(async () => {
  // The stores stop before the server they post to is closed.
  stopTestStores();
  await server.close();
  resetLocaleToDevice();
});

/**
 * A function rather than a value, so each poll inside until reads the requests received so far
 * from the current test's server.
 */
const posted = () => server.sent('/activities', 'POST');
const events = () => posted().map((request) => (request.body as { event: string }).event);

describe('usage events', () => {
  it('posts the sign-in event with the learner’s id and bearer', async () => {
    const app = await signedInStore();
    await until(() => posted().length === 1);
    expect(posted()[0]).toEqual({
      method: 'POST',
      path: '/activities',
      authorization: `Bearer ${app.token}`,
      body: {
        content: { userId: 101, idUser: 101 },
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        event: 'APP_USER_LOGGING_IN',
        platform: 'web',
      },
    });
  });

  it('names each of the twelve actions by its event', async () => {
    const app = await signedInStore();
    await until(() => posted().length === 1);
    // ACTIVITY_EVENTS pairs an action type with the event name the server receives; its order is
    // also the order expected below.
    for (const [type] of ACTIVITY_EVENTS) {
      app.dispatch({ type, payload: { content: { connected: true }, date: DATE } });
    }
    // Thirteen is the sign-in event plus the twelve dispatched here; slice(1) then drops the
    // first.
    await until(() => posted().length === 13);
    expect(events().slice(1)).toEqual(ACTIVITY_EVENTS.map(([, event]) => event));
    expect(posted()[1]!.body).toEqual({
      content: { connected: true, idUser: 101 },
      date: DATE,
      event: 'APP_OPENED',
      platform: 'web',
    });
  });

  // The rows fix which id wins: content.idUser first, then the payload's userId, then the stored
  // learner. With userId 77 and content.idUser 78, 78 is sent, and userId is gone from the body in
  // both cases.
  it.each([
    [
      'a session event: its userId moves into content',
      { userId: 77, content: { lessonId: 3002 }, date: DATE },
      { content: { lessonId: 3002, idUser: 77 }, date: DATE },
    ],
    [
      'an event whose content names its learner keeps it',
      { userId: 77, content: { idUser: 78 }, date: DATE },
      { content: { idUser: 78 }, date: DATE },
    ],
    [
      'an event without any id takes the stored learner',
      { content: {}, date: DATE },
      { content: { idUser: 101 }, date: DATE },
    ],
  ])('%s', async (_case, payload, body) => {
    const app = await signedInStore();
    await until(() => posted().length === 1);
    app.dispatch({ type: ACTIVITY_LESSONS_OPEN, payload });
    await until(() => posted().length === 2);
    expect(posted()[1]!.body).toEqual({ ...body, event: 'APP_LESSONS_OPENED', platform: 'web' });
  });

  it('goes back into the queue when the server cannot be reached', async () => {
    const app = await signedInStore();
    await until(() => posted().length === 1);
    // Only this path fails, and only after the sign-in event has gone through.
    server.unreachable.add('/activities');
    app.dispatch({ type: ACTIVITY_APP_OPENED, payload: { content: {}, date: DATE } });
    await app.waitFor(ADD_CALL_TO_QUEUE);
    // The queued entry keeps the action type, not the event name, and its content already holds
    // idUser 101, so it still names its learner when it is sent later.
    expect(app.state().offline.items.queue).toEqual([
      {
        type: ACTIVITY_APP_OPENED,
        payload: { content: { idUser: 101 }, date: DATE },
        meta: { token: app.token },
      },
    ]);
  });
});

describe('usage events made offline', () => {
  it('wait with their learner, and go out only within that learner’s sessions, in order', async () => {
    const app = await signedInStore();
    await until(() => posted().length === 1);
    // This only tells the app that it is offline. The server keeps running, so the sign-out and
    // sign-in below can still complete.
    app.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    app.dispatch({
      type: ACTIVITY_APP_OPENED,
      payload: { content: { connected: true }, date: DATE },
    });
    app.dispatch({ type: USER_LOGOUT });
    await app.waitFor(USER_LOGOUT_SUCCESS);
    app.dispatch({ type: USER_LOGIN, payload: TRAINER });
    await app.waitFor(ACTIVITY_USER_LOGGING_IN, 2);
    // Four entries: the opening dispatched above, the quit and logout events that the sign-out
    // adds, and the second learner's sign-in.
    await until(() => app.state().offline.items.queue.length === 4);
    const second = app.state().user.token;
    // Still just the first sign-in event: nothing was posted while the app was marked offline.
    expect(posted()).toHaveLength(1);

    // The sign-out took the first learner's token off the device: their events keep none.
    const queue = app.state().offline.items.queue;
    expect(queue.map((entry) => [entry.type, entry.meta?.token])).toEqual([
      [ACTIVITY_APP_OPENED, ''],
      [ACTIVITY_APP_QUIT, ''],
      ['activity.user.logout', ''],
      [ACTIVITY_USER_LOGGING_IN, second],
    ]);

    app.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    app.dispatch({ type: SEND_OFFLINE_DATA });
    // Of the four entries only the second learner's own leaves; the three of the first learner
    // stay, although the app is online again.
    await until(() => app.state().offline.items.queue.length === 3);
    expect(posted().map((r) => [(r.body as { event: string }).event, r.authorization])[1]).toEqual([
      'APP_USER_LOGGING_IN',
      `Bearer ${second}`,
    ]);

    app.dispatch({ type: USER_LOGOUT });
    await app.waitFor(USER_LOGOUT_SUCCESS, 2);
    app.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER } });
    // The token is read only once the state holds the returning learner, so that it belongs to the
    // new session.
    await until(() => app.state().user.email === READY_LEARNER.email);
    const third = app.state().user.token;
    // The test sends no SEND_OFFLINE_DATA this time: the sign-in is enough to empty the queue.
    await until(() => app.state().offline.items.queue.length === 0);
    // Keeps what went out under the third session's bearer, less the event of that sign-in itself,
    // which leaves the events that had been waiting.
    const waited = posted().filter(
      (r) =>
        r.authorization === `Bearer ${third}` &&
        (r.body as { event: string }).event !== 'APP_USER_LOGGING_IN',
    );
    // Each keeps the learner it was made for, and the order it was made in.
    expect(
      waited.map((r) => [
        (r.body as { event: string }).event,
        (r.body as { content: { idUser: number } }).content.idUser,
      ]),
    ).toEqual([
      ['APP_OPENED', 101],
      ['APP_QUIT', 101],
      ['APP_USER_LOGOUT', 101],
    ]);
  });
});
