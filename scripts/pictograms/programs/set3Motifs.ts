// Motifs that the pictograms of set III share (heads in profile, flasks, bulbs, pages, pens,
// coins, notes) and the writer of the set's documents: every drawing is fitted to the square by
// what it paints, curves measured at their extremes and no margin left, so round parts truly
// reach the edges; a handle that stands past a side there paints nothing.
import {
  bearing,
  pointAtLength,
  polar,
  polylineLength,
  strokeOpen,
  type Pt,
} from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { dollar } from '../art/letters';
import type { Contour, Seg, Shape } from '../art/shapes';
import {
  arcSegments,
  at,
  bar,
  dot,
  ellipsePts,
  hbar,
  line,
  loop,
  nearPolygon,
  rectPts,
  ring,
  sLine,
  sLoop,
  solid,
  trace,
  vbar,
  W,
  type Prim,
} from '../art/toolkit';
import { numbered } from './numbered';
import { bulbPts, placed, range } from './set2Motifs';

export function glyph(id: number, shows: string, prims: readonly Prim[]): GlyphSource {
  return numbered(id, shows, prims, { tabsOnly: true, painted: true });
}

/** The same drawing with its polygons written as paths of straight segments. */
export function asPath(prim: Prim): Prim {
  return {
    build: (m) =>
      prim.build(m).map((s): Shape =>
        s.el === 'polygon'
          ? {
              el: 'path',
              contours: [{ start: s.pts[0]!, segs: s.pts.slice(1).map((p) => ({ L: p })) }],
            }
          : s,
      ),
  };
}

/** A coin: a rim and a dollar sign of height h; `inner` adds a second rim inside the first. */
export function coin(c: Pt, r: number, h: number, inner?: number, w = W): Prim[] {
  return [
    ring(c, r, w),
    ...(inner === undefined ? [] : [ring(c, inner, 5)]),
    ...dollar(c[0], c[1], h, w * 0.85),
  ];
}

/**
 * A human head in profile facing left, as one open line from the back of the neck round to its
 * front, both ends at the bottom; s scales it about the drawing's middle (1: 200 tall).
 */
export function headPts(s = 1): Pt[] {
  const p = (x: number, y: number): [number, number] => [100 + (x - 100) * s, 100 + (y - 100) * s];
  return trace()
    .M(...p(148, 200))
    .L(...p(148, 168))
    .C(...p(166, 152), ...p(180, 128), ...p(180, 94))
    .C(...p(180, 44), ...p(142, 4), ...p(94, 4))
    .C(...p(52, 4), ...p(22, 36), ...p(22, 78))
    .L(...p(22, 88))
    .L(...p(8, 114))
    .L(...p(24, 120))
    .L(...p(24, 138))
    .C(...p(24, 150), ...p(32, 156), ...p(46, 156))
    .L(...p(64, 156))
    .L(...p(64, 200)).pts;
}

/** A leaf from its stalk at a to its tip at b, bulging to the left of a→b by `bend`. */
export function leafPts(a: Pt, b: Pt, bend = 0.34): Pt[] {
  const d: Pt = [b[0] - a[0], b[1] - a[1]];
  const n: Pt = [d[1] * bend, -d[0] * bend];
  const side = (k: number) =>
    trace()
      .M(...a)
      .C(
        a[0] + d[0] * 0.25 + n[0] * k,
        a[1] + d[1] * 0.25 + n[1] * k,
        a[0] + d[0] * 0.7 + n[0] * k,
        a[1] + d[1] * 0.7 + n[1] * k,
        ...b,
      ).pts;
  return [...side(1), ...side(-1).reverse().slice(1, -1)];
}

/** A page with its top right corner folded down: the outline and the fold's two edges. */
export function foldedPage(x: number, y: number, w: number, h: number, f: number) {
  const outline: Pt[] = [
    [x, y],
    [x + w - f, y],
    [x + w, y + f],
    [x + w, y + h],
    [x, y + h],
  ];
  const fold: Pt[] = [
    [x + w - f, y],
    [x + w - f, y + f],
    [x + w, y + f],
  ];
  return { outline, prims: [loop(outline), line(fold)] };
}

