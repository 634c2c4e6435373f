import type { Subscription } from '../appState';
import { layer } from '../registry';

export interface Connectivity {
  isConnected(): Promise<boolean>;
  /**
   * Each event carries the new connected flag. Nothing is reported on subscribing: a listener
   * hears only changes that come after it.
   */
  addEventListener(event: 'connectionChange', listener: (connected: boolean) => void): Subscription;
}

export const connectivity = (): Connectivity => layer('connectivity');
