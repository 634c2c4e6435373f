// Browser: a page cannot turn the device (the browser allows it only to a full-screen document
// on some phones), so the locks do nothing and the page follows the window.
import type { ScreenOrientation } from './index';

export function createWebScreenOrientation(): ScreenOrientation {
  return {
    lockToPortrait: () => undefined,
    lockToLandscape: () => undefined,
    unlockAllOrientations: () => undefined,
  };
}
