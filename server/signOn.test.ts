/*
 * Drives the sign-on form as a browser would, but through injected requests, so no port is opened.
 * The page is fetched, then posted to with right and wrong credentials; the token is read from the
 * cookie and checked through the API. Each test has a server of its own, built before it and
 * closed after it.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { READY_LEARNER } from './fixtures/account';
import { SIGN_ON_ASSERT, SIGN_ON_LOGIN, TOKEN_COOKIE } from './signOn';
import { apiRequest } from './testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: false, distDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

/**
 * URLSearchParams escapes the "@" of an address as %40, and the plugin's form parser turns it
 * back.
 */
const signOnWith = (fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: SIGN_ON_LOGIN,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

describe('the sign-on page', () => {
  it('serves a form that only the app’s own pages may frame', async () => {
    const reply = await app.inject({ method: 'GET', url: SIGN_ON_LOGIN });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(reply.body).toContain(`<form method="post" action="${SIGN_ON_LOGIN}">`);
  });

  it('signs a learner in: a token in the cookie, then the assert page', async () => {
    const reply = await signOnWith({
      email: READY_LEARNER.email,
      password: READY_LEARNER.password,
    });
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe(SIGN_ON_ASSERT);
    const cookie = String(reply.headers['set-cookie']);
    // The closing anchor also pins what is absent: HttpOnly would keep the token from the app's
    // scripts, and Secure is added for https, which this injected request does not use.
    expect(cookie).toMatch(new RegExp(`^${TOKEN_COOKIE}=[\\w-]+; Path=/; SameSite=Strict$`));
    const token = cookie.slice(TOKEN_COOKIE.length + 1).split(';')[0]!;

    const owner = await apiRequest(app, 'POST', '/validate-token', { body: { token }, token });
    expect(owner.json()).toMatchObject({ id_user: READY_LEARNER.id_user, token });
    const assert = await app.inject({ method: 'GET', url: SIGN_ON_ASSERT });
    expect(assert.statusCode).toBe(200);
  });

  it.each([
    ['a wrong password', { email: READY_LEARNER.email, password: 'not-it' }],
    [
      'a learner of another organisation',
      { email: 'elsewhere@other.example', password: 'other-pass-1' },
    ],
    ['an empty form', {}],
  ])('refuses %s on the same page, without a cookie', async (_case, fields) => {
    // An empty form arrives without fields; formField makes them empty strings, so no learner is
    // found and the answer is an ordinary 401.
    const reply = await signOnWith(fields);
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['set-cookie']).toBeUndefined();
    expect(reply.body).toContain('role="alert"');
  });
});
