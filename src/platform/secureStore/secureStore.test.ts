/*
 * Checks the browser secure store on an in-memory IndexedDB with the runtime's own Web Crypto,
 * then the fake on the same rule that a missing key rejects. Several tests go behind the store and
 * open its database directly, to look at what was written or to damage it. Calling `open` again
 * plays a restart or a second tab, because the new store shares only the database with the earlier
 * one. The database factory is replaced and localStorage cleared before each test, so no key or
 * entry carries over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { MissingKeyError } from './index';
import { FakeSecureStore } from './secureStore.fake';
import { createWebSecureStore, SECURE_DATABASE } from './secureStore.web';

const SECRET = '{"id_user":42,"token":"tok-Zq81-very-secret"}';

let idb: IDBFactory;
/**
 * Reads `idb` at the moment of the call, so a store belongs to the factory made for the current
 * test.
 */
const open = () => createWebSecureStore({ indexedDB: idb, crypto: globalThis.crypto });

beforeEach(() => {
  idb = new IDBFactory();
  localStorage.clear();
});

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function readDatabase(): Promise<Record<string, Array<[IDBValidKey, unknown]>>> {
  const db = await request(idb.open(SECURE_DATABASE));
  const dump: Record<string, Array<[IDBValidKey, unknown]>> = {};
  for (const name of Array.from(db.objectStoreNames)) {
    const store = db.transaction(name, 'readonly').objectStore(name);
    const keys = await request(store.getAllKeys());
    // A transaction commits by itself once no request is pending, so this read opens its own
    // instead of counting on the first to outlive the await. Both lists come back in key order,
    // which is why they can be paired by index.
    const values = await request(db.transaction(name, 'readonly').objectStore(name).getAll());
    dump[name] = keys.map((key, index) => [key, values[index]]);
  }
  db.close();
  return dump;
}

/** Every text that could be read out of a stored value: strings and bytes decoded as UTF-8. */
function readableTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // The tag comparison also recognises a buffer created in another realm, for which `instanceof`
  // is false.
  if (
    value instanceof ArrayBuffer ||
    Object.prototype.toString.call(value) === '[object ArrayBuffer]'
  )
    return [new TextDecoder().decode(new Uint8Array(value as ArrayBuffer))];
  // A view may cover just a part of its buffer, so the offset and length keep the decoding to its
  // own bytes.
  if (ArrayBuffer.isView(value))
    return [
      new TextDecoder().decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)),
    ];
  if (typeof value === 'object' && value !== null)
    return Object.values(value).flatMap(readableTexts);
  return [];
}

