// Drawing program of pictograms 497 to 528: design work, devices, links, places and messages.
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
  sRing,
  solid,
  trace,
  vbar,
  W,
  type Prim,
} from '../art/toolkit';
import {
  bubblePts,
  capsulePts,
  cogPts,
  pencil,
  pinPts,
  placed,
  pointerPts,
  range,
  star,
} from './set2Motifs';
import {
  band,
  disc,
  flaskPts,
  foldedPage,
  roundEndPencilPts,
  roundPencil,
  squarePts,
} from './set3Motifs';
import {
  almondPts,
  angles,
  g150,
  g200,
  hide,
  jointArm,
  ln,
  lp,
  roundRect,
  square,
  squareArc,
  squareRow,
  squaresAlong,
  squaresBehind,
  union,
} from './set5Motifs';

function drawingBoard(): Prim[] {
  // Both the cut corner of the sheet and the flap line drawn below use this one number. With 24
  // the cut runs from (136, 98) to (112, 122), and the flap's inner corner falls at (112, 98), so
  // the two outlines meet at both ends.
  const f = 24;
  const sheet: Pt[] = [
    [14, 30],
    [136, 30],
    [136, 122 - f],
    [136 - f, 122],
    [14, 122],
  ];
  const hub: Pt = [72, 76];
  const p = pencil([182, 8], 90, 172, 24);
  return [
    box(0, 16, 150, 120),
    lp(sheet),
    ln([
      [136, 122 - f],
      [136 - f, 122 - f],
      [136 - f, 122],
    ]),
    lp(cogPts(hub, 31, 23, 12)),
    ring(hub, 9),
    box(0, 148, 150, 32),
    ...range(10).map((i) => vbar(14 + i * 13.5, 148, 160)),
    ...p.prims,
  ];
}

function cubeOnGround(): Prim[] {
  // Isometric projection with z up: x runs down to the right and y down to the left, each at 30
  // degrees (0.866 and 0.5 are its cosine and sine). Equal steps in x, y and z cancel out, so a
  // cube's near top corner lands on its hidden far corner: for the large cube both are at (100,
  // 118).
  const P = (x: number, y: number, z: number): Pt => [
    100 + (x - y) * 0.866,
    118 + (x + y) * 0.5 - z,
  ];
  const a = 72;
  const b = 34;
  // Centres the small cube on the large one's top face: 19 + 34 + 19 = 72.
  const o = (a - b) / 2;
  // The silhouette of a cube of side s. It leaves out the near top corner and the hidden corner,
  // which both project to the middle of the hexagon, and goes round the six others in order, so it
  // serves both as a drawn loop and as a mask.
  const hexOf = (x0: number, y0: number, z0: number, s: number): Pt[] => [
    P(x0, y0, z0 + s),
    P(x0 + s, y0, z0 + s),
    P(x0 + s, y0, z0),
    P(x0 + s, y0 + s, z0),
    P(x0, y0 + s, z0),
    P(x0, y0 + s, z0 + s),
  ];
  // The three edges inside the silhouette, meeting at the near top corner: one line bends through
  // that corner, the other drops straight down from it.
  const spokes = (x0: number, y0: number, z0: number, s: number): Pt[][] => {
    const front = P(x0 + s, y0 + s, z0 + s);
    return [
      [P(x0 + s, y0, z0 + s), front, P(x0, y0 + s, z0 + s)],
      [front, P(x0 + s, y0 + s, z0)],
    ];
  };
  const big = hexOf(0, 0, 0, a);
  const small = hexOf(o, o, a, b);
  const m = 26;
  const G = (x: number, y: number): Pt => P(x, y, 0);
  // The first corner is repeated at the end so that the dots go along all four sides. The large
  // cube is mask enough for them, since the back corner, at (100, 92), and the stretch the small
  // cube could cover both lie inside the large silhouette.
  const ground = [G(-m, a + m), G(a + m, a + m), G(a + m, -m), G(-m, -m), G(-m, a + m)];
  return [
    ...hide([small], [sLoop(big), ...spokes(0, 0, 0, a).map((s) => sLine(s))]),
    lp(small),
    ...spokes(o, o, a, b).map((s) => ln(s)),
    squaresBehind(ground, 13, [big]),
  ];
}

