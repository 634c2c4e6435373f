import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import ConfigStore from '../../config/ConfigStore';
import { chooseLocale, resetLocaleToDevice } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import type { PushMessage } from '../../platform/push';
import { stopTestStores, type TestStore, until } from '../../store/testing';
import {
  ADD_CALL_TO_QUEUE,
  APP_STATUS_CHANGE,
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
  NOTIFICATION_SEND_RESPONSE,
  NOTIFICATIONS_GET_SUCCESS,
  SEND_OFFLINE_DATA,
  SET_NOTIFICATIONS_STATUS,
  USER_LOGIN_SUCCESS,
} from '../actionTypes';
import { seen, signIn, signOut, startSignedIn, TRAINER } from '../profile/testing';
import { startStandInServer, type StandIn } from '../user/testing';
import { NOTIFICATIONS_POPUP_SCREEN, NOTIFICATIONS_SCREEN } from './notificationsWorker';

/**
 * Ties a fetch to its tab: the list screen in the third tab gets this id, and each fetch passes it
 * as componentId. The badge is then expected on tab-2, the stack that holds that screen.
 */
const NOTIFICATIONS_ROOT = 'notifications-root';
const MAIN_COLOR = '#e03131';

let server: StandIn;

beforeEach(async () => {
  // The server is awaited first so that it can answer before any store starts. The API client and
  // the locale are shared by the whole module rather than owned by a store, so they are set again
  // here and do not carry over from the previous test.
  server = await startStandInServer();
  ApiClient.setToken('');
  chooseLocale();
  // The tab app, with the notification list as the root of the third tab.
  await fakePlatform().navigation.setRoot({
    root: {
      bottomTabs: {
        children: ['Veloran.Home', 'Veloran.Search', NOTIFICATIONS_SCREEN].map((name, index) => ({
          stack: {
            id: `tab-${index}`,
            children: [{ component: { name, ...(index === 2 ? { id: NOTIFICATIONS_ROOT } : {}) } }],
          },
        })),
      },
    },
  });
});

afterEach(async () => {
  // Stores are stopped before the server closes, so that their sagas do not go on working against
  // a server that is gone. The theme and the locale live outside the stores and have to be undone
  // separately, or the next test would inherit them.
  stopTestStores();
  await server.close();
  ConfigStore.unsetTheme();
  resetLocaleToDevice();
});

/**
 * Reads the options of the tab's stack at the moment of the call, so it has to be called again
 * after each change. The optional chaining gives undefined when the node is not there.
 */
const tabBadge = () => fakePlatform().navigation.node('tab-2')?.options.bottomTab;
const state = (app: TestStore) => app.store.getState().notifications;
const bearer = (token: string) => `Bearer ${token}`;
const push = () => fakePlatform().push;

/** Lets channels, puts and requests in flight run their course. */
const settle = () => until(() => false, 30).catch(() => undefined);

async function fetchList(app: TestStore): Promise<void> {
  // Recorded actions pile up over a test, so the wait is for one more count than before the
  // dispatch: a second fetch starts with before = 1 and ends at 2. A fetch that fails puts no
  // count and this wait would not be met, so tests of failure dispatch the action themselves and
  // settle.
  const before = seen(app, GET_NOTIFICATION_NUMBER_SUCCESS).length;
  app.store.dispatch({ type: NOTIFICATION_GET_ALL, payload: { componentId: NOTIFICATIONS_ROOT } });
  await until(() => seen(app, GET_NOTIFICATION_NUMBER_SUCCESS).length > before);
}

/** Signed in, list fetched, and the push set-up listening for the demo learner. */
async function listening(): Promise<{ app: TestStore; token: string }> {
  const signedIn = await startSignedIn();
  await fetchList(signedIn.app);
  // The end of the fetch does not mean that the set-up is done. A push delivered before the
  // message listener exists would reach nobody, so the helper returns only once there is exactly
  // one.
  await until(() => push().listenerCount().messages === 1);
  return signedIn;
}

/**
 * The notification data travels as JSON text under data.payload, the form formatPush parses. data
 * is written after the spread, so texts can replace the title and body but not the payload.
 */
