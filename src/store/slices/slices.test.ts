/*
 * Tests the offline, app, screen and button reducers on their own, then the root reducer as a
 * whole for what sign-out resets. The offline cases take one action each, while the app and button
 * tests fold a list of actions through the reducer because their outcome depends on the order. The
 * last test marks the slices and looks for the marks that survive a sign-out.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_CALL_TO_QUEUE,
  APP_READY,
  APP_STATUS_CHANGE,
  BUTTON_INIT,
  BUTTON_PRESS,
  BUTTON_UNMOUNT,
  CLEAR_QUEUE,
  REHYDRATION_COMPLETE,
  SET_APP_ORIGINAL_LOCATION,
  SET_ORGA_SETTINGS,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import { createRootReducer } from '../rootReducer';
import app, { initialState as appInitial } from './app';
import button, { initialState as buttonInitial } from './button';
import offline, { initialState as offlineInitial, type OfflineState } from './offline';
import screen, { SET_CURRENT_SCREEN } from './screen';

/**
 * A complete action serves as the queued call, so the queue cases also show that its payload and
 * meta are kept.
 */
const entry: Action = { type: 'cards.send.result', payload: { id: 1 }, meta: { token: 't' } };
const withQueue: OfflineState = { ...offlineInitial, items: { queue: [entry] } };

describe('offline slice', () => {
  // Expected values name only the part of the state that a case is about. The absent-queue case
  // starts from items without a queue and must still end with a list of one call.
  it.each([
    [
      'connectivity off',
      offlineInitial,
      { type: APP_STATUS_CHANGE, payload: false },
      { gui: { ...offlineInitial.gui, isConnected: false } },
    ],
    [
      'appends a call',
      withQueue,
      { type: ADD_CALL_TO_QUEUE, payload: entry },
      { items: { queue: [entry, entry] } },
    ],
    [
      'appends to an absent queue',
      { ...offlineInitial, items: {} } as OfflineState,
      { type: ADD_CALL_TO_QUEUE, payload: entry },
      { items: { queue: [entry] } },
    ],
    ['clears the queue', withQueue, { type: CLEAR_QUEUE }, { items: { queue: [] } }],
    [
      'ready mark',
      offlineInitial,
      { type: APP_READY },
      { gui: { ...offlineInitial.gui, isReady: true } },
    ],
    [
      'restored',
      offlineInitial,
      { type: REHYDRATION_COMPLETE },
      { gui: { ...offlineInitial.gui, rehydrationComplete: true } },
    ],
    ['survives sign-out', withQueue, { type: USER_LOGOUT_SUCCESS }, withQueue],
  ])('%s', (_case, state, action, expected) => {
    // A partial match on objects, but arrays must agree in length, so a queue with a call too many
    // or too few fails.
    expect(offline(state, action)).toMatchObject(expected);
  });
});

describe('app, screen and button slices', () => {
  it('app keeps organisation settings and location', () => {
    // Sign-out comes last in the list, so the settings and location expected below must have
    // outlived it.
    const state = [
      { type: SET_ORGA_SETTINGS, payload: { showNotifsReadAllButton: true } },
      { type: SET_APP_ORIGINAL_LOCATION, payload: '/courses' },
      { type: USER_LOGOUT_SUCCESS },
    ].reduce(app, appInitial);
    expect(state).toEqual({
      gui: { originalLocation: '/courses', orgaSettings: { showNotifsReadAllButton: true } },
    });
  });

  it('screen records the current screen', () => {
    // The undefined state makes the reducer start from its own default.
    const state = screen(undefined, {
      type: SET_CURRENT_SCREEN,
      payload: { currentScreenName: 'HomeScreen', currentScreenProps: { a: 1 } },
    });
    expect(state.gui).toEqual({ currentScreenName: 'HomeScreen', currentScreenProps: { a: 1 } });
  });

  // Both buttons wait for the same action but only b1 is pressed. When the sign-in success
  // arrives, b2 turns to success as well, so the awaited action alone decides and no press is
  // needed.
  it('button follows init, press, the awaited action and unmount', () => {
    const steps: Action[] = [
      { type: BUTTON_INIT, payload: { id: 'b1', awaitAction: USER_LOGIN_SUCCESS } },
      { type: BUTTON_INIT, payload: { id: 'b2', awaitAction: USER_LOGIN_SUCCESS } },
      { type: BUTTON_PRESS, payload: { id: 'b1' } },
    ];
    const pressed = steps.reduce(button, buttonInitial);
    expect(pressed.buttons.b1!.status).toBe('status.loading');
    const done = button(pressed, { type: USER_LOGIN_SUCCESS });
    expect([done.buttons.b1!.status, done.buttons.b2!.status]).toEqual([
      'status.success',
      'status.success',
    ]);
    const gone = [
      { type: BUTTON_UNMOUNT, payload: { id: 'b1', awaitAction: USER_LOGIN_SUCCESS } },
      { type: BUTTON_UNMOUNT, payload: { id: 'b2', awaitAction: USER_LOGIN_SUCCESS } },
    ].reduce(button, done);
    // Removing the last button must leave nothing behind, neither the buttons nor any record of
    // what they awaited.
    expect(gone).toEqual(buttonInitial);
  });
});

describe('sign-out', () => {
  // Widgets, pictures, the duel and the play session reset too: the next learner on the device
  // must see nothing of the last one's. What stays is the device's and the organisation's.
  it('resets exactly the slices that reset at sign-out', () => {
    const reducer = createRootReducer();
    // An action type outside the imported ones, used to have the slices fill in their initial
    // state.
    const initial = reducer(undefined, { type: '@@init' });
    // Gives each slice a marker holding its own key. A slice that goes back to a fresh initial
    // value loses it, and one that returns or spreads its state keeps it.
    const marked = Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [key, { ...(value as object), marker: key }]),
    ) as unknown as typeof initial;
    const after = reducer(marked, { type: USER_LOGOUT_SUCCESS }) as unknown as Record<
      string,
      { marker?: string }
    >;
    const kept = Object.keys(after).filter((key) => after[key]!.marker === key);
    // Both lists are sorted, so only membership counts. A new slice that outlives sign-out fails
    // here until it is added to the list, which makes keeping it a deliberate choice.
    expect(kept.sort()).toEqual(['offline', 'screen', 'app', 'button'].sort());
  });
});
