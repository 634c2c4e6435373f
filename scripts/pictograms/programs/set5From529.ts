// Drawing program of pictograms 529 to 546: media and graphic design.
import { type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import {
  arc,
  box,
  ellipsePts,
  hbar,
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
import { placed, range } from './set2Motifs';
import { foldedPage, roundEndPencilPts, squarePts } from './set3Motifs';
import { g150, g200, hide, ln, lp, roundDot, roundRect, square, squareRow } from './set5Motifs';

/**
 * The left part of the progress bar ends at 44 - 9 - W / 2, the ring's left edge plus half a line
 * width, so it meets the ring without running into it. The right part starts at 68 and leaves a
 * gap. The play sign points at y 85, halfway down the inner box, which spans 34 to 136.
 */
function videoPlayer(): Prim[] {
  return [
    box(0, 20, 200, 130),
    box(14, 34, 172, 102),
    lp([
      [86, 62],
      [124, 85],
      [86, 108],
    ]),
    hbar(0, 44 - 9 - W / 2, 176),
    ring([44, 176], 9),
    hbar(68, 200, 176),
  ];
}

/**
 * Stacking is settled by which outlines are passed to hide, not just by drawing order: the upper
 * ribbon piece and the lower blade cover the upper blade, and the lower blade covers the lower
 * ribbon piece. Moving a piece means checking each hide call that names it.
 */
function scissorsRibbon(): Prim[] {
  const pivot: Pt = [84, 100];
  const upperRing: Pt = [28, 54];
  const lowerRing: Pt = [28, 146];
  const upperPiece: Pt[] = [
    [130, 0],
    [149, 18],
    [168, 0],
    [168, 86],
    [130, 86],
  ];
  const lowerPiece: Pt[] = [
    [130, 114],
    [168, 114],
    [168, 200],
    [149, 182],
    [130, 200],
  ];
  // Each blade runs straight from its finger ring through the pivot to a tip on the other side.
  const blade = (ring: Pt): Pt[] => {
    // The distance from ring to pivot is a divisor on the next line, so the two points must
    // differ. Within this function ring is the point passed in and shadows the imported drawing
    // function.
    const d = Math.hypot(pivot[0] - ring[0], pivot[1] - ring[1]);
    const u: Pt = [(pivot[0] - ring[0]) / d, (pivot[1] - ring[1]) / d];
    const n: Pt = [-u[1], u[0]];
    // Maps blade coordinates to the page: t runs from the ring's centre toward the pivot, and k is
    // the signed offset to the side. For the ring at (28, 54), d is about 72.5, so the tip at d +
    // 146 lands near (197, 193).
    const at = (t: number, k: number): Pt => [
      ring[0] + u[0] * t + n[0] * k,
      ring[1] + u[1] * t + n[1] * k,
    ];
    // The blade starts at the ring's outer edge, radius 24 plus half a line width, so its outline
    // does not cut into the finger hole.
    const r = 24 + W / 2;
    return [at(r, 6), at(d, 10), at(d + 146, 0), at(d, -10), at(r, -6)];
  };
  // A blade crosses over at the pivot, so the one that ends at the top starts from the lower ring,
  // and the other way round.
  const upperBlade = blade(lowerRing);
  const lowerBlade = blade(upperRing);
  return [
    ring(upperRing, 24),
    ring(upperRing, 12),
    ring(lowerRing, 24),
    ring(lowerRing, 12),
    ...hide([upperPiece, lowerBlade], [sLoop(upperBlade)], W * 1.1),
    lp(upperPiece),
    ...hide([lowerBlade], [sLoop(lowerPiece)]),
    lp(lowerBlade),
    roundDot(pivot, 5),
  ];
}

/** A pencil with its point at tip running off at deg: a line along its body, a half-round end. */
function linedPencil(tip: Pt, deg: number, length: number, width: number) {
  const h = width / 2;
  const cone = width * 1.1;
  // Points are written with the pencil's tip at the origin and x running back along its body;
  // placed then moves and turns them. A width of 30 gives h 15 and a cone line at 33.
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, deg);
  const outline = roundEndPencilPts(tip, deg, length, h, cone);
  // The outline is returned beside the finished shapes because a caller needs the bare points to
  // hide whatever lies under the pencil.
  return {
    outline,
    prims: [
      lp(outline),
      ln(
        at([
          [cone, -h],
          [cone, h],
        ]),
      ),
      ln(
        at([
          [cone, 0],
          [length - h, 0],
        ]),
      ),
    ],
  };
}

function sheetAndPencil(): Prim[] {
  // The fold drawn below repeats these measures by hand: 116 is 10 + 140 - 34 and 150 is 10 + 140.
  // Change the page and the fold line must follow.
  const page = foldedPage(10, 0, 140, 200, 34);
  const pencil = linedPencil([84, 194], -45, 134, 30);
  // The text lines go through hide together with the page, so they break off at the pencil too.
  // Each row reads start x, end x, y. The pencil's own shapes come after, outside hide, and stay
  // whole.
  return [
    ...hide(
      [pencil.outline],
      [
        sLoop(page.outline),
        sLine([
          [116, 0],
          [116, 34],
          [150, 34],
        ]),
        ...[
          [30, 70, 30],
          [30, 124, 52],
          [30, 124, 74],
          [30, 110, 96],
          [30, 62, 178],
        ].map(([x0, x1, y]) =>
          sLine([
            [x0!, y!],
            [x1!, y!],
          ]),
        ),
      ],
    ),
    ...pencil.prims,
  ];
}

function camera(): Prim[] {
  const lens: Pt = [100, 124];
  // The lens reaches down to y 176 while the body ends at 160, so the body outline has to open
  // there. The hiding ellipse is larger than the ring by half a line width, which makes the cut
  // follow the outer edge of the lens stroke.
  return [
    ...hide(
      [ellipsePts(lens, 52 + W / 2, 52 + W / 2)],
      [
        sLoop([
          [0, 60],
          [64, 60],
          [80, 36],
          [120, 36],
          [136, 60],
          [200, 60],
          [200, 160],
          [0, 160],
        ]),
      ],
    ),
    hbar(14, 42, 49),
    ring(lens, 52),
    ring(lens, 34),
    arc(lens, 22, 200, 245),
    vbar(22, 84, 112),
    box(158, 76, 20, 20),
  ];
}

/** A rectangular speech bubble whose tail leaves its bottom edge at tailX for the tip. */
function boxBubble(x: number, y: number, w: number, h: number, tailX: number, tip: Pt): Pt[] {
  // The tail's base spans 10 to each side of tailX, which is a page coordinate and not an offset
  // from x. Keep it at least 10 inside both ends of the bottom edge or the outline folds over
  // itself. For the upper phone bubble the base runs from 188 to 168 at y 90.
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [tailX + 10, y + h],
    tip,
    [tailX - 10, y + h],
    [x, y + h],
  ];
}

