/*
 * Runs the scoring functions over a table of good and wrong points, then checks the records built
 * from them. Lesson and duel rules stand side by side and part in one case: a wrong answer without
 * wrong points of its own gives 0 in a lesson but 1 in a duel.
 */
import { describe, expect, it } from 'vitest';
import type { Card } from '../workers/catalogue/types';
import { cardResultOf, duelCardResultOf, duelScoreOf, maxPointsOf, pointsOf } from './scoring';

const cardWith = (points: Partial<Card>): Card => ({ id_card: 7, template: 'QUIZ', ...points });

describe('the points of an answer', () => {
  // good, wrong: the card's nbGoodPoints and nbWrongPoints (undefined: absent).
  it.each([
    // good, wrong, right answer, wrong answer, duel right, duel wrong, maximum
    [undefined, undefined, 10, 0, 10, 1, 10],
    [0, 0, 10, 0, 10, 1, 10],
    [25, undefined, 25, 0, 25, 1, 25],
    [25, 0, 25, 0, 25, 1, 25],
    [25, 5, 25, 5, 25, 5, 25],
    [undefined, 3, 10, 3, 10, 3, 10],
    [-5, -2, -5, -2, -5, -2, -5],
  ])(
    'nbGoodPoints %s, nbWrongPoints %s: right %i, wrong %i; in a duel right %i, wrong %i; out of %i',
    (good, wrong, right, wrongPoints, duelRight, duelWrong, max) => {
      const card = cardWith({ nbGoodPoints: good, nbWrongPoints: wrong });
      expect([pointsOf(card, true), pointsOf(card, false)]).toEqual([right, wrongPoints]);
      expect([duelScoreOf(card, true), duelScoreOf(card, false)]).toEqual([duelRight, duelWrong]);
      expect(maxPointsOf(card)).toBe(max);
      // A card that scores nothing keeps its verdict and its maximum.
      expect(pointsOf(card, true, true)).toBe(0);
    },
  );

  it('builds the answer records, with the journey only when there is one', () => {
    const card = cardWith({ nbGoodPoints: 20, nbWrongPoints: 2 });
    const at = '2027-03-01T10:00:00.000Z';
    // Right, but on a card that scores nothing: the verdict stays true and the maximum 20, while
    // the points drop to 0.
    expect(cardResultOf(card, true, true, 11, at)).toEqual({
      id_card: 7,
      result: true,
      points: 0,
      maxPoints: 20,
      created_at: at,
      parcoursId: 11,
    });
    // toEqual would let a parcoursId of undefined pass as absent, so the key itself is checked.
    expect(cardResultOf(card, false, false, undefined, at)).not.toHaveProperty('parcoursId');
    expect(duelCardResultOf(card, false, 61, 11)).toEqual({
      parcoursId: 11,
      card_id: 7,
      score: 2,
      id_duel: 61,
    });
  });
});
