// Drawing program of pictograms 172 to 187: shopping, payment and money.
import { polar, type Pt } from '../art/geometry';
import { dollar, text } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dashes,
  dot,
  ellipsePts,
  hbar,
  line,
  loop,
  rbox,
  ring,
  rays,
  roundRectPts,
  sLine,
  sLoop,
  trace,
  vbar,
  W,
  type Prim,
  type Stroke,
} from '../art/toolkit';
import type { GlyphSource } from '../art/glyphSource';
import { numbered } from './numbered';
import { textLines } from './set2Motifs';

/** A zigzag edge from x1 to x2 at height y, teeth of the given depth pointing up or down. */
function zigzag(x1: number, x2: number, y: number, teeth: number, depth: number): Pt[] {
  // Points run from x1 to x2 in order, so a caller can splice them into a longer outline, or
  // reverse them to walk the edge the other way.
  const pts: Pt[] = [];
  // Each tooth takes two steps, one out and one back. zigzag(30, 170, 6, 7, 12) has a step of 140
  // / 14 = 10 and gives (30, 6), (40, 18), (50, 6) and so on to (170, 6). The count of teeth must
  // be at least 1, since zero would divide by zero and yield NaN points.
  const step = (x2 - x1) / (teeth * 2);
  // The bound is inclusive, so there are teeth * 2 + 1 points, and the last index is even, which
  // puts both ends of the edge exactly on y.
  for (let i = 0; i <= teeth * 2; i += 1) {
    // With y growing downwards, a positive depth puts the odd points below y and a negative one
    // puts them above it.
    pts.push([x1 + i * step, i % 2 === 0 ? y : y + depth]);
  }
  return pts;
}

/** A shopping bag: a body widening slightly to the bottom and an arched handle. */
function bag(x: number, y: number, w: number, h: number): Prim[] {
  // The empty list means that no shape lies in front of this bag, so its strokes stay whole. A bag
  // that is partly hidden goes through bagStrokes and behind directly, as in pictogram 179.
  return behind([], bagStrokes(x, y, w, h));
}

/**
 * Gives the bag's silhouette as one closed ring of points. The plain form is the body that
 * bagStrokes draws; the form with a handle serves as the covering area in pictogram 179, where the
 * front bag and its handle hide parts of the bag behind.
 */
function bagOutline(x: number, y: number, w: number, h: number, withHandle = false): Pt[] {
  const body: Pt[] = [
    [x + 6, y],
    [x + w - 6, y],
    [x + w, y + h],
    [x, y + h],
  ];
  if (!withHandle) {
    return body;
  }
  // The handle block is half the bag's width and centred on it, the same span that bagStrokes
  // uses; change both together. For x 84 and w 108 it runs from 111 to 165.
  const hx = x + (w - w * 0.5) / 2;
  // The ring goes clockwise: left shoulder, up and over a rectangular block 30 high that stands in
  // for the arch, then on round the body. slice(1) drops the body's first point because it already
  // opens this list.
  return [
    [x + 6, y],
    [hx, y],
    [hx, y - 30],
    [hx + w * 0.5, y - 30],
    [hx + w * 0.5, y],
    ...body.slice(1),
  ];
}

/**
 * Returns strokes rather than finished prims so that behind can still cut them where another shape
 * covers them. The handle's ends reach 14 below the bag's top edge, so the handle looks fixed to
 * the front face.
 */
function bagStrokes(x: number, y: number, w: number, h: number): Stroke[] {
  const handleW = w * 0.5;
  const hx = x + (w - handleW) / 2;
  return [
    sLoop(bagOutline(x, y, w, h)),
    sLine(
      trace()
        .M(hx, y + 14)
        .L(hx, y - 8)
        .C(hx, y - 40, hx + handleW, y - 40, hx + handleW, y - 8)
        .L(hx + handleW, y + 14),
    ),
  ];
}

/**
 * Each blade runs from its own ring to its tip. The blades cross only if the caller puts the tips
 * on opposite sides: in pictogram 185 one goes from x 30 to 66 and the other from x 86 to 46.
 */
