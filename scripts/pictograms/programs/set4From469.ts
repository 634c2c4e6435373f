// Drawing program of pictograms 469 to 496: medicine and health, then the tools of design and
// creative work.
import { offset, polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { rectPts, roundRectPts, trace, type Prim } from '../art/toolkit';
import { capsulePts, cogPts, range } from './set2Motifs';
import { bandArea, cornerHead, leafPts, monitor, placer, plus, sheet } from './set4Motifs';
import { glyph4, group, type Pen } from './set4Style';

const diagonalThermometer = glyph4(
  469,
  7.86,
  'a thermometer lying diagonally, probe to the lower left: a wide tube, an axis line, ten ticks alternately long and short',
  (p) => {
    // Half the line weight. Coordinates run over a 200 by 200 box with y growing downward, so a
    // centre line set t inside an edge has its outer stroke edge exactly on that edge.
    const t = p.w / 2;
    // The narrow end has radius 9, so its centre sits 9 + t from the left and bottom edges and the
    // stroke just reaches both.
    const tip: Pt = [9 + t, 191 - t];
    const at = placer(tip, -45);
    // The x of the wide end's centre. Its y is 26 + t, so the radius 26 bulb touches the top and
    // right edges in the same way.
    const end = 200 - 26 - t;
    // Both legs of this distance come to 165 - 2t, so the axis from tip runs at exactly 45 degrees
    // and at(len, 0) lands on the wide end's centre. Changing one corner offset without the other
    // would break the match with the fixed -45 of the placer.
    const len = Math.hypot(end - tip[0], tip[1] - (26 + t));
    return [
      group(
        p.loop(capsulePts(at(0, 0), at(78, 0), 9)),
        p.loop(capsulePts(at(104, 0), at(len, 0), 26)),
      ),
      group(
        p.bar(at(96, 0), at(len - 4, 0)),
        range(10).map((i) => p.bar(at(112 + i * 14.5, -7), at(112 + i * 14.5, i % 2 ? -15 : -21))),
      ),
    ];
  },
);

/** A pulse line along y from x0 to x1 with three sawtooth spikes between a and b. */
function pulsePts(
  y: number,
  x0: number,
  x1: number,
  spikes: readonly [number, number, number][],
): Pt[] {
  // The spikes must come in rising x and at least 20 apart, since each takes 10 on either side of
  // its centre. Closer ones would make the line double back. With no spikes the result is a plain
  // segment from x0 to x1.
  const pts: Pt[] = [[x0, y]];
  for (const [x, up, down] of spikes) {
    // Four points make one spike: leave the base line, rise, drop vertically through it, return.
    // For y = 96 and [66, 20, 16] they are (56, 96), (66, 76), (66, 112) and (76, 96); subtracting
    // up moves towards the top.
    pts.push([x - 10, y], [x, y - up], [x, y + down], [x + 10, y]);
  }
  pts.push([x1, y]);
  return pts;
}

const heartbeat = glyph4(
  470,
  6.31,
  'a heart with a highlight, crossed by a pulse line from edge to edge that spikes three times inside it',
  (p) => {
    const t = p.w / 2;
    // Shared by the heart's two side corners and the pulse line, so the pulse crosses the outline
    // right at those corners. Moving it reshapes the heart as well.
    const y = 96;
    const bottom = 175;
    // The outline runs from the bottom point up the left side, over both lobes and down to the
    // right corner; p.loop closes the last slanted edge. The right half mirrors the left about x =
    // 100 (26 and 174, 58 and 142), so edit the control points in pairs.
    const heart = trace()
      .M(100, bottom)
      .L(26, y)
      .C(6, 74, 14, 21 + t, 58, 21 + t)
      .C(80, 21 + t, 94, 34, 100, 46)
      .C(106, 34, 120, 21 + t, 142, 21 + t)
      .C(186, 21 + t, 194, 74, 174, y).pts;
    return [
      group(p.loop(heart), p.arc([58, 64], 26, 190, 250)),
      group(
        p.line(
          pulsePts(y, 0, 200, [
            [66, 20, 16],
            [100, 46, 34],
            [134, 24, 18],
          ]),
        ),
      ),
    ];
  },
);

const syringe = glyph4(
  471,
  6.26,
  'a syringe lying diagonally, needle to the lower left: a hub, a barrel with nine ticks, a flange, a plunger and its ring',
  (p) => {
    const t = p.w / 2;
    // The end of a 45 degree bar has corners t times the square root of one half away from its
    // centre in both x and y. This inset, plus 0.1, keeps those corners of the needle inside the
    // box.
    const tipAt: Pt = [t * Math.SQRT1_2 + 0.1, 200 - t * Math.SQRT1_2 - 0.1];
    const at = placer(tipAt, -45);
    const ringR = 12;
    // Its x and y add up to 200, as those of tipAt do, so the ring's centre lies on the syringe's
    // -45 degree axis. Moving it in one direction alone would put the plunger rod off centre.
    const ring: Pt = [200 - ringR - t, ringR + t];
    // Distance along the axis from the needle point to the ring's centre. The rod ends at ringU -
    // ringR - t, the ring's outer stroke edge, so it touches the ring without showing inside it.
    const ringU = Math.hypot(ring[0] - tipAt[0], tipAt[1] - ring[1]);
    // A rectangle in axis coordinates, from u0 to u1 along the syringe and h to either side of it.
    // Barrel, hub and contents all use it and so stay centred on the axis.
    const box = (u0: number, u1: number, h: number) =>
      p.loop([at(u0, -h), at(u1, -h), at(u1, h), at(u0, h)]);
    return [
      group(p.bar(at(0, 0), at(40, 0)), box(40, 54, 8)),
      group(
        box(54, 190, 22),
        range(9).map((i) => p.bar(at(70 + i * 13.5, -22), at(70 + i * 13.5, i % 2 ? -15 : -11))),
        box(64, 112, 9),
        p.bar(at(122, -22 + t), at(122, 22 - t)),
      ),
      group(
        p.bar(at(190, -36), at(190, 36)),
        p.bar(at(122, 0), at(ringU - ringR - t, 0)),
        p.ring(ring, ringR),
      ),
    ];
  },
);

const hospital = glyph4(
  472,
  6.95,
  'a hospital: a tall gabled block with a circled solid plus, two lower wings, solid square windows, one plinth',
  (p) => {
    const t = p.w / 2;
    // The walls of the tall block and the ground level. The wings start on these same walls and
    // the plinth's top edge is at base, so the parts join without gaps when the numbers change
    // here.
    const [bx0, bx1, base] = [56, 144, 176];
    const c: Pt = [100, 44];
    return [
      group(
        p.line([
          [bx0, base],
          [bx0, 66],
          [100, 1 + t + 3],
          [bx1, 66],
          [bx1, base],
        ]),
        p.ring(c, 13),
        plus(p, c, 7),
        range(16).map((k) => p.sq([74 + (k % 4) * 17.3, 88 + Math.floor(k / 4) * 20])),
      ),
      group(
        p.line([
          [bx0, 104],
          [8 + t, 104],
          [8 + t, base],
        ]),
        p.line([
          [bx1, 104],
          [192 - t, 104],
          [192 - t, base],
        ]),
        range(4).map((i) => p.sq([30, 120 + i * 14])),
        range(4).map((i) => p.sq([170, 120 + i * 14])),
      ),
      group(p.box(t, base, 200 - p.w, 199 - t - base)),
    ];
  },
);

const patientMonitor = glyph4(
  473,
  7.23,
  'a patient monitor: a framed screen crossed by a pulse trace, a small rectangle over six bars at the right',
  (p) => {
    const t = p.w / 2;
    // The middle of the screen box, which spans y 38 to 162. The trace runs from x 16 to 144, the
    // centre lines of the screen's two sides, so it meets both.
    const y = 100;
    return [
      group(p.rbox(t, 24 + t, 200 - p.w, 152 - p.w, 10), p.box(16, 38, 128, 124)),
      group(
        p.line(
          pulsePts(y, 16, 144, [
            [48, 20, 16],
            [80, 40, 30],
            [112, 22, 18],
          ]),
        ),
      ),
      group(
        p.box(160, 44, 20, 30),
        range(6).map((i) => p.h(162, 178, 92 + i * 14.5)),
      ),
    ];
  },
);

/** A line with whatever runs below the height y cut off, at either end. */
function above(pts: readonly Pt[], y: number): Pt[] {
  // The point where the segment from a to b passes height y, by linear interpolation. From (44,
  // 214) to (100, 112) with y = 196 the fraction is 18 / 102, which gives x of about 53.9. One end
  // must lie below y and the other not, which also keeps the divisor from being zero.
  const cross = (a: Pt, b: Pt): Pt => [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];
  // Skips leading points below the cut; a larger y is lower on the page. A dip in the middle of
  // the line is left alone, as the two scans work inwards from the ends. At least one point must
  // be at or above y, or there is nothing to keep.
  let i = 0;
  while (i < pts.length - 1 && pts[i]![1] > y) {
    i += 1;
  }
  let j = pts.length - 1;
  while (j > 0 && pts[j]![1] > y) {
    j -= 1;
  }
  const out = pts.slice(i, j + 1);
  // If points were dropped, the cut point on the crossing segment is put back, so the line ends
  // exactly at y instead of at the nearest kept point.
  if (i > 0) {
    out.unshift(cross(pts[i - 1]!, pts[i]!));
  }
  if (j < pts.length - 1) {
    out.push(cross(pts[j]!, pts[j + 1]!));
  }
  return out;
}

const ribbon = glyph4(
  474,
  6.35,
  'an awareness ribbon: a looped band whose ends cross and hang as two tails cut at a slant',
  (p) => {
    const t = p.w / 2;
    const half = 12;
    // The tails start and end at y 214. Shifting an edge by 12 square to their slope raises it by
    // less than 6, so both edges still begin below this level and above() has a real crossing to
    // cut at.
    const bottom = 200 - t;
    // The band's centre line runs from the tail in front up round the loop and down to the
    // other tail; its edges run on past the foot and are cut off level with it, at a slant.
    const path = trace()
      .M(44, 214)
      .L(100, 112)
      .C(120, 76, 140, 58, 134, 34)
      .C(128, 14, 110, 8, 100, 8)
      .C(90, 8, 72, 14, 66, 34)
      .C(60, 58, 80, 76, 100, 112)
      .L(156, 214).pts;
    // Index of the loop's highest point, where the path is split into a front and a back strand.
    // Both strands include that point, so their lines meet there without a gap.
    const top = path.findIndex((q) => q[1] <= 8);
    // First index past the place where the tails cross at (100, 112), a little way up the right
    // side of the loop. It marks how far the front tail must cover the back one.
    const crossing = path.findIndex((q) => q[1] < 80);
    // The two edges of the band, 12 to either side of the centre line. The indices found in path
    // are applied to these lists too, so offset has to give one point for each path point, in the
    // same order.
    const [e1, e2] = [offset(path, half, false), offset(path, -half, false)];
    const front = (e: Pt[]) => above(e.slice(0, top + 1), bottom);
    const back = (e: Pt[]) => above(e.slice(top), bottom);
    // A closed area: up one edge of the front tail and back down the other. It masks the back
    // strand, so the band reads as passing over itself. It uses the uncut edges and so covers the
    // front tail down past the foot.
    const tailFront = [...e1.slice(0, crossing), ...e2.slice(0, crossing).reverse()];
    // Draws the foot of a tail by joining the two cut edges. The front strand begins at its foot
    // and takes 0, the back strand finishes there and takes -1.
    const ends = (a: Pt[], b: Pt[], at: 0 | -1) => {
      const pick = (l: Pt[]) => (at === 0 ? l[0]! : l[l.length - 1]!);
      return p.bar(pick(a), pick(b));
    };
    return [
      group(p.line(front(e1)), p.line(front(e2)), ends(front(e1), front(e2), 0)),
      group(
        p.behind([tailFront], [p.s(back(e1)), p.s(back(e2))], p.w * 1.2),
        ends(back(e1), back(e2), -1),
      ),
    ];
  },
);

const candleMonitor = glyph4(
  475,
  7.23,
  'a desktop monitor showing twelve thin solid bars at staggered heights, as in a candlestick chart',
  (p) => {
    const m = monitor(p, 5, 194);
    // Each pair is the top and bottom y of one bar. Position in the list sets the x, 12.4 apart
    // from 32 to 168.4, so adding a bar widens the row and moves it off the middle of the screen.
    const bars: [number, number][] = [
      [42, 64],
      [50, 72],
      [56, 80],
      [64, 86],
      [72, 96],
      [80, 104],
      [30, 70],
      [40, 62],
      [50, 76],
      [60, 84],
      [48, 70],
      [38, 60],
    ];
    return [...m.prims, group(bars.map(([y0, y1], i) => p.v(32 + i * 12.4, y0, y1)))];
  },
);

const microscope = glyph4(
  476,
  6.23,
  'a microscope with its arm on the right: a body tube with eyepiece and objective, two focus knobs, a stage, a base',
  (p) => {
    const t = p.w / 2;
    const knob: Pt = [88, 62];
    const knob2: Pt = [136, 140];
    // The arc goes from 180 to 360 degrees, which with y downward passes over the top. It joins
    // the two uprights at x 122 and 150, each 14 from its centre.
    const pillar = trace().M(122, 176).L(122, 128).A(136, 128, 14, 180, 360).L(150, 176).pts;
    const arm = trace().M(96, 70).C(126, 80, 142, 96, 138, 112).pts;
    return [
      group(
        p.box(64, 22, 22, 100),
        p.box(68, t, 14, 22 - t),
        p.box(69, 122, 12, 14),
        p.ring(knob, 12),
        p.ring(knob, 5.5),
      ),
      group(
        p.line(arm),
        p.line(pillar),
        p.ring(knob2, 11),
        p.ring(knob2, 5),
        p.arc([124, 130], 24, 200, 232),
      ),
      group(p.h(48, 112, 146), p.box(41 + t, 176, 118 - p.w, 200 - t - 176)),
    ];
  },
);

const medicalRecord = glyph4(
  477,
  6.79,
  'a medical record on a clipboard: a solid plus beside two lines over a table of four rows and two columns',
  (p) => {
    const t = p.w / 2;
    // Used as a mask: the board's top edge at y 24 would otherwise run straight through the clamp,
    // which spans y 16 to 34.
    const clamp = [
      [66, 16],
      [134, 16],
      [134, 34],
      [66, 34],
    ] as Pt[];
    // Runs from (87.5, 16) over the top to (112.5, 16), then continues into the clamp's corners in
    // the loop below. Its points must come first and left to right, or the outline would cross
    // itself.
    const tab = trace().A(100, 16, 12.5, 180, 360).pts;
    return [
      group(
        p.behind(
          [clamp],
          [
            p.sl([
              [25 + t, 24],
              [175 - t, 24],
              [175 - t, 200 - t],
              [25 + t, 200 - t],
            ]),
          ],
        ),
        p.box(42, 40, 116, 144),
      ),
      group(p.loop([...tab, [134, 16], [134, 34], [66, 34], [66, 16]]), p.sq([100, 10])),
      group(
        plus(p, [62, 64], 10),
        p.h(82, 144, 58),
        p.h(82, 112, 72),
        p.box(54, 96, 92, 76),
        range(3).map((i) => p.h(54, 146, 115 + i * 19)),
        p.v(76, 96, 172),
      ),
    ];
  },
);

const ambulance = glyph4(
  478,
  6.23,
  'an ambulance facing left: a slanted cab with a window, a beacon, a box body with a window and a circled plus, two wheels',
  (p) => {
    const t = p.w / 2;
    const [top, sill, base] = [44 + t, 110, 134];
    // Each centre is a radius and half a line above y 156, so the tyres' outer stroke edge stands
    // on that level.
    const wheels: Pt[] = [
      [46, 156 - t - 17],
      [158, 156 - t - 17],
    ];
    const r = 17;
    // The wheel arches are 6 wider in radius than the wheels, which leaves a gap between the two
    // strokes.
    const arch = r + 6;
    // Starts at the rear top corner and goes round by the cab. Along the base each straight run
    // stops one arch radius before a wheel and the arc carries on over it: for the front wheel
    // from 46 - 23 = 23 to 69. The loop closes the rear wall.
    const body = trace()
      .M(200 - t, top)
      .L(72, top)
      .L(72, 76)
      .L(36, 76)
      .L(t, 118)
      .L(t, base)
      .L(wheels[0]![0] - arch, base)
      .A(wheels[0]![0], base, arch, 180, 360)
      .L(wheels[1]![0] - arch, base)
      .A(wheels[1]![0], base, arch, 180, 360)
      .L(200 - t, base).pts;
    const c: Pt = [160, 80];
    return [
      group(
        p.loop(body),
        p.loop([
          [38, 86],
          [62, 86],
          [62, 104],
          [22, 104],
        ]),
        p.box(56, 66, 12, 10),
        p.h(t, 200 - t, sill),
      ),
      group(p.box(88, 60, 30, 26), p.ring(c, 17), plus(p, c, 9)),
      group(wheels.flatMap((w) => [p.ring(w, r), p.ring(w, 5)])),
    ];
  },
);

const serpentStaff = glyph4(
  479,
  6.33,
  'a staff with a serpent: a rod from a ring at the top to the foot, three S-shaped coils, a head at the top',
  (p) => {
    const t = p.w / 2;
    const ringR = 5;
    // Kept as traces, not points, because each is used twice: as a drawn line and as the source of
    // a mask. All three pass through x = 100, the rod, and get narrower towards the foot.
    const coils = [
      trace().M(64, 94).C(76, 84, 92, 88, 100, 102).C(108, 116, 124, 120, 136, 110),
      trace().M(72, 140).C(82, 132, 94, 136, 100, 146).C(106, 156, 118, 158, 128, 150),
      trace().M(80, 176).C(88, 170, 96, 173, 100, 180).C(104, 187, 112, 188, 120, 182),
    ];
    const neck = trace().M(100, 80).C(88, 76, 74, 82, 64, 94);
    const head = trace().M(105, 88).C(116, 88, 128, 82, 130, 72).C(124, 64, 110, 64, 104, 74).pts;
    // Bands one line weight wide along the coils and the neck. The rod is cut wherever they cross
    // it, with a margin of 0.7 of a line, so the serpent appears to lie in front.
    const over = [...coils, neck].map((c) => bandArea(c.pts, p.w));
    return [
      group(
        p.ring([100, t + ringR], ringR),
        p.behind(
          over,
          [
            p.s([
              [100, p.w + 2 * ringR],
              [100, 200],
            ]),
          ],
          p.w * 0.7,
        ),
      ),
      group(
        coils.map((c) => p.line(c)),
        p.arc([124, 126], 16, -50, 40),
        p.line(neck),
        p.loop(head),
        p.bar([91, 197], [85, 190]),
      ),
    ];
  },
);

const apple = glyph4(
  480,
  7.38,
  'an apple halved by its stem line, a curled twig and an outlined leaf at the top, a highlight and three dots',
  (p) => {
    const t = p.w / 2;
    const [x0, x1, bottom] = [8.6 + t, 191.4 - t, 200 - t];
    // One side of the apple from the dip at the stem down to (100, 188); s is 1 for the right and
    // -1 for the left. Both sides share their first and last points.
    const half = (s: number) =>
      trace()
        .M(100, 64)
        .C(100 + s * 22, 46, 100 + s * 70, 42, 100 + s * 84, 80)
        .C(100 + s * 96, 112, s > 0 ? x1 : x0, 140, 100 + s * 70, 180)
        .C(100 + s * 56, 198, 100 + s * 26, bottom, 100, 188).pts;
    // Down the right side, then up the left one reversed. The slice drops the left side's two end
    // points, (100, 188) and (100, 64), which the right side already holds; keeping them would
    // leave zero-length edges in the loop.
    const outline = [...half(1), ...half(-1).reverse().slice(1, -1)];
    return [
      group(p.loop(outline), p.v(100, 22, 188)),
      group(
        p.line(trace().M(100, 26).C(96, 14, 88, 10, 80, 14).pts),
        p.loop(leafPts([104, 40], -38, 66, 15)),
      ),
      group(
        p.line(trace().M(40, 132).C(38, 112, 44, 96, 58, 86).pts),
        (
          [
            [132, 132],
            [148, 126],
            [164, 132],
          ] as Pt[]
        ).map((q) => p.round(q, 1.5 * p.w)),
      ),
    ];
  },
);

const helix = glyph4(
  481,
  7.5,
  'a DNA double helix crossing once at mid-height, four split rungs above and below the crossing',
  (p) => {
    const t = p.w / 2;
    const A = 62.75;
    // Half a cosine wave sampled every 2 units of y from 0 to 200. With s = 1 it goes from x 37.25
    // to 162.75, with -1 the other way, so the two meet at (100, 100).
    const strand = (s: number) =>
      range(101).map((i): Pt => [100 - s * A * Math.cos((Math.PI * i) / 100), i * 2]);
    // The x of strand(1) at height y; the other strand is its mirror, 200 - xAt(y). It has to use
    // the same curve as strand, or the rungs would miss the lines they join.
    const xAt = (y: number) => 100 - A * Math.cos((Math.PI * y) / 200);
    // Half the gap that splits a rung at the middle, so the two pieces are 5 apart.
    const g = 2.5;
    const rung = (y: number) => {
      // Sorted by size, because the strands swap sides at y 100. At y = 18 they are about 39.7 and
      // 160.3. The end that stays free stops 4 short of the strand's stroke edge. Near the
      // crossing there would be no room left for that, so the rung heights skip the middle.
      const [l, r] = [Math.min(xAt(y), 200 - xAt(y)), Math.max(xAt(y), 200 - xAt(y))];
      // Above the crossing a rung meets only the right strand, below it only the left one.
      return y < 100
        ? [p.h(l + t + 4, 100 - g, y), p.h(100 + g, r, y)]
        : [p.h(l, 100 - g, y), p.h(100 + g, r - t - 4, y)];
    };
    return [
      group(p.line(strand(1)), p.line(strand(-1))),
      group([18, 38, 58, 78, 122, 142, 162, 182].flatMap(rung)),
    ];
  },
);

const venn = glyph4(
  482,
  7.23,
  'a three-set Venn diagram: a solid outer contour, the two-set overlaps bounded by 22 dashes, the centre solid',
  (p) => {
    const t = p.w / 2;
    // With the centres 60 from the edges, subtracting half a line makes the outer strokes just
    // touch the box.
    const R = 60 - t;
    const circles: Pt[] = [
      [60, 60],
      [140, 60],
      [100, 140],
    ];
    const inside = (q: Pt, c: Pt) => Math.hypot(q[0] - c[0], q[1] - c[1]) < R;
    // The two angles on circle c where circle o cuts it: the direction to o, plus and minus the
    // angle whose cosine is half the distance over R. The circles must overlap (d below 2R), or
    // acos gives NaN. For d = 80 and R near 56.4 the offset is about 45 degrees.
    const crossings = (c: Pt, o: Pt): number[] => {
      const d = Math.hypot(o[0] - c[0], o[1] - c[1]);
      const base = (Math.atan2(o[1] - c[1], o[0] - c[0]) * 180) / Math.PI;
      const off = (Math.acos(d / 2 / R) * 180) / Math.PI;
      return [base - off, base + off];
    };
    const solid: Prim[] = [];
    const dashed: { c: Pt; a0: number; a1: number }[] = [];
    circles.forEach((c, i) => {
      const others = circles.filter((_o, j) => j !== i);
      // Angles are brought into 0 to 360 before sorting so that neighbours in the list are
      // neighbours on the circle. Two other circles give four cuts, hence four arcs.
      const cuts = others
        .flatMap((o) => crossings(c, o))
        .map((a) => ((a % 360) + 360) % 360)
        .sort((x, y) => x - y);
      cuts.forEach((a0, k) => {
        // The last arc wraps past 360. For the upper left circle the cuts are near 26, 45, 101 and
        // 315, so that arc runs from 315 to 386 and its midpoint, about 351, is still right.
        const a1 = k + 1 < cuts.length ? cuts[k + 1]! : cuts[0]! + 360;
        // No cut lies inside an arc, so its midpoint speaks for the whole of it. Inside no other
        // circle it belongs to the outer contour, inside one it bounds a two-set overlap, inside
        // both it bounds the centre.
        const inOthers = others.filter((o) => inside(polar(c, R, (a0 + a1) / 2), o)).length;
        if (inOthers === 1) {
          dashed.push({ c, a0, a1 });
        } else {
          solid.push(p.arc(c, R, a0, a1));
        }
      });
    });
    // Twenty-two dashes spread over the six dashed arcs by their lengths.
    const lengths = dashed.map((d) => ((d.a1 - d.a0) * Math.PI * R) / 180);
    let spacing = 10;
    // Each arc gets its length divided by the spacing, rounded, and at least one dash however
    // short it is.
    const counts = (sp: number) => lengths.map((l) => Math.max(1, Math.round(l / sp)));
    // Widens the spacing in small steps until the total is no more than 22. The figure is
    // symmetric, so arcs come in equal pairs and the total falls by two or more at a time.
    while (counts(spacing).reduce((a, b) => a + b, 0) > 22) {
      spacing += 0.05;
    }
    const n = counts(spacing);
    // Rounding can make the total jump past 22 in a single step. After a change of radius or
    // centres this stops the build instead of drawing a wrong number of dashes.
    if (n.reduce((a, b) => a + b, 0) !== 22) {
      throw new Error('the dashed arcs do not take 22 dashes');
    }
    const dashes = dashed.flatMap((d, i) => {
      const k = n[i]!;
      const step = (d.a1 - d.a0) / k;
      return range(k).map((j) => {
        // The half step centres the dashes within their arc and keeps them off the crossing
        // points, where solid and dashed arcs meet.
        const a = d.a0 + step * (j + 0.5);
        return p.sq(polar(d.c, R, a), a + 90, 1.3 * p.w);
      });
    });
    return [group(solid), group(dashes)];
  },
);

const easel = glyph4(
  483,
  7.09,
  'a painting of peaks and a sun on an easel: a board in a clamp under the mast, a ledge, three legs',
  (p) => {
    const t = p.w / 2;
    // Also the mask for the board: the board's top edge at y 24 passes behind the clamp, which
    // covers y 14 to 32.
    const clamp = rectPts(88, 14, 24, 18);
    const ledge = 146;
    return [
      group(
        p.v(100, 0, 14),
        p.loop(clamp),
        p.behind([clamp], [p.sl(rectPts(14, 24, 172, 110))]),
        p.box(28, 40, 144, 80),
      ),
      group(
        p.line([
          [34, 112],
          [48, 98],
          [56, 104],
          [88, 62],
          [112, 90],
          [132, 72],
          [166, 112],
        ]),
        p.ring([112, 60], 8),
      ),
      group(
        p.h(2, 198, ledge),
        p.v(100, ledge + t, 200),
        p.bar([70, ledge + t], [36, 200 - t]),
        p.bar([130, ledge + t], [164, 200 - t]),
      ),
    ];
  },
);

const gear = glyph4(
  484,
  7.23,
  'a gear wheel of eight flat-topped teeth round a circle that holds a ring of fourteen dashes',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, 100];
    return [
      group(p.loop(cogPts(c, 100 - t - 1, 76, 8, -90))),
      group(p.ring(c, 50), p.dashRing(c, 32, 14, 1.2 * p.w)),
    ];
  },
);

