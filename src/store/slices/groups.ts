import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = {
  items: {
    groups: {} as Record<string, unknown>,
    groupUsers: {} as Record<string, unknown>,
    userGroups: [] as unknown[],
    positionByParcours: {} as Record<string, unknown>,
  },
  gui: { groupUsersLoaded: false, query: '' },
};

export default placeholderReducer(initialState, true);
