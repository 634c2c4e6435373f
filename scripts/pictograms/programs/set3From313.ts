// Drawing program of pictograms 313 to 334: money, charts and study.
import { bearing, polar, type Pt } from '../art/geometry';
import { dollar } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dot,
  ellipseArc,
  ellipsePts,
  hbar,
  line,
  loop,
  rectPts,
  ring,
  roundRectPts,
  sLine,
  sLoop,
  solid,
  trace,
  vbar,
  W,
  type Prim,
} from '../art/toolkit';
import type { GlyphSource } from '../art/glyphSource';
import { arcHead, bulbPts, check, hatch, percent, range } from './set2Motifs';
import {
  band,
  disc,
  roundBox,
  boltPts,
  bulb,
  coin,
  dotsAlong,
  fan,
  flaskPts,
  glyph,
  inSector,
  leafPts,
  pen,
  rimPts,
  sectorPts,
  squareDot,
  zigzag,
} from './set3Motifs';

function closedBook(): Prim[] {
  // The top arc ends at (174, 16) and the bottom one starts at (174, 170), so joining them draws
  // the right side; closing the loop runs up x = 150, the cover's right edge.
  const roll = [...trace().A(162, 16, 12, 180, 360).pts, ...trace().A(162, 170, 12, 0, 180).pts];
  return [
    box(40, 24, 110, 146),
    loop(roll),
    ellipseArc([162, 16], 12, 6, 0, 180, 5),
    vbar(54, 24, 170),
    line([
      [40, 170],
      [40, 184],
      [150, 184],
      [150, 170],
    ]),
    hbar(72, 130, 60),
    hbar(72, 130, 78),
    hbar(84, 118, 96),
    loop([
      [42, 184],
      [58, 184],
      [58, 200],
      [50, 192],
      [42, 200],
    ]),
  ];
}

function clipboard(): Prim[] {
  const clip = trace()
    .M(66, 46)
    .L(66, 30)
    .L(84, 30)
    .C(84, 10, 116, 10, 116, 30)
    .L(134, 30)
    .L(134, 46).pts;
  return [
    ...behind([clip], [sLoop(roundRectPts(26, 26, 148, 170, 12))]),
    loop(clip),
    dot([100, 26], 4.5),
    ...[82, 124, 166].flatMap((y) => [
      check([58, y + 6], 0.42, 5),
      hbar(86, 154, y - 8),
      hbar(86, 126, y + 8),
    ]),
  ];
}

function ringChart(): Prim[] {
  const c: Pt = [100, 100];
  const [r0, r1] = [62, 96];
  // The calls leave 6 degrees between neighbours: 40 to 46, 240 to 246, 280 to 286, and 344 to
  // 350, which is -10 again.
  const segment = (a0: number, a1: number): Prim => loop(sectorPts(c, r0, r1, a0, a1));
  // The eleven dashes run from 60 to 233 degrees at mid-ring, inside the 46 to 240 segment. The
  // hatching test repeats the angles 286 and 344 of the last segment, so they must change
  // together.
  return [
    segment(-10, 40),
    segment(46, 240),
    segment(246, 280),
    segment(286, 344),
    ...range(11).map((i) => arc(c, (r0 + r1) / 2, 60 + i * 16.5, 68 + i * 16.5, 5)),
    ...hatch((p) => inSector(p, c, r0, r1, 286, 344, W * 1.1), c, r1, -20, 10, 4.5),
    ...dollar(100, 100, 64),
  ];
}

function coinHand(): Prim[] {
  // The hand is left open on its left side, between y = 122 and 166, where the cuff's edge at x =
  // 30 closes it.
  const hand = trace()
    .M(30, 122)
    .L(56, 122)
    .C(62, 118, 70, 106, 76, 100)
    .C(82, 94, 92, 98, 88, 108)
    .C(86, 114, 80, 122, 82, 126)
    .L(178, 126)
    .C(196, 126, 196, 142, 178, 142)
    .L(124, 142)
    .C(116, 156, 102, 166, 76, 166)
    .L(30, 166).pts;
  const c: Pt = [130, 76];
  return [
    box(4, 112, 26, 64),
    line(hand),
    hbar(128, 178, 134, 5),
    ...coin(c, 28, 32),
    ...fan(c, 40, 54, -130, -50, 3),
  ];
}

