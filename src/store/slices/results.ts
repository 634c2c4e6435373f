import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = {
  gui: { nbTotalPoints: 0 },
  items: {
    lessons: {} as Record<string, Record<string, unknown>>,
    courses: {} as Record<string, Record<string, unknown>>,
    cards: {} as Record<string, unknown>,
  } as Record<string, Record<string, unknown>>,
};

export default placeholderReducer(initialState, true);
