// The sign-on screen on a real store against the stand-in server, with the sign-on web view and
// the cookie store faked: the page's navigations and the cookies it leaves are the test's.
import { act, render } from '@testing-library/react';
import { actRounds, actUntil } from '../../ui/testing';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIRST_PASSWORD_LEARNER, READY_LEARNER } from '../../../server/fixtures/account';
import { fakePlatform } from '../../platform/fakes';
import { startTestStore, type TestStore, until } from '../../store/testing';
import {
  APP_LAUNCH,
  USER_EDIT_ERROR,
  USER_LOGIN_SUCCESS,
  USER_LOGIN_WITH_TOKEN,
} from '../../workers/actionTypes';
import { setTabAppStarter } from '../../workers/app/tabApp';
import { standInPerTest } from '../../workers/user/testing';
import { SSOScreen, TOKEN_COOKIE } from './SSOScreen';

/**
 * The screen takes its address from the configuration and appends /latest/login, which gives
 * LOGIN_PAGE. ASSERT_PAGE matters only for containing "assert"; its query string plays no part in
 * the match.
 */
const SSO_URL = '/sso';
const LOGIN_PAGE = '/sso/latest/login';
const ASSERT_PAGE = '/sso/latest/assert?session=1';

/**
 * Gives a function rather than a server, so each test must call server() inside its body to reach
 * the one it is running against.
 */
const server = standInPerTest();

// Starting the tab app is replaced by setting one named root, so a launch can be observed as the
// visible component. The starter is module-wide, which is why afterEach takes it out again.
beforeEach(async () => {
  setTabAppStarter(() =>
    fakePlatform().navigation.setRoot({ root: { component: { name: 'Veloran.Home' } } }),
  );
});

afterEach(async () => {
  setTabAppStarter(undefined);
});

const cookies = () => fakePlatform().cookies;
const view = () => fakePlatform().signOnView;
/**
 * The tokens handed over for sign-in, in order and with repeats. An empty list means the screen
 * dispatched no sign-in at all.
 */
const tokenSignIns = (store: TestStore) =>
  store.actions.filter((a) => a.type === USER_LOGIN_WITH_TOKEN).map((a) => a.payload);

async function openScreen(): Promise<TestStore> {
  const store = await startTestStore();
  render(
    <Provider store={store.store}>
      <SSOScreen />
    </Provider>,
  );
  // The web view is drawn only after the clearing of the cookies has settled, so a navigation sent
  // before this wait would have no page to come from.
  await actUntil(() => view().address !== undefined);
  return store;
}

/** The page moves on; the screen's cookie read, if any, settles. */
async function pageAt(url: string): Promise<void> {
  // The screen starts its cookie read without handing back a promise, so there is nothing to await
  // directly. The extra rounds let the read settle; without them, an expectation that nobody was
  // signed in could pass merely because it ran too early.
  act(() => view().navigate(url));
  await actRounds();
}

