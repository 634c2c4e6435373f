/*
 * Pins the matcher's rules: case is ignored, the pattern must cover the whole text, `%` stands for
 * any run, even an empty one, `_` for exactly one character, and a backslash makes either literal.
 * So `%0\%` matches `100%` but not `1000`.
 */
import { describe, expect, it } from 'vitest';
import { ilike } from './like';

describe('ilike', () => {
  it.each([
    ['Camille', '%mil%', true],
    ['Camille', '%MIL%', true],
    ['camille', 'Cam%', true],
    ['Camille', '%lle', true],
    ['Camille', 'amille', false],
    ['Camille', 'C_mille', true],
    ['Camille', 'C_ille', false],
    ['', '%', true],
    ['', '%%', true],
    ['', '_', false],
    ['anything', '%', true],
    ['100%', '%0\\%', true],
    ['1000', '%0\\%', false],
    ['a_b', 'a\\_b', true],
    ['axb', 'a\\_b', false],
    ['Inès', '%INÈS%', true],
    ['aaab', '%a%b', true],
    ['aaac', '%a%b', false],
    // Characters that mean something to a regular expression or a query are just characters.
    ['o.r', '%.%', true],
    ['oxr', '%.%', false],
    ["l'or", "%'%", true],
    ['a', '(a|b)', false],
  ])('%j against %j gives %s', (text, pattern, expected) => {
    expect(ilike(text, pattern)).toBe(expected);
  });

  it('stays fast on patterns made to backtrack', () => {
    // The text has no `b`, so a backtracking matcher would try a vast number of splits before
    // failing.
    const text = 'a'.repeat(2000);
    expect(ilike(text, `${'%a'.repeat(50)}b`)).toBe(false);
  });
});
