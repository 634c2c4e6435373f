// In-memory stand-ins for the two stores. Values go through JSON as in the browser, so a test
// sees the same copies and the same losses (undefined, functions) that real storage gives.
import type { KeyValueEngine, PlainStore } from './index';

class FailureSwitch {
  private nextRead: Error | undefined;
  private nextWrite: Error | undefined;

  failNextRead(error: Error): void {
    this.nextRead = error;
  }

  failNextWrite(error: Error): void {
    this.nextWrite = error;
  }

  read(): void {
    const error = this.nextRead;
    this.nextRead = undefined;
    if (error) throw error;
  }

  write(): void {
    const error = this.nextWrite;
    this.nextWrite = undefined;
    if (error) throw error;
  }
}

export class FakeKeyValueEngine implements KeyValueEngine {
  private readonly data = new Map<string, string>();
  private readonly failures = new FailureSwitch();

  /** The next getItem rejects with this error. */
  failNextRead(error: Error = new Error('Storage read failed')): void {
    this.failures.failNextRead(error);
  }

  /** The next setItem or removeItem rejects with this error and changes nothing. */
  failNextWrite(error: Error = new Error('Storage write failed')): void {
    this.failures.failNextWrite(error);
  }

  /** Every stored text by key, as written. */
  raw(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** Puts a text in place as an earlier run would have left it. */
  seed(key: string, value: string): void {
    this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.failures.read();
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failures.write();
    this.data.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.failures.write();
    this.data.delete(key);
  }
}

export class FakePlainStore implements PlainStore {
  private readonly data = new Map<string, string>();
  private readonly failures = new FailureSwitch();

  /** The next get or keys rejects with this error. */
  failNextRead(error: Error = new Error('Storage read failed')): void {
    this.failures.failNextRead(error);
  }

  /** The next set, delete or clear rejects with this error and changes nothing. */
  failNextWrite(error: Error = new Error('Storage write failed')): void {
    this.failures.failNextWrite(error);
  }

  /** Every stored value by key, as its JSON text. */
  raw(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** Puts a value in place as an earlier run (or an older release) would have left it. */
  seed(key: string, value: unknown): void {
    this.data.set(key, JSON.stringify(value));
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    this.failures.read();
    const text = this.data.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.failures.write();
    const text = JSON.stringify(value);
    if (text === undefined) this.data.delete(key);
    else this.data.set(key, text);
  }

  async delete(key: string): Promise<void> {
    this.failures.write();
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.failures.write();
    this.data.clear();
  }

  async keys(): Promise<string[]> {
    this.failures.read();
    return [...this.data.keys()];
  }
}
