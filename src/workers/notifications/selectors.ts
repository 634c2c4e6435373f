/*
 * Reads the notification slice for the workers: the map of entries by id, one entry of it, and the
 * unread count.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../store/rootReducer';
import type { Notification, NotificationId } from './types';

type NotificationsReadState = Pick<RootState, 'notifications'>;

export const getAllNotificationsObject = (state: NotificationsReadState) =>
  state.notifications.allNotifications;

export const getNotificationById = (
  state: NotificationsReadState,
  id: NotificationId,
): Notification | undefined => {
  const all = getAllNotificationsObject(state);
  // Ids become text keys, so 12 and '12' find the same entry. Checking own keys keeps an id such
  // as 'constructor' from returning an inherited member.
  return Object.hasOwn(all, String(id)) ? all[String(id)] : undefined;
};

export const getUnreadNotifs = (state: NotificationsReadState): number =>
  state.notifications.unreadNotifs;

/** The list's keys in the map's order, recomputed only when the map changes. */
export const makeGetAllNotifications = () =>
  createSelector([getAllNotificationsObject], (all) => Object.keys(all));
