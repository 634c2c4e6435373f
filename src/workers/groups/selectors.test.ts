/*
 * Checks the ranking selectors on hand-built state, with no store or server. The helpers put a map
 * of rows, and optionally a map of positions, into the initial groups slice, and the tests pass
 * that state straight to the selectors. They cover the order of the sorted list, the reading of
 * numbers, memoisation and lookups by id.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GroupsState } from '../../store/slices/groups';
import { getPositionByParcours, getUserById, makeGetSortedActiveUsers } from './selectors';
import type { GroupUser } from './types';

const stateOf = (groupUsers: Record<string, GroupUser>, positions = {}) => ({
  groups: {
    ...initialState,
    items: { ...initialState.items, groupUsers, positionByParcours: positions },
  } as GroupsState,
});

/**
 * Leaves the sum key out altogether when it is undefined, so the "absent" case tests a row that
 * really lacks the field.
 */
const row = (
  id_user: number,
  firstname: string,
  lastname: string,
  position: unknown,
  sum?: unknown,
) =>
  ({
    id_user,
    firstname,
    lastname,
    status: 'ACTIVATED',
    position,
    ...(sum === undefined ? {} : { sum }),
  }) as GroupUser;

describe('the sorted ranking', () => {
  it('ranks activated rows by position, then first name, then last name, by character code', () => {
    const rows = {
      1: row(1, 'ada', 'Zed', '2'),
      2: row(2, 'Ada', 'Zed', 2),
      3: row(3, 'Ada', 'Young', '2'),
      4: row(4, 'Eve', 'Ng', 10),
      5: row(5, 'Bob', 'Ng', '1'),
      6: { ...row(6, 'Al', 'Inactive', 1), status: 'INVITED' },
      7: row(7, 'Ida', 'Twin', 3),
      8: row(8, 'Ida', 'Twin', 3),
    };
    // Rows 1, 2 and 3 tie at position 2 although two of them hold it as text; "Young" puts 3 ahead
    // of 2, and row 6 is dropped for its status.
    const sorted = makeGetSortedActiveUsers()(stateOf(rows));
    // "Ada" sorts before "ada" (upper case first); full ties keep the map's order.
    expect(sorted.map((r) => r.id_user)).toEqual([5, 3, 2, 1, 7, 8, 4]);
    expect(sorted.map((r) => r.position)).toEqual([1, 2, 2, 2, 3, 3, 10]);
  });

  it.each([
    ['a number', 120, 120],
    ['a text', '85', 85],
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['null', null, 0],
  ])('reads points given as %s', (_case, sum, score) => {
    const [ranked] = makeGetSortedActiveUsers()(stateOf({ 1: row(1, 'Ada', 'Zed', '4', sum) }));
    expect(ranked).toMatchObject({ position: 4, score });
  });

  it('gives the same list until the rows change, one list per component', () => {
    const state = stateOf({ 1: row(1, 'Ada', 'Zed', 1) });
    const select = makeGetSortedActiveUsers();
    // The copied state still holds the same groupUsers object, which is the selector's one input,
    // so the earlier list comes back; the next line passes equal rows in a new object and gets a
    // new list.
    expect(select(state)).toBe(select({ ...state }));
    expect(select(stateOf({ 1: row(1, 'Ada', 'Zed', 1) }))).not.toBe(select(state));
  });
});

describe('ranking lookups', () => {
  it('finds a row by id whether the id is a text or a number', () => {
    const state = stateOf({ 7: row(7, 'Ada', 'Zed', 1) });
    expect(getUserById(state, '7')?.firstname).toBe('Ada');
    expect(getUserById(state, 8)).toBeUndefined();
  });

  it('gives the position in a journey as the server wrote it, or nothing', () => {
    const state = stateOf({}, { 12: '4' });
    expect(getPositionByParcours(state, 12)).toBe('4');
    // Every plain object inherits "constructor", so a bare lookup would return a function here
    // instead of nothing.
    expect(getPositionByParcours(state, 'constructor')).toBeUndefined();
  });
});
