// Replies of the wrong shape, from the stand-in server to a signed-in learner's real store: none
// of them replaces what the store holds.
import { describe, expect, it } from 'vitest';
import { READY_LEARNER } from '../../../server/fixtures/account';
import { fakePlatform } from '../../platform/fakes';
import { startTestStore, type TestStore, until } from '../../store/testing';
import {
  ACTIVITY_USER_LOGGING_IN,
  COURSES_GET_AVAILABLE_LANGUAGES,
  COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS,
  GET_CATEGORIES,
  GET_CATEGORIES_ERROR,
  LOAD_COURSES_SUCCESS,
  USER_LOGIN,
} from '../actionTypes';
import { standInPerTest } from '../user/testing';
import { CatalogueShapeError } from './replyShape';

const server = standInPerTest();

/**
 * Counts over every action recorded since the store started, so a wait for a second reply must ask
 * for a total of 2, not 1.
 */
const count = (store: TestStore, type: string) =>
  store.actions.filter((action) => action.type === type).length;

/**
 * Gives each case a catalogue to lose. The order matters: the load is dispatched only once the
 * sign-in has reported itself, and the helper returns only after the first good reply is stored,
 * so a scenario set afterwards affects the second load alone.
 */
async function signedInWithCatalogue(): Promise<TestStore> {
  const store = await startTestStore();
  store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER } });
  await until(() => count(store, ACTIVITY_USER_LOGGING_IN) > 0);
  store.store.dispatch({ type: GET_CATEGORIES });
  await until(() => count(store, LOAD_COURSES_SUCCESS) > 0);
  return store;
}

/**
 * Hands back the item maps themselves, not copies, so that two calls can be compared by identity.
 * Index 1 holds the journeys.
 */
const catalogueOf = (store: TestStore) => {
  const { categories, parcours, courses, lessons } = store.store.getState();
  return [categories.items, parcours.items, courses.items, lessons.items];
};

// Each body breaks the shape at a different depth. The last one is a list, which passes the first
// object check in normalizeCatalogue, but its caterogies field is undefined and is refused as not
// being a list.
describe('a catalogue reply of the wrong shape', () => {
  it.each([
    ['a null journey', { caterogies: [], journeys: [null] }],
    [
      'a text where the courses stand',
      { caterogies: [], journeys: [{ id_journey: 1, courses: 'c' }] },
    ],
    [
      'a course without its id',
      { caterogies: [{ id_category: 1, courses: [{ title: 'x' }] }], journeys: [] },
    ],
    [
      'a null lesson',
      {
        caterogies: [],
        journeys: [{ id_journey: 1, courses: [{ id_course: 2, lessons: [null] }] }],
      },
    ],
    ['a list for the whole reply', [{ caterogies: [], journeys: [] }]],
  ])('is refused whole for %s; the stored catalogue stays', async (_case, body) => {
    const store = await signedInWithCatalogue();
    const before = catalogueOf(store);
    // Guards against an empty start: with no journeys stored, the comparison below would pass
    // without showing that anything was kept.
    expect(Object.keys(before[1]).length).toBeGreaterThan(0);

    server().app.veloran.scenarios.set({
      method: 'GET',
      path: '/courses/newGet',
      reply: { kind: 'json', body },
    });
    store.store.dispatch({ type: GET_CATEGORIES });
    await until(() => count(store, GET_CATEGORIES_ERROR) > 0);

    const after = catalogueOf(store);
    // Compares by identity, so even a rebuilt map with equal contents fails: a refused reply must
    // not touch these slices.
    after.forEach((items, i) => expect(items).toBe(before[i]));
    expect(store.store.getState().parcours.gui.isFetching).toBe(false);
    // The one success is the load made while signing in; the refused reply must not add another.
    expect(count(store, LOAD_COURSES_SUCCESS)).toBe(1);
    const failure = store.actions.find((action) => action.type === GET_CATEGORIES_ERROR)?.payload;
    // CatalogueShapeError extends TypeError, so this holds for a refusal at any depth.
    expect(failure).toBeInstanceOf(TypeError);
    expect(fakePlatform().toasts.messages()).toEqual(['Your courses could not be updated.']);
  });

  it('leaves the telling of an unreachable server to the offline banner', async () => {
    const store = await signedInWithCatalogue();
    server().app.veloran.scenarios.set({ method: 'GET', path: '/courses/newGet', drop: true });
    store.store.dispatch({ type: GET_CATEGORIES });
    await until(() => count(store, GET_CATEGORIES_ERROR) > 0);
    // The load still fails with GET_CATEGORIES_ERROR, but no toast is shown, unlike for a refused
    // reply.
    expect(fakePlatform().toasts.messages()).toEqual([]);
  });

  it('names where the reply left the catalogue’s shape', async () => {
    const store = await signedInWithCatalogue();
    server().app.veloran.scenarios.set({
      method: 'GET',
      path: '/courses/newGet',
      reply: {
        kind: 'json',
        body: { caterogies: [], journeys: [{ id_journey: 1, courses: [null] }] },
      },
    });
    store.store.dispatch({ type: GET_CATEGORIES });
    await until(() => count(store, GET_CATEGORIES_ERROR) > 0);
    const failure = store.actions.find((action) => action.type === GET_CATEGORIES_ERROR)?.payload;
    expect(failure).toBeInstanceOf(CatalogueShapeError);
    // The path grows as the check descends: checkCatalogueList names journeys[0], then checkEntry
    // appends .courses[0] and stops at the null, which is neither an id nor a record.
    expect((failure as CatalogueShapeError).where).toBe('journeys[0].courses[0]');
  });
});

describe('a course-languages reply of the wrong shape', () => {
  it.each([
    ['a null entry', ['en', null]],
    ['records in place of codes', [{ code: 'fr' }]],
    ['a text in place of the list', 'en,fr'],
  ])('leaves the languages as they were for %s', async (_case, body) => {
    const store = await startTestStore();
    store.store.dispatch({ type: COURSES_GET_AVAILABLE_LANGUAGES, payload: 'JOIN-ZORVIK' });
    await until(() => count(store, COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS) === 1);
    expect(store.store.getState().courses.availableLanguages).toEqual(['en', 'fr', 'de']);

    server().app.veloran.scenarios.set({
      method: 'GET',
      path: '/codes/:code/coursesLanguages',
      reply: { kind: 'json', body },
    });
    store.store.dispatch({ type: COURSES_GET_AVAILABLE_LANGUAGES, payload: 'JOIN-ZORVIK' });
    // The success action arrives for a refused list too, so it only marks that the second request
    // has ended. Whether the list was accepted shows in the state alone.
    await until(() => count(store, COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS) === 2);
    expect(store.store.getState().courses.availableLanguages).toEqual(['en', 'fr', 'de']);
  });
});
