// The text of a fill-in-blanks card: its blank markers, the pieces it is drawn from, the solution
// and the verdict. A marker is four opening braces, the blank's number and four closing ones.
import { isRecord } from '../../../utils/isRecord';
import { textOf } from './cardData';

export const FILL_REGEX = /\{\{\{\{([\s\S]*?)\}\}\}\}/g;

/** A text that is not empty and reads as a number. */
export const isNumeric = (text: string): boolean =>
  text.trim() !== '' && !Number.isNaN(Number(text));

/** Every tag, from an opening angle bracket to the next closing one, also across lines. */
export const removeHTMLTag = (text: string): string => text.replace(/<[^>]*>/g, '');

export const emptyFunction = (): null => null;

export type TextPiece = { kind: 'text'; text: string } | { kind: 'blank'; id: number };

/**
 * The text cut at its markers. A marker holding a number is a blank with that number; one
 * holding anything else is text, as is everything outside the markers.
 */
export function textPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(FILL_REGEX)) {
    pieces.push({ kind: 'text', text: text.slice(from, match.index) });
    const content = match[1] ?? '';
    pieces.push(
      isNumeric(content)
        ? { kind: 'blank', id: parseInt(content, 10) }
        : { kind: 'text', text: content },
    );
    from = match.index + match[0].length;
  }
  pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces.filter((piece) => piece.kind === 'blank' || piece.text !== '');
}

export interface Answer {
  id: unknown;
  value: string;
}

export const answersOf = (answers: unknown): Answer[] =>
  Array.isArray(answers)
    ? answers.filter(isRecord).map((answer) => ({ id: answer.id, value: textOf(answer.value) }))
    : [];

/** Chip and blank ids compare as numbers: "1", 1 and a marker's "01" are one number. */
export function sameNumber(chipId: unknown, blankId: number): boolean {
  if (typeof chipId !== 'number' && typeof chipId !== 'string') return false;
  if (typeof chipId === 'string' && !isNumeric(chipId)) return false;
  return Number(chipId) === blankId;
}

/**
 * The text with each blank replaced by the value of its answer and each other marker by what it
 * holds, as the card draws it; tags kept. A blank no answer belongs to is left empty.
 */
export function generateResponse(data: Record<string, unknown>): string {
  const answers = answersOf(data.answers);
  return textOf(data.text).replace(FILL_REGEX, (_marker, content: string) => {
    if (!isNumeric(content)) return content;
    const id = parseInt(content, 10);
    return answers.find((answer) => sameNumber(answer.id, id))?.value ?? '';
  });
}

/** Two by two, in order; the last group alone when the count is odd. */
export function splitAnswer<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < list.length; i += 2) groups.push(list.slice(i, i + 2));
  return groups;
}

/** Right when every blank holds a chip and the first chip of each is the blank's own. */
export const blanksGood = (
  blanks: ReadonlyArray<{ id: number; elements: ReadonlyArray<{ id: unknown }> }>,
): boolean =>
  blanks.every((blank) => blank.elements.length > 0 && sameNumber(blank.elements[0]!.id, blank.id));
