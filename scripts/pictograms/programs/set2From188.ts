// Drawing program of pictograms 188 to 238: shopping, payment and selling online.
import { lerp, offset, polar, strokeOpen, type Pt } from '../art/geometry';
import { dollar, text, textWidth } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dot,
  dotted,
  ellipsePts,
  ellipseRing,
  ellipseArc,
  hbar,
  line,
  loop,
  rbox,
  rectPts,
  place,
  rays,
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
import { numberedRoot, prolog } from '../art/documents';
import { numberedDefaults, type GlyphSource } from '../art/glyphSource';
import { boundsOf, shapeText } from '../art/shapes';
import { fitNumbered, numbered } from './numbered';
import { mailLaptop } from './named';
import {
  arcHead,
  capsulePts,
  cogPts,
  fletching,
  hatch,
  placed,
  ringBand,
  laptop,
  magnifier,
  arrow,
  awning,
  banknote,
  browser,
  browserBehind,
  bubblePts,
  card,
  check,
  clock,
  cloudPts,
  globe,
  globeStrokes,
  head,
  monitor,
  pencil,
  percent,
  phone,
  phoneOutline,
  pinPts,
  pointerPts,
  range,
  star,
  textLines,
  turn,
} from './set2Motifs';

/** A word in stroke letters centred on cx, its cap top at y. */
function word(s: string, cx: number, y: number, h: number, w = W): Prim[] {
  // The starting x is cx less half the measured width. Both calls must get the same h, or the word
  // drifts off centre; the stroke width w plays no part in the measurement.
  return text(s, cx - textWidth(s, h) / 2, y, h, w);
}

/** A euro sign: an open C crossed by two short bars. */
function euro(cx: number, cy: number, h: number, w = W): Prim[] {
  // The arc leaves out the 90 degrees around the right-hand side, which opens the C. The bars'
  // overhang of 12 and their spacing of 7 do not scale with h, so the sign is balanced for heights
  // near the 48 used here: at (146, 142) the bars start at x 110 and lie at y 135 and 149.
  const r = h / 2;
  return [
    arc([cx, cy], r, 45, 315, w),
    hbar(cx - r - 12, cx + 4, cy - 7, w * 0.8),
    hbar(cx - r - 12, cx + 2, cy + 7, w * 0.8),
  ];
}

/** A rectangle with square notches cut into its four corners. */
function notched(x0: number, y0: number, x1: number, y1: number, n: number): Pt[] {
  // The twelve points go clockwise from the top left, and each notch adds one inner corner. n has
  // to stay below half of the shorter side, or opposite notches meet and the outline crosses
  // itself.
  return [
    [x0 + n, y0],
    [x1 - n, y0],
    [x1 - n, y0 + n],
    [x1, y0 + n],
    [x1, y1 - n],
    [x1 - n, y1 - n],
    [x1 - n, y1],
    [x0 + n, y1],
    [x0 + n, y1 - n],
    [x0, y1 - n],
    [x0, y0 + n],
    [x0 + n, y0 + n],
  ];
}

/** A price tag standing on its point: a pentagon whose apex is at top. */
function tagPts(cx: number, top: number, w: number, bottom: number): Pt[] {
  // The shoulders lie 0.32 of the width below the apex, so bottom must be lower than that. For
  // tagPts(100, 16, 124, 196) they are at y 55.68, with the sides at x 38 and 162.
  return [
    [cx, top],
    [cx + w / 2, top + w * 0.32],
    [cx + w / 2, bottom],
    [cx - w / 2, bottom],
    [cx - w / 2, top + w * 0.32],
  ];
}

/**
 * The four corners define the tapered body, and the mesh is interpolated between them, so it
 * follows the taper when a corner moves.
 */
function basket(): Prim[] {
  const tl: Pt = [26, 92];
  const tr: Pt = [174, 92];
  const bl: Pt = [50, 192];
  const br: Pt = [150, 192];
  // Each upright joins the same fraction of the top and bottom edges, at 1/5 to 4/5, so the
  // uprights lean inwards with the sides.
  return [
    box(6, 66, 188, 26),
    line([tl, bl, br, tr]),
    ...range(4).map((i) => bar(lerp(tl, tr, (i + 1) / 5), lerp(bl, br, (i + 1) / 5))),
    ...[125, 158].map((y) => {
      // Turns a height into a fraction of the body, which runs from y 92 to 192; the 92 and the
      // 100 must follow the corners. Height 125 gives 0.33, so that bar spans x 33.92 to 166.08
      // and ends on the slanted sides.
      const t = (y - 92) / 100;
      return bar(lerp(tl, bl, t), lerp(tr, br, t));
    }),
    ellipseArc([100, 66], 46, 58, 180, 360),
  ];
}

function shopSign(): Prim[] {
  const ring0: Pt = [100, 16];
  const r = 11;
  // Moves a cord's start from the ring's centre out to its radius, so the cord does not cross the
  // hole. For (40, 84) the distance is about 90.7, and the cord starts near (92.7, 24.2).
  const from = (to: Pt): Pt => {
    const d = Math.hypot(to[0] - ring0[0], to[1] - ring0[1]);
    return lerp(ring0, to, r / d);
  };
  // The cords end at y 84, the sign's top edge. With notches of 14 that edge runs only from x 18
  // to 182, so the cord ends must stay within that span.
  return [
    ring(ring0, r),
    bar(from([40, 84]), [40, 84]),
    bar(from([160, 84]), [160, 84]),
    loop(notched(4, 84, 196, 188, 14)),
    ...word('STORE', 100, 118, 36),
  ];
}

/**
 * The lid seam is drawn in two pieces, from 6 to 82 and from 118 to 194, so that it stops at the
 * tape strip instead of running across it.
 */
function shippingBox(): Prim[] {
  return [
    box(6, 24, 188, 170),
    hbar(6, 82, 62),
    hbar(118, 194, 62),
    line([
      [82, 24],
      [82, 96],
      [118, 96],
      [118, 24],
    ]),
    ...arrow([34, 134], [34, 90], 12),
    ...arrow([64, 134], [64, 90], 12),
    hbar(18, 80, 150),
    box(124, 126, 54, 46),
    ...textLines(136, 142, [30, 20], 14, 5),
  ];
}

function review(): Prim[] {
  const c: Pt = [54, 130];
  // The star's points are kept because they are used twice: as the outer outline and, offset by
  // -11 as a closed shape, as the thinner inner one. Both therefore keep the same centre and arms.
  const outer = star(c, 54);
  const b = bubblePts(98, 8, 98, 84, 150, [132, 118]);
  return [
    loop(outer),
    loop(offset(outer, -11, true), 5),
    loop(b),
    ...textLines(116, 32, [62, 62, 40], 18),
  ];
}

