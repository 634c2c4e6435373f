/*
 * Tracks the status of buttons that each wait for a named action. `buttons` holds a record per id,
 * while `actions` maps an awaited action type to the ids waiting for it, so init and unmount
 * update both. A press sets a record to loading; when the awaited type itself reaches the default
 * case, its buttons turn to success.
 */
import { BUTTON_INIT, BUTTON_PRESS, BUTTON_UNMOUNT } from '../../workers/actionTypes';
import type { Action } from '../Action';

export const STATUS_PRISTINE = 'status.pristine';
export const STATUS_LOADING = 'status.loading';
export const STATUS_SUCCESS = 'status.success';
export type ButtonStatus = typeof STATUS_PRISTINE | typeof STATUS_LOADING | typeof STATUS_SUCCESS;

export interface ButtonRecord {
  id: string;
  awaitAction?: string;
  status: ButtonStatus;
  [key: string]: unknown;
}

export interface ButtonState {
  buttons: Record<string, ButtonRecord>;
  actions: Record<string, string[]>;
}

export const initialState: ButtonState = { buttons: {}, actions: {} };

interface ButtonPayload {
  id: string;
  awaitAction?: string;
  [key: string]: unknown;
}

export default function button(state: ButtonState = initialState, action: Action): ButtonState {
  switch (action.type) {
    case BUTTON_INIT: {
      const payload = action.payload as ButtonPayload;
      // Without `awaitAction` the key is the text 'undefined'. Unmount builds its key the same
      // way, so its payload must carry the same `awaitAction` for the id to be found.
      const awaited = String(payload.awaitAction);
      return {
        buttons: { ...state.buttons, [payload.id]: { ...payload, status: STATUS_PRISTINE } },
        actions: { ...state.actions, [awaited]: [...(state.actions[awaited] ?? []), payload.id] },
      };
    }
    case BUTTON_PRESS: {
      const payload = action.payload as ButtonPayload;
      // The payload replaces the record whole: a field given at init but absent here is gone.
      return {
        ...state,
        buttons: { ...state.buttons, [payload.id]: { ...payload, status: STATUS_LOADING } },
      };
    }
    case BUTTON_UNMOUNT: {
      const payload = action.payload as ButtonPayload;
      const awaited = String(payload.awaitAction);
      const actions = { ...state.actions };
      const left = (actions[awaited] ?? []).filter((id) => id !== payload.id);
      // With ['b1', 'b2'] waiting, unmounting b1 leaves ['b2']; unmounting b2 then deletes the
      // key, so no empty lists pile up.
      if (left.length > 0) actions[awaited] = left;
      else delete actions[awaited];
      const buttons = { ...state.buttons };
      delete buttons[payload.id];
      return { buttons, actions };
    }
    default: {
      const waiting = state.actions[action.type];
      // An action no button waits for returns the same object, so subscribers see no change.
      if (!waiting) return state;
      const buttons = { ...state.buttons };
      for (const id of waiting) {
        const record = buttons[id];
        if (record) buttons[id] = { ...record, status: STATUS_SUCCESS };
      }
      return { ...state, buttons };
    }
  }
}
