/*
 * Holds the cards of the course being played, with the current card and the image data fetched for
 * them. Starting a course load or signing out discards everything, so nothing of one course shows
 * in the next; the cards then arrive with a load that may also set `gui` fields. Payloads that are
 * not records leave the state as it is.
 */
import {
  CARDS_SET_CURRENT,
  GET_COURSE,
  IMAGE_GET_S3_URL_RESET,
  IMAGE_GET_S3_URL_SUCCESS,
  LOAD_CARDS_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { asMap, isRecord } from '../../workers/catalogue/payload';
import type { Card, Id, RecordMap } from '../../workers/catalogue/types';
import type { Action } from '../Action';

export interface CardsGui {
  isLocalCards: boolean;
  /** The cards of the current course are loaded. */
  isReady: boolean;
  currentCardID: Id | null;
  currentCardIndex: number;
  s3Images: Record<string, unknown>;
  /** The cards were read from the downloaded package. */
  fromLocal?: boolean;
}

export interface CardsState {
  items: RecordMap<Card>;
  gui: CardsGui;
}

/**
 * Builds new objects at each call, so a reset state shares nothing with `initialState`.
 */
const freshState = (): CardsState => ({
  items: {},
  gui: {
    isLocalCards: false,
    isReady: false,
    currentCardID: null,
    currentCardIndex: 0,
    s3Images: {},
  },
});

export const initialState: CardsState = freshState();

export default function cards(state: CardsState = initialState, action: Action): CardsState {
  const { payload } = action;
  switch (action.type) {
    case GET_COURSE:
    case USER_LOGOUT_SUCCESS:
      return freshState();
    case LOAD_CARDS_SUCCESS: {
      if (!isRecord(payload)) return state;
      const gui = isRecord(payload.gui) ? (payload.gui as Partial<CardsGui>) : {};
      // A payload without a usable `items` map keeps the present cards. The `gui` fields are laid
      // over the old ones: { isReady: true } leaves a `currentCardIndex` of 3 at 3.
      return { items: asMap<Card>(payload.items) ?? state.items, gui: { ...state.gui, ...gui } };
    }
    case CARDS_SET_CURRENT: {
      if (!isRecord(payload)) return state;
      const { cardID, cardIndex } = payload as { cardID?: Id | null; cardIndex?: number };
      // Absent fields reset rather than keep: a payload of { cardID: 'k1' } puts the index back to
      // 0.
      return {
        ...state,
        gui: { ...state.gui, currentCardID: cardID ?? null, currentCardIndex: cardIndex ?? 0 },
      };
    }
    case IMAGE_GET_S3_URL_SUCCESS: {
      if (!isRecord(payload)) return state;
      // Object keys are text, so an `id_image` of 5 and one of '5' share an entry, and the later
      // reply replaces the earlier.
      const id = String(payload.id_image);
      return {
        ...state,
        gui: { ...state.gui, s3Images: { ...state.gui.s3Images, [id]: payload.data } },
      };
    }
    case IMAGE_GET_S3_URL_RESET:
      return { ...state, gui: { ...state.gui, s3Images: {} } };
    default:
      return state;
  }
}
