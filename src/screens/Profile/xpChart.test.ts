/*
 * Checks the chart's arithmetic without rendering anything. The table cases send a summary through
 * xpChartPoints and hand the resulting list to frameXpScores, so each row covers both steps. The
 * drawing cases place eight values with chartPoints, then read the numbers back out of the path
 * text that monotonePath and areaPath produce. The cases share only constants and small helpers,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { XpActivity, XpSummary } from '../../store/slices/profil';
import {
  areaPath,
  chartPoints,
  frameXpScores,
  monotonePath,
  xpChartPoints,
  type ChartBox,
} from './xpChart';

/**
 * The cast lets a case use text, null or NaN as a score. The total is filler, since the functions
 * tested here read only the activities.
 */
const activities = (...scores: unknown[]): XpSummary => ({
  total: 0,
  activities: scores.map((score) => ({ score }) as XpActivity),
});
/**
 * Eight values make seven steps of 350 / 7 = 50. The band is 200 - 40 - 30 = 130 high, so each y
 * lies between 40 for the highest value and 170 for the lowest.
 */
const BOX: ChartBox = { width: 350, height: 200, top: 40, bottom: 30 };

describe('the chart’s values', () => {
  // Each row gives a label, the summary, the point list and the eight values. For five activities
  // the frame point is 100 - 10 = 90 and the frame value 90 - 20 = 70. With seven, the last six
  // scores start at 60, which gives 40. Rows with expect.any(Array) check the values only.
  it.each<[string, Parameters<typeof xpChartPoints>[0], unknown[], number[]]>([
    ['no activity yet', activities(), [[0, 0]], [0, 0, 0, 0, 0, 0, 0, 0]],
    ['no summary at all', undefined, [[0, 0]], [0, 0, 0, 0, 0, 0, 0, 0]],
    [
      'one activity of 50',
      activities(50),
      [
        [0, 40],
        [1, 50, '50'],
      ],
      [0, 0, 0, 0, 0, 40, 50, 50],
    ],
    [
      'one activity of 8: the frame stays at 0',
      activities(8),
      [
        [0, 0],
        [1, 8, '8'],
      ],
      [0, 0, 0, 0, 0, 0, 8, 8],
    ],
    [
      'five activities',
      activities(100, 110, 120, 130, 140),
      [
        [0, 90],
        [1, 100],
        [2, 110],
        [3, 120],
        [4, 130],
        [5, 140, '140'],
      ],
      [70, 90, 100, 110, 120, 130, 140, 140],
    ],
    [
      'seven activities: the frame point drops out',
      activities(30, 60, 90, 120, 150, 180, 210),
      expect.any(Array) as unknown as unknown[],
      [40, 60, 90, 120, 150, 180, 210, 210],
    ],
    [
      'a fraction is cut off',
      activities(12.7),
      [
        [0, expect.closeTo(2.7)],
        [1, 12.7, '12.7'],
      ],
      [0, 0, 0, 0, 0, 2, 12, 12],
    ],
    [
      'scores given as text',
      activities('50', '75'),
      expect.any(Array) as unknown as unknown[],
      [0, 0, 0, 0, 40, 50, 75, 75],
    ],
    [
      'scores that are not numbers count as 0',
      activities('many', null, undefined, {}, Number.NaN),
      expect.any(Array) as unknown as unknown[],
      [0, 0, 0, 0, 0, 0, 0, 0],
    ],
    [
      'activities that are not records count as 0',
      { total: 3, activities: [null, 7, 'x'] } as never,
      expect.any(Array) as unknown as unknown[],
      [0, 0, 0, 0, 0, 0, 0, 0],
    ],
  ])('%s', (_case, summary, points, values) => {
    const list = xpChartPoints(summary);
    expect(list).toEqual(points);
    // Fed with the uncut list: 12.7 is still whole in the points and becomes 12 only here.
    expect(frameXpScores(list)).toEqual(values);
  });
});

describe('the chart’s drawing', () => {
  // Also picks up the words NaN and Infinity, so a broken coordinate is caught and not skipped
  // over.
  const numbers = (path: string) => path.match(/-?\d+(\.\d+)?|NaN|Infinity/g) ?? [];

  it('places the values at equal steps, scaled into the band between the free space', () => {
    const points = chartPoints([0, 50, 100, 100, 100, 100, 100, 100], BOX);
    expect(points.map((p) => p.x)).toEqual([0, 50, 100, 150, 200, 250, 300, 350]);
    // The middle value 50 gives 40 + 0.5 × 130 = 105.
    expect(points.slice(0, 3).map((p) => p.y)).toEqual([170, 105, 40]);
  });

  it.each([
    ['all equal', [0, 0, 0, 0, 0, 0, 0, 0], BOX],
    ['all equal and high', [90, 90, 90, 90, 90, 90, 90, 90], BOX],
    ['a window not measured yet', [10, 20, 0, 5, 5, 5, 5, 5], { ...BOX, width: 0 }],
  ])('%s: a flat line on the bottom of the band, or a curve, never NaN', (_case, values, box) => {
    // With no width all points share x = 0, and the slope between them counts as 0 instead of
    // dividing by zero.
    const points = chartPoints(values, box);
    if (new Set(values).size === 1) expect(points.every((p) => p.y === 170)).toBe(true);
    const drawn = `${monotonePath(points)} ${areaPath(points, box.height)}`;
    expect(numbers(drawn).filter((n) => !Number.isFinite(Number(n)))).toEqual([]);
  });

  it('never overshoots a value between two points, and runs flat after the last', () => {
    const values = [0, 0, 100, 100, 10, 200, 200, 200];
    const points = chartPoints(values, BOX);
    const path = monotonePath(points);
    // Dropping the M and splitting at C, L and spaces leaves "x,y" pairs, control points included;
    // the second half of each is its height.
    const ys = path
      .slice(1)
      .split(/[CL ]/)
      .filter(Boolean)
      .map((pair) => Number(pair.split(',')[1]));
    // Control points of a monotone segment stay within its two ends' heights.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(40);
    expect(Math.max(...ys)).toBeLessThanOrEqual(170);
    // The last two values are equal, so both ends and both control points lie at 40, the control
    // points a third of the step of 50 apart.
    expect(path.endsWith('C316.67,40 333.33,40 350,40')).toBe(true);
  });

  it('closes the area down to the bottom of the box', () => {
    const points = chartPoints([0, 10, 20, 30, 40, 50, 60, 60], BOX);
    expect(areaPath(points, 200)).toMatch(/L350,200L0,200Z$/);
  });
});
