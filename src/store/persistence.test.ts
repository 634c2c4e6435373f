import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { ADD_CALL_TO_QUEUE, APP_READY, APP_STATUS_CHANGE } from '../workers/actionTypes';
import { CURRENT_USER } from './currentUser';
import { PERSISTED_ENTRY } from './persistConfig';
import { QUEUE_TOKENS_KEY } from './queueTokens';
import { baseReducers, createRootReducer, type RootState } from './rootReducer';
import { installFakeFetch, startTestStore, stopTestStores } from './testing';

afterEach(stopTestStores);

const LEFT_OUT = ['duels', 'user', 'images', 'viewpager', 'button', 'screen'];
const SLICES = Object.keys(baseReducers) as Array<keyof RootState>;

// A state in which every slice holds a value distinct from its initial one.
function markedState(): Partial<RootState> {
  const initial = createRootReducer()(undefined, { type: '@@init' });
  return Object.fromEntries(
    SLICES.map((key) => [key, { ...(initial[key] as object), marker: `kept-${key}` }]),
  ) as Partial<RootState>;
}

function storedEntry(): Record<string, unknown> {
  const raw = fakePlatform().persistEngine.raw()[PERSISTED_ENTRY];
  if (!raw) throw new Error('nothing persisted');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

describe('persisted entry', () => {
  it('restores every persisted slice and none of the left-out ones', async () => {
    installFakeFetch();
    const first = await startTestStore(markedState());
    await first.store.flushPersistence();
    first.stop();

    const second = await startTestStore();
    const state = second.store.getState() as unknown as Record<string, { marker?: string }>;
    for (const key of SLICES) {
      expect(state[key]!.marker, key).toBe(LEFT_OUT.includes(key) ? undefined : `kept-${key}`);
    }
    expect(Object.keys(storedEntry()).sort()).toEqual(
      [...SLICES.filter((key) => !LEFT_OUT.includes(key)), '_persist'].sort(),
    );
  });

  it('in the web variant leaves out the web list and keeps a router slice', async () => {
    installFakeFetch();
    const first = await startTestStore({}, { web: true });
    expect(first.store.getState()).toHaveProperty('router');
    await first.store.flushPersistence();
    const stored = Object.keys(storedEntry());
    for (const key of ['cards', 'app', 'messages', 'lessons', 'courses', 'user', 'duels']) {
      expect(stored).not.toContain(key);
    }
    expect(stored).toEqual(expect.arrayContaining(['screen', 'button', 'offline', 'router']));
  });

  it('keeps queued tokens out of the stored entry and brings them back', async () => {
    installFakeFetch();
    const first = await startTestStore();
    const queued = [
      { type: 'activity.app.opened', payload: { date: 'd1' }, meta: { token: 'secret-token-A' } },
      { type: 'cards.send.result', payload: { id: 1 }, meta: { token: 'secret-token-B' } },
      { type: 'activity.app.quit', payload: {}, meta: { token: '' } },
    ];
    first.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    for (const action of queued) first.store.dispatch({ type: ADD_CALL_TO_QUEUE, payload: action });
    await first.store.flushPersistence();
    first.stop();

    const raw = fakePlatform().persistEngine.raw()[PERSISTED_ENTRY]!;
    expect(raw).not.toContain('secret-token');
    expect(fakePlatform().secureStore.entries()[QUEUE_TOKENS_KEY]).toContain('secret-token-A');

    const second = await startTestStore();
    expect(second.store.getState().offline.items.queue).toEqual(queued);
  });

  it('migrates an entry stored without a version mark', async () => {
    installFakeFetch();
    const uuid = '6f1c2a9e-3b4d-4e5f-8a6b-7c8d9e0f1a2b';
    const results = {
      gui: { nbTotalPoints: 0 },
      items: { lessons: { [uuid]: { a: 1 }, '17': { b: 2 } } },
    };
    const offline = {
      gui: { isReady: true, isConnected: true, rehydrationComplete: false },
      items: { queue: [] },
    };
    fakePlatform().persistEngine.seed(
      PERSISTED_ENTRY,
      JSON.stringify({ results: JSON.stringify(results), offline: JSON.stringify(offline) }),
    );
    const test = await startTestStore();
    expect(Object.keys(test.store.getState().results.items.lessons!)).toEqual([uuid]);
    expect(test.store.getState().offline.gui.isReady).toBe(true);
  });

  it('starts from the initial state when the stored entry cannot be read', async () => {
    installFakeFetch();
    fakePlatform().persistEngine.seed(PERSISTED_ENTRY, '{"offline": not json');
    const test = await startTestStore();
    expect(test.store.getState().offline).toEqual({
      items: { queue: [] },
      gui: { isReady: false, isConnected: true, rehydrationComplete: true },
    });
  });

  it('lives apart from the plain store, which sign-out empties', async () => {
    installFakeFetch();
    const first = await startTestStore();
    first.store.dispatch({ type: APP_READY });
    await first.store.flushPersistence();
    await fakePlatform().plainStore.set('anything', { a: 1 });
    await fakePlatform().plainStore.clear();
    expect(fakePlatform().persistEngine.raw()[PERSISTED_ENTRY]).toContain('isReady\\":true');
  });
});

describe('start on a new app version', () => {
  async function storeFromEarlierRelease(): Promise<void> {
    installFakeFetch();
    fakePlatform().deviceInfo.version = '1.0.0';
    const earlier = await startTestStore(markedState());
    earlier.store.dispatch({ type: APP_READY });
    earlier.store.dispatch({
      type: ADD_CALL_TO_QUEUE,
      payload: { type: 'activity.app.quit', payload: {}, meta: { token: 'old-token' } },
    });
    await earlier.store.flushPersistence();
    expect(fakePlatform().secureStore.entries()[QUEUE_TOKENS_KEY]).toContain('old-token');
    earlier.stop();
    fakePlatform().deviceInfo.version = '2.0.0';
  }

  it('starts from the initial state with nothing of the old one, and the heartbeat runs', async () => {
    await storeFromEarlierRelease();
    const requests = installFakeFetch();
    const next = await startTestStore();
    const state = next.store.getState() as unknown as Record<string, { marker?: string }>;
    for (const key of SLICES) expect(state[key]!.marker, key).toBeUndefined();
    expect(next.store.getState().offline).toMatchObject({
      gui: { isReady: false },
      items: { queue: [] },
    });
    await next.store.flushPersistence();
    expect(fakePlatform().secureStore.entries()[QUEUE_TOKENS_KEY]).toBeUndefined();
    expect(fakePlatform().secureStore.entries().app_version).toBe('2.0.0');
    expect(requests.map((request) => request.url)).toContain('/api/badges');
  });

  it('still marks the app ready for a start on a stored session, without starting listeners', async () => {
    await storeFromEarlierRelease();
    fakePlatform().secureStore.seed(
      CURRENT_USER,
      JSON.stringify({ token: 'tok', settings: { has_to_change_password: false } }),
    );
    const next = await startTestStore();
    expect(next.store.getState().offline.gui.isReady).toBe(true);
    expect(fakePlatform().connectivity.listenerCount()).toBe(0);
    expect(fakePlatform().appState.listenerCount()).toBe(0);
  });

  it('keeps the ready mark unset when the stored user still has to change the password', async () => {
    await storeFromEarlierRelease();
    fakePlatform().secureStore.seed(CURRENT_USER, JSON.stringify({ token: 'tok', settings: {} }));
    const next = await startTestStore();
    expect(next.store.getState().offline.gui.isReady).toBe(false);
  });
});
