// Checks every document of pictograms 388 to 496 against the form and drawing style of the set:
// one line of text, the shared prologue and root, bare groups around a few plain shapes, one line
// weight per glyph, filled bands whose holes are inner contours, and each drawing placed at the
// extent of its row.
import { describe, expect, it } from 'vitest';
import { set4 } from './glyphs/set4';
import {
  attr,
  attrNames,
  cubicTurns,
  documentRoot,
  elements,
  numbersOf,
  rectCorners,
  type Pt,
  type SvgNode,
} from './glyphTesting';

/**
 * Corners in the order left, top, right, bottom, as boxOf builds them. The rows below use another
 * order, width, height, left, top, so the two can't be compared field by field.
 */
type Box = [number, number, number, number];

// Id, line weight, and the drawing's extent in the 200-unit box (width, height, left, top);
// the extent stays open where the drawing leaves outlines to the drawer.
const rows: readonly (readonly number[])[] = [
  [388, 7.12, 200, 195, 0, 2],
  [389, 6.95, 150, 200, 25, 0],
  [390, 7.0, 194, 200, 3, 0],
  [391, 6.82, 200, 157, 0, 22],
  [392, 7.23, 200, 200, 0, 0],
  [393, 7.23, 200, 200, 0, 0],
  [394, 6.95, 200, 200, 0, 0],
  [395, 6.33, 129, 200, 36, 0],
  [396, 6.5, 200, 184, 0, 8],
  [397, 6.95, 200, 200, 0, 0],
  [398, 6.45, 138, 200, 31, 0],
  [399, 7.23, 200, 200, 0, 0],
  [400, 7.23, 200, 200, 0, 0],
  [401, 7.23, 200, 200, 0, 0],
  [402, 7.23, 185, 200, 7, 0],
  [403, 7.23, 200, 200, 0, 0],
  [404, 6.45, 200, 198, 0, 1],
  [405, 6.3, 200, 142, 0, 29],
  [406, 6.69, 147, 200, 26, 0],
  [407, 6.79, 200, 156, 0, 22],
  [408, 6.33, 200, 158, 0, 21],
  [409, 6.45, 200, 145, 0, 27],
  [410, 6.69, 170, 200, 15, 0],
  [411, 7.23, 200, 200, 0, 0],
  [412, 7.18, 196, 200, 2, 0],
  [413, 6.81, 200, 200, 0, 0],
  [414, 6.45, 200, 131, 0, 34],
  [415, 6.33, 162, 200, 19, 0],
  [416, 7.23, 200, 173, 0, 13],
  [417, 6.23, 200, 139, 0, 31],
  [418, 6.78, 188, 200, 6, 0],
  [419, 6.39, 194, 200, 3, 0],
  [420, 7.07, 149, 200, 26, 0],
  [421, 6.23, 200, 120, 0, 40],
  [422, 7.07, 191, 200, 5, 0],
  [423, 7.23, 200, 189, 0, 5],
  [424, 6.23, 120, 200, 40, 0],
  [425, 6.69, 200, 184, 0, 8],
  [426, 6.47, 187, 200, 7, 0],
  [427, 6.23, 125, 200, 37, 0],
  [428, 6.42, 156, 200, 22, 0],
  [429, 6.8, 188, 200, 6, 0],
  [430, 6.36, 200, 200, 0, 0],
  [431, 7.53, 200, 189, 0, 5],
  [432, 7.23, 200, 200, 0, 0],
  [433, 6.36, 200, 99, 0, 51],
  [434, 6.23, 100, 200, 50, 0],
  [435, 6.55, 133, 200, 33, 0],
  [436, 6.64, 181, 200, 9, 0],
  [437, 6.27, 121, 200, 39, 0],
  [438, 6.21],
  [439, 6.95, 200, 154, 0, 23],
  [440, 6.61, 151, 200, 25, 0],
  [441, 6.56, 167, 200, 16, 0],
  [442, 6.61, 200, 191, 0, 5],
  [443, 6.45, 173, 200, 13, 0],
  [444, 6.21, 157, 200, 22, 0],
  [445, 6.69, 129, 200, 35, 0],
  [446, 6.96, 193, 200, 4, 0],
  [447, 6.23, 90, 200, 55, 0],
  [448, 6.09, 200, 113, 0, 43],
  [449, 6.56, 161, 200, 19, 0],
  [450, 6.23, 176, 200, 12, 0],
  [451, 7.23],
  [452, 7.23, 200, 196, 0, 2],
  [453, 6.46],
  [454, 6.93, 200, 150, 0, 25],
  [455, 6.76, 153, 200, 24, 0],
  [456, 7.23, 200, 168, 0, 16],
  [457, 6.4, 200, 144, 0, 28],
  [458, 6.95, 200, 181, 0, 10],
  [459, 6.95, 174, 200, 13, 0],
  [460, 6.9, 200, 200, 0, 0],
  [461, 6.23, 156, 200, 22, 0],
  [462, 6.45, 111, 200, 44, 0],
  [463, 6.69, 175, 200, 13, 0],
  [464, 6.55, 200, 191, 0, 4],
  [465, 6.95, 140, 200, 30, 0],
  [466, 6.23, 75, 200, 62, 0],
  [467, 6.95, 200, 200, 0, 0],
  [468, 7.72, 200, 200, 0, 0],
  [469, 7.86, 200, 200, 0, 0],
  [470, 6.31, 200, 158, 0, 21],
  [471, 6.26, 200, 200, 0, 0],
  [472, 6.95, 200, 198, 0, 1],
  [473, 7.23, 200, 152, 0, 24],
  [474, 6.35, 121, 200, 39, 0],
  [475, 7.23, 200, 189, 0, 5],
  [476, 6.23, 118, 200, 41, 0],
  [477, 6.79, 150, 200, 25, 0],
  [478, 6.23, 200, 112, 0, 44],
  [479, 6.33],
  [480, 7.38, 184, 200, 8, 0],
  [481, 7.5, 133, 200, 34, 0],
  [482, 7.23, 200, 200, 0, 0],
  [483, 7.09, 196, 200, 2, 0],
  [484, 7.23, 200, 200, 0, 0],
  [485, 6.95, 149, 200, 26, 0],
  [486, 6.56, 156, 200, 22, 0],
  [487, 7.12, 200, 200, 0, 0],
  [488, 6.69, 145, 200, 28, 0],
  [489, 6.06, 200, 136, 0, 32],
  [490, 6.33, 155, 200, 23, 0],
  [491, 7.23, 200, 163, 0, 18],
  [492, 6.54, 200, 195, 0, 2],
  [493, 6.95, 200, 174, 0, 13],
  [494, 6.08, 133, 200, 33, 0],
  [495, 7.23, 200, 167, 0, 16],
  [496, 7.23, 192, 200, 4, 0],
];

