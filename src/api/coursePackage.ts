// Unpacking a course package into a learner's folder. Kept apart from the folder layout, which
// reads the platform's branch, so tools outside the app (the unpack benchmark) run this very code.
import { files } from '../platform/files';
import { zip } from '../platform/zip';
import { packageProblem } from './fileNames';

/** The package was not unpacked: it breaks the package rules, or it could not be read. */
export class PackageRefusedError extends Error {
  constructor(reason: string) {
    super(`The course package was refused: ${reason}`);
    this.name = 'PackageRefusedError';
  }
}

/**
 * Checks every entry name before anything is expanded, then writes the course folder whole in
 * place of an earlier one: a refused or broken package leaves no file behind.
 */
export async function unpackPackage(
  archive: Uint8Array,
  courseId: string,
  userFolder: string,
): Promise<void> {
  let expanded: Map<string, Uint8Array>;
  try {
    const names = (await zip().entries(archive)).map((entry) => entry.name);
    const problem = packageProblem(names, courseId);
    if (problem) throw new PackageRefusedError(problem);
    expanded = await zip().extract(archive);
  } catch (error) {
    if (error instanceof PackageRefusedError) throw error;
    throw new PackageRefusedError(`it cannot be read (${String(error)})`);
  }
  const written = [...expanded]
    .filter(([name]) => !name.endsWith('/'))
    .map(([name, bytes]) => [`${userFolder}${name}`, bytes] as const);
  // Files of an earlier version must not linger beside the new ones.
  await files().remove(`${userFolder}${courseId}`);
  await files().writeFiles(written);
}
