// Selectors over the catalogue slices. Those that build a list are memoised, so a screen that
// draws again gets the very same list while the slices it comes from stay as they are. The
// date rules take the moment as a last argument; without one they judge against the clock read
// to the minute, which enters the memo like any other input: the locks still follow the time,
// at most a minute behind it.
import { createSelectorCreator, weakMapMemoize } from 'reselect';
import type { CardsState } from '../../store/slices/cards';
import type { CategoriesState } from '../../store/slices/categories';
import type { CoursesState } from '../../store/slices/courses';
import type { LessonsState } from '../../store/slices/lessons';
import type { ParcoursState } from '../../store/slices/parcours';
import {
  courseProgress,
  isLocked,
  isNotYetOpen,
  listJourneys,
  lockCourseLessons,
  lockJourneyCourses,
  sortLessonIds,
  systemClock,
} from './locks';
import { filterByWords } from './search';
import type { Card, Category, Course, Id, Lesson, LockEntry, Parcours } from './types';

export { isLocked };

type ResultMap = Record<string, unknown>;

/** The part of the application state these selectors read. */
export interface CatalogueReadState {
  categories: CategoriesState;
  parcours: ParcoursState;
  courses: CoursesState;
  lessons: LessonsState;
  cards: CardsState;
  results: { items: { lessons?: ResultMap; courses?: ResultMap } };
}

// Each call runs the input selectors: the clock is one of them without being an argument, so a
// memo of the arguments alone would keep a list past its minute.
const createSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: (select) => select,
});

/** The clock to the minute: the moment the date rules judge against when none is given. */
export const MINUTE = 60_000;
const judgedAt = (now: number | undefined): number =>
  now ?? Math.floor(systemClock() / MINUTE) * MINUTE;

const own = <T>(map: Record<string, T> | undefined, id: Id | null | undefined): T | undefined =>
  map && id !== null && id !== undefined && Object.prototype.hasOwnProperty.call(map, String(id))
    ? map[String(id)]
    : undefined;

// Journeys

const parcoursItems = (state: CatalogueReadState) => state.parcours.items;
const courseItems = (state: CatalogueReadState) => state.courses.items;
const lessonItems = (state: CatalogueReadState) => state.lessons.items;
const courseResults = (state: CatalogueReadState) => state.results.items.courses;
const lessonResults = (state: CatalogueReadState) => state.results.items.lessons;

export const getParcourIds = createSelector([parcoursItems], (items): string[] =>
  Object.keys(items),
);
export const getParcourById = (state: CatalogueReadState, id: Id): Parcours | undefined =>
  own(state.parcours.items, id);
export const getCurrentParcours = (state: CatalogueReadState) => state.parcours.gui.current;
export const getCurrentParcoursGroup = (state: CatalogueReadState) =>
  state.parcours.gui.currentGroup;
export const getCurrentParcoursStatus = (state: CatalogueReadState) =>
  state.parcours.gui.isFetching;
export const getParcoursHeight = (state: CatalogueReadState) => state.parcours.gui.parcoursHeight;

// Categories

const categoryItems = (state: CatalogueReadState) => state.categories.items;

export const getCategoriesIds = createSelector([categoryItems], (items): string[] =>
  Object.keys(items),
);
export const getCategorieById = (state: CatalogueReadState, id: Id): Category | undefined =>
  own(state.categories.items, id);

// Courses

export const getCourseIds = createSelector([courseItems], (items): string[] => Object.keys(items));
export const getCourseById = (state: CatalogueReadState, id: Id): Course | undefined =>
  own(state.courses.items, id);
export const getCourseIsLoading = (state: CatalogueReadState) => state.courses.gui.isLoading;
export const getCurrentCourseId = (state: CatalogueReadState) => state.courses.gui.currentCourse;
export const getAvailableLanguages = (state: CatalogueReadState) =>
  state.courses.availableLanguages;

// Lessons

export const getLessons = createSelector([lessonItems], (items): Lesson[] => Object.values(items));
export const getLessonById = (state: CatalogueReadState, id: Id): Lesson | undefined =>
  own(state.lessons.items, id);
export const getCurrentLessonId = (state: CatalogueReadState) => state.lessons.gui.currentLesson;
export const getLessonStatus = (state: CatalogueReadState) => state.lessons.gui.currentLessonStatus;
export const getCurrentLessonStart = (state: CatalogueReadState): string | null =>
  state.lessons.currentLesson?.start ?? null;

// Cards

export const getCardById = (state: CatalogueReadState, id: Id): Card | undefined =>
  own(state.cards.items, id);
export const getCurrentCardId = (state: CatalogueReadState) => state.cards.gui.currentCardID;
export const getReadyState = (state: CatalogueReadState) => state.cards.gui.isReady;
export const isLocalCards = (state: CatalogueReadState) => state.cards.gui.fromLocal;

// Neighbouring slices that catalogue screens read beside the records

export const getDownloadByCourseId = (
  state: { downloads: { items: Record<string, unknown> } },
  courseId: Id,
) => own(state.downloads.items, courseId);
export const getUserId = (state: { user: object }): Id | undefined =>
  (state.user as { id_user?: Id }).id_user;
