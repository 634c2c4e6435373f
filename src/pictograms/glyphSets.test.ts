// Checks the form of every registered glyph document: what the renderer can draw, what the glyph
// family requires, and that each picture stays inside its view box.
import { DOMParser } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import Pictogram121 from './glyphs/Pictogram121';
import { attrNames, below, cubicTurns, elements, type Pt, type SvgNode } from './glyphTesting';
import type { GlyphComponent } from './makeGlyph';
import { glyphFor, loadGlyphSets, registeredIds } from './PictogramRegistry';
import { createSVG, drawingProps, svgStretch, type DrawingElement } from './svgTree';

// Before any block is collected: the blocks read glyphs while they are being described.
await loadGlyphSets();

const range = (a: number, b: number): number[] =>
  Array.from({ length: b - a + 1 }, (_v, i) => a + i);
const numberedIds = [
  ...range(121, 187),
  ...range(188, 289),
  ...range(290, 387),
  ...range(497, 620),
];
/**
 * Sets I to III are fitted by what their curves paint, so a handle may stand just past a side
 * where it draws nothing; set V keeps every point it names on its canvas.
 */
const fittedByPaint = (id: number): boolean => id >= 121 && id <= 387;
// Set IV's documents nest their groups; their form is checked beside that set.
const set4Ids = range(388, 496);
/** Set V draws on a 150 canvas as well as on the 200 one; its own test says which glyph on which. */
const canvasOf = (id: number, root: SvgNode): number =>
  id >= 497 && attr(root, 'viewBox') === '0 0 150 150' ? 150 : 200;
const namedIds = [
  'black',
  'books',
  'cup',
  'error',
  'hills',
  'idCard',
  'landscape',
  'motarboard',
  'success',
  'fencingDuel',
  'notificationBell',
  'badgeBackground',
  'scroll',
  'profil_three_lines',
  'swipe',
];

function parse(glyph: GlyphComponent): SvgNode {
  const text = svgStretch(glyph.document);
  expect(text).not.toBeNull();
  return new DOMParser().parseFromString(text!, 'image/svg+xml')
    .documentElement as unknown as SvgNode;
}

const attr = (n: SvgNode, name: string): string | null => n.getAttribute?.(name) ?? null;

type Box = [number, number, number, number];

/**
 * The points of a path: with `painted`, the ends of its segments and where its curves turn, so
 * the box they span is what the path paints; otherwise every point it names, handles included.
 */
function pathPoints(d: string, painted: boolean): Pt[] {
  // Our documents write absolute commands only, so every number pair is a point.
  expect(d).toMatch(/^[MLCz0-9.,\s-]+$/);
  const tokens = d.match(/[MLCz]|-?\d*\.?\d+/g)!;
  const pts: Pt[] = [];
  let cur: Pt = [0, 0];
  let cmd = '';
  for (let i = 0; i < tokens.length;) {
    if (/[MLCz]/.test(tokens[i]!)) {
      cmd = tokens[i++]!;
      continue;
    }
    const point = (): Pt => [Number(tokens[i++]), Number(tokens[i++])];
    if (cmd !== 'C') {
      cur = point();
      pts.push(cur);
      continue;
    }
    const [p1, p2, p3] = [point(), point(), point()];
    if (painted) {
      for (const x of cubicTurns(cur[0], p1[0], p2[0], p3[0])) {
        pts.push([x, p3[1]]);
      }
      for (const y of cubicTurns(cur[1], p1[1], p2[1], p3[1])) {
        pts.push([p3[0], y]);
      }
      pts.push(p3);
    } else {
      pts.push(p1, p2, p3);
    }
    cur = p3;
  }
  return pts;
}

/**
 * The bounds of a drawing: by default of every point a shape names (curve control points
 * included); with `painted`, of what the shapes paint, curves measured where they turn.
 */
