// What a card component receives from the frame, and the calls it makes back.
import type { Card, Id, Lesson } from '../workers/catalogue/types';
import type { CardSceneProps } from './types';

/** The card that asked for the turn, kept for the feedback side. */
export interface AskingCard {
  card: Card;
  isTheLatest: boolean;
}

/**
 * Turns the card over. Every argument left out keeps the value of the previous call, so a call
 * without arguments turns the card back with the same context.
 */
export type FlipCardFn = (
  isCorrect?: boolean,
  nextCardRequested?: boolean,
  evaluationMode?: boolean,
  duelMode?: boolean,
  cardProps?: AskingCard,
  solution?: string,
) => void;

/** Records an answer outside duels; `zeroPoints` true for a card that scores nothing. */
export type SetResponseFn = (card: Card, correct: boolean, zeroPoints?: boolean) => void;

/** Records a duel answer; sent to the duel's results and never queued. */
export type SetResponseDuelFn = (card: Card, correct: boolean, idDuel: Id | false) => void;

/** A card scene as the frame's store connection completes it. */
export interface FrameProps extends Omit<CardSceneProps, 'lesson'> {
  /** The card's own lesson (its `lesson_id`), when the lessons slice holds it. */
  lesson?: Lesson;
  courseID: Id | null;
  userId?: Id;
  /** The deck's entry at `index`. */
  shownCard?: Card;
  setResponse: SetResponseFn;
  setResponseDuel: SetResponseDuelFn;
}

export interface CardProps extends Omit<FrameProps, 'shownCard'> {
  /** A copy made afresh at each drawing: a card may change it freely. */
  card: Card;
  /** The deck's last card. */
  isTheLatest: boolean;
  flipCard: FlipCardFn;
}
