// A store over the real reducers for component tests, recording every action put, with a way to
// set a slice directly where the feature that fills it is not under test.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer } from 'redux';
import type { Action } from '../store/Action';
import { createRootReducer, type RootState } from '../store/rootReducer';

const PATCH = '@@test/patch';

export function renderWithStore(element: ReactElement, preloaded: Partial<RootState> = {}) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as Action).type !== PATCH) actions.push(action as Action);
    return next(action);
  };
  const root = createRootReducer();
  const reducer: Reducer<RootState, Action> = (state, action) =>
    action.type === PATCH
      ? { ...(state as RootState), ...(action.payload as Partial<RootState>) }
      : root(state, action);
  const store = legacy_createStore(reducer, preloaded as RootState, applyMiddleware(recorder));
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    actions,
    types: () => actions.map((a) => a.type),
    patch: (slices: Partial<RootState>) => store.dispatch({ type: PATCH, payload: slices }),
    rerenderWith: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

export function offlineState(
  gui: Partial<RootState['offline']['gui']>,
): Pick<RootState, 'offline'> {
  return {
    offline: {
      gui: { isReady: false, isConnected: true, rehydrationComplete: true, ...gui },
      items: { queue: [] },
    },
  };
}

/**
 * Lets effects, pending promises and I/O run, one round at a time, until the condition holds:
 * a condition on what effects do cannot be awaited inside one `act`, which holds them back.
 */
export async function actUntil(condition: () => boolean, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (condition()) return;
    await actRounds(1);
  }
  throw new Error('Condition not met');
}

/** A few such rounds, for what should have happened by then (or never will). */
export async function actRounds(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