const pushOf = (data: Record<string, unknown>, texts: Partial<PushMessage> = {}): PushMessage => ({
  title: 'Shown title',
  body: 'Shown text',
  ...texts,
  data: { payload: JSON.stringify(data) },
});

describe('the notification list', () => {
  it('leaves forum messages out, counts the unread and puts the count on the tab', async () => {
    const { app, token } = await startSignedIn();
    // The badge takes the theme's colour of the moment.
    ConfigStore.setTheme({ mainColor: MAIN_COLOR });
    await fetchList(app);

    expect(server.sent('/notifications', 'GET')[0]!.authorization).toBe(bearer(token));
    // Integer-like keys are listed in ascending order whatever the order of insertion, so this
    // checks which ids are held and not the order in which the server sent them.
    expect(Object.keys(state(app).allNotifications)).toEqual([
      '9001',
      '9002',
      '9004',
      '9005',
      '9006',
    ]);
    expect(state(app).unreadNotifs).toBe(3);
    expect(tabBadge()).toEqual({ badge: '3', badgeColor: MAIN_COLOR });
    // The badge is set before the two results are put, and the map comes before the count.
    const types = app.types();
    expect(types.indexOf(NOTIFICATIONS_GET_SUCCESS)).toBe(
      types.indexOf(GET_NOTIFICATION_NUMBER_SUCCESS) - 1,
    );
  });

  it('asks the server for every notification, read ones included', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    const [asked] = server.app.veloran.log.list({ path: '/notifications' });
    expect(asked?.rawQuery).toBe('getAll=true');
  });

  it('clears the badge for an empty list', async () => {
    const { app } = await startSignedIn({}, TRAINER);
    await fetchList(app);
    // The trainer's list is empty, so the count must be put as 0 and the map as an empty record.
    // The badge becomes an empty text rather than "0".
    expect(state(app)).toEqual({ unreadNotifs: 0, allNotifications: {} });
    expect(tabBadge()?.badge).toBe('');
  });

  it('keeps the list and the badge when the fetch fails', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // Cutting the route off after a first good fetch leaves something to lose: 3 unread and a
    // badge of "3". The single success found below belongs to that first fetch, so the failed one
    // has put no result of its own.
    server.unreachable.add('/notifications');
    app.store.dispatch({
      type: NOTIFICATION_GET_ALL,
      payload: { componentId: NOTIFICATIONS_ROOT },
    });
    await settle();
    expect(seen(app, NOTIFICATIONS_GET_SUCCESS)).toHaveLength(1);
    expect(state(app).unreadNotifs).toBe(3);
    expect(tabBadge()?.badge).toBe('3');
  });
});

