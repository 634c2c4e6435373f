/*
 * Reduces catalogue and navigation actions into journeys held by id, plus a gui record of the
 * journey and group on show and the place to resume in each journey. Selecting a journey looks up
 * its starting group in the items already held, so the items have to be loaded first for a group
 * to be found. Resume entries are filed under the current journey, so lesson and course actions
 * leave a trace only after a selection. Ids, heights and history values are checked first, and an
 * unusable one returns the same state object.
 */
import {
  GET_CATEGORIES,
  GET_CATEGORIES_ERROR,
  GET_COURSE,
  GET_PARCOURS_SUCCESS,
  LESSON_SET_CURRENT,
  PARCOURS_SET_COURSE_HISTORY,
  PARCOURS_SET_CURRENT_GROUP,
  PARCOURS_SET_HEIGHT,
  PARCOURS_SET_LESSON_HISTORY,
  REMOVE_CURRENT_PARCOURS,
  SET_CURRENT_PARCOURS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { asMap, isRecord } from '../../workers/catalogue/payload';
import type { Id, Parcours, RecordMap } from '../../workers/catalogue/types';
import type { Action } from '../Action';

/** Per journey id: the lesson or course to resume, or false once the journey is completed. */
export type ResumeHistory = Record<string, Id | false>;

export interface ParcoursGui {
  isFetching: boolean;
  /** Id of the journey being shown. */
  current: Id | false;
  /** Group chosen in the current journey. */
  currentGroup: Id | false;
  lastOpeningLesson: ResumeHistory;
  lastOpeningCourse: ResumeHistory;
  parcoursHeight: number;
}

export interface ParcoursState {
  items: RecordMap<Parcours>;
  gui: ParcoursGui;
}

const freshState = (): ParcoursState => ({
  items: {},
  gui: {
    isFetching: false,
    current: false,
    currentGroup: false,
    lastOpeningLesson: {},
    lastOpeningCourse: {},
    parcoursHeight: 0,
  },
});

export const initialState: ParcoursState = freshState();

/**
 * The empty string is refused but 0 passes, so callers compare with false instead of testing for
 * truthiness.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Keeps false apart from undefined: false is a real entry to write, undefined means there is
 * nothing to write.
 */
const historyValue = (value: unknown): Id | false | undefined =>
  value === false ? false : isId(value) ? value : undefined;

/** Writes a resume entry under the current journey; nothing while no journey is current. */
function withHistory(
  state: ParcoursState,
  field: 'lastOpeningLesson' | 'lastOpeningCourse',
  value: Id | false | undefined,
): ParcoursState {
  const { current } = state.gui;
  if (current === false || value === undefined) return state;
  // The key is the journey and the value the lesson or course: with journey 12 current and value
  // 7, the entry '12': 7 is set and other journeys' entries stay.
  return {
    ...state,
    gui: { ...state.gui, [field]: { ...state.gui[field], [String(current)]: value } },
  };
}

function firstGroupOf(journey: Parcours | undefined): Id | false {
  // An unknown journey ends here too, since the optional chain gives undefined.
  if (!journey?.modes?.isGroupSeperated) return false;
  const group = Array.isArray(journey.groups) ? journey.groups[0] : undefined;
  return group && isId(group.groupid) ? group.groupid : false;
}

const courseIdOf = (payload: unknown): unknown =>
  isRecord(payload) ? payload.courseId : undefined;

export default function parcours(
  state: ParcoursState = initialState,
  action: Action,
): ParcoursState {
  const { payload } = action;
  switch (action.type) {
    case GET_CATEGORIES:
      return { ...state, gui: { ...state.gui, isFetching: true } };
    case GET_CATEGORIES_ERROR:
      return { ...state, gui: { ...state.gui, isFetching: false } };
    case GET_PARCOURS_SUCCESS:
      return {
        items: asMap<Parcours>(payload) ?? state.items,
        gui: { ...state.gui, isFetching: false },
      };
    case SET_CURRENT_PARCOURS: {
      const id = isRecord(payload) ? payload.parcoursId : undefined;
      if (!isId(id)) return state;
      // Worked out anew at each selection, so a group of the previous journey cannot linger.
      // Loading items later does not revisit it.
      const currentGroup = firstGroupOf(state.items[String(id)]);
      return { ...state, gui: { ...state.gui, current: id, currentGroup } };
    }
    case REMOVE_CURRENT_PARCOURS:
      // The resume entries stay, so a journey opened again can still be picked up where it was
      // left.
      return { ...state, gui: { ...state.gui, current: false, currentGroup: false } };
    case PARCOURS_SET_CURRENT_GROUP: {
      const groupId = isRecord(payload) ? payload.groupId : undefined;
      // False is accepted beside ids because it clears the chosen group.
      return isId(groupId) || groupId === false
        ? { ...state, gui: { ...state.gui, currentGroup: groupId } }
        : state;
    }
    case PARCOURS_SET_HEIGHT:
      return typeof payload === 'number' && Number.isFinite(payload)
        ? { ...state, gui: { ...state.gui, parcoursHeight: payload } }
        : state;
    case LESSON_SET_CURRENT:
    case PARCOURS_SET_LESSON_HISTORY:
      // Here the payload is the lesson id itself, or false; the course actions below carry theirs
      // in a courseId field.
      return withHistory(state, 'lastOpeningLesson', historyValue(payload));
    case GET_COURSE:
    case PARCOURS_SET_COURSE_HISTORY:
      return withHistory(state, 'lastOpeningCourse', historyValue(courseIdOf(payload)));
    case USER_LOGOUT_SUCCESS:
      return freshState();
    default:
      return state;
  }
}