function notePlant(): Prim[] {
  // The stem starts at 82, the note's lower edge (8 + 74), and ends on the pot's rim at 146.
  return [
    roundBox(22, 8, 156, 74, 6),
    ...coin([100, 45], 20, 24),
    vbar(100, 82 + W / 2, 146),
    loop(leafPts([100, 130], [56, 106]), 5),
    loop(leafPts([100, 118], [144, 94]), 5),
    box(62, 146, 76, 14),
    loop([
      [68, 160],
      [132, 160],
      [122, 196],
      [78, 196],
    ]),
  ];
}

function chartFlask(): Prim[] {
  const c: Pt = [100, 128];
  const p: Pt = [100, 132];
  const r = 42;
  // The spokes split the pie into slices of 90, 140 and 130 degrees. Only the 90 degree one is
  // hatched, with the hatch centred half a radius right of and above p so that it covers that
  // quarter.
  return [
    line(flaskPts(c, 66, 18, 20)),
    loop(rimPts(100, 14, 28, 6)),
    ...[34, 44, 54].map((y) => hbar(82 + W / 2, 96, y, 4.5)),
    ring(p, r),
    ...[-90, 0, 140].map((a) => bar(p, polar(p, r, a), 5)),
    ...hatch((q) => inSector(q, p, 0, r, -90, 0, W), [p[0] + r / 2, p[1] - r / 2], r, 45, 9, 4.5),
  ];
}

function atomBulb(): Prim[] {
  const c: Pt = [100, 64];
  const s = 0.75;
  // An area round the screw base, scaled by s like the bulb: at 0.75 it spans x from 73.5 to 126.5
  // and starts at y = 122.5. It is never drawn and only hides the orbits behind the base.
  const base = rectPts(100 - 30 * s - 4, 64 + 78 * s, 60 * s + 8, 48);
  const glass = bulbPts(c, s);
  const orbit = (deg: number, a0: number, a1: number): Pt[] =>
    ellipsePts([100, 146], 94, 32, a0, a1, deg);
  // Equal start and end angles reduce the arc to one place, so its first point gives the position
  // of the small ring on its orbit.
  const electrons: Pt[] = [orbit(18, 200, 200)[0]!, orbit(-18, -20, -20)[0]!];
  const fronts = electrons.map((e) => disc(e, 7));
  // Far halves, 180 to 360 degrees, are cut by base, glass and small rings. Near halves are cut by
  // the small rings alone, so they pass in front of the bulb.
  return [
    ...bulb(c, s, 4),
    loop(boltPts(100, 30, 60), 5),
    ...behind([base, glass, ...fronts], [sLine(orbit(18, 180, 360)), sLine(orbit(-18, 180, 360))]),
    ...behind(fronts, [sLine(orbit(18, 0, 180)), sLine(orbit(-18, 0, 180))]),
    ...electrons.map((e) => ring(e, 7, 5)),
  ];
}

function moneyStopwatch(): Prim[] {
  const c: Pt = [100, 116];
  // A short post from the rim's outer edge out to 96, with a 20 unit crossbar set square to it by
  // the turns of plus and minus 90 degrees.
  const hook = (a: number): Prim[] => {
    const end = polar(c, 96, a);
    return [bar(polar(c, 80 + W / 2, a), end), bar(polar(end, 10, a + 90), polar(end, 10, a - 90))];
  };
  // The stem's end at 36 - W / 2 + 1 reaches 1 unit into the rim's stroke, whose top centre line
  // lies at 116 - 80 = 36, so no hairline gap shows.
  return [
    ring(c, 80),
    ring(c, 68, 5),
    ...range(12).map((i) => bar(polar(c, 50, i * 30), polar(c, 59, i * 30), 5)),
    ...dollar(c[0], c[1], 50),
    vbar(100, 18, 36 - W / 2 + 1),
    roundBox(84, 2, 32, 16, 8),
    ...hook(-135),
    ...hook(-45),
  ];
}

