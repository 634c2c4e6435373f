// The two ways a card can run besides the ordinary one, decided once when the card is built: an
// evaluation records and moves straight on without feedback, a duel does the same and sends its
// answers to the duel instead of the lesson's results.
import { useState } from 'react';
import type { Lesson } from '../../../workers/catalogue/types';
import { TRAINING_MODE } from '../../../workers/viewpager/constants';
import type { CardProps } from '../../cardTypes';

export interface CardModes {
  evaluation: boolean;
  duel: boolean;
}

/** A training session plays an evaluation's cards as ordinary ones. */
export const isEvaluation = (mode: string | undefined, lesson: Lesson | undefined): boolean =>
  mode !== TRAINING_MODE && lesson?.type === 'EVALUATION';

/** The card's modes as they stood when it was built; later props do not change them. */
export function useCardModes({
  mode,
  lesson,
  isDuelMode,
}: Pick<CardProps, 'mode' | 'lesson' | 'isDuelMode'>): CardModes {
  const [modes] = useState<CardModes>(() => ({
    evaluation: isEvaluation(mode, lesson),
    duel: isDuelMode,
  }));
  return modes;
}

/** Records one answer where the session keeps it: the duel's results, or the lesson's. */
export function recordAnswer(props: CardProps, duel: boolean, correct: boolean): void {
  if (duel) props.setResponseDuel(props.card, correct, props.idDuel);
  else props.setResponse(props.card, correct);
}
