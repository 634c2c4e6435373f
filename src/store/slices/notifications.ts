// The notification list and the unread count that the notifications tab shows.
import {
  GET_NOTIFICATION_NUMBER_SUCCESS,
  NOTIFICATION_ADD_ONE,
  NOTIFICATION_READ,
  NOTIFICATION_READ_ALL,
  NOTIFICATION_READ_SUCCESS,
  NOTIFICATION_SET_DUEL,
  NOTIFICATIONS_GET_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Notification } from '../../workers/notifications/types';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import type { Action } from '../Action';

export interface NotificationsState {
  unreadNotifs: number;
  allNotifications: Record<string, Notification>;
}

export const initialState: NotificationsState = { unreadNotifs: 0, allNotifications: {} };

/**
 * Accepts whole numbers from 0 up; a fraction, a negative number, NaN or numeric text gives
 * undefined, which the caller takes as no count.
 */
const unreadCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * Lowers the count by one for each action, without looking at the status the entry had, and marks
 * the entry when the list holds it.
 */
function markRead(state: NotificationsState, id: unknown): NotificationsState {
  // The count never goes below 0; an id the list does not hold gains no entry.
  const unreadNotifs = Math.max(0, state.unreadNotifs - 1);
  // Keys are strings, so the id is converted before the lookup and 7 finds '7'. Object.hasOwn
  // keeps inherited names such as 'constructor' from passing as entries.
  if (!isServerId(id) || !Object.hasOwn(state.allNotifications, String(id)))
    return { ...state, unreadNotifs };
  const key = String(id);
  return {
    unreadNotifs,
    allNotifications: {
      ...state.allNotifications,
      [key]: { ...state.allNotifications[key]!, status: 'read' },
    },
  };
}

/**
 * The count follows the status of the incoming entry even when its id is already held: with a
 * count of 1, an unread repeat of entry 7 gives 2 while the old entry stays.
 */
function addOne(state: NotificationsState, entry: unknown): NotificationsState {
  if (!isRecord(entry) || !isServerId(entry.id_notification)) return state;
  const notification = entry as Notification;
  // The new entry goes first; an id already held keeps its old entry, in the first place.
  return {
    unreadNotifs: state.unreadNotifs + (notification.status === 'unread' ? 1 : 0),
    allNotifications: {
      [String(notification.id_notification)]: notification,
      ...state.allNotifications,
    },
  };
}

/** The duel of an entry, read from its JSON text, replaces the text; nothing else changes. */
function setDuel(state: NotificationsState, payload: unknown): NotificationsState {
  // The duel has to be parsed already; one that is still text is turned away here and the state
  // stays the same object.
  if (!isRecord(payload) || !isServerId(payload.id) || !isRecord(payload.duel)) return state;
  const key = String(payload.id);
  const entry = Object.hasOwn(state.allNotifications, key)
    ? state.allNotifications[key]
    : undefined;
  // An entry may have left the list by the time its duel arrives; without this check a partial
  // entry holding only a payload would be created.
  if (!entry) return state;
  return {
    ...state,
    allNotifications: {
      ...state.allNotifications,
      [key]: { ...entry, payload: { ...entry.payload, duel: payload.duel } },
    },
  };
}

export default function notifications(
  state: NotificationsState = initialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case USER_LOGOUT_SUCCESS:
      return { unreadNotifs: 0, allNotifications: {} };
    case NOTIFICATION_READ:
    case NOTIFICATION_READ_SUCCESS:
      return markRead(state, action.payload);
    case GET_NOTIFICATION_NUMBER_SUCCESS: {
      // Compared with undefined rather than tested for truth, since 0 is a valid count and must be
      // stored.
      const count = unreadCount(action.payload);
      return count === undefined ? state : { ...state, unreadNotifs: count };
    }
    case NOTIFICATION_ADD_ONE:
      return addOne(state, action.payload);
    case NOTIFICATION_SET_DUEL:
      return setDuel(state, action.payload);
    case NOTIFICATIONS_GET_SUCCESS:
      // The loaded map replaces the old one whole, so entries absent from it disappear. The count
      // is left alone, as it arrives through its own action.
      return isRecord(action.payload)
        ? { ...state, allNotifications: action.payload as Record<string, Notification> }
        : state;
    case NOTIFICATION_READ_ALL:
      // Every entry is copied even if it was read already, so the map is always a new object and
      // lists derived from it are computed again.
      return {
        unreadNotifs: 0,
        allNotifications: Object.fromEntries(
          Object.entries(state.allNotifications).map(([key, entry]) => [
            key,
            { ...entry, status: 'read' },
          ]),
        ),
      };
    default:
      return state;
  }
}
