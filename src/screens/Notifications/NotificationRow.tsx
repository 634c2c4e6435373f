// One notification of the list: its title, text and date, dimmed once read, with a forward arrow
// on the rows that open the duel popup.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SCREENS } from '../../app/screenNames';
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import { Icon } from '../../platform/icons';
import type { RootState } from '../../store/rootReducer';
import { NOTIFICATION_SET_DUEL } from '../../workers/actionTypes';
import { getIsConnected } from '../../workers/app/selectors';
import { getNotificationById } from '../../workers/notifications/selectors';
import type { Notification, NotificationId } from '../../workers/notifications/types';
import { phoneOrTablet } from '../../ui/FormFactor';
import { GREY } from '../../ui/Palette';
import { getTheme } from '../../ui/shell';
import { styles as textStyles } from '../../ui/Typography';
import { showModalScreen } from '../shared/showModalScreen';
import { notificationDate } from './notificationDate';
import { isUnread, showsArrow, tapNotification } from './notificationTap';

export interface NotificationRowProps {
  id: string;
  componentId?: string;
  readNotif(id: NotificationId): void;
  sendResponse?(id: NotificationId): void;
}

const OK = [{ text: 'OK' }];
/** The grey of read rows: as faint as small text may be and still read on white. */
const DIMMED_TEXT = '#6e6f7d';

export const NotificationRow = memo(function NotificationRow({
  id,
  readNotif,
}: NotificationRowProps) {
  const notifData = useSelector((state: RootState) => getNotificationById(state, id));
  const isConnected = useSelector(getIsConnected);
  const dispatch = useDispatch();

  const onPress = useCallback(() => {
    if (!notifData) return;
    tapNotification(notifData, {
      isConnected,
      setDuel: (notificationId, duel) =>
        dispatch({ type: NOTIFICATION_SET_DUEL, payload: { id: notificationId, duel } }),
      openPopup: (data: Notification) =>
        showModalScreen(SCREENS.NotificationsPopupScreen, { data }),
      showOffline: () =>
        alerts().alert(translate('error'), translate('offline'), OK, { cancelable: false }),
      readNotif,
    });
  }, [notifData, isConnected, dispatch, readNotif]);

  if (!notifData) return null;
  const unread = isUnread(notifData);
  // A read row is dimmed by its colours rather than by half opacity, which would leave its small
  // text too faint to read.
  const ink = unread ? null : styles.dimmed;
  // Titles and texts name other learners: drawn as plain text, never as markup.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={`notification_${id}`}
      style={[styles.row, { minHeight: phoneOrTablet(90, 135) }]}
    >
      <View style={styles.texts}>
        <Text
          allowFontScaling={false}
          style={[textStyles.h4, ink]}
          testID={`notificationTitle_${id}`}
        >
          {notifData.title ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[textStyles.text, styles.content, ink]}>
          {notifData.content ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[textStyles.text, styles.content, styles.date, ink]}>
          {notificationDate(notifData.created_at)}
        </Text>
      </View>
      <View
        style={[
          styles.arrow,
          {
            marginTop: phoneOrTablet(25, 50),
            opacity: showsArrow(notifData) ? (unread ? 1 : 0.5) : 0,
          },
        ]}
        testID={`notificationArrow_${id}`}
      >
        <Icon name="ios-arrow-forward" size={30} color={getTheme('mainColor')} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  texts: { flex: 1, paddingRight: 10 },
  content: { color: GREY },
  dimmed: { color: DIMMED_TEXT },
  date: { marginTop: 5 },
  arrow: { width: 30 },
});
