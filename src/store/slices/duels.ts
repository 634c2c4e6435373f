// The duel being decided: set from the server's reply to each duel answer (and to a duel
// request), emptied when the duel popup closes or the learner signs out. Lives only while the app
// runs.
import {
  CARDS_SET_RESULT_DUEL_SUCCESS,
  DUELS_RESET_STATE,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { isRecord } from '../../utils/isRecord';
import type { Action } from '../Action';

export interface DuelsState {
  /** Anything but null or absent tells that the duel is decided. */
  winner: unknown;
  duel: unknown;
}

export const initialState: DuelsState = { winner: null, duel: null };

export default function duels(state: DuelsState = initialState, action: Action): DuelsState {
  switch (action.type) {
    case CARDS_SET_RESULT_DUEL_SUCCESS: {
      // A reply without them (an error reply) empties the slice.
      const { winner = null, duel = null } = isRecord(action.payload) ? action.payload : {};
      return { winner, duel };
    }
    case DUELS_RESET_STATE:
    case USER_LOGOUT_SUCCESS:
      return { winner: null, duel: null };
    default:
      return state;
  }
}
