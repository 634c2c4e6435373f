/*
 * Holds the name and props of the current screen and replaces them as a pair on one action. Other
 * actions, sign-out among them, return the same state object.
 */
import type { Action } from '../Action';

// Kept beside its reducer: only the screen tracker puts it.
export const SET_CURRENT_SCREEN = 'set.current.screen';

export interface ScreenState {
  items: Record<string, never>;
  gui: {
    currentScreenName: string | null;
    currentScreenProps: Record<string, unknown> | null;
  };
}

export const initialState: ScreenState = {
  items: {},
  gui: { currentScreenName: null, currentScreenProps: null },
};

export interface CurrentScreenPayload {
  currentScreenName?: string | null;
  currentScreenProps?: Record<string, unknown> | null;
}

export default function screen(state: ScreenState = initialState, action: Action): ScreenState {
  if (action.type !== SET_CURRENT_SCREEN) return state;
  // A missing payload counts as an empty record, which sets both fields to null.
  const payload = (action.payload ?? {}) as CurrentScreenPayload;
  // The gui record is rebuilt whole: a name sent without props sets the props to null, so those of
  // the previous screen do not carry over.
  return {
    ...state,
    gui: {
      currentScreenName: payload.currentScreenName ?? null,
      currentScreenProps: payload.currentScreenProps ?? null,
    },
  };
}
