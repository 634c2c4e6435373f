// The line-art toolkit: a drawing is a list of primitives placed in free design coordinates;
// `fit` scales their positions into the view box while line weights stay as given, so every
// drawing spans its box edge to edge with one true line weight.
import {
  add,
  clean,
  cubicAt,
  len,
  mul,
  norm,
  perp,
  pointAtLength,
  polar,
  polylineLength,
  strokeClosed,
  strokeOpen,
  sub,
  type Pt,
} from './geometry';
import { boundsOf, type Attrs, type Box, type Contour, type Seg, type Shape } from './shapes';

export interface Mapping {
  s: number;
  tx: number;
  ty: number;
}

export const at = (m: Mapping, p: Pt): Pt => [p[0] * m.s + m.tx, p[1] * m.s + m.ty];

export interface Prim {
  build(m: Mapping): Shape[];
}

/** Main line weight of the numbered pictograms. */
export const W = 6.5;

// ---------------------------------------------------------------------------------------------
// Traces: centre lines in design coordinates.

export class Trace {
  readonly pts: Pt[] = [];

  M(x: number, y: number): this {
    this.pts.push([x, y]);
    return this;
  }

  L(x: number, y: number): this {
    this.pts.push([x, y]);
    return this;
  }

  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number, steps = 16): this {
    const p0 = this.pts[this.pts.length - 1]!;
    for (let i = 1; i <= steps; i += 1) {
      this.pts.push(cubicAt(p0, [x1, y1], [x2, y2], [x, y], i / steps));
    }
    return this;
  }

  /** A circular arc from angle a0 to a1 (degrees, clockwise on screen). */
  A(cx: number, cy: number, r: number, a0: number, a1: number): this {
    const steps = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 4));
    for (let i = 0; i <= steps; i += 1) {
      this.pts.push(polar([cx, cy], r, a0 + ((a1 - a0) * i) / steps));
    }
    return this;
  }
}

export const trace = (): Trace => new Trace();
type Line = Trace | readonly Pt[];
const ptsOf = (l: Line): readonly Pt[] => (l instanceof Trace ? l.pts : l);

export const rectPts = (x: number, y: number, w: number, h: number): Pt[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

export function roundRectPts(x: number, y: number, w: number, h: number, r: number): Pt[] {
  const t = trace();
  t.A(x + w - r, y + r, r, -90, 0);
  t.A(x + w - r, y + h - r, r, 0, 90);
  t.A(x + r, y + h - r, r, 90, 180);
  t.A(x + r, y + r, r, 180, 270);
  return t.pts;
}

export function ellipsePts(c: Pt, rx: number, ry: number, a0 = 0, a1 = 360, deg = 0): Pt[] {
  const steps = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 4));
  const rot = (deg * Math.PI) / 180;
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    out.push([
      c[0] + x * Math.cos(rot) - y * Math.sin(rot),
      c[1] + x * Math.sin(rot) + y * Math.cos(rot),
    ]);
  }
  return out;
}

export function regularPts(c: Pt, r: number, n: number, startDeg = -90): Pt[] {
  return Array.from({ length: n }, (_v, i) => polar(c, r, startDeg + (360 * i) / n));
}

export function starPts(c: Pt, r1: number, r2: number, n: number, startDeg = -90): Pt[] {
  return Array.from({ length: 2 * n }, (_v, i) =>
    polar(c, i % 2 === 0 ? r1 : r2, startDeg + (180 * i) / n),
  );
}

// ---------------------------------------------------------------------------------------------
// Primitives.

/** A straight bar between two points, square-cut: a rect, turned by a rotation when slanted. */
export function bar(a: Pt, b: Pt, w = W, attrs?: Attrs): Prim {
  return {
    build(m) {
      const A = at(m, a);
      const B = at(m, b);
      const d = sub(B, A);
      const l = len(d);
      const deg = (Math.atan2(d[1], d[0]) * 180) / Math.PI;
      const c = mul(add(A, B), 0.5);
      const r = Math.round(deg * 1e6) / 1e6;
      if (r === 0 || r === 180 || r === -180) {
        return [{ el: 'rect', x: c[0] - l / 2, y: c[1] - w / 2, w: l, h: w, attrs }];
      }
      if (r === 90 || r === -90) {
        return [{ el: 'rect', x: c[0] - w / 2, y: c[1] - l / 2, w, h: l, attrs }];
      }
      return [{ el: 'rect', x: c[0] - l / 2, y: c[1] - w / 2, w: l, h: w, rot: { deg, c }, attrs }];
    },
  };
}

export const hbar = (x1: number, x2: number, y: number, w = W): Prim => bar([x1, y], [x2, y], w);
export const vbar = (x: number, y1: number, y2: number, w = W): Prim => bar([x, y1], [x, y2], w);

