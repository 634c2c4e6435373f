import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = { winner: null as unknown, duel: null as unknown };

export default placeholderReducer(initialState, false);
