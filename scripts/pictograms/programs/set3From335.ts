// Drawing program of pictograms 335 to 359: thinking, making and showing.
import { polar, type Pt } from '../art/geometry';
import { text } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dot,
  ellipsePts,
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
import { cloudPts, cogPts, pencil, placed, range } from './set2Motifs';
import {
  band,
  disc,
  roundBox,
  boltPts,
  brackets,
  bulb,
  coin,
  dotsAlong,
  dottedPolygon,
  fan,
  foldedPage,
  glyph,
  headPts,
  pen,
  roundPencil,
  scoopedPts,
  squareDot,
  zigzagSheet,
  squarePts,
} from './set3Motifs';

/** A monitor's screen and stand as lines that objects rising from the screen can cut. */
function monitorStrokes(x: number, y: number, w: number, h: number) {
  const cx = x + w / 2;
  return {
    strokes: [
      sLoop(roundRectPts(x, y, w, h, 8)),
      sLine([
        [x, y + h - 20],
        [x + w, y + h - 20],
      ]),
    ],
    stand: [vbar(cx, y + h + W / 2, y + h + 20), hbar(cx - 36, cx + 36, y + h + 20)],
    chin: y + h - 20,
  };
}

function carriedCase(): Prim[] {
  // One outline serves twice: it is drawn as the hand and it cuts the handle. The handle's top bar
  // at y 84 runs from x 50 to 150 while the fist spans 64 to 136, so a short end stays visible on
  // either side.
  const fist = roundRectPts(64, 40, 72, 60, 20);
  return [
    line([
      [74, 0],
      [74, 40],
    ]),
    line([
      [126, 0],
      [126, 40],
    ]),
    hbar(74, 126, 28, 5),
    squareDot([114, 14], 9),
    loop(fist),
    line(trace().M(64, 66).C(80, 66, 88, 72, 90, 82).pts, 5),
    ...[100, 112, 124].map((x) => vbar(x, 84, 100 - W / 2, 5)),
    ...behind(
      [fist],
      [
        sLine([
          [50, 116],
          [50, 84],
          [150, 84],
          [150, 116],
        ]),
      ],
      W,
    ),
    roundBox(8, 116, 184, 80, 10),
    vbar(54, 116, 196),
    vbar(146, 116, 196),
  ];
}

function cloudThought(): Prim[] {
  // In these three entries the y and the last number add up to 108 (92 + 16, 78 + 30, 90 + 18),
  // which gives the cloud a level underside. The line below starts at 108 + W / 2 for that reason,
  // so both must move together.
  const cloud = cloudPts([
    [[70, 92], 16],
    [[98, 78], 30],
    [[128, 90], 18],
  ]);
  return [
    line(headPts()),
    loop(cloud),
    ...[84, 100, 116].map((x) => squareDot([x, 94], 8)),
    vbar(100, 108 + W / 2, 200),
  ];
}

function monitorSheet(): Prim[] {
  const m = monitorStrokes(8, 100, 184, 72);
  // The last two points are dropped and replaced by two at chin height, 152, with 154 = 46 + 108
  // as the right edge. In behind they close the cutting area; in the drawn line they are the open
  // ends, so the sheet gets no lower edge of its own.
  const sheet = zigzagSheet(46, 10, 108, 150, 7);
  return [
    ...behind([[...sheet.slice(0, -2), [154, m.chin], [46, m.chin]]], m.strokes),
    ...m.stand,
    line([[46, m.chin], ...sheet.slice(0, -2), [154, m.chin]]),
    hbar(62, 110, 30),
    box(62, 42, 76, 44),
    solid([
      [92, 54],
      [92, 74],
      [110, 64],
    ]),
    ...[102, 116, 130].flatMap((y) => [hbar(62, 94, y, 5), hbar(106, 138, y, 5)]),
  ];
}

