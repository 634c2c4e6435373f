// Flattens the nested catalogue reply into records keyed by id, every nested list replaced by ids.
import { normalize, schema } from 'normalizr';
import { categoryKind, checkCatalogueList, journeyKind } from './replyShape';
import type { Card, Category, Course, Lesson, Parcours, RecordMap } from './types';

type Fields = Record<string, unknown>;

/**
 * A record met twice in one reply keeps what it had: a later copy only adds fields the first
 * lacked.
 */
function keepFirst(first: Fields, later: Fields): Fields {
  const merged = { ...first };
  for (const field of Object.keys(later)) {
    if (!Object.prototype.hasOwnProperty.call(merged, field)) merged[field] = later[field];
  }
  return merged;
}

const options = (idAttribute: string) => ({ idAttribute, mergeStrategy: keepFirst });

export const cardSchema = new schema.Entity('cards', {}, options('id_card'));
export const lessonSchema = new schema.Entity(
  'lessons',
  { cards: [cardSchema] },
  options('id_lesson'),
);
export const courseSchema = new schema.Entity(
  'courses',
  { lessons: [lessonSchema] },
  options('id_course'),
);
export const categorySchema = new schema.Entity(
  'categories',
  { courses: [courseSchema] },
  options('id_category'),
);
export const widgetSchema = new schema.Entity('widgets', {}, options('id_widget'));
export const parcoursSchema = new schema.Entity(
  'parcours',
  { courses: [courseSchema], widgets: [widgetSchema] },
  options('id_journey'),
);

export interface CatalogueEntities {
  categories: RecordMap<Category>;
  parcours: RecordMap<Parcours>;
  courses: RecordMap<Course>;
  lessons: RecordMap<Lesson>;
  cards: RecordMap<Card>;
  widgets: RecordMap<Fields>;
}

/** Normalises a list (or record) of nested records; anything else is refused. */
export function normalizeList(input: unknown, entity: schema.Entity): Partial<CatalogueEntities> {
  if (input === null || typeof input !== 'object') {
    throw new TypeError(
      `Expected a list of catalogue records, got ${input === null ? 'null' : typeof input}`,
    );
  }
  return normalize(input, [entity]).entities as Partial<CatalogueEntities>;
}

export interface CatalogueMaps {
  parcours: RecordMap<Parcours>;
  categories: RecordMap<Category>;
  lessons: RecordMap<Lesson>;
  courses: RecordMap<Course>;
}

/**
 * The four maps of one catalogue reply. A course (or lesson) present under a category and under a
 * journey is kept whole as the journey sent it: journeys set the order learners follow.
 */
export function normalizeCatalogue(reply: unknown): CatalogueMaps {
  if (reply === null || typeof reply !== 'object')
    throw new TypeError('The catalogue reply is not a record');
  const { caterogies, journeys } = reply as { caterogies?: unknown; journeys?: unknown };
  checkCatalogueList(caterogies, categoryKind, 'caterogies');
  checkCatalogueList(journeys, journeyKind, 'journeys');
  const fromCategories = normalizeList(caterogies, categorySchema);
  const fromJourneys = normalizeList(journeys, parcoursSchema);
  return {
    parcours: fromJourneys.parcours ?? {},
    categories: fromCategories.categories ?? {},
    lessons: { ...fromCategories.lessons, ...fromJourneys.lessons },
    courses: { ...fromCategories.courses, ...fromJourneys.courses },
  };
}