function scissors(ringA: Pt, tipA: Pt, ringB: Pt, tipB: Pt, r: number): Prim[] {
  // Finds where a blade leaves its ring: on the line from the centre to the tip, at the radius
  // plus half a stroke, so that the blade does not run into the ring's hole. Centre and tip must
  // differ, or the division by d gives NaN.
  const from = (c: Pt, tip: Pt): Pt => {
    const d = Math.hypot(tip[0] - c[0], tip[1] - c[1]);
    return [c[0] + ((tip[0] - c[0]) * (r + W / 2)) / d, c[1] + ((tip[1] - c[1]) * (r + W / 2)) / d];
  };
  return [
    ring(ringA, r),
    ring(ringB, r),
    bar(from(ringA, tipA), tipA),
    bar(from(ringB, tipB), tipB),
  ];
}

/**
 * All positions scale with size, while the stroke is set apart by w and thinned to 0.8 of it.
 * percent(100, 130, 50, 6) gives rings of radius 8 at (87, 117) and (113, 143), and a slash from
 * (119, 108) to (81, 152), all 4.8 thick.
 */
function percent(cx: number, cy: number, size: number, w = W): Prim[] {
  const r = size * 0.16;
  return [
    ring([cx - size * 0.26, cy - size * 0.26], r, w * 0.8),
    ring([cx + size * 0.26, cy + size * 0.26], r, w * 0.8),
    bar([cx + size * 0.38, cy - size * 0.44], [cx - size * 0.38, cy + size * 0.44], w * 0.8),
  ];
}

/**
 * Each entry holds the pictogram's number, a description of what it shows and its prims, laid out
 * on a square of about 200 units with y growing downwards. Overlaps are resolved by behind, whose
 * first argument lists the covering outlines. In 184 the lower zigzag is reversed so that the loop
 * returns from right to left instead of crossing itself. In 180 the 36 points lie 10 degrees apart
 * and alternate between radius 96 and 84, which makes 18 points on the seal; the count must stay
 * even for the alternation to close.
 */
