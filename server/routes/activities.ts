// Usage events the app reports; kept per learner so tests and benchmarks can read them back.
import { type FastifyPluginAsync } from 'fastify';
import { signedInLearner } from '../api';
import { type ServerState } from '../state';

interface ActivityBody {
  event: string;
  platform: string;
  date: string;
  content: Record<string, unknown>;
  [field: string]: unknown;
}

export interface StoredActivity extends ActivityBody {
  id_activity: number;
  id_user: number;
}

const activitySchema = {
  type: 'object',
  required: ['event', 'platform', 'date', 'content'],
  properties: {
    event: { type: 'string', minLength: 1 },
    platform: { type: 'string', minLength: 1 },
    date: { type: 'string', minLength: 1 },
    content: { type: 'object' },
    // A queued token travels as the bearer only: one left in the body is a client fault. An
    // entry queued while nobody was signed in keeps its empty token field, which says nothing.
    token: { const: '' },
  },
  // Session events add their own fields (lesson, course and journey ids) beside these.
  additionalProperties: true,
} as const;

export const activitiesOf = (state: ServerState): StoredActivity[] =>
  state.bucket<StoredActivity[]>('activities', () => []);

const activities: FastifyPluginAsync = async (app) => {
  app.post<{ Body: ActivityBody }>(
    '/activities',
    { schema: { body: activitySchema } },
    async (request, reply) => {
      const learner = signedInLearner(request);
      const stored = activitiesOf(app.veloran.state);
      const record: StoredActivity = {
        ...request.body,
        id_activity: stored.length + 1,
        id_user: learner.id_user,
      };
      stored.push(record);
      return reply.code(201).send(record);
    },
  );
};

export default activities;
