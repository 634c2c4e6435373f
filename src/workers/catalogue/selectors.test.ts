/*
 * Exercises the catalogue selectors against small states put together by catalogueState from
 * journeys, courses, lessons and results. Most cases pass NOW as the last argument, which fixes
 * the moment that the date rules judge; the cases about the clock and about memoised lists replace
 * clock.now instead. The lock cases cover the date window, the follow rule (the item before must
 * be done) and the tutored rule (begin_at must have come). The rest cover search, progress,
 * results and the resume history, including what comes back when a record is not loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { clock } from '../clock';
import {
  getAvailableParcours,
  getAvalibleCourseIds,
  getAvalibleCourseIdsByQuery,
  getAvalibleLessonIdsByCourseId,
  getCourseProgress,
  getCoursesAvailableByParcourId,
  getLastOpeningCourseByParcoursId,
  getLastOpeningLessonByParcoursId,
  getLessonIdsByCourseIdSorted,
  getResultsByCourseId,
  isLocked,
  MINUTE,
} from './selectors';
import { AT_NOW, catalogueState, NOW, TOMORROW, YESTERDAY } from './testing';
import type { Course, Lesson, Parcours } from './types';

/**
 * The given fields are spread last. A journey made without them has no dates, courses, types or
 * display setting, which is the plain case that several tests rely on.
 */
const journey = (id: string, fields: Partial<Parcours> = {}): Parcours => ({
  id_journey: id,
  ...fields,
});
const course = (id: string, fields: Partial<Course> = {}): Course => ({ id_course: id, ...fields });
/**
 * The position has to be given, so a test that wants a lesson without a usable one passes NaN.
 */
const lesson = (id: string, position: number, fields: Partial<Lesson> = {}): Lesson => ({
  id_lesson: id,
  position,
  ...fields,
});

describe('isLocked', () => {
  // The bounds are treated differently when both are set: now must lie strictly between them, so
  // equality with either one locks. With begin_at alone, equality already opens the record.
  // Missing, null and unreadable dates set no bound.
  it.each([
    ['both bounds around now', { begin_at: YESTERDAY, end_at: TOMORROW }, false],
    ['now equal to begin_at with both set', { begin_at: AT_NOW, end_at: TOMORROW }, true],
    ['now equal to end_at with both set', { begin_at: YESTERDAY, end_at: AT_NOW }, true],
    ['window already over', { begin_at: '2030-01-01T00:00:00Z', end_at: YESTERDAY }, true],
    ['window not yet open', { begin_at: TOMORROW, end_at: '2031-01-01T00:00:00Z' }, true],
    ['only begin_at tomorrow', { begin_at: TOMORROW }, true],
    ['only begin_at yesterday', { begin_at: YESTERDAY }, false],
    ['only begin_at now', { begin_at: AT_NOW }, false],
    ['only end_at yesterday', { end_at: YESTERDAY }, true],
    ['only end_at tomorrow', { end_at: TOMORROW }, false],
    ['neither', {}, false],
    ['null dates', { begin_at: null, end_at: null }, false],
    ['the 2048 mark', { begin_at: '2048-01-01 00:00:00' }, true],
    ['server local time text', { begin_at: '2030-06-16 08:00:00' }, true],
    ['a text that is no date', { begin_at: 'soon' }, false],
  ])('%s', (_name, record, locked) => {
    expect(isLocked(record, NOW)).toBe(locked);
  });
});

describe('the moment judged', () => {
  it('is the workers’ clock to the minute when the caller gives none', () => {
    const opening = '2030-06-16T12:00:30Z';
    // The opening lies half a minute past a full minute, so that a clock rounded down to the
    // minute and an exact clock give different answers just after it.
    const state = catalogueState({ journeys: [journey('j', { begin_at: opening })] });
    const spy = vi.spyOn(clock, 'now').mockReturnValue(new Date(NOW));
    expect(getAvailableParcours(state)).toEqual([]);
    expect(isLocked({ begin_at: opening })).toBe(true);
    // Within the minute that the journey opens in, the list stands as it was.
    spy.mockReturnValue(new Date(Date.parse(opening) + 1));
    // One millisecond after the opening the clock reads 12:00:30.001, which the list selector
    // rounds down to 12:00:00. That is still before the opening, so the journey stays out, while
    // isLocked called directly judges the exact moment and opens it.
    expect(getAvailableParcours(state)).toEqual([]);
    expect(isLocked({ begin_at: opening })).toBe(false);
    // Once the rounded minute has moved past the opening, the memo sees a new input and builds the
    // list again, although the state object is the same.
    spy.mockReturnValue(new Date(Date.parse(TOMORROW) + MINUTE));
    expect(getAvailableParcours(state)).toEqual(['j']);
  });
});

