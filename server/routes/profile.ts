// The learner's experience points.
import { type FastifyPluginAsync } from 'fastify';
import { signedInLearner } from '../api';
import { xpByLearner } from '../fixtures/profile';

const profile: FastifyPluginAsync = async (app) => {
  app.get('/my-xp', async (request) => {
    const learner = signedInLearner(request);
    // Only the object's own keys count, so a learner without an entry yields undefined and gets
    // the zero total and empty list below.
    const xp = Object.hasOwn(xpByLearner, learner.id_user)
      ? xpByLearner[learner.id_user]
      : undefined;
    return structuredClone(xp ?? { total: 0, activities: [] });
  });
};

export default profile;
