// The ranking of one journey (or of its current group), keyed by `id_user`, with the search
// text it was loaded for, and the learner's position in each journey shown on the home screen.
import {
  GROUPS_GET_ALL_USERS,
  GROUPS_GET_ALL_USERS_SUCCESS,
  GROUPS_RESET_GROUPUSERS,
  USER_GET_POSITION_BY_PARCOURS_SUCCESS,
  USER_LOAD_MORE_SUCCESS,
  USER_LOGOUT_SUCCESS,
  USER_SEARCH,
  USER_SEARCH_SUCCESS,
} from '../../workers/actionTypes';
import type { GroupUser } from '../../workers/groups/types';
import { isRecord } from '../../utils/isRecord';
import type { Action } from '../Action';

export interface GroupsState {
  items: {
    /** Read by screens, written by no action. */
    groups: Record<string, unknown>;
    groupUsers: Record<string, GroupUser>;
    /** Read by screens, written by no action. */
    userGroups: unknown[];
    /** Journey id to the learner's position, as the server gave it. */
    positionByParcours: Record<string, unknown>;
  };
  gui: { groupUsersLoaded: boolean; query: string };
}

const freshState = (): GroupsState => ({
  items: { groups: {}, groupUsers: {}, userGroups: [], positionByParcours: {} },
  gui: { groupUsersLoaded: false, query: '' },
});

export const initialState: GroupsState = freshState();

const asRows = (payload: unknown): Record<string, GroupUser> | undefined =>
  isRecord(payload) ? (payload as Record<string, GroupUser>) : undefined;

const queryOf = (payload: unknown): string =>
  isRecord(payload) && typeof payload.query === 'string' ? payload.query : '';

export default function groups(state: GroupsState = initialState, action: Action): GroupsState {
  const { payload } = action;
  switch (action.type) {
    case USER_LOGOUT_SUCCESS:
      return freshState();
    case USER_GET_POSITION_BY_PARCOURS_SUCCESS:
      return isRecord(payload)
        ? { ...state, items: { ...state.items, positionByParcours: payload } }
        : state;
    case USER_LOAD_MORE_SUCCESS: {
      const rows = isRecord(payload) ? asRows(payload.items) : undefined;
      if (!rows) return state;
      return {
        items: { ...state.items, groupUsers: { ...state.items.groupUsers, ...rows } },
        gui: { ...state.gui, query: queryOf(payload) },
      };
    }
    case GROUPS_GET_ALL_USERS_SUCCESS:
    case USER_SEARCH_SUCCESS: {
      const rows = asRows(payload);
      if (!rows) return state;
      return {
        items: { ...state.items, groupUsers: rows },
        gui: { ...state.gui, groupUsersLoaded: true },
      };
    }
    case GROUPS_GET_ALL_USERS:
    case GROUPS_RESET_GROUPUSERS:
    case USER_SEARCH:
      return { ...state, gui: { groupUsersLoaded: false, query: queryOf(payload) } };
    default:
      return state;
  }
}
