// The learner's experience points: the total and the activity scores the profile's chart plots.
import { LOAD_XP_SUCCESS, UPDATE_XP, USER_LOGOUT_SUCCESS } from '../../workers/actionTypes';
import { isRecord } from '../../utils/isRecord';
import type { Action } from '../Action';

export interface XpActivity {
  score?: number | string;
  [field: string]: unknown;
}

export interface XpSummary {
  total: number | string;
  activities: XpActivity[];
  [field: string]: unknown;
}

export interface ProfilState {
  items: XpSummary;
  gui: Record<string, unknown>;
}

export const initialState: ProfilState = { items: { activities: [], total: 0 }, gui: {} };

/**
 * Builds new objects on each call, so the state after sign-out shares no activities list with
 * initialState.
 */
const fresh = (): ProfilState => ({ items: { activities: [], total: 0 }, gui: {} });

/** As parseInt reads them, with 0 for what it cannot read. */
export const asInteger = (value: unknown): number => {
  // Null and undefined become an empty string, which parses to NaN and so ends as 0; '12.7' gives
  // 12.
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

function addPoints(state: ProfilState, payload: unknown): ProfilState {
  const points = asInteger(isRecord(payload) ? payload.points : undefined);
  // The push and the score write below change objects in place, so they must work on a copy for
  // the previous state to stay as it was.
  const items = structuredClone(state.items);
  const activities = Array.isArray(items.activities) ? items.activities : [];
  // Points need an activity to land on, so an empty list first gets one that starts at 0.
  if (activities.length === 0) activities.push({ score: 0 });
  const last = activities[activities.length - 1]!;
  // Converted before adding, because a text score would be joined instead of summed: '12.7' and 8
  // points give 20.
  last.score = asInteger(last.score) + points;
  return {
    ...structuredClone(state),
    items: { ...items, total: asInteger(items.total) + points, activities },
  };
}

export default function profil(state: ProfilState = initialState, action: Action): ProfilState {
  switch (action.type) {
    case USER_LOGOUT_SUCCESS:
      return fresh();
    case LOAD_XP_SUCCESS:
      return isRecord(action.payload)
        ? { ...state, items: { ...state.items, ...action.payload } }
        : state;
    case UPDATE_XP:
      return addPoints(state, action.payload);
    default:
      return state;
  }
}
