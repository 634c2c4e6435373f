/*
 * Checks the notifications reducer one action at a time, then the selector that turns its map into
 * the list of keys to show. The table compares the whole state after each action, including the
 * order of the keys, because that order is the order of the list. The last two cases join reducer
 * and selector: one pins the order for mixed ids, the other pins when the selector may return the
 * list it gave before.
 */
import { describe, expect, it } from 'vitest';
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
import { makeGetAllNotifications } from '../../workers/notifications/selectors';
import type { Action } from '../Action';
import notifications, { initialState, type NotificationsState } from './notifications';

/**
 * One id is a number and the other a string, so both kinds of key are covered: 7 is stored under
 * '7', and an object lists such whole-number keys before its other keys.
 */
const unread = { id_notification: 7, title: 'Duel', status: 'unread', type: 'DUEL_REQUEST' };
const read = {
  id_notification: 'n-2',
  title: 'News',
  status: 'read',
  type: 'BROADCAST_NEW_ACCESS',
};
/**
 * The count matches the list here, with one unread entry. Several rows override the count alone,
 * which works because the reducer stores it separately and does not derive it from the entries.
 */
const held: NotificationsState = { unreadNotifs: 1, allNotifications: { 7: unread, 'n-2': read } };

describe('notifications slice', () => {
  // A row gives its title, the state before, the action and the full state expected after it.
  // Where `held` is expected again, the action must leave both the count and the entries as they
  // were.
  it.each<[string, NotificationsState, Action, NotificationsState]>([
    [
      'a read marks the entry and lowers the count',
      held,
      { type: NOTIFICATION_READ, payload: 7 },
      { unreadNotifs: 0, allNotifications: { 7: { ...unread, status: 'read' }, 'n-2': read } },
    ],
    [
      'a read lowers the count whatever the entry was',
      { ...held, unreadNotifs: 3 },
      { type: NOTIFICATION_READ_SUCCESS, payload: 'n-2' },
      { ...held, unreadNotifs: 2 },
    ],
    [
      'the count never goes below zero',
      { ...held, unreadNotifs: 0 },
      { type: NOTIFICATION_READ, payload: 7 },
      { unreadNotifs: 0, allNotifications: { 7: { ...unread, status: 'read' }, 'n-2': read } },
    ],
    [
      'a read of an unknown id creates no entry',
      held,
      { type: NOTIFICATION_READ, payload: 'elsewhere' },
      { ...held, unreadNotifs: 0 },
    ],
    [
      'the count from the server',
      held,
      { type: GET_NOTIFICATION_NUMBER_SUCCESS, payload: 5 },
      { ...held, unreadNotifs: 5 },
    ],
    [
      'a count that is not a count is ignored',
      held,
      { type: GET_NOTIFICATION_NUMBER_SUCCESS, payload: -2 },
      held,
    ],
    [
      'a new unread entry goes first and counts',
      held,
      { type: NOTIFICATION_ADD_ONE, payload: { ...unread, id_notification: 'n-9' } },
      {
        unreadNotifs: 2,
        allNotifications: { 7: unread, 'n-9': { ...unread, id_notification: 'n-9' }, 'n-2': read },
      },
    ],
    [
      'an id already held keeps its entry, yet an unread one counts',
      held,
      { type: NOTIFICATION_ADD_ONE, payload: { ...unread, title: 'Again' } },
      { ...held, unreadNotifs: 2 },
    ],
    [
      'an entry without an id is not added',
      held,
      { type: NOTIFICATION_ADD_ONE, payload: { title: 'No id', status: 'unread' } },
      held,
    ],
    [
      'a loaded list replaces the map and leaves the count',
      held,
      { type: NOTIFICATIONS_GET_SUCCESS, payload: { 'n-3': read } },
      { unreadNotifs: 1, allNotifications: { 'n-3': read } },
    ],
    [
      'read-all marks every entry and clears the count',
      held,
      { type: NOTIFICATION_READ_ALL },
      { unreadNotifs: 0, allNotifications: { 7: { ...unread, status: 'read' }, 'n-2': read } },
    ],
    [
      'a duel read from its text replaces the text in its entry',
      {
        ...held,
        allNotifications: { ...held.allNotifications, 7: { ...unread, payload: { duel: '{}' } } },
      },
      { type: NOTIFICATION_SET_DUEL, payload: { id: 7, duel: { id_duel: 'd-1' } } },
      {
        ...held,
        allNotifications: {
          ...held.allNotifications,
          7: { ...unread, payload: { duel: { id_duel: 'd-1' } } },
        },
      },
    ],
    [
      'a duel for an entry not held changes nothing',
      held,
      { type: NOTIFICATION_SET_DUEL, payload: { id: 'gone', duel: { id_duel: 'd-1' } } },
      held,
    ],
    [
      'a duel that is still text changes nothing',
      held,
      { type: NOTIFICATION_SET_DUEL, payload: { id: 7, duel: '{"id_duel":1}' } },
      held,
    ],
    ['sign-out empties it', held, { type: USER_LOGOUT_SUCCESS }, initialState],
  ])('%s', (_case, state, action, expected) => {
    const next = notifications(state, action);
    expect(next).toEqual(expected);
    // toEqual ignores key order, so the order is compared here. For the added 'n-9' the keys must
    // be 7, 'n-9', 'n-2'; appending the entry instead would give 7, 'n-2', 'n-9' and still satisfy
    // the check above.
    expect(Object.keys(next.allNotifications)).toEqual(Object.keys(expected.allNotifications));
  });

  it('lists whole-number keys first, ascending, then the others in insertion order', () => {
    // Each entry is put in front of those held, so 'a', added after 'b', comes before it. 12 and 3
    // are whole-number keys, which the language lists first and in ascending order whatever the
    // time they were added.
    const added = [
      { id_notification: 'b' },
      { id_notification: 12 },
      { id_notification: 'a' },
      { id_notification: 3 },
    ].reduce(
      (state, entry) => notifications(state, { type: NOTIFICATION_ADD_ONE, payload: entry }),
      initialState,
    );
    const keys = makeGetAllNotifications();
    expect(keys({ notifications: added })).toEqual(['3', '12', 'a', 'b']);
  });

  it('gives the same list until the map changes', () => {
    const keys = makeGetAllNotifications();
    const first = keys({ notifications: held });
    // Only the count differs and the map is the same object, so the selector must return the very
    // same array; toBe compares identity, not contents.
    expect(keys({ notifications: { ...held, unreadNotifs: 9 } })).toBe(first);
    // Read-all builds a new map with the same keys. The list would read the same, but a changed
    // map must still yield a new array.
    expect(keys({ notifications: notifications(held, { type: NOTIFICATION_READ_ALL }) })).not.toBe(
      first,
    );
  });
});
