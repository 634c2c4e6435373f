// Two stores that must never share keys: the engine the persisted application state is written
// through, and the plain store of JSON values that sign-out empties.
import { layer } from '../registry';

/** The engine redux-persist writes the persisted state through. */
export interface KeyValueEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store of JSON values; `get` resolves with undefined for a key without a value. */
export interface PlainStore {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every key of this store, and nothing of the persistence engine. */
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export const persistEngine = (): KeyValueEngine => layer('persistEngine');
export const plainStore = (): PlainStore => layer('plainStore');

/**
 * Records in a namespace of their own, which neither the persisted state nor the plain store can
 * reach (the offline queue's outbox lives here). `read` lists them in the order of their keys; a
 * `write` is applied whole or not at all, and has reached storage once its promise resolves.
 */
export interface RecordStore {
  read(): Promise<Array<[key: string, value: string]>>;
  /** A text writes its key; null removes it. */
  write(changes: ReadonlyArray<readonly [key: string, value: string | null]>): Promise<void>;
}

export const outboxStore = (): RecordStore => layer('outboxStore');
