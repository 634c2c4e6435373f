// The learner's notifications, reads, and cards by id (the cards of a duel).
import { type FastifyPluginAsync } from 'fastify';
import { signedInLearner } from '../api';
import { HttpError } from '../errors';
import { buildCatalogue, type CardFixture } from '../fixtures/catalogue';
import { type NotificationFixture, notificationsByLearner } from '../fixtures/notifications';
import { type ServerState } from '../state';
import { emptyBody, idParams } from './params';

/** Each learner's list as the server holds it now; reads change it. */
export const notificationsOf = (state: ServerState, learnerId: number): NotificationFixture[] => {
  // The fixtures are cloned before use because reads write to these objects; without the clone, a
  // read would change the module's own lists, and a later state would start from them.
  const all = state.bucket('notifications', () => {
    const lists = new Map<number, NotificationFixture[]>();
    // Object.entries gives the keys as text. They go back to numbers because a Map tells '101'
    // from 101, and the lookups below use the numeric learner id.
    for (const [id, list] of Object.entries(structuredClone(notificationsByLearner)))
      lists.set(Number(id), list);
    return lists;
  });
  // A learner without fixtures gets an empty list that is kept in the map, so later calls return
  // that same array and the assertion below holds.
  if (!all.has(learnerId)) all.set(learnerId, []);
  return all.get(learnerId)!;
};

/**
 * The values are text, not booleans, as they come from the query; 'false' has the same effect as
 * leaving getAll out.
 */
const listQuery = {
  type: 'object',
  additionalProperties: false,
  properties: { getAll: { enum: ['true', 'false'] } },
} as const;

const cardsQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['cardsId', 'language'],
  properties: {
    // Ids joined by commas, as the app sends a list.
    cardsId: { type: 'string', pattern: '^[^,]+(,[^,]+)*$', maxLength: 4000 },
    language: { type: 'string', minLength: 2, maxLength: 35 },
  },
} as const;

/**
 * Indexes the cards of both category courses and journey courses under their id as text, the form
 * the ids have after the query is split. When an id occurs more than once the last one wins, so a
 * journey's card replaces a category's.
 */
function cardsById(now: number): Map<string, CardFixture> {
  const catalogue = buildCatalogue(now);
  const courses = [
    ...catalogue.caterogies.flatMap((category) => category.courses),
    ...catalogue.journeys.flatMap((journey) => journey.courses),
  ];
  const cards = new Map<string, CardFixture>();
  for (const course of courses)
    for (const lesson of course.lessons)
      for (const card of lesson.cards) cards.set(String(card.id_card), card);
  return cards;
}

const notifications: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { getAll?: string } }>(
    '/notifications',
    { schema: { querystring: listQuery } },
    async (request) => {
      const list = notificationsOf(app.veloran.state, signedInLearner(request).id_user);
      // Without getAll the server lists only what is still unread.
      const shown =
        request.query.getAll === 'true' ? list : list.filter((n) => n.status === 'unread');
      return structuredClone(shown);
    },
  );

  // Changes state although it is a GET. Repeating it has no further effect, and an empty list
  // gives the same reply.
  app.get('/notifications/readAll', async (request) => {
    const list = notificationsOf(app.veloran.state, signedInLearner(request).id_user);
    for (const notification of list) notification.status = 'read';
    return { message: 'ALL_READ' };
  });

  app.post<{ Params: { id: string }; Body: Record<string, never> }>(
    '/notifications/:id/read',
    { schema: { params: idParams, body: emptyBody } },
    async (request) => {
      const list = notificationsOf(app.veloran.state, signedInLearner(request).id_user);
      // Compared as text, so '09001' does not find 9001.
      const notification = list.find((n) => String(n.id_notification) === request.params.id);
      if (!notification) throw new HttpError(404, 'NOTIFICATION_NOT_FOUND');
      // Changes the stored object itself, which is what later lists show; the clone is taken
      // afterwards, so the reply already says 'read'.
      notification.status = 'read';
      return structuredClone(notification);
    },
  );

  app.get<{ Querystring: { cardsId: string; language: string } }>(
    '/cards/many',
    { schema: { querystring: cardsQuery } },
    async (request) => {
      signedInLearner(request);
      // Rebuilt at each request, since the catalogue depends on the current time.
      const cards = cardsById(app.veloran.now());
      // In the order asked; an id the catalogue lacks is left out.
      return request.query.cardsId
        .split(',')
        .flatMap((id) => (cards.has(id) ? [structuredClone(cards.get(id)!)] : []));
    },
  );
};

export default notifications;
