// The drawing style and document form of pictograms 388 to 496. Every band of a glyph has the
// glyph's one line weight, the drawing spans its box along its longer side with nothing to spare
// (true curve bounds, not control points), and the document is one line with tabs between its
// elements, its shapes inside one to five levels of bare groups.
import { len, norm, polar, sub, type Pt } from '../art/geometry';
import { numberedRoot, prolog } from '../art/documents';
import { numberedDefaults, type GlyphSource } from '../art/glyphSource';
import { paintedBoundsOf, shapeText, type Shape } from '../art/shapes';
import {
  arc,
  at,
  bar,
  ellipseArc,
  behind,
  ellipsePts,
  fit,
  rectPts,
  ring,
  roundRectPts,
  sLine,
  sLoop,
  sRing,
  solid,
  type Prim,
  type Stroke,
  type Trace,
} from '../art/toolkit';

type Line = Trace | readonly Pt[];

/** Primitives gathered into a bare group of their own in the document. */
export function group(...items: (Prim | readonly Prim[])[]): Prim {
  const prims = items.flat();
  return {
    build(m) {
      return [{ el: 'g', children: prims.flatMap((p) => p.build(m)) }];
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The document.

const maxDepth = 5;

function depthOf(s: Shape): number {
  return s.el === 'g' ? 1 + Math.max(0, ...s.children.map(depthOf)) : 0;
}

/** The document of one glyph: a single line, tabs between the elements, nothing after the root. */
export function singleLineDocument(shapes: readonly Shape[]): string {
  const root: Shape = { el: 'g', children: [...shapes] };
  if (depthOf(root) > maxDepth) {
    throw new Error(`groups nest deeper than ${maxDepth} levels`);
  }
  const body = shapeText(root, '\t', '');
  return `${prolog.split('\n').join('\t')}\t${numberedRoot}${body}\t</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Bands: a centre line offset to both sides by half the line weight. Corners are mitred to a
// point, so each band keeps its full width up to the corner; only the outer point of a corner
// sharper than about 29 degrees is cut off, square to the corner, where it would run on for more
// than twice the line weight.

const mitreLimit = 4;

function offsetSide(pts: readonly Pt[], d: number, closed: boolean): Pt[] {
  const n = pts.length;
  const out: Pt[] = [];
  for (let i = 0; i < n; i += 1) {
    const p = pts[i]!;
    const prev = i > 0 ? pts[i - 1] : closed ? pts[n - 1] : undefined;
    const next = i < n - 1 ? pts[i + 1] : closed ? pts[0] : undefined;
    const e1 = prev ? norm(sub(p, prev)) : undefined;
    const e2 = next ? norm(sub(next, p)) : undefined;
    if (!e1 || !e2) {
      const e = (e1 ?? e2)!;
      out.push([p[0] + e[1] * d, p[1] - e[0] * d]);
      continue;
    }
    const n1: Pt = [e1[1], -e1[0]];
    const n2: Pt = [e2[1], -e2[0]];
    const m = norm([n1[0] + n2[0], n1[1] + n2[1]]);
    const cosHalf = m[0] * n1[0] + m[1] * n1[1];
    // The side of the corner that the offset lies on: outside when it points away from the
    // angle between the two legs.
    const inside: Pt = [e2[0] - e1[0], e2[1] - e1[1]];
    const outer = (m[0] * inside[0] + m[1] * inside[1]) * d < 0;
    if (cosHalf > 1 / mitreLimit || !outer) {
      const k = d / Math.max(cosHalf, 1e-6);
      out.push([p[0] + m[0] * k, p[1] + m[1] * k]);
      continue;
    }
    const D = mitreLimit * Math.abs(d);
    const md: Pt = [m[0] * Math.sign(d), m[1] * Math.sign(d)];
    for (const [nn, e] of [
      [n1, e1],
      [n2, e2],
    ] as const) {
      const base: Pt = [p[0] + nn[0] * d, p[1] + nn[1] * d];
      const along = e[0] * md[0] + e[1] * md[1];
      const t = (D - ((base[0] - p[0]) * md[0] + (base[1] - p[1]) * md[1])) / along;
      out.push([base[0] + e[0] * t, base[1] + e[1] * t]);
    }
  }
  return out;
}

/** Where segments ab and cd cross, if they do. */
function crossing(a: Pt, b: Pt, c: Pt, d: Pt): Pt | null {
  const r: Pt = [b[0] - a[0], b[1] - a[1]];
  const q: Pt = [d[0] - c[0], d[1] - c[1]];
  const den = r[0] * q[1] - r[1] * q[0];
  if (Math.abs(den) < 1e-12) {
    return null;
  }
  const t = ((c[0] - a[0]) * q[1] - (c[1] - a[1]) * q[0]) / den;
  const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / den;
  return t > 1e-9 && t < 1 - 1e-9 && u > 1e-9 && u < 1 - 1e-9
    ? [a[0] + r[0] * t, a[1] + r[1] * t]
    : null;
}

/**
 * The edge on the inner side of a tight bend, offset from many short pieces, folds back over
 * itself in small loops; each loop is cut off where the edge crosses itself.
 */
function untangle(pts: readonly Pt[], closed: boolean): Pt[] {
  const window = 48;
  let out = [...pts];
  if (closed) {
    // A closed edge starts afresh in the middle of its longest piece, away from any bend.
    let k = 0;
    let longest = -1;
    out.forEach((q, i) => {
      const l = len(sub(out[(i + 1) % out.length]!, q));
      if (l > longest) {
        longest = l;
        k = i;
      }
    });
    const a = out[k]!;
    const b = out[(k + 1) % out.length]!;
    const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    out = [mid, ...out.slice(k + 1), ...out.slice(0, k + 1), mid];
  }
  for (let pass = 0; pass < 4; pass += 1) {
    const next: Pt[] = [];
    let changed = false;
    let i = 0;
    while (i < out.length) {
      next.push(out[i]!);
      let jumped = false;
      if (i + 1 < out.length) {
        const last = Math.min(out.length - 2, i + window);
        for (let j = last; j >= i + 2; j -= 1) {
          const x = crossing(out[i]!, out[i + 1]!, out[j]!, out[j + 1]!);
          if (x) {
            next.push(x);
            i = j + 1;
            jumped = true;
            changed = true;
            break;
          }
        }
      }
      if (!jumped) {
        i += 1;
      }
    }
    out = next;
    if (!changed) {
      break;
    }
  }
  return closed ? out.slice(0, -1) : out;
}

const signedArea = (pts: readonly Pt[]): number =>
  pts.reduce((s, a, i) => {
    const b = pts[(i + 1) % pts.length]!;
    return s + a[0] * b[1] - b[0] * a[1];
  }, 0) / 2;

function dedupe(pts: readonly Pt[], closed: boolean): Pt[] {
  const out: Pt[] = [];
  for (const q of pts) {
    const last = out[out.length - 1];
    if (!last || len(sub(q, last)) > 1e-6) {
      out.push(q);
    }
  }
  if (closed && out.length > 1 && len(sub(out[0]!, out[out.length - 1]!)) < 1e-6) {
    out.pop();
  }
  return out;
}

const contourOf = (q: readonly Pt[]) => ({
  start: q[0]!,
  segs: q.slice(1).map((L) => ({ L })),
});

/** An open band along a centre line: one closed contour with square-cut ends, as a path. */
function openBand(l: Line, w: number): Prim {
  return {
    build(m) {
      const c = dedupe(
        ptsOf(l).map((q) => at(m, q)),
        false,
      );
      const edge = [
        ...untangle(offsetSide(c, w / 2, false), false),
        ...untangle(offsetSide(c, -w / 2, false), false).reverse(),
      ];
      return [{ el: 'path', contours: [contourOf(edge)] }];
    },
  };
}

/** A closed band: its outer edge clockwise and its inner edge against it, in one path. */
function closedBand(l: Line, w: number): Prim {
  return {
    build(m) {
      let c = dedupe(
        ptsOf(l).map((q) => at(m, q)),
        true,
      );
      if (signedArea(c) < 0) {
        c = c.reverse();
      }
      return [
        {
          el: 'path',
          contours: [
            contourOf(untangle(offsetSide(c, w / 2, true), true)),
            contourOf(untangle(offsetSide(c, -w / 2, true), true).reverse()),
          ],
        },
      ];
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The pen: every primitive of the set at one glyph's line weight.

export interface Pen {
  readonly w: number;
  bar(a: Pt, b: Pt): Prim;
  h(x1: number, x2: number, y: number): Prim;
  v(x: number, y1: number, y2: number): Prim;
  line(l: Line): Prim;
  loop(l: Line): Prim;
  box(x: number, y: number, w: number, h: number): Prim;
  rbox(x: number, y: number, w: number, h: number, r: number): Prim;
  ring(c: Pt, r: number): Prim;
  oval(c: Pt, rx: number, ry: number, deg?: number): Prim;
  arc(c: Pt, r: number, a0: number, a1: number): Prim;
  ovalArc(c: Pt, rx: number, ry: number, a0: number, a1: number, deg?: number): Prim;
  /** A square dot of side w (or `long` along deg), turned by deg. */
  sq(c: Pt, deg?: number, long?: number): Prim;
  /** A round dot of diameter d (w unless told). */
  round(c: Pt, d?: number): Prim;
  /** n square dots spread evenly along a line, first and last at its ends, each turned with it. */
  dots(l: Line, n: number): Prim[];
  /** n square dots on a circle from angle a0 to a1, both ends included. */
  dotArc(c: Pt, r: number, n: number, a0: number, a1: number): Prim[];
  /** n square dots evenly round a whole circle, the first at a0. */
  dotRing(c: Pt, r: number, n: number, a0?: number): Prim[];
  /** n dashes of length d round a whole circle, each a bar along its tangent. */
  dashRing(c: Pt, r: number, n: number, d: number, a0?: number): Prim[];
  /** n dashes of length d spread evenly along a line, turned with it. */
  dashes(l: Line, n: number, d: number): Prim[];
  /** Bars from radius r1 to r2 about c at the given angles. */
  rays(c: Pt, r1: number, r2: number, angles: readonly number[]): Prim[];
  solid(pts: readonly Pt[]): Prim;
  s(l: Line): Stroke;
  sl(l: Line): Stroke;
  sr(c: Pt, r: number): Stroke;
  /** Strokes cut where they pass under the front outlines, a gap of about w left beside them. */
  behind(fronts: readonly (readonly Pt[])[], strokes: readonly Stroke[], gap?: number): Prim[];
}

const ptsOf = (l: Line): readonly Pt[] => ('pts' in l ? l.pts : l);

function square(c: Pt, w: number, deg: number, long: number): Prim {
  return {
    build(m) {
      const C = at(m, c);
      const turned = Math.round((((deg % 90) + 90) % 90) * 1e6) !== 0;
      const across = Math.abs(Math.round(deg / 90)) % 2 === 1 && !turned;
      const [rw, rh] = across ? [w, long] : [long, w];
      return [
        {
          el: 'rect',
          x: C[0] - rw / 2,
          y: C[1] - rh / 2,
          w: rw,
          h: rh,
          ...(turned ? { rot: { deg, c: C } } : {}),
        },
      ];
    },
  };
}

function roundDot(c: Pt, d: number): Prim {
  return {
    build(m) {
      return [{ el: 'circle', c: at(m, c), r: d / 2 }];
    },
  };
}

function spread(pts: readonly Pt[], n: number): { p: Pt; deg: number }[] {
  const lengths = [0];
  for (let i = 1; i < pts.length; i += 1) {
    lengths.push(lengths[i - 1]! + len(sub(pts[i]!, pts[i - 1]!)));
  }
  const total = lengths[lengths.length - 1]!;
  return Array.from({ length: n }, (_v, k) => {
    const target = n === 1 ? total / 2 : (total * k) / (n - 1);
    let i = 1;
    while (i < pts.length - 1 && lengths[i]! < target) {
      i += 1;
    }
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const l = lengths[i]! - lengths[i - 1]!;
    const t = l === 0 ? 0 : (target - lengths[i - 1]!) / l;
    const d = norm(sub(b, a));
    return {
      p: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t],
      deg: (Math.atan2(d[1], d[0]) * 180) / Math.PI,
    };
  });
}

export function pen(w: number): Pen {
  const self: Pen = {
    w,
    bar: (a, b) => bar(a, b, w),
    h: (x1, x2, y) => bar([x1, y], [x2, y], w),
    v: (x, y1, y2) => bar([x, y1], [x, y2], w),
    line: (l) => openBand(l, w),
    loop: (l) => closedBand(l, w),
    box: (x, y, bw, bh) => closedBand(rectPts(x, y, bw, bh), w),
    rbox: (x, y, bw, bh, r) => closedBand(roundRectPts(x, y, bw, bh, r), w),
    ring: (c, r) => ring(c, r, w),
    oval: (c, rx, ry, deg = 0) => closedBand(ellipsePts(c, rx, ry, 0, 360, deg), w),
    arc: (c, r, a0, a1) => arc(c, r, a0, a1, w),
    ovalArc: (c, rx, ry, a0, a1, deg = 0) => ellipseArc(c, rx, ry, a0, a1, w, deg),
    sq: (c, deg = 0, long = w) => square(c, w, deg, long),
    round: (c, d = w) => roundDot(c, d),
    dots: (l, n) => spread(ptsOf(l), n).map(({ p, deg }) => square(p, w, deg, w)),
    dotArc: (c, r, n, a0, a1) =>
      Array.from({ length: n }, (_v, i) => {
        const a = n === 1 ? a0 : a0 + ((a1 - a0) * i) / (n - 1);
        return square(polar(c, r, a), w, a + 90, w);
      }),
    dotRing: (c, r, n, a0 = -90) =>
      Array.from({ length: n }, (_v, i) => {
        const a = a0 + (360 * i) / n;
        return square(polar(c, r, a), w, a + 90, w);
      }),
    dashRing: (c, r, n, d, a0 = -90) =>
      Array.from({ length: n }, (_v, i) => {
        const a = a0 + (360 * i) / n;
        return square(polar(c, r, a), w, a + 90, d);
      }),
    dashes: (l, n, d) => spread(ptsOf(l), n).map(({ p, deg }) => square(p, w, deg, d)),
    rays: (c, r1, r2, angles) => angles.map((a) => bar(polar(c, r1, a), polar(c, r2, a), w)),
    solid: (pts) => solid(pts),
    s: (l) => sLine(l, w),
    sl: (l) => sLoop(l, w),
    sr: (c, r) => sRing(c, r, w),
    behind: (fronts, strokes, gap = w * 1.6) =>
      behind(fronts, strokes, gap, Math.round(w), { line: openBand, loop: closedBand }),
  };
  return self;
}

// ---------------------------------------------------------------------------------------------
// The glyph.

/** One glyph of the set: its drawing in box units at line weight w, fitted and written out. */
export function glyph4(
  id: number,
  w: number,
  shows: string,
  draw: (p: Pen) => (Prim | readonly Prim[])[],
): GlyphSource {
  return {
    id,
    component: `Pictogram${id}`,
    shows,
    // The longer side runs from 0 to 200 exactly, curves measured where they turn, not at their
    // handles.
    document: singleLineDocument(fit(draw(pen(w)).flat(), [0, 0, 200, 200], 0, paintedBoundsOf)),
    defaults: numberedDefaults,
  };
}
