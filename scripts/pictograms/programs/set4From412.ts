// Drawing program of pictograms 412 to 441: banking and business, then medicines and health.
import { polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { rectPts, trace } from '../art/toolkit';
import { banknote, cornerHead, dollar, range, sheet } from './set4Motifs';
import { glyph4, group } from './set4Style';

const bank = glyph4(
  412,
  7.18,
  'a classical bank: a pediment with a ring over a hollow beam, four columns, a hollow plinth',
  (p) => {
    const t = p.w / 2;
    const [x0, x1] = [2 + t, 198 - t];
    const column = (cx: number) =>
      group(p.box(cx - 13, 66, 26, 10), p.box(cx - 7, 76, 14, 86), p.box(cx - 13, 162, 26, 10));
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
    const handle = (r0: number, r1: number, half: number): Pt[] => {
      const a = polar(c, r0, 45);
      const b = polar(c, r1, 45);
      return [
        polar(a, half, -45),
        ...trace().A(b[0], b[1], half, -45, 135).pts,
        polar(a, half, 135),
      ];
    };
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
    for (let i = 3; i >= 0; i -= 1) {
      const a = x0 + (i + 1) * step;
      canopy.C(a - 6, edge - 9, a - step + 6, edge - 9, a - step, edge);
    }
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
    const note = rectPts(38, t, 124, 120);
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
    const cardFront = [...card, [142, 70], [58, 70]] as Pt[];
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
    const t = p.w / 2;
    const heights = [14, 30, 24, 40, 34, 58, 44, 50, 36];
    return [
      group(p.rbox(t, 5 + t, 200 - p.w, 146, 10), p.h(t, 200 - t, 130), p.box(18, 22, 164, 94)),
      group(
        p.line([
          [84, 160],
          [84, 194 - t],
          [116, 194 - t],
          [116, 160],
        ]),
        p.h(56, 144, 194 - t),
      ),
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
    const arcsAt: Pt = [100, 49.1];
    return [
      group(
        p.rbox(40 + t, 60, 120 - p.w, 140 - t, 14),
        p.sq([100, 73]),
        p.box(54, 86, 92, 86),
        p.h(90, 110, 186),
      ),
      group(
        p.ring([100, 116], 17),
        dollar(p, [100, 116], 22),
        p.h(76, 124, 146),
        p.h(86, 114, 158),
      ),
      group([14, 30, 46].map((r) => p.arc(arcsAt, r, 228, 312))),
    ];
  },
);

const piggyBank = glyph4(
  425,
  6.69,
  'a piggy bank facing left with a dollar sign on its belly, a coin above its back',
  (p) => {
    const t = p.w / 2;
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
];
