// Drawing program of pictograms 290 to 312: the laboratory and the sciences.
import { lerp, offset, polar, strokeOpen, type Pt } from '../art/geometry';
import { text } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dashes,
  dot,
  ellipsePts,
  ellipseRing,
  hbar,
  line,
  loop,
  rectPts,
  regularPts,
  ring,
  sLine,
  sLoop,
  sRing,
  trace,
  vbar,
  W,
  type Prim,
} from '../art/toolkit';
import type { GlyphSource } from '../art/glyphSource';
import { capsulePts, cloudPts, cogPts, placed, range } from './set2Motifs';
import {
  asPath,
  disc,
  roundBox,
  band,
  boltPts,
  bulb,
  coin,
  fan,
  flaskPts,
  glyph,
  headPts,
  leafPts,
  rimPts,
  roundPencil,
  squareDot,
  zigzag,
  zigzagSheet,
} from './set3Motifs';

function microscope(): Prim[] {
  // The optics stand on the lens tip and lean 22 degrees to the right.
  const lens: Pt = [118, 112];
  // Each part is drawn upright with the lens tip as origin, so y = -92 is 92 units up the tube,
  // and only then turned and moved. Parts meet at shared heights: eyepiece and tube at -92, tube
  // and bowl at -26.
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, lens, 22);
  const tube = at(rectPts(-13, -92, 26, 66));
  const eyepiece = at(rectPts(-17, -108, 34, 16));
  const bowl = at([[-20, -26], ...ellipsePts([0, -26], 20, 16, 0, 180)]);
  const tip = at(rectPts(-6, -12, 12, 12));
  // Knob centre and joint take the same turn as the tube, so the bar between them stays square to
  // it; x = -13 is the tube's left wall.
  const [knobC, joint] = at([
    [-36, -60],
    [-13, -60],
  ]);
  // The arm starts at the turned knob centre and ends at y = 170, the top of the base. Moving the
  // lens therefore drags the upper end along while the lower end stays put.
  const arm = trace()
    .M(...knobC!)
    .C(knobC![0] - 30, knobC![1], 42, 80, 42, 118)
    .C(42, 146, 54, 162, 70, 170).pts;
  const stage = rectPts(54, 124, 122, 12);
  const base = rectPts(30, 170, 140, 14);
  // The first argument of behind holds the shapes in front: knob, stage and base cut the arm, and
  // each is then drawn in its own right at the same place.
  return [
    ...behind([disc(knobC!, 11), stage, base], [sLoop(strokeOpen(arm, 18))], W * 0.8),
    ring(knobC!, 11),
    bar(polar(knobC!, 11 + W / 2, 22), joint!),
    loop(tube),
    loop(eyepiece),
    loop(bowl),
    loop(tip),
    loop(stage),
    line([
      [134, 124],
      [134, 116],
      [162, 116],
    ]),
    loop(base),
    box(40, 184, 26, 12),
    box(134, 184, 26, 12),
  ];
}

function goggles(): Prim[] {
  // The outline mirrors about x = 100, with the notch at y = 120 between lobes that reach 138, so
  // a point moved on one side needs its twin moved too.
  const lens = trace()
    .M(40, 72)
    .C(40, 60, 50, 54, 64, 54)
    .L(136, 54)
    .C(150, 54, 160, 60, 160, 72)
    .L(160, 116)
    .C(160, 130, 150, 138, 136, 138)
    .L(122, 138)
    .C(114, 138, 110, 120, 100, 120)
    .C(90, 120, 86, 138, 78, 138)
    .L(64, 138)
    .C(50, 138, 40, 130, 40, 116).pts;
  // Called with 6 and 162, the tabs cover 6 to 38 and 162 to 194, each ending 2 units short of the
  // lens outline at 40 and 160.
  const tab = (x: number): Prim[] => [
    roundBox(x, 74, 32, 44, 6),
    loop(rectPts(x + 10, 85, 12, 22), 5),
  ];
  return [
    loop(lens),
    loop(offset(lens, -12, true), 5),
    ...tab(6),
    ...tab(162),
    bar([62, 110], [80, 80]),
    bar([80, 110], [90, 93]),
  ];
}

