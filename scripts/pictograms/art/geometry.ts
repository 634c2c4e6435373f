// Plane geometry of the line-art toolkit: sampled traces and the offsets that turn a centre line
// into the two edges of a filled band.
export type Pt = readonly [number, number];

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const len = (a: Pt): number => Math.hypot(a[0], a[1]);
export const norm = (a: Pt): Pt => {
  const l = len(a);
  return l === 0 ? [0, 0] : [a[0] / l, a[1] / l];
};
export const dot = (a: Pt, b: Pt): number => a[0] * b[0] + a[1] * b[1];
/** Left normal in screen coordinates (y grows downwards). */
export const perp = (a: Pt): Pt => [a[1], -a[0]];
export const lerp = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
export const polar = (c: Pt, r: number, deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
};
/** The direction from a to b, in the degrees `polar` takes. */
export const bearing = (a: Pt, b: Pt): number =>
  (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;

export function cubicAt(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

/** Signed area; positive for clockwise contours on screen. */
export function area(pts: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
}

export function clean(pts: readonly Pt[], closed: boolean): Pt[] {
  const out: Pt[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (!last || len(sub(p, last)) > 1e-6) {
      out.push(p);
    }
  }
  if (closed && out.length > 1 && len(sub(out[0]!, out[out.length - 1]!)) < 1e-6) {
    out.pop();
  }
  return out;
}

/** Sharp corners are clipped at this ratio so a spike never shoots out of the drawing. */
const miterFloor = 0.35;

function miter(prev: Pt | undefined, p: Pt, next: Pt | undefined, d: number): Pt {
  const n1 = prev ? perp(norm(sub(p, prev))) : undefined;
  const n2 = next ? perp(norm(sub(next, p))) : undefined;
  const n = n1 && n2 ? norm(add(n1, n2)) : (n1 ?? n2)!;
  const c = n1 ? dot(n, n1) : 1;
  const k = d / Math.max(c, miterFloor);
  return add(p, mul(n, k));
}

/** Offset of a centre line by d to its left (negative d: to its right), mitred at the corners. */
export function offset(pts: readonly Pt[], d: number, closed: boolean): Pt[] {
  const n = pts.length;
  return pts.map((p, i) => {
    const prev = i > 0 ? pts[i - 1] : closed ? pts[n - 1] : undefined;
    const next = i < n - 1 ? pts[i + 1] : closed ? pts[0] : undefined;
    return miter(prev, p, next, d);
  });
}

/** The outline of an open line of width w, with square-cut ends. */
export function strokeOpen(pts: readonly Pt[], w: number): Pt[] {
  const c = clean(pts, false);
  const left = offset(c, w / 2, false);
  const right = offset(c, -w / 2, false);
  return [...left, ...right.reverse()];
}

/** The two edges of a closed band: the outer edge clockwise, the inner one running against it. */
export function strokeClosed(pts: readonly Pt[], w: number): [Pt[], Pt[]] {
  let c = clean(pts, true);
  if (area(c) < 0) {
    c = c.reverse();
  }
  // For a clockwise contour on screen the left normal points outwards.
  const outer = offset(c, w / 2, true);
  const inner = offset(c, -w / 2, true).reverse();
  return [outer, inner];
}

/** Points along a polyline by arc length, for dotted and dashed lines. */
export function pointAtLength(pts: readonly Pt[], at: number): { p: Pt; dir: Pt } {
  let walked = 0;
  for (let i = 1; i < pts.length; i += 1) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const l = len(sub(b, a));
    if (walked + l >= at || i === pts.length - 1) {
      const t = l === 0 ? 0 : Math.min(1, (at - walked) / l);
      return { p: lerp(a, b, t), dir: norm(sub(b, a)) };
    }
    walked += l;
  }
  return { p: pts[0]!, dir: [1, 0] };
}

export function polylineLength(pts: readonly Pt[]): number {
  let s = 0;
  for (let i = 1; i < pts.length; i += 1) {
    s += len(sub(pts[i]!, pts[i - 1]!));
  }
  return s;
}
