import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { NOTIFICATION_READ, NOTIFICATION_SEND_RESPONSE } from '../../workers/actionTypes';
import type { NotificationId } from '../../workers/notifications/types';

/** The two reads the notification screens put: one marked at once, and one the server answers. */
export function useNotificationReads() {
  const dispatch = useDispatch();
  const readNotif = useCallback(
    (id: NotificationId) => dispatch({ type: NOTIFICATION_READ, payload: id }),
    [dispatch],
  );
  const sendResponse = useCallback(
    (id: NotificationId) => dispatch({ type: NOTIFICATION_SEND_RESPONSE, payload: id }),
    [dispatch],
  );
  return { readNotif, sendResponse };
}
