/*
 * Exercises sign-in through the HTTP route, from the user record and token to refusals and
 * registration by invitation code. Each test gets its own server, so tokens from one test do not
 * carry over to the next. The shared login helper sends the request, and the cases differ only in
 * address, password field and organisation. One test swaps in a server outside test mode to check
 * configured fixtures and the request log.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { createFixtures, ZORVIK_UUID } from '../fixtures';
import { apiHeaders, demo } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

/**
 * The organisation defaults to the one most cases use; a case passes its own only to test a
 * mismatch.
 */
const login = (email: string, password: string, organizationId = ZORVIK_UUID) =>
  app.inject({
    method: 'POST',
    url: '/api/users/login',
    headers: apiHeaders(),
    payload: JSON.stringify({ email, password, organizationId }),
  });

describe('POST /users/login', () => {
  it('answers the whole user record with a fresh token, and never the password', async () => {
    const reply = await login(demo.email, demo.password);
    expect(reply.statusCode).toBe(200);
    const user = reply.json();
    // toEqual fails on an extra key too, so a new field in the user record has to be added here on
    // purpose.
    expect(user).toEqual({
      id_user: demo.id_user,
      token: expect.stringMatching(/^[\w-]{40,}$/),
      organization_id: demo.organization_id,
      email: demo.email,
      firstname: demo.firstname,
      lastname: demo.lastname,
      role: 'LEARNER',
      settings: {
        language: 'en',
        has_to_change_password: false,
        has_accepted_rgpd: true,
        send_notif: true,
        push_token: '',
      },
    });
    // Searches the raw reply text, which would also catch the password under another key or nested
    // deeper.
    expect(reply.body).not.toContain(demo.password);
  });

  it('takes the address whatever its case and surrounding blanks', async () => {
    const reply = await login(`  ${demo.email.toUpperCase()} `, demo.password);
    expect(reply.statusCode).toBe(200);
  });

  it('issues a token that opens protected routes, different at each sign-in', async () => {
    const first = (await login(demo.email, demo.password)).json().token;
    const second = (await login(demo.email, demo.password)).json().token;
    // Both tokens are then used, which shows that a second sign-in does not cancel the first one's
    // token.
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      const reply = await app.inject({
        method: 'GET',
        url: '/api/badges',
        headers: apiHeaders(token),
      });
      expect(reply.statusCode).toBe(200);
    }
  });

  // Only a wrong password on an existing account gives 401. An account in another organisation and
  // an unknown organisation answer exactly as an unknown address does.
  it.each([
    ['a wrong password', demo.email, 'not-the-password', ZORVIK_UUID, 401, 'E_LOGIN_CREDENTIALS'],
    ['an unknown address', 'nobody@zorvik.example', 'whatever', ZORVIK_UUID, 404, 'USER_NOT_FOUND'],
    [
      'an account of another organisation',
      'elsewhere@other.example',
      'other-pass-1',
      ZORVIK_UUID,
      404,
      'USER_NOT_FOUND',
    ],
    [
      'an unknown organisation',
      demo.email,
      demo.password,
      'no-such-organisation',
      404,
      'USER_NOT_FOUND',
    ],
  ])(
    'refuses %s with the message the app reacts to',
    async (_case, email, password, orga, status, message) => {
      const reply = await login(email, password, orga);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toMatchObject({
        statusCode: status,
        error: expect.any(String),
        message,
      });
      expect(reply.json()).not.toHaveProperty('token');
    },
  );

  // A used code is still answered with 200; the `used` flag is what tells the two cases apart.
  it.each([
    ['an unused code', 'JOIN-ZORVIK', { id_code: 501, used: false }],
    ['a used code', 'USED-ZORVIK', { id_code: 502, used: true }],
  ])(
    'marks an address without account plus %s as a registration by code',
    async (_case, code, expected) => {
      // The code travels in the password field, since this address has no account to check a
      // password against.
      const reply = await login('newcomer@zorvik.example', code);
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({
        registeredByCode: true,
        0: { ...expected, organization_id: 1, email: 'newcomer@zorvik.example' },
      });
    },
  );

  it('signs in with the demo password the fixtures were given', async () => {
    // The server from beforeEach is closed before its variable is overwritten, as afterEach closes
    // only the server held at the end.
    await app.close();
    app = await buildServer({
      testMode: false,
      distDir: '/nonexistent',
      fixtures: createFixtures({ demoLearnerPassword: 'from-the-environment' }),
    });
    // The usual demo password must stop working, which shows the configured one replaces it
    // instead of being added beside it.
    expect((await login(demo.email, demo.password)).statusCode).toBe(401);
    expect((await login(demo.email, 'from-the-environment')).statusCode).toBe(200);
    // Nobody can read the log outside test mode, so it must not hold the passwords sent.
    expect(app.veloran.log.list()).toEqual([]);
  });
});