describe('lists built once', () => {
  const followJourney = journey('j', { courses: ['c1', 'c2'], types: { follow: true } });
  // A function rather than a constant: each call makes new course and lesson records with equal
  // contents, which the last step of the test needs to tell identity from equality.
  const state = () =>
    catalogueState({
      journeys: [followJourney, journey('k')],
      courses: [course('c1', { lessons: ['l2', 'l1'], title: 'Éthique' }), course('c2')],
      lessons: [lesson('l1', 1), lesson('l2', 2)],
    });

  // The arguments are picked so that each selector has something to list; 'eth', for instance,
  // finds 'Éthique' once its accent is folded. The sorted lesson list takes no moment, because it
  // depends on positions and not on dates.
  it.each<[string, (s: ReturnType<typeof state>, now?: number) => unknown]>([
    ['getAvailableParcours', (s, now) => getAvailableParcours(s, now)],
    ['getCoursesAvailableByParcourId', (s, now) => getCoursesAvailableByParcourId(s, 'j', now)],
    ['getAvalibleCourseIds', (s, now) => getAvalibleCourseIds(s, now)],
    ['getAvalibleCourseIdsByQuery', (s, now) => getAvalibleCourseIdsByQuery(s, 'eth', now)],
    ['getLessonIdsByCourseIdSorted', (s) => getLessonIdsByCourseIdSorted(s, 'c1')],
    [
      'getAvalibleLessonIdsByCourseId',
      (s, now) => getAvalibleLessonIdsByCourseId(s, 'c1', 'j', now),
    ],
  ])('%s gives the same list while its records and the minute stay', (_name, select) => {
    const first = state();
    const spy = vi.spyOn(clock, 'now').mockReturnValue(new Date(NOW));
    const list = select(first);
    // An empty list is also what an unknown record gives, so this makes sure that the fixture
    // really reached the code that builds a list.
    expect(Array.isArray(list) && list.length > 0).toBe(true);
    // Another slice changed, and a few seconds passed: nothing that list was built from.
    const later = { ...first, cards: { ...first.cards } };
    // Five seconds must not cross into the next minute, or the rounded moment would change and a
    // new list would be right. This holds as long as NOW lies in the first 55 seconds of its
    // minute.
    spy.mockReturnValue(new Date(NOW + 5_000));
    // The state object is a new one, so the input selectors run again. They return the same slices
    // and the same minute, and the memo answers with the earlier list.
    expect(select(later)).toBe(list);
    // A moment passed by the caller is not rounded. It enters the memo as it stands, so only a
    // call with the very same number shares the list.
    expect(select(later, NOW + 1)).toBe(select(later, NOW + 1));

    // A new catalogue of the same records: a new list, alike.
    const next = select(state());
    expect(next).not.toBe(list);
    expect(next).toEqual(list);
  });
});

describe('getAvailableParcours', () => {
  // Listing follows the same window rule as isLocked, but a locked journey is left out altogether
  // instead of being returned with a flag.
  it.each([
    ['window around now', { begin_at: YESTERDAY, end_at: TOMORROW }, true],
    ['begins tomorrow', { begin_at: TOMORROW }, false],
    ['ended yesterday', { end_at: YESTERDAY }, false],
    ['begins now', { begin_at: AT_NOW }, true],
    ['no window', {}, true],
  ])('lists a journey whose %s: %s', (_name, fields, listed) => {
    const state = catalogueState({ journeys: [journey('j', fields)] });
    expect(getAvailableParcours(state, NOW)).toEqual(listed ? ['j'] : []);
  });

  it('orders by display kind, unknown kinds first, ties in key order', () => {
    const display = (id: string, kind?: string) =>
      journey(id, kind === undefined ? {} : { journey_settings: { display: kind } });
    // The ids are entered out of order on purpose. 'c' has no display kind and 'f' has one that
    // the ranking does not know, so they tie at the front in key order. Then come forward (d, g),
    // default (e), row (b) and grid (2, 10, a).
    const state = catalogueState({
      journeys: [
        display('a', 'grid'),
        display('b', 'row'),
        display('c'),
        display('d', 'forward'),
        display('e', 'default'),
        display('f', 'carousel'),
        display('g', 'forward'),
        display('10', 'grid'),
        display('2', 'grid'),
      ],
    });
    // Whole-number ids come first in key order, ascending.
    expect(getAvailableParcours(state, NOW)).toEqual([
      'c',
      'f',
      'd',
      'g',
      'e',
      'b',
      '2',
      '10',
      'a',
    ]);
  });
});