function readingPage(): Prim[] {
  // The crease is written out by hand as a stroke so that the lenses can cut it. Its corner
  // follows from these arguments: x 112 = 22 + 120 - 30 and y 36 = 6 + 30. Change the page's size
  // or fold and the crease must be changed too.
  const page = foldedPage(22, 6, 120, 184, 30);
  // The cutting discs share the radius 22 with the rings drawn later, so page lines stop at the
  // glasses. The bridge arc sits at x 68, midway between the centres 40 and 96, in the gap from 62
  // to 74.
  const lens = (c: Pt): Pt[] => disc(c, 22);
  const left: Pt = [40, 152];
  const right: Pt = [96, 152];
  const p = pen(174, 8, 196, 24);
  return [
    ...behind(
      [lens(left), lens(right)],
      [
        sLoop(page.outline),
        sLine([
          [112, 6],
          [112, 36],
          [142, 36],
        ]),
        ...[100, 114, 128].map((y) =>
          sLine([
            [40, y],
            [y === 128 ? 96 : 124, y],
          ]),
        ),
      ],
    ),
    hbar(40, 80, 30),
    box(40, 48, 84, 32),
    ring(left, 22),
    ring(right, 22),
    arc([68, 152], 8, 200, 340, 5),
    line([polar(left, 22 + W / 2, 200), [6, 132]], 5),
    ...p.prims,
  ];
}

function chartTablet(): Prim[] {
  return [
    roundBox(38, 4, 124, 192, 14),
    dot([100, 18], 4.5),
    hbar(88, 112, 182, 5),
    box(50, 32, 100, 136, 5),
    hbar(62, 98, 50),
    hbar(62, 86, 64),
    line([
      [62, 152],
      [86, 120],
      [106, 134],
      [138, 88],
    ]),
  ];
}

function sandGlass(): Prim[] {
  // Mirrors one wall about x = 100. With k = 1 the curve starts at 54 and narrows to 92 at the
  // waist; with k = -1 it starts at 146 and narrows to 108, which leaves a waist 16 wide.
  const side = (k: 1 | -1): Pt[] =>
    trace()
      .M(100 - 46 * k, 18)
      .C(100 - 46 * k, 70, 100 - 8 * k, 86, 100 - 8 * k, 100)
      .C(100 - 8 * k, 114, 100 - 46 * k, 130, 100 - 46 * k, 182).pts;
  return [
    box(16, 4, 168, 14),
    box(16, 182, 168, 14),
    vbar(32, 18, 182),
    vbar(168, 18, 182),
    line(side(1)),
    line(side(-1)),
    loop(
      [
        [70, 62],
        [130, 62],
        [100, 94],
      ],
      5,
    ),
    loop(
      [
        [68, 176],
        [100, 140],
        [132, 176],
      ],
      5,
    ),
  ];
}

function binoculars(): Prim[] {
  // The lenses reach up to y 90 and the body reaches down to 102, so the body has to be cut by
  // them. At y 116 and 152, both 18 from the centre, the outer rings cross at about x 90 and 110,
  // and the bars from 92 to 108 fill that gap.
  const lenses: Pt[] = [
    [50, 134],
    [150, 134],
  ];
  const body = roundRectPts(20, 44, 160, 58, 10);
  return [
    ...behind(
      lenses.map((c) => disc(c, 44)),
      [sLoop(body), ...[58, 142].map((x) => sLine(trace().A(x, 44, 22, 180, 360).pts))],
    ),
    ...lenses.flatMap((c) => [ring(c, 44), ring(c, 32, 5), arc(c, 22, 200, 240, 4.5)]),
    hbar(92, 108, 116),
    hbar(92, 108, 152),
    squareDot([100, 134], 9),
  ];
}

/** The letter D, which the stroke alphabet lacks, its left edge at x and top at y. */
function letterD(x: number, y: number, h: number): Prim {
  // The bowl is one curve whose control points lie at 0.72 h, but the curve itself reaches about
  // 0.61 h. With h = 36 at x = 104 the right edge is near 126, not 130, which matters when spacing
  // it against other letters.
  return loop(
    trace()
      .M(x, y)
      .L(x + 0.28 * h, y)
      .C(x + 0.72 * h, y, x + 0.72 * h, y + h, x + 0.28 * h, y + h)
      .L(x, y + h).pts,
  );
}

