// Readers of the slices the store-bound components show. The user and picture features own the
// shapes of their slices; these read only what those features document.
import type { RootState } from '../store/rootReducer';

export type UserRecord = RootState['user'];

export { getUser } from '../workers/user/selectors';

/** The picture address, or the picture as base64 text, held for `id`. */
export const getImage = (state: RootState, id: string | undefined): string | undefined => {
  if (!id) return undefined;
  const items = (state.images?.items ?? {}) as Record<string, unknown>;
  const value = Object.hasOwn(items, id) ? items[id] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};
