// The duel popup: a duel request or response to accept or decline, or a duel's result with a
// rematch. Opened at the end of a duel's cards (`comingFromDuel`), it waits for the server's
// winner, shows the result and adds it to the list as a notification made on the device.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SCREENS } from '../../app/screenNames';
import { translate } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import type { UserState } from '../../store/slices/user';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import { nowIso } from '../../workers/clock';
import { challenge } from '../../workers/duels/challenge';
import { duelOf } from '../../workers/notifications/format';
import type { Notification, NotificationId } from '../../workers/notifications/types';
import { DUEL_REQUEST, DUEL_RESPONSE, DUEL_RESULTS } from '../../workers/notifications/types';
import { DUEL_MODE } from '../../workers/viewpager/constants';
import { isTablet, phoneOrTablet } from '../../ui/FormFactor';
import { getShape, getTheme, windowWidth } from '../../ui/shell';
import { TopBar } from '../../ui/TopBar';
import { showModalScreen } from '../shared/showModalScreen';
import { DuelButton, DuelCard, Paragraph } from './DuelCard';
import { DuelResult } from './DuelResult';
import { duelOutcome, getUserFromId } from './duelOutcome';

/** How long the popup waits for the winner after the last card before it gives up. */
export const WINNER_WAIT_MS = 20_000;

export interface DuelPopupProps {
  componentId: string;
  data?: Notification;
  comingFromDuel?: boolean;
  userId: string;
  currentUser: UserState;
  winner: unknown;
  duel: unknown;
  readNotif(id: NotificationId): void;
  sendResponse(id: NotificationId): void;
  addOneNotification(notification: Notification): void;
  resetDuelState(): void;
}

const NO_ANIMATION = { animations: { dismissModal: { enabled: false } } };

// The duel worker takes anything but null or absent as the winner; the empty text says nothing.
const isDecided = (winner: unknown): boolean =>
  winner !== null && winner !== undefined && winner !== '';

/** The result made on the device once the server has named the winner. */
function resultRecord(winner: unknown, duel: unknown): Notification {
  const record = isRecord(duel) ? duel : undefined;
  return {
    id_notification: '',
    status: 'unread',
    type: DUEL_RESULTS,
    created_at: nowIso(),
    payload: { winner, duel: record ?? duel, otherUser: record?.otherUser },
  };
}

