/*
 * Sends injected requests, with no port opened, to a server built fresh for each test, and pins
 * the API guard's behaviour from outside. The checks run in a fixed order: the fixed headers
 * answer 400, then the token 401, then the body 400, so each case keeps the earlier checks
 * satisfied to reach the one it is about. Several tests also use the request log and the reset,
 * which sit beside the API at `/__log` and `/__reset`.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { ZORVIK_UUID } from './fixtures';
import { apiHeaders, demo, signIn } from './testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  // Test mode registers the `/__*` controls and makes the request log keep its entries; without it
  // the tests that read the log or reset the state would fail. No test here asks for a page of the
  // built app, so the folder need not exist.
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

/**
 * The name must be spelled exactly as the key is: deleting an absent key raises no error, and the
 * request would go out complete.
 */
const without = (name: string) => {
  const headers = apiHeaders();
  delete headers[name];
  return headers;
};

describe('fixed headers', () => {
  // The last column is the client's spelling, which the reply reports, not the lower-case key Node
  // uses. Values are compared whole, so `application/json` without its charset is refused.
  // `Bearerabc` fails because the pattern wants a blank or the end right after `Bearer`.
  it.each([
    ['api-version', without('api-version'), 'api-version'],
    ['a wrong api-version', { ...apiHeaders(), 'api-version': '1' }, 'api-version'],
    ['Accept', without('accept'), 'Accept'],
    ['Content-Type', without('content-type'), 'Content-Type'],
    [
      'a Content-Type without the charset',
      { ...apiHeaders(), 'content-type': 'application/json' },
      'Content-Type',
    ],
    ['Authorization', without('authorization'), 'Authorization'],
    [
      'a non-bearer Authorization',
      { ...apiHeaders(), authorization: 'Basic abc' },
      'Authorization',
    ],
    ['a glued bearer', { ...apiHeaders(), authorization: 'Bearerabc' }, 'Authorization'],
  ])('refuses a request lacking %s with 400 naming the header', async (_case, headers, header) => {
    const reply = await app.inject({ method: 'GET', url: '/api/badges', headers });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ statusCode: 400, error: 'Bad Request', header });
    expect(reply.json().message).toContain(`"${header}"`);
  });

  it('checks a public route too, before its body', async () => {
    // This body would be refused by the schema too, also with 400, so only the `header` field in
    // the reply proves which check came first. Being public spares a route the token lookup, not
    // the header check.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/users/login',
      headers: without('api-version'),
      payload: JSON.stringify({ nonsense: true }),
    });
    expect(reply.json()).toMatchObject({ statusCode: 400, header: 'api-version' });
  });
});

describe('bearer token', () => {
  // Both blank forms pass the header check and yield an empty token, hence 401 and not 400. Only
  // the third case reaches the lookup among issued tokens, which has its own message.
  it.each([
    ['no token', 'Bearer ', /sign in first/],
    ['no token, its blank dropped on the way', 'Bearer', /sign in first/],
    ['an unknown token', 'Bearer not-a-token-we-issued', /unknown/],
  ])('refuses a protected route with %s', async (_case, authorization, message) => {
    const headers = { ...apiHeaders(), authorization };
    const reply = await app.inject({ method: 'GET', url: '/api/badges', headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: expect.stringMatching(message),
    });
  });

  // A reset replaces the whole server state, and issued tokens live in it, so a token that was
  // good a moment ago is then unknown.
  it('forgets every token at reset', async () => {
    const token = await signIn(app);
    await app.inject({ method: 'POST', url: '/__reset' });
    const reply = await app.inject({
      method: 'GET',
      url: '/api/badges',
      headers: apiHeaders(token),
    });
    expect(reply.statusCode).toBe(401);
  });

  it('lets a public route answer whatever token it carries', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/users/login',
      headers: apiHeaders('stale-token'),
      payload: JSON.stringify({
        email: demo.email,
        password: demo.password,
        organizationId: ZORVIK_UUID,
      }),
    });
    expect(reply.statusCode).toBe(200);
  });
});

