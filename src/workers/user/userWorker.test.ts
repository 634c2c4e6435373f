import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVATION_CODE,
  FIRST_PASSWORD_LEARNER,
  INVITED_LEARNER,
  READY_LEARNER,
} from '../../../server/fixtures/account';
import { ZORVIK_UUID } from '../../../server/fixtures';
import { ApiClient } from '../../api/ApiClient';
import ConfigStore from '../../config/ConfigStore';
import { chooseLocale, resetLocaleToDevice } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import type { Action } from '../../store/Action';
import { CURRENT_USER } from '../../store/currentUser';
import { initialState as userInitialState } from '../../store/slices/user';
import { startTestStore, stopTestStores, type TestStore, until } from '../../store/testing';
import {
  ACTIVITY_APP_QUIT,
  ACTIVITY_USER_LOGGING_IN,
  ACTIVITY_USER_LOGOUT,
  APP_LAUNCH,
  GET_CATEGORIES,
  GET_ORGA_SETTINGS,
  SET_CURRENT_SCREEN,
  SET_ORGA_SETTINGS,
  USER_EDIT,
  USER_EDIT_ERROR,
  USER_EDIT_SUCCESS,
  USER_LOGIN,
  USER_LOGIN_ERROR,
  USER_LOGIN_SUCCESS,
  USER_LOGIN_WITH_TOKEN,
  USER_LOGOUT,
  USER_LOGOUT_SUCCESS,
  USER_REFRESH_USER_AND_ORGA,
  USER_REGISTER,
  USER_REGISTER_ERROR,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_BY_LINK,
  USER_SEND_CODE,
  USER_SEND_CODE_ERROR,
  USER_SEND_CODE_SUCCESS,
} from '../actionTypes';
import { setTabAppStarter } from '../app/tabApp';
import { linkPolicy, readOwnLink } from './links';
import { setSingleAppStarter } from './singleApp';
import { startStandInServer, type StandIn } from './testing';
import { E_BAD_SIGN_IN_REPLY, E_ORGANISATION_NOT_LOADED, REMOVAL_RETRY_MS } from './userWorker';

/**
 * Accepted as the app's own link host through `linkPolicy`. The link tests build their addresses
 * on it, and one of them hides the same text inside a `javascript:` address to show that the mere
 * presence of the name is not enough.
 */
const LINK_HOST = 'links.veloran.test';
/**
 * Written as the server records it, without the `/api` mount. The 1 is the `organization_id` that
 * the sign-in reply gives the ready learner, so a request here shows that the id was taken from
 * the reply.
 */
const ORGANISATION = '/organizations/1';

/**
 * Still undefined while the `it.each` tables are built, because these are evaluated when the tests
 * are collected, before the first `beforeEach`. Table rows therefore reach the server through
 * functions that run inside the test.
 */
let server: StandIn;

// The server comes first because it replaces the global `fetch`, and a store can send requests as
// soon as it starts. The token is cleared because the client outlives a single test, and one left
// from the test before would show up in the authorization headers checked below.
beforeEach(async () => {
  server = await startStandInServer();
  ApiClient.setToken('');
  chooseLocale();
  linkPolicy.host = LINK_HOST;
  const navigation = fakePlatform().navigation;
  // Both starters merely set a root with a name of its own, so `rootName()` tells which of them
  // ran: `Veloran.Home` after a launch, `Veloran.HomeSliderScreen` after a sign-out.
  setTabAppStarter(() => navigation.setRoot({ root: { component: { name: 'Veloran.Home' } } }));
  setSingleAppStarter(() =>
    navigation.setRoot({ root: { component: { name: 'Veloran.HomeSliderScreen' } } }),
  );
});

// Stores stop before the server closes, so that no worker is still sending requests to a server
// that is shutting down. Passing undefined to `setSingleAppStarter` brings back its start by
// registered name.
afterEach(async () => {
  stopTestStores();
  await server.close();
  setTabAppStarter(undefined);
  setSingleAppStarter(undefined);
  ConfigStore.unsetTheme();
  ConfigStore.unsetConfig();
  resetLocaleToDevice();
});

/**
 * Produces a session record as a device would hold it, using the server's own reply to a fresh
 * token. Both calls go through `app.inject` rather than the replaced `fetch`, so they leave no
 * trace in `server.requests`; tests can therefore take `sent('/validate-token')[0]` as the store's
 * own first validation.
 */
async function storedUser(email: string, password: string) {
  const token = await server.tokenOf(email, password);
  const owner = (
    await server.app.inject({
      method: 'POST',
      url: '/api/validate-token',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json;charset=UTF-8',
        'api-version': '2',
        authorization: `Bearer ${token}`,
      },
      payload: JSON.stringify({ token }),
    })
  ).json() as Record<string, unknown>;
  return owner;
}

const seen = (store: TestStore, type: string) => store.actions.filter((a) => a.type === type);
/**
 * Looks at the whole record, not just at what follows the call. A type that was already dispatched
 * satisfies it at once, so it suits an action that the test expects for the first time.
 */
const waitFor = (store: TestStore, type: string) => until(() => seen(store, type).length > 0);
const rootName = () => fakePlatform().navigation.visibleComponent()?.name;
/**
 * Reads the secure store afresh on each call, which lets `until` poll it. Undefined means that
 * there is no entry at all, which is how the tests recognise a refused sign-in or a finished
 * sign-out.
 */
const stored = () => {
  const text = fakePlatform().secureStore.entries()[CURRENT_USER];
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};
const bearer = (token: string) => `Bearer ${token}`;

/** Runs a store and lets its start-up reads (the stored session, the links) settle. */
async function started(): Promise<TestStore> {
  const store = await startTestStore();
  await until(() => true);
  return store;
}

/**
 * Waits for the sign-in event rather than for USER_LOGIN_SUCCESS, since the event comes later in
 * the sequence. The write to the secure store may still be under way on return, so callers that
 * depend on the stored copy wait for `stored()` themselves. Without `startApp` in the payload the
 * app is not launched.
 */
