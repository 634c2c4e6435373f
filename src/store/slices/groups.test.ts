/*
 * Checks the groups, messages and duels reducers with tables of cases. Each case applies one
 * action to a filled state and compares the whole result, so a stray change to another field fails
 * too. The filled states are shared between cases, which relies on the reducers returning new
 * objects instead of altering the one they get.
 */
import { describe, expect, it } from 'vitest';
import {
  CARDS_SET_RESULT_DUEL_SUCCESS,
  DUELS_RESET_STATE,
  GROUPS_GET_ALL_USERS,
  GROUPS_GET_ALL_USERS_SUCCESS,
  GROUPS_RESET_GROUPUSERS,
  LOAD_MESSAGES_SUCCESS,
  MESSAGE_UPDATE_SUCCESS,
  SEND_MESSAGE_SUCCESS,
  USER_GET_POSITION_BY_PARCOURS_SUCCESS,
  USER_LOAD_MORE_SUCCESS,
  USER_LOGOUT_SUCCESS,
  USER_SEARCH,
  USER_SEARCH_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import duels, { type DuelsState } from './duels';
import groups, { type GroupsState, initialState as groupsInitial } from './groups';
import messages, { type MessagesState } from './messages';

/**
 * Two rows with different ids, so that replacing (8 alone) and adding (7 and 8) give different
 * results.
 */
const ada = { id_user: 7, firstname: 'Ada', position: 1 };
const bob = { id_user: 8, firstname: 'Bob', position: 2 };

/**
 * Rows, position, loaded flag and search text all differ from their empty values, so a case can
 * show both what an action clears and what it leaves.
 */
const loaded: GroupsState = {
  items: { ...groupsInitial.items, groupUsers: { 7: ada }, positionByParcours: { 11: 3 } },
  gui: { groupUsersLoaded: true, query: 'ad' },
};

describe('groups slice', () => {
  // Each row gives a name, the state before, the action and the full state expected after. A load
  // of { 8: bob } leaves row 8 alone, while loading more gives 7 and 8. An empty map is a valid
  // search result and empties the rows, whereas the array [ada] is the wrong shape and changes
  // nothing. A `query` of false is stored as '', so the text stays a string.
  it.each<[string, GroupsState, Action, GroupsState]>([
    [
      'a load replaces the rows and marks them loaded',
      { ...loaded, gui: { groupUsersLoaded: false, query: '' } },
      { type: GROUPS_GET_ALL_USERS_SUCCESS, payload: { 8: bob } },
      {
        ...loaded,
        items: { ...loaded.items, groupUsers: { 8: bob } },
        gui: { groupUsersLoaded: true, query: '' },
      },
    ],
    [
      'a search replaces them too',
      loaded,
      { type: USER_SEARCH_SUCCESS, payload: {} },
      { ...loaded, items: { ...loaded.items, groupUsers: {} } },
    ],
    [
      'more rows add to them and keep the search text they were asked with',
      loaded,
      { type: USER_LOAD_MORE_SUCCESS, payload: { items: { 8: bob }, query: 'bo' } },
      {
        ...loaded,
        items: { ...loaded.items, groupUsers: { 7: ada, 8: bob } },
        gui: { groupUsersLoaded: true, query: 'bo' },
      },
    ],
    [
      'more rows without a search clear the text',
      loaded,
      { type: USER_LOAD_MORE_SUCCESS, payload: { items: {}, query: false } },
      { ...loaded, gui: { groupUsersLoaded: true, query: '' } },
    ],
    [
      'a load marks the rows loading and drops the search',
      loaded,
      { type: GROUPS_GET_ALL_USERS, payload: { parcoursId: 11 } },
      { ...loaded, gui: { groupUsersLoaded: false, query: '' } },
    ],
    [
      'a search marks them loading with its text',
      loaded,
      { type: USER_SEARCH, payload: { parcoursId: 11, query: 'bo' } },
      { ...loaded, gui: { groupUsersLoaded: false, query: 'bo' } },
    ],
    [
      'a reset keeps the rows',
      loaded,
      { type: GROUPS_RESET_GROUPUSERS, payload: {} },
      { ...loaded, gui: { groupUsersLoaded: false, query: '' } },
    ],
    [
      'positions are replaced as given',
      loaded,
      { type: USER_GET_POSITION_BY_PARCOURS_SUCCESS, payload: { 12: '4' } },
      { ...loaded, items: { ...loaded.items, positionByParcours: { 12: '4' } } },
    ],
    ['sign-out empties everything', loaded, { type: USER_LOGOUT_SUCCESS }, groupsInitial],
    [
      'a payload of the wrong shape changes nothing',
      loaded,
      { type: GROUPS_GET_ALL_USERS_SUCCESS, payload: [ada] },
      loaded,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(groups(state, action)).toEqual(expected);
  });

  // Mutates the returned state on purpose: had the reducer handed out `groupsInitial` itself or
  // its inner array, the pushed 'x' would turn up there and in later resets.
  it('hands out a fresh initial state at each sign-out', () => {
    const reset = groups(loaded, { type: USER_LOGOUT_SUCCESS });
    reset.items.userGroups.push('x');
    expect(groupsInitial.items.userGroups).toEqual([]);
  });
});

describe('messages slice', () => {
  const first = { id_message: 'm-1', content: 'Hello' };
  const second = { id_message: 'm-2', content: 'Hi' };
  // Holds m-1 alone, so a load of m-2 must drop it while a sent or pushed m-2 must join it.
  const held: MessagesState = { items: { 'm-1': first }, gui: {} };

  // The rows give the expected `items` alone; the test body adds the empty `gui`, which is the
  // same in all of them.
  it.each<[string, Action, MessagesState['items']]>([
    [
      'a load replaces the forum',
      { type: LOAD_MESSAGES_SUCCESS, payload: { 'm-2': second } },
      { 'm-2': second },
    ],
    [
      'a sent message joins it',
      { type: SEND_MESSAGE_SUCCESS, payload: { 'm-2': second } },
      { 'm-1': first, 'm-2': second },
    ],
    [
      'a pushed message joins it',
      { type: MESSAGE_UPDATE_SUCCESS, payload: { 'm-2': second } },
      { 'm-1': first, 'm-2': second },
    ],
    ['sign-out empties it', { type: USER_LOGOUT_SUCCESS }, {}],
    [
      'a load of the wrong shape changes nothing',
      { type: LOAD_MESSAGES_SUCCESS, payload: 'x' },
      { 'm-1': first },
    ],
  ])('%s', (_case, action, items) => {
    expect(messages(held, action)).toEqual({ items, gui: {} });
  });
});

describe('duels slice', () => {
  // Both fields are set, so a case expecting null proves that the old value was dropped and not
  // simply absent from the start.
  const decided: DuelsState = { winner: '101', duel: { id_duel: 'duel-1' } };

  // In the first row the reply has a duel but a null winner, and that null must overwrite '101':
  // the reply replaces both fields together and is not merged into the old ones. The empty payload
  // takes the same path, with null filled in for each missing field.
  it.each<[string, Action, DuelsState]>([
    [
      'takes the reply’s winner and duel',
      {
        type: CARDS_SET_RESULT_DUEL_SUCCESS,
        payload: { winner: null, duel: { id_duel: 'duel-2' } },
      },
      { winner: null, duel: { id_duel: 'duel-2' } },
    ],
    [
      'an error reply without them empties it',
      { type: CARDS_SET_RESULT_DUEL_SUCCESS, payload: {} },
      { winner: null, duel: null },
    ],
    ['the popup’s close empties it', { type: DUELS_RESET_STATE }, { winner: null, duel: null }],
    ['sign-out empties it', { type: USER_LOGOUT_SUCCESS }, { winner: null, duel: null }],
  ])('%s', (_case, action, expected) => {
    // Each case starts again from `decided`, so the order of the rows does not matter.
    expect(duels(decided, action)).toEqual(expected);
  });
});