describe('the sign-on page', () => {
  it('loads only once the cookies of earlier visits are gone', async () => {
    cookies().set(SSO_URL, TOKEN_COOKIE, 'left-by-an-earlier-learner');
    // Keeps clearAll pending, which holds the screen in the state where it has asked for the
    // clearing but must not yet load the page.
    cookies().holdClear();
    const store = await startTestStore();
    render(
      <Provider store={store.store}>
        <SSOScreen />
      </Provider>,
    );
    await actRounds();
    expect(cookies().calls).toEqual(['clearAll']);
    expect(view().loads).toEqual([]);

    cookies().releaseClear();
    await actUntil(() => view().address !== undefined);
    expect(view().loads).toEqual([LOGIN_PAGE]);
    // Still no read: the screen looks for a left-over token only when the clearing failed.
    expect(cookies().calls).toEqual(['clearAll']);
    // What the earlier visit left is gone, so reaching the hand-over signs nobody in.
    await pageAt(ASSERT_PAGE);
    expect(tokenSignIns(store)).toEqual([]);
  });

  it('signs in with the token once the page reaches its assert address, and launches the app', async () => {
    const token = await server().tokenOf(READY_LEARNER.email, READY_LEARNER.password);
    const store = await openScreen();
    cookies().set(SSO_URL, TOKEN_COOKIE, token);

    await pageAt(LOGIN_PAGE);
    // The match is case-sensitive, so neither the login page nor this capitalised address causes a
    // cookie read, even though a valid token is already waiting.
    await pageAt('/sso/latest/ASSERT');
    expect(cookies().calls).toEqual(['clearAll']);

    await pageAt(ASSERT_PAGE);
    expect(cookies().calls).toEqual(['clearAll', `get ${SSO_URL}`]);
    // The dispatch comes first and the check with the server follows, so the launch has to be
    // waited for before the request and the user state are examined.
    await until(() => store.types().includes(APP_LAUNCH));
    expect(tokenSignIns(store)).toEqual([token]);
    expect(server().sent('/validate-token')[0]).toMatchObject({
      body: { token },
      authorization: `Bearer ${token}`,
    });
    expect(store.store.getState().user).toMatchObject({ id_user: READY_LEARNER.id_user, token });
    expect(fakePlatform().navigation.visibleComponent()?.name).toBe('Veloran.Home');
  });

  // Two ways to have no usable token: the screen reads the cookies of the configured address only,
  // and it treats an empty value like a missing one.
  it.each([
    ['set for another address only', '/elsewhere', 'a-token'],
    ['empty', SSO_URL, ''],
  ])('ignores a token cookie %s', async (_case, address, value) => {
    const store = await openScreen();
    cookies().set(address, TOKEN_COOKIE, value);
    await pageAt(ASSERT_PAGE);
    expect(tokenSignIns(store)).toEqual([]);
  });

  // The screen does not remember tokens it has already handed over. After a successful clearing
  // there is no left-over to compare with, so two arrivals with one token give two sign-ins.
  it('signs in again each time the page reports its assert address', async () => {
    const token = await server().tokenOf(READY_LEARNER.email, READY_LEARNER.password);
    const store = await openScreen();
    cookies().set(SSO_URL, TOKEN_COOKIE, token);
    await pageAt(ASSERT_PAGE);
    await pageAt(ASSERT_PAGE);
    expect(tokenSignIns(store)).toEqual([token, token]);
  });

  it('stays on the page when the cookies cannot be read, or the server refuses the token', async () => {
    const store = await openScreen();
    cookies().set(SSO_URL, TOKEN_COOKIE, 'not-a-token-of-the-server');
    await pageAt(ASSERT_PAGE);
    // The refusal arrives later as an error action. Waiting for it makes the checks below
    // meaningful: no success, no alert, and the view still holding the address it was given.
    await until(() => store.types().includes(USER_EDIT_ERROR));
    expect(store.types()).not.toContain(USER_LOGIN_SUCCESS);
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(view().address).toBe(LOGIN_PAGE);

    cookies().failReads();
    await pageAt(ASSERT_PAGE);
    // The count stays at the one sign-in from before the reads began to fail: a rejected read is
    // swallowed and dispatches nothing.
    expect(tokenSignIns(store)).toHaveLength(1);
  });

  it('never takes a token it could not remove for this learner’s, but takes the new one', async () => {
    // The cookie must be set before the screen opens, because the screen reads the left-over value
    // once, after the failed clearing and before it shows the page. Later tokens are compared with
    // that value: the same one is skipped, while the second learner's differs and is dispatched.
    cookies().set(SSO_URL, TOKEN_COOKIE, 'left-by-an-earlier-learner');
    cookies().failClear();
    const store = await openScreen();
    await pageAt(ASSERT_PAGE);
    expect(tokenSignIns(store)).toEqual([]);

    const token = await server().tokenOf(
      FIRST_PASSWORD_LEARNER.email,
      FIRST_PASSWORD_LEARNER.password,
    );
    cookies().set(SSO_URL, TOKEN_COOKIE, token);
    await pageAt(ASSERT_PAGE);
    expect(tokenSignIns(store)).toEqual([token]);
  });
});
