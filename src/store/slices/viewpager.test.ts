/*
 * Runs single actions through the play session's reducer and compares the full state, cards and
 * gui settings together. The cases follow a session from its start through settings and deck to a
 * failure, a quit or a sign-out, with malformed payloads in between that must change nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  USER_LOGOUT_SUCCESS,
  VIEWPAGER_CLEAR_STATE,
  VIEWPAGER_INIT,
  VIEWPAGER_INIT_ERROR,
  VIEWPAGER_INIT_SUCCESS,
  VIEWPAGER_SET_GUI_CONF,
} from '../../workers/actionTypes';
import viewpager, { initialState, type ViewpagerState } from './viewpager';

const deck = [{ id_card: 1 }, { id_card: 2 }];
/**
 * A session under way with a deck, a timer and a duel id, so the cases that empty the state have
 * something to remove.
 */
const playing: ViewpagerState = {
  items: { cards: deck },
  gui: {
    ...initialState.gui,
    loading: false,
    mode: 'lesson.mode',
    sessionId: '1_7',
    timeEnable: true,
    duration: 60,
    canStart: true,
    duelId: 4,
  },
};

describe('viewpager slice', () => {
  // The failed start begins from playing with loading set to true and must end as playing itself:
  // the flag drops, the cards and session stay, and the payload 'no.cards' is not stored.
  it.each([
    [
      'a start loads again',
      playing,
      { type: VIEWPAGER_INIT },
      { ...playing, gui: { ...playing.gui, loading: true } },
    ],
    [
      'settings are laid over the others',
      initialState,
      { type: VIEWPAGER_SET_GUI_CONF, payload: { canStart: true } },
      { ...initialState, gui: { ...initialState.gui, canStart: true } },
    ],
    [
      'settings that are not a record change nothing',
      playing,
      { type: VIEWPAGER_SET_GUI_CONF, payload: 'x' },
      playing,
    ],
    [
      'the deck ends the loading',
      initialState,
      {
        type: VIEWPAGER_INIT_SUCCESS,
        payload: { cards: deck, mode: 'training.mode', sessionId: '2_7' },
      },
      {
        items: { cards: deck },
        gui: { ...initialState.gui, loading: false, mode: 'training.mode', sessionId: '2_7' },
      },
    ],
    [
      'a deck that is not a list changes nothing',
      initialState,
      { type: VIEWPAGER_INIT_SUCCESS, payload: { cards: 3 } },
      initialState,
    ],
    [
      'a failed start ends the loading and keeps the rest',
      { ...playing, gui: { ...playing.gui, loading: true } },
      { type: VIEWPAGER_INIT_ERROR, payload: 'no.cards' },
      playing,
    ],
    ['a quit empties it', playing, { type: VIEWPAGER_CLEAR_STATE }, initialState],
    ['sign-out empties it', playing, { type: USER_LOGOUT_SUCCESS }, initialState],
  ])('%s', (_case, state, action, expected) => {
    // Full equality, so a duel id or session id left behind after a quit or sign-out would fail.
    expect(viewpager(state, action)).toEqual(expected);
  });
});