function bounds(nodes: readonly SvgNode[], painted = false): Box {
  const pts: Pt[] = [];
  for (const n of nodes) {
    const num = (name: string): number => Number(attr(n, name) ?? 0);
    switch (n.nodeName) {
      case 'path':
        pts.push(...pathPoints(attr(n, 'd')!, painted));
        break;
      case 'polygon': {
        const values = attr(n, 'points')!
          .trim()
          .split(/[\s,]+/)
          .map(Number);
        for (let i = 0; i < values.length; i += 2) {
          pts.push([values[i]!, values[i + 1]!]);
        }
        break;
      }
      case 'rect': {
        const [x, y, w, h] = [num('x'), num('y'), num('width'), num('height')];
        const t = attr(n, 'transform');
        const m = t ? t.match(/-?\d*\.?\d+/g)!.map(Number) : [1, 0, 0, 1, 0, 0];
        const [a, b, c, dd, e, f] = m as [number, number, number, number, number, number];
        for (const [px, py] of [
          [x, y],
          [x + w, y],
          [x, y + h],
          [x + w, y + h],
        ] as const) {
          pts.push([a * px + c * py + e, b * px + dd * py + f]);
        }
        break;
      }
      case 'circle':
        pts.push(
          [num('cx') - num('r'), num('cy') - num('r')],
          [num('cx') + num('r'), num('cy') + num('r')],
        );
        break;
      case 'ellipse':
        pts.push(
          [num('cx') - num('rx'), num('cy') - num('ry')],
          [num('cx') + num('rx'), num('cy') + num('ry')],
        );
        break;
    }
  }
  return [
    Math.min(...pts.map((p) => p[0])),
    Math.min(...pts.map((p) => p[1])),
    Math.max(...pts.map((p) => p[0])),
    Math.max(...pts.map((p) => p[1])),
  ];
}

describe('registered pictograms', () => {
  it.each([...numberedIds, ...set4Ids, ...namedIds])('%s resolves to a glyph of its own', (id) => {
    const glyph = glyphFor(id);
    if (id !== 121) {
      expect(glyph).not.toBe(Pictogram121);
    }
    const name =
      typeof id === 'number'
        ? `Pictogram${id}`
        : `Pictogram${id.replace(/(^|_)([a-z])/g, (_m, _u, c: string) => c.toUpperCase())}`;
    expect(glyph.displayName).toBe(name);
  });

  it('lists exactly these ids, and no two glyphs share a document', () => {
    expect(new Set(registeredIds())).toEqual(new Set([...numberedIds, ...set4Ids, ...namedIds]));
    const documents = registeredIds().map((id) => glyphFor(id).document);
    expect(new Set(documents).size).toBe(documents.length);
  });
});

