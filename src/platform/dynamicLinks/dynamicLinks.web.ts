// The browser has no link service: the page's own address is the link that opened the app, and
// the test build lets a browser run deliver further links.
import type { Subscription } from '../appState';
import type { DynamicLink, DynamicLinks } from './index';

export function createWebDynamicLinks(): DynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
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
      return { remove: () => listeners.delete(listener) };
    },
    deliver(url: string) {
      for (const listener of [...listeners]) listener({ url });
    },
  } as DynamicLinks & { deliver(url: string): void };
}