function giftList(): Prim[] {
  const lid = rectPts(88, 108, 108, 22);
  const body = rectPts(96, 130, 92, 66);
  const bowL = ellipsePts([126, 94], 16, 9, 0, 360, 28);
  const bowR = ellipsePts([158, 94], 16, 9, 0, 360, -28);
  // These outlines are the areas that hide the sheet, and they must match the shapes drawn at the
  // end. The third list row shows the effect: its line at y 129 is meant to run to x 112, but the
  // lid starts at x 88.
  const gift = [lid, body, bowL, bowR];
  // Only the sheet goes through behind; the gift is added after it, uncut. The loops of the bow
  // sit 16 either side of the ribbon at x 142 and tilt by 28 degrees in opposite directions. Two
  // of the three boxes get a check mark.
  return [
    ...behind(gift, [
      sLine([
        [4, 190],
        [4, 4],
        [112, 4],
      ]),
      sLine(trace().A(112, 22, 18, -90, 210)),
      sLine([
        [130, 22],
        [130, 190],
        [4, 190],
      ]),
      ...range(3).flatMap((i) => [
        sLoop(rectPts(20, 30 + i * 44, 22, 22), 5),
        sLine(
          [
            [54, 41 + i * 44],
            [112, 41 + i * 44],
          ],
          W,
        ),
      ]),
    ]),
    ...range(2).map((i) => check([29, 47 + i * 44], 0.42, 5)),
    loop(lid),
    loop(body),
    vbar(142, 108, 196),
    ellipseRing([126, 94], 16, 9, 5.5, 28),
    ellipseRing([158, 94], 16, 9, 5.5, -28),
  ];
}

function trolley(): Prim[] {
  // Gives the point at height y on the trolley's sloping post, which moves 30 to the right while
  // falling from y 22 to 156. at(84) has x of about 39.9 and at(138) about 52, so the basket's
  // left corners sit exactly on the post.
  const at = (y: number): Pt => [26 + ((y - 22) * 30) / 134, y];
  const top = at(84);
  const low = at(138);
  // The basket's middle bar ends at (189, 111), the midpoint of its right side from (196, 84) to
  // (182, 138). That point is written out, so it must be moved by hand if the side changes.
  return [
    line([[4, 22], [26, 22], at(156), [182, 156]]),
    loop([top, [196, 84], [182, 138], low]),
    ...range(3).map((i) =>
      bar(lerp(top, [196, 84], (i + 1) / 4), lerp(low, [182, 138], (i + 1) / 4)),
    ),
    bar(lerp(top, low, 0.5), [189, 111]),
    ring([76, 174], 14),
    ring([160, 174], 14),
    box(64, 40, 54, 44),
    box(128, 52, 46, 32),
    box(76, 8, 32, 32),
  ];
}

function onlineShop(): Prim[] {
  // The skyline inside the picture starts at x 24 and ends at x 90, the picture's own sides, so it
  // divides the frame without a gap.
  return [
    ...browser(4, 8, 192, 184),
    ...awning(24, 176, 48, 22, 5),
    box(24, 108, 66, 62),
    line(
      [
        [24, 158],
        [44, 136],
        [58, 150],
        [70, 138],
        [90, 160],
      ],
      5,
    ),
    dot([72, 124], 5),
    ...textLines(108, 116, [68, 68, 44], 20),
  ];
}

function cloudNetwork(): Prim[] {
  // Each entry is a circle's centre and radius, and cloudPts turns the three into one outline.
  const cloud = cloudPts([
    [[56, 70], 24],
    [[100, 52], 38],
    [[146, 72], 22],
  ]);
  // The links share the start (100, 94), level with the lowest point of the two outer circles (70
  // + 24 and 72 + 22). They end at x 30, 100 and 170 on y 150, the middle of each node's top edge.
  return [
    loop(cloud),
    bar([100, 94], [30, 150]),
    vbar(100, 94, 150),
    bar([100, 94], [170, 150]),
    box(10, 150, 40, 40),
    box(80, 150, 40, 40),
    box(150, 150, 40, 40),
  ];
}

function circledCheck(): Prim[] {
  const c: Pt = [112, 122];
  // The two loose arcs share the ring's centre, at 18 and 34 beyond its radius, so they run
  // parallel to it. The outer one spans 30 degrees and the inner one 48.
  return [
    ring(c, 70),
    ring([112, 20], 12),
    check([104, 148], 1.2),
    arc(c, 88, 200, 248),
    arc(c, 104, 210, 240),
  ];
}

function mobileShop(): Prim[] {
  // Everything after the phone is placed by hand to stay inside its body, which spans x 46 to 154.
  return [
    ...phone(46, 4, 108, 192),
    ...awning(60, 140, 34, 20, 4),
    ...textLines(62, 88, [76, 76, 52], 18),
    rbox(66, 142, 68, 22, 11),
  ];
}

function sale(): Prim[] {
  // The hole is also the pivot of the back tags, so all three tags hang from one point however far
  // they are turned.
  const hole: Pt = [100, 46];
  const front = tagPts(100, 16, 124, 196);
  const back = (deg: number): Pt[] => turn(tagPts(100, 16, 124, 196), deg, hole);
  // The string covers 290 degrees of an ellipse whose lowest point would be y 46, the centre of
  // the hole. The 70 degrees left out are at the bottom, so its two ends stop near the rim of the
  // hole.
  const string = ellipsePts([100, 20], 13, 26, 125, 415);
  const stringBand = strokeOpen(string, W);
  // The back tags show below the front one's shoulders only, as a fan, never as slivers above.
  const shoulders = rectPts(-60, -60, 320, 124);
  // Two layers of hiding are needed. The back tags give way to the front tag, the string and the
  // shoulder area down to y 64, while the front tag gives way to the string alone.
  return [
    ...behind([front, stringBand, shoulders], [sLoop(back(-20)), sLoop(back(20))]),
    ...behind([stringBand], [sLoop(front)]),
    line(string),
    ring(hole, 7, 5),
    ...word('SALE', 100, 108, 34),
  ];
}

function fastFood(): Prim[] {
  // The wavy filling has nine points 15 apart, from x 74 to 194, which is exactly the width of the
  // upper bun.
  return [
    loop(
      trace()
        .M(8, 196)
        .L(8, 86)
        .C(8, 70, 22, 66, 22, 52)
        .L(22, 30)
        .L(44, 30)
        .L(44, 52)
        .C(44, 66, 58, 70, 58, 86)
        .L(58, 196),
    ),
    box(16, 6, 34, 24),
    box(8, 112, 50, 46),
    loop(trace().M(74, 130).C(74, 84, 194, 84, 194, 130)),
    ...(
      [
        [108, 110],
        [134, 103],
        [160, 110],
      ] as Pt[]
    ).map((p) => dot(p, 3.6)),
    line(range(9).map((i): Pt => [74 + i * 15, i % 2 === 0 ? 146 : 140])),
    rbox(74, 156, 120, 14, 7),
    loop([
      [76, 178],
      [192, 178],
      [184, 196],
      [84, 196],
    ]),
  ];
}

