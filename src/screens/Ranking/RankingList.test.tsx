// The ranking list: its rows around the learner's page against the stand-in server, the search
// field's pause and its clear control on fake timers, show-more rows, duel buttons and offline.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { membersOf } from '../../../server/routes/members';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { initialState as groupsInitial } from '../../store/slices/groups';
import { initialState as userInitial } from '../../store/slices/user';
import { until } from '../../store/testing';
import { offlineState, renderWithStore } from '../../ui/testing';
import {
  DUELS_SEND_REQUEST,
  GROUPS_GET_ALL_USERS,
  GROUPS_GET_ALL_USERS_SUCCESS,
  USER_LOAD_MORE,
  USER_SEARCH,
} from '../../workers/actionTypes';
import { loadCatalogue, rankLearnerAt, showJourney } from '../../workers/groups/testing';
import type { GroupUser } from '../../workers/groups/types';
import { seen, startSignedIn } from '../../workers/profile/testing';
import { standInPerTest } from '../../workers/user/testing';
import { RankingList, SEARCH_DELAY_MS } from './RankingList';
import { RankingRow } from './RankingRow';

const server = standInPerTest();

// Runs after a failed test as well, so fake timers from the search tests cannot leak into a test
// that waits for the server.
afterEach(() => {
  vi.useRealTimers();
});

/** The list as one short word a row: a position, "next 11", "prev 18" or "•". */
function shownRows(): Array<string | number> {
  // One query with all four kinds returns them in document order, so the result shows where the
  // separator and the show-more rows stand between the positions.
  const rows = screen
    .getByTestId('rankingList')
    .querySelectorAll(
      '[data-testid^="rankingRow_"], [data-testid="showNext"], [data-testid="showPrevious"], [data-testid="rankingSeparator"]',
    );
  return [...rows].map((row) => {
    const id = row.getAttribute('data-testid')!;
    if (id === 'rankingSeparator') return '•';
    if (id === 'showNext' || id === 'showPrevious') return id === 'showNext' ? 'next' : 'prev';
    // An empty position would read as 0, so this helper suits only a list that shows its
    // positions.
    return Number(row.querySelector('[data-testid="rankingPosition"]')!.textContent);
  });
}

/**
 * Both ends are included: range(20, 28) gives nine numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the ranking around the learner, from the stand-in server', () => {
  // The North office without ties or invited members: 28 learners ranked 1 to 28.
  function evenGroup(): void {
    // Changes the server's own member records in place, so it has to run before the app loads the
    // ranking. The sums fall by 50 from one record to the next (2000, 1950, 1900), which rules out
    // ties, and members who are not activated leave the group.
    const north = membersOf(server().app.veloran.state, 11).filter((m) => m.groupid === 71);
    north.forEach((member, index) => {
      member.sum = 2000 - 50 * index;
      if (member.status !== 'ACTIVATED') member.groupid = null;
    });
  }

  // Up to position 10 the first ten rows are enough. At 11 the learner's page joins them, giving 1
  // to 20 without a break. At 20 the two parts stand apart, with a separator between "next" and
  // "prev", and nothing follows 28 because it is the last rank.
  it.each<[number, Array<string | number>]>([
    [1, [...range(1, 10), 'next']],
    [9, [...range(1, 10), 'next']],
    [10, [...range(1, 10), 'next']],
    [11, [...range(1, 20), 'next']],
    [20, [...range(1, 10), 'next', '•', 'prev', ...range(20, 28)]],
  ])('with the learner at %i', async (position, expected) => {
    // evenGroup rewrites the sum of each member of the group, so the learner is given a position
    // only after it.
    evenGroup();
    rankLearnerAt(server(), 101, 11, 71, position);
    const { app } = await startSignedIn();
    await loadCatalogue(app);
    showJourney(app, 11);
    render(
      <Provider store={app.store}>
        <RankingList parcoursId={11} />
      </Provider>,
    );
    app.store.dispatch({ type: GROUPS_GET_ALL_USERS, payload: { parcoursId: 11 } });
    // Two waits, because the success action reaching the store does not mean that the rows are
    // drawn yet.
    await until(() => seen(app, GROUPS_GET_ALL_USERS_SUCCESS).length === 1);
    await until(() => screen.queryAllByTestId(/^rankingRow_/).length > 0);
    expect(shownRows()).toEqual(expected);
    expect(screen.getByTestId('rankingRow_101').textContent).toContain('Camille Demo');
  });
});

/**
 * The given fields are spread last and win over the defaults. The position follows the id unless a
 * test sets it, and the names come in mixed case so that the capitalising shows.
 */
