// Browser: there is no keychain, so values are sealed with AES-GCM under a non-extractable key
// that lives in IndexedDB; the page can use the key but never read it, and no value sits in clear.
import { finished, openDatabase, settle } from '../indexedDb.web';
import { MissingKeyError, type SecureKeyStore } from './index';

export interface WebSecureStoreOptions {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  databaseName?: string;
}

export const SECURE_DATABASE = 'veloran.secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  return ArrayBuffer.isView(iv) && iv.byteLength === 12 && data !== undefined;
}

export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureKeyStore {
  const factory = (): IDBFactory => options.indexedDB ?? window.indexedDB;
  const subtle = (): SubtleCrypto => (options.crypto ?? globalThis.crypto).subtle;
  const randomIv = (): Uint8Array<ArrayBuffer> =>
    (options.crypto ?? globalThis.crypto).getRandomValues(new Uint8Array(12));
  const databaseName = options.databaseName ?? SECURE_DATABASE;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  // A failed attempt is forgotten, so the next call tries again instead of failing for ever.
  function retryable<T>(start: () => Promise<T>): { get(): Promise<T>; forget(): void } {
    let pending: Promise<T> | undefined;
    return {
      get() {
        if (!pending) {
          const attempt = start();
          pending = attempt;
          attempt.catch(() => {
            if (pending === attempt) pending = undefined;
          });
        }
        return pending;
      },
      forget() {
        pending = undefined;
      },
    };
  }

  const connection = retryable(() =>
    openDatabase(factory(), databaseName, [KEYS, ENTRIES]).then((opened) => {
      // Another tab upgrading the database closes this connection; the next call reopens.
      opened.onversionchange = () => {
        opened.close();
        connection.forget();
      };
      return opened;
    }),
  );
  const db = (): Promise<IDBDatabase> => connection.get();

  async function readMasterKey(): Promise<CryptoKey | undefined> {
    const tx = (await db()).transaction(KEYS, 'readonly');
    return (await settle(tx.objectStore(KEYS).get(MASTER_KEY))) as CryptoKey | undefined;
  }

  async function loadOrCreateMasterKey(): Promise<CryptoKey> {
    const existing = await readMasterKey();
    if (existing) return existing;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = (await db()).transaction(KEYS, 'readwrite');
    // `add`, not `put`: when another tab stored a key first, its key wins and is read back.
    tx.objectStore(KEYS).add(created, MASTER_KEY);
    try {
      await finished(tx);
      return created;
    } catch (error) {
      const winner = await readMasterKey();
      if (winner) return winner;
      throw error;
    }
  }

  const masterKey = retryable(loadOrCreateMasterKey);
  const key = (): Promise<CryptoKey> => masterKey.get();

  // One operation at a time: a read issued right after an unawaited write sees that write.
  let tail: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    get: (name) =>
      serial(async () => {
        const tx = (await db()).transaction(ENTRIES, 'readonly');
        const sealed: unknown = await settle(tx.objectStore(ENTRIES).get(name));
        if (!isSealedEntry(sealed)) throw new MissingKeyError(name);
        try {
          // The entry's name is bound in as associated data, so a sealed value moved to
          // another name does not open.
          const plain = await subtle().decrypt(
            { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
            await key(),
            sealed.data,
          );
          return decoder.decode(plain);
        } catch {
          throw new MissingKeyError(name);
        }
      }),

    set: (name, value) =>
      serial(async () => {
        const iv = randomIv();
        const data = await subtle().encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          await key(),
          encoder.encode(String(value)),
        );
        const tx = (await db()).transaction(ENTRIES, 'readwrite');
        tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, name);
        await finished(tx);
      }),

    remove: (name) =>
      serial(async () => {
        const tx = (await db()).transaction(ENTRIES, 'readwrite');
        tx.objectStore(ENTRIES).delete(name);
        await finished(tx);
      }),
  };
}
