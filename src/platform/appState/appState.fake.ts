// The test decides when the app changes state; every `setState` is delivered, repeated or not,
// so a test can play sequences such as "inactive" then "background".
import type { AppStateService, AppStateStatus, Subscription } from './index';

export class FakeAppState implements AppStateService {
  private state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  setState(state: AppStateStatus): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  currentState(): AppStateStatus {
    return this.state;
  }

  addEventListener(_event: 'change', listener: (state: AppStateStatus) => void): Subscription {
    // Wrapped so that subscribing one function twice gives two independent subscriptions.
    const entry = (state: AppStateStatus): void => listener(state);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }
}