function piercedRook(): Prim[] {
  const rook: Pt[] = [
    [52, 8],
    [72, 8],
    [72, 22],
    [90, 22],
    [90, 8],
    [110, 8],
    [110, 22],
    [128, 22],
    [128, 8],
    [148, 8],
    [148, 44],
    [52, 44],
  ];
  const body = trace()
    .M(70, 58)
    .C(70, 110, 64, 138, 50, 156)
    .L(150, 156)
    .C(136, 138, 130, 110, 130, 58).pts;
  const hub: Pt = [100, 106];
  // The shaft stops at the outer edge of the small ring, which keeps the ring's inside empty.
  const shaft: Pt[] = [
    [10, 106],
    [hub[0] - 8 - W / 2, 106],
  ];
  const head: Pt[] = [
    [30, 88],
    [6, 106],
    [30, 124],
  ];
  // Shaft, head and ring cut the rook as one group before they are drawn, so the arrow lies on
  // top. The body is an open line: its upper ends meet the collar, which spans y = 44 to 58.
  return [
    ...behind(
      [band(shaft), band(head), disc(hub, 8)],
      [sLoop(rook), sLine(body), sLoop(rectPts(58, 44, 84, 14))],
    ),
    line(shaft),
    line(head),
    ring(hub, 8, 5),
    box(32, 156, 136, 18),
    box(20, 174, 160, 20),
  ];
}

function moneyEye(): Prim[] {
  const c: Pt = [100, 112];
  // The brow is cut in two below by leaving out points 3 and 4 of the curve. Where the gap falls
  // depends on how many points trace lays along it.
  const brow = trace().M(28, 46).C(64, 10, 136, 10, 172, 46).pts;
  return [
    line(trace().M(4, 112).C(50, 50, 150, 50, 196, 112).C(150, 174, 50, 174, 4, 112).pts),
    ring(c, 40),
    ...range(12).map((i) => arc(c, 29, i * 30 + 6, i * 30 + 22, 4.5)),
    ...dollar(c[0], c[1], 32, 5.5),
    line(brow.slice(0, 3)),
    line(brow.slice(5)),
  ];
}

/**
 * Coins are laid from bottom upwards, 14 high, each resting on the one below: with three coins and
 * the default bottom the lowest spans 182 to 196 and the pile tops out at 154.
 */
function coinStack(x: number, w: number, n: number, bottom = 196): Prim[] {
  return range(n).map((i) => roundBox(x, bottom - 14 * (i + 1), w, 14, 5));
}

function moneySack(): Prim[] {
  // The outline is open at the neck, from x = 78 to 98 at y = 76, where the lower edge of the tie
  // covers the opening.
  const sack = trace()
    .M(78, 76)
    .C(56, 94, 46, 128, 46, 158)
    .C(46, 186, 64, 196, 88, 196)
    .C(112, 196, 130, 186, 130, 158)
    .C(130, 128, 120, 94, 98, 76).pts;
  return [
    ...coinStack(4, 36, 3),
    ...coinStack(136, 30, 4),
    ...coinStack(168, 30, 2),
    line(sack),
    roundBox(68, 62, 40, 14, 4),
    line([
      [76, 62],
      [56, 30],
      [68, 40],
      [78, 26],
      [88, 38],
      [98, 26],
      [108, 40],
      [120, 30],
      [100, 62],
    ]),
    ...coin([88, 142], 24, 28),
  ];
}

function lensScreen(): Prim[] {
  const c: Pt = [100, 54];
  // The lens is centred on the screen's top edge at y = 54, and its radius of 22 also reaches the
  // second line at 68, so one disc interrupts both.
  return [
    ...behind(
      [disc(c, 22)],
      [
        sLoop(roundRectPts(10, 54, 180, 108, 8)),
        sLine([
          [10, 68],
          [190, 68],
        ]),
      ],
    ),
    ring(c, 22),
    ring(c, 10, 5),
    ...fan(c, 32, 46, -130, -50, 3),
    hbar(82, 118, 102),
    ...[84, 100, 116].map((x) => dot([x, 122], 4)),
    box(14, 164, 172, 12),
    vbar(34, 176, 196),
    vbar(166, 176, 196),
  ];
}

