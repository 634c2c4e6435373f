// The notification records of the learning server, and the push messages they travel in.

export type NotificationId = string | number;

/** The types the app tells apart; any other is kept and shown as a plain notification. */
export const MESSAGE = 'MESSAGE';
export const DUEL_REQUEST = 'DUEL_REQUEST';
export const DUEL_RESPONSE = 'DUEL_RESPONSE';
export const DUEL_RESULTS = 'DUEL_RESULTS';
export const BROADCAST_NEW_ACCESS = 'BROADCAST_NEW_ACCESS';

/** The data of one notification: its type's fields beside the shared ones. */
export interface NotificationData {
  type?: string;
  id_notification?: NotificationId;
  title?: string;
  message?: string;
  body?: string;
  /** A duel record, or the JSON text of one. */
  duel?: unknown;
  track_id?: unknown;
  opponent_id?: unknown;
  challenger_id?: unknown;
  otherUser?: unknown;
  forumMessage?: unknown;
  id_track?: unknown;
  id_group?: unknown;
  [field: string]: unknown;
}

/** One entry of the notification list. */
export interface Notification {
  id_notification: NotificationId;
  title?: string;
  content?: string;
  status?: 'unread' | 'read' | string;
  type?: string;
  payload?: NotificationData;
  created_at?: string;
  /** Made on the device (a duel's result told in the duel itself): the server holds no such entry. */
  local?: boolean;
  [field: string]: unknown;
}

/** A received push as the worker reads it: the message's texts and its parsed notification data. */
export interface FormattedPush {
  title?: string;
  message?: string;
  body?: string;
  data: NotificationData;
}
