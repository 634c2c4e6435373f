/*
 * Runs the client against a small local HTTP server that picks its reply from the request's path
 * and records what it received. Tests create a client, make a call, and then check either the
 * settled result or the recorded method, address, headers and body. One server serves the whole
 * file, while `client` starts a new record for each client it creates. Time-outs are fired by hand
 * through injected timers, and the last group checks the bearer and the outcome tracking of queued
 * reports.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ApiClientImpl,
  DELIVERY,
  type Delivery,
  type ReplyOutcome,
  ReplyError,
  RequestTimeoutError,
  ServerUnreachableError,
  type Timers,
} from './ApiClient';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  /**
   * Kept as raw text, so that tests can compare exactly what was sent, including `{}` against no
   * body.
   */
  body: string;
}

// Replies chosen by path: /reply/<status>/<kind>.
const BODIES: Record<string, string> = {
  json: '{"error":"E","statusCode":401}',
  list: '[1,2]',
  text: 'https://pictures.example/1.png',
  html: '<html><body>Bad gateway</body></html>',
  empty: '',
};

let server: Server;
let base: string;
/**
 * `client` replaces the array; the handler looks the variable up at each request and so writes to
 * the current one.
 */
let seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // Waits for the end of the request so that the recorded body is whole.
    request.on('end', () => {
      seen.push({
        method: String(request.method),
        url: String(request.url),
        headers: request.headers,
        body,
      });
      // `/reply/502/html` splits into `reply`, `502` and `html`, and the first part is skipped. A
      // path without the later parts, such as `/x`, falls back to 200 and `list`. Stripping all
      // leading slashes makes `//reply/200/list` work the same way.
      const [, status = '200', kind = 'list'] = String(request.url)
        .split('?')[0]!
        .replace(/^\/+/, '')
        .split('/');
      // Cuts the socket before any header is written, so the client gets no status at all.
      if (kind === 'drop') {
        request.socket.destroy();
        return;
      }
      if (kind === 'hang') return;
      // The type says JSON even for HTML and plain text, so the client has to cope with the body
      // itself.
      response.writeHead(Number(status), { 'Content-Type': 'application/json' });
      response.end(BODIES[kind]);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Connections that `fetch` keeps alive could hold up `close`, so they are ended first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * The default is evaluated at each call, which matters because `base` is only known once
 * `beforeAll` has run.
 */
function client(serverURL = base) {
  seen = [];
  return new ApiClientImpl({ serverURL });
}

describe('requests', () => {
  // With no token set the header is written as `Bearer ` and arrives without its trailing space.
  it('always sends the four fixed headers', async () => {
    const api = client();
    await api.get('/reply/200/list');
    const headers = seen[0]!.headers;
    expect({
      accept: headers.accept,
      'content-type': headers['content-type'],
      authorization: headers.authorization,
      'api-version': headers['api-version'],
    }).toEqual({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      authorization: 'Bearer',
      'api-version': '2',
    });
  });

  // Each row holds a label, the body, the options, the expected bearer and the expected body text.
  it.each([
    [
      'a body token becomes the bearer and leaves the body',
      { token: 'own', a: 1 },
      {},
      'own',
      '{"a":1}',
    ],
    [
      'forceToken keeps it in the body too',
      { token: 'own' },
      { forceToken: true },
      'own',
      '{"token":"own"}',
    ],
    [
      'an empty body token keeps the stored one',
      { token: '', a: 1 },
      {},
      'stored',
      '{"token":"","a":1}',
    ],
    ['without a body token the stored one is used', { a: 1 }, {}, 'stored', '{"a":1}'],
  ])('token rule: %s', async (_case, body, options, bearer, sent) => {
    const api = client();
    api.setToken('stored');
    // The client deletes the token from the record it is given, so it gets a copy and the table
    // row stays intact.
    const record: Record<string, unknown> = { ...body };
    await api.post('/reply/200/list', record, options);
    expect(seen[0]!.headers.authorization).toBe(`Bearer ${bearer}`);
    expect(seen[0]!.body).toBe(sent);
    // The caller's record must end up like the sent text: the token is in both or in neither.
    expect('token' in record).toBe(sent.includes('"token"'));
  });

  it('DELETE sends "{}" and the stored token; GET sends no body', async () => {
    const api = client();
    api.setToken('stored');
    await api.delete('/reply/200/list', { id: 3 });
    await api.get('/reply/200/list', {});
    expect(seen.map((s) => [s.method, s.url, s.body, s.headers.authorization])).toEqual([
      ['DELETE', '/reply/200/list?id=3', '{}', 'Bearer stored'],
      ['GET', '/reply/200/list', '', 'Bearer stored'],
    ]);
  });

  it.each([
    ['a query value with a lone surrogate', (api: ApiClientImpl) => api.get('/x', { q: '\uD800' })],
    [
      'a body that refers to itself',
      (api: ApiClientImpl) => {
        const body: Record<string, unknown> = {};
        body.self = body;
        return api.post('/x', body);
      },
    ],
  ])('%s rejects instead of throwing, and sends nothing', async (_case, request) => {
    const api = client();
    let result: Promise<unknown> | undefined;
    // Catches a throw at the call itself; `encodeURIComponent` and `JSON.stringify` both throw
    // synchronously on these inputs, and the async methods turn that into a rejection.
    expect(() => (result = request(api))).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(Error);
    expect(seen).toEqual([]);
  });

  it('appends the path to the base address unchanged', async () => {
    // The base already ends in a slash, so the address gets two; the client doesn't tidy them.
    const api = client(`${base}/`);
    await api.get('/reply/200/list');
    expect(seen[0]!.url).toBe('//reply/200/list');
  });
});

describe('query text', () => {
  const api = new ApiClientImpl({ serverURL: '' });
  // An array becomes text first, so `[1, 2]` turns into `1,2` and then `1%2C2`, while a record is
  // written as JSON. Null and undefined are sent as words, not left out.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ language: 'fr', getWeb: true }, '?language=fr&getWeb=true'],
    [{ ids: [1, 2] }, '?ids=1%2C2'],
    [{ filter: {} }, '?filter=%7B%7D'],
    [{ q: "é &=?/ -_.!~*'()" }, "?q=%C3%A9%20%26%3D%3F%2F%20-_.!~*'()"],
    [{ a: null, b: undefined }, '?a=null&b=undefined'],
    [{ 'k y': 1 }, '?k%20y=1'],
  ])('%j gives %s', (params, query) => {
    expect(api.getQuery(params as Record<string, unknown> | undefined)).toBe(query);
  });
});

