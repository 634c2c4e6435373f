// Motifs that the pictograms of set II share: screens and devices, cards, people, speech bubbles,
// signs. Each returns primitives in design coordinates, or the outline that a front object hands
// to `behind` so the lines behind it are cut.
import {
  bearing,
  len,
  pointAtLength,
  polar,
  polylineLength,
  strokeOpen,
  sub,
  type Pt,
} from '../art/geometry';
import { rotatePt } from '../art/shapes';
import {
  arc,
  bar,
  behind,
  dot,
  ellipsePts,
  hbar,
  line,
  loop,
  rbox,
  ring,
  roundRectPts,
  sLine,
  sLoop,
  sRing,
  solid,
  starPts,
  trace,
  vbar,
  W,
  type Prim,
  type Stroke,
} from '../art/toolkit';

export const range = (n: number): number[] => Array.from({ length: n }, (_v, i) => i);

/** Text lines: evenly spaced bars of the given lengths. */
export function textLines(
  x: number,
  y: number,
  widths: readonly number[],
  gap = 16,
  w = W,
): Prim[] {
  return widths.map((l, i) => hbar(x, x + l, y + i * gap, w));
}

/** Points turned by deg degrees about c. */
export const turn = (pts: readonly Pt[], deg: number, c: Pt): Pt[] =>
  pts.map((p) => rotatePt(p, { deg, c }));

/** A browser window: a frame with a header band under its top edge and three dots in that band. */
export function browser(x: number, y: number, w: number, h: number, header = 24): Prim[] {
  return [rbox(x, y, w, h, 10), hbar(x, x + w, y + header), ...headerDots(x, y, header)];
}

/** A browser window as lines that an object standing in front of it can cut, and its dots. */
export function browserBehind(
  x: number,
  y: number,
  w: number,
  h: number,
  header = 24,
): { strokes: Stroke[]; dots: Prim[] } {
  return {
    strokes: [
      sLoop(roundRectPts(x, y, w, h, 10)),
      sLine([
        [x, y + header],
        [x + w, y + header],
      ]),
    ],
    dots: headerDots(x, y, header),
  };
}

export const headerDots = (x: number, y: number, header: number): Prim[] =>
  range(3).map((i) => dot([x + 16 + i * 13, y + header / 2], 3.4));

/** A smartphone: rounded body, a speaker slot at the top and a round button at the bottom. */
export function phone(x: number, y: number, w: number, h: number): Prim[] {
  const cx = x + w / 2;
  return [rbox(x, y, w, h, 16), hbar(cx - 12, cx + 12, y + 15, 5), ring([cx, y + h - 17], 6, 4.5)];
}

export const phoneOutline = (x: number, y: number, w: number, h: number): Pt[] =>
  roundRectPts(x, y, w, h, 16);

/** A laptop: the screen as a rounded frame and the keyboard base as a flat trapezoid below it. */
export function laptop(x: number, y: number, w: number, h: number, flare = 20): Prim[] {
  return [
    rbox(x, y, w, h, 8),
    line([
      [x, y + h],
      [x - flare, y + h + 24],
      [x + w + flare, y + h + 24],
      [x + w, y + h],
    ]),
    hbar(x + w / 2 - 16, x + w / 2 + 16, y + h + 12, 5),
  ];
}

/** A desktop monitor: a rounded screen with a chin, on a neck and a foot. */
export function monitor(x: number, y: number, w: number, h: number): Prim[] {
  const cx = x + w / 2;
  return [
    rbox(x, y, w, h, 8),
    hbar(x, x + w, y + h - 22),
    vbar(cx, y + h, y + h + 22),
    hbar(cx - 34, cx + 34, y + h + 22),
  ];
}

/** A bank card: rounded corners and a magnetic stripe across it. */
export function card(x: number, y: number, w: number, h: number, stripeAt = 0.28): Prim[] {
  return [rbox(x, y, w, h, 10), hbar(x, x + w, y + h * stripeAt, 14)];
}

/** A banknote: a frame with a ring in its middle and a dot at either side of it. */
export function banknote(x: number, y: number, w: number, h: number): Prim[] {
  const c: Pt = [x + w / 2, y + h / 2];
  const r = Math.min(w, h) * 0.24;
  return [
    rbox(x, y, w, h, 4),
    ring(c, r, 5),
    dot([c[0] - r - w * 0.18, c[1]], 4),
    dot([c[0] + r + w * 0.18, c[1]], 4),
  ];
}

/** A person's bust: a round head over a closed arch of shoulders. */
export function person(cx: number, top: number, s = 1, w = W): Prim[] {
  return [ring([cx, top + 20 * s], 20 * s, w), loop(bustPts(cx, top, s), w)];
}

