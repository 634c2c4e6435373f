// Course downloads: the package address from the server, the transfer with its progress record
// and the free-space rule, then the unpacking (courseContentWorker). Downloads of several courses
// run side by side, each reporting to its own record.
import { buffers, END, eventChannel, type Task } from 'redux-saga';
import { call, cancel, fork, join, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { getCourseZipUrl } from '../../api/catalogue';
import { getLocalZipPath } from '../../api/localFiles';
import { currentLocale, translate } from '../../i18n/translate';
import { downloads, type TransferEnd } from '../../platform/downloads';
import { files } from '../../platform/files';
import { toasts } from '../../platform/toasts';
import type { Action } from '../../store/Action';
import { getCurrentUser, type StoredUser } from '../../store/currentUser';
import {
  COURSE_DOWNLOAD,
  COURSE_DOWNLOAD_CANCEL,
  COURSE_DOWNLOAD_PROGRESS,
  COURSE_REMOVE_LOCAL_FOLDER,
  UNZIP_LAUNCH,
  USER_LOGOUT_SUCCESS,
} from '../actionTypes';
import { isServerId } from '../../utils/isServerId';
import { isRecord } from '../catalogue/payload';
import { type CatalogueReadState, getCourseById } from '../catalogue/selectors';
import type { Course, Id } from '../catalogue/types';
import { guarded } from '../utils/guarded';
import { listen } from '../utils/listen';
import { downloadsInFlight } from './inFlight';

type Saga<R = void> = Generator<unknown, R, unknown>;

export const STATUS = {
  in_progress: 'download.in.progress',
  end: 'download.end',
  failed: 'download.failed',
} as const;

export type DownloadEvent =
  | { status: typeof STATUS.in_progress; data: { loaded: number; total: number | undefined } }
  | { status: typeof STATUS.end; data: TransferEnd }
  | { status: typeof STATUS.failed; data?: { noSpace: true } };

export interface DownloadConfig {
  /** Bytes free when the download started. */
  freeSpace: number;
  path: string;
  /** The system's network activity indicator; the browser has none. */
  indicator: boolean;
  overwrite: boolean;
}

/** A package may be downloaded only when three times its size is free. */
const FREE_SPACE_FACTOR = 3;

/**
 * Starts the transfer and listens to its events. Without an announced size the free-space rule
 * weighs what has come in so far, the least the package can need.
 */
export function* download(
  config: DownloadConfig,
  url: string,
  handler: (event: DownloadEvent) => Saga,
): Saga<Task> {
  const channel = eventChannel<DownloadEvent>((emit) => {
    let ended = false;
    const finish = (event: DownloadEvent) => {
      if (ended) return;
      ended = true;
      emit(event);
      // The last event ends the listener.
      emit(END);
    };
    const transfer = downloads().start({
      url,
      path: config.path,
      onProgress: ({ loaded, total }) => {
        if (ended) return;
        if (config.freeSpace < FREE_SPACE_FACTOR * (total ?? loaded)) {
          transfer.cancel();
          finish({ status: STATUS.failed, data: { noSpace: true } });
          return;
        }
        emit({ status: STATUS.in_progress, data: { loaded, total } });
      },
    });
    transfer.done.then(
      (end) =>
        finish(end.status === 200 ? { status: STATUS.end, data: end } : { status: STATUS.failed }),
      () => finish({ status: STATUS.failed }),
    );
    return () => {
      if (!ended) transfer.cancel();
    };
  }, buffers.expanding<DownloadEvent>());
  return (yield fork(listen<DownloadEvent>, channel, handler)) as Task;
}

/** The whole percent of a progress report; none while the size is unknown. */
export function percentageOf(loaded: number, total: number | undefined): number | undefined {
  if (total === undefined) return undefined;
  if (total <= 0) return 100;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

/** The package address, when it is one the app may fetch: http or https only. */
function packageAddress(reply: unknown): string | undefined {
  if (!isRecord(reply) || typeof reply.url !== 'string') return undefined;
  try {
    const { protocol } = new URL(reply.url);
    return protocol === 'https:' || protocol === 'http:' ? reply.url : undefined;
  } catch {
    return undefined;
  }
}

/** The download is over and the course not on the device: its switch goes off, and the learner is told why. */
function* failed(courseId: Id, noSpace = false): Saga {
  downloadsInFlight.delete(courseId);
  yield put({
    type: COURSE_DOWNLOAD_CANCEL,
    payload: { [courseId]: { courseID: courseId, status: '', percentage: 0 } },
  });
  toasts().show(translate(noSpace ? 'dontHaveEnoughSpace' : 'moduleDlWentWrong'), {
    duration: 'long',
  });
}

const removalOf =
  (courseId: Id) =>
  (action: Action): boolean =>
    action.type === COURSE_REMOVE_LOCAL_FOLDER &&
    isRecord(action.payload) &&
    String(action.payload.courseID) === String(courseId);

export function* downloadCourse(action: Action): Saga {
  const courseId = isRecord(action.payload) ? action.payload.courseId : undefined;
  if (!isServerId(courseId)) return;
  // One transfer per course: a second would write the same package under the first.
  if (downloadsInFlight.has(courseId)) return;
  downloadsInFlight.add(courseId);

  let started: { config: DownloadConfig; url: string; userId: Id; version: string | null };
  try {
    const course = (yield select((state: CatalogueReadState) => getCourseById(state, courseId))) as
      Course | undefined;
    const freeSpace = (yield call(() => files().freeSpace())) as number;
    const user = (yield call(getCurrentUser)) as StoredUser | undefined;
    const userId = user?.id_user;
    if (!isServerId(userId)) throw new Error('No learner is stored');
    // Built before anything is asked: an id that names no safe file stops the download here.
    const path = getLocalZipPath(courseId, userId);
    const url = packageAddress(yield call(getCourseZipUrl, courseId, currentLocale()));
    if (!url) throw new Error('The server gave no usable package address');
    const config = { freeSpace, path, indicator: true, overwrite: true };
    started = { config, url, userId, version: course?.generated_at ?? null };
  } catch {
    yield* failed(courseId);
    return;
  }

  const { userId, version } = started;
  const onEvent = function* onEvent(event: DownloadEvent): Saga {
    if (event.status === STATUS.in_progress) {
      const percentage = percentageOf(event.data.loaded, event.data.total);
      const record =
        percentage === undefined
          ? { courseID: courseId, percentage: 0, status: 'IN_PROGRESS', indeterminate: true }
          : { courseID: courseId, percentage, status: 'IN_PROGRESS' };
      yield put({ type: COURSE_DOWNLOAD_PROGRESS, payload: { [courseId]: record } });
    } else if (event.status === STATUS.end) {
      // "DOWNLOADED" comes once the package is unpacked: the course is never shown as
      // downloaded while its folder is not there.
      yield put({ type: UNZIP_LAUNCH, payload: { courseId, userId, version } });
    } else {
      yield* failed(courseId, event.data?.noSpace === true);
    }
  };
  const listener = (yield fork(download, started.config, started.url, onEvent)) as Task;
  const outcome = (yield race({
    ended: join(listener),
    signedOut: take(USER_LOGOUT_SUCCESS),
    removed: take(removalOf(courseId)),
  })) as { signedOut?: Action; removed?: Action };
  if (outcome.signedOut || outcome.removed) {
    // The package was the leaving learner's, or the learner turned the download off: the
    // transfer stops and reports to no one, so the course does not come back as downloaded.
    yield cancel(listener);
    downloadsInFlight.delete(courseId);
  }
}

export function* downloadWorker(): Saga {
  yield takeEvery(COURSE_DOWNLOAD, guarded(downloadCourse));
}
