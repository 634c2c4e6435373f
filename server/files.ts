// The learning platform's file host: course packages and pictures, fetched by the app with plain
// GETs of addresses the API handed out, without the API's headers or token. A package address
// carries a ticket the API issued to a signed-in learner; pictures are public.
import { randomBytes } from 'node:crypto';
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

export const files: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { ticket: string; name: string } }>(
    `${FILES_PREFIX}/packages/:ticket/:name`,
    async (request, reply) => {
      const ticket = ticketsOf(app.veloran.state).get(request.params.ticket);
      if (!ticket || request.params.name !== `${ticket.courseId}.zip`) {
        return reply.code(404).send(errorBody(404, 'No such package'));
      }
      const course = findCourse(app.veloran.now(), ticket.courseId);
      if (!course) return reply.code(404).send(errorBody(404, 'No such package'));
      const archive = Buffer.from(buildPackage(course));
      return reply
        .type('application/zip')
        .header('content-length', archive.length)
        .header('cache-control', 'no-store')
        .send(archive);
    },
  );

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
