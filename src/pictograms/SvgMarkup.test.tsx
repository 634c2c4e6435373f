/*
 * Checks the drawing path at two levels: createSVG turning text into a tree of kinds, attributes
 * and keys, and SvgMarkup turning such a tree into rendered elements. Small helpers wrap a body in
 * a root element and unwrap the resulting tree, so a case states only the markup it is about. The
 * component tests share svgCache with each other, and it is never emptied, so they compare its
 * size before and after a step instead of expecting an absolute count.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SvgMarkup, svgCache } from './SvgMarkup';
import { createSVG, type DrawingElement } from './svgTree';

/**
 * The space after "<svg" stays even when no root attributes are given. Without it the text would
 * be "<svg><rect/></svg>", which the malformed table below expects to yield null.
 */
const svg = (body: string, rootAttrs = ''): string => `<svg ${rootAttrs}>${body}</svg>`;

/**
 * Asserts before it returns, so a document that fails to parse shows up as a failed expectation
 * here and not as a property read on null later in a test.
 */
function only(tree: DrawingElement | null): DrawingElement {
  expect(tree).not.toBeNull();
  return tree!;
}

/**
 * Looks one level down only; a test that cares about grandchildren has to step into the child
 * first.
 */
const kinds = (e: DrawingElement): string[] => e.children.map((c) => c.kind);

describe('building a drawing tree', () => {
  it.each(['g', 'path', 'circle', 'rect', 'polygon', 'ellipse'])('draws a %s', (name) => {
    expect(kinds(only(createSVG(svg(`<${name}/>`))))).toEqual([name]);
  });

  // The circle after the dropped element matters as much as the rect and path inside it: it shows
  // that the drop ends with the closing tag and that later siblings are still read.
  it.each(['defs', 'title', 'desc', 'clipPath', 'use', 'line', 'polyline', 'text', 'mystery'])(
    'drops a %s together with its subtree',
    (name) => {
      const tree = only(createSVG(svg(`<${name}><rect/><g><path/></g></${name}><circle/>`)));
      expect(kinds(tree)).toEqual(['circle']);
    },
  );

  it('drops text between elements and keeps document order', () => {
    const tree = only(createSVG(svg('\n\t<path/> words <rect/>\t<g/>')));
    expect(kinds(tree)).toEqual(['path', 'rect', 'g']);
  });

  // A gradient's fate depends on where it stands. The defs element goes with its whole subtree, so
  // "hidden" leaves no trace, while "shown" remains an ordinary child of its group.
  it('draws a gradient that stands in a group, with its stops, but not one inside defs', () => {
    const tree = only(
      createSVG(
        svg(
          '<defs><linearGradient id="hidden"><stop/></linearGradient></defs>' +
            '<g><radialGradient id="shown"><stop offset="0"/><stop offset="1"/></radialGradient></g>',
        ),
      ),
    );
    expect(kinds(tree)).toEqual(['g']);
    const gradient = tree.children[0]!.children[0]!;
    expect(gradient.kind).toBe('radialGradient');
    expect(gradient.attributes.id).toBe('shown');
    expect(kinds(gradient)).toEqual(['stop', 'stop']);
  });

  // If g gets key n, the blank text between the elements uses up n+1, path gets n+2 and the root,
  // numbered after its children, n+3. Only differences are compared, so the test does not depend
  // on where the counting starts.
  it('numbers every visited node, children before their parent, text nodes included', () => {
    const tree = only(createSVG(svg('<g/> <path/>')));
    const [g, path] = tree.children;
    expect(path!.key - g!.key).toBe(2);
    expect(tree.key).toBe(path!.key + 1);
  });

  it('reads only the first svg element, skipping what stands before and after it', () => {
    const text =
      '<?xml version="1.0"?><!-- made by hand --><!DOCTYPE svg>' +
      svg('<rect/>', 'id="first"') +
      '<svg id="second"><circle/></svg>';
    const tree = only(createSVG(text));
    expect(tree.attributes.id).toBe('first');
    expect(kinds(tree)).toEqual(['rect']);
  });

  // Null is the one signal for a document that cannot be drawn; SvgMarkup answers it by rendering
  // nothing.
  it.each([
    ['unclosed element', '<svg ><g></svg>'],
    ['no root', 'just words'],
    ['root never closed', '<svg width="10"><rect/>'],
    ['root without attributes gap', '<svg><rect/></svg>'],
    ['broken attribute', '<svg a=><rect/></svg>'],
  ])('gives nothing for malformed markup (%s)', (_name, text) => {
    expect(createSVG(text)).toBeNull();
  });
});