const treeDocument = glyph4(
  485,
  6.95,
  'a document with a tree diagram: a square box with three lines, a wide box, a bracket to three squares',
  (p) => {
    const t = p.w / 2;
    const s = sheet(p, 26 + t, t, 174 - t, 200 - t, 30);
    return [
      group(s.prims),
      group(
        p.box(44, 30, 30, 30),
        p.h(84, 104, 31.5),
        p.h(84, 120, 45),
        p.h(84, 120, 58.5),
        p.v(59, 60, 82),
        p.box(44, 82, 112, 32),
      ),
      group(
        p.v(100, 114, 132),
        p.line([
          [58, 148],
          [58, 132],
          [142, 132],
          [142, 148],
        ]),
        p.v(100, 132, 148),
        [44, 86, 128].map((x) => p.box(x, 148, 28, 28)),
      ),
    ];
  },
);

/** The capital letters I, P and O of a flag, their cap top at y. */
function ipo(p: Pen, x: number, y: number, h: number): Prim[] {
  // Height of the P's lower bowl line below the cap top; for h = 40 it is 23.2. The other
  // horizontal strokes are inset by half a line so that they stay between y and y + h, level with
  // the ends of the stems.
  const bowl = h * 0.58;
  return [
    p.v(x + 8, y, y + h),
    p.h(x, x + 16, y + p.w / 2),
    p.h(x, x + 16, y + h - p.w / 2),
    p.v(x + 28, y, y + h),
    p.line(
      trace()
        .M(x + 28, y + p.w / 2)
        .L(x + 38, y + p.w / 2)
        .C(x + 54, y + p.w / 2, x + 54, y + bowl, x + 38, y + bowl)
        .L(x + 28, y + bowl).pts,
    ),
    p.oval([x + 66, y + h / 2], 11, h / 2),
  ];
}

