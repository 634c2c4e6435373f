// Drawing program of pictograms 388 to 425: valuables, money, banking and business.
import { polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { rectPts, roundRectPts, trace, type Prim } from '../art/toolkit';
import { pinPts, range } from './set2Motifs';
import { banknote, bubblePts, callAndBubble, dollar, euro } from './set4Motifs';
import { glyph4, group, type Pen } from './set4Style';

const gem = glyph4(
  388,
  7.12,
  'a cut gem under five rays: crown facets in a zigzag, a girdle line, two lines to the point',
  (p) => {
    const tl: Pt = [52, 74];
    const tr: Pt = [148, 74];
    const gl: Pt = [5, 110];
    const gr: Pt = [195, 110];
    const tip: Pt = [100, 196];
    const z1: Pt = [76, 110];
    const z2: Pt = [124, 110];
    // z1 and z2 lie on the girdle line, so the lower corners of the zigzag and the two lines to
    // the tip start from the same points. If gl and gr move to another y, these two have to
    // follow, or the facets above and below the girdle come apart.
    return [
      group(p.loop([tl, tr, gr, tip, gl]), p.bar(gl, gr)),
      group(p.line([tl, z1, [100, 74], z2, tr]), p.bar(z1, tip), p.bar(z2, tip)),
      group(p.rays([100, 112], 76, 108, [-135, -112.5, -90, -67.5, -45])),
    ];
  },
);

const flowClipboard = glyph4(
  389,
  6.95,
  'a clipboard holding a flow chart: two rows of three squares joined to a wide box of three dots',
  (p) => {
    const clamp = rectPts(66, 16, 68, 20);
    // Angles grow clockwise from the right because y grows downwards, so 180 to 360 passes over
    // the top: from (87.5, 16) through (100, 3.5) to (112.5, 16). These points open the loop
    // below, which then goes round the corners of the same rectangle as clamp.
    const tab = trace().A(100, 16, 12.5, 180, 360).pts;
    // Squares of 20 placed at x 60, 90 and 120 leave gaps of 10, which the short bars from 80 to
    // 90 and from 110 to 120 bridge. A bar's y is the row's y plus 10, so 52 gives 62 and 140
    // gives 150.
    const sq = (x: number, y: number) => p.box(x, y, 20, 20);
    return [
      group(
        p.behind([clamp], [p.sl(rectPts(28.5, 24, 143, 172.5))]),
        p.line([
          [44, 40],
          [44, 182],
          [156, 182],
          [156, 40],
        ]),
      ),
      group(
        p.loop([
          ...tab,
          ...clamp.slice(1, 3).reverse().slice(0, 0),
          [134, 16],
          [134, 36],
          [66, 36],
          [66, 16],
        ]),
        p.sq([100, 10]),
      ),
      group(
        [60, 90, 120].map((x) => sq(x, 52)),
        p.h(80, 90, 62),
        p.h(110, 120, 62),
        p.v(100, 72, 90),
        p.box(60, 90, 80, 32),
        [84, 100, 116].map((x) => p.sq([x, 106])),
        p.v(100, 122, 140),
        [60, 90, 120].map((x) => sq(x, 140)),
        p.h(80, 90, 150),
        p.h(110, 120, 150),
      ),
    ];
  },
);

const banknoteArrows = glyph4(
  390,
  7.0,
  'a banknote with a dollar sign between two clockwise arcs with corner arrowheads',
  (p) => {
    const c: Pt = [100, 100];
    const R = 96.5;
    // Builds an open corner at angle a of the circle. t is the direction of travel, clockwise for
    // dir 1, and the two wings of 16 run back from the tip at 45 degrees to either side. For a =
    // 336, t is 426, the same as 66, and the wings point to 201 and 291.
    const head = (a: number, dir: number): Pt[] => {
      const tip = polar(c, R, a);
      const t = a + dir * 90;
      return [polar(tip, 16, t + 180 - 45), tip, polar(tip, 16, t + 180 + 45)];
    };
    // The two arcs lie half a turn apart and span 134 degrees each, which leaves openings of 46
    // degrees at the left and right. The angle given to head has to equal the end angle of its
    // arc, or the arrowhead leaves the line.
    return [
      group(banknote(p, 24, 60, 152, 80, 12, 20), dollar(p, c, 24)),
      group(p.arc(c, R, 202, 336), p.line(head(336, 1))),
      group(p.arc(c, R, 22, 156), p.line(head(156, 1))),
      group(p.dotArc(c, 74, 3, 259, 281), p.dotArc(c, 74, 3, 79, 101)),
    ];
  },
);

const pinRoute = glyph4(
  391,
  6.82,
  'two map pins, small at the upper left and large at the right, joined by a dotted route of 19 dots',
  (p) => {
    const s = 15;
    const x0 = 26;
    const y0 = 112;
    // The legs measure 4, 2, 4, 2 and 6 steps of s, 18 in total or 270 units. Nineteen evenly
    // spaced dots have 18 gaps of 15, so a dot falls on each corner. A change to a leg calls for a
    // new dot count below.
    const route: Pt[] = [
      [x0, y0],
      [x0 + 4 * s, y0],
      [x0 + 4 * s, y0 + 2 * s],
      [x0, y0 + 2 * s],
      [x0, y0 + 4 * s],
      [x0 + 6 * s, y0 + 4 * s],
    ];
    return [
      group(p.loop(pinPts(26, 54, 22.6, 102)), p.ring([26, 54], 8)),
      group(p.loop(pinPts(158, 64, 38, 170)), p.ring([158, 64], 14)),
      group(p.dots(route, 19)),
    ];
  },
);

const compass = glyph4(
  392,
  7.23,
  'a compass: a double rim with four ticks, a small circle crossed by a diamond needle in two halves',
  (p) => {
    const c: Pt = [100, 100];
    // Each half closes round the pivot ring in a half circle, so the needle keeps its width.
    const half = (deg: number): Pt[] => [
      polar(c, 70, deg),
      polar(c, 30, deg + 90),
      ...trace().A(c[0], c[1], 17, deg + 90, deg - 90).pts,
      polar(c, 30, deg - 90),
    ];
    // -45 and 135 are opposite directions, so both halves put their shoulders at the same two
    // points, 30 from the centre at 45 and -135. Their half circles of radius 17 then join into
    // one round opening for the pivot ring.
    const ne = half(-45);
    const sw = half(135);
    // A line of width p.w reaches half of that to either side, so a radius of 100 - p.w / 2 brings
    // the rim's outer edge to exactly 100, the edge of the 200-unit square. The ring of 44 is
    // given as lying behind the needle, so both halves must be built first.
    return [
      group(p.ring(c, 100 - p.w / 2), p.ring(c, 84), p.rays(c, 64, 76, [0, 90, 180, 270])),
      group(p.behind([ne, sw], [p.sr(c, 44)]), p.loop(ne), p.loop(sw), p.ring(c, 6)),
    ];
  },
);

const quarterClock = glyph4(
  393,
  7.23,
  'a clock at a quarter past: a double rim, eight ticks from 4 to 11, two hands and the quarter arc',
  (p) => {
    const c: Pt = [100, 100];
    // -90 is twelve o'clock and an hour is 30 degrees, so i = 0 gives 30 (four o'clock) and i = 7
    // gives 240 (eleven). The quarter that the arc covers stays free of ticks. The arc's radius of
    // 56 makes it end at (156, 100), the tip of the horizontal hand.
    return [
      group(
        p.ring(c, 100 - p.w / 2),
        p.ring(c, 84),
        p.rays(
          c,
          60,
          72,
          range(8).map((i) => -90 + 30 * (i + 4)),
        ),
      ),
      group(p.ring(c, 7), p.v(100, 92.5, 58), p.h(107.5, 156, 100), p.arc(c, 56, -90, 0)),
    ];
  },
);

const callBubble = glyph4(
  394,
  6.95,
  'a telephone handset lying diagonally with a round speech bubble of three dots at its upper right',
  (p) => {
    // The callback receives the bubble's centre b and places its parts relative to it, so the dots
    // follow wherever callAndBubble puts the bubble.
    return callAndBubble(p, (b) => [
      p.ring(b, 28),
      ...[-11, 0, 11].map((dx) => p.sq([b[0] + dx, b[1]])),
    ]);
  },
);

const rayKey = glyph4(
  395,
  6.33,
  'an upright key with a ring bow and a two-toothed bit, thirteen rays around the bow',
  (p) => {
    const c: Pt = [100, 66];
    // Rays 22.5 degrees apart would need 16 for a full turn. Starting at 135 and stopping at 405,
    // the same as 45, leaves out 67.5, 90 and 112.5, where the shaft comes down from the bow.
    return [
      group(p.ring(c, 34), p.v(100, 103.2, 200), p.h(100, 130, 170), p.h(100, 130, 196.8)),
      group(
        p.rays(
          c,
          48,
          64.5,
          range(13).map((i) => 135 + 22.5 * i),
        ),
      ),
    ];
  },
);

const peopleCircle = glyph4(
  396,
  6.5,
  'three people in round avatars on a large circle, a three-armed star in the middle',
  (p) => {
    const c: Pt = [100, 117];
    const R = 69;
    const a = 37;
    const at = [-90, 30, 150].map((d) => polar(c, R, d));
    const avatar = (q: Pt) => {
      // The shoulder arc is cut to end on the avatar's ring: its ends lie about 22.6 to the side
      // of q and 29.8 below it, which is 37.4 from q against a radius of 37. A change to a needs
      // new arc angles.
      const shoulders = trace().A(q[0], q[1] + 38, 24, 200, 340).pts;
      return group(p.ring(q, a), p.ring([q[0], q[1] - 9], 10), p.line(shoulders));
    };
    // The large circle passes through the avatar centres, so it is hidden inside discs of a + 4,
    // which stops it a little short of the rings. The star's long arms use the same angles as the
    // avatars, -90, 30 and 150, and so point at them.
    return [
      group(
        p.behind(
          at.map((q) => trace().A(q[0], q[1], a + 4, 0, 360).pts),
          [p.sr(c, R)],
        ),
      ),
      ...at.map(avatar),
      group(p.loop(range(6).map((i) => polar(c, i % 2 === 0 ? 36 : 15, -90 + 60 * i)))),
    ];
  },
);

const watchfulEye = glyph4(
  397,
  6.95,
  'an almond eye with iris and pupil rings inside a circle, two dotted quarter arcs of twelve dots',
  (p) => {
    const c: Pt = [100, 100];
    // The middle of such a curve moves by three quarters of the control points' offset, so 40
    // gives a lid 30 above or below y 100. The iris of radius 20 has to fit within that.
    const lid = (sign: number): Pt[] =>
      trace()
        .M(38, 100)
        .C(62, 100 + sign * 40, 138, 100 + sign * 40, 162, 100).pts;
    // The upper lid runs left to right, so the lower one is reversed to carry on from the right
    // corner. slice(1, -1) drops the two eye corners, which the upper lid already holds, so that
    // the loop has no repeated points.
    return [
      group(p.ring(c, 74)),
      group(p.loop([...lid(-1), ...lid(1).reverse().slice(1, -1)]), p.ring(c, 20), p.ring(c, 6)),
      group(p.dotArc(c, 100 - p.w / 2, 12, 180, 270), p.dotArc(c, 100 - p.w / 2, 12, 0, 90)),
    ];
  },
);

const ribbonTrophy = glyph4(
  398,
  6.45,
  'a trophy cup with two handles, a highlight and a notched ribbon, on a stem, a plaque block and a plinth',
  (p) => {
    const bowl = trace()
      .M(58, 4)
      .L(142, 4)
      .C(142, 70, 124, 104, 106, 110)
      .L(94, 110)
      .C(76, 104, 58, 70, 58, 4).pts;
    // s is -1 or 1 and mirrors the handle about x 100. The offset 42 is half the width of the
    // bowl's mouth, so the handle starts on the bowl's side.
    const handle = (s: number) =>
      trace()
        .M(100 + s * 42, 20)
        .L(100 + s * 64, 20)
        .C(100 + s * 69, 52, 100 + s * 58, 72, 100 + s * 34, 80).pts;
    // bowl ends on the point where it began, and p.loop closes the outline itself, so the last
    // point is cut off to avoid a doubled corner.
    return [
      group(
        p.loop(bowl.slice(0, -1)),
        p.line(handle(-1)),
        p.line(handle(1)),
        p.line(trace().M(70, 22).C(70, 50, 76, 70, 86, 84).pts),
        p.loop([
          [114, 4],
          [128, 4],
          [128, 58],
          [121, 50],
          [114, 58],
        ]),
      ),
      group(
        p.line([
          [94, 110],
          [94, 140],
          [76, 152],
        ]),
        p.line([
          [106, 110],
          [106, 140],
          [124, 152],
        ]),
        p.box(68, 152, 64, 30),
        p.box(80, 160, 40, 14),
        p.box(52, 182, 96, 14.8),
      ),
    ];
  },
);

/** A coin: a rim round a ring of 31 square dots, a sign in the middle. */
function dottedCoin(id: number, shows: string, sign: (p: Pen, c: Pt) => Prim[]): GlyphSource {
  // Rim and dots are fixed here and the caller supplies just the middle: sign gets the pen and the
  // centre, so a coin's sign can be placed off centre, as the euro's is by 2.
  return glyph4(id, 7.23, shows, (p) => {
    const c: Pt = [100, 100];
    // The dots are set in from the rim by a multiple of p.w, so the space between them grows with
    // the line width. With a p.w of 7 they sit at radius 76.2, where 31 of them are about 15.4
    // apart.
    return [p.ring(c, 100 - p.w / 2), p.dotRing(c, 100 - 3.4 * p.w, 31), sign(p, c)];
  });
}

const euroCoin = dottedCoin(
  399,
  'a euro coin: a rim, a ring of 31 square dots, a euro sign',
  (p, c) => euro(p, [c[0] + 2, c[1]], 36),
);

const dollarCoin = dottedCoin(
  400,
  'a coin: a rim, a ring of 31 square dots, a dollar sign',
  (p, c) => dollar(p, c, 62),
);

const coinExchange = glyph4(
  401,
  7.23,
  'two coins of two rings each at the upper right and lower left, quarter arcs in the other corners',
  (p) => {
    // 52.4 is the coin's outer radius including its line. The centres use the same number from the
    // edges (147.6 + 52.4 = 200), so the coins touch two sides of the square; the three values
    // must change together.
    const r = 52.4 - p.w / 2;
    const coin = (c: Pt) => group(p.ring(c, r), p.ring(c, r - 18));
    return [
      coin([147.6, 52.4]),
      coin([52.4, 147.6]),
      group(p.arc([78, 78], 56, 180, 270), p.arc([122, 122], 56, 0, 90)),
    ];
  },
);

const safe = glyph4(
  402,
  7.23,
  'a safe: a square body and door, two hinge bars, a dial with a dollar sign, a handle bar, two feet',
  (p) => {
    const x0 = 7.5 + p.w / 2;
    // The feet start at a fixed y of 173.6, which matches the body's lower line at p.w / 2 + 170
    // when p.w is 7.2. The hinge bars run from the body's left side to the door's left side at 36.
    return [
      group(p.box(x0, p.w / 2, 185 - p.w, 170), p.box(36, 26, 128, 122)),
      group(p.h(x0, 36, 52), p.h(x0, 36, 122)),
      group(p.ring([92, 87], 28), dollar(p, [92, 87], 30), p.v(140, 68, 106)),
      group(p.box(30, 173.6, 32, 22.8), p.box(138, 173.6, 32, 22.8)),
    ];
  },
);

const risingPercent = glyph4(
  403,
  7.23,
  'a percent sign whose stroke is an arrow rising to the upper right, inside a circle of 42 dots',
  (p) => {
    const tip: Pt = [140, 60];
    // The slanted bar stops 3 units short of the tip on both axes, leaving the sharp corner to the
    // arrowhead line, whose two arms of 24 run left and down from it.
    return [
      group(p.dotRing([100, 100], 100 - p.w / 2, 42)),
      group(
        p.oval([72, 76], 13, 19),
        p.oval([128, 124], 13, 19),
        p.bar([62, 140], [137, 63]),
        p.line([[tip[0] - 24, tip[1]], tip, [tip[0], tip[1] + 24]]),
      ),
    ];
  },
);

const threePins = glyph4(
  404,
  6.45,
  'three map pins with rings in their heads and bars under their tips: a large one above, two small',
  (p) => {
    const pin = (c: Pt, r: number, tipY: number, bar: number, ring: number) =>
      group(
        p.loop(pinPts(c[0], c[1], r, tipY)),
        p.ring(c, ring),
        p.h(c[0] - bar, c[0] + bar, tipY + 12),
      );
    // Half a line width is added to the radii so that the outer edges of the pins, not their
    // centre lines, land on the top, left and right of the square.
    const top = p.w / 2;
    return [
      pin([100, top + 46], 46, 150, 22, 17),
      pin([top + 24.2, 128], 24.2, 182, 14, 8),
      pin([200 - top - 24.2, 128], 24.2, 182, 14, 8),
    ];
  },
);

const goldBars = glyph4(
  405,
  6.3,
  'six gold bars stacked three, two and one, a sparkle of bars and rays and two clusters of diamonds',
  (p) => {
    const bw = 55.6;
    const h = 26;
    // Rows and columns are spaced by the bar's size plus 2 * p.w. Half a line on either side uses
    // up one p.w of that, which leaves a clear gap one line wide.
    const pitch = h + 2 * p.w;
    const bottom = 171 - p.w / 2;
    const bar = (cx: number, row: number) => {
      const y1 = bottom - row * pitch;
      return p.loop([
        [cx - bw / 2 + 7, y1 - h],
        [cx + bw / 2 - 7, y1 - h],
        [cx + bw / 2, y1],
        [cx - bw / 2, y1],
      ]);
    };
    const step = bw + 2 * p.w;
    const x0 = p.w / 2 + bw / 2;
    const diamond = (c: Pt, d: number): Pt[] => [
      [c[0], c[1] - d],
      [c[0] + d, c[1]],
      [c[0], c[1] + d],
      [c[0] - d, c[1]],
    ];
    const cluster = (c: Pt, r: number, d: number) =>
      group([0, 90, 180, 270].map((a) => p.solid(diamond(polar(c, r, a), d))));
    const spark: Pt = [164, 74];
    // The second row is shifted by half a step, so its two bars straddle the gaps of the three
    // below. Row numbers count upwards from the bottom one.
    return [
      group(
        [0, 1, 2].map((i) => bar(x0 + i * step, 0)),
        [0, 1].map((i) => bar(x0 + step / 2 + i * step, 1)),
        bar(100, 2),
      ),
      group(
        p.rays(spark, 8, 19, [0, 90, 180, 270]),
        [45, 135, 225, 315].map((a) => p.bar(polar(spark, 11, a), polar(spark, 22, a))),
      ),
      cluster([104, 29 + 17], 10, 7),
      cluster([66, 60], 7.5, 5),
    ];
  },
);

const moneyBag = glyph4(
  406,
  6.69,
  'a money bag: a sack tied by a band under a fan of three lobes, a dollar circle and a highlight',
  (p) => {
    const t = p.w / 2;
    // The sack and the lobes are symmetric about x 100: the second half of both paths repeats the
    // first in reverse order with x replaced by 200 - x, as 76 and 124 or 46 and 154. Move a
    // control point together with its partner.
    const left = 26.3 + t;
    const right = 200 - left;
    return [
      group(
        p.line(
          trace()
            .M(76, 70)
            .C(46, 94, left, 138, left, 162)
            .C(left, 186, 52, 200 - t, 100, 200 - t)
            .C(148, 200 - t, right, 186, right, 162)
            .C(right, 138, 154, 94, 124, 70).pts,
        ),
        p.box(68, 56, 64, 14),
        p.line(
          trace()
            .M(76, 56)
            .C(58, 50, 40, 40, 44, 28)
            .C(48, 16, 70, 14, 83, 26)
            .C(82, 12, 90, t, 100, t)
            .C(110, t, 118, 12, 117, 26)
            .C(130, 14, 152, 16, 156, 28)
            .C(160, 40, 142, 50, 124, 56).pts,
        ),
      ),
      group(p.ring([100, 142], 30), dollar(p, [100, 142], 34)),
      group(p.line(trace().M(48, 132).C(50, 114, 56, 102, 66, 92).pts)),
    ];
  },
);

const wallet = glyph4(
  407,
  6.79,
  'a wallet with a stitched seam and a clasp tab, a banknote standing out of it, its back rising behind',
  (p) => {
    const t = p.w / 2;
    const x0 = t;
    const x1 = 178;
    const y0 = 74;
    const y1 = 178 - t;
    const front = rectPts(x0, y0, x1 - x0, y1 - y0);
    const tab = rectPts(160, 108, 40 - t, 38);
    const note = rectPts(34, 22 + t, 84, 80);
    // The back outline stops at y0 on both sides and is left open there, because the front's upper
    // edge closes it.
    const back = trace()
      .M(x0, y0)
      .L(x0, 62)
      .C(x0, 54, 6, 48, 14, 48)
      .L(146, 48)
      .L(146, 60)
      .L(x1, 60)
      .L(x1, y0).pts;
    const step = 13.4;
    const sx = 16;
    const sy = y0 + 13;
    const ey = y1 - 13;
    // The row ends at 16 + 10 * 13.4 = 150, before the clasp tab that begins at 160. The side
    // column below divides the height into sixths and takes the inner five, since the two rows
    // already supply the corner dots.
    const row = (y: number) => range(11).map((i) => p.sq([sx + i * step, y]));
    // The layers go from back to front: the back is hidden by front and note, the note by the
    // front, and the front by the tab. A shape that hides another has to be listed in the first
    // argument of p.behind.
    return [
      group(p.behind([front, note], [p.s(back)]), p.behind([front], [p.sl(note)])),
      group(p.behind([tab], [p.sl(front)]), p.loop(tab), p.sq([182, 127])),
      group(
        row(sy),
        row(ey),
        range(5).map((i) => p.sq([sx, sy + ((ey - sy) * (i + 1)) / 6])),
      ),
    ];
  },
);

const chartInHand = glyph4(
  408,
  6.33,
  'a hand, palm up, from a shirt cuff holding up a circle with a bar chart of seven rising bars',
  (p) => {
    const c: Pt = [122, 86];
    const hand = trace()
      .M(30, 136)
      .L(50, 136)
      .C(58, 136, 62, 128, 65, 120)
      .L(74, 94)
      .C(77, 86, 90, 87, 88, 96)
      .L(82, 124)
      .C(81, 131, 86, 134, 92, 134)
      .L(164, 134)
      .C(174, 134, 182, 128, 188, 124)
      .C(196.8, 118, 202, 132, 194, 138)
      .C(178, 158, 124, 172, 84, 172)
      .L(30, 172).pts;
    // These are y values, so a smaller number means a taller bar: 58 is the tallest. The bars and
    // the circle reach down to 150 and 148, past the hand's upper edge at 134, and the hand hides
    // their lower ends.
    const tops = [112, 100, 106, 90, 76, 86, 58];
    return [
      group(
        p.behind(
          [hand],
          [
            p.sr(c, 62),
            ...tops.map((y, i) =>
              p.s([
                [88 + 12 * i, 150],
                [88 + 12 * i, y],
              ]),
            ),
          ],
        ),
      ),
      group(
        p.loop(hand),
        p.line([
          [0, 124],
          [30, 124],
          [30, 175.8],
          [0, 175.8],
        ]),
        p.sq([16, 160]),
      ),
    ];
  },
);

/** The outline of two overlapping circles of radius r, left and right of each other. */
function twoCirclesPts(c1: Pt, c2: Pt, r: number): Pt[] {
  // a is the angle at which the circles cross, seen from c1. Centres 16 apart with radius 11 give
  // acos(8 / 11), about 43.3 degrees. The centres must share one y, with c2 on the right and less
  // than 2 * r away, since acos gives NaN for a ratio above 1.
  const a = (Math.acos((c2[0] - c1[0]) / 2 / r) * 180) / Math.PI;
  // The first arc goes the long way round the left, from the lower crossing to the upper one, and
  // the second returns round the right from 180 + a to 540 - a. Ending at 540 - a rather than 180
  // - a keeps the angle growing through 360.
  return [
    ...trace().A(c1[0], c1[1], r, a, 360 - a).pts,
    ...trace().A(c2[0], c2[1], r, 180 + a, 540 - a).pts,
  ];
}

const bracketedCard = glyph4(
  409,
  6.45,
  'a bank card in four corner brackets: a stripe of two lines, a mark of two circles, two text lines',
  (p) => {
    const t = p.w / 2;
    const [x0, y0, x1, y1] = [t, 27 + t, 200 - t, 172 - t];
    const arm = 24;
    // sx and sy give the direction from the corner towards the inside, so one helper serves the
    // four brackets.
    const corner = (x: number, y: number, sx: number, sy: number) =>
      p.line([
        [x, y + sy * arm],
        [x, y],
        [x + sx * arm, y],
      ]);
    return [
      group(
        corner(x0, y0, 1, 1),
        corner(x1, y0, -1, 1),
        corner(x1, y1, -1, -1),
        corner(x0, y1, 1, -1),
      ),
      group(
        p.rbox(24, 48, 152, 104, 10),
        p.h(24, 176, 68),
        p.h(24, 176, 82),
        p.loop(twoCirclesPts([52, 124], [68, 124], 11)),
        p.h(92, 152, 116),
        p.h(92, 132, 132),
      ),
    ];
  },
);

const phonePayment = glyph4(
  410,
  6.69,
  'a smartphone with a round speech bubble bearing a dollar sign over its right edge',
  (p) => {
    const t = p.w / 2;
    const b: Pt = [139, 64];
    // The bubble's left side, at 139 - 42.6 = 96.4, crosses the right sides of both phone and
    // screen, so its outline hides those two before it is drawn itself.
    const bubble = bubblePts(b, 42.6, 138, 26, 24);
    return [
      group(
        p.behind(
          [bubble],
          [p.sl(roundRectPts(15 + t, t, 104, 200 - p.w, 16)), p.sl(rectPts(30, 30, 74, 136))],
        ),
        p.sq([67, 16]),
        p.h(57, 77, 183),
      ),
      group(p.loop(bubble), dollar(p, b, 40)),
    ];
  },
);

const ringChart = glyph4(
  411,
  7.23,
  'a ring chart round a percent sign: two outlined segments, a hatched one, the rest an arc and dots',
  (p) => {
    const c: Pt = [100, 100];
    const ro = 100 - p.w / 2;
    const ri = 64;
    const gap = p.w;
    // Segments are parted by gaps of even width along the dividing radii.
    const edge = (r: number, off: number) => (Math.asin(off / r) * 180) / Math.PI;
    // The outline is moved in by half the gap plus half a line, so the visible gap is gap wide.
    // The same offset needs a larger angle on the smaller circle: with a p.w of 7.2 it is about
    // 4.3 degrees at ro and 6.5 at ri. The inner arc runs backwards to close the shape.
    const segment = (a0: number, a1: number): Pt[] => {
      const off = gap / 2 + p.w / 2;
      return [
        ...trace().A(c[0], c[1], ro, a0 + edge(ro, off), a1 - edge(ro, off)).pts,
        ...trace().A(c[0], c[1], ri, a1 - edge(ri, off), a0 + edge(ri, off)).pts,
      ];
    };
    const [d0, d1, d2, d3] = [-120, -96, -10, 60];
    const mid = (d1 + d2) / 2;
    const dir = polar([0, 0], 1, mid);
    const across: Pt = [-dir[1], dir[0]];
    // Tests against the visible edges of a segment, hence gap / 2 without the extra half line and
    // radii widened by p.w / 2. atan2 returns -180 to 180, which suits d1 and d2 at -96 and -10; a
    // segment across 180 would need its angles wrapped.
    const hatched = (q: Pt): boolean => {
      const r = Math.hypot(q[0] - c[0], q[1] - c[1]);
      const a = (Math.atan2(q[1] - c[1], q[0] - c[0]) * 180) / Math.PI;
      const inAngle = a > d1 + edge(r, gap / 2) && a < d2 - edge(r, gap / 2);
      return inAngle && r > ri - p.w / 2 && r < ro + p.w / 2;
    };
    const stripes = range(9).map((i) => {
      // Stripes lie 2 * p.w apart, with i = 4 on the segment's middle direction. Each is sampled
      // outwards in steps of 0.05; 110 lies beyond the outer edge at 100, so the far end is found
      // too.
      const k = (i - 4) * 2 * p.w;
      const on: Pt[] = [];
      for (let s = 0; s <= 110; s += 0.05) {
        const q: Pt = [c[0] + dir[0] * s + across[0] * k, c[1] + dir[1] * s + across[1] * k];
        const side = (d: number): Pt => [q[0] + across[0] * d, q[1] + across[1] * d];
        // The stripe's corners, not only its centre line, stay inside the segment.
        if (hatched(side(p.w / 2)) && hatched(side(-p.w / 2))) {
          on.push(q);
        }
      }
      // The first and last accepted samples become the bar's ends. on must not be empty: the !
      // marks merely satisfy the type check, so a narrower segment or more stripes could hand
      // undefined to p.bar.
      return p.bar(on[0]!, on[on.length - 1]!);
    });
    const restFrom = d3 + edge(ro, gap / 2 + p.w / 2);
    // Adding 360 to d0 turns -120 into 240, so the arc runs forward from d3 = 60 through the
    // bottom and the left.
    const restTo = d0 + 360 - edge(ro, gap / 2 + p.w / 2);
    return [
      group(p.loop(segment(d0, d1)), p.loop(segment(d2, d3)), stripes),
      group(p.arc(c, ro, restFrom, restTo), p.dotArc(c, ri, 14, restFrom + 4, restTo - 4)),
      group(p.ring([85, 85], 9), p.ring([115, 115], 9), p.bar([121, 71], [79, 129])),
    ];
  },
);

/**
 * The entries follow the ids from 388 to 411. The glyph constants are not exported themselves, so
 * a new one reaches other modules through this list.
 */
export const set4From388: GlyphSource[] = [
  gem,
  flowClipboard,
  banknoteArrows,
  pinRoute,
  compass,
  quarterClock,
  callBubble,
  rayKey,
  peopleCircle,
  watchfulEye,
  ribbonTrophy,
  euroCoin,
  dollarCoin,
  coinExchange,
  safe,
  risingPercent,
  threePins,
  goldBars,
  moneyBag,
  wallet,
  chartInHand,
  bracketedCard,
  phonePayment,
  ringChart,
];
