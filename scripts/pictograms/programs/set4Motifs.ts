// Motifs that the pictograms of set IV share: signs, coins, bubbles, handsets, devices and
// sheets. Each takes the glyph's pen, so every band it draws has the glyph's one line weight;
// outline helpers return centre lines, for drawing or for cutting what lies behind them.
import { offset, polar, type Pt } from '../art/geometry';
import { sCurve } from '../art/letters';
import { trace, type Prim } from '../art/toolkit';
import { group, type Pen } from './set4Style';

/** A dollar sign of height h centred on c: an S with an upright bar through it. */
export function dollar(p: Pen, c: Pt, h: number): Prim[] {
  const sw = 0.62 * h;
  return [
    p.line(sCurve(h, c[0] - sw / 2, c[1] - h / 2, sw)),
    p.v(c[0], c[1] - h / 2 - 0.16 * h, c[1] + h / 2 + 0.16 * h),
  ];
}

/** A euro sign: an open C, its mouth to the right, crossed on its left by two short bars. */
export function euro(p: Pen, c: Pt, r: number): Prim[] {
  const gap = r * 0.36;
  return [
    p.arc(c, r, 42, 318),
    p.h(c[0] - r - p.w * 1.6, c[0] + r * 0.25, c[1] - gap),
    p.h(c[0] - r - p.w * 1.6, c[0] + r * 0.15, c[1] + gap),
  ];
}

/**
 * A round speech bubble: a circle of radius r with a pointed tail leaving it at angle deg, its
 * tip `reach` beyond the circle; `spread` is the half-angle of the tail's base.
 */
export function bubblePts(c: Pt, r: number, deg: number, reach: number, spread = 22): Pt[] {
  const arc = trace().A(c[0], c[1], r, deg + spread, deg + 360 - spread).pts;
  return [...arc, polar(c, r + reach, deg)];
}

/**
 * A telephone handset: earpiece at `from`, its length running off at angle deg, scaled by s (1:
 * 200 long). The handle arches out to the right of its run and the two pads face the other way;
 * `flip` turns it over, the handle arching to the left.
 */
export function handsetPts(from: Pt, deg: number, s = 1, flip = false): Pt[] {
  const local = trace()
    .M(0, -14)
    .C(30, 26, 170, 26, 200, -14)
    .L(200, -36)
    .C(200, -39, 198, -41, 195, -41)
    .L(158, -41)
    .L(151, -22)
    .C(120, 0, 80, 0, 49, -22)
    .L(42, -41)
    .L(5, -41)
    .C(2, -41, 0, -39, 0, -36).pts;
  const a = (deg * Math.PI) / 180;
  return local.map(([x, yy]): Pt => {
    const y = flip ? -yy : yy;
    return [
      from[0] + s * (x * Math.cos(a) - y * Math.sin(a)),
      from[1] + s * (x * Math.sin(a) + y * Math.cos(a)),
    ];
  });
}

/** A rectangle whose four corners are cut inwards by quarter circles of radius r. */
export function notchedPts(x0: number, y0: number, x1: number, y1: number, r: number): Pt[] {
  return trace()
    .A(x0, y0, r, 90, 0)
    .A(x1, y0, r, 180, 90)
    .A(x1, y1, r, 270, 180)
    .A(x0, y1, r, 360, 270).pts;
}

/**
 * A banknote: its edge, an inner frame with notched corners `inset` inside it, a ring of radius
 * r in the middle and a short dash on either side of the ring.
 */
export function banknote(
  p: Pen,
  x: number,
  y: number,
  w: number,
  h: number,
  inset: number,
  r: number,
): Prim[] {
  const c: Pt = [x + w / 2, y + h / 2];
  const dashAt = (r + (w / 2 - inset)) / 2 + 3;
  return [
    p.box(x, y, w, h),
    p.loop(notchedPts(x + inset, y + inset, x + w - inset, y + h - inset, 9)),
    p.ring(c, r),
    p.h(c[0] - dashAt - 7, c[0] - dashAt + 7, c[1]),
    p.h(c[0] + dashAt - 7, c[0] + dashAt + 7, c[1]),
  ];
}