const ipoFlag = glyph4(
  486,
  6.56,
  'a notched flag bearing IPO on a pole with a cross bar and a footed base, a zigzag arrow rising below it',
  (p) => {
    const t = p.w / 2;
    const pole = 40;
    // Shared by the zigzag's last point and the arrow head, so the two move together.
    const tip: Pt = [174.6, 98.5];
    return [
      group(
        p.h(28, 52, t),
        p.v(pole, t, 184),
        p.h(24, 84, 184),
        p.v(24 + t, 184, 200),
        p.v(84 - t, 184, 200),
      ),
      group(
        p.loop([
          [pole, 18],
          [175.5 - t, 18],
          [155.5, 51],
          [175.5 - t, 84],
          [pole, 84],
        ]),
        ipo(p, 54, 31, 40),
      ),
      group(
        p.line([[56, 170], [86, 136], [96, 148], [124, 114], [134, 126], tip]),
        cornerHead(p, [tip[0] + 0.5, tip[1] - 0.5], -50, 18),
      ),
    ];
  },
);

/**
 * A pencil along deg from its end at `from`: a rounded end cap and a band, a body of three
 * strips, a sharpened cone and a solid tip; the outline, for cutting what lies behind it.
 */
function pencil(p: Pen, from: Pt, deg: number, length: number, half: number, open = false) {
  const at = placer(from, deg);
  // The sharpened part is 1.9 times the half width long, and body is where it starts. For length
  // 218 and half 17 that is 32.3 and 185.7. The band sits at half + 10, so length must leave body
  // beyond that.
  const cone = half * 1.9;
  const body = length - cone;
  // The cap's half circle goes round the back from the +half side to the -half side, and the
  // remaining points follow on: shoulder, point, other shoulder. Callers pass this outline as a
  // mask as well, so it must stay a simple closed shape.
  const outline = [
    ...trace().A(...at(half, 0), half, deg + 90, deg + 270).pts,
    at(body, -half),
    at(length, 0),
    at(body, half),
  ];
  return {
    outline,
    prims: [
      p.loop(outline),
      p.bar(at(half + 10, -half), at(half + 10, half)),
      p.bar(at(body, -half), at(body, half)),
      ...(open
        ? []
        : [
            p.bar(at(half + 10, -half / 3), at(body, -half / 3)),
            p.bar(at(half + 10, half / 3), at(body, half / 3)),
            p.solid([
              at(length - cone * 0.36, -half * 0.36),
              at(length, 0),
              at(length - cone * 0.36, half * 0.36),
            ]),
          ]),
    ],
  };
}

