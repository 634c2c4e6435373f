import {
  ADD_CALL_TO_QUEUE,
  APP_READY,
  APP_STATUS_CHANGE,
  CLEAR_QUEUE,
  REHYDRATION_COMPLETE,
  REMOVE_FROM_QUEUE,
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

// Reports are sent oldest first, so the answered ones are nearly always near the head of a
// queue that may be long: only the head is walked then, and the rest is copied whole.
const HEAD = 64;

function withoutAnswered(queue: Action[], answered: Set<unknown>): Action[] {
  const kept: Action[] = [];
  let found = 0;
  let index = 0;
  for (; index < queue.length && index < HEAD && found < answered.size; index += 1) {
    if (answered.has(queue[index])) found += 1;
    else kept.push(queue[index]!);
  }
  if (found === answered.size) return kept.concat(queue.slice(index));
  return queue.filter((entry) => !answered.has(entry));
}

// Deliberately not reset at sign-out: a call queued by one user is replayed later with that
// user's token, and the ready mark of an earlier launch still holds. The queue keeps the very
// entry objects it is given: the outbox, which writes them through, tells them apart by identity.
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
    case REMOVE_FROM_QUEUE: {
      const answered = new Set(Array.isArray(action.payload) ? action.payload : []);
      const queue = withoutAnswered(state.items?.queue ?? [], answered);
      return { ...state, items: { ...state.items, queue } };
    }
    case APP_READY:
      return { ...state, gui: { ...state.gui, isReady: true } };
    case REHYDRATION_COMPLETE:
      return { ...state, gui: { ...state.gui, rehydrationComplete: true } };
    default:
      return state;
  }
}