export function bustPts(cx: number, top: number, s = 1): Pt[] {
  return trace()
    .M(cx - 42 * s, top + 110 * s)
    .L(cx - 42 * s, top + 90 * s)
    .C(cx - 42 * s, top + 62 * s, cx - 26 * s, top + 52 * s, cx, top + 52 * s)
    .C(cx + 26 * s, top + 52 * s, cx + 42 * s, top + 62 * s, cx + 42 * s, top + 90 * s)
    .L(cx + 42 * s, top + 110 * s).pts;
}

/** The whole outline of a bust, head included, for cutting what lies behind it. */
export function personOutline(cx: number, top: number, s = 1): Pt[] {
  const head = trace().A(cx, top + 20 * s, 20 * s + W / 2, 115, 425).pts;
  return [...bustPts(cx, top, s), ...head.reverse()];
}

/**
 * A speech bubble: a rounded box with a pointed tail leaving its bottom edge at tailX, the tip
 * at `tip`.
 */
export function bubblePts(
  x: number,
  y: number,
  w: number,
  h: number,
  tailX: number,
  tip: Pt,
  r = 12,
  tailW = 22,
): Pt[] {
  const pts = roundRectPts(x, y, w, h, r);
  // The traced corners run along the bottom edge from right to left.
  const bottom = pts.findIndex((p) => p[1] >= y + h - 1e-6);
  return [
    ...pts.slice(0, bottom + 1),
    [tailX + tailW / 2, y + h],
    tip,
    [tailX - tailW / 2, y + h],
    ...pts.slice(bottom + 1),
  ];
}

/** A five-pointed star, outline points clockwise. */
export const star = (c: Pt, r: number, inner = 0.46): Pt[] => starPts(c, r, r * inner, 5);

/** A check mark with its corner at c. */
export function check(c: Pt, s = 1, w = W): Prim {
  return line([[c[0] - 20 * s, c[1] - 20 * s], c, [c[0] + 36 * s, c[1] - 38 * s]], w);
}

/** A percent sign: two small rings and a slash. */
export function percent(cx: number, cy: number, size: number, w = W * 0.8): Prim[] {
  const r = size * 0.15;
  return [
    ring([cx - size * 0.27, cy - size * 0.27], r, w),
    ring([cx + size * 0.27, cy + size * 0.27], r, w),
    bar([cx + size * 0.36, cy - size * 0.46], [cx - size * 0.36, cy + size * 0.46], w),
  ];
}

/** A magnifying glass: a lens ring and a heavier handle leaving it at angle deg. */
export function magnifier(c: Pt, r: number, deg: number, handle: number, hw = 13): Prim[] {
  return [ring(c, r), bar(polar(c, r + W / 2, deg), polar(c, r + W / 2 + handle, deg), hw)];
}

/** A cog wheel's outline: n square teeth between radii rIn and rOut. */
export function cogPts(c: Pt, rOut: number, rIn: number, n: number, startDeg = -90): Pt[] {
  const pts: Pt[] = [];
  const step = 360 / n;
  for (let i = 0; i < n; i += 1) {
    const a = startDeg + i * step;
    // The tooth is narrower at its top than at its root, so it reads as a cog and not a star.
    pts.push(polar(c, rIn, a - step * 0.3));
    pts.push(polar(c, rOut, a - step * 0.2));
    pts.push(polar(c, rOut, a + step * 0.2));
    pts.push(polar(c, rIn, a + step * 0.3));
  }
  return pts;
}

/** A map pin: a round head narrowing to a point below it, with a ring in the head. */
export function pinPts(cx: number, cy: number, r: number, tipY: number): Pt[] {
  const d = tipY - cy;
  // The sides leave the head where they meet it at a tangent.
  const a = (Math.acos(r / d) * 180) / Math.PI;
  return [...trace().A(cx, cy, r, 90 + a, 450 - a).pts, [cx, tipY]];
}

/** A globe: outline, the equator, two parallels and two meridians, as lines that can be cut. */
export function globeStrokes(c: Pt, r: number, w = W): Stroke[] {
  const [cx, cy] = c;
  const lat = r * 0.52;
  const half = Math.sqrt(r * r - lat * lat);
  const h = (y: number, x: number): Stroke =>
    sLine(
      [
        [cx - x, y],
        [cx + x, y],
      ],
      w,
    );
  return [
    sRing(c, r, w),
    h(cy, r),
    h(cy - lat, half),
    h(cy + lat, half),
    sLine(
      [
        [cx, cy - r],
        [cx, cy + r],
      ],
      w,
    ),
    sLoop(ellipsePts(c, r * 0.5, r).slice(0, -1), w),
  ];
}