describe('reading notifications', () => {
  it('marks one read at once and tells the server, with an empty body', async () => {
    const { app, token } = await startSignedIn();
    await fetchList(app);
    // The payload is the bare id. The entry turns read and the count goes from 3 to 2 in the
    // reducer, without waiting for the server's answer.
    app.store.dispatch({ type: NOTIFICATION_READ, payload: 9001 });
    await until(() => server.sent('/notifications/9001/read').length === 1);

    expect(server.sent('/notifications/9001/read')[0]).toMatchObject({
      method: 'POST',
      body: {},
      authorization: bearer(token),
    });
    expect(state(app).allNotifications['9001']!.status).toBe('read');
    expect(state(app).unreadNotifs).toBe(2);
    expect(tabBadge()?.badge).toBe('2');
    // An absence can only be checked after giving a late action time to arrive. Without this wait
    // the next assertion could pass before the worker had finished.
    await settle();
    // The reducer marked it already: no second mark.
    expect(seen(app, NOTIFICATION_READ_SUCCESS)).toEqual([]);
  });

  it('queues a read made offline with its token, and sends it in that name at the replay', async () => {
    const { app, token } = await startSignedIn();
    await fetchList(app);
    // Going offline changes where the call goes, not what the learner sees: the count still falls
    // from 3 to 2 at the dispatch, while the request is put in the queue with the token of the
    // learner who made it.
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    app.store.dispatch({ type: NOTIFICATION_READ, payload: 9001 });
    await settle();

    expect(seen(app, ADD_CALL_TO_QUEUE).map((a) => a.payload)).toEqual([
      { type: NOTIFICATION_READ, payload: 9001, meta: { token } },
    ]);
    expect(server.sent('/notifications/9001/read')).toEqual([]);
    expect(state(app).unreadNotifs).toBe(2);

    // The client's own token is replaced before the replay, so the bearer the server receives has
    // to come from the meta of the queued action. That is what keeps a queued read in the name of
    // its maker even if the session has changed since.
    ApiClient.setToken('');
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    app.store.dispatch({ type: SEND_OFFLINE_DATA });
    await until(() => server.sent('/notifications/9001/read').length === 1);
    expect(server.sent('/notifications/9001/read')[0]).toMatchObject({
      body: {},
      authorization: bearer(token),
    });
    // The replayed read passes the reducer once more.
    expect(state(app).unreadNotifs).toBe(1);
  });

  it('lowers the count once for a read followed by a response, and sends both', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    app.store.dispatch({ type: NOTIFICATION_READ, payload: 9004 });
    app.store.dispatch({ type: NOTIFICATION_SEND_RESPONSE, payload: 9004 });
    // Both actions post to the same read route, hence two requests for one entry. Only the read
    // lowers the count, from 3 to 2; when the response is done the entry is already read, so no
    // NOTIFICATION_READ_SUCCESS follows.
    await until(() => server.sent('/notifications/9004/read').length === 2);
    await settle();
    expect(state(app).unreadNotifs).toBe(2);
    expect(seen(app, NOTIFICATION_READ_SUCCESS)).toEqual([]);
  });

  it('marks an unread entry once its response is sent', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // Unlike a read, a response does not mark the entry at the dispatch. The mark comes with
    // NOTIFICATION_READ_SUCCESS once the request has gone through, and the count then falls from 3
    // to 2.
    app.store.dispatch({ type: NOTIFICATION_SEND_RESPONSE, payload: 9001 });
    await until(() => seen(app, NOTIFICATION_READ_SUCCESS).length === 1);
    expect(state(app).allNotifications['9001']!.status).toBe('read');
    expect(state(app).unreadNotifs).toBe(2);
    expect(tabBadge()?.badge).toBe('2');
  });

  it('reads an entry made on the device there alone, online or offline', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // The server does not know an entry flagged local, whose id is a time and not a server number.
    // Both ways of reading it must stay on the device: no request while online and no queued call
    // while offline.
    const local = { id_notification: '2027-03-02T12:00:00.000Z', status: 'unread', local: true };
    app.store.dispatch({ type: NOTIFICATION_ADD_ONE, payload: local });
    app.store.dispatch({ type: NOTIFICATION_SEND_RESPONSE, payload: local.id_notification });
    await until(() => seen(app, NOTIFICATION_READ_SUCCESS).length === 1);
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    app.store.dispatch({ type: NOTIFICATION_READ, payload: local.id_notification });
    await settle();

    expect(state(app).allNotifications[local.id_notification]!.status).toBe('read');
    expect(seen(app, ADD_CALL_TO_QUEUE)).toEqual([]);
    expect(server.requests.filter((r) => r.path.endsWith('/read'))).toEqual([]);
  });

  it('adds no entry for an unknown id and never counts below zero', async () => {
    const { app } = await startSignedIn();
    // No list was fetched, so the count is already 0 and the map empty. The read is still sent to
    // the server, but it must neither take the count to -1 nor create an entry under the id.
    app.store.dispatch({ type: NOTIFICATION_READ, payload: 'unknown' });
    await until(() => server.sent('/notifications/unknown/read').length === 1);
    expect(state(app)).toEqual({ unreadNotifs: 0, allNotifications: {} });
  });

  it('puts a notification id into the path encoded', async () => {
    const { app } = await startSignedIn();
    // Put into the path as it stands, the slash would split this id into two segments and the ".."
    // would climb out of /notifications. Encoded as ..%2FreadAll it remains one segment. The
    // filter drops the sign-in traffic, and the exact list shows that nothing else was sent under
    // this route.
    app.store.dispatch({ type: NOTIFICATION_SEND_RESPONSE, payload: '../readAll' });
    await until(() => server.requests.some((r) => r.path.endsWith('/read')));
    expect(
      server.requests.filter((r) => r.path.startsWith('/notifications')).map((r) => r.path),
    ).toEqual(['/notifications/..%2FreadAll/read']);
  });

  it('reads all at once, clearing the badge before the server answers', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    app.store.dispatch({ type: NOTIFICATION_READ_ALL });
    // There is no await between the dispatch and this check, so the badge has to be cleared within
    // the dispatch itself, before any answer could arrive.
    expect(tabBadge()?.badge).toBe('');
    await until(() => seen(app, NOTIFICATION_READ_ALL_SUCCESS).length === 1);
    expect(server.sent('/notifications/readAll', 'GET')).toHaveLength(1);
    expect(Object.values(state(app).allNotifications).map((n) => n.status)).toEqual([
      'read',
      'read',
      'read',
      'read',
      'read',
    ]);
  });

  it('keeps the list read when the server refuses the read-all', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // The refusal arrives after the list was already marked read. The error is reported as an
    // action, but the earlier change is not rolled back, so the count stays at 0.
    server.app.veloran.scenarios.set({ path: '/notifications/readAll', fail: { status: 500 } });
    app.store.dispatch({ type: NOTIFICATION_READ_ALL });
    await until(() => seen(app, NOTIFICATION_READ_ALL_ERROR).length === 1);
    expect(state(app).unreadNotifs).toBe(0);
    expect(seen(app, NOTIFICATION_READ_ALL_SUCCESS)).toEqual([]);
  });
});

