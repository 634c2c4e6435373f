// The duel popup and the end screen: what opening one marks read, the request and response with
// their answers, the result with its trophies and marks, the wait for the winner and how it
// ends, the rematch and its alerts; and the result table itself.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { initialState as userInitial } from '../../store/slices/user';
import { installFakeFetch, jsonReply } from '../../store/testing';
import { actUntil, renderWithStore } from '../../ui/testing';
import {
  CARDS_SET_RESULT_DUEL_SUCCESS,
  DUELS_RESET_STATE,
  NOTIFICATION_ADD_ONE,
  NOTIFICATION_READ,
  NOTIFICATION_SEND_RESPONSE,
} from '../../workers/actionTypes';
import { clock } from '../../workers/clock';
import type { Notification } from '../../workers/notifications/types';
import { WINNER_WAIT_MS } from './DuelPopup';
import { duelOutcome } from './duelOutcome';
import { FinishDuelScreen } from './FinishDuelScreen';
import { NotificationsPopupScreen } from './NotificationsPopupScreen';

// One test below replaces `setTimeout` and `clearTimeout`; without this reset the tests after it
// would run on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The fixed time for tests that mock `clock.now`. The `Z` makes it UTC, which the countdown of the
 * rematch test relies on.
 */
const NOW = new Date('2027-03-02T12:00:00.000Z');
/**
 * The id is a number here while the duel below holds '101' or 101, so these tests also cover the
 * comparison of ids as texts.
 */
const CAMILLE = { ...userInitial, id_user: 101, firstname: 'Camille', token: 't' };
const TESS = { id_user: 103, firstname: 'Tess' };

/** Camille as the opponent (scores in `opponent_score`) unless told otherwise. */
const duel = (cards: Array<[number | null, number | null]>, camilleAsks = false) => ({
  id_duel: 'duel-1',
  opponent_id: camilleAsks ? '103' : '101',
  challenger_id: camilleAsks ? 101 : 103,
  track_id: 11,
  cards: cards.map(([opponent_score, challenger_score], index) => ({
    card_id: 30000 + index,
    opponent_score,
    challenger_score,
  })),
});

/**
 * The default status is 'read', so opening it marks nothing unless a test says otherwise. `fields`
 * is spread last, so even an explicit `status: undefined` replaces the default.
 */
const notification = (fields: Partial<Notification>): Notification => ({
  id_notification: 9001,
  title: 'Tess challenges you!',
  content: 'Accept the duel on Onboarding.',
  status: 'read',
  type: 'DUEL_REQUEST',
  payload: {},
  ...fields,
});

/**
 * The default applies to undefined only: passing null keeps null, which is how the tests leave out
 * the other player. Camille is the opponent in these duels, so the first number of each pair is
 * hers.
 */
const results = (cards: Array<[number | null, number | null]>, otherUser: unknown = TESS) =>
  notification({ type: 'DUEL_RESULTS', payload: { duel: duel(cards), otherUser } });

/**
 * Goes through the registered screen rather than the popup itself, so the selectors and dispatches
 * are exercised too. `state` is spread after the user and can replace any slice.
 */
function openPopup(
  props: { data?: Notification; comingFromDuel?: boolean },
  state: Partial<RootState> = {},
) {
  return renderWithStore(<NotificationsPopupScreen componentId="popup-1" {...props} />, {
    user: CAMILLE,
    ...state,
  });
}

/**
 * The layouts of the modals opened so far, in call order, taken afresh from the fake on each call.
 */
const modals = () =>
  fakePlatform()
    .navigation.callsOf('showModal')
    .map((call) => call.layout);