function satellite(): Prim[] {
  const c: Pt = [66, 112];
  const r = 50;
  const chord = (x: number): Prim => {
    // Half the chord's height by Pythagoras, so the bar ends on the circle: 10 units off centre
    // gives sqrt(2500 - 100), about 49. An x further than r from the centre would give NaN.
    const h = Math.sqrt(r * r - (x - c[0]) ** 2);
    return vbar(x, c[1] - h, c[1] + h);
  };
  const hub: Pt = [134, 112];
  // Joining bars start at radius + W / 2, the outer edge of a ring's stroke, so they touch the
  // ring without running into its hollow.
  return [
    ring(c, r),
    arc(c, r - 14, 196, 244, 5),
    chord(c[0] - 10),
    chord(c[0] + 10),
    hbar(c[0] + r + W / 2, hub[0] - 8, hub[1]),
    ring(hub, 8, 5),
    ...[-36, -6, 24].map((a) => bar(polar(hub, 8 + W / 2, a), polar(hub, 66, a), 5)),
    ring([22, 36], 8, 5),
    ring([108, 32], 6, 5),
    ring([160, 178], 7, 5),
  ];
}

function ringStructure(): Prim[] {
  const R = 38;
  // Half the width of a hexagon standing on a corner, about 32.9 here. Together with the 1.5 * R
  // rise it puts all three centres sqrt(3) * R, about 65.8, apart, which is what makes
  // neighbouring hexagons share an edge.
  const dx = (Math.sqrt(3) * R) / 2;
  // Each centre is paired with the two opposite corners that get a bent inner stroke. The bond
  // calls below pick rings by index, so the order top, left, right matters.
  const rings: [Pt, number[]][] = [
    [
      [100, 128 - 1.5 * R],
      [1, 4],
    ],
    [
      [100 - dx, 128],
      [0, 3],
    ],
    [
      [100 + dx, 128],
      [2, 5],
    ],
  ];
  // Corner 0 is taken to be at the top, with 60 degrees per step: corner 1 lies at -30, the upper
  // right. The bond runs 26 units straight out from it, so it suits only corners that no neighbour
  // shares.
  const bond = (c: Pt, k: number): Prim => {
    const a = -90 + 60 * k;
    return bar(polar(c, R, a), polar(c, R + 26, a));
  };
  return [
    ...rings.flatMap(([c, corners]) => {
      const inner = regularPts(c, R - 12, 6);
      return [
        loop(regularPts(c, R, 6)),
        ...corners.map((k) => {
          // The stroke bends at v and covers 45% of each adjoining inner edge. Adding 5 modulo 6
          // steps one corner back without a negative index: for k = 0 the neighbours are 5 and 1.
          const v = inner[k]!;
          return line(
            [lerp(v, inner[(k + 5) % 6]!, 0.45), v, lerp(v, inner[(k + 1) % 6]!, 0.45)],
            5,
          );
        }),
      ];
    }),
    bond(rings[0]![0], 0),
    bond(rings[1]![0], 5),
    bond(rings[2]![0], 1),
    bond(rings[1]![0], 3),
    bond(rings[2]![0], 3),
  ];
}

function helix(): Prim[] {
  const A = 58;
  // 49 points, 4 units apart, run from y = 4 to 196 while the cosine makes half a turn. Strand 1
  // goes from x = 158 through 100 at mid-height to 42; strand -1 is its mirror image.
  const strand = (k: number): Pt[] =>
    range(49).map((i) => {
      const y = 4 + i * 4;
      return [100 + k * A * Math.cos((Math.PI * (y - 4)) / 192), y];
    });
  const front = strand(1);
  const xAt = (y: number): number => A * Math.cos((Math.PI * (y - 4)) / 192);
  // The front strand is drawn whole and its band cuts the other one, which makes the crossing read
  // as over and under.
  return [
    asPath(line(front)),
    ...behind([band(front)], [sLine(strand(-1))]),
    ...[22, 40, 58, 76, 124, 142, 160, 178].flatMap((y) => {
      // Room for the rungs at this height, kept 6 units clear of the strand's stroke. The absolute
      // value is needed because xAt is negative below the crossing. Near y = 100 the result drops
      // below zero and the bars would turn inside out, hence no rows between 76 and 124.
      const half = Math.abs(xAt(y)) - W / 2 - 6;
      return [hbar(100 - half, 97, y, 5), hbar(103, 100 + half, y, 5)];
    }),
  ];
}