function megaphone(): Prim[] {
  const c: Pt = [96, 104];
  const deg = -20;
  // The megaphone is laid out level and each part is then turned by the same angle about c.
  // Coordinates passed to t are therefore the untilted ones, which are easier to adjust.
  const t = (pts: Pt[]): Pt[] => turn(pts, deg, c);
  const horn = t([
    [40, 82],
    [132, 42],
    [132, 166],
    [40, 126],
  ]);
  const [m0, m1] = t([
    [132, 30],
    [132, 178],
  ]);
  // The burst's centre is turned with the horn so that it stays in front of the mouth.
  const burstC = t([[142, 104]])[0]!;
  // The burst's angles are measured after the turn, so deg is added to each of them. The dots sit
  // midway between neighbouring strokes: -27 lies between -40 and -14, -1 between -14 and 12, and
  // 25 between 12 and 38.
  return [
    loop(t(rectPts(14, 84, 26, 40))),
    loop(horn),
    bar(m0!, m1!),
    line(
      t([
        [62, 130],
        [74, 176],
        [96, 176],
        [90, 138],
      ]),
    ),
    ...[-40, -14, 12, 38].map((a) => bar(polar(burstC, 30, a + deg), polar(burstC, 54, a + deg))),
    ...[-27, -1, 25].map((a) => dot(polar(burstC, 52, a + deg), 4)),
  ];
}

function scrollChecklist(): Prim[] {
  // The pencil comes as an outline for hiding the scroll and as prims for drawing. Both come from
  // one call, so the cut always matches the pencil.
  const p = pencil([112, 182], -60, 150);
  const rows = range(4);
  // Rows are 32 apart, and a row's check mark uses the same pitch as its box. Row 2, the third
  // one, is left unchecked.
  return [
    ...behind(
      [p.outline],
      [
        sLoop(roundRectPts(4, 4, 136, 24, 12)),
        sLoop(roundRectPts(4, 172, 136, 24, 12)),
        sLine([
          [16, 28],
          [16, 172],
        ]),
        sLine([
          [128, 28],
          [128, 172],
        ]),
        ...rows.flatMap((i) => [
          sLoop(rectPts(30, 42 + i * 32, 18, 18), 5),
          sLine([
            [60, 51 + i * 32],
            [114, 51 + i * 32],
          ]),
        ]),
      ],
    ),
    ...[0, 1, 3].map((i) => check([37, 57 + i * 32], 0.36, 5)),
    ...p.prims,
  ];
}

function cashOrCard(): Prim[] {
  // The note fills the upper left and the card the lower right. The two dotted corners take the
  // free quarters and point from one towards the other.
  return [
    ...banknote(4, 8, 120, 72),
    ...card(76, 116, 120, 76),
    dotted(trace().M(144, 14).L(190, 14).L(190, 78), 4, 12),
    dotted(trace().M(10, 122).L(10, 186).L(56, 186), 4, 12),
  ];
}

function webShop(): Prim[] {
  // The picture frame spans x 24 to 82, and the skyline begins and ends on those sides.
  return [
    ...monitor(4, 4, 192, 150),
    ...awning(24, 176, 20, 20, 5),
    box(24, 70, 58, 44),
    line(
      [
        [24, 106],
        [42, 88],
        [54, 100],
        [64, 90],
        [82, 108],
      ],
      5,
    ),
    ...textLines(100, 76, [76, 76, 50], 18),
  ];
}

function mobileDiscount(): Prim[] {
  const b = bubblePts(84, 6, 112, 88, 104, [86, 118]);
  // The bubble hides the phone's outline and the speaker line. The button ring at y 179 needs no
  // cutting, since the bubble's tail ends at y 118.
  return [
    ...behind(
      [b],
      [
        sLoop(phoneOutline(4, 40, 100, 156)),
        sLine(
          [
            [42, 55],
            [66, 55],
          ],
          5,
        ),
      ],
    ),
    ring([54, 179], 6, 4.5),
    loop(b),
    ...percent(140, 50, 52),
  ];
}

function carrierBag(): Prim[] {
  const front = rectPts(4, 62, 130, 134);
  // These points serve both as the handle's line and, taken as a filled area, as the opening under
  // the arch.
  const frontHandle = ellipsePts([60, 62], 30, 42, 180, 360);
  // The front handle appears twice among the covers: strokeOpen gives the band of the drawn line,
  // and the bare points give the opening inside it. Without the second one the back handle would
  // show through the front loop.
  return [
    // The back handle shows only where it rises clear of the front one.
    ...behind(
      [front, strokeOpen(frontHandle, W), frontHandle],
      [sLine(ellipsePts([114, 62], 36, 44, 180, 360))],
    ),
    loop(front),
    line(frontHandle),
    line([
      [134, 62],
      [176, 62],
      [176, 196],
      [134, 196],
    ]),
    line([
      [134, 62],
      [155, 88],
      [176, 62],
    ]),
    vbar(155, 88, 196),
    // A fir tree: two tiers on a trunk.
    loop([
      [69, 90],
      [92, 122],
      [80, 122],
      [100, 152],
      [38, 152],
      [58, 122],
      [46, 122],
    ]),
    vbar(69, 152, 174),
  ];
}

function onlineGrowth(): Prim[] {
  const end: Pt = [156, 48];
  // The line stops at 80 percent of its last segment, about (143.6, 58.8), and head completes the
  // way to end. This keeps the blunt end of the stroke from showing beyond the arrow's point. The
  // head takes its direction from the same segment, so (94, 102) must agree in all three places.
  return [
    ...browser(4, 4, 192, 192),
    loop([
      [24, 176],
      [24, 154],
      [64, 134],
      [104, 146],
      [144, 114],
      [176, 100],
      [176, 176],
    ]),
    line([[24, 118], [60, 86], [94, 102], lerp([94, 102], end, 0.8)]),
    head([94, 102], end),
  ];
}

/** The open box of 209; the globe rises out of it. */
function openBox(): Prim[] {
  // The order of this list matters: worldwideShipping reads the shapes at positions 1 and 2 as the
  // two flaps, so the body must come first and the tape mark after them.
  return [
    box(30, 120, 140, 76),
    loop([
      [30, 120],
      [6, 92],
      [76, 92],
      [100, 120],
    ]),
    loop([
      [100, 120],
      [124, 92],
      [194, 92],
      [170, 120],
    ]),
    hbar(78, 122, 150),
  ];
}

/**
 * Worldwide shipping. The globe's group is clipped to the space above the box's flaps by a clip
 * path in the document's definitions; the app's renderer draws neither, so there the globe shows
 * whole, its lower part over the flaps.
 */
