import { call } from 'redux-saga/effects';
import { reportError } from '../crashReports';

type Worker<A extends unknown[]> = (...args: A) => Generator<unknown, unknown, unknown>;

/**
 * Runs a worker so that an error it does not expect is reported and ends only this run: the
 * watcher that started it, and every other worker, go on.
 */
export function guarded<A extends unknown[]>(worker: Worker<A>) {
  return function* guardedWorker(...args: A): Generator<unknown, unknown, unknown> {
    try {
      return yield call(worker, ...args);
    } catch (error) {
      reportError(error);
      return undefined;
    }
  };
}
