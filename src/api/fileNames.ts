// Server values that become file names and paths on the device. An id names a folder only when
// it is one plain segment; a package may only hold the course's own folder; a media path may
// only lead into the course folder. Anything else is refused, never repaired.

export class UnsafeNameError extends Error {
  constructor(
    readonly value: unknown,
    what: string,
  ) {
    super(`${what} cannot be used on the device: ${JSON.stringify(String(value))}`);
    this.name = 'UnsafeNameError';
  }
}

// Ids are numbers or UUIDs; a narrow alphabet keeps every other character out of file names.
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/** The id as one file-name segment, or `UnsafeNameError`. */
export function safeSegment(value: unknown, what = 'An id'): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !SEGMENT.test(text)) throw new UnsafeNameError(value, what);
  return text;
}

/** The steps of a name, splitting on both separators zip tools write. */
const stepsOf = (name: string): string[] => name.split(/[/\\]/);

const isAbsolute = (name: string): boolean => /^[/\\]/.test(name) || /^[A-Za-z]:/.test(name);

/**
 * The steps of a media path inside the course folder ("./media/a.png" → ["media", "a.png"]), or
 * `UnsafeNameError` for a path that is absolute, climbs, or names no file.
 */
export function mediaSteps(file: unknown): string[] {
  if (typeof file !== 'string' || file === '' || isAbsolute(file)) {
    throw new UnsafeNameError(file, 'A media path');
  }
  const steps = stepsOf(file).filter((step, index) => !(index === 0 && step === '.'));
  if (steps.length === 0 || steps.some((step) => step === '' || step === '.' || step === '..')) {
    throw new UnsafeNameError(file, 'A media path');
  }
  return steps;
}

export const CONTENT_FILE = 'content.json';

/**
 * Why a package listing these entries may not be unpacked for the course, or undefined when it
 * may: every entry lies in the course's own top folder, none is absolute or climbs, and the
 * course's content file is there.
 */
export function packageProblem(names: readonly string[], courseId: string): string | undefined {
  for (const name of names) {
    if (isAbsolute(name)) return `the entry ${JSON.stringify(name)} is absolute`;
    const steps = stepsOf(name);
    // A folder entry ends in a separator: its last step is empty.
    const inner = name.endsWith('/') ? steps.slice(0, -1) : steps;
    if (inner.some((step) => step === '..')) return `the entry ${JSON.stringify(name)} climbs`;
    if (inner.some((step) => step === '' || step === '.')) {
      return `the entry ${JSON.stringify(name)} has an empty step`;
    }
    if (inner[0] !== courseId || (inner.length === 1 && !name.endsWith('/'))) {
      return `the entry ${JSON.stringify(name)} lies outside the folder ${courseId}`;
    }
  }
  if (!names.includes(`${courseId}/${CONTENT_FILE}`)) return `it holds no ${CONTENT_FILE}`;
  return undefined;
}