/** An open line of width w along a trace, mitred at its corners. */
export function line(l: Line, w = W, attrs?: Attrs): Prim {
  return {
    build(m) {
      const pts = clean(
        ptsOf(l).map((p) => at(m, p)),
        false,
      );
      return [{ el: 'polygon', pts: strokeOpen(pts, w), attrs }];
    },
  };
}

function lineContour(pts: readonly Pt[]): Contour {
  return { start: pts[0]!, segs: pts.slice(1).map((p) => ({ L: p })) };
}

/** A closed band along a trace: outer edge and a reversed inner edge in one path. */
export function loop(l: Line, w = W, attrs?: Attrs): Prim {
  return {
    build(m) {
      const [outer, inner] = strokeClosed(
        ptsOf(l).map((p) => at(m, p)),
        w,
      );
      return [{ el: 'path', contours: [lineContour(outer), lineContour(inner)], attrs }];
    },
  };
}

export const box = (x: number, y: number, w: number, h: number, t = W): Prim =>
  loop(rectPts(x, y, w, h), t);
export const rbox = (x: number, y: number, w: number, h: number, r: number, t = W): Prim =>
  loop(roundRectPts(x, y, w, h, r), t);

/** Cubic pieces of an elliptic arc (at most 45 degrees each), as segments after `start`. */
export function arcSegments(
  c: Pt,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  deg = 0,
): { start: Pt; segs: Seg[] } {
  const rot = (deg * Math.PI) / 180;
  const place = (x: number, y: number): Pt => [
    c[0] + x * Math.cos(rot) - y * Math.sin(rot),
    c[1] + x * Math.sin(rot) + y * Math.cos(rot),
  ];
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 45));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan((step * Math.PI) / 180 / 4);
  const segs: Seg[] = [];
  for (let i = 0; i < pieces; i += 1) {
    const t0 = ((a0 + step * i) * Math.PI) / 180;
    const t1 = ((a0 + step * (i + 1)) * Math.PI) / 180;
    const p1 = place(
      rx * (Math.cos(t0) - k * Math.sin(t0)),
      ry * (Math.sin(t0) + k * Math.cos(t0)),
    );
    const p2 = place(
      rx * (Math.cos(t1) + k * Math.sin(t1)),
      ry * (Math.sin(t1) - k * Math.cos(t1)),
    );
    segs.push({ C: [p1, p2, place(rx * Math.cos(t1), ry * Math.sin(t1))] });
  }
  const t0 = (a0 * Math.PI) / 180;
  return { start: place(rx * Math.cos(t0), ry * Math.sin(t0)), segs };
}

function ellipseContour(c: Pt, rx: number, ry: number, deg: number, reverse: boolean): Contour {
  return reverse ? arcSegments(c, rx, ry, 360, 0, deg) : arcSegments(c, rx, ry, 0, 360, deg);
}

/** A ring: the outer circle clockwise, the inner one against it, so the middle stays open. */
export function ring(c: Pt, r: number, w = W, attrs?: Attrs): Prim {
  return ellipseRing(c, r, r, w, 0, attrs);
}

export function ellipseRing(c: Pt, rx: number, ry: number, w = W, deg = 0, attrs?: Attrs): Prim {
  return {
    build(m) {
      const C = at(m, c);
      const X = rx * m.s;
      const Y = ry * m.s;
      return [
        {
          el: 'path',
          contours: [
            ellipseContour(C, X + w / 2, Y + w / 2, deg, false),
            ellipseContour(C, X - w / 2, Y - w / 2, deg, true),
          ],
          attrs,
        },
      ];
    },
  };
}

/** A band along a circular arc, square-cut at both ends; angles clockwise on screen. */
export function arc(c: Pt, r: number, a0: number, a1: number, w = W, attrs?: Attrs): Prim {
  return ellipseArc(c, r, r, a0, a1, w, 0, attrs);
}

export function ellipseArc(
  c: Pt,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  w = W,
  deg = 0,
  attrs?: Attrs,
): Prim {
  return {
    build(m) {
      const C = at(m, c);
      const X = rx * m.s;
      const Y = ry * m.s;
      const outer = arcSegments(C, X + w / 2, Y + w / 2, a0, a1, deg);
      const inner = arcSegments(C, X - w / 2, Y - w / 2, a1, a0, deg);
      return [
        {
          el: 'path',
          contours: [
            { start: outer.start, segs: [...outer.segs, { L: inner.start }, ...inner.segs] },
          ],
          attrs,
        },
      ];
    },
  };
}

