/*
 * Runs the three helpers of text.ts over tables of inputs and exact outputs, one named test per
 * row, so a changed rule shows up as the row it breaks.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter, slugify, substring } from './text';

describe('slugify', () => {
  // 'Réponse n°2 !' ends in an underscore because slugify trims before it drops the '!': the blank
  // in front of it survives and is folded into '_'.
  it.each([
    ['Hello World', 'hello_world'],
    ['Hello - World', 'hello_world'],
    ['  Café crème  ', 'caf_crme'],
    ['a__b--c  d', 'a_b_c_d'],
    ['Réponse n°2 !', 'rponse_n2_'],
    [42, '42'],
  ])('%o gives %s', (value, expected) => {
    expect(slugify(value)).toBe(expected);
  });
});

describe('substring', () => {
  // An undefined limit brings in the default of 200: 250 characters become 200 plus three dots,
  // 203.
  it.each([
    [250, undefined, 203],
    [200, undefined, 200],
    [10, 5, 8],
    [5, 5, 5],
  ])('a %i-character text cut at %o is %i long', (length, limit, expected) => {
    const text = 'x'.repeat(length);
    const result = substring(text, limit);
    expect(result).toHaveLength(expected);
    expect(result.endsWith('...')).toBe(length > (limit ?? 200));
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['what will you learn', 'What will you learn'],
    ['éCOLE', 'ÉCOLE'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