function deskLamp(): Prim[] {
  const base: Pt = [74, 192];
  const joint: Pt = [34, 98];
  const pivot: Pt = [124, 40];
  // Turns the shade and the bulb about the pivot together. The rays at 0, 45 and 90 degrees are
  // centred on this angle by hand, so they have to be changed along with it.
  const deg = 45;
  const shade = placed([...trace().A(0, 0, 16, 90, 270).pts, [44, -34], [44, 34]], pivot, deg);
  // The middle of the shade's mouth in the same local frame: 44 along the 45 degree axis from
  // (124, 40) gives about (155.1, 71.1).
  const [bulb] = placed([[44, 0]], pivot, deg);
  return [
    lp(trace().A(base[0], base[1], 42, 180, 360).pts),
    bar(polar(base, 42, -45), polar(base, 56, -45)),
    arc(base, 28, 205, 245),
    jointArm(joint, 10, [base[0], 150], [base[0], 150 + W / 2]),
    jointArm(joint, 10, pivot),
    ring(joint, 10),
    lp(shade),
    ring(bulb!, 13),
    ...[0, 45, 90].map((a) => bar(polar(bulb!, 23, a), polar(bulb!, 35, a))),
  ];
}

/**
 * The tablet and phone outlines are each used twice, first to cut the monitor's strokes and then
 * to be drawn, so the cuts follow them if they move. The line at y 116, for example, starts at x
 * 22 behind the phone, which covers x 4 to 44.
 */
function devices(): Prim[] {
  const tablet = roundRect(134, 6, 60, 82, 9);
  const phone = roundRect(4, 92, 40, 74, 8);
  return [
    ...hide(
      [tablet, phone],
      [
        sLoop(rectPts(22, 26, 152, 114)),
        sLine([
          [22, 116],
          [174, 116],
        ]),
      ],
    ),
    vbar(84, 140, 158),
    vbar(112, 140, 158),
    hbar(58, 138, 160),
    lp(tablet),
    square([164, 16]),
    hbar(156, 172, 78),
    lp(phone),
    square([24, 102]),
    hbar(17, 31, 156),
  ];
}

function pointingHand(): Prim[] {
  const tip: Pt = [89, 46];
  const knuckles = range(3).map((i) => 107 + 22 * i);
  // An open path from (58, 170) round the thumb, up over the fingertip and down the knuckles to
  // (138, 170). Both ends rest on the top edge of the cuff at y 170, which closes the shape.
  const outline = trace()
    .M(58, 170)
    .L(58, 146)
    .L(36, 122)
    .A(45, 113, 12.7, 135, 315)
    .L(76, 128)
    .L(76, 46)
    .A(89, 46, 13, 180, 360)
    .L(102, 96);
  // Knuckles meet in sharp valleys, never turning straight back on themselves.
  for (const y of knuckles) {
    // Each call extends the same trace, so the knuckles must be added from top to bottom before
    // the last line. At 66 degrees an arc of radius 12 reaches about 10.96 up and down, just under
    // half the spacing of 22; a full half circle would reach 12 and overlap its neighbour.
    outline.A(134, y, 12, -66, 66);
  }
  outline.L(138, 170);
  return [
    ln(outline),
    ...knuckles.slice(0, 2).map((y) => hbar(110, 138, y + 11)),
    hbar(102, 124, 96),
    ring(tip, 28),
    ...angles(180, 22.5, 9).map((a) => bar(polar(tip, 36, a), polar(tip, 48, a))),
    box(48, 170, 100, 28),
    ring([132, 184], 5),
  ];
}

