// Pictograms 497 to 620: every document read back as the renderer reads it and checked against
// the set's form, its canvas and placement, its line weight and the direction of its contours;
// then the glyph component's properties on a few glyphs of either canvas.
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { set5 } from './glyphs/set5';
import {
  attr,
  attrNames,
  expectOneBareGroup,
  expectPlainRotation,
  expectRendererProps,
  glyphParts,
  numbersOf,
  pathContours,
  type Pt,
  rectCorners,
  type SvgNode,
} from './glyphTesting';
import type { GlyphComponent } from './makeGlyph';
import { svgCache, type SvgMarkupProps } from './SvgMarkup';

/**
 * Both ends are included: span(510, 518) gives nine ids.
 */
const span = (a: number, b: number): number[] =>
  Array.from({ length: b - a + 1 }, (_v, i) => a + i);
const ids = span(497, 620);
/**
 * 9 + 10 + 10 + 10 + 10 + 1 = 50 ids, which leaves 74 of the 124 for the larger canvas. The count
 * test further down states the same two numbers, so moving a glyph to the other canvas means
 * changing both places.
 */
const on150 = new Set([
  ...span(510, 518),
  ...span(520, 529),
  ...span(531, 540),
  ...span(542, 551),
  ...span(553, 562),
  565,
]);
/**
 * Derived from the id and not from the document, so that the root check can catch a glyph drawn on
 * the wrong canvas.
 */
const canvasOf = (id: number): 150 | 200 => (on150.has(id) ? 150 : 200);
/** The line weight of the 150 canvas, and the few drawings that keep another. */
const weight150 = (id: number): number => (id === 510 ? 5 : id === 535 || id === 540 ? 4.4 : 4.5);
/**
 * These must fill their canvas to within one unit, as the glyphs on the 200 canvas do; the others
 * on 150 may be as small as 111.
 */
const edgeToEdge150 = new Set([535, 540]);

/**
 * The lazy match lets the comment hold any characters, line breaks included, and stops at the
 * first "-->" from which the rest fits. Line breaks are refused by a separate test.
 */
const PROLOG =
  /^<\?xml version="1\.0" encoding="utf-8"\?>[ \t]*<!--[^]*?-->[ \t]*<!DOCTYPE svg PUBLIC "-\/\/W3C\/\/DTD SVG 1\.1\/\/EN" "http:\/\/www\.w3\.org\/Graphics\/SVG\/1\.1\/DTD\/svg11\.dtd">[ \t]*/;

/**
 * Pairs in an array and not a record, since the order of the attributes is compared along with
 * their values.
 */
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

/**
 * Each pattern is tested against the attribute names joined by spaces, so it fixes their order
 * too. A rect may leave out x, y or both, but "width x height" fails.
 */
const SHAPE_ATTRIBUTES: Record<string, RegExp> = {
  path: /^d$/,
  polygon: /^points$/,
  rect: /^(x )?(y )?width height( transform)?$/,
  circle: /^cx cy r$/,
};

const DECIMAL = /^-?\d+(\.\d{1,4})?$/;

/** The closed outlines a shape paints, as polylines in canvas units. */
function outlines(n: SvgNode): Pt[][] {
  const v = (name: string): number => Number(attr(n, name) || 0);
  switch (n.nodeName) {
    case 'path':
      return pathContours(attr(n, 'd'), 16, true);
    case 'polygon': {
      const xy = numbersOf(attr(n, 'points'));
      // Every even index starts a pair: four numbers give two points.
      return [xy.flatMap((_x, i) => (i % 2 === 0 ? [[xy[i]!, xy[i + 1]!] as Pt] : []))];
    }
    case 'rect':
      return [rectCorners(n)];
    case 'circle':
      return [
        Array.from({ length: 64 }, (_v, k): Pt => {
          const t = (k / 64) * 2 * Math.PI;
          return [v('cx') + v('r') * Math.cos(t), v('cy') + v('r') * Math.sin(t)];
        }),
      ];
    // An unknown kind adds nothing to the extent or the contour checks; the test of the shape
    // attributes is the one that reports it.
    default:
      return [];
  }
}

/** Signed area, positive for a contour running clockwise on screen. */
function area(c: readonly Pt[]): number {
  // The shoelace sum, with the modulo closing the contour. Since y grows downwards, the square
  // (0,0), (2,0), (2,2), (0,2) runs clockwise on screen and gives (0 + 4 + 4 + 0) / 2 = 4;
  // reversed it gives -4.
  let s = 0;
  c.forEach((p, i) => {
    const q = c[(i + 1) % c.length]!;
    s += p[0] * q[1] - q[0] * p[1];
  });
  return s / 2;
}

