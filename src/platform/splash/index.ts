import { layer } from '../registry';

export interface Splash {
  show(): void;
  hide(): void;
  isVisible(): boolean;
}

export const splash = (): Splash => layer('splash');
