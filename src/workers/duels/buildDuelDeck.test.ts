import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseLocale, resetLocaleToDevice } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { type TestStore, until } from '../../store/testing';
import {
  APP_STATUS_CHANGE,
  CARDS_SET_RESULT_DUEL,
  CARDS_SET_RESULT_DUEL_SUCCESS,
  DUELS_SEND_REQUEST,
  GET_NOTIFICATION_NUMBER_SUCCESS,
  NOTIFICATION_ADD_ONE,
  NOTIFICATION_GET_ALL,
  VIEWPAGER_INIT,
  VIEWPAGER_INIT_ERROR,
  VIEWPAGER_INIT_SUCCESS,
  VIEWPAGER_QUIT,
  VIEWPAGER_SET_GUI_CONF,
} from '../actionTypes';
import type { Card } from '../catalogue/types';
import { READY_LEARNER, seen, signIn, signOut, startSignedIn, TRAINER } from '../profile/testing';
import { standInPerTest } from '../user/testing';
import { DUEL_MODE } from '../viewpager/constants';
import { buildDuelDeck } from './buildDuelDeck';

const server = standInPerTest();

beforeEach(() => {
  chooseLocale();
});

afterEach(() => {
  resetLocaleToDevice();
});

async function fetchList(app: TestStore): Promise<void> {
  // Counts the successes already seen and waits for one more. A list fetched earlier in the same
  // store would otherwise end the wait at once.
  const before = seen(app, GET_NOTIFICATION_NUMBER_SUCCESS).length;
  app.store.dispatch({ type: NOTIFICATION_GET_ALL, payload: { componentId: 'notifications' } });
  await until(() => seen(app, GET_NOTIFICATION_NUMBER_SUCCESS).length > before);
}

/**
 * Builds the deck on the store's own worker runner, as the play session does; a failure is
 * handed back (caught inside the worker, as the session catches it) rather than reported.
 */
async function deckFor(app: TestStore, notificationId: unknown): Promise<Card[]> {
  const outcome = (await app.store
    .runWorker(function* build(): Generator<
      unknown,
      { deck: Card[] } | { failure: unknown },
      unknown
    > {
      try {
        return { deck: yield* buildDuelDeck({ notificationId }) };
      } catch (failure) {
        // Wrapped in an object because the thrown value need not be an Error: offline it is a
        // plain string. The `in` check below tells the two outcomes apart whatever was thrown.
        return { failure };
      }
    })
    .toPromise()) as { deck: Card[] } | { failure: unknown };
  if ('failure' in outcome) throw outcome.failure;
  return outcome.deck;
}

/**
 * The payloads in the order they were put. Comparing the whole list with one entry also shows that
 * the id was set exactly once.
 */
const duelIdsPut = (app: TestStore) =>
  seen(app, VIEWPAGER_SET_GUI_CONF).map((action) => action.payload);

/** Opens the player on the notification, as the duel popup's accept does, until its deck is in. */
async function playSession(app: TestStore, notificationId: unknown) {
  // The duel between two learners opens the player twice in one store, so the first session's
  // success must not be taken for the second's.
  const before = seen(app, VIEWPAGER_INIT_SUCCESS).length;
  app.store.dispatch({ type: VIEWPAGER_INIT, payload: { mode: DUEL_MODE, notificationId } });
  await until(() => seen(app, VIEWPAGER_INIT_SUCCESS).length > before);
  const { items, gui } = app.store.getState().viewpager;
  return { deck: items.cards, duelId: gui.duelId };
}