function percentScope(): Prim[] {
  const tube = rectPts(62, 20, 24, 64);
  const knob: Pt = [50, 56];
  const arm = trace()
    .M(...knob)
    .C(18, 68, 16, 138, 56, 158).pts;
  const b: Pt = [156, 46];
  // The arc covers 330 degrees, from 150 round to 120, and the added point at distance 62 forms
  // the tail in the remaining gap. It lies at 130, off the middle, so the tail leans.
  const bubble = [...trace().A(b[0], b[1], 38, 150, 480).pts, polar(b, 62, 130)];
  // Knob and stage cut the arm. The stage's rectangle is written twice, once as the cutting area
  // and once as the drawn box, and the two must stay equal.
  return [
    loop(tube),
    box(58, 10, 32, 12),
    loop(rectPts(68, 84, 12, 12)),
    ring(knob, 10),
    bar([knob[0] + 10 + W / 2, knob[1]], [62, 56]),
    ...behind([disc(knob, 10), rectPts(40, 106, 80, 10)], [sLine(arm)], W * 0.8),
    box(40, 106, 80, 10),
    line(trace().M(26, 184).L(26, 176).C(26, 156, 92, 156, 92, 176).L(92, 184).pts),
    box(8, 184, 104, 12),
    loop(bubble),
    ...percent(b[0], b[1], 40),
  ];
}

function laptopCharts(): Prim[] {
  const left = rectPts(4, 108, 66, 58);
  const right = rectPts(130, 6, 66, 56);
  // Both panels cut the laptop's outline first and are drawn whole afterwards, so no edge of the
  // laptop shows through the charts.
  return [
    ...behind(
      [left, right],
      [
        sLoop(roundRectPts(30, 36, 140, 100, 6)),
        sLine([
          [30, 136],
          [10, 162],
          [190, 162],
          [170, 136],
        ]),
      ],
    ),
    ring([100, 98], 18),
    ring([100, 64], 9, 5),
    loop(left),
    ...[0, 1, 2].map((i) => {
      // Bars grow upwards from a common foot at y = 154, so the tallest, 36, starts at 118, still
      // 10 below the panel's top.
      const h = [16, 26, 36][i]!;
      return loop(rectPts(16 + i * 17, 154 - h, 10, h), 5);
    }),
    loop(right),
    line(
      [
        [142, 50],
        [158, 34],
        [168, 42],
        [182, 24],
      ],
      5,
    ),
    solid([
      [188, 16],
      [172, 22],
      [184, 32],
    ]),
  ];
}

function pieLens(): Prim[] {
  const c: Pt = [100, 64];
  const r = 40;
  const pie = 26;
  const pts: Pt[] = [
    [8, 116],
    [42, 166],
    [158, 166],
    [192, 116],
  ];
  // The graph line runs through the lens centre as its middle point, but lens and point rings cut
  // it, so it appears to stop at their rims.
  const fronts = [disc(c, r), ...pts.map((p) => disc(p, 8))];
  // The hatching covers the lowest slice, 30 to 150 degrees, and is centred 13 units below c, half
  // the pie's radius.
  return [
    ...behind(fronts, [sLine([pts[0]!, pts[1]!, c, pts[2]!, pts[3]!])], W * 0.8),
    ...pts.map((p) => ring(p, 8, 5)),
    ring(c, r),
    ring(c, pie, 5),
    ...[-90, 30, 150].map((a) => bar(c, polar(c, pie, a), 4.5)),
    ...hatch((p) => inSector(p, c, 0, pie, 30, 150, 4.5), [c[0], c[1] + 13], pie, 45, 7, 4),
    vbar(100, c[1] + r + W / 2, 120, 12),
    roundBox(88, 120, 24, 76, 10),
  ];
}

function moneyBulb(): Prim[] {
  const c: Pt = [100, 92];
  const s = 0.9;
  // Nine dashes of 12 degrees, 25 apart, run from 160 over the top to 372, which leaves the lower
  // part free for the bulb's base.
  return [
    ...bulb(c, s, 4),
    ...coin([100, 88], 30, 34),
    ...range(9).map((i) => arc(c, 82, 160 + i * 25, 172 + i * 25, 5)),
  ];
}

function moneyShield(): Prim[] {
  const shield = trace()
    .M(40, 8)
    .L(160, 8)
    .C(162, 24, 176, 34, 192, 34)
    .L(192, 96)
    .C(192, 146, 144, 180, 100, 196)
    .C(56, 180, 8, 146, 8, 96)
    .L(8, 34)
    .C(24, 34, 38, 24, 40, 8).pts;
  // The inner outline is plotted by hand rather than derived from the outer one: it sits 14 units
  // in at top and sides and 16 at the tip. Reshaping the shield means editing both.
  const inner = trace()
    .M(52, 22)
    .L(148, 22)
    .C(152, 36, 164, 46, 178, 46)
    .L(178, 96)
    .C(178, 136, 138, 164, 100, 180)
    .C(62, 164, 22, 136, 22, 96)
    .L(22, 46)
    .C(36, 46, 48, 36, 52, 22).pts;
  return [loop(shield), loop(inner, 5), ...coin([100, 94], 34, 40)];
}

