// Drawing program of pictograms 239 to 289: the web, networks, teams and work.
import { polar, strokeOpen, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { text, textWidth } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dashes,
  dot,
  ellipseArc,
  ellipsePts,
  hbar,
  line,
  loop,
  nearPolygon,
  rbox,
  rectPts,
  ring,
  roundRectPts,
  sLine,
  sLoop,
  sRing,
  solid,
  starPts,
  trace,
  vbar,
  W,
  type Prim,
  type Stroke,
} from '../art/toolkit';
import { numbered } from './numbered';
import {
  browser,
  browserBehind,
  bubblePts,
  bulbPts,
  capsulePts,
  check,
  cogPts,
  dashStrokes,
  dashedRing,
  fletching,
  globe,
  head,
  headerDots,
  laptop,
  magnifier,
  monitor,
  pencil,
  person,
  phoneOutline,
  placed,
  range,
  star,
  textLines,
} from './set2Motifs';

/** The run of a closed outline that lies on the left of the axis through c at angle deg. */
function sideRun(pts: readonly Pt[], c: Pt, deg: number): Pt[] {
  // Only the direction of the axis matters here, so a unit step from the origin is enough. It
  // feeds the cross product on the next line.
  const d = polar([0, 0], 1, deg);
  // The sign of the cross product picks the side. With deg 0 the direction is [1, 0] and the test
  // becomes c[1] - p[1] > 0, so points with a smaller y count as left. A point exactly on the axis
  // gives 0 and is not left.
  const left = pts.map((p) => (p[0] - c[0]) * d[1] - (p[1] - c[1]) * d[0] > 0);
  // The run may straddle the end of the array, so the search looks for the point where the outline
  // enters the left side, with the modulo pairing index 0 with the last point. If all points or
  // none are left, this is -1, the loop reads left[-1] as undefined and the result is empty.
  const start = left.findIndex((v, i) => v && !left[(i - 1 + pts.length) % pts.length]);
  const out: Pt[] = [];
  for (let k = 0; k < pts.length; k += 1) {
    const i = (start + k) % pts.length;
    // Stops at the first point past the axis. An outline that enters the left side more than once
    // yields just the run found first.
    if (!left[i]) {
      break;
    }
    out.push(pts[i]!);
  }
  return out;
}

/**
 * The bubble spans x 24 to 196, so its middle is 110. The stars sit there and 48 to either side,
 * at 62 and 158. The same points b act as the cutting front and as the drawn loop, which keeps the
 * gap and the line in step.
 */
function reviews(): Prim[] {
  const b = bubblePts(24, 28, 172, 104, 62, [44, 168]);
  return [
    ...behind(
      [b],
      [
        sLine([
          [4, 110],
          [4, 4],
          [120, 4],
        ]),
      ],
    ),
    loop(b),
    ...[62, 110, 158].map((x) => loop(star([x, 82], 24))),
  ];
}

/**
 * Both link centres lie on the -45 degree diagonal through [100, 100], about 67.9 apart. Each link
 * reaches 30 + 24 = 54 from its centre, so the two overlap by about 40, which is what gives them
 * crossings to weave at.
 */
function hyperlink(): Prim[] {
  const axis = -45;
  const link = (c: Pt): Pt[] => capsulePts(polar(c, 30, axis + 180), polar(c, 30, axis), 24);
  const a = link([76, 124]);
  const b = link([124, 76]);
  // The links interlock: each passes in front of the other at one of their two crossings.
  return [
    ...behind([strokeOpen(sideRun(a, [100, 100], axis), W)], [sLoop(b)]),
    ...behind([strokeOpen(sideRun(b, [100, 100], axis + 180), W)], [sLoop(a)]),
    dashes(trace().A(100, 100, 96, 195, 255), W, 12, 8),
    dashes(trace().A(100, 100, 96, 15, 75), W, 12, 8),
  ];
}

function webDevelopment(): Prim[] {
  // Eight teeth stand 360 / 8 = 45 degrees apart, so adding 22.5 to -90 turns the gear by half a
  // tooth pitch from upright.
  const gear = cogPts([154, 154], 42, 32, 8, -90 + 22.5);
  // The window comes in two parts: its strokes go through behind() so that the gear can cut them,
  // while its dots are ready-made primitives added afterwards.
  const window = browserBehind(4, 4, 180, 166);
  return [
    ...behind(
      [gear],
      [
        ...window.strokes,
        // Code lines: indent and length.
        ...(
          [
            [22, 70],
            [40, 80],
            [58, 60],
            [58, 74],
            [40, 50],
            [22, 40],
          ] as const
        ).map(([x, l], i) =>
          sLine([
            [x, 50 + i * 18],
            [x + l, 50 + i * 18],
          ]),
        ),
      ],
    ),
    ...window.dots,
    loop(gear),
    ring([154, 154], 12),
  ];
}

function searchResults(): Prim[] {
  const entry = (y: number): Prim[] => [
    box(22, y, 28, 28),
    hbar(62, 170, y + 6),
    hbar(62, 140, y + 22),
  ];
  return [
    rbox(4, 4, 192, 38, 19),
    ring([166, 22], 9, 5),
    bar(polar([166, 22], 11, 45), polar([166, 22], 20, 45), 5),
    hbar(22, 120, 23),
    ...entry(60),
    rbox(8, 100, 184, 48, 8),
    ...entry(110),
    ...entry(160),
  ];
}

function connections(): Prim[] {
  const c: Pt = [100, 108];
  // This order has to match the angle worked out again below: -90 + i * 120 gives -90, 30 and 150.
  // If the two disagreed, the spokes would no longer point at their nodes.
  const nodes = [-90, 30, 150].map((a) => polar(c, 84, a));
  return [
    ring(c, 40),
    ring(c, 24),
    ...nodes.flatMap((n, i) => {
      const a = -90 + i * 120;
      // The spoke starts half of W outside the hub radius of 40 and ends half of W short of the
      // node's near edge at 84 - 16 = 68, so it enters neither ring.
      return [ring(n, 16), bar(polar(c, 40 + W / 2, a), polar(c, 84 - 16 - W / 2, a))];
    }),
  ];
}

