// The writer of set V's documents and the motifs its pictograms share. Set V draws on two
// canvases: on the 200 canvas a drawing spans the square edge to edge with a line weight of its
// own, on the 150 canvas every drawing keeps the weight 4.5 and a margin round it. Drawings are
// made at the toolkit's weight W; the writer fits them by what they paint and then scales the
// finished shapes to the glyph's weight, so one set of motifs serves both canvases.
import { prolog } from '../art/documents';
import {
  add,
  area,
  bearing,
  len,
  mul,
  norm,
  perp,
  pointAtLength,
  polar,
  polylineLength,
  sub,
  type Pt,
} from '../art/geometry';
import { numberedDefaults, type GlyphSource } from '../art/glyphSource';
import {
  boundsOf,
  paintedBoundsOf,
  shapeText,
  transformShape,
  type Contour,
  type Shape,
} from '../art/shapes';
import {
  at,
  bar,
  behind,
  ellipsePts,
  fit,
  nearPolygon,
  rectPts,
  sLoop,
  trace,
  W,
  type Prim,
  type Stroke,
} from '../art/toolkit';
import { range } from './set2Motifs';

export type Canvas = 150 | 200;

function rootTag(canvas: Canvas): string {
  const c = String(canvas);
  return (
    '<svg version="1.1" id="Layer_1" xmlns="http://www.w3.org/2000/svg" ' +
    `xmlns:xlink="http://www.w3.org/1999/xlink" x="0px" y="0px" width="${c}px" height="${c}px" ` +
    `viewBox="0 0 ${c} ${c}" enable-background="new 0 0 ${c} ${c}" xml:space="preserve">`
  );
}

/** The whole document on one line: tabs are the only white space between its parts. */
export function set5Document(shapes: readonly Shape[], canvas: Canvas): string {
  const body = shapeText({ el: 'g', children: [...shapes] }, '\t', '');
  return `${prolog.split('\n').join('\t')}\t${rootTag(canvas)}${body}\t</svg>`;
}

/**
 * Fits a drawing made at weight W so that, scaled to `weight`, it paints `extent` units in its
 * longer direction, centred on the canvas. Where a curve's handles would still stand outside the
 * canvas the margin grows by that much, so every number the document names lies on it.
 */
export function fitCanvas(
  prims: readonly Prim[],
  canvas: Canvas,
  extent: number,
  weight: number,
): Shape[] {
  const k = weight / W;
  // A hair inside the edge: turned rects are written with rounded matrices.
  let margin = Math.max((canvas - extent) / 2, 0.02) / k;
  for (;;) {
    const shapes = fit(prims, [0, 0, canvas / k, canvas / k], margin, paintedBoundsOf).map((s) =>
      transformShape(s, k, 0, 0),
    );
    const [x0, y0, x1, y1] = boundsOf(shapes);
    const over = Math.max(-x0, -y0, x1 - canvas, y1 - canvas);
    if (over <= 1e-3) {
      return shapes;
    }
    margin += over / k + 0.01;
  }
}

function source(id: number, shows: string, document: string): GlyphSource {
  return { id, component: `Pictogram${id}`, shows, document, defaults: numberedDefaults };
}

/** A glyph on the 200 canvas: edge to edge, in one weight of its own. */
export function g200(
  id: number,
  shows: string,
  weight: number,
  prims: readonly Prim[],
): GlyphSource {
  return source(id, shows, set5Document(fitCanvas(prims, 200, 200, weight), 200));
}

/** A glyph on the 150 canvas: weight 4.5 and a margin, unless the drawing asks otherwise. */
export function g150(
  id: number,
  shows: string,
  prims: readonly Prim[],
  { extent = 127, weight = 4.5 }: { extent?: number; weight?: number } = {},
): GlyphSource {
  return source(id, shows, set5Document(fitCanvas(prims, 150, extent, weight), 150));
}

// ---------------------------------------------------------------------------------------------
// Dots and dashes. Sizes are in line weights, so they follow the glyph's weight.

