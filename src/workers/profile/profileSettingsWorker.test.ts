import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import ConfigStore from '../../config/ConfigStore';
import { chooseLocale, resetLocaleToDevice, translate } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { stopTestStores, type TestStore, until } from '../../store/testing';
import {
  ACTIVITY_LESSONS_QUIT,
  GET_XP,
  LOAD_XP_SUCCESS,
  SET_NOTIFICATIONS_STATUS,
  UPDATE_USER,
  USER_SET_ACTIVE_LANGUAGE,
} from '../actionTypes';
import { startStandInServer, type StandIn } from '../user/testing';
import { notificationsPermitted } from './profileSettingsWorker';
import { getXp } from './selectors';
import { READY_LEARNER, seen, signOut, startSignedIn, storedUser } from './testing';

let server: StandIn;

beforeEach(async () => {
  // A new server for each test, so request counts start from nothing. The client's token and the
  // locale outlive a store and are reset by hand.
  server = await startStandInServer();
  ApiClient.setToken('');
  chooseLocale();
});

afterEach(async () => {
  stopTestStores();
  await server.close();
  ConfigStore.unsetTheme();
  ConfigStore.unsetConfig();
  resetLocaleToDevice();
});

/**
 * The condition never holds, so this waits out the limit of 30 and swallows the rejection. It
 * gives an unwanted request or action time to show up before a test asserts its absence.
 */
const settle = () => until(() => false, 30).catch(() => undefined);
/**
 * Reads the state at the moment of the call, so a result taken before a dispatch does not show
 * later changes.
 */
const user = (app: TestStore) => app.store.getState().user;
const puts = () => server.sent(`/users/${READY_LEARNER.id_user}`, 'PUT');

describe('experience points', () => {
  it('loads the summary, and again for every lesson a player closes', async () => {
    const { app, token } = await startSignedIn();
    app.store.dispatch({ type: GET_XP });
    await until(() => seen(app, LOAD_XP_SUCCESS).length === 1);
    expect(server.sent('/my-xp', 'GET')[0]!.authorization).toBe(`Bearer ${token}`);
    expect(getXp(app.store.getState())).toMatchObject({ total: 340 });
    // The order matters to the comparison, and the score of 0 must stay in its place rather than
    // be dropped as empty.
    expect(getXp(app.store.getState()).activities.map((a) => a.score)).toEqual([
      20, 45, 0, 80, 35, 60, 100,
    ]);

    // A closing player puts both: the summary is asked for twice.
    app.store.dispatch({ type: ACTIVITY_LESSONS_QUIT, payload: { content: {} } });
    app.store.dispatch({ type: GET_XP });
    // One load from before and two from these actions make 3. The worker handles every action, so
    // the second does not cancel the first.
    await until(() => seen(app, LOAD_XP_SUCCESS).length === 3);
    expect(server.sent('/my-xp', 'GET')).toHaveLength(3);
  });

  it('keeps the summary when the server cannot be reached', async () => {
    const { app } = await startSignedIn();
    server.unreachable.add('/my-xp');
    app.store.dispatch({ type: GET_XP });
    // LOAD_XP_SUCCESS arrives even though the address cannot be reached, so it can be waited for;
    // the summary in the state is then the empty one.
    await until(() => seen(app, LOAD_XP_SUCCESS).length === 1);
    expect(getXp(app.store.getState())).toEqual({ activities: [], total: 0 });
  });
});