function lensAndHandle(): Prim[] {
  const c: Pt = [96, 112];
  const r = 60;
  // Everything is placed from c, so the whole figure moves with it. The handle points 55 degrees
  // below horizontal and starts 4 units clear of the rim; the rays spread evenly to both sides of
  // straight up.
  return [
    ring(c, r),
    ring(c, 12, 5),
    arc(c, r - 14, 200, 240, 5),
    loop(capsulePts(polar(c, r + W / 2 + 4, 55), polar(c, r + 46, 55), 11)),
    ...fan(c, r + 16, r + 30, -125, -55, 3),
  ];
}

function stormThought(): Prim[] {
  return [
    line(headPts()),
    loop(
      cloudPts([
        [[72, 88], 14],
        [[98, 74], 28],
        [[126, 84], 18],
      ]),
    ),
    loop(boltPts(100, 110, 46), 5),
  ];
}

function pageBeforeCircle(): Prim[] {
  const sheet: Pt[] = [...zigzagSheet(38, 36, 124, 170, 8)];
  // The sheet's last two points are swapped for ones at y = 260, well past the circle's lowest
  // point at 194, so the circle stays cut under the page's open lower edge.
  const area: Pt[] = [...sheet.slice(0, -2), [162, 260], [38, 260]];
  // The visible page outline repeats the numbers of the sheet: left 38, right 38 + 124 = 162, top
  // 36. Change them together, or the cut in the circle drifts away from the drawn edge.
  return [
    ...behind([area], [sRing([100, 100], 94)], W * 1.2),
    line([[38, 200], ...zigzag(38, 162, 36, 8, 8), [162, 200]]),
    hbar(54, 108, 56),
    box(54, 68, 92, 24),
    box(54, 104, 32, 32),
    line(
      [
        [59, 133],
        [70, 117],
        [81, 133],
      ],
      5,
    ),
    ...[109, 120, 131].map((y) => hbar(96, 146, y, 5)),
    ...[154, 172].flatMap((y) => [hbar(54, 96, y), hbar(106, 146, y)]),
  ];
}

function filamentBulb(): Prim[] {
  const c: Pt = [100, 72];
  // The filament parts meet at the small rings' edges: the zigzag runs from 83 + 5 = 88 to 117 - 5
  // = 112, and the two wires start at 96 + 5 = 101.
  return [
    ...bulb(c, 1, 4),
    arc(c, 50, 196, 240, 5),
    ring([83, 96], 5, 4.5),
    ring([117, 96], 5, 4.5),
    line(zigzag(88, 112, 100, 3, 9), 4.5),
    bar([84, 101], [91, 148], 4.5),
    bar([116, 101], [109, 148], 4.5),
  ];
}

function radiation(): Prim[] {
  const c: Pt = [100, 100];
  // The outer arc runs forwards and the inner one backwards, so the joined points go once round
  // the blade; with both in the same direction the sides would cross. Each blade spans 60 degrees
  // and leaves gaps of 60.
  const blade = (a: number): Pt[] => [
    ...trace().A(c[0], c[1], 66, a - 30, a + 30).pts,
    ...trace().A(c[0], c[1], 22, a + 30, a - 30).pts,
  ];
  return [ring(c, 94), ring(c, 80), ...[90, 210, 330].map((a) => loop(blade(a))), ring(c, 9, 5)];
}

function planet(): Prim[] {
  const c: Pt = [100, 100];
  const r = 56;
  // Angles from 0 to 180 give the near half of the ring, 180 to 360 the far half. Near stroke 22
  // to 158, far stroke 202 to 338 and the two dashed ends share out the turn, leaving 4 degrees
  // free on either side of the near stroke.
  const orbit = (a0: number, a1: number): Pt[] => ellipsePts(c, 96, 26, a0, a1, -30);
  const front = orbit(22, 158);
  return [
    // The planet is cut where the ring passes in front of it.
    ...behind([strokeOpen(front, 1)], [sRing(c, r)]),
    ...behind([ellipsePts(c, r + W, r + W)], [sLine(orbit(202, 338))]),
    line(front),
    dashes(orbit(-22, 18), W, 9, 6),
    dashes(orbit(162, 202), W, 9, 6),
    arc(c, r - 16, 196, 216),
    arc(c, r - 16, 226, 252),
    ring([28, 30], 9, 5),
    ring([176, 162], 9, 5),
    ring([58, 186], 7, 5),
  ];
}