async function signedIn(): Promise<{ store: TestStore; token: string }> {
  const store = await started();
  store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER } });
  await waitFor(store, ACTIVITY_USER_LOGGING_IN);
  return { store, token: store.store.getState().user.token };
}

describe('sign-in with e-mail and password', () => {
  it('signs in: token on the client, organisation loaded, user stored with its app settings, events in order', async () => {
    const store = await started();
    store.store.dispatch({
      type: USER_LOGIN,
      payload: { email: READY_LEARNER.email, password: READY_LEARNER.password },
    });
    await waitFor(store, ACTIVITY_USER_LOGGING_IN);

    // The sign-in goes out with the bare `Bearer ` prefix because the client's token is still
    // empty at this point.
    const [loginRequest] = server.sent('/users/login');
    expect(loginRequest).toMatchObject({
      method: 'POST',
      body: {
        email: READY_LEARNER.email,
        password: READY_LEARNER.password,
        organizationId: ZORVIK_UUID,
      },
      authorization: 'Bearer ',
    });
    const user = store.store.getState().user;
    expect(user).toMatchObject({ id_user: 101, organization_id: 1, error: '', message: '' });
    expect(user.token).toMatch(/^[\w-]{40,}$/);
    // The user in the state and the stored copy differ on purpose here: the app settings are
    // expected in the secure store and in the theme, but not in the user slice.
    expect(user.appSettings).toBeUndefined();
    // The organisation request already carries the new token, so the token must be on the client
    // before the organisation is loaded. Swapping these two steps would send the request without a
    // valid bearer.
    expect(server.sent(ORGANISATION, 'GET')[0].authorization).toBe(bearer(user.token));
    expect(ApiClient.apiToken).toBe(user.token);
    // The recorded event does not mean that the secure store has been written, so the copy is
    // awaited separately.
    await until(() => stored() !== undefined);
    expect(stored()).toMatchObject({
      id_user: 101,
      token: user.token,
      appSettings: { mainColor: '#12A299' },
    });
    expect(ConfigStore.getTheme('mainColor')).toBe('#12A299');

    const types = store.types();
    expect(types.indexOf(USER_LOGIN_SUCCESS)).toBeLessThan(types.indexOf(ACTIVITY_USER_LOGGING_IN));
    expect(seen(store, ACTIVITY_USER_LOGGING_IN)[0].payload).toEqual({
      content: { userId: 101 },
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    // The payload had no `startApp`, which leaves the launch to the caller; the next test sends
    // the flag and expects the launch.
    expect(types).not.toContain(APP_LAUNCH);
  });

  it('launches the app itself only when asked to', async () => {
    const store = await started();
    store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER, startApp: true } });
    await waitFor(store, APP_LAUNCH);
    await until(() => rootName() === 'Veloran.Home');
  });

  it.each([
    [
      'a wrong password',
      { email: READY_LEARNER.email, password: 'not-the-password' },
      { error: 'Unauthorized', message: 'E_LOGIN_CREDENTIALS' },
    ],
    [
      'an unknown address',
      { email: 'nobody@zorvik.example', password: 'whatever' },
      { error: 'Not Found', message: 'USER_NOT_FOUND' },
    ],
  ])(
    'refuses %s: the reply goes into the state, nothing is stored',
    async (_case, payload, merged) => {
      // The server's `error` and `message` land in the user slice as they came, for example `Not
      // Found` with `USER_NOT_FOUND`, while the token stays empty.
      const store = await started();
      store.store.dispatch({ type: USER_LOGIN, payload });
      await waitFor(store, USER_LOGIN_ERROR);
      expect(store.store.getState().user).toMatchObject({ ...merged, token: '' });
      expect(store.types()).not.toContain(USER_LOGIN_SUCCESS);
      expect(stored()).toBeUndefined();
    },
  );

  it('reports a sign-in without a reply as a refusal with nothing to merge', async () => {
    const store = await started();
    server.unreachable.add('/users/login');
    store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER } });
    await waitFor(store, USER_LOGIN_ERROR);
    // With no reply there is no reason to hand on, so the error action has no payload and the user
    // slice must equal its initial state, without even an error text.
    expect(seen(store, USER_LOGIN_ERROR)[0].payload).toBeUndefined();
    expect(store.store.getState().user).toEqual(userInitialState);
  });

  // A refusal must not read as a signed-in learner: the login panel opens the app as soon as the
  // user record holds a token.
  it.each([
    [
      'an error reply carrying a token',
      401,
      { statusCode: 401, error: 'Unauthorized', message: 'E_LOGIN_CREDENTIALS', token: 'forged' },
      { error: 'Unauthorized', message: 'E_LOGIN_CREDENTIALS' },
    ],
    [
      'an error reply with every field of a learner',
      403,
      { statusCode: 403, token: 'forged', id_user: 101, organization_id: 1, settings: {} },
      { error: 'BAD_SIGN_IN_REPLY', message: E_BAD_SIGN_IN_REPLY },
    ],
    [
      'a success with an error field',
      200,
      { error: 'E_LOCKED', message: 'E_LOCKED', token: 'forged', id_user: 101, organization_id: 1 },
      { error: 'E_LOCKED', message: 'E_LOCKED' },
    ],
    [
      'a success with only a token',
      200,
      { token: 'forged' },
      { error: 'BAD_SIGN_IN_REPLY', message: E_BAD_SIGN_IN_REPLY },
    ],
    [
      'a success with an empty token',
      200,
      { token: '', id_user: 101, organization_id: 1 },
      { error: 'BAD_SIGN_IN_REPLY', message: E_BAD_SIGN_IN_REPLY },
    ],
    [
      'a list',
      200,
      [{ token: 'forged', id_user: 101, organization_id: 1 }],
      { error: 'BAD_SIGN_IN_REPLY', message: E_BAD_SIGN_IN_REPLY },
    ],
  ])('refuses %s and merges only why', async (_case, status, body, refusal) => {
    const store = await started();
    // Replaces the reply of this one route, so the worker has to judge a body that the real route
    // would not send.
    server.app.veloran.scenarios.set({
      method: 'POST',
      path: '/users/login',
      reply: { kind: 'json', status, body },
    });
    // `startApp` is set so that the missing APP_LAUNCH below proves something: a sign-in that
    // slipped through would launch the app.
    store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER, startApp: true } });
    await waitFor(store, USER_LOGIN_ERROR);
    // Compares the whole slice, so a single field leaking from the refused body fails the test. In
    // the `E_LOCKED` case the status is 200 and the body holds a token, a user id and an
    // organisation id, yet only `error` and `message` may arrive. A body without a reason of its
    // own gets `BAD_SIGN_IN_REPLY` instead.
    expect(store.store.getState().user).toEqual({ ...userInitialState, ...refusal });
    expect(ApiClient.apiToken).toBe('');
    expect(store.types()).not.toContain(USER_LOGIN_SUCCESS);
    expect(store.types()).not.toContain(APP_LAUNCH);
    expect(server.sent(ORGANISATION)).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  it('sends no request for an organisation id of the reply that is a dot segment', async () => {
    const store = await started();
    // `%2E%2E` is `..` in percent-encoding, and URL parsing treats the two alike. A path of
    // `/organizations/%2E%2E` would climb out of `/organizations` and reach another address with
    // the new token, so the id has to be rejected before a request is built. The learner sees the
    // same refusal as for an organisation that fails to load.
    server.app.veloran.scenarios.set({
      method: 'POST',
      path: '/users/login',
      reply: { kind: 'json', body: { token: 'forged', id_user: 101, organization_id: '%2E%2E' } },
    });
    store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER } });
    await waitFor(store, USER_LOGIN_ERROR);
    // Only the connectivity probe and the sign-in itself went out.
    expect(
      server.requests.filter((r) => r.path !== '/badges').map((r) => `${r.method} ${r.path}`),
    ).toEqual(['POST /users/login']);
    expect(store.store.getState().user).toMatchObject({
      token: '',
      message: E_ORGANISATION_NOT_LOADED,
    });
  });

  it('refuses the sign-in and drops the token when the organisation does not load', async () => {
    const store = await started();
    // The scenario names the route pattern, with `:id`, whereas the request itself goes to
    // `/organizations/1`.
    server.app.veloran.scenarios.set({
      method: 'GET',
      path: '/organizations/:id',
      fail: { status: 500 },
    });
    store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER, startApp: true } });
    await waitFor(store, USER_LOGIN_ERROR);
    expect(store.store.getState().user).toMatchObject({
      token: '',
      message: E_ORGANISATION_NOT_LOADED,
    });
    // The token had to be put on the client to ask for the organisation, so a failure at that step
    // must take it off again. Otherwise later requests would go out as a learner whom the state
    // shows as signed out.
    expect(ApiClient.apiToken).toBe('');
    expect(store.types()).not.toContain(USER_LOGIN_SUCCESS);
    expect(store.types()).not.toContain(APP_LAUNCH);
    expect(stored()).toBeUndefined();
  });

  it('takes an invitation code typed as the password as the code of a registration', async () => {
    const store = await started();
    store.store.dispatch({
      type: USER_LOGIN,
      payload: { email: INVITED_LEARNER.email, password: INVITED_LEARNER.code },
    });
    // This sequence ends in the code check's success instead of a sign-in result: the state gains
    // `codeData` for the registration form and still holds no token.
    await waitFor(store, USER_SEND_CODE_SUCCESS);
    expect(store.store.getState().user.codeData).toEqual({
      id_code: 501,
      organization_id: 1,
      used: false,
      email: INVITED_LEARNER.email,
    });
    expect(store.store.getState().user.token).toBe('');
  });
});

