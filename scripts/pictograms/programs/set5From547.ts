// Drawing program of pictograms 547 to 563: drawing and design tools.
import { polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { dollar } from '../art/letters';
import {
  arc,
  bar,
  box,
  ellipsePts,
  hbar,
  rectPts,
  ring,
  solid,
  trace,
  W,
  type Prim,
} from '../art/toolkit';
import { capsulePts, cloudPts, hatch, placed, pointerPts, range } from './set2Motifs';
import { inSector, sectorPts } from './set3Motifs';
import {
  angles,
  g150,
  g200,
  ln,
  lp,
  roundDot,
  roundRect,
  squareRow,
  squaresAlong,
  squaresBehind,
} from './set5Motifs';

function crossedBandages(): Prim[] {
  const c: Pt = [100, 100];
  // Goes d from the centre in direction deg, then side at a right angle to it. This lets marks be
  // placed in a bandage's own directions; a negative d goes the opposite way.
  const along = (deg: number, d: number, side = 0): Pt => {
    const p = polar(c, d, deg);
    return polar(p, side, deg + 90);
  };
  // Three rows offset by -16, 0 and 16, each with three squares from 16 to -16, give nine squares
  // on an even pitch of 16.
  return [
    lp(capsulePts(along(225, 92), along(45, 92), 30)),
    lp(capsulePts(along(135, 92), along(-45, 92), 30)),
    // The grid follows the bandages, so it stands on its corner.
    ...[-16, 0, 16].map((k) => squaresAlong([along(45, 16, k), along(45, -16, k)], 3)),
    arc(along(225, 92), 16, 160, 250),
    bar(along(135, 52, -14), along(135, 66, -14)),
  ];
}

function sprayCan(): Prim[] {
  const nozzle: Pt = [55, 27];
  // The cloud is built lying flat and then given a quarter turn: x becomes the way down and y,
  // negated, the way right. The middle circle at (30, -8) lands at (168, 42), so the puff bulges
  // away from the can.
  const puff = cloudPts([
    [[0, 0], 15],
    [[30, -8], 19],
    [[60, 0], 15],
  ]).map((p): Pt => [160 - p[1], 12 + p[0]]);
  return [
    lp([
      [20, 200],
      [20, 62],
      [38, 40],
      [72, 40],
      [90, 62],
      [90, 200],
    ]),
    box(32, 130, 46, 52),
    box(46, 16, 18, 22),
    ...[-22.5, 0, 22.5].map((a) => bar(polar(nozzle, 16, a), polar(nozzle, 40, a))),
    ln(puff),
  ];
}

function magnifyingGlass(): Prim[] {
  const c: Pt = [74, 74];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, c, 45);
  const end = 176;
  // The handle is written as if it ran right from the lens centre, then turned by 45 degrees. It
  // starts at the outer ring's edge, 68 plus half a line width, and its rounded end reaches 158 +
  // 18 = 176.
  return [
    ring(c, 68),
    ring(c, 52),
    arc(c, 38, 195, 245),
    lp(
      at([
        [68 + W / 2, -8],
        [100, -8],
        [100, -18],
        ...trace().A(end - 18, 0, 18, -90, 90).pts,
        [100, 18],
        [100, 8],
        [68 + W / 2, 8],
      ]),
    ),
    ln(at(trace().A(end - 18, 0, 8, -60, 30).pts)),
  ];
}

function ruler(): Prim[] {
  // Even ticks are long and odd ones short, giving six long and five short. They run from y 16 to
  // 184, which leaves the same margin of 16 at both ends.
  return [
    box(50, 0, 100, 200),
    ...range(11).map((k) => hbar(50, k % 2 === 0 ? 92 : 74, 16 + k * 16.8)),
    roundDot([126, 24], 8),
    hbar(118, 134, 158),
    hbar(100, 134, 176),
  ];
}