function flask(): Prim[] {
  const c: Pt = [100, 128];
  const r = 62;
  const bubble: Pt = [124, 140];
  // Half the length of the liquid's surface, by Pythagoras: the surface at y 140 is 12 below the
  // centre at y 128, so the half chord is the root of 3844 - 144, about 60.8. The line then ends
  // on the flask's centre line, near x 39.2 and 160.8. The 12 and the two 140s have to change
  // together.
  const half = Math.sqrt(r * r - 12 * 12);
  return [
    ...hide([rectPts(78, 34, 44, 14)], [sLine(flaskPts(c, r, 16, 24))], W * 0.9),
    box(78, 34, 44, 14),
    ...[62, 76, 90].map((y) => hbar(84, 96, y)),
    ...hide(
      [disc(bubble, 9)],
      [
        sLine([
          [c[0] - half, 140],
          [c[0] + half, 140],
        ]),
      ],
      W * 0.7,
    ),
    ring(bubble, 9),
    ring([82, 164], 8),
    arc(c, 48, 200, 240),
    square([66, 114]),
    ring([94, 10], 4),
    ring([110, -4], 5),
    ring([92, -22], 6),
  ];
}

function selectionPage(): Prim[] {
  const cursor = pointerPts([140, 142], 1.05);
  // An open line, not a loop: it starts at (122, 196) and ends at (160, 196), leaving that part of
  // the bottom edge undrawn beside the cursor.
  const page: Pt[] = [
    [122, 196],
    [20, 196],
    [20, 4],
    [126, 4],
    [160, 38],
    [160, 196],
  ];
  // These points are both the corners of the selection frame and the centres of its handle boxes.
  // The frame is cut behind the boxes with a gap of almost nothing, so its sides run up to the
  // boxes without crossing them.
  const handles: Pt[] = [
    [46, 58],
    [124, 58],
    [124, 136],
    [46, 136],
  ];
  const handleBox = (p: Pt): Pt[] => squarePts(p, 16);
  return [
    ...hide([cursor], [sLine(page)]),
    ln([
      [126, 4],
      [126, 38],
      [160, 38],
    ]),
    ...hide(handles.map(handleBox), [sLoop(handles)], W * 0.01),
    ...handles.map((p) => lp(handleBox(p))),
    box(68, 80, 34, 34),
    lp(cursor),
  ];
}

function scrollSheet(): Prim[] {
  const p = pencil([178, 4], 90, 192, 26);
  // The sheet's sides hang from the outer ends of the roll: 22 - 12 = 10 and 128 + 12 = 140. A new
  // roll radius needs new x values for the sides.
  return [
    lp(capsulePts([22, 30], [128, 30], 12)),
    arc([128, 30], 5, 100, 330),
    ln([
      [10, 30],
      [10, 196],
      [140, 196],
      [140, 30],
    ]),
    ...hide([rectPts(30, 64, 50, 50)], [sRing([92, 100], 28)], W * 0.01),
    box(30, 64, 50, 50),
    ...[30, 62, 94].map((x) => box(x, 156, 20, 20)),
    ...p.prims,
  ];
}

function eye(): Prim[] {
  const c: Pt = [100, 100];
  return [
    lp(almondPts(36, 164, 110.1)),
    ring(c, 64 - W / 2),
    ring(c, 12),
    arc(c, 44, 190, 236),
    arc(c, 44, 250, 264),
  ];
}

function graphicsTablet(): Prim[] {
  const nib: Pt = [70, 146];
  const deg = -45;
  const L = 168;
  // The stylus is outlined as a slim pencil.
  const stylus = roundEndPencilPts(nib, deg, L, 9, 18);
  // Within this function the name hides the imported helper band, which therefore can't be called
  // here.
  const band = placed(
    [
      [L - 34, -9],
      [L - 34, 9],
    ],
    nib,
    deg,
  );
  const nibLine = placed(
    [
      [18, -9],
      [18, 9],
    ],
    nib,
    deg,
  );
  return [
    ...hide(
      [stylus],
      [sLoop(roundRect(0, 40, 200, 130, [0, 16, 16, 0])), sLoop(rectPts(56, 56, 130, 98))],
    ),
    vbar(42, 40, 170),
    lp(roundRect(15, 60, 13, 28, 6)),
    ring([21.5, 105], 5),
    lp(roundRect(15, 122, 13, 28, 6)),
    lp(stylus),
    ln(band),
    ln(nibLine),
  ];
}