export const globe = (c: Pt, r: number, w = W): Prim[] => behind([], globeStrokes(c, r, w));

/** A clock face: a rim, two hands and the four quarter marks. */
export function clock(c: Pt, r: number, hour = -150, minute = -90): Prim[] {
  return [
    ring(c, r),
    bar(c, polar(c, r * 0.5, hour)),
    bar(c, polar(c, r * 0.72, minute)),
    dot(c, 6),
    ...[0, 90, 180, 270].map((a) => bar(polar(c, r - 14, a), polar(c, r - 6, a), 5)),
  ];
}

/** A scalloped shop awning: a band with stripes and a row of half-round scallops below it. */
export function awning(x0: number, x1: number, top: number, depth: number, n: number): Prim[] {
  const step = (x1 - x0) / n;
  const r = step / 2;
  const t = trace()
    .M(x0, top)
    .L(x1, top)
    .L(x1, top + depth);
  for (let i = n - 1; i >= 0; i -= 1) {
    t.A(x0 + step * i + r, top + depth, r, 0, 180);
  }
  return [
    loop(t),
    ...range(n - 1).map((i) => vbar(x0 + step * (i + 1), top, top + depth + r * 0.2, 5)),
  ];
}

/** The outline of a cloud made of circles resting on a flat base, left to right. */
export function cloudPts(circles: readonly (readonly [Pt, number])[]): Pt[] {
  const t = trace();
  let enter = 90;
  circles.forEach(([c, r], i) => {
    const next = circles[i + 1];
    const exit = next ? upperCrossing(c, r, next[0], next[1]) : 450;
    let a = exit;
    while (a <= enter) {
      a += 360;
    }
    t.A(c[0], c[1], r, enter, a);
    if (next) {
      const p = polar(c, r, exit);
      enter = bearing(next[0], p);
      while (enter < 90) {
        enter += 360;
      }
    }
  });
  return t.pts;
}

/** The angle on the first circle of the upper point where two circles cross. */
function upperCrossing(c1: Pt, r1: number, c2: Pt, r2: number): number {
  const d = len(sub(c2, c1));
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const base = Math.atan2(c2[1] - c1[1], c2[0] - c1[0]);
  const off = Math.atan2(h, a);
  const p1 = polar(c1, r1, ((base + off) * 180) / Math.PI);
  const p2 = polar(c1, r1, ((base - off) * 180) / Math.PI);
  return ((p1[1] < p2[1] ? base + off : base - off) * 180) / Math.PI;
}

/** A short arrow: a shaft from a to b and an open head at b. */
export function arrow(a: Pt, b: Pt, head = 16, w = W): Prim[] {
  const deg = bearing(a, b);
  return [bar(a, b, w), line([polar(b, head, deg + 140), b, polar(b, head, deg - 140)], w)];
}

/** A dashed ring: short arcs round a circle. */
export function dashedRing(c: Pt, r: number, n: number, fill = 0.55, w = 5, startDeg = 0): Prim[] {
  const step = 360 / n;
  return range(n).map((i) => arc(c, r, startDeg + i * step, startDeg + i * step + step * fill, w));
}

/** Places a local drawing: turned by deg about the origin, then moved to p. */
export const placed = (pts: readonly Pt[], p: Pt, deg: number): Pt[] =>
  turn(pts, deg, [0, 0]).map((q): Pt => [q[0] + p[0], q[1] + p[1]]);

/**
 * A pencil with its point at tip, its body running off at angle deg: the outline (for cutting
 * what lies behind it), and the drawing: body, the sharpened cone, a solid lead and a ferrule.
 */
export function pencil(
  tip: Pt,
  deg: number,
  length: number,
  width = 24,
): { outline: Pt[]; prims: Prim[] } {
  const h = width / 2;
  const cone = width * 1.15;
  const at = (pts: Pt[]): Pt[] => placed(pts, tip, deg);
  const outline = at([
    [0, 0],
    [cone, -h],
    [length, -h],
    [length, h],
    [cone, h],
  ]);
  const [a, b] = at([
    [cone, -h],
    [cone, h],
  ]);
  const [c, d] = at([
    [length - 18, -h],
    [length - 18, h],
  ]);
  return {
    outline,
    prims: [
      loop(outline),
      bar(a!, b!),
      bar(c!, d!),
      solid(
        at([
          [0, 0],
          [cone * 0.38, -h * 0.38],
          [cone * 0.38, h * 0.38],
        ]),
      ),
    ],
  };
}