function worldwideShipping(): GlyphSource {
  const boxPrims = openBox();
  const globePrims = globe([100, 74], 62);
  // Box and globe are fitted in one call so that they share the same scale and shift. Fitting them
  // apart would move the globe out of line with the box.
  const shapes = fitNumbered([...boxPrims, ...globePrims], true);
  // Counts the shapes that the box alone makes, which gives the index at which the fitted list
  // splits into box and globe. The box prims must therefore stay in front of the globe prims
  // above.
  const nBox = place(boxPrims).length;
  const boxShapes = shapes.slice(0, nBox);
  // The flaps are measured after fitting, because the clip has to be in the final coordinates and
  // not in those of openBox.
  const [, flapTop] = boundsOf(boxShapes.slice(1, 3));
  // The visible area spans the full 200 units of width and ends half a stroke below the flaps' top
  // bound, so the globe meets the flaps without a gap.
  const clip = rectText(0, 0, 200, flapTop + W / 2);
  // The globe's shapes are indented one level deeper because they sit in a group of their own. The
  // group's reference must match the id given to the clip path in the definitions below.
  const body = [
    ...boxShapes.map((sh) => shapeText(sh, '\t', '\n')),
    '\t<g clip-path="url(#globeClip)">',
    ...shapes.slice(nBox).map((sh) => shapeText(sh, '\t\t', '\n')),
    '\t</g>',
  ];
  // This source is assembled by hand because the definitions have to stand between the root
  // element and the drawing. The number therefore appears in both id and component, and the two
  // must agree.
  return {
    id: 209,
    component: 'Pictogram209',
    shows: 'Worldwide shipping: a globe rising out of an open cardboard box',
    document: [
      prolog,
      numberedRoot,
      `<defs><clipPath id="globeClip">${clip}</clipPath></defs>`,
      '<g>',
      ...body,
      '</g>',
      '</svg>',
      '',
    ].join('\n'),
    defaults: numberedDefaults,
  };
}

function rectText(x: number, y: number, w: number, h: number): string {
  // The empty indent and line ending let the rectangle sit inside the one-line definitions string.
  return shapeText({ el: 'rect', x, y, w, h }, '', '');
}

function discounts(): Prim[] {
  const pin = pinPts(148, 56, 44, 156);
  // Tiles fill a grid of two by two: the remainder picks the column at x 20 or 62, the quotient
  // the row at y 56 or 126.
  const tiles = range(4).map((i) =>
    rectPts(20 + (i % 2) * 42, 56 + Math.floor(i / 2) * 70, 30, 56),
  );
  const page = browserBehind(4, 22, 150, 174, 18);
  // The page's strokes and tiles are cut by the pin, while its dots are added whole.
  return [
    ...behind([pin], [...page.strokes, ...tiles.map((t) => sLoop(t, 5))]),
    ...page.dots,
    loop(pin),
    ...percent(148, 56, 40),
  ];
}

function onlineCart(): Prim[] {
  // The at sign is built entirely around this point, so moving c moves the whole sign.
  const c: Pt = [116, 90];
  // The tail of the at sign leaves the right edge of the small ring at 11 from the centre, dips,
  // and rises to 27 from the centre. That is the radius of the outer arc, whose end at 358 degrees
  // meets it there. A change to either radius has to be made in both.
  return [
    line([
      [4, 30],
      [30, 30],
      [58, 150],
      [178, 150],
    ]),
    loop([
      [36, 56],
      [196, 56],
      [178, 124],
      [52, 124],
    ]),
    ring([74, 172], 14),
    ring([162, 172], 14),
    ring(c, 11, 5.5),
    line(
      trace()
        .M(c[0] + 11, c[1] - 14)
        .L(c[0] + 11, c[1] + 4)
        .C(c[0] + 11, c[1] + 18, c[0] + 27, c[1] + 16, c[0] + 27, c[1] - 2),
      5.5,
    ),
    arc(c, 27, 55, 358, 5.5),
  ];
}

function onlinePayment(): Prim[] {
  const coin: Pt = [150, 134];
  // The pointer's tip is also the centre of the three click strokes below, which run from 12 to 24
  // away from it; the position is repeated there and must be kept equal.
  const cursor = pointerPts([20, 140], 1.05);
  // Coin and pointer both hide the globe. The coin's cover is an ellipse with the same centre and
  // radius as the ring drawn after it.
  return [
    ...behind([ellipsePts(coin, 44, 44), cursor], globeStrokes([76, 76], 70)),
    ring(coin, 44),
    ...dollar(coin[0], coin[1], 44, W),
    loop(cursor),
    ...[200, 240, 280].map((a) => bar(polar([20, 140], 12, a), polar([20, 140], 24, a), 5)),
  ];
}

function service24(): Prim[] {
  const c: Pt = [62, 100];
  // The arc sweeps 280 degrees and leaves a gap of 80 at the top. The arrowhead takes the same
  // centre, radius and end angle of 230, so it sits on the arc's end.
  return [
    arc(c, 58, -50, 230),
    arcHead(c, 58, 230),
    ...clock(c, 38, -120, -30),
    ...text('24', 132, 76, 46),
  ];
}

/** A closed padlock: body with a keyhole and the shackle above it; its outline cuts what is behind. */
function padlock(x: number, y: number, w: number, h: number): { outline: Pt[][]; prims: Prim[] } {
  const cx = x + w / 2;
  const sr = w * 0.3;
  // Two short legs of 0.4 of the arch radius rise from the body and a half circle joins them. For
  // padlock(114, 116, 82, 80) the arch radius is 24.6, its centre lies at y 106.16 and its top at
  // y 81.56.
  const shackle = trace()
    .M(cx - sr, y)
    .L(cx - sr, y - sr * 0.4)
    .A(cx, y - sr * 0.4, sr, 180, 360)
    .L(cx + sr, y).pts;
  // The outline holds the body and only the band of the shackle, so whatever lies behind remains
  // visible through the shackle's opening.
  return {
    outline: [rectPts(x, y, w, h), strokeOpen(shackle, W)],
    prims: [
      rbox(x, y, w, h, 8),
      line(shackle),
      ring([cx, y + h * 0.42], 8, 5),
      vbar(cx, y + h * 0.42 + 10, y + h * 0.72, 5),
    ],
  };
}

function securePayment(): Prim[] {
  const lock = padlock(114, 116, 82, 80);
  // The lock cuts only the card's border and stripe. The two rings are 20 apart with radius 13, so
  // they overlap, and they lie well to the left of the lock at x 114.
  return [
    ...behind(lock.outline, [
      sLoop(roundRectPts(4, 24, 152, 104, 10)),
      sLine(
        [
          [4, 54],
          [156, 54],
        ],
        14,
      ),
    ]),
    ring([36, 100], 13, 5),
    ring([56, 100], 13, 5),
    ...lock.prims,
  ];
}

