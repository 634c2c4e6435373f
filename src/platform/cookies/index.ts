// The cookies that web pages shown inside the app leave behind (a sign-on page leaves its token
// in one). A caller may rely on: `clearAll` resolving only once the cookies are gone, and `get`
// giving the cookies a request to the address would carry, or rejecting when it cannot tell.
import { layer } from '../registry';

/** Cookie name to value, as the page set it (not decoded). */
export type Cookies = Readonly<Record<string, string>>;

export interface CookieStore {
  /** Removes every cookie; rejects when some could not be removed. */
  clearAll(): Promise<void>;
  /** The cookies of an address (absolute, or a path on the app's own origin). */
  get(address: string): Promise<Cookies>;
}

export const cookieStore = (): CookieStore => layer('cookies');
