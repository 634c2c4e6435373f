import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = {
  items: { activities: [] as unknown[], total: 0 },
  gui: {} as Record<string, unknown>,
};

export default placeholderReducer(initialState, true);