/**
 * A pen standing point up, its tip at (cx, top), `width` across and reaching down to bottom: a
 * cone with a solid nib, a body with a clip and a cap band, a rounded end.
 */
export function pen(cx: number, top: number, bottom: number, width = 22) {
  const h = width / 2;
  const cone = width * 1.3;
  const outline: Pt[] = [
    [cx, top],
    [cx + h, top + cone],
    ...trace().A(cx, bottom - h, h, 0, 180).pts,
    [cx - h, top + cone],
  ];
  return {
    outline,
    prims: [
      loop(outline),
      hbar(cx - h, cx + h, top + cone),
      hbar(cx - h, cx + h, bottom - h - 24),
      solid([
        [cx, top],
        [cx + h * 0.4, top + cone * 0.4],
        [cx - h * 0.4, top + cone * 0.4],
      ]),
    ],
  };
}

/**
 * The outline of a pencil with its point at tip, running off at angle deg: the sharpened cone
 * `cone` long, the body h to either side of its axis, the far end a half round.
 */
export function roundEndPencilPts(
  tip: Pt,
  deg: number,
  length: number,
  h: number,
  cone: number,
): Pt[] {
  return placed(
    [[0, 0], [cone, -h], [length - h, -h], ...trace().A(length - h, 0, h, -90, 90).pts, [cone, h]],
    tip,
    deg,
  );
}

/** A sharpened pencil with its point at tip, running off at angle deg, its far end rounded. */
export function roundPencil(tip: Pt, deg: number, length: number, width = 24) {
  const h = width / 2;
  const cone = width * 1.15;
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, deg);
  const outline = roundEndPencilPts(tip, deg, length, h, cone);
  const acrossPts = (u: number): Pt[] =>
    at([
      [u, -h],
      [u, h],
    ]);
  const bands = [cone, length - h - 18, length - h - 8];
  const lead = solid(
    at([
      [0, 0],
      [cone * 0.38, -h * 0.38],
      [cone * 0.38, h * 0.38],
    ]),
  );
  return {
    outline,
    prims: [loop(outline), ...bands.map((u) => bar(...(acrossPts(u) as [Pt, Pt]))), lead],
    /** The lines of the pencil, for cutting where something lies in front of it. */
    strokes: [sLoop(outline), ...bands.map((u) => sLine(acrossPts(u)))],
    lead,
  };
}

/**
 * A round-bottomed flask: a ball of radius r at c and a neck of half width nw rising to top,
 * as one open outline from the neck's left top round the ball to its right top.
 */
export function flaskPts(c: Pt, r: number, nw: number, top: number): Pt[] {
  const a = (Math.asin(nw / r) * 180) / Math.PI;
  return [[c[0] - nw, top], ...trace().A(c[0], c[1], r, 270 - a, -90 + a).pts, [c[0] + nw, top]];
}

/** A rounded rim across the mouth of a neck: a capsule outline. */
export function rimPts(cx: number, y: number, halfWidth: number, r = 7): Pt[] {
  return [
    ...trace().A(cx + halfWidth - r, y, r, -90, 90).pts,
    ...trace().A(cx - halfWidth + r, y, r, 90, 270).pts,
  ];
}

/** A zigzag from (x0, y) to (x1, y) with n teeth of the given depth, points up. */
export function zigzag(x0: number, x1: number, y: number, n: number, depth: number): Pt[] {
  const step = (x1 - x0) / n;
  return range(2 * n + 1).map((i): Pt => [x0 + (step * i) / 2, i % 2 === 1 ? y - depth : y]);
}

/** A sheet whose top edge is a zigzag, as a closed outline. */
export function zigzagSheet(
  x: number,
  y: number,
  w: number,
  h: number,
  n: number,
  depth = 8,
): Pt[] {
  return [...zigzag(x, x + w, y, n, depth), [x + w, y + h], [x, y + h]];
}

