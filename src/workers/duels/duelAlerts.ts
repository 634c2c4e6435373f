// How a duel request ended, told in one alert with a single "OK" button.
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import { isRecord } from '../../utils/isRecord';

const OK = [{ text: 'OK' }];

/** A name as the alerts write it: the first letter in upper case, the rest in lower case. */
export function capitalised(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// A date and time without a zone, which the runtime would read in the device's own zone.
const WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** The server's dates are UTC: one written without a zone is read as UTC too. */
export function parseServerDate(text: string): number {
  const trimmed = text.trim();
  return Date.parse(WITHOUT_ZONE.test(trimmed) ? `${trimmed.replace(' ', 'T')}Z` : trimmed);
}

/**
 * The time left until `minDate` as whole minutes below 60 and seconds, "12m 5s"; a date that
 * has passed (or cannot be read) leaves none.
 */
export function timeLeft(minDate: unknown, now: Date): string {
  const until = typeof minDate === 'string' ? parseServerDate(minDate) : Number.NaN;
  const seconds = Number.isNaN(until) ? 0 : Math.max(0, Math.floor((until - now.getTime()) / 1000));
  return `${Math.floor(seconds / 60) % 60}m ${seconds % 60}s`;
}

export const isLimitReply = (reply: unknown): reply is { minDate?: unknown } =>
  isRecord(reply) && reply.error === 'E_MAX_LIMIT_REACHED';

export function showLimit(minDate: unknown, now: Date): void {
  alerts().alert(
    translate('duelRequest'),
    translate('duelLimit', { time: timeLeft(minDate, now) }),
    OK,
  );
}

export function showSent(name: string): void {
  alerts().alert(translate('duelRequest'), translate('duelRequestSuccess', { name }), OK);
}

/** A refused request, told by the server's error text; `name` is the learner asked. */
export function showRefused(error: unknown, name: string): void {
  const message = isRecord(error) || error instanceof Error ? error.message : undefined;
  if (message === 'E_CARD_NOT_FOUND') showNotEnoughCards(name);
  else if (message === 'E_NO_USER_FOUND')
    alerts().alert(translate('duelUnavailable'), translate('duelOnlyActiveUser'), OK);
  else showDuelError();
}

export function showNotEnoughCards(name: string): void {
  alerts().alert(translate('duelRequest'), translate('duelNotEnoughCards', { name }), OK);
}

export function showDuelError(): void {
  alerts().alert(translate('duelRequest'), translate('duelUnknownError'), OK);
}