/** A mouse pointer: the arrow outline with its tip at p, s its scale (1: 50 tall). */
export function pointerPts(p: Pt, s = 1, deg = 0): Pt[] {
  const local: Pt[] = [
    [0, 0],
    [0, 50],
    [12, 39],
    [21, 58],
    [31, 53],
    [22, 35],
    [38, 34],
  ];
  return placed(
    local.map(([x, y]): Pt => [x * s, y * s]),
    p,
    deg,
  );
}

/** A solid arrowhead at angle a of a circular arc, pointing along the arc in the given sense. */
export function arcHead(c: Pt, r: number, a: number, clockwise = true, size = 11): Prim {
  const ahead = clockwise ? a + (size * 130) / r : a - (size * 130) / r;
  return solid([polar(c, r - size, a), polar(c, r, ahead), polar(c, r + size, a)]);
}

/** A solid arrowhead whose tip is at `to`, pointing away from `from`. */
export function head(from: Pt, to: Pt, size = 22, spread = 24): Prim {
  const back = bearing(to, from);
  return solid([to, polar(to, size, back - spread), polar(to, size, back + spread)]);
}

/** A capsule from a to b of radius r: a straight-sided finger, closed round both ends. */
export function capsulePts(a: Pt, b: Pt, r: number): Pt[] {
  const deg = bearing(a, b);
  return [
    ...trace().A(b[0], b[1], r, deg - 90, deg + 90).pts,
    ...trace().A(a[0], a[1], r, deg + 90, deg + 270).pts,
  ];
}

/** The band that a ring of radius r covers, for cutting lines that pass under its rim only. */
export const ringBand = (c: Pt, r: number, w = W): Pt[] => strokeOpen(ellipsePts(c, r, r), w);

/** Parallel hatching inside a region given by a test, as bars in direction deg every `gap`. */
export function hatch(
  inside: (p: Pt) => boolean,
  c: Pt,
  reach: number,
  deg: number,
  gap: number,
  w = 5,
): Prim[] {
  const dir = polar([0, 0], 1, deg);
  const nrm: Pt = [-dir[1], dir[0]];
  const out: Prim[] = [];
  for (let k = -reach; k <= reach; k += gap) {
    let run: Pt[] = [];
    const flush = (): void => {
      if (run.length > 1 && len(sub(run[run.length - 1]!, run[0]!)) > w) {
        out.push(bar(run[0]!, run[run.length - 1]!, w));
      }
      run = [];
    };
    for (let t = -reach; t <= reach; t += 0.5) {
      const p: Pt = [c[0] + nrm[0] * k + dir[0] * t, c[1] + nrm[1] * k + dir[1] * t];
      if (inside(p)) {
        run.push(p);
      } else {
        flush();
      }
    }
    flush();
  }
  return out;
}

/** The dashes of a dashed line as separate strokes, so that front objects can cut them. */
export function dashStrokes(pts: readonly Pt[], dash: number, gap: number, w = 5): Stroke[] {
  const total = polylineLength(pts);
  const n = Math.max(1, Math.floor((total + gap) / (dash + gap)));
  const lead = (total - (n * dash + (n - 1) * gap)) / 2;
  return range(n).map((i) => {
    const s0 = lead + i * (dash + gap);
    return sLine(
      range(5).map((k) => pointAtLength(pts, s0 + (dash * k) / 4).p),
      w,
    );
  });
}

/** Two pairs of vanes near the tail of an arrow whose shaft runs from its head at angle deg. */
export function fletching(tail: Pt, deg = -45): Pt[][] {
  return [0, 14].flatMap((k) => {
    const s0 = polar(tail, -k, deg);
    return [
      [s0, polar(s0, 18, deg - 45)],
      [s0, polar(s0, 18, deg + 45)],
    ];
  });
}

/**
 * A light bulb's glass as an open outline, centred on c with s its scale (1: 136 across), from
 * one side of its neck round to the other; the screw base goes below the neck at c + 78 s.
 */
export function bulbPts(c: Pt, s: number): Pt[] {
  const p = (u: number, v: number): [number, number] => [c[0] + u * s, c[1] + v * s];
  return trace()
    .M(...p(-30, 78))
    .L(...p(-30, 66))
    .C(...p(-30, 46), ...p(-68, 34), ...p(-68, 0))
    .C(...p(-68, -38), ...p(-38, -68), ...p(0, -68))
    .C(...p(38, -68), ...p(68, -38), ...p(68, 0))
    .C(...p(68, 34), ...p(30, 46), ...p(30, 66))
    .L(...p(30, 78)).pts;
}
