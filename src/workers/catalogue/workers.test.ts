/*
 * Runs the catalogue, language and progression sagas against real reducers, with only `fetch` and
 * the clock replaced. A test queues its answers, starts a store, asks for a promise of the action
 * that ends the work, and only then dispatches. Requests go through the real API client to the
 * fake `fetch`, and the sagas' actions come back through the store, where a recorder notes them
 * and releases whoever waits. Assertions then read the state, the recorded actions or the sent
 * requests. The token, the locale and the global `fetch` outlive a single test, so hooks set and
 * reset them around each one.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { setCurrentLocale } from '../../i18n/translate';
import type { Action } from '../../store/Action';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import {
  COURSES_GET_AVAILABLE_LANGUAGES,
  COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS,
  GET_CATEGORIES,
  GET_CATEGORIES_ERROR,
  GET_CATEGORIES_SUCCESS,
  GET_COURSE,
  GET_PARCOURS_SUCCESS,
  LESSON_SET_CURRENT,
  LESSON_SET_RESULTS,
  LOAD_COURSES_SUCCESS,
  LOAD_LESSONS_SUCCESS,
  PARCOURS_SET_COURSE_HISTORY,
  PARCOURS_SET_LESSON_HISTORY,
  SET_CURRENT_PARCOURS,
} from '../actionTypes';
import { clock } from '../clock';
import { getLastOpeningCourseByParcoursId, getLastOpeningLessonByParcoursId } from './selectors';
import { catalogueWorker, courseLanguagesWorker, progressionWorker } from './workers';

interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization: string | null;
}

/**
 * An Error makes the request itself fail, as a lost network does; a refused request is an ordinary
 * answer with an error status.
 */
type Answer = { status: number; body: unknown } | Error;

/** A fetch that records each request and answers from a queue. */
function fakeFetch(...answers: Answer[]) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    // `URL` rejects a relative address without a base; the base's host is never looked at.
    const address = new URL(url, 'http://app.test');
    // Recorded before the answer is chosen, so a request that fails is counted too.
    sent.push({
      method: init.method ?? 'GET',
      path: address.pathname,
      query: address.searchParams,
      authorization: new Headers(init.headers).get('Authorization'),
    });
    // A request beyond the queued answers fails at once instead of hanging.
    const answer = answers.shift() ?? new Error('no answer queued');
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  vi.stubGlobal('fetch', fetch);
  return sent;
}

