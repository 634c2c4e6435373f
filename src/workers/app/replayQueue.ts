// Kept apart from the lifecycle worker, which reads the platform's branch: the replay itself
// needs nothing of the device, so tools outside the app (benchmarks) can run it.
import { all, put, select } from 'redux-saga/effects';
import type { Action } from '../../store/Action';
import { APP_READY, CLEAR_QUEUE } from '../actionTypes';
import { getOfflineQueue } from './selectors';

// A damaged stored entry cannot be dispatched; left in, it would block every later replay.
const isAction = (entry: unknown): entry is Action =>
  typeof entry === 'object' && entry !== null && typeof (entry as Action).type === 'string';

export function* replayQueue(): Generator<unknown, void, unknown> {
  const stored = (yield select(getOfflineQueue)) as unknown;
  const queue = Array.isArray(stored) ? stored.filter(isAction) : [];
  // Issued together, so the entries and the clearing run back to back: whatever the replayed
  // workers queue again lands after the clearing and stays.
  yield all([...queue.map((entry) => put(entry)), put({ type: CLEAR_QUEUE })]);
  yield put({ type: APP_READY });
}