describe('the deck of a duel notification', () => {
  it('plays the cards of the duel a response names, without creating one', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    const deck = await deckFor(app, 9005);

    expect(deck.map((card) => card.id_card)).toEqual([30051]);
    expect(server().app.veloran.log.list({ path: '/cards/many' })[0]?.query).toEqual({
      cardsId: '30051',
      language: 'en',
    });
    // A response already names its duel and cards. Creating another here would leave the two
    // learners playing different duels.
    expect(server().sent('/duels')).toHaveLength(0);
    expect(duelIdsPut(app)).toEqual([{ duelId: 'duel-9005' }]);
  });

  it('answers a request by creating the duel, then plays its cards in its order', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // The id is passed as text here and as a number in other tests; the lookup has to find the
    // notification either way.
    const deck = await deckFor(app, '9001');

    const [created] = server().sent('/duels', 'POST');
    // The signed-in learner, 101, is the opponent of the request being answered, and 103, who sent
    // it, stays the challenger.
    expect(created?.body).toEqual({ opponent_id: '101', challenger_id: '103', track_id: 11 });
    const asked = server().app.veloran.log.list({ path: '/cards/many' })[0]?.query.cardsId;
    // Compared with the ids in the order they were asked for, so a deck in any other order fails.
    expect(deck.map((card) => String(card.id_card))).toEqual(String(asked).split(','));
    expect(deck).toHaveLength(5);
    expect(duelIdsPut(app)).toEqual([{ duelId: 'duel-1' }]);
  });

  it('reads a duel the notification holds as JSON text', async () => {
    const { app } = await startSignedIn();
    // Added straight to the store, so no list is fetched. The duel holds bare card ids, and the
    // full cards still have to be loaded from the server.
    app.store.dispatch({
      type: NOTIFICATION_ADD_ONE,
      payload: {
        id_notification: 'local-1',
        type: 'DUEL_RESPONSE',
        status: 'unread',
        payload: { duel: JSON.stringify({ id_duel: 'duel-9005', cards: [{ card_id: 30051 }] }) },
      },
    });
    expect((await deckFor(app, 'local-1')).map((card) => card.id_card)).toEqual([30051]);
  });

  it('refuses to answer a request made to someone else, saying so and sending nothing', async () => {
    const { app } = await startSignedIn();
    // A request to Tess left in the list of the learner now signed in.
    app.store.dispatch({
      type: NOTIFICATION_ADD_ONE,
      payload: {
        id_notification: 'stale',
        type: 'DUEL_REQUEST',
        status: 'unread',
        payload: { track_id: 11, opponent_id: '103', challenger_id: '101' },
      },
    });
    await expect(deckFor(app, 'stale')).rejects.toThrow(/not the opponent/);
    expect(fakePlatform().alerts.last()).toMatchObject({
      title: 'Duel request',
      message: 'An unknown error occurred.',
    });
    // Neither a duel nor any cards are asked for: the check on the opponent comes before the first
    // request.
    expect(
      server().requests.filter((r) => r.path.startsWith('/duels') || r.path === '/cards/many'),
    ).toEqual([]);
  });

  it('closes the player on such a request with the duel error alone', async () => {
    const { app } = await startSignedIn();
    app.store.dispatch({
      type: NOTIFICATION_ADD_ONE,
      payload: {
        id_notification: 'stale',
        type: 'DUEL_REQUEST',
        payload: { track_id: 11, opponent_id: '103', challenger_id: '101' },
      },
    });
    // Fakes just these two functions, so other kinds of timers keep running while the test
    // controls the delay before the player closes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      app.store.dispatch({
        type: VIEWPAGER_INIT,
        payload: { mode: DUEL_MODE, notificationId: 'stale' },
      });
      await vi.advanceTimersByTimeAsync(500);
      await until(() => seen(app, VIEWPAGER_INIT_ERROR).length === 1);
    } finally {
      // Restored even when the wait fails, or the tests after this one would run on a clock that
      // nobody moves.
      vi.useRealTimers();
    }
    // The whole list is compared, so a second, general alert from the player on top of the duel's
    // own would fail the test.
    expect(fakePlatform().alerts.shown.map((a) => a.message)).toEqual([
      'An unknown error occurred.',
    ]);
    expect(server().sent('/duels')).toEqual([]);
  });

  it.each([
    ['offline', 9001, 'not.avalible.offline'],
    ['for a notification the list does not hold', 4242, /not in the list/],
    ['without a notification id', undefined, /not in the list/],
  ])('fails %s, before any request', async (_case, id, failure) => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // The case label itself decides the connection: renaming 'offline' in the table would leave
    // that case online.
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: _case !== 'offline' });
    // Counted after the list is in, so that sign-in and the list fetch do not weigh on the check
    // below.
    const before = server().requests.length;
    const outcome = deckFor(app, id);
    // Offline the worker throws a bare string, which is compared as a value. The other cases throw
    // an Error, matched on its message.
    if (typeof failure === 'string') await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).rejects.toThrow(failure);
    expect(server().requests.slice(before)).toEqual([]);
  });

  it('fails with the server’s refusal when the duel cannot be made', async () => {
    const { app } = await startSignedIn();
    await fetchList(app);
    // Limited to POST on `/duels` and set once the list is in, so the refusal meets the creation
    // of the duel and nothing before it.
    server().app.veloran.scenarios.set({
      method: 'POST',
      path: '/duels',
      fail: {
        status: 404,
        body: { statusCode: 404, error: 'Not Found', message: 'E_CARD_NOT_FOUND' },
      },
    });
    await expect(deckFor(app, 9001)).rejects.toMatchObject({ message: 'E_CARD_NOT_FOUND' });
    // The duel id is put only after the server has made the duel, so a refusal leaves the player
    // without one.
    expect(duelIdsPut(app)).toEqual([]);
  });
});

