// Reads of the results slice for the player's top bar, its cards and the result screen.
import { createSelector } from 'reselect';
import type { RootState } from '../../store/rootReducer';
import type { CardResults } from './types';

type ResultsRead = Pick<RootState, 'results'>;

/**
 * The card-answer map of the session being played; absent once results reloaded from the server
 * have replaced the slice's items. A duel's answers add a few loose fields beside the entries.
 */
export const getCardsResults = (state: ResultsRead): CardResults | undefined =>
  state.results.items.cards as CardResults | undefined;

/** The points the session being played offers. */
export const getTotalPointsNbr = (state: ResultsRead): number => state.results.gui.nbTotalPoints;

/** Ids of the lessons that have a lesson result, local or the server's. */
export const getLessonIdsWithResults = createSelector(
  [(state: ResultsRead) => state.results.items.lessons],
  (lessons): string[] => Object.keys(lessons ?? {}),
);
