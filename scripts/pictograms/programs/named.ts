// Drawing program of the named pictograms. Each has its own view box and colours; all but the
// landscape are painted over in one fill by the renderer, so their own colours are free.
import { polar, type Pt } from '../art/geometry';
import { namedDocument } from '../art/documents';
import type { GlyphDefaults, GlyphSource } from '../art/glyphSource';
import { transformShape, type Attrs, type Box, type Shape } from '../art/shapes';
import {
  arc,
  bar,
  behind,
  box,
  dot,
  fit,
  hbar,
  line,
  loop,
  place,
  rbox,
  ring,
  rays,
  rectPts,
  roundRectPts,
  sLoop,
  solid,
  trace,
  vbar,
  type Prim,
} from '../art/toolkit';

const ink: Attrs = { fill: '#3C3C3B' };
/**
 * Display size and fill used when a glyph is shown, separate from its view box: a 512-unit drawing
 * still defaults to 120 by 120.
 */
const defaults = (fill: string | null, width = 120, height = 120): GlyphDefaults => ({
  fill,
  width,
  height,
});

interface Frame {
  viewBox: readonly [number, number, number, number];
  /** The region the drawing is fitted into, in a 200-wide copy of the view box. */
  target?: Box;
}

/** Fits primitives into a 200-wide copy of the view box, then scales them into the view box. */
function drawIn(frame: Frame, prims: readonly Prim[]): Shape[] {
  // The view box origin is carried along as an offset, which matters for the books, whose box
  // starts at y 1303.935.
  const [vx, vy, vw, vh] = frame.viewBox;
  // View box units per drawing unit: 512 / 200 = 2.56 for the cup. Dividing the height by the same
  // factor keeps the proportions, so a square view box gives a 200 by 200 region.
  const k = vw / 200;
  const shapes = fit(prims, frame.target ?? [0, 0, 200, vh / k]);
  return shapes.map((s) => transformShape(s, k, vx, vy));
}

/**
 * Wraps finished shapes, already in view box units, into a glyph source. The document's width and
 * height come from the view box, not from the default size, and head lines go in ahead of any
 * colour decision made by the caller.
 */
function named(
  id: string,
  component: string,
  shows: string,
  glyphDefaults: GlyphDefaults,
  viewBox: Frame['viewBox'],
  shapes: readonly Shape[],
  head: readonly string[] = [],
  comment?: string,
): GlyphSource {
  // Rounding to thousandths drops floating-point tails while keeping sizes such as 195.071px
  // whole.
  const size = (v: number): string => `${Math.round(v * 1000) / 1000}px`;
  return {
    id,
    component,
    shows,
    defaults: glyphDefaults,
    document: namedDocument({
      viewBox: viewBox.join(' '),
      width: size(viewBox[2]),
      height: size(viewBox[3]),
      head,
      shapes,
      ...(comment ? { comment } : {}),
    }),
  };
}

/**
 * The shape's own attributes are spread last and win, so the given ones act only as defaults.
 * Copies are returned and the input shapes stay as they were.
 */
const withAttrs = (shapes: readonly Shape[], attrs: Attrs): Shape[] =>
  shapes.map((s) => ({ ...s, attrs: { ...attrs, ...s.attrs } }));

// ---------------------------------------------------------------------------------------------

/**
 * E-mail: a laptop with an envelope rising out of its screen, three dashes below. The named glyph
 * stands the envelope's lower folds as an upright bar at the left and a flat bar at the right;
 * pictogram 231 draws them as the usual slanted folds.
 */
export function mailLaptop(folds: 'bars' | 'slanted'): Prim[] {
  // Spans x 58 to 142 and y 14 to 74, so its lower part overlaps the screen, whose top edge is at
  // y 50.
  const envelope: Pt[] = rectPts(58, 14, 84, 60);
  // The envelope is passed to behind as the front outline and the screen as what runs behind it;
  // the envelope's own outline comes from the separate loop. Both must use the same points, or the
  // break in the screen's edge would no longer match the envelope.
  return [
    ...behind([envelope], [sLoop(roundRectPts(24, 50, 152, 100, 8))]),
    line([
      [24, 150],
      [4, 174],
      [196, 174],
      [176, 150],
    ]),
    loop(envelope),
    line([
      [58, 14],
      [100, 48],
      [142, 14],
    ]),
    ...(folds === 'bars'
      ? [vbar(74, 50, 74), hbar(116, 142, 60)]
      : [bar([58, 74], [84, 54]), bar([142, 74], [116, 54])]),
    hbar(52, 76, 194),
    hbar(88, 112, 194),
    hbar(124, 148, 194),
  ];
}

