import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakes';
import { type TestStore, until } from '../../store/testing';
import {
  ADD_CALL_TO_QUEUE,
  APP_STATUS_CHANGE,
  CARDS_SET_RESULT_DUEL,
  CARDS_SET_RESULT_DUEL_SUCCESS,
  DUELS_SEND_RANDOM_REQUEST,
  DUELS_SEND_REQUEST,
  GROUPS_GET_ALL_USERS,
  GROUPS_GET_ALL_USERS_SUCCESS,
} from '../actionTypes';
import { clock } from '../clock';
import { loadCatalogue, showJourney } from '../groups/testing';
import { seen, startSignedIn } from '../profile/testing';
import { standInPerTest } from '../user/testing';
import { capitalised, timeLeft } from './duelAlerts';

const NOW = new Date('2027-03-02T12:00:00.000Z');

// The server's clock stands still, so the times it hands out are known.
const server = standInPerTest({ now: () => NOW.getTime() });

// Gives the worker its real clock back after a test that fixed `clock.now`; otherwise later tests
// would run at that instant.
afterEach(() => {
  vi.restoreAllMocks();
});

const alerts = () => fakePlatform().alerts;

/** Camille with Onboarding shown (North office) and, unless told, its ranking loaded. */
async function inOnboarding({ ranking = true } = {}): Promise<TestStore> {
  const { app } = await startSignedIn();
  await loadCatalogue(app);
  showJourney(app, 11);
  // `sendDuelRequest` looks the opponent up once, before it calls the server, so the ranking must
  // be in the store before a test dispatches the request.
  if (ranking) {
    app.store.dispatch({ type: GROUPS_GET_ALL_USERS, payload: { parcoursId: 11 } });
    await until(() => seen(app, GROUPS_GET_ALL_USERS_SUCCESS).length === 1);
  }
  return app;
}

/**
 * Relies on a request ending in an alert, whatever its outcome. The count is taken before the
 * dispatch, so a second request in the same test waits for its own alert instead of returning the
 * earlier one. On success the worker puts its action before it shows the alert, so that action can
 * be checked as soon as this returns.
 */
async function request(app: TestStore, type: string, payload: Record<string, unknown>) {
  const before = alerts().shown.length;
  app.store.dispatch({ type, payload });
  await until(() => alerts().shown.length > before);
  return alerts().last()!;
}

const challengeTess = (app: TestStore) =>
  request(app, DUELS_SEND_REQUEST, { parcoursId: 11, userId: 103 });

/**
 * The worker picks its alert by `message`, not by status: two of the refusals below share 404 and
 * still read differently.
 */
const refusal = (status: number, message: string) => ({
  method: 'POST',
  fail: { status, body: { statusCode: status, error: 'Refused', message } },
});

describe('the alert texts', () => {
  // Seconds are rounded down, so 12:07:05.900 is 425.9 s away, counts as 425 and gives "7m 5s". A
  // date with an offset keeps it: 14:07:05+02:00 is 12:07:05 UTC. A past date is held at zero, and
  // so is one that cannot be parsed.
  it.each([
    ['2027-03-02T12:01:30.000Z', '1m 30s'],
    ['2027-03-02T12:12:05.000Z', '12m 5s'],
    ['2027-03-02T12:07:05.900Z', '7m 5s'],
    ['2027-03-02T12:00:00.000Z', '0m 0s'],
    ['2027-03-02T11:59:00.000Z', '0m 0s'],
    ['2027-03-02T12:07:05', '7m 5s'],
    ['2027-03-02 12:07:05.250', '7m 5s'],
    ['2027-03-02T14:07:05+02:00', '7m 5s'],
    ['not a date', '0m 0s'],
  ])('gives the time until %s as %s', (minDate, text) => {
    expect(timeLeft(minDate, NOW)).toBe(text);
  });

  // Read in Tokyo's own time, 12:07:05 would be 03:07:05 UTC, already past at NOW, and the text
  // would be "0m 0s".
  it('reads a date without a zone as UTC in any zone of the device', () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['America/New_York', 'Asia/Tokyo']) {
        process.env.TZ = tz;
        expect(timeLeft('2027-03-02T12:07:05', NOW), tz).toBe('7m 5s');
      }
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it.each([
    ['tESS', 'Tess'],
    ['élodie', 'Élodie'],
    ['', ''],
    [undefined, ''],
  ])('writes the name %j as %j', (name, written) => {
    expect(capitalised(name)).toBe(written);
  });
});

