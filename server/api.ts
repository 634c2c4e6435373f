// The `/api` mount: every request is logged, may meet a test scenario, must carry the client's
// four fixed headers and, unless its route is public, a bearer token the server issued.
import {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { HttpError, errorBody } from './errors';
import { type Scenario } from './scenarios';
import { type Learner } from './state';

export const API_PREFIX = '/api';

/** Header (as Node names it), how the client spells it, and the one value it sends. */
export const FIXED_HEADERS = [
  ['accept', 'Accept', 'application/json'],
  ['content-type', 'Content-Type', 'application/json;charset=UTF-8'],
  ['api-version', 'api-version', '2'],
] as const;

// "Bearer " with no token reaches us as "Bearer": HTTP drops the trailing blank of a header value.
const BEARER = /^Bearer(?: (.*))?$/;

function checkHeaders(request: FastifyRequest): string {
  for (const [name, spelled, expected] of FIXED_HEADERS) {
    const value = request.headers[name];
    if (value !== expected) {
      const problem = value === undefined ? 'is missing' : `is ${JSON.stringify(value)}`;
      throw new HttpError(
        400,
        `Header "${spelled}" ${problem}; expected ${JSON.stringify(expected)}`,
        {
          header: spelled,
        },
      );
    }
  }
  const authorization = request.headers.authorization;
  const match = typeof authorization === 'string' ? BEARER.exec(authorization) : null;
  if (!match) {
    const problem = authorization === undefined ? 'is missing' : 'does not start with "Bearer "';
    throw new HttpError(400, `Header "Authorization" ${problem}; expected "Bearer <token>"`, {
      header: 'Authorization',
    });
  }
  return (match[1] ?? '').trim();
}

function authenticate(app: FastifyInstance, token: string): Learner {
  if (token === '') throw new HttpError(401, 'This route needs a bearer token: sign in first');
  const learner = app.veloran.state.learnerForToken(token);
  if (!learner)
    throw new HttpError(401, 'The bearer token is unknown or was issued before a reset');
  return learner;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseBody(raw: unknown): Parsed {
  if (typeof raw !== 'string' || raw === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

/**
 * The client strips a body's own token only when it is set, so a call queued while nobody was
 * signed in comes back with `"token": ""` beside its fields; that is envelope, not payload.
 */
function withoutEmptyToken(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  if (!('token' in body) || (body as { token: unknown }).token !== '') return body;
  const { token: _empty, ...rest } = body as Record<string, unknown>;
  return rest;
}

/** Plays a scenario; true when it answered (or refused to answer) in place of the route. */
async function playScenario(
  app: FastifyInstance,
  scenario: Scenario,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (scenario.delayMs) await app.veloran.sleep(scenario.delayMs);
  const entry = request.logEntry;
  if (scenario.drop) {
    reply.hijack();
    if (entry) entry.outcome = 'dropped';
    // Through the response, so an injected request fails as a real connection would.
    reply.raw.destroy();
    return true;
  }
  if (scenario.dropReply) {
    request.dropReply = true;
    return false;
  }
  if (scenario.hang) {
    // Left open on purpose; the server's close ends such connections.
    reply.hijack();
    if (entry) entry.outcome = 'hanging';
    return true;
  }
  if (scenario.fail) {
    const { status, body } = scenario.fail;
    await reply.code(status).send(body ?? errorBody(status, 'Failure set by a test scenario'));
    return true;
  }
  if (scenario.reply) {
    const { kind, status = 200 } = scenario.reply;
    if (kind === 'empty') {
      await reply.code(status).type('application/json; charset=utf-8').send('');
    } else if (kind === 'json') {
      await reply
        .code(status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(scenario.reply.body ?? null));
    } else {
      await reply
        .code(status)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>Bad gateway</h1></body></html>');
    }
    return true;
  }
  return false;
}

export interface ApiOptions {
  routes: FastifyPluginAsync[];
}

export const api: FastifyPluginAsync<ApiOptions> = async (app, { routes }) => {
  // Bodies arrive as text whatever their type, so the log keeps what was sent and a wrong
  // Content-Type is reported by the header check, not refused before it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const finishers = new WeakMap<FastifyRequest, (status: number) => void>();

  app.addHook('onRequest', async (request) => {
    const url = request.url.slice(API_PREFIX.length) || '/';
    const { entry, finish } = app.veloran.log.start(request.method, url, request.headers);
    request.logEntry = entry;
    finishers.set(request, finish);
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!request.dropReply) finishers.get(request)?.(reply.statusCode);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.dropReply) return payload;
    if (request.logEntry) request.logEntry.outcome = 'dropped';
    reply.raw.destroy();
    // Never settles: the answer that the route made is never written.
    return new Promise<never>(() => undefined);
  });

  app.addHook('preValidation', async (request, reply) => {
    const parsed = parseBody(request.body);
    if (request.logEntry) request.logEntry.body = parsed.ok ? (parsed.value ?? null) : request.body;

    const entry = request.logEntry;
    const pattern = request.routeOptions.url?.slice(API_PREFIX.length);
    const scenario = app.veloran.scenarios.take(request.method, entry?.path ?? '', pattern);
    if (scenario && (await playScenario(app, scenario, request, reply))) return;

    const config = request.routeOptions.config;
    if (config.unknownRoute) return;
    const token = checkHeaders(request);
    if (!config.public) request.learner = authenticate(app, token);
    if (!parsed.ok) throw new HttpError(400, 'The request body is not valid JSON');
    request.body = withoutEmptyToken(parsed.value);
  });

  for (const route of routes) await app.register(route);

  const unknown = async (request: FastifyRequest, reply: FastifyReply) =>
    reply.code(404).send(errorBody(404, `No route ${request.method} ${request.url.split('?')[0]}`));
  for (const url of ['/', '/*']) {
    app.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url,
      config: { unknownRoute: true },
      handler: unknown,
    });
  }
};

/** The learner a protected route serves; the guard has already refused requests without one. */
export function signedInLearner(request: FastifyRequest): Learner {
  if (!request.learner) throw new HttpError(401, 'This route needs a bearer token: sign in first');
  return request.learner;
}
