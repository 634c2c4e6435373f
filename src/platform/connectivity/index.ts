import type { Subscription } from '../appState';
import { layer } from '../registry';

export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Each event carries the new connected flag. */
  addEventListener(event: 'connectionChange', listener: (connected: boolean) => void): Subscription;
}

export const connectivity = (): Connectivity => layer('connectivity');