function eyedropper(): Prim[] {
  const tip: Pt = [22, 162];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, -45);
  // The parts follow one another from the tip: tube, collar from 108 to 124, then the bulb up to
  // 190. The drop is the one shape not passed through at, because it has to hang straight down;
  // its point is at y 170, 8 below the tip.
  return [
    lp(
      at([
        [0, -5],
        [18, -5],
        [18, -15],
        [108, -15],
        [108, 15],
        [18, 15],
        [18, 5],
        [0, 5],
      ]),
    ),
    lp(at(rectPts(108, -23, 16, 46))),
    lp(at([[124, -20], ...trace().A(170, 0, 20, -90, 90).pts, [124, 20]])),
    ln(at(trace().A(170, 0, 10, -80, 10).pts)),
    lp(at([...trace().A(38, 0, 6, 90, 270).pts, [96, -6], [96, 6]])),
    lp([[22, 170], ...trace().A(22, 188, 10, -40, 220).pts]),
  ];
}

function ringChart(): Prim[] {
  const c: Pt = [92, 108];
  // Degrees trimmed from both ends of every sector, so neighbours stand 10 degrees apart: the
  // three run from 5 to 145, 155 to 265 and -85 to -5.
  const g = 5;
  const quarter = sectorPts(c, 46, 108, -90 + g, 0 - g);
  // The hatching repeats the quarter's centre, radii and angles in its test, so both must be
  // changed together. The row of squares follows radius 92, outside the ring's 78, on the lower
  // left.
  return [
    lp(sectorPts(c, 46, 78, g, 150 - g)),
    lp(sectorPts(c, 46, 78, 150 + g, 270 - g)),
    lp(quarter),
    ...hatch((p) => inSector(p, c, 46, 108, -90 + g, -g, W * 1.4), c, 120, -45, 16, W),
    ...dollar(c[0], c[1], 46),
    squaresBehind(trace().A(c[0], c[1], 92, 95, 175).pts, 13, []),
  ];
}

function magnet(): Prim[] {
  const c: Pt = [84, 116];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, c, -45);
  const R = 72;
  const r = 30;
  const arm = 76;
  // The outer arc goes round the closed end from 90 to 270 and the inner one returns from 270 to
  // 90, which keeps the outline a single loop. The opening faces local x, turned to the upper
  // right by -45. The cross lines mark off the last 30 of each arm.
  return [
    lp(
      at([
        ...trace().A(0, 0, R, 90, 270).pts,
        [arm, -R],
        [arm, -r],
        ...trace().A(0, 0, r, 270, 90).pts,
        [arm, r],
        [arm, R],
      ]),
    ),
    ln(
      at([
        [arm - 30, -R],
        [arm - 30, -r],
      ]),
    ),
    ln(
      at([
        [arm - 30, r],
        [arm - 30, R],
      ]),
    ),
    ln(at(trace().A(0, 0, R - 14, 120, 175).pts)),
    ln(at(trace().A(0, 0, R - 14, 190, 205).pts)),
  ];
}

function cubeEdges(): Prim[] {
  const c: Pt = [100, 100];
  const R = 96;
  const corner = (a: number): Pt => polar(c, R, a);
  const dotted = (a: number): Prim => squaresAlong([polar(c, 16, a), polar(c, R - 14, a)], 6);
  // Six corners lie 60 degrees apart. Solid edges go from the centre to every second one and
  // dotted edges to the three between. The dotted ones run from 16 to 82, clear of both the centre
  // and the outline.
  return [
    lp(angles(-90, 60, 6).map(corner)),
    ...[210, -30, 90].map((a) => bar(c, corner(a))),
    ...[-90, 30, 150].map(dotted),
  ];
}

function magicWand(): Prim[] {
  const star: Pt = [40, 40];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, [190, 190], -135);
  // The wand runs from (190, 190) toward the upper left and ends near (58, 58). The nine rays
  // cover 105 to 345 degrees; the directions 15, 45 and 75 are left out because the wand comes in
  // at 45.
  return [
    lp(at(rectPts(0, -8, 186, 16))),
    ln(
      at([
        [160, -8],
        [160, 8],
      ]),
    ),
    ring(star, 13),
    ...angles(105, 30, 9).map((a) => bar(polar(star, 22, a), polar(star, 36, a))),
  ];
}

