/*
 * Drives a real test store through the start with a stub loader, to show that the fetch waits for
 * both readiness and a token and then happens once.
 */
import { describe, expect, it, vi } from 'vitest';
import { startTestStore } from '../store/testing';
import { APP_READY, USER_LOGIN_SUCCESS } from '../workers/actionTypes';
import { prepareOfflineScreens } from './offlineScreens';

describe('the screens used offline', () => {
  it('are fetched once a learner is in and the app is ready, and only once', async () => {
    const { store } = await startTestStore();
    const load = vi.fn(() => Promise.resolve());
    prepareOfflineScreens(store, load);
    store.dispatch({ type: APP_READY });
    expect(load).not.toHaveBeenCalled();
    store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { token: 't', id_user: 1 } });
    expect(load).toHaveBeenCalledTimes(1);
    // The first fetch ended the store subscription, so this dispatch reaches no check.
    store.dispatch({ type: APP_READY });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