describe('pushes received while the app runs', () => {
  // Only the opponent varies, because that decides the route: with '101' the signed-in learner is
  // the opponent and gets an entry, while with '7' the push is only marked read. The ids are texts
  // here although the learner's id is the number 101, so the comparison has to accept both. One
  // row below sends the duel as a record and another as JSON text, the two forms duelOf reads.
  const duel = (opponent: string) => ({
    id_duel: 'd-1',
    opponent_id: opponent,
    challenger_id: '7',
  });
  // Each row holds the test's name, the push data, the watched actions expected in order, and
  // whether a toast appears. The empty forumMessage still gives MESSAGE_UPDATE, since the routing
  // does not look inside it.
  it.each([
    [
      'a forum message goes to the forum only',
      { type: 'MESSAGE', id_notification: 50, id_track: 11, id_group: 71, forumMessage: {} },
      [MESSAGE_UPDATE],
      false,
    ],
    [
      'duel results for the challenger are only marked read',
      { type: 'DUEL_RESULTS', id_notification: 51, duel: duel('7') },
      [NOTIFICATION_SEND_RESPONSE],
      false,
    ],
    [
      'duel results for the opponent join the list',
      { type: 'DUEL_RESULTS', id_notification: 52, duel: JSON.stringify(duel('101')) },
      [NOTIFICATION_ADD_ONE],
      true,
    ],
    [
      'a duel request joins the list',
      { type: 'DUEL_REQUEST', id_notification: 53 },
      [NOTIFICATION_ADD_ONE],
      true,
    ],
    [
      'new content joins the list and reloads the catalogue',
      { type: 'BROADCAST_NEW_ACCESS', id_notification: 54 },
      [NOTIFICATION_ADD_ONE, GET_CATEGORIES],
      true,
    ],
    [
      'a type the app does not know joins the list',
      { type: 'SURVEY', id_notification: 55 },
      [NOTIFICATION_ADD_ONE],
      true,
    ],
    [
      'duel results without a duel are dropped',
      { type: 'DUEL_RESULTS', id_notification: 56 },
      [],
      false,
    ],
  ])('%s', async (_case, data, routed, toasted) => {
    const { app } = await listening();
    // Remembers how many actions were recorded before the push, so that those of the sign-in and
    // the first fetch are cut off below.
    const mark = app.actions.length;
    push().deliver(pushOf(data));
    await settle();

    const watched = [
      MESSAGE_UPDATE,
      NOTIFICATION_SEND_RESPONSE,
      NOTIFICATION_ADD_ONE,
      GET_CATEGORIES,
    ];
    // Filtering keeps the order of the actions, so the row for new content also proves that the
    // entry is added before the catalogue reloads. Follow-up actions outside the watched types are
    // ignored.
    expect(
      app.actions
        .slice(mark)
        .map((a) => a.type)
        .filter((type) => watched.includes(type)),
    ).toEqual(routed);
    expect(fakePlatform().toasts.shown).toEqual(
      toasted
        ? [{ message: 'Shown title\nShown text', options: { duration: 'long', position: 'top' } }]
        : [],
    );
  });

  it('builds the entry from the push, counts it and raises the badge', async () => {
    const { app } = await listening();
    // This push has no title or body of its own, so formatMessage falls back to the title and
    // message inside the data. The other pushes carry both and show those instead.
    push().deliver({
      data: {
        payload: JSON.stringify({
          type: 'DUEL_REQUEST',
          id_notification: 60,
          title: 'From the data',
          message: 'Text from the data',
        }),
      },
    });
    await until(() => seen(app, NOTIFICATION_ADD_ONE).length === 1);
    const entry = state(app).allNotifications['60']!;
    expect(entry).toMatchObject({
      id_notification: 60,
      title: 'From the data',
      content: 'Text from the data',
      status: 'unread',
      type: 'DUEL_REQUEST',
      payload: { type: 'DUEL_REQUEST', id_notification: 60 },
    });
    expect(Number.isNaN(Date.parse(entry.created_at!))).toBe(false);
    expect(state(app).unreadNotifs).toBe(4);
    expect(tabBadge()?.badge).toBe('4');
  });

  it('keeps the entry it holds when a push repeats its id, yet counts it', async () => {
    const { app } = await listening();
    push().deliver(pushOf({ type: 'DUEL_REQUEST', id_notification: 9001 }, { title: 'Again' }));
    await until(() => seen(app, NOTIFICATION_ADD_ONE).length === 1);
    expect(state(app).allNotifications['9001']!.title).toBe('Tess challenges you!');
    expect(state(app).unreadNotifs).toBe(4);
  });

  it('drops a push whose payload is not JSON', async () => {
    const { app } = await listening();
    // formatPush throws on this text. The push has to be dropped as a whole: even its readable
    // title must not lead to a toast.
    push().deliver({ title: 'Broken', data: { payload: '{not json' } });
    await settle();
    expect(seen(app, NOTIFICATION_ADD_ONE)).toEqual([]);
    expect(fakePlatform().toasts.shown).toEqual([]);
  });
});