function keywords(): Prim[] {
  const window = bubblePts(4, 4, 168, 136, 44, [30, 172], 10, 28);
  const bow: Pt = [148, 148];
  const r = 26;
  // The key is laid out along the x axis with the bow's centre at the origin, then turned by -135
  // and moved to the bow. Its far end at x 132 lands near [54.7, 54.7], towards the upper left of
  // the window.
  const at = (pts: Pt[]): Pt[] => placed(pts, bow, -135);
  // The shaft's edges run 10 to either side of the key's axis, and this is where they meet the
  // bow's circle: sqrt(676 - 100) = 24. Starting the blade there leaves neither a gap nor an
  // overlap. The 100 is the square of that 10, so both must change together.
  const root = Math.sqrt(r * r - 100);
  // The shaft and its two teeth as one outline, open where it runs into the bow.
  const blade = at([
    [root, -10],
    [132, -10],
    [132, 10],
    [126, 10],
    [126, 32],
    [110, 32],
    [110, 10],
    [96, 10],
    [96, 28],
    [80, 28],
    [80, 10],
    [root, 10],
  ]);
  return [
    ...behind(
      [ellipsePts(bow, r + W, r + W), blade],
      [
        sLoop(window),
        sLine([
          [4, 28],
          [172, 28],
        ]),
        ...[0, 1, 2, 3].map((i) =>
          sLine([
            [22, 50 + i * 20],
            [i === 3 ? 90 : 140, 50 + i * 20],
          ]),
        ),
      ],
    ),
    ...headerDots(4, 4, 24),
    ring(bow, r),
    ring(bow, 8, 5),
    line(blade),
  ];
}

/**
 * The house walls start at y 76 because the roof line reaches about 75.6 at x 72. Below the
 * folder, both horizontal lines run at y 173, half-way down the connector box, and stop at its
 * sides at x 86 and 114.
 */
function networkFolder(): Prim[] {
  return [
    loop([
      [4, 14],
      [64, 14],
      [78, 30],
      [196, 30],
      [196, 140],
      [4, 140],
    ]),
    line([
      [62, 84],
      [100, 52],
      [138, 84],
    ]),
    line([
      [72, 76],
      [72, 120],
      [128, 120],
      [128, 76],
    ]),
    line([
      [92, 120],
      [92, 98],
      [108, 98],
      [108, 120],
    ]),
    vbar(100, 140, 162),
    box(86, 162, 28, 22),
    hbar(4, 86, 173),
    hbar(114, 196, 173),
  ];
}

/**
 * The lens has radius 36 around y 84, so its lower edge is at 120, and the handle starts half of W
 * below that.
 */
function searchingEye(): Prim[] {
  const c: Pt = [100, 84];
  const handle = rectPts(93, 120 + W / 2, 14, 80);
  return [
    line(trace().M(4, 84).C(40, 28, 160, 28, 196, 84).pts),
    ...behind([handle], [sLine(trace().M(4, 84).C(40, 140, 160, 140, 196, 84))]),
    ring(c, 36),
    dot(c, 10),
    arc(c, 24, 200, 250, 5),
    bar([100, 120 + W / 2], [100, 196], 14),
  ];
}

function analytics(): Prim[] {
  return [
    ...laptop(24, 12, 152, 120),
    ...range(5).map((i) => box(38 + i * 16, 104 - i * 14, 10, 14 + i * 14, 5)),
    ...textLines(124, 54, [36, 36, 24], 20),
  ];
}

/**
 * The visors are open lines that begin and end on x 60 or x 140, the sides of the housing, whose
 * own edge closes them. With the lamps 50 apart and each visor 26 high, neighbouring visors do not
 * meet.
 */
function trafficLight(): Prim[] {
  const lamps = [32, 82, 132];
  return [
    rbox(60, 4, 80, 156, 16),
    ...lamps.flatMap((y) => [
      ring([100, y], 17),
      line([
        [60, y - 18],
        [36, y - 18],
        [60, y + 8],
      ]),
      line([
        [140, y - 18],
        [164, y - 18],
        [140, y + 8],
      ]),
    ]),
    vbar(100, 160, 196),
  ];
}

/**
 * Half of the measured width is taken off 124, so the lettering stays centred on that x if its
 * size changes, provided both 40s that follow the word are changed together. The string starts at
 * y 102, just above the top of the hole's ring at 104.
 */
function seoTag(): Prim[] {
  const hole: Pt = [46, 112];
  return [
    loop([
      [4, 112],
      [42, 74],
      [196, 74],
      [196, 150],
      [42, 150],
    ]),
    ring(hole, 8, 5),
    line(
      trace()
        .M(46, 102)
        .C(46, 70, 30, 50, 14, 44)
        .C(0, 38, 4, 14, 22, 14)
        .C(40, 14, 44, 36, 30, 44)
        .C(20, 50, 40, 60, 60, 52)
        .C(80, 44, 90, 20, 110, 6),
      5,
    ),
    ...text('SEO', 124 - textWidth('SEO', 40) / 2, 92, 40),
  ];
}

/**
 * The trunk, the cross line and the three drops share y 112, and the cross line ends at the outer
 * columns 44 and 156. Each lower box is 44 wide around its column, which leaves 12 between
 * neighbours.
 */
function sitemap(): Prim[] {
  return [
    ...browser(4, 4, 192, 192),
    box(74, 48, 52, 36),
    vbar(100, 84, 112),
    hbar(44, 156, 112),
    ...[44, 100, 156].flatMap((x) => [vbar(x, 112, 136), box(x - 22, 136, 44, 36)]),
  ];
}

function award(): Prim[] {
  const c: Pt = [100, 80];
  // Forty points, 9 degrees apart, alternate between radius 78 and 68, which makes twenty teeth
  // beginning with a point at the top. The count must stay even, or two outer points would meet
  // where the outline closes.
  const rosette = range(40).map((i) => polar(c, i % 2 === 0 ? 78 : 68, (i * 360) / 40 - 90));
  // One ribbon is written out and the other is its mirror about x 100, so 36 becomes 164. The
  // corner [68, 136] lies about 64.5 from the rosette's centre, inside its smallest radius of 68,
  // so that end is hidden when the rosette cuts the ribbons.
  const ribbon = (side: 1 | -1): Pt[] =>
    (
      [
        [36, 126],
        [68, 136],
        [46, 196],
        [34, 182],
        [16, 188],
      ] as Pt[]
    ).map(([x, y]): Pt => [side === 1 ? x : 200 - x, y]);
  return [
    ...behind([rosette], [sLoop(ribbon(1)), sLoop(ribbon(-1))]),
    loop(rosette),
    ring(c, 50),
    loop(starPts(c, 32, 14, 5)),
  ];
}

/**
 * The parts inside the bulb are nested around one centre: a ring of 7, gear radii of 19 and 26,
 * and a dashed circle of 44. The four lines below shrink from 60 to 20 in length to form the
 * tapering base.
 */
function ideas(): Prim[] {
  const c: Pt = [100, 72];
  return [
    line(bulbPts(c, 1)),
    hbar(70, 130, 150),
    hbar(74, 126, 166),
    hbar(80, 120, 182),
    hbar(90, 110, 196),
    loop(cogPts(c, 26, 19, 8, -90 + 22.5)),
    ring(c, 7, 5),
    ...dashedRing(c, 44, 14, 0.55, 5),
  ];
}