const alerts = () => fakePlatform().alerts;
/**
 * `getByRole` throws when nothing matches, so calling this without using its result already
 * asserts that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the result of a duel', () => {
  // In order: the test's name, the cards as [opponent, challenger] pairs, the result, then whether
  // the learner's and the other's trophies are gold.
  type Case = [string, Array<[number | null, number | null]>, string, boolean, boolean];
  // The sum of the points decides, not the number of checks. The first row adds up to 1+2+0+2 = 5
  // against 2+1+0+2 = 5, a draw. In the third both sides earn a check, yet 2 against 3 loses. In
  // the last, null counts as 0, leaving 10 against 10.
  it.each<Case>([
    [
      '3 against 3 is a draw with two white trophies',
      [
        [1, 2],
        [2, 1],
        [0, 0],
        [2, 2],
      ],
      'draw',
      false,
      false,
    ],
    [
      '4 against 3 is won: the learner’s trophy is gold',
      [
        [2, 3],
        [2, 0],
      ],
      'youWon',
      true,
      false,
    ],
    ['2 against 3 is lost: the other’s trophy is gold', [[2, 3]], 'youLose', false, true],
    [
      'a card not yet answered counts nothing',
      [
        [null, 10],
        [10, null],
      ],
      'draw',
      false,
      false,
    ],
  ])('%s', (_case, cards, result, learnerGold, otherGold) => {
    // The user id is passed as text while the record holds a number. It equals `opponent_id`, so
    // `opponent_score` becomes the learner's column.
    const outcome = duelOutcome(results(cards), '101', CAMILLE);
    expect(outcome).toMatchObject({
      available: true,
      result,
      learner: { player: { firstname: 'Camille' }, gold: learnerGold },
      other: { player: TESS, gold: otherGold },
    });
  });

  // The same cards are read from either side. As the opponent Camille has 2, 1, 0, 10, giving
  // check, cross, cross, check; as the challenger she has 0, 10, 1, 2, giving cross, check, cross,
  // check.
  it.each([
    ['the opponent', false, [true, false, false, true]],
    ['the challenger', true, [false, true, false, true]],
  ])(
    'marks each card by %s’s own score: 0 and 1 a cross, 2 and more a check',
    (_who, asks, marks) => {
      const cards: Array<[number, number]> = [
        [2, 0],
        [1, 10],
        [0, 1],
        [10, 2],
      ];
      // `asks` swaps the two ids and leaves the scores in place, so the learner's marks must
      // follow her role and not a fixed field.
      const outcome = duelOutcome(
        notification({
          type: 'DUEL_RESULTS',
          payload: { duel: duel(cards, asks), otherUser: TESS },
        }),
        101,
        CAMILLE,
      );
      // Narrows the union for TypeScript, since `learner` exists only on the available branch, and
      // fails with a clear message otherwise.
      if (!outcome.available) throw new Error('The result should be available');
      expect(outcome.learner.marks).toEqual(marks);
    },
  );

  // In the first case the duel can be read but one player is missing, and a lone column is not
  // returned. The other two stop before any player is looked up.
  it.each([
    ['without the other player', results([[1, 1]], null)],
    [
      'with a duel text that does not parse',
      notification({ type: 'DUEL_RESULTS', payload: { duel: '{', otherUser: TESS } }),
    ],
    ['without a duel', notification({ type: 'DUEL_RESULTS', payload: { otherUser: TESS } })],
  ])('is not available %s', (_case, shown) => {
    // `toEqual` compares the whole object, so a leftover result or column beside `available:
    // false` would fail here.
    expect(duelOutcome(shown, '101', CAMILLE)).toEqual({ available: false });
  });

  // The payload's two fields may be JSON texts instead of objects. Here 10 against 0 must still
  // give a win and Tess's record.
  it('reads the duel and the other player from their JSON texts', () => {
    const shown = notification({
      type: 'DUEL_RESULTS',
      payload: { duel: JSON.stringify(duel([[10, 0]])), otherUser: JSON.stringify(TESS) },
    });
    expect(duelOutcome(shown, '101', CAMILLE)).toMatchObject({
      result: 'youWon',
      other: { player: TESS },
    });
  });
});

describe('opening the popup', () => {
  // The order counts: the read action comes before the response. A missing status is treated like
  // 'unread', not like 'read'.
  it.each([
    ['a read notification marks nothing', 'read', []],
    [
      'an unread one is read, then its response sent',
      'unread',
      [NOTIFICATION_READ, NOTIFICATION_SEND_RESPONSE],
    ],
    [
      'one built from a push, without a status, too',
      undefined,
      [NOTIFICATION_READ, NOTIFICATION_SEND_RESPONSE],
    ],
  ])('%s', (_case, status, types) => {
    const view = openPopup({ data: notification({ status }) });
    // Compares the full list of actions, so anything else dispatched on opening would fail. Both
    // actions carry the bare notification id, 9001.
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual(types.map((t) => [t, 9001]));
  });

  it('shows a request with its two sentences; declining closes only the popup and sends nothing', () => {
    const view = openPopup({ data: notification({}) });
    // Title and content share a single heading, separated by an empty line.
    expect(screen.getByRole('heading').textContent).toBe(
      'Tess challenges you!\n\nAccept the duel on Onboarding.',
    );
    screen.getByText('Face off with a series of 5 identical questions.');
    screen.getByText('The player with the most correct answers wins the duel!');
    fireEvent.click(button('Decline'));
    expect(fakePlatform().navigation.callsOf('dismissModal')).toEqual([
      { method: 'dismissModal', componentId: 'popup-1', options: undefined },
    ]);
    // The request was already read, so the list stays empty: neither opening nor declining
    // dispatches anything.
    expect(view.actions).toEqual([]);
  });

  it('accepts a response by closing itself without animation, then opening the duel', async () => {
    const navigation = fakePlatform().navigation;
    // Opens a real entry in the fake navigation first, so that the popup's id belongs to a
    // component that is on screen and can be dismissed.
    await navigation.showModal({ stack: { children: [{ component: { name: 'popup' } }] } });
    const popupId = navigation.visibleComponent()!.id;
    // Forgets the `showModal` call made just above. Otherwise `modals()` would already have one
    // entry and the wait below would end before the duel opens.
    navigation.calls.length = 0;
    renderWithStore(
      <NotificationsPopupScreen
        componentId={popupId}
        data={notification({ type: 'DUEL_RESPONSE', id_notification: 9005 })}
      />,
      { user: CAMILLE },
    );
    screen.getByText('Your opponent has answered their series of questions.');
    fireEvent.click(button('Accept'));
    // The duel opens some time after the press, so the test waits for its modal before looking at
    // either call.
    await actUntil(() => modals().length === 1);
    expect(navigation.callsOf('dismissModal')[0]).toMatchObject({
      componentId: popupId,
      options: { animations: { dismissModal: { enabled: false } } },
    });
    // The player is told which notification it answers through `notificationId`, here 9005, and is
    // put in duel mode through `mode`.
    expect(modals()[0]).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'Veloran.ViewPagerScreen',
              passProps: { notificationId: 9005, mode: 'duel.mode' },
            },
          },
        ],
      },
    });
  });

  it('shows a result with its columns, and a victory with its sentence', () => {
    // Camille has 10+0+10 = 20 points against 10, and her marks are check, cross, check, the
    // reverse of Tess's.
    openPopup({
      data: results([
        [10, 0],
        [0, 10],
        [10, 0],
      ]),
    });
    expect(screen.getByRole('heading').textContent).toBe("You've won!");
    const column = (id: string) => screen.getByTestId(id);
    expect(column('learnerColumn').textContent).toBe('Camille');
    expect(column('otherColumn').textContent).toBe('Tess');
    // `querySelectorAll` returns elements in document order, so this checks the trophy first and
    // then the marks in the order of the cards.
    expect(
      ['learnerColumn', 'otherColumn'].map((id) =>
        [...column(id).querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
      ),
    ).toEqual([
      ['trophyGold', 'markRight', 'markWrong', 'markRight'],
      ['trophyWhite', 'markWrong', 'markRight', 'markWrong'],
    ]);
    screen.getByText('This victory has earned you 25 experience points, congratulations!');
    button('Relaunch the duel');
  });

  it('says a result without both players is no longer available, with no button but the close', () => {
    openPopup({ data: results([[10, 0]], null) });
    expect(screen.getByRole('heading').textContent).toBe('Error');
    screen.getByText('The duel is no longer available');
    // Lists the labels of all the buttons, which proves that no rematch is offered when the other
    // player is unknown.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Close',
    ]);
  });

  it('empties the duel state when it closes', () => {
    const view = openPopup({ data: notification({}) });
    // Opening a read notification dispatches nothing, so the single reset found below comes from
    // unmounting.
    view.unmount();
    expect(view.types()).toEqual([DUELS_RESET_STATE]);
  });
});

describe('at the end of a duel’s cards', () => {
  // Camille is the challenger here, so the second number of each pair is hers. The other player
  // travels inside the duel, unlike in a stored notification, where `otherUser` stands beside it.
  const decided = (winner: unknown, cards: Array<[number, number]>) => ({
    type: CARDS_SET_RESULT_DUEL_SUCCESS,
    payload: { winner, duel: { ...duel(cards, true), otherUser: TESS } },
  });

  it('waits for the winner, then shows the result and adds it once, read, to the list', () => {
    // The added notification takes both its id and its creation date from the clock, so the time
    // is fixed to compare them exactly.
    vi.spyOn(clock, 'now').mockReturnValue(NOW);
    const view = openPopup({ comingFromDuel: true });
    expect(screen.getByTestId('duelWaiting')).toBeTruthy();
    // A duel with a null winner is still undecided: the other player's scores are missing, and the
    // waiting box must stay.
    act(() => {
      view.store.dispatch({
        type: CARDS_SET_RESULT_DUEL_SUCCESS,
        payload: { winner: null, duel: duel([[10, null]], true) },
      });
    });
    expect(screen.getByTestId('duelWaiting')).toBeTruthy();
    // The winner arrives twice and the store is patched once more, giving the popup several
    // chances to add its notification again. One addition must come out of them.
    act(() => {
      view.store.dispatch(decided('101', [[0, 10]]));
      view.store.dispatch(decided('101', [[0, 10]]));
      view.patch({ notifications: view.store.getState().notifications });
    });
    expect(screen.getByRole('heading').textContent).toBe("You've won!");
    const added = view.actions.filter((a) => a.type === NOTIFICATION_ADD_ONE);
    expect(added).toHaveLength(1);
    // The id is the ISO time and equals `created_at`, and `local` marks the entry. It is added
    // with status 'read' because the learner is already looking at the result.
    expect(added[0]!.payload).toMatchObject({
      id_notification: NOW.toISOString(),
      title: 'The duel against Tess is finished!',
      content: 'Discover the winner!',
      status: 'read',
      type: 'DUEL_RESULTS',
      created_at: NOW.toISOString(),
      local: true,
      payload: { winner: '101', otherUser: TESS },
    });
  });

  // After a duel the popup lies over the player, so closing uses `dismissAllModals` and must not
  // also call `dismissModal`.
  it('closes the player under it too', () => {
    openPopup({ comingFromDuel: true });
    fireEvent.click(button('Close'));
    expect(fakePlatform().navigation.callsOf('dismissAllModals')).toHaveLength(1);
    expect(fakePlatform().navigation.callsOf('dismissModal')).toEqual([]);
  });

  it('shows nothing in its waiting box on a tablet', () => {
    // Set before rendering, because the popup picks its waiting look from the form factor when it
    // draws. The box stays in the tree with opacity 0.
    fakePlatform().deviceInfo.tablet = true;
    openPopup({ comingFromDuel: true });
    expect(getComputedStyle(screen.getByTestId('duelWaiting')).opacity).toBe('0');
  });

  it('gives up waiting after a bounded time, and a late winner still shows the result', () => {
    // Fakes just the two timer functions the wait needs; dates and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = openPopup({ comingFromDuel: true });
    // Stops one millisecond short of the limit to show that the wait lasts its full length; the
    // next millisecond ends it.
    act(() => vi.advanceTimersByTime(WINNER_WAIT_MS - 1));
    expect(screen.getByTestId('duelWaiting')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    screen.getByText('The duel is no longer available');
    // Giving up is not final: a winner that arrives later replaces the error with the result, here
    // 10 against 10.
    act(() => {
      view.store.dispatch(decided('DRAW', [[10, 10]]));
    });
    expect(screen.getByRole('heading').textContent).toBe('Draw!');
  });

  it('gives up at once when the last answer’s error reply empties the duel', () => {
    // Starts with a duel already under way. It is the change from a duel to none that ends the
    // wait; a popup that starts without a duel keeps waiting, as the tests above show.
    const view = openPopup(
      { comingFromDuel: true },
      { duels: { winner: null, duel: duel([[10, null]], true) } },
    );
    act(() => {
      view.store.dispatch({ type: CARDS_SET_RESULT_DUEL_SUCCESS, payload: {} });
    });
    // No timer has been advanced, so the message cannot come from the time limit.
    screen.getByText('The duel is no longer available');
    expect(screen.queryByTestId('duelWaiting')).toBeNull();
  });
});

describe('a rematch', () => {
  it('shows the time left at the limit, in any zone of the device, spinning until the reply', async () => {
    vi.spyOn(clock, 'now').mockReturnValue(NOW);
    // Filled in when the request is made, which lets the test hold the reply back and look at the
    // spinner in between.
    let answer: (reply: Response) => void = () => undefined;
    const requests = installFakeFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    openPopup({ data: results([[0, 10]]) });
    fireEvent.click(button('Relaunch the duel'));
    await actUntil(() => requests.length === 1);
    // The rematch goes to the other player of the duel, 103, on the same track, 11.
    expect(requests[0]!.body).toEqual({ user_id: 103, track_id: 11, max_limit: true });
    expect(screen.getByTestId('relaunchDuel-loading')).toBeTruthy();
    // A second press while the first request is pending; the count of requests after the reply
    // shows that it sent nothing.
    fireEvent.click(button('Relaunch the duel'));

    // The date carries no zone, and JavaScript would read it as local time. It has to be taken as
    // UTC: 12:07:05 less 12:00:00 leaves 7m 5s wherever the device is.
    answer(jsonReply({ error: 'E_MAX_LIMIT_REACHED', minDate: '2027-03-02T12:07:05' }));
    await actUntil(() => alerts().shown.length === 1);
    expect(requests).toHaveLength(1);
    expect(alerts().last()).toMatchObject({
      title: 'Duel request',
      message:
        "You reached the maximum of 10 requests per hour. You'll be able to send a new one in 7m 5s",
      buttons: [{ text: 'OK' }],
    });
    expect(screen.queryByTestId('relaunchDuel-loading')).toBeNull();
  });

  // The two 404 replies differ by their `message` alone, so the text shown depends on that code
  // and not on the HTTP status. Whatever the reply, one alert appears and the spinner goes.
  it.each([
    [
      'a sent request names the other player as the record holds them',
      () => jsonReply({ message: 'DUEL_REQUEST_SENT' }),
      'A duel request has been sent to Tess!',
    ],
    [
      'too few cards in common says so',
      () => jsonReply({ statusCode: 404, message: 'E_CARD_NOT_FOUND' }, 404),
      "You don't have enough cards in common with Tess.",
    ],
    [
      'no other active learner is an unknown error here',
      () => jsonReply({ message: 'E_NO_USER_FOUND' }, 404),
      'An unknown error occurred.',
    ],
    [
      'a failure for lack of network stops the spinner and says so',
      () => 'unreachable' as const,
      'An unknown error occurred.',
    ],
  ])('%s', async (_case, reply, message) => {
    installFakeFetch(reply);
    openPopup({ data: results([[0, 10]]) });
    fireEvent.click(button('Relaunch the duel'));
    // The alert comes after the reply has been handled, so waiting for it also makes the check on
    // the spinner meaningful.
    await actUntil(() => alerts().shown.length === 1);
    expect(alerts().last()).toMatchObject({ title: 'Duel request', message });
    expect(screen.queryByTestId('relaunchDuel-loading')).toBeNull();
  });
});

describe('the end screen', () => {
  it('closes itself and the player under it in one step', () => {
    // The colour is passed as the player would pass it; the screen accepts it and draws its own
    // background.
    renderWithStore(<FinishDuelScreen color="#d9480f" />);
    screen.getByText('Congratulations!');
    fireEvent.click(button('Close'));
    expect(fakePlatform().navigation.callsOf('dismissAllModals')).toHaveLength(1);
  });
});
