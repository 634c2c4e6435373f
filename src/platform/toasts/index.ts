import { layer } from '../registry';

export interface ToastOptions {
  /** "short" by default. */
  duration?: 'short' | 'long';
  /** "bottom" by default. */
  position?: 'top' | 'bottom';
  /** Shift to the right of the centre. */
  xOffset?: number;
  /** Distance from the chosen edge. */
  yOffset?: number;
}

export interface Toasts {
  show(message: string, options?: ToastOptions): void;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

export const toasts = (): Toasts => layer('toasts');
