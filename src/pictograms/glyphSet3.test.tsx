// Pictograms 290 to 387: every document checked against the family's form one rule at a time,
// where each drawing stands in its square, and the family's property rules on a few glyphs.
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { set3 } from './glyphs/set3';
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
 * 98 consecutive ids, from 290 + 0 to 290 + 97 = 387.
 */
const ids = Array.from({ length: 98 }, (_v, i) => 290 + i);

/**
 * Compared as plain text, so the order of the attributes and the single spaces between them are
 * part of the rule.
 */
const ROOT_TAG =
  '<svg version="1.1" id="Layer_1" xmlns="http://www.w3.org/2000/svg" ' +
  'xmlns:xlink="http://www.w3.org/1999/xlink" x="0px" y="0px" width="200px" height="200px" ' +
  'viewBox="0 0 200 200" enable-background="new 0 0 200 200" xml:space="preserve">';

/**
 * The comment's content is free: [^] also matches line breaks, and the lazy repeat lets the match
 * end at the first "-->" that the doctype follows. Ending on "<svg " makes the root come directly
 * after the doctype.
 */
const PROLOG =
  /^<\?xml version="1\.0" encoding="utf-8"\?>\s*<!--[^]*?-->\s*<!DOCTYPE svg PUBLIC "-\/\/W3C\/\/DTD SVG 1\.1\/\/EN" "http:\/\/www\.w3\.org\/Graphics\/SVG\/1\.1\/DTD\/svg11\.dtd">\s*<svg /;

/**
 * The full attribute lists a shape kind may carry. A rect has two, with and without a transform. A
 * list must match as a whole, so one attribute too many or too few fails, and so does a kind that
 * has no entry here.
 */
const SHAPE_ATTRIBUTES: Record<string, string[][]> = {
  path: [['d']],
  polygon: [['points']],
  rect: [
    ['x', 'y', 'width', 'height'],
    ['x', 'y', 'width', 'height', 'transform'],
  ],
  circle: [['cx', 'cy', 'r']],
};

/**
 * Needs a digit before the point: "0.5" and "-12.125" pass, ".5" and "1.2345" do not.
 */
const DECIMAL = /^-?\d+(\.\d{1,3})?$/;
/**
 * Four matrix terms with up to four decimals, then two offsets with up to three, separated by
 * single spaces, as in "matrix(0.7071 0.7071 -0.7071 0.7071 10.5 -20)".
 */
const MATRIX =
  /^matrix\((-?\d+(?:\.\d{1,4})?(?: -?\d+(?:\.\d{1,4})?){3})((?: -?\d+(?:\.\d{1,3})?){2})\)$/;
/**
 * Checks only the layout of comma pairs with white space between them; the number of decimals is
 * left to DECIMAL.
 */
const POINTS = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?(\s+-?\d+(\.\d+)?,-?\d+(\.\d+)?)*$/;

/**
 * Includes text nodes, which the test of the gaps between elements depends on.
 */
const children = (n: SvgNode): SvgNode[] => Array.from(n.childNodes);

/**
 * Gives points from which the extent of a shape can be taken, not its outline; the centring test
 * uses just their smallest and largest coordinates.
 */
function paintedPoints(n: SvgNode): Pt[] {
  const v = (name: string): number => Number(attr(n, name) || 0);
  switch (n.nodeName) {
    case 'path':
      return pathContours(attr(n, 'd'), 64).flat();
    case 'polygon': {
      const xy = numbersOf(attr(n, 'points'));
      // Pairs a flat list: 0, 0, 10, 0 becomes [0, 0] and [10, 0]. Odd positions add nothing, and
      // the additional brackets keep each pair whole, since flatMap removes one level of nesting.
      return xy.flatMap((_x, i) => (i % 2 === 0 ? [[xy[i]!, xy[i + 1]!] as Pt] : []));
    }
    case 'rect':
      return rectCorners(n);
    case 'circle':
      // Two opposite corners of the circle's bounding box are enough for its extent: centre 100,
      // 100 with radius 20 gives 80, 80 and 120, 120.
      return [
        [v('cx') - v('r'), v('cy') - v('r')],
        [v('cx') + v('r'), v('cy') + v('r')],
      ];
    default:
      return [];
  }
}

describe('the set III registration list', () => {
  // Compares ordered lists, so a gap, a duplicate or two swapped entries fail as well as a wrong
  // id.
  it('registers exactly the ids 290 to 387, each as the component named after it', () => {
    expect(set3.map(([id]) => id)).toEqual(ids);
    expect(set3.map(([, glyph]) => glyph.displayName)).toEqual(ids.map((id) => `Pictogram${id}`));
  });
});