function craftKnife(): Prim[] {
  const tip: Pt = [8, 192];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, -45);
  const L = 256;
  // The blade's point is at local (0, 16), level with one side of the handle and not on its axis,
  // so the cutting edge slants across to the other side. The collar, 20 to each side, is wider
  // than the handle's 16.
  return [
    lp(
      at([
        [0, 16],
        [58, -16],
        [58, 16],
      ]),
    ),
    lp(at(rectPts(58, -20, 18, 40))),
    lp(at([[76, -16], ...trace().A(L - 16, 0, 16, -90, 90).pts, [76, 16]])),
    ln(
      at([
        [96, -5],
        [196, -5],
      ]),
    ),
    ln(at(trace().A(L - 16, 0, 7, -70, 10).pts)),
  ];
}

function paintRoller(): Prim[] {
  // Both rows of squares have a pitch of 13, but the upper one starts 6 further right, about half
  // a pitch, so its squares sit over the gaps of the lower row.
  return [
    lp(roundRect(30, 40, 160, 40, 14)),
    ln([
      [44, 54],
      [44, 68],
      [62, 68],
    ]),
    ln(trace().M(16, 52).L(16, 84).C(16, 96, 22, 100, 34, 100).L(110, 100).L(110, 140)),
    lp([[96, 140], [124, 140], ...trace().A(110, 182, 14, 0, 180).pts]),
    roundDot([110, 178], 6),
    squareRow([51, 13], [168, 13], 10),
    squareRow([45, 26], [175, 26], 11),
  ];
}

function dottedPointer(): Prim[] {
  const pointer = pointerPts([118, 118], 1.5);
  const side = 172;
  // The first corner is repeated at the end so that the path includes the left side as well.
  const square: Pt[] = [
    [0, 0],
    [side, 0],
    [side, side],
    [0, side],
    [0, 0],
  ];
  return [squaresBehind(square, 13, [pointer]), lp(pointer)];
}

function eraser(): Prim[] {
  const tip: Pt = [28, 160];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, -45);
  // Turned by -45, the eraser's lowest corner comes to about y 178, which leaves it hovering above
  // the line at 196.
  return [
    lp(
      at([
        [0, -14],
        [12, -26],
        [60, -26],
        [60, 26],
        [0, 26],
      ]),
    ),
    lp(at(rectPts(60, -34, 72, 68))),
    lp(at(rectPts(132, -26, 50, 52))),
    ln(
      at([
        [76, -18],
        [104, -18],
      ]),
    ),
    hbar(0, 120, 196),
  ];
}

function highlighter(): Prim[] {
  const tip: Pt = [30, 168];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, -45);
  // Each curve's starting point is already in the list, so slice(1) drops the copy that M adds.
  // The clip sits on the body's edge at -26 and spans 140 to 162, across the joint with the cap at
  // 150.
  return [
    lp(
      at([
        [0, -8],
        [14, -10],
        ...trace().M(14, -10).C(26, -10, 32, -24, 44, -26).pts.slice(1),
        [150, -26],
        [150, 26],
        [44, 26],
        ...trace().M(44, 26).C(32, 24, 26, 10, 14, 10).pts.slice(1),
        [0, 4],
      ]),
    ),
    lp(at([[150, -26], ...trace().A(170, 0, 26, -90, 90).pts, [150, 26]])),
    lp(at(rectPts(140, -36, 22, 10))),
    ln(
      at([
        [60, -12],
        [130, -12],
      ]),
    ),
    hbar(0, 64, 196),
  ];
}

function cropFrame(): Prim[] {
  // The outline and the inner box together form a band 20 wide, with arms reaching 30 past it at
  // the upper left and lower right. Everything here is symmetric under a half turn about (100,
  // 100) except the diagonal's ends.
  return [
    lp([
      [10, 40],
      [160, 40],
      [160, 140],
      [190, 140],
      [190, 160],
      [40, 160],
      [40, 60],
      [10, 60],
    ]),
    box(60, 60, 80, 80),
    bar([66, 134], [188, 12]),
    box(12, 6, 22, 20),
    box(166, 174, 22, 20),
  ];
}