/** The discs of the apple are the set's only dots wider than a line. */
const wideDots: Readonly<Record<number, readonly [number, number]>> = { 480: [1.3, 1.7] };

/**
 * Compared with startsWith, character for character, so the order of the attributes and the single
 * spaces between them count as well as their values.
 */
const rootTag =
  '<svg version="1.1" id="Layer_1" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" x="0px" y="0px" width="200px" height="200px" viewBox="0 0 200 200" enable-background="new 0 0 200 200" xml:space="preserve">';
/**
 * The comment may hold any text without a ">", and exactly one tab must follow each of the three
 * parts. The last tab belongs to the match, so replacing the match with nothing leaves a body that
 * begins at the root tag.
 */
const prologue =
  /^<\?xml version="1\.0" encoding="utf-8"\?>\t<!--[^>]*-->\t<!DOCTYPE svg PUBLIC "-\/\/W3C\/\/DTD SVG 1\.1\/\/EN" "http:\/\/www\.w3\.org\/Graphics\/SVG\/1\.1\/DTD\/svg11\.dtd">\t/;

/**
 * The keys double as the list of shape kinds a document may use. The names are those permitted,
 * not required: a rect without a transform passes, a path with a fill does not.
 */
const shapeAttributes: Readonly<Record<string, readonly string[]>> = {
  path: ['d'],
  polygon: ['points'],
  rect: ['x', 'y', 'width', 'height', 'transform'],
  circle: ['cx', 'cy', 'r'],
};

