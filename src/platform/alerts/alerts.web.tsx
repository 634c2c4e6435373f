// Browser: react-native-web's Alert does nothing, so alerts are kept here and `AlertHost` draws
// them as in-page dialogs. A newer alert lies over an older one, as dialogs do on the phone.
import { type AlertButton, type AlertOptions, type Alerts, DEFAULT_BUTTONS } from './index';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export class WebAlerts implements Alerts {
  private openAlerts: readonly OpenAlert[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options: AlertOptions = {},
  ): void {
    const entry: OpenAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons?.length ? [...buttons] : [...DEFAULT_BUTTONS],
      options,
    };
    this.set([...this.openAlerts, entry]);
  }

  getSnapshot = (): readonly OpenAlert[] => this.openAlerts;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The dialog closes before the handler runs, so a handler may open the next alert. */
  press(id: number, index: number): void {
    const entry = this.openAlerts.find((a) => a.id === id);
    const button = entry?.buttons[index];
    if (!entry || !button) return;
    this.close(id);
    button.onPress?.();
  }

  tapOutside(id: number): void {
    const entry = this.openAlerts.find((a) => a.id === id);
    if (!entry?.options.cancelable) return;
    this.close(id);
    entry.options.onDismiss?.();
  }

  private close(id: number): void {
    this.set(this.openAlerts.filter((a) => a.id !== id));
  }

  private set(next: readonly OpenAlert[]): void {
    this.openAlerts = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export function createWebAlerts(): WebAlerts {
  return new WebAlerts();
}

export function asWebAlerts(alerts: Alerts): WebAlerts {
  if (!(alerts instanceof WebAlerts))
    throw new Error('The alert host draws only the browser alerts layer');
  return alerts;
}
