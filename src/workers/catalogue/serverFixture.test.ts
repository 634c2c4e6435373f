// The stand-in server's catalogue is there to show every lock in the app; this keeps it doing so.
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../../server/fixtures/catalogue';
import { normalizeCatalogue } from './schemas';
import {
  getAvailableParcours,
  getAvalibleCourseIds,
  getAvalibleLessonIdsByCourseId,
  getCoursesAvailableByParcourId,
  getLessonIdsByCourseIdSorted,
} from './selectors';
import { catalogueState } from './testing';
import type { LockEntry } from './types';

/**
 * Months count from 0, so this is 1 January 2027, 09:00 UTC. The catalogue is built around the
 * same moment the selectors judge it at; two different moments could move a window or an opening
 * and change the locks.
 */
const NOW = Date.UTC(2027, 0, 1, 9);
const locked = (entries: LockEntry[]) => entries.filter((e) => e.locked).map((e) => String(e.id));

function served() {
  // The JSON round trip gives the normaliser what a real reply would hold: fields set to undefined
  // vanish and dates become text.
  const maps = normalizeCatalogue(JSON.parse(JSON.stringify(buildCatalogue(NOW))));
  const state = catalogueState({ courseResults: ['201'], lessonResults: ['3002'] });
  return {
    ...state,
    parcours: { ...state.parcours, items: maps.parcours },
    categories: { ...state.categories, items: maps.categories },
    courses: { ...state.courses, items: maps.courses },
    lessons: { ...state.lessons, items: maps.lessons },
  };
}

describe('the stand-in server catalogue', () => {
  const state = served();

  it('lists journeys inside their window, by display kind', () => {
    expect(getAvailableParcours(state, NOW)).toEqual(['16', '11', '17', '13', '12']);
  });

  it('keeps the shared course as its journey sends it', () => {
    expect(state.courses.items['201'].title).toBe('Fire safety');
  });

  // Each row names only the locked ids, in the order the selector returns them. `select` is a
  // function so that it runs inside its own test.
  it.each([
    [
      'date windows of every course',
      () => getAvalibleCourseIds(state, NOW),
      ['203', '204', '205', '211'],
    ],
    [
      'follow order, the first course done',
      () => getCoursesAvailableByParcourId(state, 11, NOW),
      ['209'],
    ],
    ['tutored course openings', () => getCoursesAvailableByParcourId(state, 12, NOW), ['211']],
    [
      'follow order, nothing done yet',
      () => getCoursesAvailableByParcourId(state, 13, NOW),
      ['207', '202'],
    ],
    [
      'follow order of lessons, the first done',
      () => getAvalibleLessonIdsByCourseId(state, 201, 11, NOW),
      ['3001'],
    ],
    [
      'tutored lesson openings',
      () => getAvalibleLessonIdsByCourseId(state, 210, 12, NOW),
      ['3016', '3052'],
    ],
  ])('locks by %s', (_name, select, ids) => {
    expect(locked(select())).toEqual(ids);
  });

  it('sends lessons out of position order', () => {
    expect(state.courses.items['201'].lessons).toEqual([3001, 3002, 3003]);
    // Position order puts 3002 first, and it is the finished lesson. It therefore opens 3003 and
    // leaves 3001 locked, as the lesson row above expects, although 3001 comes first in the stored
    // list.
    expect(getLessonIdsByCourseIdSorted(state, 201)).toEqual([3002, 3003, 3001]);
  });
});
