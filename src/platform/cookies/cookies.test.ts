import { afterEach, describe, expect, it } from 'vitest';
import { createWebCookieStore, parseCookieHeader } from './cookies.web';

afterEach(() => {
  for (const name of Object.keys(parseCookieHeader(document.cookie)))
    document.cookie = `${name}=; max-age=0; path=/`;
});

describe('the browser cookie store', () => {
  it('reads the page’s own cookies for an address on its origin, as set', async () => {
    document.cookie = 'veloran-jwt-token=abc.DEF-123; path=/';
    document.cookie = 'other=x%20y; path=/';
    const store = createWebCookieStore();
    await expect(store.get('/sso')).resolves.toEqual({
      'veloran-jwt-token': 'abc.DEF-123',
      other: 'x%20y',
    });
    await expect(store.get(`${location.origin}/sso/latest/login`)).resolves.toMatchObject({
      other: 'x%20y',
    });
  });

  it('refuses to read the cookies of another origin, which a page cannot reach', async () => {
    document.cookie = 'veloran-jwt-token=abc; path=/';
    await expect(createWebCookieStore().get('https://sso.example.org')).rejects.toThrow(
      /another origin/,
    );
  });

  it('removes every cookie it can see', async () => {
    document.cookie = 'veloran-jwt-token=abc; path=/';
    document.cookie = 'second=1; path=/';
    const store = createWebCookieStore();
    await store.clearAll();
    await expect(store.get('/sso')).resolves.toEqual({});
  });

  it('keeps a cookie named after a property of every record an own entry', () => {
    const cookies = parseCookieHeader('__proto__=x; constructor=y');
    expect(Object.keys(cookies)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(cookies)).toBe(Object.prototype);
  });
});
