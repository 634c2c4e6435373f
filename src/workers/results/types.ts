// The records of one answered card, as the player files them in the results slice and the results
// and duel workers send them.
import type { Id } from '../catalogue/types';

export type { DuelCardResult } from '../groups/types';

/** One answer of a lesson or training session, kept in the card-answer map under its card's id. */
export interface CardResult {
  id_card: Id;
  /** The answer was right. */
  result: boolean;
  points: number;
  /** What a right answer wins. */
  maxPoints: number;
  /** When it was recorded (ISO 8601). */
  created_at: string;
  /** The journey the player was opened in; absent when none. */
  parcoursId?: Id;
}

/** Card id → its answer in the session being played. */
export type CardResults = Record<string, CardResult>;

/** A finished lesson, put with `LESSON_SET_RESULTS` and then `LESSON_SEND_RESULTS`. */
export interface LessonResultPayload {
  /** The lessons slice's current lesson. */
  id_lesson: Id | null;
  score: number;
  max_score: number;
  /** When the lesson was made current (ISO 8601), or null when unknown. */
  start: string | null;
  /** When the sender read the store (ISO 8601). */
  end: string;
  /** The journey; always on the send, on the record too when the card frame puts it. */
  parcoursId?: Id;
}