function apple(): Prim[] {
  const body = trace()
    .M(100, 66)
    .C(84, 52, 36, 48, 30, 98)
    .C(24, 150, 62, 194, 84, 190)
    .C(92, 189, 96, 185, 100, 185)
    .C(104, 185, 108, 189, 116, 190)
    .C(138, 194, 176, 150, 170, 98)
    .C(164, 48, 116, 52, 100, 66).pts;
  // Points are first shifted so that (100, 120) becomes the origin, because placed turns about the
  // origin; moving them back there tilts the apple on the spot. Stem, leaf and highlight must pass
  // through here too, or they come away from the body.
  const tilt = (pts: readonly Pt[]): Pt[] =>
    placed(
      pts.map((p): Pt => [p[0] - 100, p[1] - 120]),
      [100, 120],
      14,
    );
  // The three strokes above stay upright, and i % 2 lifts the middle one by 6, to 8 to 28 instead
  // of 14 to 34.
  return [
    loop(tilt(body)),
    line(tilt(trace().M(100, 68).C(100, 50, 104, 36, 116, 26).pts)),
    loop(tilt(leafPts([96, 56], [56, 32], 0.3)), 5),
    line(tilt(trace().M(52, 118).C(50, 98, 58, 86, 72, 80).pts), 5),
    ...[136, 152, 168].map((x, i) => vbar(x, 14 - (i % 2) * 6, 34 - (i % 2) * 6, 5)),
  ];
}

function glassware(): Prim[] {
  const c: Pt = [64, 136];
  const r = 56;
  const liquid = (y: number): Prim => {
    // Half the chord at height y, shortened by half a stroke and 2 more units so the surface line
    // stops short of the glass.
    const h = Math.sqrt(r * r - (y - c[1]) ** 2) - W / 2 - 2;
    return hbar(c[0] - h, c[0] + h, y, 5);
  };
  // The walls at 146 and 172 are the arc's centre 159 plus and minus its radius 13; going from 180
  // down to 0 takes the arc round the bottom.
  const tube = trace().M(146, 66).L(146, 168).A(159, 168, 13, 180, 0).L(172, 66).pts;
  const rod: Pt[] = [
    [156, 160],
    [170, 18],
  ];
  const rack = rectPts(124, 114, 72, 14);
  // The rack cuts the tube and the rod cuts the tube's rim, so both read as in front. A lerp
  // factor of 1.06 goes past the rod's upper end by about 8.6 units, which sets the ring of radius
  // 6 just beyond the tip.
  return [
    line(flaskPts(c, r, 14, 34)),
    loop(rimPts(c[0], 28, 24, 6)),
    liquid(c[1]),
    ring([50, 158], 5, 4.5),
    ring([78, 168], 4, 4.5),
    ...behind([rack], [sLine(tube)], W * 0.8),
    loop(rack),
    vbar(134, 128 + W / 2, 196),
    vbar(186, 128 + W / 2, 196),
    ...behind(
      [band(rod, W + 4)],
      [
        sLine([
          [140, 66],
          [178, 66],
        ]),
      ],
    ),
    bar(rod[0]!, rod[1]!, 5),
    ring(lerp(rod[0]!, rod[1]!, 1.06), 6, 5),
  ];
}

function microchip(): Prim[] {
  // Centres of eight equal slots along a 140 unit side: 38.75, 56.25 and so on to 161.25. The half
  // step keeps the outer pins off the corners, and one list serves all four sides because the body
  // is square about 100.
  const pins = range(8).map((i) => 30 + 140 * ((i + 0.5) / 8));
  return [
    box(30, 30, 140, 140),
    box(52, 52, 96, 96),
    ...range(16).map((i) => squareDot([73 + (i % 4) * 18, 73 + Math.floor(i / 4) * 18], 10)),
    ...pins.flatMap((p) => [
      vbar(p, 4, 30 - W / 2),
      vbar(p, 170 + W / 2, 196),
      hbar(4, 30 - W / 2, p),
      hbar(170 + W / 2, 196, p),
    ]),
  ];
}

