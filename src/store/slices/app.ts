/*
 * Keeps the `orgaSettings` record and the `originalLocation` path under `gui`. Each of the two
 * actions replaces its own value whole and carries the other across.
 */
import { SET_APP_ORIGINAL_LOCATION, SET_ORGA_SETTINGS } from '../../workers/actionTypes';
import type { Action } from '../Action';

export type OrgaSettings = Record<string, unknown>;

export interface AppState {
  gui: { originalLocation: string; orgaSettings: OrgaSettings };
}

export const initialState: AppState = { gui: { originalLocation: '/', orgaSettings: {} } };

export default function app(state: AppState = initialState, action: Action): AppState {
  switch (action.type) {
    case SET_ORGA_SETTINGS:
      return {
        ...state,
        gui: { ...state.gui, orgaSettings: (action.payload ?? {}) as OrgaSettings },
      };
    case SET_APP_ORIGINAL_LOCATION:
      // A null or missing payload falls back to '/'; anything else becomes text, so 42 is kept as
      // '42'.
      return { ...state, gui: { ...state.gui, originalLocation: String(action.payload ?? '/') } };
    default:
      return state;
  }
}