describe('a duel both ways between two learners of a group', () => {
  /** Plays every card of the deck in the store as the player does: one answer each. */
  async function playDeck(app: TestStore, deck: Card[], duelId: unknown, score: number) {
    for (const card of deck) {
      // Answers go one at a time: the next card waits until the result of this one has been
      // accepted.
      const before = seen(app, CARDS_SET_RESULT_DUEL_SUCCESS).length;
      app.store.dispatch({
        type: CARDS_SET_RESULT_DUEL,
        payload: { card_id: card.id_card, score, id_duel: duelId },
      });
      await until(() => seen(app, CARDS_SET_RESULT_DUEL_SUCCESS).length > before);
    }
  }

  // Numeric ids come first in ascending order: the newest of a type is the last.
  const latest = (app: TestStore, type: string) =>
    Object.values(app.store.getState().notifications.allNotifications)
      .filter((n) => n.type === type)
      .at(-1);

  it('runs from Camille’s request through Tess’s answer to Camille’s win', async () => {
    const { app } = await startSignedIn();
    app.store.dispatch({
      type: DUELS_SEND_REQUEST,
      payload: { parcoursId: 11, userId: TRAINER.id_user },
    });
    // The alert marks the end of the sending. Signing out earlier could cut the request off before
    // it reached the server.
    await until(() => fakePlatform().alerts.shown.length === 1);
    await signOut(app);

    // Tess answers the request and plays first, getting every card wrong.
    await signIn(app, TRAINER);
    await fetchList(app);
    const request = latest(app, 'DUEL_REQUEST')!;
    const { deck: tessDeck, duelId } = await playSession(app, request.id_notification);
    await playDeck(app, tessDeck, duelId, 1);
    app.store.dispatch({ type: VIEWPAGER_QUIT, payload: {} });
    // One side has played, so there is no winner yet even though Tess has answered her whole deck.
    expect(app.store.getState().duels.winner).toBeNull();
    await signOut(app);

    // Camille plays the same cards from the response and wins.
    await signIn(app, READY_LEARNER);
    await fetchList(app);
    const response = latest(app, 'DUEL_RESPONSE')!;
    const camille = await playSession(app, response.id_notification);
    const camilleDeck = camille.deck;
    // Equal in content and in order: both learners play the cards fixed when the duel was created,
    // not a fresh draw.
    expect(camilleDeck).toEqual(tessDeck);
    expect(camille.duelId).toBe(duelId);
    await playDeck(app, camilleDeck, duelId, 10);
    // The winner is held as text, hence the conversion. Camille's 10 on each card beats Tess's 1,
    // and `otherUser` is seen from the signed-in learner's side, so it names Tess.
    expect(app.store.getState().duels).toMatchObject({
      winner: String(READY_LEARNER.id_user),
      duel: { id_duel: duelId, otherUser: { firstname: 'Tess' } },
    });
  });
});
