// Settings fixed when the app is built (VELORAN_* variables of the build environment). Secrets
// such as the crash-reporter key and the demo account live here, never as literals in the code.
const env = import.meta.env;

const nonEmpty = (value: string | undefined): string | undefined =>
  value && value.trim() !== '' ? value.trim() : undefined;

export const buildSettings = {
  serverUrl: nonEmpty(env.VELORAN_SERVER_URL) ?? '/api',
  functionalTests: env.VELORAN_FUNCTIONAL_TESTS === 'true',
  crashReporterKey: nonEmpty(env.VELORAN_CRASH_REPORTER_KEY),
  demoEmail: nonEmpty(env.VELORAN_DEMO_EMAIL),
  demoPassword: nonEmpty(env.VELORAN_DEMO_PASSWORD),
  linkHost: nonEmpty(env.VELORAN_LINK_HOST),
  testHooks: env.VELORAN_TEST_HOOKS === 'true',
} as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Checks a learning-server address: a path on the page's own origin, an https address, or http
 * on a loopback host. Anything else would send tokens in clear over the network.
 */
export function checkServerUrl(address: string): string {
  // A path stays on the page's own origin only if resolving it cannot reach another host
  // (browsers read "//host" and "/\\host" as addresses of another host).
  if (address.startsWith('/')) {
    const base = 'https://own-origin.invalid';
    if (!address.includes('\\') && new URL(address, base).origin === base) return address;
    throw new Error(`The learning-server address "${address}" is not a valid address.`);
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`The learning-server address "${address}" is not a valid address.`);
  }
  if (url.protocol === 'https:') return address;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return address;
  throw new Error(
    `The learning-server address "${address}" is refused: use https, or http on 127.0.0.1, localhost or [::1].`,
  );
}
