// Presses of a hardware back button that the test makes; `exited` tells whether the app left.
import type { Subscription } from '../appState';
import type { BackButton } from './index';

export class FakeBackButton implements BackButton {
  exited = false;
  private readonly listeners: Array<() => boolean> = [];

  /** Runs the listeners newest first until one handles the press; false leaves it to the system. */
  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  listenerCount(): number {
    return this.listeners.length;
  }

  addEventListener(_event: 'hardwareBackPress', listener: () => boolean): Subscription {
    const entry = (): boolean => listener();
    this.listeners.push(entry);
    return {
      remove: () => {
        const index = this.listeners.indexOf(entry);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  exitApp(): void {
    this.exited = true;
  }
}
