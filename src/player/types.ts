// What the pager hands each card scene, and what it is given itself.
import type { Card, Id, Lesson } from '../workers/catalogue/types';

export interface CurrentCard {
  cardIndex: number;
  cardID: Id;
}

/** What the player screen was opened with, less what only the session's start reads. */
export interface SessionProps {
  mode: string;
  color: string;
  parcoursId?: Id;
  categoryId?: Id;
  lessonId?: Id;
  courseId?: Id;
  componentId: string;
}

export interface PagerProps extends SessionProps {
  /** The session's deck, in play order. */
  cardsToDisplay: Card[];
  timeEnable: boolean;
  /** The lesson's time limit, in seconds. */
  duration: number;
  idDuel: Id | false;
  /** The lesson being played, when the lessons slice holds it. */
  lesson?: Lesson;
  setCurrentCard: (current: CurrentCard) => void;
  handleNextCard: (next: { cardId: Id }) => void;
}

/** One card scene: the pager's props, the card's place in the deck and the way on. */
export interface CardSceneProps extends PagerProps {
  index: number;
  nbCardsInLesson: number;
  cardID: Id;
  isDuelMode: boolean;
  goToNext: () => void;
}
