// Drawing program of pictograms 412 to 441: banking and business, then medicines and health.
import { polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { rectPts, trace } from '../art/toolkit';
import { range } from './set2Motifs';
import { banknote, cornerHead, dollar, dropPts, leafPts, monitor, sheet } from './set4Motifs';
import { glyph4, group } from './set4Style';

const bank = glyph4(
  412,
  7.18,
  'a classical bank: a pediment with a ring over a hollow beam, four columns, a hollow plinth',
  (p) => {
    const t = p.w / 2;
    const [x0, x1] = [2 + t, 198 - t];
    // The parts of a column share edges with their neighbours: 66 is the beam's underside, 76 and
    // 162 the ends of the shaft, and 172 the plinth's top. Changing one height means changing the
    // box next to it.
    const column = (cx: number) =>
      group(p.box(cx - 13, 66, 26, 10), p.box(cx - 7, 76, 14, 86), p.box(cx - 13, 162, 26, 10));
    // The outer columns stand 22 in from the ends and the rest is split into three equal steps.
    // With a p.w of 7.2 the centres fall at about 27.6, 75.9, 124.1 and 172.4.
    return [
      group(
        p.loop([
          [100, 4],
          [x1 - 16, 48],
          [x0 + 16, 48],
        ]),
        p.ring([100, 32], 7),
      ),
      group(p.box(x0, 48, x1 - x0, 18)),
      group(range(4).map((i) => column(x0 + 22 + (i * (x1 - x0 - 44)) / 3))),
      group(p.box(x0, 172, x1 - x0, 28 - t)),
    ];
  },
);

const dollarLens = glyph4(
  413,
  6.81,
  'a magnifying glass with a dollar sign in its double-rimmed lens, thirteen rays round the lens',
  (p) => {
    const c: Pt = [82, 82];
    // Outlines a handle along the 45 degree line: one side at -45 from the axis, a half circle
    // round the far end, then the other side at 135. The near end stays square and is closed by
    // p.loop.
    const handle = (r0: number, r1: number, half: number): Pt[] => {
      const a = polar(c, r0, 45);
      const b = polar(c, r1, 45);
      return [
        polar(a, half, -45),
        ...trace().A(b[0], b[1], half, -45, 135).pts,
        polar(a, half, 135),
      ];
    };
    // The short bar from 51 to 66 links the lens rim to the handle, which starts at 66. The rays
    // run from 90 to 360 degrees in steps of 22.5, which leaves out 22.5, 45 and 67.5, where the
    // handle passes.
    return [
      group(p.ring(c, 48), p.ring(c, 36), dollar(p, c, 40), p.arc(c, 24, 196, 244)),
      group(p.bar(polar(c, 51, 45), polar(c, 66, 45)), p.loop(handle(66, 150, 12))),
      group(
        p.rays(
          c,
          62,
          78,
          range(13).map((i) => 90 + 22.5 * i),
        ),
      ),
    ];
  },
);

const chequeAndPen = glyph4(
  414,
  6.45,
  'a cheque with a framed dollar sign and four text lines, a pen lying above it point to the left',
  (p) => {
    const t = p.w / 2;
    const [top, mid, bottom] = [48, 58, 68];
    // The pen's body spans y 48 to 68 and its point lies halfway at 58. The clip is an open line
    // that starts and ends on the body's upper side, so it needs no lower edge. The sign's centre
    // (42, 123) is the middle of the 48 by 50 frame.
    return [
      group(
        p.loop([
          [10, mid],
          [36, top],
          [200 - t, top],
          [200 - t, bottom],
          [36, bottom],
        ]),
        p.v(36, top, bottom),
        p.v(112, top, bottom),
        p.line([
          [124, top],
          [124, 34 + t],
          [184, 34 + t],
          [184, top],
        ]),
      ),
      group(p.box(t, 82, 200 - p.w, 165 - t - 82), p.box(18, 98, 48, 50), dollar(p, [42, 123], 32)),
      group(p.h(132, 180, 104), p.h(84, 180, 118), p.h(84, 180, 132), p.h(144, 180, 148)),
    ];
  },
);

const rainUmbrella = glyph4(
  415,
  6.33,
  'an open umbrella with a tip and four scallops, a hooked shaft, five rain strokes above it',
  (p) => {
    const t = p.w / 2;
    const [x0, x1, edge] = [21 + t, 179 - t, 112];
    const step = (x1 - x0) / 4;
    const canopy = trace().M(x0, edge).C(x0, 78, 60, 58, 100, 58).C(140, 58, x1, 78, x1, edge);
    // The canopy curve ends at the right edge, so the scallops have to be added from right to
    // left: i = 3 starts at x1 and i = 0 ends at x0, back at the start. Counting upwards would
    // make the path jump across the umbrella.
    for (let i = 3; i >= 0; i -= 1) {
      const a = x0 + (i + 1) * step;
      canopy.C(a - 6, edge - 9, a - step + 6, edge - 9, a - step, edge);
    }
    // The hook's half circle has radius 14, so its centre is placed 14 plus half a line above 200
    // and the line's outer edge touches the bottom. Going from 180 down to 0 takes the arc through
    // 90, the lowest point.
    const hookY = 200 - t - 14;
    return [
      group(p.loop(canopy.pts), p.v(100, 44, 58)),
      group(
        p.line(
          trace()
            .M(100, edge - 9)
            .L(100, hookY)
            .A(114, hookY, 14, 180, 0)
            .L(128, hookY - 8),
        ),
      ),
      group(
        (
          [
            [40, 18, 44],
            [70, 4, 26],
            [100, t, 28],
            [130, 8, 38],
            [160, 14, 30],
          ] as const
        ).map(([x, y0, y1]) => p.v(x, y0, y1)),
      ),
    ];
  },
);

const noteStack = glyph4(
  416,
  7.23,
  'a stack of banknotes: a note with notched frame, a dollar ring and two dashes over four bars',
  (p) => {
    const t = p.w / 2;
    // The bars are counted upwards from the lowest in steps of 2 * p.w, so the gaps are as wide as
    // the lines. The dollar sign's y is the note's top plus 54, half its height of 108, and has to
    // follow if the note is resized.
    return [
      group(banknote(p, t, 13 + t, 200 - p.w, 108, 13, 25), dollar(p, [100, 13 + t + 54], 30)),
      group(range(4).map((i) => p.h(0, 200, 186 - t - i * 2 * p.w))),
    ];
  },
);

const coinsInHand = glyph4(
  417,
  6.23,
  'an open hand from a tall cuff with a button, a curved thumb line, two coins above the palm',
  (p) => {
    const t = p.w / 2;
    // The outline follows the upper edge out to the longest finger and returns in steps at x 188,
    // 150 and 124, which make the fingertips. It starts and ends at x 40, the right side of the
    // cuff, and p.loop closes it there.
    const hand = trace()
      .M(40, 114)
      .L(70, 114)
      .C(92, 114, 104, 122, 120, 124)
      .L(186, 124)
      .C(198, 124, 200, 139, 188, 140)
      .L(150, 140)
      .C(162, 141, 163, 155, 151, 156)
      .L(124, 156)
      .C(100, 166, 70, 168, 40, 166).pts;
    return [
      group(p.box(t, 100, 40 - t, 70 - p.w), p.sq([28, 158])),
      group(p.loop(hand), p.line(trace().M(60, 140).C(76, 138, 92, 134, 106, 131).pts)),
      group(p.ring([98, 84], 22), p.ring([150, 31 + t + 16], 16)),
    ];
  },
);

const noteEnvelope = glyph4(
  418,
  6.78,
  'an open envelope with a banknote rising from its mouth, crossed diagonals and three bars',
  (p) => {
    const t = p.w / 2;
    const [x0, x1, y1] = [6 + t, 194 - t, 200 - t];
    const corner = 118;
    const meet: Pt = [100, 152];
    const body: Pt[] = [
      [x0, y1],
      [x0, corner],
      [30, 96],
      [170, 96],
      [x1, corner],
      [x1, y1],
    ];
    // The note is made 120 high so that it runs on below y 96, where the covering rectangle
    // begins. Its lower side is thereby hidden, and the note seems to continue inside the
    // envelope.
    const note = rectPts(38, t, 124, 120);
    // The cover reaches from -10 to 210, wider than the note, so no part of the note's sides can
    // show next to it. slice(1) leaves out the first prim that banknote returns, since the note's
    // outline is drawn by p.behind here; this depends on the order in which banknote returns its
    // prims.
    return [
      group(
        p.behind([rectPts(-10, 96, 220, 120)], [p.sl(note)], 1.6 * p.w),
        banknote(p, 38, t, 124, 80, 10, 15).slice(1),
      ),
      group(
        p.loop(body),
        p.line([[x0, corner], meet, [x1, corner]]),
        p.line([[x0, y1], meet, [x1, y1]]),
        p.h(40, 160, 110),
        p.h(58, 142, 124),
        p.h(80, 120, 138),
      ),
    ];
  },
);

const boxLaunch = glyph4(
  419,
  6.39,
  'an open box seen from its front corner, four flaps folded out, an arrow rising out of it',
  (p) => {
    const t = p.w / 2;
    // The four corners form the rim of the box as a flat diamond. Destructuring an array typed
    // Pt[] can give possibly undefined values to the type checker, hence the ! marks; the four
    // values are present.
    const [front, left, back, right] = [
      [100, 112],
      [40, 82],
      [100, 52],
      [160, 82],
    ] as Pt[];
    const bottom = 200 - t;
    const arrow: Pt[] = [
      [100, 100],
      [100, 6],
    ];
    const backLeft: Pt[] = [left!, [92, 56], [70, 20], [18, 46]];
    const backRight: Pt[] = [[108, 56], right!, [182, 46], [130, 20]];
    // The two rear flaps are interrupted round the arrow's shaft, with a margin of 1.2 * p.w. The
    // shaft itself ends 2 * p.w below y 6 and leaves the point to cornerHead. The side walls keep
    // their slope because bottom - 30 repeats the difference between y 112 and y 82 on the rim.
    return [
      group(
        p.behind([arrowBand(arrow, p.w)], [p.sl(backLeft), p.sl(backRight)], p.w * 1.2),
        p.line([left!, back!, right!]),
      ),
      group(p.bar(arrow[0]!, [100, 6 + 2 * p.w]), cornerHead(p, [100, 6 + t], -90, 20)),
      group(
        p.loop([left!, front!, [100, bottom], [left![0], bottom - 30]]),
        p.loop([front!, right!, [right![0], bottom - 30], [100, bottom]]),
        p.loop([left!, front!, [64, 136], [10, 104]]),
        p.loop([front!, right!, [190, 104], [136, 136]]),
      ),
    ];
  },
);

/** The band that a bar from a to b of width w covers. */
function arrowBand(pts: readonly Pt[], w: number): Pt[] {
  // Takes just the first two points, which must differ, because a length of 0 would make the
  // offsets NaN. n is the unit normal scaled to half the width: for (100, 100) to (100, 6) it is
  // (w / 2, 0), so the band runs from 100 - w / 2 to 100 + w / 2.
  const [a, b] = [pts[0]!, pts[1]!];
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const n: Pt = [((a[1] - b[1]) / d) * (w / 2), ((b[0] - a[0]) / d) * (w / 2)];
  return [
    [a[0] + n[0], a[1] + n[1]],
    [b[0] + n[0], b[1] + n[1]],
    [b[0] - n[0], b[1] - n[1]],
    [a[0] - n[0], a[1] - n[1]],
  ];
}

const invoice = glyph4(
  420,
  7.07,
  'an invoice: a sheet with a folded corner, two lines, a table of five rows, a short line below it',
  (p) => {
    const t = p.w / 2;
    const s = sheet(p, 26 + t, t, 174 - t, 200 - t, 30);
    // Four lines at 88, 108, 128 and 148 cut the 100-unit box into five rows of 20. The column
    // line starts at 88, below the first row, which so reads as an undivided heading. The short
    // line at the foot spans 124 to 150, the width of the last column.
    return [
      group(s.prims),
      group(p.h(50, 82, 32), p.h(50, 114, 48)),
      group(
        p.box(50, 68, 100, 100),
        range(4).map((i) => p.h(50, 150, 88 + i * 20)),
        p.v(124, 88, 168),
      ),
      group(p.h(124, 150, 182)),
    ];
  },
);

const cardSlot = glyph4(
  421,
  6.23,
  'a bank card hanging out of a cash-machine slot of two nested frames with a slot bar',
  (p) => {
    const t = p.w / 2;
    const card = trace()
      .M(58, 80)
      .L(58, 160 - t - 10)
      .A(68, 160 - t - 10, 10, 180, 90)
      .L(132, 160 - t)
      .A(132, 160 - t - 10, 10, 90, 0)
      .L(142, 80).pts;
    // card is left open at the top for drawing, as it comes out of the slot bar at y 80. For
    // hiding, the shape is carried up to y 70 and closed, so it also covers the area just behind
    // the bar.
    const cardFront = [...card, [142, 70], [58, 70]] as Pt[];
    // The lower sides of both frames, at y 100 and 114 + t, are interrupted where the card hangs
    // in front of them. Their upper sides lie above y 70 and stay whole. The slot bar is drawn
    // outside p.behind, so it crosses the card uncut.
    return [
      group(
        p.behind(
          [cardFront],
          [p.sl(rectPts(t, 40 + t, 200 - p.w, 74)), p.sl(rectPts(16, 56, 168, 44))],
        ),
        p.h(30, 170, 80),
      ),
      group(
        p.loop(card),
        p.v(112, 94, 144),
        p.v(124, 94, 144),
        p.v(72, 96, 116),
        p.v(72, 126, 146),
      ),
    ];
  },
);

const reportAndPen = glyph4(
  422,
  7.07,
  'a report with a zigzag arrow rising over five text lines, and an upright pen beside it',
  (p) => {
    const t = p.w / 2;
    const s = sheet(p, 5 + t, t, 144, 200 - t, 30);
    const zig: Pt[] = [
      [26, 104],
      [46, 82],
      [62, 94],
      [84, 66],
      [100, 78],
      [120, 52],
    ];
    const [pl, pr] = [163, 187];
    // The head's angle of -52 follows the last leg of the zigzag, from (100, 78) to (120, 52),
    // whose slope is about -52.4 degrees; its point lies slightly further on at (123, 48). If the
    // final points change, angle and position need to be set again.
    return [
      group(s.prims, p.h(26, 64, 28)),
      group(p.line(zig), cornerHead(p, [123, 48], -52, 16)),
      group(range(5).map((i) => p.h(26, 124, 124 + i * 16))),
      group(
        p.loop([
          [175, 9.2],
          [pr, 30],
          [pr, 200 - t],
          [pl, 200 - t],
          [pl, 30],
        ]),
        p.h(pl, pr, 30),
        p.h(pl, pr, 112),
        p.line([
          [pr, 190],
          [196 - t, 190],
          [196 - t, 128],
        ]),
      ),
    ];
  },
);

const chartMonitor = glyph4(
  423,
  7.23,
  'a desktop monitor showing a bar chart of nine bars with two short lines, on a U neck and foot',
  (p) => {
    const heights = [14, 30, 24, 40, 34, 58, 44, 50, 36];
    // Bars grow upwards from y 100, so a height is subtracted: the sixth, 58 high, ends at y 42.
    // The base line lies at 104, which puts its upper edge near 100 where the bars stop. The low
    // bars on the left leave room for the two text lines.
    return [
      ...monitor(p, 5, 194).prims,
      group(
        p.h(32, 80, 38),
        p.h(32, 60, 52),
        heights.map((h, i) => p.v(46 + i * 14, 100 - h, 100)),
        p.h(32, 168, 104),
      ),
    ];
  },
);

const tapToPay = glyph4(
  424,
  6.23,
  'a handheld device showing a dollar ring over two lines, three signal arcs rising above it',
  (p) => {
    const t = p.w / 2;
    // This common centre lies so that the largest arc, of radius 40, peaks at y 3.1, about half a
    // line from the top. The arcs span 228 to 312 degrees, 42 to either side of straight up.
    const arcsAt: Pt = [100, 43.1];
    return [
      group(
        p.rbox(40 + t, 52, 120 - p.w, 148 - t, 14),
        p.sq([100, 64]),
        p.box(54, 76, 92, 98),
        p.h(90, 110, 187),
      ),
      group(
        p.ring([100, 108], 23),
        dollar(p, [100, 108], 30),
        p.h(76, 124, 148),
        p.h(86, 114, 160),
      ),
      group([12, 26, 40].map((r) => p.arc(arcsAt, r, 228, 312))),
    ];
  },
);

const piggyBank = glyph4(
  425,
  6.69,
  'a piggy bank facing left with a dollar sign on its belly, a coin above its back',
  (p) => {
    const t = p.w / 2;
    // The path starts and ends at x 30 on the snout's right side, between its corners at y 100 and
    // 130, so the closing line falls on the snout's edge. From the face it goes over the ear and
    // back, then down round two legs whose feet end at 190 - t.
    const body = trace()
      .M(30, 104)
      .C(36, 80, 48, 70, 60, 66)
      .L(58, 46)
      .L(78, 60)
      .C(96, 54, 130, 52, 150, 62)
      .C(174, 72, 186, 94, 184, 120)
      .C(182, 140, 172, 154, 156, 160)
      .L(156, 190 - t)
      .L(136, 190 - t)
      .L(136, 166)
      .L(86, 166)
      .L(86, 190 - t)
      .L(66, 190 - t)
      .L(66, 158)
      .C(48, 150, 36, 138, 30, 126).pts;
    return [
      group(
        p.loop(body),
        p.loop([
          [t, 100],
          [30, 100],
          [30, 130],
          [t, 130],
        ]),
        p.arc([58, 94], 7, 20, 160),
        p.line(
          trace()
            .M(184, 112)
            .C(196, 112, 200 - t, 100, 192, 92)
            .C(186, 88, 182, 96, 188, 100).pts,
        ),
        dollar(p, [118, 112], 38),
      ),
      group(p.ring([114, 8 + t + 21], 21)),
    ];
  },
);

const leaf = glyph4(
  426,
  6.47,
  'a leaf of five pointed smooth leaflets fanning out from one base over a short stem',
  (p) => {
    const base: Pt = [100, 150];
    // Leaflets start a little away from the common base, so their narrow ends do not pile up on
    // one point. The upright one starts closer, at 4 instead of 8.
    const from = (deg: number) => polar(base, deg === -90 ? 4 : 8, deg);
    // The side leaflets come in mirrored pairs about the vertical: -142 with -38, and 176 with 4.
    // Both members of a pair take the same last two numbers, so change them together to keep the
    // leaf even.
    return [
      group(
        p.loop(leafPts(from(-90), -90, 140, 22)),
        p.loop(leafPts(from(-142), -142, 104.5, 19)),
        p.loop(leafPts(from(-38), -38, 104.5, 19)),
        p.loop(leafPts(from(176), 176, 72, 15)),
        p.loop(leafPts(from(4), 4, 72, 15)),
      ),
      group(p.v(100, 154, 200)),
    ];
  },
);

const blisterBox = glyph4(
  427,
  6.23,
  'a blister card of four pills standing out of an open medicine box with two flaps and three bars',
  (p) => {
    const t = p.w / 2;
    const mouth: Pt[] = [
      [46, 100],
      [154, 100],
      [144, 116],
      [56, 116],
    ];
    const card = trace()
      .M(66, 100)
      .L(66, 16)
      .A(78, t + 12, 12, 180, 270)
      .L(122, t)
      .A(122, t + 12, 12, 270, 360)
      .L(134, 100).pts;
    // The card is an open line whose ends stop at y 100, on the rear edge of the mouth, so it
    // seems to stand inside the box. The mouth narrows to 56 and 144 at y 116, exactly the sides
    // of the box front. The flaps mirror each other, since 38.6 and 161.4 add up to 200.
    return [
      group(
        p.line(card),
        [84, 116].flatMap((x) => [p.ring([x, 40], 11), p.ring([x, 74], 11)]),
      ),
      group(
        p.loop(mouth),
        p.line([
          [46, 100],
          [38.6 + t, 64],
          [58, 86],
        ]),
        p.line([
          [154, 100],
          [161.4 - t, 64],
          [142, 86],
        ]),
        p.box(56, 116, 88, 84 - t),
      ),
      group(p.box(70, 144, 16, 36), p.v(100, 144, 180), p.v(112, 162, 180)),
    ];
  },
);

const mindfulHead = glyph4(
  428,
  6.42,
  'a head in profile facing left, its face angular and its back rounded, a ring with a plus inside',
  (p) => {
    const t = p.w / 2;
    const bottom = 200;
    // Straight legs make the face from the neck up to (50, 46) and curves make the skull. The path
    // is drawn open with both ends at y 200, so the neck runs off the lower edge with no line
    // across it.
    const head = trace()
      .M(72, bottom)
      .L(64, 166)
      .L(48, 162)
      .L(50, 150)
      .L(42, 146)
      .L(48, 140)
      .L(42, 134)
      .L(46, 126)
      .L(23 + t, 118)
      .L(44, 94)
      .L(50, 46)
      .C(58, 16, 90, t, 116, t)
      .C(152, t, 178 - t, 30, 178 - t, 72)
      .C(178 - t, 104, 164, 122, 158, 140)
      .L(156, bottom).pts;
    const c: Pt = [110, 70];
    return [
      group(p.line(head)),
      group(p.ring(c, 28), p.h(c[0] - 13, c[0] + 13, c[1]), p.v(c[0], c[1] - 13, c[1] + 13)),
    ];
  },
);

const genderSymbols = glyph4(
  429,
  6.8,
  'the female and male symbols interlocked: two overlapping rings, a cross below, an arrow up right',
  (p) => {
    const t = p.w / 2;
    const r = 46;
    const left: Pt = [6 + t + r, 110];
    // The centres are 58 apart while the two radii add up to 92, so the rings overlap by 34. The
    // right ring is placed from the left one, and the arrow's start from the right one, so a shift
    // of left carries them along.
    const right: Pt = [left[0] + 58, 110];
    const from = polar(right, r + t, -45);
    const tip: Pt = [194 - t - 2, t + 2];
    // The cross starts at the ring's outer edge, r + t below its centre, so its line does not run
    // into the inside of the ring.
    return [
      group(p.ring(left, r), p.ring(right, r)),
      group(p.v(left[0], left[1] + r + t, 200), p.h(left[0] - 20, left[0] + 20, 176)),
      group(p.bar(from, tip), cornerHead(p, tip, -45, 24)),
    ];
  },
);

const fourWayArrow = glyph4(
  430,
  6.36,
  'a four-way arrow as one hollow outline over a ring, three dashes along each arm',
  (p) => {
    const c: Pt = [100, 100];
    const [tip, head, arm, half] = [95, 58, 13, 34];
    const outline: Pt[] = [0, 90, 180, 270].flatMap((a) => {
      const q = (u: number, v: number): Pt => polar(polar(c, u, a - 90), v, a);
      return [q(tip, 0), q(head, half), q(head, arm), polar(c, arm * Math.SQRT2, a - 45)].map(
        (x, i) => (i === 3 ? x : x),
      );
    });
    // Each arm's far side runs back to the next head.
    const pts: Pt[] = [0, 90, 180, 270].flatMap((a) => {
      // q places a point u outwards along the arm and v across it. For a = 0, the arm pointing up,
      // the five points are (87, 42), (66, 42), (100, 5), (134, 42) and (113, 42). The last entry,
      // at (113, 87), is the inner corner where the next arm, to the right, begins.
      const q = (u: number, v: number): Pt => polar(polar(c, u, a - 90), v, a);
      return [q(head, -arm), q(head, -half), q(tip, 0), q(head, half), q(head, arm)].concat([
        polar(c, arm * Math.SQRT2, a - 45),
      ]);
    });
    void outline;
    // The ring of 70 crosses the four heads, so it is hidden there with a margin of 1.4 * p.w
    // before the outline is drawn. The dashes at 26, 38 and 50 lie between the inner corners, 13
    // out, and the heads, which begin at 58.
    return [
      group(p.behind([pts], [p.sr(c, 70)], p.w * 1.4), p.loop(pts)),
      group(
        [0, 90, 180, 270].flatMap((a) =>
          [26, 38, 50].map((u) => p.sq(polar(c, u, a - 90), a - 90, 8)),
        ),
      ),
    ];
  },
);

const pulseMonitor = glyph4(
  431,
  7.53,
  'a desktop monitor whose screen shows a level line broken by three sawtooth spikes',
  (p) => {
    const m = monitor(p, 5, 194);
    const base = 76;
    // A spike climbs at a slant and falls straight down, because its peak and the next point share
    // one x. The middle one drops 20 below the base line before it returns at x 122. Moving base
    // shifts the whole trace.
    return [
      ...m.prims,
      group(
        p.line([
          [30, base],
          [62, base],
          [76, base - 22],
          [76, base],
          [96, base],
          [112, base - 44],
          [112, base + 20],
          [122, base],
          [138, base],
          [152, base - 24],
          [152, base],
          [170, base],
        ]),
      ),
    ];
  },
);

const petriDish = glyph4(
  432,
  7.23,
  'a Petri dish from above: a double rim round five thick-walled rings and six small dots',
  (p) => {
    const c: Pt = [100, 100];
    // The dots' centres reach at most about 76.2 from the middle, at (138, 34), and the small
    // rings stay within 58, so the contents keep inside the inner rim of 84. Check that distance
    // when adding or moving one.
    return [
      group(p.ring(c, 100 - p.w / 2), p.ring(c, 84)),
      group(
        (
          [
            [[72, 68], 13],
            [[128, 60], 9],
            [[122, 122], 15],
            [[64, 130], 10],
            [[150, 100], 7.5],
          ] as const
        ).map(([q, r]) => p.ring(q, r)),
      ),
      group(
        (
          [
            [100, 40],
            [98, 90],
            [40, 98],
            [92, 156],
            [152, 146],
            [138, 34],
          ] as Pt[]
        ).map((q) => p.round(q)),
      ),
    ];
  },
);

const bedRest = glyph4(
  433,
  6.36,
  'a person lying in bed: a headboard post, a lower footboard post, a head on a pillow, a blanket',
  (p) => {
    const t = p.w / 2;
    const base = 150 - t;
    const head = trace().M(12, 106).C(22, 92, 40, 92, 50, 106).C(40, 120, 22, 120, 12, 106).pts;
    const blanket = trace()
      .M(58, 140)
      .L(58, 110)
      .C(58, 102, 64, 98, 74, 98)
      .C(98, 98, 108, 108, 124, 110)
      .C(140, 112, 160, 112, 172, 104)
      .C(180, 100, 184, 108, 184, 116)
      .L(184, 140).pts;
    // base is half a line above 150, so the lower edge of the mattress line is level with the feet
    // of both posts. Pillow and blanket end at y 140, just above that line, and the blanket's bar
    // at x 74 starts where its upper curve has reached y 98.
    return [
      group(p.v(t, 51, 150), p.v(200 - t, 100.5, 150)),
      group(p.loop(head), p.box(12, 124, 38, 16)),
      group(p.loop(blanket), p.v(74, 98, 140)),
      group(p.h(t, 200 - t, base)),
    ];
  },
);

const thermometer = glyph4(
  434,
  6.23,
  'a thermometer: a tube widening into a round bulb, a column into a ring, six ticks beside it',
  (p) => {
    const t = p.w / 2;
    const cx = 50 + 32;
    const bulb: Pt = [cx, 200 - 32];
    const rb = 32 - t;
    const half = 15;
    // This is the angle on the bulb at which the tube's right side meets it. With t = 3.1, rb is
    // 28.9 and the meeting point lies 15 to the right and about 24.7 above the centre, which gives
    // -58.7 degrees. half must stay below rb, or the square root becomes NaN.
    const join = (Math.atan2(-Math.sqrt(rb * rb - half * half), half) * 180) / Math.PI;
    // The outline goes over the rounded top, down the right side and round the bulb through its
    // lowest point. The arc ends at 180 - join, the mirrored point on the left, and p.loop closes
    // the left side of the tube.
    const tube = trace()
      .A(cx, t + half, half, 180, 360)
      .L(cx + half, bulb[1] - Math.sqrt(rb * rb - half * half))
      .A(bulb[0], bulb[1], rb, join, 180 - join).pts;
    // The column stops at the outer edge of the inner ring, 12 plus half a line above the bulb's
    // centre, so it does not show inside the ring.
    return [
      group(p.loop(tube), p.v(cx, 28, bulb[1] - 12 - t), p.ring(bulb, 12)),
      group(range(6).map((i) => p.h(118, 150, 36 + i * 20))),
    ];
  },
);

const corkedBottle = glyph4(
  435,
  6.55,
  'a corked bottle with rounded shoulders and a collar, wavy liquid in its lower half',
  (p) => {
    const t = p.w / 2;
    const [x0, x1, bottom] = [33 + t, 167 - t, 200 - t];
    const body = trace()
      .M(88, 56)
      .L(88, 66)
      .C(88, 80, x0, 82, x0, 114)
      .L(x0, bottom - 12)
      .A(x0 + 12, bottom - 12, 12, 180, 90)
      .L(x1 - 12, bottom)
      .A(x1 - 12, bottom - 12, 12, 90, 0)
      .L(x1, 114)
      .C(x1, 82, 112, 80, 112, 66)
      .L(112, 56).pts;
    const inset = 12;
    const liquid = trace().M(x0 + inset, 128);
    // Adds the liquid's surface from left to right as four equal waves. The control points lie 8
    // above y 128, which lifts the crest by three quarters of that, to 122. The last wave ends at
    // x1 - inset.
    for (let i = 0; i < 4; i += 1) {
      const a = x0 + inset + ((x1 - x0 - 2 * inset) * i) / 4;
      const b = x0 + inset + ((x1 - x0 - 2 * inset) * (i + 1)) / 4;
      liquid.C(a + 7, 120, b - 7, 120, b, 128);
    }
    // This goes on with the same path, so it must come after the waves: down the right side, round
    // a corner of 6, along the bottom and round the left corner. The left side is closed by
    // p.loop.
    liquid
      .L(x1 - inset, bottom - inset - 6)
      .A(x1 - inset - 6, bottom - inset - 6, 6, 0, 90)
      .L(x0 + inset + 6, bottom - inset)
      .A(x0 + inset + 6, bottom - inset - 6, 6, 90, 180);
    // The body is drawn as an open line because its neck ends at y 56 against the underside of the
    // collar. The cork's line likewise starts and ends on the collar's top at y 40.
    return [
      group(
        p.line(body),
        p.rbox(74, 40, 52, 16, 8),
        p.line([
          [88, 40],
          [88, t],
          [112, t],
          [112, 40],
        ]),
      ),
      group(p.loop(liquid.pts)),
    ];
  },
);

const capsuleGlass = glyph4(
  436,
  6.64,
  'a capsule opening in two halves over a glass, nine dots in a diamond falling between them',
  (p) => {
    const t = p.w / 2;
    const r = 19;
    // A half: two sides from its open end to a rounded closed end along deg.
    const half = (open: Pt, deg: number) => {
      // The end centre lies 40 from the open end along deg, and it is returned with the points so
      // that the highlight arc on the left half can be placed round it. The angle deg + 270 is the
      // same direction as deg - 90, where the arc stops.
      const end = polar(open, 40, deg);
      return {
        end,
        pts: trace()
          .M(...polar(open, r, deg + 90))
          .A(end[0], end[1], r, deg + 90, deg - 90)
          .L(...polar(open, r, deg + 270)).pts,
      };
    };
    const left = half([68, 46], -150);
    const right = half([132, 46], -30);
    const rows = [1, 2, 3, 2, 1];
    // Subtracting (n - 1) / 2 centres a row on x 100: three dots fall at 87, 100 and 113. Rows are
    // 12 apart from y 58 to 106, which keeps the lowest dot above the glass rim at 120.
    return [
      group(p.line(left.pts), p.arc(left.end, 10, 200, 250), p.line(right.pts)),
      group(
        rows.flatMap((n, row) =>
          range(n).map((i) => p.round([100 + (i - (n - 1) / 2) * 13, 58 + row * 12])),
        ),
      ),
      group(
        p.line(
          trace()
            .M(50, 120)
            .L(50, 200 - t - 14)
            .A(64, 200 - t - 14, 14, 180, 90)
            .L(136, 200 - t)
            .A(136, 200 - t - 14, 14, 90, 0)
            .L(150, 120).pts,
        ),
        p.box(76, 152, 48, 26),
      ),
    ];
  },
);

const implant = glyph4(
  437,
  6.27,
  'a dental implant: a two-cusped crown on a tapering screw post with five thread bars',
  (p) => {
    const t = p.w / 2;
    const [x0, x1] = [39 + t, 160 - t];
    const crown = trace()
      .M(x0 + 6, 82)
      .L(x0, 36)
      .C(x0 - 2, 14, 12 + x0, t, 70, t)
      .C(84, t, 92, 12, 100, 14)
      .C(108, 12, 116, t, 130, t)
      .C(x1 - 12, t, x1 + 2, 14, x1, 36)
      .L(x1 - 6, 82).pts;
    const post: Pt[] = [
      [82, 88],
      [118, 88],
      [106, 200 - t],
      [94, 200 - t],
    ];
    // Gives the x of the post's right side at height y, falling evenly from 118 at y 88 to 106 at
    // the bottom. The numbers repeat the corners of post and have to be changed along with them.
    const edgeAt = (y: number) => 118 - ((y - 88) * 12) / (200 - t - 88);
    return [
      group(p.loop(crown), p.arc([100, 46], 12, 205, 335)),
      group(
        p.loop(post),
        [0, 1, 2, 3, 4].flatMap((i) => {
          const y = 104 + i * 19;
          const half = 28 - i * 4;
          // Splits a thread bar with a gap one p.w wide, centred one p.w inside the post's right
          // side, so the gap follows the taper. For i = 0 and a p.w of 6.2 the side is at about
          // 116.2 and the gap runs from about 106.9 to 113.1. The bars themselves shorten by 4 on
          // either side per step.
          const cut = edgeAt(y) - p.w;
          return [p.h(100 - half, cut - p.w / 2, y), p.h(cut + p.w / 2, 100 + half, y)];
        }),
      ),
    ];
  },
);

const achingTooth = glyph4(
  438,
  6.21,
  'an aching tooth: a tall single-rooted tooth with a curved line across its neck, ache strokes on either side',
  (p) => {
    const t = p.w / 2;
    const tooth = trace()
      .M(108, 200)
      .L(108, 160)
      .C(110, 138, 128, 120, 134, 96)
      .C(138, 80, 140, 60, 140, 40)
      .C(140, 14, 128, t, 120, t)
      .C(110, t, 106, 12, 100, 14)
      .C(94, 12, 90, t, 80, t)
      .C(72, t, 60, 14, 60, 40)
      .C(60, 60, 62, 80, 66, 96)
      .C(72, 120, 90, 138, 92, 160)
      .L(92, 200).pts;
    const y = 100.5;
    // s mirrors the three strokes about x 100. They begin 46 out, while the tooth is about 34 wide
    // to either side at this height, so a clear space stays between them. The upper and lower
    // strokes slant away from the level one.
    const strokes = (s: number) =>
      group(
        p.bar([100 + s * 46, y - 16], [100 + s * 58, y - 23.5 + t]),
        p.bar([100 + s * 46, y], [100 + s * 60, y]),
        p.bar([100 + s * 46, y + 16], [100 + s * 58, y + 23.5 - t]),
      );
    return [group(p.line(tooth), p.arc([99, 74], 30, 64, 140)), strokes(-1), strokes(1)];
  },
);

const readingGlasses = glyph4(
  439,
  6.95,
  'half-moon glasses: two lenses flat on top and round below, an arched bridge, glints, two temples',
  (p) => {
    const t = p.w / 2;
    const top = 104;
    const bottom = 177 - t;
    // Both lenses come from this shape, at equal width: t to 86 and 114 to 200 - t. The path
    // returns to its first point at the flat top.
    const lens = (x0: number, x1: number) =>
      trace()
        .M(x0, top)
        .L(x1, top)
        .C(x1, bottom - 16, x1 - 20, bottom, (x0 + x1) / 2, bottom)
        .C(x0 + 20, bottom, x0, bottom - 16, x0, top).pts;
    // The bridge begins and ends on the inner top corners of the lenses, at x 86 and 114, and
    // rises 9 above them. The temples start from the outer top corners, so a new value for top
    // moves lenses, bridge and temple feet together, but not the glints, whose y values are fixed.
    return [
      group(
        p.loop(lens(t, 86)),
        p.loop(lens(114, 200 - t)),
        p.line(trace().M(86, top).C(90, 92, 110, 92, 114, top).pts),
      ),
      group(
        p.line(trace().M(18, 126).C(18, 142, 24, 152, 34, 158).pts),
        p.line(trace().M(132, 126).C(132, 142, 138, 152, 148, 158).pts),
      ),
      group(
        p.line(
          trace()
            .M(t, top)
            .L(t, 34)
            .C(t, 26, 6, 23 + t, 14, 23 + t)
            .L(22, 23 + t).pts,
        ),
        p.line(
          trace()
            .M(200 - t, top)
            .L(200 - t, 34)
            .C(200 - t, 26, 194, 23 + t, 186, 23 + t)
            .L(178, 23 + t).pts,
        ),
      ),
    ];
  },
);

const twoDrops = glyph4(
  440,
  6.61,
  'two drops, points up: a small one with a glint at the upper left, a large one with a ringed plus',
  (p) => {
    const t = p.w / 2;
    // Radius and half a line are subtracted from the wanted outer edges, so the large drop ends at
    // x 176 and y 200. The small one is set the same way from its left edge at 25.
    const big: Pt = [176 - t - 50, 200 - t - 50];
    const small: Pt = [25 + t + 22, 72];
    return [
      group(p.loop(dropPts(small, 22, 9)), p.arc(small, 13, 110, 160)),
      group(
        p.loop(dropPts(big, 50, 44)),
        p.ring(big, 24),
        p.h(big[0] - 12, big[0] + 12, big[1]),
        p.v(big[0], big[1] - 12, big[1] + 12),
      ),
    ];
  },
);

const podiumTrophy = glyph4(
  441,
  6.56,
  'a trophy with two handles and a star on a three-block podium, the middle block bearing a 1',
  (p) => {
    const t = p.w / 2;
    const [x0, x1] = [16 + t, 183 - t];
    const bowl = trace()
      .M(66, t)
      .L(134, t)
      .C(134, 46, 120, 68, 106, 72)
      .L(94, 72)
      .C(80, 68, 66, 46, 66, t).pts;
    const handle = (s: number) =>
      trace()
        .M(100 + s * 34, 14)
        .L(100 + s * 48, 14)
        .C(100 + s * 52, 36, 100 + s * 44, 50, 100 + s * 28, 56).pts;
    // Ten points 36 degrees apart alternate between radius 19 and 9, starting straight up, which
    // gives a star of five points.
    const star = range(10).map((i) => polar([100, 33], i % 2 === 0 ? 19 : 9, -90 + 36 * i));
    // The trophy's parts are stacked by matching y values: the bowl ends at 72, the stem runs from
    // 72 to 92, and the foot goes from 92 to 112. The podium's side blocks leave out their inner
    // walls, as the middle block already has lines at x 72 and 128, and the blocks stay open at y
    // 200.
    return [
      group(
        p.loop(bowl.slice(0, -1)),
        p.line(handle(-1)),
        p.line(handle(1)),
        p.loop(star),
        p.v(100, 72, 92),
        p.loop(trace().M(80, 112).C(80, 98, 90, 92, 100, 92).C(110, 92, 120, 98, 120, 112).pts),
      ),
      group(
        p.line([
          [72, 200],
          [72, 118],
          [128, 118],
          [128, 200],
        ]),
        p.line([
          [x0, 200],
          [x0, 148],
          [72, 148],
        ]),
        p.line([
          [128, 148],
          [x1, 148],
          [x1, 200],
        ]),
        p.line([
          [92, 144],
          [102, 136],
          [102, 180],
        ]),
      ),
    ];
  },
);

/**
 * The entries stand in id order, 412 to 441. This list is the module's one export, so a glyph left
 * out of it cannot be reached from elsewhere.
 */
export const set4From412: GlyphSource[] = [
  bank,
  dollarLens,
  chequeAndPen,
  rainUmbrella,
  noteStack,
  coinsInHand,
  noteEnvelope,
  boxLaunch,
  invoice,
  cardSlot,
  reportAndPen,
  chartMonitor,
  tapToPay,
  piggyBank,
  leaf,
  blisterBox,
  mindfulHead,
  genderSymbols,
  fourWayArrow,
  pulseMonitor,
  petriDish,
  bedRest,
  thermometer,
  corkedBottle,
  capsuleGlass,
  implant,
  achingTooth,
  readingGlasses,
  twoDrops,
  podiumTrophy,
];