describe('push set-up', () => {
  it('uploads the device token with its exact body, then listens', async () => {
    // The token has to be there before the fetch, because the set-up asks for it once. With a
    // token it uploads and then listens for messages; without one it listens for tokens instead,
    // as the next test shows.
    push().setToken('device-token-1');
    const { app, token } = await startSignedIn();
    await fetchList(app);
    await until(() => server.sent('/users/101', 'PUT').length === 1);

    expect(server.sent('/users/101', 'PUT')[0]).toMatchObject({
      body: {
        send_notif: true,
        send_email: true,
        device: 'android',
        push_token: 'device-token-1',
        is_fcm: true,
      },
      authorization: bearer(token),
    });
    await until(() => push().listenerCount().messages === 1);
    expect(seen(app, SET_NOTIFICATIONS_STATUS).map((a) => a.payload)).toEqual([
      { idUser: 101, status: true, skipNotificationRedirect: true },
    ]);
    // The switch is already on: the profile settings worker sends nothing for it.
    await settle();
    expect(server.sent('/users/101', 'PUT')).toHaveLength(1);
    // A token that changes once one was given is not followed.
    expect(push().listenerCount().tokens).toBe(0);
  });

  it('without a token at set-up, uploads each token issued later', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    await until(() => push().listenerCount().tokens === 1);
    expect(server.sent('/users/101', 'PUT')).toEqual([]);
    push().issueToken('late-token');
    await until(() => server.sent('/users/101', 'PUT').length === 1);
    expect(server.sent('/users/101', 'PUT')[0]!.body).toMatchObject({
      send_notif: true,
      push_token: 'late-token',
    });
  });

  it('runs once per learner: a second fetch sets nothing up again', async () => {
    push().setToken('device-token-1');
    const { app } = await startSignedIn();
    await fetchList(app);
    await fetchList(app);
    await settle();
    expect(server.sent('/users/101', 'PUT')).toHaveLength(1);
    expect(push().listenerCount().messages).toBe(1);
  });

  it('does not listen for a learner whose switch is off, and sends the switch as stored', async () => {
    const { app } = await startSignedIn({}, TRAINER);
    // The change is injected straight into the server, so the store still holds the settings of
    // the first sign-in. Signing in again brings the new switch into the store before the fetch
    // starts the set-up.
    const trainerToken = app.store.getState().user.token;
    // The trainer turned notifications off on another device, which had a token.
    await server.app.inject({
      method: 'PUT',
      url: '/api/users/103',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json;charset=UTF-8',
        'api-version': '2',
        authorization: bearer(trainerToken),
      },
      payload: JSON.stringify({ send_notif: false, push_token: 'other-device' }),
    });
    await signIn(app, TRAINER);
    push().setToken('device-token-2');
    await fetchList(app);
    await until(() => server.sent('/users/103', 'PUT').length === 1);
    await settle();

    expect(server.sent('/users/103', 'PUT')[0]!.body).toMatchObject({ send_notif: false });
    expect(push().listenerCount().messages).toBe(0);
    expect(seen(app, SET_NOTIFICATIONS_STATUS)).toEqual([]);
    push().deliver(pushOf({ type: 'DUEL_REQUEST', id_notification: 70 }));
    await settle();
    expect(seen(app, NOTIFICATION_ADD_ONE)).toEqual([]);
  });

  it('ends silently when the token service fails', async () => {
    push().fail('getToken');
    const { app } = await startSignedIn();
    await fetchList(app);
    await settle();
    expect(server.sent('/users/101', 'PUT')).toEqual([]);
    // A failing token service ends the set-up before either listener is added, yet the list
    // fetched just before stays usable with its 3 unread.
    expect(push().listenerCount()).toEqual({ messages: 0, tokens: 0 });
    expect(state(app).unreadNotifs).toBe(3);
  });

  describe('the notification that opened the app', () => {
    // The outer texts differ from those in data on purpose. Outside iOS, openedTexts reads
    // data.title and data.message, so the popup must show "A duel" and "Tess asks" rather than the
    // texts of the message itself.
    const opened = {
      title: 'Tess challenges you!',
      body: 'Accept the duel.',
      data: { type: 'DUEL_REQUEST', id_notification: 9001, title: 'A duel', message: 'Tess asks' },
    };

    // Each row holds the name, the opening message, whether the app is online, and the component
    // expected in a modal, undefined for none. In the row without data the whole message stands in
    // for it, which is why its fields appear both at the top and under payload.
    it.each([
      [
        'a duel notification online opens the duel popup',
        opened,
        true,
        {
          name: NOTIFICATIONS_POPUP_SCREEN,
          passProps: {
            data: { ...opened.data, payload: opened.data, title: 'A duel', content: 'Tess asks' },
          },
        },
      ],
      [
        'a duel notification offline opens a copy of the list',
        opened,
        false,
        { name: NOTIFICATIONS_SCREEN, passProps: { asModal: true } },
      ],
      [
        'a message without data is read as its own data',
        { type: 'DUEL_RESULTS', title: 'Over', message: 'See' },
        true,
        {
          name: NOTIFICATIONS_POPUP_SCREEN,
          passProps: {
            data: {
              type: 'DUEL_RESULTS',
              title: 'Over',
              message: 'See',
              payload: { type: 'DUEL_RESULTS', title: 'Over', message: 'See' },
              content: 'See',
            },
          },
        },
      ],
      ['new content opens nothing', { data: { type: 'BROADCAST_NEW_ACCESS' } }, true, undefined],
    ])('%s', async (_case, message, online, modal) => {
      push().openedWith(message as PushMessage);
      const { app } = await startSignedIn();
      if (!online) app.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
      await fetchList(app);
      await settle();
      const modals = fakePlatform()
        .navigation.callsOf('showModal')
        .map((call) => call.layout);
      expect(modals).toEqual(modal ? [{ stack: { children: [{ component: modal }] } }] : []);
    });
  });
});