function alertLens(): Prim[] {
  const c: Pt = [100, 78];
  const n = 13;
  // Thirteen steps of about 22.3 degrees fill 290 degrees from 125 round to 55, leaving 70 degrees
  // open at the bottom for the handle. Each dash takes the middle 60% of its step.
  const step = 290 / n;
  return [
    ring(c, 60),
    ring(c, 48, 5),
    vbar(100, 46, 90, 9),
    dot([100, 106], 5.5),
    vbar(100, 138 + W / 2, 152, 14),
    roundBox(84, 150, 32, 46, 10),
    ...range(n).map((i) => arc(c, 76, 125 + i * step + step * 0.2, 125 + i * step + step * 0.8, 5)),
  ];
}

function pencilCog(): Prim[] {
  const c: Pt = [100, 100];
  // The pencil comes with an outline, used to cut cog and hub, and with the strokes that draw it;
  // both must come from the same call to line up.
  const p = roundPencil([4, 100], 0, 192, 30);
  return [...behind([p.outline], [sLoop(cogPts(c, 76, 62, 10, 90)), sRing(c, 32)]), ...p.prims];
}

function cultureDish(): Prim[] {
  const germ: Pt = [146, 104];
  return [
    ring([100, 100], 94),
    ring([100, 100], 82, 5),
    ring([66, 62], 12, 5),
    ring([58, 136], 9, 5),
    ring([114, 156], 10, 5),
    ellipseRing([106, 58], 20, 11, 5, -20),
    ellipseRing([86, 112], 18, 10, 5, 30),
    ellipseRing(germ, 15, 11, 5),
    ...range(8).map((i) => {
      const a = i * 45;
      const t = (a * Math.PI) / 180;
      // The foot of a spike is a point on the germ's 15 by 11 ellipse; at 45 degrees it lies about
      // 10.6 right of and 7.8 below the centre. The spike itself starts 3 units further out.
      const e: Pt = [germ[0] + 15 * Math.cos(t), germ[1] + 11 * Math.sin(t)];
      return bar(polar(e, 3, a), polar(e, 11, a), 4);
    }),
    line(
      range(25).map((i): Pt => [46 + i * 1.8, 160 - i * 0.5 + 6 * Math.sin(i * 0.42)]),
      4.5,
    ),
    dot([130, 72], 3.6),
    dot([40, 106], 3.6),
    dot([136, 144], 3.6),
    dot([90, 84], 3),
    dot([150, 70], 3),
  ];
}

function magnet(): Prim[] {
  // Leg positions follow from the radii about x = 100: 70 gives 30 and 170, 36 gives 64 and 136.
  // The inner arc runs back the other way so the outline closes without crossing itself.
  const u = trace()
    .M(30, 40)
    .L(30, 120)
    .A(100, 120, 70, 180, 0)
    .L(170, 40)
    .L(136, 40)
    .L(136, 120)
    .A(100, 120, 36, 0, 180)
    .L(64, 40).pts;
  // The plus and minus are centred over the legs, at x = 47 and 153.
  return [
    loop(u),
    hbar(30, 64, 72),
    hbar(136, 170, 72),
    hbar(37, 57, 16),
    vbar(47, 6, 26),
    hbar(143, 163, 16),
    line(zigzag(70, 130, 24, 4, 12), 5),
  ];
}

function moneyPlant(): Prim[] {
  // The stem starts under the coin, whose lowest point is 40 + 36 = 76, and ends on the pot's rim
  // at 132; both leaves spring from x = 100 to stay attached to it.
  return [
    ...coin([100, 40], 36, 30, 27),
    vbar(100, 76 + W / 2, 132),
    loop(leafPts([100, 118], [54, 92]), 5),
    loop(leafPts([100, 108], [146, 82]), 5),
    box(56, 132, 88, 16),
    loop([
      [64, 148],
      [136, 148],
      [126, 184],
      [74, 184],
    ]),
    box(82, 184, 36, 12),
  ];
}