/** An upright sheet whose upper right corner is folded over by `fold`: outline and fold. */
export function sheet(p: Pen, x0: number, y0: number, x1: number, y1: number, fold: number) {
  const outline: Pt[] = [
    [x0, y0],
    [x1 - fold, y0],
    [x1, y0 + fold],
    [x1, y1],
    [x0, y1],
  ];
  return {
    outline,
    prims: [
      p.loop(outline),
      p.line([
        [x1 - fold, y0],
        [x1 - fold, y0 + fold],
        [x1, y0 + fold],
      ]),
    ],
  };
}

/** An open right-angled arrowhead with its corner at tip, pointing along deg. */
export function cornerHead(p: Pen, tip: Pt, deg: number, arm: number): Prim {
  return p.line([polar(tip, arm, deg + 135), tip, polar(tip, arm, deg - 135)]);
}

/**
 * A desktop monitor 200 wide whose top edge is at y0: a rounded frame with a chin band divided
 * off, an inner screen, and below a small gap a U neck of two posts on a wider foot bar, its
 * bottom at y1. Returns the drawing and the screen's inner box.
 */
export function monitor(p: Pen, y0: number, y1: number) {
  const t = p.w / 2;
  const frameBottom = y1 - 42;
  const chin = frameBottom - 22;
  const screen: [number, number, number, number] = [18, y0 + 17, 182, chin - 14];
  return {
    screen,
    prims: [
      group(
        p.rbox(t, y0 + t, 200 - p.w, frameBottom - y0 - p.w, 10),
        p.h(t, 200 - t, chin),
        p.box(screen[0], screen[1], screen[2] - screen[0], screen[3] - screen[1]),
      ),
      group(
        p.line([
          [84, frameBottom + 8],
          [84, y1 - t],
          [116, y1 - t],
          [116, frameBottom + 8],
        ]),
        p.h(56, 144, y1 - t),
      ),
    ],
  };
}

/** A drop with its point up: a circle of radius r at c and the tangents up to the tip. */
export function dropPts(c: Pt, r: number, tipY: number): Pt[] {
  const d = c[1] - tipY;
  const a = (Math.acos(r / d) * 180) / Math.PI;
  return [...trace().A(c[0], c[1], r, -90 + a, 270 - a).pts, [c[0], tipY]];
}

/** A plus sign of two bars, each arm reaching `arm` from the centre. */
export const plus = (p: Pen, c: Pt, arm: number): Prim[] => [
  p.h(c[0] - arm, c[0] + arm, c[1]),
  p.v(c[0], c[1] - arm, c[1] + arm),
];

/** The outline of a medical cross: arms of half-width `half` reaching `arm` from the centre. */
export function crossPts(c: Pt, arm: number, half: number): Pt[] {
  return [0, 90, 180, 270].flatMap((a) => {
    const q = (u: number, v: number): Pt => polar(polar(c, u, a - 90), v, a);
    return [q(arm, -half), q(arm, half), polar(c, half * Math.SQRT2, a - 45)];
  });
}

/**
 * A handset lying diagonally at the lower left and a round speech bubble at the upper right,
 * its tail pointing down to the handset; `inside` fills the bubble about its centre.
 */
export function callAndBubble(p: Pen, inside: (b: Pt) => Prim[]): Prim[] {
  const b: Pt = [146, 50];
  return [
    group(p.loop(handsetPts([22, 52], 45, 0.86))),
    group(p.loop(bubblePts(b, 46, 135, 20, 24)), ...inside(b)),
  ];
}

/** The area that a band of width w along a centre line covers, as one closed outline. */
export function bandArea(pts: readonly Pt[], w: number): Pt[] {
  return [...offset(pts, w / 2, false), ...offset(pts, -w / 2, false).reverse()];
}

/** Points of a local drawing (u along deg from `from`, v across it) placed in the box. */
export function placer(from: Pt, deg: number) {
  const a = (deg * Math.PI) / 180;
  return (u: number, v: number): [number, number] => [
    from[0] + u * Math.cos(a) - v * Math.sin(a),
    from[1] + u * Math.sin(a) + v * Math.cos(a),
  ];
}

/** A pointed leaf from its base along deg: two smooth edges meeting at the tip. */
export function leafPts(base: Pt, deg: number, length: number, half: number): Pt[] {
  const at = placer(base, deg);
  return trace()
    .M(...at(0, 0))
    .C(...at(length * 0.25, half * 1.3), ...at(length * 0.62, half * 1.1), ...at(length, 0))
    .C(...at(length * 0.62, -half * 1.1), ...at(length * 0.25, -half * 1.3), ...at(0, 0)).pts;
}
