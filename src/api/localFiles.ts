// The learner's downloaded courses on the device: one folder per learner, a package file and an
// unpacked folder per course. Every id that names a folder and every media path is checked
// first (`fileNames`), so no server value can reach a place outside the learner's folder.
import { type AddressForm, files } from '../platform/files';
import { select } from '../platform/os';
import { unpackPackage } from './coursePackage';
import { CONTENT_FILE, mediaSteps, safeSegment } from './fileNames';

export { PackageRefusedError } from './coursePackage';

type Id = string | number;

const userRoot = (): string =>
  select({
    android: `${files().folders.externalFiles}/downloads`,
    ios: files().folders.documents,
  });

/** Where course folders shipped with the app would lie, laid out as a learner's folder. */
const bundleFolder = (): string =>
  select({ android: files().folders.documents, ios: files().folders.mainBundle });

/** The learner's folder, ending in "/". */
export function getDownloadDirectoryTest(userId: Id): string {
  return `${userRoot()}/${safeSegment(userId, 'A user id')}/`;
}

/** The folder a course's package unpacks into. */
export function getCourseFolder(courseId: Id, userId: Id): string {
  return `${getDownloadDirectoryTest(userId)}${safeSegment(courseId, 'A course id')}`;
}

export function getLocalZipPath(courseId: Id, userId: Id): string {
  return `${getCourseFolder(courseId, userId)}.zip`;
}

/**
 * Creates the learner's folder when it is missing, and keeps it out of backups also when a
 * transfer created it first; never fails.
 */
export async function checkDirectory(userId: Id): Promise<void> {
  try {
    await files().mkdir(getDownloadDirectoryTest(userId), { excludeFromBackup: true });
  } catch {
    // The unpacking that needs the folder reports its own failure.
  }
}

export interface UnzipPayload {
  zipPath: string;
  userId: Id;
  /** The course the package must hold; read from the package file's name when absent. */
  courseId?: Id;
}

const courseIdOfZip = (zipPath: string): string =>
  zipPath.slice(zipPath.lastIndexOf('/') + 1).replace(/\.zip$/, '');

/**
 * Unpacks the package into the learner's folder, replacing the course folder as a whole. Resolves
 * true once the course folder is in place, with the failure (a `PackageRefusedError` for a package
 * that breaks the rules or cannot be read) when nothing was unpacked, and with nothing when there
 * is no package file.
 */
export async function unZipFile({ payload }: { payload: UnzipPayload }): Promise<true | unknown> {
  const { zipPath, userId } = payload;
  if (!(await files().exists(zipPath))) return undefined;
  try {
    const courseId = safeSegment(payload.courseId ?? courseIdOfZip(zipPath), 'A course id');
    await checkDirectory(userId);
    const archive = await files().readBytes(zipPath);
    await unpackPackage(archive, courseId, getDownloadDirectoryTest(userId));
    return true;
  } catch (error) {
    return error;
  }
}

/** Deletes the course's package file; failures dropped. */
export async function rmFile({ payload }: { payload: { courseId: Id; userId: Id } }) {
  try {
    await files().remove(getLocalZipPath(payload.courseId, payload.userId));
  } catch {
    // A package left behind is overwritten by the next download.
  }
}

/** Deletes the course folder with all it holds; failures dropped. */
export async function rmFolder({ payload }: { payload: { courseID: Id; userId: Id } }) {
  try {
    await files().remove(getCourseFolder(payload.courseID, payload.userId));
  } catch {
    // Nothing more can be done for a folder that cannot be removed.
  }
}

/**
 * Deletes the learner's folder with every package and picture in it, as the learner signs out;
 * rejects when it cannot, so the caller can try again.
 */
export async function removeLearnerFolder(userId: Id): Promise<void> {
  await files().remove(getDownloadDirectoryTest(userId).replace(/\/$/, ''));
}

/** The course content of an unpacked course folder; rejects when missing or not JSON. */
export async function readLocalCourse(folder: string): Promise<unknown> {
  const text = await files().readFile(`${folder.replace(/\/$/, '')}/${CONTENT_FILE}`, 'utf8');
  return JSON.parse(text) as unknown;
}

/**
 * The file a package path ("./media/…") names: in the learner's course folder when it is there,
 * else in the bundle folder. The leading "./" is dropped, since the files layer takes no "."
 * steps. Rejects for a path that would lead outside the course folder.
 */
export async function getPathRessource(courseId: Id, file: string, userId: Id): Promise<string> {
  const steps = mediaSteps(file).join('/');
  const courseFolder = getCourseFolder(courseId, userId);
  if (await files().exists(courseFolder)) return `${courseFolder}/${steps}`;
  return `${bundleFolder()}/${safeSegment(courseId, 'A course id')}/${steps}`;
}

/**
 * An address the page can show a package's media from (no "file://" address loads in a page):
 * a blob address for the app's own views, a data address for a sandboxed frame.
 */
export async function getMediaAddress(
  courseId: Id,
  file: string,
  userId: Id,
  form: AddressForm = 'blob',
): Promise<string> {
  return files().pageAddress(await getPathRessource(courseId, file, userId), form);
}
