/*
 * Checks the cards reducer by folding lists of actions into a state. One filled state is built up
 * front, then compared field by field, and finally put through the two actions that must empty it.
 */
import { describe, expect, it } from 'vitest';
import {
  CARDS_SET_CURRENT,
  GET_COURSE,
  IMAGE_GET_S3_URL_RESET,
  IMAGE_GET_S3_URL_SUCCESS,
  LOAD_CARDS_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import cards, { initialState } from './cards';

const run = (actions: Action[], from = initialState) => actions.reduce(cards, from);

describe('cards slice', () => {
  // Shared by the tests below, so the reducer must not mutate it. The image is stored before the
  // cards load, which shows that the load keeps `gui` fields it was not given.
  const playing = run([
    { type: IMAGE_GET_S3_URL_SUCCESS, payload: { id_image: 'i1', data: 'https://x/1.png' } },
    {
      type: LOAD_CARDS_SUCCESS,
      payload: { items: { k1: { id_card: 'k1' } }, gui: { isReady: true, fromLocal: true } },
    },
    { type: CARDS_SET_CURRENT, payload: { cardID: 'k1', cardIndex: 3 } },
  ]);

  it('replaces the cards and lays the given gui fields over the others', () => {
    expect(playing.items).toEqual({ k1: { id_card: 'k1' } });
    expect(playing.gui).toEqual({
      isLocalCards: false,
      isReady: true,
      fromLocal: true,
      currentCardID: 'k1',
      currentCardIndex: 3,
      s3Images: { i1: 'https://x/1.png' },
    });
    expect(run([{ type: IMAGE_GET_S3_URL_RESET }], playing).gui.s3Images).toEqual({});
  });

  it.each([
    ['the next course load', { type: GET_COURSE, payload: { courseId: 'c2' } }],
    ['sign-out', { type: USER_LOGOUT_SUCCESS }],
  ])('starts afresh at %s', (_name, action) => {
    // Comparing with the whole initial state also proves that the image and the `fromLocal` flag
    // are gone.
    expect(cards(playing, action as Action)).toEqual(initialState);
  });
});
