/*
 * Runs both helpers over tables of colours: a row with an expected colour must come back as
 * exactly that colour, while a row with undefined only has to reach a contrast of 4.5.
 */
import Color from 'color';
import { describe, expect, it } from 'vitest';
import { readableBackground, readableText } from './contrast';

describe('readableBackground', () => {
  it.each([
    ['keeps a background the text already reads on', '#333333', '#ffffff', '#333333'],
    ['darkens a light brand colour under light text', '#12A299', '#f2f3f2', undefined],
    ['leaves a colour it cannot read as it is', 'not-a-colour', '#ffffff', 'not-a-colour'],
  ])('%s', (_case, background, text, expected) => {
    const shade = readableBackground(background, text);
    // The helper writes hex digits in capitals, so both sides are lowered first.
    if (expected !== undefined) expect(shade.toLowerCase()).toBe(expected.toLowerCase());
    else expect(Color(shade).contrast(Color(text))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableText', () => {
  it.each([
    ['keeps a grey that reads on white', '#6e6f7d', '#6e6f7d'],
    ['darkens the default secondary grey, just short of reading on white', '#777777', undefined],
  ])('%s', (_case, text, expected) => {
    const ink = readableText(text, '#ffffff');
    if (expected !== undefined) expect(ink.toLowerCase()).toBe(expected);
    else {
      // #777777 on white gives about 4.48, just under 4.5, so returning it unchanged would be
      // wrong.
      expect(ink.toLowerCase()).not.toBe(text);
      expect(Color(ink).contrast(Color('#ffffff'))).toBeGreaterThanOrEqual(4.5);
    }
  });
});
