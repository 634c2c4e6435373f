/*
 * Posts card and lesson results to a server whose clock is fixed, then lists them to see how both
 * kinds are stored. New ids continue from the fixtures, so the expected numbers hold only on a
 * fresh server and in the order the requests are sent.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiHeaders, signIn } from '../testSupport';

/**
 * Months count from zero in Date.UTC, so this is 2027-01-01T09:00:00.000Z, the created_at expected
 * below.
 */
const NOW = Date.UTC(2027, 0, 1, 9);
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent', now: () => NOW });
  token = await signIn(app);
});
afterEach(async () => {
  await app.close();
});

/**
 * The bearer default is evaluated at each call, so it picks up the token the latest beforeEach
 * stored. Without a body no payload is sent at all.
 */
const send = (method: 'GET' | 'POST', url: string, body?: unknown, bearer = token) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: apiHeaders(bearer),
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });

const card = {
  journey_id: 11,
  foreign_type_id: 30021,
  score: 10,
  start: '2027-01-01T09:00:00.000Z',
  end: '2027-01-01T09:00:00.000Z',
  type: 'CARD',
};

describe('results', () => {
  it('lists the learner’s results, and each new one after', async () => {
    const before = (await send('GET', '/results')).json() as Array<{ type: string }>;
    expect(before.map((r) => r.type)).toEqual([
      'LESSON',
      'LESSON',
      'LESSON',
      'COURSE',
      'LESSON',
      'CARD',
      'DUEL',
      'LESSON',
    ]);
    const created = await send('POST', '/results', card);
    expect(created.statusCode).toBe(201);
    // 7008 is one above the highest fixture id. The card sends no max_score, which is stored as
    // null.
    expect(created.json()).toMatchObject({ ...card, id_result: 7008, max_score: null });
    const finished = {
      lesson_id: 3005,
      score: 20,
      max_score: 30,
      start: '2027-01-01T08:50:00.000Z',
      end: '2027-01-01T09:00:00.000Z',
      journey_id: 13,
    };
    const lesson = await send('POST', '/lessonsresults', finished);
    expect(lesson.statusCode).toBe(201);
    // An exact match, so it also proves that type and foreign_type_id are left out of this reply.
    expect(lesson.json()).toEqual({
      id_result: 7009,
      id_user: 101,
      ...finished,
      created_at: '2027-01-01T09:00:00.000Z',
      updated_at: '2027-01-01T09:00:00.000Z',
    });
    const after = (await send('GET', '/results')).json() as Array<Record<string, unknown>>;
    // In the common list the same lesson appears with the type and foreign_type_id that its own
    // reply leaves out.
    expect(after.slice(-2)).toMatchObject([
      { id_result: 7008, type: 'CARD', foreign_type_id: 30021 },
      { id_result: 7009, type: 'LESSON', foreign_type_id: 3005, score: 20 },
    ]);
  });

  it('keeps each learner’s results apart', async () => {
    const other = await signIn(app, 'trainer@zorvik.example', 'trainer-pass-1');
    expect((await send('GET', '/results', undefined, other)).json()).toEqual([]);
  });

  // JSON.stringify drops a key whose value is undefined, so the first row really arrives without
  // an end.
  it.each([
    ['a result without an end', '/results', { ...card, end: undefined }],
    ['a result of no known kind', '/results', { ...card, type: 'QUIZ' }],
    ['a result with a stray field', '/results', { ...card, extra: 1 }],
    ['a lesson result without a score', '/lessonsresults', { lesson_id: 3005, max_score: 3 }],
  ])('refuses %s', async (_case, url, body) => {
    expect((await send('POST', url, body)).statusCode).toBe(400);
  });
});
