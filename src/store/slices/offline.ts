import {
  ADD_CALL_TO_QUEUE,
  APP_READY,
  APP_STATUS_CHANGE,
  CLEAR_QUEUE,
  REHYDRATION_COMPLETE,
} from '../../workers/actionTypes';
import type { Action } from '../Action';

export interface OfflineState {
  gui: { isReady: boolean; isConnected: boolean; rehydrationComplete: boolean };
  items: { queue: Action[] };
}

export const initialState: OfflineState = {
  gui: { isReady: false, isConnected: true, rehydrationComplete: false },
  items: { queue: [] },
};

// Deliberately not reset at sign-out: a call queued by one user is replayed later with that
// user's token, and the ready mark of an earlier launch still holds.
export default function offline(state: OfflineState = initialState, action: Action): OfflineState {
  switch (action.type) {
    case APP_STATUS_CHANGE:
      return { ...state, gui: { ...state.gui, isConnected: action.payload === true } };
    case ADD_CALL_TO_QUEUE:
      return {
        ...state,
        items: { ...state.items, queue: [...(state.items?.queue ?? []), action.payload as Action] },
      };
    case CLEAR_QUEUE:
      return { ...state, items: { ...state.items, queue: [] } };
    case APP_READY:
      return { ...state, gui: { ...state.gui, isReady: true } };
    case REHYDRATION_COMPLETE:
      return { ...state, gui: { ...state.gui, rehydrationComplete: true } };
    default:
      return state;
  }
}