/** The shapes under a group, with how many groups hold each. */
function shapesOf(n: SvgNode, depth = 0): { node: SvgNode; depth: number }[] {
  // Groups are descended into but not returned. A shape directly under the root gets depth 0,
  // which the range check of one to five refuses; a shape inside two nested groups gets 2.
  return elements(n).flatMap((c) =>
    c.nodeName === 'g' ? shapesOf(c, depth + 1) : [{ node: c, depth }],
  );
}

/**
 * Lists each group before the groups inside it, at any depth, so that the check for bare groups
 * covers nested ones too.
 */
function groupsOf(n: SvgNode): SvgNode[] {
  return elements(n).flatMap((c) => (c.nodeName === 'g' ? [c, ...groupsOf(c)] : []));
}

// ---------------------------------------------------------------------------------------------
// Geometry of the shapes as drawn: contours flattened for areas and rays, cubic pieces solved for
// their true bounds.

interface Outline {
  /**
   * Polylines without a repeated first point: the edge from the last point back to the first is
   * implied, and edgesOf adds it.
   */
  contours: Pt[][];
  bounds: Box;
}

/**
 * The Bernstein form of a cubic for one coordinate. With a = b = 0, c = d = 10 and t = 0.5 it
 * gives 0.375 * 10 + 0.125 * 10 = 5.
 */
