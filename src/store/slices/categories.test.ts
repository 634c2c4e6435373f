/*
 * Checks that the categories reducer swaps its whole map at each load, empties it at sign-out and
 * refuses a payload of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { GET_CATEGORIES_SUCCESS, USER_LOGOUT_SUCCESS } from '../../workers/actionTypes';
import categories, { initialState } from './categories';

describe('categories slice', () => {
  it('replaces its records with each load and empties them at sign-out', () => {
    const first = categories(initialState, {
      type: GET_CATEGORIES_SUCCESS,
      payload: { 1: { id_category: 1 } },
    });
    const second = categories(first, {
      type: GET_CATEGORIES_SUCCESS,
      payload: { 2: { id_category: 2 } },
    });
    // Record 1 from the first load must be gone; a merge would leave both 1 and 2.
    expect(second.items).toEqual({ 2: { id_category: 2 } });
    expect(categories(second, { type: USER_LOGOUT_SUCCESS })).toEqual(initialState);
  });

  it('ignores a payload that is not a map of records', () => {
    const loaded = categories(initialState, {
      type: GET_CATEGORIES_SUCCESS,
      payload: { 1: { id_category: 1 } },
    });
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(categories(loaded, { type: GET_CATEGORIES_SUCCESS, payload: [1, 2] })).toBe(loaded);
  });
});
