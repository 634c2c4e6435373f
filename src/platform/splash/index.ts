// The launch screen that covers the app until the start-up sequence hides it.
import { layer } from '../registry';

export interface Splash {
  show(): void;
  hide(): void;
  isVisible(): boolean;
}

export const splash = (): Splash => layer('splash');