function socialNetwork(): Prim[] {
  const c: Pt = [100, 100];
  const r = 80;
  const nodeR = 12;
  const nodes = range(6).map((i) => -90 + i * 60);
  // An arc length divided by the radius is an angle in radians, converted here to degrees. The
  // node's radius alone takes 12 / 80 = 0.15 radians, about 8.6 degrees, and the W term adds
  // clearance beyond the ring.
  const gapDeg = ((nodeR + W * 1.4) / r) * (180 / Math.PI);
  return [
    ring(c, 42),
    ring([100, 84], 13),
    line(trace().M(77, 126).C(77, 104, 123, 104, 123, 126).pts),
    ...nodes.flatMap((a) => [
      ring(polar(c, r, a), nodeR),
      bar(polar(c, 42 + W / 2, a), polar(c, r - nodeR - W / 2, a), 5),
      dashes(trace().A(c[0], c[1], r, a + gapDeg, a + 60 - gapDeg), 5, 8, 6),
    ]),
  ];
}

/**
 * The knob covers x 68 to 88. The two pieces of the progress bar end at 64 and resume at 92,
 * leaving 4 on each side, so nothing has to be cut.
 */
function video(): Prim[] {
  return [
    rbox(4, 14, 192, 172, 12),
    loop([
      [82, 50],
      [82, 110],
      [132, 80],
    ]),
    hbar(24, 64, 150),
    hbar(92, 176, 150),
    ring([78, 150], 10),
  ];
}

function tools(): Prim[] {
  const a: Pt = [34, 34];
  const b: Pt = [166, 166];
  const axis = 45;
  const headR = 24;
  // The head is an arc of 284 degrees that leaves a 76 degree mouth centred on out. The two bars
  // run from the lips, 38 degrees to either side, in to points 8 from the centre, which forms the
  // notch. The angles out + 322 and out - 38 are the same lip.
  const jaw = (c: Pt, out: number): Prim[] => [
    arc(c, headR, out + 38, out + 322),
    bar(polar(c, headR, out + 38), polar(c, 8, out + 90)),
    bar(polar(c, headR, out - 38), polar(c, 8, out - 90)),
  ];
  const off = 9;
  // The shank's edges lie 9 to either side of the axis and meet the head's circle at sqrt(576 -
  // 81), about 22.2 along it. Starting at the full radius of 24 would leave a small gap at each
  // corner.
  const reach = Math.sqrt(headR * headR - off * off);
  // Both ends are shifted along the same normal, axis + 90, so one call gives one edge parallel to
  // the axis, and the sign of d chooses which.
  const side = (d: number): Pt[] => [
    polar(polar(a, reach, axis), d, axis + 90),
    polar(polar(b, reach, axis + 180), d, axis + 90),
  ];
  // The screwdriver lies on top: its shaft and handle cut the wrench.
  const tip: Pt = [170, 30];
  const handleA: Pt = [64, 136];
  const handleB: Pt = [30, 170];
  const handle = capsulePts(handleA, handleB, 17);
  // The front is 4 wider than W, so the wrench's lines stop a little way off the screwdriver's
  // shaft. It starts 17 from handleA, on the rounded end of the handle.
  const shaft = strokeOpen([polar(handleA, 17, -45), tip], W + 4);
  return [
    ...behind([handle, shaft], [sLine(side(off)), sLine(side(-off))]),
    ...jaw(a, axis + 180),
    ...jaw(b, axis),
    loop(handle),
    bar(polar(handleA, 0, -45), polar(handleA, 30, -45), 10),
    bar(polar(handleA, 17, -45), tip),
  ];
}

function writing(): Prim[] {
  // The pencil supplies an outline to cut the page with and separate primitives to draw, so the
  // page can be broken without the pencil's own details acting as fronts.
  const p = pencil([70, 150], -40, 150);
  const page: Pt[] = [
    [4, 4],
    [120, 4],
    [150, 34],
    [150, 160],
    [58, 160],
    [30, 190],
    [34, 160],
    [4, 160],
  ];
  return [
    ...behind(
      [p.outline],
      [
        sLoop(page),
        sLine([
          [120, 4],
          [120, 34],
          [150, 34],
        ]),
        ...[0, 1, 2, 3, 4].map((i) =>
          sLine([
            [22, 36 + i * 22],
            [i === 0 ? 96 : 130, 36 + i * 22],
          ]),
        ),
      ],
    ),
    ...p.prims,
  ];
}

/**
 * The bubble's body spans x 4 to 140 and y 64 to 160, so its middle is [72, 112]. The dots sit
 * there and 32 to either side.
 */
function chat(): Prim[] {
  const b = bubblePts(4, 64, 136, 96, 40, [26, 196], 6);
  return [
    ...behind([b], [sLoop(rectPts(60, 4, 136, 112))]),
    loop(b),
    ...[40, 72, 104].map((x) => dot([x, 112], 8)),
  ];
}

/**
 * The shield is symmetric about x 148 and starts at y 68. The first text line, at y 52, passes
 * above it and may run to x 130, while the two at 72 and 92 end at 70 and 60, well before its left
 * edge at x 100.
 */
function webSecurity(): Prim[] {
  const shield = trace()
    .M(148, 68)
    .C(128, 82, 112, 86, 100, 86)
    .L(100, 132)
    .C(100, 166, 124, 186, 148, 196)
    .C(172, 186, 196, 166, 196, 132)
    .L(196, 86)
    .C(184, 86, 168, 82, 148, 68).pts;
  const window = browserBehind(4, 4, 170, 140);
  return [
    ...behind(
      [shield],
      [
        ...window.strokes,
        ...[130, 70, 60].map((x, i) =>
          sLine([
            [22, 52 + i * 20],
            [x, 52 + i * 20],
          ]),
        ),
      ],
    ),
    ...window.dots,
    loop(shield),
    ring([148, 134], 28),
    check([143, 146], 0.6),
  ];
}