function deskGlobe(): Prim[] {
  const c: Pt = [96, 84];
  const r = 64;
  const axis = 45;
  // k is the distance from the centre along the axis as a share of the radius. For 0.55 the line
  // sits 35.2 units out and reaches about 53.4 to each side; a negative k lands on the opposite
  // side.
  const chord = (k: number): Prim => {
    const m = polar(c, k * r, axis);
    const h = Math.sqrt(r * r - (k * r) ** 2);
    return bar(polar(m, h, axis - 90), polar(m, h, axis + 90), 5);
  };
  const mount = r + 18;
  // The full ellipse ends where it began, so slice drops the repeated point before loop closes it.
  // The mount sweeps from 45 to 225 degrees and so passes its lowest point at 90, where the stem
  // takes over.
  return [
    ring(c, r),
    chord(0),
    chord(0.55),
    chord(-0.55),
    loop(ellipsePts(c, r, r * 0.42, 0, 360, axis).slice(0, -1), 5),
    bar(polar(c, r + W / 2, axis), polar(c, mount, axis)),
    bar(polar(c, r + W / 2, axis + 180), polar(c, mount, axis + 180)),
    arc(c, mount, axis, axis + 180),
    vbar(c[0], c[1] + mount + W / 2, 180),
    hbar(c[0] - 26, c[0] + 26, 180),
    hbar(c[0] - 46, c[0] + 46, 193),
  ];
}

function ballAndStick(): Prim[] {
  const c: Pt = [100, 106];
  // Arms stand 120 degrees apart, and the small rings at -90, 30 and 150 fall exactly halfway
  // between them.
  const arms = [-150, -30, 90];
  return [
    ring(c, 26),
    ring(c, 15, 5),
    ...arms.flatMap((a) => {
      const node = polar(c, 76, a);
      return [
        bar(polar(c, 26 + W / 2, a), polar(node, 20 + W / 2, a + 180)),
        ring(node, 20),
        dot(node, 5),
      ];
    }),
    ...[-90, 30, 150].map((a) => ring(polar(c, 60, a), 8, 5)),
  ];
}

/** The letters m and c and an equals sign, which the stroke alphabet lacks. */
function formula(x: number, y: number, h: number): Prim[] {
  // All sizes are shares of h and each x builds on the one before, so widening one letter pushes
  // the rest to the right. With h = 40 the equals sign starts 31.6 after x and the m 61.2 after
  // it.
  const eW = 0.55 * h;
  const gap = 0.24 * h;
  const eq = x + eW + gap;
  const mX = eq + 0.5 * h + gap;
  const top = y + 0.3 * h;
  const bottom = y + h;
  const mW = 0.78 * h;
  // One hump of the m with its right leg. The control points sit slightly above top, yet the curve
  // itself peaks at about top + 0.025 * h, level with the stem.
  const arch = (x0: number, x1: number): Pt[] =>
    trace()
      .M(x0, top + 0.16 * h)
      .C(x0, top - 0.02 * h, x1, top - 0.02 * h, x1, top + 0.16 * h)
      .L(x1, bottom).pts;
  const cX = mX + mW + gap * 0.8 + 0.3 * h;
  const cY = (top + bottom) / 2;
  return [
    ...text('E', x, y, h),
    hbar(eq, eq + 0.5 * h, y + 0.42 * h),
    hbar(eq, eq + 0.5 * h, y + 0.66 * h),
    vbar(mX, top, bottom),
    line(arch(mX, mX + mW / 2)),
    line(arch(mX + mW / 2, mX + mW)),
    arc([cX, cY], 0.3 * h, 40, 320),
    ...text('2', cX + 0.42 * h, y - 0.06 * h, 0.42 * h, 5),
  ];
}

function formulaBoard(): Prim[] {
  // 1.73 is about half the formula's width in units of its height, so at height 40 it starts at
  // 30.8 and is centred on x = 100. It has to be worked out again when spacing in formula changes.
  return [
    box(14, 6, 172, 124),
    box(26, 18, 148, 100, 5),
    ...formula(100 - 1.73 * 40, 48, 40),
    box(4, 130, 192, 20),
    vbar(40, 150 + W / 2, 196),
    vbar(160, 150 + W / 2, 196),
    hbar(40, 160, 176),
  ];
}