function inside(c: readonly Pt[], p: Pt): boolean {
  let yes = false;
  // j trails i by one and starts at the last point, so the closing edge is tested first.
  for (let i = 0, j = c.length - 1; i < c.length; j = i, i += 1) {
    const a = c[i]!;
    const b = c[j]!;
    // Flips for each edge a ray towards larger x would cross. The first condition fails for a
    // horizontal edge, which keeps the division in the second from ever having a zero divisor.
    if (
      a[1] > p[1] !== b[1] > p[1] &&
      p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]
    ) {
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
  // Crossings by scan line. The key is the whole number k and not the height y, so crossings from
  // different edges meet in the same row without comparing fractions.
  const rows = new Map<number, [number, number][]>();
  for (const c of contours) {
    c.forEach((a, i) => {
      const b = c[(i + 1) % c.length]!;
      // A horizontal edge crosses no scan line, and its zero height would be a divisor further
      // down.
      if (a[1] === b[1]) {
        return;
      }
      const [lo, hi] = a[1] < b[1] ? [a[1], b[1]] : [b[1], a[1]];
      const dir = b[1] > a[1] ? 1 : -1;
      // Scan lines sit between the half units so that they miss the vertices of plain numbers.
      for (let k = Math.ceil((lo - 0.123) / step); k * step + 0.123 < hi; k += 1) {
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
    // The crossings arrive contour by contour, and the running sum means something only from left
    // to right.
    row.sort((p, q) => p[0] - q[0]);
    let w = 0;
    row.forEach(([x, dir], i) => {
      // After this addition w is the winding number of the stretch up to the next crossing. A
      // clockwise ring with a reversed hole runs -1, 0, -1, 0, so its largest magnitude is 1; a
      // hole running the same way as the ring gives -1, -2, -1, 0 and so 2.
      w += dir;
      const nextX = row[i + 1]?.[0] ?? x;
      // Where crossings coincide their order is arbitrary, and w may briefly show a value no
      // painted area has; such stretches are too short to count. The last crossing has no
      // successor and gets length 0.
      if (nextX - x > 1e-3) {
        most = Math.max(most, Math.abs(w));
      }
    });
  }
  return most;
}

describe('the set V registration list', () => {
  it('registers exactly the ids 497 to 620, each as the component named after it', () => {
    // toEqual on the whole list also fixes the order and rules out gaps and repeats.
    expect(set5.map(([id]) => id)).toEqual(ids);
    expect(set5.map(([, glyph]) => glyph.displayName)).toEqual(ids.map((id) => `Pictogram${id}`));
  });

  it('opens every document with one and the same prolog', () => {
    // Everything before the root tag is compared as text, so even a difference in spacing would
    // put a second entry in the set.
    const prologs = new Set(set5.map(([, g]) => g.document.slice(0, g.document.indexOf('<svg '))));
    expect(prologs.size).toBe(1);
    expect([...prologs][0]).toMatch(PROLOG);
  });

  it('puts 74 glyphs on the 200 canvas and 50 on the 150 canvas', () => {
    const viewBoxes = set5.map(([, g]) => /viewBox="([^"]*)"/.exec(g.document)![1]);
    expect(viewBoxes.filter((v) => v === '0 0 200 200')).toHaveLength(74);
    expect(viewBoxes.filter((v) => v === '0 0 150 150')).toHaveLength(50);
  });
});

describe.each(set5.map(([id, glyph]) => [id as number, glyph] as const))(
  'pictogram %i',
  (id, glyph) => {
    const canvas = canvasOf(id);
    const text = glyph.document;
    const { body, root, shapes } = glyphParts(text);

    it('is one svg element after the prolog, with nothing after it and no white space but spaces and tabs', () => {
      expect(text).toMatch(PROLOG);
      expect(body.endsWith('</svg>')).toBe(true);
      expect(text.match(/<svg[ >]/g)).toHaveLength(1);
      // The class reads as white space that is neither a space nor a tab, so line breaks and
      // no-break spaces are caught.
      expect(text).not.toMatch(/[^\S \t]/);
    });

    it(`has the root of the ${canvas} canvas, its attributes in order`, () => {
      // Compared as a list, so a missing, added or moved attribute fails as well as a wrong value.
      expect(Array.from(root.attributes!).map((a) => [a.name, a.value])).toEqual(
        rootAttributes(canvas),
      );
    });

    it('holds exactly one group, groups bare and at most four deep', () => {
      expectOneBareGroup(root, 4);
    });

    it('draws with paths and the three other shape kinds only, each with its own attributes', () => {
      expect(shapes.some((n) => n.nodeName === 'path')).toBe(true);
      // For a kind without a pattern the optional call gives undefined, and the negation counts
      // the shape as wrong.
      const wrong = shapes.filter(
        (n) => !SHAPE_ATTRIBUTES[n.nodeName]?.test(attrNames(n).join(' ')),
      );
      expect(wrong.map((n) => `${n.nodeName}: ${attrNames(n).join(' ')}`)).toEqual([]);
    });

    it('writes closed contours in the allowed commands and plain decimals of up to four places', () => {
      for (const n of shapes.filter((s) => s.nodeName === 'path')) {
        const d = attr(n, 'd');
        expect(d).toMatch(/^M[MLlHhVvCcSsz0-9., \t-]*z$/);
        // The lookahead splits before each move and keeps its letter, so "M0 0h5v5z M1 1h2v2z"
        // gives two pieces, each of which must close. A relative m passes the pattern above but
        // fails here.
        expect(d.split(/(?=[Mm])/).every((c) => c.startsWith('M') && /z\s*$/.test(c))).toBe(true);
      }
      // Minus signs and exponents are taken into the match, so "10-2" and "1e-5" come out whole
      // and fail as decimals. Numbers therefore need a separator other than the minus sign.
      const values = shapes.flatMap((n) =>
        attrNames(n).flatMap((a) => attr(n, a).match(/[-\d.eE]+/g) ?? []),
      );
      expect(values.filter((v) => !DECIMAL.test(v))).toEqual([]);
    });

    it('turns rects only by a rotation with a shift, in the matrix form', () => {
      for (const n of shapes.filter((s) => attrNames(s).includes('transform'))) {
        const t = attr(n, 'transform');
        expect(t).toMatch(/^matrix\(-?[\d.]+( -?[\d.]+){5}\)$/);
        expectPlainRotation(t);
      }
    });

    it('draws its bars and square dots in the line weight of its canvas', () => {
      // The shorter side of a rect is its thickness, whichever way the bar lies; the longer side
      // isn't checked.
      const thin = shapes
        .filter((n) => n.nodeName === 'rect')
        .map((n) => Math.min(Number(attr(n, 'width')), Number(attr(n, 'height'))));
      if (canvas === 150) {
        // At the usual weight of 4.5 a side may be 4.5 or 2.25.
        const w = weight150(id);
        // A dotted row that runs into another shape may end in a half dot.
        expect(thin.filter((t) => Math.abs(t - w) > 0.002 && Math.abs(t - w / 2) > 0.002)).toEqual(
          [],
        );
      } else if (thin.length > 0) {
        // There is no table of weights for this canvas: the bars must agree with one another,
        // after which the first can stand for all in the range check. Without any rect there is no
        // value to test, hence the length condition.
        expect(Math.max(...thin) - Math.min(...thin)).toBeLessThan(0.003);
        expect(thin[0]).toBeGreaterThanOrEqual(5.6);
        expect(thin[0]).toBeLessThanOrEqual(7.3);
      }
    });

    it('stands centred on its canvas, edge to edge or inside its margin', () => {
      const pts = shapes.flatMap(outlines).flat();
      const xs = pts.map((p) => p[0]);
      const ys = pts.map((p) => p[1]);
      const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      expect(Math.min(x0, y0)).toBeGreaterThanOrEqual(0);
      expect(Math.max(x1, y1)).toBeLessThanOrEqual(canvas);
      // Half a unit of slack between the two centres lets the margins on opposite sides differ by
      // just under one unit.
      expect(Math.abs((x0 + x1) / 2 - canvas / 2)).toBeLessThan(0.5);
      expect(Math.abs((y0 + y1) / 2 - canvas / 2)).toBeLessThan(0.5);
      const extent = Math.max(x1 - x0, y1 - y0);
      // Edge to edge means more than 199 on the large canvas and more than 149 for the two
      // exceptions on the small one.
      if (canvas === 200 || edgeToEdge150.has(id)) {
        expect(extent).toBeGreaterThan(canvas - 1);
      } else {
        expect(extent).toBeGreaterThanOrEqual(111);
        expect(extent).toBeLessThanOrEqual(150);
      }
    });

    it('makes its holes by contour direction alone: inner contours run against their outer ones', () => {
      for (const n of shapes) {
        const contours = outlines(n);
        // Signed areas do two jobs below: their size ranks the contours that lie around one
        // another, and their sign gives the direction.
        const areas = contours.map(area);
        contours.forEach((c, i) => {
          // The tightest contour around this one is the one it must run against.
          const around = contours
            .map((o, j) => ({ o, j }))
            .filter(
              ({ o, j }) =>
                j !== i && inside(o, c[0]!) && Math.abs(areas[j]!) > Math.abs(areas[i]!),
            )
            .sort((p, q) => Math.abs(areas[p.j]!) - Math.abs(areas[q.j]!))[0];
          // An outermost contour has nothing around it and may run either way. For a hole of area
          // -36 inside an outline of 100 the signs differ and the check passes. An island inside
          // that hole is compared with the hole, so it runs like the outline again.
          if (around) {
            expect(Math.sign(areas[i]!)).toBe(-Math.sign(areas[around.j]!));
          }
        });
        expect(largestWinding(contours)).toBeLessThanOrEqual(1);
      }
    });
  },
);

describe('set V glyph properties', () => {
  const glyphs = new Map(set5);
  const glyph = (id: number): GlyphComponent => glyphs.get(id)!;
  const style = { marginTop: 3 };
  // A style registered with the component model is known by its number.
  const registered = 7 as unknown as SvgMarkupProps['style'];

  // The expected values spell out the defaults: fill #333333 and 120 for both sides. An empty
  // colour, size 0 and NaN fall back to them, while the text "64" goes through as text. The
  // document is left out of the type because it comes from the glyph under test.
  it.each<[string, object, Omit<SvgMarkupProps, 'data'>]>([
    ['no properties', {}, { fill: '#333333', width: 120, height: 120, style: undefined }],
    [
      'an empty colour, size 0',
      { color: '', size: 0 },
      { fill: '#333333', width: 120, height: 120, style: undefined },
    ],
    [
      'size NaN',
      { size: Number.NaN },
      { fill: '#333333', width: 120, height: 120, style: undefined },
    ],
    [
      'the text "64"',
      { size: '64' },
      { fill: '#333333', width: '64', height: '64', style: undefined },
    ],
    [
      'a registered style',
      { style: registered },
      { fill: '#333333', width: 120, height: 120, style: registered },
    ],
    [
      'a colour, size and a list of styles',
      { color: 'teal', size: 48, style: [style] },
      { fill: 'teal', width: 48, height: 48, style: [style] },
    ],
    [
      'a style record and foreign properties',
      { style, id: 4, fill: 'red', data: '<svg/>' },
      { fill: '#333333', width: 120, height: 120, style },
    ],
  ])(
    '%s: the renderer gets exactly fill, width, height, style and the document',
    (_n, props, expected) => {
      // Both ends of the id range, on the 200 canvas, and two glyphs from the 150 canvas.
      for (const id of [497, 510, 565, 620]) {
        expectRendererProps(glyph(id), props, expected);
      }
    },
  );

  it('draws either canvas into the same square, the viewBox mapping the canvas onto it', () => {
    const svgOf = (id: number): Element =>
      render(createElement(glyph(id), { size: 48 })).container.querySelector('svg')!;
    // Neighbouring ids on different canvases: 510 is drawn on 150 units, 509 on 200.
    const [small, large] = [svgOf(510), svgOf(509)];
    for (const svg of [small, large]) {
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['48', '48']);
    }
    expect(small.getAttribute('viewBox')).toBe('0 0 150 150');
    expect(large.getAttribute('viewBox')).toBe('0 0 200 200');
  });

  it('gives every element of the drawing the one colour', () => {
    const { container } = render(createElement(glyph(606), { color: '#0a7' }));
    // Takes the root and all its descendants, groups included. Each must carry the fill itself: an
    // element that only inherited it would put null into the set below and fail.
    const painted = [...container.querySelectorAll('svg, svg *')];
    expect(painted.length).toBeGreaterThan(5);
    expect(new Set(painted.map((e) => e.getAttribute('fill')))).toEqual(new Set(['#0a7']));
  });

  it('builds a drawing once per distinct colour, size and style', () => {
    // The cache is shared by the whole module and already holds drawings from the tests above. A
    // margin derived from its size makes a style those tests did not use, and the counts are taken
    // as differences from before.
    const mark = { marginLeft: svgCache.size + 5000 };
    const before = svgCache.size;
    render(createElement(glyph(598), { style: mark }));
    render(createElement(glyph(598), { style: mark }));
    expect(svgCache.size - before).toBe(1);
    // The style stays the same and only the colour changes, so the second new entry is due to the
    // colour alone.
    render(createElement(glyph(598), { style: mark, color: 'navy' }));
    expect(svgCache.size - before).toBe(2);
  });
});
