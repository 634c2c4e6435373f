// Drawing program of pictograms 360 to 387: design, tools, charts and finance.
import { bearing, len, lerp, polar, sub, type Pt } from '../art/geometry';
import { dollar } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dot,
  ellipseArc,
  ellipsePts,
  ellipseRing,
  hbar,
  line,
  loop,
  rectPts,
  ring,
  roundRectPts,
  sLine,
  sLoop,
  sRing,
  solid,
  trace,
  vbar,
  W,
  type Prim,
} from '../art/toolkit';
import type { GlyphSource } from '../art/glyphSource';
import { check, cloudPts, cogPts, fletching, hatch, placed, range } from './set2Motifs';
import {
  asPath,
  disc,
  roundBox,
  band,
  coin,
  dotsAlong,
  dottedPolygon,
  fan,
  flaskPts,
  foldedPage,
  glyph,
  inSector,
  leafPts,
  pen,
  rimPts,
  roundPencil,
  scoopedPts,
  sectorPts,
  squareDot,
  zigzagSheet,
} from './set3Motifs';

/** A polygon with its corners rounded by radius r, as a traced outline. */
function roundedPts(pts: readonly Pt[], r: number): Pt[] {
  // Each corner is replaced by a curve between two points on its sides. The outline is left
  // without its final side, so it has to be closed by the caller, as loop does.
  const t = trace();
  pts.forEach((p, i) => {
    // Adding the length before the remainder keeps the index from going negative, so the first
    // corner finds the last one as its neighbour.
    const a = pts[(i + pts.length - 1) % pts.length]!;
    const b = pts[(i + 1) % pts.length]!;
    // The cut is r long but at most 45 percent of the side, so the two cuts on one side can't
    // meet. With r = 5 a side of 20 is cut by 5, while a side of 8 is cut by 3.6.
    const toward = (q: Pt): Pt => lerp(p, q, Math.min(0.45, r / len(sub(q, p))));
    const [p1, p2] = [toward(a), toward(b)];
    if (i === 0) {
      t.M(...p1);
    } else {
      t.L(...p1);
    }
    // The corner itself serves as both control points, which pulls the curve close to it and makes
    // it leave both sides in their own direction.
    t.C(...p, ...p, ...p2, 6);
  });
  return t.pts;
}

/** The points where the line through a and b leaves the box [x0, y0, x1, y1], in order a to b. */
function throughBox(a: Pt, b: Pt, x0: number, y0: number, x1: number, y1: number): Pt[] {
  // Points on the line are written as a + d × t, and t is solved for the four box edges. The line
  // must cross the box: if it misses, or if a equals b, no point is left and the result holds
  // undefined in spite of the assertions.
  const d = sub(b, a);
  const ts: number[] = [];
  // A vertical or horizontal line never meets one pair of edges, and solving for them would divide
  // by zero. The crossbar guide at y 112 skips the y edges and gets its ends from x 4 and 196.
  if (d[0] !== 0) {
    ts.push((x0 - a[0]) / d[0], (x1 - a[0]) / d[0]);
  }
  if (d[1] !== 0) {
    ts.push((y0 - a[1]) / d[1], (y1 - a[1]) / d[1]);
  }
  // Hits outside the box are dropped, with a small tolerance because a computed edge point can be
  // off by rounding. For [47.35, 160] to [87.35, 40] the x edges give y values far outside, while
  // the y edges give [35.35, 196] and [99.35, 4]. Sorting along d puts the end on a's side first.
  const inside = ts
    .map((t): Pt => [a[0] + d[0] * t, a[1] + d[1] * t])
    .filter((p) => p[0] >= x0 - 1e-6 && p[0] <= x1 + 1e-6 && p[1] >= y0 - 1e-6 && p[1] <= y1 + 1e-6)
    .sort(
      (p, q) =>
        (p[0] - a[0]) * d[0] + (p[1] - a[1]) * d[1] - ((q[0] - a[0]) * d[0] + (q[1] - a[1]) * d[1]),
    );
  return [inside[0]!, inside[inside.length - 1]!];
}

