// The file tree over any store of entries keyed by path: the browser keeps them in IndexedDB, the
// fake in memory. Every rule of paths, folders and atomic writes lives here once, so both behave
// alike and a test of the fake speaks for the browser.
import { bytesToBase64 } from './base64';
import {
  type AddressForm,
  type AppFolders,
  FileNotFoundError,
  type Files,
  InvalidPathError,
  type TextEncoding,
} from './index';

export interface StoredFile {
  kind: 'file';
  bytes: Uint8Array;
}

export interface StoredFolder {
  kind: 'folder';
  excludeFromBackup: boolean;
}

export type Entry = StoredFile | StoredFolder;

export interface EntryChange {
  put: Array<[path: string, entry: Entry]>;
  /** Paths removed together with everything below them. */
  remove: string[];
}

/** Where entries live. `commit` applies all of a change or none of it. */
export interface EntryStore {
  get(path: string): Promise<Entry | undefined>;
  /** Every path strictly below the folder, at any depth. */
  pathsBelow(folder: string): Promise<string[]>;
  commit(change: EntryChange): Promise<void>;
}

export interface FileSystemOptions {
  folders: AppFolders;
  freeSpace(): Promise<number>;
  /** Makes a blob address for bytes; the browser's object URLs, or a stand-in. */
  blobAddress(bytes: Uint8Array, type: string): string;
  revokeBlobAddress(address: string): void;
}

// Bytes read back from a store may come from another realm (a structured clone), so they are
// recognised by their view, not by `instanceof`.
export function asBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (ArrayBuffer.isView(value))
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
    return new Uint8Array(value as ArrayBuffer);
  return undefined;
}

// Characters no path of ours holds: controls, and the top of the code-unit range that bounds
// the stores' key ranges.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u001f\u007f\\\uffff]/;

/** The path in its one written form, or `InvalidPathError`. */
export function checkPath(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/') || FORBIDDEN.test(path)) {
    throw new InvalidPathError(String(path));
  }
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const segments = trimmed.split('/').slice(1);
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new InvalidPathError(path);
  }
  return trimmed;
}

/** The folders above a path, outermost first. */
function parentsOf(path: string): string[] {
  const segments = path.split('/').slice(1, -1);
  return segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`);
}

const MEDIA_TYPES: Record<string, string> = {
  json: 'application/json',
  html: 'text/html',
  txt: 'text/plain',
  css: 'text/css',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  webm: 'video/webm',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

export function mediaTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return Object.hasOwn(MEDIA_TYPES, extension)
    ? MEDIA_TYPES[extension]!
    : 'application/octet-stream';
}

export function createFileSystem(store: EntryStore, options: FileSystemOptions): Files {
  const decoder = new TextDecoder('utf-8');
  // One blob address per file while it is unchanged: a list of pictures asks for the same file
  // many times, and each address holds its own copy of the bytes until revoked.
  const addresses = new Map<string, string>();

  function forgetAddresses(paths: string[], below: string[]): void {
    for (const [path, address] of [...addresses]) {
      if (paths.includes(path) || below.some((folder) => path.startsWith(`${folder}/`))) {
        options.revokeBlobAddress(address);
        addresses.delete(path);
      }
    }
  }

  async function readEntry(path: string): Promise<StoredFile> {
    const entry = await store.get(checkPath(path));
    if (!entry || entry.kind !== 'file') throw new FileNotFoundError(path);
    return entry;
  }

  /** The folder entries a write needs, checking that nothing in the way is a file. */
  async function missingParents(paths: string[], known: Set<string>): Promise<string[]> {
    const missing: string[] = [];
    for (const path of paths) {
      for (const parent of parentsOf(path)) {
        if (known.has(parent)) continue;
        known.add(parent);
        const entry = await store.get(parent);
        if (entry?.kind === 'file') throw new InvalidPathError(path);
        if (!entry) missing.push(parent);
      }
    }
    return missing;
  }

  async function write(files: ReadonlyArray<readonly [string, Uint8Array]>): Promise<void> {
    const checked = files.map(([path, bytes]) => [checkPath(path), bytes] as const);
    const paths = checked.map(([path]) => path);
    // A file may not land where one of the other files needs a folder.
    const written = new Set(paths);
    const clash = paths.find((path) => parentsOf(path).some((parent) => written.has(parent)));
    if (clash) throw new InvalidPathError(clash);
    for (const path of paths) {
      if ((await store.get(path))?.kind === 'folder') throw new InvalidPathError(path);
    }
    const folders = await missingParents(paths, new Set());
    await store.commit({
      put: [
        ...folders.map((folder): [string, Entry] => [
          folder,
          { kind: 'folder', excludeFromBackup: false },
        ]),
        // A copy, so a caller reusing its buffer cannot change what was written.
        ...checked.map(([path, bytes]): [string, Entry] => [
          path,
          { kind: 'file', bytes: bytes.slice() },
        ]),
      ],
      remove: [],
    });
    forgetAddresses(paths, []);
  }

  return {
    folders: options.folders,

    async exists(path) {
      return (await store.get(checkPath(path))) !== undefined;
    },

    async mkdir(path, { excludeFromBackup = false } = {}) {
      const folder = checkPath(path);
      const entry = await store.get(folder);
      if (entry?.kind === 'file') throw new InvalidPathError(path);
      // An existing folder only ever gains the backup exclusion; asking again never drops it.
      if (entry?.kind === 'folder') {
        if (excludeFromBackup && !entry.excludeFromBackup) {
          await store.commit({
            put: [[folder, { kind: 'folder', excludeFromBackup }]],
            remove: [],
          });
        }
        return;
      }
      const parents = await missingParents([folder], new Set());
      await store.commit({
        put: [
          ...parents.map((parent): [string, Entry] => [
            parent,
            { kind: 'folder', excludeFromBackup: false },
          ]),
          [folder, { kind: 'folder', excludeFromBackup }],
        ],
        remove: [],
      });
    },

    writeFile: (path, bytes) => write([[path, bytes]]),
    writeFiles: (list) => write(list),

    async readFile(path, encoding: TextEncoding) {
      const { bytes } = await readEntry(path);
      return encoding === 'base64' ? bytesToBase64(bytes) : decoder.decode(bytes);
    },

    async readBytes(path) {
      return (await readEntry(path)).bytes;
    },

    async remove(path) {
      const target = checkPath(path);
      await store.commit({ put: [], remove: [target] });
      forgetAddresses([target], [target]);
    },

    async list(folder) {
      const parent = checkPath(folder);
      const names = new Set<string>();
      for (const path of await store.pathsBelow(parent)) {
        names.add(path.slice(parent.length + 1).split('/')[0]!);
      }
      return [...names].sort();
    },

    freeSpace: () => options.freeSpace(),

    async pageAddress(path, form: AddressForm = 'blob') {
      const checked = checkPath(path);
      const { bytes } = await readEntry(checked);
      const type = mediaTypeOf(checked);
      if (form === 'data') return `data:${type};base64,${bytesToBase64(bytes)}`;
      const known = addresses.get(checked);
      if (known) return known;
      const address = options.blobAddress(bytes, type);
      addresses.set(checked, address);
      return address;
    },
  };
}
