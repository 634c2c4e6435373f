// Documents no glyph would hold: too long, too deep, too many nodes, or carrying attributes that
// have no business in a drawing. None may freeze the page, overflow the stack or reach the DOM.
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakeCrashReporter, reportToFake } from '../platform/crashReporter/crashReporter.fake';
import { SvgMarkup } from './SvgMarkup';
import {
  createSVG,
  type DrawingElement,
  drawingProps,
  MAX_SVG_DEPTH,
  MAX_SVG_LENGTH,
  MAX_SVG_NODES,
  SvgLimitError,
} from './svgTree';

let reporter: FakeCrashReporter;

// Each test takes a fresh reporter, so the exact lists compared below hold only what that test's
// own document caused.
beforeEach(() => {
  reporter = reportToFake();
});

const MB = 1 << 20;
/**
 * The wrapper adds 64 characters and keeps the opening "<svg " and closing "</svg>" that
 * svgStretch searches for; without both, createSVG returns null before it parses.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9">${body}</svg>`;
/**
 * One level costs 7 characters, "<g>" plus "</g>", which is why the sizes below divide by 7; a
 * path element as written here takes 16.
 */
const levels = (n: number, inner = '') => '<g>'.repeat(n) + inner + '</g>'.repeat(n);

/**
 * A leaf counts as 1: the 0 stands in for its missing children, since Math.max of nothing is
 * -Infinity.
 */
function depthOf(element: DrawingElement): number {
  return 1 + Math.max(0, ...element.children.map(depthOf));
}

function countOf(element: DrawingElement): number {
  return 1 + element.children.reduce((sum, child) => sum + countOf(child), 0);
}

/**
 * A function rather than a value, because beforeEach replaces the reporter before each test.
 */
const reported = () => reporter.notifiedMessages;

describe('documents past the limits', () => {
  it.each([
    ['1 MB of paths', svg('<path d="M0 0"/>'.repeat(MB / 16)), 'characters, more than'],
    ['1 MB of nesting', svg(levels(MB / 7)), 'characters, more than'],
  ])('refuses %s, reporting its size', (_case, document) => {
    // Shows that the sample really passes the length limit, so the null below comes from the size
    // check, which runs ahead of parsing.
    expect(document.length).toBeGreaterThan(MAX_SVG_LENGTH);
    expect(createSVG(document, '#000000')).toBeNull();
    expect(reported()).toEqual([expect.stringContaining('characters, more than')]);
    expect(reporter.notified[0]!.error).toBeInstanceOf(SvgLimitError);
  });

  it('cuts nesting at its depth limit and reports it', () => {
    // 262,144 - 200 leaves room for 37,420 levels; with wrapper and path that makes 262,020
    // characters, just short enough for the depth limit to act instead of the length limit.
    const document = svg(levels(Math.floor((MAX_SVG_LENGTH - 200) / 7), '<path d="M0 0"/>'));
    const tree = createSVG(document, '#000000')!;
    // The root is built at depth 0 and the element at depth 200 is kept without its children, so
    // 201 levels remain.
    expect(depthOf(tree)).toBe(MAX_SVG_DEPTH + 1);
    expect(reported()).toEqual([
      `SVG document cut: elements nested deeper than ${MAX_SVG_DEPTH} levels`,
    ]);
  });

  it('draws nesting within the limit whole, without a report', () => {
    // 199 groups put the path at depth 200, the deepest place allowed. It has no children, so
    // inspectNode records no cut although the tree is as deep as the one above.
    const tree = createSVG(svg(levels(MAX_SVG_DEPTH - 1, '<path d="M0 0"/>')), '#000000')!;
    expect(depthOf(tree)).toBe(MAX_SVG_DEPTH + 1);
    expect(reported()).toEqual([]);
  });

  it('cuts a document of too many nodes at the node limit and reports it', () => {
    // The root uses one node of the 5,000 and 4,999 paths use the rest. The other 501 visits each
    // return null, but only the first sets the reason, hence a single report.
    const tree = createSVG(svg('<path d="M0 0"/>'.repeat(MAX_SVG_NODES + 500)), '#000000')!;
    expect(countOf(tree)).toBeLessThanOrEqual(MAX_SVG_NODES);
    expect(countOf(tree)).toBeGreaterThan(MAX_SVG_NODES - 10);
    expect(reported()).toEqual([`SVG document cut: more than ${MAX_SVG_NODES} nodes`]);
  });

  it.each([
    ['deep nesting', svg(levels(20_000))],
    ['nesting never closed', svg('<g>'.repeat(60_000))],
    ['many nodes', svg('<g/>'.repeat(60_000))],
    ['1 MB of paths', svg('<path d="M0 0"/>'.repeat(MB / 16))],
  ])(
    'draws what it may of %s and leaves the screen alone',
    (_case, data) => {
      // The sibling text is the probe: nothing here catches a rendering error, so a throw while
      // drawing would lose the text too.
      const { getByText } = render(
        <>
          <SvgMarkup fill="#000000" width={20} height={20} data={data} />
          <Text>still here</Text>
        </>,
      );
      expect(getByText('still here')).toBeTruthy();
    },
    // jsdom mounts thousands of drawing nodes slowly on a busy machine; how fast the renderer
    // copes is measured in bench/renderers, not here.
    30_000,
  );
});