describe('getCoursesAvailableByParcourId', () => {
  const three = ['c1', 'c2', 'c3'];

  // In a follow journey the first course is open, and each later one needs a result for the course
  // just before it. With only c1 done, c2 opens and c3 stays locked because c2 has no result.
  it.each([
    ['follow, first done', { follow: true }, ['c1'], [false, false, true]],
    ['follow, none done', { follow: true }, [], [false, true, true]],
    [
      'follow, only second done: the third is judged by the second alone',
      { follow: true },
      ['c2'],
      [false, true, false],
    ],
    ['follow wins over tutored', { follow: true, tutored: true }, [], [false, true, true]],
    ['neither type', {}, [], [false, false, false]],
  ])('%s', (_name, types, done, locks) => {
    const state = catalogueState({
      journeys: [journey('j', { courses: three, types })],
      courses: three.map((id) => course(id)),
      courseResults: done,
    });
    expect(getCoursesAvailableByParcourId(state, 'j', NOW)).toEqual(
      three.map((id, i) => ({ id, locked: locks[i] })),
    );
  });

  // A course without a record has no date to judge and still keeps its entry, unlocked. Lessons
  // are handled the other way: one missing lesson record empties the whole list.
  it('locks a tutored course until its begin_at, and leaves an unloaded one open', () => {
    const state = catalogueState({
      journeys: [
        journey('j', {
          courses: ['soon', 'past', 'bare', 'missing', 'closed'],
          types: { tutored: true },
        }),
      ],
      courses: [
        course('soon', { begin_at: TOMORROW }),
        course('past', { begin_at: YESTERDAY }),
        course('bare'),
        // end_at is not looked at in a tutored journey.
        course('closed', { begin_at: YESTERDAY, end_at: YESTERDAY }),
      ],
    });
    expect(getCoursesAvailableByParcourId(state, 'j', NOW)).toEqual([
      { id: 'soon', locked: true },
      { id: 'past', locked: false },
      { id: 'bare', locked: false },
      { id: 'missing', locked: false },
      { id: 'closed', locked: false },
    ]);
  });

  it('answers an empty list for an unknown journey', () => {
    expect(getCoursesAvailableByParcourId(catalogueState(), 'nope', NOW)).toEqual([]);
  });

  // The same date acts on two levels: it removes a journey from the listing, but a course keeps
  // its place in the journey with locked set to true.
  it('lists a tutored course beginning tomorrow as locked while a journey with that begin_at is not listed', () => {
    const state = catalogueState({
      journeys: [
        journey('open', { courses: ['c'], types: { tutored: true } }),
        journey('later', { begin_at: TOMORROW }),
      ],
      courses: [course('c', { begin_at: TOMORROW })],
    });
    expect(getAvailableParcours(state, NOW)).toEqual(['open']);
    expect(getCoursesAvailableByParcourId(state, 'open', NOW)).toEqual([{ id: 'c', locked: true }]);
  });
});

