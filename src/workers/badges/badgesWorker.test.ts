import { afterEach, describe, expect, it } from 'vitest';
import ConfigStore from '../../config/ConfigStore';
import { resetLocaleToDevice } from '../../i18n/translate';
import { until } from '../../store/testing';
import {
  BADGES_ADD_MEDAL,
  BADGES_ADD_MEDAL_SUCCESS,
  BADGES_GET_ALL,
  BADGES_GET_ALL_SUCCESS,
} from '../actionTypes';
import { seen, startSignedIn } from '../profile/testing';
import { standInPerTest } from '../user/testing';
import { getUserBadges } from './selectors';

const server = standInPerTest();

// The theme and the locale are held outside the store each test starts, so a sign-in here would
// otherwise leave them set for the next test.
afterEach(() => {
  ConfigStore.unsetTheme();
  resetLocaleToDevice();
});

describe('badges', () => {
  it('loads the held badges, then adds one earned on the device, twice if earned twice', async () => {
    const { app, token } = await startSignedIn();
    app.store.dispatch({ type: BADGES_GET_ALL });
    await until(() => seen(app, BADGES_GET_ALL_SUCCESS).length === 1);
    expect(server().sent('/badges', 'GET').at(-1)!.authorization).toBe(`Bearer ${token}`);
    expect(getUserBadges(app.store.getState())).toEqual([3001, 3004]);

    // Marks how many requests were made so far, so the slice below looks only at traffic after the
    // two medals.
    const requests = server().requests.length;
    app.store.dispatch({ type: BADGES_ADD_MEDAL, payload: 3007 });
    app.store.dispatch({ type: BADGES_ADD_MEDAL, payload: 3007 });
    await until(() => seen(app, BADGES_ADD_MEDAL_SUCCESS).length === 2);
    expect(getUserBadges(app.store.getState())).toEqual([3001, 3004, 3007, 3007]);
    // An earned badge reaches the server with the lesson result, not from here.
    expect(
      server()
        .requests.slice(requests)
        .filter((r) => r.path !== '/badges'),
    ).toEqual([]);
  });

  it('keeps the list when the load fails', async () => {
    const { app } = await startSignedIn();
    // Puts one known badge in the list without a load, so an unchanged list differs from an empty
    // one.
    app.store.dispatch({ type: BADGES_ADD_MEDAL, payload: 3001 });
    server().app.veloran.scenarios.set({ method: 'GET', path: '/badges', fail: { status: 500 } });
    app.store.dispatch({ type: BADGES_GET_ALL });
    await until(() =>
      server()
        .app.veloran.log.list({ path: '/badges' })
        .some((e) => e.status === 500),
    );
    // The condition never holds, so this is only a short pause, its rejection swallowed. The
    // server logs the 500 before the saga has handled it; without the pause the absence of a
    // success action would prove nothing.
    await until(() => false, 20).catch(() => undefined);
    expect(seen(app, BADGES_GET_ALL_SUCCESS)).toEqual([]);
    expect(getUserBadges(app.store.getState())).toEqual([3001]);
  });
});