describe('registration', () => {
  // Organisation 99 is not the one the code belongs to. The request is expected to carry 1, which
  // shows that the id from the code check replaces the one in the form.
  const form = {
    firstname: INVITED_LEARNER.firstname,
    lastname: INVITED_LEARNER.lastname,
    email: INVITED_LEARNER.email,
    password: INVITED_LEARNER.password,
    organization_id: 99,
    code: INVITED_LEARNER.code,
  };

  it('creates the account in the code’s organisation, signs in and launches the app', async () => {
    const store = await started();
    store.store.dispatch({ type: USER_REGISTER, payload: form });
    // The flag is already set when `dispatch` returns, before any reply, so the form can show
    // progress at once.
    expect(store.store.getState().user.isRegistering).toBe(true);
    await waitFor(store, APP_LAUNCH);

    // `arrayContaining` accepts the four requests in any order and allows others beside them, such
    // as the connectivity probe to `/badges`.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        `GET /codes/verifyCode/${INVITED_LEARNER.code}`,
        'POST /users/withCode',
        'POST /users/login',
        `GET ${ORGANISATION}`,
      ]),
    );
    expect(server.sent('/users/withCode')[0].body).toEqual({
      ...form,
      organization_id: 1,
      language: 'en',
    });
    expect(server.sent('/users/login')[0].body).toEqual({
      email: form.email,
      password: form.password,
      organizationId: ZORVIK_UUID,
    });
    expect(store.store.getState().user).toMatchObject({ email: form.email, organization_id: 1 });
  });

  it('activates the account a code names, without code or organisation in the request', async () => {
    const store = await started();
    // A `user_id` in place of a `code` selects the other path: the request goes to
    // `/users/activate` with this payload plus the language, and no code is verified first.
    const activation = {
      firstname: 'Paz',
      lastname: 'Pending',
      email: 'pending.learner@zorvik.example',
      password: 'pending-pass-1',
      user_id: 104,
    };
    store.store.dispatch({ type: USER_REGISTER, payload: activation });
    await waitFor(store, APP_LAUNCH);
    expect(server.sent('/users/activate')[0].body).toEqual({ ...activation, language: 'en' });
    expect(server.sent(`/codes/verifyCode/${ACTIVATION_CODE}`)).toEqual([]);
  });

  it('still signs in with the form’s address and password when the server refuses otherwise', async () => {
    const store = await started();
    // A code that names an account is refused (400) as the code of a new account.
    store.store.dispatch({ type: USER_REGISTER, payload: { ...form, code: ACTIVATION_CODE } });
    // A 400 on the new account does not end the registration: the worker goes on to sign in with
    // the same address and password, and it is the failure of that sign-in which is reported. The
    // 409 in the next test is different, as it ends in USER_REGISTER_ERROR without a sign-in.
    await waitFor(store, USER_LOGIN_ERROR);
    expect(server.sent('/users/withCode')).toHaveLength(1);
    expect(server.sent('/users/login')[0].body).toEqual({
      email: form.email,
      password: form.password,
      organizationId: ZORVIK_UUID,
    });
    expect(store.store.getState().user).toMatchObject({ token: '', isRegistering: false });
    expect(store.types()).not.toContain(USER_REGISTER_ERROR);
  });

  // The three failures end in three different actions, and in none of them may a sign-in follow.
  // `arrange` receives the server as an argument because the variable is not yet filled when this
  // table is built; rows that need no preparation do nothing with it.
  it.each([
    [
      'an address that has an account (409)',
      (s: StandIn) => void s,
      { ...form, email: READY_LEARNER.email },
      USER_REGISTER_ERROR,
      { error: 'EMAIL_ALREADY_EXIST', isRegistering: false },
    ],
    [
      'no reply',
      (s: StandIn) => s.unreachable.add('/users/withCode'),
      form,
      USER_LOGIN_ERROR,
      { error: '', isRegistering: false },
    ],
    [
      'a code the server does not know',
      (s: StandIn) => void s,
      { ...form, code: 'NO-SUCH-CODE' },
      USER_SEND_CODE_ERROR,
      { isRegistering: false, codeData: { error: 'BAD_CODE' } },
    ],
  ])('ends the registration on %s', async (_case, arrange, payload, type, user) => {
    const store = await started();
    arrange(server);
    store.store.dispatch({ type: USER_REGISTER, payload });
    await waitFor(store, type);
    expect(store.store.getState().user).toMatchObject(user);
    expect(store.types()).not.toContain(APP_LAUNCH);
    expect(server.sent('/users/login')).toEqual([]);
  });
});