describe('attribute map', () => {
  // Returns the attributes of the rect alone, so whatever lands on the root element cannot disturb
  // a comparison of the whole map.
  const attrsOf = (attrs: string, fill = '', target = {}): Record<string, string> => ({
    ...only(createSVG(svg(`<rect ${attrs}/>`), fill, target)).children[0]!.attributes,
  });

  // Only the first three names turn into camel case. The rest keep their hyphen or colon, so
  // renaming hyphenated attributes across the board would break these rows.
  it.each([
    ['stroke-width="3"', { strokeWidth: '3' }],
    ['stroke-linecap="round"', { strokeLinecap: 'round' }],
    ['stroke-linejoin="bevel"', { strokeLinejoin: 'bevel' }],
    ['stroke-opacity="0.5"', { 'stroke-opacity': '0.5' }],
    ['xml:space="preserve"', { 'xml:space': 'preserve' }],
    ['enable-background="new 0 0 1 1"', { 'enable-background': 'new 0 0 1 1' }],
  ])('names %s as the renderer expects', (attrs, expected) => {
    expect(attrsOf(attrs)).toEqual(expected);
  });

  // "1px0px" loses just its first "px" and becomes "10px", which tells a single replacement from a
  // global one. cx and r keep their unit.
  it.each([
    ['x', '10px', '10'],
    ['y', '5.5px', '5.5'],
    ['width', '20px', '20'],
    ['height', '1px0px', '10px'],
    ['cx', '10px', '10px'],
    ['r', '4px', '4px'],
  ])('cuts the first "px" only from x, y, width and height (%s="%s")', (name, value, expected) => {
    expect(attrsOf(`${name}="${value}"`)[name]).toBe(expected);
  });

  // Pieces are split at ";" and then at ":", without trimming, so " opacity" keeps its leading
  // space in name and value. "a:b:c" keeps only "b", and pieces lacking a name or value vanish.
  // stop-color is renamed, but stroke-width stays hyphenated here, unlike the attribute of that
  // name.
  it('splits a style text into properties, as written', () => {
    expect(
      attrsOf('style="stop-color:#fff; opacity: 0.5;a:b:c;empty:;stroke-width:2;;lone"'),
    ).toEqual({ stopColor: '#fff', ' opacity': ' 0.5', a: 'b', 'stroke-width': '2' });
  });

  it('lets a later attribute or style property overwrite an earlier one', () => {
    expect(attrsOf('fill="red" style="fill:blue"')).toEqual({ fill: 'blue' });
  });

  // An empty fill on the target counts the same as none at all.
  it('keeps the document fill without a fill in force', () => {
    expect(attrsOf('fill="red"')).toEqual({ fill: 'red' });
    expect(attrsOf('fill="red"', '', { fill: '' })).toEqual({ fill: 'red' });
  });

  // The five entries are svg, g, linearGradient, stop and path, parents first. The fill in force
  // replaces "none" on the root, the group's style and the path's gradient reference alike; "-"
  // would mark an element left without a fill.
  it('paints every element in the fill in force, the argument before the target', () => {
    const doc =
      '<svg fill="none"><g style="fill:red"><linearGradient><stop style="stop-color:#000"/></linearGradient>' +
      '<path fill="url(#g)"/></g></svg>';
    const fills = (e: DrawingElement): string[] => [
      e.attributes.fill ?? '-',
      ...e.children.flatMap(fills),
    ];
    expect(fills(only(createSVG(doc, '#00f', { fill: '#f00' })))).toEqual([
      '#00f',
      '#00f',
      '#00f',
      '#00f',
      '#00f',
    ]);
    expect(new Set(fills(only(createSVG(doc, '', { fill: '#f00' }))))).toEqual(new Set(['#f00']));
  });

  // Numbers come out as text, 48 as "48". Zero and the empty text count as unset, so the
  // document's "200px" and "100px" apply, with the unit cut.
  it.each([
    [
      { width: 48, height: '36' },
      { width: '48', height: '36' },
    ],
    [
      { width: 0, height: '' },
      { width: '200', height: '100' },
    ],
    [{}, { width: '200', height: '100' }],
  ])('sizes the surface from the target where set (%j)', (target, expected) => {
    const root = only(createSVG('<svg width="200px" height="100px"><rect/></svg>', '', target));
    expect({ width: root.attributes.width, height: root.attributes.height }).toEqual(expected);
  });
});

