// The verdict of a typed answer: close enough to the expected text, letter case aside.
import { createFuzzyMatcher, normaliseText } from '../../../utils/fuzzyText';

/** How similar a typed answer must be to the expected one to count as right. */
export const TYPED_ANSWER_THRESHOLD = 0.8;

/** A card without an expected text (or with only blanks) takes no answer as right. */
export function typedAnswerVerdict(rightAnswer: string, userResponse: string): boolean {
  if (normaliseText(rightAnswer) === '') return false;
  const matches = createFuzzyMatcher([rightAnswer.toLowerCase()]).get(userResponse.toLowerCase());
  return matches !== null && matches[0]![0] >= TYPED_ANSWER_THRESHOLD;
}
