// Normalising a large catalogue reply beside a bare JSON.parse of it, then the selectors a home
// screen reads, called on the resulting state.
// Run: npx tsx bench/catalogue/normalise.ts
import { normalizeCatalogue } from '../../src/workers/catalogue/schemas';
import {
  getAvailableParcours,
  getAvalibleCourseIds,
  getAvalibleCourseIdsByQuery,
  getCourseProgress,
  getCoursesAvailableByParcourId,
  getLastOpeningLessonByParcoursId,
} from '../../src/workers/catalogue/selectors';
import { catalogueState } from '../../src/workers/catalogue/testing';

/**
 * The counts feed one another: ids reserve two digits for lessons and two for cards, so
 * LESSONS_PER_COURSE and CARDS_PER_LESSON must stay at 100 or below, and COURSES must divide
 * evenly by CATEGORIES or the course ids become fractions.
 */
const COURSES = 500;
const LESSONS_PER_COURSE = 10;
const CARDS_PER_LESSON = 10;
const CATEGORIES = 20;
const JOURNEYS = 10;
const COURSES_PER_JOURNEY = 40;
const DAY = 86_400_000;
/**
 * Read once, so two calls for the same course id give identical dates and a journey's copy matches
 * the one under its category.
 */
const now = Date.now();

/**
 * The id alone decides which dates are set: multiples of 7 begin tomorrow, multiples of 11 ended
 * yesterday, and 1001, a multiple of both, gets both dates. The rest carry null for each.
 */
function course(id: number) {
  return {
    id_course: id,
    title: `Cours numéro ${id} — sécurité et qualité`,
    color: '#336699',
    url: '',
    image_S3: `cover-${id}`,
    author: 'Bench',
    image: `/images/${id}.jpg`,
    generated_at: '2026-12-01T09:00:00.000Z',
    begin_at: id % 7 === 0 ? new Date(now + DAY).toISOString() : null,
    end_at: id % 11 === 0 ? new Date(now - DAY).toISOString() : null,
    lessons: Array.from({ length: LESSONS_PER_COURSE }, (_, l) => {
      // Course 1000 gets lessons 100000 to 100009, and lesson 100009 gets cards 10000900 to
      // 10000909, so ids do not collide between parents. Positions run from 10 down to 1, against
      // the array order, which puts the evaluation, last in the array, at position 1.
      const lessonId = id * 100 + l;
      return {
        id_lesson: lessonId,
        course_id: id,
        title: `Lesson ${lessonId}`,
        type: l === LESSONS_PER_COURSE - 1 ? 'EVALUATION' : 'LESSON',
        position: LESSONS_PER_COURSE - l,
        begin_at: null,
        settings: { timer: { enable: false, duration: 0 } },
        cards: Array.from({ length: CARDS_PER_LESSON }, (_, c) => ({
          id_card: lessonId * 100 + c,
          lesson_id: lessonId,
          template: 'QCM',
          position: c,
          nbGoodPoints: 10,
          nbWrongPoints: 0,
          data: {
            question: `Question ${c}`,
            answers: [
              { text: 'Yes', isGood: true },
              { text: 'No', isGood: false },
            ],
          },
        })),
      };
    }),
  };
}

// Each course sits in one category; the first journeys share many of them.
const perCategory = COURSES / CATEGORIES;
/**
 * Categories hold 25 courses each, ids 1000 to 1499 without repeats. Journey j starts 37 courses
 * further on and takes 40, so neighbours overlap by three: the first has 1000 to 1039, the second
 * 1037 to 1076. The modulo keeps journey ids among those the categories hold. Journeys carry whole
 * courses, not references, so the normaliser meets the same course several times.
 */
const reply = {
  caterogies: Array.from({ length: CATEGORIES }, (_, c) => ({
    id_category: c + 1,
    category_name: `Category ${c + 1}`,
    settings: { isGridLayout: c % 2 === 0 },
    courses: Array.from({ length: perCategory }, (_, i) => course(1000 + c * perCategory + i)),
  })),
  journeys: Array.from({ length: JOURNEYS }, (_, j) => ({
    id_journey: j + 1,
    name: `Journey ${j + 1}`,
    types: { follow: j % 3 === 0, tutored: j % 3 === 1 },
    modes: { isGroupSeperated: false },
    journey_settings: { display: ['forward', 'default', 'row', 'grid'][j % 4] },
    groups: [],
    widgets: [],
    courses: Array.from({ length: COURSES_PER_JOURNEY }, (_, i) =>
      course(1000 + ((j * 37 + i) % COURSES)),
    ),
  })),
};
/**
 * Kept as text so that every parse yields a new object tree and no run sees what an earlier one
 * did to its input.
 */
const text = JSON.stringify(reply);

