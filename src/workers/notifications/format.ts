// How push messages become notification entries, and which texts they show.
import { nowIso } from '../clock';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import type { PushMessage } from '../../platform/push';
import type { FormattedPush, Notification, NotificationData, NotificationId } from './types';

export interface ShownText {
  title?: string;
  message?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const isNotificationId = (value: unknown): value is NotificationId => isServerId(value);

/**
 * A received push as the worker reads it: its texts, and the notification data parsed from
 * `data.payload` (an empty record when either is absent). Throws when the payload is not the
 * JSON of a record.
 */
export function formatPush(push: unknown): FormattedPush {
  const message = isRecord(push) ? (push as PushMessage) : {};
  const payload = isRecord(message.data) ? message.data.payload : undefined;
  let data: NotificationData = {};
  if (payload !== undefined && payload !== null) {
    const parsed: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
    if (!isRecord(parsed)) throw new Error('The push payload is not a record');
    data = parsed;
  }
  return {
    title: text(message.title),
    message: text(message.message),
    body: text(message.body),
    data,
  };
}

export function formatMessage(push: FormattedPush): ShownText {
  return {
    title: push.title || text(push.data.title),
    message: push.body || text(push.data.message) || text(push.data.body),
  };
}

export function formatNotif({
  data,
  message,
}: {
  data: NotificationData;
  message: ShownText;
}): Notification {
  return {
    id_notification: data.id_notification as NotificationId,
    title: message.title,
    status: 'unread',
    content: message.message,
    type: data.type,
    payload: data,
    created_at: nowIso(),
  };
}

/** A duel as a record, also when the server sent it as JSON text; undefined when unreadable. */
export function duelOf(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The title and text an opened notification shows. iOS hands the message as one text, "Title!
 * Text!": the title is what comes before the first "!", the text what follows up to the next.
 */
export function openedTexts(
  message: PushMessage,
  data: NotificationData,
  ios: boolean,
): { title?: string; content?: string } {
  if (!ios) return { title: text(data.title), content: text(data.message) };
  const [title = '', content = ''] = String(message.message ?? '').split('!');
  return { title: `${title} !`, content: `${content} !` };
}
