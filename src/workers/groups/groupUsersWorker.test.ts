/*
 * Checks how a journey's ranking is loaded, extended and searched, and how the learner's positions
 * for the home screen are gathered, through the queries the server receives and the groups slice
 * that results. Most tests sign in, load the catalogue and show journey 11, whose current group
 * decides the path asked. They then dispatch an action and wait for the success or error action
 * that ends it. Where nothing should be put, a test waits for the request and then a little longer
 * before it looks at the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type TestStore, until } from '../../store/testing';
import {
  GROUPS_GET_ALL_USERS,
  GROUPS_GET_ALL_USERS_SUCCESS,
  PARCOURS_SET_CURRENT_GROUP,
  USER_GET_POSITION_BY_PARCOURS_ERROR,
  USER_GET_POSITION_BY_PARCOURS_SUCCESS,
  USER_LOAD_MORE,
  USER_LOAD_MORE_ERROR,
  USER_LOAD_MORE_SUCCESS,
  USER_SEARCH,
  USER_SEARCH_ERROR,
  USER_SEARCH_SUCCESS,
} from '../actionTypes';
import { seen, signOut, startSignedIn } from '../profile/testing';
import { standInPerTest } from '../user/testing';
import { loadCatalogue, queriesTo, rankLearnerAt, showJourney } from './testing';

const server = standInPerTest();

const CAMILLE = 101;
const NORTH = '/tracks/11/users/71';
/**
 * The sort order travels as JSON text inside one query field, so it is compared as the same text.
 */
const ORDER = JSON.stringify({ position: 'asc' });

// One test replaces the global `fetch` with a version that holds requests back; this puts the
// original in place again for the tests after it.
afterEach(() => {
  vi.unstubAllGlobals();
});

const groups = (app: TestStore) => app.store.getState().groups;
/**
 * Rows are keyed by learner id, and an object lists whole-number keys in ascending order. The
 * result tells which rows are kept, not how they rank.
 */
const rowIds = (app: TestStore) => Object.keys(groups(app).items.groupUsers).map(Number);

/** Signed in, the catalogue loaded and Onboarding shown (North office, its first group). */
async function inOnboarding(): Promise<{ app: TestStore; token: string }> {
  const signedIn = await startSignedIn();
  await loadCatalogue(signedIn.app);
  showJourney(signedIn.app, 11);
  return signedIn;
}

/**
 * Counts each awaited type before the dispatch and waits for any one of them to grow. A test that
 * loads the ranking twice therefore waits for the second load and is not satisfied by the first.
 */
async function dispatchAndWait(
  app: TestStore,
  action: { type: string; payload?: unknown },
  done: string[],
) {
  const before = done.map((type) => seen(app, type).length);
  app.store.dispatch(action);
  await until(() => done.some((type, i) => seen(app, type).length > before[i]!));
}

const loadRanking = (app: TestStore, parcoursId = 11) =>
  dispatchAndWait(app, { type: GROUPS_GET_ALL_USERS, payload: { parcoursId } }, [
    GROUPS_GET_ALL_USERS_SUCCESS,
  ]);

