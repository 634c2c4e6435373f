// What content cards load besides the API: the web application's media folder "/svg/" and the
// stand-in video player under "/player/". Names are looked up as they stand, never as paths.
import { type FastifyPluginAsync } from 'fastify';
import { errorBody } from './errors';
import { playerPage, toneWav, webAppMedium } from './fixtures/webCards';

const TONE = toneWav();

export const webCardMedia: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/svg/media/:name', async (request, reply) => {
    const medium = webAppMedium(request.params.name);
    if (!medium) return reply.code(404).send(errorBody(404, 'No such medium'));
    return reply.type(medium.type).send(medium.body);
  });
  app.get<{ Params: { lessonId: string } }>('/player/video/:lessonId', async (request, reply) => {
    const { lessonId } = request.params;
    if (!/^\d{1,9}$/.test(lessonId)) return reply.code(404).send(errorBody(404, 'No such video'));
    return reply.type('text/html; charset=utf-8').send(playerPage(Number(lessonId)));
  });
  app.get('/player/media/drill.wav', async (_request, reply) =>
    reply.type('audio/wav').header('accept-ranges', 'none').send(TONE),
  );
};