function targetPencil(): Prim[] {
  const c: Pt = [88, 100];
  const p = roundPencil([98, 100], 0, 110, 22);
  return [
    ...hide(
      [p.outline],
      [84, 62, 40].map((r) => sRing(c, r)),
    ),
    arc(c, 18, 38, 322),
    ...p.prims,
  ];
}

function diagramPage(): Prim[] {
  const page = foldedPage(30, 0, 140, 200, 36);
  return [
    ...page.prims,
    hbar(52, 96, 28),
    box(52, 50, 96, 34),
    ...[112, 142, 172].map((y) => box(91, y - 9, 18, 18)),
    arc([100, 127], 34, 130, 230),
    arc([100, 157], 34, -50, 50),
  ];
}

function appWindow(): Prim[] {
  // Four lines of code 14 apart, 42 from first to last. Starting at 66 and 124, the two blocks end
  // at 108 and 166, inside the window's bottom edge at 180.
  const block = (y: number): Prim[] => [
    hbar(74, 122, y),
    hbar(88, 152, y + 14),
    hbar(88, 136, y + 28),
    hbar(74, 112, y + 42),
  ];
  return [
    box(0, 20, 200, 160),
    hbar(0, 200, 46),
    ...[16, 30, 44].map((x) => square([x, 33])),
    vbar(58, 46, 180),
    box(12, 60, 34, 34),
    ...[110, 126, 142, 158].map((y) => hbar(12, 46, y)),
    ...block(66),
    ...block(124),
  ];
}

function threeParts(): Prim[] {
  return [
    arc([100, 100], 76, 196, 254),
    square([100, 100]),
    ln([
      [72, 150],
      [100, 178],
      [128, 150],
    ]),
  ];
}

function thumbsUp(): Prim[] {
  const ends = [186, 178, 170, 162];
  const rows = [70, 96, 122, 148, 174];
  // The palm stays open on its right between y 70 and 174. The straight left edges of the four
  // stacked fingers, each 26 high, fill exactly that stretch: 70 + 4 * 26 = 174.
  const palm = trace()
    .M(100, 174)
    .L(50, 174)
    .L(50, 96)
    .C(50, 70, 56, 46, 60, 24)
    .A(76, 24, 16, 180, 360)
    .C(92, 44, 100, 56, 100, 70);
  return [
    ln(palm),
    // Each folded finger is a shape of its own; neighbours share an edge.
    ...ends.map((x, i) => lp(roundRect(100, rows[i]!, x - 100, 26, [0, 13, 13, 0]))),
    arc([30, 124], 40, -35, 35),
    ln([
      [0, 76],
      [36, 76],
      [36, 184],
      [0, 184],
    ]),
    square([12, 168]),
    square([24, 168]),
  ];
}

function chainLink(): Prim[] {
  // The angle falls from -90 to -270 to take the arc round through the left side. Sweeping up to
  // 90, as the right link does, would bulge it inwards.
  const left = trace().M(74, 70).L(40, 70).A(40, 100, 30, -90, -270).L(74, 130);
  const right = trace().M(126, 70).L(160, 70).A(160, 100, 30, -90, 90).L(126, 130);
  return [
    ln(left),
    ln(right),
    hbar(58, 142, 100),
    squareArc([100, 100], 60, 233, 307, 7),
    squareArc([100, 100], 60, 53, 127, 7),
  ];
}