describe('replies', () => {
  it.each([
    ['2xx JSON resolves with it', '/reply/200/list', {}, [1, 2]],
    ['2xx as plain text', '/reply/200/text', { isPlaintext: true }, BODIES.text],
    [
      'an error status resolves with its body',
      '/reply/401/json',
      {},
      { error: 'E', statusCode: 401 },
    ],
    ['an empty success resolves with no record', '/reply/204/empty', {}, undefined],
    ['a body that is not JSON resolves with nothing', '/reply/200/html', {}, undefined],
    ['an error page that is not JSON resolves with nothing', '/reply/502/html', {}, undefined],
  ])('%s', async (_case, path, options, expected) => {
    await expect(client().get(path, null, options)).resolves.toEqual(expected);
  });

  // The rejection is the parsed body itself, not an `Error`, so callers can read its fields
  // directly.
  it('an error status rejects with its body under throwError', async () => {
    await expect(client().get('/reply/401/json', null, { throwError: true })).rejects.toEqual({
      error: 'E',
      statusCode: 401,
    });
  });

  // An empty body counts as unreadable only with an error status; an empty 2xx is a success
  // without a record.
  it.each(['/reply/200/html', '/reply/502/empty'])(
    'an unreadable reply %s rejects under throwError',
    async (path) => {
      await expect(client().get(path, null, { throwError: true })).rejects.toBeInstanceOf(
        ReplyError,
      );
    },
  );

  // The rows hold functions because the table is built before the server has an address.
  it.each([
    ['a broken connection', () => client().get('/reply/200/drop')],
    ['a closed port', () => client('http://127.0.0.1:1').get('/x')],
  ])('%s rejects as unreachable, whatever the options', async (_case, request) => {
    await expect(request()).rejects.toBeInstanceOf(ServerUnreachableError);
  });
});