/**
 * The view box is already 200 wide, so drawIn's scale is 1 here.
 */
function black(): GlyphSource {
  return named(
    'black',
    'PictogramBlack',
    'e-mail: a laptop with an envelope rising out of its screen, three dashes below',
    defaults('#333333'),
    [0, 0, 200, 200],
    withAttrs(drawIn({ viewBox: [0, 0, 200, 200] }, mailLaptop('bars')), ink),
  );
}

function books(): GlyphSource {
  const frame: Frame = { viewBox: [0, 1303.935, 3061.42, 3061.42] };
  // The books run from x 4 to 196 with 8 units between neighbours: the first ends at 4 + 34 = 38
  // and the second starts at 46. A changed width therefore means moving the books after it.
  const spines: [number, number, number][] = [
    // x, width, top
    [4, 34, 30],
    [46, 40, 10],
    [94, 30, 44],
    [132, 38, 20],
    [178, 18, 56],
  ];
  // Heights are taken as 196 - top, so books of different heights stand on one base line. The
  // label is inset by 8 on either side, so a width must stay above 16; the last book, 18 wide,
  // leaves a label of 2.
  const prims = spines.flatMap(([x, w, top]) => [
    box(x, top, w, 196 - top),
    hbar(x, x + w, top + 20, 5),
    hbar(x, x + w, 176, 5),
    box(x + 8, top + 40, w - 16, 30, 4),
  ]);
  return named(
    'books',
    'PictogramBooks',
    'books: five upright books side by side with labels and bands on their spines',
    defaults('#333333'),
    frame.viewBox,
    withAttrs(drawIn(frame, prims), { fill: '#2B2B2B' }),
    ['<title>books</title>'],
  );
}

function cup(): GlyphSource {
  const frame: Frame = { viewBox: [0, 0, 512, 512] };
  // The bowl is an open line that returns to its start at (56, 40) and runs on to (62, 40), so the
  // first corner is passed through, not left as two meeting ends. The handles mirror each other
  // about x 100. The upright ray ends at y 72 - 100 = -28, above the square, which does no harm
  // because drawIn fits the whole drawing afterwards.
  const prims: Prim[] = [
    line(
      trace()
        .M(56, 40)
        .L(144, 40)
        .L(144, 80)
        .C(144, 112, 124, 130, 100, 130)
        .C(76, 130, 56, 112, 56, 80)
        .L(56, 40)
        .L(62, 40).pts,
    ),
    line(trace().M(56, 52).L(30, 52).C(30, 84, 44, 96, 60, 98).pts),
    line(trace().M(144, 52).L(170, 52).C(170, 84, 156, 96, 140, 98).pts),
    vbar(100, 130, 152),
    box(70, 152, 60, 22),
    hbar(4, 196, 188),
    ...rays([100, 72], 84, 100, [-90, -130, -50, 190, -10]),
  ];
  return named(
    'cup',
    'PictogramCup',
    'trophy: a two-handled cup on a stand, short rays around it, a ground line',
    defaults('#333333'),
    frame.viewBox,
    withAttrs(drawIn(frame, prims), { fill: '#FFC107' }),
    ['<title>trophy</title>', '<desc>A cup for the winner</desc>'],
  );
}

/**
 * Both signs skip drawIn: their coordinates are already in units of the 52 by 52 view box, and the
 * colour is given to each primitive. Moving a point here moves it by the same amount in the
 * document.
 */
function cross(id: 'error' | 'success'): GlyphSource {
  if (id === 'error') {
    // Thin strokes in the middle two fifths of the frame.
    const shapes = place([
      bar([15.6, 15.6], [36.4, 36.4], 2.4, { fill: '#D0021B' }),
      bar([36.4, 15.6], [15.6, 36.4], 2.4, { fill: '#D0021B' }),
    ]);
    return named(
      'error',
      'PictogramError',
      'error: a thin diagonal cross',
      defaults('#333333'),
      [0, 0, 52, 52],
      shapes,
    );
  }
  // Radius 25 about the centre 26 leaves one unit to each side of the frame for the ring's stroke.
  const shapes = place([
    ring([26, 26], 25, 2, { fill: '#7AC142' }),
    line(
      [
        [14.5, 27],
        [22, 34.5],
        [37.5, 18.5],
      ],
      2.6,
      { fill: '#7AC142' },
    ),
  ]);
  return named(
    'success',
    'PictogramSuccess',
    'success: a check mark inside a thin circle',
    defaults('#333333'),
    [0, 0, 52, 52],
    shapes,
  );
}

