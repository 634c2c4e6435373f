// Drawing program of pictograms 593 to 620: locks, alarms and safety.
import { polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import {
  arc,
  bar,
  box,
  ellipsePts,
  ellipseRing,
  hbar,
  rectPts,
  ring,
  sLine,
  sLoop,
  solid,
  starPts,
  trace,
  vbar,
  W,
  type Prim,
} from '../art/toolkit';
import { bulbPts, capsulePts, cloudPts, placed, range, star } from './set2Motifs';
import {
  angles,
  dashRing,
  g200,
  hide,
  ln,
  lp,
  roundDot,
  roundEnded,
  roundRect,
  square,
  squareRow,
} from './set5Motifs';

/**
 * The rear cover is an open line that ends at (28, 196), the lower left corner of the front panel,
 * so the two read as joined. The panel itself is a full box drawn over the opening.
 */
function fileFolder(): Prim[] {
  return [
    ln(trace().M(168, 36).L(84, 36).L(72, 18).L(10, 18).L(10, 170).C(10, 184, 16, 192, 28, 196)),
    box(28, 62, 172, 134),
    box(44, 80, 44, 22),
    hbar(44, 128, 122),
    hbar(44, 86, 138),
  ];
}

/**
 * Five ridges share one centre, with radii from 17 to 81 in steps of 16, and differ in how far
 * each leg runs down. The three chevrons below widen by 10 on each side from one to the next.
 */
function fingerprint(): Prim[] {
  const c: Pt = [100, 84];
  // Each ridge rises from the left, loops over the top and runs down the right, its legs
  // drawing in towards the bottom so that the print narrows like an egg.
  const ridge = (r: number, leftEnd: number, rightEnd: number): Prim => {
    // One leg, from the side of the arch down to a point pulled in to 0.62 of the radius. For
    // radius 81 and an end of 92 the left leg goes from (19, 84) to about (49.8, 176). Side -1 is
    // left and 1 is right.
    const foot = (side: -1 | 1, end: number): Pt[] =>
      trace()
        .M(c[0] + side * r, c[1])
        .C(
          c[0] + side * r,
          c[1] + end * 0.5,
          c[0] + side * r * 0.8,
          c[1] + end * 0.85,
          c[0] + side * r * 0.62,
          c[1] + end,
        ).pts;
    // The left leg is reversed so that the path climbs it, crosses the arch from left to right and
    // goes down the other side. The arch gives up its first and last points because the legs
    // already start there; keeping them would put the same point in twice.
    return roundEnded([
      ...foot(-1, leftEnd).reverse(),
      ...trace().A(c[0], c[1], r, 180, 360).pts.slice(1, -1),
      ...foot(1, rightEnd),
    ]);
  };
  return [
    roundEnded([
      [100, 76],
      [100, 100],
    ]),
    ridge(17, 30, 24),
    ridge(33, 48, 42),
    ridge(49, 66, 62),
    ridge(65, 80, 84),
    ridge(81, 92, 98),
    ...[140, 156, 172].map((y, i) =>
      roundEnded([
        [100 - 14 - i * 10, y + 12 + i * 2],
        [100, y],
        [100 + 14 + i * 10, y + 12 + i * 2],
      ]),
    ),
  ];
}

/**
 * The two base bars leave x 62 to 138 free for the lock body, which spans 68 to 132. The shackle
 * ends at y 132 on the top of the body, and the keyhole slot begins half of W below the circle's
 * lower edge at 158.
 */
function cloudLock(): Prim[] {
  const cloud = cloudPts([
    [[38, 112], 32],
    [[100, 82], 52],
    [[162, 112], 32],
  ]);
  return [
    ln(cloud),
    hbar(38, 62, 144 - W / 2),
    hbar(138, 162, 144 - W / 2),
    arc([100, 82], 36, 200, 245),
    ln(trace().M(82, 132).L(82, 116).A(100, 116, 18, 180, 360).L(118, 132)),
    box(68, 132, 64, 56),
    ring([100, 152], 6),
    vbar(100, 158 + W / 2, 172),
  ];
}

/**
 * The bar runs from 225 to 45 degrees on the inner ring, upper left to lower right, since angles
 * turn clockwise with y pointing down. Post and cap are placed from the outer ring's lowest and
 * highest points, y 154 and 14, and the cap's radius of 10 matches the post's two lines.
 */
function noEntrySign(): Prim[] {
  const c: Pt = [100, 84];
  return [
    ring(c, 70),
    ring(c, 44),
    bar(polar(c, 44, 225), polar(c, 44, 45)),
    vbar(90, 154 + W / 2, 200),
    vbar(110, 154 + W / 2, 200),
    arc([100, 14 - W / 2], 10, 180, 360),
  ];
}

function shieldCheck(): Prim[] {
  const outline = trace()
    .M(66, 4)
    .L(134, 4)
    .C(146, 22, 164, 32, 184, 32)
    .L(184, 80)
    .C(184, 140, 140, 176, 100, 198)
    .C(60, 176, 16, 140, 16, 80)
    .L(16, 32)
    .C(36, 32, 54, 22, 66, 4);
  // The path returns to its start at (66, 4), and lp closes the loop itself, so the repeated last
  // point is dropped. The inner outline is treated the same way.
  const pts = outline.pts.slice(0, -1);
  return [
    lp(pts),
    lp(
      trace()
        .M(74, 20)
        .L(126, 20)
        .C(138, 36, 152, 46, 168, 47)
        .L(168, 80)
        .C(168, 130, 132, 162, 100, 180)
        .C(68, 162, 32, 130, 32, 80)
        .L(32, 47)
        .C(48, 46, 62, 36, 74, 20)
        .pts.slice(0, -1),
    ),
    ring([100, 96], 38),
    ln([
      [80, 96],
      [95, 111],
      [120, 84],
    ]),
  ];
}

/**
 * Both frames are drawn in full, so their lines cross where they overlap. On the progress line the
 * left part stops at the knob's edge, x 104 less half of W, while the right part starts at 134,
 * well clear of the knob's right edge at 120.
 */
function framesAndPlay(): Prim[] {
  return [
    box(70, 0, 130, 100),
    lp([
      [0, 50],
      [130, 50],
      [130, 140],
      [34, 140],
      [10, 168],
      [14, 140],
      [0, 140],
    ]),
    solid([
      [90, 62],
      [114, 75],
      [90, 88],
    ]),
    hbar(82, 104 - W / 2, 184),
    ring([112, 184], 8),
    hbar(134, 200, 184),
  ];
}

function spider(): Prim[] {
  const body: Pt = [100, 114];
  // Draws a leg and its mirror image, so four calls make eight legs. The angle sets where the leg
  // leaves the body's rim: 200 and 215 are on the upper left, 165 and 145 on the lower left.
  const leg = (from: number, knee: Pt, foot: Pt): Prim[] => {
    const p = polar(body, 34, from);
    // Reflects about x 100. This works because the body is centred on that line, so a mirrored
    // start point still lies on its rim.
    const mirror = (q: Pt): Pt => [200 - q[0], q[1]];
    // The knee is used for both control points, which bends the curve sharply towards it without
    // passing through it. For the first leg the middle of the curve lies near (36.5, 58), with the
    // knee at (36, 60).
    const l = (a: Pt, k: Pt, f: Pt): Prim =>
      ln(
        trace()
          .M(...a)
          .C(...k, ...k, ...f),
      );
    return [l(p, knee, foot), l(mirror(p), mirror(knee), mirror(foot))];
  };
  return [
    ring([100, 62], 16),
    arc([90, 38], 8, 20, 110),
    arc([110, 38], 8, 70, 160),
    ring(body, 34),
    ring([100, 100], 7),
    roundDot([100, 126], 5),
    ...leg(200, [36, 60], [8, 2]),
    ...leg(215, [54, 54], [44, 18]),
    ...leg(165, [28, 142], [10, 176]),
    ...leg(145, [56, 164], [50, 200]),
  ];
}

function padlock(open: boolean): Prim[] {
  // Open, the body moves left and the shackle swings out over its right end.
  const x0 = open ? 0 : 30;
  // Closed, the arch is centred over a body from x 30 to 170 and both legs of the outer loop, at
  // 50 and 150, stand on it. Open, the body runs from 0 to 140 and the arch from 90 to 190, so
  // only the left legs still meet the body.
  const arch = open ? 140 : 100;
  // Called with radii 50 and 34 round the same centre, which gives the two edges of one curved rod
  // 16 wide.
  const shackle = (r: number): Prim =>
    ln(
      trace()
        .M(arch - r, 90)
        .L(arch - r, 60)
        .A(arch, 60, r, 180, 360)
        .L(arch + r, 90),
    );
  return [
    box(x0, 90, 140, 106),
    shackle(50),
    shackle(34),
    hbar(x0, x0 + 140, 108),
    hbar(x0, x0 + 140, 178),
    ring([x0 + 70, 136], 10),
    vbar(x0 + 70, 146 + W / 2, 162),
  ];
}

function dashedEye(): Prim[] {
  const c: Pt = [100, 100];
  // The radius of a circle through both eye corners and the lid's highest point. With a half width
  // of 76 and a height of 40 it is (76 * 76 + 40 * 40) / 80 = 92.2. Changing any of these three
  // alone would pull the lids' corners away from y 100.
  const R = 92.2;
  // Half the angle a lid spans, in degrees, about 55.5. It places the corners 76 to either side of
  // the centre, at x 24 and 176.
  const half = (Math.asin(76 / R) * 180) / Math.PI;
  const upper = trace().A(100, 60 + R, R, -90 - half, -90 + half).pts;
  // The lower lid runs from the right corner back to the left, continuing where the upper one
  // ends. Its first and last points are those same corners, so they are left out when the two are
  // joined.
  const lower = trace().A(100, 140 - R, R, 90 - half, 90 + half).pts;
  return [
    ...dashRing(c, 92, angles(0, 15, 24), true),
    lp([...upper, ...lower.slice(1, -1)]),
    ring(c, 34),
    ring(c, 8),
    arc(c, 22, 200, 245),
  ];
}

function starBadge(): Prim[] {
  const c: Pt = [100, 100];
  // Uses the radius 86 and start angle -90 given to the star outline, so that each circle sits on
  // a point. The covers are slightly larger than the circles, 10 against 9, and take the sharp
  // tips out of the outline.
  const tips = angles(-90, 60, 6).map((a) => polar(c, 86, a));
  return [
    ...hide(
      tips.map((t) => ellipsePts(t, 10, 10)),
      [sLoop(starPts(c, 86, 50, 6, -90))],
      W * 0.01,
    ),
    ...tips.map((t) => ring(t, 9)),
    ring(c, 34),
    lp(star([100, 103], 24)),
  ];
}

function keypadHand(): Prim[] {
  // A grid of three columns and three rows at a spacing of 36, without the two lower keys of the
  // left column. The raised finger, from x 70 to 98 with its top at y 54, takes their place.
  const keys: Pt[] = [
    [84, 16],
    [120, 16],
    [156, 16],
    [120, 52],
    [156, 52],
    [120, 88],
    [156, 88],
  ];
  // Traced from the right side of the wrist to the left, both ends resting on the cuff line at y
  // 150. The fingertip arc runs from 0 to -180, which leads over the top; running it from 0 to 180
  // would bend it downwards.
  const hand = trace()
    .M(136, 150)
    .L(136, 128)
    .C(136, 120, 130, 116, 122, 116)
    .L(98, 116)
    .L(98, 68)
    .A(84, 68, 14, 0, -180)
    .L(70, 122)
    .C(60, 122, 52, 130, 52, 140)
    .L(52, 150);
  return [
    ...keys.map((k) => ring(k, 12)),
    ln(hand),
    hbar(98, 120, 133),
    ln([
      [40, 196],
      [40, 150],
      [160, 150],
      [160, 196],
    ]),
  ];
}

/**
 * The dome is an open line whose two feet stand on the base at y 150. Nineteen dashes at 10 degree
 * steps cover 180 to 360 inclusive: eighteen steps need one mark more to fill both ends.
 */
function beacon(): Prim[] {
  const c: Pt = [100, 104];
  return [
    ln([[60, 150], ...trace().A(c[0], c[1], 40, 180, 360).pts, [140, 150]]),
    lp(roundRect(40, 150, 120, 30, [12, 12, 0, 0])),
    hbar(0, 200, 192),
    ring([100, 112], 12),
    vbar(100, 124 + W / 2, 150),
    arc(c, 28, 196, 222),
    arc(c, 28, 232, 252),
    ...dashRing(c, 62, angles(180, 10, 19), true, 1.8),
  ];
}

/**
 * Three arms of the cross run from the hub's rim to the inner ring at radius 84, while the right
 * one stops early at x 166. The two partial circles go from -270 to -90 degrees, which is the left
 * half, from the bottom round to the top.
 */
function radar(): Prim[] {
  const c: Pt = [100, 100];
  return [
    ring(c, 96),
    ring(c, 84),
    ring(c, 8),
    vbar(100, 100 - 8 - W / 2, 100 - 84),
    vbar(100, 100 + 8 + W / 2, 100 + 84),
    hbar(100 - 84, 100 - 8 - W / 2, 100),
    hbar(100 + 8 + W / 2, 166, 100),
    arc(c, 58, -270, -90),
    arc(c, 32, -270, -90),
    roundDot([134, 54], 6.5),
    roundDot([156, 80], 4),
    roundDot([52, 64], 4.5),
    roundDot([64, 146], 5.5),
    roundDot([146, 138], 3.5),
  ];
}

function warningMonitor(): Prim[] {
  return [
    lp(roundRect(0, 10, 200, 140, 12)),
    box(14, 24, 172, 98),
    vbar(86, 150, 178),
    vbar(114, 150, 178),
    hbar(56, 144, 181),
    lp([
      [100, 36],
      [142, 108],
      [58, 108],
    ]),
    vbar(100, 58, 84),
    square([100, 95]),
  ];
}

function crossedKeys(): Prim[] {
  const c: Pt = [100, 100];
  // A key is laid out along the x axis with the crossing point at the origin: grip on the negative
  // side, teeth at 90 and 108. It is then turned and moved to the centre. At 45 degrees the grip
  // lands upper left, at 135 upper right. The shaft is cut round the origin to make room for the
  // middle ring.
  const key = (deg: number): Prim[] => {
    const at = (pts: readonly Pt[]): Pt[] => placed(pts, c, deg);
    return [
      lp(at(capsulePts([-124, 0], [-92, 0], 14))),
      ...hide(
        [ellipsePts(c, 12, 12)],
        [
          sLine(
            at([
              [-78 + W / 2, 0],
              [116, 0],
            ]),
          ),
        ],
        W,
      ),
      bar(
        ...(at([
          [108, 0],
          [108, 18],
        ]) as [Pt, Pt]),
      ),
      bar(
        ...(at([
          [90, 0],
          [90, 18],
        ]) as [Pt, Pt]),
      ),
    ];
  };
  // Leaves out 45, 135, 225 and 315 degrees, where the shafts cross the dotted circle, so 20 of
  // the 24 marks remain.
  const quarters = angles(0, 15, 24).filter((a) => (a - 45) % 90 !== 0);
  return [...key(45), ...key(135), ring(c, 12), ...dashRing(c, 40, quarters, false, 1.6)];
}

function openSign(): Prim[] {
  const letterTop = 118;
  const h = 36;
  const s = 10;
  const rectSolid = (x: number, y: number, w: number, hh: number): Prim =>
    solid(rectPts(x, y, w, hh));
  // The radii are measured to the middle of the stroke, so half the stroke is taken off each.
  // Radii of 12 and 13 with a stroke of 10 give a letter 34 wide and 36 tall, as high as the
  // others.
  const O = ellipseRing([44, letterTop + h / 2], 17 - s / 2, h / 2 - s / 2, s);
  // The bowl is a stroked line of width s rather than a filled shape. It runs along y 123, round
  // (88, 130) with radius 7 and back along 137, so its upper edge is level with the top of the
  // stem.
  const P = [
    rectSolid(70, letterTop, s, h),
    ln(
      trace()
        .M(80, letterTop + s / 2)
        .L(88, letterTop + s / 2)
        .A(88, letterTop + 12, 7, -90, 90)
        .L(80, letterTop + 19),
      s,
    ),
  ];
  // The arms overlap the stem and start at its left edge, so no seam shows. The middle arm is 4
  // shorter than the outer two.
  const E = [
    rectSolid(108, letterTop, s, h),
    rectSolid(108, letterTop, 24, s),
    rectSolid(108, letterTop + h / 2 - s / 2, 20, s),
    rectSolid(108, letterTop + h - s, 24, s),
  ];
  const N = [
    rectSolid(142, letterTop, s, h),
    rectSolid(166, letterTop, s, h),
    solid([
      [142, letterTop],
      [152, letterTop],
      [176, letterTop + h],
      [166, letterTop + h],
    ]),
  ];
  return [
    ring([100, 12], 9),
    bar(polar([100, 12], 9 + W / 2, 180 - 48), [40, 70]),
    bar(polar([100, 12], 9 + W / 2, 48), [160, 70]),
    box(0, 70, 200, 110),
    hbar(0, 200, 94),
    squareRow([16, 82], [42, 82], 3),
    box(14, 106, 172, 62),
    O,
    ...P,
    ...E,
    ...N,
  ];
}

function firewall(): Prim[] {
  const bricks: Prim[] = [];
  // Adds one row of four bricks, 176 wide, to the shared list. The middle row starts at -6 instead
  // of 16, a shift of 22 or half a brick, so its joints fall between those of its neighbours.
  const course = (y: number, x0: number): void => {
    range(4).forEach((i) => bricks.push(box(x0 + i * 44, y, 44, 20)));
  };
  course(136, 16);
  course(156, -6);
  course(176, 16);
  const flame = trace()
    .M(100, 130)
    .C(64, 130, 48, 104, 56, 78)
    .C(62, 58, 78, 50, 80, 28)
    .C(92, 40, 96, 52, 94, 64)
    .C(104, 54, 110, 36, 106, 14)
    .C(132, 32, 150, 62, 146, 92)
    .C(144, 116, 128, 130, 100, 130);
  const inner = trace()
    .M(100, 122)
    .C(84, 122, 78, 108, 84, 96)
    .C(88, 88, 96, 84, 100, 70)
    .C(106, 84, 116, 92, 116, 104)
    .C(116, 116, 110, 122, 100, 122);
  return [lp(flame.pts.slice(0, -1)), lp(inner.pts.slice(0, -1)), ...bricks];
}

function umbrella(): Prim[] {
  const c: Pt = [100, 100];
  const third = 200 / 3;
  // Each scallop is a flat arc, so neighbours meet in a point rather than turning back.
  const r = third / 2 / Math.sin(Math.PI / 3);
  // How far the circles' centres lie below the canopy's edge, about 19.2. With it the arcs start
  // and end exactly at y 100.
  const drop = r * Math.cos(Math.PI / 3);
  // The arc runs from -30 to -150 degrees, so right to left. That is why the edge lists the right
  // scallop first, and why each later one drops its first point, which the one before has already
  // placed.
  const scallop = (cx: number): Pt[] => trace().A(cx, 100 + drop, r, -30, -150).pts;
  const edge = [
    ...scallop(200 - third / 2),
    ...scallop(100).slice(1),
    ...scallop(third / 2).slice(1),
  ];
  // The highest point of the middle scallop, about y 80.8. The shaft starts here, so it seems to
  // come out from under the canopy.
  const top = 100 + drop - r;
  // Dome and scalloped edge are two lines meeting at the canopy's points, which are too sharp
  // for one band to turn round.
  return [
    ln(ellipsePts(c, 100, 84, 180, 360)),
    ln(edge),
    ln(trace().M(100, 16).C(80, 40, 68, 70, third, 100)),
    ln(
      trace()
        .M(100, 16)
        .C(120, 40, 132, 70, 200 - third, 100),
    ),
    vbar(100, 2, 16),
    ln(trace().M(100, top).L(100, 178).A(116, 178, 16, 180, 0).L(132, 168)),
  ];
}

function trafficCone(): Prim[] {
  // Gives the left and right edge of the cone at a height, so outline and stripes always agree.
  // The half width grows from 12 at y 10 to 44 at y 170; at y 100 it is 30, which gives 70 and
  // 130. Heights outside that range would continue the slope beyond the cone.
  const at = (y: number): [number, number] => {
    const half = 12 + ((y - 10) * 32) / 160;
    return [100 - half, 100 + half];
  };
  const across = (y: number): Prim => hbar(...at(y), y);
  return [
    lp([
      [at(10)[0], 10],
      [at(10)[1], 10],
      [at(170)[1], 170],
      [at(170)[0], 170],
    ]),
    across(56),
    across(100),
    across(118),
    across(150),
    box(28, 170, 144, 22),
    ...dashRing([100, 100], 84, angles(150, 15, 5), false, 1.8),
    ...dashRing([100, 100], 84, angles(-30, 15, 5), false, 1.8),
  ];
}

/**
 * The glasses depend on the lens circles: with centres at 64 and 136 and a radius of 26, their
 * edges lie at 38, 90, 110 and 162. The bridge and side pieces stop half of W short of those
 * edges, so a change of radius means changing all three bars.
 */
function disguise(): Prim[] {
  return [
    lp([
      [56, 70],
      [66, 16],
      [90, 16],
      [100, 28],
      [110, 16],
      [134, 16],
      [144, 70],
    ]),
    hbar(60, 140, 56),
    lp([
      [0, 76],
      [200, 76],
      [100, 96],
    ]),
    ring([64, 130], 26),
    ring([136, 130], 26),
    hbar(90 + W / 2, 110 - W / 2, 124),
    arc([64, 130], 16, 200, 245),
    arc([136, 130], 16, 200, 245),
    hbar(18, 38 - W / 2, 124),
    hbar(162 + W / 2, 182, 124),
    ln([
      [14, 200],
      [38, 170],
      [64, 190],
    ]),
    bar([64, 190], [64, 200]),
    ln([
      [186, 200],
      [162, 170],
      [136, 190],
    ]),
    bar([136, 190], [136, 200]),
  ];
}

function safe(): Prim[] {
  // Both rings and the short mark between them are placed from this point. The mark bridges radius
  // 36 to 20 on the left. The handle at x 148 stands between the dial's right edge at 130 and the
  // door's at 168.
  const dial: Pt = [94, 90];
  return [
    box(10, 0, 180, 180),
    box(28, 180, 24, 16),
    box(148, 180, 24, 16),
    box(32, 20, 136, 140),
    vbar(22, 44, 64),
    vbar(22, 116, 136),
    ring(dial, 36),
    ring(dial, 20),
    hbar(dial[0] - 36, dial[0] - 20, dial[1]),
    vbar(148, 70, 110),
  ];
}

function securityCamera(): Prim[] {
  // The bracket is tied to this point: the strut from the housing ends on the joint's rim at -120
  // degrees, up and to the left, and the short bar leaves at the same height towards the wall
  // plate. The plate is a left-facing half circle whose end points are listed first and so removed
  // from the arc.
  const joint: Pt = [140, 132];
  return [
    ln([
      [176, 40],
      [176, 24],
      [30, 24],
      [14, 42],
    ]),
    box(40, 40, 124, 48),
    vbar(26, 52, 78),
    bar([122, 88], polar(joint, 8 + W / 2, -120)),
    ring(joint, 8),
    hbar(148 + W / 2 - 3, 176, joint[1]),
    lp([[190, 108], [190, 156], ...trace().A(190, 132, 24, 90, 270).pts.slice(1, -1)]),
    vbar(197, 80, 186),
  ];
}

/**
 * Plate, clip and hole have the same coordinates as in idBadge in set5From564.ts, so the two
 * badges match only while both are edited alike. The shoulders end at y 154, on the lower edge of
 * the portrait frame.
 */
function badgePortrait(): Prim[] {
  return [
    ...hide([rectPts(84, 14, 32, 30)], [sLoop(rectPts(0, 40, 200, 130))], 0.01),
    lp([[84, 40], [84, 26], ...trace().A(100, 26, 16, 180, 360).pts, [116, 40]]),
    roundDot([100, 26], 5),
    hbar(0, 200, 64),
    box(16, 80, 64, 74),
    ring([48, 104], 12),
    ln(
      trace()
        .M(26, 154)
        .L(26, 146)
        .C(26, 132, 36, 124, 48, 124)
        .C(60, 124, 70, 132, 70, 146)
        .L(70, 154),
    ),
    box(96, 84, 88, 18),
    hbar(96, 184, 120),
    hbar(96, 184, 136),
    hbar(96, 146, 152),
  ];
}

function wideX(): Prim[] {
  // The direction of the rising strokes as a vector of length 1, about (0.87, -0.5), so
  // multiplying by a reach gives a true distance.
  const dir = polar([0, 0], 1, -30);
  // The reach counts from the middle both ways, so a stroke is twice that long. With a middle at x
  // 61 and a reach of 104 it goes from about (-29, 152) to (151, 48).
  const rise = (cx: number, reach: number): Prim =>
    bar([cx - dir[0] * reach, 100 - dir[1] * reach], [cx + dir[0] * reach, 100 + dir[1] * reach]);
  const xs = [61, 87, 113, 139];
  // Has the length of the long rising strokes but the opposite slope. One falling stroke ends at
  // the middle of the first rising stroke, the other starts at the middle of the last.
  const fall = polar([0, 0], 104, 30);
  return [
    rise(xs[0]!, 104),
    rise(xs[1]!, 46),
    rise(xs[2]!, 46),
    rise(xs[3]!, 104),
    // The falling strokes end on the rising ones rather than standing alone: lines, not bars.
    ln([
      [xs[0]! - fall[0], 100 - fall[1]],
      [xs[0]!, 100],
    ]),
    ln([
      [xs[3]!, 100],
      [xs[3]! + fall[0], 100 + fall[1]],
    ]),
    ...dashRing([100, 100], 92, angles(225, 10, 10), false, 1.8),
    ...dashRing([100, 100], 92, angles(45, 10, 10), false, 1.8),
  ];
}

function bomb(): Prim[] {
  const c: Pt = [86, 122];
  // The centre of the seven dashes, which are spread evenly by dividing 360 by 7. The fuse stops
  // short of it at (154, 26), so moving the spark also means moving the end of the fuse.
  const spark: Pt = [164, 34];
  return [
    ring(c, 72),
    box(72, 32, 28, 18),
    arc(c, 54, 200, 240),
    ln(trace().M(86, 32).C(86, 6, 130, 0, 154, 26)),
    ...dashRing(spark, 20, angles(-90, 360 / 7, 7), true, 1.6),
  ];
}

/**
 * Each of the four bands is a pair of bars 12 degrees to either side of its axis, kept half of W
 * inside both rings. The short ties at the diagonals cross the outer ring, from radius 80 to 100.
 * The loose rope starts on the ring's outside at 80 degrees, close to the bottom.
 */
function lifeRing(): Prim[] {
  const c: Pt = [100, 96];
  return [
    ring(c, 88),
    ring(c, 44),
    ...[0, 90, 180, 270].flatMap((a) =>
      [a - 12, a + 12].map((b) => bar(polar(c, 44 + W / 2, b), polar(c, 88 - W / 2, b))),
    ),
    ...[45, 135, 225, 315].map((a) => bar(polar(c, 80, a), polar(c, 100, a))),
    ln(
      trace()
        .M(...polar(c, 88 + W / 2, 80))
        .C(118, 196, 132, 190, 146, 200),
    ),
  ];
}

function brainBulb(): Prim[] {
  const c: Pt = [100, 96];
  const s = 0.78;
  const neck = c[1] + 78 * s;
  // One function draws both halves of the brain. The offset u is measured from the middle line and
  // k picks the side, so u = 4 gives x 104 or 96 and leaves a gap of 8 between them.
  const lobe = (k: 1 | -1): Prim => {
    const x = (u: number): number => 100 + k * u;
    const t = trace()
      .M(x(4), 46)
      .C(x(16), 40, x(30), 44, x(32), 54)
      .C(x(46), 52, x(52), 66, x(46), 76)
      .C(x(56), 84, x(52), 102, x(40), 104)
      .C(x(38), 116, x(22), 122, x(12), 114)
      .L(x(4), 114);
    return lp(t.pts);
  };
  // The stem runs from under the brain to the neck at about y 156.8, and the socket is placed
  // relative to the neck. The 32 dashes have 31 gaps over 290 degrees, from 125 round over the top
  // to 415, which leaves 70 degrees open at the bottom for the socket.
  return [
    ln(bulbPts(c, s)),
    lobe(-1),
    lobe(1),
    vbar(100, 114 + W / 2, neck),
    ...range(3).map((i) => hbar(76, 124, neck + 4 + i * 14)),
    vbar(80, neck + 4, neck + 32),
    vbar(120, neck + 4, neck + 32),
    hbar(90, 110, neck + 44),
    ...dashRing(c, 80, angles(125, 290 / 31, 32), false, 1.6),
  ];
}

/**
 * As in the table of set5From564.ts, the shapes are computed at load time and stored with their
 * number. Numbers 600 and 601 come from the same function with a different flag, so a change to
 * the padlock shows in both.
 */
export const set5From593: GlyphSource[] = [
  g200(593, 'A file folder with a label and two bars on its front', 6.6, fileFolder()),
  g200(594, 'A fingerprint of nested ridges', 6.4, fingerprint()),
  g200(595, 'A cloud with a padlock hanging from its base', 6.4, cloudLock()),
  g200(596, 'A circular sign with a barred circle on a post', 6.6, noEntrySign()),
  g200(597, 'A shield with a double outline and a checked circle', 6.6, shieldCheck()),
  g200(598, 'Two crossing frames with a play triangle and a progress line', 6.4, framesAndPlay()),
  g200(599, 'A spider seen from above', 6.4, spider()),
  g200(600, 'A closed padlock', 6.8, padlock(false)),
  g200(601, 'An open padlock', 6.8, padlock(true)),
  g200(602, 'An eye in a circle of 24 dashes', 6.2, dashedEye()),
  g200(603, 'A six-pointed star badge with a five-pointed star in its centre', 6.2, starBadge()),
  g200(604, 'A hand pressing a keypad of seven keys', 6.6, keypadHand()),
  g200(605, 'A warning beacon under a half circle of dashes', 6.4, beacon()),
  g200(606, 'A radar screen with five blips', 6.2, radar()),
  g200(607, 'A monitor showing a warning triangle', 6.4, warningMonitor()),
  g200(608, 'Two crossed keys in a dotted circle', 6.2, crossedKeys()),
  g200(609, 'A hanging sign saying OPEN', 6, openSign()),
  g200(610, 'A brick wall with a flame on top', 6.2, firewall()),
  g200(611, 'An open umbrella', 6.8, umbrella()),
  g200(612, 'A traffic cone between two dashed arcs', 6.6, trafficCone()),
  g200(613, 'A faceless figure in a hat and glasses', 6.4, disguise()),
  g200(614, 'A safe with a dial and a handle', 6.6, safe()),
  g200(615, 'A security camera on a wall bracket', 6.4, securityCamera()),
  g200(616, 'An identity badge with a framed portrait', 6.2, badgePortrait()),
  g200(617, 'A wide X of parallel strokes between dotted arcs', 6.4, wideX()),
  g200(618, 'A round bomb with a lit fuse', 6.8, bomb()),
  g200(619, 'A life ring with four bands', 6.4, lifeRing()),
  g200(620, 'A light bulb holding a brain under a dotted arc', 6.2, brainBulb()),
];
