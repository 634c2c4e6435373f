// What the renderer needs of the card page: the protocol's names, the page and its script.
// Stand-in until the page generator lands.
import type { Card, Id } from '../../workers/catalogue/types';

/**
 * The injected script below writes three of these names as plain text instead of using the
 * constants, so a changed value must be changed there too, or parseWebViewMessage drops the page's
 * messages.
 */
export const WV_RECV_EVENT_LOADED = 'WV_RECV_EVENT_LOADED';
export const WV_RECV_EVENT_RESIZED = 'WV_RECV_EVENT_RESIZED';
export const WV_RECV_EVENT_MEDIA_ENDED = 'WV_RECV_EVENT_MEDIA_ENDED';
export const WV_RECV_EVENT_IMAGE_CLICKED = 'WV_RECV_EVENT_IMAGE_CLICKED';
export const WV_RECV_EVENT_RESPOND_CLICKED = 'WV_RECV_EVENT_RESPOND_CLICKED';
export const WV_RECV_EVENT_LINK_CLICKED = 'WV_RECV_EVENT_LINK_CLICKED';
export const WV_SEND_EVENT_MEDIAS_STARTED = 'WV_SEND_EVENT_MEDIAS_STARTED';
export const WV_SEND_EVENT_MEDIAS_STOPED = 'WV_SEND_EVENT_MEDIAS_STOPED';

/**
 * One list serves the run-time check and the PageMessageName type; "as const" keeps the literal
 * names the type is built from. The two WV_SEND names are left out, so a page that posts one is
 * ignored.
 */
const PAGE_MESSAGES = [
  WV_RECV_EVENT_LOADED,
  WV_RECV_EVENT_RESIZED,
  WV_RECV_EVENT_MEDIA_ENDED,
  WV_RECV_EVENT_IMAGE_CLICKED,
  WV_RECV_EVENT_RESPOND_CLICKED,
  WV_RECV_EVENT_LINK_CLICKED,
] as const;
export type PageMessageName = (typeof PAGE_MESSAGES)[number];
export interface WebViewMessage {
  message: PageMessageName;
  data: unknown;
}

/**
 * Narrows step by step from unknown to a known message and answers undefined at the first step
 * that fails; it does not throw on malformed text, so a caller needs only one test. The content of
 * data is not checked, so whoever handles a message must check its type.
 */
export function parseWebViewMessage(text: unknown): WebViewMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // JSON such as null, 5 or a list parses without error. null must be stopped here, since taking
  // fields out of it on the next line would throw.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { message, data } = parsed as Record<string, unknown>;
  if (typeof message !== 'string' || !(PAGE_MESSAGES as readonly string[]).includes(message))
    return undefined;
  // JSON cannot hold undefined, so a message without data reaches here with the field absent; it
  // is given null, the same as a page that posts null outright.
  return { message: message as PageMessageName, data: data === undefined ? null : data };
}

export interface ImageCacheLike {
  cacheImg(url: string, id: string): Promise<void>;
}

export async function generateCardHtml(
  text: string,
  _hasInternetConnexion: boolean,
  _color: string | undefined,
  _isLocalCards: boolean,
  _imgCache: ImageCacheLike | undefined,
  _userId: Id | undefined,
  _courseId: Id | null | undefined,
): Promise<string> {
  // The script from buildInjectedScript looks this wrapper up by its id to measure the card, so
  // the id must stay the same in both places.
  return `<html><head><meta name="viewport" content="width=device-width"></head><body><div id="mainVeloranContent">${text}</div></body></html>`;
}

/**
 * The answer is program text that runs inside the page, not in the app, so it can use nothing from
 * this module and reports only through post, in the form parseWebViewMessage reads.
 */
export function buildInjectedScript(_card: Card, _displayZoomImages: boolean): string {
  // The height is measured every 300 ms and compared with the measurement before: going from 200
  // to 206 is posted, from 200 to 204 is not, and a height of 0 is never posted. The first
  // measurement has nothing to compare with, so it goes out before the loaded message if it is not
  // 0. Links are looked up once, when the script runs; a click is kept from leaving the page and
  // posted to the app instead.
  return `(function () {
  function post(message, data) { window.ReactNativeWebView.postMessage(JSON.stringify({ message: message, data: data })); }
  function updateHeight(previous) {
    var element = document.getElementById('mainVeloranContent');
    var height = element ? element.clientHeight : 0;
    if (height && (previous === undefined || Math.abs(height - previous) > 5)) post('WV_RECV_EVENT_RESIZED', height);
    setTimeout(function () { updateHeight(height); }, 300);
  }
  updateHeight();
  post('WV_RECV_EVENT_LOADED', null);
  document.querySelectorAll('a').forEach(function (a) {
    a.addEventListener('click', function (event) { event.preventDefault(); if (a.href) post('WV_RECV_EVENT_LINK_CLICKED', a.href); });
  });
})();`;
}

/**
 * Draws one button for each entry of order, which holds positions in options, so the caller
 * decides both the sequence and which answers appear.
 */
export function getResponsesHTML(
  options: readonly { label: unknown }[],
  _selectedResponse: unknown,
  _activeColor: string | undefined,
  order: readonly number[],
): string {
  // Each run of characters outside a-z and 0-9 becomes one hyphen: "Yes, of course" gives
  // "yes-of-course". This slug is both the button's id and the data posted, and as it can hold no
  // quote it fits inside the quoted script of onclick.
  return `<div>${order
    .map((position) => {
      const label = String(options[position]?.label ?? '');
      const slug = label.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      return `<button id="${slug}" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({message:'WV_RECV_EVENT_RESPOND_CLICKED',data:'${slug}'}))">${label}</button>`;
    })
    .join('')}</div>`;
}

/**
 * Each special character becomes its numeric reference, "<" turning into "&#60;". The text is
 * replaced in a single pass, so the ampersands put in are not escaped again. The quotes are
 * covered too, which lets the result stand inside an attribute value.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
