// The output shapes of the toolkit and their SVG text. Coordinates keep at most three decimals,
// rotation matrices four, so regenerated documents are byte-stable.
import type { Pt } from './geometry';

/**
 * A segment starts where the previous one ended, so it stores only what follows: one end point for
 * `L`, two handles and then the end point for `C`.
 */
export type Seg = { L: Pt } | { C: readonly [Pt, Pt, Pt] };
/**
 * Always closed when written, so `segs` need not return to `start`.
 */
export interface Contour {
  start: Pt;
  segs: Seg[];
}

export type Attrs = Readonly<Record<string, string>>;

/**
 * For a rect, x and y are the top left corner before `rot` is applied.
 */
export type Shape =
  | { el: 'rect'; x: number; y: number; w: number; h: number; rot?: Rotation; attrs?: Attrs }
  | { el: 'polygon'; pts: Pt[]; attrs?: Attrs }
  | { el: 'path'; contours: Contour[]; attrs?: Attrs }
  | { el: 'circle'; c: Pt; r: number; attrs?: Attrs }
  | { el: 'ellipse'; c: Pt; rx: number; ry: number; attrs?: Attrs }
  | { el: 'g'; children: Shape[]; attrs?: Attrs };

/** A turn of `deg` degrees about the point c. */
export interface Rotation {
  /**
   * Positive turns run clockwise on screen, since y grows downwards.
   */
  deg: number;
  c: Pt;
}

/**
 * Trailing zeros disappear because the rounded value is printed as a number: 1.23456 gives "1.235"
 * and 2.0004 gives "2".
 */
export function num(v: number, decimals = 3): string {
  const f = 10 ** decimals;
  let r = Math.round(v * f) / f;
  if (Object.is(r, -0)) {
    r = 0;
  }
  return String(r);
}

const pt = (p: Pt): string => `${num(p[0])},${num(p[1])}`;

/**
 * Entries follow SVG's matrix(a b c d e f) order. The last two shift the turned plane back so that
 * `rot.c` stays put: 90 degrees about (10, 0) gives 0 1 -1 0 10 -10, which maps (10, 0) to itself.
 */
