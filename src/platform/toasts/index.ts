import { layer } from '../registry';

export interface ToastOptions {
  duration?: 'short' | 'long';
  position?: 'top' | 'bottom';
  xOffset?: number;
  yOffset?: number;
}

export interface Toasts {
  show(message: string, options?: ToastOptions): void;
}

export const toasts = (): Toasts => layer('toasts');
