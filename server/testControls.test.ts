/*
 * Checks the control routes and the scenarios they install by driving a freshly built server from
 * outside. A typical test calls `start`, posts a scenario, sends an ordinary API request and then
 * compares the reply, the request log or both. The server and the recorded waits are module
 * variables shared by the helpers, so `start` has to run before any helper is used. Most requests
 * are injected without a socket; the last group listens on a local port, because a cut or hanging
 * connection can only be seen in full over a real one.
 */
import { type AddressInfo } from 'node:net';
import { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { type LoggedRequest } from './requestLog';
import { apiHeaders, signIn } from './testSupport';

/**
 * Assigned anew by `start`; the helpers read it when called, so they reach the server of the
 * running test.
 */
let app: FastifyInstance;
const delays: number[] = [];

/**
 * The waits are emptied in place because `delays` is a constant that the server's `sleep` closes
 * over.
 */
async function start(testMode = true) {
  delays.length = 0;
  let clock = Date.UTC(2027, 0, 1, 9, 0, 0);
  app = await buildServer({
    testMode,
    distDir: '/nonexistent',
    // Each reading moves the clock on by 5 ms, which makes logged times exact: the first reading
    // gives 09:00:00.005, and a request timed by two successive readings lasts 5 ms.
    now: () => (clock += 5),
    // Notes the wait and returns at once, so a scenario delay of 3500 ms costs the test no time.
    sleep: async (ms) => {
      delays.push(ms);
    },
  });
}

// Also runs after the hanging test, which has closed its server itself, so a second close must do
// no harm.
afterEach(async () => {
  await app.close();
});

/**
 * Control requests leave no entries of their own: after posting a scenario, the first entry is
 * still the API request. `query` carries its own question mark.
 */
const readLog = async (query = ''): Promise<LoggedRequest[]> =>
  (await app.inject({ method: 'GET', url: `/__log${query}` })).json();
/**
 * Gives back the raw reply so that the refusal tests can inspect it; other tests don't look at its
 * status.
 */
const setScenario = (scenario: object) =>
  app.inject({ method: 'POST', url: '/__scenario', payload: scenario });
/**
 * Without a token the real route answers 401, which the scenario tests use as the sign that no
 * scenario replaced it.
 */
const getBadges = (token = '') =>
  app.inject({ method: 'GET', url: '/api/badges', headers: apiHeaders(token) });

describe('outside test mode', () => {
  it.each([
    ['GET', '/__log'],
    ['DELETE', '/__log'],
    ['POST', '/__reset'],
    ['POST', '/__scenario'],
    ['GET', '/__health'],
  ] as const)('%s %s is absent: a JSON 404, not the app', async (method, url) => {
    await start(false);
    const reply = await app.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(reply.statusCode).toBe(404);
    // The status alone would not tell a JSON error from an HTML page sent with a 404.
    expect(reply.headers['content-type']).toContain('application/json');
  });
});

describe('in test mode', () => {
  it('answers only callers on this machine', async () => {
    await start();
    // `remoteAddress` sets the peer address of the injected socket, the value the controls compare
    // with their loopback list.
    const far = await app.inject({ method: 'GET', url: '/__log', remoteAddress: '10.0.0.5' });
    expect(far.statusCode).toBe(403);
    const near = await app.inject({ method: 'GET', url: '/__health', remoteAddress: '::1' });
    expect(near.json()).toEqual({ status: 'ok', testMode: true });
  });

  it('logs method, path, query, headers with the token, body, status and time', async () => {
    await start();
    // The log drops the `/api` prefix but keeps `%2F` in the path, so an encoded slash is not
    // mistaken for a separator. The query is kept both as sent, `a%2Cb`, and decoded, `a,b`.
    await app.inject({
      method: 'DELETE',
      url: '/api/courses/12%2F3?language=fr&tags=a%2Cb',
      headers: apiHeaders('tok-123'),
      payload: '{}',
    });
    await app.inject({
      method: 'POST',
      url: '/api/users/login',
      headers: apiHeaders(),
      payload: '{"email":',
    });
    const [deleted, broken] = await readLog();
    expect(deleted).toMatchObject({
      seq: 1,
      method: 'DELETE',
      path: '/courses/12%2F3',
      rawQuery: 'language=fr&tags=a%2Cb',
      query: { language: 'fr', tags: 'a,b' },
      headers: { authorization: 'Bearer tok-123', 'api-version': '2' },
      body: {},
      status: 404,
      outcome: 'answered',
      time: '2027-01-01T09:00:00.005Z',
      durationMs: 5,
    });
    // What the client really sent, even when the server could not parse it.
    expect(broken).toMatchObject({ body: '{"email":', status: 400 });
  });

  it('filters the log by method and path, and empties it', async () => {
    await start();
    await getBadges();
    await app.inject({ method: 'POST', url: '/api/badges', headers: apiHeaders(), payload: '{}' });
    // The lower-case `get` must match the logged `GET`. Both requests went to the same path, so
    // only the method filter can leave out the POST.
    expect((await readLog('?method=get&path=/badges')).map((e) => e.method)).toEqual(['GET']);
    await app.inject({ method: 'DELETE', url: '/__log' });
    expect(await readLog()).toEqual([]);
  });

  it('resets the state, the log and the scenarios', async () => {
    await start();
    // Signs in before the scenario is set, since `signIn` throws on any status but 200.
    const token = await signIn(app);
    await setScenario({ path: '/users/login', fail: { status: 500 } });
    await app.inject({ method: 'POST', url: '/__reset' });
    expect(await readLog()).toEqual([]);
    expect((await getBadges(token)).statusCode).toBe(401);
    // Would reject with the scenario's 500 if the reset had left it in place.
    await expect(signIn(app)).resolves.toEqual(expect.any(String));
  });
});

describe('scenarios', () => {
  // Each row holds a label, the part of the scenario that varies, and the expected status and
  // body. A `reply` without a status goes out as 200.
  it.each([
    [
      'a failure with its own body',
      { fail: { status: 503, body: { message: 'maintenance' } } },
      503,
      '{"message":"maintenance"}',
    ],
    ['an empty body', { reply: { kind: 'empty' } }, 200, ''],
    [
      'a body that is not JSON',
      { reply: { kind: 'non-json', status: 502 } },
      502,
      expect.stringContaining('<html>'),
    ],
    [
      'a JSON body of its own',
      { reply: { kind: 'json', body: { caterogies: 'no list', journeys: [null] } } },
      200,
      '{"caterogies":"no list","journeys":[null]}',
    ],
  ])('answers with %s in place of the route', async (_case, scenario, status, body) => {
    await start();
    await setScenario({ method: 'GET', path: '/badges', ...scenario });
    const reply = await getBadges();
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toEqual(body);
    expect((await readLog())[0]).toMatchObject({ path: '/badges', status });
  });

  it('delays and then answers normally, through the injected wait', async () => {
    await start();
    await setScenario({ path: '/badges', delayMs: 3500 });
    // The 401 comes from the route itself, so the delay postponed the answer without replacing it.
    expect((await getBadges()).statusCode).toBe(401);
    expect(delays).toEqual([3500]);
  });

  // An injected request has no connection to break, so both kinds look alike here. What sets them
  // apart, whether the route ran first, is tested over a real connection below.
  it.each([
    ['drop', { drop: true }],
    ['dropReply', { dropReply: true }],
  ])('%s fails an injected request as a broken connection', async (_case, scenario) => {
    await start();
    await setScenario({ path: '/badges', ...scenario });
    await expect(getBadges()).rejects.toThrow(/destroyed/);
  });

  it('applies only as many times as asked, then lets the route answer', async () => {
    await start();
    await setScenario({ path: '/badges', fail: { status: 500 }, times: 1 });
    expect((await getBadges()).statusCode).toBe(500);
    expect((await getBadges()).statusCode).toBe(401);
  });

  it('matches a route by its pattern and by method', async () => {
    await start();
    await setScenario({ method: 'POST', path: '/users/login', fail: { status: 418 } });
    expect((await getBadges()).statusCode).toBe(401);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/users/login',
      headers: apiHeaders(),
      payload: '{}',
    });
    expect(reply.statusCode).toBe(418);
  });

  // One broken rule per row: no effect at all, two effects that exclude each other, a failure
  // status below 400, and an unknown field. The dots in the patterns match any character, so the
  // separator in `body.fail.status` is left open.
  it.each([
    [{ path: '/badges' }, /needs delayMs, paceMs, fail, drop, dropReply, hang or reply/],
    [{ path: '/badges', drop: true, hang: true }, /one of fail, drop, dropReply, hang, reply/],
    [{ path: '/badges', fail: { status: 200 } }, /body.fail.status must be >= 400/],
    [{ path: '/badges', fail: { status: 500 }, retry: true }, /unknown field "retry"/],
  ])('refuses the unusable scenario %j', async (scenario, message) => {
    await start();
    const reply = await setScenario(scenario);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(message);
  });

  describe('over a real connection', () => {
    // Port 0 lets the system pick a free one, which is read back for the address. Injected
    // requests still work on a listening server, so the helpers stay usable.
    async function listen() {
      await start();
      await app.listen({ port: 0, host: '127.0.0.1' });
      return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    }

    it('drops the connection without an answer', async () => {
      const base = await listen();
      await setScenario({ path: '/badges', drop: true });
      await expect(fetch(`${base}/api/badges`, { headers: apiHeaders() })).rejects.toThrow();
      expect((await readLog())[0]).toMatchObject({ outcome: 'dropped', status: null });
    });

    it('lets the route store what it was sent, then drops the connection before the answer', async () => {
      const base = await listen();
      const token = await signIn(app);
      // `times: 1` spends the scenario on the first post, so the second gets its real answer.
      await setScenario({ method: 'POST', path: '/activities', dropReply: true, times: 1 });
      const post = () =>
        fetch(`${base}/api/activities`, {
          method: 'POST',
          headers: apiHeaders(token),
          body: JSON.stringify({ event: 'APP_OPENED', platform: 'web', date: 'd', content: {} }),
        });
      await expect(post()).rejects.toThrow();
      const second = await post();
      expect(second.status).toBe(201);
      // Id 2 proves that the first activity was stored although its sender never got a reply.
      expect((await second.json()) as object).toMatchObject({ id_activity: 2 });
      const log = await readLog('?path=/activities');
      expect(log.map((entry) => [entry.outcome, entry.status])).toEqual([
        ['dropped', null],
        ['answered', 201],
      ]);
    });

    it('never answers a hanging route, and closing the server does not wait for it', async () => {
      const base = await listen();
      await setScenario({ path: '/badges', hang: true });
      // Not awaited here, because the request can't settle until the server closes.
      const pending = fetch(`${base}/api/badges`, { headers: apiHeaders() });
      // Closing before the request has arrived would prove nothing, so the log is polled until it
      // shows the request as hanging. `setImmediate` lets socket work run between polls, and `?.`
      // covers a log that is still empty.
      while ((await readLog())[0]?.outcome !== 'hanging') {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await app.close();
      await expect(pending).rejects.toThrow();
    });
  });
});
