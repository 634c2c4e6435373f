// Readers of the ranking slice. The sorted list is memoised per component (`make…`), so a row
// list re-renders only when the rows change.
import { createSelector } from 'reselect';
import type { RootState } from '../../store/rootReducer';
import type { Id } from '../catalogue/types';
import type { GroupUser, RankedUser } from './types';

type GroupsReadState = Pick<RootState, 'groups'>;

export const getGroups = (state: GroupsReadState): unknown[] =>
  Object.values(state.groups.items.groups);

export const groupIsLoading = (state: GroupsReadState): boolean =>
  !state.groups.gui.groupUsersLoaded;

export const getGroupUsersItems = (state: GroupsReadState): Record<string, GroupUser> =>
  state.groups.items.groupUsers;

export const getQuery = (state: GroupsReadState): string => state.groups.gui.query;

/** The learner's position in the journey, as the server gave it; nothing when unknown. */
export const getPositionByParcours = (state: GroupsReadState, parcoursId: Id): unknown => {
  const positions = state.groups.items.positionByParcours;
  return Object.hasOwn(positions, String(parcoursId)) ? positions[String(parcoursId)] : undefined;
};

export const getUserById = (state: GroupsReadState, userId: Id): GroupUser | undefined =>
  Object.values(getGroupUsersItems(state)).find((row) => String(row.id_user) === String(userId));

/** A text or number read as a base-10 integer, the way the server's numbers are read. */
export const toInteger = (value: unknown): number => parseInt(String(value ?? ''), 10);

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// A row whose position cannot be read is ranked after every readable one.
const rankOf = (row: RankedUser): number =>
  Number.isNaN(row.position) ? Number.POSITIVE_INFINITY : row.position;

function compareRanked(a: RankedUser, b: RankedUser): number {
  const rankA = rankOf(a);
  const rankB = rankOf(b);
  if (rankA !== rankB) return rankA < rankB ? -1 : 1;
  return (
    byCodeUnits(String(a.firstname ?? ''), String(b.firstname ?? '')) ||
    byCodeUnits(String(a.lastname ?? ''), String(b.lastname ?? ''))
  );
}

/** The activated rows, ranked: by position, then first name, then last name; stable otherwise. */
export const makeGetSortedActiveUsers = () =>
  createSelector([getGroupUsersItems], (rows): RankedUser[] =>
    Object.values(rows)
      .filter((row) => row.status === 'ACTIVATED')
      .map((row) => {
        const score = toInteger(row.sum);
        return {
          ...row,
          position: toInteger(row.position),
          score: Number.isNaN(score) ? 0 : score,
        };
      })
      .sort(compareRanked),
  );
