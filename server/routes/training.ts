// Random cards for a training session, drawn from a journey's or a category's courses.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../errors';
import { buildCatalogue, type CardFixture, type CourseFixture } from '../fixtures/catalogue';

/** How many cards one training session gets at most. */
export const TRAINING_CARDS = 10;

interface RandomCardsQuery {
  cards_source: 'JOURNEY' | 'CATEGORY';
  cards_source_id: string;
  cards_language: string;
}

/**
 * The id must be 1 to 12 digits, which keeps Number(sourceId) exact, as such values lie far below
 * the largest safe integer.
 */
const randomCardsQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['cards_source', 'cards_source_id', 'cards_language'],
  properties: {
    cards_source: { type: 'string', enum: ['JOURNEY', 'CATEGORY'] },
    cards_source_id: { type: 'string', pattern: '^\\d{1,12}$' },
    cards_language: { type: 'string', minLength: 2, maxLength: 35 },
  },
} as const;

/**
 * A Fisher-Yates shuffle on a copy, so the caller's array keeps its order.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The range includes i itself, so an item may stay in place: with i = 9, j runs from 0 to 9.
    // Leaving i out would make some orders impossible.
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const cardsOf = (courses: readonly CourseFixture[]): CardFixture[] =>
  courses.flatMap((course) => course.lessons.flatMap((lesson) => lesson.cards));

const training: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: RandomCardsQuery }>(
    '/users/getRandomCards',
    { schema: { querystring: randomCardsQuery } },
    async (request) => {
      const { cards_source: source, cards_source_id: sourceId } = request.query;
      const catalogue = buildCatalogue(app.veloran.now());
      const id = Number(sourceId);
      const courses =
        source === 'JOURNEY'
          ? catalogue.journeys.find((journey) => journey.id_journey === id)?.courses
          : catalogue.caterogies.find((category) => category.id_category === id)?.courses;
      // An unknown id leaves courses undefined and so gives an empty pool, which ends in the same
      // 404 as a source without cards.
      const pool = cardsOf(courses ?? []);
      // The message the app recognises: nothing to train on from this source.
      if (pool.length === 0) throw new HttpError(404, 'E_CARD_NOT_FOUND');
      // Slicing after the shuffle takes distinct entries of the pool; a pool under ten comes back
      // whole.
      return shuffled(pool).slice(0, TRAINING_CARDS);
    },
  );
};

export default training;
