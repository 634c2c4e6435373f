// Keeps the lock a phone would hold; `locks` lists every call in order.
import type { LockedOrientation, ScreenOrientation } from './index';

export class FakeScreenOrientation implements ScreenOrientation {
  locked: LockedOrientation | null = null;
  readonly locks: Array<LockedOrientation | null> = [];

  lockToPortrait(): void {
    this.set('portrait');
  }

  lockToLandscape(): void {
    this.set('landscape');
  }

  unlockAllOrientations(): void {
    this.set(null);
  }

  private set(next: LockedOrientation | null): void {
    this.locked = next;
    this.locks.push(next);
  }
}