function billboard(): Prim[] {
  // The lamp posts end at y 36, the panel's top edge. The letters are 36 high from y 70, so their
  // middle is 88, which is also the middle of the inner frame (48 + 80 / 2) and the height of the
  // two square dots.
  return [
    ...[50, 100, 150].flatMap((x) => [vbar(x, 22, 36), box(x - 9, 10, 18, 12, 4.5)]),
    box(10, 36, 180, 104),
    box(22, 48, 156, 80, 5),
    ...text('A', 70, 70, 36),
    letterD(104, 70, 36),
    squareDot([46, 88], 10),
    squareDot([154, 88], 10),
    box(4, 140, 192, 14),
    box(88, 154, 24, 42),
  ];
}

function globeNote(): Prim[] {
  const c: Pt = [100, 100];
  const r = 92;
  // The cutting rectangle in behind is taller than this note, from y 100 to 300, because the globe
  // reaches down to 192 and would otherwise show below the note's edge at 190. The parallel at y
  // 54 is 46 above the centre, so its half-length is the root of 92² - 46², about 79.7.
  const note = roundRectPts(4, 100, 192, 90, 8);
  return [
    ...behind(
      [rectPts(4, 100, 192, 200)],
      [
        sRing(c, r),
        sLine([
          [100, 8],
          [100, 100],
        ]),
        sLoop(ellipsePts(c, 46, r).slice(0, -1)),
        sLine([
          [100 - Math.sqrt(r * r - 46 * 46), 54],
          [100 + Math.sqrt(r * r - 46 * 46), 54],
        ]),
      ],
    ),
    loop(note),
    loop(scoopedPts(20, 114, 160, 62, 12), 5),
    ...coin([100, 145], 20, 24),
    hbar(42, 62, 145),
    hbar(138, 158, 145),
  ];
}

function nibHeart(): Prim[] {
  // The path begins and ends at the notch [100, 52] and is symmetric about x = 100. Its point at
  // [100, 188] lies inside the nib, so behind hides it and the heart seems to grow out of the nib.
  const heart = trace()
    .M(100, 52)
    .C(86, 18, 40, 6, 18, 32)
    .C(0, 54, 6, 90, 30, 116)
    .L(100, 188)
    .L(170, 116)
    .C(194, 90, 200, 54, 182, 32)
    .C(160, 6, 114, 18, 100, 52).pts;
  // As a cutting area the nib counts as closed, but it is drawn with line, so its lower end at y
  // 200 stays open. The order of points must therefore start at one lower corner and finish at the
  // other.
  const nib: Pt[] = [
    [74, 200],
    [74, 178],
    [58, 152],
    [100, 98],
    [142, 152],
    [126, 178],
    [126, 200],
  ];
  // The ends at x 28 and 172 meet the middle of the top edges of the two square handles, which
  // start at 22 and 166 and are 12 wide. Moving an end means moving its handle.
  const curve = trace()
    .M(28, 96)
    .C(16, 58, 42, 30, 68, 34)
    .C(86, 37, 96, 52, 100, 66)
    .C(104, 52, 114, 37, 132, 34)
    .C(158, 30, 184, 58, 172, 96).pts;
  return [
    ...behind([nib], [sLoop(heart)]),
    line(nib),
    hbar(74, 126, 178),
    vbar(100, 112, 146, 4.5),
    ring([100, 152], 6, 4.5),
    line(curve, 5),
    box(22, 96, 12, 12, 4.5),
    box(166, 96, 12, 12, 4.5),
  ];
}

function ideaThought(): Prim[] {
  const c: Pt = [100, 72];
  const s = 0.44;
  // Derived from the bulb's centre and scale so that the neck line follows when either changes: 72
  // + 108 × 0.44 = 119.52, and the line starts 6 lower, at 125.52. The nine dashes run from 150 to
  // 386 degrees, which leaves the lower side free for that line.
  const baseBottom = c[1] + 78 * s + 30 * s;
  return [
    line(headPts()),
    ...bulb(c, s, 3, 5.5),
    loop(boltPts(100, 50, 34), 4),
    ...range(9).map((i) => arc(c, 46, 150 + i * 28, 162 + i * 28, 5)),
    vbar(100, baseBottom + 6, 200, 5),
  ];
}

