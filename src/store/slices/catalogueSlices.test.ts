/*
 * Runs the categories, courses, lessons and cards reducers through the actions of the catalogue.
 * It first checks that sign-out empties all four, then follows each of the last three through its
 * own loads. States are made by dispatching plain actions to the reducers, with no store, so a
 * failure points at a single slice.
 */
import { describe, expect, it } from 'vitest';
import {
  CARDS_SET_CURRENT,
  COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS,
  GET_CATEGORIES_SUCCESS,
  GET_COURSE,
  GET_COURSE_SUCCESS,
  IMAGE_GET_S3_URL_SUCCESS,
  LESSON_SET_CURRENT,
  LESSON_SET_STATUS,
  LOAD_CARDS_SUCCESS,
  LOAD_COURSES_SUCCESS,
  LOAD_LESSONS_SUCCESS,
  REMOVE_CURRENT_COURSE,
  UPDATE_LESSONS_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import cards, { initialState as cardsInitial } from './cards';
import categories, { initialState as categoriesInitial } from './categories';
import courses, { initialState as coursesInitial } from './courses';
import lessons, { initialState as lessonsInitial } from './lessons';

/**
 * Applies the actions in order, each to the state the one before it returned. Starting from a
 * given state lets a test check a halfway point and carry on from there.
 */
const fold = <S>(reducer: (state: S, action: Action) => S, from: S, actions: Action[]) =>
  actions.reduce(reducer, from);

describe('sign-out', () => {
  // Each row gives a name, a reducer, its initial state and one action that is enough to change
  // that state.
  it.each([
    [
      'categories',
      categories,
      categoriesInitial,
      { type: GET_CATEGORIES_SUCCESS, payload: { a: { id_category: 'a' } } },
    ],
    [
      'courses',
      courses,
      coursesInitial,
      { type: LOAD_COURSES_SUCCESS, payload: { c: { id_course: 'c' } } },
    ],
    ['lessons', lessons, lessonsInitial, { type: LESSON_SET_CURRENT, payload: 'L1' }],
    [
      'cards',
      cards,
      cardsInitial,
      { type: CARDS_SET_CURRENT, payload: { cardID: 'k', cardIndex: 2 } },
    ],
  ] as const)('returns %s to its initial value', (_name, reducer, initial, fill) => {
    // The four reducers take different state types, so the shared test body treats the state as
    // unknown.
    const run = reducer as (state: unknown, action: Action) => unknown;
    const filled = run(initial, fill as Action);
    // Guards the next check: if the filling action did nothing, the state would equal the initial
    // one and the sign-out test would pass without proving anything.
    expect(filled).not.toEqual(initial);
    expect(run(filled, { type: USER_LOGOUT_SUCCESS })).toEqual(initial);
  });
});

describe('courses slice', () => {
  it('follows the current course through its load', () => {
    const loading = fold(courses, coursesInitial, [
      { type: GET_COURSE, payload: { courseId: 'c1' } },
    ]);
    // `toMatchObject` compares the named fields alone, so the other `gui` fields are free to
    // change.
    expect(loading.gui).toMatchObject({ isLoading: true, currentCourse: 'c1' });
    const done = fold(courses, loading, [
      { type: GET_COURSE_SUCCESS },
      { type: REMOVE_CURRENT_COURSE },
    ]);
    // The success ends the loading and leaves the course current; it is the second action that
    // clears `currentCourse`.
    expect(done.gui).toMatchObject({ isLoading: false, currentCourse: null });
  });

  it.each([
    ['a list is stored', ['en', 'fr'], ['en', 'fr']],
    ['an error reply is not a list of languages', { statusCode: 404, error: 'Not Found' }, ['de']],
    ['nothing is not a list either', undefined, ['de']],
  ])('available languages: %s', (_name, payload, expected) => {
    // Starting from ['de'] tells a refused payload, which leaves ['de'], from one that empties the
    // list.
    const from = { ...coursesInitial, availableLanguages: ['de'] };
    expect(
      courses(from, { type: COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS, payload }).availableLanguages,
    ).toEqual(expected);
  });
});

describe('lessons slice', () => {
  it('lays a course load’s lesson fields over the catalogue’s and adds new lessons', () => {
    const state = fold(lessons, lessonsInitial, [
      {
        type: LOAD_LESSONS_SUCCESS,
        payload: { L1: { id_lesson: 'L1', title: 'One', position: 1 } },
      },
      {
        type: UPDATE_LESSONS_SUCCESS,
        payload: { L1: { id_lesson: 'L1', cards: ['k1'] }, L2: { id_lesson: 'L2' } },
      },
    ]);
    // L1 is merged field by field: the update has no title or position, yet both stay while
    // `cards` is added. L2 was not in the first load and is taken as it comes.
    expect(state.items).toEqual({
      L1: { id_lesson: 'L1', title: 'One', position: 1, cards: ['k1'] },
      L2: { id_lesson: 'L2' },
    });
  });

  it('records when a lesson was made current, and its status', () => {
    const before = Date.now();
    const state = fold(lessons, lessonsInitial, [
      { type: LESSON_SET_CURRENT, payload: 'L1' },
      { type: LESSON_SET_STATUS, payload: 'FINISHED' },
    ]);
    expect(state.gui).toMatchObject({ currentLesson: 'L1', currentLessonStatus: 'FINISHED' });
    // The margin of 1000 ms lets a start time cut to whole seconds pass: with `before` at 5400 the
    // bound is 4400, so 5000 is accepted. A missing start parses to NaN, which fails the
    // comparison.
    expect(Date.parse(state.currentLesson?.start ?? '')).toBeGreaterThanOrEqual(before - 1000);
  });
});

describe('cards slice', () => {
  it('replaces the cards, lays the given gui fields over, and starts afresh with the next course', () => {
    const state = fold(cards, cardsInitial, [
      { type: IMAGE_GET_S3_URL_SUCCESS, payload: { id_image: 'i1', data: 'https://x/1.png' } },
      {
        type: LOAD_CARDS_SUCCESS,
        payload: { items: { k1: { id_card: 'k1' } }, gui: { isReady: true, fromLocal: true } },
      },
    ]);
    expect(state.items).toEqual({ k1: { id_card: 'k1' } });
    expect(state.gui).toMatchObject({
      isReady: true,
      fromLocal: true,
      s3Images: { i1: 'https://x/1.png' },
    });
    // The image stored before the card load must go as well, although the load itself kept it.
    expect(cards(state, { type: GET_COURSE, payload: { courseId: 'c2' } })).toEqual(cardsInitial);
  });
});