/** A small solid dot; its radius is a detail size and does not scale with the drawing. */
export function dot(c: Pt, r = W * 0.75, attrs?: Attrs): Prim {
  return {
    build(m) {
      return [{ el: 'path', contours: [ellipseContour(at(m, c), r, r, 0, false)], attrs }];
    },
  };
}

/** A solid disc whose radius scales with the drawing (only for small marks). */
export function disc(c: Pt, r: number, attrs?: Attrs): Prim {
  return {
    build(m) {
      return [
        { el: 'path', contours: [ellipseContour(at(m, c), r * m.s, r * m.s, 0, false)], attrs },
      ];
    },
  };
}

/** A small solid polygon (wedge, triangle) placed and scaled with the drawing. */
export function solid(pts: readonly Pt[], attrs?: Attrs): Prim {
  return {
    build(m) {
      return [{ el: 'polygon', pts: pts.map((p) => at(m, p)), attrs }];
    },
  };
}

/** A row of short separate pieces along a trace; lengths in output units. */
export function dashes(l: Line, w = W * 0.8, dash = 8, gap = 6, attrs?: Attrs): Prim {
  return {
    build(m) {
      const pts = clean(
        ptsOf(l).map((p) => at(m, p)),
        false,
      );
      const total = polylineLength(pts);
      const n = Math.max(1, Math.floor((total + gap) / (dash + gap)));
      const used = n * dash + (n - 1) * gap;
      const lead = (total - used) / 2;
      const out: Shape[] = [];
      for (let i = 0; i < n; i += 1) {
        const s0 = lead + i * (dash + gap);
        const a = pointAtLength(pts, s0);
        const b = pointAtLength(pts, s0 + dash);
        const piece: Pt[] = [a.p];
        for (let k = 1; k < 4; k += 1) {
          piece.push(pointAtLength(pts, s0 + (dash * k) / 4).p);
        }
        piece.push(b.p);
        out.push({ el: 'polygon', pts: strokeOpen(piece, w), attrs });
      }
      return out;
    },
  };
}

/** Dots spaced evenly along a trace. */
export function dotted(l: Line, r = W * 0.55, gap = 14, attrs?: Attrs): Prim {
  return {
    build(m) {
      const pts = clean(
        ptsOf(l).map((p) => at(m, p)),
        false,
      );
      const total = polylineLength(pts);
      const n = Math.max(1, Math.round(total / gap));
      const out: Shape[] = [];
      for (let i = 0; i <= n; i += 1) {
        const { p } = pointAtLength(pts, (total * i) / n);
        out.push({ el: 'path', contours: [ellipseContour(p, r, r, 0, false)], attrs });
      }
      return out;
    },
  };
}

/** Short rays around a centre, from radius r1 to r2, at the given angles. */
export function rays(c: Pt, r1: number, r2: number, angles: readonly number[], w = W): Prim[] {
  return angles.map((a) => bar(polar(c, r1, a), polar(c, r2, a), w));
}

/** Parallel offsets of a direction, handy for speed lines and text lines. */
export const across = (p: Pt, dir: Pt, d: number): Pt => add(p, mul(perp(norm(dir)), d));

// ---------------------------------------------------------------------------------------------
// Fitting.

function buildAll(prims: readonly Prim[], m: Mapping): Shape[] {
  return prims.flatMap((p) => p.build(m));
}

/**
 * Scales the primitives' positions so the drawing spans the box in its longer direction and is
 * centred in the other; a secant search, since fixed line weights make the span affine in scale.
 * `measure` gives the extent that counts: by default every point the text names, handles too.
 */
export function fit(
  prims: readonly Prim[],
  target: Box = [0, 0, 200, 200],
  margin = 0.5,
  measure: (shapes: readonly Shape[]) => Box = boundsOf,
): Shape[] {
  const W0 = target[2] - target[0] - 2 * margin;
  const H0 = target[3] - target[1] - 2 * margin;
  const ratio = (s: number): number => {
    const b = measure(buildAll(prims, { s, tx: 0, ty: 0 }));
    return Math.max((b[2] - b[0]) / W0, (b[3] - b[1]) / H0);
  };
  let s0 = 1;
  let r0 = ratio(s0);
  let s1 = 1 / r0;
  let r1 = ratio(s1);
  for (let i = 0; i < 30 && Math.abs(r1 - 1) > 1e-7; i += 1) {
    const s2 = r1 === r0 ? s1 / r1 : s1 + ((1 - r1) * (s1 - s0)) / (r1 - r0);
    s0 = s1;
    r0 = r1;
    s1 = s2;
    r1 = ratio(s1);
  }
  const b = measure(buildAll(prims, { s: s1, tx: 0, ty: 0 }));
  const tx = (target[0] + target[2]) / 2 - (b[0] + b[2]) / 2;
  const ty = (target[1] + target[3]) / 2 - (b[1] + b[3]) / 2;
  return buildAll(prims, { s: s1, tx, ty });
}