function cogBulb(): Prim[] {
  // Bulb, cog, hub ring and rays share this centre and move as one. The rays go from 150 to 390
  // degrees, past the top, so the lower sector from 30 to 150 stays empty for the bulb's base.
  const c: Pt = [100, 92];
  const s = 0.82;
  return [
    ...bulb(c, s, 3),
    loop(cogPts(c, 30, 23, 12), 5),
    ring(c, 9, 5),
    ...fan(c, 70, 86, 150, 390, 15, 5),
  ];
}

function framedEye(): Prim[] {
  // The lids are curves with control points at y 46 and 154, yet they reach only 59.5 and 140.5 at
  // the middle. The iris of radius 30 spans 70 to 130 and so keeps about 10 clear of both lids.
  const c: Pt = [100, 100];
  return [
    line(trace().M(4, 100).C(52, 46, 148, 46, 196, 100).C(148, 154, 52, 154, 4, 100).pts),
    ring(c, 30),
    ring(c, 10, 5),
    ...brackets(4, 4, 196, 196, 34),
    ...[-16, 0, 16].flatMap((dx) => [
      hbar(100 + dx - 5, 100 + dx + 5, 14, 5),
      hbar(100 + dx - 5, 100 + dx + 5, 186, 5),
    ]),
  ];
}

function mousePage(): Prim[] {
  const page = foldedPage(14, 4, 146, 164, 32);
  const mouse = roundRectPts(126, 124, 56, 72, 26);
  const c: Pt = [84, 96];
  // The three handle centres are taken from the same centre and radius as the arc, giving [42,
  // 96], [84, 54] and [126, 96]. The arc is cut by squares of 16 while the boxes drawn there are
  // 12 wide, so a small gap remains around them.
  const squares = [180, 270, 360].map((a) => polar(c, 42, a));
  return [
    ...behind([mouse], [sLoop(page.outline)]),
    line([
      [128, 4],
      [128, 36],
      [160, 36],
    ]),
    loop(mouse),
    vbar(154, 124, 150, 5),
    hbar(126, 182, 150, 5),
    ...behind(
      squares.map((p) => squarePts(p, 16)),
      [sLine(trace().A(c[0], c[1], 42, 180, 360).pts)],
      3,
    ),
    ...squares.map((p) => box(p[0] - 6, p[1] - 6, 12, 12, 4.5)),
    ring(c, 12),
    solid([
      [84, 112],
      [74, 134],
      [94, 134],
    ]),
  ];
}

function crossedPencils(): Prim[] {
  // A length of 266 at 45 degrees covers about 188 both across and down, so the pencil runs from
  // [6, 6] to near [194, 194]. This one is drawn whole and last; the other is cut by its outline.
  // Both outlines are handed to dotsAlong so the circle's dots keep off the pencils.
  const a = roundPencil([6, 6], 45, 266, 28);
  const b = roundPencil([194, 6], 135, 266, 28);
  return [
    ...dotsAlong(ellipsePts([100, 100], 64, 64).slice(0, -1), 13, true, [a.outline, b.outline]),
    ...behind([a.outline], b.strokes),
    b.lead,
    ...a.prims,
  ];
}

function caliper(): Prim[] {
  // The centre 93 is midway between the inner jaw faces at 56 and 130. With radius 31 the ring
  // spans 62 to 124 and keeps 6 from each face, and its lowest point at y 93 stays above the beam
  // at 100.
  const c: Pt = [93, 62];
  return [
    box(4, 100, 192, 22),
    ...[...range(6).map((i) => 66 + i * 10), 172, 182].map((x) => squareDot([x, 111], 5)),
    loop(rectPts(24, 22, 32, 78)),
    loop(rectPts(130, 22, 32, 78)),
    ring(c, 31),
    ring(c, 10, 5),
    loop([
      [30, 122],
      [56, 122],
      [56, 158],
    ]),
    loop([
      [130, 122],
      [156, 122],
      [130, 158],
    ]),
  ];
}

