// Push messages from the learning server: the device token they are addressed to, the message
// whose opening started the app, and those that arrive while it runs.
import type { Subscription } from '../appState';
import { layer } from '../registry';

/** One push message as the messaging service hands it over. */
export interface PushMessage {
  title?: string;
  body?: string;
  message?: string;
  /** The service's data record; the learning server puts the notification's JSON in `payload`. */
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PushMessaging {
  /** The device's token, or null while the service has issued none. */
  getToken(): Promise<string | null>;
  /** Each token the service issues from now on. */
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** The message whose opening started the app, or null; it is handed out once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app runs, in the order they arrive. */
  onNotification(listener: (message: PushMessage) => void): Subscription;
  /** Whether the learner lets the app show notifications (asked on iOS only). */
  hasPermission(): Promise<boolean>;
  /** Asks the learner; rejects when the permission is refused. */
  requestPermission(): Promise<void>;
}

export const push = (): PushMessaging => layer('push');
