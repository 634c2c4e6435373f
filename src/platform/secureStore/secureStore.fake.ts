// An in-memory secure store: no encryption, the point is the contract (a missing key rejects).
import { MissingKeyError, type SecureKeyStore } from './index';

export class FakeSecureStore implements SecureKeyStore {
  private readonly data = new Map<string, string>();
  private nextFailure: Error | undefined;

  /** A snapshot of every entry in clear. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** Puts an entry in place as an earlier run would have left it. */
  seed(key: string, value: string): void {
    this.data.set(key, value);
  }

  /** The next get, set or remove rejects with this error and changes nothing. */
  failNextOp(error: Error = new Error('Secure store unavailable')): void {
    this.nextFailure = error;
  }

  private checkFailure(): void {
    const error = this.nextFailure;
    this.nextFailure = undefined;
    if (error) throw error;
  }

  async get(key: string): Promise<string> {
    this.checkFailure();
    const value = this.data.get(key);
    if (value === undefined) throw new MissingKeyError(key);
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.checkFailure();
    this.data.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.checkFailure();
    this.data.delete(key);
  }
}
