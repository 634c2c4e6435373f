// Browser: both stores live in localStorage under their own key prefix, so emptying the plain
// store can never reach the persisted state (on the phone they are two separate stores).
import type { KeyValueEngine, PlainStore } from './index';

export const PERSIST_PREFIX = 'veloran.persist:';
export const PLAIN_PREFIX = 'veloran.plain:';

type StorageSource = () => Storage;

// Read lazily: a page where storage is blocked fails each call, not the app's start.
const browserStorage: StorageSource = () => window.localStorage;

export function createWebPersistEngine(source: StorageSource = browserStorage): KeyValueEngine {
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
