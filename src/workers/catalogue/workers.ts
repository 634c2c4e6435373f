// Catalogue load, course languages of an invitation code, and the journey progression when a
// lesson ends. Each handler runs guarded, so one broken reply never stops its watcher.
import dayjs from 'dayjs';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getAvailableLanguagesAPI, getCategories } from '../../api/catalogue';
import { isServerUnreachable } from '../../api/errors';
import { currentLocale, translate } from '../../i18n/translate';
import { toasts } from '../../platform/toasts';
import type { Action } from '../../store/Action';
import {
  COURSES_GET_AVAILABLE_LANGUAGES,
  COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS,
  GET_CATEGORIES,
  GET_CATEGORIES_ERROR,
  GET_CATEGORIES_SUCCESS,
  GET_PARCOURS_SUCCESS,
  LESSON_SET_RESULTS,
  LOAD_COURSES_SUCCESS,
  LOAD_LESSONS_SUCCESS,
  PARCOURS_SET_COURSE_HISTORY,
  PARCOURS_SET_LESSON_HISTORY,
} from '../actionTypes';
import { clock } from '../clock';
import { guarded } from '../utils/guarded';
import { sortLessonIds } from './locks';
import { isRecord } from './payload';
import { normalizeCatalogue, type CatalogueMaps } from './schemas';
import { type CatalogueReadState, getCourseById, getParcourById } from './selectors';
import type { Id } from './types';

type Saga<R = void> = Generator<unknown, R, unknown>;

export function* loadCatalogue(): Saga {
  let maps: CatalogueMaps;
  try {
    const reply: unknown = yield call(getCategories, {
      language: currentLocale(),
      today: dayjs(clock.now()).format('YYYY-MM-DD HH:mm:ss'),
    });
    maps = normalizeCatalogue(reply);
  } catch (error) {
    // The previous catalogue stays on screen. Offline, the banner already says why nothing
    // changed; a reply that reached us and was refused would otherwise go unnoticed.
    if (!isServerUnreachable(error)) {
      toasts().show(translate('catalogueLoadFailed'), { duration: 'long' });
    }
    yield put({ type: GET_CATEGORIES_ERROR, payload: error });
    return;
  }
  yield put({ type: GET_PARCOURS_SUCCESS, payload: maps.parcours });
  yield put({ type: GET_CATEGORIES_SUCCESS, payload: maps.categories });
  yield put({ type: LOAD_LESSONS_SUCCESS, payload: maps.lessons });
  yield put({ type: LOAD_COURSES_SUCCESS, payload: maps.courses });
}

export function* loadCourseLanguages(action: Action): Saga {
  const code = action.payload;
  if (typeof code !== 'string' && typeof code !== 'number') return;
  const languages: unknown = yield call(getAvailableLanguagesAPI, code);
  // The slice keeps only a list: an error body or nothing leaves the languages it has.
  yield put({ type: COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS, payload: languages });
}

const indexOfId = (ids: readonly Id[], id: unknown): number => ids.map(String).indexOf(String(id));

/** Moves the current journey's resume point past the lesson that just ended. */
export function* advanceProgression(action: Action): Saga {
  const lessonId = isRecord(action.payload) ? action.payload.id_lesson : undefined;
  const state = (yield select()) as CatalogueReadState;
  const journeyId = state.parcours.gui.current;
  if (journeyId === false) return;
  const journey = getParcourById(state, journeyId);
  const courseId = state.courses.gui.currentCourse;
  const course = courseId === null ? undefined : getCourseById(state, courseId);
  // Nothing to advance in a journey or course the state no longer holds.
  if (!journey || !course || courseId === null) return;

  // The same position order the lesson list shows.
  const lessonIds = sortLessonIds(course.lessons ?? [], state.lessons.items);
  const lessonIndex = indexOfId(lessonIds, lessonId);
  if (lessonIndex < lessonIds.length - 1) {
    yield put({ type: PARCOURS_SET_LESSON_HISTORY, payload: lessonIds[lessonIndex + 1] });
    return;
  }

  const courseIds = journey.courses ?? [];
  const courseIndex = indexOfId(courseIds, courseId);
  if (courseIndex < courseIds.length - 1) {
    const nextId = courseIds[courseIndex + 1];
    const next = getCourseById(state, nextId);
    const nextLessons = next ? sortLessonIds(next.lessons ?? [], state.lessons.items) : [];
    if (nextLessons.length > 0) {
      yield put({ type: PARCOURS_SET_COURSE_HISTORY, payload: { courseId: nextId } });
      yield put({ type: PARCOURS_SET_LESSON_HISTORY, payload: nextLessons[0] });
      return;
    }
  }
  // The completion mark.
  yield put({ type: PARCOURS_SET_COURSE_HISTORY, payload: { courseId: false } });
  yield put({ type: PARCOURS_SET_LESSON_HISTORY, payload: false });
}

export function* catalogueWorker(): Saga {
  yield takeEvery(GET_CATEGORIES, guarded(loadCatalogue));
}

export function* courseLanguagesWorker(): Saga {
  // Failures of this convenience request are dropped without a report.
  yield takeEvery(COURSES_GET_AVAILABLE_LANGUAGES, function* quietly(action: Action): Saga {
    try {
      yield call(loadCourseLanguages, action);
    } catch {
      // Dropped on purpose: the registration form works without the list.
    }
  });
}

export function* progressionWorker(): Saga {
  yield takeEvery(LESSON_SET_RESULTS, function* quietly(action: Action): Saga {
    try {
      yield call(advanceProgression, action);
    } catch {
      // A malformed record in the state only means the resume point stays where it was.
    }
  });
}
