// Controls for tests, mounted only in test mode and answered only to callers on this machine.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from './errors';
import { type LogFilter } from './requestLog';
import { passwordResetMails } from './routes/account';
import { type Scenario, scenarioProblem, scenarioSchema } from './scenarios';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const testControls: FastifyPluginAsync = async (app) => {
  // Runs before the body is read and the route is called, so a refused caller changes nothing. It
  // looks at the socket's own peer address, not at a header, and a socket without an address is
  // refused too.
  app.addHook('onRequest', async (request) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
      throw new HttpError(403, 'Test controls answer only callers on this machine');
    }
  });

  app.get('/__health', async () => ({ status: 'ok', testMode: true }));

  app.get<{ Querystring: LogFilter }>(
    '/__log',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { method: { type: 'string' }, path: { type: 'string' } },
        },
      },
    },
    async (request) => app.veloran.log.list(request.query),
  );

  app.delete('/__log', async (_request, reply) => {
    app.veloran.log.clear();
    return reply.code(204).send();
  });

  app.post('/__reset', async (_request, reply) => {
    app.veloran.reset();
    return reply.code(204).send();
  });

  // Password-reset mails, with the token each one's link carries.
  app.get('/__mails/password-reset', async () => passwordResetMails(app.veloran.state));

  app.get('/__scenario', async () => app.veloran.scenarios.all());

  app.post<{ Body: Scenario }>(
    '/__scenario',
    { schema: { body: scenarioSchema } },
    async (request, reply) => {
      // The schema has already checked the body by now; this catches what `scenarioProblem` still
      // objects to. It must come before `set`, so that a refused scenario is never installed and
      // the earlier ones stay as they were.
      const problem = scenarioProblem(request.body);
      if (problem) throw new HttpError(400, problem);
      app.veloran.scenarios.set(request.body);
      return reply.code(204).send();
    },
  );

  app.delete('/__scenario', async (_request, reply) => {
    app.veloran.scenarios.clear();
    return reply.code(204).send();
  });
};