function constructedA(): Prim[] {
  // Leg edges run a third of a unit across for each unit down.
  const xl = (x: number, y: number): number => x + (160 - y) / 3;
  // Both helpers take the x of an edge at the foot, y 160, and return its x at height y. The left
  // outer edge at 47.35 reaches 87.35 at y 40, and the right one at 152.65 reaches 112.65.
  const xr = (x: number, y: number): number => x - (160 - y) / 3;
  const outer: Pt[] = [
    [xl(47.35, 40), 40],
    [xr(152.65, 40), 40],
    [152.65, 160],
    [127.35, 160],
    [xr(127.35, 132), 132],
    [xl(72.65, 132), 132],
    [72.65, 160],
    [47.35, 160],
  ];
  // The apex is where the inner leg edges meet: from 72.65 and 127.35 they both arrive at about
  // 100 at y 78. The lower side at 112 is the top of the crossbar, whose underside is the 132 in
  // the outer shape.
  const counter: Pt[] = [
    [100, 78],
    [xr(127.35, 112), 112],
    [xl(72.65, 112), 112],
  ];
  const letter = roundedPts(outer, 5);
  // Extends an edge to the box from 4 to 196 and leaves out the dots that would fall on the
  // letter. The coordinates passed in below repeat those of the letter, so they must be changed
  // with it.
  const guide = (a: Pt, b: Pt): Prim[] =>
    dotsAlong(throughBox(a, b, 4, 4, 196, 196), 12, false, [letter]);
  return [
    loop(letter),
    loop(roundedPts(counter, 3)),
    ...guide([47.35, 160], [87.35, 40]),
    ...guide([72.65, 160], [100, 78]),
    ...guide([152.65, 160], [112.65, 40]),
    ...guide([127.35, 160], [100, 78]),
    ...guide([4, 112], [196, 112]),
    ...guide([4, 132], [196, 132]),
  ];
}

function gearMonitor(): Prim[] {
  // The cog spans y 26 to 102, which keeps it between the screen's top at 12 and the chin line at
  // 118.
  const c: Pt = [100, 64];
  return [
    roundBox(8, 12, 184, 128, 8),
    hbar(8, 192, 118),
    loop(cogPts(c, 38, 29, 12)),
    ring(c, 11, 5),
    box(86, 140, 28, 22),
    box(34, 162, 132, 14),
  ];
}

function deskTop(): Prim[] {
  // The pencil's length of 192 from x 4 matches the ruler's width. The ruler's 17 marks run from
  // 14 to 186, which leaves 10 at both ends. The mouse's corner radius, 20, is half its height, so
  // its ends are fully round.
  const p = roundPencil([4, 104], 0, 192, 24);
  return [
    ...dottedPolygon(rectPts(6, 6, 60, 60), 12),
    box(22, 22, 28, 28),
    box(82, 8, 30, 56),
    hbar(82, 112, 36),
    roundBox(124, 14, 72, 40, 20),
    vbar(160, 14, 34, 5),
    ...p.prims,
    box(4, 138, 192, 44),
    ...range(17).map((i) => vbar(14 + i * 10.75, 138, i % 2 === 0 ? 160 : 152, 4.5)),
  ];
}

function teaMug(): Prim[] {
  // The path is open at the top, and a separate bar at y 76 closes it as the rim. Both handle
  // curves start and end on the right wall at x 140.
  const body = trace()
    .M(30, 76)
    .L(30, 148)
    .C(30, 164, 42, 172, 58, 172)
    .L(112, 172)
    .C(128, 172, 140, 164, 140, 148)
    .L(140, 76).pts;
  // The string above it ends at 108 - W / 2 so that it stops at the outer edge of the tag's
  // outline instead of running into it.
  const tag = rectPts(100, 108, 22, 26);
  const steam = cloudPts([
    [[58, 50], 14],
    [[88, 38], 26],
    [[120, 50], 14],
  ]);
  return [
    line(body),
    hbar(30, 140, 76),
    line(trace().M(140, 96).C(176, 92, 180, 144, 140, 144).pts),
    line(trace().M(140, 106).C(162, 106, 164, 134, 140, 134).pts, 5),
    box(54, 172, 62, 14),
    bar([110, 76], [110, 108 - W / 2], 4),
    loop(tag, 5),
    ...range(3).map((i) => vbar(46, 92 + i * 20, 104 + i * 20, 5)),
    loop(steam),
  ];
}

