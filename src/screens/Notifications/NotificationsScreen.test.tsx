// The notification list: its rows and their taps, the empty state, the read-all switch, and the
// list loaded from the stand-in server by the screen itself.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { notificationsByLearner } from '../../../server/fixtures/notifications';
import { chooseLocale, resetLocaleToDevice, setCurrentLocale } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { until } from '../../store/testing';
import { offlineState, renderWithStore } from '../../ui/testing';
import {
  APP_READY,
  NOTIFICATION_GET_ALL,
  NOTIFICATION_READ,
  NOTIFICATION_SET_DUEL,
  NOTIFICATIONS_GET_SUCCESS,
} from '../../workers/actionTypes';
import type { Notification } from '../../workers/notifications/types';
import { seen, startSignedIn } from '../../workers/profile/testing';
import { standInPerTest } from '../../workers/user/testing';
import { notificationDate } from './notificationDate';
import { tapNotification, type TapEffects } from './notificationTap';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * This is a function, called as server() inside a test, not the server itself.
 */
const server = standInPerTest();

/**
 * The defaults make an unread plain notification. The given fields are spread last, so they win,
 * and a given payload replaces the empty one whole.
 */
const entry = (fields: Partial<Notification>): Notification => ({
  id_notification: 1,
  title: 'A title',
  content: 'A text',
  status: 'unread',
  type: 'BADGE_EARNED',
  payload: {},
  created_at: '2027-03-02T09:05:00.000Z',
  ...fields,
});

// These cases call tapNotification directly with recording effects, so the rules of a tap are
// checked without a row or a store.
describe('a tap on a notification', () => {
  const duelText = '{"id_duel":"duel-7","cards":[]}';
  // A case holds its name, the fields that differ from the default entry, whether there is a
  // connection, and the effects expected in order.
  type Case = [string, Partial<Notification>, boolean, Array<[string, unknown]>];
  it.each<Case>([
    ['an unread plain one is marked read', { type: 'BADGE_EARNED' }, true, [['readNotif', 1]]],
    ['a read plain one does nothing', { status: 'read' }, true, []],
    [
      'new content is marked read and opens nothing',
      { type: 'BROADCAST_NEW_ACCESS' },
      true,
      [['readNotif', 1]],
    ],
    [
      'an unread duel request opens the popup, which marks it read',
      { type: 'DUEL_REQUEST' },
      true,
      [['openPopup', 1]],
    ],
    ['a read duel request does nothing', { type: 'DUEL_REQUEST', status: 'read' }, true, []],
    ['a read duel response does nothing', { type: 'DUEL_RESPONSE', status: 'read' }, true, []],
    [
      'a read duel result opens the popup again',
      { type: 'DUEL_RESULTS', status: 'read' },
      true,
      [['openPopup', 1]],
    ],
    [
      'an unread duel response offline says so and stays unread',
      { type: 'DUEL_RESPONSE' },
      false,
      [['showOffline', undefined]],
    ],
    [
      'a plain one offline is still marked read',
      { type: 'BADGE_EARNED' },
      false,
      [['readNotif', 1]],
    ],
    [
      'a duel held as JSON text is kept as its record before the popup opens',
      { type: 'DUEL_RESPONSE', payload: { duel: duelText } },
      true,
      [
        ['setDuel', { id_duel: 'duel-7', cards: [] }],
        ['openPopup', { id_duel: 'duel-7', cards: [] }],
      ],
    ],
    [
      'a duel text that does not parse is left as it is',
      { type: 'DUEL_RESULTS', status: 'read', payload: { duel: '{"id_duel":' } },
      true,
      [['openPopup', '{"id_duel":']],
    ],
  ])('%s', (_case, fields, isConnected, expected) => {
    // All effects write to this one list, so the comparison also checks their order: setDuel has
    // to come before openPopup.
    const calls: Array<[string, unknown]> = [];
    const effects: TapEffects = {
      isConnected,
      // The notification id is ignored here; what matters is that the duel arrives as an object
      // and no longer as text.
      setDuel: (_id, duel) => calls.push(['setDuel', duel]),
      // The popup is told which notification, and with a parsed duel when there was one.
      openPopup: (data) => calls.push(['openPopup', data.payload?.duel ?? data.id_notification]),
      showOffline: () => calls.push(['showOffline', undefined]),
      readNotif: (id) => calls.push(['readNotif', id]),
    };
    // This matters for the cut-off duel text, where an uncaught JSON error would break the tap.
    expect(() => tapNotification(entry(fields), effects)).not.toThrow();
    // The whole list is compared, so an extra effect fails the case as well. An empty expected
    // list means the tap did nothing at all.
    expect(calls).toEqual(expected);
  });
});