const row = (fields: Partial<GroupUser> & { id_user: number }): GroupUser => ({
  firstname: 'aline',
  lastname: 'ARNAUD',
  status: 'ACTIVATED',
  position: fields.id_user,
  sum: '100',
  total: 3,
  ...fields,
});

/**
 * The rows are stored by id, and an object yields whole-number keys in ascending order, so the
 * order in which a test lists its rows is lost and the ranking order has to come from the list
 * itself. The signed-in learner has id 2.
 */
function groupsState(rows: GroupUser[], gui: Partial<RootState['groups']['gui']> = {}) {
  return {
    groups: {
      ...groupsInitial,
      items: {
        ...groupsInitial.items,
        groupUsers: Object.fromEntries(rows.map((r) => [r.id_user, r])),
      },
      gui: { ...groupsInitial.gui, groupUsersLoaded: true, ...gui },
    },
    user: { ...userInitial, id_user: 2, firstname: 'Camille', token: 't' },
  } as Partial<RootState>;
}

/**
 * Four records for three visible rows: number 3 is only invited. Number 4 shares position 1 with
 * number 1, which puts the first name in charge of their order, and number 2, the learner, has no
 * points set.
 */
const three = [
  row({ id_user: 1 }),
  row({ id_user: 2, firstname: 'camille', lastname: 'demo', sum: undefined }),
  row({ id_user: 3, firstname: 'noa', status: 'INVITED' }),
  row({ id_user: 4, firstname: 'bastien', position: 1 }),
];

const drawList = (state: Partial<RootState> = groupsState(three)) =>
  renderWithStore(<RankingList parcoursId={11} />, state);

const field = () => screen.getByTestId('rankingSearch');
/**
 * Replaces the whole text of the field in one event; it does not add to what was typed before.
 */
const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });
const positions = () =>
  screen
    .getAllByTestId(/^rankingRow_/)
    .map((r) => r.querySelector('[data-testid="rankingPosition"]')!.textContent);

describe('the list', () => {
  it('lists the activated learners by position then first name, each name capitalised, points by default 0', () => {
    drawList();
    // Each text is the row's position, name, points and button label run together, so one
    // comparison covers the order, the capitals, the default of 0 points and the missing duel
    // button.
    expect(screen.getAllByTestId(/^rankingRow_/).map((r) => r.textContent)).toEqual([
      '1Aline Arnaud100 pointsDuel',
      '1Bastien Arnaud100 pointsDuel',
      '2Camille Demo0 points',
    ]);
    // The learner's own row: the coloured corner, no duel button.
    expect(
      screen.getByTestId('rankingRow_2').querySelector('[data-testid="ownCorner"]'),
    ).not.toBeNull();
    expect(screen.queryByTestId('duelButton_2')).toBeNull();
  });

  it('asks for a duel from a row, with the journey and the learner asked', () => {
    const view = drawList();
    fireEvent.click(screen.getByTestId('duelButton_4'));
    // Compares the complete list of actions, so it also proves that drawing the list sends nothing
    // by itself.
    expect(view.actions).toEqual([
      { type: DUELS_SEND_REQUEST, payload: { parcoursId: 11, userId: 4 } },
    ]);
  });

  it('loads the page of a show-more row, with the search text the store holds', () => {
    const view = drawList(
      groupsState(
        [row({ id_user: 1, position: 3, total: 55 }), row({ id_user: 2, position: 40, total: 55 })],
        {
          query: 'ar',
        },
      ),
    );
    // Positions are hidden while a search is shown.
    expect(positions()).toEqual(['', '']);
    // The last row shown has position 40 of 55, and the next page is asked for from 41. The search
    // text is not part of the payload; an extra key there would fail the comparison.
    fireEvent.click(screen.getByTestId('showNext'));
    expect(view.actions).toEqual([
      { type: USER_LOAD_MORE, payload: { parcoursId: 11, showMore: true, next: true, index: 41 } },
    ]);
  });

  it('shows "noUser" without learners, and skeleton rows while loading', () => {
    const view = drawList(groupsState([]));
    // getByText throws when the text is absent, so the bare call is the check.
    screen.getByText('No other user in your group');
    act(() => view.patch(groupsState(three, { groupUsersLoaded: false })));
    expect(screen.getAllByTestId('rankingRowSkeleton')).toHaveLength(3);
  });

  it('offline, shows only that it is not available', () => {
    // The state still holds the learners, so their absence comes from being offline and not from
    // an empty list.
    drawList({ ...groupsState(three), ...offlineState({ isConnected: false }) });
    screen.getByText('Not available offline');
    expect(screen.queryByTestId('rankingSearch')).toBeNull();
    expect(screen.queryAllByTestId(/^rankingRow_/)).toEqual([]);
  });
});