describe('a duel request to a learner of the ranking', () => {
  // The payload carries no group: 71 comes from the store, where showing journey 11 made its first
  // group the current one.
  it('asks the server in the current group and names the learner asked', async () => {
    const app = await inOnboarding();
    const shown = await challengeTess(app);

    expect(server().sent('/duels/send-request')[0]).toMatchObject({
      method: 'POST',
      body: { user_id: 103, track_id: 11, max_limit: true, id_group: 71 },
      authorization: `Bearer ${app.store.getState().user.token}`,
    });
    expect(shown).toMatchObject({
      title: 'Duel request',
      message: 'A duel request has been sent to Tess!',
      buttons: [{ text: 'OK' }],
    });
    // The reply holds neither winner nor duel: the slice takes it as it is.
    expect(seen(app, CARDS_SET_RESULT_DUEL_SUCCESS)).toHaveLength(1);
    expect(app.store.getState().duels).toEqual({ winner: null, duel: null });
  });

  // The body is compared whole, so an `id_group` sent for a journey without groups would fail
  // here, which a partial match would let through.
  it('asks without a group in a journey that has none', async () => {
    const { app } = await startSignedIn();
    await loadCatalogue(app);
    showJourney(app, 12);
    await request(app, DUELS_SEND_REQUEST, { parcoursId: 12, userId: 103 });
    expect(server().sent('/duels/send-request')[0]?.body).toEqual({
      user_id: 103,
      track_id: 12,
      max_limit: true,
    });
  });

  // The limit arrives as an ordinary reply with an `error` field, so it is recognised after the
  // call and not in the catch. With the worker's clock at NOW, a `minDate` 90 seconds later reads
  // exactly 1m 30s.
  it('tells the time left at the hourly limit and puts nothing', async () => {
    vi.spyOn(clock, 'now').mockReturnValue(NOW);
    const app = await inOnboarding();
    server().app.veloran.scenarios.set({
      path: '/duels/send-request',
      reply: {
        kind: 'json',
        body: {
          error: 'E_MAX_LIMIT_REACHED',
          minDate: new Date(NOW.getTime() + 90_000).toISOString(),
        },
      },
    });
    const shown = await challengeTess(app);
    expect(shown.message).toBe(
      "You reached the maximum of 10 requests per hour. You'll be able to send a new one in 1m 30s",
    );
    expect(seen(app, CARDS_SET_RESULT_DUEL_SUCCESS)).toHaveLength(0);
  });

  // Ten requests are accepted while the server's clock stands at NOW. Moving only the worker's
  // clock on by 3,510 s leaves 3,600 - 3,510 = 90 s of the hour, hence 1m 30s.
  it('reaches the limit at the eleventh request of the hour', async () => {
    const app = await inOnboarding();
    for (let i = 0; i < 10; i += 1)
      expect((await challengeTess(app)).message).toMatch(/sent to Tess/);
    // The first request of the hour was sent 58 minutes 30 seconds ago.
    vi.spyOn(clock, 'now').mockReturnValue(new Date(NOW.getTime() + 3_510_000));
    expect((await challengeTess(app)).message).toMatch(/send a new one in 1m 30s$/);
  });

  it.each([
    [
      'no cards in common',
      refusal(404, 'E_CARD_NOT_FOUND'),
      'Duel request',
      "You don't have enough cards in common with Tess.",
    ],
    [
      'nobody to duel',
      refusal(404, 'E_NO_USER_FOUND'),
      'The duel is unavailable',
      'You are currently the only active user.',
    ],
    [
      'any other refusal',
      refusal(500, 'E_SOMETHING'),
      'Duel request',
      'An unknown error occurred.',
    ],
    [
      'a reply that is not JSON',
      { method: 'POST', reply: { kind: 'non-json' as const, status: 502 } },
      'Duel request',
      'An unknown error occurred.',
    ],
  ])('says so for %s, and serves the next request', async (_case, scenario, title, message) => {
    const app = await inOnboarding();
    // With `times: 1` only the first request meets the failure. The second gets the server's usual
    // reply, which shows that a failed request does not stop the worker from taking later ones.
    server().app.veloran.scenarios.set({ path: '/duels/send-request', times: 1, ...scenario });
    expect(await challengeTess(app)).toMatchObject({ title, message });
    expect(seen(app, CARDS_SET_RESULT_DUEL_SUCCESS)).toHaveLength(0);
    expect((await challengeTess(app)).message).toBe('A duel request has been sent to Tess!');
  });

  it('says so when the server cannot be reached', async () => {
    const app = await inOnboarding();
    server().unreachable.add('/duels/send-request');
    expect((await challengeTess(app)).message).toBe('An unknown error occurred.');
  });

  // With no ranking row, a success takes the first name from the reply's `user`. A refusal brings
  // no such reply, so the alert falls back to the translated word "Opponent".
  it('names the learner asked without a ranking row, from the reply or as the opponent', async () => {
    const app = await inOnboarding({ ranking: false });
    expect((await challengeTess(app)).message).toBe('A duel request has been sent to Tess!');
    server().app.veloran.scenarios.set({
      path: '/duels/send-request',
      ...refusal(404, 'E_CARD_NOT_FOUND'),
    });
    expect((await challengeTess(app)).message).toBe(
      "You don't have enough cards in common with Opponent.",
    );
  });
});