function cradle(): Prim[] {
  const top = 30;
  const r = 11;
  const pitch = 2 * r + W;
  const rod = 92;
  const swing = 21;
  // How far the swung ball moves sideways: 92 * sin 21 degrees, about 33.
  const reach = rod * Math.sin((swing * Math.PI) / 180);
  // The four hanging balls and the swung one are centred between the posts together.
  const x0 = 100 - (4 * pitch + reach) / 2;
  const pivots = range(5).map((i) => x0 + i * pitch);
  // deg is measured from hanging straight down, positive to the right, so 21 becomes a polar angle
  // of 69. The rod's lower end uses -90 - deg, the direction from the ball back to its pivot.
  const ball = (p: number, deg: number): Prim[] => {
    const c = polar([p, top], rod, 90 - deg);
    return [bar([p, top + W / 2], polar(c, r + W / 2, -90 - deg), 4), ring(c, r, 5)];
  };
  return [
    hbar(8, 192, top),
    vbar(8, top - W / 2, 166),
    vbar(192, top - W / 2, 166),
    box(4, 166, 192, 16),
    ...pivots.slice(0, 4).flatMap((p) => ball(p, 0)),
    ...ball(pivots[4]!, swing),
  ];
}

/**
 * Functions are listed uncalled beside their id and description. The ids rise by one without a
 * gap, and set3 joins the lists without sorting, so a row's place here is its place in the set.
 */
const drawings: [number, string, () => Prim[]][] = [
  [
    290,
    'A microscope from the side: tilted tube with a knob, curved arm, stage with a clip, base on two feet',
    microscope,
  ],
  [
    291,
    'Safety goggles: one wide double-outlined lens with a nose notch, a slotted strap tab each side, glare strokes',
    goggles,
  ],
  [
    292,
    'A ball-shaped satellite with a highlight and an upright band, three antennas fanning from a small ring, three small rings',
    satellite,
  ],
  [
    293,
    'A chemical ring structure: three joined hexagons with bent inner strokes and short bonds',
    ringStructure,
  ],
  [294, 'A DNA double helix crossing at the middle, joined by eight rows of paired rungs', helix],
  [
    295,
    'A lens ring with a small ring at its centre, a handle starting to the lower right, three rays above',
    lensAndHandle,
  ],
  [296, 'A head in profile facing left with a cloud and a lightning bolt inside', stormThought],
  [
    297,
    'A zigzag-topped page in front of a large circle, with a heading, a box, a picture, text lines',
    pageBeforeCircle,
  ],
  [
    298,
    'A light bulb with a highlight, a zigzag filament between two small rings, a screw base',
    filamentBulb,
  ],
  [
    299,
    'The radiation warning sign: three blades round a small ring, inside two circles',
    radiation,
  ],
  [
    300,
    'A ringed planet: a tilted ring crossing it with dashed ends, a broken highlight, three small rings around',
    planet,
  ],
  [
    301,
    'An apple tilted to the right with a stem, a leaf, a highlight and three strokes above',
    apple,
  ],
  [
    302,
    'Laboratory glassware: a half-full round flask, a test tube with a rod in a small rack',
    glassware,
  ],
  [
    303,
    'A microchip: a square body with an inner square, a four-by-four grid, eight pins on each side',
    microchip,
  ],
  [
    304,
    'A magnifying glass with an exclamation mark in its double-rimmed lens, ringed by short dashes',
    alertLens,
  ],
  [
    305,
    'A pencil lying across the middle of a cog wheel, its hub showing above and below',
    pencilCog,
  ],
  [
    306,
    'A culture dish with a double rim around cells, a spiked germ, a squiggle and dots',
    cultureDish,
  ],
  [
    307,
    'A horseshoe magnet opening upwards with plus and minus signs and a zigzag between them',
    magnet,
  ],
  [308, 'A potted plant whose flower is a coin with a dollar sign', moneyPlant],
  [
    309,
    'A desk globe on a slanted axis, held by a curved mount on a stem and a two-step base',
    deskGlobe,
  ],
  [
    310,
    'A ball-and-stick figure: a double ring linked to three dotted circles, three small circles between',
    ballAndStick,
  ],
  [
    311,
    'A framed board with the formula E = mc² on a ledge with two legs and a crossbar',
    formulaBoard,
  ],
  [312, 'Five balls hanging from a frame, the rightmost swinging out', cradle],
];

/**
 * Each drawing runs once, while this module loads, so an error thrown in one of them stops the
 * import of the whole set.
 */
export const set3From290: GlyphSource[] = drawings.map(([id, shows, draw]) =>
  glyph(id, shows, draw()),
);
