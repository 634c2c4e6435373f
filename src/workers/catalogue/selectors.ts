// Plain selectors over the catalogue slices: recomputed at every call, so date locks follow the
// clock of the moment. Rules that take a time accept it as a last argument (default: now).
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
import type { Card, Course, Id, Lesson, LockEntry, Parcours } from './types';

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

const own = <T>(map: Record<string, T> | undefined, id: Id | null | undefined): T | undefined =>
  map && id !== null && id !== undefined && Object.prototype.hasOwnProperty.call(map, String(id))
    ? map[String(id)]
    : undefined;

// Journeys

export const getParcourIds = (state: CatalogueReadState): string[] =>
  Object.keys(state.parcours.items);
export const getParcourById = (state: CatalogueReadState, id: Id): Parcours | undefined =>
  own(state.parcours.items, id);
export const getCurrentParcours = (state: CatalogueReadState) => state.parcours.gui.current;
export const getCurrentParcoursGroup = (state: CatalogueReadState) =>
  state.parcours.gui.currentGroup;
export const getCurrentParcoursStatus = (state: CatalogueReadState) =>
  state.parcours.gui.isFetching;
export const getParcoursHeight = (state: CatalogueReadState) => state.parcours.gui.parcoursHeight;

// Courses

export const getCourseIds = (state: CatalogueReadState): string[] =>
  Object.keys(state.courses.items);
export const getCourseById = (state: CatalogueReadState, id: Id): Course | undefined =>
  own(state.courses.items, id);
export const getCourseIsLoading = (state: CatalogueReadState) => state.courses.gui.isLoading;
export const getCurrentCourseId = (state: CatalogueReadState) => state.courses.gui.currentCourse;
export const getAvailableLanguages = (state: CatalogueReadState) =>
  state.courses.availableLanguages;

// Lessons

export const getLessons = (state: CatalogueReadState): Lesson[] =>
  Object.values(state.lessons.items);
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

export const getAvailableParcours = (
  state: CatalogueReadState,
  now: number = systemClock(),
): string[] => listJourneys(state.parcours.items, now);

export const getCoursesAvailableByParcourId = (
  state: CatalogueReadState,
  journeyId: Id,
  now: number = systemClock(),
): LockEntry[] =>
  lockJourneyCourses({
    journey: getParcourById(state, journeyId),
    courses: state.courses.items,
    courseResults: state.results.items.courses,
    now,
  });

export const getAvalibleCourseIds = (
  state: CatalogueReadState,
  now: number = systemClock(),
): LockEntry[] =>
  Object.keys(state.courses.items).map((id) => ({
    id,
    locked: isLocked(state.courses.items[id], now),
  }));

export const getAvalibleCourseIdsByQuery = (
  state: CatalogueReadState,
  query: string,
  now: number = systemClock(),
): LockEntry[] =>
  filterByWords(Object.values(state.courses.items), query, ['title']).map((course) => ({
    id: course.id_course,
    locked: isNotYetOpen(course, now),
  }));

/** The course's lesson ids by position; the stored course keeps the server's order. */
export const getLessonIdsByCourseIdSorted = (state: CatalogueReadState, courseId: Id): Id[] => {
  const course = getCourseById(state, courseId);
  return course ? sortLessonIds(course.lessons ?? [], state.lessons.items) : [];
};

export const getAvalibleLessonIdsByCourseId = (
  state: CatalogueReadState,
  courseId: Id,
  journeyId: Id | null | undefined,
  now: number = systemClock(),
): LockEntry[] => {
  try {
    const lessonIds = getLessonIdsByCourseIdSorted(state, courseId);
    // A lesson the state does not hold cannot be judged: show none rather than a wrong lock.
    if (lessonIds.some((id) => own(state.lessons.items, id) === undefined)) return [];
    return lockCourseLessons({
      courseId,
      lessonIds,
      lessons: state.lessons.items,
      journey:
        journeyId === null || journeyId === undefined
          ? undefined
          : getParcourById(state, journeyId),
      courseResults: state.results.items.courses,
      lessonResults: state.results.items.lessons,
      now,
    });
  } catch {
    // Malformed records in the persisted catalogue: the screen shows an empty list.
    return [];
  }
};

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
