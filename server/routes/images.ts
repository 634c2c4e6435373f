// Picture addresses by id, as plain text: the app shows or fetches the picture from there.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../errors';
import { pictureAddress } from '../files';
import { pictureForId } from '../fixtures/courseContent';

const images: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>(
    '/images/url/:id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      // The schema has already held the id to between 1 and 100 characters.
      const { id } = request.params;
      // The lookup takes the server's clock as well as the id. An id without a picture ends here
      // with a 404, so no address is built for it.
      if (!pictureForId(app.veloran.now(), id)) throw new HttpError(404, `No picture ${id}`);
      return reply.type('text/plain; charset=utf-8').send(pictureAddress(request, id));
    },
  );
};

export default images;
