// Browser: the page's own online flag and its online/offline events. No reachability probes:
// the app's heartbeat already tells whether the learning server answers.
import type { Connectivity } from './index';

export function createWebConnectivity(win: Window = window): Connectivity {
  return {
    isConnected: async () => win.navigator.onLine,
    addEventListener(_event, listener) {
      const online = (): void => listener(true);
      const offline = (): void => listener(false);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return {
        remove: () => {
          win.removeEventListener('online', online);
          win.removeEventListener('offline', offline);
        },
      };
    },
  };
}
