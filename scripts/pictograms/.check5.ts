/*
 * Searches the drawings of set5 for shapes whose contours overlap or nest in the same direction,
 * where the non-zero and even-odd fill rules could paint differently. The loop at the end parses
 * each document and turns its shapes into closed polylines through outlines. It then compares the
 * direction of nested contours by area and inside, and asks largestWinding for the highest winding
 * number. Findings are printed, one line per shape, and do not stop the run. Ids given as
 * arguments narrow the search; with none, the whole set is read.
 */
import { DOMParser } from '@xmldom/xmldom';
import { glyphSets } from '/work/wt/glyph5/scripts/pictograms/programs';
/**
 * The few DOM members used here. Attributes are optional because text and comment nodes have none,
 * so the helpers that read them expect elements.
 */
interface Node {
  nodeType: number;
  nodeName: string;
  childNodes: ArrayLike<Node>;
  attributes?: ArrayLike<{ name: string; value: string }>;
  getAttribute?(name: string): string | null;
}

type Pt = [number, number];

const span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_v, i) => a + i);
const ids = span(497, 620);
const on150 = new Set([
  ...span(510, 518),
  ...span(520, 529),
  ...span(531, 540),
  ...span(542, 551),
  ...span(553, 562),
  565,
]);
const canvasOf = (id: number): 150 | 200 => (on150.has(id) ? 150 : 200);
/** The line weight of the 150 canvas, and the few drawings that keep another. */
const weight150 = (id: number): number => (id === 510 ? 5 : id === 535 || id === 540 ? 4.4 : 4.5);
const edgeToEdge150 = new Set([535, 540]);

const PROLOG =
  /^<\?xml version="1\.0" encoding="utf-8"\?>[ \t]*<!--[^]*?-->[ \t]*<!DOCTYPE svg PUBLIC "-\/\/W3C\/\/DTD SVG 1\.1\/\/EN" "http:\/\/www\.w3\.org\/Graphics\/SVG\/1\.1\/DTD\/svg11\.dtd">[ \t]*/;

function rootAttributes(canvas: number): [string, string][] {
  const c = String(canvas);
  return [
    ['version', '1.1'],
    ['id', 'Layer_1'],
    ['xmlns', 'http://www.w3.org/2000/svg'],
    ['xmlns:xlink', 'http://www.w3.org/1999/xlink'],
    ['x', '0px'],
    ['y', '0px'],
    ['width', `${c}px`],
    ['height', `${c}px`],
    ['viewBox', `0 0 ${c} ${c}`],
    ['enable-background', `new 0 0 ${c} ${c}`],
    ['xml:space', 'preserve'],
  ];
}

const SHAPE_ATTRIBUTES: Record<string, RegExp> = {
  path: /^d$/,
  polygon: /^points$/,
  rect: /^(x )?(y )?width height( transform)?$/,
  circle: /^cx cy r$/,
};

/**
 * Also splits numbers written without a separator: 1-.5 gives 1 and -.5.
 */
const NUMBER = /-?\d*\.?\d+(?:e-?\d+)?/gi;
const DECIMAL = /^-?\d+(\.\d{1,4})?$/;

/**
 * Node type 1 is an element, so text and comments between the tags drop out.
 */
const elements = (n: Node): Node[] => Array.from(n.childNodes).filter((c) => c.nodeType === 1);
/**
 * Lists the descendants in document order, a parent before its children, without the node itself.
 */
const below = (n: Node): Node[] => elements(n).flatMap((c) => [c, ...below(c)]);
const attrNames = (n: Node): string[] => Array.from(n.attributes ?? []).map((a) => a.name);
const attr = (n: Node, name: string): string => n.getAttribute!(name) ?? '';
const numbersOf = (v: string): number[] => (v.match(NUMBER) ?? []).map(Number);

function groupDepth(n: Node): number {
  const groups = elements(n).filter((c) => c.nodeName === 'g');
  return groups.length === 0 ? 0 : 1 + Math.max(...groups.map(groupDepth));
}