/** A solid square of side `side` centred on c, upright. */
export function square(c: Pt, side = W): Prim {
  return {
    build(m) {
      const [x, y] = at(m, c);
      return [{ el: 'rect', x: x - side / 2, y: y - side / 2, w: side, h: side }];
    },
  };
}

/** A solid round dot, written as a circle element. */
export function roundDot(c: Pt, r: number): Prim {
  return {
    build(m) {
      return [{ el: 'circle', c: at(m, c), r }];
    },
  };
}

function squareContour(p: Pt, dir: Pt, side: number): Contour {
  const u = mul(norm(dir), side / 2);
  const v: Pt = [-u[1], u[0]];
  // Clockwise on screen, like every outer contour of the set.
  const corners = [sub(sub(p, u), v), sub(add(p, u), v), add(add(p, u), v), add(sub(p, u), v)];
  const cw =
    (corners[1]![0] - corners[0]![0]) * (corners[2]![1] - corners[0]![1]) -
    (corners[1]![1] - corners[0]![1]) * (corners[2]![0] - corners[0]![0]);
  const ordered = cw >= 0 ? corners : [...corners].reverse();
  return { start: ordered[0]!, segs: ordered.slice(1).map((q) => ({ L: q })) };
}

/**
 * n square dots along a centre line, its ends included, each turned along the line: upright rows
 * are rects, any other row one compound path of square contours.
 */
export function squaresAlong(l: readonly Pt[], n: number, side = W): Prim {
  return {
    build(m) {
      const pts = l.map((p) => at(m, p));
      const total = polylineLength(pts);
      const spots = range(n).map((i) =>
        pointAtLength(pts, n === 1 ? total / 2 : (total * i) / (n - 1)),
      );
      const upright = spots.every(({ dir }) => Math.abs(dir[0] * dir[1]) < 1e-9);
      if (upright) {
        return spots.map(({ p }) => ({
          el: 'rect' as const,
          x: p[0] - side / 2,
          y: p[1] - side / 2,
          w: side,
          h: side,
        }));
      }
      return [{ el: 'path', contours: spots.map(({ p, dir }) => squareContour(p, dir, side)) }];
    },
  };
}

/** n square dots evenly between a and b, ends included. */
export const squareRow = (a: Pt, b: Pt, n: number, side = W): Prim => squaresAlong([a, b], n, side);

/** n square dots on a circular arc from a0 to a1 degrees (clockwise on screen), ends included. */
export const squareArc = (c: Pt, r: number, a0: number, a1: number, n: number, side = W): Prim =>
  squaresAlong(trace().A(c[0], c[1], r, a0, a1).pts, n, side);

/** Square dots round a whole circle, n of them, the first at a0. */
export function squareRing(c: Pt, r: number, n: number, a0 = -90, side = W): Prim {
  return {
    build(m) {
      const C = at(m, c);
      const R = r * m.s;
      return [
        {
          el: 'path',
          contours: range(n).map((i) => {
            const a = a0 + (360 * i) / n;
            return squareContour(polar(C, R, a), polar([0, 0], 1, a + 90), side);
          }),
        },
      ];
    },
  };
}

/** A short dash of length l (in line weights: l = 2 is twice the weight) centred on p, at deg. */
export function dash(p: Pt, deg: number, l = 2): Prim {
  return {
    build(m) {
      const P = at(m, p);
      const h = polar([0, 0], (l * W) / 2, deg);
      return bar(sub(P, h), add(P, h)).build({ s: 1, tx: 0, ty: 0 });
    },
  };
}

/** Dashes round a centre at the given angles: radial ones point at it, others lie across. */
export function dashRing(
  c: Pt,
  r: number,
  angles: readonly number[],
  radial = false,
  l = 2,
): Prim[] {
  return angles.map((a) => dash(polar(c, r, a), radial ? a : a + 90, l));
}

/** n angles from a0 every `step` degrees. */
export const angles = (a0: number, step: number, n: number): number[] =>
  range(n).map((i) => a0 + step * i);

