// Narrowing of action payloads, which travel untyped through the store.

import { isRecord } from '../../utils/isRecord';

export { isRecord };

/** The payload as a map of records, or nothing when it is not one. */
export function asMap<T>(value: unknown): Record<string, T> | undefined {
  return isRecord(value) ? (value as Record<string, T>) : undefined;
}
