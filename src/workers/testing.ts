// A real store with a learner signed in through the stand-in server, as the post-sign-in workers
// meet it: token on the client, user stored, every post-sign-in worker running.
import { READY_LEARNER } from '../../server/fixtures/account';
import { fakePlatform } from '../platform/fakes';
import type { Action } from '../store/Action';
import { CURRENT_USER } from '../store/currentUser';
import type { RootState } from '../store/rootReducer';
import { startTestStore, type TestStore, until } from '../store/testing';
import {
  ACTIVITY_USER_LOGGING_IN,
  GET_CATEGORIES,
  LESSON_GET_RESULTS,
  LESSON_GET_RESULTS_SUCCESS,
  LOAD_COURSES_SUCCESS,
  USER_LOGIN,
} from './actionTypes';

export interface SignedIn {
  store: TestStore;
  token: string;
  state(): RootState;
  dispatch(action: Action): void;
  /** The actions of this type seen so far. */
  seen(type: string): Action[];
  waitFor(type: string, count?: number): Promise<void>;
}

export async function signedInStore(initial: Partial<RootState> = {}): Promise<SignedIn> {
  const store = await startTestStore(initial);
  const seen = (type: string) => store.actions.filter((action) => action.type === type);
  store.store.dispatch({
    type: USER_LOGIN,
    payload: { email: READY_LEARNER.email, password: READY_LEARNER.password },
  });
  await until(() => seen(ACTIVITY_USER_LOGGING_IN).length > 0);
  await until(() => fakePlatform().secureStore.entries()[CURRENT_USER] !== undefined);
  return {
    store,
    token: store.store.getState().user.token,
    state: () => store.store.getState(),
    dispatch: (action) => store.store.dispatch(action),
    seen,
    waitFor: (type, count = 1) => until(() => seen(type).length >= count),
  };
}

/** Signed in, with the catalogue and the learner's lesson results loaded as the home screen has them. */
export async function signedInWithResults(): Promise<SignedIn> {
  const app = await signedInStore();
  app.dispatch({ type: GET_CATEGORIES });
  app.dispatch({ type: LESSON_GET_RESULTS });
  await app.waitFor(LOAD_COURSES_SUCCESS);
  await app.waitFor(LESSON_GET_RESULTS_SUCCESS);
  return app;
}