export function rotationMatrix(rot: Rotation): number[] {
  const a = (rot.deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const [x, y] = rot.c;
  return [c, s, -s, c, x - c * x + s * y, y - s * x - c * y];
}

/**
 * Works with the unrounded matrix, so results can differ slightly from what the rounded text
 * draws.
 */
export function rotatePt(p: Pt, rot: Rotation): Pt {
  const [a, b, c, d, e, f] = rotationMatrix(rot);
  return [a! * p[0] + c! * p[1] + e!, b! * p[0] + d! * p[1] + f!];
}

export function contourText(c: Contour): string {
  let d = `M${pt(c.start)}`;
  for (const s of c.segs) {
    d += 'L' in s ? `L${pt(s.L)}` : `C${pt(s.C[0])} ${pt(s.C[1])} ${pt(s.C[2])}`;
  }
  return `${d}z`;
}

/**
 * Each pair brings its own leading space, so callers append the result directly to the geometry.
 */
function attrText(attrs: Attrs | undefined): string {
  if (!attrs) {
    return '';
  }
  return Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

export function shapeText(s: Shape, indent: string, sep: string): string {
  switch (s.el) {
    case 'rect': {
      // The first four entries multiply coordinates, so their rounding error grows with distance:
      // at 200 units, an error of 0.0005 would shift a point by 0.1. The two offsets are plain
      // lengths and keep three decimals.
      const t = s.rot
        ? ` transform="matrix(${rotationMatrix(s.rot)
            .map((v, i) => num(v, i < 4 ? 4 : 3))
            .join(' ')})"`
        : '';
      return `${indent}<rect x="${num(s.x)}" y="${num(s.y)}" width="${num(s.w)}" height="${num(s.h)}"${t}${attrText(s.attrs)}/>`;
    }
    case 'polygon':
      return `${indent}<polygon points="${s.pts.map(pt).join(' ')}"${attrText(s.attrs)}/>`;
    case 'path':
      return `${indent}<path d="${s.contours.map(contourText).join('')}"${attrText(s.attrs)}/>`;
    case 'circle':
      return `${indent}<circle cx="${num(s.c[0])}" cy="${num(s.c[1])}" r="${num(s.r)}"${attrText(s.attrs)}/>`;
    case 'ellipse':
      return `${indent}<ellipse cx="${num(s.c[0])}" cy="${num(s.c[1])}" rx="${num(s.rx)}" ry="${num(s.ry)}"${attrText(s.attrs)}/>`;
    case 'g':
      // `sep` goes between lines only, so the caller adds any final break. Children are indented
      // one tab deeper than their group.
      return [
        `${indent}<g${attrText(s.attrs)}>`,
        ...s.children.map((c) => shapeText(c, indent + '\t', sep)),
        `${indent}</g>`,
      ].join(sep);
  }
}

/** Every point a shape's text names (control points included), for bounds. */
export function shapePoints(s: Shape): Pt[] {
  switch (s.el) {
    case 'rect': {
      const corners: Pt[] = [
        [s.x, s.y],
        [s.x + s.w, s.y],
        [s.x + s.w, s.y + s.h],
        [s.x, s.y + s.h],
      ];
      return s.rot ? corners.map((p) => rotatePt(p, s.rot!)) : corners;
    }
    case 'polygon':
      return s.pts;
    case 'path':
      // A cubic stays within the hull of its ends and handles, so a box over these points encloses
      // the curve but may be larger than it.
      return s.contours.flatMap((c) => [
        c.start,
        ...c.segs.flatMap((g) => ('L' in g ? [g.L] : [...g.C])),
      ]);
    case 'circle':
      // Two opposite corners are enough for a minimum and maximum search; they are not points on
      // the circle.
      return [
        [s.c[0] - s.r, s.c[1] - s.r],
        [s.c[0] + s.r, s.c[1] + s.r],
      ];
    case 'ellipse':
      return [
        [s.c[0] - s.rx, s.c[1] - s.ry],
        [s.c[0] + s.rx, s.c[1] + s.ry],
      ];
    case 'g':
      return s.children.flatMap(shapePoints);
  }
}

/**
 * Left, top, right, bottom: the last two are coordinates, not a width and height.
 */
export type Box = [number, number, number, number];

export function boundsOf(shapes: readonly Shape[]): Box {
  return boxOf(shapes.flatMap(shapePoints));
}

function boxOf(points: readonly Pt[]): Box {
  // Starts inside out so the first point replaces all four sides. With no points the infinities
  // are returned, which callers have to expect for an empty drawing.
  let box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const p of points) {
    box = [
      Math.min(box[0], p[0]),
      Math.min(box[1], p[1]),
      Math.max(box[2], p[0]),
      Math.max(box[3], p[1]),
    ];
  }
  return box;
}

/** The extremes of a cubic along one axis: its ends and where its derivative vanishes. */
function cubicExtremes(a: number, b: number, c: number, d: number): number[] {
  // B'(t)/3 = (b - a)(1 - t)^2 + 2(c - b)(1 - t)t + (d - c)t^2, a quadratic in t.
  const p = b - a;
  const q = c - b;
  const r = d - c;
  // Collecting powers of t gives qa t^2 + qb t + p. For 0, 10, 10, 0: p = 10, q = 0, r = -10, so
  // qa = 0, qb = -20 and the extreme is at t = 0.5 with value 7.5.
  const qa = p - 2 * q + r;
  const qb = 2 * (q - p);
  const ts: number[] = [];
  // Dividing by a vanishing qa would blow up, so the linear case is solved apart. If qb vanishes
  // too, the slope is constant and the ends suffice.
  if (Math.abs(qa) < 1e-12) {
    if (Math.abs(qb) > 1e-12) {
      ts.push(-p / qb);
    }
  } else {
    const disc = qb * qb - 4 * qa * p;
    if (disc >= 0) {
      const s = Math.sqrt(disc);
      ts.push((-qb + s) / (2 * qa), (-qb - s) / (2 * qa));
    }
  }
  const at = (t: number): number => {
    const u = 1 - t;
    return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  };
  // Roots outside the open interval lie on the curve's extension, which is never drawn; the ends
  // are already listed.
  return [a, d, ...ts.filter((t) => t > 0 && t < 1).map(at)];
}

/** The points that bound what a shape paints: curves by their extremes, not their handles. */
export function paintedPoints(s: Shape): Pt[] {
  if (s.el === 'g') {
    return s.children.flatMap(paintedPoints);
  }
  if (s.el !== 'path') {
    return shapePoints(s);
  }
  return s.contours.flatMap((c) => {
    const out: Pt[] = [c.start];
    // The pen position, which must advance after every segment because a cubic's first point is
    // not stored in it.
    let from = c.start;
    for (const g of c.segs) {
      if ('L' in g) {
        out.push(g.L);
        from = g.L;
        continue;
      }
      const [p1, p2, p3] = g.C;
      const xs = cubicExtremes(from[0], p1[0], p2[0], p3[0]);
      const ys = cubicExtremes(from[1], p1[1], p2[1], p3[1]);
      // Opposite corners of the piece's own box; x and y extremes may come from different places
      // on the curve.
      out.push([Math.min(...xs), Math.min(...ys)], [Math.max(...xs), Math.max(...ys)]);
      from = p3;
    }
    return out;
  });
}

/** The box of what the shapes paint, curves measured at their extremes. */
export function paintedBoundsOf(shapes: readonly Shape[]): Box {
  return boxOf(shapes.flatMap(paintedPoints));
}

/** Uniform scale by k then shift, for moving a finished drawing into another view box. */
export function transformShape(s: Shape, k: number, dx: number, dy: number): Shape {
  const p = (q: Pt): Pt => [q[0] * k + dx, q[1] * k + dy];
  switch (s.el) {
    case 'rect':
      // The angle survives because a uniform scale and shift turn nothing; only the centre moves.
      // `attrs` are copied unscaled, so a length held there keeps its value.
      return {
        ...s,
        x: s.x * k + dx,
        y: s.y * k + dy,
        w: s.w * k,
        h: s.h * k,
        ...(s.rot ? { rot: { deg: s.rot.deg, c: p(s.rot.c) } } : {}),
      };
    case 'polygon':
      return { ...s, pts: s.pts.map(p) };
    case 'path':
      return {
        ...s,
        contours: s.contours.map((c) => ({
          start: p(c.start),
          segs: c.segs.map((g) =>
            'L' in g ? { L: p(g.L) } : { C: [p(g.C[0]), p(g.C[1]), p(g.C[2])] as const },
          ),
        })),
      };
    case 'circle':
      return { ...s, c: p(s.c), r: s.r * k };
    case 'ellipse':
      return { ...s, c: p(s.c), rx: s.rx * k, ry: s.ry * k };
    case 'g':
      // Groups hold no offset of their own, so each child gets the same scale and shift exactly
      // once.
      return { ...s, children: s.children.map((c) => transformShape(c, k, dx, dy)) };
  }
}