function palette(): Prim[] {
  const c: Pt = [100, 100];
  // The outline covers 333 degrees, from 152 to 485, which is 125 after a full turn. The open
  // stretch at the lower left, between 125 and 152, is where the notch goes.
  const outline = ellipsePts(c, 96, 82, 152, 485);
  const a = outline[outline.length - 1]!;
  const b = outline[0]!;
  const inward = (p: Pt, k: number): Pt => [p[0] + (c[0] - p[0]) * k, p[1] + (c[1] - p[1]) * k];
  const notch = trace()
    .M(...a)
    .C(...inward(a, 0.3), ...inward(b, 0.3), ...b).pts;
  // The notch runs from the outline's last point to its first, so both of its ends are cut off to
  // avoid doubled points. The spots grow from radius 6 to 16 and run from 190 to 410 degrees,
  // staying away from the notch.
  return [
    lp([...outline, ...notch.slice(1, -1)]),
    ...range(6).map((i) => ring(polar(c, 56, 190 + i * 44), 6 + 2 * i)),
  ];
}

function layoutSketches(): Prim[] {
  const pencilTip: Pt = [184, 0];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, pencilTip, 90);
  // Returns the icon's two shapes first and the text lines after them. The order matters, because
  // the second use keeps only the first two: at x 70 the longer line would reach 196, past the box
  // edge at 156.
  const header = (x: number, y: number): Prim[] => [
    box(x, y, 30, 30),
    solid(rectPts(x + 9, y + 9, 12, 12)),
    hbar(x + 42, x + 126, y + 8),
    hbar(x + 42, x + 102, y + 22),
  ];
  // The short connector at y 156 meets both lower boxes at mid-height, since they span 112 to 200
  // and 124 to 188. The pencil is turned by 90 degrees, so its tip is at the top and its 200
  // length fills the height.
  return [
    ln([
      [0, 96],
      [0, 0],
      [156, 0],
      [156, 96],
    ]),
    ...header(14, 14),
    ...[14, 44, 74].map((x) => box(x, 60, 20, 20)),
    box(0, 112, 40, 88),
    hbar(0, 40, 141),
    hbar(0, 40, 170),
    hbar(40, 60, 156),
    box(60, 124, 96, 64),
    ...header(70, 140).slice(0, 2),
    hbar(112, 146, 148),
    hbar(112, 136, 162),
    lp(
      at([
        [0, 0],
        [26, -12],
        [200, -12],
        [200, 12],
        [26, 12],
      ]),
    ),
    ln(
      at([
        [26, -12],
        [26, 12],
      ]),
    ),
    ln(
      at([
        [178, -12],
        [178, 12],
      ]),
    ),
    solid(
      at([
        [0, 0],
        [10, -4.6],
        [10, 4.6],
      ]),
    ),
  ];
}

export const set5From547: GlyphSource[] = [
  g150(547, 'Two adhesive bandages crossed, nine dots where they overlap', crossedBandages()),
  g150(548, 'A spray can with lines fanning out toward a puff of spray', sprayCan(), {
    extent: 150,
  }),
  g150(549, 'A magnifying glass with a double lens ring', magnifyingGlass()),
  g150(550, 'An upright ruler with eleven ticks and a hole', ruler()),
  g150(551, 'An eyedropper lying diagonally with a drop below its tip', eyedropper()),
  g200(552, 'A ring chart round a dollar sign, its top right quarter hatched', 6.2, ringChart()),
  g150(553, 'A horseshoe magnet open to the upper right', magnet()),
  g150(554, 'A cube seen from above one corner, its hidden edges dotted', cubeEdges()),
  g150(555, 'A magic wand with a ring of rays beyond its tip', magicWand()),
  g150(556, 'A craft knife lying diagonally', craftKnife()),
  g150(557, 'A paint roller with rows of squares above it', paintRoller()),
  g150(558, 'A dotted square with an arrow pointer over its corner', dottedPointer()),
  g150(559, 'A tilted eraser over a line', eraser()),
  g150(560, 'A tilted highlighter pen over a line', highlighter()),
  g150(561, 'A crop frame with a diagonal line', cropFrame()),
  g150(562, "A painter's palette with six paint spots", palette()),
  g200(563, 'Layout sketches with an upright pencil', 6, layoutSketches()),
];
