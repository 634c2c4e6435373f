// On a phone the whole app lies on the device. The browser build fetches screens when first
// drawn, so once a learner is in, the screens they may need offline are fetched ahead: a course
// kept on the device still opens, and its lessons play, after the connection drops.
import type { AppStore } from '../store/configureStore';
import { loadOfflineScreens } from './lazyScreen';

export function prepareOfflineScreens(store: AppStore, load = loadOfflineScreens): void {
  let started = false;
  const check = () => {
    const { user, offline } = store.getState();
    if (started || !offline.gui.isReady || !(user as { token?: string }).token) return;
    started = true;
    unsubscribe();
    void load();
  };
  const unsubscribe = store.subscribe(check);
  check();
}
