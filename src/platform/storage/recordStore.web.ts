// Browser: one IndexedDB database per record store. Unlike web storage it has room for a long
// queue, and a committed transaction is on disk, so a closed tab loses nothing it acknowledged.
import { connection, finished, openDatabase, settle } from '../indexedDb.web';
import type { RecordStore } from './index';

export const OUTBOX_DATABASE = 'veloran.outbox';
const RECORDS = 'records';

export interface WebRecordStoreOptions {
  indexedDB?: IDBFactory;
  databaseName?: string;
}

export function createWebRecordStore(options: WebRecordStoreOptions = {}): RecordStore {
  const factory = (): IDBFactory => options.indexedDB ?? window.indexedDB;
  const name = options.databaseName ?? OUTBOX_DATABASE;
  const db = connection(() => openDatabase(factory(), name, [RECORDS]));

  return {
    async read() {
      const tx = (await db()).transaction(RECORDS, 'readonly');
      const store = tx.objectStore(RECORDS);
      const [keys, values] = await Promise.all([
        settle(store.getAllKeys()),
        settle(store.getAll()),
      ]);
      const records: Array<[string, string]> = [];
      keys.forEach((key, index) => {
        const value: unknown = values[index];
        // Only this layer writes here; anything else is not ours to read.
        if (typeof key === 'string' && typeof value === 'string') records.push([key, value]);
      });
      return records;
    },

    async write(changes) {
      if (changes.length === 0) return;
      const tx = (await db()).transaction(RECORDS, 'readwrite');
      const store = tx.objectStore(RECORDS);
      for (const [key, value] of changes) {
        if (value === null) store.delete(key);
        else store.put(value, key);
      }
      await finished(tx);
    },
  };
}

export const createWebOutboxStore = (): RecordStore => createWebRecordStore();
