// An in-memory record store with the failures tests need: a write that fails changes nothing.
import type { RecordStore } from './index';

export class FakeRecordStore implements RecordStore {
  private readonly data = new Map<string, string>();
  private failingWrites = 0;
  private nextRead: Error | undefined;
  /** How many writes have been applied. */
  writes = 0;

  /** The next `count` writes reject and change nothing. */
  failWrites(count = 1): void {
    this.failingWrites = count;
  }

  /** The next read rejects with this error. */
  failNextRead(error: Error = new Error('Record store read failed')): void {
    this.nextRead = error;
  }

  /** Every record by key, as written. */
  raw(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** Puts a record in place as an earlier run would have left it. */
  seed(key: string, value: string): void {
    this.data.set(key, value);
  }

  async read(): Promise<Array<[string, string]>> {
    const error = this.nextRead;
    this.nextRead = undefined;
    if (error) throw error;
    return [...this.data.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  async write(changes: ReadonlyArray<readonly [string, string | null]>): Promise<void> {
    if (this.failingWrites > 0) {
      this.failingWrites -= 1;
      throw new Error('Record store write failed');
    }
    for (const [key, value] of changes) {
      if (value === null) this.data.delete(key);
      else this.data.set(key, value);
    }
    this.writes += 1;
  }
}
