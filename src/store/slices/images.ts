import { GET_IMAGE_SUCCESS, USER_LOGOUT_SUCCESS } from '../../workers/actionTypes';
import { isRecord } from '../../workers/catalogue/payload';
import type { Action } from '../Action';

/**
 * Picture id to its address, or to the picture itself as base64 text; kept for the process, and
 * emptied at sign-out with the rest of what the learner has seen.
 */
export interface ImagesState {
  items: Record<string, string>;
}

export const initialState: ImagesState = { items: {} };

export default function images(state: ImagesState = initialState, action: Action): ImagesState {
  if (action.type === USER_LOGOUT_SUCCESS) return initialState;
  if (action.type !== GET_IMAGE_SUCCESS || !isRecord(action.payload)) return state;
  const found = Object.entries(action.payload).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return found.length === 0 ? state : { items: { ...state.items, ...Object.fromEntries(found) } };
}