/**
 * The work must be synchronous, since its result is dropped and not awaited, and runs must be at
 * least 1, or there is no median to format.
 */
function measure<S>(
  label: string,
  runs: number,
  work: (input: S) => unknown,
  prepare: () => S = () => undefined as S,
): number {
  // One untimed call first, so that one-off costs such as filling a selector's cache stay out of
  // the figures.
  work(prepare());
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // Prepared before the clock starts, so building the input is not counted.
    const input = prepare();
    const start = performance.now();
    work(input);
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as strings, which would put
  // 10 before 9.
  times.sort((a, b) => a - b);
  // With an even number of runs this takes the upper of the two middle values: for 10 runs, index
  // 5, the sixth smallest.
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `${label.padEnd(48)} median ${median.toFixed(2).padStart(9)} ms  (min ${times[0].toFixed(2)}, ${runs} runs)`,
  );
  return median;
}

// The lesson and card counts cover the categories only; the 400 course copies under journeys add
// their own lessons and cards to the size in MB.
console.log(
  `Reply: ${(text.length / 1e6).toFixed(1)} MB; ${COURSES} courses, ${COURSES * LESSONS_PER_COURSE} lessons, ` +
    `${COURSES * LESSONS_PER_COURSE * CARDS_PER_LESSON} cards under categories, ` +
    `${JOURNEYS * COURSES_PER_JOURNEY} course copies under journeys`,
);
const parse = measure('JSON.parse of the reply', 10, () => JSON.parse(text));
/**
 * Parses again inside the timed work, so that subtracting the bare parse leaves the cost of
 * normalising. With 100 ms and 150 ms the next line prints 50.00 ms and 1.5x, where 1.0x would
 * mean no added cost.
 */
const full = measure('JSON.parse + normalise + join', 10, () =>
  normalizeCatalogue(JSON.parse(text)),
);
console.log(
  `normalising adds ${(full - parse).toFixed(2)} ms (${(full / parse).toFixed(1)}x the bare parse)`,
);

const maps = normalizeCatalogue(JSON.parse(text));
const courseIds = Object.keys(maps.courses);
/**
 * Results exist for every third course key and every second lesson key, so the selectors meet a
 * mix of entries with and without one.
 */
const base = catalogueState({
  courseResults: courseIds.filter((_, i) => i % 3 === 0),
  lessonResults: Object.keys(maps.lessons).filter((_, i) => i % 2 === 0),
});
// Fresh slice records: the helper hands out the slices' own initial values, which stay untouched.
const state = {
  ...base,
  parcours: { ...base.parcours, items: maps.parcours },
  categories: { ...base.categories, items: maps.categories },
  courses: { ...base.courses, items: maps.courses },
  lessons: { ...base.lessons, items: maps.lessons },
};

// The list selectors keep their last lists: each run gets slices of new identity (the same
// records), so what is timed is building the lists, as after a catalogue load.
const reloaded = () => ({
  ...state,
  parcours: { ...state.parcours, items: { ...maps.parcours } },
  courses: { ...state.courses, items: { ...maps.courses } },
  lessons: { ...state.lessons, items: { ...maps.lessons } },
});
type Selection = (s: typeof state) => unknown;
/**
 * Each entry is a label, a number of runs and the call to time. The two "every journey" entries
 * also call getAvailableParcours inside the timed work, so their figures include it.
 */
const homeSelectors: [string, number, Selection][] = [
  ['getAvailableParcours', 200, (s) => getAvailableParcours(s)],
  [
    'getCoursesAvailableByParcourId, every journey',
    200,
    (s) => getAvailableParcours(s).map((id) => getCoursesAvailableByParcourId(s, id)),
  ],
  [
    'getLastOpeningLessonByParcoursId, every journey',
    200,
    (s) => getAvailableParcours(s).map((id) => getLastOpeningLessonByParcoursId(s, id)),
  ],
  ['getAvalibleCourseIds (all courses)', 100, (s) => getAvalibleCourseIds(s)],
  ['getCourseProgress, every course', 100, (s) => courseIds.map((id) => getCourseProgress(s, id))],
  [
    'getAvalibleCourseIdsByQuery "securite qual"',
    100,
    (s) => getAvalibleCourseIdsByQuery(s, 'securite qual'),
  ],
];
console.log('\nHome screen selectors on that state, after a load:');
// The warm-up call gets its own reloaded state too, so it cannot fill a cache that the timed runs
// then hit by slice identity. The categories slice keeps its identity throughout.
for (const [label, runs, select] of homeSelectors) measure(label, runs, select, reloaded);
console.log('\nThe same when the screen draws again:');
// Here each run gets the very same state object, already seen by the warm-up call, so a selector
// that remembers its last list can return it.
for (const [label, runs, select] of homeSelectors) measure(label, runs, select, () => state);
