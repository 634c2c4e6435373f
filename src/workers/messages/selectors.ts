import { createSelector } from 'reselect';
import type { RootState } from '../../store/rootReducer';
import type { ForumMessage } from '../groups/types';

const getMessageItems = (state: Pick<RootState, 'messages'>) => state.messages.items;

/** The forum's messages in the slice's key order, recomputed only when the messages change. */
export const getMessages = createSelector([getMessageItems], (items): ForumMessage[] =>
  Object.values(items),
);
