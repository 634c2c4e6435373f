// A learner signed in through the real session worker against the stand-in server, for the
// tests of the workers that start after sign-in.
import { READY_LEARNER } from '../../../server/fixtures/account';
import { fakePlatform } from '../../platform/fakes';
import { CURRENT_USER } from '../../store/currentUser';
import type { RootState } from '../../store/rootReducer';
import { startTestStore, type TestStore, until } from '../../store/testing';
import {
  ACTIVITY_USER_LOGGING_IN,
  USER_LOGIN,
  USER_LOGOUT,
  USER_LOGOUT_SUCCESS,
} from '../actionTypes';

export { READY_LEARNER };

/** A second learner of the same organisation, who reads French. */
export const TRAINER = {
  id_user: 103,
  email: 'trainer@zorvik.example',
  password: 'trainer-pass-1',
};

export const seen = (app: TestStore, type: string) => app.actions.filter((a) => a.type === type);

export const storedUser = (): Record<string, unknown> | undefined => {
  const text = fakePlatform().secureStore.entries()[CURRENT_USER];
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/** Signs the learner in as the login panel does, and waits until the session is stored. */
export async function signIn(
  app: TestStore,
  learner: { email: string; password: string } = READY_LEARNER,
): Promise<string> {
  const before = seen(app, ACTIVITY_USER_LOGGING_IN).length;
  app.store.dispatch({ type: USER_LOGIN, payload: { ...learner } });
  await until(() => seen(app, ACTIVITY_USER_LOGGING_IN).length > before);
  await until(() => storedUser()?.email === learner.email);
  return app.store.getState().user.token;
}

export async function startSignedIn(
  initial: Partial<RootState> = {},
  learner: { email: string; password: string } = READY_LEARNER,
): Promise<{ app: TestStore; token: string }> {
  const app = await startTestStore(initial);
  // The start-up's own reads (stored session, links) settle first.
  await until(() => true);
  return { app, token: await signIn(app, learner) };
}

/** Signs out through the session worker and waits until the slices are reset. */
export async function signOut(app: TestStore): Promise<void> {
  const before = seen(app, USER_LOGOUT_SUCCESS).length;
  app.store.dispatch({ type: USER_LOGOUT });
  await until(() => seen(app, USER_LOGOUT_SUCCESS).length > before);
}
