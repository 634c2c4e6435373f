/*
 * Runs `fitStep` without rendering anything: single layout reports around the limit and the
 * smallest size, then the repeated shrinking a text goes through until it stops.
 */
import { describe, expect, it } from 'vitest';
import { fitStep } from './AutoFitText';

describe('fitting a text to a height', () => {
  it.each([
    // size, measured height, limit, smallest size, step
    [20, 30, 40, undefined, 'done'],
    [20, 40, 40, undefined, 'shrink'],
    [20, 0, 40, undefined, 'ignore'],
    [20, undefined, 40, undefined, 'ignore'],
    [1, 50, 40, undefined, 'shrink'],
    [0, 50, 40, undefined, 'done'],
    [12, 50, 40, 12, 'shrink'],
    [11, 50, 40, 12, 'done'],
  ] as const)(
    'at %i with a height of %s under %i (smallest %s): %s',
    (size, height, max, min, step) => {
      expect(fitStep(size, height, max, min)).toBe(step);
    },
  );

  it('ends at 11 points at the lowest with a smallest size of 12', () => {
    let size = 20;
    // At 12 the check `size >= 12` still holds, so one more point comes off; 11 gives 'done'.
    while (fitStep(size, 100, 40, 12) === 'shrink') size -= 1;
    expect(size).toBe(11);
  });
});