function rocket(): Prim[] {
  const body = trace()
    .M(100, 4)
    .C(128, 24, 136, 60, 136, 100)
    .L(136, 150)
    .L(64, 150)
    .L(64, 100)
    .C(64, 60, 72, 24, 100, 4).pts;
  const chord = (y: number): Prim => {
    // Estimates the hull's half-width with a square root instead of reading it off the curve: 0 at
    // the nose, y 4, and 36 from y 100 down. At y 46 it gives about 23.8, less 2 at each end for
    // the bar. A y above the nose would give NaN.
    const half = 36 * Math.min(1, Math.sqrt((y - 4) / 96));
    return hbar(100 - half + 2, 100 + half - 2, y, 5);
  };
  // Two half circles make a capsule, from y 130 to 186 and 20 wide. The upper one ends on the
  // right and the lower one starts there, so the straight sides don't cross.
  const pod = (x: number): Pt[] => [
    ...trace().A(x, 140, 10, 180, 360).pts,
    ...trace().A(x, 176, 10, 0, 180).pts,
  ];
  return [
    loop(body),
    chord(46),
    ring([100, 80], 14),
    ...[106, 118, 130, 142].map((y) => dot([100, y], 3.4)),
    loop(pod(30)),
    loop(pod(170)),
    line([
      [64, 104],
      [34, 132],
    ]),
    line([
      [64, 144],
      [40, 162],
    ]),
    line([
      [136, 104],
      [166, 132],
    ]),
    line([
      [136, 144],
      [160, 162],
    ]),
    ...[76, 92, 108, 124].map((x, i) => vbar(x, 158, i % 3 === 0 ? 180 : 194, 5)),
  ];
}

function weatherParcel(): Prim[] {
  // The sun's ring is cut by the cloud but its rays are not, so their angles are chosen to avoid
  // it. At steps of 40 degrees, 20, 60 and 100 are left out, the directions towards the cloud.
  const sun: Pt = [62, 76];
  const cloud = cloudPts([
    [[100, 110], 14],
    [[126, 96], 28],
    [[160, 108], 16],
  ]);
  return [
    ...behind([cloud], [sRing(sun, 26)]),
    ...[140, 180, 220, 260, 300, 340].map((a) => bar(polar(sun, 36, a), polar(sun, 48, a), 5)),
    loop(cloud),
    box(72, 138, 124, 58),
    vbar(134, 138, 162),
    hbar(150, 182, 180, 5),
  ];
}

/** A trefoil: three overlapping lobes round c, as one outline. */
function trefoilPts(c: Pt, d: number, r: number): Pt[] {
  return [0, 120, 240].flatMap((a) => {
    const lobe = polar(c, d, a);
    // The lobe's arc starts and ends towards these two points, which lie midway between its
    // direction and those of its neighbours. When r equals d, as in longKey, they are exactly
    // where neighbouring circles cross, so the arcs join without a step.
    const from = polar(c, d, a - 60);
    const to = polar(c, d, a + 60);
    let a0 = bearing(lobe, from);
    let a1 = bearing(lobe, to);
    // Bearings can wrap, so the end is raised by full turns until it is not below the start. The
    // wanted arc is the outer one, which covers 240 degrees, so a sweep under 180 would be the
    // wrong side of the circle.
    while (a1 < a0) {
      a1 += 360;
    }
    if (a1 - a0 < 180) {
      [a0, a1] = [a1, a0 + 360];
    }
    return trace().A(lobe[0], lobe[1], r, a0, a1).pts;
  });
}

function longKey(): Prim[] {
  const bowC: Pt = [164, 100];
  const bow = trefoilPts(bowC, 20, 20);
  const hub: Pt = [94, 100];
  // The shaft ends at 146, just past the notch between two lobes of the bow at x 144. The bow and
  // the hub cut it, and the hub's rays leave out the directions along the shaft.
  const shaft: Pt[] = [
    [4, 100],
    [146, 100],
  ];
  return [
    ...behind(
      [ellipsePts(hub, 16, 16).slice(0, -1), bow],
      [
        sLine(shaft),
        ...[12, 30, 48].map((x) =>
          sLine([
            [x, 100],
            [x, 72],
          ]),
        ),
      ],
      2,
    ),
    loop(bow),
    ring(hub, 16),
    ...fan(hub, 26, 40, -150, -30, 3, 5),
    ...fan(hub, 26, 40, 30, 150, 3, 5),
  ];
}