function anchor(): Prim[] {
  const rope = trace()
    .M(112, 24)
    .C(152, 40, 150, 80, 100, 92)
    .C(50, 104, 48, 130, 100, 134)
    .C(126, 136, 146, 142, 152, 160).pts;
  // The rope passes in front of the shank at its first crossing and behind it at the second.
  const upper = rope.slice(0, 25);
  const upperBand = strokeOpen(upper, W);
  const c: Pt = [100, 106];
  return [
    ring([100, 20], 14),
    ...behind(
      [upperBand],
      [
        sLine([
          [100, 34],
          [100, 184],
        ]),
        sLine([
          [62, 60],
          [138, 60],
        ]),
      ],
    ),
    line(upper),
    ...behind([rectPts(100 - W / 2, 34, W, 150)], [sLine(rope.slice(24))]),
    arc(c, 80, 30, 150),
    ...[30, 150].map((a) => {
      const p = polar(c, 80, a);
      // The sign mirrors one fluke shape for both arms, so the wide side points outwards at each
      // end of the arc.
      const out = a === 30 ? 1 : -1;
      return solid([
        [p[0] + out * 16, p[1] - 16],
        [p[0] - out * 8, p[1] - 6],
        [p[0] + out * 6, p[1] + 10],
      ]);
    }),
  ];
}

/**
 * Each bar's top rises by the 30 that its height gains, so all three end at y 196. The line stops
 * at [172, 40], short of the arrow's point at [186, 12], which lies almost on the extension of its
 * last segment.
 */
function careerGrowth(): Prim[] {
  return [
    ...person(44, 86),
    ...[0, 1, 2].map((i) => box(104 + i * 32, 150 - i * 30, 22, 46 + i * 30)),
    line([
      [96, 100],
      [132, 72],
      [150, 82],
      [172, 40],
    ]),
    head([150, 82], [186, 12]),
  ];
}

function scheduling(): Prim[] {
  const c: Pt = [150, 150];
  // The cutting disc reaches half of W beyond the ring's radius, so the calendar's lines end at
  // the ring and do not show inside it.
  const disc = ellipsePts(c, 42 + W / 2, 42 + W / 2);
  return [
    ...behind(
      [disc],
      [
        sLoop(roundRectPts(4, 22, 168, 156, 10)),
        sLine([
          [4, 56],
          [172, 56],
        ]),
        // Days that the check mark's disc would clip are left out rather than drawn as scraps.
        ...range(12)
          .map((i) => rectPts(22 + (i % 4) * 38, 72 + Math.floor(i / 4) * 32, 20, 16))
          .filter((t) => t.every((p) => Math.hypot(p[0] - c[0], p[1] - c[1]) > 42 + W * 2))
          .map((t) => sLoop(t, 5)),
      ],
    ),
    vbar(48, 6, 38),
    vbar(128, 6, 38),
    ring(c, 42),
    check([144, 164], 0.78),
  ];
}

function globalNetwork(): Prim[] {
  const c: Pt = [100, 100];
  const orbit = ellipsePts(c, 96, 68, 0, 360, -24);
  // An arc that starts and ends at the same angle is used to read off a single point, so the rings
  // sit on the tilted orbit itself. The angles 40 and 220 are 180 apart, which puts the rings on
  // opposite sides of the globe. The tilt of -24 has to match the orbit's.
  const ringsAt = [40, 220].map((a) => ellipsePts(c, 96, 68, a, a, -24)[0]!);
  const ringDiscs = ringsAt.map((p) => ellipsePts(p, 10 + W / 2, 10 + W / 2));
  return [
    ...globe(c, 50),
    ...behind(ringDiscs, dashStrokes(orbit, 10, 7), 6),
    ...ringsAt.map((p) => ring(p, 10)),
  ];
}

function peopleSearch(): Prim[] {
  const c: Pt = [84, 84];
  return [
    ...magnifier(c, 56, 45, 62, 16),
    ring([84, 66], 16),
    line(trace().M(54, 124).C(54, 96, 114, 96, 114, 124).pts),
    ...range(16)
      .map((i) => i * 22.5)
      .filter((a) => Math.abs(a - 45) > 15)
      .map((a) => arc(c, 74, a - 6, a + 6, 5)),
  ];
}

/**
 * The sheet is left open at y 92, where the roller's top edge closes it. The 21 keys form three
 * rows of seven from x 34 to 166, so both the keys and the bar beneath them are centred on x 100.
 */
function typewriter(): Prim[] {
  return [
    line([
      [44, 92],
      [44, 4],
      [156, 4],
      [156, 92],
    ]),
    ...textLines(62, 24, [76, 76, 50], 18),
    rbox(16, 92, 168, 20, 10),
    box(4, 94, 12, 16, 5),
    box(184, 94, 12, 16, 5),
    rbox(8, 112, 184, 84, 10),
    ...range(21).map((i) => dot([34 + (i % 7) * 22, 130 + Math.floor(i / 7) * 16], 4.5)),
    hbar(56, 144, 182),
  ];
}

/**
 * Boxes, lines and ticks share a pitch of 36 and have to change together. Each line sits 9 below
 * its box's top, half of the 18 high box. Ticks are made for the first three rows only, so the
 * last two boxes stay empty.
 */
function tasks(): Prim[] {
  return [
    ...person(40, 86, 0.86),
    box(88, 4, 108, 192),
    ...range(5).flatMap((i) => [box(104, 20 + i * 36, 18, 18, 5), hbar(134, 180, 29 + i * 36)]),
    ...range(3).map((i) => check([111, 35 + i * 36], 0.36, 5)),
  ];
}

/**
 * The shoulders end at y 160, the window's lower edge at 34 + 126, so that edge closes the figure.
 * Only the window is cut by the bubble; the person reaches no further right than x 104 and the
 * bubble's body starts at 110.
 */
function videoCall(): Prim[] {
  const b = bubblePts(110, 4, 86, 62, 132, [118, 86], 10, 18);
  return [
    ...behind([b], [sLoop(roundRectPts(4, 34, 148, 126, 10))]),
    ring([70, 80], 18),
    line(trace().M(36, 160).C(36, 116, 104, 116, 104, 160).pts),
    loop(b),
    ...textLines(126, 24, [52, 36], 18, 5),
  ];
}

/** A person in a ring: head and shoulders that stay inside its rim. */
function ringedPerson(c: Pt, r: number): Prim[] {
  return [
    ring(c, r),
    ring([c[0], c[1] - r * 0.3], r * 0.26, 5),
    line(
      trace()
        .M(c[0] - r * 0.5, c[1] + r * 0.55)
        .C(
          c[0] - r * 0.5,
          c[1] + r * 0.1,
          c[0] + r * 0.5,
          c[1] + r * 0.1,
          c[0] + r * 0.5,
          c[1] + r * 0.55,
        ).pts,
      5,
    ),
  ];
}

function orgChart(): Prim[] {
  const rr = 30;
  return [
    ...person(100, 4, 0.66),
    vbar(100, 4 + 110 * 0.66, 112),
    hbar(34, 166, 112),
    ...[34, 100, 166].flatMap((x) => [
      vbar(x, 112, 162 - rr - W / 2),
      ...ringedPerson([x, 162], rr),
    ]),
  ];
}