function cubicAt(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

function boxOf(xs: number[], ys: number[]): Box {
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Path data in the commands the set may use; every contour must end closed. */
function pathOutline(d: string): Outline {
  // Spaces and commas fall away, and a minus sign or a second point starts a new number: "1.5-2"
  // gives 1.5 and -2, "1.5.5" gives 1.5 and .5. The "e" of an exponent comes out as a letter of
  // its own and is refused by the next check.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  // A lower-case m is not in the list, so every move is absolute. Letters the switch below has no
  // case for must be stopped here: nothing would consume the numbers after them, and the loop
  // would never advance.
  expect(tokens.filter((t) => /[A-Za-z]/.test(t) && !/^[MLHVCSZlhvcsz]$/.test(t))).toEqual([]);
  const contours: Pt[][] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastCtrl: Pt | null = null;
  let contour: Pt[] | null = null;
  let open = false;
  let i = 0;
  let cmd = '';
  // Reads and advances, so the order of calls is the order of the data. Array elements and
  // arguments are evaluated left to right, which puts x before y in each pair.
  const next = (): number => Number(tokens[i++]);
  const visit = (p: Pt): void => {
    xs.push(p[0]);
    ys.push(p[1]);
  };
  // Adds twelve points, for t from 1/12 to 1; the start point is already in the contour. The
  // results of cubicTurns go only into xs and ys, so the bounds don't depend on how coarse the
  // polyline is. Every step reads cur as the start of the curve, so cur may move only at the end.
  const cubic = (c1: Pt, c2: Pt, e: Pt): void => {
    for (let k = 1; k <= 12; k += 1) {
      const t = k / 12;
      contour!.push([
        cubicAt(cur[0], c1[0], c2[0], e[0], t),
        cubicAt(cur[1], c1[1], c2[1], e[1], t),
      ]);
    }
    xs.push(...cubicTurns(cur[0], c1[0], c2[0], e[0]));
    ys.push(...cubicTurns(cur[1], c1[1], c2[1], e[1]));
    visit(e);
    lastCtrl = c2;
    cur = e;
  };
  while (i < tokens.length) {
    // A number in this place means the command repeats with new arguments: "L1 2 3 4" draws two
    // lines. For that reason cmd outlives each pass of the loop.
    if (/[A-Za-z]/.test(tokens[i]!)) {
      cmd = tokens[i++]!;
    }
    const rel = cmd === cmd.toLowerCase() && cmd !== 'z';
    // Relative points count from cur, and cur stays put until a whole command is read, so both
    // control points and the end of a curve share one origin. With cur at [10, 20], "l3-4" leads
    // to [13, 16].
    const off = (x: number, y: number): Pt => (rel ? [cur[0] + x, cur[1] + y] : [x, y]);
    switch (cmd.toUpperCase()) {
      case 'M':
        // A move while a contour is still open means the one before it lacked its closing z.
        expect(open).toBe(false);
        cur = [next(), next()];
        start = cur;
        contour = [cur];
        contours.push(contour);
        visit(cur);
        open = true;
        // Further pairs after a move are lines, as the SVG path grammar has it. They are absolute,
        // since the move was.
        cmd = 'L';
        lastCtrl = null;
        break;
      case 'L':
        cur = off(next(), next());
        contour!.push(cur);
        visit(cur);
        lastCtrl = null;
        break;
      case 'H':
        // The y of the current point is kept. From x = 10, "h5" goes to 15 and "H5" goes to 5.
        cur = [rel ? cur[0] + next() : next(), cur[1]];
        contour!.push(cur);
        visit(cur);
        lastCtrl = null;
        break;
      case 'V':
        cur = [cur[0], rel ? cur[1] + next() : next()];
        contour!.push(cur);
        visit(cur);
        lastCtrl = null;
        break;
      case 'C': {
        const c1 = off(next(), next());
        const c2 = off(next(), next());
        cubic(c1, c2, off(next(), next()));
        break;
      }
      case 'S': {
        // The first control point mirrors the last one of the curve before: with cur [10, 10] and
        // prev [8, 6] it is [12, 14]. After anything but a curve lastCtrl is null, and the mirror
        // of cur about itself is cur, as SVG asks. That is why every other command clears
        // lastCtrl.
        const prev: Pt = lastCtrl ?? cur;
        const c1: Pt = [2 * cur[0] - prev[0], 2 * cur[1] - prev[1]];
        const c2 = off(next(), next());
        cubic(c1, c2, off(next(), next()));
        break;
      }
      case 'Z':
        // The current point goes back to the start of the contour, but no point is added, because
        // edgesOf draws the closing edge itself.
        cur = start;
        open = false;
        lastCtrl = null;
        break;
    }
  }
  // Catches a last contour without its z, which no later move would reveal.
  expect(open).toBe(false);
  return { contours, bounds: boxOf(xs, ys) };
}

function pointsOutline(pts: Pt[]): Outline {
  return {
    contours: [pts],
    bounds: boxOf(
      pts.map((p) => p[0]),
      pts.map((p) => p[1]),
    ),
  };
}

function rectOutline(n: SvgNode): Outline {
  return pointsOutline(rectCorners(n));
}

function outlineOf(n: SvgNode): Outline {
  switch (n.nodeName) {
    case 'path':
      return pathOutline(attr(n, 'd'));
    case 'polygon': {
      const v = numbersOf(attr(n, 'points'));
      // Each even index starts a pair, so the six numbers of "0,0 10,0 10,5" become three points;
      // odd indexes give nothing.
      return pointsOutline(v.flatMap((_x, k): Pt[] => (k % 2 === 0 ? [[v[k]!, v[k + 1]!]] : [])));
    }
    case 'rect':
      return rectOutline(n);
    default: {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((k) => Number(attr(n, k)));
      // 48 steps of 7.5 degrees make the full circle. The polygon serves only the winding and
      // width helpers; the bounds come straight from the centre and the radius.
      const ring = Array.from({ length: 48 }, (_v, k): Pt => {
        const a = (k * Math.PI) / 24;
        return [cx! + r! * Math.cos(a), cy! + r! * Math.sin(a)];
      });
      return { contours: [ring], bounds: [cx! - r!, cy! - r!, cx! + r!, cy! + r!] };
    }
  }
}

/**
 * The modulo joins the last point of a contour to its first. Contours stay apart, so no edge leads
 * from one to the next. A contour that already ends on its start point gets an edge of length zero
 * here, which the callers must allow for.
 */
const edgesOf = (contours: Pt[][]): [Pt, Pt][] =>
  contours.flatMap((c) => c.map((p, k): [Pt, Pt] => [p, c[(k + 1) % c.length]!]));

/**
 * Counts the edges crossed by a ray from p towards larger x, adding 1 for one that runs down the
 * screen and subtracting 1 for one that runs up. In the square (0,0), (10,0), (10,10), (0,10) the
 * point (5,5) meets only the right edge, running down, and gets 1.
 */
function winding(edges: readonly [Pt, Pt][], p: Pt): number {
  let w = 0;
  for (const [a, b] of edges) {
    const cross = (b[0] - a[0]) * (p[1] - a[1]) - (p[0] - a[0]) * (b[1] - a[1]);
    // The upper end of an edge counts and the lower end does not, so a ray through a shared corner
    // isn't counted twice, and a horizontal edge never counts. The sign of cross tells whether the
    // edge lies to the right of p.
    if (a[1] <= p[1] && b[1] > p[1] && cross > 0) {
      w += 1;
    } else if (a[1] > p[1] && b[1] <= p[1] && cross < 0) {
      w -= 1;
    }
  }
  return w;
}

/**
 * Beside each edge, and so in every region the contours bound, the winding number is 0 or ±1:
 * then the non-zero and even-odd rules fill the same area.
 */
function fillsAlike(o: Outline): boolean {
  const edges = edgesOf(o.contours);
  return edges.every(([a, b]) => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // An edge without length has no direction, and dividing by l would turn its normal into NaN.
    if (l < 1e-6) {
      return true;
    }
    const n: Pt = [(a[1] - b[1]) / l, (b[0] - a[0]) / l];
    const m: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    // Looks 0.01 to either side of the middle of the edge, because the winding number changes on
    // the edge itself. Two nested contours running the same way give 2 inside the inner one, where
    // non-zero paints and even-odd leaves a hole, so the shape fails.
    return [1, -1].every(
      (s) => Math.abs(winding(edges, [m[0] + s * 0.01 * n[0], m[1] + s * 0.01 * n[1]])) <= 1,
    );
  });
}

/**
 * The width of the filled band along the element's outline: at points every unit along it, the
 * largest disc that touches the outline there from inside and fits the filled area; the median
 * of their diameters is the element's line weight. Corners and square ends barely move it.
 */
function bandWidth(o: Outline): number {
  const edges = edgesOf(o.contours);
  const samples: { p: Pt; n: Pt }[] = [];
  for (const [a, b] of edges) {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const n: Pt = [(a[1] - b[1]) / l, (b[0] - a[0]) / l];
    // Cuts the edge into ceil(l) equal parts and samples the middle of each: a length of 2.5 gives
    // points at 1/6, 1/2 and 5/6. A zero-length edge gives no samples, so its NaN normal is never
    // used.
    for (let k = 0; k < Math.ceil(l); k += 1) {
      const t = (k + 0.5) / Math.ceil(l);
      samples.push({ p: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], n });
    }
  }
  // Only nearby points bound a disc of about a line's width; a grid finds them.
  const cell = 8;
  // Points are filed by the 8-unit cell they fall in: (17.3, 5) goes under "2,0".
  const grid = new Map<string, Pt[]>();
  const key = (x: number, y: number): string => `${Math.floor(x / cell)},${Math.floor(y / cell)}`;
  for (const { p } of samples) {
    const k = key(p[0], p[1]);
    grid.set(k, [...(grid.get(k) ?? []), p]);
  }
  const diameters: number[] = [];
  samples.forEach(({ p, n: edgeNormal }, i) => {
    // Only every second sample is measured, which halves the work. All of them stay in the grid,
    // so the discs are still bounded by the full set of points.
    if (i % 2 === 1) {
      return;
    }
    const inward = (s: number): boolean =>
      winding(edges, [p[0] + s * 0.02 * edgeNormal[0], p[1] + s * 0.02 * edgeNormal[1]]) !== 0;
    // With paint on both sides, or on neither, the point is not on the border of the filled area
    // and has no inward direction.
    if (inward(1) === inward(-1)) {
      return;
    }
    const n: Pt = inward(1) ? edgeNormal : [-edgeNormal[0], -edgeNormal[1]];
    // A cap: no diameter comes out above 32. Two cells to each side reach at least 16 units from
    // p, and a point that limits a disc lies no farther from p than the disc's diameter, so widths
    // up to 16 see all the samples that matter.
    let r = 2 * cell;
    const [gx, gy] = [Math.floor(p[0] / cell), Math.floor(p[1] / cell)];
    for (let dx = -2; dx <= 2; dx += 1) {
      for (let dy = -2; dy <= 2; dy += 1) {
        for (const q of grid.get(`${gx + dx},${gy + dy}`) ?? []) {
          const d: Pt = [q[0] - p[0], q[1] - p[1]];
          const along = d[0] * n[0] + d[1] * n[1];
          const d2 = d[0] * d[0] + d[1] * d[1];
          // Drops p itself, points behind the edge, and points on the same straight edge, whose
          // distance along the normal is nothing but rounding and would give a meaningless radius.
          if (along > 1e-3 * Math.sqrt(d2) && d2 > 1e-6) {
            // A disc touching the outline at p has its centre at p + r * n; it passes through q
            // when d2 = 2 * r * along. For a point straight across a band 7 wide, d2 is 49 and
            // along is 7, so r is 3.5 and the diameter 7.
            r = Math.min(r, d2 / (2 * along));
          }
        }
      }
    }
    diameters.push(2 * r);
  });
  // Without a comparator the numbers would be sorted as text, and the middle entry would not be
  // the median.
  diameters.sort((x, y) => x - y);
  return diameters[Math.floor(diameters.length / 2)] ?? NaN;
}

