import { call, delay } from 'redux-saga/effects';
import { getAllBadgesAPI } from '../../api/badges';
import { REHYDRATION_COMPLETE } from '../actionTypes';
import { apiCall } from '../utils/apiCall';
import { takeOnce } from '../utils/takeOnce';

export const PROBE_LIMIT_MS = 3000;
export const PROBE_PAUSE_MS = 10000;

/** The heartbeat: only a probe that runs out of time changes the flag to offline. */
export function* checkNetwork(): Generator<unknown, never, unknown> {
  for (;;) {
    try {
      yield call(apiCall, PROBE_LIMIT_MS, getAllBadgesAPI);
    } catch {
      // A quick failure (no network at all, 401 before sign-in) says nothing about reachability.
    }
    yield delay(PROBE_PAUSE_MS);
  }
}

export function* connectivityWorker(): Generator<unknown, unknown, unknown> {
  return yield call(takeOnce, REHYDRATION_COMPLETE, checkNetwork);
}