/**
 * Array order is paint order: the sun comes first so that the cloud covers part of it, the hills
 * come after the clouds, and the tree is last. The trunk's foot at y 236 reaches below the hill's
 * edge, which is at about 226 there (the first curve's midpoint is (110, 226)), so the tree does
 * not float. Filling closes the hill along the bottom, so that edge has no segment.
 */
function hills(): GlyphSource {
  // One flat silhouette: solid shapes only.
  const shapes: Shape[] = [
    { el: 'circle', c: [334, 84], r: 52, attrs: { fill: '#F5A623' } },
    { el: 'ellipse', c: [262, 168], rx: 70, ry: 30, attrs: { fill: '#D8D8D8' } },
    { el: 'circle', c: [236, 146], r: 34, attrs: { fill: '#D8D8D8' } },
    { el: 'circle', c: [286, 140], r: 42, attrs: { fill: '#D8D8D8' } },
    { el: 'ellipse', c: [96, 92], rx: 58, ry: 22, attrs: { fill: '#D8D8D8' } },
    { el: 'circle', c: [104, 74], r: 30, attrs: { fill: '#D8D8D8' } },
    {
      el: 'path',
      attrs: { fill: '#417505' },
      contours: [
        {
          start: [0, 390],
          segs: [
            { L: [0, 262] },
            {
              C: [
                [70, 214],
                [150, 214],
                [220, 262],
              ],
            },
            {
              C: [
                [290, 226],
                [370, 222],
                [440, 250],
              ],
            },
            { L: [440, 390] },
          ],
        },
      ],
    },
    { el: 'rect', x: 112, y: 176, w: 16, h: 60, attrs: { fill: '#8B572A' } },
    { el: 'ellipse', c: [120, 166], rx: 32, ry: 40, attrs: { fill: '#417505' } },
  ];
  // The shapes are written directly in this 440 by 390 frame and are not fitted, so the view box
  // and the coordinates have to change together.
  return named(
    'hills',
    'PictogramHills',
    'countryside silhouette: sun behind a cloud, another cloud, rolling hills with one tree',
    defaults('#333333'),
    [0, 0, 440, 390],
    shapes,
  );
}

function idCard(): GlyphSource {
  const frame: Frame = { viewBox: [0, 0, 60, 60] };
  // The clip's box ends at y 4 + 36 = 40, exactly where the card begins. The head and the shoulder
  // curve share the centre x 64, and the curve ends at x 94, which leaves room before the text
  // lines start at 112.
  const prims: Prim[] = [
    rbox(22, 40, 156, 156, 12),
    box(76, 4, 48, 36),
    box(88, 52, 24, 10, 5),
    ring([64, 108], 18),
    line(trace().M(34, 166).C(34, 130, 94, 130, 94, 166).pts),
    hbar(112, 158, 100),
    hbar(112, 158, 124),
    hbar(112, 146, 148),
    hbar(34, 158, 178, 5),
  ];
  return named(
    'idCard',
    'PictogramIdCard',
    'identity badge: a card on a lanyard clip with a portrait and text lines',
    defaults('#333333'),
    frame.viewBox,
    withAttrs(drawIn(frame, prims), { fill: '#4A90E2' }),
  );
}