describe('the ranking of the journey shown', () => {
  // Rows kept: page 0, the learner's own page (the last holds 9) and the learner's own row,
  // which position 11 finds on page 1 and position 20 misses on page 2.
  it.each([
    [1, [], 10],
    [9, [], 10],
    [10, [], 10],
    [11, ['1'], 20],
    [20, ['2'], 20],
  ])(
    'for a learner at position %i asks page 0 with the learner’s row, then pages %j',
    async (position, laterPages, rows) => {
      // The learner's place has to be set before the load, because the reply to the first request
      // decides whether a further page is asked.
      rankLearnerAt(server(), CAMILLE, 11, 71, position);
      const { app, token } = await inOnboarding();
      await loadRanking(app);

      // Pages count from 0 with ten rows each, so the first query has no `p`. It asks for the
      // learner's own row too; the later page does not need it again. For position 20 the rows add
      // up to 10 from page 0, 9 from page 2 and the learner's own, 20 in all.
      const [first, ...later] = queriesTo(server(), NORTH);
      expect(first).toEqual({ c: '10', o: ORDER, withMe: 'true' });
      expect(later).toEqual(laterPages.map((p) => ({ c: '10', o: ORDER, withMe: 'false', p })));
      expect(
        server()
          .sent(NORTH)
          .every((r) => r.authorization === `Bearer ${token}`),
      ).toBe(true);

      expect(rowIds(app)).toHaveLength(rows);
      expect(groups(app).items.groupUsers[CAMILLE]).toMatchObject({ position, journey_id: 11 });
      expect(groups(app).gui).toEqual({ groupUsersLoaded: true, query: '' });
    },
  );

  // Comparing parsed queries ignores the order of the fields, so this test reads the raw query
  // string.
  it('sends the query fields in the order the server knows them', async () => {
    const { app } = await inOnboarding();
    await loadRanking(app);
    const [first] = server().app.veloran.log.list({ path: NORTH });
    expect(first?.rawQuery).toBe(`c=10&o=${encodeURIComponent(ORDER)}&withMe=true`);
  });

  // Journey 12 has no group, so the path ends at `users` with no group id after it.
  it('asks a journey without groups for its whole ranking', async () => {
    const { app } = await startSignedIn();
    await loadCatalogue(app);
    showJourney(app, 12);
    await loadRanking(app, 12);
    expect(server().sent('/tracks/12/users').length).toBeGreaterThan(0);
    expect(groups(app).items.groupUsers[CAMILLE]).toMatchObject({ position: 4, journey_id: 12 });
  });

  // Only the pick is dispatched here; the ranking request that follows comes from the app itself
  // and carries just the journey. Its path ends in 72, so the new group was already current when
  // it was sent.
  it('reloads the forum and the ranking of a group picked, which holds no row of the learner', async () => {
    const { app } = await inOnboarding();
    await dispatchAndWait(
      app,
      { type: PARCOURS_SET_CURRENT_GROUP, payload: { groupId: 72, parcoursId: 11 } },
      [GROUPS_GET_ALL_USERS_SUCCESS],
    );
    expect(seen(app, GROUPS_GET_ALL_USERS).at(-1)?.payload).toEqual({ parcoursId: 11 });
    expect(server().sent('/tracks/11/forums/messages/72')).toHaveLength(1);
    // The reply has no `me`: one page, and only the South office's rows.
    expect(queriesTo(server(), '/tracks/11/users/72')).toHaveLength(1);
    expect(rowIds(app).sort()).toEqual([1201, 1202, 1203, 1204]);
  });

  // An action that must not come cannot be awaited. The test waits for the failed request to be
  // logged, then lets a condition that never holds run out, and only then checks that no success
  // was put.
  it('puts nothing when the load fails, and leaves the ranking marked as loading', async () => {
    const { app } = await inOnboarding();
    server().unreachable.add(NORTH);
    app.store.dispatch({ type: GROUPS_GET_ALL_USERS, payload: { parcoursId: 11 } });
    await until(() => server().sent(NORTH).length === 1);
    await until(() => false, 20).catch(() => undefined);
    expect(seen(app, GROUPS_GET_ALL_USERS_SUCCESS)).toHaveLength(0);
    expect(groups(app).gui.groupUsersLoaded).toBe(false);
  });

  it('drops a ranking that arrives after its learner signed out', async () => {
    const { app } = await inOnboarding();
    const standIn = globalThis.fetch;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only ranking paths are held, so other requests go through while the ranking waits. The order
    // matters: the load starts, the learner signs out, and only then is the reply let go. Released
    // earlier, the ranking could land while its learner was still signed in.
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      if (String(url).includes('/tracks/')) await held;
      return standIn(url, init);
    });
    app.store.dispatch({ type: GROUPS_GET_ALL_USERS, payload: { parcoursId: 11 } });
    await signOut(app);
    release();
    await until(() => server().sent(NORTH).length >= 1);
    await until(() => false, 20).catch(() => undefined);
    expect(seen(app, GROUPS_GET_ALL_USERS_SUCCESS)).toHaveLength(0);
    expect(groups(app).items.groupUsers).toEqual({});
  });
});

