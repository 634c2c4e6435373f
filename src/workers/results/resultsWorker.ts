// Learning results: each card answer and each finished lesson posted to the server (or kept in
// the offline queue), lesson results recorded on the device, and the learner's results loaded.
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { isServerUnreachable } from '../../api/errors';
import { getLessonResultsApi, sendLessonResultsApi, sendResult } from '../../api/results';
import type { Action } from '../../store/Action';
import type { RootState } from '../../store/rootReducer';
import { fileResult, type ResultsItems } from '../../store/slices/results';
import {
  CARDS_SEND_RESULT,
  GET_RESULT_SUCCESS,
  LESSON_GET_RESULTS,
  LESSON_GET_RESULTS_SUCCESS,
  LESSON_SEND_RESULTS,
  LESSON_SET_RESULTS,
  LESSON_SET_RESULTS_SUCCESS,
} from '../actionTypes';
import { isRecord } from '../catalogue/payload';
import { getCourseProgress, getLessonById } from '../catalogue/selectors';
import { nowIso } from '../clock';
import { guarded } from '../utils/guarded';
import { offlineDecorator } from '../utils/offlineDecorator';

type Saga<R = void> = Generator<unknown, R, unknown>;
type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/**
 * A reply that is a result the server created. Error bodies (and the nothing of a failed call)
 * are not results: filed, they would stand for a lesson the server never recorded.
 */
export function isCreatedResult(reply: unknown): reply is Fields {
  if (!isRecord(reply) || 'error' in reply) return false;
  if (typeof reply.statusCode === 'number' && reply.statusCode >= 300) return false;
  const id = reply.id_result;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** Runs a report call; only an unreachable server fails it, so the queue keeps the report. */
function* report(api: (body: Fields) => Promise<unknown>, body: Fields): Saga<unknown> {
  try {
    return yield call(api, body);
  } catch (error) {
    if (isServerUnreachable(error)) throw error;
    return undefined;
  }
}

export function* storeLessonResult(action: Action): Saga {
  const result = fieldsOf(action.payload);
  const now = nowIso();
  yield put({
    type: LESSON_SET_RESULTS_SUCCESS,
    payload: [
      {
        id_result: now,
        lesson_id: result.id_lesson,
        score: result.score,
        created_at: now,
        updated_at: now,
        max_score: result.max_score,
        start: result.start,
        end: result.end,
      },
    ],
  });
}

/** One card answer; its times are the moment of sending, a replayed one's the replay's. */
export function* sendCardResult(action: Action): Saga {
  const answer = fieldsOf(Object.values(fieldsOf(action.payload))[0]);
  const now = nowIso();
  yield* report(sendResult, {
    journey_id: answer.parcoursId,
    foreign_type_id: answer.id_card,
    score: answer.points,
    start: now,
    end: now,
    type: 'CARD',
    ...action.meta,
  });
}

/**
 * A finished lesson: first a course result when the course is now complete (decided from the
 * state at the time of sending, so a replayed lesson decides at the replay), then the lesson
 * result; each created record is filed.
 */
export function* sendLessonResults(action: Action): Saga {
  const result = fieldsOf(action.payload);
  const meta = action.meta ?? {};
  const state = (yield select()) as RootState;
  const lesson = getLessonById(state, result.id_lesson as string);
  // A replay after the catalogue was reset finds no lesson: there is no course to judge.
  if (!lesson) return;
  const courseId = lesson.course_id;
  if (courseId !== undefined && getCourseProgress(state, courseId) === 1) {
    const courseResult = yield* report(sendResult, {
      foreign_type_id: courseId,
      journey_id: result.parcoursId,
      type: 'COURSE',
      end: nowIso(),
      ...meta,
    });
    if (isCreatedResult(courseResult))
      yield put({ type: GET_RESULT_SUCCESS, payload: courseResult });
  }
  const lessonResult = yield* report(sendLessonResultsApi, {
    lesson_id: result.id_lesson,
    score: result.score,
    max_score: result.max_score,
    start: result.start,
    end: result.end,
    journey_id: result.parcoursId,
    ...meta,
  });
  if (isCreatedResult(lessonResult)) {
    yield put({
      type: GET_RESULT_SUCCESS,
      payload: { ...lessonResult, type: 'LESSON', foreign_type_id: result.id_lesson },
    });
  }
}

/** The learner's results by kind; card and duel answers are not kept. */
export function foldResults(list: unknown): ResultsItems {
  if (!Array.isArray(list)) throw new TypeError('The results reply is not a list');
  let items: ResultsItems = { lessons: {}, courses: {} };
  for (const result of list) {
    if (!isRecord(result) || result.type === 'CARD' || result.type === 'DUEL') continue;
    items = fileResult(items, result);
  }
  return items;
}

export function* loadResults(): Saga {
  try {
    const list: unknown = yield call(getLessonResultsApi);
    yield put({ type: LESSON_GET_RESULTS_SUCCESS, payload: foldResults(list) });
  } catch {
    // The slice keeps what it holds.
  }
}

export function* resultsWorker(): Saga {
  yield takeEvery(LESSON_SET_RESULTS, guarded(storeLessonResult));
  yield takeEvery(CARDS_SEND_RESULT, guarded(offlineDecorator(sendCardResult)));
  yield takeEvery(LESSON_SEND_RESULTS, guarded(offlineDecorator(sendLessonResults)));
  yield takeEvery(LESSON_GET_RESULTS, guarded(loadResults));
}
