// Browser: toasts wait in line and show one at a time, each for its duration, as on the phone;
// `ToastHost` draws the one showing. Timers are injectable so tests can run them by hand.
import { LONG_TOAST_MS, SHORT_TOAST_MS, type ToastOptions, type Toasts } from './index';

export interface ShownToast {
  id: number;
  message: string;
  options: ToastOptions;
}

export interface ToastTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at each call, so timers replaced after creation (fake timers) still apply.
const globalTimers: ToastTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class WebToasts implements Toasts {
  private current: ShownToast | null = null;
  private readonly waiting: ShownToast[] = [];
  private nextId = 1;
  private timer: unknown;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: ToastTimers = globalTimers) {}

  show(message: string, options: ToastOptions = {}): void {
    this.waiting.push({ id: this.nextId++, message, options });
    if (!this.current) this.next();
  }

  getSnapshot = (): ShownToast | null => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Drops the toast showing and every one waiting. */
  clear(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    this.setCurrent(null);
  }

  private next(): void {
    const toast = this.waiting.shift() ?? null;
    this.setCurrent(toast);
    this.timer = undefined;
    if (!toast) return;
    const ms = toast.options.duration === 'long' ? LONG_TOAST_MS : SHORT_TOAST_MS;
    this.timer = this.timers.setTimeout(() => this.next(), ms);
  }

  private setCurrent(toast: ShownToast | null): void {
    this.current = toast;
    for (const listener of [...this.listeners]) listener();
  }
}

export function createWebToasts(timers?: ToastTimers): WebToasts {
  return new WebToasts(timers);
}

export function asWebToasts(toasts: Toasts): WebToasts {
  if (!(toasts instanceof WebToasts))
    throw new Error('The toast host draws only the browser toasts layer');
  return toasts;
}