describe('registration that cannot reach the server', () => {
  const form = {
    firstname: INVITED_LEARNER.firstname,
    lastname: INVITED_LEARNER.lastname,
    email: INVITED_LEARNER.email,
    password: INVITED_LEARNER.password,
    organization_id: 1,
    code: INVITED_LEARNER.code,
  };
  const activation = {
    firstname: 'Paz',
    lastname: 'Pending',
    email: 'pending.learner@zorvik.example',
    password: 'pending-pass-1',
    user_id: 104,
  };
  // Keeps title and message and drops the buttons, so a comparison with `toEqual` checks both the
  // wording and the number of alerts.
  const alertsShown = () => fakePlatform().alerts.shown.map((a) => [a.title, a.message]);
  const connectionError = ['Connection error', 'Check your internet connection.'];

  /** A store whose login panel holds the verified code, as when the registration form shows. */
  async function withVerifiedCode(): Promise<TestStore> {
    const store = await started();
    store.store.dispatch({ type: USER_SEND_CODE, payload: INVITED_LEARNER.code });
    await waitFor(store, USER_SEND_CODE_SUCCESS);
    return store;
  }

  it.each([
    [
      'the code re-check',
      `/codes/verifyCode/${INVITED_LEARNER.code}`,
      ['GET /codes/verifyCode/JOIN-ZORVIK'],
    ],
    [
      'the new account',
      '/users/withCode',
      ['GET /codes/verifyCode/JOIN-ZORVIK', 'POST /users/withCode'],
    ],
  ])(
    'says so at once when %s gets no reply, and leaves the code data alone',
    async (_case, path, sent) => {
      const store = await withVerifiedCode();
      // Taken before the registration so that it can be compared afterwards. A missing reply says
      // nothing about the code, so the verified data must survive; replacing it with `BAD_CODE`
      // would blame a code that is good.
      const codeData = store.store.getState().user.codeData;
      const before = server.requests.length;
      server.unreachable.add(path);
      store.store.dispatch({ type: USER_REGISTER, payload: form });
      await waitFor(store, USER_LOGIN_ERROR);
      expect(alertsShown()).toEqual([connectionError]);
      expect(store.store.getState().user).toMatchObject({
        codeData,
        error: '',
        isRegistering: false,
      });
      expect(store.types()).not.toContain(USER_SEND_CODE_ERROR);
      expect(
        server.requests
          .slice(before)
          .filter((r) => r.path !== '/badges')
          .map((r) => `${r.method} ${r.path}`),
      ).toEqual(sent);
    },
  );

  it('signs in after an activation whose reply was lost, since the activation went through', async () => {
    const store = await started();
    // The server carries out the activation and only the answer is dropped, so the account exists
    // although the client sees a failure. The sign-in that follows is what reveals this, and
    // because it succeeds no connection alert may appear.
    server.replyLost.add('/users/activate');
    store.store.dispatch({ type: USER_REGISTER, payload: activation });
    await waitFor(store, APP_LAUNCH);
    expect(server.sent('/users/login')[0].body).toEqual({
      email: activation.email,
      password: activation.password,
      organizationId: ZORVIK_UUID,
    });
    expect(store.store.getState().user).toMatchObject({ id_user: 104 });
    expect(alertsShown()).toEqual([]);
  });

  it('tries the sign-in after an activation that got no reply, and says so when that fails too', async () => {
    const store = await started();
    // Here the activation never reaches the server and neither does the sign-in after it. One
    // attempt and one alert are expected, not an alert for each lost request.
    server.unreachable.add('/users/activate');
    server.unreachable.add('/users/login');
    store.store.dispatch({ type: USER_REGISTER, payload: activation });
    await waitFor(store, USER_LOGIN_ERROR);
    expect(server.sent('/users/login')).toHaveLength(1);
    expect(alertsShown()).toEqual([connectionError]);
    expect(store.store.getState().user).toMatchObject({ error: '', isRegistering: false });
  });

  it('says nothing of the connection when the sign-in after it is refused: the panel tells why', async () => {
    const store = await started();
    server.unreachable.add('/users/activate');
    store.store.dispatch({ type: USER_REGISTER, payload: activation });
    await waitFor(store, USER_LOGIN_ERROR);
    // The sign-in did get a reply, so the connection works and an alert about it would mislead.
    // The refusal goes into the state instead.
    expect(alertsShown()).toEqual([]);
    // The pending account has no sign-in yet.
    expect(store.store.getState().user).toMatchObject({ message: 'USER_NOT_FOUND' });
  });
});