function codeEntry(): Prim[] {
  // The pad has three columns at x 64, 100 and 136 and four rows from y 80 to 188. Like the four
  // dots in the display, it is centred on x 100.
  return [
    rbox(22, 4, 156, 44, 8),
    ...range(4).map((i) => dot([55 + i * 30, 26], 6)),
    ...range(12).map((i) => ring([64 + (i % 3) * 36, 80 + Math.floor(i / 3) * 36], 12, 5)),
  ];
}

function buyButton(): Prim[] {
  const c: Pt = [100, 92];
  const tip: Pt = [136, 108];
  const cursor = pointerPts(tip, 1.2);
  // Twelve rays in steps of 30 degrees make a full turn; their order here has no effect on where
  // they lie.
  const rayAngles = [-90, -60, -120, -30, -150, 0, 180, 90, 60, 120, 30, 150];
  // The button and its rays are cut round the pointer, while the word is added afterwards and
  // stays whole.
  return [
    ...behind(
      [cursor],
      [
        sLoop(roundRectPts(28, 62, 144, 60, 30)),
        ...rayAngles.map((a) => sLine([ellipseAt(c, a, 0), ellipseAt(c, a, 1)])),
      ],
      W * 1.3,
      4,
    ),
    ...word('BUY', 100, 75, 34),
    loop(cursor),
  ];
}

/** A point at angle a on the first (k = 0) or second ellipse of the rays round the BUY button. */
function ellipseAt(c: Pt, a: number, k: number): Pt {
  // The half axes are the button's own 72 and 30 plus 16 for the start of a ray, and 16 more for
  // its end. The rays thus follow the wide shape of the button, where a circle would leave uneven
  // gaps.
  const rx = k === 0 ? 88 : 104;
  const ry = k === 0 ? 46 : 62;
  // The angle is the ellipse's parameter, not the direction seen from the centre. At 30 degrees
  // the inner point is about (176.2, 115), which lies only some 17 degrees below the horizontal.
  const t = (a * Math.PI) / 180;
  return [c[0] + rx * Math.cos(t), c[1] + ry * Math.sin(t)];
}

function miniCart(x: number, y: number, s: number): Prim[] {
  // Maps the cart's own coordinates to the drawing. Only positions scale with s; the wheels keep
  // radius 5, so very small or large carts would look out of proportion.
  const p = (u: number, v: number): Pt => [x + u * s, y + v * s];
  return [
    line([p(0, 0), p(10, 0), p(20, 44), p(64, 44)]),
    loop([p(13, 12), p(72, 12), p(66, 36), p(18, 34)]),
    ring(p(26, 54), 5, 5),
    ring(p(58, 54), 5, 5),
  ];
}

function shoppingWebsite(): Prim[] {
  // The cart's rightmost point is 30 + 72 * 0.95 = 98.4, just inside the picture box that ends at
  // x 102. The three lower boxes are 58 apart, at x 20, 78 and 136.
  return [
    ...browser(4, 4, 192, 192),
    box(20, 44, 82, 72),
    ...miniCart(30, 56, 0.95),
    ...textLines(118, 56, [60, 60, 38], 20),
    ...range(3).map((i) => box(20 + i * 58, 132, 44, 44)),
  ];
}

function barcodeScan(): Prim[] {
  const widths = [6.5, 3, 6.5, 10, 3, 6.5, 3, 10, 3, 6.5, 10, 3];
  const bars: Prim[] = [];
  let x = 52;
  for (const w of widths) {
    // Each stripe is drawn in two parts, from y 42 to 68 and from y 82 to 108. The gap between
    // them leaves room for the scan line at y 75. A bar is placed by its centre line, hence the
    // half width.
    bars.push(bar([x + w / 2, 42], [x + w / 2, 68], w), bar([x + w / 2, 82], [x + w / 2, 108], w));
    // x holds the left edge of the next stripe. The first stripe covers 52 to 58.5 and the second
    // starts at 62.1.
    x += w + 3.6;
  }
  return [...laptop(24, 20, 152, 110), ...bars, hbar(40, 160, 75)];
}

function onlineTargeting(): Prim[] {
  const c: Pt = [100, 66];
  // The two nodes lie opposite each other about the target's centre, 54 across and 38 up or down.
  const a: Pt = [46, 104];
  const b: Pt = [154, 28];
  // The dotted links cover 25 to 60 percent of the way from node to centre. The distance is about
  // 66, so they start some 16.5 from the node, clear of its ring of radius 8.
  return [
    ...laptop(22, 8, 156, 116),
    ring(c, 30),
    ring(c, 15),
    dot(c, 5),
    ring(a, 8, 5),
    ring(b, 8, 5),
    dotted([lerp(a, c, 0.25), lerp(a, c, 0.6)], 3.4, 9),
    dotted([lerp(b, c, 0.25), lerp(b, c, 0.6)], 3.4, 9),
  ];
}

function addToBasket(): Prim[] {
  const tl: Pt = [20, 124];
  const tr: Pt = [180, 124];
  const bl: Pt = [40, 196];
  const br: Pt = [160, 196];
  // The rays come in mirrored pairs, -160 with -20 and -125 with -55, which leaves the vertical
  // line free for the arrow. The uprights split both edges into six equal parts.
  return [
    ...arrow([100, 4], [100, 84], 22),
    ...rays([100, 40], 34, 50, [-160, -125, -55, -20]),
    box(4, 102, 192, 22),
    line([tl, bl, br, tr]),
    ...range(5).map((i) => bar(lerp(tl, tr, (i + 1) / 6), lerp(bl, br, (i + 1) / 6))),
  ];
}

function matrixCode(): Prim[] {
  const m = 11;
  const x0 = 40;
  // i counts columns and j rows of a grid of 11 by 11 modules, each 11 units wide, starting at 40.
  const cell = (i: number, j: number): Prim => solid(rectPts(x0 + i * m, x0 + j * m, m, m));
  // The modules of the code outside its three finder squares, one row of text per row.
  const rows = [
    '....#.#....',
    '....##.....',
    '.....#.#...',
    '#.##..#.#.#',
    '.#..##.##..',
    '##.#..#..##',
    '.#.#.###.#.',
    '....#..#.#.',
    '....##...##',
    '.....#.##..',
    '....#.#.#.#',
  ];
  const modules: Prim[] = [];
  // The row index gives y and the position in the string gives x. The three corner areas under the
  // finder squares, three modules each way, must stay dots, since the finders are drawn there
  // separately.
  rows.forEach((row, j) =>
    [...row].forEach((ch, i) => {
      if (ch === '#') {
        modules.push(cell(i, j));
      }
    }),
  );
  // The frame's box is inset by half a stroke so that its outer edge, not its centre line, starts
  // on the module grid. It measures 37 across, and the solid square of 15 at offset 11 is centred
  // in it, since 11 + 15 + 11 = 37.
  const finder = (i: number, j: number): Prim[] => [
    box(x0 + i * m + W / 2, x0 + j * m + W / 2, 3 * m + 4 - W, 3 * m + 4 - W),
    solid(rectPts(x0 + i * m + 11, x0 + j * m + 11, 15, 15)),
  ];
  // dx and dy are 1 or -1 and point from the corner towards the middle, so one function draws all
  // four marks with arms of 36.
  const corner = (p: Pt, dx: number, dy: number): Prim =>
    line([[p[0], p[1] + dy * 36], p, [p[0] + dx * 36, p[1]]]);
  return [
    ...finder(0, 0),
    ...finder(8, 0),
    ...finder(0, 8),
    ...modules,
    corner([4, 4], 1, 1),
    corner([196, 4], -1, 1),
    corner([4, 196], 1, -1),
    corner([196, 196], -1, -1),
  ];
}