describe.each(numberedIds)('numbered pictogram %i', (id) => {
  const glyph = glyphFor(id);
  const root = parse(glyph);

  // Pictogram 209 clips its globe with a clip path held in definitions ahead of its group; the
  // renderer draws neither, so the app shows the globe whole.
  const clipped = id === 209;
  const drawn = (n: SvgNode): SvgNode[] =>
    elements(n)
      .filter((c) => c.nodeName !== 'defs')
      .flatMap((c) => [c, ...drawn(c)]);

  it('has the numbered root and one bare group', () => {
    expect(glyph.document.startsWith('<?xml version="1.0" encoding="utf-8"?>')).toBe(true);
    expect(attrNames(root)).toEqual([
      'version',
      'id',
      'xmlns',
      'xmlns:xlink',
      'x',
      'y',
      'width',
      'height',
      'viewBox',
      'enable-background',
      'xml:space',
    ]);
    const side = canvasOf(id, root);
    expect(attr(root, 'viewBox')).toBe(`0 0 ${side} ${side}`);
    expect([attr(root, 'width'), attr(root, 'height'), attr(root, 'id')]).toEqual([
      `${side}px`,
      `${side}px`,
      'Layer_1',
    ]);
    const top = elements(root);
    expect(top.map((n) => n.nodeName)).toEqual(clipped ? ['defs', 'g'] : ['g']);
    expect(attrNames(top[top.length - 1]!)).toEqual([]);
  });

  it('holds only plain shapes without colours of their own', () => {
    const allowed =
      id <= 171 ? ['g', 'path', 'polygon', 'rect'] : ['g', 'path', 'polygon', 'rect', 'circle'];
    const shapeAttrs: Record<string, string[]> = {
      g: [],
      path: ['d'],
      polygon: ['points'],
      rect: ['x', 'y', 'width', 'height', 'transform'],
      circle: ['cx', 'cy', 'r'],
    };
    for (const n of drawn(root)) {
      expect(allowed).toContain(n.nodeName);
      for (const name of attrNames(n)) {
        if (clipped && n.nodeName === 'g' && name === 'clip-path') {
          expect(attr(n, name)).toBe('url(#globeClip)');
          continue;
        }
        expect(shapeAttrs[n.nodeName]).toContain(name);
      }
    }
  });

  it('writes its numbers as plain decimals', () => {
    const numbers = drawn(root).flatMap((n) =>
      Array.from(n.attributes ?? []).flatMap((a) =>
        a.name === 'clip-path' ? [] : a.value.split(/[\s,()A-Za-z]+/).filter(Boolean),
      ),
    );
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((v) => !/^-?\d+(\.\d+)?$/.test(v))).toEqual([]);
  });

  it('turns rectangles only by rotations', () => {
    for (const n of drawn(root).filter((e) => attr(e, 'transform'))) {
      const [a, b, c, d] = attr(n, 'transform')!
        .match(/-?\d*\.?\d+/g)!
        .map(Number) as number[];
      expect(attr(n, 'transform')).toMatch(/^matrix\(/);
      expect(a! * a! + b! * b!).toBeCloseTo(1, 3);
      expect(a).toBeCloseTo(d!, 4);
      expect(b).toBeCloseTo(-c!, 4);
    }
  });

  it('fits its view box and spans it edge to edge in its longer direction', () => {
    const side = canvasOf(id, root);
    const [x0, y0, x1, y1] = bounds(drawn(root), true);
    // Turned rectangles are written with rounded matrices, which may carry a corner a hundredth
    // of a unit past a side the drawing was fitted to.
    expect(Math.min(x0, y0)).toBeGreaterThanOrEqual(-0.01);
    expect(Math.max(x1, y1)).toBeLessThanOrEqual(side + 0.01);
    // The 150 canvas keeps a margin round most drawings.
    expect(Math.max(x1 - x0, y1 - y0)).toBeGreaterThan(side === 200 ? 196 : 110);
    if (fittedByPaint(id)) {
      // Both ends of the longer direction lie on the canvas's sides, no margin left: within
      // 0.05, so that even the half-unit margin of a fit by handles shows.
      const [start, end] = x1 - x0 >= y1 - y0 ? [x0, x1] : [y0, y1];
      expect({ start, end }).toEqual({ start: expect.closeTo(0, 1), end: expect.closeTo(side, 1) });
    } else {
      // Drawings fitted by every point they name keep their curves' handles on the canvas too.
      const [h0, k0, h1, k1] = bounds(drawn(root));
      expect(Math.min(h0, k0)).toBeGreaterThanOrEqual(0);
      expect(Math.max(h1, k1)).toBeLessThanOrEqual(side);
    }
  });
});

describe('pictogram 209', () => {
  it('keeps its clip path in definitions that the renderer skips', () => {
    const root = parse(glyphFor(209));
    const [defs, group] = elements(root);
    const clip = elements(defs!);
    expect(clip.map((n) => [n.nodeName, attr(n, 'id')])).toEqual([['clipPath', 'globeClip']]);
    expect(elements(clip[0]!).map((n) => n.nodeName)).toEqual(['rect']);
    const globe = elements(group!).filter((n) => attr(n, 'clip-path'));
    expect(globe).toHaveLength(1);
    expect(elements(globe[0]!).length).toBeGreaterThan(1);
  });

  it('draws its globe whole: the built drawing holds no clip and no group hands one on', () => {
    const tree = createSVG(glyphFor(209).document, '#333333', { width: 120, height: 120 });
    const all = (e: DrawingElement): DrawingElement[] => [e, ...e.children.flatMap(all)];
    const built = all(tree!);
    expect(built.map((e) => e.kind)).not.toContain('clipPath');
    const groups = built.filter((e) => e.kind === 'g');
    expect(groups.length).toBeGreaterThan(1);
    expect(groups.flatMap((g) => Object.keys(drawingProps(g)))).not.toContain('clipPath');
  });
});

