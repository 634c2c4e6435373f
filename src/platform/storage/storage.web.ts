// Browser: the persisted state lives in IndexedDB, one record per key, so a large state is never
// one text and fits; the plain store stays in localStorage under its own prefix. The two never
// share a place, so emptying the plain store cannot reach the persisted state.
import { connection, finished, openDatabase, settle } from '../indexedDb.web';
import type { KeyValueEngine, PlainStore } from './index';

export const PERSIST_PREFIX = 'veloran.persist:';
export const PLAIN_PREFIX = 'veloran.plain:';
export const PERSIST_DATABASE = 'veloran.persist';
const ENTRIES = 'entries';

type StorageSource = () => Storage;

// Read lazily: a page where storage is blocked fails each call, not the app's start.
const browserStorage: StorageSource = () => window.localStorage;

export interface WebPersistEngineOptions {
  indexedDB?: IDBFactory;
  databaseName?: string;
  /** Where earlier releases kept the persisted state, and where it stays without IndexedDB. */
  localStorage?: StorageSource;
}

function ownPersistKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null && key.startsWith(PERSIST_PREFIX)) keys.push(key);
  }
  return keys;
}

/**
 * Moves what an earlier release, or a run without the database, left in localStorage into the
 * database, then drops it there: those copies are the newest of their keys.
 */
async function moveFromLocalStorage(db: IDBDatabase, source: StorageSource): Promise<void> {
  let storage: Storage;
  try {
    storage = source();
  } catch {
    return;
  }
  const keys = ownPersistKeys(storage);
  if (keys.length === 0) return;
  const tx = db.transaction(ENTRIES, 'readwrite');
  const entries = tx.objectStore(ENTRIES);
  for (const key of keys) entries.put(storage.getItem(key), key.slice(PERSIST_PREFIX.length));
  await finished(tx);
  for (const key of keys) storage.removeItem(key);
}

export function createWebPersistEngine(options: WebPersistEngineOptions = {}): KeyValueEngine {
  const legacy = options.localStorage ?? browserStorage;
  const fallback = createLocalStoragePersistEngine(legacy);
  const database = connection(async () => {
    const db = await openDatabase(
      options.indexedDB ?? window.indexedDB,
      options.databaseName ?? PERSIST_DATABASE,
      [ENTRIES],
    );
    await moveFromLocalStorage(db, legacy);
    return db;
  });
  // A browser without IndexedDB (or one that refuses it to this page) keeps the old place for
  // the rest of the run; the next run moves what was written there into the database.
  let unavailable = false;
  const entries = async (mode: IDBTransactionMode): Promise<IDBObjectStore | null> => {
    if (unavailable) return null;
    let db: IDBDatabase;
    try {
      db = await database();
    } catch {
      unavailable = true;
      return null;
    }
    return db.transaction(ENTRIES, mode).objectStore(ENTRIES);
  };
  return {
    async getItem(key) {
      const store = await entries('readonly');
      if (!store) return fallback.getItem(key);
      const value: unknown = await settle(store.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      const store = await entries('readwrite');
      if (!store) return fallback.setItem(key, value);
      store.put(String(value), key);
      await finished(store.transaction);
    },
    async removeItem(key) {
      const store = await entries('readwrite');
      if (!store) return fallback.removeItem(key);
      store.delete(key);
      await finished(store.transaction);
    },
  };
}

/** The persisted state in localStorage: where earlier releases kept it. */
export function createLocalStoragePersistEngine(
  source: StorageSource = browserStorage,
): KeyValueEngine {
  return {
    async getItem(key) {
      return source().getItem(PERSIST_PREFIX + key);
    },
    async setItem(key, value) {
      source().setItem(PERSIST_PREFIX + key, value);
    },
    async removeItem(key) {
      source().removeItem(PERSIST_PREFIX + key);
    },
  };
}

function ownKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null && key.startsWith(PLAIN_PREFIX)) keys.push(key.slice(PLAIN_PREFIX.length));
  }
  return keys;
}

export function createWebPlainStore(source: StorageSource = browserStorage): PlainStore {
  return {
    async get<T = unknown>(key: string): Promise<T | undefined> {
      const text = source().getItem(PLAIN_PREFIX + key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        // A damaged value reads as absent; it stays in place rather than being thrown away.
        return undefined;
      }
    },
    async set(key, value) {
      const text = JSON.stringify(value);
      if (text === undefined) source().removeItem(PLAIN_PREFIX + key);
      else source().setItem(PLAIN_PREFIX + key, text);
    },
    async delete(key) {
      source().removeItem(PLAIN_PREFIX + key);
    },
    async clear() {
      const storage = source();
      for (const key of ownKeys(storage)) storage.removeItem(PLAIN_PREFIX + key);
    },
    async keys() {
      return ownKeys(source());
    },
  };
}
