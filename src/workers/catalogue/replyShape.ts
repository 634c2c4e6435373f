// The shape a catalogue reply must have before any of it replaces the stored catalogue: lists
// where lists stand, and in them records with their ids (or bare ids). A reply that fails
// anywhere is refused whole, so a half-read catalogue never reaches the screens.
import { isRecord } from '../../utils/isRecord';

/** Where a catalogue reply leaves the catalogue's shape, and how. */
export class CatalogueShapeError extends TypeError {
  readonly error = 'BAD_CATALOGUE_REPLY';
  constructor(
    readonly where: string,
    what: string,
  ) {
    super(`The catalogue reply is refused: ${where} ${what}`);
    this.name = 'CatalogueShapeError';
  }
}

interface RecordKind {
  id: string;
  /** The nested lists of this kind of record, by field. */
  lists: Readonly<Record<string, RecordKind>>;
}

const card: RecordKind = { id: 'id_card', lists: {} };
const lesson: RecordKind = { id: 'id_lesson', lists: { cards: card } };
const course: RecordKind = { id: 'id_course', lists: { lessons: lesson } };
const widget: RecordKind = { id: 'id_widget', lists: {} };
export const categoryKind: RecordKind = { id: 'id_category', lists: { courses: course } };
export const journeyKind: RecordKind = {
  id: 'id_journey',
  lists: { courses: course, widgets: widget },
};

/** A whole number or a text; "__proto__" would reset the prototype of the map it keys. */
function isId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '' && value !== '__proto__';
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

const notAList = (where: string, value: unknown) =>
  new CatalogueShapeError(where, `should be a list, not ${describe(value)}`);

function checkEntry(entry: unknown, kind: RecordKind, where: string): void {
  // A nested record may already stand as its id.
  if (isId(entry)) return;
  if (!isRecord(entry))
    throw new CatalogueShapeError(where, `should be a record or an id, not ${describe(entry)}`);
  if (!isId(entry[kind.id])) throw new CatalogueShapeError(where, `has no valid ${kind.id}`);
  for (const [field, nested] of Object.entries(kind.lists)) {
    const list = entry[field];
    if (list === undefined) continue;
    if (!Array.isArray(list)) throw notAList(`${where}.${field}`, list);
    list.forEach((item, i) => checkEntry(item, nested, `${where}.${field}[${i}]`));
  }
}

/**
 * Checks one top-level list of the reply (`caterogies`, `journeys`). As the normaliser does, it
 * also takes a record of records in place of the list.
 */
export function checkCatalogueList(value: unknown, kind: RecordKind, name: string): void {
  if (Array.isArray(value)) {
    value.forEach((item, i) => checkEntry(item, kind, `${name}[${i}]`));
    return;
  }
  if (!isRecord(value)) throw notAList(name, value);
  for (const [key, item] of Object.entries(value)) checkEntry(item, kind, `${name}.${key}`);
}