describe('a random duel request', () => {
  // The group comes from the payload here, and only because `isGroupSeperated` is true. First and
  // last name are capitalised separately and joined, and nothing is put into the duels slice.
  it('asks in the journey card’s group and names the learner drawn', async () => {
    const app = await inOnboarding({ ranking: false });
    const shown = await request(app, DUELS_SEND_RANDOM_REQUEST, {
      parcoursId: 11,
      isGroupSeperated: true,
      group: { groupid: 71, groupname: 'North office' },
    });
    expect(server().sent('/duels/send-random-request')[0]?.body).toEqual({
      id_journey: 11,
      max_limit: true,
      id_group: 71,
    });
    expect(shown.message).toBe('A duel request has been sent to Lucas Lemoine!');
    expect(seen(app, CARDS_SET_RESULT_DUEL_SUCCESS)).toHaveLength(0);
  });

  // `isGroupSeperated` is left out and defaults to false, so group 73 is ignored although the
  // payload names it.
  it('leaves the group out of a journey that keeps its learners together', async () => {
    const app = await inOnboarding({ ranking: false });
    await request(app, DUELS_SEND_RANDOM_REQUEST, { parcoursId: 12, group: { groupid: 73 } });
    expect(server().sent('/duels/send-random-request')[0]?.body).toEqual({
      id_journey: 12,
      max_limit: true,
    });
  });

  // The first row sets no scenario: the refusal is the server's own answer for journey 13. In the
  // second the name is "Opponent", since a refused draw names nobody.
  it.each([
    ['alone in the journey', 13, undefined, 'You are currently the only active user.'],
    [
      'without cards in common',
      11,
      refusal(404, 'E_CARD_NOT_FOUND'),
      "You don't have enough cards in common with Opponent.",
    ],
  ])('says so when the learner is %s', async (_case, parcoursId, scenario, message) => {
    const app = await inOnboarding({ ranking: false });
    if (scenario)
      server().app.veloran.scenarios.set({ path: '/duels/send-random-request', ...scenario });
    expect((await request(app, DUELS_SEND_RANDOM_REQUEST, { parcoursId })).message).toBe(message);
  });
});

describe('duel card results', () => {
  // No alert marks the end of an answer. This waits until the server has logged one more request,
  // then lets a condition that never holds run out, which gives the reply time to reach the slice.
  const answer = (app: TestStore, result: Record<string, unknown>) => {
    const before = server().requests.length;
    app.store.dispatch({ type: CARDS_SET_RESULT_DUEL, payload: result });
    return until(() => server().requests.length > before).then(() =>
      until(() => false, 10).catch(() => undefined),
    );
  };

  // The answer goes out although the app is marked offline, and nothing is queued for later. The
  // payload's `parcoursId` travels as `journey_id`.
  it('posts each answer and keeps the reply’s winner and duel, even while marked offline', async () => {
    const { app } = await startSignedIn();
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    await answer(app, { parcoursId: 11, card_id: 30051, score: 10, id_duel: 'duel-9005' });

    expect(server().sent('/duels/duel-9005/results')[0]).toMatchObject({
      method: 'POST',
      body: { card_id: 30051, score: 10, journey_id: 11 },
    });
    expect(seen(app, ADD_CALL_TO_QUEUE)).toHaveLength(0);
    expect(app.store.getState().duels).toMatchObject({
      winner: 'DRAW',
      duel: { id_duel: 'duel-9005', otherUser: { id_user: 103 } },
    });
  });

  // A lost reply makes the worker return before its put, so the slice stays the very same object.
  // An error reply has neither `winner` nor `duel`, so both become null. That case comes last
  // because the lost reply needs a decided duel to preserve.
  it('empties the slice on an error reply, and keeps it when no reply comes', async () => {
    const { app } = await startSignedIn();
    await answer(app, { card_id: 30051, score: 1, id_duel: 'duel-9005' });
    const decided = app.store.getState().duels;
    expect(decided.winner).toBe('103');

    server().replyLost.add('/duels/duel-9005/results');
    await answer(app, { card_id: 30051, score: 1, id_duel: 'duel-9005' });
    expect(app.store.getState().duels).toBe(decided);

    await answer(app, { card_id: 30051, score: 1, id_duel: 'duel-unknown' });
    expect(app.store.getState().duels).toEqual({ winner: null, duel: null });
  });

  // Unencoded, the slashes and the leading ".." would make the URL resolve to another path,
  // /users/101/results. Encoded, the whole id stays one segment under /duels/.
  it('puts the duel id into the path as one encoded segment', async () => {
    const { app } = await startSignedIn();
    await answer(app, { card_id: 1, score: 1, id_duel: '../users/101' });
    expect(server().requests.at(-1)?.path).toBe('/duels/..%2Fusers%2F101/results');
  });
});
