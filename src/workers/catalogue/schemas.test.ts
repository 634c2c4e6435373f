import { describe, expect, it } from 'vitest';
import { categorySchema, normalizeCatalogue, normalizeList } from './schemas';

const lesson = (id: string, fields: object = {}) => ({
  id_lesson: id,
  title: `Lesson ${id}`,
  cards: [],
  ...fields,
});

describe('normalizeCatalogue', () => {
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
    expect(normalizeCatalogue({ caterogies: [], journeys: [] })).toEqual({
      parcours: {},
      categories: {},
      lessons: {},
      courses: {},
    });
  });

  it.each([
    ['the journeys key is missing', { caterogies: [] }],
    ['the categories key is missing', { journeys: [] }],
    ['a list is a text', { caterogies: 'nope', journeys: [] }],
    ['the reply is empty', null],
  ])('refuses a reply when %s', (_name, body) => {
    expect(() => normalizeCatalogue(body)).toThrow();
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
    expect(courses?.c).toEqual({ id_course: 'c', title: 'first', color: 'red', author: 'Ann' });
  });

  it('keeps ids that are already ids, and puts whole-number keys first in ascending order', () => {
    const { categories } = normalizeList(
      [{ id_category: 'z', courses: ['x', 7] }, { id_category: 10 }, { id_category: 2 }],
      categorySchema,
    );
    expect(Object.keys(categories ?? {})).toEqual(['2', '10', 'z']);
    expect(categories?.z.courses).toEqual(['x', 7]);
  });

  it('accepts a record of records as well as a list', () => {
    const { categories } = normalizeList({ one: { id_category: 'one' } }, categorySchema);
    expect(categories).toEqual({ one: { id_category: 'one' } });
  });
});