const pencilRuler = glyph4(
  487,
  7.12,
  'a pencil crossed over a ruler: the ruler rising behind it with four ticks on each half, the pencil pointing down right',
  (p) => {
    const t = p.w / 2;
    const pen = pencil(p, [22, 22], 45, 218, 17);
    // Measured from the middle of the box and at right angles to the pencil, whose axis from (22,
    // 22) at 45 degrees goes through the same point.
    const ruler = placer([100, 100], -45);
    const [L, hw] = [124, 19];
    // No ticks between -56 and 56, where the pencil crosses. The remainder picks every second one
    // as long: 56 and 88 leave 24 and get 14, while 72 and 104 leave 8 and get 9. The ticks are
    // masked along with the ruler.
    const ticks = [-104, -88, -72, -56, 56, 72, 88, 104].map((u) =>
      p.s([ruler(u, -hw), ruler(u, -hw + (Math.abs(u) % 32 === 24 ? 14 : 9))]),
    );
    void t;
    return [
      group(
        p.behind(
          [pen.outline],
          [p.sl([ruler(-L, -hw), ruler(L, -hw), ruler(L, hw), ruler(-L, hw)]), ...ticks],
        ),
      ),
      group(pen.prims),
    ];
  },
);

const bulb = glyph4(
  488,
  6.69,
  'a light bulb: a round globe with shoulders into a neck, a W filament in an inner circle, a base of three bars',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, 72.5];
    const r = 72.5 - t;
    // The left curve ends at polar(c, r, 130), where the arc begins, so the two join. From 130 to
    // 410 degrees the arc sweeps 280 over the top and leaves 80 open at the bottom for the neck.
    const glass = trace()
      .M(78, 160)
      .L(78, 150)
      .C(78, 138, 60, 132, ...polar(c, r, 130))
      .A(c[0], c[1], r, 130, 410)
      .C(140, 132, 122, 138, 122, 150)
      .L(122, 160).pts;
    return [
      group(p.line(glass), p.ring(c, 34)),
      group(
        p.line([
          [78, 66],
          [88, 88],
          [100, 68],
          [112, 88],
          [122, 66],
        ]),
      ),
      group(p.h(70, 130, 170), p.h(70, 130, 183), p.h(84, 116, 200 - t)),
    ];
  },
);

