// The badges the learner holds: the ids of the evaluation lessons passed, as the server lists
// them, then those earned on this device since.
import {
  BADGES_ADD_MEDAL_SUCCESS,
  BADGES_GET_ALL_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';

/** The `id_lesson` of an evaluation whose badge the learner holds. */
export type Badge = string | number;

export interface BadgesState {
  medals: Badge[];
}

export const initialState: BadgesState = { medals: [] };

export default function badges(state: BadgesState = initialState, action: Action): BadgesState {
  switch (action.type) {
    case BADGES_GET_ALL_SUCCESS:
      return Array.isArray(action.payload) ? { medals: action.payload as Badge[] } : state;
    case BADGES_ADD_MEDAL_SUCCESS:
      return { medals: [...(state.medals ?? []), action.payload as Badge] };
    case USER_LOGOUT_SUCCESS:
      return { medals: [] };
    default:
      return state;
  }
}
