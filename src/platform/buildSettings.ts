// Settings fixed when the app is built (VELORAN_* variables of the build environment). Secrets
// such as the crash-reporter key and the demo account live here, never as literals in the code.
const env = import.meta.env;

const nonEmpty = (value: string | undefined): string | undefined =>
  value && value.trim() !== '' ? value.trim() : undefined;

const positiveInteger = (value: string | undefined): number | undefined => {
  const number = Number(nonEmpty(value));
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

export const buildSettings = {
  serverUrl: nonEmpty(env.VELORAN_SERVER_URL) ?? '/api',
  functionalTests: env.VELORAN_FUNCTIONAL_TESTS === 'true',
  crashReporterKey: nonEmpty(env.VELORAN_CRASH_REPORTER_KEY),
  demoEmail: nonEmpty(env.VELORAN_DEMO_EMAIL),
  demoPassword: nonEmpty(env.VELORAN_DEMO_PASSWORD),
  linkHost: nonEmpty(env.VELORAN_LINK_HOST),
  testHooks: env.VELORAN_TEST_HOOKS === 'true',
  // The organisation's sign-on page; by default the stand-in's, on the app's own origin, the only
  // kind a browser page can follow (see the README).
  ssoUrl: (nonEmpty(env.VELORAN_SSO_URL) ?? '/sso').replace(/\/+$/, ''),
  // The app maker's privacy-policy page and the address for personal-data requests.
  privacyPolicyUrl:
    nonEmpty(env.VELORAN_PRIVACY_POLICY_URL) ?? 'https://www.veloran.example/fr/privacy-policy/',
  privacyContactEmail: nonEmpty(env.VELORAN_PRIVACY_CONTACT_EMAIL) ?? 'privacy@veloran.example',
  /** How long a request to the learning server may wait for its reply, in milliseconds. */
  requestTimeoutMs: positiveInteger(env.VELORAN_REQUEST_TIMEOUT_MS) ?? 30_000,
  /**
   * The learning platform's web application, which serves the relative media of content pages;
   * unset, the app's own origin.
   */
  webAppOrigin: nonEmpty(env.VELORAN_WEB_APP_ORIGIN),
  /** The origins whose players content pages may embed, separated by blanks or commas. */
  playerOrigins: nonEmpty(env.VELORAN_PLAYER_ORIGINS),
} as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Stands in for the page's own origin when a path address is resolved.
const OWN_ORIGIN = 'https://own-origin.invalid';
// A request path every build sends, joined to the address to see where requests really go.
const PROBE_PATH = '/users/login';

/**
 * Checks a learning-server address: a path on the page's own origin, an https address, or http
 * on a loopback host (anything else would send tokens in clear over the network). Request paths
 * are appended to it as text, so it must also join every path into one path on its own origin:
 * "/" would make "//users/login", an address of the host "users". Throws, saying why, otherwise.
 */
export function checkServerUrl(address: string): string {
  const refuse = (why: string): never => {
    throw new Error(`The learning-server address "${address}" is refused: ${why}.`);
  };
  // The browser drops blanks and control characters from addresses and reads "\\" as "/".
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f\\]/.test(address))
    refuse('it holds blanks, control characters or "\\"');
  if (/[?#]/.test(address)) refuse('a "?" or "#" in it would swallow the request paths');
  const onOwnOrigin = address.startsWith('/');
  if (!onOwnOrigin && !/^https?:\/\/[^/]/i.test(address))
    refuse('write a path starting with "/" or a full https:// address');
  let url: URL;
  try {
    url = new URL(address, OWN_ORIGIN);
  } catch {
    return refuse('it is not a valid address');
  }
  if (onOwnOrigin && url.origin !== OWN_ORIGIN) refuse('a path must not name another host');
  if (!onOwnOrigin) {
    if (
      url.protocol !== 'https:' &&
      !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
    )
      refuse('use https, or http on 127.0.0.1, localhost or [::1]');
    if (url.username !== '' || url.password !== '') refuse('it holds a user name or password');
  }
  // The path as written must be the path the browser reads: "." and ".." segments (also as
  // "%2E") and characters it rewrites would move requests elsewhere on the server.
  const writtenPath = onOwnOrigin ? address : address.replace(/^https?:\/\/[^/]*/i, '');
  if (writtenPath !== '' && writtenPath !== url.pathname)
    refuse(`its path reads as "${url.pathname}" once resolved`);
  const joined = new URL(address + PROBE_PATH, OWN_ORIGIN);
  if (joined.origin !== url.origin)
    refuse(
      `joined with a request path it becomes "${address + PROBE_PATH}", an address of the host "${joined.host}"`,
    );
  return address;
}
