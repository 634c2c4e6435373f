// The rules of the sorting card: the stack of answers to drag, which box lies under the finger,
// when the next answer shows behind the dragged one, and what the drops add up to.
import { isRecord } from '../../../utils/isRecord';
import { recordsOf, textOf } from '../shared/cardData';

/** A category's `position`: what names it everywhere in the card. 0 is a position like any. */
export type CategoryId = string | number;

export interface DndCategory {
  label: string;
  position: CategoryId;
  elements: Record<string, unknown>[];
}

/** One answer of the stack: its element's fields and the position of its category. */
export interface ResponseRecord extends Record<string, unknown> {
  content: string;
  categorie: CategoryId;
}

/** The box's rectangle on the page. */
export interface BoxRect {
  id: CategoryId;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface Point {
  x: number;
  y: number;
}

/** How far below the first drag's start the finger must go for the next answer to show. */
export const SHOW_NEXT_DISTANCE = 140;

const isCategoryId = (value: unknown): value is CategoryId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The card's categories in display order; one without a usable position cannot be named. */
export function dndCategoriesOf(options: unknown): DndCategory[] {
  return recordsOf(options)
    .filter((option) => isCategoryId(option.position))
    .map((option) => ({
      label: textOf(option.label),
      position: option.position as CategoryId,
      elements: recordsOf(option.elements),
    }));
}

/** Every element of every category, categories in list order. */
export const responsesOf = (categories: readonly DndCategory[]): ResponseRecord[] =>
  categories.flatMap((category) =>
    category.elements.filter(isRecord).map((element) => ({
      ...element,
      content: textOf(element.content),
      categorie: category.position,
    })),
  );

/** A position as a key of the card's per-box records. */
export const boxKey = (id: CategoryId): string => String(id);

/** The same category, whether the server wrote its position as a number or as a text. */
export const sameCategory = (a: CategoryId | null | undefined, b: CategoryId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The box whose rectangle strictly holds the point: a point on an edge is outside. */
export function boxUnder(rects: Iterable<BoxRect>, point: Point): CategoryId | null {
  for (const rect of rects)
    if (point.x > rect.minX && point.x < rect.maxX && point.y > rect.minY && point.y < rect.maxY)
      return rect.id;
  return null;
}

/** Whether the next answer shows: further than the distance below shows it, nearer hides it. */
export function nextShown(shown: boolean, firstY: number, y: number): boolean {
  const below = y - firstY;
  if (below > SHOW_NEXT_DISTANCE) return true;
  if (below < SHOW_NEXT_DISTANCE) return false;
  return shown;
}

/** Right when no answer went into a wrong box. */
export const dndVerdict = (incorrect: number): boolean => incorrect === 0;

export interface SummaryTexts {
  got: string;
  correctAnswer: string;
  correctAnswers: string;
}

/** "You got 2 the correct answers on 5": the plural only above one. */
export const dndSummary = (right: number, total: number, texts: SummaryTexts): string =>
  `${texts.got} ${right} ${right > 1 ? texts.correctAnswers : texts.correctAnswer} ${total}`;

/**
 * The judged drops of a card. Each drop has a number of its own and counts once, however its
 * box's flash ends: run out, or cut short by the next drop into the same box.
 */
export class DropTally {
  correct = 0;
  incorrect = 0;
  private readonly judged = new Set<number>();

  constructor(readonly total: number) {}

  /** False when that drop has been counted already. */
  count(drop: number, status: boolean): boolean {
    if (this.judged.has(drop)) return false;
    this.judged.add(drop);
    if (status) this.correct += 1;
    else this.incorrect += 1;
    return true;
  }

  get resolved(): number {
    return this.judged.size;
  }

  get complete(): boolean {
    return this.total > 0 && this.judged.size >= this.total;
  }
}
