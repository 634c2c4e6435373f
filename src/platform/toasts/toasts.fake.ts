// Records every toast; nothing times out, tests read what was shown.
import type { ToastOptions, Toasts } from './index';

export interface RecordedToast {
  message: string;
  options: ToastOptions;
}

export class FakeToasts implements Toasts {
  readonly shown: RecordedToast[] = [];

  show(message: string, options: ToastOptions = {}): void {
    this.shown.push({ message, options });
  }

  last(): RecordedToast | undefined {
    return this.shown.at(-1);
  }

  messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
}