function chartSheet(): Prim[] {
  // The pin sits on the middle of the sheet's top edge, 74 between 12 and 136, and cuts it. The
  // sheet's sides stay open at the bottom and run into the rolled edge, which starts at y 166,
  // slightly above their ends at 170.
  const pin: Pt = [74, 14];
  const p = roundPencil([176, 6], 90, 190, 26);
  return [
    ...behind(
      [disc(pin, 8)],
      [
        sLine([
          [12, 170],
          [12, 14],
          [136, 14],
          [136, 170],
        ]),
      ],
    ),
    ring(pin, 8, 5),
    roundBox(4, 166, 140, 22, 11),
    hbar(24, 124, 177, 4.5),
    box(56, 36, 36, 24),
    vbar(74, 60, 82),
    hbar(34, 114, 82),
    ...[34, 74, 114].flatMap((x) => [vbar(x, 82, 100), box(x - 14, 100, 28, 22)]),
    ...p.prims,
  ];
}

function layerStack(): Prim[] {
  const top: Pt = [100, 6];
  const right: Pt = [194, 54];
  const left: Pt = [6, 54];
  // Maps a unit square onto the diamond: u goes along the side to the right corner, v along the
  // side to the left one. At [1, 1] it gives [100, 102], the lowest corner used in the loop.
  const at = (u: number, v: number): Pt => [
    top[0] + (right[0] - top[0]) * u + (left[0] - top[0]) * v,
    top[1] + (right[1] - top[1]) * u + (left[1] - top[1]) * v,
  ];
  // The dots lie at fifths from 1/5 to 4/5, so none touches an edge; the first is at [100, 25.2].
  // The two lower layers repeat the front edges 26 and 52 further down.
  return [
    loop([top, right, [100, 102], left]),
    ...range(16).map((i) => dot(at((1 + (i % 4)) / 5, (1 + Math.floor(i / 4)) / 5), 4)),
    line([
      [6, 80],
      [100, 128],
      [194, 80],
    ]),
    ...dotsAlong(
      [
        [6, 106],
        [100, 154],
        [194, 106],
      ],
      12,
    ),
  ];
}

function hammer(): Prim[] {
  // The handle runs from y 56 to 196 and is cut by this outline between 112 and 160. The two
  // forearm lines end at its left edge, x 72, and the finger lines end at its right edge, x 142.
  const fist = roundRectPts(72, 112, 70, 48, 18);
  const head: Pt[] = [
    [4, 40],
    [60, 18],
    [138, 18],
    [138, 28],
    [156, 28],
    [156, 12],
    [196, 12],
    [196, 60],
    [156, 60],
    [156, 46],
    [138, 46],
    [138, 56],
    [60, 56],
  ];
  return [
    loop(head),
    vbar(74, 18, 56, 5),
    ...behind([fist], [sLoop(rectPts(96, 56, 22, 140))]),
    line([
      [4, 120],
      [72, 120],
    ]),
    line([
      [4, 156],
      [72, 156],
    ]),
    loop(fist),
    ...[126, 138, 150].map((y) => hbar(112, 142, y, 4.5)),
  ];
}

function slidersAndArches(): Prim[] {
  const c: Pt = [100, 98];
  // Pairs hold y first and the knob's x second, the reverse of a Pt. Tracks are 22 apart, and the
  // discs that cut them have the same radius as the knob rings.
  const tracks: [number, number][] = [
    [124, 44],
    [146, 150],
    [168, 80],
    [190, 122],
  ];
  return [
    arc(c, 60, 180, 360),
    arc(c, 36, 180, 360),
    hbar(4, 196, c[1] + W / 2),
    ...tracks.flatMap(([y, x]) => [
      ...behind(
        [disc([x, y], 8)],
        [
          sLine([
            [4, y],
            [196, y],
          ]),
        ],
        3,
      ),
      ring([x, y], 8, 5),
    ]),
  ];
}

