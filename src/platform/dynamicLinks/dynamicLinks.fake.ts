// Links a test delivers: `openedWith` sets the link of a cold start, `deliver` one while running.
import type { Subscription } from '../appState';
import type { DynamicLink, DynamicLinks } from './index';

export class FakeDynamicLinks implements DynamicLinks {
  initialLink: DynamicLink | null = null;
  private readonly listeners = new Set<(link: DynamicLink) => void>();

  openedWith(url: string | null): void {
    this.initialLink = url ? { url } : null;
  }

  deliver(url: string): void {
    // Goes through a copy of the set, so a listener that unsubscribes or subscribes another during
    // delivery does not change who gets this link. With nobody subscribed the link is dropped, not
    // kept for the first listener as in the browser layer.
    for (const listener of [...this.listeners]) listener({ url });
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialLink(): Promise<DynamicLink | null> {
    return this.initialLink;
  }

  onLink(listener: (link: DynamicLink) => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
}
