// Cookies kept per address, with controls: what a page set where, a clearing that waits for the
// test's word or fails, reads that fail. Every call is written to `calls`, so a test sees the order.
import type { Cookies, CookieStore } from './index';

export class FakeCookieStore implements CookieStore {
  readonly calls: string[] = [];
  private readonly jar = new Map<string, Map<string, string>>();
  private heldClear: { release: () => void; fail: (error: Error) => void } | undefined;
  private holdNextClear = false;
  private clearFailure: Error | undefined;
  private readFailure: Error | undefined;

  /** A page at `address` set a cookie. */
  set(address: string, name: string, value: string): void {
    const cookies = this.jar.get(address) ?? new Map<string, string>();
    cookies.set(name, value);
    this.jar.set(address, cookies);
  }

  /** The next `clearAll` stays pending until `releaseClear` or `failClear`. */
  holdClear(): void {
    this.holdNextClear = true;
  }

  releaseClear(): void {
    this.heldClear?.release();
    this.heldClear = undefined;
  }

  /** Fails the held clearing, or else the next one; nothing is removed. */
  failClear(error: Error = new Error('Cookies could not be removed')): void {
    if (this.heldClear) {
      this.heldClear.fail(error);
      this.heldClear = undefined;
    } else this.clearFailure = error;
  }

  /** Every read from now on rejects. */
  failReads(error: Error = new Error('Cookies could not be read')): void {
    this.readFailure = error;
  }

  clearAll(): Promise<void> {
    this.calls.push('clearAll');
    const finish = () => {
      const failure = this.clearFailure;
      this.clearFailure = undefined;
      if (failure) throw failure;
      this.jar.clear();
    };
    if (!this.holdNextClear) return Promise.resolve().then(finish);
    this.holdNextClear = false;
    return new Promise<void>((resolve, reject) => {
      this.heldClear = {
        release: () => {
          try {
            finish();
            resolve();
          } catch (error) {
            reject(error as Error);
          }
        },
        fail: reject,
      };
    });
  }

  async get(address: string): Promise<Cookies> {
    this.calls.push(`get ${address}`);
    if (this.readFailure) throw this.readFailure;
    return Object.fromEntries(this.jar.get(address) ?? []);
  }
}
