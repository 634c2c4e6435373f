// Browser: there is no file system the page may write, so every file and folder is an entry of
// one IndexedDB store keyed by its path. A change is one transaction, so it lands whole or not at
// all; free space is what the browser's storage quota leaves.
import { asBytes, createFileSystem, type Entry, type EntryStore } from './fileSystem';
import type { AppFolders, Files } from './index';

export const FILES_DATABASE = 'veloran.files';
const ENTRIES = 'entries';

export const WEB_FOLDERS: AppFolders = {
  documents: '/documents',
  externalFiles: '/external',
  mainBundle: '/bundle',
};

export interface WebFilesOptions {
  indexedDB?: IDBFactory;
  keyRange?: typeof IDBKeyRange;
  databaseName?: string;
  /** The browser's storage estimate; absent where the browser has none. */
  estimate?: () => Promise<StorageEstimate>;
  createObjectURL?: (blob: Blob) => string;
  revokeObjectURL?: (address: string) => void;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/** A stored value as an entry; anything else (damaged, from an older layout) reads as absent. */
function asEntry(value: unknown): Entry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind } = value as { kind?: unknown };
  if (kind === 'folder') {
    return {
      kind,
      excludeFromBackup: Boolean((value as { excludeFromBackup?: unknown }).excludeFromBackup),
    };
  }
  const bytes = kind === 'file' ? asBytes((value as { bytes?: unknown }).bytes) : undefined;
  return bytes ? { kind: 'file', bytes } : undefined;
}

export function createWebEntryStore(
  factory: () => IDBFactory,
  keyRange: () => typeof IDBKeyRange,
  name: string,
): EntryStore {
  // Keys strictly below a folder: "/a/b/" up to the highest code unit, which no path may hold.
  const below = (folder: string): IDBKeyRange => keyRange().bound(`${folder}/`, `${folder}/\uffff`);
  let opening: Promise<IDBDatabase> | undefined;
  const db = (): Promise<IDBDatabase> => {
    if (!opening) {
      const attempt = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory().open(name, 1);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains(ENTRIES)) {
            request.result.createObjectStore(ENTRIES);
          }
        };
        request.onsuccess = () => {
          const opened = request.result;
          // Another tab upgrading the database closes this connection; the next call reopens.
          opened.onversionchange = () => {
            opened.close();
            opening = undefined;
          };
          resolve(opened);
        };
        request.onerror = () => reject(request.error ?? new Error('File store cannot be opened'));
      });
      opening = attempt;
      // A failed opening is forgotten, so the next call tries again.
      attempt.catch(() => {
        if (opening === attempt) opening = undefined;
      });
    }
    return opening;
  };

  return {
    async get(path) {
      const tx = (await db()).transaction(ENTRIES, 'readonly');
      return asEntry(await settle(tx.objectStore(ENTRIES).get(path)));
    },

    async pathsBelow(folder) {
      const tx = (await db()).transaction(ENTRIES, 'readonly');
      const keys = await settle(tx.objectStore(ENTRIES).getAllKeys(below(folder)));
      return keys.map(String);
    },

    async commit({ put, remove }) {
      const tx = (await db()).transaction(ENTRIES, 'readwrite');
      const entries = tx.objectStore(ENTRIES);
      for (const path of remove) {
        entries.delete(path);
        entries.delete(below(path));
      }
      for (const [path, entry] of put) entries.put(entry, path);
      await finished(tx);
    },
  };
}

export function createWebFiles(options: WebFilesOptions = {}): Files {
  const estimate =
    options.estimate ??
    (typeof navigator !== 'undefined' && navigator.storage?.estimate
      ? () => navigator.storage.estimate()
      : undefined);
  return createFileSystem(
    createWebEntryStore(
      () => options.indexedDB ?? window.indexedDB,
      () => options.keyRange ?? window.IDBKeyRange,
      options.databaseName ?? FILES_DATABASE,
    ),
    {
      folders: WEB_FOLDERS,
      async freeSpace() {
        if (!estimate) throw new Error('This browser does not tell its free storage');
        const { quota, usage } = await estimate();
        if (typeof quota !== 'number')
          throw new Error('This browser does not tell its storage quota');
        return Math.max(0, quota - (usage ?? 0));
      },
      blobAddress: (bytes, type) => {
        const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
        return options.createObjectURL ? options.createObjectURL(blob) : URL.createObjectURL(blob);
      },
      revokeBlobAddress: (address) =>
        options.revokeObjectURL ? options.revokeObjectURL(address) : URL.revokeObjectURL(address),
    },
  );
}