export function DuelPopup({
  componentId,
  data,
  comingFromDuel = false,
  userId,
  currentUser,
  winner,
  duel,
  readNotif,
  sendResponse,
  addOneNotification,
  resetDuelState,
}: DuelPopupProps) {
  const [shown, setShown] = useState<Notification | undefined>(() =>
    isDecided(winner) ? resultRecord(winner, duel) : data,
  );
  const [waitingForApi, setWaitingForApi] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  const notificationAdded = useRef(false);
  const mounted = useRef(true);

  // A winner that arrives turns whatever the popup shows into that duel's result.
  const [seen, setSeen] = useState({ winner, duel });
  if (seen.winner !== winner || seen.duel !== duel) {
    setSeen({ winner, duel });
    if (isDecided(winner)) setShown(resultRecord(winner, duel));
    // The last answer's reply emptied the duel: no winner is coming.
    else if (comingFromDuel && !shown && seen.duel != null && duel == null) setGaveUp(true);
  }

  useEffect(() => {
    mounted.current = true;
    if (data && (data.status === 'unread' || data.status === undefined)) {
      if (isServerId(data.id_notification)) {
        readNotif(data.id_notification);
        sendResponse(data.id_notification);
      }
    }
    return () => {
      mounted.current = false;
      resetDuelState();
    };
    // Once per opening: the popup keeps the notification it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ currentUser, userId, comingFromDuel, addOneNotification });
  useEffect(() => {
    latest.current = { currentUser, userId, comingFromDuel, addOneNotification };
  });

  // The result joins the list once per opening, however often the state changes after.
  useEffect(() => {
    if (!isDecided(winner) || notificationAdded.current) return;
    notificationAdded.current = true;
    const record = resultRecord(winner, duel);
    const {
      currentUser: user,
      userId: id,
      comingFromDuel: fromDuel,
      addOneNotification: add,
    } = latest.current;
    const other = getUserFromId(duelOf(record.payload?.duel)?.opponent_id, id, user, record);
    const name = typeof other?.firstname === 'string' ? other.firstname : translate('opponent');
    const now = nowIso();
    add({
      ...record,
      id_notification: now,
      title: translate('duelIsOverTitle', { name }),
      content: translate('duelIsOverContent'),
      status: fromDuel ? 'read' : 'unread',
      created_at: now,
      // Never held by the server: read on the device alone.
      local: true,
    });
  }, [winner, duel]);

  // Nor does the wait outlast a bounded time.
  const waiting = comingFromDuel && !shown && !gaveUp;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setGaveUp(true), WINNER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  const sendUserResponse = useCallback(
    (accept: boolean) => {
      const nav = navigation();
      if (accept) {
        const notificationId = shown?.id_notification;
        nav
          .dismissModal(componentId, NO_ANIMATION)
          .then(() => showModalScreen(SCREENS.ViewPagerScreen, { notificationId, mode: DUEL_MODE }))
          .catch(() => undefined);
        return;
      }
      // From the end of a duel the player lies under the popup: both close.
      (comingFromDuel ? nav.dismissAllModals() : nav.dismissModal(componentId)).catch(
        () => undefined,
      );
    },
    [componentId, comingFromDuel, shown],
  );

  const relaunch = useCallback((other: Record<string, unknown>, trackId: unknown) => {
    setWaitingForApi(true);
    void challenge(other, trackId, () => {
      if (mounted.current) setWaitingForApi(false);
    });
  }, []);

  let body;
  if (!shown && waiting) body = <WaitingBox />;
  else if (!shown && gaveUp) body = <NotAvailable />;
  else if (shown) {
    body = (
      <ShownNotification
        notification={shown}
        userId={userId}
        currentUser={currentUser}
        waitingForApi={waitingForApi}
        respond={sendUserResponse}
        relaunch={relaunch}
      />
    );
  }

  return (
    <View style={styles.page} testID="duelPopup">
      <TopBar
        title={translate('duel')}
        textColor={getTheme('topbarTitle')}
        iconRightName="ios-close"
        iconColor={getTheme('iconColor')}
        rightIconLabel={translate('close')}
        onRightIconPress={() => sendUserResponse(false)}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function WaitingBox() {
  // On a tablet the box is there but shows nothing.
  return (
    <View
      style={[styles.loading, isTablet() ? styles.invisible : null]}
      testID="duelWaiting"
      accessibilityLabel={translate('duel')}
      role="progressbar"
    >
      <ActivityIndicator size="large" color={getTheme('mainColor')} />
    </View>
  );
}

const cardWidth = () => ({ width: windowWidth() - 2 * (getShape('displayMargin') ?? 10) });

function NotAvailable() {
  return (
    <DuelCard title={translate('error')} style={cardWidth()}>
      <Paragraph text={translate('duelNotAvailableAnymore')} />
    </DuelCard>
  );
}

function ShownNotification({
  notification,
  userId,
  currentUser,
  waitingForApi,
  respond,
  relaunch,
}: {
  notification: Notification;
  userId: string;
  currentUser: UserState;
  waitingForApi: boolean;
  respond(accept: boolean): void;
  relaunch(other: Record<string, unknown>, trackId: unknown): void;
}) {
  if (notification.type === DUEL_RESULTS) {
    const outcome = duelOutcome(notification, userId, currentUser);
    if (!outcome.available) return <NotAvailable />;
    const trackId = duelOf(notification.payload?.duel)?.track_id;
    return (
      <>
        <DuelCard title={translate(outcome.result)} style={cardWidth()}>
          <DuelResult learner={outcome.learner} other={outcome.other} />
          {outcome.result === 'youWon' ? (
            <Text style={[styles.victory, { fontSize: phoneOrTablet(18, 27) }]}>
              {translate('thisVictory')}
            </Text>
          ) : null}
        </DuelCard>
        <DuelButton
          text={translate('relaunchDuel')}
          width={250}
          loading={waitingForApi}
          onPress={() => relaunch(outcome.other.player, trackId)}
          testID="relaunchDuel"
        />
      </>
    );
  }
  const sentences =
    notification.type === DUEL_REQUEST
      ? ['duelRequestSentence1', 'duelRequestSentence2']
      : notification.type === DUEL_RESPONSE
        ? ['duelResponseSentence1', 'duelResponseSentence2']
        : [];
  // The title and text name the other learner: plain text, never markup.
  return (
    <>
      <DuelCard
        title={`${notification.title ?? ''}\n\n${notification.content ?? ''}`}
        style={cardWidth()}
      >
        {sentences.map((key) => (
          <Paragraph key={key} text={translate(key as 'duelRequestSentence1')} />
        ))}
      </DuelCard>
      <View style={styles.buttons}>
        <DuelButton
          text={translate('deny')}
          width={130}
          loading={waitingForApi}
          onPress={() => respond(false)}
          testID="duelDeny"
        />
        <DuelButton
          text={translate('accept')}
          width={130}
          loading={waitingForApi}
          onPress={() => respond(true)}
          testID="duelAccept"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getTheme('gray') },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  loading: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  victory: { textAlign: 'center', color: getTheme('principalText'), marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