function landscape(): GlyphSource {
  const hillBack = '#07A521';
  const hillFront = '#0FBC30';
  // Builds one tree from the foot of its trunk, base being the y of the ground and h the trunk's
  // height. The crown's centre lies 30 above the trunk's top with a vertical radius of 42, so it
  // overlaps the trunk by 12: for tree(70, 210, 40) the trunk spans y 170 to 210 and the crown 98
  // to 182.
  const tree = (x: number, base: number, h: number, crown: string): Shape[] => [
    { el: 'rect', x: x - 8, y: base - h, w: 16, h, attrs: { fill: '#9B6121' } },
    { el: 'rect', x: x - 8, y: base - h, w: 16, h: 10, attrs: { fill: '#562F15' } },
    { el: 'ellipse', c: [x, base - h - 30], rx: 30, ry: 42, attrs: { fill: crown } },
  ];
  // Painted from back to front: sun, back hill with its trees, front hill with its trees. Crowns
  // take the colour of the other hill, because in the colour of their own hill they would merge
  // with it. The lighter shape on the sun follows its lower left quarter: handles of 24.3 are
  // 0.552 times the radius 44, the usual cubic approximation of a quarter circle, and a flatter
  // curve leads back to (256, 92).
  const shapes: Shape[] = [
    { el: 'circle', c: [300, 92], r: 44, attrs: { fill: '#EAB932' } },
    {
      el: 'path',
      attrs: { fill: '#FFD039' },
      contours: [
        {
          start: [256, 92],
          segs: [
            {
              C: [
                [256, 116.3],
                [275.7, 136],
                [300, 136],
              ],
            },
            {
              C: [
                [280, 120],
                [268, 104],
                [256, 92],
              ],
            },
          ],
        },
      ],
    },
    {
      el: 'path',
      attrs: { fill: hillBack },
      contours: [
        {
          start: [0, 341],
          segs: [
            { L: [0, 220] },
            {
              C: [
                [90, 170],
                [180, 190],
                [250, 232],
              ],
            },
            {
              C: [
                [300, 200],
                [350, 196],
                [397, 210],
              ],
            },
            { L: [397, 341] },
          ],
        },
      ],
    },
    ...tree(70, 210, 40, hillFront),
    ...tree(330, 214, 34, hillFront),
    {
      el: 'path',
      attrs: { fill: hillFront },
      contours: [
        {
          start: [0, 341],
          segs: [
            { L: [0, 286] },
            {
              C: [
                [110, 236],
                [250, 240],
                [397, 290],
              ],
            },
            { L: [397, 341] },
          ],
        },
      ],
    },
    ...tree(150, 262, 36, hillBack),
    ...tree(250, 268, 30, hillBack),
  ];
  // The null fill leaves the drawing without a single colour to be painted over with, so the fills
  // above are the ones that show.
  return named(
    'landscape',
    'PictogramLandscape',
    'landscape in colour: green rolling hills, four trees and a yellow sun',
    defaults(null),
    [0, 0, 397, 341],
    shapes,
  );
}

function motarboard(): GlyphSource {
  const frame: Frame = { viewBox: [0, 0, 512, 512] };
  // The cap's sides start at y 80 because the board's lower edge passes x 44 and x 156 at about
  // 79.5, so they seem to hang from it. The cord starts at the board's centre, (100, 62), and ends
  // at y 150 where the solid tassel begins.
  const prims: Prim[] = [
    loop([
      [100, 20],
      [196, 62],
      [100, 104],
      [4, 62],
    ]),
    line(trace().M(44, 80).L(44, 128).C(70, 150, 130, 150, 156, 128).L(156, 80).pts),
    line([
      [100, 62],
      [172, 80],
      [172, 150],
    ]),
    solid([
      [164, 150],
      [180, 150],
      [184, 180],
      [160, 180],
    ]),
  ];
  return named(
    'motarboard',
    'PictogramMotarboard',
    'graduation: a mortarboard cap with a tassel',
    defaults('#333333'),
    frame.viewBox,
    withAttrs(drawIn(frame, prims), { fill: '#1D1D1B' }),
  );
}

function fencingDuel(): GlyphSource {
  const frame: Frame = { viewBox: [0, 0, 195.071, 195.071] };
  // Draws one foil from its tip at the upper left to its pommel at the lower right; the second is
  // the same foil reflected, so a change to one is a change to both.
  const foil = (mirror: boolean): Prim[] => {
    // Reflects a point about x 100, so the tip (4, 4) becomes (196, 4). Angles do not pass through
    // here, which is why the guard's arc picks its own: 225 degrees reflected is 180 - 225 = -45,
    // with 70 degrees to either side in both cases.
    const m = (p: Pt): Pt => (mirror ? [200 - p[0], p[1]] : p);
    return [
      bar(m([4, 4]), m([150, 150]), 4),
      // The bell guard bulges towards the tip.
      arc(m([160, 160]), 20, mirror ? -45 - 70 : 225 - 70, mirror ? -45 + 70 : 225 + 70, 6),
      bar(m([160, 160]), m([186, 186]), 10),
      dot(m([192, 192]), 6),
    ];
  };
  return named(
    'fencingDuel',
    'PictogramFencingDuel',
    'duel: two crossed fencing foils with bell guards',
    defaults('#333333'),
    frame.viewBox,
    withAttrs(drawIn(frame, [...foil(false), ...foil(true)]), { fill: '#555555' }),
  );
}

