// The notifications tab: the learner's notifications in the order the store keeps them, marked
// read as they are opened, with the duel popup for duel notifications. The notification worker
// loads the list and keeps the unread count on the tab.
import { lazy, memo, Suspense, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { STATUS_BAR_HEIGHT } from '../../app/layoutConstants';
import { translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import { NOTIFICATION_GET_ALL, NOTIFICATION_READ_ALL } from '../../workers/actionTypes';
import { getAppOrgaSettings } from '../../workers/app/selectors';
import { makeGetAllNotifications } from '../../workers/notifications/selectors';
import type { NotificationId } from '../../workers/notifications/types';
import { FetchContainer } from '../../ui/FetchContainer';
import { SEMI_BOLD } from '../../ui/Fonts';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { BLACK, GREY } from '../../ui/Palette';
import { RefreshableScroll } from '../../ui/RefreshableScroll';
import { H1 } from '../../ui/TitleText';
import { useNotificationReads } from '../shared/useNotificationReads';
import { NotificationRow } from './NotificationRow';

export interface NotificationsScreenProps {
  /**
   * The navigation id of this screen, sent with the load action unless the screen is a modal copy.
   */
  componentId: string;
  /** Shown as a modal over the app (a duel push tapped offline), not as the tab's own list. */
  asModal?: boolean;
}

/**
 * The first load and the pull to refresh must use the same listId: if either sent the modal's own
 * id, the badge could be set on the wrong screen.
 */
export function NotificationsScreen({ componentId, asModal = false }: NotificationsScreenProps) {
  // The badge belongs to the tab: a copy shown as a modal leaves the tab's id in place.
  const listId = asModal ? undefined : componentId;
  return (
    <View style={styles.page} testID="notificationsScreen">
      <FetchContainer action={NOTIFICATION_GET_ALL} componentId={listId} />
      <NotificationsContent componentId={componentId} listId={listId} />
      <OfflineBanner />
    </View>
  );
}
NotificationsScreen.screenName = 'NotificationsScreen';

/**
 * Only a real true shows the button: missing settings, 1 or the text 'true' all keep it hidden.
 */
const showsReadAll = (state: RootState): boolean =>
  getAppOrgaSettings(state)?.showNotifsReadAllButton === true;

/**
 * Memoised, so a new render of the screen with the same two ids does not run through the list
 * again.
 */
export const NotificationsContent = memo(function NotificationsContent({
  componentId,
  listId,
}: {
  componentId: string;
  /**
   * Undefined for a modal copy, in which case refreshing sends no id either.
   */
  listId?: string;
}) {
  // The factory is passed, not called: React runs it once and keeps the selector it returns, so
  // each mounted list has its own. Writing makeGetAllNotifications() here would make React call
  // the selector itself as the initialiser, without a state.
  const [selectIds] = useState(makeGetAllNotifications);
  const notifications = useSelector(selectIds);
  const dispatch = useDispatch();
  // A stable function, without which the memoised header would be drawn again with each render of
  // the list.
  const readAllNotifs = useCallback(() => dispatch({ type: NOTIFICATION_READ_ALL }), [dispatch]);
  const { readNotif, sendResponse } = useNotificationReads();
  return (
    <RefreshableScroll
      action={NOTIFICATION_GET_ALL}
      componentId={listId}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="notificationsList"
    >
      <NotificationsHeader readAllNotifs={readAllNotifs} />
      <NotificationList
        allNotifications={notifications}
        componentId={componentId}
        readNotif={readNotif}
        sendResponse={sendResponse}
      />
    </RefreshableScroll>
  );
});

/**
 * Reads the switch itself, so a change of the organisation's settings redraws the header and
 * leaves the rows alone.
 */
export const NotificationsHeader = memo(function NotificationsHeader({
  readAllNotifs,
}: {
  readAllNotifs(): void;
}) {
  const showNotifsReadAllButton = useSelector(showsReadAll);
  return (
    <View style={styles.header}>
      <H1 accessibilityRole="header" style={styles.title}>
        {translate('activateNotifs')}
      </H1>
      {showNotifsReadAllButton ? <ReadAllButton readAllNotifs={readAllNotifs} /> : null}
    </View>
  );
});

/**
 * The label is put in capitals here, so the translations can keep their normal case.
 */
export function ReadAllButton({ readAllNotifs }: { readAllNotifs(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={readAllNotifs}
      style={styles.readAll}
      testID="readAllNotifs"
    >
      <Text style={styles.readAllText}>{translate('seeAll').toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export interface NotificationListProps {
  /**
   * Ids only, in display order. Leaving it out counts as an empty list.
   */
  allNotifications?: readonly string[];
  componentId?: string;
  readNotif(id: NotificationId): void;
  sendResponse?(id: NotificationId): void;
}

/**
 * Each row gets an id and looks up its own record in the store, so marking one notification as
 * read need not redraw the others. The id is also the React key, which keeps a row's identity when
 * the list grows or changes order.
 */
export function NotificationList({
  allNotifications = [],
  componentId,
  readNotif,
  sendResponse,
}: NotificationListProps) {
  // The empty state also shows before the first load has brought anything, since an empty store
  // and an empty answer look the same here.
  if (allNotifications.length === 0) return <NoNotifications />;
  return (
    <View>
      {allNotifications.map((id) => (
        <NotificationRow
          key={id}
          id={id}
          componentId={componentId}
          readNotif={readNotif}
          sendResponse={sendResponse}
        />
      ))}
    </View>
  );
}

// The drawing kit loads with the first empty list, not with the app.
const BellAnimation = lazy(() => import('./BellAnimation'));

/**
 * The placeholder has the same 200 by 200 size as the bell, so the text below does not jump when
 * the drawing arrives.
 */
export function NoNotifications() {
  return (
    <View style={styles.empty} testID="noNotifications">
      <Suspense fallback={<View style={styles.animation} />}>
        <BellAnimation />
      </Suspense>
      <Text style={styles.emptyText}>{translate('noNotifs')}</Text>
    </View>
  );
}

export default NotificationsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: STATUS_BAR_HEIGHT },
  scroll: { flex: 1 },
  content: { paddingLeft: 20, paddingRight: 20, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  title: { flexShrink: 1 },
  readAll: { padding: 10 },
  readAllText: { fontFamily: SEMI_BOLD, fontSize: 14, letterSpacing: 1, color: BLACK },
  empty: { alignItems: 'center', marginTop: 30 },
  animation: { width: 200, height: 200 },
  emptyText: { textAlign: 'center', color: GREY, fontSize: 16, marginTop: 10 },
});