function sandTimer(): Prim[] {
  // As k flips from 1 to -1 the wall is mirrored about x 100. It starts and ends at y 24 and 176,
  // the inner edges of the two end bars, and narrows to 8 from the axis.
  const side = (k: 1 | -1): Pt[] =>
    trace()
      .M(100 - 52 * k, 24)
      .C(100 - 56 * k, 76, 100 - 8 * k, 82, 100 - 8 * k, 100)
      .C(100 - 8 * k, 118, 100 - 56 * k, 124, 100 - 52 * k, 176).pts;
  // Samples the sand's surface from x 60 to 140 at height 58, give or take 3. It runs left to
  // right, so the two points near the waist that follow must go right to left or the outline would
  // cross itself.
  const wave = range(21).map((i): Pt => [60 + i * 4, 58 + 3 * Math.sin(i * 0.9)]);
  return [
    roundBox(20, 6, 160, 18, 9),
    roundBox(20, 176, 160, 18, 9),
    line(side(1)),
    line(side(-1)),
    loop([...wave, [104, 90], [96, 90]], 5),
    dot([100, 114], 4),
    loop(trace().M(58, 170).C(70, 144, 130, 144, 142, 170).pts, 5),
  ];
}

function notePlantGrowing(): Prim[] {
  // The stem starts at 96 + W / 2, just below the note's lower edge. Both leaves spread 48
  // sideways and 32 up from the stem, with their roots staggered by 14.
  return [
    roundBox(6, 6, 188, 90, 6),
    loop(scoopedPts(20, 20, 160, 62, 12), 5),
    ring([100, 51], 18),
    squareDot([52, 51], 10),
    squareDot([148, 51], 10),
    vbar(100, 96 + W / 2, 190),
    loop(leafPts([100, 164], [52, 132]), 5),
    loop(leafPts([100, 150], [148, 118]), 5),
    hbar(36, 164, 193),
  ];
}

function easelPie(): Prim[] {
  const c: Pt = [64, 78];
  const r = 36;
  // The quarter from 270 to 360 degrees has its middle at 315, the same as -45. Moving its centre
  // 12 that way, to about [72.5, 69.5], pulls it straight out and opens an even gap to the rest of
  // the pie.
  const out = polar(c, 12, -45);
  return [
    box(84, 4, 32, 12),
    box(14, 16, 172, 112),
    box(4, 128, 192, 12),
    bar([50, 140 + W / 2], [24, 196]),
    bar([150, 140 + W / 2], [176, 196]),
    vbar(100, 140 + W / 2, 186),
    loop(sectorPts(c, 0, r, 0, 270)),
    loop(sectorPts(out, 0, r, 270, 360)),
    ...range(5).map((i) => hbar(122, i % 2 === 0 ? 170 : 158, 42 + i * 16)),
  ];
}

function tablePage(): Prim[] {
  // The table's dividers at x 56 and 88 split its width of 96 into three columns of 32, and the
  // line at y 62 sets off a heading row 16 high.
  const page = foldedPage(6, 4, 132, 192, 30);
  const p = pen(172, 8, 196, 24);
  return [
    ...page.prims,
    hbar(24, 88, 28),
    box(24, 46, 96, 62),
    hbar(24, 120, 62),
    vbar(56, 46, 108, 5),
    vbar(88, 46, 108, 5),
    ...[128, 144, 160, 176].map((y, i) => hbar(24, i === 3 ? 84 : 120, y)),
    ...p.prims,
  ];
}

function megaphone(): Prim[] {
  // Body, horn, front plate and rays are all centred on y 94; the horn's ends, for example, span
  // 74 to 114 and 34 to 154. A change to one height has to keep that middle or the rays will sit
  // askew.
  return [
    box(8, 64, 68, 60),
    box(18, 74, 30, 18, 5),
    ...[24, 40, 56].map((x) => dot([x, 108], 4.5)),
    loop([
      [28, 124],
      [54, 124],
      [50, 180],
      [24, 180],
    ]),
    loop([
      [76, 74],
      [142, 34],
      [142, 154],
      [76, 114],
    ]),
    roundBox(142, 24, 16, 140, 8),
    ...fan([150, 94], 24, 44, -48, 48, 5, 5),
  ];
}

