// The hardware back button: listeners run newest first, the first returning true handles it.
import type { Subscription } from '../appState';
import { layer } from '../registry';

export interface BackButton {
  /** A listener returning true has handled the press. */
  addEventListener(event: 'hardwareBackPress', listener: () => boolean): Subscription;
  exitApp(): void;
}

export const backButton = (): BackButton => layer('backButton');
