// The device's file system as the app sees it: folders of the app, files written whole, read as
// text or base64, and addresses the page can load a file from. Paths are absolute, "/"-separated,
// and never hold "." or ".." steps: a path that does not name one place is refused, not resolved.
import { layer } from '../registry';

export type TextEncoding = 'utf8' | 'base64';

/** "blob": a short-lived address of this page; "data": the bytes themselves, for sandboxed frames. */
export type AddressForm = 'blob' | 'data';

export interface AppFolders {
  /** The app's own documents folder. */
  documents: string;
  /** The app's files folder on external storage (Android). */
  externalFiles: string;
  /** Files shipped with the app (iOS main bundle). */
  mainBundle: string;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export class InvalidPathError extends Error {
  constructor(readonly path: string) {
    super(`Not a usable file path: ${JSON.stringify(path)}`);
    this.name = 'InvalidPathError';
  }
}

export interface Files {
  readonly folders: AppFolders;
  /** Whether a file or a folder is at the path. */
  exists(path: string): Promise<boolean>;
  /**
   * Creates the folder and any missing parents. An existing folder stays as it is, except that it
   * is marked as excluded from backups when asked.
   */
  mkdir(path: string, options?: { excludeFromBackup?: boolean }): Promise<void>;
  /** Writes the file whole, replacing one already there; missing parent folders are created. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes several files as one step: either all of them are there afterwards or none is, so an
   * interrupted unpacking never leaves half a folder behind.
   */
  writeFiles(files: ReadonlyArray<readonly [path: string, bytes: Uint8Array]>): Promise<void>;
  /** Rejects with `FileNotFoundError` when no file is at the path. */
  readFile(path: string, encoding: TextEncoding): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Deletes a file, or a folder with all it holds; nothing there is not a failure. */
  remove(path: string): Promise<void>;
  /** Names of the files and folders directly inside the folder, sorted. */
  list(folder: string): Promise<string[]>;
  /** Bytes the app may still write. Rejects when the platform cannot tell. */
  freeSpace(): Promise<number>;
  /**
   * The one way local media reaches the screen: an address the page can load the file from.
   * A blob address stays valid until the file is replaced or removed; a data address holds the
   * bytes and works anywhere, also in a sandboxed frame with an origin of its own.
   */
  pageAddress(path: string, form?: AddressForm): Promise<string>;
}

export const files = (): Files => layer('files');
