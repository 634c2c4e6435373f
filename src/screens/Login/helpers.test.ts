/*
 * Checks the two pure helpers behind the sign-in form, the address syntax and the key comparison,
 * with tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { objectDiff } from './objectDiff';
import { verifyEmail } from './verifyEmail';

describe('verifyEmail', () => {
  // The pattern looks at shape only: a quoted name may hold a space, and 300 passes as an address
  // part because just its one to three digits are counted.
  it.each([
    ['learner@zorvik.example', true],
    ['first.last@sub.zorvik.io', true],
    ['"odd person"@zorvik.example', true],
    ['x@[300.1.2.3]', true],
    ['learner@localhost', false],
    ['learner@zorvik.e', false],
    ['learner@zorvik.c0m', false],
    ['.learner@zorvik.example', false],
    ['learner.@zorvik.example', false],
    ['lear..ner@zorvik.example', false],
    [' learner@zorvik.example', false],
    ['learner@zorvik.example ', false],
    ['learnerzorvik.example', false],
  ])('%s → %s', (text, expected) => {
    expect(verifyEmail(text)).toBe(expected);
  });
});

// The shared key b has different values in the first row and appears in neither list.
describe('objectDiff', () => {
  it.each([
    [
      { a: 1, b: 2 },
      { b: 3, c: 4 },
      { missing_from_first: ['a'], missing_from_second: ['c'] },
    ],
    [undefined, { error: 'BAD_CODE' }, { missing_from_first: [], missing_from_second: ['error'] }],
    [{ a: 1 }, null, { missing_from_first: ['a'], missing_from_second: [] }],
  ])('compares keys only: %j and %j', (first, second, expected) => {
    expect(objectDiff(first, second)).toEqual(expected);
  });
});
