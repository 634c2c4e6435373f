// The home widgets: to-do lists by id, and every story in the one "stories" entry. Emptied at
// sign-out, so the next learner on the device never sees the last one's stories or answers.
import {
  USER_LOGOUT_SUCCESS,
  WIDGET_RESULTS_SUCCESS,
  WIDGETS_LOAD_SUCCESS,
  WIDGETS_UPDATE_SUCCESS,
} from '../../workers/actionTypes';
import {
  STORIES_KEY,
  type StoriesEntry,
  TYPE_STORY_POLLING,
  type WidgetMap,
} from '../../workers/widgets/types';
import { isRecord } from '../../utils/isRecord';
import type { Action } from '../Action';

export interface WidgetsState {
  items: WidgetMap;
  gui: Record<string, unknown>;
}

export const initialState: WidgetsState = { items: {}, gui: {} };

export function storiesOf(items: WidgetMap): StoriesEntry | undefined {
  const entry = Object.hasOwn(items, STORIES_KEY) ? items[STORIES_KEY] : undefined;
  return entry && Array.isArray((entry as StoriesEntry).list) ? (entry as StoriesEntry) : undefined;
}

/** The poll results of one widget, as the first entry of the reply; undefined when it has none. */
export function pollResultsOf(
  payload: unknown,
): { widgetId: string; type: unknown; fields: Record<string, unknown> } | undefined {
  if (!isRecord(payload)) return undefined;
  const [first] = Object.entries(payload);
  if (!first || !isRecord(first[1])) return undefined;
  const { type, ...fields } = first[1];
  return { widgetId: first[0], type, fields };
}

function applyResults(state: WidgetsState, payload: unknown): WidgetsState {
  const results = pollResultsOf(payload);
  const stories = storiesOf(state.items);
  if (!results || !stories || results.type !== TYPE_STORY_POLLING) return state;
  const list = stories.list.map((story) =>
    String(story.id_widget) === results.widgetId
      ? { ...story, data: { ...(story.data ?? {}), ...results.fields } }
      : story,
  );
  return { ...state, items: { ...state.items, [STORIES_KEY]: { ...stories, list } } };
}

export default function widgets(state: WidgetsState = initialState, action: Action): WidgetsState {
  switch (action.type) {
    case WIDGETS_LOAD_SUCCESS:
      return isRecord(action.payload) ? { ...state, items: action.payload as WidgetMap } : state;
    case WIDGETS_UPDATE_SUCCESS:
      return isRecord(action.payload)
        ? { ...state, items: { ...state.items, ...(action.payload as WidgetMap) } }
        : state;
    case WIDGET_RESULTS_SUCCESS:
      return applyResults(state, action.payload);
    case USER_LOGOUT_SUCCESS:
      return { items: {}, gui: {} };
    default:
      return state;
  }
}