describe('code check', () => {
  it.each([
    ['a known code', INVITED_LEARNER.code, USER_SEND_CODE_SUCCESS, { id_code: 501, used: false }],
    ['an unknown code', 'NO-SUCH-CODE', USER_SEND_CODE_ERROR, { error: 'BAD_CODE' }],
    ['an unreachable server', '__unreachable__', USER_SEND_CODE_ERROR, { error: 'BAD_CODE' }],
  ])('reports %s', async (_case, code, type, codeData) => {
    const store = await started();
    // Set in all three cases, but it affects just the one whose code is `__unreachable__`. That
    // case ends in the same `BAD_CODE` as an unknown code, unlike the re-check during a
    // registration, where a missing reply leaves the code data alone.
    server.unreachable.add('/codes/verifyCode/__unreachable__');
    store.store.dispatch({ type: USER_SEND_CODE, payload: code });
    await waitFor(store, type);
    expect(store.store.getState().user.codeData).toMatchObject(codeData);
  });

  it('keeps a typed code inside its path segment', async () => {
    const store = await started();
    store.store.dispatch({ type: USER_SEND_CODE, payload: '../users/login?x' });
    await waitFor(store, USER_SEND_CODE_ERROR);
    // The slashes and the question mark arrive encoded, so the typed text stays one segment. The
    // leading dots are harmless to the path because the segment as a whole is
    // `..%2Fusers%2Flogin%3Fx`, not `..`.
    expect(server.requests.at(-1)?.path).toBe('/codes/verifyCode/..%2Fusers%2Flogin%3Fx');
  });

  // "%2E%2E" in a path is still ".." to the browser, which would send the check elsewhere.
  it.each(['', '.', '..', '%2E%2E', '.%2e', '%252E%252E'])(
    'sends no request for the code %j and reports a bad code',
    async (code) => {
      const store = await started();
      // Counted after start-up, so requests made by the start itself do not matter. The empty
      // value would leave the path without a code, and `%252E%252E` turns into `%2E%2E` after one
      // decoding and into `..` after a second, so decoding once is not enough to recognise it.
      const before = server.requests.length;
      store.store.dispatch({ type: USER_SEND_CODE, payload: code });
      await waitFor(store, USER_SEND_CODE_ERROR);
      expect(server.requests.slice(before)).toEqual([]);
      expect(store.store.getState().user.codeData).toEqual({ error: 'BAD_CODE' });
    },
  );
});

