/*
 * Gathers the slice reducers in one map and combines them into the single reducer that handles the
 * whole state. Each key of the map becomes a key of the state, and `RootState` is derived from the
 * same map, so adding a slice there updates both. On request a pass-through `router` entry joins
 * the map at run time.
 */
import { combineReducers, type Reducer } from 'redux';
import type { Action } from './Action';
import app from './slices/app';
import badges from './slices/badges';
import button from './slices/button';
import cards from './slices/cards';
import categories from './slices/categories';
import courses from './slices/courses';
import downloads from './slices/downloads';
import duels from './slices/duels';
import groups from './slices/groups';
import images from './slices/images';
import lessons from './slices/lessons';
import messages from './slices/messages';
import notifications from './slices/notifications';
import offline from './slices/offline';
import parcours from './slices/parcours';
import profil from './slices/profil';
import results from './slices/results';
import screen from './slices/screen';
import user from './slices/user';
import viewpager from './slices/viewpager';
import widgets from './slices/widgets';

export const baseReducers = {
  user,
  courses,
  cards,
  lessons,
  downloads,
  messages,
  groups,
  notifications,
  profil,
  results,
  offline,
  badges,
  duels,
  screen,
  app,
  button,
  parcours,
  categories,
  images,
  viewpager,
  widgets,
};

type BaseReducers = typeof baseReducers;
export type RootState = { [K in keyof BaseReducers]: ReturnType<BaseReducers[K]> };

export interface RouterState {
  location: { pathname: string };
}

// The web build keeps its location in the state; the app itself never reads it.
const routerInitial: RouterState = { location: { pathname: '/' } };
/**
 * Returns its state untouched whatever is dispatched. The entry is needed because
 * `combineReducers` builds the next state from the keys that have a reducer, so a `router` value
 * without one would be left out.
 */
export const router = (state: RouterState = routerInitial): RouterState => state;

export function createRootReducer(web = false): Reducer<RootState, Action> {
  const reducers = web ? { ...baseReducers, router } : baseReducers;
  // The casts hide `router` from the types: `RootState` has no such key even when `web` is true.
  return combineReducers(reducers as unknown as BaseReducers) as unknown as Reducer<
    RootState,
    Action
  >;
}