function brokenGlobe(): Prim[] {
  const c: Pt = [100, 100];
  const r = 90;
  // Half the side of an invisible square that breaks the two middle lines between 76 and 124. It
  // is a mask and is not drawn; the row of dots from 86 to 114 fits inside it.
  const gap = 24;
  return [
    ring(c, r),
    ...hide(
      [rectPts(100 - gap, 100 - gap, 2 * gap, 2 * gap)],
      [
        sLine([
          [100, 10],
          [100, 190],
        ]),
        sLine([
          [10, 100],
          [190, 100],
        ]),
      ],
      0.01,
    ),
    lp(ellipsePts(c, 40, r).slice(0, -1)),
    ln(trace().M(24, 54).C(60, 66, 140, 66, 176, 54)),
    ln(trace().M(24, 146).C(60, 134, 140, 134, 176, 146)),
    squareRow([86, 100], [114, 100], 3),
  ];
}

function mapPin(): Prim[] {
  const c: Pt = [100, 72];
  return [
    lp(pinPts(100, 72, 66, 198)),
    ring(c, 14),
    arc(c, 34, 200, 228),
    arc(c, 34, 244, 544),
    squareRow([100, 128], [100, 160], 3),
  ];
}

function heart(): Prim[] {
  // The right half mirrors the left about x 100, control points included (88 and 112, 60 and 140,
  // 18 and 182), so an edit to one side needs its counterpart. The highlights are not mirrored:
  // both keep the same angles, on the upper left of each lobe.
  const outline = trace()
    .M(100, 50)
    .C(88, 26, 60, 18, 40, 26)
    .C(18, 34, 6, 56, 10, 80)
    .C(14, 112, 52, 142, 100, 184)
    .C(148, 142, 186, 112, 190, 80)
    .C(194, 56, 182, 34, 160, 26)
    .C(140, 18, 112, 26, 100, 50);
  return [lp(outline), arc([58, 74], 30, 200, 248), arc([142, 74], 30, 200, 248)];
}

function pictureFrames(): Prim[] {
  const hill = trace().M(0, 150).C(24, 122, 62, 112, 84, 132).L(112, 174);
  const mountain: Pt[] = [
    [60, 150],
    [122, 72],
    [166, 128],
  ];
  return [
    box(0, 34, 166, 140),
    ln([
      [22, 14],
      [186, 14],
      [186, 152],
    ]),
    ...hide([[...hill.pts, [0, 174]]], [sLine(mountain)], W * 0.01),
    ln(hill),
    solidDiamond([122, 96], 8),
    ring([62, 70], 10),
  ];
}

function doubleStar(): Prim[] {
  const c: Pt = [100, 106];
  return [lp(star(c, 100)), lp(star(c, 52))];
}