// ---------------------------------------------------------------------------------------------
// Outlines.

/** A polygon with its corners rounded by radius r (each corner its own radius when a list). */
export function rounded(pts: readonly Pt[], r: number | readonly number[]): Pt[] {
  const t = trace();
  pts.forEach((p, i) => {
    const a = pts[(i + pts.length - 1) % pts.length]!;
    const b = pts[(i + 1) % pts.length]!;
    const ri = typeof r === 'number' ? r : r[i]!;
    if (ri <= 0) {
      t.L(...p);
      return;
    }
    const ua = norm(sub(a, p));
    const ub = norm(sub(b, p));
    const half = Math.acos(Math.max(-1, Math.min(1, ua[0] * ub[0] + ua[1] * ub[1]))) / 2;
    const d = Math.min(ri / Math.tan(half), len(sub(a, p)) / 2, len(sub(b, p)) / 2);
    const p1 = add(p, mul(ua, d));
    const p2 = add(p, mul(ub, d));
    // A circular corner as one cubic, its handles along the two edges.
    const hl = (4 / 3) * Math.tan((Math.PI - 2 * half) / 4) * d * Math.tan(half);
    const c1 = sub(p1, mul(ua, hl));
    const c2 = sub(p2, mul(ub, hl));
    t.L(...p1).C(...c1, ...c2, ...p2, 8);
  });
  return t.pts;
}

/** A rounded rectangle's outline. */
export const roundRect = (x: number, y: number, w: number, h: number, r: number | number[]): Pt[] =>
  rounded(rectPts(x, y, w, h), r);

/** An ellipse's outline without its closing point. */
export const oval = (c: Pt, rx: number, ry = rx): Pt[] => ellipsePts(c, rx, ry).slice(0, -1);

/**
 * An almond across the 200 canvas, its points on its left and right edges: two arcs of radius
 * r, the upper one reaching up to `top`, the lower one down to `bottom`.
 */
export function almondPts(top: number, bottom: number, r: number): Pt[] {
  const half = (Math.asin(100 / r) * 180) / Math.PI;
  const upper = trace().A(100, top + r, r, -90 - half, -90 + half).pts;
  const lower = trace().A(100, bottom - r, r, 90 - half, 90 + half).pts;
  return [...upper, ...lower.slice(1, -1)];
}

/**
 * A lamp's arm: a bar leaving the rim of the joint's ring (radius r) in the direction of
 * `toward`, running on to `end`.
 */
export const jointArm = (joint: Pt, r: number, toward: Pt, end: Pt = toward): Prim =>
  bar(polar(joint, r + W / 2, bearing(joint, toward)), end);

/**
 * Square dots about `pitch` apart along a line (its ends included), left out wherever one of the
 * front outlines covers them or comes closer than a line weight.
 */
export function squaresBehind(
  l: readonly Pt[],
  pitch: number,
  fronts: readonly (readonly Pt[])[],
  side = W,
): Prim {
  return {
    build(m) {
      const pts = l.map((p) => at(m, p));
      const total = polylineLength(pts);
      const n = Math.max(1, Math.round(total / pitch));
      // Round a closed line the last dot would fall on the first.
      const closed = len(sub(pts[0]!, pts[pts.length - 1]!)) < 1e-6;
      const spots = range(closed ? n : n + 1)
        .map((i) => pointAtLength(pts, (total * i) / n))
        .filter(
          ({ p }) =>
            !fronts.some((f) =>
              nearPolygon(
                f.map((q) => at(m, q)),
                p,
                side * 1.5,
              ),
            ),
        );
      return spots.length === 0
        ? []
        : [{ el: 'path', contours: spots.map(({ p, dir }) => squareContour(p, dir, side)) }];
    },
  };
}

/**
 * The union of overlapping closed outlines as lines: each outline drawn where no other covers
 * it, so parts laid over one another read as one object.
 */
