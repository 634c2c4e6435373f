// Lets the Vite dev server's pages call the API across origins, with the client's own headers.
import { type FastifyInstance } from 'fastify';

export const DEV_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];
const ALLOWED_HEADERS = 'Accept, Content-Type, Authorization, api-version';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** Installed on the root instance so that its hook covers every route. */
export function installCors(app: FastifyInstance, origins: string[]): void {
  const allowed = new Set(origins);
  const allowedOrigin = (origin: unknown): origin is string =>
    typeof origin === 'string' && allowed.has(origin);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (allowedOrigin(origin)) reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
  });

  app.options('/*', async (request, reply) => {
    if (allowedOrigin(request.headers.origin)) {
      reply
        .header('access-control-allow-methods', ALLOWED_METHODS)
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600');
    }
    return reply.code(204).send();
  });
}