/** A standing person in a buttoned jacket: lines that can be cut, its buttons and its outline. */
function suited(
  cx: number,
  top: number,
  side: 1 | -1,
): { outline: Pt[][]; strokes: Stroke[]; buttons: Prim[] } {
  const hr = 18;
  const body = trace()
    .M(cx - 38, 196)
    .L(cx - 38, top + 76)
    .C(cx - 38, top + 56, cx - 26, top + 46, cx, top + 46)
    .C(cx + 26, top + 46, cx + 38, top + 56, cx + 38, top + 76)
    .L(cx + 38, 196).pts;
  return {
    outline: [ellipsePts([cx, top + hr], hr + W / 2, hr + W / 2), body],
    strokes: [
      sRing([cx, top + hr], hr),
      sLine(body),
      sLine(
        [
          [cx - 14, top + 48],
          [cx, top + 80],
          [cx + 14, top + 48],
        ],
        5,
      ),
      sLine(
        [
          [cx, top + 80],
          [cx, 196],
        ],
        5,
      ),
    ],
    buttons: [dot([cx + side * 9, top + 98], 3.6), dot([cx + side * 9, top + 122], 3.6)],
  };
}

/**
 * The middle figure starts at y 8 instead of 34, which makes it 26 taller. Its body spans x 62 to
 * 138 and overlaps each neighbour by 20. The side values put the outer figures' buttons at x 35
 * and 165, away from that overlap.
 */
function team(): Prim[] {
  const left = suited(44, 34, -1);
  const right = suited(156, 34, 1);
  const mid = suited(100, 8, 1);
  return [
    ...behind(mid.outline, [...left.strokes, ...right.strokes]),
    ...left.buttons,
    ...right.buttons,
    ...behind([], mid.strokes),
    ...mid.buttons,
  ];
}

function goalReached(): Prim[] {
  const top: Pt = [106, 52];
  const main: Pt[] = [[30, 196], top, [182, 196]];
  // Gives the x of a flank at height y, from the main peak's half width of 76 over its height of
  // 144. At y 86 this is 106 -/+ about 17.9, so the snow line starts and ends on the flanks. The
  // two numbers repeat main's measurements and must follow any change to them.
  const slope = (y: number, side: -1 | 1): number => top[0] + (side * (y - top[1]) * 76) / 144;
  return [
    ring([166, 52], 18),
    ...behind(
      [main],
      [
        sLine([
          [4, 186],
          [28, 144],
          [90, 196],
        ]),
        sLine([
          [130, 196],
          [180, 150],
          [196, 166],
        ]),
      ],
    ),
    line(main),
    hbar(4, 196, 196),
    line(
      [
        [slope(86, -1), 86],
        [94, 98],
        [106, 86],
        [118, 98],
        [slope(86, 1), 86],
      ],
      5,
    ),
    vbar(106, 4, 52),
    loop([
      [106, 6],
      [142, 18],
      [106, 30],
    ]),
  ];
}

/**
 * The three legs leave the foot of the column at [100, 160] and end at y 176 over x 40, 100 and
 * 160. The castors use the same x values, with their tops at 186 - 9 = 177, right under the leg
 * ends.
 */
function officeChair(): Prim[] {
  return [
    rbox(54, 4, 92, 92, 22),
    vbar(100, 96, 110),
    rbox(34, 110, 132, 22, 11),
    line([
      [40, 121],
      [18, 121],
      [18, 88],
      [44, 88],
    ]),
    line([
      [160, 121],
      [182, 121],
      [182, 88],
      [156, 88],
    ]),
    vbar(100, 132, 160),
    bar([100, 160], [40, 176]),
    vbar(100, 160, 176),
    bar([100, 160], [160, 176]),
    ...[40, 100, 160].map((x) => ring([x, 186], 9)),
  ];
}

function city(): Prim[] {
  // Panes fill row by row: the remainder gives the column, the quotient the row, at a pitch of 18
  // by 22 for a pane of 9 by 12. For the first building the two columns cover x 18 to 45 inside
  // walls at 4 and 60.
  const windows = (x: number, y: number, cols: number, rows: number): Prim[] =>
    range(cols * rows).map((i) =>
      solid(rectPts(x + (i % cols) * 18, y + Math.floor(i / cols) * 22, 9, 12)),
    );
  return [
    box(4, 84, 56, 112),
    ...windows(18, 100, 2, 4),
    loop([
      [70, 196],
      [70, 56],
      [80, 56],
      [80, 38],
      [90, 38],
      [90, 22],
      [110, 22],
      [110, 38],
      [120, 38],
      [120, 56],
      [130, 56],
      [130, 196],
    ]),
    vbar(100, 2, 22),
    ...windows(86, 72, 2, 5),
    box(140, 112, 56, 84),
    ...windows(154, 128, 2, 3),
  ];
}

function clockArrow(): Prim[] {
  const c: Pt = [90, 110];
  // At -45 degrees the arrow falls midway between the hour marks at 300 and 330, so it needs to
  // cut the rim but no mark. A multiple of 30 would lay it over one.
  const deg = -45;
  // The tail is 126 from the centre and the rim only 82, so the fletching stands outside the
  // clock.
  const tail = polar(c, 126, deg);
  const shaft = strokeOpen([c, tail], W);
  const vanes = fletching(tail, deg);
  return [
    ...behind([shaft], [sRing(c, 82)]),
    ...range(12).map((i) =>
      bar(polar(c, 62, i * 30), polar(c, i % 3 === 0 ? 74 : 70, i * 30), i % 3 === 0 ? W : 4.5),
    ),
    bar(c, polar(c, 40, 150)),
    dot(c, 7),
    line([c, tail]),
    ...vanes.map((v) => line(v)),
    head(tail, polar(c, 2, deg), 18, 26),
  ];
}

function collarAndTie(): Prim[] {
  const c: Pt = [96, 100];
  // The second wing mirrors the first about x 96, the x of the circle's centre, so 70 becomes 122.
  // The band and shoulder lines below repeat the wing corners [70, 40] and [54, 58] and their
  // mirror points, and have to move with them.
  const wing = (side: 1 | -1): Pt[] =>
    (
      [
        [70, 40],
        [94, 74],
        [68, 98],
        [54, 58],
      ] as Pt[]
    ).map(([x, y]): Pt => [side === 1 ? x : 192 - x, y]);
  return [
    arc(c, 90, 52, 320),
    line([
      [164, 142],
      [182, 118],
      [200, 142],
    ]),
    loop(wing(1)),
    loop(wing(-1)),
    // The collar's band round the back of the neck, and the shoulders of the shirt.
    line(trace().M(70, 40).C(78, 26, 114, 26, 122, 40).pts),
    line([
      [54, 58],
      [30, 74],
      [28, 108],
    ]),
    line([
      [138, 58],
      [162, 74],
      [164, 108],
    ]),
    loop([
      [88, 78],
      [104, 78],
      [101, 94],
      [91, 94],
    ]),
    loop([
      [91, 94],
      [101, 94],
      [112, 152],
      [96, 170],
      [80, 152],
    ]),
  ];
}