function labelledPie(): Prim[] {
  const c: Pt = [100, 100];
  const r = 52;
  // Returns the slice's centre moved outwards along its own middle angle. For -90 to 0 and a push
  // of 7 the direction is -45, which gives about [105, 95]. The three ranges add up to 360
  // degrees.
  const slice = (a0: number, a1: number, push: number): Pt => polar(c, push, (a0 + a1) / 2);
  const ur = slice(-90, 0, 7);
  const low = slice(0, 160, 4);
  const left = slice(160, 270, 4);
  // The hatching test repeats the shifted centre and the angles of the first slice, so both must
  // change together or the lines would leave it. The pointers start 6 outside the radius, at
  // angles that lie within their slices.
  return [
    loop(sectorPts(ur, 0, r, -90, 0)),
    loop(sectorPts(low, 0, r, 0, 160)),
    loop(sectorPts(left, 0, r, 160, 270)),
    ...hatch((p) => inSector(p, ur, 0, r, -90, 0, W), polar(ur, r / 2, -45), r, 45, 10, 4.5),
    ...range(6).map((i) => arc(low, 34, 18 + i * 22, 30 + i * 22, 4.5)),
    line([polar(left, r + 6, 225), [36, 30], [4, 30]]),
    hbar(4, 28, 44, 5),
    line([polar(low, r + 6, 45), [164, 170], [196, 170]]),
    hbar(172, 196, 184, 5),
  ];
}

function calculator(): Prim[] {
  // Keys fill three columns by i % 3 and two rows by the whole part of i / 3. The columns start at
  // 57, 89 and 121, and the last key ends at 143, just within the display's right edge at 144.
  return [
    roundBox(42, 4, 116, 192, 12),
    box(56, 20, 88, 46),
    ...[112, 121, 130, 139].map((x) => vbar(x - 4, 30, 56, 4)),
    ...range(6).map((i) => box(57 + (i % 3) * 32, 96 + Math.floor(i / 3) * 42, 22, 22)),
  ];
}

function newspaper(): Prim[] {
  // The sheet's left edge at x 40 also closes the curled page behind it, which is why that one is
  // drawn as an open line that starts and ends on this edge.
  const sheet = zigzagSheet(40, 16, 148, 180, 9);
  return [
    line(trace().M(40, 30).C(12, 52, 6, 132, 16, 196).L(40, 196).pts),
    loop(sheet),
    hbar(56, 172, 38),
    box(56, 52, 116, 40),
    ...range(5).flatMap((i) => [hbar(56, 106, 108 + i * 17), hbar(122, 172, 108 + i * 17)]),
  ];
}

function tiltedCups(): Prim[] {
  const cup = (c: Pt, deg: number): Prim[] => {
    // The cup is laid out round the origin, then turned and moved to c. Its shape is symmetric
    // about its own axis, so opposite angles at x 50 and 150 give a mirrored pair.
    const at = (pts: readonly Pt[]): Pt[] => placed(pts, c, deg);
    const outside: [Pt, Pt][] = [
      [
        [-40, -14],
        [-40, 10],
      ],
      [
        [40, -14],
        [40, 10],
      ],
      [
        [-12, 40],
        [12, 40],
      ],
    ];
    return [
      line(
        at([
          [-26, -30],
          [-26, 26],
          [26, 26],
          [26, -30],
        ]),
      ),
      loop(
        at([
          [0, -9],
          [10, 1],
          [0, 11],
          [-10, 1],
        ]),
        5,
      ),
      ...outside.map((seg) => {
        const [a, b] = at(seg);
        return bar(a!, b!, 5);
      }),
    ];
  };
  return [
    ...cup([50, 62], -35),
    ...cup([150, 62], 35),
    ...range(4).map((i) => ring([92 + i * 26, 112 + i * 24], 8, 5)),
  ];
}

function weighing(): Prim[] {
  const pan = (x: number): Prim[] => {
    // Strings, rim, bowl and squares take their heights from this value or meet it. The lower two
    // squares are centred 11 above it and 7 to each side, which leaves a gap of 4 between them;
    // the third sits centred above.
    const rim = 134;
    return [
      line(
        [
          [x - 26, rim],
          [x, 54],
          [x + 26, rim],
        ],
        4.5,
      ),
      hbar(x - 30, x + 30, rim),
      ellipseArc([x, rim], 30, 20, 0, 180),
      squareDot([x - 7, rim - 11], 10),
      squareDot([x + 7, rim - 11], 10),
      squareDot([x, rim - 24], 10),
    ];
  };
  return [
    ring([100, 22], 14),
    dot([100, 22], 4.5),
    hbar(30, 170, 54),
    box(88, 54, 24, 124),
    box(40, 178, 120, 16),
    ...pan(34),
    ...pan(166),
  ];
}

