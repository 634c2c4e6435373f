/*
 * Drives the store's persistence end to end and its slice storage alone. The store tests share a
 * pattern: a first store is started, changed, flushed and stopped, then a second one starts on the
 * same fake platform and shows what came back. The fake engines are the state that passes between
 * the two, so a flush has to come before the engine is read or the next store starts. The slice
 * storage tests build a storage over an in-memory engine instead, log the keys it writes and,
 * where throttling matters, move a fake clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { FakeKeyValueEngine } from '../platform/storage/storage.fake';
import {
  ADD_CALL_TO_QUEUE,
  APP_READY,
  APP_STATUS_CHANGE,
  SET_APP_ORIGINAL_LOCATION,
} from '../workers/actionTypes';
import { setCrashReporterClient } from '../workers/crashReports';
import { CURRENT_USER } from './currentUser';
import { PERSISTED_ENTRY } from './persistConfig';
import { configureStore } from './configureStore';
import { slicedStorage, type SlicedStorageOptions } from './persistence';
import { LEGACY_QUEUE_TOKENS_KEY, QUEUE_TOKEN_PREFIX } from './queueTokens';
import { baseReducers, createRootReducer, type RootState } from './rootReducer';
import { initialState as offlineInitial } from './slices/offline';
import { installFakeFetch, startTestStore, stopTestStores } from './testing';

// The crash reporter client is set through a module-level function, so a client set by one test
// would otherwise still be there for the next one.
afterEach(() => {
  stopTestStores();
  setCrashReporterClient(null);
});

/**
 * Slices expected to come back without a marker in the default variant. The web variant differs:
 * there `screen` and `button` are stored. A slice added to the reducers counts as persisted in
 * these tests until it is named here.
 */
const LEFT_OUT = ['duels', 'user', 'images', 'viewpager', 'button', 'screen'];
const SLICES = Object.keys(baseReducers) as Array<keyof RootState>;

// A state in which every slice holds a value distinct from its initial one.
function markedState(): Partial<RootState> {
  // An action no reducer knows, on an undefined state, makes each reducer return its initial
  // value. Spreading that value below keeps the shape the reducers rely on, so `app` becomes its
  // initial fields plus `marker: 'kept-app'`.
  const initial = createRootReducer()(undefined, { type: '@@init' });
  return Object.fromEntries(
    SLICES.map((key) => [key, { ...(initial[key] as object), marker: `kept-${key}` }]),
  ) as Partial<RootState>;
}

/** The stored slices by name, as the list under the entry's key names them. */
function storedEntry(): Record<string, unknown> {
  // Works on the sliced layout alone: the entry's key holds text such as
  // `{"sliced":1,"slices":["app","_persist"]}`, and each name leads to a record under
  // `<entry>/<slice>`. A name without a record makes `JSON.parse` throw, so a list that promises
  // too much fails the test.
  const raw = fakePlatform().persistEngine.raw();
  const list = raw[PERSISTED_ENTRY];
  if (!list) throw new Error('nothing persisted');
  const { slices } = JSON.parse(list) as { slices: string[] };
  return Object.fromEntries(
    slices.map((slice) => [slice, JSON.parse(raw[`${PERSISTED_ENTRY}/${slice}`]!)]),
  );
}