function threeNodes(): Prim[] {
  const L: Pt = [30, 100];
  const U: Pt = [170, 34];
  const D: Pt = [170, 166];
  const r = 26;
  const node = (c: Pt): Prim[] => [ring(c, r), ring(c, 11)];
  // A straight bar from a toward b, shortened by startGap and endGap measured from the two
  // centres. The points must differ, since their distance is a divisor. Direction matters: the bar
  // touches the ring it starts from and stops 14 short of the centre line of the ring it points
  // to, 40 from the centre when r is 26.
  const from = (a: Pt, b: Pt, startGap: number, endGap: number): Prim => {
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const u: Pt = [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
    return bar(
      [a[0] + u[0] * startGap, a[1] + u[1] * startGap],
      [b[0] - u[0] * endGap, b[1] - u[1] * endGap],
    );
  };
  return [
    ...node(L),
    ...node(U),
    ...node(D),
    from(L, U, r + W / 2, r + 14),
    from(D, L, r + W / 2, r + 14),
    squareRow([88, 100], [116, 100], 3),
  ];
}

function archeryTarget(): Prim[] {
  const c: Pt = [96, 104];
  const tail: Pt = [194, 6];
  // The shaft's area, used to cut the rings and dots behind it. Centre and tail differ by 98 to
  // the right and 98 up, so the start point at -45 degrees lies on the line between them; moving
  // either one off that diagonal would tilt the arrow away from the centre.
  const shaft = band([polar(c, 14 + W / 2, -45), tail]);
  return [
    ...hide([shaft], [sRing(c, 80), sRing(c, 58)], W * 0.9),
    bar(polar(c, 80 + W / 2, 120), [52, 200]),
    bar(polar(c, 80 + W / 2, 60), [140, 200]),
    squaresBehind(ellipsePts(c, 38, 38), 13.3, [shaft]),
    ring(c, 14),
    bar(polar(c, 14 + W / 2, -45), tail),
    vbar(180, 0, 22),
    hbar(178, 200, 20),
  ];
}

function wrappedSmile(): Prim[] {
  const c: Pt = [100, 96];
  // The angle falls from 14 to -300, over the top and down the left side, and stops in the
  // direction of 60 degrees. That leaves 46 degrees open at the lower right, with the end near
  // (144, 179), from where the hook drops another 26.
  const wrap = ellipsePts(c, 88, 96, 14, -300);
  const end = wrap[wrap.length - 1]!;
  return [
    lp(ellipsePts(c, 62, 72).slice(0, -1)),
    arc([76, 80], 11, 0, 180),
    arc([124, 80], 11, 0, 180),
    arc([100, 100], 38, 25, 155),
    ln([...wrap, [end[0], end[1] + 26]]),
  ];
}

function atSign(c: Pt, r: number): Prim[] {
  // The sign is laid out for a radius of 28, and its coordinates are scaled from there: at 28 the
  // factor is 1, at 14 it would be 0.5. The big outer curve takes r directly.
  const k = r / 28;
  const p = (x: number, y: number): Pt => [c[0] + x * k, c[1] + y * k];
  const outer = trace()
    .M(...p(14, -12))
    .L(...p(14, 4))
    .C(...p(14, 12), ...p(24, 14), ...p(26, 6));
  // Adds the outer curve to the stem's own points, so that stem, hook and circle form one line.
  // The first sample is skipped, and the hook's end at (26, 6) joins straight to the second.
  outer.pts.push(...ellipsePts(c, r, r, -8, -300).slice(1));
  return [ring(c, 10 * k), ln(outer)];
}

function envelopeLetter(): Prim[] {
  const front = rectPts(0, 104, 200, 96);
  const page: Pt[] = [
    [34, 104],
    [34, 10],
    [136, 10],
    [166, 40],
    [166, 104],
  ];
  return [
    ...hide(
      [[...page, [100, 104]]],
      [
        sLine([
          [0, 104],
          [100, 44],
          [200, 104],
        ]),
      ],
      W * 0.01,
    ),
    ln(page),
    ln([
      [136, 10],
      [136, 40],
      [166, 40],
    ]),
    lp(front),
    bar([0, 104], [200, 200]),
    bar([200, 104], [0, 200]),
    ...atSign([100, 60], 28),
    squareRow([86, 186], [114, 186], 3),
  ];
}

function paperPlane(): Prim[] {
  const tip: Pt = [194, 6];
  // Local x runs from the nose back along the flight path, down to the left on the page. Body,
  // crease and trail share this frame: the notch is at 112, the crease goes forward from it to 62,
  // and the dots begin behind it at 134.
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, tip, 135);
  return [
    lp(
      at([
        [0, 0],
        [150, -62],
        [112, 0],
        [150, 62],
      ]),
    ),
    ln(
      at([
        [112, 0],
        [62, 0],
      ]),
    ),
    squaresAlong(
      at([
        [134, 0],
        [168, 0],
      ]),
      3,
    ),
  ];
}

function twoBubbles(): Prim[] {
  // This helper comes from set2Motifs and takes different arguments from the round bubble of the
  // same name in set4Motifs.
  const front = bubblePts(52, 8, 148, 112, 172, [188, 146], 14, 20);
  const back = bubblePts(0, 70, 112, 100, 28, [12, 196], 12, 20);
  return [
    ...hide([front], [sLoop(back)]),
    lp(front),
    box(68, 26, 116, 76),
    squareRow([112, 64], [140, 64], 3),
  ];
}