/** Places primitives at scale 1 exactly as drawn, for documents laid out by hand. */
export function place(prims: readonly Prim[]): Shape[] {
  return buildAll(prims, { s: 1, tx: 0, ty: 0 });
}

// ---------------------------------------------------------------------------------------------
// Hidden lines: in one-colour line art a front object must cut the lines behind it.

/** A centre line to be drawn partly hidden: open or closed, with its weight. */
export interface Stroke {
  pts: readonly Pt[];
  closed?: boolean;
  w?: number;
}

export const sLine = (l: Line, w = W): Stroke => ({ pts: ptsOf(l), w });
export const sLoop = (l: Line, w = W): Stroke => ({ pts: ptsOf(l), closed: true, w });
export const sRing = (c: Pt, r: number, w = W): Stroke =>
  sLoop(ellipsePts(c, r, r).slice(0, -1), w);

function insidePolygon(poly: readonly Pt[], p: Pt): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i, i += 1) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (
      a[1] > p[1] !== b[1] > p[1] &&
      p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]
    ) {
      inside = !inside;
    }
  }
  return inside;
}

function distanceToSegment(p: Pt, a: Pt, b: Pt): number {
  const ab = sub(b, a);
  const l2 = ab[0] * ab[0] + ab[1] * ab[1];
  const t =
    l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * ab[0] + (p[1] - a[1]) * ab[1]) / l2));
  return len(sub(p, [a[0] + ab[0] * t, a[1] + ab[1] * t]));
}

/** Whether p lies inside the outline or closer to its edge than gap. */
export function nearPolygon(poly: readonly Pt[], p: Pt, gap: number): boolean {
  if (insidePolygon(poly, p)) {
    return true;
  }
  for (let i = 0; i < poly.length; i += 1) {
    if (distanceToSegment(p, poly[i]!, poly[(i + 1) % poly.length]!) < gap) {
      return true;
    }
  }
  return false;
}

function resample(pts: readonly Pt[], step: number): Pt[] {
  const out: Pt[] = [pts[0]!];
  for (let i = 1; i < pts.length; i += 1) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const n = Math.max(1, Math.ceil(len(sub(b, a)) / step));
    for (let k = 1; k <= n; k += 1) {
      out.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
    }
  }
  return out;
}

/** How a set draws the open and closed bands that are left of its strokes. */
export interface Bands {
  line(pts: readonly Pt[], w: number): Prim;
  loop(pts: readonly Pt[], w: number): Prim;
}

/**
 * The strokes with every part that lies under one of the front outlines (or closer to it than
 * `gap`) cut away, as open lines with square ends.
 */
export function behind(
  fronts: readonly (readonly Pt[])[],
  strokes: readonly Stroke[],
  gap = W * 1.6,
  minRun = 10,
  bands: Bands = { line, loop },
): Prim[] {
  const out: Prim[] = [];
  for (const s of strokes) {
    const w = s.w ?? W;
    const base = s.closed ? [...s.pts, s.pts[0]!] : [...s.pts];
    const samples = resample(base, 1);
    const visible = samples.map((p) => !fronts.some((f) => nearPolygon(f, p, gap)));
    if (visible.every(Boolean)) {
      out.push(s.closed ? bands.loop(s.pts, w) : bands.line(s.pts, w));
      continue;
    }
    const runs: Pt[][] = [];
    let run: Pt[] = [];
    samples.forEach((p, i) => {
      if (visible[i]) {
        run.push(p);
      } else if (run.length) {
        runs.push(run);
        run = [];
      }
    });
    if (run.length) {
      runs.push(run);
    }
    // A closed line that is visible where it starts and ends continues through that point.
    if (s.closed && runs.length > 1 && visible[0] && visible[visible.length - 1]) {
      const last = runs.pop()!;
      runs[0] = [...last, ...runs[0]!.slice(1)];
    }
    for (const r of runs) {
      // Slivers left at a rounded corner read as dirt, not as line.
      if (r.length > minRun) {
        out.push(bands.line(simplify(r), w));
      }
    }
  }
  return out;
}

/** Drops samples that lie on the straight line between their neighbours. */
function simplify(pts: readonly Pt[]): Pt[] {
  const out: Pt[] = [pts[0]!];
  for (let i = 1; i < pts.length - 1; i += 1) {
    const a = out[out.length - 1]!;
    const b = pts[i]!;
    const c = pts[i + 1]!;
    if (distanceToSegment(b, a, c) > 0.02) {
      out.push(b);
    }
  }
  out.push(pts[pts.length - 1]!);
  return out;
}