describe('persisted entry', () => {
  it('restores every persisted slice and none of the left-out ones, printing nothing', async () => {
    const log = vi.spyOn(console, 'log');
    installFakeFetch();
    const first = await startTestStore(markedState());
    // Writes are throttled, so without the flush the second store could start on an entry that
    // lacks the latest state.
    await first.store.flushPersistence();
    first.stop();

    const second = await startTestStore();
    const state = second.store.getState() as unknown as Record<string, { marker?: string }>;
    for (const key of SLICES) {
      // The second argument is the message shown on failure; without it a failing loop would not
      // tell which slice was wrong.
      expect(state[key]!.marker, key).toBe(LEFT_OUT.includes(key) ? undefined : `kept-${key}`);
    }
    // `_persist` is redux-persist's own bookkeeping, stored like a slice though no reducer here
    // has that name. Both sides are sorted because the list follows the order in which the slice
    // writes finished, not the order of the reducers.
    expect(Object.keys(storedEntry()).sort()).toEqual(
      [...SLICES.filter((key) => !LEFT_OUT.includes(key)), '_persist'].sort(),
    );
    // The migration diagnostics are for development builds: a test run stays readable.
    expect(log.mock.calls.flat().join('\n')).not.toMatch(/redux-persist/);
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

  it('keeps the queue out of the stored entry, its tokens in the secure store, and brings both back', async () => {
    installFakeFetch();
    const first = await startTestStore();
    // Two entries with different tokens and one with an empty token, so that both ways of keeping
    // a token are covered.
    const queued = [
      { type: 'activity.app.opened', payload: { date: 'd1' }, meta: { token: 'secret-token-A' } },
      { type: 'cards.send.result', payload: { id: 1 }, meta: { token: 'secret-token-B' } },
      { type: 'activity.app.quit', payload: {}, meta: { token: '' } },
    ];
    first.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    for (const action of queued) first.store.dispatch({ type: ADD_CALL_TO_QUEUE, payload: action });
    await first.store.flushPersistence();
    first.stop();

    const persisted = JSON.stringify(fakePlatform().persistEngine.raw());
    expect(persisted).not.toContain('secret-token');
    expect(persisted).not.toContain('cards.send.result');
    // The outbox must hold the action itself but not its token: an entry keeps a reference, and
    // the secret lies under that reference in the secure store.
    const outbox = JSON.stringify(fakePlatform().outboxStore.raw());
    expect(outbox).toContain('cards.send.result');
    expect(outbox).not.toContain('secret-token');
    const secrets = Object.keys(fakePlatform().secureStore.entries());
    // Three actions give two secrets, because the vault never writes a secret for an empty token.
    expect(secrets.filter((key) => key.startsWith(QUEUE_TOKEN_PREFIX))).toHaveLength(2);

    // Requests that stay unanswered keep the second store from finishing a report and taking it
    // off the queue before the comparison.
    installFakeFetch(() => 'hang');
    const second = await startTestStore();
    // Compares whole actions in order, so a token joined to the wrong entry fails as surely as a
    // lost one.
    expect(second.store.getState().offline.items.queue).toEqual(queued);
  });

  it('waits for a slow storage: what it holds comes back and is not written over', async () => {
    installFakeFetch();
    const first = await startTestStore(markedState());
    await first.store.flushPersistence();
    first.stop();
    // `_persist` carries no marker, so it would fail the comparison below.
    const kept = Object.keys(storedEntry()).filter((key) => key !== '_persist');

    // Just the timer functions are faked; `Date` keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const engine = fakePlatform().persistEngine;
      // Bound before the spy is installed; taken afterwards, it would be the mock and call itself
      // without end.
      const getItem = engine.getItem.bind(engine);
      // Each read takes twelve seconds, far past any time limit a rehydration might set itself.
      vi.spyOn(engine, 'getItem').mockImplementation(
        (key) =>
          new Promise((resolve, reject) => {
            // The list is read first and the slices then side by side, so a sliced entry takes two
            // rounds, 24 seconds in all, which fits in the 60 seconds the clock is moved on.
            setTimeout(() => getItem(key).then(resolve, reject), 12_000);
          }),
      );
      // Not awaited here: the reads finish when the fake clock moves, which happens on the next
      // line, so waiting now would hang the test.
      const made = configureStore({}, { storage: engine }, undefined, (store) => store);
      await vi.advanceTimersByTimeAsync(60_000);
      const store = await made;
      try {
        expect(store.getState().offline.gui.rehydrationComplete).toBe(true);
        const state = store.getState() as unknown as Record<string, { marker?: string }>;
        // Forces a write after the slow start. Had the initial state taken the place of the stored
        // one, this flush would put it on the engine and the markers would be gone from `stored`.
        await store.flushPersistence();
        const stored = storedEntry() as Record<string, { marker?: string }>;
        for (const key of kept) {
          expect(state[key]!.marker, key).toBe(`kept-${key}`);
          expect(stored[key]!.marker, key).toBe(`kept-${key}`);
        }
      } finally {
        // This store was made without `startTestStore`, so the test shuts it down itself, even
        // when an expectation fails.
        store.outbox.halt();
        store.persistor?.pause();
        store.rootTask.cancel();
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('migrates an entry stored without a version mark', async () => {
    installFakeFetch();
    const uuid = '6f1c2a9e-3b4d-4e5f-8a6b-7c8d9e0f1a2b';
    // One lesson is keyed by a UUID and one by a plain number. The migration is expected to keep
    // the first and drop the second.
    const results = {
      gui: { nbTotalPoints: 0 },
      items: { lessons: { [uuid]: { a: 1 }, '17': { b: 2 } } },
    };
    const offline = {
      gui: { isReady: true, isConnected: true, rehydrationComplete: false },
      items: { queue: [] },
    };
    // The older layout is JSON within JSON: each slice is a text of its own inside one outer
    // record. There is no `_persist` member, which is what makes the entry count as having no
    // version.
    fakePlatform().persistEngine.seed(
      PERSISTED_ENTRY,
      JSON.stringify({ results: JSON.stringify(results), offline: JSON.stringify(offline) }),
    );
    const test = await startTestStore();
    expect(Object.keys(test.store.getState().results.items.lessons!)).toEqual([uuid]);
    // The initial state has `isReady` false, so true can only have come from the seeded entry.
    expect(test.store.getState().offline.gui.isReady).toBe(true);
  });

  it('starts from the initial state when the stored entry cannot be read', async () => {
    installFakeFetch();
    // The text under the entry's own key is broken, so parsing it rejects the whole read. That
    // differs from one damaged slice, which is left out while the others are restored.
    fakePlatform().persistEngine.seed(PERSISTED_ENTRY, '{"offline": not json');
    const test = await startTestStore();
    // `rehydrationComplete` is true although nothing could be read: a failed read still has to end
    // the rehydration.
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
    // The entry is already on its engine at this point, so finding it afterwards shows that
    // clearing the plain store does not reach it.
    await fakePlatform().plainStore.clear();
    expect(storedEntry().offline).toMatchObject({ gui: { isReady: true } });
  });
});

describe('start on a new app version', () => {
  const waiting = { type: 'activity.app.quit', payload: {}, meta: { token: 'old-token' } };

  // Leaves behind what a store on version 1.0.0 stored: marked slices, the ready mark and one
  // queued action. The version is raised only after that store has flushed and stopped, so the
  // next start is the first to see 2.0.0.
  async function storeFromEarlierRelease(): Promise<void> {
    installFakeFetch();
    fakePlatform().deviceInfo.version = '1.0.0';
    const earlier = await startTestStore(markedState());
    earlier.store.dispatch({ type: APP_READY });
    earlier.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    earlier.store.dispatch({ type: ADD_CALL_TO_QUEUE, payload: waiting });
    await earlier.store.flushPersistence();
    earlier.stop();
    fakePlatform().deviceInfo.version = '2.0.0';
  }

  it('starts from the initial state but keeps the queue, and the heartbeat runs', async () => {
    await storeFromEarlierRelease();
    const requests = installFakeFetch(() => 'hang');
    const next = await startTestStore({
      offline: { ...offlineInitial, gui: { ...offlineInitial.gui, isConnected: false } },
    });
    const state = next.store.getState() as unknown as Record<string, { marker?: string }>;
    // Covers the persisted slices too, which would carry their markers after a start on an
    // unchanged version.
    for (const key of SLICES) expect(state[key]!.marker, key).toBeUndefined();
    // The queue outlives the reset because it is kept in the outbox, apart from the entry that is
    // dropped.
    expect(next.store.getState().offline).toMatchObject({
      gui: { isReady: false },
      items: { queue: [waiting] },
    });
    // The start records the version it ran on, so a later start on 2.0.0 can be told from an
    // upgrade.
    expect(fakePlatform().secureStore.entries().app_version).toBe('2.0.0');
    expect(requests.map((request) => request.url)).toContain('/api/badges');
  });

  it('still marks the app ready for a start on a stored session, without starting listeners', async () => {
    await storeFromEarlierRelease();
    // The flag is given as an explicit false. The next test leaves it out and expects the opposite
    // result, so a missing flag counts as still having to change the password.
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

describe('a queue kept in the stored state by an earlier release', () => {
  // Three cases: `t1` has a token in the old secure entry, the second action holds an empty token
  // directly, and `t9` refers to a token that is nowhere to be found.
  const legacy = [
    { type: 'cards.send.result', payload: { id: 1 }, meta: { tokenRef: 't1' } },
    { type: 'activity.app.quit', payload: {}, meta: { token: '' } },
    { type: 'cards.send.result', payload: { id: 2 }, meta: { tokenRef: 't9' } },
  ];
  const offline = {
    gui: { isReady: true, isConnected: false, rehydrationComplete: true },
    items: { queue: legacy },
  };
  const persist = { version: 1, rehydrated: true };

  // The entry as the release before kept it whole, and as it kept it slice by slice.
  const layouts: Array<[string, () => void]> = [
    [
      'whole',
      () =>
        fakePlatform().persistEngine.seed(
          PERSISTED_ENTRY,
          JSON.stringify({ offline: JSON.stringify(offline), _persist: JSON.stringify(persist) }),
        ),
    ],
    [
      'slice by slice',
      () => {
        const engine = fakePlatform().persistEngine;
        // The sliced layout needs both parts: this list, and one record for each name in it.
        // Unlike in the whole layout, each slice is encoded once, not twice.
        engine.seed(
          PERSISTED_ENTRY,
          JSON.stringify({ sliced: 1, slices: ['offline', '_persist'] }),
        );
        engine.seed(`${PERSISTED_ENTRY}/offline`, JSON.stringify(offline));
        engine.seed(`${PERSISTED_ENTRY}/_persist`, JSON.stringify(persist));
      },
    ],
  ];

  // Two layouts times two versions give four cases. With `app_version` seeded as 1.0.0, the first
  // version is an ordinary restart and the second an upgrade, which drops the stored state but
  // must still rescue the queue.
  it.each(
    layouts.flatMap(([layout, seed]) =>
      ['1.0.0', '2.0.0'].map((version) => [layout, version, seed] as const),
    ),
  )('kept %s moves into the outbox at a start on version %s', async (_layout, version, seed) => {
    fakePlatform().secureStore.seed('app_version', '1.0.0');
    fakePlatform().deviceInfo.version = version;
    seed();
    // Holds `t1` and not `t9`, which is what makes the third legacy entry lose its token.
    fakePlatform().secureStore.seed(LEGACY_QUEUE_TOKENS_KEY, JSON.stringify({ t1: 'token-one' }));
    installFakeFetch(() => 'hang');
    setCrashReporterClient(fakePlatform().crashReporter.createClient('key'));
    const test = await startTestStore();

    // The entry whose token was lost cannot be sent in anybody's name.
    expect(test.store.getState().offline.items.queue).toEqual([
      { type: 'cards.send.result', payload: { id: 1 }, meta: { token: 'token-one' } },
      { type: 'activity.app.quit', payload: {}, meta: { token: '' } },
    ]);
    await test.store.flushPersistence();
    // Checked after the flush, once the tokens have had their chance to be stored in the new form.
    expect(fakePlatform().secureStore.entries()[LEGACY_QUEUE_TOKENS_KEY]).toBeUndefined();
    expect(JSON.stringify(fakePlatform().persistEngine.raw())).not.toContain('cards.send.result');
    expect(JSON.stringify(fakePlatform().outboxStore.raw())).toContain('cards.send.result');
    // Exactly one report is expected, for `t9`. The action with an empty token is kept and not
    // reported, since an empty token is not a lost one.
    expect(fakePlatform().crashReporter.notified.map((r) => (r.error as Error).message)).toEqual([
      'Queued cards.send.result lost its token and names no learner',
    ]);
  });
});

describe('slice by slice storage', () => {
  const KEY = 'persist:root';

  // Gives a storage over a fresh engine, with logs of the keys written and the errors reported. A
  // key is logged when the write is attempted, so failed writes count too. The throttle is 0
  // unless a test overrides it, so a `setItem` starts its write at once.
  function setup(options: SlicedStorageOptions = {}) {
    const engine = new FakeKeyValueEngine();
    const writes: string[] = [];
    const setItem = engine.setItem.bind(engine);
    vi.spyOn(engine, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return setItem(key, value);
    });
    const errors: [string, unknown][] = [];
    const storage = slicedStorage(engine, {
      throttleMs: 0,
      onError: (slice, error) => errors.push([slice, error]),
      ...options,
    });
    return { engine, storage, writes, errors };
  }

  // Reused across calls on purpose: the storage tells a changed slice by object identity. Passing
  // `big` again means unchanged, while a new literal with equal content would be written once
  // more.
  const big = { items: { a: 1, b: [1, 2, 3] } };
  const small = { gui: { flag: false } };
  const _persist = { version: 1 };

  it('writes only the slices that changed, and lists them under the entry key', async () => {
    const { engine, storage, writes } = setup();
    await storage.setItem(KEY, { big, small, _persist });
    // Three slices and the list make four writes. The list goes out last, after the slice writes
    // have settled.
    expect(writes.sort()).toEqual([KEY, `${KEY}/_persist`, `${KEY}/big`, `${KEY}/small`]);

    writes.length = 0;
    await storage.setItem(KEY, { big, small: { gui: { flag: true } }, _persist });
    // The entry key is missing here because the slice names are the same, so the list's text has
    // not changed.
    expect(writes).toEqual([`${KEY}/small`]);
    expect(JSON.parse(engine.raw()[`${KEY}/small`]!)).toEqual({ gui: { flag: true } });

    writes.length = 0;
    // Leaving `big` out of the record removes its engine record and its name. `small` is written
    // again, as it is a different object from the one stored last, but it keeps its place in the
    // list.
    await storage.setItem(KEY, { small, _persist });
    expect(engine.raw()[`${KEY}/big`]).toBeUndefined();
    expect(JSON.parse(engine.raw()[KEY]!)).toEqual({ sliced: 1, slices: ['small', '_persist'] });
  });

  it('reads the slices side by side, and leaves out only a damaged one', async () => {
    const { engine, storage, errors } = setup();
    await storage.setItem(KEY, { big, small, other: { x: 1 } });
    // Damages one slice behind the storage's back and leaves the list whole, so the name is still
    // read and fails only when parsed.
    engine.seed(`${KEY}/other`, '{"x": damaged');

    let pending = 0;
    let most = 0;
    const getItem = engine.getItem.bind(engine);
    vi.spyOn(engine, 'getItem').mockImplementation(async (key) => {
      pending += 1;
      // The peak number of open reads tells parallel from sequential reading. The pause below
      // keeps each read open for a moment; reads made one after another would never get past 1.
      most = Math.max(most, pending);
      await Promise.resolve();
      pending -= 1;
      return getItem(key);
    });
    const read = slicedStorage(engine, {
      throttleMs: 0,
      onError: (slice, e) => errors.push([slice, e]),
    });
    await expect(read.getItem(KEY)).resolves.toEqual({ big, small });
    // The list is read alone and is done before the three slices are asked for together, so the
    // peak is 3 and not 4.
    expect(most).toBe(3);
    expect(errors.map(([slice]) => slice)).toEqual(['other']);
    await expect(read.getItem('persist:none')).resolves.toBeNull();
  });

  it('does not write back what it has just read', async () => {
    const { engine, storage, writes } = setup();
    await storage.setItem(KEY, { big, small });
    writes.length = 0;
    // A new storage remembers no writes, so what it knows to be stored can only come from its own
    // `getItem`.
    const next = slicedStorage(engine, { throttleMs: 0 });
    const restored = (await next.getItem(KEY))!;
    // The spread passes on the very `big` object that was read, so it counts as unchanged. The
    // list is not written either, since its text matches the one read.
    await next.setItem(KEY, { ...restored, small: { gui: { flag: true } } });
    expect(writes).toEqual([`${KEY}/small`]);
  });

  it('takes an entry written whole by an earlier release and lays it out by slice', async () => {
    const { engine, storage, writes } = setup();
    engine.seed(KEY, JSON.stringify({ big: JSON.stringify(big), small: JSON.stringify(small) }));
    const restored = (await storage.getItem(KEY))!;
    expect(restored).toEqual({ big, small });
    await storage.setItem(KEY, restored);
    // Restoring a whole entry marks nothing as stored, so the first write puts out every slice
    // even though the objects are the ones just read, and then replaces the old text with the
    // list.
    expect(writes.sort()).toEqual([KEY, `${KEY}/big`, `${KEY}/small`]);
    expect(JSON.parse(engine.raw()[KEY]!)).toEqual({ sliced: 1, slices: ['big', 'small'] });
  });

  it('refuses a stored entry that is no record, so the start begins afresh', async () => {
    const { engine, storage } = setup();
    // An array is valid JSON, so parsing succeeds; it is turned down because it is neither a slice
    // list nor a plain record.
    engine.seed(KEY, '[1, 2]');
    await expect(storage.getItem(KEY)).rejects.toThrow(/not a record/);
  });

  it('removes the list and every slice it names', async () => {
    const { engine, storage } = setup();
    await storage.setItem(KEY, { big, small });
    // A neighbour with the same `persist:` prefix shows that removal goes by the listed names and
    // does not sweep the engine.
    engine.seed('persist:other', 'kept');
    await storage.removeItem(KEY);
    expect(engine.raw()).toEqual({ 'persist:other': 'kept' });
  });

  describe('with a clock', () => {
    beforeEach(() => {
      // The throttle compares `Date.now()` and waits with `setTimeout`, so both must follow the
      // fake clock. The storage takes hold of `Date.now` when it is created, which is why `setup`
      // has to run after this line.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('writes a first change at once and gathers the next ones until the throttle has passed', async () => {
      const { engine, storage, writes } = setup({ throttleMs: 500 });
      // The first write has no earlier start to wait for, so it finishes without the clock moving.
      // Its start opens the 500 ms window for the two changes below.
      await storage.setItem(KEY, { small });
      writes.length = 0;

      let settled = 0;
      // Not awaited, since the promise settles only once the clock has moved. The second call
      // replaces the staged record and shares the timer already set, so both are due at 500 ms.
      void storage.setItem(KEY, { small: { gui: { flag: 1 } } }).then(() => (settled += 1));
      void storage.setItem(KEY, { small: { gui: { flag: 2 } } }).then(() => (settled += 1));
      await vi.advanceTimersByTimeAsync(499);
      expect(writes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(writes).toEqual([`${KEY}/small`]);
      // One write settles both promises, though the first record was never written itself: a
      // promise means that this change or a newer one has been handled.
      expect(settled).toBe(2);
      expect(JSON.parse(engine.raw()[`${KEY}/small`]!)).toEqual({ gui: { flag: 2 } });
    });

    it('writes at once when flushed', async () => {
      const { storage, writes } = setup({ throttleMs: 10_000 });
      await storage.setItem(KEY, { small });
      void storage.setItem(KEY, { small: { gui: { flag: true } } });
      // The clock never moves in this test, so the second write can come from nowhere but the
      // flush.
      await storage.flush();
      expect(writes.filter((key) => key === `${KEY}/small`)).toHaveLength(2);
    });

    it('keeps a slice that fails in memory, reports it once and writes it again later', async () => {
      const { engine, storage, errors } = setup({ throttleMs: 100, retryMs: 1000 });
      // The logging implementation is taken rather than the method, so that passing a call on does
      // not go through the replaced `setItem` again.
      const setItem = vi.mocked(engine.setItem).getMockImplementation()!;
      const full = new Error('QuotaExceededError');
      vi.spyOn(engine, 'setItem').mockImplementation((key, value) =>
        key === `${KEY}/big` ? Promise.reject(full) : setItem(key, value),
      );
      // Resolves even though `big` fails: the promise says that the attempt is over, not that
      // everything is stored. The list names just the slices that were written, and a retry is set
      // for 1000 ms.
      await storage.setItem(KEY, { big, small });
      expect(Object.keys(engine.raw()).sort()).toEqual([KEY, `${KEY}/small`]);
      expect(errors).toEqual([['big', full]]);

      // A change of another slice still goes out at the throttle's pace, and the failed one
      // keeps failing quietly.
      void storage.setItem(KEY, { big, small: { gui: { flag: true } } });
      // The new change moves the timer from 1000 ms up to 100 ms. `big` is tried along with it,
      // fails without a second report, and a new retry is set for 1100 ms.
      await vi.advanceTimersByTimeAsync(100);
      expect(JSON.parse(engine.raw()[`${KEY}/small`]!)).toEqual({ gui: { flag: true } });
      expect(errors).toHaveLength(1);

      vi.spyOn(engine, 'setItem').mockImplementation(setItem);
      // From 100 ms the clock reaches 1100 ms, when the retry is due. `big` is now written and its
      // name joins the list.
      await vi.advanceTimersByTimeAsync(1000);
      expect(JSON.parse(engine.raw()[`${KEY}/big`]!)).toEqual(big);
      expect(JSON.parse(engine.raw()[KEY]!).slices.sort()).toEqual(['big', 'small']);
    });
  });
});

describe('a one-field change on a running store', () => {
  it('writes that slice and no other', async () => {
    installFakeFetch();
    const first = await startTestStore(markedState());
    await first.store.flushPersistence();
    first.stop();

    const second = await startTestStore();
    // Settles whatever the start itself had to write, so the spy set afterwards sees the writes of
    // the one dispatch.
    await second.store.flushPersistence();
    const engine = fakePlatform().persistEngine;
    const setItem = vi.spyOn(engine, 'setItem');
    second.store.dispatch({ type: SET_APP_ORIGINAL_LOCATION, payload: '/elsewhere' });
    await second.store.flushPersistence();
    // Every other slice is still the same object after the dispatch, and the set of names is
    // unchanged, so neither they nor the list go out.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([`${PERSISTED_ENTRY}/app`]);
    expect(storedEntry().app).toMatchObject({ gui: { originalLocation: '/elsewhere' } });
  });

  it('reports a slice that cannot be written, and stores the others', async () => {
    installFakeFetch();
    const notify = vi.fn();
    setCrashReporterClient({ notify, setUser: () => undefined });
    try {
      const engine = fakePlatform().persistEngine;
      const setItem = engine.setItem.bind(engine);
      // Matches the record of the `app` slice alone; the list, whose key has no such ending, can
      // still be written.
      vi.spyOn(engine, 'setItem').mockImplementation((key, value) =>
        key.endsWith('/app') ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
      const test = await startTestStore();
      test.store.dispatch({ type: SET_APP_ORIGINAL_LOCATION, payload: '/elsewhere' });
      await test.store.flushPersistence();
      // The failing slice is attempted again after the dispatch, but a slice that is already
      // failing is not reported twice.
      expect(notify).toHaveBeenCalledTimes(1);
      expect(String(notify.mock.calls[0]![0])).toMatch(/"app" could not be stored: disk full/);
      expect(Object.keys(storedEntry())).toContain('offline');
      // A failed write does not touch the state in memory, which keeps the new value.
      expect(test.store.getState().app.gui.originalLocation).toBe('/elsewhere');
    } finally {
      setCrashReporterClient(null);
    }
  });
});
