// Locking the screen to one orientation, as a full-screen video asks. The app is laid out for
// portrait; a lock to landscape lasts until a lock to portrait or a release.
import { layer } from '../registry';

export type LockedOrientation = 'portrait' | 'landscape';

export interface ScreenOrientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
}

export const screenOrientation = (): ScreenOrientation => layer('orientation');
