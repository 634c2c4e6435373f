/*
 * Holds the category records by id. A load replaces the whole map and sign-out empties it; there
 * is no merging, so a load has to bring the full set.
 */
import { GET_CATEGORIES_SUCCESS, USER_LOGOUT_SUCCESS } from '../../workers/actionTypes';
import { asMap } from '../../workers/catalogue/payload';
import type { Category, RecordMap } from '../../workers/catalogue/types';
import type { Action } from '../Action';

export interface CategoriesState {
  items: RecordMap<Category>;
  gui: Record<string, never>;
}

export const initialState: CategoriesState = { items: {}, gui: {} };

export default function categories(
  state: CategoriesState = initialState,
  action: Action,
): CategoriesState {
  switch (action.type) {
    case GET_CATEGORIES_SUCCESS: {
      const items = asMap<Category>(action.payload);
      // When `asMap` yields no map, the same state object is returned and the earlier records
      // stay.
      return items ? { ...state, items } : state;
    }
    case USER_LOGOUT_SUCCESS:
      return { items: {}, gui: {} };
    default:
      return state;
  }
}