/**
 * Head and shoulders about the vertical line x = cx, as an open run of points from the lower left
 * to the lower right; s scales it about (cx, top). At scale 1 it is 160 wide and its foot is 196
 * below top.
 */
function bustOutline(cx: number, top: number, s = 1): Pt[] {
  const p = (x: number, y: number): [number, number] => [cx + x * s, top + y * s];
  const t = trace()
    .M(...p(-80, 196))
    .L(...p(-80, 150))
    .C(...p(-80, 116), ...p(-54, 98), ...p(-24, 92));
  // The head goes from 123 over the top to 417 degrees, which is 57. Both ends lie 33 degrees from
  // straight down, leaving an even opening of 66 degrees for the neck between the two shoulder
  // curves.
  t.pts.push(...ellipsePts(p(0, 52), 44 * s, 44 * s, 123, 417).slice(1));
  return t.C(...p(54, 98), ...p(80, 116), ...p(80, 150)).L(...p(80, 196)).pts;
}

function personPlus(): Prim[] {
  const c: Pt = [150, 160];
  return [
    ...hide([ellipsePts(c, 32, 32)], [sLoop(bustOutline(86, 0))]),
    ring(c, 28),
    hbar(136, 164, 160),
    vbar(150, 146, 174),
  ];
}

function twoPeople(): Prim[] {
  const front = bustOutline(80, 10);
  const rear = bustOutline(148, 28, 0.8);
  // Keeps the right half, from the top of the head down to the shoulder. As the outline crosses
  // the middle once, at the top, the points kept are one unbroken run. The small tolerance saves
  // the topmost point from being lost to rounding.
  const half = rear.filter((p) => p[0] >= 148 - 1e-6);
  return [lp(front), ...hide([front], [sLine([...half, [148, 196]])])];
}

function megaphone(): Prim[] {
  const slope = Math.tan((22.5 * Math.PI) / 180);
  // Half the horn's height at x, about the axis y 100: 18 at x 50 and about 71.8 at x 180. Walls,
  // rim line, handle and highlight all take their heights from it, so a change of slope carries
  // through to each.
  const at = (x: number): number => 18 + (x - 50) * slope;
  return [
    lp([
      [18, 76],
      [50, 86],
      [50, 114],
      [18, 124],
    ]),
    lp([
      [50, 100 - at(50)],
      [180, 100 - at(180)],
      [180, 100 + at(180)],
      [50, 100 + at(50)],
    ]),
    bar([160, 100 - at(160)], [160, 100 + at(160)]),
    ln(
      trace()
        .M(86, 100 + at(86) - 1)
        .L(86, 168)
        .A(100, 168, 14, 180, 0)
        .L(114, 100 + at(114) - 1),
    ),
    bar([84, 100 - at(84) + 16], [132, 100 - at(132) + 16]),
  ];
}

function beamedNotes(): Prim[] {
  const left: Pt = [42, 160];
  const right: Pt = [150, 130];
  const r = 28;
  return [
    ring(left, r),
    ring(left, 10),
    ring(right, r),
    ring(right, 10),
    ln([
      [left[0] + r, left[1]],
      [left[0] + r, 62],
      [118, 62],
    ]),
    ln([
      [50, 30],
      [right[0] + r, 30],
      [right[0] + r, right[1]],
    ]),
    ln([
      [left[0] + r + 20, 104],
      [left[0] + r + 20, 80],
      [118, 80],
    ]),
  ];
}

function tag(): Prim[] {
  const centre: Pt = [96, 104];
  const at = (pts: readonly Pt[]): Pt[] => placed(pts, centre, -45);
  // The hole is placed in the tag's turned frame, 58 toward the point, which lands near (137, 63).
  // The string is then drawn in page coordinates from there, so it hangs upright while the tag is
  // tilted; it starts on the ring's outer edge.
  const [hole] = at([[58, 0]]);
  return [
    lp(
      at([
        [-92, -40],
        [38, -40],
        [80, 0],
        [38, 40],
        [-92, 40],
      ]),
    ),
    lp(at(rectPts(-78, -26, 96, 52))),
    ...[-12, 0, 12].map((v, i) =>
      ln(
        at([
          [-64, v],
          [i === 2 ? -14 : 4, v],
        ]),
      ),
    ),
    ring(hole!, 8),
    vbar(hole![0], hole![1] - 8 - W / 2, hole![1] - 40),
  ];
}

