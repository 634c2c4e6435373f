// Values readable on this device only. `get` rejects when the key has no entry: the first start
// and the move of the stored user out of the plain store rely on that.
import { layer } from '../registry';

export class MissingKeyError extends Error {
  constructor(readonly key: string) {
    super(`No secure entry for ${key}`);
    this.name = 'MissingKeyError';
  }
}

export interface SecureKeyStore {
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStore = (): SecureKeyStore => layer('secureStore');
