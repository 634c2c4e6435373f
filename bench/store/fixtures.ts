// A catalogue of the size a large organisation reaches, and a long offline queue.
import type { Action } from '../../src/store/Action';

/**
 * Totals, not counts per parent. Courses must divide lessons, and lessons must divide cards, or
 * the ids computed from the quotients would stop being whole numbers.
 */
export const SIZES = { courses: 500, lessons: 5_000, cards: 50_000, reports: 10_000 };

/**
 * Repeatable filler: n picks the first word and the rest follow in order, modulo 97, so text(1, 3)
 * is "word7 word8 word9". Values of n that are 97 apart give the same text.
 */
const text = (n: number, words: number) =>
  Array.from({ length: words }, (_, i) => `word${(n * 7 + i) % 97}`).join(' ');

/**
 * Builds three flat maps keyed by id, in which courses list lesson ids and lessons list card ids,
 * so no record nests another. Every call returns new objects.
 */
export function catalogue() {
  const courses: Record<string, unknown> = {};
  const lessons: Record<string, unknown> = {};
  const cards: Record<string, unknown> = {};
  const lessonsPerCourse = SIZES.lessons / SIZES.courses;
  const cardsPerLesson = SIZES.cards / SIZES.lessons;
  for (let c = 1; c <= SIZES.courses; c += 1) {
    const lessonIds: number[] = [];
    for (let l = 0; l < lessonsPerCourse; l += 1) {
      // Numbers lessons from 1 without gaps across courses: the fourth lesson (l = 3) of course 2
      // is 14. Cards follow the same scheme, so lesson 14 starts at card 131.
      const idLesson = (c - 1) * lessonsPerCourse + l + 1;
      lessonIds.push(idLesson);
      const cardIds: number[] = [];
      for (let k = 0; k < cardsPerLesson; k += 1) {
        const idCard = (idLesson - 1) * cardsPerLesson + k + 1;
        cardIds.push(idCard);
        cards[idCard] = {
          id_card: idCard,
          lesson_id: idLesson,
          template: 'QUIZ',
          points: 10,
          content: {
            question: text(idCard, 12),
            answers: [0, 1, 2, 3].map((a) => ({
              slug: `a${a}`,
              text: text(idCard + a, 4),
              correct: a === 0,
            })),
            feedback: text(idCard, 20),
          },
        };
      }
      // Every fifth lesson is an evaluation, which makes two for each course of ten.
      lessons[idLesson] = {
        id_lesson: idLesson,
        course_id: c,
        title: text(idLesson, 5),
        type: l % 5 === 4 ? 'EVALUATION' : 'LESSON',
        pass_percentage: 80,
        cards: cardIds,
      };
    }
    courses[c] = {
      id_course: c,
      title: text(c, 6),
      description: text(c, 40),
      language: 'fr',
      cover_image: `/images/${c}.png`,
      lessons: lessonIds,
    };
  }
  return { courses, lessons, cards };
}

/**
 * Needs at least one token: with an empty list the index is NaN and the token undefined, which the
 * assertion hides from the compiler. Tokens take turns, so the reports of different learners
 * interleave, and dates rise by one millisecond per report.
 */
export function reportQueue(tokens: string[]): Action[] {
  return Array.from({ length: SIZES.reports }, (_, i) => ({
    type: 'activity.app.opened',
    payload: {
      content: { connected: true, n: i },
      date: new Date(1_800_000_000_000 + i).toISOString(),
    },
    meta: { token: tokens[i % tokens.length]! },
  }));
}

export function median(samples: number[]): number {
  // Sorts a copy, because callers still rely on the order of their samples, for instance to pair
  // them by index.
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;

export interface PairedResult {
  /** Medians of each side. */
  subject: number;
  baseline: number;
  /**
   * Both ratios come from single pairs, so ratioMedian can differ from subject / baseline.
   * Subjects 10, 20, 60 against baselines 5, 40, 20 give ratios 2, 0.5 and 3, with median 2, while
   * both medians are 20.
   */
  ratioMin: number;
  ratioMedian: number;
}

/**
 * Times the subject and its baseline in pairs, the order alternating from pair to pair, after
 * warm-up pairs that are left out; each pair gives one ratio, so a slow moment of the machine
 * weighs on both sides of it.
 */
export async function pairedRuns(
  runs: number,
  warmup: number,
  sides: { subject: () => Promise<number>; baseline: () => Promise<number> },
): Promise<PairedResult> {
  const subject: number[] = [];
  const baseline: number[] = [];
  for (let pair = 0; pair < warmup + runs; pair += 1) {
    let s: number;
    let b: number;
    // Each side is awaited before the other starts, so the two never compete for the machine.
    if (pair % 2 === 0) {
      s = await sides.subject();
      b = await sides.baseline();
    } else {
      b = await sides.baseline();
      s = await sides.subject();
    }
    // Both samples are kept or dropped together, so equal indexes in the two arrays belong to the
    // same pair, which the ratios depend on.
    if (pair >= warmup) {
      subject.push(s);
      baseline.push(b);
    }
  }
  const ratios = subject.map((value, i) => value / baseline[i]!);
  return {
    subject: median(subject),
    baseline: median(baseline),
    ratioMin: Math.min(...ratios),
    ratioMedian: median(ratios),
  };
}
