import { USER_LOGOUT_SUCCESS } from '../../workers/actionTypes';
import type { Action } from '../Action';

/**
 * A slice whose feature has not filled in its reducer yet: it holds its initial value and, when
 * the slice is one that sign-out resets, goes back to a fresh copy of it on sign-out.
 */
export function placeholderReducer<S>(initial: S, resetAtSignOut: boolean) {
  return (state: S = initial, action: Action): S =>
    resetAtSignOut && action.type === USER_LOGOUT_SUCCESS ? structuredClone(initial) : state;
}
