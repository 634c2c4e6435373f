// The forum of one journey (or of its current group), keyed by `id_message`.
import {
  LOAD_MESSAGES_SUCCESS,
  MESSAGE_UPDATE_SUCCESS,
  SEND_MESSAGE_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { ForumMessage } from '../../workers/groups/types';
import { isRecord } from '../../utils/isRecord';
import type { Action } from '../Action';

export interface MessagesState {
  items: Record<string, ForumMessage>;
  gui: Record<string, never>;
}

export const initialState: MessagesState = { items: {}, gui: {} };

/**
 * Only the outer record is checked; the messages inside are taken as they come.
 */
const asMessages = (payload: unknown): Record<string, ForumMessage> | undefined =>
  isRecord(payload) ? (payload as Record<string, ForumMessage>) : undefined;

export default function messages(
  state: MessagesState = initialState,
  action: Action,
): MessagesState {
  switch (action.type) {
    case USER_LOGOUT_SUCCESS:
      return { items: {}, gui: {} };
    case LOAD_MESSAGES_SUCCESS: {
      // A load replaces the whole map, so messages of the journey shown before do not stay among
      // the new ones.
      const items = asMessages(action.payload);
      return items ? { ...state, items } : state;
    }
    case SEND_MESSAGE_SUCCESS:
    case MESSAGE_UPDATE_SUCCESS: {
      const added = asMessages(action.payload);
      // Merged by id: an unknown message is added, and one already held is replaced whole, so the
      // payload has to carry every field of the message.
      return added ? { ...state, items: { ...state.items, ...added } } : state;
    }
    default:
      return state;
  }
}
