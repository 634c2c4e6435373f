// Browser: there is no file system the page may write, so every file and folder is an entry of
// one IndexedDB store keyed by its path. A change is one transaction, so it lands whole or not at
// all; free space is what the browser's storage quota leaves.
import { asBytes, createFileSystem, type Entry, type EntryStore } from './fileSystem';
import { connection, finished, openDatabase, settle } from '../indexedDb.web';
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
  const db = connection(() => openDatabase(factory(), name, [ENTRIES]));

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
