/*
 * Tests the catalogue reply and the invitation code lookup on a server whose clock is fixed at
 * NOW. The catalogue cases sign in and go through catalogueOf, while the code cases send no token
 * at all. Each test gets its own server, which afterEach closes.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiHeaders, signIn } from '../testSupport';

const NOW = Date.UTC(2027, 0, 1, 9);
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent', now: () => NOW });
});
afterEach(async () => {
  await app.close();
});

/**
 * The default query decodes to 2027-01-01 10:00:00, the form the route's pattern demands. It is an
 * hour off NOW, which is 09:00 UTC.
 */
const catalogueOf = (token: string, query = '?language=en&today=2027-01-01%2010%3A00%3A00') =>
  app.inject({ method: 'GET', url: `/api/courses/newGet${query}`, headers: apiHeaders(token) });

describe('GET /courses/newGet', () => {
  it('serves the nested catalogue, dated from the server clock', async () => {
    const reply = await catalogueOf(await signIn(app));
    expect(reply.statusCode).toBe(200);
    const body = reply.json() as {
      caterogies: Array<{
        id_category: number;
        courses: Array<{ id_course: number; title: string }>;
      }>;
      journeys: Array<{
        id_journey: number;
        begin_at: string | null;
        courses: Array<{ id_course: number; title: string }>;
      }>;
    };
    expect(body.caterogies.map((c) => c.id_category)).toEqual([1, 2, 3]);
    expect(body.journeys.map((j) => j.id_journey)).toEqual([11, 12, 13, 14, 15, 16, 17]);
    // The course both lists hold comes in two differing copies.
    expect(body.caterogies[0].courses[0]).toMatchObject({
      id_course: 201,
      title: 'Fire safety (basics)',
    });
    expect(body.journeys[0].courses[0]).toMatchObject({ id_course: 201, title: 'Fire safety' });
    // Fourteen days after NOW is 15 January 2027, 09:00 UTC. A null begin_at parses to NaN, so the
    // check fails instead of throwing.
    expect(Date.parse(body.journeys[3].begin_at ?? '')).toBe(NOW + 14 * 86_400_000);
  });

  it.each([
    ['without a token', '', undefined, 401],
    ['without the local time', 'token', '?language=en', 400],
    ['with a malformed local time', 'token', '?language=en&today=tomorrow', 400],
  ])('refuses a request %s', async (_name, token, query, status) => {
    // The word token in the table is only a marker for a real sign-in.
    const bearer = token === '' ? '' : await signIn(app);
    expect((await catalogueOf(bearer, query)).statusCode).toBe(status);
  });
});

describe('GET /codes/:code/coursesLanguages', () => {
  // Plain objects inherit a property named constructor, so this row fails if the lookup stops
  // testing for own keys.
  it.each([
    ['JOIN-ZORVIK', 200, ['en', 'fr', 'de']],
    ['NO-SUCH-CODE', 404, { statusCode: 404, error: 'Not Found', message: 'BAD_CODE' }],
    ['constructor', 404, { statusCode: 404, error: 'Not Found', message: 'BAD_CODE' }],
  ])('answers the code %s before sign-in', async (code, status, body) => {
    const reply = await app.inject({
      method: 'GET',
      url: `/api/codes/${encodeURIComponent(code)}/coursesLanguages`,
      headers: apiHeaders(),
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(body);
  });
});