describe('lessons of a course', () => {
  // The server sends the lessons out of position order.
  const lessons = [lesson('L3', 3), lesson('L1', 1), lesson('L2', 2)];
  // c2 stands second, so its first lesson depends on a result for c1. The lesson tests below build
  // on that order.
  const followJourney = journey('j', { courses: ['c1', 'c2', 'c3'], types: { follow: true } });
  const base = {
    journeys: [
      followJourney,
      journey('t', { courses: ['c2'], types: { tutored: true } }),
      journey('n', {}),
    ],
    courses: [
      course('c1', { lessons: [] }),
      course('c2', { lessons: ['L3', 'L1', 'L2'] }),
      course('c3'),
    ],
    lessons,
  };

  it('sorts by position on a copy and leaves the stored order alone', () => {
    const state = catalogueState(base);
    expect(getLessonIdsByCourseIdSorted(state, 'c2')).toEqual(['L1', 'L2', 'L3']);
    // Sorting in place would change the array held in the state while its reference stayed the
    // same, so memoised selectors would not notice the change.
    expect(state.courses.items.c2.lessons).toEqual(['L3', 'L1', 'L2']);
  });

  // The lesson with NaN is listed first on purpose. Comparing by plain subtraction would give NaN,
  // which sort takes as equal, and x would stay ahead of y.
  it.each([
    [
      'ties keep their listed order',
      [lesson('b', 1), lesson('a', 1), lesson('c', 0)],
      ['c', 'b', 'a'],
    ],
    ['a lesson without position goes last', [lesson('x', NaN), lesson('y', 5)], ['y', 'x']],
  ])('%s', (_name, records, expected) => {
    const state = catalogueState({
      courses: [course('c', { lessons: records.map((l) => l.id_lesson) })],
      lessons: records,
    });
    expect(getLessonIdsByCourseIdSorted(state, 'c')).toEqual(expected);
  });

  it('answers an empty list for an unknown course', () => {
    expect(getLessonIdsByCourseIdSorted(catalogueState(base), 'nope')).toEqual([]);
  });

  // In a follow journey the first lesson depends on the previous course, and each later lesson
  // only on the lesson before it by position. A locked first lesson therefore does not lock the
  // rest: with L1 and L2 done but c1 not, the locks are true, false, false.
  it.each([
    ['follow: previous course done, no lesson done', 'j', ['c1'], [], [false, true, true]],
    ['follow: previous course done, first lesson done', 'j', ['c1'], ['L1'], [false, false, true]],
    ['follow: previous course not done', 'j', [], ['L1', 'L2'], [true, false, false]],
    ['no journey: all open', undefined, [], [], [false, false, false]],
    ['journey of neither type: all open', 'n', [], [], [false, false, false]],
    ['unknown journey: all open', 'ghost', [], [], [false, false, false]],
  ])('%s', (_name, journeyId, courseDone, lessonDone, locks) => {
    const state = catalogueState({ ...base, courseResults: courseDone, lessonResults: lessonDone });
    expect(getAvalibleLessonIdsByCourseId(state, 'c2', journeyId, NOW)).toEqual(
      ['L1', 'L2', 'L3'].map((id, i) => ({ id, locked: locks[i] })),
    );
  });

  // With no previous course to wait for, the first lesson has nothing to lock it, although no
  // result is loaded at all.
  it('opens the first lesson of a follow journey’s first course, and of a course outside the journey', () => {
    const state = catalogueState({
      journeys: [journey('j', { courses: ['c2', 'c1'], types: { follow: true } })],
      courses: [course('c2', { lessons: ['L1'] }), course('out', { lessons: ['L2'] })],
      lessons,
    });
    expect(getAvalibleLessonIdsByCourseId(state, 'c2', 'j', NOW)).toEqual([
      { id: 'L1', locked: false },
    ]);
    expect(getAvalibleLessonIdsByCourseId(state, 'out', 'j', NOW)).toEqual([
      { id: 'L2', locked: false },
    ]);
  });

  it('locks tutored lessons until their begin_at', () => {
    // The new lessons replace those from base because they come after the spread. L3 has no
    // begin_at and so stays open.
    const state = catalogueState({
      ...base,
      lessons: [
        lesson('L3', 3),
        lesson('L1', 1, { begin_at: TOMORROW }),
        lesson('L2', 2, { begin_at: YESTERDAY }),
      ],
    });
    expect(getAvalibleLessonIdsByCourseId(state, 'c2', 't', NOW)).toEqual([
      { id: 'L1', locked: true },
      { id: 'L2', locked: false },
      { id: 'L3', locked: false },
    ]);
  });

  it.each([
    ['the course is unknown', 'nope'],
    ['a lesson record is missing', 'c3'],
  ])('answers an empty list when %s', (_name, courseId) => {
    const state = catalogueState({
      ...base,
      courses: [...base.courses, course('c3', { lessons: ['L1', 'gone'] })],
    });
    // An unknown course simply has no lesson ids. A missing lesson cannot be judged, so the known
    // L1 is held back along with it.
    expect(getAvalibleLessonIdsByCourseId(state, courseId, 'j', NOW)).toEqual([]);
  });
});