function phoneBubbles(): Prim[] {
  const upper = boxBubble(104, 28, 96, 62, 178, [190, 110]);
  const lower = boxBubble(0, 112, 96, 50, 22, [10, 182]);
  // Both bubbles overlap the phone, the upper one from x 104 and the lower one up to x 96, so the
  // case and the screen are hidden behind both. The bubbles stay clear of each other: the upper
  // tail ends at y 110 and the lower box starts at 112.
  return [
    ...hide(
      [upper, lower],
      [sLoop(roundRect(54, 0, 92, 200, 14)), sLoop(rectPts(66, 28, 68, 140))],
    ),
    square([100, 14]),
    hbar(90, 110, 184),
    lp(upper),
    hbar(118, 186, 50),
    hbar(118, 160, 68),
    lp(lower),
    hbar(14, 80, 137),
  ];
}

function cornerWaves(): Prim[] {
  const o: Pt = [0, 200];
  // The outer arc runs from -90 to 0 and the inner one back from 0 to -90, so the closed outline
  // joins their ends along the left and bottom edges. With both arcs in the same direction the
  // joins would cross. A radius of 100 runs from (0, 100) to (100, 200).
  const bandPts = (r0: number, r1: number): Pt[] => [
    ...trace().A(o[0], o[1], r1, -90, 0).pts,
    ...trace().A(o[0], o[1], r0, 0, -90).pts,
  ];
  return [ring([26, 174], 14), lp(bandPts(62, 100)), lp(bandPts(132, 190))];
}

