// Records each alert; `press` plays a tap on one of its buttons, `tapOutside` a tap beside it.
import { type AlertButton, type AlertOptions, type Alerts, DEFAULT_BUTTONS } from './index';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export class FakeAlerts implements Alerts {
  /** Every alert shown, in order. */
  readonly shown: RecordedAlert[] = [];
  /** The alerts still open, newest last. */
  readonly open: RecordedAlert[] = [];

  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options: AlertOptions = {},
  ): void {
    const entry: RecordedAlert = {
      title,
      message,
      buttons: buttons?.length ? buttons : [...DEFAULT_BUTTONS],
      options,
    };
    this.shown.push(entry);
    this.open.push(entry);
  }

  last(): RecordedAlert | undefined {
    return this.shown.at(-1);
  }

  /** Taps the button with this text on the newest open alert that has one; it closes first. */
  press(text: string): void {
    for (let i = this.open.length - 1; i >= 0; i--) {
      const button = this.open[i].buttons.find((b) => b.text === text);
      if (button) {
        this.open.splice(i, 1);
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No open alert has a button "${text}"`);
  }

  /** Taps beside the newest open alert: it closes only when cancelable. */
  tapOutside(): boolean {
    const top = this.open.at(-1);
    if (!top?.options.cancelable) return false;
    this.open.pop();
    top.options.onDismiss?.();
    return true;
  }
}