const briefPencil = glyph4(
  489,
  6.06,
  'a briefcase with an inner frame under a handle arch, a long thin pencil lying across its middle',
  (p) => {
    const t = p.w / 2;
    // Starts at the right edge and points left. Its outline masks both the case and the inner
    // frame, so neither shows through the hollow body.
    const pen = pencil(p, [200 - t, 113], 180, 190.5, 9, true);
    const top = 32.6 + t;
    return [
      group(
        p.behind(
          [pen.outline],
          [p.sl(roundRectPts(16, 64, 168, 168 - t - 64, 6)), p.sl(rectPts(30, 78, 140, 76))],
        ),
        p.line(
          trace()
            .M(74, 58)
            .A(86, top + 12, 12, 180, 270)
            .A(114, top + 12, 12, 270, 360)
            .L(126, 58).pts,
        ),
      ),
      group(pen.prims),
    ];
  },
);

const pencilIdea = glyph4(
  490,
  6.33,
  'an idea bulb from a pencil: its point in a circle open at the bottom, seventeen rays round the circle',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, 77.5];
    // Points straight up from the bottom edge. Its tip lands at y 44 - t, inside the circle, whose
    // top is at 33.5, and its outline cuts the circle open where the shaft enters.
    const pen = pencil(p, [100, 200 - t], -90, 156, 16);
    return [
      group(p.behind([pen.outline], [p.sr(c, 44)])),
      group(
        p.rays(
          c,
          56,
          77.5,
          range(17).map((i) => 126 + 18 * i),
        ),
      ),
      group(pen.prims),
    ];
  },
);
const video = glyph4(
  491,
  7.23,
  'a video: a tall frame holding a circle with a solid play triangle, a film-edge ladder of four rungs on each side',
  (p) => {
    const t = p.w / 2;
    // Frame and side rails share these two heights, and the circle is centred between them. The
    // rungs below have fixed heights and do not follow a change here.
    const [y0, y1] = [18 + t, 181 - t];
    const c: Pt = [100, (y0 + y1) / 2];
    const rungs = [46, 80, 114, 148].map((y) => y + 2);
    return [
      group(
        p.box(46, y0, 108, y1 - y0),
        p.ring(c, 34),
        p.solid([
          [c[0] - 11, c[1] - 17],
          [c[0] + 18, c[1]],
          [c[0] - 11, c[1] + 17],
        ]),
      ),
      group(
        p.v(t, y0, y1),
        rungs.map((y) => p.h(t, 46, y)),
      ),
      group(
        p.v(200 - t, y0, y1),
        rungs.map((y) => p.h(154, 200 - t, y)),
      ),
    ];
  },
);