/**
 * The headband is a half circle of radius 58 ending at x 12 and 128 on y 104, within the two ear
 * cups. The microphone's arm leaves the right cup at the middle of its lower edge, x 123, and runs
 * to y 186, half-way down the mouthpiece.
 */
function customerSupport(): Prim[] {
  const c: Pt = [70, 104];
  return [
    arc(c, 58, 180, 360),
    rbox(4, 96, 26, 52, 8),
    rbox(110, 96, 26, 52, 8),
    line(trace().M(123, 148).C(123, 180, 100, 186, 80, 186).pts),
    rbox(58, 178, 24, 16, 8),
    loop(bubblePts(118, 4, 78, 58, 176, [188, 78], 10, 18)),
    ...textLines(132, 24, [50, 34], 16, 5),
  ];
}

function keyPage(): Prim[] {
  const bow: Pt = [62, 106];
  return [
    ...browser(4, 4, 192, 192),
    ...textLines(24, 48, [152, 110], 16),
    ring(bow, 18),
    hbar(80 + W / 2, 150, 106),
    vbar(126, 106, 124),
    vbar(144, 106, 128),
    ...[-150, -90, -30, 150, 90, 30].map((a) => bar(polar(bow, 28, a), polar(bow, 38, a), 5)),
    ...textLines(24, 158, [152, 96], 16),
  ];
}

function bulbHead(): Prim[] {
  const s = 0.56;
  // The offsets 78 and 30 are those of the full-size bulb in ideas(), whose first base line lies
  // at 72 + 78 = 150 and spans 100 -/+ 30. Scaled by 0.56 they give a neck at about 101.7, from x
  // 83.2 to 116.8, so a new scale carries the neck along.
  const neck = 58 + 78 * s;
  return [
    line(bulbPts([100, 58], s)),
    hbar(100 - 30 * s, 100 + 30 * s, neck),
    hbar(88, 112, neck + 12, 5),
    loop(
      [
        [106, 30],
        [86, 62],
        [98, 62],
        [92, 86],
        [114, 52],
        [102, 52],
        [112, 30],
      ],
      4.5,
    ),
    loop(
      trace()
        .M(4, 196)
        .L(4, 160)
        .C(4, 138, 20, 128, 44, 128)
        .L(156, 128)
        .C(180, 128, 196, 138, 196, 160)
        .L(196, 196),
    ),
    line(
      [
        [80, 128],
        [100, 156],
        [120, 128],
      ],
      5,
    ),
    vbar(100, 156, 196, 5),
  ];
}

/**
 * The bars' tops and heights both change by 18, so they share the base line y 96. The arm and the
 * thinner pointer meet at [96, 116], a point written twice that must stay equal for the two to
 * join.
 */
function presentation(): Prim[] {
  return [
    box(90, 4, 106, 104),
    ...[0, 1, 2].map((i) => box(110 + i * 26, 74 - i * 18, 14, 22 + i * 18, 5)),
    vbar(143, 108, 130),
    ring([36, 98], 18),
    loop(
      trace()
        .M(4, 196)
        .L(4, 160)
        .C(4, 140, 16, 128, 36, 128)
        .C(56, 128, 68, 140, 68, 160)
        .L(68, 196),
    ),
    bar([60, 138], [96, 116]),
    bar([96, 116], [112, 92], 4.5),
  ];
}

/**
 * The drawer's right side lies on the desk leg at x 184, and its handle is at y 153, the middle of
 * the 30 high box.
 */
function workstation(): Prim[] {
  return [
    ...monitor(30, 4, 140, 98),
    hbar(4, 196, 138),
    vbar(16, 138, 196),
    vbar(184, 138, 196),
    box(128, 138, 56, 30),
    hbar(146, 166, 153, 5),
  ];
}

/** A leaf from its stalk at a to its tip at b, bulging by k of its length to either side. */
function leafPts(a: Pt, b: Pt, k = 0.32): Pt[] {
  const d: Pt = [b[0] - a[0], b[1] - a[1]];
  // This is the stalk-to-tip vector turned by 90 degrees and scaled by k. From [100, 64] to [44,
  // 28], d is [-56, -36] and n is [11.52, -17.92], so the first control point is [94.72, 35.28].
  const n: Pt = [-d[1] * k, d[0] * k];
  const m1: Pt = [a[0] + d[0] * 0.3 + n[0], a[1] + d[1] * 0.3 + n[1]];
  const m2: Pt = [a[0] + d[0] * 0.7 + n[0], a[1] + d[1] * 0.7 + n[1]];
  const m3: Pt = [a[0] + d[0] * 0.7 - n[0], a[1] + d[1] * 0.7 - n[1]];
  const m4: Pt = [a[0] + d[0] * 0.3 - n[0], a[1] + d[1] * 0.3 - n[1]];
  // The second curve returns to a, so the last point repeats the first and is dropped; the callers
  // draw the leaf as a closed loop.
  return trace()
    .M(...a)
    .C(...m1, ...m2, ...b)
    .C(...m3, ...m4, ...a)
    .pts.slice(0, -1);
}

function sprout(): Prim[] {
  const stem: Pt[] = [
    [100, 166],
    [100, 64],
  ];
  // The arch has its top at y 160 - 70 = 90, between the stem's ends at 166 and 64, so the stem's
  // band cuts it there.
  return [
    ...behind([strokeOpen(stem, W)], [sLine(trace().A(100, 160, 70, 180, 360))]),
    line(stem),
    loop(leafPts([100, 64], [44, 28])),
    loop(leafPts([100, 64], [156, 28], -0.32)),
    loop([
      [4, 160],
      [84, 160],
      [92, 170],
      [108, 170],
      [116, 160],
      [196, 160],
      [196, 196],
      [4, 196],
    ]),
  ];
}

