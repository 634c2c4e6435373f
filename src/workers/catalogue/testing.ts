// Builds catalogue states for tests from a few records, through the real slice initial values.
import { initialState as cards } from '../../store/slices/cards';
import { initialState as categories } from '../../store/slices/categories';
import { initialState as courses } from '../../store/slices/courses';
import { initialState as lessons } from '../../store/slices/lessons';
import { initialState as parcours } from '../../store/slices/parcours';
import type { CatalogueReadState } from './selectors';
import type { Course, Lesson, Parcours } from './types';

/**
 * A part left out counts as empty, so a test names just the records its case depends on.
 */
export interface StateParts {
  journeys?: Parcours[];
  courses?: Course[];
  lessons?: Lesson[];
  /**
   * Null leaves the `courses` key out of the results altogether, whereas an empty or absent list
   * gives an empty `courses` map.
   */
  courseResults?: string[] | null;
  lessonResults?: string[];
  lastOpeningLesson?: CatalogueReadState['parcours']['gui']['lastOpeningLesson'];
  lastOpeningCourse?: CatalogueReadState['parcours']['gui']['lastOpeningCourse'];
}

/**
 * Keys are texts, so ids 7 and '7' share one slot and the later record wins. Whole-number keys
 * list in ascending order, whatever order the records were given in.
 */
const byId = <T>(records: T[], id: (record: T) => string | number) =>
  Object.fromEntries(records.map((record) => [String(id(record)), record]));

const resultsOf = (ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, { r1: { id_result: 'r1' } }]));

/**
 * `categories` and `cards` are the slices' own initial objects, not copies, so a test that changed
 * them in place would affect later ones.
 */
export function catalogueState(parts: StateParts = {}): CatalogueReadState {
  return {
    categories,
    cards,
    parcours: {
      items: byId(parts.journeys ?? [], (j) => j.id_journey),
      gui: {
        ...parcours.gui,
        lastOpeningLesson: parts.lastOpeningLesson ?? {},
        lastOpeningCourse: parts.lastOpeningCourse ?? {},
      },
    },
    courses: { ...courses, items: byId(parts.courses ?? [], (c) => c.id_course) },
    lessons: { ...lessons, items: byId(parts.lessons ?? [], (l) => l.id_lesson) },
    results: {
      items: {
        lessons: resultsOf(parts.lessonResults ?? []),
        ...(parts.courseResults === null ? {} : { courses: resultsOf(parts.courseResults ?? []) }),
      },
    },
  };
}

/** A fixed moment: 15 June 2030, 12:00 UTC. */
export const NOW = Date.UTC(2030, 5, 15, 12);
export const YESTERDAY = '2030-06-14T12:00:00Z';
export const TOMORROW = '2030-06-16T12:00:00Z';
/**
 * The very instant of `NOW`, for checking limits that fall exactly on it.
 */
export const AT_NOW = '2030-06-15T12:00:00Z';
