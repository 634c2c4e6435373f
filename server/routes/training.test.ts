/*
 * Runs the random-card route against a server built afresh for each test. The expected pool is
 * worked out separately from the same catalogue fixtures and the server's own clock, then compared
 * with the cards drawn. Because the draw is random, the tests check size, distinctness and
 * membership, never order. The remaining cases cover an empty source, malformed queries and a
 * missing sign-in.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { buildCatalogue } from '../fixtures/catalogue';
import { apiHeaders, signIn } from '../testSupport';
import { TRAINING_CARDS } from './training';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

/**
 * URLSearchParams escapes the values, so an id such as '../11' reaches the server as query text
 * and not as part of the path.
 */
const randomCards = (token: string, query: Record<string, string>) =>
  app.inject({
    method: 'GET',
    url: `/api/users/getRandomCards?${new URLSearchParams(query)}`,
    headers: apiHeaders(token),
  });

/**
 * The non-null assertions make a test fail at once if the fixtures lose the id it relies on.
 */
function cardIdsOf(source: 'JOURNEY' | 'CATEGORY', id: number): number[] {
  const catalogue = buildCatalogue(app.veloran.now());
  const courses =
    source === 'JOURNEY'
      ? catalogue.journeys.find((j) => j.id_journey === id)!.courses
      : catalogue.caterogies.find((c) => c.id_category === id)!.courses;
  return courses.flatMap((c) => c.lessons.flatMap((l) => l.cards.map((card) => card.id_card)));
}

describe('GET /users/getRandomCards', () => {
  it.each([
    ['JOURNEY', 11],
    ['CATEGORY', 2],
  ] as const)('draws distinct cards of the %s %i, ten at most', async (source, id) => {
    const token = await signIn(app);
    const reply = await randomCards(token, {
      cards_source: source,
      cards_source_id: String(id),
      cards_language: 'en',
    });
    expect(reply.statusCode).toBe(200);
    const ids = (reply.json() as Array<{ id_card: number }>).map((card) => card.id_card);
    const pool = cardIdsOf(source, id);
    // A pool of 6 cards must give all 6, and a pool of 40 must give 10.
    expect(ids.length).toBe(Math.min(TRAINING_CARDS, pool.length));
    // A set drops repeats, so equal sizes mean no card was drawn twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const cardId of ids) expect(pool).toContain(cardId);
  });

  // No journey has id 999 in the fixtures, so the pool is empty.
  it('refuses a source with no cards with the message the app names', async () => {
    const reply = await randomCards(await signIn(app), {
      cards_source: 'JOURNEY',
      cards_source_id: '999',
      cards_language: 'en',
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ message: 'E_CARD_NOT_FOUND' });
  });

  it.each([
    ['an unknown source kind', { cards_source: 'COURSE', cards_source_id: '11' }],
    ['a source id that is not a number', { cards_source: 'JOURNEY', cards_source_id: '../11' }],
    ['a missing source id', { cards_source: 'JOURNEY' }],
  ])('refuses %s', async (_case, query) => {
    const reply = await randomCards(await signIn(app), { ...query, cards_language: 'en' });
    expect(reply.statusCode).toBe(400);
  });

  it('needs a signed-in learner', async () => {
    const reply = await randomCards('', {
      cards_source: 'JOURNEY',
      cards_source_id: '11',
      cards_language: 'en',
    });
    expect(reply.statusCode).toBe(401);
  });
});
