// A splash screen that shows from the start until hidden; `hideCount` tells how often it was hidden.
import type { Splash } from './index';

export class FakeSplash implements Splash {
  hideCount = 0;
  private visible = true;

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.hideCount += 1;
    this.visible = false;
  }

  isVisible(): boolean {
    return this.visible;
  }
}
