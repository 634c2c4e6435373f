// Drawing program of pictograms 564 to 592: work, ideas and the office.
import { polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import {
  arc,
  bar,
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
import { bubblePts, bulbPts, capsulePts, range } from './set2Motifs';
import { foldedPage, pen, squarePts } from './set3Motifs';
import {
  almondPts,
  angles,
  dashRing,
  g150,
  g200,
  hide,
  jointArm,
  ln,
  lp,
  roundDot,
  roundRect,
  square,
  squareRow,
  squaresBehind,
} from './set5Motifs';

/**
 * The hand is built from one open palm line and three finger pads, and together they cover the
 * phone. The phone spans x 56 to 130 and y 30 to 186, so only its part above y 114 and the strip
 * left of the palm at x 84 stay visible. The small square at x 70 sits in the middle of that
 * strip.
 */
function phoneInHand(): Prim[] {
  // Each pad is 24 tall and starts 24 below the last, so the stack runs from y 114 to 186 without
  // gaps, exactly the span of the palm's two ends. A radius of 12 is half the height, which makes
  // the free right ends half circles.
  const fingers = [114, 138, 162].map((y) => roundRect(122, y, 38, 24, [0, 12, 12, 0]));
  // The palm's outline: from the top fingertip a short way left, then round into the lower edge.
  const palm = trace().M(122, 114).L(108, 114).C(94, 114, 84, 124, 84, 140).L(84, 186).L(122, 186);
  // The palm line is open on the right, where the fingers are. These two points carry the covering
  // region out to x 160, so the phone is cut behind the fingers as well as behind the palm.
  const region = [...palm.pts, [160, 186] as Pt, [160, 114] as Pt];
  return [
    ...hide([region], [sLoop(roundRect(56, 30, 74, 156, 10))]),
    square([70, 170]),
    ...fingers.map((f) => lp(f)),
    ln(palm),
    lp(bubblePts(0, 0, 64, 44, 16, [6, 62], 8, 14)),
    hbar(12, 52, 15),
    hbar(12, 40, 29),
    ln([
      [176, 62],
      [176, 12],
      [198, 12],
    ]),
    hbar(166, 190, 30),
    ln(trace().M(30, 84).L(30, 134).C(30, 144, 36, 148, 48, 148)),
    hbar(20, 44, 100),
  ];
}

/**
 * The rear square is four nested outlines around (140, 140), each 14 further in on every side,
 * from 120 wide down to 36. The front square cuts the corner off the outer three. The innermost
 * starts at 122, just past the front edge at 120, and so stays whole.
 */
function overlappingSquares(): Prim[] {
  const front = rectPts(0, 0, 120, 120);
  return [
    ...hide(
      [front],
      [0, 14, 28, 42].map((d) => sLoop(rectPts(80 + d, 80 + d, 120 - 2 * d, 120 - 2 * d))),
    ),
    lp(front),
    box(14, 14, 92, 92),
  ];
}

/**
 * The arrow crosses the mountain's outline, so the outline is cut along a band that follows the
 * shaft before the arrow is drawn over the opening. The flagpole ends at (96, 40), which is also
 * the peak, so the two must move together.
 */
function mountainFlag(): Prim[] {
  const arrow: Pt[] = [
    [30, 170],
    [72, 118],
    [94, 142],
    [162, 74],
  ];
  const head = 16;
  const tip = arrow[arrow.length - 1]!;
  // The last segment climbs from (94, 142) to (162, 74), a direction of -45 degrees, and the
  // negative distance steps back along it. The shaft thus ends W short of the tip, where the two
  // strokes of the head already meet. A new slope for this segment needs the angle changed here
  // too.
  const shaft = [...arrow.slice(0, -1), polar(tip, -W, -45)];
  return [
    ...hide(
      [strokeBand(shaft, W * 2)],
      [
        sLine([
          [0, 196],
          [96, 40],
          [200, 196],
        ]),
      ],
      0.01,
    ),
    vbar(96, 4, 40),
    lp([
      [96, 4],
      [142, 4],
      [128, 17],
      [142, 30],
      [96, 30],
    ]),
    lp([
      [44, 190],
      [76, 146],
      [94, 166],
      [124, 128],
      [162, 190],
    ]),
    ln(shaft),
    ln([polar(tip, head, 90), tip, polar(tip, head, 180)]),
  ];
}

/** The band a line covers at a width, for cutting what passes under it. */
function strokeBand(pts: readonly Pt[], w: number): Pt[] {
  const out: Pt[] = [];
  // Shifts each point by k at right angles to the line through its two neighbours. A corner is not
  // mitred, so the band gets narrower where the line bends sharply.
  const sides = (k: number): Pt[] =>
    pts.map((p, i) => {
      // Clamping the index makes the first and last points serve as their own missing neighbour,
      // so the ends take the direction of their single segment.
      const a = pts[Math.max(0, i - 1)]!;
      const b = pts[Math.min(pts.length - 1, i + 1)]!;
      // This length is a divisor, so the two neighbours must not coincide. A single point, or a
      // line that returns to the same spot after one step, would give NaN coordinates.
      const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
      // The chord is turned a quarter and scaled to k. For a line from (0, 0) to (10, 0) and k = 2
      // the side runs from (0, 2) to (10, 2).
      return [p[0] + (-(b[1] - a[1]) / d) * k, p[1] + ((b[0] - a[0]) / d) * k];
    });
  // One side is walked forwards and the other backwards, so the points go once round the band.
  // Without the reversal the outline would cross itself.
  out.push(...sides(w / 2), ...sides(-w / 2).reverse());
  return out;
}

/**
 * The plant is an open line that starts and ends at y 132, where the pot's rim box closes it from
 * below. Each arc begins where the line before it stops: the left arm reaches (34, 50), and the
 * arc round (46, 50) with radius 12 carries it over to (58, 50).
 */
function cactus(): Prim[] {
  const plant = trace()
    .M(78, 132)
    .L(78, 104)
    .L(58, 104)
    .C(44, 104, 34, 94, 34, 80)
    .L(34, 50)
    .A(46, 50, 12, 180, 360)
    .L(58, 78)
    .L(78, 78)
    .L(78, 22)
    .A(100, 22, 22, 180, 360)
    .L(122, 92)
    .L(144, 92)
    .L(144, 80)
    .A(156, 80, 12, 180, 360)
    .L(168, 100)
    .C(168, 112, 158, 120, 146, 120)
    .L(122, 120)
    .L(122, 132);
  return [
    ln(plant),
    arc([100, 22], 12, 195, 250),
    box(48, 132, 104, 20),
    ln(trace().M(58, 152).L(62, 172).C(64, 198, 136, 198, 138, 172).L(142, 152)),
    arc([100, 160], 30, 120, 160),
  ];
}

/**
 * The filament and the socket are placed separately: the filament has fixed coordinates, while the
 * socket bars hang from the neck height. Moving the centre or changing the scale therefore shifts
 * the outline and the socket but leaves the wires and their loops behind.
 */
function lightBulb(): Prim[] {
  const c: Pt = [100, 104];
  const s = 0.8;
  // With a centre at y 104 and a scale of 0.8 the neck lies at 166.4. The wires end there and the
  // socket bars start there, each 3 shorter at both ends than the one above: 76 to 124, 79 to 121,
  // 82 to 118.
  const neck = c[1] + 78 * s;
  return [
    ln(bulbPts(c, s)),
    arc(c, 40, 200, 245),
    vbar(90, 114, neck),
    vbar(110, 114, neck),
    ring([90, 108], 6),
    ring([110, 108], 6),
    hbar(90, 110, 132),
    ...range(3).map((i) => hbar(c[0] - 24 + i * 3, c[0] + 24 - i * 3, neck + 12 * i)),
    hbar(c[0] - 10, c[0] + 10, neck + 36),
    squaresBehind(trace().A(c[0], c[1], 80, 150, 390).pts, 13, []),
  ];
}

/**
 * The rear sheet has the size of the front one but lies 14 further left and 14 lower. After the
 * cut only its left and lower margins are seen.
 */
function sheetsAndPen(): Prim[] {
  // The outline serves as the cover that cuts the rear sheet, while the prims are the page as
  // drawn. Both come from the same call, so cover and drawing cannot drift apart.
  const front = foldedPage(30, 6, 114, 180, 28);
  const p = pen(178, 4, 196, 26);
  return [
    ...hide([front.outline], [sLoop(rectPts(16, 20, 114, 180))]),
    ...front.prims,
    hbar(46, 80, 26),
    box(46, 44, 80, 56),
    ln([
      [46, 44],
      [126, 100],
    ]),
    ln([
      [126, 44],
      [46, 100],
    ]),
    hbar(46, 128, 126),
    hbar(46, 128, 142),
    hbar(46, 104, 158),
    ...p.prims,
    ln([
      [191, 176],
      [199, 176],
      [199, 134],
    ]),
  ];
}

/**
 * Drawers are 48 tall and repeat every 58, which leaves 10 between them and 12 above the first and
 * below the last. The handle is placed relative to y, so a drawer moves as one piece. The plinth
 * starts at y 188, where the cabinet ends.
 */
function drawerCabinet(): Prim[] {
  return [
    box(20, 0, 160, 188),
    ...[12, 70, 128].flatMap((y) => [
      box(34, y, 132, 48),
      ln([
        [84, y + 18],
        [84, y + 30],
        [116, y + 30],
        [116, y + 18],
      ]),
    ]),
    box(36, 188, 128, 12),
  ];
}

function computerMouse(): Prim[] {
  // Only the curves are listed; the straight edges come from joining their ends. The first arc
  // ends at (80, 70) and the second starts at (120, 70), which gives the top edge, and closing the
  // loop draws the left side from (50, 150) up to (50, 100). The arcs must stay in this order
  // round the body.
  const body = [
    ...trace().A(80, 100, 30, 180, 270).pts,
    ...trace().A(120, 100, 30, 270, 360).pts,
    ...trace().A(100, 150, 50, 0, 180).pts,
  ];
  return [
    lp(body),
    hbar(50, 150, 124),
    vbar(100, 70, 124),
    ln(
      trace()
        .M(100, 70)
        .L(100, 50)
        .A(118, 50, 18, 180, 270)
        .L(124, 32)
        .A(124, 14, 18, 90, 0)
        .L(142, 0),
    ),
  ];
}

/**
 * Two straps, each a pair of vertical lines, run the full height of the case and pass under the
 * buckles together with the middle line at y 118. The buckles cut all of them: the left one spans
 * x 33 to 63 and so covers both lines at 40 and 56.
 */
function briefcase(): Prim[] {
  const buckles = [48, 152].map((x) => rectPts(x - 15, 108, 30, 20));
  return [
    ...hide(
      buckles,
      [
        sLoop(rectPts(0, 50, 200, 140)),
        sLine([
          [0, 118],
          [200, 118],
        ]),
        ...[40, 56, 144, 160].map((x) =>
          sLine([
            [x, 50],
            [x, 190],
          ]),
        ),
      ],
      0.01,
    ),
    ...buckles.map((b) => lp(b)),
    ln([
      [68, 50],
      [68, 20],
      [132, 20],
      [132, 50],
    ]),
  ];
}

/**
 * The twelve hour marks start at -90 degrees, the top, and step by 30. Both hands begin at the rim
 * of the hub, 8 plus half of W from the centre, so they do not run into it. The arc of radius 54
 * ends at angle 0, on the long hand, which reaches out to 56.
 */
function clockFace(): Prim[] {
  const c: Pt = [100, 100];
  return [
    ring(c, 96),
    ring(c, 82),
    ...dashRing(c, 67, angles(-90, 30, 12), true, 1.8),
    ring(c, 8),
    hbar(108 + W / 2, 156, 100),
    vbar(100, 108 + W / 2, 136),
    arc(c, 54, -84, 0),
  ];
}

function pushPin(): Prim[] {
  return [
    lp(capsulePts([66, 14], [134, 14], 12)),
    box(84, 26, 32, 30),
    lp([[40, 118], ...trace().A(100, 118, 60, 180, 360).pts]),
    box(88, 118, 24, 14),
    vbar(100, 132, 200),
  ];
}

function projectionScreen(): Prim[] {
  // Dividing by the cosine of the tilt makes a leg of any slant end at the floor. At 120 degrees
  // the length is 58 / cos 30, about 67, which still drops exactly 58, from y 142 to 200, level
  // with the centre post. The angle must lie strictly between 0 and 180.
  const leg = (deg: number): Prim =>
    bar([100, 142], polar([100, 142], 58 / Math.cos(((deg - 90) * Math.PI) / 180), deg));
  return [
    lp(capsulePts([8, 9], [192, 9], 8)),
    box(14, 17, 172, 111),
    box(28, 31, 144, 83),
    hbar(42, 84, 46),
    hbar(42, 68, 58),
    ln([
      [46, 102],
      [76, 80],
      [100, 92],
      [128, 64],
      [156, 54],
    ]),
    box(88, 128, 24, 14),
    vbar(100, 142, 200),
    leg(120),
    leg(60),
  ];
}

function circleAndAlmond(): Prim[] {
  const c: Pt = [100, 100];
  const handles: Pt[] = [
    [100, 66],
    [100, 134],
  ];
  // The same squares serve as covers and as drawn shapes. The joining line runs from centre to
  // centre and is cut by both handles and the middle circle, so only the two pieces between them
  // remain.
  const handle = (p: Pt): Pt[] => squarePts(p, 16);
  return [
    ring(c, 60),
    lp(almondPts(48, 152, 125)),
    ...hide(
      [...handles.map(handle), ellipsePts(c, 13, 13)],
      [
        sLine([
          [100, 66],
          [100, 134],
        ]),
      ],
      W * 0.01,
    ),
    ring(c, 13),
    ...handles.map((p) => lp(handle(p))),
    squaresBehind(trace().A(100, 100, 90, 190, 262).pts, 13, []),
    squaresBehind(trace().A(100, 100, 90, 10, 82).pts, 13, []),
  ];
}

/**
 * The sheet is left open at y 110, where the envelope's top edge closes it. The long flap line
 * falls from (0, 110) to (200, 198) and passes through (100, 154), exactly where the short line
 * from the right ends, so they meet without crossing.
 */
function envelopeSheet(): Prim[] {
  const sheet: Pt[] = [
    [24, 110],
    [24, 8],
    [148, 8],
    [176, 36],
    [176, 110],
  ];
  return [
    ln(sheet),
    ln([
      [148, 8],
      [148, 36],
      [176, 36],
    ]),
    hbar(42, 84, 26),
    box(42, 40, 38, 34),
    squareRow([50, 57], [72, 57], 3),
    ...[42, 53, 64, 75].map((y) => hbar(94, 158, y - 1)),
    hbar(42, 158, 88),
    hbar(58, 142, 100),
    box(0, 110, 200, 90),
    ln([
      [0, 110],
      [200, 198],
    ]),
    ln([
      [200, 110],
      [100, 154],
    ]),
  ];
}

/**
 * The sheet reaches down to y 100, behind the housing that starts at 76, and its lower part is cut
 * away. Its fold is written out by hand so that it goes through the same cut; the corner at (136,
 * 24) follows from a right edge at 160 and a fold of 24, and must change with them.
 */
function shredder(): Prim[] {
  const sheet = foldedPage(40, 0, 120, 100, 24);
  const front = roundRect(0, 76, 200, 76, 12);
  return [
    ...hide(
      [front],
      [
        sLoop(sheet.outline),
        sLine([
          [136, 0],
          [136, 24],
          [160, 24],
        ]),
      ],
      0.01,
    ),
    hbar(56, 96, 20),
    hbar(56, 140, 34),
    hbar(56, 140, 48),
    hbar(56, 140, 62),
    lp(front),
    square([18, 94]),
    square([32, 94]),
    hbar(0, 200, 114),
    hbar(16, 184, 162),
    ...range(8).map((i) => vbar(30 + i * 20, 162 + W / 2, 200)),
  ];
}

/** The digits 2 and 4 as centre lines in a box w wide and h tall at (x, y). */
function digit(d: '2' | '4', x: number, y: number, w: number, h: number): Prim[] {
  // The top arc ends on the right side at (x + w, y + r), and the curve sweeps from there to the
  // lower left corner. At (24, 92) with size 22 by 36 the arc ends at (46, 103), the foot lies at
  // (24, 128) and the base runs to 48, 2 beyond the box.
  if (d === '2') {
    const r = w / 2;
    return [
      ln(
        trace()
          .A(x + r, y + r, r, 200, 360)
          .C(x + w, y + r + 10, x + w * 0.7, y + h * 0.55, x, y + h)
          .L(x + w + 2, y + h),
      ),
    ];
  }
  // Reached for '4' alone, since the type admits no other digit. The stem stands at 0.72 of the
  // width and the crossbar lies at 0.7 of the height; like the base of the 2, the bar sticks out 2
  // past the box, so neighbours need more than that between them.
  return [
    vbar(x + w * 0.72, y, y + h),
    ln([
      [x + w * 0.72, y],
      [x, y + h * 0.7],
      [x + w + 2, y + h * 0.7],
    ]),
  ];
}

function wallCalendar(): Prim[] {
  const rings: Pt[] = [
    [34, 30],
    [166, 30],
  ];
  // Squares per row, 31 in all. Each row fills from the left in steps of 15, so the short first
  // and last rows leave their gaps on the right.
  const rows = [2, 6, 6, 6, 6, 5];
  return [
    ...hide(
      rings.map((c) => ellipsePts(c, 12, 12)),
      [
        sLoop([
          [0, 30],
          [200, 30],
          [200, 164],
          [174, 190],
          [0, 190],
        ]),
      ],
      W * 0.01,
    ),
    ...rings.map((c) => ring(c, 12)),
    ln([
      [200, 164],
      [174, 164],
      [174, 190],
    ]),
    hbar(0, 200, 58),
    box(14, 74, 72, 72),
    ...digit('2', 24, 92, 22, 36),
    ...digit('4', 52, 92, 22, 36),
    ...rows.flatMap((n, r) => range(n).map((i) => square([102 + i * 15, 78 + r * 15]))),
  ];
}

/**
 * The squares run down the middle of the spine, at x 17 of its 34, from y 22 to 178, equally far
 * from both ends. The tabs are open lines, because the cover's edge at x 176 already forms their
 * fourth side.
 */
function tabbedNotebook(): Prim[] {
  return [
    box(0, 0, 176, 200),
    vbar(34, 0, 200),
    ...range(7).map((k) => square([17, 22 + k * 26])),
    hbar(34, 176, 66),
    hbar(34, 176, 134),
    hbar(85, 125, 84),
    hbar(54, 156, 100),
    hbar(54, 156, 116),
    ...[20, 86, 152].map((y) =>
      ln([
        [176, y],
        [196, y],
        [196, y + 28],
        [176, y + 28],
      ]),
    ),
  ];
}

/**
 * Both arms start from the same joint and are given the radius 10 of the ring drawn there, so the
 * three values belong together. The lower arm lands at x 86, the middle of the base. The bulb is a
 * half circle hung from the shade's lower edge and centred under it at x 137.
 */
function officeLamp(): Prim[] {
  const joint: Pt = [40, 100];
  const shadeFoot: Pt = [126, 38];
  return [
    lp(roundRect(30, 176, 112, 24, 12)),
    box(116, 166, 14, 10),
    jointArm(joint, 10, [86, 176]),
    ring(joint, 10),
    jointArm(joint, 10, shadeFoot),
    lp([
      [124, 30],
      [150, 30],
      [174, 76],
      [100, 76],
    ]),
    box(130, 18, 14, 12),
    lp([[118, 76], ...trace().A(137, 76, 19, 0, 180).pts.reverse()]),
    vbar(108, 76, 104),
  ];
}

/**
 * Everything is symmetric about x 100. The collar lines cross there at about y 45, above the knot,
 * which starts at 66. Knot and blade share the edge from (94, 86) to (106, 86), so moving one
 * means moving the other.
 */
function necktie(): Prim[] {
  return [
    hbar(24, 176, 6),
    hbar(24, 176, 22),
    ln([
      [28, 22],
      [40, 92],
      [130, 22],
    ]),
    ln([
      [172, 22],
      [160, 92],
      [70, 22],
    ]),
    lp([
      [88, 66],
      [112, 66],
      [106, 86],
      [94, 86],
    ]),
    lp([
      [94, 86],
      [106, 86],
      [124, 168],
      [100, 196],
      [76, 168],
    ]),
  ];
}

/**
 * Arms, pads and outer castors are mirrored about x 100 by hand, so a change on one side has to be
 * repeated on the other. The arms leave the seat at y 121, half its height. The post ends at 182,
 * the top of the middle castor.
 */
function officeChair(): Prim[] {
  const pad = (x: number): Prim => lp(trace().A(x, 86, 12, 180, 360).pts);
  return [
    lp([[60, 96], [72, 28], ...trace().A(100, 28, 28, 180, 360).pts, [140, 96]]),
    ...range(5).map((k) => square([100, 38 + k * 12])),
    vbar(100, 96, 110),
    lp(roundRect(44, 110, 112, 22, 11)),
    ln(trace().M(48, 121).C(30, 121, 24, 110, 24, 92)),
    ln(trace().M(152, 121).C(170, 121, 176, 110, 176, 92)),
    pad(24),
    pad(176),
    vbar(100, 132, 182),
    ln([
      [40, 180],
      [40, 166],
      [160, 166],
      [160, 180],
    ]),
    ring([40, 190], 8),
    ring([100, 190], 8),
    ring([160, 190], 8),
  ];
}

/**
 * The keypad is the product of four rows and three columns, twelve bars of length 22. The middle
 * column at x 126 is also the centre of the display above it.
 */
function deskPhone(): Prim[] {
  return [
    lp(roundRect(40, 40, 160, 150, 16)),
    lp(capsulePts([15, 24], [15, 156], 15)),
    bar([22, 168], [40, 186]),
    box(70, 56, 112, 34),
    squareRow([146, 73], [170, 73], 3),
    ...[110, 128, 146, 164].flatMap((y) => [88, 126, 164].map((x) => hbar(x - 11, x + 11, y))),
  ];
}

function boxFiles(): Prim[] {
  return [
    ...[14, 74, 134].flatMap((x) => [
      box(x, 0, 52, 170),
      box(x + 12, 16, 28, 66),
      vbar(x + 26, 96, 118),
      ring([x + 26, 146], 9),
    ]),
    box(0, 170, 200, 14),
    vbar(14, 184, 200),
    vbar(186, 184, 200),
  ];
}

function documentMagnifier(): Prim[] {
  const c: Pt = [84, 84];
  // The handle starts on the 45 degree line from the lens centre, measured outwards from the
  // cover's radius of 56, so it keeps its place on the rim if the lens moves. Lens and handle both
  // cut the page, and the text lines lie below the lens and end left of the handle.
  const handle = capsulePts(polar(c, 56 + W / 2 + 2, 45), [184, 184], 11);
  const page = foldedPage(10, 0, 150, 200, 34);
  return [
    ...hide(
      [handle, ellipsePts(c, 56, 56)],
      [
        sLoop(page.outline),
        sLine([
          [126, 0],
          [126, 34],
          [160, 34],
        ]),
      ],
    ),
    ring(c, 54),
    ring(c, 42),
    arc(c, 30, 200, 245),
    lp(handle),
    hbar(28, 60, 150),
    hbar(28, 112, 166),
    hbar(28, 112, 182),
  ];
}

function tiledWindow(): Prim[] {
  const cell = 30;
  // Draws a tile as eight small squares, on the corners and edge middles of a 30 by 30 cell.
  const dotted = (x: number, y: number): Prim[] =>
    [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      const ring8: Pt[] = [
        [0, 0],
        [15, 0],
        [30, 0],
        [30, 15],
        [30, 30],
        [15, 30],
        [0, 30],
        [0, 15],
      ];
      // The index runs from 0 to 7 over a list of eight, so the lookup cannot miss.
      const [u, v] = ring8[k]!;
      return square([x + u + W / 2, y + v + W / 2]);
    });
  // Uses the same shift of half W and the same cell size as the dotted tile, so both kinds line up
  // in a row. The two swap by row: even rows have the third tile dotted and the fourth outlined,
  // odd rows the reverse. The fourth column stands outside the window's open right side.
  const outlined = (x: number, y: number): Prim => box(x + W / 2, y + W / 2, cell, cell);
  return [
    ln([
      [156, 0],
      [0, 0],
      [0, 200],
      [156, 200],
    ]),
    hbar(0, 156, 26),
    squareRow([14, 13], [40, 13], 3),
    ...[38, 78, 118, 158].flatMap((y, r) => [
      outlined(12, y),
      outlined(54, y),
      ...(r % 2 === 0 ? dotted(96, y) : [outlined(96, y)]),
      hbar(138, 150, y + 18),
      ...(r % 2 === 0 ? [outlined(160, y)] : dotted(160, y)),
    ]),
  ];
}

function drawingTools(): Prim[] {
  // Parts of this pen are picked by position below: 0, 1 and 3 are drawn and 2 is left out.
  // Reordering what the pen helper returns would change which part disappears.
  const slim = pen(163, 0, 200, 26);
  // The taper runs from the point at (94, 0) to half a width of 20 at y 40. The filled lead ends
  // at y 16, where that taper is 8 to each side, hence its corners at 86 and 102.
  const pencilOutline: Pt[] = [[94, 0], [114, 40], ...trace().A(94, 176, 20, 0, 180).pts, [74, 40]];
  return [
    box(0, 0, 44, 200),
    ...range(11).map((k) => hbar(k % 2 === 0 ? 20 : 30, 44, 14 + k * 17.2)),
    lp(pencilOutline),
    hbar(74, 114, 40),
    solid([
      [94, 0],
      [102, 16],
      [86, 16],
    ]),
    vbar(94, 40, 150),
    hbar(74, 114, 150),
    hbar(74, 114, 164),
    slim.prims[0]!,
    slim.prims[1]!,
    slim.prims[3]!,
    hbar(150, 176, 100),
    ln([
      [176, 112],
      [185, 112],
      [185, 156],
    ]),
  ];
}

function laptopDesk(): Prim[] {
  return [
    lp(roundRect(30, 10, 140, 100, [14, 14, 0, 0])),
    box(44, 24, 112, 72),
    squareRow([88, 82], [112, 82], 3),
    lp([
      [24, 110],
      [176, 110],
      [184, 124],
      [16, 124],
    ]),
    box(0, 124, 200, 16),
    ...[10, 26, 174, 190].map((x) => vbar(x, 140, 200)),
  ];
}

/**
 * The badge's top edge is cut between x 84 and 116 because the closed outline of the clip runs
 * along y 40 there itself.
 */
function idBadge(): Prim[] {
  return [
    ...hide([rectPts(84, 14, 32, 30)], [sLoop(rectPts(0, 40, 200, 130))], 0.01),
    lp([[84, 40], [84, 26], ...trace().A(100, 26, 16, 180, 360).pts, [116, 40]]),
    roundDot([100, 26], 5),
    hbar(0, 200, 64),
    ring([50, 94], 14),
    lp(
      trace()
        .M(22, 156)
        .L(22, 146)
        .C(22, 126, 34, 116, 50, 116)
        .C(66, 116, 78, 126, 78, 146)
        .L(78, 156).pts,
    ),
    square([50, 132]),
    square([50, 146]),
    box(96, 82, 88, 18),
    hbar(96, 184, 118),
    hbar(96, 184, 134),
    hbar(96, 150, 150),
  ];
}

function officeTowers(): Prim[] {
  const tower: Pt[] = [
    [76, 200],
    [76, 40],
    [84, 40],
    [84, 28],
    [92, 28],
    [92, 16],
    [108, 16],
    [108, 28],
    [116, 28],
    [116, 40],
    [124, 40],
    [124, 200],
  ];
  const left: Pt[] = [
    [30, 200],
    [30, 122],
    [42, 122],
    [42, 110],
    [76, 110],
    [76, 200],
  ];
  // Reflects the left block about x 100, so (30, 122) becomes (170, 122). Its inner edge lands on
  // x 124, the tower's right side, just as the left block touches the tower at 76.
  const right = left.map(([x, y]): Pt => [200 - x, y]);
  const backLeft: Pt[] = [
    [14, 200],
    [14, 82],
    [26, 82],
    [26, 68],
    [62, 68],
    [62, 200],
  ];
  // Mirrored like the front block but 8 lower, so the two rear roofs differ in height: 68 on the
  // left and 76 on the right.
  const backRight = backLeft.map(([x, y]): Pt => [200 - x, y + 8]);
  const windows = (xs: number[], y0: number, rows: number): Prim[] =>
    range(rows).flatMap((r) => xs.map((x) => square([x, y0 + r * 14])));
  return [
    ...hide([tower, left, right], [sLoop(backLeft), sLoop(backRight)]),
    lp(tower),
    vbar(100, 0, 16),
    ...windows([89, 100, 111], 56, 10),
    lp(left),
    lp(right),
    ...windows([50, 62], 132, 5),
    ...windows([138, 150], 132, 5),
    box(-16, 150, 18, 50),
  ];
}

/**
 * The tag's string hangs at x 107, the middle of the tag, from the rim at y 82 down to the tag's
 * top edge at 114. The three steam lines start at y 74, leaving 8 free above the rim.
 */
function mug(): Prim[] {
  const body = roundRect(20, 82, 120, 118, [0, 0, 18, 18]);
  const tag = rectPts(94, 114, 26, 26);
  return [
    ...hide([tag], [sLoop(body)], W * 0.01),
    ln(trace().M(140, 104).L(154, 104).A(154, 132, 28, -90, 90).L(140, 160)),
    vbar(107, 82, 114),
    lp(tag),
    ln(trace().M(132, 74).C(150, 62, 136, 44, 154, 32).C(168, 22, 160, 10, 178, 0)),
    ln(trace().M(50, 74).L(50, 58).C(50, 46, 36, 44, 36, 30)),
    ln(trace().M(78, 74).L(78, 52).C(78, 40, 64, 38, 64, 24).L(64, 12)),
  ];
}

/**
 * Each drawing function runs once, when the module loads, and its finished list of shapes is
 * stored beside the number and description. The functions share no state, so one pictogram can be
 * changed without touching the others. Number 565 goes through g150, which is called without the
 * figure that the g200 entries pass before their shapes.
 */
export const set5From564: GlyphSource[] = [
  g200(564, 'A smartphone in a hand, a speech bubble and two letters', 6.2, phoneInHand()),
  g150(
    565,
    'Two overlapping squares, one double, one holding smaller squares',
    overlappingSquares(),
  ),
  g200(566, 'A mountain with a flag and a zigzag arrow out through its side', 6.4, mountainFlag()),
  g200(567, 'A cactus in a pot', 6.8, cactus()),
  g200(568, 'A light bulb with a filament, ringed by a dotted arc', 6.4, lightBulb()),
  g200(569, 'Two sheets of paper and an upright pen', 6.2, sheetsAndPen()),
  g200(570, 'A cabinet of three drawers', 6.6, drawerCabinet()),
  g200(571, 'A computer mouse with its cable', 7, computerMouse()),
  g200(572, 'A briefcase with two strapped buckles', 6.6, briefcase()),
  g200(573, 'A clock face with a quarter arc to the long hand', 6.4, clockFace()),
  g200(574, 'A push pin standing on its point', 6.8, pushPin()),
  g200(575, 'A projection screen on a tripod', 6.2, projectionScreen()),
  g200(576, 'A circle crossed by an almond, dotted arcs at two corners', 6.4, circleAndAlmond()),
  g200(577, 'An open envelope with a sheet standing out', 6.2, envelopeSheet()),
  g200(578, 'A paper shredder with a sheet going in and strips falling out', 6.2, shredder()),
  g200(579, 'A landscape wall calendar with the number 24 and rows of days', 6, wallCalendar()),
  g200(580, 'A tall notebook with a spine, panels and index tabs', 6.4, tabbedNotebook()),
  g200(581, 'A desk lamp on a rounded base with a flared shade', 6.6, officeLamp()),
  g200(582, 'A necktie under a shirt collar', 6.6, necktie()),
  g200(583, 'An office swivel chair on castors', 6.4, officeChair()),
  g200(584, 'A desk telephone with a handset, a display and a keypad', 6.2, deskPhone()),
  g200(585, 'Three box files on a shelf', 6.4, boxFiles()),
  g200(586, 'A document under a magnifying glass', 6.4, documentMagnifier()),
  g200(587, 'A window of outlined and dotted square tiles', 5.8, tiledWindow()),
  g200(588, 'A ruler, a pencil and a slim pen side by side', 6.2, drawingTools()),
  g200(589, 'An open laptop on a desk', 6.4, laptopDesk()),
  g200(590, 'An identity badge with a figure and text lines', 6.2, idBadge()),
  g200(591, 'A group of city office buildings round a tall tower', 5.8, officeTowers()),
  g200(592, 'A mug with a tea bag and rising steam', 6.8, mug()),
];