describe('token sign-in, user edit and password reset', () => {
  it('signs in with a single-sign-on token and launches the app', async () => {
    const token = await server.tokenOf(READY_LEARNER.email, READY_LEARNER.password);
    const store = await started();
    store.store.dispatch({ type: USER_LOGIN_WITH_TOKEN, payload: token });
    // No `startApp` is given, yet the launch is expected: a token sign-in launches the app by
    // itself, unlike one with a password.
    await waitFor(store, APP_LAUNCH);
    expect(server.sent('/validate-token')[0]).toMatchObject({
      body: { token },
      authorization: bearer(token),
    });
    expect(store.store.getState().user).toMatchObject({ id_user: 101, token });
  });

  it('answers a refused token with the edit error only', async () => {
    const store = await started();
    store.store.dispatch({ type: USER_LOGIN_WITH_TOKEN, payload: 'not-a-token' });
    await waitFor(store, USER_EDIT_ERROR);
    expect(store.types()).not.toContain(USER_LOGIN_SUCCESS);
    expect(store.types()).not.toContain(APP_LAUNCH);
  });

  it('sets the first password and signs in again with the server’s record', async () => {
    const token = await server.tokenOf(
      FIRST_PASSWORD_LEARNER.email,
      FIRST_PASSWORD_LEARNER.password,
    );
    const store = await started();
    // Nobody is signed in to this store, and the payload holds a token but no user id. The worker
    // has to find the token's owner before it can address `/users/102`.
    store.store.dispatch({
      type: USER_EDIT,
      payload: { token, password: 'brand-new-pass', has_to_change_password: false },
    });
    expect(store.store.getState().user.editStatus).toBe('pending');
    await waitFor(store, USER_EDIT_SUCCESS);
    // An exact comparison, which shows that the token travels in the header alone and is removed
    // from the body.
    expect(server.sent('/users/102', 'PATCH')[0]).toEqual({
      method: 'PATCH',
      path: '/users/102',
      body: { password: 'brand-new-pass', has_to_change_password: false },
      authorization: bearer(token),
    });
    const user = store.store.getState().user;
    expect(user).toMatchObject({ token, editStatus: 'success' });
    // The flag has to be false in the state as well as in the stored copy; an old value left in
    // storage would ask for a new password again at the next start.
    expect(user.settings.has_to_change_password).toBe(false);
    await until(() => stored() !== undefined);
    expect((stored()?.settings as Record<string, unknown>).has_to_change_password).toBe(false);
  });

  it('marks a refused edit as failed and signs nobody in', async () => {
    const token = await server.tokenOf(
      FIRST_PASSWORD_LEARNER.email,
      FIRST_PASSWORD_LEARNER.password,
    );
    const store = await started();
    store.store.dispatch({ type: USER_EDIT, payload: { token, password: 'short' } });
    await waitFor(store, USER_EDIT_ERROR);
    expect(store.store.getState().user.editStatus).toBe('error');
    expect(store.types()).not.toContain(USER_LOGIN_SUCCESS);
  });

  it('asks for a reset mail with the organisation and puts nothing', async () => {
    const store = await started();
    const before = store.actions.length;
    store.store.dispatch({ type: USER_RESET_PASSWORD, payload: READY_LEARNER.email });
    await until(() => server.sent('/users/reset-password').length === 1);
    expect(server.sent('/users/reset-password')[0].body).toEqual({
      email: READY_LEARNER.email,
      organizationId: ZORVIK_UUID,
    });
    // A reset request that succeeds leaves no trace in the store: the dispatched action itself is
    // the sole one recorded since `before`.
    expect(store.actions.slice(before).map((a) => a.type)).toEqual([USER_RESET_PASSWORD]);
  });

  it.each([
    ['taken by the server', () => undefined, []],
    [
      'that cannot reach the server',
      () => server.unreachable.add('/users/reset-password'),
      [`The reset email could not be sent to ${READY_LEARNER.email}. Please try again later.`],
    ],
    [
      'that the server fails',
      () =>
        server.app.veloran.scenarios.set({
          method: 'POST',
          path: '/users/reset-password',
          fail: { status: 500 },
        }),
      [`The reset email could not be sent to ${READY_LEARNER.email}. Please try again later.`],
    ],
  ])(
    'tells the learner of a reset request only when it is not %s',
    async (_case, arrange, said) => {
      const store = await started();
      arrange();
      store.store.dispatch({ type: USER_RESET_PASSWORD, payload: READY_LEARNER.email });
      await until(() => server.sent('/users/reset-password').length === 1);
      // For the row without a message this holds immediately, since zero alerts are enough. The
      // short pause after it gives an unwanted alert time to appear before the comparison.
      await until(() => fakePlatform().alerts.shown.length >= said.length);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fakePlatform().alerts.shown.map((alert) => alert.message)).toEqual(said);
    },
  );

  it('resets the password from a link: signs in with the link’s token, then sets the password', async () => {
    const token = await server.tokenOf(READY_LEARNER.email, READY_LEARNER.password);
    const store = await started();
    store.store.dispatch({
      type: USER_RESET_PASSWORD_BY_LINK,
      payload: { token, password: 'reset-pass-123' },
    });
    await waitFor(store, USER_EDIT_SUCCESS);
    expect(server.sent('/users/101', 'PATCH')[0]).toMatchObject({
      body: { password: 'reset-pass-123' },
      authorization: bearer(token),
    });
    // Although the link's token signs the learner in, the app is not launched here, in contrast to
    // USER_LOGIN_WITH_TOKEN.
    expect(store.types()).not.toContain(APP_LAUNCH);
  });

  it('shows the unknown-error toast when a reset link’s token is refused', async () => {
    const store = await started();
    store.store.dispatch({
      type: USER_RESET_PASSWORD_BY_LINK,
      payload: { token: 'expired', password: 'reset-pass-123' },
    });
    await waitFor(store, USER_EDIT_ERROR);
    expect(fakePlatform().toasts.last()).toMatchObject({
      message: 'An unknown error occurred.',
      options: { duration: 'long', position: 'top' },
    });
  });
});

