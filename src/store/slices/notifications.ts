import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = { unreadNotifs: 0, allNotifications: {} as Record<string, unknown> };

export default placeholderReducer(initialState, true);