export function union(parts: readonly (readonly Pt[])[], w = W): Prim[] {
  return parts.flatMap((p, i) =>
    hide(
      parts.filter((_q, j) => j !== i),
      [sLoop(p, w)],
      0.01,
      2,
    ),
  );
}

/** Points closer than a fraction of a unit to the one before them (seams of traced pieces) go. */
export function tidy(pts: readonly Pt[], closed = false): Pt[] {
  const out: Pt[] = [];
  for (const p of pts) {
    if (out.length === 0 || len(sub(p, out[out.length - 1]!)) > 0.3) {
      out.push(p);
    }
  }
  if (closed && out.length > 2 && len(sub(out[0]!, out[out.length - 1]!)) <= 0.3) {
    out.pop();
  }
  return out;
}

type Line = { pts: Pt[] } | readonly Pt[];
const ptsOf = (l: Line): readonly Pt[] => ('pts' in l ? l.pts : l);

function crossing(a: Pt, b: Pt, c: Pt, d: Pt): Pt | null {
  const r = sub(b, a);
  const q = sub(d, c);
  const den = r[0] * q[1] - r[1] * q[0];
  if (Math.abs(den) < 1e-12) {
    return null;
  }
  const ac = sub(c, a);
  const t = (ac[0] * q[1] - ac[1] * q[0]) / den;
  const u = (ac[0] * r[1] - ac[1] * r[0]) / den;
  return t > 0 && t < 1 && u > 0 && u < 1 ? add(a, mul(r, t)) : null;
}

/**
 * An offset edge with the small loops cut out that a plain offset ties on the inner side of a
 * sharp bend between short segments: where the edge crosses itself nearby, it goes straight
 * from the crossing on.
 */
function unloop(pts: readonly Pt[], w: number): Pt[] {
  const out = [...pts];
  // Only short loops are cut: a long one means the drawing truly runs over itself.
  const most = 4 * w;
  for (let i = 0; i < out.length - 3; i += 1) {
    let walked = len(sub(out[i + 1]!, out[i]!));
    let cut = -1;
    let at: Pt | null = null;
    for (let j = i + 2; j < out.length - 1 && walked < most; j += 1) {
      const x = crossing(out[i]!, out[i + 1]!, out[j]!, out[j + 1]!);
      if (x) {
        cut = j;
        at = x;
      }
      walked += len(sub(out[j + 1]!, out[j]!));
    }
    if (at) {
      out.splice(i + 1, cut - i, at);
    }
  }
  return out;
}

/** Beyond this ratio a corner's point is cut square, across its bisector. */
const miterLimit = 0.35;

/**
 * Offset of a centre line by d to its left, mitred at the corners; on the outer side of a very
 * sharp corner the point is cut off at a fixed reach, in two points, so that the edge never
 * folds back across the band.
 */
function offsetLine(pts: readonly Pt[], d: number, closed: boolean): Pt[] {
  const n = pts.length;
  const out: Pt[] = [];
  pts.forEach((p, i) => {
    const prev = i > 0 ? pts[i - 1] : closed ? pts[n - 1] : undefined;
    const next = i < n - 1 ? pts[i + 1] : closed ? pts[0] : undefined;
    const d1 = prev ? norm(sub(p, prev)) : undefined;
    const d2 = next ? norm(sub(next, p)) : undefined;
    const n1 = d1 ? perp(d1) : undefined;
    const n2 = d2 ? perp(d2) : undefined;
    if (!n1 || !n2 || !d1 || !d2) {
      out.push(add(p, mul((n1 ?? n2)!, d)));
      return;
    }
    const bis = norm(add(n1, n2));
    const c = bis[0] * n1[0] + bis[1] * n1[1];
    const cross = d1[0] * d2[1] - d1[1] * d2[0];
    const outside = cross * d > 0;
    if (c >= miterLimit || !outside || len(bis) === 0) {
      out.push(add(p, mul(bis, d / Math.max(c, miterLimit))));
      return;
    }
    // Where each offset edge meets the cut, d / miterLimit out along the bisector.
    const along = (nk: Pt, dk: Pt): Pt => {
      const t = (d / miterLimit - c * d) / (dk[0] * bis[0] + dk[1] * bis[1]);
      return add(add(p, mul(nk, d)), mul(dk, t));
    };
    out.push(along(n1, d1), along(n2, d2));
  });
  return out;
}

