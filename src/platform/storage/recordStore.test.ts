/*
 * Runs one ordering test against both the browser and the fake record store, then checks on the
 * browser store alone that records outlive the store object. Each test gets a new in-memory
 * IndexedDB factory, which stands for one browser profile.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeRecordStore } from './recordStore.fake';
import { createWebRecordStore } from './recordStore.web';

let idb: IDBFactory;

beforeEach(() => {
  idb = new IDBFactory();
});

// The table holds functions because `idb` is still unassigned when it is built; each store is
// opened inside its test.
describe.each([
  ['browser', () => createWebRecordStore({ indexedDB: idb })],
  ['fake', () => new FakeRecordStore()],
])('%s record store', (_name, open) => {
  it('lists records in key order, with every write applied whole', async () => {
    const store = open();
    await store.write([
      ['e:0000000000000002', 'second'],
      ['t:1', ''],
      ['e:0000000000000001', 'first'],
    ]);
    // Removes record 2 and adds record 3, leaving 1, 3 and `t:1`.
    await store.write([
      ['e:0000000000000002', null],
      ['e:0000000000000003', 'third'],
    ]);
    expect(await store.read()).toEqual([
      ['e:0000000000000001', 'first'],
      ['e:0000000000000003', 'third'],
      ['t:1', ''],
    ]);
  });
});

describe('browser record store', () => {
  it('keeps its records for the next page, in a database of its own', async () => {
    await createWebRecordStore({ indexedDB: idb }).write([['e:1', 'kept']]);
    expect(await createWebRecordStore({ indexedDB: idb }).read()).toEqual([['e:1', 'kept']]);
    expect(await createWebRecordStore({ indexedDB: idb, databaseName: 'other' }).read()).toEqual(
      [],
    );
  });
});