function coinLines(): Prim[] {
  const c: Pt = [128, 100];
  const r = 64;
  // Lines must stop at the outer edge of the ring's stroke, not at its centre line, hence half of
  // W is added.
  const rimOut = r + W / 2;
  return [
    ring(c, r),
    ring(c, 50, 5),
    ...dollar(c[0], c[1], 58),
    ...range(9).map((i) => {
      // Nine heights split the diameter into eight steps of 16, from 36 to 164. The reach is half
      // the chord at that height: on the middle line dy is 0 and the line ends at 64 - W / 2. The
      // outer lines run furthest right, and the clamp keeps the root from a negative argument.
      const y = c[1] - r + (2 * r * i) / 8;
      const dy = y - c[1];
      const reach = Math.sqrt(Math.max(0, rimOut * rimOut - dy * dy));
      return hbar(4, c[0] - reach, y, 5);
    }),
  ];
}

function checkBulb(): Prim[] {
  const c: Pt = [100, 72];
  const r = 66;
  // Finds the angle at which the glass is 30 left of its centre, about 117 degrees. The arc starts
  // there, goes over the top and ends at the mirrored angle, so it meets the neck's upright sides
  // at x 70 and 130. A different neck width needs a new 30 here.
  const a = (Math.acos(-30 / r) * 180) / Math.PI;
  return [
    line([[70, 150], ...trace().A(c[0], c[1], r, a, 360 + 180 - a).pts, [130, 150]]),
    ring(c, 30),
    check([96, 86], 0.62, 6),
    hbar(70, 130, 150),
    hbar(74, 126, 166),
    hbar(86, 114, 182),
  ];
}

function branching(): Prim[] {
  // The three branches share their x values with the crossbar's ends and the stem: 32, 100 and
  // 168. The drops stop at y 146, 2 above the tops of the circles.
  return [
    box(14, 8, 172, 84),
    box(26, 34, 148, 46, 5),
    ...[38, 52, 66].map((x) => dot([x, 21], 4)),
    vbar(100, 92, 124),
    hbar(32, 168, 124),
    ...[32, 100, 168].flatMap((x) => [vbar(x, 124, 146), ring([x, 170], 22)]),
  ];
}

function moneyFlask(): Prim[] {
  // The coin is centred in the flask's bulb. The scale marks start at 84 + W / 2, the inner side
  // of the neck's left wall, as the neck is 16 wide on either side of x 100.
  const c: Pt = [100, 134];
  return [
    line(flaskPts(c, 60, 16, 22)),
    loop(rimPts(100, 15, 26, 7)),
    ...[38, 52, 66].map((y) => hbar(84 + W / 2, 96, y, 4.5)),
    ...coin(c, 30, 36),
  ];
}

function briefcase(): Prim[] {
  const flap = trace()
    .M(8, 96)
    .C(8, 108, 14, 114, 26, 114)
    .L(174, 114)
    .C(186, 114, 192, 108, 192, 96).pts;
  // The clasps straddle the flap's lower edge at y 114, so they cut it before being drawn. They
  // mirror each other about x 100, at 46 to 64 and 136 to 154.
  const clasps = [rectPts(46, 104, 18, 22), rectPts(136, 104, 18, 22)];
  return [
    line(
      trace()
        .M(70, 40)
        .L(70, 22)
        .C(70, 12, 78, 8, 88, 8)
        .L(112, 8)
        .C(122, 8, 130, 12, 130, 22)
        .L(130, 40).pts,
    ),
    roundBox(8, 40, 184, 150, 12),
    ...behind(clasps, [sLine(flap)], 3),
    ...clasps.map((cl) => loop(cl, 5)),
  ];
}

function globeFlask(): Prim[] {
  // The two ellipses share one half-axis of 30 with the ring, so the upright one touches it at top
  // and bottom and the flat one at the sides, which makes it read as a globe.
  const c: Pt = [100, 134];
  return [
    line(flaskPts(c, 60, 16, 22)),
    loop(rimPts(100, 15, 26, 7)),
    ...[38, 52, 66].map((y) => dot([100, y], 4)),
    ring(c, 30),
    ellipseRing(c, 12, 30, 5),
    ellipseRing(c, 30, 11, 5),
  ];
}