function hubNetwork(): Prim[] {
  const c: Pt = [100, 100];
  // Each corner ring carries its own radius, growing from 12 to 24, and the spoke lengths follow
  // from it.
  const corners: [Pt, number][] = [
    [[26, 26], 12],
    [[172, 28], 16],
    [[30, 170], 20],
    [[166, 166], 24],
  ];
  return [
    ring(c, 32),
    squareDot([100, 86], 9),
    squareDot([100, 114], 9),
    hbar(86, 114, 100, 5),
    ...range(14).map((i) => arc(c, 48, i * (360 / 14), i * (360 / 14) + 14, 5)),
    ...corners.flatMap(([p, r]) => {
      // The bearing from hub to corner aims the spoke, and adding 180 finds the near side of the
      // corner ring. A corner can thus move or grow without further edits.
      const a = bearing(c, p);
      return [ring(p, r), bar(polar(c, 48 + 8, a), polar(p, r + W / 2, a + 180))];
    }),
  ];
}

function noteRound(): Prim[] {
  // The three notes share this size and step by 16 right and 14 down: (28, 64), (44, 78), (60,
  // 92).
  const note = (x: number, y: number): Pt[] => roundRectPts(x, y, 100, 56, 5);
  const front = note(28, 64);
  const second = note(44, 78);
  const c: Pt = [100, 100];
  // The rearmost note is dotted and hidden by both others, the second is cut by the front one
  // alone. The coin at (78, 92) is the front note's centre; the lower arrow is the upper one
  // turned by half a circle.
  return [
    ...dotsAlong(note(60, 92), 11, true, [front, second]),
    ...behind([front], [sLoop(second)]),
    loop(front),
    ...coin([78, 92], 17, 20),
    line(trace().A(c[0], c[1], 92, 212, 318).pts),
    arcHead(c, 92, 322, true, 11),
    line(trace().A(c[0], c[1], 92, 32, 138).pts),
    arcHead(c, 92, 142, true, 11),
  ];
}

function receiptCalculator(): Prim[] {
  const body = roundRectPts(12, 64, 132, 132, 10);
  const p = pen(174, 8, 196, 24);
  // The receipt's outline ends open at y = 64, on the calculator's top edge. The twelve keys fill
  // four columns 26 apart and three rows 24 apart, so i = 5 lands at (54, 148).
  return [
    line([[36, 64], ...zigzag(36, 120, 14, 7, 7), [120, 64]]),
    hbar(50, 106, 34),
    hbar(50, 92, 48),
    loop(body),
    box(28, 80, 100, 30),
    ...[0, 1, 2].map((i) => box(38 + i * 22, 88, 14, 14, 4.5)),
    ...range(12).map((i) => box(28 + (i % 4) * 26, 124 + Math.floor(i / 4) * 24, 16, 14, 5)),
    ...p.prims,
  ];
}

function tiltedBalance(): Prim[] {
  const pivot: Pt = [100, 60];
  const tilt = 10;
  // The pan hangs straight down from the beam's end whatever the tilt, its rim 56 lower, so the
  // two pans differ in height exactly as the ends do.
  const pan = (end: Pt): Prim[] => {
    const rim = end[1] + 56;
    return [
      line([[end[0] - 24, rim], end, [end[0] + 24, rim]], 4.5),
      hbar(end[0] - 28, end[0] + 28, rim),
      ellipseArc([end[0], rim], 28, 18, 0, 180),
    ];
  };
  // At 72 along the beam and a tilt of 10, the left end rises to about y = 47.5 and the right
  // sinks to 72.5. The beam itself goes on to 80, 8 units past the hanging points.
  const left = polar(pivot, 72, 180 + tilt);
  const right = polar(pivot, 72, tilt);
  return [
    ...behind(
      [disc(pivot, 12)],
      [
        sLine([
          [100, 18],
          [100, 176],
        ]),
      ],
    ),
    hbar(88, 112, 18),
    ring(pivot, 12),
    dot(pivot, 4),
    ...behind([disc(pivot, 12)], [sLine([polar(pivot, 80, 180 + tilt), polar(pivot, 80, tilt)])]),
    ...pan(left),
    ...pan(right),
    hbar(72, 128, 180),
    hbar(50, 150, 193),
  ];
}

