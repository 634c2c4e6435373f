import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';

/**
 * Server rows keyed by their id field, in the order given; rows without a usable id are left
 * out. A row met again keeps the values it was first seen with and gains only the fields the
 * later copy adds (the learner's own row adds its journey to the ranking row).
 */
export function keyById<T>(rows: readonly unknown[], idField: string): Record<string, T> {
  const byId = new Map<string, Record<string, unknown>>();
  for (const row of rows) {
    if (!isRecord(row) || !isServerId(row[idField])) continue;
    const key = String(row[idField]);
    const earlier = byId.get(key);
    byId.set(key, earlier ? { ...row, ...earlier } : row);
  }
  // Built as own entries, so an id such as "__proto__" is a key like any other.
  return Object.fromEntries(byId) as Record<string, T>;
}
