/*
 * Holds the course records, the languages on offer and the state of the current course.
 * `GET_COURSE` names the course and raises `isLoading`; success or error lowers the flag but
 * leaves the course current, until a remove or reset action clears it. Course and language
 * payloads of the wrong shape leave the stored values alone, and sign-out discards everything.
 */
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
import { asMap, isRecord } from '../../workers/catalogue/payload';
import type { Course, Id, RecordMap } from '../../workers/catalogue/types';
import type { Action } from '../Action';

export interface CoursesGui {
  /** Course whose content is loaded or loading. */
  currentCourse: Id | null;
  appFromBackground: boolean;
  backgroundImages: Record<string, unknown>;
  isLoading: boolean;
}

export interface CoursesState {
  items: RecordMap<Course>;
  gui: CoursesGui;
  availableLanguages: unknown[];
}

/**
 * A function rather than a shared constant, so the state after sign-out holds new objects and
 * arrays.
 */
const freshState = (): CoursesState => ({
  items: {},
  gui: { currentCourse: null, appFromBackground: false, backgroundImages: {}, isLoading: false },
  availableLanguages: [],
});

export const initialState: CoursesState = freshState();

/**
 * `every` is true for an empty array, so [] counts as a list and replaces the stored one, while
 * one bad entry, as in ['en', null], refuses the whole list.
 */
const isLanguageList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && code !== '');

export default function courses(state: CoursesState = initialState, action: Action): CoursesState {
  const { payload } = action;
  switch (action.type) {
    case LOAD_COURSES_SUCCESS: {
      const items = asMap<Course>(payload);
      return items ? { ...state, items } : state;
    }
    case GET_COURSE: {
      const courseId = isRecord(payload) ? payload.courseId : undefined;
      // The test is on the type, not on truthiness, so an id of 0 is kept. Any other type gives
      // null, which also drops the previous course.
      const currentCourse =
        typeof courseId === 'string' || typeof courseId === 'number' ? courseId : null;
      return { ...state, gui: { ...state.gui, isLoading: true, currentCourse } };
    }
    case GET_COURSE_SUCCESS:
    case GET_COURSE_ERROR:
      // Success and error differ in nothing here; the state does not record which one ended the
      // load.
      return { ...state, gui: { ...state.gui, isLoading: false } };
    case REMOVE_CURRENT_COURSE:
    case RESET_COURSES_GUI_STATE:
      return { ...state, gui: { ...state.gui, currentCourse: null } };
    case APP_FROM_BACKGROUND:
      // No other action in this reducer lowers the flag again except sign-out, which rebuilds the
      // whole state.
      return { ...state, gui: { ...state.gui, appFromBackground: true } };
    case COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS:
      // An error reply, or a list holding anything but language codes, is no list of
      // languages: keep the one we have.
      return isLanguageList(payload) ? { ...state, availableLanguages: payload } : state;
    case USER_LOGOUT_SUCCESS:
      return freshState();
    default:
      return state;
  }
}
