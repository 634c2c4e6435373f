import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = {
  items: {} as Record<string, unknown>,
  gui: {} as Record<string, unknown>,
};

export default placeholderReducer(initialState, true);
