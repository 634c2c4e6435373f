/*
 * Checks how a nested catalogue reply becomes flat maps keyed by id, and which replies are refused
 * before any flattening. normalizeCatalogue first checks the shape of both top-level lists, then
 * flattens each on its own and lays the journeys' records over the categories'. normalizeList is
 * the single pass beneath it, and it merges repeated records by a different rule. The tests keep
 * these two rules apart: whole replacement between the lists, field by field within one.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueShapeError } from './replyShape';
import { categorySchema, normalizeCatalogue, normalizeList } from './schemas';

/**
 * The empty cards list looks the same before and after flattening, so the helper serves both as
 * input and as expected record. The given fields are spread last and override the defaults.
 */
const lesson = (id: string, fields: object = {}) => ({
  id_lesson: id,
  title: `Lesson ${id}`,
  cards: [],
  ...fields,
});

describe('normalizeCatalogue', () => {
  // The course "shared" and its lesson L1 stand in both lists with different fields, which shows
  // whose copy wins; "solo" and L2 exist only under the category.
  const reply = {
    caterogies: [
      {
        id_category: 'cat',
        category_name: 'Safety',
        courses: [
          {
            id_course: 'shared',
            title: 'From the category',
            lessons: [lesson('L1', { cards: [{ id_card: 'k1', template: 'QCM' }] })],
          },
          { id_course: 'solo', title: 'Only here', lessons: [lesson('L2')] },
        ],
      },
    ],
    journeys: [
      {
        id_journey: 'j',
        name: 'Onboarding',
        courses: [
          {
            id_course: 'shared',
            title: 'From the journey',
            lessons: [lesson('L1', { title: 'J' })],
          },
        ],
        widgets: [{ id_widget: 'w1', type: 'STORIES' }],
      },
    ],
  };

  it('flattens every nested list into ids, in the server order', () => {
    const maps = normalizeCatalogue(reply);
    expect(maps.categories).toEqual({
      cat: { id_category: 'cat', category_name: 'Safety', courses: ['shared', 'solo'] },
    });
    // Widgets are reduced to ids like courses, but normalizeCatalogue returns no widgets map, so
    // only the ids remain.
    expect(maps.parcours.j).toEqual({
      id_journey: 'j',
      name: 'Onboarding',
      courses: ['shared'],
      widgets: ['w1'],
    });
    expect(maps.lessons.L2).toEqual(lesson('L2'));
  });

  it('keeps a course present in both lists as the journey sent it, whole', () => {
    const { courses, lessons } = normalizeCatalogue(reply);
    // The two lists are flattened in separate passes and their maps spread together, journeys
    // last. A shared key is therefore replaced as a whole, and keepFirst, which works within one
    // pass, never sees the two copies.
    expect(courses.shared).toEqual({
      id_course: 'shared',
      title: 'From the journey',
      lessons: ['L1'],
    });
    expect(courses.solo.title).toBe('Only here');
    // The journey's copy of the lesson carries no cards: no field of the category's copy survives.
    expect(lessons.L1).toEqual(lesson('L1', { title: 'J' }));
  });

  it('empties the journeys on an empty list', () => {
    // Two empty lists are a valid reply. A pass that meets no record yields no map of that kind,
    // so the fallbacks to an empty record are what make all four maps present.
    expect(normalizeCatalogue({ caterogies: [], journeys: [] })).toEqual({
      parcours: {},
      categories: {},
      lessons: {},
      courses: {},
    });
  });

  // A missing top-level list is refused, while a missing nested list is accepted. The null reply
  // fails earlier, in normalizeCatalogue itself, hence the different message.
  it.each([
    ['the journeys key is missing', { caterogies: [] }, /journeys should be a list, not nothing/],
    ['the categories key is missing', { journeys: [] }, /caterogies should be a list, not nothing/],
    [
      'a list is a text',
      { caterogies: 'nope', journeys: [] },
      /caterogies should be a list, not a text/,
    ],
    ['the reply is empty', null, /not a record/],
  ])('refuses a reply when %s', (_name, body, why) => {
    expect(() => normalizeCatalogue(body)).toThrow(why);
  });

  // These builders wrap the fields in an otherwise valid reply with ids 1 and 2, so only the given
  // field can cause the refusal. Fields come last, so a case may also replace the id.
  const journey = (fields: object) => ({
    caterogies: [],
    journeys: [{ id_journey: 1, ...fields }],
  });
  const course = (fields: object) => journey({ courses: [{ id_course: 2, ...fields }] });

  // Each expected text holds the path and the reason. For NaN, isId fails because the number is
  // not finite, isRecord fails as well, and describe then reports "a number".
  it.each([
    [
      'a null journey',
      { caterogies: [], journeys: [null] },
      'journeys[0] should be a record or an id, not null',
    ],
    [
      'a journey without its id',
      { caterogies: [], journeys: [{ name: 'x' }] },
      'journeys[0] has no valid id_journey',
    ],
    [
      'a journey id that is empty',
      { caterogies: [], journeys: [{ id_journey: '' }] },
      'journeys[0] has no valid id_journey',
    ],
    [
      'a journey id that is a record',
      { caterogies: [], journeys: [{ id_journey: {} }] },
      'journeys[0] has no valid id_journey',
    ],
    [
      'a text where the courses stand',
      journey({ courses: 'abc' }),
      'journeys[0].courses should be a list, not a text',
    ],
    [
      'null where the courses stand',
      journey({ courses: null }),
      'journeys[0].courses should be a list, not null',
    ],
    [
      'a null course',
      journey({ courses: [null] }),
      'journeys[0].courses[0] should be a record or an id, not null',
    ],
    [
      'a course id that is not a number',
      journey({ courses: [Number.NaN] }),
      'journeys[0].courses[0] should be a record or an id, not a number',
    ],
    [
      'a course whose lessons are a record',
      course({ lessons: { a: 1 } }),
      'journeys[0].courses[0].lessons should be a list, not a record',
    ],
    [
      'a lesson without its id',
      course({ lessons: [{ title: 'L' }] }),
      'journeys[0].courses[0].lessons[0] has no valid id_lesson',
    ],
    [
      'a card that is a list',
      course({ lessons: [{ id_lesson: 3, cards: [[]] }] }),
      'journeys[0].courses[0].lessons[0].cards[0] should be a record or an id, not a list',
    ],
    [
      'a widget that is true',
      journey({ widgets: [true] }),
      'journeys[0].widgets[0] should be a record or an id, not a boolean',
    ],
    [
      'a course keyed "__proto__"',
      course({ id_course: '__proto__' }),
      'journeys[0].courses[0] has no valid id_course',
    ],
    [
      'a category course without its id',
      { caterogies: [{ id_category: 1, courses: [{}] }], journeys: [] },
      'caterogies[0].courses[0] has no valid id_course',
    ],
  ])('refuses the whole reply for %s, saying where', (_name, body, where) => {
    expect(() => normalizeCatalogue(body)).toThrow(CatalogueShapeError);
    // A text given to toThrow needs only to occur in the message, so the common prefix of
    // CatalogueShapeError can be left out of the table.
    expect(() => normalizeCatalogue(body)).toThrow(where);
  });

  it('takes ids in place of nested records and leaves absent lists alone', () => {
    const maps = normalizeCatalogue({
      caterogies: [{ id_category: 'c', courses: [7, 'x'] }],
      journeys: [{ id_journey: 1, courses: [{ id_course: 7 }] }],
    });
    // Bare ids pass through with their type intact, 7 staying a number, while the map key for the
    // same course is the text "7". Nothing requires an id to have a record: "x" has none here.
    expect(maps.categories.c.courses).toEqual([7, 'x']);
    expect(maps.courses['7']).toEqual({ id_course: 7 });
  });
});