// ---------------------------------------------------------------------------------------------

describe('pictograms 388 to 496', () => {
  it('are the glyphs Pictogram388 to Pictogram496 in order, each with a document of its own', () => {
    const drawn = rows.filter(([id]) => set4.some(([key]) => key === id));
    // The expected list keeps the order of the table and holds only registered ids, so an id
    // outside the table, a repeated one or a wrong order in set4 breaks the match.
    expect(set4.map(([id, glyph]) => [id, glyph.displayName])).toEqual(
      drawn.map(([id]) => [id, `Pictogram${id}`]),
    );
    // Two glyphs sharing the same text would make the set smaller than the list.
    expect(new Set(set4.map(([, glyph]) => glyph.document)).size).toBe(set4.length);
  });
});

/**
 * Worked out at module level because describe.each needs its table while the tests are being
 * collected. Rows without a registered glyph must stay out, since the lookup in the body would
 * index into undefined.
 */
const drawn = rows.filter(([id]) => set4.some(([key]) => key === id));

// Each row is wrapped in a pair because describe.each spreads an array over the parameters; a bare
// row would arrive as separate numbers.
describe.each(drawn.map((row) => [row[0]!, row] as const))('pictogram %i', (id, row) => {
  const w = row[1]!;
  const text = set4.find(([key]) => key === id)![1].document;
  const root = documentRoot(text);
  const shapes = shapesOf(root);
  // Stays parallel to shapes: outlines[k] belongs to shapes[k], and the band check relies on it.
  // This runs during collection, so an expectation that fails in pathOutline is reported there and
  // not under one of the tests below.
  const outlines = shapes.map(({ node }) => outlineOf(node));

  it('is one line: the prologue, the root, tabs between the elements and nothing after it', () => {
    expect(text).not.toMatch(/[\r\n]/);
    expect(text).toMatch(prologue);
    const body = text.replace(prologue, '');
    expect(body.startsWith(rootTag)).toBe(true);
    expect(body.endsWith('</svg>')).toBe(true);
    // Every stretch between two tags must be one or more tabs. Tags that touch fail as well, and
    // so does any text content. The filter leaves the offending gaps, so a failure shows them.
    expect(body.match(/>[^<]*</g)!.filter((gap) => !/^>\t+<$/.test(gap))).toEqual([]);
  });

  it('holds plain shapes inside one to five levels of bare groups', () => {
    expect(elements(root).map((n) => n.nodeName)).toEqual(elements(root).map(() => 'g'));
    expect(groupsOf(root).flatMap(attrNames)).toEqual([]);
    expect(shapes.length).toBeGreaterThan(0);
    for (const { node, depth } of shapes) {
      expect(depth).toBeGreaterThanOrEqual(1);
      expect(depth).toBeLessThanOrEqual(5);
      expect(Object.keys(shapeAttributes)).toContain(node.nodeName);
      expect(attrNames(node).filter((a) => !shapeAttributes[node.nodeName]!.includes(a))).toEqual(
        [],
      );
    }
    expect(shapes.some(({ node }) => node.nodeName === 'path')).toBe(true);
  });

  it('writes plain decimals and turns rectangles only by rotations', () => {
    for (const { node } of shapes) {
      for (const a of Array.from(node.attributes ?? [])) {
        if (a.name === 'transform') {
          expect(a.value).toMatch(/^matrix\((-?\d+(\.\d{1,4})? ){5}-?\d+(\.\d{1,4})?\)$/);
          const [ma, mb, mc, md] = numbersOf(a.value) as [number, number, number, number];
          expect(ma * ma + mb * mb).toBeCloseTo(1, 3);
          // A rotation is matrix(cos, sin, -sin, cos), so a equals d and b equals -c: 0.6, 0.8,
          // -0.8, 0.6 passes, a mirror does not. Adding 0 turns the -0 that comes from c = 0 into
          // 0, which toEqual would otherwise tell apart.
          expect([ma, mb]).toEqual([md, -mc + 0]);
        } else {
          // Splits at white space, commas and letters, but not at a minus sign: "10-2" stays whole
          // and is refused, although pathOutline would read two numbers. A value such as ".5"
          // fails for want of its leading digit. The empty piece before a leading letter is
          // skipped.
          const bad = a.value
            .split(/[\s,A-Za-z]+/)
            .filter((v) => v && !/^-?\d+(\.\d{1,3})?$/.test(v));
          expect(bad).toEqual([]);
        }
      }
    }
  });

  it('spans the box along its longer side and is centred across the other', () => {
    const [x0, y0, x1, y1] = boxOf(
      outlines.flatMap((o) => [o.bounds[0], o.bounds[2]]),
      outlines.flatMap((o) => [o.bounds[1], o.bounds[3]]),
    );
    // Puts the longer axis first; on a tie the width counts as longer. A drawing 200 wide that
    // runs from 2.5 to 197.5 in height passes, as both margins are 2.5.
    const [long0, long1, short0, short1] = x1 - x0 >= y1 - y0 ? [x0, x1, y0, y1] : [y0, y1, x0, x1];
    expect(Math.abs(long0)).toBeLessThanOrEqual(0.01);
    expect(Math.abs(long1 - 200)).toBeLessThanOrEqual(0.01);
    expect(Math.abs(short0 - (200 - short1))).toBeLessThanOrEqual(0.01);
    // Rows with only an id and a weight leave the extent open and stop at the checks above.
    if (row.length > 2) {
      const [, , width, height, left, top] = row as number[];
      const off = (
        [
          ['width', x1 - x0, width],
          ['height', y1 - y0, height],
          ['left', x0, left],
          ['top', y0, top],
        ] as const
      ).filter(([, got, want]) => Math.abs(got - want!) > 1);
      expect(off.map(([name, got, want]) => `${name} ${got.toFixed(2)}, not ${want}`)).toEqual([]);
    }
  });

  it(`draws every band ${w} wide, and fills alike under either fill rule`, () => {
    // Factors on the line weight for the diameter of a circle. Without an entry it must equal w to
    // within 0.002; for 480, with w = 7.38, it may run from 9.594 to 12.546.
    const [low, high] = wideDots[id] ?? [1, 1];
    // Faults are gathered and compared once at the end, so a single failure names every shape that
    // is off.
    const off: string[] = [];
    shapes.forEach(({ node }, k) => {
      const o = outlines[k]!;
      const name = `${node.nodeName} ${k}`;
      if (node.nodeName === 'rect') {
        // The shorter side is the thickness of the bar; its length is free. Both are read before
        // the transform, which is allowed only as a rotation and so leaves them unchanged.
        const side = Math.min(Number(attr(node, 'width')), Number(attr(node, 'height')));
        if (Math.abs(side - w) > 0.002) {
          off.push(`${name} is ${side} across`);
        }
      } else if (node.nodeName === 'circle') {
        const d = 2 * Number(attr(node, 'r'));
        if (d < low * w - 0.002 || d > high * w + 0.002) {
          off.push(`${name} is ${d} across`);
        }
      } else {
        if (!fillsAlike(o)) {
          off.push(`${name} fills differently under the two rules`);
        }
        const [bx0, by0, bx1, by1] = o.bounds;
        // Solid marks (tips, diamonds, the play triangle) are few-cornered polygons or smaller
        // than a few lines; every band is measured.
        const solid = node.nodeName === 'polygon' && o.contours[0]!.length <= 4;
        const band = bandWidth(o);
        // The tolerance is wider than for bars because the band is measured on flattened curves at
        // sampled points. At a weight of 7.23, shapes up to 21.69 across are passed over.
        if (!solid && Math.max(bx1 - bx0, by1 - by0) > 3 * w && Math.abs(band - w) > 0.05) {
          off.push(`${name} is ${band.toFixed(3)} wide`);
        }
      }
    });
    expect(off).toEqual([]);
  });
});