function businessGrowth(): Prim[] {
  // Each bar's top rises by 18 while its height grows by 18, so the bars all stand on y 130. The
  // trend line stops at (150, 32), and the arrowhead carries it on to (172, 20).
  return [
    box(4, 10, 192, 130),
    vbar(100, 140, 196),
    bar([92, 140], [56, 196]),
    bar([108, 140], [144, 196]),
    ...[0, 1, 2, 3].map((i) => box(30 + i * 38, 110 - i * 18, 22, 20 + i * 18)),
    line([
      [28, 84],
      [70, 56],
      [96, 66],
      [150, 32],
    ]),
    head([96, 66], [172, 20]),
  ];
}

function onlineForm(): Prim[] {
  const mouse = roundRectPts(132, 108, 64, 88, 30);
  // Nine points from x 4 to 140 alternate between y 14 and 4, and both ends are at 14, where the
  // sheet's sides stop.
  const torn: Pt[] = range(9).map((i): Pt => [4 + i * 17, i % 2 === 0 ? 14 : 4]);
  // The sheet's outline goes down the left side, along the bottom and up the right, so the torn
  // edge is reversed to lead back from right to left. reverse changes the array in place, which is
  // fine only because torn is used once.
  return [
    ...behind(
      [mouse],
      [
        sLine([[4, 14], [4, 196], [140, 196], [140, 14], ...torn.reverse()]),
        ...range(3).flatMap((i) => [
          sLoop(rectPts(22, 38 + i * 42, 22, 22), 5),
          sLine([
            [56, 49 + i * 42],
            [120, 49 + i * 42],
          ]),
        ]),
      ],
    ),
    ...range(3).map((i) => check([31, 55 + i * 42], 0.42, 5)),
    loop(mouse),
    vbar(164, 108, 140),
    hbar(132, 196, 140),
  ];
}

function digitalMoney(): Prim[] {
  // Each value serves as x for the pins above and below and as y for those at the sides. This
  // works because the chip is a square from 40 to 160 and the values are symmetric about 100.
  const pins = [64, 88, 112, 136];
  return [
    rbox(40, 40, 120, 120, 10),
    box(60, 60, 80, 80, 5),
    ...pins.flatMap((p) => [vbar(p, 4, 40), vbar(p, 160, 196), hbar(4, 40, p), hbar(160, 196, p)]),
    ...dollar(100, 100, 46, W),
  ];
}

function paymentTerminal(): Prim[] {
  // The receipt is left open at the bottom, and its sides end at y 62, the top edge of the device.
  // No cutting is needed that way.
  return [
    line([
      [56, 62],
      [56, 4],
      [144, 4],
      [144, 62],
    ]),
    ...textLines(72, 22, [56, 40], 16, 5),
    rbox(28, 62, 144, 134, 14),
    box(46, 80, 108, 34),
    ...range(9).map((i) => box(54 + (i % 3) * 34, 128 + Math.floor(i / 3) * 20, 24, 9, 5)),
  ];
}

function discountSearch(): Prim[] {
  const c: Pt = [90, 100];
  // The handle's band is built only as a cover. It starts at the lens and runs along the same 45
  // degrees as the magnifier's handle, so both must change together.
  const handle = strokeOpen([polar(c, 46, 45), polar(c, 130, 45)], 14);
  const window = browserBehind(4, 4, 176, 160);
  // The lens is not among the covers, because it lies within the window, at x 48 to 132 and y 58
  // to 142. The handle is the part that crosses the window's frame.
  return [
    ...behind([handle], window.strokes),
    ...window.dots,
    ...magnifier(c, 42, 45, 84),
    ...percent(c[0], c[1], 46),
  ];
}

function mobilePayment(): Prim[] {
  // This outline repeats the position and size given to card below; if they differ, the phone is
  // cut in the wrong place.
  const cardBox = roundRectPts(40, 92, 112, 72, 10);
  return [
    ...behind(
      [cardBox],
      [
        sLoop(phoneOutline(104, 4, 92, 192)),
        sLine(
          [
            [138, 19],
            [162, 19],
          ],
          5,
        ),
      ],
    ),
    ring([150, 179], 6, 4.5),
    ...card(40, 92, 112, 72),
    hbar(56, 82, 142),
    hbar(4, 26, 104),
    hbar(10, 26, 128),
    hbar(4, 26, 152),
  ];
}

function cashMachine(): Prim[] {
  const note = rectPts(56, 150, 88, 46);
  // The note hides the cabinet's lower edge at y 168 between x 56 and 144. The note itself is
  // drawn without a top edge, since the slot line at y 150 closes it.
  return [
    ...behind([note], [sLoop(rectPts(4, 4, 192, 164))], W * 0.6),
    box(22, 22, 156, 58),
    ...range(9).map((i) => box(24 + (i % 3) * 26, 96 + Math.floor(i / 3) * 14, 16, 6, 5)),
    box(120, 96, 56, 12, 5),
    box(120, 118, 56, 12, 5),
    hbar(40, 160, 150),
    line([
      [56, 150],
      [56, 196],
      [144, 196],
      [144, 150],
    ]),
    ring([100, 176], 9, 5),
  ];
}

function handWithCard(): Prim[] {
  // Held from below: three fingers curl round the card's lower edge, the thumb lies on its face.
  const thumb = capsulePts([146, 150], [118, 88], 13);
  const fingers = [52, 78, 104];
  // The fingers are half circles of radius 13 set 26 apart, so they touch, and they hang from the
  // card's lower edge at y 108. The palm's line begins at x 39, the left end of the first finger.
  // The whole thumb serves as a cover, but only a little over half of its points are drawn, which
  // leaves the outline open where it joins the hand.
  return [
    ...behind(
      [thumb],
      [
        sLoop(roundRectPts(4, 8, 176, 100, 10)),
        sLine(
          [
            [4, 38],
            [180, 38],
          ],
          14,
        ),
      ],
    ),
    ...fingers.map((x) => arc([x, 108], 13, 0, 180)),
    line(thumb.slice(0, Math.round(thumb.length * 0.5) + 4)),
    line([
      [39, 108],
      [39, 128],
      [60, 164],
    ]),
    bar(polar([146, 150], 13, -25), [136, 164]),
    box(54, 164, 88, 32),
  ];
}

