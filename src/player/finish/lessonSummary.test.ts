/*
 * Feeds hand-made answers, bands and lessons to the functions that judge a finished session, and
 * compares what comes back. Small builders shape the input: one turns a list of points into a map
 * keyed by card id, another turns pairs into comment bands. The tables lean on values at and just
 * under a threshold, because the comment, the cheering text and the badge each hang on one
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import type { Lesson } from '../../workers/catalogue/types';
import type { CardResults } from '../../workers/results/types';
import {
  cheeringFor,
  commentFor,
  computeLessonResult,
  courseProgressOf,
  earnsBadge,
  pointsWon,
} from './lessonSummary';

/**
 * Card ids start at 1: answers(10, 0, 25) gives cards 1, 2 and 3, the second one wrong because its
 * points are 0.
 */
const answers = (...points: number[]): CardResults =>
  Object.fromEntries(
    points.map((p, i) => [
      i + 1,
      { id_card: i + 1, result: p > 0, points: p, maxPoints: 10, created_at: '' },
    ]),
  );

const bands = (...entries: [number, string][]) =>
  entries.map(([percentage, content]) => ({ percentage, content }));

describe('the points won', () => {
  it('sums the answers, counting an absent map as none and a duel’s loose fields as nothing', () => {
    expect(pointsWon(answers(10, 0, 25))).toBe(35);
    expect(pointsWon(undefined)).toBe(0);
    // The loose fields are plain numbers, not records, so the sum skips them and stays at 10
    // despite the score of 10 beside it.
    const afterADuel = { ...answers(10), parcoursId: 11, card_id: 3, score: 10, id_duel: 61 };
    expect(pointsWon(afterADuel as unknown as CardResults)).toBe(10);
  });
});

describe('the evaluation comment', () => {
  // Out of ascending order, so the rows hold only if the bands get sorted: unsorted, the last band
  // reached by 50 would be "Start".
  const three = bands([50, 'Half'], [0, 'Start'], [80, 'Strong']);
  it.each([
    [three, 0, 'Start'],
    [three, 45, 'Start'],
    [three, 49, 'Start'],
    [three, 50, 'Half'],
    [three, 79, 'Half'],
    [three, 79.9, 'Half'],
    [three, 80, 'Strong'],
    [three, 99, 'Strong'],
    [three, 100, 'Strong'],
    // Below every band: the highest band speaks, not the lowest.
    [bands([30, 'Low'], [70, 'High']), 20, 'High'],
    // The band reached says nothing: the highest speaks.
    [bands([0, ''], [90, 'Top']), 40, 'Top'],
    // Equal percentages keep their order: the later one is the last reached.
    [bands([50, 'First'], [50, 'Second']), 60, 'Second'],
    [[], 60, ''],
    [null, 60, ''],
  ])('bands %j at %d %% give "%s"', (comments, score, comment) => {
    expect(commentFor(comments, score)).toBe(comment);
  });

  it('is given only in an evaluation', () => {
    const lesson: Lesson = {
      id_lesson: 1,
      type: 'EVALUATION',
      settings: { comment: true, comments: bands([0, 'Keep going']) },
    };
    // 5 of 10 points is 50 percent, which reaches the band at 0.
    expect(computeLessonResult(answers(5), true, lesson, 10)).toEqual({
      points: 5,
      totalPoints: 10,
      comment: 'Keep going',
    });
    expect(computeLessonResult(answers(5), false, lesson, 10).comment).toBe('');
    expect(
      computeLessonResult(answers(5), true, { id_lesson: 1, settings: null }, 10).comment,
    ).toBe('');
  });
});

describe('the cheering text', () => {
  it.each([
    [0, 'moduleCheering1'],
    [0.49, 'moduleCheering1'],
    [0.5, 'moduleCheering2'],
    [0.79, 'moduleCheering2'],
    [0.8, 'moduleCheering3'],
    [0.99, 'moduleCheering3'],
    [1, 'moduleCheering4'],
  ])('at %d is %s', (ratio, key) => {
    expect(cheeringFor(ratio)).toBe(key);
  });
});

describe('the badge', () => {
  // Without an argument the settings lack the key altogether; 0 is a number and so still counts as
  // a pass mark.
  const evaluation = (percentage?: number): Lesson => ({
    id_lesson: 3001,
    type: 'EVALUATION',
    settings: percentage === undefined ? {} : { percentage },
  });
  // Out of 1000, 799 points make 79.9 percent, just short of a mark of 80.
  const scored = (points: number) => ({ points, totalPoints: 1000, comment: '' });

  it.each([
    ['a pass mark reached exactly', true, evaluation(80), 800, [], true],
    ['a pass mark missed by a little', true, evaluation(80), 799, [], false],
    ['a badge already held', true, evaluation(80), 1000, [3001], false],
    ['a session that was no evaluation', false, evaluation(80), 1000, [], false],
    ['an evaluation without a pass mark', true, evaluation(), 1000, [], false],
    ['an evaluation without settings', true, { id_lesson: 3001, settings: null }, 1000, [], false],
    ['a pass mark of 0 with no point', true, evaluation(0), 0, [], true],
  ])('for %s: %s', (_case, evaluationMode, lesson, points, held, earned) => {
    expect(earnsBadge(evaluationMode, scored(points), lesson, 3001, held)).toBe(earned);
  });

  it('is never earned without a current lesson', () => {
    // 100 percent against a mark of 10 would pass, so the null lesson id alone refuses the badge.
    expect(earnsBadge(true, scored(1000), evaluation(10), null, [])).toBe(false);
  });
});

describe('the course progress', () => {
  it.each([
    ['counts the lesson just played before its result is back', [1, 2, 3, 4], 2, ['1'], 0.5],
    ['counts a lesson once', [1, 2], 1, ['1'], 0.5],
    ['is 0, not NaN, for a course that is not known', [], 1, ['1'], 0],
    ['matches ids whatever their type', ['7', 8], 8, ['7'], 1],
  ])('%s', (_case, lessons, current, withResults, progress) => {
    // In the first row lesson 1 has a result and lesson 2 is current: 2 of 4 gives 0.5. In the
    // second, lesson 1 is both and still counts once.
    expect(courseProgressOf(lessons, current, withResults)).toBe(progress);
  });
});