function designMonitor(): Prim[] {
  // The chin comes out at 86 + 90 - 20 = 156. The page's height and the pencil's length subtract
  // their own top, 6 and 8, from it, so both end on the chin line even if the monitor is moved.
  const m = monitorStrokes(4, 86, 192, 90);
  const page = foldedPage(40, 6, 92, m.chin - 6, 22);
  const p = pencil([164, 8], 90, m.chin - 8, 24);
  // The ring reaches down to y 78 and the triangle's apex is at 60, so they overlap. The triangle
  // cuts the ring and is then drawn over it, which makes it appear in front.
  const ring0: Pt = [80, 58];
  const tri: Pt[] = [
    [80, 60],
    [104, 98],
    [56, 98],
  ];
  return [
    ...behind([page.outline, p.outline], m.strokes),
    ...m.stand,
    ...page.prims,
    ...behind([tri], [sRing(ring0, 20)]),
    loop(tri),
    vbar(80, 98, 118),
    ...p.prims,
  ];
}

function stationery(): Prim[] {
  // Just the right-hand corners are rounded, by quarter arcs of radius 14 centred at x 136; the
  // spine side at x 50 stays square. The ruler's eleven marks beside it split 190 into twelve
  // equal spaces of about 15.8, the first and last mark being long ones.
  const nb = trace()
    .M(50, 4)
    .L(136, 4)
    .A(136, 18, 14, -90, 0)
    .L(150, 182)
    .A(136, 182, 14, 0, 90)
    .L(50, 196).pts;
  const p = roundPencil([178, 6], 90, 190, 26);
  return [
    box(4, 6, 32, 190),
    ...range(11).map((i) => hbar(4, i % 2 === 0 ? 24 : 16, 6 + (190 * (i + 1)) / 12, 4.5)),
    loop(nb),
    vbar(64, 4, 196),
    box(64, 82, 86, 36),
    hbar(82, 130, 94, 5),
    hbar(82, 116, 106, 5),
    ...p.prims,
  ];
}

function gearThought(): Prim[] {
  // The dotted circle has radius 46 against the cog's 30, which leaves 16 between them. Its
  // repeated end point is sliced off, and true tells dotsAlong to treat the path as closed.
  const c: Pt = [100, 84];
  return [
    line(headPts()),
    loop(cogPts(c, 30, 23, 12), 5),
    ring(c, 8, 5),
    ...dotsAlong(ellipsePts(c, 46, 46).slice(0, -1), 12, true),
  ];
}

function pyramid(): Prim[] {
  const apex: Pt = [100, 6];
  // The corners must go round the base in order, because the sides are built by joining each to
  // the next, with % 4 leading the last back to the first. Swapping two would turn sides into
  // diagonals.
  const base: Pt[] = [
    [36, 128],
    [100, 156],
    [164, 128],
    [100, 100],
  ];
  // Eight edges result, four from the apex and four round the base, and none is hidden, so the
  // solid looks transparent. They are reused as thin bands that keep the dots of the ground
  // diamond off the lines.
  const edges: Pt[][] = [
    ...base.map((p) => [apex, p]),
    ...base.map((p, i) => [p, base[(i + 1) % 4]!]),
  ];
  return [
    ...edges.map((e) => line(e)),
    ...dottedPolygon(
      [
        [4, 128],
        [100, 176],
        [196, 128],
        [100, 80],
      ],
      13,
      edges.map((e) => band(e, 1)),
    ),
  ];
}

function brainBulb(): Prim[] {
  const c: Pt = [100, 62];
  const half = (k: 1 | -1): Pt[] =>
    range(61).map((i) => {
      // The angle runs from 90 to 270 in steps of 3, the left side of an ellipse. The bump factor
      // swells by up to 7 percent seven times on the way. At 180 degrees it is 1.07 and x is 96 -
      // 68.5 = 27.5, which k = -1 mirrors to 172.5.
      const a = 90 + i * 3;
      const t = (a * Math.PI) / 180;
      const bump = 1 + 0.07 * Math.abs(Math.sin(((a - 90) * 7 * Math.PI) / 180));
      const x = c[0] - 4 + 64 * bump * Math.cos(t);
      return [100 + k * (x - 100), c[1] + 54 * bump * Math.sin(t)];
    });
  const glass = (k: 1 | -1): Pt[] =>
    trace()
      .M(100 - 30 * k, 150)
      .L(100 - 30 * k, 140)
      .C(100 - 30 * k, 124, 100 - 54 * k, 114, 100 - 56 * k, 98).pts;
  return [
    loop(half(1)),
    loop(half(-1)),
    line(trace().M(52, 56).C(66, 40, 76, 74, 90, 60).pts, 4.5),
    line(trace().M(148, 56).C(134, 40, 124, 74, 110, 60).pts, 4.5),
    line(glass(1)),
    line(glass(-1)),
    ...range(4).map((i) => {
      // Here k is a width factor, not the mirror sign used above. The half-widths come to 30, 27,
      // 24 and 13.5, so the screw base narrows slowly and then ends in a short tip.
      const k = i === 3 ? 0.45 : 1 - i * 0.1;
      return hbar(100 - 30 * k, 100 + 30 * k, 150 + i * 14);
    }),
    line(
      [
        [82, 124],
        [100, 138],
        [118, 124],
      ],
      5,
    ),
    vbar(100, 136, 150 - W / 2, 5),
  ];
}

