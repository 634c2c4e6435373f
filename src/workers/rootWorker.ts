import { call, fork } from 'redux-saga/effects';
import { USER_LOGIN_SUCCESS } from './actionTypes';
import { connectivityWorker } from './app/connectivityWorker';
import { lifecycleWorker } from './app/lifecycleWorker';
import { catalogueWorker, courseLanguagesWorker, progressionWorker } from './catalogue';
import { postLoginWorkers } from './postLoginWorkers';
import { orgaSettingsWorker } from './user/orgaSettingsWorker';
import { userWorker } from './user/userWorker';
import { playSessionWorker } from './viewpager/playSessionWorker';
import { guarded } from './utils/guarded';
import { takeOnce } from './utils/takeOnce';
import { widgetsWorker } from './widgets/widgetsWorker';

type Root = () => Generator<unknown, unknown, unknown>;

export function* sessionWorkers(): Generator<unknown, void, unknown> {
  yield fork(guarded(() => userWorker()));
  yield fork(guarded(orgaSettingsWorker));
}

function* postLoginStarter(): Generator<unknown, unknown, unknown> {
  return yield call(takeOnce, USER_LOGIN_SUCCESS, postLoginWorkers);
}

export const rootRoots: Root[] = [
  connectivityWorker,
  sessionWorkers,
  postLoginStarter,
  courseLanguagesWorker,
  catalogueWorker,
  () => lifecycleWorker(),
  progressionWorker,
  () => playSessionWorker(),
  widgetsWorker,
];

/** Runs for the life of the process; each root runs to its first wait before the next starts. */
export function* rootWorker(roots: Root[] = rootRoots): Generator<unknown, void, unknown> {
  // Guarded, so an error in one root is reported and stops no other worker.
  for (const root of roots) yield fork(guarded(root));
}