function bird(): Prim[] {
  const head: Pt = [146, 82];
  const body = trace()
    .M(196, 56)
    .L(172, 66)
    .C(164, 52, 150, 48, 138, 52)
    .C(122, 58, 116, 72, 118, 90);
  const belly = trace()
    .M(194, 104)
    .L(174, 92)
    .C(176, 132, 152, 160, 118, 162)
    .C(80, 164, 44, 150, 20, 132);
  // Splits the straight line between two points into n equal steps and hangs one curve from each.
  // The bulge is added to y alone, so scallops sag straight down whatever the slope. With a bulge
  // of 14 a curve dips 10.5 below its chord, three quarters of the control offset.
  const scallops = (from: Pt, to: Pt, n: number, bulge: number): Pt[] => {
    const t = trace().M(...from);
    range(n).forEach((i) => {
      const a: Pt = [from[0] + ((to[0] - from[0]) * i) / n, from[1] + ((to[1] - from[1]) * i) / n];
      const b: Pt = [
        from[0] + ((to[0] - from[0]) * (i + 1)) / n,
        from[1] + ((to[1] - from[1]) * (i + 1)) / n,
      ];
      t.C(a[0], a[1] + bulge, b[0], b[1] + bulge, b[0], b[1], 10);
    });
    return t.pts;
  };
  // The front edge ends at (40, 16), where the scallops begin, so slice(1) drops the repeated
  // point. The wing is left open at the body side, between (118, 84) and (120, 66).
  const upperWing = [
    ...trace().M(120, 66).C(100, 40, 70, 24, 40, 16).pts,
    ...scallops([40, 16], [118, 84], 3, 14).slice(1),
  ];
  const lowerWing = [
    ...trace().M(118, 94).C(90, 70, 50, 56, 4, 58).pts,
    ...scallops([4, 58], [114, 124], 4, 16).slice(1),
  ];
  return [
    ln(body),
    ln(belly),
    ln(upperWing),
    ln(lowerWing),
    ring([154, 74], 6),
    arc(head, 30, 20, 75),
  ];
}

function notebook(): Prim[] {
  // The ten binding strokes run from x 6 to 54, across both the cover edge at 24 and the spine
  // line at 46. The short text lines are centred on x 110, the middle between the spine line and
  // the right edge at 174.
  return [
    box(24, 0, 150, 200),
    vbar(46, 0, 200),
    ...range(10).map((i) => hbar(6, 54, 14 + i * 19)),
    hbar(46, 174, 34),
    hbar(46, 174, 166),
    hbar(92, 128, 84),
    hbar(72, 148, 100),
    hbar(72, 148, 116),
  ];
}

function stackedDiamonds(): Prim[] {
  const diamond = (cx: number, cy: number, r: number): Pt[] => [
    [cx, cy - r],
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
  ];
  const upper = diamond(100, 76, 72);
  // The row of five has a pitch of 13, and the single squares sit 13 and 26 above and below it.
  // The centre square belongs to the row and is not drawn again, which gives 5 + 4 = 9.
  return [
    ...hide([upper], [sLoop(diamond(100, 124, 72))]),
    lp(upper),
    squareRow([74, 76], [126, 76], 5),
    square([100, 50]),
    square([100, 63]),
    square([100, 89]),
    square([100, 102]),
  ];
}

function shadowedT(): Prim[] {
  const t: Pt[] = [
    [10, 10],
    [170, 10],
    [170, 70],
    [146, 70],
    [146, 50],
    [110, 50],
    [110, 160],
    [130, 160],
    [130, 184],
    [50, 184],
    [50, 160],
    [70, 160],
    [70, 50],
    [34, 50],
    [34, 70],
    [10, 70],
  ];
  const d = 18;
  // The shadow is the same outline moved by 18 right and down, then hidden where the letter covers
  // it, so editing the points of t changes both.
  return [lp(t), ...hide([t], [sLoop(t.map(([x, y]): Pt => [x + d, y + d]))], W * 1.2)];
}

function penNib(): Prim[] {
  // The right and left curves mirror each other about x 100, for example 156 against 44. A changed
  // control point needs its counterpart changed as well.
  const nib = trace()
    .M(100, 0)
    .C(130, 30, 156, 60, 150, 90)
    .C(146, 112, 124, 122, 120, 140)
    .L(80, 140)
    .C(76, 122, 54, 112, 50, 90)
    .C(44, 60, 70, 30, 100, 0);
  return [
    lp(nib),
    vbar(100, 6, 66 - W / 2),
    ring([100, 76], 10),
    hbar(92, 108, 124),
    box(40, 140, 120, 20),
    box(78, 160, 44, 36),
  ];
}

