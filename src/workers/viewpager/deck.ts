// What a deck is worth and the order it is played in.
import type { Card } from '../catalogue/types';

/** Templates whose answers score. */
export const SCORED_TEMPLATES: ReadonlySet<string> = new Set([
  'QUIZ',
  'IMAGEQUIZ',
  'TYPE',
  'REORDER',
  'RELATIONAL',
  'DYNAMICQUIZ',
  'CONTENTQUIZ',
  'DND',
  'FILLINBLANKS',
]);

/** The card's `nbGoodPoints`, or 10 when it gives none, for a scored template; 0 otherwise. */
export function getCardPoints(card: Card | undefined | null): number {
  if (!card || typeof card.template !== 'string' || !SCORED_TEMPLATES.has(card.template)) return 0;
  const points = Number(card.nbGoodPoints);
  return Number.isFinite(points) && points !== 0 ? points : 10;
}

export const getDeckPoints = (deck: readonly Card[]): number =>
  deck.reduce((sum, card) => sum + getCardPoints(card), 0);

const positionOf = (card: Card): number | undefined =>
  typeof card.position === 'number' && Number.isFinite(card.position) ? card.position : undefined;

/** Ascending position; equal positions keep their order, cards without one come last. */
export function sortByPosition(deck: readonly Card[]): Card[] {
  return deck
    .map((card, order) => ({ card, order, position: positionOf(card) }))
    .sort((a, b) => {
      if (a.position === undefined || b.position === undefined) {
        if (a.position !== b.position) return a.position === undefined ? 1 : -1;
      } else if (a.position !== b.position) return a.position - b.position;
      return a.order - b.order;
    })
    .map(({ card }) => card);
}
