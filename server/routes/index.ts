// Every feature's routes, mounted under /api. To add a feature, write server/routes/<feature>.ts
// with a default-exported plugin and list it here. In a route file:
// - routes need a bearer token unless their options say `config: { public: true }`; the learner
//   is `signedInLearner(request)` (from ../api);
// - bodies are checked by a JSON schema with `additionalProperties: false` and nothing coerced;
//   query and path parameters arrive as text, so declare them as strings;
// - read `app.veloran.state` at each request (a reset replaces it) and keep a feature's own
//   mutable data in `app.veloran.state.bucket('<feature>', (fixtures) => ...)`.
import { type FastifyPluginAsync } from 'fastify';
import account from './account';
import activities from './activities';
import badges from './badges';
import catalogue from './catalogue';
import courses from './courses';
import duels from './duels';
import images from './images';
import notifications from './notifications';
import profile from './profile';
import results from './results';
import tracks from './tracks';
import training from './training';
import users from './users';
import widgets from './widgets';

export const routes: FastifyPluginAsync[] = [
  users,
  account,
  badges,
  catalogue,
  activities,
  notifications,
  profile,
  widgets,
  courses,
  images,
  results,
  training,
  tracks,
  duels,
];