describe('course search and listing', () => {
  const courses = [
    course('1', { title: 'Sécurité au travail', begin_at: TOMORROW }),
    course('2', { title: 'Travail en équipe', begin_at: YESTERDAY, end_at: YESTERDAY }),
    course('3', { title: 'Accueil client' }),
  ];

  // Course 2 began and ended yesterday. The search looks only at begin_at and leaves it open,
  // while the full listing in the next test applies the whole window and locks it.
  it('locks a match only by a future begin_at, ignoring end_at', () => {
    const state = catalogueState({ courses });
    expect(getAvalibleCourseIdsByQuery(state, 'travail', NOW)).toEqual([
      { id: '1', locked: true },
      { id: '2', locked: false },
    ]);
  });

  it('locks every course by its window when there is no query', () => {
    expect(getAvalibleCourseIds(catalogueState({ courses }), NOW)).toEqual([
      { id: '1', locked: true },
      { id: '2', locked: true },
      { id: '3', locked: false },
    ]);
  });

  it.each([
    ['an accent-free query matches accents and capitals', 'securite', ['1']],
    ['a leading blank filters nothing', ' zzz', ['1', '2', '3']],
    ['two blanks: only the first word counts', 'travail  zzz', ['1', '2']],
  ])('%s', (_name, query, ids) => {
    expect(
      getAvalibleCourseIdsByQuery(catalogueState({ courses }), query, NOW).map((e) => e.id),
    ).toEqual(ids);
  });
});

describe('getCourseProgress', () => {
  const courses = [
    course('c', { lessons: ['a', 'b', 'c', 'd'] }),
    course('empty', { lessons: [] }),
    course('bare'),
  ];

  // A result for the course itself gives 1 whatever the lessons say, even when the course is not
  // loaded. Otherwise it is the share of the course's own lessons that have a result: a and c out
  // of four give 0.5, and the foreign x adds nothing. A course without lessons gives 0, not a
  // division by zero.
  it.each([
    ['half the lessons done', 'c', [], ['a', 'c'], 0.5],
    ['every lesson done', 'c', [], ['a', 'b', 'c', 'd'], 1],
    ['a course result', 'c', ['c'], [], 1],
    ['results of other lessons only', 'c', [], ['x'], 0],
    ['no lessons', 'empty', [], [], 0],
    ['no lessons field', 'bare', [], [], 0],
    ['an unknown course', 'ghost', [], [], 0],
    ['an unknown course with a course result', 'ghost', ['ghost'], [], 1],
  ])('%s', (_name, id, courseDone, lessonDone, progress) => {
    const state = catalogueState({ courses, courseResults: courseDone, lessonResults: lessonDone });
    expect(getCourseProgress(state, id)).toBe(progress);
  });
});

describe('getResultsByCourseId', () => {
  // Both answers are falsy, so a caller that has to tell "not loaded" from "no results" must
  // compare with false strictly.
  it('tells an unloaded results map (false) from a course without results (nothing)', () => {
    expect(getResultsByCourseId(catalogueState({ courseResults: null }), 'c')).toBe(false);
    expect(getResultsByCourseId(catalogueState({ courseResults: [] }), 'c')).toBeUndefined();
    expect(getResultsByCourseId(catalogueState({ courseResults: ['c'] }), 'c')).toEqual({
      r1: { id_result: 'r1' },
    });
  });
});

describe('resume selectors', () => {
  // Neither 'ghost' nor 'c2' has a course record. This shows which answers need a loaded course
  // and which only pass on an id.
  const parts = {
    journeys: [
      journey('j', { courses: ['c1', 'c2'] }),
      journey('unloaded', { courses: ['ghost'] }),
    ],
    courses: [course('c1', { lessons: ['L3', 'L1', 'L2'] })],
    lessons: [lesson('L3', 3), lesson('L1', 1), lesson('L2', 2)],
  };

  // The stored false must count as an entry: a truthiness check would send a completed journey
  // back to L1. Without an entry, the course selector returns the first id unchecked, hence
  // 'ghost', while the lesson selector needs that course's lessons and finds none.
  it.each([
    ['a journey never opened starts at the first lesson by position', 'j', {}, {}, 'L1', 'c1'],
    ['a stored entry wins', 'j', { j: 'L2' }, { j: 'c2' }, 'L2', 'c2'],
    ['the completion mark', 'j', { j: false }, { j: false }, false, false],
    ['a first course that is not loaded', 'unloaded', {}, {}, undefined, 'ghost'],
    ['an unknown journey', 'ghost', {}, {}, undefined, undefined],
  ] as const)('%s', (_name, id, lessonHistory, courseHistory, lessonId, courseId) => {
    const state = catalogueState({
      ...parts,
      lastOpeningLesson: lessonHistory,
      lastOpeningCourse: courseHistory,
    });
    expect(getLastOpeningLessonByParcoursId(state, id)).toBe(lessonId);
    expect(getLastOpeningCourseByParcoursId(state, id)).toBe(courseId);
  });
});