describe('SvgMarkup', () => {
  const doc = svg('<rect x="1" y="1" width="8" height="8" fill="#123456"/>', 'viewBox="0 0 10 10"');

  it('draws the document in the given fill and size inside a view with the style', () => {
    const { container } = render(
      <SvgMarkup fill="#ff0000" width={50} height={40} style={{ margin: 3 }} data={doc} />,
    );
    const root = container.querySelector('svg')!;
    expect(root.getAttribute('width')).toBe('50');
    expect(root.getAttribute('height')).toBe('40');
    expect(root.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(container.querySelector('rect')!.getAttribute('fill')).toBe('#ff0000');
    expect((container.firstChild as HTMLElement).style.margin).toBe('3px');
  });

  // drawElement wraps a gradient in Defs at the gradient's own place in the tree, hence the chain
  // gradient, defs, g.
  it('draws a gradient of a group in a definitions element of its own, and none from defs', () => {
    const { container } = render(
      <SvgMarkup
        data={svg(
          '<defs><radialGradient id="hidden"/></defs>' +
            '<g><linearGradient id="shown"><stop offset="1" style="stop-color:#0000ff"/></linearGradient></g>',
        )}
      />,
    );
    const gradients = container.querySelectorAll('linearGradient, radialGradient');
    expect(
      [...gradients].map((e) => [
        e.id,
        e.parentElement!.tagName,
        e.parentElement!.parentElement!.tagName,
      ]),
    ).toEqual([['shown', 'defs', 'g']]);
    expect(gradients[0]!.querySelector('stop')!.getAttribute('stop-color')).toBe('#0000ff');
  });

  it("keeps the document's own colours without a fill", () => {
    const { container } = render(<SvgMarkup data={doc} />);
    expect(container.querySelector('rect')!.getAttribute('fill')).toBe('#123456');
  });

  // The id in the data keeps these keys apart from those of other tests. Two equal elements add
  // one entry, the new fill a second, and the text "20" a third, because JSON writes 20 and "20"
  // differently.
  it('builds one tree per distinct set of properties and shares it', () => {
    const data = svg('<circle r="1"/>', 'id="cache-probe"');
    const before = svgCache.size;
    render(
      <>
        <SvgMarkup fill="#111111" width={20} height={20} data={data} />
        <SvgMarkup fill="#111111" width={20} height={20} data={data} />
      </>,
    );
    expect(svgCache.size).toBe(before + 1);
    render(<SvgMarkup fill="#222222" width={20} height={20} data={data} />);
    render(<SvgMarkup fill="#111111" width="20" height="20" data={data} />);
    expect(svgCache.size).toBe(before + 3);
    // The key follows the order in which the properties were passed, so this literal must list
    // them as the elements above do.
    const key = JSON.stringify({ fill: '#111111', width: 20, height: 20, data });
    expect(svgCache.get(key)?.attributes.id).toBe('cache-probe');
  });

  // Each rerender passes a newly built style array, equal in content but not in identity. Only the
  // change to 64 yields another tree.
  it('follows new properties and keeps its tree for deeply equal ones', () => {
    const { container, rerender } = render(
      <SvgMarkup fill="#000000" width={20} height={20} style={[{ margin: 1 }]} data={doc} />,
    );
    const before = svgCache.size;
    rerender(
      <SvgMarkup fill="#000000" width={20} height={20} style={[{ margin: 1 }]} data={doc} />,
    );
    expect(svgCache.size).toBe(before);
    rerender(
      <SvgMarkup fill="#000000" width={64} height={64} style={[{ margin: 1 }]} data={doc} />,
    );
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('64');
    expect(svgCache.size).toBe(before + 1);
  });

  // Empty data is turned away before any parsing, while the other two texts reach createSVG and
  // come back as null. The Text sibling shows that the failure stays inside the pictogram.
  it.each([
    ['malformed markup', '<svg ><g></svg>'],
    ['no svg root', 'plain text'],
    ['empty data', ''],
  ])('draws nothing for %s and leaves the rest of the screen alone', (_name, data) => {
    const { container, getByText } = render(
      <>
        <SvgMarkup fill="#000000" data={data} />
        <Text>still here</Text>
      </>,
    );
    expect(container.querySelector('svg')).toBeNull();
    expect(getByText('still here')).toBeTruthy();
  });
});
