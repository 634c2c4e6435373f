import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { normalizeCatalogue } from '../../src/workers/catalogue/schemas';
import {
  getAvailableParcours,
  getAvalibleCourseIds,
  getAvalibleLessonIdsByCourseId,
  getCoursesAvailableByParcourId,
  getLessonIdsByCourseIdSorted,
  type CatalogueReadState,
} from '../../src/workers/catalogue/selectors';
import { catalogueState } from '../../src/workers/catalogue/testing';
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

const catalogueOf = (token: string, query = '?language=en&today=2027-01-01%2010%3A00%3A00') =>
  app.inject({ method: 'GET', url: `/api/courses/newGet${query}`, headers: apiHeaders(token) });

async function loadedState(): Promise<CatalogueReadState> {
  const reply = await catalogueOf(await signIn(app));
  expect(reply.statusCode).toBe(200);
  const maps = normalizeCatalogue(reply.json());
  const state = catalogueState({ courseResults: ['201'], lessonResults: ['3002'] });
  state.parcours.items = maps.parcours;
  state.categories.items = maps.categories;
  state.courses.items = maps.courses;
  state.lessons.items = maps.lessons;
  return state;
}

describe('GET /courses/newGet', () => {
  it('serves a catalogue that shows every lock', async () => {
    const state = await loadedState();
    // Not yet open and already closed journeys are left out; the rest by display kind.
    expect(getAvailableParcours(state, NOW)).toEqual(['11', '13', '12']);
    expect(state.courses.items['201'].title).toBe('Fire safety');

    const locked = (entries: Array<{ id: unknown; locked: boolean }>) =>
      entries.filter((e) => e.locked).map((e) => String(e.id));
    expect(locked(getAvalibleCourseIds(state, NOW))).toEqual(['203', '204', '205', '211']);
    // Follow: the fire-safety course result opens the second course only.
    expect(locked(getCoursesAvailableByParcourId(state, 11, NOW))).toEqual(['209']);
    expect(locked(getCoursesAvailableByParcourId(state, 12, NOW))).toEqual(['211']);
    expect(getLessonIdsByCourseIdSorted(state, 201)).toEqual([3002, 3003, 3001]);
    expect(locked(getAvalibleLessonIdsByCourseId(state, 201, 11, NOW))).toEqual(['3001']);
    expect(locked(getAvalibleLessonIdsByCourseId(state, 210, 12, NOW))).toEqual(['3016']);
  });

  it.each([
    ['without a token', '', undefined, 401],
    ['without the local time', 'token', '?language=en', 400],
    ['with a malformed local time', 'token', '?language=en&today=tomorrow', 400],
  ])('refuses a request %s', async (_name, token, query, status) => {
    const bearer = token === '' ? '' : await signIn(app);
    expect((await catalogueOf(bearer, query)).statusCode).toBe(status);
  });
});

describe('GET /codes/:code/coursesLanguages', () => {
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