// The dates carry no time zone, so the hour expected is the hour written. An unreadable or absent
// date gives an empty text, not an error.
describe('the date of a row', () => {
  it.each([
    ['en', '2024-03-07T09:05:00', '07 March 2024, 09h05'],
    ['fr', '2024-03-07T21:45:00', '07 mars 2024, 21h45'],
    ['de', '2024-12-31T00:00:00', '31 Dezember 2024, 00h00'],
    ['en', 'not a date', ''],
    ['en', undefined, ''],
  ])('in %s, %s reads %j', (language, iso, text) => {
    setCurrentLocale(language);
    try {
      expect(notificationDate(iso)).toBe(text);
    } finally {
      // The language is shared by the module, so it is put back even when the expectation fails;
      // otherwise the next tests would run in French or German.
      resetLocaleToDevice();
    }
  });
});

/**
 * Builds the slice with an unread count that agrees with the entries. The records are keyed by id,
 * and JavaScript lists whole-number keys in ascending order: entries given as 9 then 3 are listed
 * as 3, 9.
 */
const held = (...entries: Notification[]): Pick<RootState, 'notifications'> => ({
  notifications: {
    unreadNotifs: entries.filter((n) => n.status === 'unread').length,
    allNotifications: Object.fromEntries(entries.map((n) => [String(n.id_notification), n])),
  },
});

/**
 * The given state is spread last, so a test can replace the ready and connected defaults, as the
 * offline test does.
 */
function drawList(
  state: Partial<RootState> = {},
  props: { componentId?: string; asModal?: boolean } = {},
) {
  return renderWithStore(<NotificationsScreen componentId="notifs-tab" {...props} />, {
    ...offlineState({ isReady: true }),
    ...state,
  });
}

/**
 * Gives a whole app slice: passing an empty object takes the switch away rather than leaving its
 * earlier value.
 */
const withOrgaSettings = (orgaSettings: Record<string, unknown>): Pick<RootState, 'app'> => ({
  app: { gui: { originalLocation: '', orgaSettings } },
});

const row = (id: number | string) => screen.getByTestId(`notification_${id}`);
/**
 * Reads the colour that results once the row's styles are merged, so the tests need not name a
 * particular grey.
 */
const colourOf = (element: HTMLElement) => getComputedStyle(element).color;

