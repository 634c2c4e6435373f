// Date and order locks of journeys, courses and lessons. Every rule takes the moment to judge
// against (milliseconds since 1970), so callers read the clock once and tests pin it.
import dayjs from 'dayjs';
import { clock } from '../clock';
import type { Course, DateText, Id, Lesson, LockEntry, Parcours, RecordMap } from './types';

export type Clock = () => number;

export const systemClock: Clock = () => clock.now().getTime();

/**
 * The moment a date text names, or nothing when it sets no limit. A text that is not a date also
 * sets no limit, so one malformed field cannot lock a learner out of the whole catalogue.
 */
export function dateLimit(text: DateText): number | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const time = dayjs(text).valueOf();
  return Number.isNaN(time) ? undefined : time;
}

/** The server marks "locked until further notice" with a year 2048 opening date. */
export function isLockedUntilFurtherNotice(text: DateText): boolean {
  return typeof text === 'string' && text.startsWith('2048');
}

const isAfter = (text: DateText, now: number): boolean => {
  const limit = dateLimit(text);
  return limit !== undefined && limit > now;
};

const isBefore = (text: DateText, now: number): boolean => {
  const limit = dateLimit(text);
  return limit !== undefined && limit < now;
};

/** Whether a record with an opening window is closed at `now`; both bounds count as closed. */
export function isLocked(
  record: { begin_at?: DateText; end_at?: DateText },
  now: number = systemClock(),
): boolean {
  const begin = dateLimit(record.begin_at);
  const end = dateLimit(record.end_at);
  if (begin !== undefined && end !== undefined) return !(begin < now && now < end);
  if (begin !== undefined) return begin > now;
  if (end !== undefined) return end < now;
  return false;
}

/** Opens only once its `begin_at` has passed; `end_at` is not looked at. */
export function isNotYetOpen(record: { begin_at?: DateText } | undefined, now: number): boolean {
  return record ? isAfter(record.begin_at, now) : false;
}

const DISPLAY_ORDER = ['forward', 'default', 'row', 'grid'];

const displayRank = (journey: Parcours): number =>
  DISPLAY_ORDER.indexOf(String(journey.journey_settings?.display));

/**
 * Journeys inside their listing window, by display kind; a kind outside the list comes first and
 * ties keep the map's key order.
 */
export function listJourneys(journeys: RecordMap<Parcours>, now: number): string[] {
  return Object.keys(journeys)
    .filter((id) => {
      const journey = journeys[id];
      return !isAfter(journey.begin_at, now) && !isBefore(journey.end_at, now);
    })
    .map((id, index) => ({ id, index, rank: displayRank(journeys[id]) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ id }) => id);
}

const key = (id: Id): string => String(id);

/** Whether the record map holds an entry for the id. */
export const hasEntry = (map: Record<string, unknown> | null | undefined, id: Id): boolean =>
  !!map && Object.prototype.hasOwnProperty.call(map, key(id)) && map[key(id)] != null;

export interface JourneyLockInput {
  journey: Parcours | undefined;
  courses: RecordMap<Course>;
  courseResults: Record<string, unknown> | undefined;
  now: number;
}

/** Lock entries of a journey's courses, in the journey's order. */
export function lockJourneyCourses({
  journey,
  courses,
  courseResults,
  now,
}: JourneyLockInput): LockEntry[] {
  if (!journey) return [];
  const ids = journey.courses ?? [];
  if (journey.types?.follow) {
    // Each course is judged by its predecessor alone.
    return ids.map((id, index) => ({
      id,
      locked: index > 0 && !hasEntry(courseResults, ids[index - 1]),
    }));
  }
  if (journey.types?.tutored) {
    return ids.map((id) => ({ id, locked: isNotYetOpen(courses[key(id)], now) }));
  }
  return ids.map((id) => ({ id, locked: false }));
}

export interface LessonLockInput {
  courseId: Id;
  /** Lesson ids already in position order. */
  lessonIds: Id[];
  lessons: RecordMap<Lesson>;
  journey: Parcours | undefined;
  courseResults: Record<string, unknown> | undefined;
  lessonResults: Record<string, unknown> | undefined;
  now: number;
}

/** Lock entries of a course's lessons as shown inside a journey (or outside any). */
export function lockCourseLessons(input: LessonLockInput): LockEntry[] {
  const { courseId, lessonIds, lessons, journey, courseResults, lessonResults, now } = input;
  if (journey?.types?.follow) {
    const journeyCourses = (journey.courses ?? []).map(key);
    const place = journeyCourses.indexOf(key(courseId));
    const firstLocked = place > 0 && !hasEntry(courseResults, journeyCourses[place - 1]);
    return lessonIds.map((id, index) => ({
      id,
      locked: index === 0 ? firstLocked : !hasEntry(lessonResults, lessonIds[index - 1]),
    }));
  }
  if (journey?.types?.tutored) {
    return lessonIds.map((id) => ({ id, locked: isNotYetOpen(lessons[key(id)], now) }));
  }
  return lessonIds.map((id) => ({ id, locked: false }));
}

const positionOf = (lesson: Lesson | undefined): number =>
  typeof lesson?.position === 'number' && Number.isFinite(lesson.position)
    ? lesson.position
    : Infinity;

/**
 * A course's lesson ids by position, ascending, ties in their listed order. Sorts a copy: the
 * stored course keeps the server's order.
 */
export function sortLessonIds(lessonIds: readonly Id[], lessons: RecordMap<Lesson>): Id[] {
  return lessonIds
    .map((id, index) => ({ id, index, position: positionOf(lessons[key(id)]) }))
    .sort((a, b) =>
      a.position === b.position ? a.index - b.index : a.position < b.position ? -1 : 1,
    )
    .map(({ id }) => id);
}

/**
 * Share of a course done: 1 once it has a course result, else lessons with a result over all its
 * lessons. A course without lessons (or unknown) has done nothing: 0.
 */
export function courseProgress(
  courseId: Id,
  course: Course | undefined,
  courseResults: Record<string, unknown> | undefined,
  lessonResults: Record<string, unknown> | undefined,
): number {
  if (hasEntry(courseResults, courseId)) return 1;
  const lessonIds = course?.lessons ?? [];
  if (lessonIds.length === 0) return 0;
  const done = lessonIds.filter((id) => hasEntry(lessonResults, id)).length;
  return done / lessonIds.length;
}
