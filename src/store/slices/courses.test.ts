/*
 * Checks the courses reducer in three respects: how the current course moves through loading,
 * ending and release, which payloads count as a list of languages, and what sign-out clears.
 * States are built by folding actions from the initial state or from one passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  APP_FROM_BACKGROUND,
  COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS,
  GET_COURSE,
  GET_COURSE_ERROR,
  GET_COURSE_SUCCESS,
  LOAD_COURSES_SUCCESS,
  REMOVE_CURRENT_COURSE,
  RESET_COURSES_GUI_STATE,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import courses, { initialState } from './courses';

const run = (actions: Action[], from = initialState) => actions.reduce(courses, from);

describe('courses slice', () => {
  // Each row pairs a way for the load to end with an action that lets the course go. The pairing
  // is just for coverage: the reducer treats both endings alike, and both releases alike.
  it.each([
    ['a successful load', GET_COURSE_SUCCESS, REMOVE_CURRENT_COURSE],
    ['a failed load', GET_COURSE_ERROR, RESET_COURSES_GUI_STATE],
  ])('follows the current course through %s until it is let go', (_name, end, release) => {
    const loading = run([{ type: GET_COURSE, payload: { courseId: 'c1' } }]);
    expect(loading.gui).toMatchObject({ isLoading: true, currentCourse: 'c1' });
    // The end of a load, even a failed one, keeps 'c1' as the current course until a release
    // follows.
    expect(run([{ type: end }], loading).gui).toMatchObject({
      isLoading: false,
      currentCourse: 'c1',
    });
    expect(run([{ type: end }, { type: release }], loading).gui.currentCourse).toBeNull();
  });

  it.each([
    ['a list is stored', ['en', 'fr'], ['en', 'fr']],
    ['an error reply is not a list of languages', { statusCode: 404, error: 'Not Found' }, ['de']],
    ['nothing is not a list either', undefined, ['de']],
    ['an empty list is stored', [], []],
    ['a list with a null entry is refused whole', ['en', null], ['de']],
    ['a list with an empty code is refused whole', ['en', ''], ['de']],
    ['a list of records is refused', [{ code: 'en' }], ['de']],
    ['a text is refused', 'en,fr', ['de']],
  ])('available languages: %s', (_name, payload, expected) => {
    // A stored ['de'] makes the three outcomes distinct: replaced by the payload, replaced by an
    // empty list, or kept.
    const from = { ...initialState, availableLanguages: ['de'] };
    expect(
      courses(from, { type: COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS, payload }).availableLanguages,
    ).toEqual(expected);
  });

  it('returns to its initial value at sign-out', () => {
    // Changes the items, the `gui` fields and the languages, so that a part forgotten by the reset
    // would show.
    const filled = run([
      { type: LOAD_COURSES_SUCCESS, payload: { c: { id_course: 'c' } } },
      { type: GET_COURSE, payload: { courseId: 'c' } },
      { type: APP_FROM_BACKGROUND },
      { type: COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS, payload: ['fr'] },
    ]);
    expect(run([{ type: USER_LOGOUT_SUCCESS }], filled)).toEqual(initialState);
  });
});
