/*
 * Tests the browser stores and their fakes through the promises they return, looking into
 * localStorage directly where the place of a value matters. The persistence engine writes to
 * IndexedDB and falls back to localStorage, while the plain store stays in localStorage, so both
 * share that global state. The groups cover separation of the stores and value round trips, then
 * migration and fallback, then the fakes' planned failures.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { getStoredState, persistReducer, persistStore } from 'redux-persist';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueEngine, FakePlainStore } from './storage.fake';
import {
  createLocalStoragePersistEngine,
  createWebPersistEngine,
  createWebPlainStore,
  type WebPersistEngineOptions,
} from './storage.web';

let idb: IDBFactory;
/**
 * Reads `idb` at call time, so engines made within one test open the same database, as successive
 * runs of the app would.
 */
const persistEngine = (options: WebPersistEngineOptions = {}) =>
  createWebPersistEngine({ indexedDB: idb, ...options });

beforeEach(() => {
  localStorage.clear();
  idb = new IDBFactory();
});

describe('browser stores', () => {
  it('keeps the persisted state when the plain store is emptied', async () => {
    const engine = persistEngine();
    const plain = createWebPlainStore();
    localStorage.setItem('unrelated', 'kept');
    await engine.setItem('persist:root', '{"offline":"{}"}');
    await plain.set('CURRENT_USER', { id_user: 7 });
    // Deliberately reuses the engine's key: the `clear` below must remove this value and leave the
    // engine's.
    await plain.set('persist:root', 'plain value under the same name');

    await plain.clear();

    expect(await engine.getItem('persist:root')).toBe('{"offline":"{}"}');
    expect(await plain.get('persist:root')).toBeUndefined();
    expect(await plain.keys()).toEqual([]);
    // The key lacks the plain store's prefix, so `clear` passes over it.
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });

  it('lists and deletes only its own keys', async () => {
    const engine = persistEngine();
    const plain = createWebPlainStore();
    await engine.setItem('root', 'x');
    await plain.set('a', 1);
    await plain.set('b', 2);
    await plain.delete('a');
    expect(await plain.keys()).toEqual(['b']);
    await engine.removeItem('root');
    expect(await engine.getItem('root')).toBeNull();
    expect(await plain.get('b')).toBe(2);
  });

  // The falsy values matter here: `get` treats only missing text as absent. For example, null is
  // stored as the text `null` and comes back as null, not undefined.
  it.each([
    ['a record', { id_user: 3, settings: { has_to_change_password: false } }],
    ['a list', [1, 'two', null]],
    ['a number', 0],
    ['false', false],
    ['null', null],
    ['an empty text', ''],
  ])('gives back %s as stored', async (_name, value) => {
    const plain = createWebPlainStore();
    await plain.set('key', value);
    expect(await plain.get('key')).toEqual(value);
  });

  it('reads a missing or damaged value as absent and leaves the damaged text alone', async () => {
    const plain = createWebPlainStore();
    expect(await plain.get('missing')).toBeUndefined();
    // Written past the store, under its full prefixed key, because `set` could not produce invalid
    // JSON.
    localStorage.setItem('veloran.plain:broken', '{not json');
    expect(await plain.get('broken')).toBeUndefined();
    expect(localStorage.getItem('veloran.plain:broken')).toBe('{not json');
  });

  // `JSON.stringify(undefined)` gives undefined rather than a text, so `set` has nothing to store
  // and removes the key instead.
  it('treats setting undefined as removing the key', async () => {
    const plain = createWebPlainStore();
    await plain.set('key', 'value');
    await plain.set('key', undefined);
    expect(await plain.keys()).toEqual([]);
  });

  it('rejects, rather than throws, when the browser refuses a write', async () => {
    // Only `setItem` throws. The store methods are async, so this synchronous exception reaches
    // the caller as a rejected promise.
    const full: Storage = {
      length: 0,
      key: () => null,
      getItem: () => null,
      removeItem: () => undefined,
      clear: () => undefined,
      setItem: () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
    };
    const plain = createWebPlainStore(() => full);
    // The localStorage engine is built directly, since the IndexedDB one would not touch this
    // storage while its database works.
    const engine = createLocalStoragePersistEngine(() => full);
    await expect(plain.set('key', 1)).rejects.toThrow('Quota exceeded');
    await expect(engine.setItem('key', '1')).rejects.toThrow('Quota exceeded');
  });

  it('serves as the storage of the persistence layer', async () => {
    const engine = persistEngine();
    const config = { key: 'root', version: 1, storage: engine };
    const counter = (state = 0, action: { type: string }): number =>
      action.type === 'inc' ? state + 1 : state;
    const store = createStore(persistReducer(config, combineReducers({ counter })));
    const persistor = persistStore(store);
    // State is persisted only after rehydration has finished. The flag is checked before
    // subscribing because a bootstrap that is already over would send no further notice.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    store.dispatch({ type: 'inc' });
    store.dispatch({ type: 'inc' });
    // redux-persist writes in the background; flushing makes it store the pending state before the
    // reads below.
    await persistor.flush();

    expect(await getStoredState(config)).toMatchObject({ counter: 2 });
    // Each slice is serialised on its own and then again within the whole record, so the number 2
    // appears as the text `"2"`. The key is the configured `root` behind the library's `persist:`
    // prefix.
    expect(await engine.getItem('persist:root')).toContain('"counter":"2"');
    expect(localStorage.length).toBe(0);
  });
});

