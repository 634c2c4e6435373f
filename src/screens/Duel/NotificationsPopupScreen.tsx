// The duel popup as a registered screen: the signed-in learner, the duel being decided and the
// notification actions it puts.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DUELS_RESET_STATE, NOTIFICATION_ADD_ONE } from '../../workers/actionTypes';
import { getDuel, getWinner } from '../../workers/catalogue/selectors';
import type { Notification } from '../../workers/notifications/types';
import { getUser } from '../../workers/user/selectors';
import { useNotificationReads } from '../shared/useNotificationReads';
import { DuelPopup } from './DuelPopup';

export interface NotificationsPopupScreenProps {
  componentId: string;
  /**
   * Optional because a popup opened at the end of a duel is given `comingFromDuel` alone; its
   * result comes from the store.
   */
  data?: Notification;
  comingFromDuel?: boolean;
}

export function NotificationsPopupScreen(props: NotificationsPopupScreenProps) {
  const currentUser = useSelector(getUser);
  // An undefined winner becomes null, so the popup receives one form of "not decided yet".
  const winner = useSelector(getWinner) ?? null;
  const duel = useSelector(getDuel);
  const dispatch = useDispatch();
  const { readNotif, sendResponse } = useNotificationReads();
  // The function changes only with `dispatch`, so a render caused by a new winner or duel doesn't
  // hand the popup a new callback.
  const addOneNotification = useCallback(
    (notification: Notification) => dispatch({ type: NOTIFICATION_ADD_ONE, payload: notification }),
    [dispatch],
  );
  const resetDuelState = useCallback(() => dispatch({ type: DUELS_RESET_STATE }), [dispatch]);
  // The spread comes first, so the named props win over a passed prop of the same name. The id
  // goes down as text: 101 gives '101', a missing id gives ''.
  return (
    <DuelPopup
      {...props}
      userId={String(currentUser.id_user ?? '')}
      currentUser={currentUser}
      winner={winner}
      duel={duel}
      readNotif={readNotif}
      sendResponse={sendResponse}
      addOneNotification={addOneNotification}
      resetDuelState={resetDuelState}
    />
  );
}

export default NotificationsPopupScreen;
