// Readers of the downloads slice beside the catalogue's `getDownloadByCourseId`.
import type { RootState } from '../../store/rootReducer';
import type { DownloadRecord } from '../../store/slices/downloads';
import { getCourseById, getDownloadByCourseId } from '../catalogue/selectors';
import type { Id } from '../catalogue/types';

const recordOf = (state: RootState, courseId: Id): DownloadRecord | undefined =>
  getDownloadByCourseId(state, courseId) as DownloadRecord | undefined;

/** The course is read from its package: its record says "DOWNLOADED". */
export const isCourseDownloaded = (state: RootState, courseId: Id): boolean =>
  recordOf(state, courseId)?.status === 'DOWNLOADED';

export const isCourseDownloading = (state: RootState, courseId: Id): boolean =>
  recordOf(state, courseId)?.status === 'IN_PROGRESS';

/** The package on the device is older than the course on the server. */
export const isDownloadOutdated = (state: RootState, courseId: Id): boolean => {
  const record = recordOf(state, courseId);
  const course = getCourseById(state, courseId);
  if (record?.status !== 'DOWNLOADED' || !course) return false;
  return (record.version ?? null) !== (course.generated_at ?? null);
};
