// Browser: a page reaches only the cookies of its own origin, through `document.cookie`, and of
// those only the ones its scripts may see (not HttpOnly) on its own path. So the cookies of an
// address on another origin cannot be read at all (the read rejects), and a same-origin page
// whose cookie the app must read sets it on the path "/".
import type { Cookies, CookieStore } from './index';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0';

export function parseCookieHeader(header: string): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of header.split(';')) {
    const pair = part.trim();
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? '' : pair.slice(0, at).trim();
    const value = at < 0 ? pair : pair.slice(at + 1).trim();
    // Own entries only: a cookie named "__proto__" must not reach the record's prototype.
    Object.defineProperty(cookies, name, { value, enumerable: true, writable: true });
  }
  return cookies;
}

/** "/a/b/c" gives "/", "/a", "/a/b", "/a/b/c": the paths a cookie visible here may be set on. */
function pathsOf(pathname: string): string[] {
  const segments = pathname.split('/').filter(Boolean);
  return ['/', ...segments.map((_s, i) => `/${segments.slice(0, i + 1).join('/')}`)];
}

export function createWebCookieStore(doc: Document = document): CookieStore {
  const names = () => Object.keys(parseCookieHeader(doc.cookie));
  return {
    async clearAll() {
      // A cookie is removed by setting it again, expired, on the path it was set on; the page
      // cannot tell which path that was, so every path above it is tried.
      const paths = pathsOf(doc.location.pathname);
      for (const name of names()) {
        for (const path of paths) doc.cookie = `${name}=; ${EXPIRED}; path=${path}`;
      }
      const left = names();
      if (left.length > 0) throw new Error(`${left.length} cookie(s) could not be removed`);
    },
    async get(address): Promise<Cookies> {
      const target = new URL(address, doc.location.href);
      if (target.origin !== doc.location.origin) {
        throw new Error('The cookies of another origin are out of reach of this page');
      }
      return parseCookieHeader(doc.cookie);
    },
  };
}