function onlineChat(): Prim[] {
  // The bubbles' tails end on opposite sides, at (22, 80) and (182, 140), so that they read as two
  // speakers.
  return [
    loop(bubblePts(4, 4, 104, 58, 30, [22, 80])),
    ...textLines(22, 24, [68, 44], 18),
    loop(bubblePts(92, 70, 104, 50, 168, [182, 140])),
    ...textLines(110, 88, [68, 40], 16),
    rbox(4, 144, 192, 52, 8),
    ...range(7).map((i) => box(18 + i * 24, 156, 12, 6, 5)),
    hbar(52, 148, 182),
  ];
}

function airTravel(): Prim[] {
  // Half of the plane's outline in its own coordinates: the nose points along positive x, the axis
  // of the body is y 0, and the points run from nose to tail.
  const top: Pt[] = [
    [96, 0],
    [84, -9],
    [32, -9],
    [-6, -76],
    [-26, -76],
    [-4, -9],
    [-50, -9],
    [-68, -34],
    [-82, -34],
    [-74, -4],
  ];
  // The second half mirrors the first across the axis and is reversed, so the ring continues from
  // the tail back to the nose. slice(1) leaves out the nose, which lies on the axis and would
  // otherwise appear twice; the result has 19 points.
  const local: Pt[] = [
    ...top,
    ...top
      .slice(1)
      .reverse()
      .map(([x, y]): Pt => [x, -y]),
  ];
  const c: Pt = [116, 86];
  const plane = placed(local, c, -38);
  // Speed lines are given in the plane's own coordinates and go through the same placement, so
  // they stay parallel to the body. They start at -96, behind the tail at -82; d shifts them
  // sideways and l is their length.
  const back = (d: number, l: number): Prim => {
    const o = placed(
      [
        [-96, d],
        [-96 - l, d],
      ],
      c,
      -38,
    );
    return bar(o[0]!, o[1]!);
  };
  return [loop(plane), back(-34, 40), back(0, 60), back(34, 40)];
}

function dataAnalysis(): Prim[] {
  const c: Pt = [100, 100];
  const r = 54;
  // Keeps the hatching away from the lines that border the slice, so the strokes do not merge.
  const inset = W * 1.2;
  // The hatched slice is the upper right quarter, between the spokes at -90 and 0 degrees. The
  // test accepts points right of and above the centre that are also inside the ring, each with the
  // inset as a margin.
  return [
    loop(cogPts(c, 97, 80, 10)),
    ring(c, r),
    bar(c, polar(c, r, -90)),
    bar(c, polar(c, r, 0)),
    bar(c, polar(c, r, 135)),
    ...hatch(
      ([x, y]) =>
        x - c[0] > inset && c[1] - y > inset && Math.hypot(x - c[0], y - c[1]) < r - inset,
      [c[0] + r / 2, c[1] - r / 2],
      r,
      45,
      10,
    ),
  ];
}

function performanceCheck(): Prim[] {
  const c: Pt = [80, 80];
  // Seven ticks 40 degrees apart run from 150 to 390, the same span as the dial's arc. The needle
  // at -50 degrees equals 310 and so points at the fifth tick.
  return [
    ...magnifier(c, 72, 45, 66, 16),
    arc(c, 44, 150, 390),
    ...range(7).map((i) => bar(polar(c, 30, 150 + i * 40), polar(c, 36, 150 + i * 40), 4.5)),
    bar(c, polar(c, 34, -50)),
    dot(c, 8),
  ];
}

function localSearch(): Prim[] {
  const pin = pinPts(100, 46, 28, 104);
  // Columns are 44 apart and rows 32. The middle column is used only in the last row, at y 118,
  // because the pin reaches down to y 104 there.
  const tile = (col: number, row: number): Prim => box(38 + col * 44, 54 + row * 32, 36, 22, 5);
  return [
    // The pin stands in the middle column, so only the screen's top edge passes behind it.
    ...behind([pin], [sLoop(roundRectPts(24, 36, 152, 112, 8))]),
    tile(0, 0),
    tile(2, 0),
    tile(0, 1),
    tile(2, 1),
    tile(0, 2),
    tile(1, 2),
    tile(2, 2),
    line([
      [24, 148],
      [4, 172],
      [196, 172],
      [176, 148],
    ]),
    hbar(84, 116, 160, 5),
    loop(pin),
    ring([100, 46], 10, 5),
  ];
}

function clickTargeting(): Prim[] {
  const c: Pt = [92, 92];
  // Each ring covers 282 degrees, and the open part from 26 to 104 degrees faces the lower right.
  // The pointer, whose tip is at the common centre, lies in that opening, so nothing has to be
  // cut.
  return [...[22, 44, 66, 88].map((r) => arc(c, r, 104, 386)), loop(pointerPts(c, 1.7))];
}

function timeGoal(): Prim[] {
  const c: Pt = [92, 112];
  const tail = polar(c, 118, -45);
  // The band of the arrow's shaft, used only to cut the rings; the visible shaft is drawn from the
  // same two points.
  const shaft = strokeOpen([c, tail], W);
  // The rings break wherever the shaft or its feathers pass. fletching is called with the same
  // tail for the covers and for the drawing, so the gaps fit the feathers. The arrow's tip stops 2
  // percent short of the centre.
  return [
    ...behind(
      [shaft, ...fletching(tail).map((f) => strokeOpen(f, W))],
      [sRing(c, 80), sRing(c, 52), sRing(c, 26)],
    ),
    vbar(92, 16, 26),
    hbar(76, 108, 10),
    bar(polar(c, 84, -132), polar(c, 98, -132)),
    dot(c, 7),
    line([c, tail]),
    ...fletching(tail).map((f) => line(f)),
    head(tail, lerp(c, tail, 0.02), 18, 26),
  ];
}

function webAnalytics(): Prim[] {
  const lens: Pt = [132, 124];
  // Starts at the outer edge of the lens rim, half a stroke beyond radius 38, where the rim's own
  // band ends.
  const handle = strokeOpen([polar(lens, 38 + W / 2, 45), polar(lens, 100, 45)], 14);
  const graph: Pt[] = [
    [22, 120],
    [52, 84],
    [76, 102],
    [108, 62],
    [134, 88],
    [158, 56],
  ];
  const window = browserBehind(4, 4, 176, 156);
  // The lens is given as the band of its rim, not as a full disc, so the graph is cut only under
  // the rim and stays visible through the glass.
  return [
    ...behind(
      [ringBand(lens, 38), handle],
      [
        ...window.strokes,
        sLine(graph),
        sLine([
          [22, 138],
          [110, 138],
        ]),
      ],
    ),
    ...window.dots,
    ...magnifier(lens, 38, 45, 58),
  ];
}

