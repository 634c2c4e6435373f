import { put, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeFetch, startTestStore, stopTestStores } from '../store/testing';
import { USER_LOGIN_SUCCESS, USER_LOGOUT_SUCCESS } from './actionTypes';
import {
  activityWorker,
  badgesWorker,
  courseContentWorker,
  courseDownloadWorker,
  duelsWorker,
  forumWorker,
  groupMembersWorker,
  notificationsWorker,
  pictureAddressWorker,
  pictureByIdWorker,
  profileSettingsWorker,
  resultsWorker,
} from './pending';
import { postLoginRoots } from './postLoginWorkers';

type Root = (typeof postLoginRoots)[number];

// The order in which the post-login workers start, written out here rather than read from the
// list, so a worker moved, dropped or listed twice shows.
const EXPECTED_ORDER: Root[] = [
  courseContentWorker,
  duelsWorker,
  pictureAddressWorker,
  forumWorker,
  groupMembersWorker,
  badgesWorker,
  notificationsWorker,
  profileSettingsWorker,
  resultsWorker,
  activityWorker,
  pictureByIdWorker,
  courseDownloadWorker,
];

// Stand-ins for the post-login roots, each answering a ping with the worker it replaces, so a
// tree started twice answers twice.
let saved: Root[];
let started: Root[];

beforeEach(() => {
  saved = postLoginRoots.splice(0);
  started = [];
  for (const worker of saved) {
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
    expect(started).toEqual(EXPECTED_ORDER);

    const mark = app.actions.length;
    app.store.dispatch({ type: 'test.ping' });
    const pongs = app.actions.slice(mark).filter((action) => action.type === 'test.pong');
    expect(pongs.map((action) => action.payload)).toEqual(EXPECTED_ORDER);
  });
});
