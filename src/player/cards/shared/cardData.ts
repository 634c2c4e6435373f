// Reading a card's `data` as it comes from the server or a package: any field may be missing or
// of another type, and a card draws what it can rather than failing.
import { isRecord } from '../../../utils/isRecord';

/** The card's data as a record; an empty one for anything else. */
export const dataOf = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/** A text field; numbers read as their digits, anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The pictogram of `data.icon` by a plain number conversion, or undefined when there is none. */
export function iconOf(data: Record<string, unknown>): number | undefined {
  if (!Object.hasOwn(data, 'icon') || data.icon === undefined) return undefined;
  return Number(data.icon);
}

/** The records of a list field; entries that are not records are left out. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