/** A path's closed contours as polylines, curves sampled, in the commands the set allows. */
function pathContours(d: string): Pt[][] {
  // Exponents are not read as part of a number here: the e would be taken for a command and end in
  // the error below.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const contours: Pt[][] = [];
  let contour: Pt[] = [];
  let i = 0;
  let cmd = '';
  let cur: Pt = [0, 0];
  // The last control point of the previous curve, which S and s mirror.
  let handle: Pt = [0, 0];
  const next = (): number => Number(tokens[i++]);
  // Adds 16 points along the curve. The start is left out because the contour already ends there,
  // and the last step lands on p3.
  const cubic = (p1: Pt, p2: Pt, p3: Pt): void => {
    const p0 = cur;
    for (let k = 1; k <= 16; k += 1) {
      const t = k / 16;
      const u = 1 - t;
      const f = (j: 0 | 1): number =>
        u * u * u * p0[j] + 3 * u * u * t * p1[j] + 3 * u * t * t * p2[j] + t * t * t * p3[j];
      contour.push([f(0), f(1)]);
    }
    handle = p2;
    cur = p3;
  };
  while (i < tokens.length) {
    // When a number stands where a letter could, the previous command is repeated.
    if (/[A-Za-z]/.test(tokens[i]!)) {
      cmd = tokens[i++]!;
    }
    const rel = cmd === cmd.toLowerCase();
    const pt = (): Pt => {
      const x = next();
      const y = next();
      // The current point moves only after a whole curve is read, so all points of a relative
      // curve count from its start.
      return rel ? [cur[0] + x, cur[1] + y] : [x, y];
    };
    const curve = cmd === 'C' || cmd === 'c' || cmd === 'S' || cmd === 's';
    switch (cmd) {
      case 'M':
        cur = pt();
        contour = [cur];
        // Further pairs after a move are lines, as SVG defines.
        cmd = 'L';
        break;
      case 'L':
      case 'l':
        cur = pt();
        contour.push(cur);
        break;
      case 'H':
      case 'h':
        cur = [rel ? cur[0] + next() : next(), cur[1]];
        contour.push(cur);
        break;
      case 'V':
      case 'v':
        cur = [cur[0], rel ? cur[1] + next() : next()];
        contour.push(cur);
        break;
      case 'C':
      case 'c': {
        const p1 = pt();
        const p2 = pt();
        cubic(p1, p2, pt());
        break;
      }
      case 'S':
      case 's': {
        // Mirrors the last handle about the current point: a handle at 8,6 with the point at 10,10
        // gives 12,14.
        const p1: Pt = [2 * cur[0] - handle[0], 2 * cur[1] - handle[1]];
        const p2 = pt();
        cubic(p1, p2, pt());
        break;
      }
      case 'z':
      case 'Z':
        contours.push(contour);
        // Closing returns the pen to the start of the contour, from where a following relative
        // command counts.
        cur = contour[0]!;
        contour = [];
        break;
      default:
        throw new Error(`path command ${cmd}`);
    }
    // After anything but a curve the handle sits on the current point, so a following S starts
    // with no bend from an older curve.
    if (!curve) {
      handle = cur;
    }
  }
  // The area and winding sums join the last point to the first, so an outline left unclosed is
  // refused instead of closed silently.
  if (contour.length > 0) {
    throw new Error('a contour is left open');
  }
  return contours;
}

/** The closed outlines a shape paints, as polylines in canvas units. */
function outlines(n: Node): Pt[][] {
  // A missing attribute counts as 0, which is the SVG default for x and y.
  const v = (name: string): number => Number(attr(n, name) || 0);
  switch (n.nodeName) {
    case 'path':
      return pathContours(attr(n, 'd'));
    case 'polygon': {
      const xy = numbersOf(attr(n, 'points'));
      return [xy.flatMap((_x, i) => (i % 2 === 0 ? [[xy[i]!, xy[i + 1]!] as Pt] : []))];
    }
    case 'rect': {
      // A transform is read as the six numbers of a matrix; without one the identity leaves the
      // corners in place.
      const [a, b, c, d, e, f] = attr(n, 'transform')
        ? numbersOf(attr(n, 'transform'))
        : [1, 0, 0, 1, 0, 0];
      const [x, y, w, h] = [v('x'), v('y'), v('width'), v('height')];
      const corners: Pt[] = [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ];
      return [corners.map(([px, py]): Pt => [a! * px + c! * py + e!, b! * px + d! * py + f!])];
    }
    case 'circle':
      return [
        Array.from({ length: 64 }, (_v, k): Pt => {
          // The angle grows towards positive y, so circles run clockwise on screen and have
          // positive area.
          const t = (k / 64) * 2 * Math.PI;
          return [v('cx') + v('r') * Math.cos(t), v('cy') + v('r') * Math.sin(t)];
        }),
      ];
    default:
      return [];
  }
}