describe('the notification switch', () => {
  it('sends nothing when the switch already says so', async () => {
    const { app } = await startSignedIn();
    // The requested status equals the held one, so the handler returns before its server call.
    app.store.dispatch({
      type: SET_NOTIFICATIONS_STATUS,
      payload: { idUser: 101, status: true, token: '' },
    });
    await settle();
    expect(puts()).toEqual([]);
    expect(seen(app, UPDATE_USER)).toEqual([]);
  });

  it('switches off on the server, in the state and in the stored user, keeping the push token', async () => {
    const { app, token } = await startSignedIn();
    const before = storedUser()!;
    // Gives the state a push token to keep. This dispatch is the first UPDATE_USER in the log,
    // which is why the wait below expects 2: the second is the worker's own.
    app.store.dispatch({
      type: UPDATE_USER,
      payload: { settings: { ...user(app).settings, push_token: 'device-9' } },
    });
    app.store.dispatch({
      type: SET_NOTIFICATIONS_STATUS,
      payload: { idUser: 101, status: false, token: '' },
    });
    await until(() => seen(app, UPDATE_USER).length === 2);

    expect(puts()).toEqual([
      expect.objectContaining({ body: { send_notif: false }, authorization: `Bearer ${token}` }),
    ]);
    // The empty token in the action does not replace 'device-9'.
    expect(user(app).settings).toMatchObject({ send_notif: false, push_token: 'device-9' });
    const after = storedUser()!;
    expect(after.settings).toMatchObject({ send_notif: false, push_token: 'device-9' });
    // The app settings are taken over from the stored entry when the changed user is written, so
    // they must come out as they were.
    expect(after.appSettings).toEqual(before.appSettings);
    expect(after.token).toBe(token);
    // The sign-in screens' flags stay out of the stored record.
    expect(Object.keys(after)).not.toContain('isRegistering');
  });

  // Columns: the send_notif held before, the status asked for, the token sent with it, and the
  // push token expected after. In the first row 1 !== true counts as a change, so the server is
  // still told true.
  it.each([
    ['a true that was 1 is a change', 1, true, 'new-device', 'new-device'],
    ['switching on takes the new token', false, true, 'new-device', 'new-device'],
    ['an empty token keeps the old one', false, true, '', 'device-9'],
  ])('%s', async (_case, held, status, token, pushToken) => {
    const { app } = await startSignedIn();
    app.store.dispatch({
      type: UPDATE_USER,
      payload: { settings: { ...user(app).settings, send_notif: held, push_token: 'device-9' } },
    });
    app.store.dispatch({ type: SET_NOTIFICATIONS_STATUS, payload: { idUser: 101, status, token } });
    await until(() => seen(app, UPDATE_USER).length === 2);
    expect(puts().map((r) => r.body)).toEqual([{ send_notif: true }]);
    expect(user(app).settings).toMatchObject({ send_notif: true, push_token: pushToken });
  });

  it('writes no stored user once the learner has signed out', async () => {
    const { app } = await startSignedIn();
    await signOut(app);
    app.store.dispatch({ type: SET_NOTIFICATIONS_STATUS, payload: { idUser: 101, status: false } });
    // The stored entry is gone after the sign-out, so the write finds no matching learner and must
    // leave it that way.
    await settle();
    expect(storedUser()).toBeUndefined();
  });

  describe('the permission, asked on iOS', () => {
    // Columns: permission already held, whether asking succeeds, the expected answer, and how many
    // times the learner is asked. A refusal must come back as false, not as a rejected promise.
    it.each([
      ['already permitted: nothing is asked', true, true, true, 0],
      ['granted when asked', false, true, true, 1],
      ['refused when asked', false, false, false, 1],
    ])('%s', async (_case, permitted, grants, expected, requests) => {
      const push = fakePlatform().push;
      push.permitted = permitted;
      push.grantsPermission = grants;
      await expect(notificationsPermitted()).resolves.toBe(expected);
      expect(push.permissionRequests).toBe(requests);
    });
  });
});

describe('the language change', () => {
  it('switches the interface at once, then the server and the state', async () => {
    const { app } = await startSignedIn();
    const appSettings = storedUser()!.appSettings;
    // Makes sure there are app settings to compare with at the end of the test.
    expect(appSettings).toBeDefined();
    expect(translate('close')).toBe('Close');
    app.store.dispatch({
      type: USER_SET_ACTIVE_LANGUAGE,
      payload: { language: 'fr', userID: 101 },
    });
    // UPDATE_USER is the last step of the change, so the interface, the stored user and the server
    // are all done once it is seen.
    await until(() => seen(app, UPDATE_USER).length === 1);

    expect(translate('close')).toBe('Fermer');
    expect(server.sent('/users/101', 'PATCH').map((r) => r.body)).toEqual([{ language: 'fr' }]);
    expect(user(app).settings.language).toBe('fr');
    // The next start reads the new language and still has the organisation's colours.
    expect(storedUser()).toMatchObject({ settings: { language: 'fr' }, appSettings });
  });

  it('offline, changes the interface and the stored user but not the state', async () => {
    const { app } = await startSignedIn();
    server.unreachable.add('/users/101');
    app.store.dispatch({
      type: USER_SET_ACTIVE_LANGUAGE,
      payload: { language: 'fr', userID: 101 },
    });
    await until(() => server.sent('/users/101', 'PATCH').length === 1);
    // The request has been made, but its failure still has to reach the worker; without the pause,
    // a wrongly sent UPDATE_USER could be missed.
    await settle();

    expect(translate('close')).toBe('Fermer');
    expect(storedUser()).toMatchObject({ settings: { language: 'fr' } });
    // Only the state keeps 'en': it follows the server, while the interface and the stored user
    // changed before the request.
    expect(user(app).settings.language).toBe('en');
    expect(seen(app, UPDATE_USER)).toEqual([]);
  });
});