describe('attributes handed to the drawing kit', () => {
  // Skips parsing, so names reach drawingProps exactly as written, dashes included; it reads only
  // kind and attributes, so the constant key does no harm.
  const element = (kind: DrawingElement['kind'], attributes: Record<string, string>) =>
    ({ kind, key: 1, attributes, children: [] }) as DrawingElement;

  it.each([
    [
      'path',
      { d: 'M0 0', onclick: 'x()', href: 'https://evil.example', 'xlink:href': '#a' },
      { d: 'M0 0' },
    ],
    ['g', { id: 'layer', class: 'c', tabindex: '0', 'data-x': '1', style: 'fill:red' }, {}],
    [
      'rect',
      { x: '1', 'fill-opacity': '0.5', 'stroke-dasharray': '2 1', behavior: 'url(x.htc)' },
      { x: '1', fillOpacity: '0.5', strokeDasharray: '2 1' },
    ],
    [
      'circle',
      { fill: 'url(#ring)', stroke: 'url(https://evil.example/p.svg#a)' },
      { fill: 'url(#ring)' },
    ],
    ['ellipse', { fill: 'URL(javascript:x())', stroke: '#fff' }, { stroke: '#fff' }],
    [
      'svg',
      { viewBox: '0 0 9 9', onload: 'x()', 'xml:space': 'preserve', version: '1.1', x: '0' },
      { viewBox: '0 0 9 9' },
    ],
    [
      'linearGradient',
      { id: 'ring', x1: '0', href: '#other', gradientTransform: 'rotate(9)' },
      { id: 'ring', x1: '0', gradientTransform: 'rotate(9)' },
    ],
    [
      'stop',
      { offset: '0', stopColor: '#000', 'stop-opacity': '1', onclick: 'x()' },
      { offset: '0', stopColor: '#000', stopOpacity: '1' },
    ],
  ] as const)('%s passes on only what its rules name', (kind, attributes, props) => {
    // toEqual also fails on an extra property. For example, "fill-opacity" becomes fillOpacity and
    // passes, while "URL(" is caught whatever its case because it is not a plain "url(#name)".
    expect(drawingProps(element(kind, attributes))).toEqual(props);
  });

  it('lets no event attribute, address or stray name reach the page', () => {
    // No fill is given, because createSVG writes a given fill over every element's own, which
    // would hide what became of the two fills checked below.
    const { container } = render(
      <SvgMarkup
        data={svg(
          '<g onclick="steal()" id="layer" class="c" style="fill:red;cursor:pointer">' +
            '<path d="M0 0" href="https://evil.example" onmouseover="x()" fill="url(https://evil.example/a#b)" tabindex="0"/>' +
            '</g><linearGradient id="ring" href="#other"><stop offset="0" onclick="x()"/></linearGradient>',
        )}
      />,
    );
    const attributes = [...container.querySelectorAll('svg, svg *')].flatMap((node) =>
      [...node.attributes].map((a) => a.name),
    );
    // The ^ binds only to "on"; the other words match anywhere in a name, so a prefixed
    // "xlink:href" would be found too.
    expect(attributes.filter((name) => /^on|href|class|tabindex|cursor/i.test(name))).toEqual([]);
    expect(container.querySelector('[id="layer"]')).toBeNull();
    // The group keeps the fill of its style; the path's fill from another address is dropped.
    expect(container.querySelector('g')!.getAttribute('fill')).toBe('red');
    expect(container.querySelector('path')!.getAttribute('fill')).toBeNull();
    // Gradients keep their id because paints refer to them by it.
    expect(container.querySelector('linearGradient')!.id).toBe('ring');
  });
});
