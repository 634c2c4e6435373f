import { call, delay, put, race, select } from 'redux-saga/effects';
import { APP_STATUS_CHANGE } from '../actionTypes';
import { getIsConnected } from '../app/selectors';

/**
 * Races an API call against a time limit. Running out of time marks the device offline and gives
 * nothing (a late reply is ignored); a reply while marked offline marks it online again; a
 * failure passes to the caller and leaves the flag alone.
 */
export function* apiCall<A extends unknown[], R>(
  limitMs: number,
  api: (...args: A) => Promise<R>,
  ...args: A
): Generator<unknown, R | undefined, unknown> {
  const wasConnected = (yield select(getIsConnected)) as boolean;
  const outcome = (yield race({ reply: call(api, ...args), timeout: delay(limitMs) })) as {
    reply?: R;
    timeout?: true;
  };
  if ('timeout' in outcome && outcome.timeout) {
    yield put({ type: APP_STATUS_CHANGE, payload: false });
    return undefined;
  }
  if (!wasConnected) yield put({ type: APP_STATUS_CHANGE, payload: true });
  return outcome.reply;
}