/** A real store with the real reducers and the catalogue workers; `seen` lists every action. */
function startStore() {
  const seen: Action[] = [];
  const waiters: Array<{ type: string; resolve: () => void }> = [];
  const recorder: Middleware = () => (next) => (action) => {
    // The reducers run first, so a released waiter finds the state already updated. Actions a saga
    // puts synchronously in response also pass through here during this call, and so land in
    // `seen` before the action that caused them.
    const result = next(action);
    const { type } = action as Action;
    seen.push(action as Action);
    // `filter` makes a new list, which lets the loop remove entries from `waiters` while it runs.
    // A waiter serves one action only; waiting for a second one of the same type takes another
    // `when`.
    for (const waiter of waiters.filter((w) => w.type === type)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    return result;
  };
  const saga = createSagaMiddleware();
  // The recorder stands outside the saga middleware and sees both the test's dispatches and the
  // sagas' puts. The store must exist before `saga.run`, which throws until the middleware is
  // mounted.
  const store = legacy_createStore(createRootReducer(false), applyMiddleware(recorder, saga));
  saga.run(catalogueWorker);
  saga.run(courseLanguagesWorker);
  saga.run(progressionWorker);
  // Sees future actions only: call it before the dispatch, since a saga may put its answer before
  // `dispatch` returns.
  const when = (type: string) => new Promise<void>((resolve) => waiters.push({ type, resolve }));
  const state = () => store.getState() as RootState;
  return { store, state, seen, when };
}

const lesson = (id: number, position: number, cards: unknown[] = []) => ({
  id_lesson: id,
  title: `Lesson ${id}`,
  position,
  cards,
});

/**
 * Course 101 comes twice, and its category copy differs in title, colour and cards, so a merge of
 * the two would show. Course 102 is reached through the category alone.
 */
const reply = {
  caterogies: [
    {
      id_category: 1,
      category_name: 'Safety',
      courses: [
        {
          id_course: 101,
          title: 'Fire safety (category copy)',
          color: '#f00',
          lessons: [lesson(1001, 1, [{ id_card: 9, template: 'QCM' }])],
        },
        { id_course: 102, title: 'First aid', lessons: [lesson(1002, 1)] },
      ],
    },
  ],
  journeys: [
    {
      id_journey: 11,
      name: 'Onboarding',
      types: { follow: true },
      courses: [{ id_course: 101, title: 'Fire safety', lessons: [lesson(1001, 1)] }],
      widgets: [{ id_widget: 5 }],
    },
  ],
};

beforeEach(() => {
  ApiClient.setToken('learner-token');
  setCurrentLocale('fr');
  // Built from local parts, month 5 being June, so the formatted `today` reads the same in every
  // time zone.
  vi.spyOn(clock, 'now').mockReturnValue(new Date(2030, 5, 15, 14, 5, 9));
});

afterEach(() => {
  ApiClient.setToken('');
  vi.unstubAllGlobals();
});

describe('catalogue load', () => {
  it('asks once for the catalogue in the interface language at local time, with the bearer', async () => {
    const sent = fakeFetch({ status: 200, body: reply });
    const { store, when } = startStore();
    // The last of the four actions a successful load puts; once it is seen, all four slices are
    // filled.
    const done = when(LOAD_COURSES_SUCCESS);
    store.dispatch({ type: GET_CATEGORIES });
    await done;

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/api/courses/newGet',
      authorization: 'Bearer learner-token',
    });
    // Comparing the whole list of pairs also rules out extra parameters.
    expect([...sent[0].query]).toEqual([
      ['language', 'fr'],
      ['today', '2030-06-15 14:05:09'],
    ]);
  });

  it('fills the four slices in order, keeping a shared course as the journey sent it', async () => {
    fakeFetch({ status: 200, body: reply });
    const { store, state, seen, when } = startStore();
    const done = when(LOAD_COURSES_SUCCESS);
    store.dispatch({ type: GET_CATEGORIES });
    expect(state().parcours.gui.isFetching).toBe(true);
    await done;

    // `slice(1)` drops the GET_CATEGORIES that the test itself dispatched.
    expect(seen.map((a) => a.type).slice(1)).toEqual([
      GET_PARCOURS_SUCCESS,
      GET_CATEGORIES_SUCCESS,
      LOAD_LESSONS_SUCCESS,
      LOAD_COURSES_SUCCESS,
    ]);
    const { parcours, categories, courses, lessons, cards } = state();
    expect(parcours.gui.isFetching).toBe(false);
    expect(parcours.items['11']).toMatchObject({ courses: [101], widgets: [5] });
    expect(categories.items['1'].courses).toEqual([101, 102]);
    // Equality of the whole record proves that the category copy's colour was not merged in.
    expect(courses.items['101']).toEqual({ id_course: 101, title: 'Fire safety', lessons: [1001] });
    expect(courses.items['102'].title).toBe('First aid');
    expect(lessons.items['1001']).toEqual(lesson(1001, 1));
    // Cards come with a course's own content, never from the catalogue.
    expect(cards.items).toEqual({});
  });

  // The first two rows fail in the request. The last two arrive with status 200 and are refused
  // while being normalised, which the same `catch` in `loadCatalogue` handles.
  it.each([
    ['an HTTP error', { status: 500, body: { statusCode: 500, error: 'Internal Server Error' } }],
    ['a network failure', new TypeError('Failed to fetch')],
    ['a reply without journeys', { status: 200, body: { caterogies: [] } }],
    ['a reply whose list is not a list', { status: 200, body: { caterogies: 3, journeys: [] } }],
  ])('keeps the previous catalogue after %s', async (_name, failure) => {
    fakeFetch({ status: 200, body: reply }, failure);
    const { store, state, seen, when } = startStore();
    const first = when(LOAD_COURSES_SUCCESS);
    store.dispatch({ type: GET_CATEGORIES });
    await first;
    const before = state();

    const failed = when(GET_CATEGORIES_ERROR);
    store.dispatch({ type: GET_CATEGORIES });
    await failed;
    const after = state();
    expect(after.parcours.gui.isFetching).toBe(false);
    // `toBe` asks for the same object, so even an equal but rebuilt slice would fail. For journeys
    // only `items` is compared, because the fetching flag in `gui` goes up and down meanwhile.
    for (const slice of ['categories', 'courses', 'lessons'] as const)
      expect(after[slice]).toBe(before[slice]);
    expect(after.parcours.items).toBe(before.parcours.items);
    expect(seen.at(-1)?.payload).toBeDefined();
  });

  it('hands the server error body over with the failure', async () => {
    const body = { statusCode: 401, error: 'Unauthorized', message: 'sign in' };
    fakeFetch({ status: 401, body });
    const { store, seen, when } = startStore();
    const failed = when(GET_CATEGORIES_ERROR);
    store.dispatch({ type: GET_CATEGORIES });
    await failed;
    expect(seen.at(-1)).toEqual({ type: GET_CATEGORIES_ERROR, payload: body });
  });

  // `takeEvery` starts a handler for each action and cancels none. With a switch to the latest
  // load, the slower first reply would be dropped and the counts below would change.
  it('runs overlapping loads to the end, the reply that comes last writing last', async () => {
    const pending: Array<(body: unknown) => void> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise<Response>((resolve) => {
            // Keeps the means to answer each request, in the order sent, so the test decides which
            // reply lands first.
            pending.push((body) => resolve(new Response(JSON.stringify(body), { status: 200 })));
          }),
      ),
    );
    const { store, state, seen, when } = startStore();
    store.dispatch({ type: GET_CATEGORIES });
    store.dispatch({ type: GET_CATEGORIES });
    expect(pending).toHaveLength(2);

    // The second request is answered first; the first, slower one still lands, emptying journeys.
    let done = when(LOAD_COURSES_SUCCESS);
    pending[1](reply);
    await done;
    expect(Object.keys(state().parcours.items)).toEqual(['11']);
    done = when(LOAD_COURSES_SUCCESS);
    pending[0]({ caterogies: [], journeys: [] });
    await done;

    expect(seen.filter((a) => a.type === GET_PARCOURS_SUCCESS)).toHaveLength(2);
    // Each load replaces the maps rather than adding to them: journey 11 from the earlier reply is
    // gone.
    expect(state().parcours.items).toEqual({});
    expect(state().courses.items).toEqual({});
  });
});

