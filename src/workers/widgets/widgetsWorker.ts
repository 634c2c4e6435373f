// The home widgets: loaded with every catalogue load (story pictures turned into data
// addresses), and what the learner does with them sent back, with a poll's results after an
// answer.
import { call, delay, put, race, select, takeEvery } from 'redux-saga/effects';
import { generateBase64, getBase64 } from '../../api/pictures';
import { getWidgetResults, getWidgets, sendWidgetResult } from '../../api/widgets';
import type { Action } from '../../store/Action';
import type { RootState } from '../../store/rootReducer';
import { pollResultsOf, storiesOf } from '../../store/slices/widgets';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import {
  GET_CATEGORIES,
  WIDGET_RESULTS,
  WIDGET_RESULTS_ERROR,
  WIDGET_RESULTS_SUCCESS,
  WIDGETS_LOAD,
  WIDGETS_LOAD_SUCCESS,
  WIDGETS_UPDATE,
  WIDGETS_UPDATE_ERROR,
} from '../actionTypes';
import { getUserToken } from '../app/selectors';
import { guarded } from '../utils/guarded';
import { stillSignedInAs } from '../utils/session';
import {
  STORIES_KEY,
  type StoriesEntry,
  type Story,
  TYPE_STORY,
  type Widget,
  type WidgetId,
  type WidgetMap,
} from './types';

type Saga<R = void> = Generator<unknown, R, unknown>;

/** How long one story picture may take; the load goes on without it after that. */
export const STORY_PICTURE_LIMIT_MS = 20_000;

const isWidgetId = (value: unknown): value is WidgetId => isServerId(value);

/** The text after the last "." of the stored name: the picture's format. */
const formatOf = (storedName: unknown): string => {
  const name = typeof storedName === 'string' ? storedName : '';
  return name.slice(name.lastIndexOf('.') + 1);
};

/**
 * The story's picture as a data address; the empty text when it has none, and also when it
 * cannot be loaded in time, so one broken picture never holds up the home screen.
 */
export function* storyPicture(data: Record<string, unknown>): Saga<string> {
  const address = data.contentImageUrl;
  if (typeof address !== 'string' || !address) return '';
  try {
    const outcome = (yield race({
      picture: call(getBase64, address),
      timeout: delay(STORY_PICTURE_LIMIT_MS),
    })) as { picture?: string };
    return outcome.picture === undefined
      ? ''
      : generateBase64(outcome.picture, formatOf(data.contentImageIdS3));
  } catch {
    return '';
  }
}

export function* loadWidgets(): Saga {
  const token = (yield select(getUserToken)) as string;
  let list: unknown;
  try {
    list = yield call(getWidgets);
  } catch {
    return; // The home screen keeps the widgets it shows.
  }
  if (!Array.isArray(list)) return;
  const items: WidgetMap = {};
  for (const widget of list) {
    if (!isRecord(widget) || !isWidgetId(widget.id_widget)) continue;
    if (widget.type === TYPE_STORY) {
      const base64 = yield* storyPicture(isRecord(widget.data) ? widget.data : {});
      const stories = (items[STORIES_KEY] ??= {
        id_widget: STORIES_KEY,
        type: TYPE_STORY,
        list: [],
      }) as StoriesEntry;
      stories.list.push({ ...(widget as Widget), base64 } as Story);
    } else {
      items[String(widget.id_widget)] = widget as Widget;
    }
  }
  // Widgets of a learner who signed out meanwhile are not shown to the next one.
  if (!(yield* stillSignedInAs(token))) return;
  yield put({ type: WIDGETS_LOAD_SUCCESS, payload: items });
}

export function* loadWidgetResults(widgetId: unknown): Saga {
  let reply: unknown;
  try {
    if (!isWidgetId(widgetId)) throw new Error('A widget id is needed for its results');
    reply = yield call(getWidgetResults, widgetId);
  } catch (error) {
    yield put({ type: WIDGET_RESULTS_ERROR, payload: error });
    return;
  }
  const state = (yield select()) as RootState;
  if (!pollResultsOf(reply) || !storiesOf(state.widgets.items)) {
    yield put({ type: WIDGET_RESULTS_ERROR, payload: new Error('No stories hold these results') });
    return;
  }
  yield put({ type: WIDGET_RESULTS_SUCCESS, payload: reply });
}

export function* sendWidgetUpdate(action: Action): Saga {
  const payload = isRecord(action.payload) ? action.payload : {};
  const widget = isRecord(payload.widget) ? payload.widget : {};
  const data = isRecord(payload.data) ? payload.data : {};
  try {
    if (!isWidgetId(widget.id_widget)) throw new Error('The widget has no id');
    yield call(sendWidgetResult, { widgetId: widget.id_widget, data: { data } });
  } catch (error) {
    yield put({ type: WIDGETS_UPDATE_ERROR, payload: error });
    return;
  }
  // A poll's results are asked for only once its answer is in.
  if (payload.fetchResults === true) yield call(loadWidgetResults, widget.id_widget);
}

export function* widgetsWorker(): Saga {
  yield takeEvery(WIDGETS_UPDATE, guarded(sendWidgetUpdate));
  yield takeEvery([WIDGETS_LOAD, GET_CATEGORIES], guarded(loadWidgets));
  yield takeEvery(
    WIDGET_RESULTS,
    guarded((action: Action) =>
      loadWidgetResults(isRecord(action.payload) ? action.payload.widgetId : undefined),
    ),
  );
}
