// The stand-in learning server: the built app at `/`, the API at `/api`, the organisation's
// sign-on page at `/sso`, and in test mode the test controls at `/__*`.
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifySchemaValidationError } from 'fastify';
import { API_PREFIX, api } from './api';
import { ServerContext } from './context';
import { DEV_ORIGINS, installCors } from './cors';
import { handleError } from './errors';
import { files } from './files';
import { createFixtures, type Fixtures } from './fixtures';
import { routes } from './routes';
import { signOn } from './signOn';
import { staticFiles } from './staticFiles';
import { storyPictures } from './storyPictures';
import { testControls } from './testControls';
import { webCardMedia } from './webCardMedia';

export interface ServerOptions {
  testMode: boolean;
  /** The built app; `dist/` of the working folder when absent. */
  distDir?: string;
  fixtures?: Fixtures;
  /** Clock of the request log (milliseconds, like Date.now). */
  now?: () => number;
  /** How scenario delays wait; tests pass one that resolves at once. */
  sleep?: (ms: number) => Promise<void>;
  corsOrigins?: string[];
}

/** Names the field at fault, which the schema library's own wording leaves out. */
function describeSchemaError(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const [first] = errors;
  if (!first) return new Error(`${dataVar} is not valid`);
  const at = [dataVar, ...first.instancePath.split('/').filter(Boolean)].join('.');
  const params = first.params as Record<string, unknown>;
  if (first.keyword === 'additionalProperties') {
    return new Error(`${at} has an unknown field "${String(params.additionalProperty)}"`);
  }
  if (first.keyword === 'required') {
    return new Error(`${at} lacks the field "${String(params.missingProperty)}"`);
  }
  return new Error(`${at} ${first.message ?? 'is not valid'}`);
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    // Hanging scenarios keep connections open; closing must not wait for them.
    forceCloseConnections: true,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
    schemaErrorFormatter: describeSchemaError,
  });

  app.decorate(
    'veloran',
    new ServerContext(
      options.fixtures ?? createFixtures(),
      options.now ?? Date.now,
      options.sleep ?? realSleep,
      options.testMode,
    ),
  );
  app.decorateRequest('learner', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('dropReply', false);
  app.setErrorHandler(handleError);

  installCors(app, options.corsOrigins ?? DEV_ORIGINS);
  await app.register(api, { prefix: API_PREFIX, routes });
  await app.register(files);
  if (options.testMode) await app.register(testControls);
  await app.register(storyPictures);
  await app.register(signOn);
  await app.register(webCardMedia);
  await app.register(staticFiles, { distDir: options.distDir ?? path.resolve('dist') });
  return app;
}