function solidDiamond(c: Pt, r: number): Prim {
  return solid([
    [c[0], c[1] - r],
    [c[0] + r, c[1]],
    [c[0], c[1] + r],
    [c[0] - r, c[1]],
  ]);
}

void union;

/**
 * The drawing functions are called as this array is built, so they run on import and an error in
 * one stops the whole set from loading. Entries stay in id order because set5 joins its runs
 * without sorting.
 */
export const set5From497: GlyphSource[] = [
  g200(
    497,
    'A drawing board: a framed sheet with a folded corner and a cog, a ruler, a pencil',
    6,
    drawingBoard(),
  ),
  g200(
    498,
    'An isometric cube with a smaller cube on top, on a dotted diamond',
    6.5,
    cubeOnGround(),
  ),
  g200(
    499,
    'A desk lamp: a half-dome base, two arms on a ring joint, a shade over a bulb',
    6.6,
    deskLamp(),
  ),
  g200(500, 'A monitor with a tablet and a phone in front of it', 6.4, devices()),
  g200(
    501,
    'A hand pointing up, its fingertip in a ring of rays, above a cuff',
    6.2,
    pointingHand(),
  ),
  g200(502, 'A round flask with liquid and bubbles', 6.4, flask()),
  g200(503, 'A page with a selection frame and an arrow cursor', 6.4, selectionPage()),
  g200(
    504,
    'A scroll sheet with a square over a circle and three squares, a pencil',
    6.3,
    scrollSheet(),
  ),
  g200(505, 'An eye: an almond with a large iris and a ring pupil', 6.8, eye()),
  g200(506, 'A graphics tablet with a stylus across it', 6.2, graphicsTablet()),
  g200(507, 'A target of rings with a pencil pointing into its open centre', 6.5, targetPencil()),
  g200(508, 'A page with a folded corner holding a diagram', 6.4, diagramPage()),
  g200(509, 'An application window with a sidebar and lines of code', 6, appWindow()),
  g150(510, 'Three parts: a curved stroke, a square dot and an arrowhead', threeParts(), {
    weight: 5,
  }),
  g150(511, 'A hand giving a thumbs-up out of a sleeve cuff', thumbsUp()),
  g150(512, 'A chain link of two open links and a bar, dotted arcs above and below', chainLink()),
  g150(513, 'A globe whose middle lines break off round three square dots', brokenGlobe()),
  g150(514, 'A map pin with rings in its head and dots toward its point', mapPin()),
  g150(515, 'A heart outline with two highlights', heart()),
  g150(516, 'Two stacked picture frames, the front one with a landscape', pictureFrames()),
  g150(517, 'A five-pointed star with a smaller star inside', doubleStar()),
  g150(518, 'Three nodes joined by two lines, three dots between them', threeNodes()),
  g200(519, 'An archery target on legs with an arrow in its centre', 6.3, archeryTarget()),
  g150(520, 'A smiling face in an oval, wrapped by an open line ending in a hook', wrappedSmile()),
  g150(521, 'An open envelope with a sheet holding an at sign', envelopeLetter()),
  g150(522, 'A paper plane pointing to the upper right, a trail of dots behind it', paperPlane()),
  g150(523, 'Two overlapping speech bubbles, three dots in the front one', twoBubbles()),
  g150(524, "A person's head and shoulders with a plus in a circle", personPlus()),
  g150(525, 'Two people, the rear one half hidden', twoPeople()),
  g150(526, 'A megaphone pointing right', megaphone()),
  g150(527, 'Two beamed musical notes', beamedNotes()),
  g150(528, 'A tag on a string with lines inside a frame', tag()),
];
