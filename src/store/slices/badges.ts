import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = { medals: [] as unknown[] };

export default placeholderReducer(initialState, true);