const profilePhone = glyph4(
  492,
  6.54,
  'a smartphone showing a profile in a circle, a card of two lines over its lower left, a bracket of twelve dots',
  (p) => {
    const t = p.w / 2;
    const [top, bottom] = [2 + t, 197 - t];
    // Overlaps the phone's lower left, so it also serves as the mask that hides the phone's frame
    // behind it.
    const card = rectPts(t, 118, 84, 46);
    const c: Pt = [98, 72];
    const shoulders = trace().A(c[0], c[1] + 36, 20, 200, 340).pts;
    // Along the top, down the right side, then back along the bottom. The first and last runs own
    // the corners at y 26 and 112; the middle one covers 38 to 100, so no dot is drawn twice.
    const dots: Pt[] = [
      ...range(3).map((i): Pt => [200 - t - 24 + i * 12, 26]),
      ...range(6).map((i): Pt => [200 - t, 38 + i * 12.4]),
      ...range(3).map((i): Pt => [200 - t - i * 12, 112]),
    ];
    return [
      group(
        p.behind([card], [p.sl(roundRectPts(52, top, 92, bottom - top, 14))]),
        p.sq([98, top + 10]),
        p.h(88, 108, bottom - 12),
      ),
      group(p.ring(c, 30), p.ring([c[0], c[1] - 8], 9), p.line(shoulders)),
      group(p.loop(card), p.h(14, 68, 132), p.h(14, 52, 148)),
      group(dots.map((q) => p.sq(q))),
    ];
  },
);