export const getDuel = (state: { duels: { duel: unknown } }) => state.duels.duel;
export const getWinner = (state: { duels: { winner: unknown } }) => state.duels.winner;

// Results

export const getResultsByLessonId = (state: CatalogueReadState, lessonId: Id) =>
  own(state.results.items.lessons, lessonId);

/** The course's results; false when no course results are loaded at all. */
export const getResultsByCourseId = (state: CatalogueReadState, courseId: Id) => {
  const courses = state.results.items.courses;
  return courses ? own(courses, courseId) : false;
};

// Listing and locks

export const getAvailableParcours: (state: CatalogueReadState, now?: number) => string[] =
  createSelector(
    [parcoursItems, (_state: CatalogueReadState, now?: number) => judgedAt(now)],
    (journeys, now) => listJourneys(journeys, now),
  );

export const getCoursesAvailableByParcourId: (
  state: CatalogueReadState,
  journeyId: Id,
  now?: number,
) => LockEntry[] = createSelector(
  [
    (state: CatalogueReadState, journeyId: Id) => getParcourById(state, journeyId),
    courseItems,
    courseResults,
    (_state: CatalogueReadState, _journeyId: Id, now?: number) => judgedAt(now),
  ],
  (journey, courses, results, now) =>
    lockJourneyCourses({ journey, courses, courseResults: results, now }),
);

export const getAvalibleCourseIds: (state: CatalogueReadState, now?: number) => LockEntry[] =
  createSelector(
    [courseItems, (_state: CatalogueReadState, now?: number) => judgedAt(now)],
    (courses, now) =>
      Object.keys(courses).map((id) => ({ id, locked: isLocked(courses[id], now) })),
  );

export const getAvalibleCourseIdsByQuery: (
  state: CatalogueReadState,
  query: string,
  now?: number,
) => LockEntry[] = createSelector(
  [
    courseItems,
    (_state: CatalogueReadState, query: string) => query,
    (_state: CatalogueReadState, _query: string, now?: number) => judgedAt(now),
  ],
  (courses, query, now) =>
    filterByWords(Object.values(courses), query, ['title']).map((course) => ({
      id: course.id_course,
      locked: isNotYetOpen(course, now),
    })),
);

/** The course's lesson ids by position; the stored course keeps the server's order. */
export const getLessonIdsByCourseIdSorted: (state: CatalogueReadState, courseId: Id) => Id[] =
  createSelector(
    [(state: CatalogueReadState, courseId: Id) => getCourseById(state, courseId), lessonItems],
    (course, lessons) => (course ? sortLessonIds(course.lessons ?? [], lessons) : []),
  );

export const getAvalibleLessonIdsByCourseId: (
  state: CatalogueReadState,
  courseId: Id,
  journeyId: Id | null | undefined,
  now?: number,
) => LockEntry[] = createSelector(
  [
    (_state: CatalogueReadState, courseId: Id) => courseId,
    (state: CatalogueReadState, courseId: Id): Id[] | null => {
      try {
        return getLessonIdsByCourseIdSorted(state, courseId);
      } catch {
        return null;
      }
    },
    lessonItems,
    (state: CatalogueReadState, _courseId: Id, journeyId: Id | null | undefined) =>
      journeyId === null || journeyId === undefined ? undefined : getParcourById(state, journeyId),
    courseResults,
    lessonResults,
    (_s: CatalogueReadState, _c: Id, _j: Id | null | undefined, now?: number) => judgedAt(now),
  ],
  (courseId, lessonIds, lessons, journey, results, lessonResultMap, now): LockEntry[] => {
    try {
      // Malformed records in the persisted catalogue: the screen shows an empty list.
      if (!lessonIds) return [];
      // A lesson the state does not hold cannot be judged: show none rather than a wrong lock.
      if (lessonIds.some((id) => own(lessons, id) === undefined)) return [];
      return lockCourseLessons({
        courseId,
        lessonIds,
        lessons,
        journey,
        courseResults: results,
        lessonResults: lessonResultMap,
        now,
      });
    } catch {
      return [];
    }
  },
);

export const getCourseProgress = (state: CatalogueReadState, courseId: Id): number =>
  courseProgress(
    courseId,
    getCourseById(state, courseId),
    state.results.items.courses,
    state.results.items.lessons,
  );

// Resume history

/** The lesson to resume in a journey; false once it is completed; nothing when unknown. */
export const getLastOpeningLessonByParcoursId = (
  state: CatalogueReadState,
  journeyId: Id,
): Id | false | undefined => {
  const entry = own(state.parcours.gui.lastOpeningLesson, journeyId);
  if (entry !== undefined && entry !== null) return entry;
  const firstCourseId = getParcourById(state, journeyId)?.courses?.[0];
  if (firstCourseId === undefined) return undefined;
  return getLessonIdsByCourseIdSorted(state, firstCourseId)[0];
};

/** The course to resume in a journey; false once it is completed; nothing when unknown. */
export const getLastOpeningCourseByParcoursId = (
  state: CatalogueReadState,
  journeyId: Id,
): Id | false | undefined => {
  const entry = own(state.parcours.gui.lastOpeningCourse, journeyId);
  if (entry !== undefined && entry !== null) return entry;
  return getParcourById(state, journeyId)?.courses?.[0];
};
