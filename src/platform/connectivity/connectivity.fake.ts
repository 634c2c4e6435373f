// The test decides when the device goes on or off line; every `setConnected` is delivered, also
// one that repeats the current flag (a reconnection report replays the queue either way).
import type { Subscription } from '../appState';
import type { Connectivity } from './index';

export class FakeConnectivity implements Connectivity {
  private connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  setConnected(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  addEventListener(
    _event: 'connectionChange',
    listener: (connected: boolean) => void,
  ): Subscription {
    const entry = (connected: boolean): void => listener(connected);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }
}