function textLaptop(): Prim[] {
  // One inner list per line of text, holding pairs of start and end x. Lines are 18 apart from y
  // 30, so the sixth lies at 120; a seventh would land at 138, almost on the screen's lower edge
  // at 142.
  const rows: [number, number][][] = [
    [
      [40, 76],
      [86, 154],
    ],
    [[58, 122]],
    [
      [40, 66],
      [76, 112],
      [122, 154],
    ],
    [
      [58, 100],
      [110, 140],
    ],
    [[40, 124]],
    [[58, 92]],
  ];
  return [
    roundBox(24, 10, 152, 132, 8),
    roundBox(4, 148, 192, 16, 6),
    hbar(86, 114, 156, 4.5),
    ...rows.flatMap((row, i) => row.map(([a, b]) => hbar(a, b, 30 + i * 18, 6))),
  ];
}

function tilesPhone(): Prim[] {
  // Takes the top left corner, not the centre. Columns at 75, 94 and 113 with tiles 12 wide leave
  // 9 to both sides of the phone, which spans 66 to 134.
  const tile = (x: number, y: number): Prim => box(x, y, 12, 12, 4.5);
  return [
    roundBox(66, 8, 68, 184, 12),
    hbar(90, 110, 20, 5),
    ...[75, 94, 113].map((x) => tile(x, 34)),
    ...[75, 94].map((x) => tile(x, 54)),
    ...[75, 94, 113].map((x) => tile(x, 152)),
    ...dottedPolygon(rectPts(6, 36, 44, 128), 12),
    ...range(8).map((i) => hbar(150, i % 2 === 0 ? 194 : 180, 34 + i * 19, 5)),
  ];
}

function selectedPicture(): Prim[] {
  const corners: Pt[] = [
    [12, 36],
    [188, 36],
    [188, 164],
    [12, 164],
  ];
  // The squares are used twice: dottedPolygon gets them to keep its dots out of the handles, and
  // then they are drawn. The corners must run round the frame in order for the dotted sides to be
  // right.
  const handles = corners.map((p) => squarePts(p, 18));
  return [
    ...dottedPolygon(corners, 12, handles),
    ...handles.map((h) => loop(h, 5)),
    box(36, 58, 128, 84),
    line([
      [42, 136],
      [80, 84],
      [102, 112],
      [124, 90],
      [158, 136],
    ]),
    ring([104, 80], 7, 5),
  ];
}

