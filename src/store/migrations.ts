import type { MigrationManifest, PersistedState } from 'redux-persist';

// Lesson results once were filed under local numeric ids; only server ids (UUIDs) survive.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

interface StoredWithResults {
  results?: { items?: { lessons?: Record<string, unknown> } & Record<string, unknown> };
}

/** Step 0 applies to a state stored without a version mark. */
function keepUuidLessonResults(state: PersistedState): PersistedState {
  const stored = state as (PersistedState & StoredWithResults) | undefined;
  const lessons = stored?.results?.items?.lessons;
  if (!stored || !stored.results || !lessons || typeof lessons !== 'object') return state;
  const kept = Object.fromEntries(Object.entries(lessons).filter(([key]) => UUID.test(key)));
  return {
    ...stored,
    results: { ...stored.results, items: { ...stored.results.items, lessons: kept } },
  } as PersistedState;
}

export const migrations: MigrationManifest = { 0: keepUuidLessonResults };
