// Browser: there is no hardware back button and a page cannot close itself, so listeners are
// accepted and never called, and leaving the app does nothing.
import type { BackButton } from './index';

export function createWebBackButton(): BackButton {
  return {
    addEventListener: () => ({ remove: () => undefined }),
    exitApp: () => undefined,
  };
}
