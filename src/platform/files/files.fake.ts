// Files in memory, with the same path and folder rules as the browser's (one shared file tree).
// Controls: the free space the device reports, a failure of the next operation of a kind, and a
// view of every path, so a test can show that nothing was left behind.
import { createFileSystem, type Entry, type EntryChange, type EntryStore } from './fileSystem';
import type { AddressForm, Files, TextEncoding } from './index';
import { WEB_FOLDERS } from './files.web';

type Operation = 'read' | 'write' | 'remove' | 'freeSpace';

class MemoryEntryStore implements EntryStore {
  readonly entries = new Map<string, Entry>();

  async get(path: string): Promise<Entry | undefined> {
    return this.entries.get(path);
  }

  async pathsBelow(folder: string): Promise<string[]> {
    return [...this.entries.keys()].filter((path) => path.startsWith(`${folder}/`));
  }

  async commit({ put, remove }: EntryChange): Promise<void> {
    for (const target of remove) {
      for (const path of [...this.entries.keys()]) {
        if (path === target || path.startsWith(`${target}/`)) this.entries.delete(path);
      }
    }
    for (const [path, entry] of put) this.entries.set(path, entry);
  }
}

export class FakeFiles implements Files {
  readonly folders = WEB_FOLDERS;
  /** What `freeSpace` reports; `undefined` makes it fail as a device that cannot tell. */
  freeSpaceBytes: number | undefined = 1024 * 1024 * 1024;
  private readonly store = new MemoryEntryStore();
  private readonly failures = new Map<Operation, Error>();
  private addressCount = 0;
  readonly revoked: string[] = [];
  private readonly tree = createFileSystem(this.store, {
    folders: WEB_FOLDERS,
    freeSpace: async () => {
      if (this.freeSpaceBytes === undefined) throw new Error('Free space cannot be read');
      return this.freeSpaceBytes;
    },
    blobAddress: () => {
      this.addressCount += 1;
      return `blob:fake/${this.addressCount}`;
    },
    revokeBlobAddress: (address) => void this.revoked.push(address),
  });

  /** The next operation of this kind rejects with the error and changes nothing. */
  failNext(operation: Operation, error: Error = new Error(`File ${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  /** Every file and folder path, sorted; folders end in "/". */
  paths(): string[] {
    return [...this.store.entries]
      .map(([path, entry]) => (entry.kind === 'folder' ? `${path}/` : path))
      .sort();
  }

  /** Whether the folder was created with the attribute that keeps it out of backups. */
  isExcludedFromBackup(path: string): boolean {
    const entry = this.store.entries.get(path.replace(/\/$/, ''));
    return entry?.kind === 'folder' && entry.excludeFromBackup;
  }

  private check(operation: Operation): void {
    const error = this.failures.get(operation);
    this.failures.delete(operation);
    if (error) throw error;
  }

  async exists(path: string) {
    this.check('read');
    return this.tree.exists(path);
  }

  async mkdir(path: string, options?: { excludeFromBackup?: boolean }) {
    this.check('write');
    return this.tree.mkdir(path, options);
  }

  async writeFile(path: string, bytes: Uint8Array) {
    this.check('write');
    return this.tree.writeFile(path, bytes);
  }

  async writeFiles(list: ReadonlyArray<readonly [string, Uint8Array]>) {
    this.check('write');
    return this.tree.writeFiles(list);
  }

  async readFile(path: string, encoding: TextEncoding) {
    this.check('read');
    return this.tree.readFile(path, encoding);
  }

  async readBytes(path: string) {
    this.check('read');
    return this.tree.readBytes(path);
  }

  async remove(path: string) {
    this.check('remove');
    return this.tree.remove(path);
  }

  async list(folder: string) {
    this.check('read');
    return this.tree.list(folder);
  }

  async freeSpace() {
    this.check('freeSpace');
    return this.tree.freeSpace();
  }

  async pageAddress(path: string, form?: AddressForm) {
    this.check('read');
    return this.tree.pageAddress(path, form);
  }
}