describe('push set-up and the next learner on the device', () => {
  it('sets up again for the next learner, and nothing of the first reaches them', async () => {
    push().setToken('shared-device');
    push().openedWith({ data: { type: 'DUEL_REQUEST', id_notification: 9001 } });
    const { app } = await startSignedIn();
    await fetchList(app);
    await until(() => push().listenerCount().messages === 1);
    expect(fakePlatform().navigation.callsOf('showModal')).toHaveLength(1);

    await signOut(app);
    expect(push().listenerCount().messages).toBe(0);
    // Nobody is signed in: this push is for no one here.
    push().deliver(pushOf({ type: 'DUEL_REQUEST', id_notification: 80 }));
    // Dispatching the action by hand goes round the listener, which is already gone. It shows that
    // removing the listener is not the only barrier: a push action arriving while nobody is signed
    // in must add no entry and show no toast either.
    app.store.dispatch({
      type: 'notification.received',
      payload: pushOf({ type: 'DUEL_REQUEST', id_notification: 81 }),
    });
    await settle();
    expect(seen(app, NOTIFICATION_ADD_ONE)).toEqual([]);
    expect(fakePlatform().toasts.shown).toEqual([]);

    // The fake is given an opening message again, so the trainer's set-up would find one if it
    // asked. The modal count staying at 1 shows that it is not routed a second time.
    push().openedWith({ data: { type: 'DUEL_REQUEST', id_notification: 9001 } });
    const trainerToken = await signIn(app, TRAINER);
    await fetchList(app);
    await until(() => server.sent('/users/103', 'PUT').length === 1);
    expect(server.sent('/users/103', 'PUT')[0]).toMatchObject({
      body: { push_token: 'shared-device' },
      authorization: bearer(trainerToken),
    });
    await until(() => push().listenerCount().messages === 1);
    // The opening notification was the first learner's, and was routed for them only.
    expect(fakePlatform().navigation.callsOf('showModal')).toHaveLength(1);

    push().deliver(pushOf({ type: 'DUEL_REQUEST', id_notification: 82 }));
    await until(() => seen(app, NOTIFICATION_ADD_ONE).length === 1);
    // The key 82 alone shows two things: the first learner's entries left with them, and pushes 80
    // and 81 were not kept for the next sign-in.
    expect(Object.keys(state(app).allNotifications)).toEqual(['82']);
    expect(server.sent('/users/101', 'PUT')).toHaveLength(1);
  });

  it('ends the set-up when another learner signs in without a sign-out', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // No device token is set in this test, so the token listener is the sign that the set-up is
    // alive. Both checks after the logins follow their dispatch without waiting, so the set-up
    // must be kept or ended within the dispatch.
    await until(() => push().listenerCount().tokens === 1);
    // The same learner signing in again keeps it.
    app.store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { ...app.store.getState().user } });
    expect(push().listenerCount().tokens).toBe(1);
    // A password-reset link of another learner signs them in over this session.
    app.store.dispatch({
      type: USER_LOGIN_SUCCESS,
      payload: { id_user: 103, token: 'reset-token', settings: {} },
    });
    expect(push().listenerCount().tokens).toBe(0);
  });

  it('uploads a late token for the learner signed in, never for one who left', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    await until(() => push().listenerCount().tokens === 1);
    await signOut(app);
    expect(push().listenerCount().tokens).toBe(0);

    await signIn(app, TRAINER);
    await fetchList(app);
    await until(() => push().listenerCount().tokens === 1);
    // The token is issued only after the first learner's listener is gone and the trainer's is in
    // place. One upload for 103 and none for 101 shows that the listener works for the current
    // session alone.
    push().issueToken('issued-later');
    await until(() => server.sent('/users/103', 'PUT').length === 1);
    expect(server.sent('/users/101', 'PUT')).toEqual([]);
  });
});