describe('normalizeList', () => {
  it('merges a record met twice field by field, the first value winning', () => {
    const { courses } = normalizeList(
      [
        { id_category: 'a', courses: [{ id_course: 'c', title: 'first', color: 'red' }] },
        { id_category: 'b', courses: [{ id_course: 'c', title: 'second', author: 'Ann' }] },
      ],
      categorySchema,
    );
    // Both copies meet in one pass, so keepFirst applies: title stays "first" and color is kept,
    // while author is added because the first copy lacked it.
    expect(courses?.c).toEqual({ id_course: 'c', title: 'first', color: 'red', author: 'Ann' });
  });

  it('keeps ids that are already ids, and puts whole-number keys first in ascending order', () => {
    const { categories } = normalizeList(
      [{ id_category: 'z', courses: ['x', 7] }, { id_category: 10 }, { id_category: 2 }],
      categorySchema,
    );
    // JavaScript lists whole-number keys first, ascending, so the input order z, 10, 2 is lost in
    // the map. Server order survives only in lists of ids, such as the courses of z.
    expect(Object.keys(categories ?? {})).toEqual(['2', '10', 'z']);
    expect(categories?.z.courses).toEqual(['x', 7]);
  });

  it('accepts a record of records as well as a list', () => {
    // normalizr takes the values of a plain record as the list, and the result is keyed by
    // id_category rather than by the outer key.
    const { categories } = normalizeList({ one: { id_category: 'one' } }, categorySchema);
    expect(categories).toEqual({ one: { id_category: 'one' } });
  });
});