function waveThroughSquares(): Prim[] {
  const sq = (c: Pt): Pt[] => squarePts(c, 24);
  const squares: Pt[] = [
    [12, 100],
    [100, 100],
    [188, 100],
    [100, 12],
    [100, 188],
  ];
  // The first half rises from (12, 100) over (56, 56) to (100, 100); the second sweeps from 180
  // down to 0 and so dips through (144, 144) to (188, 100). Its first point repeats the meeting
  // point and is dropped. The start, middle and end are centres of squares.
  const wave = [
    ...trace().A(56, 100, 44, 180, 360).pts,
    ...trace().A(144, 100, 44, 180, 0).pts.slice(1),
  ];
  return [
    ...hide(
      squares.map(sq),
      [
        sLine(wave),
        sLine([
          [100, 12],
          [100, 188],
        ]),
      ],
      W * 0.01,
    ),
    ...squares.map((c) => lp(sq(c))),
  ];
}

function flipChart(): Prim[] {
  // Angles grow clockwise because y points down: 180 is left and 270 is up. The arc thus leads
  // from (30, 20) to (46, 4), joining the side to the top edge.
  const left = trace().M(30, 166).L(30, 20).A(46, 20, 16, 180, 270).L(158, 4);
  // The curl starts near (158, 4), where the top edge ends, and passes through (172, 16), where
  // the right edge begins, before turning in to (148, 16).
  const curl = trace().A(160, 16, 12, -100, 180).pts;
  // Bar heights, measured up from the base at y 106. The tallest, 46, tops out at 60, just under
  // the text line at 58, so a much larger value would run into it.
  const chart = [12, 22, 16, 30, 24, 38, 46];
  return [
    ln(left),
    ln(curl),
    vbar(172, 16, 166),
    box(8, 166, 184, 14),
    box(44, 180, 16, 20),
    box(140, 180, 16, 20),
    squareRow([50, 28], [89, 28], 4),
    hbar(46, 150, 44),
    hbar(46, 118, 58),
    ...chart.map((h, i) => vbar(54 + i * 14, 106 - h, 106)),
    box(46, 118, 22, 20),
    hbar(80, 152, 121),
    hbar(80, 130, 135),
    hbar(46, 152, 148),
    hbar(46, 110, 158),
  ];
}

function dottedFrame(): Prim[] {
  const s = 24;
  const size = 178;
  const corners: Pt[] = [
    [0, 0],
    [size, 0],
    [size, size],
    [0, size],
  ];
  const hollow = (c: Pt, side: number): Prim => box(c[0] - side / 2, c[1] - side / 2, side, side);
  // Ten equal steps lie between a corner square's inner edge at 12 and the next one's at 166, so
  // the pitch is 15.4. The nine dots start and end one pitch in, at 27.4 and 150.6.
  const pitch = (size - s) / 10;
  return [
    ...corners.map((c) => hollow(c, s)),
    squareRow([s / 2 + pitch, 0], [size - s / 2 - pitch, 0], 9),
    squareRow([s / 2 + pitch, size], [size - s / 2 - pitch, size], 9),
    squareRow([0, s / 2 + pitch], [0, size - s / 2 - pitch], 9),
    squareRow([size, s / 2 + pitch], [size, size - s / 2 - pitch], 9),
    hollow([size / 2, size / 2], 40),
  ];
}

function anchorArch(): Prim[] {
  // The arc of radius 88 about this point fixes the other positions: the ends are at 100 - 88 and
  // 100 + 88, and the top ring is at 150 - 88 = 62. They are written out by hand and have to move
  // together.
  const c: Pt = [100, 150];
  const sq = (p: Pt): Pt[] => squarePts(p, 22);
  const ends: Pt[] = [
    [12, 150],
    [188, 150],
  ];
  const top: Pt = [100, 62];
  return [
    ...hide(
      [...ends.map(sq), ellipsePts(top, 14, 14)],
      [sLine(trace().A(c[0], c[1], 88, 180, 360).pts)],
      W * 0.01,
    ),
    ...ends.map((p) => lp(sq(p))),
    ring(top, 14),
    ln([
      [76, 122],
      [100, 98],
      [124, 122],
    ]),
  ];
}