describe('time-out', () => {
  // The limit's timer, fired by the test.
  function manualTimers() {
    const timers: Array<{ callback: () => void; ms: number; cleared: boolean }> = [];
    const api: Timers = {
      // The handle is the timer's index: `push` returns the new length, so the first timer gets 0.
      // That is a valid handle, which is why the lookup below tests the entry and not the handle.
      setTimeout: (callback, ms) => timers.push({ callback, ms, cleared: false }) - 1,
      clearTimeout: (handle) => {
        const timer = timers[handle as number];
        if (timer) timer.cleared = true;
      },
    };
    return { api, timers };
  }

  it('ends a request without a reply within the limit as an unreachable server', async () => {
    const { api, timers } = manualTimers();
    const client = new ApiClientImpl({ serverURL: base }, undefined, {
      timeoutMs: 30_000,
      timers: api,
    });
    const request = client.get('/reply/200/hang');
    // Lets the request reach the server first, so that the limit ends one that is really under
    // way.
    await waitFor(() => seen.length === 1);
    expect(timers.map((t) => t.ms)).toEqual([30_000]);
    timers[0]!.callback();
    const failure = await request.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // A time-out is also an unreachable server, so code that handles only the general error still
    // catches it.
    expect(failure).toBeInstanceOf(ServerUnreachableError);
  });

  it('clears the limit once the reply is read', async () => {
    const { api, timers } = manualTimers();
    // No `timeoutMs` is given, so the 30,000 below is the client's own default.
    const client = new ApiClientImpl({ serverURL: base }, undefined, { timers: api });
    seen = [];
    await client.get('/reply/200/list');
    expect(timers.map((t) => [t.ms, t.cleared])).toEqual([[30_000, true]]);
  });
});

describe('a request made for a queued report', () => {
  // Collects the promises handed to `track`, so that a test can await how the request ended apart
  // from the call's own result.
  function delivery(bearer: string) {
    const outcomes: Array<Promise<ReplyOutcome>> = [];
    const made: Delivery = { bearer, track: (outcome) => void outcomes.push(outcome) };
    return { made, outcomes };
  }

  it.each([
    ['a reply', '/reply/500/json', 500],
    ['no reply', '/reply/200/drop', 'unreachable'],
  ])('reports how it ended: %s', async (_case, path, outcome) => {
    const { made, outcomes } = delivery('queued-token');
    // A dropped connection rejects the call, which is swallowed here; the tracked promise still
    // resolves, with `unreachable`.
    await client()
      .post(path, { a: 1, [DELIVERY]: made })
      .catch(() => undefined);
    expect(await Promise.all(outcomes)).toEqual([outcome]);
  });

  it('goes out with its own bearer, even an empty one, and sends nothing of the delivery', async () => {
    const api = client();
    api.setToken('someone-else');
    // The empty `token` stays in the body, since only a non-empty one is taken out. The delivery's
    // empty bearer must still win over the stored token, so what counts is that a delivery is
    // present, not what its bearer holds.
    const body: Record<PropertyKey, unknown> = { token: '', a: 1, [DELIVERY]: delivery('').made };
    await api.post('/reply/201/json', body);
    expect(seen[0]!.headers.authorization).toBe('Bearer');
    expect(seen[0]!.body).toBe('{"token":"","a":1}');
    expect(DELIVERY in body).toBe(false);
  });
});

/**
 * Gives up silently after 100 turns of the event loop, leaving the caller's next expectation to
 * fail. `setImmediate` gives pending network work a chance to run between checks.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