describe('sign-out', () => {
  it('sends its events with the leaving user’s token before clearing everything and returning to the welcome slider', async () => {
    const { store, token } = await signedIn();
    await until(() => stored() !== undefined);
    // Shows that the theme holds the organisation's value beforehand; otherwise the undefined
    // expected after the sign-out would prove nothing. The entry put into the plain store next
    // serves the same purpose.
    expect(ConfigStore.getTheme('showWidgetTrainingButton')).toBe(true);
    await fakePlatform().plainStore.set('someKey', { a: 1 });
    // Notes which token the client held when an action type was first seen as the latest one.
    // `??=` keeps that first value, so a later notification, made after the token was cleared,
    // cannot overwrite it.
    const tokenAt: Record<string, string> = {};
    store.store.subscribe(() => {
      const last = store.actions.at(-1) as Action;
      tokenAt[last.type] ??= ApiClient.apiToken;
    });

    store.store.dispatch({ type: USER_LOGOUT, payload: '' });
    await waitFor(store, USER_LOGOUT_SUCCESS);

    const [quit] = seen(store, ACTIVITY_APP_QUIT);
    const [logout] = seen(store, ACTIVITY_USER_LOGOUT);
    // Each event carries the leaving user's id and token itself, so it still names its sender
    // after the state and the client have been cleared.
    expect(quit).toEqual({
      type: ACTIVITY_APP_QUIT,
      payload: { idUser: 101, date: expect.any(String), content: { connected: true } },
      meta: { token },
    });
    expect(logout).toEqual({
      type: ACTIVITY_USER_LOGOUT,
      payload: { idUser: 101, date: expect.any(String), content: {} },
      meta: { token },
    });
    expect(tokenAt[ACTIVITY_APP_QUIT]).toBe(token);
    expect(tokenAt[ACTIVITY_USER_LOGOUT]).toBe(token);
    const types = store.types();
    expect(types.indexOf(ACTIVITY_USER_LOGOUT)).toBeLessThan(types.indexOf(USER_LOGOUT_SUCCESS));

    expect(ApiClient.apiToken).toBe('');
    expect(store.store.getState().user).toEqual(userInitialState);
    // Storage is emptied and the root replaced around or after the success action, so both are
    // awaited rather than checked directly.
    await until(
      () => stored() === undefined && Object.keys(fakePlatform().plainStore.raw()).length === 0,
    );
    expect(ConfigStore.getTheme('showWidgetTrainingButton')).toBeUndefined();
    await until(() => rootName() === 'Veloran.HomeSliderScreen');
  });

  it('removes the stored session even when the first removal fails', async () => {
    const { store } = await signedIn();
    await until(() => stored() !== undefined);
    await store.store.flushPersistence();
    const secure = fakePlatform().secureStore;
    // Bound before the spy takes the method's place. Calling `secure.remove` from inside the
    // replacement would call the replacement again.
    const remove = secure.remove.bind(secure);
    let failed = false;
    vi.spyOn(secure, 'remove').mockImplementation(async (key) => {
      if (key === CURRENT_USER && !failed) {
        failed = true;
        throw new Error('Secure store busy');
      }
      return remove(key);
    });
    // Must come before the dispatch, because a retry timer created with the real `setTimeout`
    // could not be moved forward below. Other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      store.store.dispatch({ type: USER_LOGOUT, payload: '' });
      await waitFor(store, USER_LOGOUT_SUCCESS);
      await until(() => failed);
      // The failed removal leaves the session in place, and the sign-out is reported as complete
      // all the same. The entry disappears once REMOVAL_RETRY_MS has passed on the fake clock.
      expect(stored()).toBeDefined();
      await vi.advanceTimersByTimeAsync(REMOVAL_RETRY_MS);
    } finally {
      // Belongs in `finally`: if an expectation failed with the fake clock still running, the
      // `setTimeout` pauses of later tests would never end.
      vi.useRealTimers();
    }
    await until(() => stored() === undefined);
  });

  it('does nothing at all while nobody is signed in', async () => {
    const store = await started();
    store.store.dispatch({ type: USER_LOGOUT });
    await until(() => true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // USER_LOGOUT being the last recorded action means that nothing followed it, neither events
    // nor a success. The pause before gives such an action time to appear.
    expect(store.types().slice(-1)).toEqual([USER_LOGOUT]);
  });

  it.each([
    ['cannot be read', () => fakePlatform().secureStore.failNextOp()],
    [
      'is gone',
      async () => {
        await fakePlatform().secureStore.remove(CURRENT_USER);
      },
    ],
  ])('completes for the signed-in learner when the stored copy %s', async (_case, lose) => {
    const { store, token } = await signedIn();
    await until(() => stored() !== undefined);
    // Nothing else is on its way to the secure store: the next use of it is the sign-out's.
    await store.store.flushPersistence();
    await lose();

    store.store.dispatch({ type: USER_LOGOUT, payload: '' });
    await waitFor(store, USER_LOGOUT_SUCCESS);

    // With the stored copy unreadable or gone, the id and token in the event have to come from the
    // learner held in the state. A sign-out that relied on storage alone would stop here and leave
    // the learner signed in.
    expect(seen(store, ACTIVITY_USER_LOGOUT)[0]).toMatchObject({
      payload: { idUser: 101 },
      meta: { token },
    });
    expect(store.store.getState().user).toEqual(userInitialState);
    expect(ApiClient.apiToken).toBe('');
    await until(() => stored() === undefined && rootName() === 'Veloran.HomeSliderScreen');
  });
});

describe('stored session', () => {
  it('announces the stored user at start, then refreshes only the stored copy', async () => {
    const owner = await storedUser(READY_LEARNER.email, READY_LEARNER.password);
    // The outdated first name and the empty settings act as markers: wherever `Old` turns up
    // later, the value came from this copy and not from the server.
    fakePlatform().secureStore.seed(
      CURRENT_USER,
      JSON.stringify({ ...owner, firstname: 'Old', appSettings: {} }),
    );
    const store = await started();
    await until(
      () => (stored()?.appSettings as Record<string, unknown> | undefined)?.mainColor !== undefined,
    );

    expect(seen(store, USER_LOGIN_SUCCESS)[0].payload).toMatchObject({
      firstname: 'Old',
      appSettings: {},
    });
    expect(ApiClient.apiToken).toBe(owner.token);
    expect(server.sent('/validate-token')[0].authorization).toBe(bearer(String(owner.token)));
    expect(stored()).toMatchObject({ firstname: 'Camille', appSettings: { mainColor: '#12A299' } });
    // The refresh updates storage while the running state keeps what was announced at start, so
    // the state still says `Old` when the stored copy already says `Camille`.
    expect(store.store.getState().user.firstname).toBe('Old');
    expect(store.types()).not.toContain(APP_LAUNCH);
    // Restoring a session is not a sign-in, so it records no sign-in event and does not launch the
    // app.
    expect(store.types()).not.toContain(ACTIVITY_USER_LOGGING_IN);
  });

  it('keeps a stored user whose token the server refuses signed in with that token', async () => {
    fakePlatform().secureStore.seed(
      CURRENT_USER,
      JSON.stringify({ id_user: 101, token: 'revoked', organization_id: 1, settings: {} }),
    );
    const store = await started();
    await waitFor(store, USER_LOGIN_SUCCESS);
    // The validation made at start has to be seen before the refresh is dispatched; only then does
    // a count of 2 prove that the refresh asked the server again.
    await until(() => server.sent('/validate-token').length === 1);
    store.store.dispatch({ type: USER_REFRESH_USER_AND_ORGA });
    await until(() => server.sent('/validate-token').length === 2);
    // A refused token signs nobody out: it stays in the state, on the client and in storage after
    // both refusals.
    expect(store.store.getState().user.token).toBe('revoked');
    expect(ApiClient.apiToken).toBe('revoked');
    expect(stored()?.token).toBe('revoked');
  });
});

