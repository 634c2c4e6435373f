// Story pictures, outside the API: the app fetches them as a plain picture host's, without the
// API's headers or a token.
import { type FastifyPluginAsync } from 'fastify';
import { errorBody } from './errors';
import { STORY_PICTURE_PATH, storyPictures as pictures } from './fixtures/widgets';

export const storyPictures: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${STORY_PICTURE_PATH}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!Object.hasOwn(pictures, name))
      return reply.code(404).send(errorBody(404, `No picture ${name}`));
    return reply.type('image/png').send(Buffer.from(pictures[name]!, 'base64'));
  });
};
