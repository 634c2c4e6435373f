// The badges the signed-in learner holds; also the app's connectivity probe.
import { type FastifyPluginAsync } from 'fastify';
import { signedInLearner } from '../api';

const badges: FastifyPluginAsync = async (app) => {
  app.get(
    '/badges',
    { schema: { response: { 200: { type: 'array', items: { type: 'integer' } } } } },
    async (request) => app.veloran.state.badges.get(signedInLearner(request).id_user) ?? [],
  );
};

export default badges;
