// What a tap on a notification of the list does. A duel's JSON text is read into a record first,
// since the worker that loads the duel's cards reads the notification from the store; a text
// that cannot be read stays as it is, and the popup tells that the duel is gone.
import type { Notification } from '../../workers/notifications/types';
import { duelOf } from '../../workers/notifications/format';
import { DUEL_RESULTS } from '../../workers/notifications/types';

/** Every type holding "DUEL" is a duel notification; the others are plain. */
export const isDuelNotification = (notification: Pick<Notification, 'type'>): boolean =>
  typeof notification.type === 'string' && notification.type.includes('DUEL');

export const isUnread = (notification: Pick<Notification, 'status'>): boolean =>
  notification.status === 'unread';

/** A duel result always opens again; another notification only while it is unread. */
export const opensOnTap = (notification: Pick<Notification, 'status' | 'type'>): boolean =>
  isUnread(notification) || notification.type === DUEL_RESULTS;

/** The forward arrow tells which rows open something. */
export const showsArrow = (notification: Pick<Notification, 'status' | 'type'>): boolean =>
  (isUnread(notification) && isDuelNotification(notification)) ||
  notification.type === DUEL_RESULTS;

export interface TapEffects {
  isConnected: boolean;
  /** Keeps the duel read from its text in the stored notification. */
  setDuel(id: Notification['id_notification'], duel: Record<string, unknown>): void;
  openPopup(notification: Notification): void;
  showOffline(): void;
  readNotif(id: Notification['id_notification']): void;
}

export function tapNotification(notification: Notification, effects: TapEffects): void {
  if (opensOnTap(notification)) {
    let shown = notification;
    const duel = notification.payload?.duel;
    if (typeof duel === 'string') {
      const record = duelOf(duel);
      if (record) {
        effects.setDuel(notification.id_notification, record);
        shown = { ...notification, payload: { ...notification.payload, duel: record } };
      }
    }
    if (isDuelNotification(notification)) {
      if (effects.isConnected) effects.openPopup(shown);
      else effects.showOffline();
    }
  }
  // A duel notification is marked read by the popup as it opens, not here.
  if (isUnread(notification) && !isDuelNotification(notification))
    effects.readNotif(notification.id_notification);
}
