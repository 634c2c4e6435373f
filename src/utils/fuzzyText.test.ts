/*
 * Checks the similarity score by itself, then the ranking a matcher builds from it.
 */
import { describe, expect, it } from 'vitest';
import { createFuzzyMatcher, similarity } from './fuzzyText';

describe('similarity', () => {
  // The score is one minus edits over the longer length: one edit in five letters gives 0.8, and
  // one in "a😀", two letters though three code units, gives 0.5.
  it.each([
    ['the same text', 'extincteur', 'extincteur', 1],
    ['nothing on either side', '', '', 1],
    ['nothing typed', '', 'exit', 0],
    ['one letter replaced in five', 'paris', 'parix', 0.8],
    ['two neighbours swapped, one edit', 'paris', 'parsi', 0.8],
    ['a letter left out', 'assembly point', 'assembly pint', 1 - 1 / 14],
    ['blanks at the ends and doubled inside', '  assembly   point ', 'assembly point', 1],
    ['an accent typed as two signs', 'e\u0301le\u0300ve', 'élève', 1],
    ['a sign outside the basic plane counts once', 'a😀', 'ab', 0.5],
  ])('%s', (_case, first, second, expected) => {
    expect(similarity(first, second)).toBeCloseTo(expected, 10);
  });
});

describe('createFuzzyMatcher', () => {
  it('answers the texts with anything in common, best first, and null when none has', () => {
    const matcher = createFuzzyMatcher(['exit', 'exits', 'entrance']);
    // "entrance" needs 7 edits for its 8 letters, hence 0.125; "zzzz" scores 0 everywhere, and
    // zero scores are dropped.
    expect(matcher.get('exit')).toEqual([
      [1, 'exit'],
      [0.8, 'exits'],
      [0.125, 'entrance'],
    ]);
    expect(matcher.get('zzzz')).toBeNull();
  });
});
