// The browser has no link service: the page's own address is the link that opened the app, and
// the test build lets a browser run deliver further links.
import type { Subscription } from '../appState';
import type { DynamicLink, DynamicLinks } from './index';

export function createWebDynamicLinks(): DynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  // A link that comes while nobody listens yet (the app's workers are still on their way) waits
  // for the first listener, as a phone's link service keeps it for the app.
  const waiting: DynamicLink[] = [];
  const initial: DynamicLink | null =
    typeof window !== 'undefined' && window.location.pathname !== '/'
      ? { url: window.location.href }
      : null;
  return {
    async getInitialLink() {
      return initial;
    },
    onLink(listener): Subscription {
      listeners.add(listener);
      const kept = waiting.splice(0);
      // Handed on once the subscriber has its subscription, not from inside the call.
      if (kept.length > 0)
        void Promise.resolve().then(() => {
          for (const link of kept) if (listeners.has(listener)) listener(link);
        });
      return { remove: () => listeners.delete(listener) };
    },
    deliver(url: string) {
      if (listeners.size === 0) waiting.push({ url });
      for (const listener of [...listeners]) listener({ url });
    },
  } as DynamicLinks & { deliver(url: string): void };
}
