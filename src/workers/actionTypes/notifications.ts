// Notifications.
// The texts are stored in the persisted offline queue: never change one.
export const NOTIFICATION_SEND_RESPONSE = 'notification.send.response';
export const GET_NOTIFICATION_NUMBER_SUCCESS = 'get.notification.number.success';
export const NOTIFICATIONS_GET_SUCCESS = 'notifications.get.success';
export const NOTIFICATION_ADD_ONE = 'notifications.add.one';
export const NOTIFICATION_GET_ALL = 'notification.get.all';
export const NOTIFICATION_RECEIVED = 'notification.received';
export const NOTIFICATION_READ = 'notification.read';
export const NOTIFICATION_READ_SUCCESS = 'notification.read.success';
export const NOTIFICATION_READ_ALL = 'notification.read.all';
export const NOTIFICATION_READ_ALL_SUCCESS = 'notification.read.all.success';
export const NOTIFICATION_READ_ALL_ERROR = 'notification.read.all.error';
export const SET_NOTIFICATIONS_STATUS = 'notifications.set.status';
/** Puts a duel that arrived as JSON text into its notification as the record it reads. */
export const NOTIFICATION_SET_DUEL = 'notification.set.duel';

export type NotificationsActionType =
  | typeof NOTIFICATION_SEND_RESPONSE
  | typeof GET_NOTIFICATION_NUMBER_SUCCESS
  | typeof NOTIFICATIONS_GET_SUCCESS
  | typeof NOTIFICATION_ADD_ONE
  | typeof NOTIFICATION_GET_ALL
  | typeof NOTIFICATION_RECEIVED
  | typeof NOTIFICATION_READ
  | typeof NOTIFICATION_READ_SUCCESS
  | typeof NOTIFICATION_READ_ALL
  | typeof NOTIFICATION_READ_ALL_SUCCESS
  | typeof NOTIFICATION_READ_ALL_ERROR
  | typeof SET_NOTIFICATIONS_STATUS
  | typeof NOTIFICATION_SET_DUEL;
