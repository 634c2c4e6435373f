import { select } from 'redux-saga/effects';
import { getUserToken } from '../app/selectors';

/**
 * Whether the learner who was signed in with `token` still is. A reply that lands after its
 * learner signed out belongs to nobody on the device now: its handler drops it rather than show
 * it to the next learner.
 */
export function* stillSignedInAs(token: string): Generator<unknown, boolean, unknown> {
  return ((yield select(getUserToken)) as string) === token;
}