describe('request bodies', () => {
  // Takes raw text, not an object, so that broken JSON and an empty body can be sent as well.
  const login = (payload: string) =>
    app.inject({ method: 'POST', url: '/api/users/login', headers: apiHeaders(), payload });
  const valid = { email: demo.email, password: demo.password, organizationId: ZORVIK_UUID };

  // The messages come from the server's own schema error formatter, which joins `body` and the
  // path of the failing value: a number at `/password` becomes `body.password must be string`.
  it.each([
    ['an unknown field', { ...valid, remember: true }, 'body has an unknown field "remember"'],
    [
      'a missing field',
      { email: valid.email, password: valid.password },
      'body lacks the field "organizationId"',
    ],
    ['a field of the wrong type', { ...valid, password: 1234 }, 'body.password must be string'],
    ['a list for a record', [valid], 'body must be object'],
  ])('refuses %s with a message naming it', async (_case, body, message) => {
    const reply = await login(JSON.stringify(body));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ statusCode: 400, error: 'Bad Request', message });
  });

  // Empty text is treated as an absent body, not as bad JSON, so it passes the parser and is
  // refused by the schema instead.
  it.each([
    ['text that is not JSON', '{"email":', 'The request body is not valid JSON'],
    ['no body at all', '', 'body must be object'],
  ])('refuses %s', async (_case, payload, message) => {
    const reply = await login(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe(message);
  });

  it('takes an empty token beside the fields, as a call queued while signed out sends it', async () => {
    const reply = await login(JSON.stringify({ ...valid, token: '' }));
    expect(reply.statusCode).toBe(200);
    const [logged] = (await app.inject({ method: 'GET', url: '/__log' })).json();
    // The log records the body before the empty token is taken off, so it shows what the client
    // sent, while the route's schema sees only the three fields.
    expect(logged.body).toEqual({ ...valid, token: '' });
    // Only an empty token is removed; one with a value stays in the body and fails as an unknown
    // field.
    const kept = await login(JSON.stringify({ ...valid, token: 'left-in-the-body' }));
    expect(kept.json().message).toBe('body has an unknown field "token"');
  });

  it('does not turn a number-like text into a number, nor a number into text', async () => {
    const reply = await login(JSON.stringify({ ...valid, organizationId: 1 }));
    // With type coercion on, the schema library would turn 1 into "1" and let the request through.
    expect(reply.json().message).toBe('body.organizationId must be string');
  });
});

describe('unknown API routes', () => {
  // The catch-all skips the header and token checks, so the 404 comes back without signing in. The
  // message leaves out the query, while the log keeps path and query apart, both without the
  // `/api` prefix.
  it('answers JSON 404, not the app, and logs the call', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/not-built-yet?x=1',
      headers: apiHeaders(),
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json().message).toBe('No route GET /api/not-built-yet');
    const log = (await app.inject({ method: 'GET', url: '/__log' })).json();
    expect(log).toMatchObject([
      { method: 'GET', path: '/not-built-yet', rawQuery: 'x=1', status: 404 },
    ]);
  });
});

describe('CORS for the dev server', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:5173'])(
    'answers the preflight of %s with the client headers allowed',
    async (origin) => {
      // A browser's preflight carries neither the client's headers nor a token, so it has to be
      // answered ahead of the API guard.
      const reply = await app.inject({
        method: 'OPTIONS',
        url: '/api/users/login',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'api-version',
        },
      });
      expect(reply.statusCode).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      // Header names are case-insensitive, so the list is lowered before comparing.
      const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
      for (const header of ['accept', 'content-type', 'authorization', 'api-version']) {
        expect(allowed).toContain(header);
      }
    },
  );

  it('grants no other origin', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/badges',
      headers: { ...apiHeaders(), origin: 'http://evil.example' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The origin header is set before the guard runs, so even a 401 carries it; otherwise the
  // browser would hide the error from the dev page.
  it('marks actual replies for the dev server', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/badges',
      headers: { ...apiHeaders(), origin: 'http://localhost:5173' },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:5173');
  });
});