function notificationBell(): GlyphSource {
  const frame: Frame = { viewBox: [0, 0, 611.999, 611.999] };
  // The ring on top, centred at y 18 with radius 12, ends at y 30 where the bell's outline starts.
  // That outline comes back to its first point, and the highlight arc from 200 to 250 degrees lies
  // in its upper left.
  const prims: Prim[] = [
    ring([100, 18], 12),
    loop(
      trace()
        .M(100, 30)
        .C(140, 30, 156, 62, 156, 100)
        .L(156, 130)
        .C(156, 146, 172, 156, 186, 164)
        .L(186, 170)
        .L(14, 170)
        .L(14, 164)
        .C(28, 156, 44, 146, 44, 130)
        .L(44, 100)
        .C(44, 62, 60, 30, 100, 30).pts,
    ),
    line(trace().M(76, 184).C(80, 200, 120, 200, 124, 184).pts),
    arc([100, 100], 38, 200, 250, 5),
  ];
  return named(
    'notificationBell',
    'PictogramNotificationBell',
    'notification: a bell with a loop on top, a clapper and a highlight',
    defaults('#333333'),
    frame.viewBox,
    withAttrs(drawIn(frame, prims), { fill: '#F8B133' }),
    ['<title>bell</title>', '<desc>A new notification</desc>'],
    'notification bell',
  );
}

/** A hexagon pointed at top and bottom with rounded corners, as a closed cubic path. */
function roundedHexagon(c: Pt, r: number, corner: number, attrs: Attrs): Shape {
  // Starting at -90 degrees puts the first vertex at the top, as y grows downwards: centre (66,
  // 66) and radius 60 give (66, 6).
  const vertices = Array.from({ length: 6 }, (_v, i) => polar(c, r, -90 + i * 60));
  // The point at distance d from a on the way to b. The points must differ, or the division by a
  // zero length gives NaN; for the corner handles below this means that corner must be above 0. It
  // must also stay within half a side, and a hexagon's side equals its radius.
  const towards = (a: Pt, b: Pt, d: number): Pt => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [a[0] + ((b[0] - a[0]) * d) / l, a[1] + ((b[1] - a[1]) * d) / l];
  };
  const segs: ({ L: Pt } | { C: readonly [Pt, Pt, Pt] })[] = [];
  // Placeholder that the first vertex overwrites before the shape is built.
  let start: Pt = [0, 0];
  vertices.forEach((v, i) => {
    // Adding 5 instead of subtracting 1 keeps the index from going negative: vertex 0 gets vertex
    // 5.
    const prev = vertices[(i + 5) % 6]!;
    const next = vertices[(i + 1) % 6]!;
    const a = towards(v, prev, corner);
    const b = towards(v, next, corner);
    // The first corner sets the start of the contour, while later ones are reached by a straight
    // edge. The edge from the last corner back to the start is left to the closing of the contour.
    if (i === 0) {
      start = a;
    } else {
      segs.push({ L: a });
    }
    // Rounds the corner from a to b with handles aimed at the vertex. With corner 10 the curve
    // starts 10 units before the vertex and its handle reaches 5.5 of them; a larger factor makes
    // the corner sharper.
    segs.push({ C: [towards(a, v, corner * 0.55), towards(b, v, corner * 0.55), b] });
  });
  return { el: 'path', contours: [{ start, segs }], attrs };
}

