// A course's lessons and cards, from its unpacked package when it is downloaded and from the
// learning server otherwise; the unpacking of a downloaded package and the removal of one.
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getLessonsWebApi } from '../../api/catalogue';
import {
  checkDirectory,
  getCourseFolder,
  getLocalZipPath,
  readLocalCourse,
  rmFile,
  rmFolder,
  unZipFile,
} from '../../api/localFiles';
import { currentLocale, translate } from '../../i18n/translate';
import { toasts } from '../../platform/toasts';
import type { Action } from '../../store/Action';
import { getCurrentUser, type StoredUser } from '../../store/currentUser';
import type { RootState } from '../../store/rootReducer';
import type { DownloadRecord } from '../../store/slices/downloads';
import {
  COURSE_DOWNLOAD_CANCEL,
  COURSE_REMOVE_LOCAL_FOLDER,
  DOWNLOAD_FINISHED,
  GET_COURSE,
  GET_COURSE_ERROR,
  GET_COURSE_SUCCESS,
  LOAD_CARDS_SUCCESS,
  REMOVE_LOCAL_COURSE,
  UNZIP_LAUNCH,
  UNZIP_LAUNCH_UNZIP,
  UPDATE_LESSONS_SUCCESS,
} from '../actionTypes';
import { isServerId } from '../../utils/isServerId';
import { isRecord } from '../catalogue/payload';
import { courseSchema, normalizeList } from '../catalogue/schemas';
import { getCurrentCourseId, getDownloadByCourseId, getUserId } from '../catalogue/selectors';
import type { Id } from '../catalogue/types';
import { guarded } from '../utils/guarded';
import { downloadsInFlight } from './inFlight';

type Saga<R = void> = Generator<unknown, R, unknown>;

function* storedUserId(): Saga<Id> {
  const user = (yield call(getCurrentUser)) as StoredUser | undefined;
  const id = user?.id_user;
  if (!isServerId(id)) throw new Error('No learner is stored');
  return id;
}

/** The lessons and cards of one course record, flattened as the catalogue's are. */
function courseMaps(course: unknown) {
  if (!isRecord(course) || !isServerId(course.id_course)) {
    throw new TypeError('The course content is not a course record');
  }
  const entities = normalizeList([course], courseSchema);
  return { lessons: entities.lessons ?? {}, cards: entities.cards ?? {} };
}

export function* loadCourse(action: Action): Saga {
  try {
    const courseId = isRecord(action.payload) ? action.payload.courseId : undefined;
    if (!isServerId(courseId)) throw new TypeError('No course to load');
    const state = (yield select()) as RootState;
    const record = getDownloadByCourseId(state, courseId) as DownloadRecord | undefined;
    const fromLocal = record?.status === 'DOWNLOADED';
    let course: unknown;
    if (fromLocal) {
      const userId = yield* storedUserId();
      course = yield call(readLocalCourse, getCourseFolder(courseId, userId));
    } else {
      course = yield call(getLessonsWebApi, { courseId, language: currentLocale() });
    }
    const { lessons, cards } = courseMaps(course);
    yield put({
      type: LOAD_CARDS_SUCCESS,
      payload: { items: cards, gui: { isReady: true, fromLocal } },
    });
    yield put({ type: UPDATE_LESSONS_SUCCESS, payload: lessons });
    yield put({ type: GET_COURSE_SUCCESS });
  } catch {
    // The loading flag goes down; the deck stays empty.
    yield put({ type: GET_COURSE_ERROR });
  }
}

interface UnzipRequest {
  courseId: Id;
  userId: Id;
  /** The course's `generated_at` when its download started. */
  version?: string | null;
}

function unzipRequestOf(payload: unknown): UnzipRequest | undefined {
  if (!isRecord(payload) || !isServerId(payload.courseId) || !isServerId(payload.userId))
    return undefined;
  const version = typeof payload.version === 'string' ? payload.version : null;
  return { courseId: payload.courseId, userId: payload.userId, version };
}

export function* launchUnzip(action: Action): Saga {
  const request = unzipRequestOf(action.payload);
  if (!request) return;
  yield call(checkDirectory, request.userId);
  yield put({
    type: UNZIP_LAUNCH_UNZIP,
    payload: { ...request, zipPath: getLocalZipPath(request.courseId, request.userId) },
  });
}

/**
 * Unpacks a transferred package. The course counts as downloaded only once its folder is in
 * place: a package refused or broken leaves no files and no "DOWNLOADED" record, and the learner
 * is told.
 */
export function* unzipCourse(action: Action): Saga {
  const request = unzipRequestOf(action.payload);
  if (!request) return;
  const { courseId, userId, version } = request;
  try {
    const current = (yield select(getCurrentCourseId)) as Id | null;
    const zipPath =
      isRecord(action.payload) && typeof action.payload.zipPath === 'string'
        ? action.payload.zipPath
        : getLocalZipPath(courseId, userId);
    const outcome: unknown = yield call(unZipFile, { payload: { zipPath, userId, courseId } });
    yield call(rmFile, { payload: { courseId, userId } });
    // A learner who signed out meanwhile keeps nothing on the device, and the next one gets no
    // record of it: the folder, unpacked after the sign-out emptied the learner's, goes too.
    const learner = (yield select(getUserId)) as Id | undefined;
    if (learner === undefined || String(learner) !== String(userId)) {
      yield call(rmFolder, { payload: { courseID: courseId, userId } });
      return;
    }
    if (outcome !== true) {
      yield call(rmFolder, { payload: { courseID: courseId, userId } });
      yield put({
        type: COURSE_DOWNLOAD_CANCEL,
        payload: { [courseId]: { courseID: courseId, status: '', percentage: 0 } },
      });
      toasts().show(translate('moduleDlWentWrong'), { duration: 'long' });
      return;
    }
    yield put({
      type: DOWNLOAD_FINISHED,
      payload: { [courseId]: { courseID: courseId, status: 'DOWNLOADED', version } },
    });
    if (current !== null && String(current) === String(courseId)) {
      yield put({ type: GET_COURSE, payload: { courseId } });
    }
  } finally {
    downloadsInFlight.delete(courseId);
  }
}

export function* removeLocalFolder(action: Action): Saga {
  const courseId = isRecord(action.payload) ? action.payload.courseID : undefined;
  if (!isServerId(courseId)) return;
  let userId: Id;
  try {
    userId = yield* storedUserId();
  } catch {
    // Without a learner there is no folder to name: the record stays.
    return;
  }
  yield call(rmFolder, { payload: { courseID: courseId, userId } });
  yield put({ type: REMOVE_LOCAL_COURSE, payload: courseId });
}

export function* courseContentWorker(): Saga {
  yield takeEvery(GET_COURSE, guarded(loadCourse));
  yield takeEvery(UNZIP_LAUNCH, guarded(launchUnzip));
  yield takeEvery(UNZIP_LAUNCH_UNZIP, guarded(unzipCourse));
  yield takeEvery(COURSE_REMOVE_LOCAL_FOLDER, guarded(removeLocalFolder));
}