describe('course languages of an invitation code', () => {
  it('asks with the code encoded as one path segment and stores the list', async () => {
    const sent = fakeFetch({ status: 200, body: ['fr', 'en'] });
    const { store, state, when } = startStore();
    const done = when(COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS);
    store.dispatch({ type: COURSES_GET_AVAILABLE_LANGUAGES, payload: '../A B/?x' });
    await done;
    // Unencoded, the `..` and slashes would change the path and the `?` would start a query.
    expect(sent[0].path).toBe('/api/codes/..%2FA%20B%2F%3Fx/coursesLanguages');
    expect(state().courses.availableLanguages).toEqual(['fr', 'en']);
  });

  it.each([
    ['an HTTP error body', { status: 404, body: { statusCode: 404, error: 'Not Found' } }],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('does not store %s as the languages', async (_name, answer) => {
    fakeFetch({ status: 200, body: ['de'] }, answer);
    const { store, state, when } = startStore();
    let done = when(COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS);
    store.dispatch({ type: COURSES_GET_AVAILABLE_LANGUAGES, payload: 'JOIN' });
    await done;
    // The success action is expected after a failed request too, carrying something other than a
    // list. It is the slice that then keeps `['de']`.
    done = when(COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS);
    store.dispatch({ type: COURSES_GET_AVAILABLE_LANGUAGES, payload: 'JOIN' });
    await done;
    expect(state().courses.availableLanguages).toEqual(['de']);
  });
});

describe('progression when a lesson ends', () => {
  // Lessons listed out of position order, as the server may send them.
  const progressionReply = {
    caterogies: [],
    journeys: [
      {
        id_journey: 11,
        courses: [
          { id_course: 1, lessons: [lesson(13, 3), lesson(11, 1), lesson(12, 2)] },
          { id_course: 2, lessons: [lesson(22, 2), lesson(21, 1)] },
          { id_course: 3, lessons: [] },
        ],
      },
      { id_journey: 12, courses: [{ id_course: 4, lessons: [lesson(41, 1)] }, 6] },
    ],
  };

  async function loaded() {
    fakeFetch({ status: 200, body: progressionReply });
    const started = startStore();
    const done = started.when(LOAD_COURSES_SUCCESS);
    started.store.dispatch({ type: GET_CATEGORIES });
    await done;
    return started;
  }

  // `advanceProgression` takes the journey and course from the state, so both must be current
  // before the results arrive. GET_COURSE only reaches the reducers here, as no content worker
  // runs in this store.
  async function finish(
    started: Awaited<ReturnType<typeof loaded>>,
    journeyId: number,
    courseId: number,
    lessonId: number,
  ) {
    const { store, when } = started;
    store.dispatch({ type: SET_CURRENT_PARCOURS, payload: { parcoursId: journeyId } });
    store.dispatch({ type: GET_COURSE, payload: { courseId } });
    store.dispatch({ type: LESSON_SET_CURRENT, payload: lessonId });
    // On each path that moves the resume point the lesson history is put last, after any course
    // history, so both can be read once it is seen.
    const advanced = when(PARCOURS_SET_LESSON_HISTORY);
    store.dispatch({ type: LESSON_SET_RESULTS, payload: { id_lesson: lessonId } });
    await advanced;
    return {
      lesson: getLastOpeningLessonByParcoursId(started.state(), journeyId),
      course: getLastOpeningCourseByParcoursId(started.state(), journeyId),
    };
  }

  // Course 1 is stored as 13, 11, 12 and sorts to 11, 12, 13: lesson 11 leads to 12, and 13, being
  // last, leads to course 2, whose first by position is 21. Lesson 99 has index -1, so the next
  // index is 0 and the result is 11. After 22 comes course 3, which is empty; after 41 comes
  // course 6, known by its id alone. Both end in the completion mark, `false`.
  it.each([
    ['the first lesson by position moves to the second', 1, 11, { lesson: 12, course: 1 }],
    [
      'the lesson listed first on the server is the last by position',
      1,
      13,
      { lesson: 21, course: 2 },
    ],
    ['a lesson not in the course restarts at its first', 1, 99, { lesson: 11, course: 1 }],
    [
      'the last lesson before a course without lessons completes the journey',
      2,
      22,
      { lesson: false, course: false },
    ],
    [
      'the last lesson before a course not loaded completes the journey',
      4,
      41,
      { lesson: false, course: false },
    ],
  ])('%s', async (_name, courseId, lessonId, expected) => {
    const started = await loaded();
    const journeyId = courseId === 4 ? 12 : 11;
    expect(await finish(started, journeyId, courseId, lessonId)).toEqual(expected);
  });

  it('resumes a journey never opened at the first lesson by position, and leaves the stored order', async () => {
    const { state } = await loaded();
    expect(getLastOpeningLessonByParcoursId(state(), 11)).toBe(11);
    // Sorting must work on a copy: the list in the state keeps the server's order.
    expect(state().courses.items['1'].lessons).toEqual([13, 11, 12]);
  });

  it('replaces the completion mark when a lesson of the journey is opened again', async () => {
    const started = await loaded();
    // Course 3 has no lessons, so index -1 is not below length - 1, also -1. It is the journey's
    // last course as well, which leaves only the completion mark.
    expect(await finish(started, 11, 3, 0)).toEqual({ lesson: false, course: false });
    started.store.dispatch({ type: LESSON_SET_CURRENT, payload: 12 });
    expect(getLastOpeningLessonByParcoursId(started.state(), 11)).toBe(12);
  });

  it('does nothing without a current journey', async () => {
    const { store, seen } = await loaded();
    store.dispatch({ type: LESSON_SET_RESULTS, payload: { id_lesson: 11 } });
    // An action that must not come cannot be awaited. The handler has no asynchronous step, so one
    // turn is enough for anything it would have put to be in `seen`.
    await Promise.resolve();
    expect(
      seen.some(
        (a) => a.type === PARCOURS_SET_COURSE_HISTORY || a.type === PARCOURS_SET_LESSON_HISTORY,
      ),
    ).toBe(false);
  });
});