describe('the list', () => {
  it('shows the rows in the store’s order, dimming the read ones, arrows on those that open', () => {
    drawList(
      held(
        entry({ id_notification: 3, type: 'DUEL_REQUEST', status: 'read', title: 'Asked' }),
        entry({ id_notification: 5, type: 'DUEL_RESULTS', status: 'read', title: 'Over' }),
        entry({ id_notification: 8, type: 'DUEL_RESPONSE', title: 'Your turn' }),
        entry({ id_notification: 9, title: 'Badge' }),
      ),
    );
    // The underscore right after the word leaves out the title, the arrow and the list, whose test
    // ids also start with notification.
    const rows = screen.getAllByTestId(/^notification_/);
    // textContent joins the title, the text and the date with nothing between them.
    expect(rows.map((r) => r.textContent)).toEqual([
      'AskedA text02 March 2027, 09h05',
      'OverA text02 March 2027, 09h05',
      'Your turnA text02 March 2027, 09h05',
      'BadgeA text02 March 2027, 09h05',
    ]);
    // The arrow is drawn in each row and hidden by opacity alone, so its presence would prove
    // nothing.
    const arrows = [3, 5, 8, 9].map(
      (id) => getComputedStyle(screen.getByTestId(`notificationArrow_${id}`)).opacity,
    );
    // In row order: a read request no longer opens (0), a read result still opens but is dimmed
    // (0.5), an unread response opens (1), a badge never does (0).
    expect(arrows).toEqual(['0', '0.5', '1', '0']);
    const title = (id: number) => screen.getByTestId(`notificationTitle_${id}`);
    // Row 3 is read and row 8 unread, so their titles must differ, while the two read rows 3 and 5
    // must match.
    expect(colourOf(title(3))).not.toBe(colourOf(title(8)));
    expect(colourOf(title(3))).toBe(colourOf(title(5)));
  });

  it('shows the empty state, and the read-all button only while the switch is on', async () => {
    const view = drawList(withOrgaSettings({ showNotifsReadAllButton: true }));
    expect(screen.getByTestId('noNotifications').textContent).toContain(
      "You don't have any notifications yet.",
    );
    // The bell is imported lazily, so it appears only after a wait; the text around it is there at
    // once.
    expect(await screen.findByTestId('noNotifsAnimation')).toBeTruthy();
    fireEvent.click(screen.getByText('SEE ALL'));
    // The type is spelled out here instead of imported, so a change of the constant's value fails
    // the test.
    expect(view.types()).toContain('notification.read.all');

    // The state changes under the mounted screen, and act lets React finish drawing before the
    // button is looked for.
    act(() => view.patch(withOrgaSettings({})));
    expect(screen.queryByText('SEE ALL')).toBeNull();
  });

  it('dims an unread plain row on a tap, and a second tap does nothing', () => {
    const view = drawList(held(entry({ id_notification: 9 })));
    fireEvent.click(row(9));
    // By now the store holds the row as read, so this tap finds nothing left to do.
    fireEvent.click(row(9));
    // Other actions, such as the load of the list, are recorded too, hence the filter. Exactly one
    // read action may remain.
    expect(view.actions.filter((a) => a.type === NOTIFICATION_READ)).toEqual([
      { type: NOTIFICATION_READ, payload: 9 },
    ]);
    expect(view.store.getState().notifications.allNotifications['9']!.status).toBe('read');
  });

  it('opens the popup with the parsed duel and keeps the record in the store', () => {
    const view = drawList(
      held(
        entry({
          id_notification: 4,
          type: 'DUEL_RESULTS',
          payload: { duel: '{"id_duel":"duel-4","opponent_id":"101"}' },
        }),
      ),
    );
    fireEvent.click(row(4));
    const duel = { id_duel: 'duel-4', opponent_id: '101' };
    expect(view.types()).toContain(NOTIFICATION_SET_DUEL);
    // The payload started as JSON text; the store must now hold the parsed object in its place.
    expect(view.store.getState().notifications.allNotifications['4']!.payload!.duel).toEqual(duel);
    const [modal] = fakePlatform().navigation.callsOf('showModal');
    // Only the listed parts have to match. The popup must receive the parsed duel, not the text
    // the row was drawn with.
    expect(modal!.layout).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'Veloran.NotificationsPopupScreen',
              passProps: { data: { id_notification: 4, payload: { duel } } },
            },
          },
        ],
      },
    });
    // The popup marks it read, not the row.
    expect(view.types()).not.toContain(NOTIFICATION_READ);
  });

  it('says so offline for an unread duel, with a dialog only its button closes', () => {
    const view = drawList({
      ...held(entry({ id_notification: 8, type: 'DUEL_RESPONSE' })),
      ...offlineState({ isReady: true, isConnected: false }),
    });
    fireEvent.click(row(8));
    const alerts = fakePlatform().alerts;
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'You are offline.',
      buttons: [{ text: 'OK' }],
    });
    // The row shows the alert with cancelable set to false, so a tap beside it must not close it.
    expect(alerts.tapOutside()).toBe(false);
    expect(fakePlatform().navigation.callsOf('showModal')).toEqual([]);
    // Staying unread keeps the duel available: a later tap with a connection can still open it.
    expect(view.store.getState().notifications.allNotifications['8']!.status).toBe('unread');
    expect(screen.getByTestId('offlineBanner')).toBeTruthy();
  });

  it.each([
    ['the tab’s own list asks for the list with its id', false, 'notifs-tab'],
    ['a copy shown as a modal asks without one, so the badge stays with the tab', true, undefined],
  ])('%s', (_case, asModal, componentId) => {
    const view = drawList({}, { asModal });
    // Exactly one load is expected on mount, although the pull-to-refresh list is given the same
    // action. toEqual treats an undefined componentId like an absent one.
    expect(view.actions.filter((a) => a.type === NOTIFICATION_GET_ALL)).toEqual([
      { type: NOTIFICATION_GET_ALL, payload: { componentId } },
    ]);
  });
});

describe('the list against the stand-in server', () => {
  it('loads the learner’s notifications once ready, and a tap on a plain one reads it there', async () => {
    chooseLocale();
    const { app } = await startSignedIn();
    app.store.dispatch({ type: APP_READY });
    render(
      <Provider store={app.store}>
        <NotificationsScreen componentId="notifs-tab" />
      </Provider>,
    );
    await until(() => seen(app, NOTIFICATIONS_GET_SUCCESS).length === 1);
    // Messages are left out of the expected rows, as the list does not show them.
    const expected = notificationsByLearner[101]!.filter((n) => n.type !== 'MESSAGE');
    // A separate wait, since the success action may be seen before the rows are drawn.
    await until(() => screen.queryAllByTestId(/^notification_/).length === expected.length);
    // The sort compares texts, which agrees with the store's numeric order as long as the ids have
    // the same number of digits.
    expect(screen.getAllByTestId(/^notification_/).map((r) => r.dataset.testid)).toEqual(
      expected.map((n) => `notification_${n.id_notification}`).sort(),
    );

    fireEvent.click(row(9006));
    // The request leaves after the tap returns, so the test waits for it to reach the server
    // before it looks at the store.
    await until(() => server().sent('/notifications/9006/read').length === 1);
    expect(app.store.getState().notifications.allNotifications['9006']!.status).toBe('read');
  });
});
