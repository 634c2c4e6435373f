/*
 * Holds the lessons by id, together with the one being played, its status and the time it was made
 * current. A load swaps the whole map, while an update is merged into it record by record through
 * laidOver. Payloads arrive untyped, so the cases that read one test its shape first and keep the
 * value already held when it does not fit.
 */
import {
  LESSON_SET_CURRENT,
  LESSON_SET_STATUS,
  LOAD_LESSONS_SUCCESS,
  UPDATE_LESSONS_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { asMap, isRecord } from '../../workers/catalogue/payload';
import { nowIso } from '../../workers/clock';
import type { Id, Lesson, RecordMap } from '../../workers/catalogue/types';
import type { Action } from '../Action';

export interface LessonsGui {
  /** Id of the lesson being played. */
  currentLesson: Id | null;
  currentLessonStatus: string;
  isFetchingLesson: boolean;
}

export interface LessonsState {
  items: RecordMap<Lesson>;
  gui: LessonsGui;
  /** Present once a lesson was made current: when it was. */
  currentLesson?: { start: string };
}

const freshState = (): LessonsState => ({
  items: {},
  gui: { currentLesson: null, currentLessonStatus: 'NOT_FINISHED', isFetchingLesson: false },
});

export const initialState: LessonsState = freshState();

function laidOver(items: RecordMap<Lesson>, update: RecordMap<Lesson>): RecordMap<Lesson> {
  // The map and each changed record are copied, so a state handed out earlier keeps its old
  // contents.
  const next = { ...items };
  for (const id of Object.keys(update)) {
    const fields = update[id];
    // Fields missing from the update survive and shared ones take its value: { title: 'One' }
    // updated with { cards: ['k1'] } has both. For an unknown id next[id] is undefined, which
    // spreads to nothing, so the lesson is simply added.
    if (isRecord(fields)) next[id] = { ...next[id], ...fields };
  }
  return next;
}

export default function lessons(state: LessonsState = initialState, action: Action): LessonsState {
  const { payload } = action;
  switch (action.type) {
    case LOAD_LESSONS_SUCCESS:
      // An unusable payload keeps the lessons held, yet the fetching flag is lowered either way.
      return {
        ...state,
        items: asMap<Lesson>(payload) ?? state.items,
        gui: { ...state.gui, isFetchingLesson: false },
      };
    case UPDATE_LESSONS_SUCCESS: {
      const update = asMap<Lesson>(payload);
      return update ? { ...state, items: laidOver(state.items, update) } : state;
    }
    case LESSON_SET_CURRENT:
      // Tested by type rather than truthiness, so an id of 0 is accepted.
      if (typeof payload !== 'string' && typeof payload !== 'number') return state;
      return {
        ...state,
        gui: { ...state.gui, currentLesson: payload },
        currentLesson: { start: nowIso() },
      };
    case LESSON_SET_STATUS:
      return typeof payload === 'string'
        ? { ...state, gui: { ...state.gui, currentLessonStatus: payload } }
        : state;
    case USER_LOGOUT_SUCCESS:
      // freshState has no currentLesson key, so the start time goes as well.
      return freshState();
    default:
      return state;
  }
}