// The document is taken apart once per glyph, while the tests are being collected, and the tests
// of the block share the result. They must only read it.
describe.each(set3.map(([id, glyph]) => [id, glyph] as const))('pictogram %i', (_id, glyph) => {
  const text = glyph.document;
  const { body, root, all, shapes } = glyphParts(text);

  it('opens with the XML declaration, the exporter comment and the SVG 1.1 doctype', () => {
    expect(text).toMatch(PROLOG);
  });

  it("has the family's root start tag and nothing after the root", () => {
    expect(body.startsWith(ROOT_TAG)).toBe(true);
    expect(body.endsWith('</svg>')).toBe(true);
  });

  it('holds one bare group with at most seven levels of bare groups', () => {
    expectOneBareGroup(root, 7);
  });

  it('draws with paths and at most the four shape kinds, each with its own attributes only', () => {
    expect(shapes.some((n) => n.nodeName === 'path')).toBe(true);
    for (const n of shapes) {
      expect(SHAPE_ATTRIBUTES[n.nodeName]).toContainEqual(attrNames(n));
    }
  });

  it('turns rects only by plain rotations', () => {
    // Selects by attribute, not by kind; that only a rect may carry a transform follows from
    // SHAPE_ATTRIBUTES.
    for (const n of shapes.filter((s) => attrNames(s).includes('transform'))) {
      const t = attr(n, 'transform');
      expect(t).toMatch(MATRIX);
      expectPlainRotation(t);
    }
  });

  it('writes plain decimals of at most three places, paths in M, L, H, V, C, S and z only', () => {
    for (const n of shapes) {
      if (n.nodeName === 'path') {
        const d = attr(n, 'd');
        // Leaves out arcs, quadratic curves and exponents, and demands a move as the first
        // command.
        expect(d).toMatch(/^[Mm][MmLlHhVvCcSsZz0-9.,\s-]*$/);
        // Splits numbers that run together, "10-5" into "10" and "-5". Filtering down to the
        // offenders makes a failure list the exact values that break the rule.
        expect(d.match(/-?\d*\.?\d+/g)!.filter((v) => !DECIMAL.test(v))).toEqual([]);
      } else if (n.nodeName === 'polygon') {
        expect(attr(n, 'points')).toMatch(POINTS);
        expect(
          numbersOf(attr(n, 'points'))
            .map(String)
            .filter((v) => !DECIMAL.test(v)),
        ).toEqual([]);
      } else {
        // A transform is left out because MATRIX allows its first four terms a fourth decimal.
        const values = attrNames(n)
          .filter((a) => a !== 'transform')
          .map((a) => attr(n, a));
        expect(values.filter((v) => !DECIMAL.test(v))).toEqual([]);
      }
    }
  });

  it('keeps only tabs between its elements', () => {
    // Collects whatever is not an element (node type 1) from the root and the elements below it. A
    // line break or a space between two tags fails, as only tabs or nothing may stand there.
    const gaps = [root, ...all].flatMap((n) =>
      children(n)
        .filter((c) => c.nodeType !== 1)
        .map((c) => c.nodeValue ?? ''),
    );
    expect(gaps.filter((g) => !/^\t*$/.test(g))).toEqual([]);
  });

  it('has no solid bar thicker than 16 units', () => {
    const rects = shapes.filter((n) => n.nodeName === 'rect');
    // The smaller side counts as the thickness, whichever way the bar lies: 16 by 120 passes, 20
    // by 120 does not. Bars drawn as paths or polygons are not measured.
    expect(
      rects.filter((n) => Math.min(Number(attr(n, 'width')), Number(attr(n, 'height'))) > 16),
    ).toEqual([]);
  });

  it('stands centred in the square and spans it edge to edge in its longer direction', () => {
    // The points of all shapes are pooled, so the drawing is placed as a whole and a single shape
    // may sit off centre.
    const pts = shapes.flatMap(paintedPoints);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    // Drawn to the sides with no margin, a point written to three places or a turned rect's
    // rounded matrix may carry paint a few thousandths of a unit past one.
    expect(Math.min(x0, y0)).toBeGreaterThanOrEqual(-0.01);
    expect(Math.max(x1, y1)).toBeLessThanOrEqual(200.01);
    // Only the longer direction has to fill the square. A drawing from 0 to 200 across and 30 to
    // 170 down passes, its centre being 100 both ways; 30 to 168 would put the centre at 99 and
    // fail, as the distance must stay below 1.
    expect(Math.max(x1 - x0, y1 - y0)).toBeGreaterThan(196);
    expect(Math.abs((x0 + x1) / 2 - 100)).toBeLessThan(1);
    expect(Math.abs((y0 + y1) / 2 - 100)).toBeLessThan(1);
  });
});

