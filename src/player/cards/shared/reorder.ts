// The verdict and the solution of the card whose learner puts its options back in order.
import { textOf } from './cardData';
import { shuffledOrder } from './responses';
import { isRecord } from '../../../utils/isRecord';

/** The card's options as the card lists them: that order is the right one. */
export const listedOptions = (options: unknown): unknown[] =>
  Array.isArray(options) ? options : [];

/**
 * Right when the records stand exactly as the card lists them, every field compared; two
 * identical records may stand either way round.
 */
export const reorderVerdict = (sorted: readonly unknown[], listed: readonly unknown[]): boolean =>
  JSON.stringify(sorted) === JSON.stringify(listed);

export const labelOf = (option: unknown): string => (isRecord(option) ? textOf(option.label) : '');

/** The labels in the right order, one per line. */
export const reorderSolution = (listed: readonly unknown[]): string =>
  listed.map((option) => `${labelOf(option)}\n`).join('');

/** A shuffled copy: the list as the learner first finds it. */
export const shuffledCopy = <T>(listed: readonly T[], random?: () => number): T[] =>
  shuffledOrder(listed.length, random).map((i) => listed[i]!);
