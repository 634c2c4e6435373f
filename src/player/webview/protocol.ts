// The messages a card page and the app exchange. The page posts the JSON text of a
// `WebViewMessage`; the app sends the page a bare order name. Each value is its own name, which
// pages already in use rely on ("STOPED" included).

export const WV_RECV_EVENT_LOADED = 'WV_RECV_EVENT_LOADED';
export const WV_RECV_EVENT_RESIZED = 'WV_RECV_EVENT_RESIZED';
export const WV_RECV_EVENT_MEDIA_ENDED = 'WV_RECV_EVENT_MEDIA_ENDED';
export const WV_RECV_EVENT_IMAGE_CLICKED = 'WV_RECV_EVENT_IMAGE_CLICKED';
export const WV_RECV_EVENT_RESPOND_CLICKED = 'WV_RECV_EVENT_RESPOND_CLICKED';
export const WV_RECV_EVENT_LINK_CLICKED = 'WV_RECV_EVENT_LINK_CLICKED';
export const WV_SEND_EVENT_MEDIAS_STARTED = 'WV_SEND_EVENT_MEDIAS_STARTED';
export const WV_SEND_EVENT_MEDIAS_STOPED = 'WV_SEND_EVENT_MEDIAS_STOPED';

/** What a page may tell the app. */
export const PAGE_MESSAGES = [
  WV_RECV_EVENT_LOADED,
  WV_RECV_EVENT_RESIZED,
  WV_RECV_EVENT_MEDIA_ENDED,
  WV_RECV_EVENT_IMAGE_CLICKED,
  WV_RECV_EVENT_RESPOND_CLICKED,
  WV_RECV_EVENT_LINK_CLICKED,
] as const;

export type PageMessageName = (typeof PAGE_MESSAGES)[number];

/** The orders the app gives a page. */
export const APP_ORDERS = [WV_SEND_EVENT_MEDIAS_STARTED, WV_SEND_EVENT_MEDIAS_STOPED] as const;

export type AppOrderName = (typeof APP_ORDERS)[number];

export interface WebViewMessage {
  message: PageMessageName;
  data: unknown;
}

const isPageMessageName = (value: unknown): value is PageMessageName =>
  typeof value === 'string' && (PAGE_MESSAGES as readonly string[]).includes(value);

/**
 * The message a page sent, or undefined when the text is not JSON, not a record, or names no
 * message of the protocol: such a text must change nothing in the app.
 */
export function parseWebViewMessage(text: unknown): WebViewMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { message, data } = parsed as Record<string, unknown>;
  if (!isPageMessageName(message)) return undefined;
  return { message, data: data === undefined ? null : data };
}

/** The text a page posts for a message (the page's script builds the same text). */
export function webViewMessageText(message: PageMessageName, data: unknown = null): string {
  return JSON.stringify({ message, data });
}
