import type { ActionPattern } from 'redux-saga/effects';
import { call, take } from 'redux-saga/effects';
import type { Action } from '../../store/Action';

/** Waits for the first matching action only, then runs the worker with it and waits for it. */
export function* takeOnce<A extends unknown[]>(
  pattern: ActionPattern,
  worker: (...args: [...A, Action]) => Generator<unknown, unknown, unknown>,
  ...args: A
): Generator<unknown, unknown, unknown> {
  const action = (yield take(pattern)) as Action;
  return yield call(worker, ...args, action);
}
