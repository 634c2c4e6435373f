// The play session being run: its deck and the settings the player reads. Not persisted; a
// session's quit, or a sign-out, brings it back to its initial value.
import {
  VIEWPAGER_CLEAR_STATE,
  VIEWPAGER_INIT,
  VIEWPAGER_INIT_ERROR,
  VIEWPAGER_INIT_SUCCESS,
  VIEWPAGER_SET_GUI_CONF,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Card, Id } from '../../workers/catalogue/types';
import { isRecord } from '../../utils/isRecord';
import type { Action } from '../Action';

export interface ViewpagerGui {
  /** The session's mode; false until a deck is stored. */
  mode: string | false;
  /** True until the deck is stored, and again when a session starts. */
  loading: boolean;
  timeEnable: boolean;
  /** The lesson's time limit, in seconds. */
  duration: number;
  /** The learner has started a timed lesson. */
  canStart: boolean;
  /** "<ms since 1970>_<id_user>", or false before the deck is stored. */
  sessionId: string | false;
  duelId: Id | false;
}

export interface ViewpagerState {
  items: { cards: Card[] };
  gui: ViewpagerGui;
}

const freshState = (): ViewpagerState => ({
  items: { cards: [] },
  gui: {
    mode: false,
    loading: true,
    timeEnable: false,
    duration: 0,
    canStart: false,
    sessionId: false,
    duelId: false,
  },
});

export const initialState: ViewpagerState = freshState();

export default function viewpager(
  state: ViewpagerState = initialState,
  action: Action,
): ViewpagerState {
  const { payload } = action;
  switch (action.type) {
    case VIEWPAGER_INIT:
      return { ...state, gui: { ...state.gui, loading: true } };
    case VIEWPAGER_SET_GUI_CONF:
      return isRecord(payload)
        ? { ...state, gui: { ...state.gui, ...(payload as Partial<ViewpagerGui>) } }
        : state;
    case VIEWPAGER_INIT_SUCCESS: {
      if (!isRecord(payload) || !Array.isArray(payload.cards)) return state;
      const { cards, mode, sessionId } = payload as {
        cards: Card[];
        mode: ViewpagerGui['mode'];
        sessionId: ViewpagerGui['sessionId'];
      };
      return { items: { cards }, gui: { ...state.gui, loading: false, mode, sessionId } };
    }
    case VIEWPAGER_INIT_ERROR:
      // A session that cannot start is not left loading: the player closes on its own.
      return { ...state, gui: { ...state.gui, loading: false } };
    case VIEWPAGER_CLEAR_STATE:
    case USER_LOGOUT_SUCCESS:
      return freshState();
    default:
      return state;
  }
}