function badgeBackground(): GlyphSource {
  // SVG centres a stroke on its path, so half of the 10-unit white stroke lies over the fill and
  // lightens it into a rim. In the inner outline, dashes of 1 with round caps of 1.5 at both ends
  // come out 4 long with gaps of 3, which reads as dots.
  return named(
    'badgeBackground',
    'PictogramBadgeBackground',
    'badge: a hexagon with a lighter rim and a dotted inner outline',
    defaults('#333333', 120, 136),
    [0, 0, 132, 132],
    [
      roundedHexagon([66, 66], 60, 10, {
        fill: '#5C6BC0',
        stroke: '#FFFFFF',
        strokeWidth: '10',
        strokeOpacity: '0.5',
      }),
      roundedHexagon([66, 66], 44, 7, {
        fill: '#5C6BC0',
        stroke: '#FFFFFF',
        strokeWidth: '3',
        strokeOpacity: '0.5',
        strokeDasharray: '1,6',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ],
  );
}

/** A pointing hand, index finger up, drawn in a 100-unit design space. */
function hand(w: number): Prim[] {
  // The outline goes up the index finger, over its tip at y 10.5 and round the palm; closing it
  // adds the edge from (40, 78) back to (40, 64). The two short bars part the folded fingers. The
  // caller's w is used for all strokes, so hand and arrow can match.
  return [
    loop(
      trace()
        .M(40, 64)
        .L(40, 18)
        .C(40, 8, 54, 8, 54, 18)
        .L(54, 50)
        .C(62, 46, 90, 46, 90, 62)
        .L(90, 86)
        .C(90, 102, 80, 112, 66, 112)
        .L(56, 112)
        .C(46, 112, 38, 106, 32, 98)
        .L(16, 76)
        .C(12, 70, 18, 62, 26, 66)
        .L(40, 78),
      w,
    ),
    bar([67, 50], [67, 64], w),
    bar([79, 52], [79, 66], w),
  ];
}

function gesture(id: 'scroll' | 'swipe'): GlyphSource {
  // The small disc lies on the large one, so their opacities combine: in the middle 1 - 0.85 ×
  // 0.75 = 0.3625 of the white shows.
  const discAttrs = (opacity: string): Attrs => ({ fill: '#FFFFFF', opacity });
  // The discs sit in a 77 by 78 frame; the scroll hint's view box cuts it to 60 high.
  const discs: Shape[] = [
    { el: 'ellipse', c: [38.5, 39], rx: 38.5, ry: 39, attrs: discAttrs('0.15') },
    { el: 'circle', c: [38.5, 39], r: 27, attrs: discAttrs('0.25') },
  ];
  const w = 2.6;
  // Hand and arrow are fitted together, so a change to the arrow also shifts and scales the hand.
  // The target is given directly in view box units, because the discs beside it are not fitted.
  const figure =
    id === 'scroll'
      ? fit(
          [
            ...hand(w),
            arc([96, 80], 30, -62, 40, w),
            solid([
              [104, 34],
              [100, 58],
              [120, 52],
            ]),
          ],
          [16, 4, 64, 57],
        )
      : fit(
          [
            ...hand(w),
            arc([60, 110], 80, -125, -58, w),
            solid([
              [4, 52],
              [22, 30],
              [28, 58],
            ]),
          ],
          [14, 12, 64, 68],
        );
  // The group supplies the white fill, as neither the hand nor the arrow is given a colour of its
  // own.
  return named(
    id,
    id === 'scroll' ? 'PictogramScroll' : 'PictogramSwipe',
    id === 'scroll'
      ? 'scroll gesture: a pointing hand with an upward curved arrow on faint discs'
      : 'swipe gesture: a pointing hand with a leftward curved arrow on faint discs',
    defaults('#a9a9a9', 77, 60),
    id === 'scroll' ? [0, 0, 77, 60] : [0, 0, 77, 78],
    [...discs, { el: 'g', attrs: { fill: '#FFFFFF' }, children: figure }],
  );
}

function profilThreeLines(): GlyphSource {
  const c: Pt = [79.5, 79.5];
  // The id must match the gradient defined in the head lines below, or the arcs lose their paint.
  const attrs: Attrs = { fill: 'url(#ringGradient)' };
  // Each arc covers 112 degrees and starts 120 after the one before, which leaves gaps of 8
  // degrees. The last gap closes the circle: 266 is the same direction as -94, 8 short of -86.
  const arcs = place([
    arc(c, 72, -86, 26, 10, attrs),
    arc(c, 72, 34, 146, 10, attrs),
    arc(c, 72, 154, 266, 10, attrs),
  ]);
  return named(
    'profil_three_lines',
    'PictogramProfilThreeLines',
    'chart ring: a circle split into three arcs by narrow gaps',
    defaults('#87f0d6', 159, 159),
    [0, 0, 159, 159],
    arcs,
    [
      '<defs>',
      '\t<linearGradient id="ringGradient" x1="0%" y1="0%" x2="100%" y2="100%">',
      '\t\t<stop offset="0%" style="stop-color:#87F0D6;stop-opacity:1"/>',
      '\t\t<stop offset="100%" style="stop-color:#3DB39E;stop-opacity:1"/>',
      '\t</linearGradient>',
      '</defs>',
    ],
  );
}

/**
 * The glyphs are built once, when the module loads, and the contact sheet shows them in this
 * order.
 */
export const namedGlyphs: GlyphSource[] = [
  black(),
  books(),
  cup(),
  cross('error'),
  hills(),
  idCard(),
  landscape(),
  motarboard(),
  cross('success'),
  fencingDuel(),
  notificationBell(),
  badgeBackground(),
  gesture('scroll'),
  profilThreeLines(),
  gesture('swipe'),
];
