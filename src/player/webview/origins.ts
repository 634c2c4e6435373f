// Where content pages may load from: the learning platform's web application, which serves the
// relative media of cards read from the server, and the players cards may embed. Both are build
// settings, checked when this module loads, so a wrong setting says so at once.
import { buildSettings } from '../../platform/buildSettings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin written in `address` (an https origin, or http on a loopback host, with no path,
 * user or query), or an error saying why it is refused.
 */
export function checkOrigin(address: string, what: string): string {
  const refuse = (why: string): never => {
    throw new Error(`${what} "${address}" is refused: ${why}.`);
  };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return refuse('write a full https:// origin');
  }
  if (!/^https?:\/\/[^/]/i.test(address)) refuse('write a full https:// origin');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)))
    refuse('use https, or http on 127.0.0.1, localhost or [::1]');
  if (url.username !== '' || url.password !== '') refuse('it holds a user name or password');
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || /[?#]/.test(address))
    refuse('an origin has no path, query or fragment');
  return url.origin;
}

/** The app's own origin, where the stand-in learning platform answers. */
function ownOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : '';
}

export function webAppOriginOf(setting: string | undefined): string {
  return setting === undefined
    ? ownOrigin()
    : checkOrigin(setting, 'The web application origin (VELORAN_WEB_APP_ORIGIN)');
}

/** The players a card may embed when the build names none. */
export const DEFAULT_PLAYER_ORIGINS: readonly string[] = [
  'https://player.vimeo.com',
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
];

export function playerOriginsOf(setting: string | undefined): readonly string[] {
  if (setting === undefined) return DEFAULT_PLAYER_ORIGINS;
  return setting
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => checkOrigin(entry, 'A player origin (VELORAN_PLAYER_ORIGINS)'));
}

/** The learning platform's web application; relative media are fetched from its "/svg/". */
export const WEB_APP_ORIGIN: string = webAppOriginOf(buildSettings.webAppOrigin);

export const PLAYER_ORIGINS: readonly string[] = playerOriginsOf(buildSettings.playerOrigins);