function clapperboard(): Prim[] {
  const stripes = (x0: number, y0: number, w: number, h: number, n: number): Prim[] =>
    range(n).map((i) => {
      // Stripe centres sit in the middle of n equal parts: with w = 176 and n = 6 they are 29.3
      // apart, from 26.7 to 173.3. The ends stop 2 short of the bar's edges and lean 16 to the
      // right going up.
      const x = x0 + ((i + 0.5) * w) / n;
      return bar([x - 8, y0 + h - 2], [x + 8, y0 + 2], 6);
    });
  const hinge: Pt = [12, 60];
  // Shifts the points so that the hinge becomes the origin, then turns them and moves them back.
  // The hinge, which is the arm's lower left corner, therefore stays put while the rest swings up.
  const at = (pts: readonly Pt[]): Pt[] =>
    placed(
      pts.map((p): Pt => [p[0] - hinge[0], p[1] - hinge[1]]),
      hinge,
      -18,
    );
  const arm = at(rectPts(12, 36, 176, 24));
  return [
    box(12, 84, 176, 108),
    box(12, 60, 176, 24),
    ...stripes(12, 60, 176, 24, 6),
    loop(arm),
    ...range(6).map((i) => {
      // The arm's stripes use the same spacing as the fixed bar, are laid out for the arm lying
      // flat and then go through the same turn as its outline, so they stay aligned with it.
      const x = 12 + ((i + 0.5) * 176) / 6;
      const [a, b] = at([
        [x - 8, 58],
        [x + 8, 38],
      ]);
      return bar(a!, b!, 6);
    }),
    box(30, 104, 140, 70),
    solid([
      [90, 127],
      [90, 151],
      [111, 139],
    ]),
  ];
}

/**
 * Functions are stored here uncalled, next to the number and the description that are passed on
 * with their result. When a drawing changes, its description has to be changed by hand.
 */
const drawings: [number, string, () => Prim[]][] = [
  [
    335,
    'A hand hanging from a sleeve grips the handle of a case with two upright lines',
    carriedCase,
  ],
  [
    336,
    'A head in profile facing left with a cloud of three dots inside and a line down from it',
    cloudThought,
  ],
  [
    337,
    'A monitor from whose screen a zigzag-topped sheet with a video frame and text rises',
    monitorSheet,
  ],
  [
    338,
    'A page with a folded corner, glasses across its lower left and a pen at its right',
    readingPage,
  ],
  [339, 'An upright tablet showing two lines and a rising zigzag line', chartTablet],
  [340, 'An hourglass between two plates and two posts, sand above and below its waist', sandGlass],
  [
    341,
    'Binoculars from the front: two double-ringed lenses joined by two bars below a body with caps',
    binoculars,
  ],
  [
    342,
    'A billboard on one post with three lamps on its rail and the letters AD on its panel',
    billboard,
  ],
  [343, 'The upper half of a globe behind a banknote with a dollar coin', globeNote],
  [344, 'A pen nib rising into a heart, a curve with square handles over its lobes', nibHeart],
  [345, 'A head in profile facing left with a light bulb inside, ringed by dashes', ideaThought],
  [346, 'A light bulb with a twelve-toothed cog inside, fifteen rays around it', cogBulb],
  [
    347,
    'An eye with iris and pupil rings framed by four corner brackets and short dashes',
    framedEye,
  ],
  [
    348,
    'A page with a folded corner and a mouse, a curve through square handles round a ring',
    mousePage,
  ],
  [349, 'Two pencils crossed over a dotted circle', crossedPencils],
  [
    350,
    'A caliper gripping a ring between its broad upper jaws, a marked beam, pointed lower jaws',
    caliper,
  ],
  [
    351,
    'A monitor from whose screen a pencil and a dog-eared page with a triangle and a ring rise',
    designMonitor,
  ],
  [352, 'A ruler, a notebook with a labelled band and a pencil standing side by side', stationery],
  [
    353,
    'A head in profile facing left with a twelve-toothed gear inside a dotted circle',
    gearThought,
  ],
  [354, 'A see-through square pyramid standing on a dotted diamond', pyramid],
  [
    355,
    'A light bulb whose top is a brain of two curly halves, a Y-shaped filament and a screw base',
    brainBulb,
  ],
  [356, 'An open laptop whose screen shows six rows of text bars', textLaptop],
  [
    357,
    'A smartphone showing square tiles between a dotted frame and eight short lines',
    tilesPhone,
  ],
  [
    358,
    'A framed landscape picture inside a dotted selection box with square handles',
    selectedPicture,
  ],
  [
    359,
    'A film clapperboard with its striped arm raised and a play triangle on its panel',
    clapperboard,
  ],
];

/**
 * The drawings run once, while the module loads, so an exception in one of them makes the import
 * fail. The result keeps the table's order.
 */
export const set3From335: GlyphSource[] = drawings.map(([id, shows, draw]) =>
  glyph(id, shows, draw()),
);