function balance(): Prim[] {
  // Everything in a pan is measured from x, the end of an arm: the cords spread 22 to either side,
  // the plate 26, and the half ellipse below has the same 26, so the bowl meets the plate's ends.
  const pan = (x: number): Prim[] => [
    line(
      [
        [x - 22, 132],
        [x, 84],
        [x + 22, 132],
      ],
      5,
    ),
    hbar(x - 26, x + 26, 132),
    ellipseArc([x, 132], 26, 18, 0, 180),
  ];
  return [
    ring([100, 24], 20),
    line(
      trace()
        .M(74, 196)
        .L(74, 86)
        .C(74, 64, 84, 54, 100, 54)
        .C(116, 54, 126, 64, 126, 86)
        .L(126, 196).pts,
    ),
    vbar(100, 150, 196, 5),
    hbar(30, 74, 80),
    hbar(126, 170, 80),
    ...pan(30),
    ...pan(170),
  ];
}

/**
 * The drawing is symmetric about y 100, with boxes at 4 to 36 above and 164 to 196 below. The two
 * cross lines are written as 26 to 174, the outer values of xs, and have to follow if xs changes.
 */
function boxTree(): Prim[] {
  const xs = [26, 100, 174];
  return [
    box(66, 84, 68, 32),
    vbar(100, 60, 84),
    vbar(100, 116, 140),
    hbar(26, 174, 60),
    hbar(26, 174, 140),
    ...xs.flatMap((x) => [
      vbar(x, 36, 60),
      vbar(x, 140, 164),
      box(x - 22, 4, 44, 32),
      box(x - 22, 164, 44, 32),
    ]),
  ];
}

function report(): Prim[] {
  const front = rectPts(4, 26, 150, 170);
  return [
    ...behind([front], [sLoop(rectPts(46, 4, 150, 170))]),
    loop(front),
    hbar(22, 96, 50, 10),
    ...[0, 1, 2, 3].map((i) => box(28 + i * 28, 120 - i * 16 - 10, 16, 30 + i * 16, 5)),
    hbar(22, 136, 138, 5),
    ...textLines(22, 158, [112, 112, 70], 14, 5),
  ];
}

function accounting(): Prim[] {
  const tip: Pt = [140, 194];
  const deg = -68;
  const p = pencil(tip, deg, 160, 22);
  // A pocket clip along the cap tells the pen from a pencil.
  const clip = placed(
    [
      [152, -11],
      [152, -19],
      [104, -19],
    ],
    tip,
    deg,
  );
  return [
    rbox(4, 20, 118, 176, 10),
    box(20, 36, 86, 34),
    ...range(16).map((i) => box(20 + (i % 4) * 23, 86 + Math.floor(i / 4) * 26, 13, 12, 5)),
    ...p.prims,
    line(clip, 5),
  ];
}

/**
 * The parts are stacked by shared heights: the crown ends at y 104, the collar runs from there to
 * 118, the body to 172 and the base to 196. Moving one edge means moving the part that touches it.
 */
function chessKing(): Prim[] {
  return [
    vbar(100, 4, 40),
    hbar(84, 116, 18),
    ellipseArc([100, 60], 30, 18, 180, 360),
    loop([
      [64, 104],
      [46, 60],
      [154, 60],
      [136, 104],
    ]),
    rbox(60, 104, 80, 14, 6),
    line([
      [64, 172],
      [78, 118],
      [122, 118],
      [136, 172],
    ]),
    rbox(36, 172, 128, 24, 6),
  ];
}

/**
 * The shoulders end at y 118, the frame's lower edge at 46 + 72, which closes the portrait. They
 * span x 76 to 124, within the frame's 58 to 142.
 */
function profile(): Prim[] {
  const frame = rectPts(58, 46, 84, 72);
  return [
    rbox(20, 14, 160, 182, 10),
    rbox(70, 4, 60, 22, 6),
    loop(frame),
    ring([100, 72], 12, 5),
    line(trace().M(76, 118).C(76, 94, 124, 94, 124, 118).pts, 5),
    ...textLines(44, 140, [112, 112, 76], 18),
  ];
}

/** Dots along a line, left out wherever a front outline covers them. */
function dotsBehind(pts: readonly Pt[], fronts: readonly Pt[][], gap: number, r = 3.6): Prim[] {
  // Dashes of almost no length serve as evenly spaced marks, and the first point of each becomes a
  // dot's centre.
  return dashStrokes(pts, 0.01, gap, 1)
    .map((d) => d.pts[0]!)
    .filter((p) => !fronts.some((f) => nearPolygon(f, p, r + W)))
    .map((p) => dot(p, r));
}

function mobileTechnology(): Prim[] {
  const c: Pt = [100, 100];
  const body = phoneOutline(70, 28, 60, 144);
  const orbit = (deg: number, a0: number, a1: number): Pt[] => ellipsePts(c, 98, 30, a0, a1, deg);
  // The angles 0 to 180 are the halves that pass in front of the phone. They are drawn solid and
  // cut its outline, while the halves from 180 to 360 become dots that stop where the phone covers
  // them. Tilts of 32 and -32 make the two orbits mirror each other.
  const nearHalves = [orbit(32, 0, 180), orbit(-32, 0, 180)];
  return [
    ...behind(
      nearHalves.map((h) => strokeOpen(h, W)),
      [
        sLoop(body),
        sLine(
          [
            [92, 42],
            [108, 42],
          ],
          5,
        ),
      ],
    ),
    ...nearHalves.map((h) => line(h)),
    ...dotsBehind(orbit(32, 180, 360), [body], 11),
    ...dotsBehind(orbit(-32, 180, 360), [body], 11),
  ];
}

function publicSpeaking(): Prim[] {
  const desk: Pt[] = [
    [40, 112],
    [160, 112],
    [142, 196],
    [58, 196],
  ];
  const neck = trace().M(126, 112).C(126, 96, 134, 88, 138, 76).pts;
  const mic = capsulePts([140, 70], [146, 54], 8);
  return [
    ring([100, 34], 20),
    ...behind(
      [desk, strokeOpen(neck, W), mic],
      [
        sLine(
          trace()
            .M(58, 112)
            .L(58, 98)
            .C(58, 76, 76, 66, 100, 66)
            .C(124, 66, 142, 76, 142, 98)
            .L(142, 112),
        ),
      ],
    ),
    loop(desk),
    hbar(32, 168, 112),
    hbar(78, 122, 150, 5),
    line(neck, 5),
    loop(mic, 5),
  ];
}

function labSprout(): Prim[] {
  const stem: Pt[] = [
    [100, 128],
    [100, 40],
  ];
  // The stem rises from y 128 inside the flask to 40 above it, so it crosses the flask's rim at y
  // 86. This band opens the rim there.
  const stemBand = strokeOpen(stem, W);
  return [
    ...behind(
      [stemBand],
      [
        sLine([
          [82, 86],
          [82, 112],
          [36, 192],
          [164, 192],
          [118, 112],
          [118, 86],
        ]),
        sLine([
          [72, 86],
          [128, 86],
        ]),
      ],
    ),
    ...behind(
      [stemBand],
      [
        sLine([
          [56, 150],
          [144, 150],
        ]),
      ],
    ),
    dot([76, 172], 4),
    dot([112, 166], 4),
    dot([132, 178], 4),
    line(stem),
    loop(leafPts([100, 70], [48, 46])),
    loop(leafPts([100, 70], [152, 46], -0.32)),
    loop(leafPts([100, 40], [100, 4])),
  ];
}

