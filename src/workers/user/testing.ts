// The stand-in learning server behind the API client, for tests that run the session workers
// on a real store: every request goes through the server's own routes, checks and fixtures.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, vi } from 'vitest';
import { buildServer } from '../../../server/app';
import { ApiClient } from '../../api/ApiClient';
import { stopTestStores } from '../../store/testing';
import { ZORVIK_UUID } from '../../../server/fixtures';

export interface SentRequest {
  method: string;
  /** The API path, without the `/api` mount (file-host paths as they stand). */
  path: string;
  body: unknown;
  authorization: string;
}

export interface StandIn {
  app: FastifyInstance;
  requests: SentRequest[];
  /** Requests to these API paths fail as an unreachable server would. */
  unreachable: Set<string>;
  /** Requests to these API paths reach the server, but the client sees no reply. */
  replyLost: Set<string>;
  sent(path: string, method?: string): SentRequest[];
  /** A token the server issues to the learner, as a sign-in elsewhere would get it. */
  tokenOf(email: string, password: string): Promise<string>;
  close(): Promise<void>;
}

/** `now` sets the server's clock (milliseconds, like Date.now). */
export async function startStandInServer(options: { now?: () => number } = {}): Promise<StandIn> {
  const app = await buildServer({ testMode: true, distDir: '/nonexistent', now: options.now });
  const requests: SentRequest[] = [];
  const unreachable = new Set<string>();
  const replyLost = new Set<string>();
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const address = new URL(url, 'http://app.test');
    // Outside `/api` lies the file host (packages, pictures), reached by plain GETs as they are.
    const mount = /^\/api(\/|$)/.test(address.pathname) ? '/api' : '';
    const path = address.pathname.slice(mount.length);
    const headers = { ...(init.headers as Record<string, string>) };
    requests.push({
      method: String(init.method ?? 'GET'),
      path,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization ?? '',
    });
    if (unreachable.has(path)) throw new TypeError('fetch failed');
    const reply = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: `${mount}${path}${address.search}`,
      headers,
      ...(typeof init.body === 'string' ? { payload: init.body } : {}),
    });
    if (replyLost.has(path)) throw new TypeError('network connection was lost');
    const replyHeaders = new Headers();
    for (const [name, value] of Object.entries(reply.headers)) {
      if (value !== undefined) replyHeaders.set(name, String(value));
    }
    // The raw bytes, so a picture or a package arrives as it was sent.
    const body = reply.rawPayload.length === 0 ? null : new Uint8Array(reply.rawPayload);
    return new Response(body, { status: reply.statusCode, headers: replyHeaders });
  });
  return {
    app,
    requests,
    unreachable,
    replyLost,
    sent: (path, method) =>
      requests.filter((r) => r.path === path && (method === undefined || r.method === method)),
    tokenOf: async (email, password) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/api/users/login',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json;charset=UTF-8',
          'api-version': '2',
          authorization: 'Bearer',
        },
        payload: JSON.stringify({ email, password, organizationId: ZORVIK_UUID }),
      });
      return (reply.json() as { token: string }).token;
    },
    close: () => app.close(),
  };
}

/**
 * A fresh stand-in server for each test of the file, with the client's token cleared before the
 * test and its stores stopped after it. Call at the top of a file; read the server through the
 * function it returns.
 */
export function standInPerTest(options: { now?: () => number } = {}): () => StandIn {
  let server: StandIn | undefined;
  beforeEach(async () => {
    server = await startStandInServer(options);
    ApiClient.setToken('');
  });
  afterEach(async () => {
    stopTestStores();
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The stand-in server runs only inside a test');
    return server;
  };
}