function targetArrow(): Prim[] {
  const c: Pt = [104, 84];
  const shaft: Pt[] = [
    [20, 84],
    [196, 84],
  ];
  // The legs start inside the disc of radius 70, about 64.5 from its centre, so that behind trims
  // them exactly at the target's edge. The crossbar's ends at x 50 and 158 meet them at y 180.
  const legs = [
    [
      [72, 140],
      [42, 196],
    ],
    [
      [136, 140],
      [166, 196],
    ],
  ] as Pt[][];
  // The order matters for the overlaps: the disc cuts the legs, the band round the shaft cuts the
  // rings, and the shaft then lies in the cleared strip. The shaft starts at x 20, inside the
  // solid head that ends at 26, so no gap shows.
  return [
    ...behind(
      [disc(c, 70)],
      legs.map((l) => sLine(l)),
    ),
    hbar(50, 158, 180),
    ...behind(
      [band(shaft, W)],
      [70, 52, 34, 16].map((r) => sRing(c, r)),
      4,
    ),
    line(shaft),
    asPath(
      solid([
        [4, 84],
        [26, 72],
        [26, 96],
      ]),
    ),
    ...fletching([196, 84], 180).map((f) => line(f, 5)),
  ];
}

/**
 * A drawing is added by writing a function that takes no arguments and listing it here with its
 * number and a description of what it shows.
 */
const drawings: [number, string, () => Prim[]][] = [
  [
    360,
    'A hollow capital A with dotted construction lines continuing its sides and crossbar',
    constructedA,
  ],
  [361, 'A monitor on a short stand showing a twelve-toothed gear', gearMonitor],
  [
    362,
    'Desk items from above: a framed square, a split box, a mouse, a pencil and a ruler',
    deskTop,
  ],
  [
    363,
    'A tea mug with a tea-bag tag on its rim, a broken stroke down its side and steam above',
    teaMug,
  ],
  [
    364,
    'An upright rocket with a window, a dotted line, swept fins with pods and exhaust strokes',
    rocket,
  ],
  [365, 'A parcel on the ground below a sun half hidden by a cloud', weatherParcel],
  [
    366,
    'A long key with a three-toothed bit, a three-lobed bow and a rayed ring on its shaft',
    longKey,
  ],
  [
    367,
    'A pinned sheet with a rolled edge showing a tree chart, a pencil at its right',
    chartSheet,
  ],
  [
    368,
    'Three stacked layers: the top one with a four-by-four grid of dots, the lowest dotted',
    layerStack,
  ],
  [369, 'A hand gripping the upright handle of a hammer', hammer],
  [370, 'Two nested arches over four slider tracks with ring knobs', slidersAndArches],
  [
    371,
    'An hourglass between rounded end bars with a wavy sand surface, a grain and a mound',
    sandTimer,
  ],
  [372, 'A banknote growing on a plant with two leaves above a ground line', notePlantGrowing],
  [
    373,
    'A presentation board on a three-legged easel with a pie chart and five text lines',
    easelPie,
  ],
  [
    374,
    'A page with a folded corner holding a heading, a table and text lines; a pen at its right',
    tablePage,
  ],
  [375, 'A megaphone pointing right with a screen, three buttons, a grip and five rays', megaphone],
  [376, 'A pie chart of three separated slices with pointer lines to two corners', labelledPie],
  [377, 'A calculator with a display and six square keys', calculator],
  [
    378,
    'A zigzag-topped newspaper page with a headline, a box and two columns of lines',
    newspaper,
  ],
  [
    379,
    'Two mirrored tilted cups with diamonds inside and four rings running down between',
    tiltedCups,
  ],
  [380, 'A balance with a hollow column and two pans, each holding three small squares', weighing],
  [381, 'A dollar coin at the right with nine lines running to its rim', coinLines],
  [382, 'A light bulb with a check mark in a circle inside its glass', checkBulb],
  [383, 'A double-framed box branching to three circles below', branching],
  [384, 'A long-necked flask with scale marks and a dollar coin in its bulb', moneyFlask],
  [385, 'A briefcase with a handle, a rounded flap and two clasps', briefcase],
  [386, 'A long-necked flask with three dots on its neck and a globe in its bulb', globeFlask],
  [387, 'A target on a two-legged stand with an arrow through its centre', targetArrow],
];

/**
 * Calling draw here means the shapes are computed at import time and later readers of the list
 * share the finished results.
 */
export const set3From360: GlyphSource[] = drawings.map(([id, shows, draw]) =>
  glyph(id, shows, draw()),
);
