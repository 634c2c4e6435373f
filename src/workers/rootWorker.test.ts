import { put, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeFetch, startTestStore, stopTestStores } from '../store/testing';
import { USER_LOGIN_SUCCESS, USER_LOGOUT_SUCCESS } from './actionTypes';
import { activityWorker } from './activity/activityWorker';
import { badgesWorker } from './badges/badgesWorker';
import { courseContentWorker } from './courses/courseContentWorker';
import { downloadWorker as courseDownloadWorker } from './courses/downloadWorker';
import { duelsWorker } from './duels/duelsWorker';
import { groupUsersWorker } from './groups/groupUsersWorker';
import { imageWorker as pictureByIdWorker, pictureAddressWorker } from './images/imageWorker';
import { forumWorker } from './messages/forumWorker';
import { notificationsWorker } from './notifications/notificationsWorker';
import { profileSettingsWorker } from './profile/profileSettingsWorker';
import { resultsWorker } from './results/resultsWorker';
import { postLoginRoots } from './postLoginWorkers';

type Root = (typeof postLoginRoots)[number];

// The order in which the post-login workers start, written out here rather than read from the
// list, so a worker moved, dropped or listed twice shows.
const EXPECTED_ORDER: Root[] = [
  courseContentWorker,
  duelsWorker,
  pictureAddressWorker,
  forumWorker,
  groupUsersWorker,
  badgesWorker,
  notificationsWorker,
  profileSettingsWorker,
  resultsWorker,
  activityWorker,
  pictureByIdWorker,
  courseDownloadWorker,
];

/**
 * The name of the worker a root runs, also when the root is a small wrapper around it: a
 * generator's object carries its function's prototype, and making it runs none of its code.
 */
const NAME_OF = new Map<unknown, string>(
  EXPECTED_ORDER.map((worker) => [worker.prototype as unknown, worker.name]),
);
const workerOf = (root: Root): string => NAME_OF.get(Object.getPrototypeOf(root())) ?? 'unknown';
const EXPECTED_WORKERS = EXPECTED_ORDER.map((worker) => worker.name);

// Stand-ins for the post-login roots, each answering a ping with the worker it replaces, so a
// tree started twice answers twice.
let saved: Root[];
let started: string[];

beforeEach(() => {
  saved = postLoginRoots.splice(0);
  started = [];
  for (const root of saved) {
    const worker = workerOf(root);
    postLoginRoots.push(function* standIn() {
      started.push(worker);
      yield takeEvery('test.ping', function* pong() {
        yield put({ type: 'test.pong', payload: worker });
      });
    });
  }
});

afterEach(() => {
  stopTestStores();
  postLoginRoots.splice(0, postLoginRoots.length, ...saved);
});

describe('post-login tree', () => {
  it('starts at the first sign-in only, in order, and serves the next user after a sign-out', async () => {
    installFakeFetch();
    const app = await startTestStore();
    app.store.dispatch({ type: 'test.ping' });
    expect(started).toEqual([]);

    app.store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { token: 'first' } });
    app.store.dispatch({ type: USER_LOGOUT_SUCCESS });
    app.store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { token: 'second' } });
    expect(started).toEqual(EXPECTED_WORKERS);

    const mark = app.actions.length;
    app.store.dispatch({ type: 'test.ping' });
    const pongs = app.actions.slice(mark).filter((action) => action.type === 'test.pong');
    expect(pongs.map((action) => action.payload)).toEqual(EXPECTED_WORKERS);
  });
});
