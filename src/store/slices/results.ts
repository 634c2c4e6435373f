import {
  CARDS_RESET_RESULTS,
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  GET_RESULT_SUCCESS,
  LESSON_GET_RESULTS_SUCCESS,
  LESSON_SET_RESULTS_SUCCESS,
  SET_TOTAL_POINTS_BY_LESSON,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { isServerId } from '../../utils/isServerId';
import { isRecord } from '../../workers/catalogue/payload';
import type { Action } from '../Action';

type Id = string | number;

/** A result record as the server keeps it; stored with every field it comes with. */
export interface ResultRecord {
  id_result: Id;
  type?: string;
  foreign_type_id?: Id;
  score?: number;
  max_score?: number;
  start?: string;
  end?: string;
  [field: string]: unknown;
}

/** Lesson or course id → (result id → result). */
export type ResultsByOwner = Record<string, Record<string, ResultRecord>>;

export interface ResultsItems {
  lessons: ResultsByOwner;
  courses: ResultsByOwner;
  /** The card-answer map of the session being played; gone after a reload from the server. */
  cards?: Record<string, unknown>;
  /** Further kinds ("journeys", …) appear when results of that kind are loaded or filed. */
  [kind: string]: Record<string, unknown> | undefined;
}

export interface ResultsState {
  gui: { nbTotalPoints: number };
  items: ResultsItems;
}

const freshState = (): ResultsState => ({
  gui: { nbTotalPoints: 0 },
  items: { lessons: {}, courses: {}, cards: {} },
});

export const initialState: ResultsState = freshState();

const KINDS: Record<string, string> = {
  JOURNEY: 'journeys',
  CARD: 'cards',
  LESSON: 'lessons',
  COURSE: 'courses',
  DUEL: 'duels',
};

/** The key a kind of result is kept under. */
export const pluralize = (type: string): string =>
  Object.hasOwn(KINDS, type) ? KINDS[type]! : `${type.toLowerCase()}s`;

/**
 * Puts a record under its kind, then its owner, then its own id, keeping every other entry at each
 * level. A record that names no kind, owner or id is not filed: it would stand for a result that
 * does not exist.
 */
export function fileResult(items: ResultsItems, result: unknown): ResultsItems {
  if (!isRecord(result) || typeof result.type !== 'string') return items;
  const { foreign_type_id: owner, id_result: id } = result;
  if (!isServerId(owner) || !isServerId(id)) return items;
  const kind = pluralize(result.type);
  const byOwner = (items[kind] ?? {}) as ResultsByOwner;
  return {
    ...items,
    [kind]: {
      ...byOwner,
      [String(owner)]: { ...byOwner[String(owner)], [String(id)]: result as ResultRecord },
    },
  };
}

export default function results(state: ResultsState = initialState, action: Action): ResultsState {
  const { payload } = action;
  switch (action.type) {
    case USER_LOGOUT_SUCCESS:
      return freshState();
    case CARDS_SET_RESULT:
    case CARDS_SET_RESULT_DUEL:
      // A duel answer merges field by field too: its fields become keys of the map.
      if (!isRecord(payload)) return state;
      return { ...state, items: { ...state.items, cards: { ...state.items.cards, ...payload } } };
    case SET_TOTAL_POINTS_BY_LESSON:
      return { ...state, gui: { nbTotalPoints: payload as number } };
    case CARDS_RESET_RESULTS:
      return { ...state, items: { ...state.items, cards: {} } };
    case LESSON_GET_RESULTS_SUCCESS:
      if (!isRecord(payload)) return state;
      return { ...state, items: structuredClone(payload) as ResultsItems };
    case GET_RESULT_SUCCESS: {
      const items = fileResult(state.items, payload);
      return items === state.items ? state : { ...state, items };
    }
    case LESSON_SET_RESULTS_SUCCESS: {
      if (!Array.isArray(payload)) return state;
      let lessons = state.items.lessons;
      for (const record of payload) {
        if (!isRecord(record) || !isServerId(record.lesson_id) || !isServerId(record.id_result))
          continue;
        const owner = String(record.lesson_id);
        lessons = {
          ...lessons,
          [owner]: { ...lessons[owner], [String(record.id_result)]: record as ResultRecord },
        };
      }
      return lessons === state.items.lessons
        ? state
        : { ...state, items: { ...state.items, lessons } };
    }
    default:
      return state;
  }
}
