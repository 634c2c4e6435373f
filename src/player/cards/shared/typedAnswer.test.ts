import { describe, expect, it } from 'vitest';
import { typedAnswerVerdict } from './typedAnswer';

describe('the verdict of a typed answer', () => {
  it.each([
    // expected, typed, right
    ['Assembly point', 'Assembly point', true],
    ['Assembly point', 'ASSEMBLY POINT', true],
    ['Assembly point', '  assembly  point ', true],
    ['Assembly point', 'assembly piont', true],
    ['Assembly point', 'asembly pont', true],
    ['Assembly point', 'assembly', false],
    ['Assembly point', 'meeting point', false],
    ['Assembly point', '', false],
    // An accent counts as a letter: one left out of a long word passes, of a short one does not.
    ['Photosynthèse', 'photosynthese', true],
    ['élève', 'eleve', false],
    ['Élève', 'ÉLÈVE', true],
    // Exactly the threshold passes.
    ['paris', 'parix', true],
    ['paris', 'pxrix', false],
    // A short fragment of a long answer is no match, however exactly it is typed.
    ['Pull the pin, aim, squeeze, sweep', 'pull', false],
    // No expected text: nothing is right, not even nothing.
    ['', '', false],
    ['   ', '', false],
  ])('"%s" typed as "%s" is right: %s', (rightAnswer, typed, right) => {
    expect(typedAnswerVerdict(rightAnswer, typed)).toBe(right);
  });
});