function thickPencil(): Prim[] {
  const tip: Pt = [6, 194];
  const L = 246;
  const h = 30;
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, -45);
  // A short, blunt point: it runs back as far as half the body's width.
  const outline = roundEndPencilPts(tip, -45, L, h, h);
  // All distances are along the body from the tip. The black point is 12 long and 12 to each side,
  // matching the 45 degree slope of the cone, so its sides lie on the outline. The lower body line
  // is broken between 48 and 58.
  return [
    lp(outline),
    ln(
      at([
        [h, -h],
        [h, -10],
        [h + 12, -10],
        [h + 12, 10],
        [h, 10],
        [h, h],
      ]),
    ),
    solid(
      at([
        [0, 0],
        [12, -12],
        [12, 12],
      ]),
    ),
    ln(
      at([
        [h + 12, -10],
        [L - h - 22, -10],
      ]),
    ),
    ln(
      at([
        [h + 28, 10],
        [L - h - 22, 10],
      ]),
    ),
    ln(
      at([
        [h + 12, 10],
        [h + 18, 10],
      ]),
    ),
    ln(
      at([
        [L - h - 22, -h],
        [L - h - 22, h],
      ]),
    ),
    ln(
      at([
        [L - h, -h],
        [L - h, h],
      ]),
    ),
    ln(at(trace().A(L - h, 0, h - 12, -60, -10).pts)),
  ];
}

function cornerMarks(): Prim[] {
  const marks: Prim[] = [];
  // Each corner value is paired with the sign that points away from the frame, so one formula
  // serves both sides: from 30 the marks run 18 to 0, from 170 they run 182 to 200. Starting 12
  // out keeps them off the frame's corner.
  for (const [x, dx] of [
    [30, -1],
    [170, 1],
  ] as const) {
    for (const [y, dy] of [
      [30, -1],
      [170, 1],
    ] as const) {
      marks.push(hbar(x + dx * 12, x + dx * 30, y), vbar(x, y + dy * 12, y + dy * 30));
    }
  }
  return [box(30, 30, 140, 140), box(62, 62, 76, 76), ...marks];
}

function paintbrush(): Prim[] {
  const ferrule = roundRect(28, 84, 144, 46, [0, 0, 18, 18]);
  // The arc from 180 to 0 passes through 90, which is downward, so the paint edge sags to y 58
  // between x 104 and 128. The handle's end is rounded the same way.
  return [
    box(40, 0, 120, 84),
    ln(trace().M(40, 32).L(104, 32).L(104, 46).A(116, 46, 12, 180, 0).L(128, 32).L(160, 32)),
    ...[62, 82, 140].map((x) => vbar(x, 10, 22)),
    lp(ferrule),
    ln([
      [42, 96],
      [42, 116],
      [56, 116],
    ]),
    ln(trace().M(82, 130).L(82, 178).A(100, 178, 18, 180, 0).L(118, 130)),
    roundDot([100, 176], 6),
  ];
}

/**
 * The drawing functions run once, when this module is loaded, and the list holds their results.
 * Number, description and drawing are tied together only by standing in the same entry. The g200
 * entries take an extra number before the drawing, while some g150 entries end with an options
 * object.
 */
export const set5From529: GlyphSource[] = [
  g150(529, 'A video player with a play sign and a progress bar', videoPlayer()),
  g200(530, 'Open scissors cutting a ribbon in two', 6.3, scissorsRibbon()),
  g150(531, 'A sheet with text lines and a pencil across its lower right', sheetAndPencil()),
  g150(532, 'A camera seen from the front with a large lens', camera()),
  g150(533, 'A mobile phone with two speech bubbles over its sides', phoneBubbles()),
  g150(534, 'Waves radiating from a ring in the bottom left corner', cornerWaves()),
  g150(535, 'A small plump bird facing right, two wings spread behind it', bird(), {
    extent: 150,
    weight: 4.4,
  }),
  g150(536, 'A spiral-bound notebook with text lines on its cover', notebook()),
  g150(537, 'Two stacked diamonds, a plus of nine squares in the upper one', stackedDiamonds()),
  g150(538, 'A letter T with serifs and a stepped drop shadow', shadowedT()),
  g150(539, 'A pen nib on a crossbar and collar', penNib()),
  g150(540, 'A wave through five hollow squares', waveThroughSquares(), {
    extent: 150,
    weight: 4.4,
  }),
  g200(541, 'A flip chart on a stand with squares, bars and a chart', 5.8, flipChart()),
  g150(542, 'A dotted square frame with corner handles and a centre square', dottedFrame()),
  g150(543, 'An arch between two squares through a ring at its top', anchorArch()),
  g150(544, 'A thick pencil lying diagonally', thickPencil()),
  g150(545, 'A square in a square frame with marks at its corners', cornerMarks()),
  g150(546, 'A wide flat paintbrush with a paint drip', paintbrush()),
];