describe('links', () => {
  const link = (path: string) => `https://${LINK_HOST}/${path}`;

  // A link is read when its host matches and its path is a known key followed by one plain value.
  // The refused rows each break one rule: a slash or a space hidden by encoding, a dot segment, a
  // query, an extra segment, a foreign host or another scheme. The last row shows that the value
  // is returned decoded, with `Caf%C3%A9` read as `Café`.
  it.each([
    [link('code/JOIN-ZORVIK'), { key: 'code', value: 'JOIN-ZORVIK' }],
    [link('reset-password/abc%2Fdef'), undefined],
    [link('code/..'), undefined],
    [link('code/A?next=1'), undefined],
    [link('code/A/B'), undefined],
    ['https://elsewhere.example/code/JOIN-ZORVIK', undefined],
    ['javascript:alert(1)//links.veloran.test/code/A', undefined],
    [link('code/JOIN%20ME'), undefined],
    [link('code/Caf%C3%A9'), { key: 'code', value: 'Café' }],
  ])('reads %s as %j', (address, expected) => {
    expect(readOwnLink(address)).toEqual(expected);
  });

  it('refuses every link while the app has no link host', () => {
    // The same address yields a code in the table above, so the missing host alone makes the
    // difference. The `beforeEach` sets the host again for the next test.
    linkPolicy.host = undefined;
    expect(readOwnLink(link('code/JOIN-ZORVIK'))).toBeUndefined();
  });

  it.each([
    ['no screen recorded', {}],
    [
      'only a screen restored from an earlier run',
      {
        screen: {
          items: {},
          gui: { currentScreenName: 'ProfileScreen', currentScreenProps: { componentId: 'old' } },
        },
      },
    ],
  ])(
    'acts on a reset link that opened the app with %s once this run’s first screen is recorded',
    async (_case, initial) => {
      const navigation = fakePlatform().navigation;
      // Stands for the link that launched the app, so it must be set before the store starts.
      // `deliver`, used further down, hands over a link while the app is already running.
      fakePlatform().dynamicLinks.openedWith(link('reset-password/tok-123'));
      const store = await startTestStore(initial);
      await until(() => true);
      await navigation.setRoot({
        root: {
          stack: { children: [{ component: { id: 'slider', name: 'Veloran.HomeSliderScreen' } }] },
        },
      });
      // A visible root is not enough to act on the link. The push needs the component id of a
      // screen recorded in this run, which arrives with the SET_CURRENT_SCREEN below.
      expect(navigation.callsOf('push')).toEqual([]);
      store.store.dispatch({
        type: SET_CURRENT_SCREEN,
        payload: {
          currentScreenName: 'HomeScreenSlider',
          currentScreenProps: { componentId: 'slider' },
        },
      });
      await until(() => navigation.callsOf('push').length === 1);
      // The push must target `slider`. In the second case the restored state still names the
      // component `old`, which does not exist in this run, so a push onto it would have no screen
      // to land on.
      expect(navigation.callsOf('push')[0]).toMatchObject({
        onComponentId: 'slider',
        layout: { component: { name: 'Veloran.LostPassword', passProps: { token: 'tok-123' } } },
      });
    },
  );

  it('opens registration by link for a code while nobody is stored', async () => {
    const store = await started();
    void store;
    fakePlatform().dynamicLinks.deliver(link('code/JOIN-ZORVIK'));
    // A code link replaces the root and so needs no recorded screen, whereas a reset link is
    // pushed onto one.
    await until(() => rootName() === 'Veloran.DeepLink');
    expect(fakePlatform().navigation.visibleComponent()?.passProps).toEqual({
      code: 'JOIN-ZORVIK',
    });
  });

  it('joins the code’s group for a stored learner, reloading the home catalogue before the welcome alert', async () => {
    const owner = await storedUser(READY_LEARNER.email, READY_LEARNER.password);
    // The stored learner decides what the code is used for: with a session it joins a group,
    // without one the same link opens registration.
    fakePlatform().secureStore.seed(CURRENT_USER, JSON.stringify(owner));
    const store = await started();
    store.store.dispatch({
      type: SET_CURRENT_SCREEN,
      payload: { currentScreenName: 'HomeScreen', currentScreenProps: { componentId: 'home' } },
    });
    fakePlatform().dynamicLinks.deliver(link('code/JOIN-ZORVIK'));
    await until(() => fakePlatform().alerts.shown.length === 1);
    // The 501 in the path is the `id_code` returned by the code check, not the text from the link,
    // so the check has to come before the join.
    expect(server.sent('/codes/501/joinGroup')[0]).toMatchObject({ method: 'POST', body: {} });
    expect(fakePlatform().alerts.last()).toMatchObject({
      title: 'Veloran',
      message: 'Welcome to the group: Zorvik newcomers',
      buttons: [{ text: 'OK' }],
    });
    // Checked once the alert is up, so the catalogue reload must have been dispatched by the time
    // the learner is welcomed.
    expect(store.types()).toContain(GET_CATEGORIES);
  });

  it('ignores a link of another host', async () => {
    await started();
    fakePlatform().dynamicLinks.deliver('https://elsewhere.example/code/JOIN-ZORVIK');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Filters by prefix because start-up may send requests of its own; what counts is that the
    // foreign link caused no code check.
    expect(server.requests.filter((r) => r.path.startsWith('/codes'))).toEqual([]);
  });
});

describe('organisation settings', () => {
  it('puts the app settings with the other settings laid over them', async () => {
    const owner = await storedUser(READY_LEARNER.email, READY_LEARNER.password);
    fakePlatform().secureStore.seed(CURRENT_USER, JSON.stringify(owner));
    const store = await started();
    store.store.dispatch({ type: GET_ORGA_SETTINGS });
    await waitFor(store, SET_ORGA_SETTINGS);
    // `mainColor` is expected twice: at the top level, beside `supportEmail`, and still inside the
    // nested `appSettings`. Readers of either place find the value.
    expect(store.store.getState().app.gui.orgaSettings).toMatchObject({
      mainColor: '#12A299',
      supportEmail: 'support@zorvik.example',
      appSettings: { mainColor: '#12A299' },
    });
  });

  it('changes nothing without a stored user', async () => {
    const store = await started();
    store.store.dispatch({ type: GET_ORGA_SETTINGS });
    // There is no action to wait for when nothing should happen, so a short pause gives a wrong
    // reaction time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.types()).not.toContain(SET_ORGA_SETTINGS);
    expect(server.sent(ORGANISATION)).toEqual([]);
  });
});
