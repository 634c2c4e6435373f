import { put, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeFetch, startTestStore, stopTestStores } from '../store/testing';
import { USER_LOGIN_SUCCESS, USER_LOGOUT_SUCCESS } from './actionTypes';
import { postLoginRoots } from './postLoginWorkers';

type Root = (typeof postLoginRoots)[number];

// Stand-ins for the post-login roots: each answers a ping, so a tree started twice answers twice.
let saved: Root[];
let started: number[];

beforeEach(() => {
  saved = postLoginRoots.splice(0);
  started = [];
  saved.forEach((_, index) => {
    postLoginRoots.push(function* standIn() {
      started.push(index);
      yield takeEvery('test.ping', function* pong() {
        yield put({ type: 'test.pong', payload: index });
      });
    });
  });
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
    expect(started).toEqual(saved.map((_, index) => index));

    const mark = app.actions.length;
    app.store.dispatch({ type: 'test.ping' });
    const pongs = app.actions.slice(mark).filter((action) => action.type === 'test.pong');
    expect(pongs.map((action) => action.payload)).toEqual(saved.map((_, index) => index));
  });
});