/**
 * Number 209 is absent here because it needs a clip path in its document, which a plain list of
 * prims cannot carry; worldwideShipping supplies it. The helper functions run as this table is
 * built, when the module loads.
 */
const drawings: [number, string, Prim[]][] = [
  [188, 'Shopping: a tapered mesh basket with a broad rim and a carry handle', basket()],
  [
    189,
    'Currency exchange: a dollar coin and a euro coin with two dotted corner marks',
    [
      ring([58, 58], 52),
      ...dollar(58, 58, 52, W),
      ring([142, 142], 52),
      ...euro(146, 142, 48),
      dotted(trace().M(122, 16).L(184, 16).L(184, 78), 4, 12),
      dotted(trace().M(16, 122).L(16, 184).L(78, 184), 4, 12),
    ],
  ],
  [
    190,
    'Shop sign: a notched-corner signboard on two cords from a ring, lettered STORE in capitals',
    shopSign(),
  ],
  [
    191,
    'Shipping: a cardboard box with a tape strip, this-way-up arrows and a label',
    shippingBox(),
  ],
  [
    192,
    'Card payment: a bank card with a stripe, a small panel and two dashes',
    [
      ...card(4, 36, 192, 128, 0.26),
      box(24, 100, 40, 30, 5),
      hbar(118, 144, 146),
      hbar(156, 180, 146),
    ],
  ],
  [193, 'Customer review: a double-outlined star beside a speech bubble with text lines', review()],
  [194, 'Gift list: a curled checklist sheet and a gift box tied with a bow', giftList()],
  [195, 'Shopping: a mesh trolley on two wheels loaded with stacked boxes', trolley()],
  [
    196,
    'Online shop: a browser window with a scalloped awning over a picture and text',
    onlineShop(),
  ],
  [197, 'Cloud network: a cloud linked by three lines to three square nodes', cloudNetwork()],
  [
    198,
    'A circled check mark below a small ring, with curved strokes at upper left',
    circledCheck(),
  ],
  [199, 'Mobile shop: a smartphone with a scalloped awning, text lines and a button', mobileShop()],
  [200, 'Sale: three fanned price tags on a loop, the front one lettered SALE in capitals', sale()],
  [201, 'Fast food: a capped bottle with a label beside a burger', fastFood()],
  [
    202,
    'Announcement: a tilted megaphone with a handle and a burst of strokes and dots',
    megaphone(),
  ],
  [
    203,
    'Checklist: a scroll with four check boxes and text lines, and a pencil',
    scrollChecklist(),
  ],
  [204, 'Cash or card: a banknote and a bank card with two dotted corner marks', cashOrCard()],
  [205, 'Web shop: a computer monitor showing a shop awning, a picture and text lines', webShop()],
  [
    206,
    'Mobile discount: a smartphone with a speech bubble holding a percent sign',
    mobileDiscount(),
  ],
  [207, 'Shopping: a carrier bag with two handles, a folded side and a tree emblem', carrierBag()],
  [208, 'Online growth: a browser window, a rising zigzag arrow and an area chart', onlineGrowth()],
  [210, 'Discounts: a web page of tiles and a map pin with a percent sign', discounts()],
  [211, 'Online shopping: a shopping cart holding an at sign', onlineCart()],
  [
    212,
    'Online payment: a globe, a coin with a dollar sign and a clicking pointer',
    onlinePayment(),
  ],
  [213, '24-hour service: a clock in a circular arrow beside the number 24', service24()],
  [
    214,
    'Secure payment: a bank card with two overlapping rings and a closed padlock',
    securePayment(),
  ],
  [215, 'Code entry: a display with four dots above a pad of circular buttons', codeEntry()],
  [
    216,
    'Buying online: a button lettered BUY in capitals, ringed by short rays, with a mouse pointer',
    buyButton(),
  ],
  [
    217,
    'Shopping website: a browser window with a cart picture, three boxes and text lines',
    shoppingWebsite(),
  ],
  [218, 'Barcode scanning: a laptop showing a barcode crossed by a scan line', barcodeScan()],
  [
    219,
    'Online targeting: a laptop showing a target linked by dotted lines to two nodes',
    onlineTargeting(),
  ],
  [
    220,
    'Adding to basket: a shopping basket under a downward arrow with short rays',
    addToBasket(),
  ],
  [221, 'Code scanning: a QR-style matrix code inside four corner marks', matrixCode()],
  [
    222,
    'Business growth: a presentation board on a stand with rising bars and an arrow',
    businessGrowth(),
  ],
  [223, 'Online form: a checklist sheet with a torn top edge and a computer mouse', onlineForm()],
  [224, 'Digital money: a microchip with pins on four sides and a dollar sign', digitalMoney()],
  [
    225,
    'Payment terminal: a keypad device with a display and a receipt rising behind it',
    paymentTerminal(),
  ],
  [226, 'Discount search: a browser window with a magnifier over a percent sign', discountSearch()],
  [227, 'Mobile payment: a smartphone and a bank card with motion lines', mobilePayment()],
  [228, 'Cash machine: a screen, a keypad and a banknote leaving the slot', cashMachine()],
  [229, 'Card payment: a hand holding up a bank card', handWithCard()],
  [230, 'Online chat: two speech bubbles with text lines above a keyboard', onlineChat()],
  [
    231,
    'Sending e-mail: a laptop with an envelope rising out of its screen',
    mailLaptop('slanted'),
  ],
  [232, 'Air travel: an aeroplane climbing to the upper right with speed lines', airTravel()],
  [233, 'Data analysis: a pie chart with a hatched slice inside a cog wheel', dataAnalysis()],
  [
    234,
    'Performance check: a magnifying glass with a gauge dial and needle in its lens',
    performanceCheck(),
  ],
  [235, 'Local search: a laptop showing a grid of tiles under a map pin', localSearch()],
  [
    236,
    'Click targeting: four concentric open rings with a mouse pointer at the centre',
    clickTargeting(),
  ],
  [237, 'Time goal: a stopwatch with target rings and an arrow struck in its centre', timeGoal()],
  [
    238,
    'Web analytics: a browser window with a line graph under a magnifying glass',
    webAnalytics(),
  ],
];

/**
 * Pictogram 209 is appended at the end, and the sort moves it between 208 and 210. Number makes
 * the comparison numeric whatever form the ids take.
 */
export const set2From188: GlyphSource[] = [
  ...drawings.map(([id, shows, prims]) => numbered(id, shows, prims, { painted: true })),
  worldwideShipping(),
].sort((a, b) => Number(a.id) - Number(b.id));