describe('a row offline', () => {
  it('answers the duel button with the offline alert, sending nothing', () => {
    // Drawn on its own, since the list shows no rows while offline. The row's id 4 differs from
    // the user's 2, because the learner's own row has no duel button to press.
    const view = renderWithStore(
      <RankingRow
        data={{ ...row({ id_user: 4 }), position: 1, score: 0 }}
        user={{ id_user: 2 }}
        parcoursId={11}
        displayPosition
      />,
      { ...groupsState([]), ...offlineState({ isConnected: false }) },
    );
    fireEvent.click(screen.getByTestId('duelButton_4'));
    expect(fakePlatform().alerts.last()).toMatchObject({
      title: 'Error',
      message: 'You are offline.',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(view.actions).toEqual([]);
  });
});

describe('the search field', () => {
  // Keeps just the two requests the search field can cause, so other actions do not disturb the
  // counts.
  const searchesOf = (view: ReturnType<typeof drawList>) =>
    view.actions.filter((a) => a.type === USER_SEARCH || a.type === GROUPS_GET_ALL_USERS);

  it('asks the server once typing pauses, showing positions until the search goes', () => {
    // Only the two timeout functions are replaced, and before the list is drawn, so a timer it
    // starts is already under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = drawList();
    typeText('b');
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    typeText('ba');
    // By now nearly twice the delay has passed since "b", yet nothing is sent, because "ba"
    // started the wait again. One more millisecond completes the second wait, and a single search
    // goes out, with the latest text.
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(searchesOf(view)).toEqual([]);
    expect(positions()).toEqual(['1', '1', '2']);
    act(() => vi.advanceTimersByTime(1));
    expect(searchesOf(view)).toEqual([
      { type: USER_SEARCH, payload: { parcoursId: 11, query: 'ba' } },
    ]);
    // The rows wait as skeletons; the matches come without positions.
    expect(screen.getAllByTestId('rankingRowSkeleton')).toHaveLength(3);
    // Plays the server's answer: the rows count as loaded again and the store holds the query,
    // which is what hides the positions.
    act(() => view.patch(groupsState(three, { query: 'ba' })));
    expect(positions()).toEqual(['', '', '']);
  });

  it('reloads the whole ranking when the text is typed away', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = drawList();
    // A first letter is needed, because React reports no change when an already empty field is set
    // to empty.
    typeText('b');
    typeText('');
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(searchesOf(view)).toEqual([{ type: GROUPS_GET_ALL_USERS, payload: { parcoursId: 11 } }]);
  });

  it('clears at once with its cross, and the pending search never comes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = drawList();
    typeText('bas');
    fireEvent.click(screen.getByRole('button', { name: 'Clear the search' }));
    // No time has been advanced since the click, so the reload cannot have come from the delay.
    expect(searchesOf(view)).toEqual([{ type: GROUPS_GET_ALL_USERS, payload: { parcoursId: 11 } }]);
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    // Still the one reload: a pending search for "bas" would have appeared within twice the delay.
    expect(searchesOf(view)).toHaveLength(1);
  });

  it('sends nothing once the list is gone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = drawList();
    typeText('bas');
    // Removed while the search is still waiting. Running the clock past the delay then shows that
    // the timer went with the list.
    view.unmount();
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(searchesOf(view)).toEqual([]);
  });
});
