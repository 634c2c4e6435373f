/*
 * Drives the account routes through a complete app without opening a port, injecting requests and
 * reading the replies. Each test gets a newly built app, so a password changed, a code used or an
 * account made in one test does not reach the next. `signIn` supplies the bearer token and `send`
 * passes it on; signing in again afterwards is how the tests prove that a password really changed
 * or an account really exists.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { ZORVIK_UUID } from '../fixtures';
import {
  ACTIVATION_CODE,
  FIRST_PASSWORD_LEARNER,
  INVITED_LEARNER,
  READY_LEARNER,
} from '../fixtures/account';
import { apiHeaders, signIn } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

/**
 * Adds the `/api` mount to the path, so tests write paths as the routes declare them. Without
 * `body` no payload is sent at all, and without `token` the request goes out signed out.
 */
const send = (method: 'GET' | 'POST' | 'PATCH' | 'PUT', url: string, body?: unknown, token = '') =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: apiHeaders(token),
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });

/**
 * A complete body for `/users/withCode`. The code and `organization_id` belong together: the route
 * looks for a code that matches both.
 */
const registration = {
  firstname: INVITED_LEARNER.firstname,
  lastname: INVITED_LEARNER.lastname,
  email: INVITED_LEARNER.email,
  password: INVITED_LEARNER.password,
  organization_id: 1,
  code: INVITED_LEARNER.code,
  language: 'en',
};

describe('token check and user edit', () => {
  it('answers the owner of the token with the token, and refuses another token in the body', async () => {
    const token = await signIn(app, READY_LEARNER.email, READY_LEARNER.password);
    const owner = await send('POST', '/validate-token', { token }, token);
    expect(owner.statusCode).toBe(200);
    expect(owner.json()).toMatchObject({ id_user: READY_LEARNER.id_user, token });

    // This token is valid, but it belongs to someone other than the bearer, so the 401 shows that
    // the two are compared and not just looked up.
    const other = await signIn(app, FIRST_PASSWORD_LEARNER.email, FIRST_PASSWORD_LEARNER.password);
    expect((await send('POST', '/validate-token', { token: other }, token)).statusCode).toBe(401);
    expect((await send('POST', '/validate-token', { token: 'nope' }, 'nope')).statusCode).toBe(401);
  });

  it('sets a new password that the next sign-in takes, and clears the change mark', async () => {
    const { id_user, email, password } = FIRST_PASSWORD_LEARNER;
    const token = await signIn(app, email, password);
    const edited = await send(
      'PATCH',
      `/users/${id_user}`,
      { password: 'brand-new-pass', has_to_change_password: false },
      token,
    );
    expect(edited.statusCode).toBe(200);
    expect(edited.json().settings.has_to_change_password).toBe(false);
    // The old password has to stop working too; the new one being accepted would not prove that it
    // replaced the old.
    await expect(signIn(app, email, password)).rejects.toThrow(/401/);
    await expect(signIn(app, email, 'brand-new-pass')).resolves.toEqual(expect.any(String));
  });

  // The 403 row sends a valid password, so only the foreign id can be at fault. The two 400 rows
  // aim at the learner's own id, so ownership cannot be what refuses them; "short" has 5
  // characters where 8 are needed.
  it.each([
    ['another learner', { password: 'long-enough-1' }, READY_LEARNER.id_user, 403],
    ['a short password', { password: 'short' }, FIRST_PASSWORD_LEARNER.id_user, 400],
    ['an unknown field', { role: 'ADMINISTRATOR' }, FIRST_PASSWORD_LEARNER.id_user, 400],
  ])('refuses an edit of %s', async (_case, body, idUser, status) => {
    const token = await signIn(app, FIRST_PASSWORD_LEARNER.email, FIRST_PASSWORD_LEARNER.password);
    expect((await send('PATCH', `/users/${idUser}`, body, token)).statusCode).toBe(status);
  });
});

