import { layer } from '../registry';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** true: a tap outside the dialog closes it. As on the phone, the dialog otherwise closes only through one of its buttons. */
  cancelable?: boolean;
  /** Runs when a tap outside closes a cancelable dialog. */
  onDismiss?: () => void;
}

export interface Alerts {
  /** Without buttons the dialog has a single "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The button a dialog gets when the caller gives none. */
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export const alerts = (): Alerts => layer('alerts');