describe('more rows and search', () => {
  // The page is the index divided by ten, rounded down: 11 and 19 both give page 1, and 31 gives
  // page 3.
  it.each([
    [11, '1'],
    [19, '1'],
    [31, '3'],
  ])(
    'asks for more rows from index %i on page %s, with the search text as filter',
    async (index, p) => {
      // The search comes first because the USER_LOAD_MORE payload has no search text: the filter
      // has to come from the query the search left in the store.
      const { app } = await inOnboarding();
      await dispatchAndWait(app, { type: USER_SEARCH, payload: { parcoursId: 11, query: 'o' } }, [
        USER_SEARCH_SUCCESS,
      ]);
      const found = rowIds(app);
      await dispatchAndWait(app, { type: USER_LOAD_MORE, payload: { parcoursId: 11, index } }, [
        USER_LOAD_MORE_SUCCESS,
      ]);

      const asked = queriesTo(server(), NORTH).at(-1);
      expect(asked).toMatchObject({ c: '10', withMe: 'false', p });
      // ILIKE ignores case and the percent signs allow any text on either side, so a row matches
      // when one of the three fields contains an "o".
      expect(JSON.parse(String(asked?.f))).toEqual({
        $or: ['firstname', 'lastname', 'email'].map((field) => ({
          field,
          operator: 'ILIKE',
          value: '%o%',
        })),
      });
      // The rows found first stay; the search text stays the one they were asked with.
      expect(rowIds(app)).toEqual(expect.arrayContaining(found));
      expect(groups(app).gui.query).toBe('o');
    },
  );

  it('asks for more rows without a filter when nothing is searched', async () => {
    const { app } = await inOnboarding();
    await loadRanking(app);
    await dispatchAndWait(app, { type: USER_LOAD_MORE, payload: { parcoursId: 11, index: 20 } }, [
      USER_LOAD_MORE_SUCCESS,
    ]);
    expect(queriesTo(server(), NORTH).at(-1)).toEqual({
      c: '10',
      o: ORDER,
      withMe: 'false',
      p: '2',
    });
    // The first load kept pages 0 and 1, ten rows each; index 20 asks for page 2, the last, which
    // adds its 9.
    expect(rowIds(app)).toHaveLength(10 + 10 + 9);
  });

  // "MILL" finds Camille through the middle of her first name, whatever the case. The search asks
  // with `withMe` false, so her row is there as a match and not as the learner's own. The rows
  // loaded before it are gone, not merged with the result.
  it('replaces the rows with the matches anywhere in a name or address, then clears', async () => {
    const { app } = await inOnboarding();
    await loadRanking(app);
    await dispatchAndWait(app, { type: USER_SEARCH, payload: { parcoursId: 11, query: 'MILL' } }, [
      USER_SEARCH_SUCCESS,
    ]);
    const search = queriesTo(server(), NORTH).at(-1);
    expect(search).not.toHaveProperty('p');
    expect(search).toMatchObject({ withMe: 'false' });
    expect(rowIds(app)).toEqual([CAMILLE]);
    expect(groups(app).gui).toEqual({ groupUsersLoaded: true, query: 'MILL' });

    // Clearing the field loads the ranking again, without a filter.
    await loadRanking(app);
    expect(queriesTo(server(), NORTH).at(-1)).not.toHaveProperty('f');
    expect(groups(app).gui.query).toBe('');
  });

  // The ranking loads before the server is made to fail, so there are rows to lose. Comparing with
  // `toBe` demands the same object, not just equal rows.
  it.each([
    [USER_SEARCH, { parcoursId: 11, query: 'x' }, USER_SEARCH_ERROR],
    [USER_LOAD_MORE, { parcoursId: 11, index: 10 }, USER_LOAD_MORE_ERROR],
  ])('puts the error of a failed %s and keeps the rows', async (type, payload, error) => {
    const { app } = await inOnboarding();
    await loadRanking(app);
    const rows = groups(app).items.groupUsers;
    server().app.veloran.scenarios.set({ path: NORTH, fail: { status: 500 } });
    await dispatchAndWait(app, { type, payload }, [error]);
    expect(groups(app).items.groupUsers).toBe(rows);
  });
});

describe('positions in the journeys of the home screen', () => {
  // Nothing is dispatched for the positions: loading the catalogue is enough to start the lookups.
  // Each asks for the first page with the learner's row, which carries the position.
  it('asks each journey shown with actions and one group, and keeps the position as given', async () => {
    const { app } = await startSignedIn();
    await loadCatalogue(app);
    await until(() => seen(app, USER_GET_POSITION_BY_PARCOURS_SUCCESS).length === 1);
    // Onboarding has two groups and Customer excellence shows no actions.
    expect(
      server()
        .requests.filter((r) => r.path.startsWith('/tracks/'))
        .map((r) => r.path),
    ).toEqual(['/tracks/12/users', '/tracks/16/users', '/tracks/17/users']);
    expect(queriesTo(server(), '/tracks/12/users')).toEqual([
      { c: '10', o: ORDER, withMe: 'true' },
    ]);
    expect(groups(app).items.positionByParcours).toEqual({ 12: 4, 16: 1, 17: 2 });
  });

  // The second catalogue load repeats the lookups, and only journey 12 fails. One failure ends the
  // round in the error action, and the positions of all three journeys stay as they were.
  it('keeps the previous positions when a request fails', async () => {
    const { app } = await startSignedIn();
    await loadCatalogue(app);
    await until(() => seen(app, USER_GET_POSITION_BY_PARCOURS_SUCCESS).length === 1);
    server().app.veloran.scenarios.set({ path: '/tracks/12/users', fail: { status: 503 } });
    await loadCatalogue(app);
    await until(() => seen(app, USER_GET_POSITION_BY_PARCOURS_ERROR).length === 1);
    expect(groups(app).items.positionByParcours).toEqual({ 12: 4, 16: 1, 17: 2 });
  });

  it('places the learner nowhere in a journey whose reply has no row of theirs', async () => {
    const { app } = await startSignedIn();
    // Set before the catalogue loads, since that load starts the lookups. A reply without the
    // learner's row is no failure: the round still succeeds, and journey 12 is left out of the map
    // instead of getting a position of zero or null.
    server().app.veloran.scenarios.set({
      path: '/tracks/12/users',
      reply: { kind: 'json', body: { items: [] } },
    });
    await loadCatalogue(app);
    await until(() => seen(app, USER_GET_POSITION_BY_PARCOURS_SUCCESS).length === 1);
    expect(groups(app).items.positionByParcours).toEqual({ 16: 1, 17: 2 });
  });
});