/** Signed area, positive for a contour running clockwise on screen. */
function area(c: readonly Pt[]): number {
  // Adds up the cross products of neighbouring points. A square from 0,0 through 2,0 and 2,2 to
  // 0,2 sums to 8 and gives 4.
  let s = 0;
  c.forEach((p, i) => {
    const q = c[(i + 1) % c.length]!;
    s += p[0] * q[1] - q[0] * p[1];
  });
  return s / 2;
}

function inside(c: readonly Pt[], p: Pt): boolean {
  let yes = false;
  for (let i = 0, j = c.length - 1; i < c.length; j = i, i += 1) {
    const a = c[i]!;
    const b = c[j]!;
    // Counts the edges crossed by a ray to the right; an odd count means inside. The uneven
    // comparison counts a shared vertex once when the outline passes through it, and it skips
    // level edges, which would divide by zero.
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) {
      yes = !yes;
    }
  }
  return yes;
}

/**
 * The winding numbers a shape's contours give, scanned along horizontal lines every half unit:
 * the largest magnitude met on any stretch of some length. 1 everywhere paint falls means the
 * non-zero and the even-odd rule paint the same.
 */
function largestWinding(contours: readonly Pt[][], step = 0.5): number {
  // Keyed by scan line number; each entry holds where an edge crosses the line and whether it runs
  // down (1) or up (-1).
  const rows = new Map<number, [number, number][]>();
  for (const c of contours) {
    c.forEach((a, i) => {
      const b = c[(i + 1) % c.length]!;
      // A level edge crosses no scan line and has no single x to record.
      if (a[1] === b[1]) {
        return;
      }
      const [lo, hi] = a[1] < b[1] ? [a[1], b[1]] : [b[1], a[1]];
      const dir = b[1] > a[1] ? 1 : -1;
      // Scan lines sit between the half units so that they miss the vertices of plain numbers.
      for (let k = Math.ceil((lo - 0.123) / step); (k * step + 0.123) < hi; k += 1) {
        const y = k * step + 0.123;
        if (y < lo) {
          continue;
        }
        const x = a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]);
        const row = rows.get(k) ?? [];
        row.push([x, dir]);
        rows.set(k, row);
      }
    });
  }
  let most = 0;
  for (const row of rows.values()) {
    row.sort((p, q) => p[0] - q[0]);
    let w = 0;
    row.forEach(([x, dir], i) => {
      // From left to right the sum is the winding number of the stretch that follows. A ring with
      // opposed edges runs 1, 0, 1, 0; with both edges in one direction it runs 1, 2, 1, 0 and
      // reports 2.
      w += dir;
      const nextX = row[i + 1]?.[0] ?? x;
      // Slivers from rounding are ignored, and the last crossing has no stretch after it.
      if (nextX - x > 1e-3) {
        most = Math.max(most, Math.abs(w));
      }
    });
  }
  return most;
}


const want = process.argv.slice(2).map(Number);
for (const g of glyphSets.find((s) => s.name === 'set5')!.glyphs) {
  if (want.length && !want.includes(g.id as number)) continue;
  const body = g.document.slice(g.document.indexOf('<svg '));
  const root = new DOMParser().parseFromString(body, 'image/svg+xml').documentElement as unknown as Node;
  // Groups paint nothing themselves, so the printed index counts shapes alone.
  const shapes = below(root).filter((n) => n.nodeName !== 'g');
  shapes.forEach((n, si) => {
    const contours = outlines(n);
    const areas = contours.map(area);
    const problems: string[] = [];
    contours.forEach((c, i) => {
      // Finds the closest enclosing contour: of the larger ones that contain this contour's first
      // point, the one with the smallest area. A hole must run against that one, not against the
      // outermost.
      const around = contours.map((o, j) => ({ o, j }))
        .filter(({ o, j }) => j !== i && inside(o, c[0]!) && Math.abs(areas[j]!) > Math.abs(areas[i]!))
        .sort((p, q) => Math.abs(areas[p.j]!) - Math.abs(areas[q.j]!))[0];
      if (around && Math.sign(areas[i]!) !== -Math.sign(areas[around.j]!)) problems.push(`contour ${i} same sense as ${around.j}`);
    });
    // Also catches contours that overlap without nesting, or that cross themselves, which the
    // direction test cannot see.
    const w = largestWinding(contours);
    if (w > 1) problems.push(`winding ${w}`);
    if (problems.length) console.log(g.id, si, n.nodeName, problems.join('; '), (n.getAttribute!('d') ?? n.getAttribute!('points') ?? '').slice(0, 120));
  });
}