const dashboard = glyph4(
  493,
  6.95,
  'a panel of two nested frames holding a square, two rings half dashed and two bars, above a base of thirteen ticks',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, 80];
    const top = 13 + t;
    const baseTop = 160;
    return [
      group(
        p.box(t, top, 200 - p.w, 132),
        p.box(18, top + 14, 164, 104),
        p.box(30, top + 26, 18, 18),
        p.ring(c, 13),
        p.arc(c, 31, 180, 360),
        range(7).map((i) => {
          // Seven dashes fill the lower half of the ring from 14 to 166 degrees, about 25.3 apart.
          // Starting 14 degrees in keeps them clear of the solid upper half, which ends at 0 and
          // 180.
          const a = 14 + (152 * i) / 6;
          return p.sq(polar(c, 31, a), a + 90, 1.2 * p.w);
        }),
        p.h(144, 164, 110),
        p.h(132, 168, 122),
      ),
      group(
        p.line([
          [t, baseTop + 10],
          [t, 187 - t],
          [200 - t, 187 - t],
          [200 - t, baseTop + 10],
        ]),
        range(13).map((i) => p.v(t + ((200 - p.w) * i) / 12, baseTop - 4, baseTop + 6)),
      ),
    ];
  },
);

const compasses = glyph4(
  494,
  6.08,
  'a pair of compasses with legs spread: a slotted grip, a ring hinge, a bow across the legs, an arc of sixteen dots',
  (p) => {
    const t = p.w / 2;
    const hinge: Pt = [100, 46];
    const tips: Pt[] = [
      [62, 150],
      [138, 150],
    ];
    // The arc the compasses draw: sixteen dots about two line weights apart, as wide as the box.
    const half = 65.6 - t;
    const r = 68;
    // The angle from straight down at which the arc is half units from the middle. Since half must
    // not exceed r, or asin gives NaN, a change to either needs the other checked. For half near
    // 62.6 it is about 67 degrees.
    const span = (Math.asin(half / r) * 180) / Math.PI;
    // Puts the lowest point of the arc half a line above the bottom edge. Going from 90 + span to
    // 90 - span, the dots run left to right through that point.
    const cy = 200 - t - r;
    return [
      group(
        p.loop([
          [92, t],
          [108, t],
          [108, 26],
          [92, 26],
        ]),
        p.v(100, 8, 20),
        p.v(100, 26, 34),
        p.ring(hinge, 9),
      ),
      group(
        tips.map((q) => p.bar([hinge[0] + (q[0] - 100) * 0.05, hinge[1] + 2], q)),
        p.line(trace().M(58, 98).C(76, 118, 124, 118, 142, 98).pts),
        p.v(100, 104, 120),
      ),
      group(p.dotArc([100, cy], r, 16, 90 + span, 90 - span)),
    ];
  },
);