describe('codes and registration', () => {
  // The first code names no account, so its reply stops at the three code fields. The second
  // belongs to the pending account 104 and also carries that person's names and address. The
  // unknown code has no expected body, which skips the comparison.
  it.each([
    [INVITED_LEARNER.code, 200, [{ id_code: 501, organization_id: 1, used: false }]],
    [
      ACTIVATION_CODE,
      200,
      [
        {
          id_code: 503,
          organization_id: 1,
          used: false,
          id_user: 104,
          firstname: 'Paz',
          lastname: 'Pending',
          email: 'pending.learner@zorvik.example',
        },
      ],
    ],
    ['NO-SUCH-CODE', 404, undefined],
  ])('checks the code %s', async (code, status, body) => {
    const reply = await send('GET', `/codes/verifyCode/${code}`);
    expect(reply.statusCode).toBe(status);
    if (body) expect(reply.json()).toEqual(body);
  });

  it('creates an account with a code once, then refuses the address with 409', async () => {
    const made = await send('POST', '/users/withCode', registration);
    expect(made.statusCode).toBe(200);
    expect(made.json()).toMatchObject({ email: INVITED_LEARNER.email, organization_id: 1 });
    // Searches the raw reply text, so the password would be found under any field name.
    expect(made.body).not.toContain(INVITED_LEARNER.password);
    await expect(signIn(app, INVITED_LEARNER.email, INVITED_LEARNER.password)).resolves.toEqual(
      expect.any(String),
    );
    const again = await send('POST', '/users/withCode', registration);
    expect(again.statusCode).toBe(409);
  });

  it('activates the account a code names', async () => {
    // 104 is the id that the activation code's check reports for the pending account. The address
    // becomes usable for sign-in only through this call.
    const reply = await send('POST', '/users/activate', {
      firstname: 'Paz',
      lastname: 'Pending',
      email: 'pending.learner@zorvik.example',
      password: 'pending-pass-1',
      user_id: 104,
      language: 'fr',
    });
    expect(reply.statusCode).toBe(200);
    await expect(signIn(app, 'pending.learner@zorvik.example', 'pending-pass-1')).resolves.toEqual(
      expect.any(String),
    );
    // Activation does not send the code itself; the route finds it through the account it names
    // and marks it used.
    expect((await send('GET', `/codes/verifyCode/${ACTIVATION_CODE}`)).json()[0].used).toBe(true);
  });

  it('joins the group of a code and names it', async () => {
    const token = await signIn(app, READY_LEARNER.email, READY_LEARNER.password);
    // Code 501 is the invited learner's code, and group 31 is the one the fixtures attach to it.
    // 999 matches no code.
    const reply = await send('POST', '/codes/501/joinGroup', {}, token);
    expect(reply.json()).toEqual({ id_group: 31, name: 'Zorvik newcomers' });
    expect((await send('POST', '/codes/999/joinGroup', {}, token)).statusCode).toBe(404);
  });
});

describe('password reset and organisation', () => {
  it('answers a reset request the same way whether or not the address has an account', async () => {
    for (const email of [READY_LEARNER.email, 'nobody@zorvik.example']) {
      const reply = await send('POST', '/users/reset-password', {
        email,
        organizationId: ZORVIK_UUID,
      });
      expect(reply.json()).toEqual({ message: 'RESET_EMAIL_SENT' });
    }
  });

  it('mails a link token only to an address with an account, and the token names its learner', async () => {
    for (const email of [READY_LEARNER.email, 'nobody@zorvik.example']) {
      // One known and one unknown address are requested in this order, and the mails are listed
      // oldest first. The second entry is expected without a token, which is where the difference
      // hidden from the caller shows up.
      await send('POST', '/users/reset-password', { email, organizationId: ZORVIK_UUID });
    }
    const mails = (await app.inject({ method: 'GET', url: '/__mails/password-reset' })).json();
    expect(mails).toEqual([
      { email: READY_LEARNER.email, organizationId: ZORVIK_UUID, token: expect.any(String) },
      { email: 'nobody@zorvik.example', organizationId: ZORVIK_UUID },
    ]);
    // The mailed token serves both as bearer and as body, because the check wants the token's
    // owner to be the signed-in learner.
    const owner = await send('POST', '/validate-token', { token: mails[0].token }, mails[0].token);
    expect(owner.json()).toMatchObject({ id_user: READY_LEARNER.id_user, token: mails[0].token });
  });

  it('gives the learner their own organisation with its settings, and no other', async () => {
    const token = await signIn(app, READY_LEARNER.email, READY_LEARNER.password);
    const own = await send('GET', '/organizations/1', undefined, token);
    expect(own.json().settings.appSettings.mainColor).toBe('#12A299');
    // Another organisation's id gives 403 to a signed-in learner, while the learner's own id
    // without a token gives 401.
    expect((await send('GET', '/organizations/2', undefined, token)).statusCode).toBe(403);
    expect((await send('GET', '/organizations/1')).statusCode).toBe(401);
  });
});
