/*
 * Checks the toolkit's geometry by building primitives with `place` or `fit` and measuring the
 * resulting shapes, not their SVG text. Contour areas show winding, while the two bounds functions
 * separate the points a path names from what it paints. The expected numbers follow from radii,
 * line weights and gaps.
 */
import { describe, expect, it } from 'vitest';
import { area } from './geometry';
import { boundsOf, paintedBoundsOf, type Shape } from './shapes';
import { arc, bar, behind, fit, loop, place, rectPts, ring, sLine } from './toolkit';

/**
 * Keeps only segment ends, so a curved contour becomes a polygon whose signed area still tells its
 * direction.
 */
const contourPoints = (s: Shape, i: number) => {
  if (s.el !== 'path') {
    throw new Error('not a path');
  }
  const c = s.contours[i]!;
  return [c.start, ...c.segs.map((g) => ('L' in g ? g.L : g.C[2]))];
};

describe('line-art toolkit', () => {
  it.each([
    ['a ring', ring([50, 50], 20)],
    ['a closed band', loop(rectPts(10, 10, 60, 40))],
  ])('draws %s with an inner contour running against the outer one', (_name, prim) => {
    const [shape] = place([prim]);
    const outer = area(contourPoints(shape!, 0));
    const inner = area(contourPoints(shape!, 1));
    expect(Math.sign(outer)).toBe(-Math.sign(inner));
    expect(Math.abs(outer)).toBeGreaterThan(Math.abs(inner));
  });

  // The span of 199 needs scale 19.9; the height is then 5 * 19.9 + 6.5 = 106, so width decides
  // and the drawing is centred vertically.
  it('fits a drawing edge to edge in its longer direction while line weights stay', () => {
    const shapes = fit(
      [bar([0, 0], [10, 0], 6.5), bar([0, 5], [10, 5], 6.5)],
      [0, 0, 200, 200],
      0.5,
    );
    const [x0, y0, x1, y1] = boundsOf(shapes);
    expect([x0, x1]).toEqual([expect.closeTo(0.5, 6), expect.closeTo(199.5, 6)]);
    expect((y0 + y1) / 2).toBeCloseTo(100, 6);
    expect(shapes.every((s) => s.el === 'rect' && Math.abs(s.h - 6.5) < 1e-9)).toBe(true);
  });

  // The ring reaches 20 + 3 = 23 from its centre. The arc's bottom is its outer radius, 43, and
  // its top is 37 * sin 20 = 12.65.
  it.each([
    ['a ring', ring([50, 50], 20, 6), [27, 27, 73, 73]],
    ['an arc off the axes', arc([0, 0], 40, 20, 110, 6), [-14.71, 12.65, 40.41, 43]],
  ])('measures what %s paints at its curves, not at their handles', (_name, prim, painted) => {
    const shapes = place([prim]);
    paintedBoundsOf(shapes).forEach((v, i) => expect(v).toBeCloseTo(painted[i]!, 1));
  });

  it('counts the handles of an arc off the axes in the plain bounds only', () => {
    const shapes = place([arc([0, 0], 40, 20, 110, 6)]);
    expect(boundsOf(shapes)[3]).toBeGreaterThan(paintedBoundsOf(shapes)[3] + 0.5);
  });

  it('fits by what a drawing paints when asked to, so a ring touches both edges', () => {
    const [x0, , x1] = paintedBoundsOf(
      fit([ring([0, 0], 10)], [0, 0, 200, 200], 0, paintedBoundsOf),
    );
    expect([x0, x1]).toEqual([expect.closeTo(0, 3), expect.closeTo(200, 3)]);
  });

  // With a gap of 5 the front spanning 40 to 60 hides everything between 35 and 65, leaving two
  // runs long enough to pass `minRun`.
  it('cuts a line where it passes behind a front shape', () => {
    const front = rectPts(40, -20, 20, 40);
    const pieces = behind(
      [front],
      [
        sLine([
          [0, 0],
          [100, 0],
        ]),
      ],
      5,
    );
    const xs = place(pieces).map((s) => boundsOf([s]));
    expect(xs).toHaveLength(2);
    expect(xs[0]![2]).toBeLessThan(40);
    expect(xs[1]![0]).toBeGreaterThan(60);
  });
});