function barsAndLine(): Prim[] {
  // Each row holds the bar's left edge, its height, and the y of the graph point. Height counts up
  // from the foot at 186 while y counts down from the top, so the first bar ends at 136 and its
  // point, at 110, floats 26 above.
  const bars: [number, number, number][] = [
    [20, 50, 110],
    [64, 110, 40],
    [108, 80, 80],
    [152, 130, 18],
  ];
  // Skips the height and adds 15, half the bar's width of 30, to put the point over the middle of
  // its bar.
  const points = bars.map(([x, , y]): Pt => [x + 15, y]);
  return [
    hbar(4, 196, 190),
    ...bars.map(([x, h]) => loop(rectPts(x, 186 - h, 30, h))),
    ...behind(
      points.map((p) => disc(p, 8)),
      [sLine(points)],
    ),
    ...points.map((p) => ring(p, 8, 5)),
  ];
}

/**
 * A row's first entry is the id handed to glyph with its description, so a drawing function can be
 * renamed or moved freely as long as its row keeps the number.
 */
const drawings: [number, string, () => Prim[]][] = [
  [
    313,
    'A closed book with three title lines, a rolled right edge, the back cover behind and a ribbon',
    closedBook,
  ],
  [314, 'A clipboard with a dotted clip and three rows of a tick beside two lines', clipboard],
  [
    315,
    'A dollar sign inside a ring chart of four separate segments, one lined with dashes, one hatched',
    ringChart,
  ],
  [
    316,
    'An open hand reaching in from a cuff with a coin above the palm and three strokes above',
    coinHand,
  ],
  [317, 'A potted plant topped by a banknote with a dollar sign in a circle', notePlant],
  [318, 'A round flask with a rimmed mouth and scale marks, a pie chart in its bulb', chartFlask],
  [
    319,
    'A light bulb with a lightning bolt, ringed at its base by two orbits carrying small rings',
    atomBulb,
  ],
  [
    320,
    'A stopwatch with a dollar sign, twelve marks, a double rim, a looped stem and two hooks',
    moneyStopwatch,
  ],
  [
    321,
    'A chess rook pierced by a left-pointing arrow whose shaft meets a small ring',
    piercedRook,
  ],
  [322, 'An eye whose iris holds a dashed ring and a dollar sign, a broken brow above', moneyEye],
  [323, 'A tied money sack with a dollar coin between stacks of coins', moneySack],
  [
    324,
    'A screen on a low table, lens rings breaking its double top edge, a dash over three dots',
    lensScreen,
  ],
  [325, 'A microscope beside a round speech bubble with a percent sign', percentScope],
  [
    326,
    'A laptop with a bar chart panel and a rising arrow panel over it, two rings on its screen',
    laptopCharts,
  ],
  [
    327,
    'A magnifying glass with a pie chart at the peak of a line graph with four ring points',
    pieLens,
  ],
  [328, 'A light bulb with a dollar coin in its glass and a dashed arc round it', moneyBulb],
  [329, 'A double-outlined shield with concave upper corners and a dollar coin', moneyShield],
  [
    330,
    'A ring with a division sign inside a dashed ring, spokes to four corner rings',
    hubNetwork,
  ],
  [331, 'Three banknotes offset behind one another between two clockwise arrows', noteRound],
  [332, 'A calculator with a receipt rising from it and a pen at its right', receiptCalculator],
  [
    333,
    'A balance scale tilted down to the right on a tall post and a two-step base',
    tiltedBalance,
  ],
  [334, 'A bar chart of four bars with a zigzag line through ring points over them', barsAndLine],
];

/**
 * Has to stay below the table: a const cannot be read before its own line has run, whereas the
 * drawing functions may stand anywhere in the module.
 */
export const set3From313: GlyphSource[] = drawings.map(([id, shows, draw]) =>
  glyph(id, shows, draw()),
);
