// Narrowing of action payloads, which travel untyped through the store.

import { isRecord } from '../../utils/isRecord';
import type { Id } from './types';

export { isRecord };

/** The payload as a map of records, or nothing when it is not one. */
export function asMap<T>(value: unknown): Record<string, T> | undefined {
  return isRecord(value) ? (value as Record<string, T>) : undefined;
}

/** A server id: a text that is not empty, or a finite number. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));