describe('set III glyph properties', () => {
  const glyphs = new Map(set3);
  // Later tests pick from this list by position, so few[0] is 290 and few[3] is 387.
  const few = [290, 300, 341, 387].map((id) => glyphs.get(id)!);

  // Empty, null, zero and NaN values give way to the defaults, while the text "0" is a non-empty
  // string and goes through unchanged. The order of the properties counts because propertyKey
  // writes them as they come: another order would make another cache key and build a second tree
  // for the same drawing.
  it.each<[string, object, Omit<SvgMarkupProps, 'data'>]>([
    ['no properties', {}, { fill: '#333333', width: 120, height: 120, style: undefined }],
    [
      'an empty colour',
      { color: '' },
      { fill: '#333333', width: 120, height: 120, style: undefined },
    ],
    [
      'a null colour and size',
      { color: null, size: null },
      { fill: '#333333', width: 120, height: 120, style: undefined },
    ],
    ['size 0', { size: 0 }, { fill: '#333333', width: 120, height: 120, style: undefined }],
    [
      'size NaN',
      { size: Number.NaN },
      { fill: '#333333', width: 120, height: 120, style: undefined },
    ],
    ['an empty size', { size: '' }, { fill: '#333333', width: 120, height: 120, style: undefined }],
    ['the text "0"', { size: '0' }, { fill: '#333333', width: '0', height: '0', style: undefined }],
    [
      'the text "50"',
      { size: '50' },
      { fill: '#333333', width: '50', height: '50', style: undefined },
    ],
    [
      'colour, size and style',
      { color: 'tomato', size: 64, style: [{ margin: 2 }] },
      { fill: 'tomato', width: 64, height: 64, style: [{ margin: 2 }] },
    ],
    [
      'foreign properties',
      { id: 5, iconId: 7, fill: 'red', width: 9, data: '<svg/>' },
      { fill: '#333333', width: 120, height: 120, style: undefined },
    ],
  ])(
    '%s: the renderer gets fill, width, height, style and the document, in that order',
    (_name, props, expected) => {
      for (const glyph of few) {
        expectRendererProps(glyph, props, expected);
      }
    },
  );

  it('draws 120 by 120 in #333333 by default, in an outer view without style', () => {
    const { container } = render(createElement(few[0]!));
    const svg = container.querySelector('svg')!;
    expect([
      svg.getAttribute('width'),
      svg.getAttribute('height'),
      svg.getAttribute('fill'),
    ]).toEqual(['120', '120', '#333333']);
    expect((container.firstElementChild as HTMLElement).getAttribute('style')).toBeNull();
  });

  // An svg element is still rendered, with no extent; the number 0, in contrast, falls back to 120
  // in the table above.
  it('shows nothing at the text size "0"', () => {
    const svg = render(createElement(few[1]!, { size: '0' })).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['0', '0']);
  });

  type Drawn = [GlyphComponent, object];
  // The flag tells whether the second drawing finds the first one's tree. Defaults are filled in
  // before the key is made, so leaving out a colour equals naming it, whereas 120 and "120" differ
  // in JSON and two glyphs differ in their document.
  it.each<[string, boolean, Drawn, Drawn]>([
    ['equal properties', true, [few[0]!, { color: '#123456' }], [few[0]!, { color: '#123456' }]],
    ['an absent colour and "#333333"', true, [few[1]!, {}], [few[1]!, { color: '#333333' }]],
    ['an absent size and 120', true, [few[2]!, {}], [few[2]!, { size: 120 }]],
    ['size 120 and "120"', false, [few[3]!, { size: 120 }], [few[3]!, { size: '120' }]],
    ['two glyphs alike in all else', false, [few[0]!, {}], [few[1]!, {}]],
  ])('%s share one built drawing: %s', (_name, shared, [glyphA, propsA], [glyphB, propsB]) => {
    // A style of its own keeps each row clear of the drawings that other tests built.
    const style = { marginLeft: svgCache.size + 2000 };
    render(createElement(glyphA, { ...propsA, style }));
    // Read after the first drawing, so only an entry added by the second one counts.
    const before = svgCache.size;
    render(createElement(glyphB, { ...propsB, style }));
    expect(svgCache.size - before).toBe(shared ? 0 : 1);
  });
});