describe('browser secure store', () => {
  it('gives back what was set, the latest write winning', async () => {
    const store = open();
    await store.set('CURRENT_USER', SECRET);
    expect(await store.get('CURRENT_USER')).toBe(SECRET);
    await store.set('CURRENT_USER', 'second');
    expect(await store.get('CURRENT_USER')).toBe('second');
    await store.set('app_version', '1.0.0');
    expect(await store.get('CURRENT_USER')).toBe('second');
  });

  it.each([
    ['never set', async () => undefined],
    [
      'removed',
      async (store: ReturnType<typeof open>) => {
        await store.set('CURRENT_USER', SECRET);
        await store.remove('CURRENT_USER');
      },
    ],
  ])('rejects with MissingKeyError for a key %s', async (_name, prepare) => {
    const store = open();
    await prepare(store);
    const failure = store.get('CURRENT_USER');
    await expect(failure).rejects.toBeInstanceOf(MissingKeyError);
    await expect(failure).rejects.toMatchObject({ key: 'CURRENT_USER' });
  });

  it('leaves no stored text in clear in IndexedDB or localStorage', async () => {
    const store = open();
    await store.set('CURRENT_USER', SECRET);
    await store.set('again', SECRET);

    const dump = await readDatabase();
    const texts = Object.values(dump).flatMap((rows) =>
      rows.flatMap(([, value]) => readableTexts(value)),
    );
    // With no decoded text at all, the loop below would pass without having checked anything.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toContain('tok-Zq81');
      expect(text).not.toContain('id_user');
    }
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-Zq81');

    // A fresh IV per write: the same value never seals to the same bytes.
    const sealed = Object.fromEntries(dump.entries) as Record<string, { data: ArrayBuffer }>;
    expect(new Uint8Array(sealed.CURRENT_USER.data)).not.toEqual(new Uint8Array(sealed.again.data));
  });

  it('keeps one non-extractable key across restarts of the app', async () => {
    await open().set('app_version', '1.0.0');
    // This second store holds no key in memory, so it can decrypt the value only with the key the
    // first one left in the database.
    expect(await open().get('app_version')).toBe('1.0.0');

    const keys = (await readDatabase()).keys;
    expect(keys).toHaveLength(1);
    const key = keys[0][1] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('shares one key when two tabs start at the same moment', async () => {
    const first = open();
    const second = open();
    // Both stores may find no key and generate one, but only one `add` succeeds and the other
    // store reads the winner back. If each kept its own key, the crossed reads below would reject.
    await Promise.all([first.set('a', 'from first'), second.set('b', 'from second')]);
    expect(await first.get('b')).toBe('from second');
    expect(await second.get('a')).toBe('from first');
  });

  it('tries the database again after it could not be opened', async () => {
    let refusals = 1;
    const flaky = {
      open: (name: string, version?: number) => {
        // The count is compared before it drops: the first call sees 1 and throws, the next sees 0
        // and reaches the real factory.
        if (refusals-- > 0) throw new DOMException('Storage disabled', 'InvalidStateError');
        return idb.open(name, version);
      },
    } as IDBFactory;
    const store = createWebSecureStore({ indexedDB: flaky, crypto: globalThis.crypto });
    await expect(store.set('app_version', '1.0.0')).rejects.toThrow('Storage disabled');
    // Works because the rejected attempts at the connection and the key were dropped, and because
    // a failed operation does not block those queued after it.
    await store.set('app_version', '1.0.0');
    expect(await store.get('app_version')).toBe('1.0.0');
  });

  it('sees a write that was not waited for', async () => {
    const store = open();
    void store.set('CURRENT_USER', SECRET);
    // The read is queued behind the unawaited write and starts only when that has ended; run side
    // by side, it could find no entry yet.
    expect(await store.get('CURRENT_USER')).toBe(SECRET);
    void store.remove('CURRENT_USER');
    await expect(store.get('CURRENT_USER')).rejects.toBeInstanceOf(MissingKeyError);
  });

  it.each([
    [
      'altered',
      (entry: { iv: Uint8Array; data: ArrayBuffer }) => {
        const bytes = new Uint8Array(entry.data.slice(0));
        // One changed byte is enough for AES-GCM's authentication to fail. The iv is kept, so this
        // entry passes the shape check and is turned down at decryption, whereas the plain string
        // already stops at the shape check.
        bytes[0] ^= 0xff;
        return { iv: entry.iv, data: bytes.buffer };
      },
    ],
    ['not a sealed value', () => 'plain text'],
  ])('reads an entry that was %s as missing', async (_name, damage) => {
    const store = open();
    await store.set('CURRENT_USER', SECRET);
    const db = await request(idb.open(SECURE_DATABASE));
    const entries = db.transaction('entries', 'readwrite').objectStore('entries');
    const entry = await request(entries.get('CURRENT_USER'));
    await request(
      db
        .transaction('entries', 'readwrite')
        .objectStore('entries')
        .put(damage(entry), 'CURRENT_USER'),
    );
    // Closing lets pending transactions complete, so the damaged entry is in place for the store
    // opened next.
    db.close();
    await expect(open().get('CURRENT_USER')).rejects.toBeInstanceOf(MissingKeyError);
  });

  it('does not open a sealed value copied under another name', async () => {
    const store = open();
    await store.set('CURRENT_USER', SECRET);
    const db = await request(idb.open(SECURE_DATABASE));
    const entry = await request(
      db.transaction('entries').objectStore('entries').get('CURRENT_USER'),
    );
    // The iv, the data and the key are all unchanged; only the name differs. The entry was sealed
    // with 'CURRENT_USER' as associated data and is opened with 'app_version', so decryption fails
    // and is reported as a missing key.
    await request(
      db.transaction('entries', 'readwrite').objectStore('entries').put(entry, 'app_version'),
    );
    db.close();
    await expect(open().get('app_version')).rejects.toBeInstanceOf(MissingKeyError);
  });
});

describe('secure store fake', () => {
  it('rejects a missing key, fails one operation on demand and snapshots entries', async () => {
    const fake = new FakeSecureStore();
    await expect(fake.get('app_version')).rejects.toBeInstanceOf(MissingKeyError);
    fake.seed('app_version', '0.9.0');
    // The failure is thrown before the map is touched and is used up by that one call: '0.9.0'
    // stays, and the later `set` goes through.
    fake.failNextOp();
    await expect(fake.set('app_version', '1.0.0')).rejects.toThrow();
    expect(fake.entries()).toEqual({ app_version: '0.9.0' });
    await fake.set('CURRENT_USER', SECRET);
    // Each call builds a new object, so the removal that follows does not reach this snapshot.
    const snapshot = fake.entries();
    await fake.remove('CURRENT_USER');
    expect(snapshot).toEqual({ app_version: '0.9.0', CURRENT_USER: SECRET });
    expect(fake.entries()).toEqual({ app_version: '0.9.0' });
  });
});
