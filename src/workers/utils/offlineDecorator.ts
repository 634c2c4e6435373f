import { call, put, select } from 'redux-saga/effects';
import { isServerUnreachable } from '../../api/errors';
import type { Action } from '../../store/Action';
import { ADD_CALL_TO_QUEUE } from '../actionTypes';
import { getIsConnected, getUserToken } from '../app/selectors';

type ActionWorker<A extends unknown[]> = (
  action: Action,
  ...rest: A
) => Generator<unknown, unknown, unknown>;

/**
 * Wraps a worker that reports learning so its action is kept while the device is offline. A
 * replayed action keeps the token it was first queued with, so its report is never sent in the
 * name of whoever is signed in later. Only the stored flag counts: nothing probes the network.
 *
 * A report whose request could not reach the server goes back into the queue; a reply from the
 * server, even an error, ends it. Wrapped workers let `ServerUnreachableError` through for this.
 */
export function offlineDecorator<A extends unknown[]>(worker: ActionWorker<A>) {
  return function* offlineWorker(action: Action, ...rest: A): Generator<unknown, unknown, unknown> {
    const connected = (yield select(getIsConnected)) as boolean;
    const token =
      typeof action.meta?.token === 'string'
        ? action.meta.token
        : ((yield select(getUserToken)) as string);
    if (!connected) {
      yield put({ type: ADD_CALL_TO_QUEUE, payload: { ...action, meta: { token } } });
      return undefined;
    }
    try {
      return yield call(worker, action, ...rest);
    } catch (error) {
      if (!isServerUnreachable(error)) throw error;
      yield put({ type: ADD_CALL_TO_QUEUE, payload: { ...action, meta: { token } } });
      return undefined;
    }
  };
}