describe.each(numberedIds.filter((id) => id >= 290 && id <= 387))(
  'pictogram %i of set III',
  (id) => {
    it('has nothing but tabs between its elements and nothing after its root', () => {
      const text = glyphFor(id).document;
      const body = text.slice(text.indexOf('<svg '));
      expect(body.endsWith('</svg>')).toBe(true);
      expect(body.match(/>[^<]*</g)!.filter((gap) => !/^>\t*<$/.test(gap))).toEqual([]);
    });
  },
);

describe.each(namedIds)('named pictogram %s', (id) => {
  const glyph = glyphFor(id);
  const root = parse(glyph);
  const viewBoxes: Record<string, string> = {
    black: '0 0 200 200',
    books: '0 1303.935 3061.42 3061.42',
    cup: '0 0 512 512',
    error: '0 0 52 52',
    hills: '0 0 440 390',
    idCard: '0 0 60 60',
    landscape: '0 0 397 341',
    motarboard: '0 0 512 512',
    success: '0 0 52 52',
    fencingDuel: '0 0 195.071 195.071',
    notificationBell: '0 0 611.999 611.999',
    badgeBackground: '0 0 132 132',
    scroll: '0 0 77 60',
    profil_three_lines: '0 0 159 159',
    swipe: '0 0 77 78',
  };

  it('stands in its own view box', () => {
    expect(attr(root, 'viewBox')).toBe(viewBoxes[id]);
    const [vx, vy, vw, vh] = viewBoxes[id]!.split(' ').map(Number) as Box;
    const shapes = below(root).filter(
      (n) => !['defs', 'linearGradient', 'stop', 'g', 'title', 'desc'].includes(n.nodeName),
    );
    expect(shapes.length).toBeGreaterThan(0);
    const [x0, y0, x1, y1] = bounds(shapes);
    expect(x0).toBeGreaterThanOrEqual(vx - 0.01);
    expect(x1).toBeLessThanOrEqual(vx + vw + 0.01);
    expect(y0).toBeGreaterThanOrEqual(vy - 0.01);
    // The outer disc of the scroll hint runs out of its frame at the bottom.
    if (id !== 'scroll') {
      expect(y1).toBeLessThanOrEqual(vy + vh + 0.01);
    }
  });
});

describe('named pictograms whose own paint shows', () => {
  const all = (id: string): SvgNode[] => below(parse(glyphFor(id)));

  it('landscape carries the colours of its hills, trees and sun', () => {
    const fills = new Set(all('landscape').map((n) => attr(n, 'fill')));
    for (const colour of ['#0FBC30', '#07A521', '#9B6121', '#562F15', '#EAB932', '#FFD039']) {
      expect(fills).toContain(colour);
    }
  });

  it('badgeBackground has a white half-opaque rim and a dotted inner outline', () => {
    const [outer, inner] = all('badgeBackground').filter((n) => n.nodeName === 'path');
    expect([
      attr(outer!, 'stroke'),
      attr(outer!, 'strokeWidth'),
      attr(outer!, 'strokeOpacity'),
    ]).toEqual(['#FFFFFF', '10', '0.5']);
    expect([
      attr(inner!, 'strokeWidth'),
      attr(inner!, 'strokeDasharray'),
      attr(inner!, 'strokeLinecap'),
      attr(inner!, 'strokeLinejoin'),
    ]).toEqual(['3', '1,6', 'round', 'round']);
  });

  it.each(['scroll', 'swipe'])('%s lies on two faint discs', (id) => {
    const opacities = all(id)
      .map((n) => attr(n, 'opacity'))
      .filter(Boolean);
    expect(opacities).toEqual(['0.15', '0.25']);
  });

  it('profil_three_lines fills its three arcs from a gradient in defs', () => {
    const nodes = all('profil_three_lines');
    const arcs = nodes.filter((n) => n.nodeName === 'path');
    expect(arcs).toHaveLength(3);
    expect(new Set(arcs.map((n) => attr(n, 'fill')))).toEqual(new Set(['url(#ringGradient)']));
    expect(nodes.find((n) => n.nodeName === 'defs')).toBeDefined();
  });
});
