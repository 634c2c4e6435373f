// What a finished session is worth: the points won, the evaluation's comment, the cheering text,
// whether a badge is earned, and how far the course has come.
import type { MessageKey } from '../../i18n/translate';
import type { Id, Lesson } from '../../workers/catalogue/types';
import type { CardResults } from '../../workers/results/types';
import { isRecord } from '../../utils/isRecord';

export interface LessonResultSummary {
  points: number;
  totalPoints: number;
  /** The evaluation's comment for the score, or the empty text. */
  comment: string;
}

interface Band {
  percentage: number;
  content: string;
}

const bandsOf = (comments: unknown): Band[] =>
  Array.isArray(comments)
    ? comments.filter(isRecord).map((band) => ({
        percentage: Number(band.percentage),
        content: typeof band.content === 'string' ? band.content : '',
      }))
    : [];

/** The sum of the points recorded; a duel's loose fields in the map are no answers. */
export const pointsWon = (cards: CardResults | undefined): number =>
  Object.values(cards ?? {}).reduce((sum, entry) => {
    const points = isRecord(entry) ? Number(entry.points) : NaN;
    return Number.isFinite(points) ? sum + points : sum;
  }, 0);

/**
 * The comment of the last band, by ascending percentage, that the score reaches. When none does,
 * or that band says nothing, the band of the highest percentage speaks.
 */
export function commentFor(comments: unknown, scorePercent: number): string {
  // Stable: bands of equal percentage keep their order.
  const bands = bandsOf(comments).sort((a, b) => a.percentage - b.percentage);
  if (bands.length === 0) return '';
  const reached = bands.filter((band) => band.percentage <= scorePercent).at(-1);
  return reached?.content || bands.at(-1)!.content;
}

export function computeLessonResult(
  cards: CardResults | undefined,
  evaluationMode: boolean,
  lesson: Lesson | undefined,
  totalPoints: number,
): LessonResultSummary {
  const points = pointsWon(cards);
  const comment =
    evaluationMode && isRecord(lesson?.settings)
      ? commentFor(lesson.settings.comments, (points / totalPoints) * 100)
      : '';
  return { points, totalPoints, comment };
}

/** The cheering text for the share of the points won. */
export function cheeringFor(ratio: number): MessageKey {
  if (ratio < 0.5) return 'moduleCheering1';
  if (ratio < 0.8) return 'moduleCheering2';
  if (ratio < 1) return 'moduleCheering3';
  return 'moduleCheering4';
}

/** An evaluation passed whose badge the learner does not hold yet. */
export function earnsBadge(
  evaluationMode: boolean,
  summary: LessonResultSummary,
  lesson: Lesson | undefined,
  lessonId: Id | null,
  held: readonly Id[],
): boolean {
  const passMark = isRecord(lesson?.settings) ? lesson.settings.percentage : undefined;
  if (!evaluationMode || lessonId === null || typeof passMark !== 'number') return false;
  const percent = (summary.points / summary.totalPoints) * 100;
  return percent >= passMark && !held.includes(lessonId);
}

/**
 * The share of the course's lessons done: those with a lesson result, and the lesson just
 * played, whose result may not be back yet. 0 for a course with no lessons known.
 */
export function courseProgressOf(
  courseLessons: readonly Id[],
  currentLessonId: Id | null,
  lessonsWithResults: readonly string[],
): number {
  if (courseLessons.length === 0) return 0;
  const done = courseLessons.filter(
    (id) =>
      (currentLessonId !== null && String(id) === String(currentLessonId)) ||
      lessonsWithResults.includes(String(id)),
  );
  return done.length / courseLessons.length;
}