const pageLayout = glyph4(
  495,
  7.23,
  'a web page layout: a window with three dots in its title bar, a rectangle of square dots, three hollow squares',
  (p) => {
    const t = p.w / 2;
    const [top, bottom] = [16 + t, 183 - t];
    const step = 14.5;
    // Centres twelve columns with eleven gaps of 14.5: from 20.25 to 179.75.
    const x0 = 100 - (11 * step) / 2;
    const [r0, r1] = [58, 58 + 3 * step];
    return [
      group(
        p.rbox(t, top, 200 - p.w, bottom - top, 8),
        p.h(t, 200 - t, 42),
        [18, 32, 46].map((x) => p.sq([x, 30])),
      ),
      group(
        range(12).flatMap((i) => [p.sq([x0 + i * step, r0]), p.sq([x0 + i * step, r1])]),
        [1, 2].flatMap((i) => [p.sq([x0, r0 + i * step]), p.sq([x0 + 11 * step, r0 + i * step])]),
      ),
      group([20, 78, 136].map((x) => p.box(x, 118, 44, 44))),
    ];
  },
);

const vectorAt = glyph4(
  496,
  7.23,
  'an at sign drawn as a vector curve: a ring of twelve dashes in its circle, an anchor and a handle line at the bottom',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [98, 92];
    // The anchors are 18 high, so their centre is 9 plus half a line above the bottom edge. The
    // curve's lowest point uses the same height and passes through the middle anchor.
    const handleY = 200 - t - 9;
    const squares = [40, 98, 156].map((x) => rectPts(x - 9, handleY - 9, 18, 18));
    // Starts at the inner circle's right side (98 + 30 = 128), hooks round to the right and runs
    // over the top to the bottom. It is cut around the middle anchor with a gap of one line
    // weight.
    const outer = trace()
      .M(128, 92)
      .L(128, 112)
      .C(128, 128, 150, 134, 166, 122)
      .C(190, 104, 196 - t, 82, 196 - t, 70)
      .C(196 - t, 30, 152, t, 98, t)
      .C(44, t, 4 + t, 44, 4 + t, 100)
      .C(4 + t, 150, 40, handleY, 98, handleY)
      .L(122, handleY).pts;
    return [
      group(p.ring(c, 30), p.dashRing(c, 17, 12, 1.1 * p.w, -90)),
      group(p.behind([squares[1]!], [p.s(outer)], p.w)),
      group(
        squares.map((q) => p.loop(q)),
        p.behind(
          squares,
          [
            p.s([
              [31, handleY],
              [165, handleY],
            ]),
          ],
          0.5,
        ),
      ),
    ];
  },
);

/**
 * The drawings above are private to the module and leave it through this list, kept in the order
 * of their numbers from 469 to 496. A new one has to be added here to be seen elsewhere.
 */
export const set4From469: GlyphSource[] = [
  diagonalThermometer,
  heartbeat,
  syringe,
  hospital,
  patientMonitor,
  ribbon,
  candleMonitor,
  microscope,
  medicalRecord,
  ambulance,
  serpentStaff,
  apple,
  helix,
  venn,
  easel,
  gear,
  treeDocument,
  ipoFlag,
  pencilRuler,
  bulb,
  briefPencil,
  pencilIdea,
  video,
  profilePhone,
  dashboard,
  compasses,
  pageLayout,
  vectorAt,
];
