// The learning platform's file host: course packages and pictures, fetched by the app with plain
// GETs of addresses the API handed out, without the API's headers or token. A package address
// carries a ticket the API issued to a signed-in learner; pictures are public.
import { randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { errorBody } from './errors';
import { buildPackage, findCourse, pictureForId } from './fixtures/courseContent';
import { type ServerState } from './state';

export const FILES_PREFIX = '/files';

interface PackageTicket {
  courseId: number;
  learnerId: number;
}

const ticketsOf = (state: ServerState): Map<string, PackageTicket> =>
  state.bucket('packageTickets', () => new Map<string, PackageTicket>());

/** The address of the request's own host, so handed-out addresses work wherever it runs. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;

export function packageAddress(
  request: FastifyRequest,
  state: ServerState,
  ticket: PackageTicket,
): string {
  const key = randomBytes(18).toString('base64url');
  ticketsOf(state).set(key, ticket);
  return `${originOf(request)}${FILES_PREFIX}/packages/${key}/${ticket.courseId}.zip`;
}

export const pictureAddress = (request: FastifyRequest, id: string): string =>
  `${originOf(request)}${FILES_PREFIX}/pictures/${encodeURIComponent(id)}.svg`;

/** The package route, which scenarios name to slow a package down or refuse it. */
export const PACKAGE_ROUTE = `${FILES_PREFIX}/packages/:ticket/:name`;
const PACED_PARTS = 10;

/** The bytes in a few parts with pauses between, as a slow connection brings them. */
export function paced(bytes: Buffer, pauseMs: number): Readable {
  const size = Math.ceil(bytes.length / PACED_PARTS);
  let sent = 0;
  let timer: NodeJS.Timeout | undefined;
  const stream = new Readable({
    read() {
      if (timer) return;
      timer = setTimeout(() => {
        timer = undefined;
        const part = bytes.subarray(sent, sent + size);
        sent += part.length;
        stream.push(part.length > 0 ? part : null);
      }, pauseMs);
    },
    destroy(error, done) {
      clearTimeout(timer);
      done(error);
    },
  });
  return stream;
}

export const files: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { ticket: string; name: string } }>(PACKAGE_ROUTE, async (request, reply) => {
    const ticket = ticketsOf(app.veloran.state).get(request.params.ticket);
    if (!ticket || request.params.name !== `${ticket.courseId}.zip`) {
      return reply.code(404).send(errorBody(404, 'No such package'));
    }
    const course = findCourse(app.veloran.now(), ticket.courseId);
    if (!course) return reply.code(404).send(errorBody(404, 'No such package'));
    const archive = Buffer.from(buildPackage(course));
    const scenario = app.veloran.scenarios.take('GET', PACKAGE_ROUTE, PACKAGE_ROUTE);
    if (scenario?.fail) {
      return reply.code(scenario.fail.status).send(errorBody(scenario.fail.status, 'Refused'));
    }
    return reply
      .type('application/zip')
      .header('content-length', archive.length)
      .header('cache-control', 'no-store')
      .send(scenario?.paceMs ? paced(archive, scenario.paceMs) : archive);
  });

  app.get<{ Params: { name: string } }>(
    `${FILES_PREFIX}/pictures/:name`,
    async (request, reply) => {
      const id = request.params.name.replace(/\.svg$/, '');
      const picture = pictureForId(app.veloran.now(), id);
      if (!picture) return reply.code(404).send(errorBody(404, 'No such picture'));
      return reply
        .type('image/svg+xml')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(picture);
    },
  );
};
