// What an answer is worth. A card's points of 0 read as absent: the server sends 0 for "not set".
import type { Card, Id } from '../workers/catalogue/types';
import type { CardResult, DuelCardResult } from '../workers/results/types';

const given = (points: unknown): number | undefined => {
  const value = Number(points);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
};

/** What a right answer to the card wins. */
export const maxPointsOf = (card: Card): number => given(card.nbGoodPoints) ?? 10;

/** The points of an answer outside duels; `zeroPoints` is the card's own "scores nothing". */
export function pointsOf(card: Card, correct: boolean, zeroPoints = false): number {
  if (zeroPoints) return 0;
  return correct ? maxPointsOf(card) : (given(card.nbWrongPoints) ?? 0);
}

/** A duel answer's score. A wrong one gives 1, not 0: the duel screens count 1 or less as wrong. */
export const duelScoreOf = (card: Card, correct: boolean): number =>
  correct ? maxPointsOf(card) : (given(card.nbWrongPoints) ?? 1);

export function cardResultOf(
  card: Card,
  correct: boolean,
  zeroPoints: boolean,
  parcoursId: Id | undefined,
  createdAt: string,
): CardResult {
  return {
    id_card: card.id_card,
    result: correct,
    points: pointsOf(card, correct, zeroPoints),
    maxPoints: maxPointsOf(card),
    created_at: createdAt,
    ...(parcoursId === undefined ? {} : { parcoursId }),
  };
}

export function duelCardResultOf(
  card: Card,
  correct: boolean,
  idDuel: Id,
  parcoursId: Id | undefined,
): DuelCardResult {
  return {
    ...(parcoursId === undefined ? {} : { parcoursId }),
    card_id: card.id_card,
    score: duelScoreOf(card, correct),
    id_duel: idDuel,
  };
}
