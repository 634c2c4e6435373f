// The record of a finished lesson, as the last card's footer and the result screen put it: first
// recorded on the device, then sent (the sender decides from the recorded result whether the
// course is complete, so the order matters).
import type { Dispatch } from 'redux';
import type { RootState } from '../store/rootReducer';
import { LESSON_SEND_RESULTS, LESSON_SET_RESULTS } from '../workers/actionTypes';
import { getCurrentLessonId, getCurrentLessonStart } from '../workers/catalogue/selectors';
import type { Id } from '../workers/catalogue/types';
import { nowIso } from '../workers/clock';
import type { LessonResultPayload } from '../workers/results/types';

export interface Score {
  score: number;
  max_score: number;
}

/** The current lesson's result, read from the state as it stands now. */
export const lessonResultOf = (
  state: RootState,
  { score, max_score }: Score,
): LessonResultPayload => ({
  id_lesson: getCurrentLessonId(state),
  score,
  max_score,
  start: getCurrentLessonStart(state),
  end: nowIso(),
});

/**
 * Records and sends a lesson result. `journeyOnRecord` puts the journey on the recorded result
 * too, as the footer does; the result screen puts it on the send only.
 */
export function putLessonResult(
  dispatch: Dispatch,
  result: LessonResultPayload,
  parcoursId: Id | undefined,
  journeyOnRecord: boolean,
): void {
  const sent = parcoursId === undefined ? result : { ...result, parcoursId };
  dispatch({ type: LESSON_SET_RESULTS, payload: journeyOnRecord ? sent : result });
  dispatch({ type: LESSON_SEND_RESULTS, payload: sent });
}