describe('the persisted state in IndexedDB', () => {
  it('keeps each key a record of its own, and a read after an unawaited write sees it', async () => {
    const engine = persistEngine();
    // Six million characters exceed the usual localStorage quota of about five million, so this
    // value fits only in the database.
    const big = 'x'.repeat(6_000_000);
    // Left unawaited on purpose: IndexedDB runs overlapping transactions in the order they were
    // created when a write comes first, so the later read waits for this one.
    void engine.setItem('persist:root/cards', big);
    void engine.setItem('persist:root', '{"sliced":1}');
    await expect(engine.getItem('persist:root/cards')).resolves.toBe(big);
    await expect(persistEngine().getItem('persist:root')).resolves.toBe('{"sliced":1}');
    expect(localStorage.length).toBe(0);
  });

  it('moves what an earlier release left in localStorage, the plain store staying', async () => {
    // The first `persist:` belongs to the storage prefix and is cut off in the move, so
    // `veloran.persist:persist:root` becomes the record `persist:root`.
    localStorage.setItem('veloran.persist:persist:root', '{"offline":"{}"}');
    localStorage.setItem('veloran.plain:CURRENT_USER', '{"id_user":1}');
    const engine = persistEngine();
    // The move is part of opening the database, so even the first read finds the old value. The
    // localStorage copy is dropped after the transaction has finished.
    await expect(engine.getItem('persist:root')).resolves.toBe('{"offline":"{}"}');
    expect(localStorage.getItem('veloran.persist:persist:root')).toBeNull();
    expect(localStorage.getItem('veloran.plain:CURRENT_USER')).toBe('{"id_user":1}');
  });

  it('keeps to localStorage in a browser that refuses IndexedDB, and moves it later', async () => {
    // Throws from `open` itself, as a browser does that denies the page its storage. The engine
    // then uses localStorage for the rest of its life.
    const refusing = {
      open: () => {
        throw new DOMException('The user denied permission', 'SecurityError');
      },
    } as unknown as IDBFactory;
    const without = createWebPersistEngine({ indexedDB: refusing });
    await without.setItem('persist:root', 'kept anyway');
    await expect(without.getItem('persist:root')).resolves.toBe('kept anyway');
    expect(localStorage.getItem('veloran.persist:persist:root')).toBe('kept anyway');

    // A new engine stands for the next run: its database opens, takes over the value written
    // during the fallback and empties the old place.
    await expect(persistEngine().getItem('persist:root')).resolves.toBe('kept anyway');
    expect(localStorage.length).toBe(0);
  });
});

describe('storage fakes', () => {
  it('fails exactly the next read or write and changes nothing on a failed write', async () => {
    const engine = new FakeKeyValueEngine();
    engine.seed('root', 'old');
    engine.failNextWrite();
    await expect(engine.setItem('root', 'new')).rejects.toThrow();
    // Read and write failures are held separately, and each is used up by one call: the first
    // `getItem` rejects, the second returns the untouched `old`.
    engine.failNextRead(new Error('disk gone'));
    await expect(engine.getItem('root')).rejects.toThrow('disk gone');
    expect(await engine.getItem('root')).toBe('old');
    expect(engine.raw()).toEqual({ root: 'old' });
  });

  it('stores plain values as JSON copies', async () => {
    const plain = new FakePlainStore();
    const user = { id_user: 1, tags: ['a'] };
    await plain.set('CURRENT_USER', user);
    // Changes the caller's object after `set`; the store kept JSON text, so the added tag must not
    // show up.
    user.tags.push('changed later');
    expect(await plain.get('CURRENT_USER')).toEqual({ id_user: 1, tags: ['a'] });
    expect(plain.raw()).toEqual({ CURRENT_USER: '{"id_user":1,"tags":["a"]}' });
    plain.failNextWrite();
    // The planned failure is raised before the map is touched, so the key is still listed
    // afterwards.
    await expect(plain.clear()).rejects.toThrow();
    expect(await plain.keys()).toEqual(['CURRENT_USER']);
  });
});