/** `unloop` for a closed edge, its seam moved to the middle of its longest side first. */
function unloopClosed(pts: readonly Pt[], w: number): Pt[] {
  let longest = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % pts.length]!;
    if (len(sub(q, p)) > len(sub(pts[(longest + 1) % pts.length]!, pts[longest]!))) {
      longest = i;
    }
  });
  const a = pts[longest]!;
  const b = pts[(longest + 1) % pts.length]!;
  const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const ring = [...pts.slice(longest + 1), ...pts.slice(0, longest + 1)];
  return unloop([mid, ...ring, mid], w).slice(0, -1);
}

function contour(pts: readonly Pt[]): Contour {
  return { start: pts[0]!, segs: pts.slice(1).map((p) => ({ L: p })) };
}

/** An open line along a trace, square-cut, its seams tidied and its inner bends clean. */
export function ln(l: Line, w = W): Prim {
  return {
    build(m) {
      const c = tidy(ptsOf(l).map((p) => at(m, p)));
      const left = unloop(offsetLine(c, w / 2, false), w);
      const right = unloop(offsetLine(c, -w / 2, false), w);
      // At a sharp turn the two edges can cross each other as well as themselves.
      return [{ el: 'path', contours: [contour(unloop([...left, ...right.reverse()], w))] }];
    },
  };
}

/** A closed band along a trace: the outer edge clockwise, the inner one against it. */
export function lp(l: Line, w = W): Prim {
  return {
    build(m) {
      let c = tidy(
        ptsOf(l).map((p) => at(m, p)),
        true,
      );
      if (area(c) < 0) {
        c = c.reverse();
      }
      const outer = unloopClosed(offsetLine(c, w / 2, true), w);
      const inner = unloopClosed(offsetLine(c, -w / 2, true), w).reverse();
      return [{ el: 'path', contours: [contour(outer), contour(inner)] }];
    },
  };
}

/** The toolkit's hidden lines, drawn with this set's clean line ends and bends. */
export const hide = (
  fronts: readonly (readonly Pt[])[],
  strokes: readonly Stroke[],
  gap = W * 1.6,
  minRun = 10,
): Prim[] => behind(fronts, strokes, gap, minRun, { line: ln, loop: lp });

/** An open line with rounded ends: the whole outline of the stroke as one shape. */
export function roundEnded(l: Line, w = W): Prim {
  return {
    build(m) {
      const c = tidy(ptsOf(l).map((p) => at(m, p)));
      const left = unloop(offsetLine(c, w / 2, false), w);
      const right = unloop(offsetLine(c, -w / 2, false), w);
      const n = c.length;
      const endCap = trace().A(
        c[n - 1]![0],
        c[n - 1]![1],
        w / 2,
        bearing(c[n - 2]!, c[n - 1]!) - 90,
        bearing(c[n - 2]!, c[n - 1]!) + 90,
      ).pts;
      const startCap = trace().A(
        c[0]![0],
        c[0]![1],
        w / 2,
        bearing(c[1]!, c[0]!) - 90,
        bearing(c[1]!, c[0]!) + 90,
      ).pts;
      return [
        {
          el: 'path',
          contours: [
            contour([
              ...left,
              ...endCap.slice(1, -1),
              ...right.reverse(),
              ...startCap.slice(1, -1),
            ]),
          ],
        },
      ];
    },
  };
}

/** A closed outline moved inwards by d (for double outlines), its corner loops cut away. */
export function inset(pts: readonly Pt[], d: number): Pt[] {
  let c = tidy(pts, true);
  if (area(c) < 0) {
    c = c.reverse();
  }
  return unloopClosed(offsetLine(c, -d, true), d);
}