/** A rectangle whose corners are scooped inwards by quarter circles of radius r. */
export function scoopedPts(x: number, y: number, w: number, h: number, r: number): Pt[] {
  return [
    ...trace().A(x + w, y, r, 180, 90).pts,
    ...trace().A(x + w, y + h, r, 270, 180).pts,
    ...trace().A(x, y + h, r, 0, -90).pts,
    ...trace().A(x, y, r, 90, 0).pts,
  ];
}

/**
 * A light bulb seen from the front: the glass (scale s, see `bulbPts`) and a base of bars under
 * its neck, each narrower than the one above, the last a short bar.
 */
export function bulb(c: Pt, s: number, bars: number, w = W): Prim[] {
  const neck = c[1] + 78 * s;
  const half = 30 * s;
  return [
    line(bulbPts(c, s), w),
    ...range(bars).map((i) => {
      const y = neck + i * 15 * s;
      const k = i === bars - 1 ? 0.45 : 1 - i * 0.1;
      return hbar(c[0] - half * k, c[0] + half * k, y, w);
    }),
  ];
}

/** Corner brackets of a frame: an L at each corner, arms of length a. */
export function brackets(x0: number, y0: number, x1: number, y1: number, a: number): Prim[] {
  return [
    line([
      [x0, y0 + a],
      [x0, y0],
      [x0 + a, y0],
    ]),
    line([
      [x1 - a, y0],
      [x1, y0],
      [x1, y0 + a],
    ]),
    line([
      [x1, y1 - a],
      [x1, y1],
      [x1 - a, y1],
    ]),
    line([
      [x0 + a, y1],
      [x0, y1],
      [x0, y1 - a],
    ]),
  ];
}

/** A small solid square centred on c. */
export const squareDot = (c: Pt, side = 9): Prim =>
  solid([
    [c[0] - side / 2, c[1] - side / 2],
    [c[0] + side / 2, c[1] - side / 2],
    [c[0] + side / 2, c[1] + side / 2],
    [c[0] - side / 2, c[1] + side / 2],
  ]);

/** A lightning bolt's outline, its top at (x, y) and h tall. */
export function boltPts(x: number, y: number, h: number): Pt[] {
  const k = h / 100;
  const p = (u: number, v: number): Pt => [x + u * k, y + v * k];
  return [p(0, 0), p(-30, 56), p(-4, 56), p(-16, 100), p(30, 38), p(4, 38), p(18, 0)];
}

/** Short rays round c from r1 to r2, n of them spread evenly from a0 to a1 degrees. */
export function fan(
  c: Pt,
  r1: number,
  r2: number,
  a0: number,
  a1: number,
  n: number,
  w = W,
): Prim[] {
  return range(n).map((i) => {
    const a = n === 1 ? a0 : a0 + ((a1 - a0) * i) / (n - 1);
    return bar(polar(c, r1, a), polar(c, r2, a), w);
  });
}

/** The disc a ring of radius r covers, its line included, for cutting what lies behind it. */
export const disc = (c: Pt, r: number): Pt[] => ellipsePts(c, r + W / 2, r + W / 2).slice(0, -1);

/** The band a line covers, widened by a gap, for cutting what passes behind the line. */
export const band = (pts: readonly Pt[], w = W): Pt[] => strokeOpen(pts, w);

/** Dots along a straight run from a to b, n of them, ends included. */
export function dotRow(a: Pt, b: Pt, n: number, r = 3.6): Prim[] {
  return range(n).map((i) =>
    dot([a[0] + ((b[0] - a[0]) * i) / (n - 1), a[1] + ((b[1] - a[1]) * i) / (n - 1)], r),
  );
}

/** A square of the given side centred on c, as an outline: the handles and nodes of a drawing tool. */
export const squarePts = (c: Pt, side: number): Pt[] =>
  rectPts(c[0] - side / 2, c[1] - side / 2, side, side);

/** Upright bars at the given x positions between y0 and y1. */
export const uprights = (xs: readonly number[], y0: number, y1: number, w = W): Prim[] =>
  xs.map((x) => vbar(x, y0, y1, w));