function atom(): Prim[] {
  const c: Pt = [100, 100];
  // Each electron is a single point read from the ellipse the orbit is drawn with, so the rings
  // stay on it as long as 44 and 96 match in both places. The angle 250, for example, gives about
  // [85, 9.8], near the top.
  const electrons = [250, 20, 140].map((a) => ellipsePts(c, 44, 96, a, a)[0]!);
  return [
    ...behind(
      electrons.map((e) => ellipsePts(e, 12 + W / 2, 12 + W / 2)),
      [sLoop(ellipsePts(c, 44, 96).slice(0, -1))],
      6,
    ),
    ring(c, 20),
    ...electrons.map((e) => ring(e, 12)),
  ];
}

/**
 * Each row holds the number, a description and the finished primitives. The drawing functions are
 * called while this array is built, so all of them run once when the module loads, and an error in
 * one stops the whole module from loading. The description is separate text and has to be updated
 * by hand when its drawing changes.
 */
const drawings: [number, string, Prim[]][] = [
  [239, 'Reviews: three stars framed in a speech bubble, the corner of a frame behind', reviews()],
  [240, 'Hyperlink: two chain links on a diagonal between two dashed arcs', hyperlink()],
  [
    241,
    'Web development: a browser window with indented lines of code and a gear',
    webDevelopment(),
  ],
  [242, 'Search results: a search bar over three entries, the middle one framed', searchResults()],
  [
    243,
    'Connections: a large double-ringed node linked by three spokes to three small nodes',
    connections(),
  ],
  [
    244,
    'Keywords: a key across a browser window with text lines and a speech-bubble tail',
    keywords(),
  ],
  [
    245,
    'Network home folder: a folder bearing a house, joined below to a network connector',
    networkFolder(),
  ],
  [246, 'An eye whose iris is a magnifying glass lens, the handle hanging below', searchingEye()],
  [
    247,
    'Analytics: a laptop showing a rising chart of five bars and three text lines',
    analytics(),
  ],
  [
    248,
    'Traffic light: three circular lamps in a housing with side visors, on a post',
    trafficLight(),
  ],
  [
    249,
    'Search engine optimisation: a label tag hanging on a curled string, its face lettered SEO in capitals',
    seoTag(),
  ],
  [250, 'Sitemap: a browser window with one box branching to a row of three', sitemap()],
  [251, 'Award: a serrated rosette with a star in a circle and two notched ribbons', award()],
  [252, 'Ideas: a light bulb holding a gear ringed by a dashed circle', ideas()],
  [253, 'Social network: a circled person linked to six rings on a dashed circle', socialNetwork()],
  [254, 'Video: a screen with a play triangle above a progress bar with a knob', video()],
  [255, 'Tools: a double-ended open wrench crossed with a screwdriver', tools()],
  [
    256,
    'Writing: a pencil across a folded-corner page of text with a speech-bubble tail',
    writing(),
  ],
  [257, 'Chat: a rectangular speech bubble overlapping a frame, with three dots in a box', chat()],
  [258, 'Web security: a browser window behind a shield with a circled check mark', webSecurity()],
  [259, 'An anchor with a rope looping from its ring around the shank', anchor()],
  [260, 'Career growth: a person beside three rising bars and an upward arrow', careerGrowth()],
  [261, 'Scheduling: a calendar with a grid of days and a circled check mark', scheduling()],
  [
    262,
    'Global network: a gridded globe in a dashed orbit carrying two small rings',
    globalNetwork(),
  ],
  [
    263,
    'People search: a magnifying glass over a person, its lens ringed by dashes',
    peopleSearch(),
  ],
  [264, 'Writing: a typewriter with a written sheet in its roller', typewriter()],
  [265, 'Tasks: a person beside a checklist with three ticked items and two empty boxes', tasks()],
  [266, 'Video call: a window showing a person, with a speech bubble of text lines', videoCall()],
  [267, 'Organisation chart: a person above, branching down to three people in rings', orgChart()],
  [268, 'Team: three standing people in buttoned jackets, the middle one in front', team()],
  [
    269,
    'Goal reached: a flag on a snow-capped summit, lower peaks and a sun behind',
    goalReached(),
  ],
  [270, 'An office swivel chair with a tall back, armrests and three castors', officeChair()],
  [271, 'City: three office buildings, the tallest with a stepped top and antenna', city()],
  [272, 'A clock face with an arrow stuck in its centre, fletching outside the rim', clockArrow()],
  [
    273,
    'A shirt collar and necktie inside an open circle, an upward chevron at right',
    collarAndTie(),
  ],
  [
    274,
    'Customer support: a headset with microphone and a speech bubble with text lines',
    customerSupport(),
  ],
  [275, 'A page window showing a shining key between lines of text', keyPage()],
  [276, 'Idea: a suited person whose head is a light bulb with a lightning bolt', bulbHead()],
  [277, 'Presentation: a person pointing at a board showing a bar chart', presentation()],
  [278, 'Workstation: a computer monitor standing on a desk', workstation()],
  [279, 'Growth: a two-leaf sprout on a stem crossing an arch, above a notched base', sprout()],
  [280, 'Balance: a person holding a scale pan in each outstretched hand', balance()],
  [281, 'A central box linked to six boxes, three above and three below', boxTree()],
  [282, 'Report: two stacked pages with a heading, a bar chart and text lines', report()],
  [283, 'Accounting: a calculator and a pen', accounting()],
  [284, 'Strategy: a chess king with a cross on its crown', chessKing()],
  [285, "Profile: a clipboard holding a person's portrait above lines of text", profile()],
  [
    286,
    'Mobile technology: a smartphone inside two crossing orbits, partly dotted',
    mobileTechnology(),
  ],
  [287, 'Public speaking: a speaker behind a lectern with a microphone', publicSpeaking()],
  [288, 'A three-leaf sprout growing from a laboratory flask of liquid', labSprout()],
  [289, 'Atom model: a nucleus ring in a vertical orbit, with three small electron rings', atom()],
];

/**
 * The order of the rows is kept, and the painted option is set for the whole set here rather than
 * row by row.
 */
export const set2From239: GlyphSource[] = drawings.map(([id, shows, prims]) =>
  numbered(id, shows, prims, { painted: true }),
);