const drawings: [number, string, Prim[]][] = [
  [
    172,
    'Groceries: a milk carton, a bottle and an orange',
    [
      // Milk carton with its gable top.
      loop([
        [6, 196],
        [6, 64],
        [28, 36],
        [66, 36],
        [88, 64],
        [88, 196],
      ]),
      bar([28, 36], [50, 64]),
      hbar(6, 88, 64),
      box(20, 8, 36, 28),
      box(22, 100, 50, 46),
      // Bottle.
      loop(
        trace()
          .M(100, 196)
          .L(100, 100)
          .C(100, 84, 114, 76, 114, 60)
          .L(114, 30)
          .L(134, 30)
          .L(134, 60)
          .C(134, 76, 148, 84, 148, 100)
          .L(148, 196),
      ),
      hbar(110, 138, 14),
      box(100, 120, 48, 34),
      // Orange.
      ring([174, 174], 20),
      line(trace().M(174, 150).C(178, 140, 188, 136, 196, 140).pts, 5),
    ],
  ],
  [
    173,
    'Checkout: a cash register with keys, a receipt, a raised display and a drawer',
    [
      // Receipt rising from the top.
      line([
        [36, 62],
        [36, 4],
        [92, 4],
        [92, 62],
      ]),
      ...textLines(48, 22, [32, 22], 16, 5),
      // Display on a post.
      box(118, 10, 70, 40),
      vbar(152, 50, 70),
      // Body with keys.
      loop([
        [24, 70],
        [176, 70],
        [192, 150],
        [8, 150],
      ]),
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((col) => box(46 + col * 30, 86 + row * 18, 16, 8, 4)),
      ),
      // Drawer.
      box(4, 150, 192, 42),
      hbar(80, 120, 171),
    ],
  ],
  [
    174,
    'Fast delivery: a delivery truck with speed lines trailing behind it',
    [
      box(46, 40, 94, 104),
      line([
        [140, 72],
        [174, 72],
        [196, 106],
        [196, 144],
        [140, 144],
      ]),
      box(148, 84, 22, 22, 5),
      ring([76, 156], 18),
      ring([164, 156], 18),
      hbar(4, 34, 64),
      hbar(14, 34, 92),
      hbar(24, 34, 120),
    ],
  ],
  [
    175,
    'Search: a magnifying glass with a highlight on its lens',
    [ring([78, 78], 68), arc([78, 78], 44, 190, 260, 6), bar([128, 128], [192, 192], 18)],
  ],
  [
    176,
    'Payment: a wallet holding a banknote and a bank card',
    [
      // Banknote and card tucked in at the top.
      line([
        [30, 62],
        [30, 20],
        [130, 20],
        [130, 62],
      ]),
      ring([80, 40], 9, 5),
      loop([
        [96, 62],
        [120, 6],
        [190, 36],
        [178, 62],
      ]),
      bar([112, 22], [184, 52], 5),
      // Wallet body and flap.
      rbox(4, 62, 192, 132, 14),
      rbox(120, 104, 76, 48, 10),
      dot([144, 128], 7),
    ],
  ],
  [
    177,
    'Billing: a calculator in front of a receipt with a zigzag top edge',
    [
      // Receipt behind, zigzag top.
      line([...zigzag(70, 196, 14, 7, -10), [196, 150], [170, 150]]),
      line([
        [70, 14],
        [70, 40],
      ]),
      ...textLines(140, 42, [40, 40, 28], 18, 5),
      // Calculator.
      rbox(4, 44, 116, 152, 10),
      box(20, 60, 84, 32),
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) => box(22 + col * 30, 110 + row * 28, 18, 14, 5)),
      ),
    ],
  ],
  [
    178,
    'A hand with a cuff and curled fingers, short rays above it',
    [
      // Cuff.
      box(4, 130, 38, 56),
      // A hand seen from the side, palm up, its fingers curled up at the right.
      loop(
        trace()
          .M(42, 176)
          .L(130, 176)
          .C(166, 176, 194, 154, 194, 128)
          .C(194, 116, 182, 112, 174, 120)
          .C(168, 128, 160, 138, 148, 140)
          .L(112, 140)
          .C(100, 140, 92, 134, 86, 126)
          .L(74, 108)
          .C(68, 98, 54, 100, 58, 112)
          .L(66, 134)
          .C(66, 140, 58, 142, 42, 142),
      ),
      hbar(112, 160, 158, 5),
      // Rays above the open hand.
      ...rays([126, 92], 22, 48, [-150, -115, -80, -45, -10]),
    ],
  ],
  [
    179,
    'Shopping: two shopping bags with handles, one in front of the other',
    [
      ...behind([bagOutline(84, 106, 108, 90, true)], bagStrokes(8, 56, 104, 104)),
      ...bag(84, 106, 108, 90),
    ],
  ],
  [
    180,
    'Offer badge: a jagged-edged circular seal with the word SAVE in capitals',
    [
      loop(
        Array.from({ length: 36 }, (_v, i) =>
          polar([100, 100], i % 2 === 0 ? 96 : 84, (i * 360) / 36 - 90),
        ),
      ),
      ring([100, 100], 66, 5),
      ...text('SAVE', 45, 84, 32, 6.5, 0.2),
    ],
  ],
  [
    181,
    'Favourite: a heart with a highlight, surrounded by short rays',
    [
      loop(
        trace()
          .M(100, 176)
          .C(60, 144, 30, 118, 30, 86)
          .C(30, 64, 46, 48, 66, 48)
          .C(80, 48, 92, 56, 100, 68)
          .C(108, 56, 120, 48, 134, 48)
          .C(154, 48, 170, 64, 170, 86)
          .C(170, 118, 140, 144, 100, 176).pts,
      ),
      line(trace().M(50, 92).C(48, 78, 56, 68, 68, 66).pts, 5),
      ...rays([100, 110], 92, 114, [-90, -130, -50, 180, 0, 145, 35]),
    ],
  ],
  [
    182,
    'Discount: a shopping bag with a percent sign in a circle',
    [...bag(24, 56, 152, 140), ring([100, 130], 42, 5), ...percent(100, 130, 50, 6)],
  ],
  [
    183,
    'Money: a coin with a dollar sign in front of stacks of coins',
    [
      // Stacks behind the coin.
      ...behind(
        [ellipsePts([62, 64], 64, 64)],
        [
          ...[0, 1, 2, 3, 4, 5].map((i) => sLoop(roundRectPts(108, 176 - i * 24, 88, 20, 8))),
          ...[0, 1].map((i) => sLoop(roundRectPts(4, 176 - i * 24, 92, 20, 8))),
        ],
      ),
      // The coin in front.
      ring([62, 64], 58),
      ring([62, 64], 40, 5),
      ...dollar(62, 64, 44, 6),
    ],
  ],
  [
    184,
    'Bill: a receipt with zigzag edges, a dollar sign and lines of text',
    [
      loop([...zigzag(30, 170, 6, 7, 12), [170, 194], ...zigzag(30, 170, 194, 7, -12).reverse()]),
      ...dollar(100, 60, 50, 7),
      ...textLines(54, 112, [92, 92, 60], 22),
      hbar(120, 146, 156),
    ],
  ],
  [
    185,
    'Coupon: scissors cutting along the dotted outline of a coupon',
    [
      // The coupon's dotted outline, open where the scissors cut along its left side.
      dashes(
        trace()
          .M(56, 100)
          .L(56, 32)
          .C(56, 24, 60, 20, 68, 20)
          .L(184, 20)
          .C(192, 20, 196, 24, 196, 32)
          .L(196, 168)
          .C(196, 176, 192, 180, 184, 180)
          .L(68, 180)
          .C(60, 180, 56, 176, 56, 168),
        5,
        10,
        8,
      ),
      ...percent(126, 100, 60, 6),
      // Scissors: two crossed blades, ring handles splayed below.
      ...scissors([30, 184], [66, 108], [86, 186], [46, 106], 15),
    ],
  ],
  [
    186,
    'News: a paper scroll with a boxed web feed symbol and text lines',
    [
      line(
        trace()
          .M(40, 170)
          .L(40, 30)
          .C(40, 12, 50, 4, 62, 4)
          .L(196, 4)
          .C(180, 4, 172, 14, 172, 30)
          .L(172, 170).pts,
      ),
      line(
        trace()
          .M(172, 170)
          .C(172, 186, 164, 196, 150, 196)
          .L(20, 196)
          .C(6, 196, 4, 186, 4, 170)
          .L(140, 170)
          .C(140, 186, 146, 196, 150, 196).pts,
      ),
      rbox(62, 26, 54, 54, 8),
      dot([76, 68], 6),
      arc([74, 70], 18, -90, 0, 5),
      arc([74, 70], 32, -90, 0, 5),
      ...textLines(128, 34, [26, 26, 26], 20),
      ...textLines(62, 100, [88, 88, 88], 20),
    ],
  ],
  [
    187,
    'Wallet: a stitched wallet with a snap button and a banknote sticking out',
    [
      line([
        [28, 64],
        [44, 6],
        [170, 40],
        [164, 64],
      ]),
      ring([104, 36], 9, 5),
      rbox(4, 64, 192, 130, 16),
      dashes(roundRectPts(18, 78, 164, 102, 10).concat([[28, 78]] as Pt[]), 4, 8, 7),
      rbox(116, 106, 80, 46, 10),
      dot([140, 129], 8),
    ],
  ],
];

/**
 * The table's order is the export's order, so new entries belong at their numeric place. The prims
 * are built once, when the module loads.
 */
export const set1From172: GlyphSource[] = drawings.map(([id, shows, prims]) =>
  numbered(id, shows, prims, { painted: true }),
);
