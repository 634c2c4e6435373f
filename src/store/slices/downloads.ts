import {
  COURSE_DOWNLOAD,
  COURSE_DOWNLOAD_CANCEL,
  COURSE_DOWNLOAD_PROGRESS,
  DOWNLOAD_FINISHED,
  REHYDRATION_COMPLETE,
  REMOVE_LOCAL_COURSE,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { isRecord } from '../../workers/catalogue/payload';
import type { Id } from '../../workers/catalogue/types';
import type { Action } from '../Action';

export type DownloadStatus = 'IN_PROGRESS' | 'DOWNLOADED' | '';

/** One course's download, replaced whole by each event. */
export interface DownloadRecord {
  courseID: Id;
  status: DownloadStatus;
  /** 0 to 100 while downloading; absent on a "DOWNLOADED" record. */
  percentage?: number;
  /** Set while downloading a package whose size the reply did not tell. */
  indeterminate?: true;
  /** The course's `generated_at` when the download started ("DOWNLOADED" only). */
  version?: string | null;
}

export interface DownloadsState {
  items: Record<string, DownloadRecord>;
}

export const initialState: DownloadsState = { items: {} };

const isDownloadRecord = (value: unknown): value is DownloadRecord =>
  isRecord(value) &&
  (typeof value.courseID === 'string' || typeof value.courseID === 'number') &&
  (value.status === 'IN_PROGRESS' || value.status === 'DOWNLOADED' || value.status === '');

export default function downloads(
  state: DownloadsState = initialState,
  action: Action,
): DownloadsState {
  const { payload } = action;
  switch (action.type) {
    case COURSE_DOWNLOAD: {
      const courseId = isRecord(payload) ? payload.courseId : undefined;
      if (typeof courseId !== 'string' && typeof courseId !== 'number') return state;
      // A course already downloading keeps its transfer and its progress.
      if (state.items[String(courseId)]?.status === 'IN_PROGRESS') return state;
      return {
        items: {
          ...state.items,
          [String(courseId)]: { courseID: courseId, percentage: 0, status: 'IN_PROGRESS' },
        },
      };
    }
    case COURSE_DOWNLOAD_PROGRESS:
    case DOWNLOAD_FINISHED:
    case COURSE_DOWNLOAD_CANCEL: {
      if (!isRecord(payload)) return state;
      const records = Object.entries(payload).filter((entry): entry is [string, DownloadRecord] =>
        isDownloadRecord(entry[1]),
      );
      if (records.length === 0) return state;
      return { items: { ...state.items, ...Object.fromEntries(records) } };
    }
    case REMOVE_LOCAL_COURSE: {
      if (typeof payload !== 'string' && typeof payload !== 'number') return state;
      if (!Object.hasOwn(state.items, String(payload))) return state;
      const items = { ...state.items };
      delete items[String(payload)];
      return { items };
    }
    case REHYDRATION_COMPLETE: {
      // Transfers do not outlive the process: a download the last run left running has failed.
      const stale = Object.entries(state.items).filter(([, r]) => r.status === 'IN_PROGRESS');
      if (stale.length === 0) return state;
      const failed = stale.map(([id, r]): [string, DownloadRecord] => [
        id,
        { courseID: r.courseID, status: '', percentage: 0 },
      ]);
      return { items: { ...state.items, ...Object.fromEntries(failed) } };
    }
    case USER_LOGOUT_SUCCESS:
      return { items: {} };
    default:
      return state;
  }
}