/** The outline of a ring's sector between radii r0 and r1, from a0 to a1 degrees clockwise. */
export function sectorPts(c: Pt, r0: number, r1: number, a0: number, a1: number): Pt[] {
  const outer = trace().A(c[0], c[1], r1, a0, a1).pts;
  return r0 <= 0 ? [c, ...outer] : [...outer, ...trace().A(c[0], c[1], r0, a1, a0).pts];
}

/** Whether p lies inside that sector and at least `inset` clear of its edges. */
export function inSector(
  p: Pt,
  c: Pt,
  r0: number,
  r1: number,
  a0: number,
  a1: number,
  inset: number,
): boolean {
  const d = Math.hypot(p[0] - c[0], p[1] - c[1]);
  if (d < r0 + inset || d > r1 - inset) {
    return false;
  }
  const a = bearing(c, p);
  const rel = (((a - a0) % 360) + 360) % 360;
  const span = a1 - a0;
  const clear = (deg: number): number => (deg >= 90 ? d : d * Math.sin((deg * Math.PI) / 180));
  return rel <= span && clear(rel) >= inset && clear(span - rel) >= inset;
}

/**
 * Dots spaced about `gap` apart along a line (round a closed outline), left out wherever one of
 * the front outlines covers them.
 */
export function dotsAlong(
  pts: readonly Pt[],
  gap: number,
  closed = false,
  fronts: readonly (readonly Pt[])[] = [],
  r = 3.4,
): Prim[] {
  const path = closed ? [...pts, pts[0]!] : [...pts];
  const total = polylineLength(path);
  const n = Math.max(1, Math.round(total / gap));
  return range(closed ? n : n + 1)
    .map((i) => pointAtLength(path, (total * i) / n).p)
    .filter((p) => !fronts.some((f) => nearPolygon(f, p, r + W)))
    .map((p) => dot(p, r));
}

/** A dotted polygon: a dot on every corner and dots spaced about `gap` along each side. */
export function dottedPolygon(
  corners: readonly Pt[],
  gap: number,
  fronts: readonly (readonly Pt[])[] = [],
  r = 3.4,
): Prim[] {
  const pts = corners.flatMap((a, i) => {
    const b = corners[(i + 1) % corners.length]!;
    const n = Math.max(1, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / gap));
    return range(n).map((k): Pt => [
      a[0] + ((b[0] - a[0]) * k) / n,
      a[1] + ((b[1] - a[1]) * k) / n,
    ]);
  });
  return pts.filter((p) => !fronts.some((f) => nearPolygon(f, p, r + W))).map((p) => dot(p, r));
}

/**
 * A rounded box like the toolkit's, its corners written as cubic quarter circles rather than
 * runs of short segments: the same picture in a fraction of the text.
 */
export function roundBox(x: number, y: number, w: number, h: number, r: number, t = W): Prim {
  return {
    build(m) {
      const [X, Y] = at(m, [x, y]);
      const [Wd, Hd, R] = [w * m.s, h * m.s, Math.min(r * m.s, (w * m.s) / 2, (h * m.s) / 2)];
      const centres: Pt[] = [
        [X + Wd - R, Y + R],
        [X + Wd - R, Y + Hd - R],
        [X + R, Y + Hd - R],
        [X + R, Y + R],
      ];
      const contour = (d: number, reverse: boolean): Contour => {
        const rr = Math.max(0, R + d);
        const order = reverse ? [3, 2, 1, 0] : [0, 1, 2, 3];
        const segs: Seg[] = [];
        let start: Pt | undefined;
        for (const i of order) {
          const a0 = -90 + 90 * i;
          const piece = reverse
            ? arcSegments(centres[i]!, rr, rr, a0 + 90, a0)
            : arcSegments(centres[i]!, rr, rr, a0, a0 + 90);
          if (start) {
            segs.push({ L: piece.start });
          } else {
            start = piece.start;
          }
          if (rr > 0) {
            segs.push(...piece.segs);
          }
        }
        return { start: start!, segs };
      };
      return [{ el: 'path', contours: [contour(t / 2, false), contour(-t / 2, true)] }];
    },
  };
}
