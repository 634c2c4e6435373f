import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activitiesOf } from '../../../server/routes/activities';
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
import { startStandInServer, type StandIn } from '../user/testing';
import { ACTIVITY_EVENTS } from './activityWorker';

const DATE = '2027-03-01T10:00:00.000Z';
let server: StandIn;

beforeEach(async () => {
  server = await startStandInServer();
  ApiClient.setToken('');
});

afterEach(async () => {
  stopTestStores();
  await server.close();
  resetLocaleToDevice();
});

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
    for (const [type] of ACTIVITY_EVENTS) {
      app.dispatch({ type, payload: { content: { connected: true }, date: DATE } });
    }
    await until(() => posted().length === 13);
    expect(events().slice(1)).toEqual(ACTIVITY_EVENTS.map(([, event]) => event));
    expect(posted()[1]!.body).toEqual({
      content: { connected: true, idUser: 101 },
      date: DATE,
      event: 'APP_OPENED',
      platform: 'web',
    });
  });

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
    server.unreachable.add('/activities');
    app.dispatch({ type: ACTIVITY_APP_OPENED, payload: { content: {}, date: DATE } });
    await app.waitFor(ADD_CALL_TO_QUEUE);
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
  it('wait with their token and learner, and are replayed in order after a change of learner', async () => {
    const app = await signedInStore();
    await until(() => posted().length === 1);
    const first = app.token;
    app.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    app.dispatch({
      type: ACTIVITY_APP_OPENED,
      payload: { content: { connected: true }, date: DATE },
    });
    app.dispatch({ type: USER_LOGOUT });
    await app.waitFor(USER_LOGOUT_SUCCESS);
    app.dispatch({
      type: USER_LOGIN,
      payload: { email: 'trainer@zorvik.example', password: 'trainer-pass-1' },
    });
    await app.waitFor(ACTIVITY_USER_LOGGING_IN, 2);
    await until(() => app.state().offline.items.queue.length === 4);
    const second = app.state().user.token;
    expect(posted()).toHaveLength(1);

    const queue = app.state().offline.items.queue;
    expect(queue.map((entry) => [entry.type, entry.meta?.token])).toEqual([
      [ACTIVITY_APP_OPENED, first],
      [ACTIVITY_APP_QUIT, first],
      ['activity.user.logout', first],
      [ACTIVITY_USER_LOGGING_IN, second],
    ]);

    app.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    app.dispatch({ type: SEND_OFFLINE_DATA });
    await until(() => posted().length === 5);
    const replayed = posted().slice(1);
    expect(replayed.map((r) => [(r.body as { event: string }).event, r.authorization])).toEqual([
      ['APP_OPENED', `Bearer ${first}`],
      ['APP_QUIT', `Bearer ${first}`],
      ['APP_USER_LOGOUT', `Bearer ${first}`],
      ['APP_USER_LOGGING_IN', `Bearer ${second}`],
    ]);
    // Each keeps the learner it was made for, whoever is signed in at the replay.
    expect(replayed.map((r) => (r.body as { content: { idUser: number } }).content.idUser)).toEqual(
      [101, 101, 101, 103],
    );
    expect(replayed[2]!.body).toMatchObject({ idUser: 101, content: { idUser: 101 } });
    await until(() => activitiesOf(server.app.veloran.state).length === 5);
    expect(activitiesOf(server.app.veloran.state).map((a) => a.id_user)).toEqual([
      101, 101, 101, 101, 103,
    ]);
    expect(app.state().offline.items.queue).toEqual([]);
  });
});
