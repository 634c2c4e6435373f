// How the player was opened, and why a session could not start. Card templates read the modes;
// the error texts are what the alerts are chosen by (one of them is the server's own).

export const LESSON_MODE = 'lesson.mode';
export const TRAINING_MODE = 'training.mode';
export const DUEL_MODE = 'duel.mode';

export type SessionMode = typeof LESSON_MODE | typeof TRAINING_MODE | typeof DUEL_MODE;

export const VIEWPAGER_ERRORS = {
  NO_CARDS: 'no.cards',
  NOT_ENOUGH_CARDS: 'E_CARD_NOT_FOUND',
  // Spelt so: the text is matched as it stands.
  NOT_AVALIBLE_OFFLINE: 'not.avalible.offline',
} as const;
