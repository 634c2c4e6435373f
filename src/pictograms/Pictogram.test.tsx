/*
 * Checks which glyph an id leads to, with what size and colour it is drawn, and how glyph sets are
 * fetched on demand. Expected drawings come mostly from rendering a glyph directly and comparing
 * the markup, so the tests hold no copies of the SVG. Tests of finished drawings use the shared
 * registry, whose sets are loaded before the first test, while loading tests build a small
 * registry of their own with promises they settle by hand. The drawing cache is shared by the
 * whole file, so tests of it measure growth, not absolute size.
 */
import { act, render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Pictogram121 from './glyphs/Pictogram121';
import Pictogram130 from './glyphs/Pictogram130';
import Pictogram150 from './glyphs/Pictogram150';
import Pictogram300 from './glyphs/Pictogram300';
import PictogramLandscape from './glyphs/PictogramLandscape';
import PictogramScroll from './glyphs/PictogramScroll';
import type { GlyphComponent, GlyphRegistration, GlyphSetIndex } from './makeGlyph';
import { Pictogram } from './Pictogram';
import {
  createGlyphRegistry,
  glyphFor,
  loadGlyphSets,
  PictogramRegistry,
  registryComponent,
} from './PictogramRegistry';
import { svgCache } from './SvgMarkup';

// Every set loaded up front, so each drawing below is complete at once; loading is tested apart.
await loadGlyphSets();

/** What a glyph draws by itself, to compare a pictogram's drawing with. */
const drawing = (element: ReactElement): string => render(element).container.innerHTML;

/**
 * Reads the attributes of the outermost svg as text. It needs a glyph whose set has loaded, since
 * without an svg the reads throw; a fill of null means that the root carries no fill attribute.
 */
function surface(element: ReactElement): { width: string; height: string; fill: string | null } {
  const root = render(element).container.querySelector('svg')!;
  return {
    width: root.getAttribute('width')!,
    height: root.getAttribute('height')!,
    fill: root.getAttribute('fill'),
  };
}

// The rows fit a numeric comparison with 121 made before the lookup. Null and the empty text count
// as 0 and "120" as 120, so they give Pictogram300, as 120.5 does. An absent id and NaN are not
// below 121 and end at the fallback, Pictogram121. The text "150" is not below 121 either, and
// then misses the numeric id 150, so it falls back too.
describe('Pictogram id fallback', () => {
  it.each<[string, unknown, GlyphComponent]>([
    ['null', null, Pictogram300],
    ['the text "120"', '120', Pictogram300],
    ['120', 120, Pictogram300],
    ['50', 50, Pictogram300],
    ['0', 0, Pictogram300],
    ['-3', -3, Pictogram300],
    ['120.5', 120.5, Pictogram300],
    ['the empty text', '', Pictogram300],
    ['the text "50"', '50', Pictogram300],
    ['121', 121, Pictogram121],
    ['150', 150, Pictogram150],
    ['the text "150"', '150', Pictogram121],
    ['999', 999, Pictogram121],
    ['621', 621, Pictogram121],
    ['121.5', 121.5, Pictogram121],
    ['an absent id', undefined, Pictogram121],
    ['NaN', Number.NaN, Pictogram121],
    ['"scroll"', 'scroll', PictogramScroll],
    ['"Scroll"', 'Scroll', Pictogram121],
    ['"landscape"', 'landscape', PictogramLandscape],
  ])('%s draws its pictogram', (_name, iconId, expected) => {
    // The cast lets a row pass ids that the prop's type excludes, such as null or an object's
    // worth of odd text.
    const drawn = drawing(<Pictogram iconId={iconId as number} color="#0000ff" size={40} />);
    expect(drawn).toBe(drawing(createElement(expected, { color: '#0000ff', size: 40 })));
  });

  // The second render asks for 140 but must still show 130, now with the new colour, size and
  // style.
  it('keeps the id it was mounted with while colour and size follow', () => {
    const { container, rerender } = render(<Pictogram iconId={130} color="#ff0000" />);
    rerender(<Pictogram iconId={140} color="#00ff00" size={24} style={{ margin: 2 }} />);
    const expected = drawing(<Pictogram130 color="#00ff00" size={24} style={{ margin: 2 }} />);
    // Without this check the comparison below would also pass if the glyph dropped its style in
    // both drawings.
    expect(expected).toContain('margin: 2px');
    expect(container.innerHTML).toBe(expected);
  });
});

describe('PictogramRegistry', () => {
  it('hands the glyph only colour, size and style', () => {
    // Typed as a plain object so that the extra props get past the type check. Were they handed on
    // to the glyph, the surface could read 10 instead of the default 120.
    const extra = { width: 10, height: 10 } as object;
    expect(surface(<PictogramRegistry id={150} {...extra} />)).toEqual({
      width: '120',
      height: '120',
      fill: '#333333',
    });
  });

  it('matches ids strictly', () => {
    expect(glyphFor(150)).toBe(Pictogram150);
    expect(glyphFor('150')).toBe(Pictogram121);
    // This name has a glyph of its own, so it is enough that the lookup does not end at the
    // fallback.
    expect(glyphFor('profil_three_lines')).not.toBe(Pictogram121);
    expect(glyphFor({})).toBe(Pictogram121);
  });
});

describe('glyph sets loaded on demand', () => {
  /** A set whose chunk arrives, or fails, when the test says. */
  function deferredSet(name: string, ids: GlyphSetIndex['ids'], glyphs: GlyphRegistration[]) {
    // Each call of the loader adds one entry, in call order, so a test can fail the first attempt
    // and let the second succeed.
    const arrivals: { resolve: () => void; reject: () => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<readonly GlyphRegistration[]>((resolve, reject) => {
          arrivals.push({ resolve: () => resolve(glyphs), reject: () => reject(new Error('404')) });
        }),
    );
    return { set: { name, load, ids } satisfies GlyphSetIndex, load, arrivals };
  }

  // Builds a new registry for each call, so no test starts with a set that another has loaded. A
  // bare id such as 150 stands for the default box of 120 by 120, while ['scroll', 77, 60] carries
  // its own width and height.
  function table() {
    const numbers = deferredSet(
      'numbers',
      [121, 150],
      [
        [121, Pictogram121],
        [150, Pictogram150],
      ],
    );
    const names = deferredSet('names', [['scroll', 77, 60]], [['scroll', PictogramScroll]]);
    const registry = createGlyphRegistry([numbers.set, names.set]);
    return { numbers, names, Registry: registryComponent(registry) };
  }

  // The box is the second element down from the container, and its size is read from the inline
  // style, hence the "px" in the expected values.
  const box = (container: HTMLElement) => {
    const inner = container.firstElementChild?.firstElementChild as HTMLElement;
    return { width: inner.style.width, height: inner.style.height };
  };

  // A given size replaces both sides, so "scroll" goes from 77 by 60 to 60 by 60, while a size of
  // 0 counts as none and leaves 120. The unknown id 999 takes the box of the fallback.
  it.each<[unknown, object, { width: string; height: string }]>([
    [150, {}, { width: '120px', height: '120px' }],
    [150, { size: 72 }, { width: '72px', height: '72px' }],
    [150, { size: '48' }, { width: '48px', height: '48px' }],
    [150, { size: 0 }, { width: '120px', height: '120px' }],
    [999, { size: 30 }, { width: '30px', height: '30px' }],
    ['scroll', {}, { width: '77px', height: '60px' }],
    ['scroll', { size: 60 }, { width: '60px', height: '60px' }],
  ])('%j with %j holds the box of its drawing while its set loads', (id, props, expected) => {
    const { Registry } = table();
    const { container } = render(<Registry id={id as number} {...props} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(box(container)).toEqual(expected);
    // The same props drawn by the fully loaded registry must give the same measures, so that the
    // layout does not shift when the drawing replaces the box.
    const drawn = surface(<PictogramRegistry id={id as number} {...props} />);
    expect(`${drawn.width}px`).toBe(expected.width);
    expect(`${drawn.height}px`).toBe(expected.height);
  });

  // The unknown id "nothing" resolves to 121, which lies in the same set as 150, so three
  // pictograms cause one load.
  it('loads a set once for all its pictograms, draws them when it arrives, and no other set', async () => {
    const { numbers, names, Registry } = table();
    const { container } = render(
      <>
        <Registry id={150} color="#00ff00" style={{ margin: 3 }} />
        <Registry id={121} />
        <Registry id="nothing" />
      </>,
    );
    expect(numbers.load).toHaveBeenCalledTimes(1);
    expect(names.load).not.toHaveBeenCalled();
    // The async act lets the promise's handlers and the redraw they cause finish before the markup
    // is compared.
    await act(async () => numbers.arrivals[0]!.resolve());
    expect(container.innerHTML).toBe(
      drawing(
        <>
          <Pictogram150 color="#00ff00" style={{ margin: 3 }} />
          <Pictogram121 />
          <Pictogram121 />
        </>,
      ),
    );
    // Loaded once, a set draws at once.
    expect(drawing(<Registry id={150} />)).toBe(drawing(<Pictogram150 />));
    expect(numbers.load).toHaveBeenCalledTimes(1);
  });

  // A failed load must not be remembered as final: mounting another pictogram calls the loader a
  // second time.
  it('leaves the box empty when a set cannot load, and tries again for the next pictogram', async () => {
    const { names, Registry } = table();
    const first = render(<Registry id="scroll" />);
    await act(async () => names.arrivals[0]!.reject());
    expect(first.container.querySelector('svg')).toBeNull();
    expect(box(first.container)).toEqual({ width: '77px', height: '60px' });

    const second = render(<Registry id="scroll" />);
    expect(names.load).toHaveBeenCalledTimes(2);
    await act(async () => names.arrivals[1]!.resolve());
    const expected = drawing(<PictogramScroll />);
    expect(second.container.innerHTML).toBe(expected);
    // The first pictogram, still mounted since the failure, is drawn by the second one's load as
    // well.
    expect(first.container.innerHTML).toBe(expected);
  });

  // The error is thrown while the registry is being created, from the ids alone, as this set's
  // load is never settled.
  it('refuses an index without the fallback pictogram', () => {
    expect(() => createGlyphRegistry([deferredSet('x', [150], []).set])).toThrow(/121/);
  });
});

// An empty colour and the sizes 0, "" and NaN count as absent and give the defaults. The text "0"
// is not empty, so it is kept and yields a width of 0. The default size and colour can belong to
// the glyph, as with 77 by 60 for "scroll".
describe('glyph defaults', () => {
  it.each<[unknown, object, { width: string; height: string; fill: string | null }]>([
    [150, {}, { width: '120', height: '120', fill: '#333333' }],
    [150, { color: '', size: 0 }, { width: '120', height: '120', fill: '#333333' }],
    [150, { color: '#abcdef', size: 72 }, { width: '72', height: '72', fill: '#abcdef' }],
    [150, { size: '48' }, { width: '48', height: '48', fill: '#333333' }],
    [150, { size: '' }, { width: '120', height: '120', fill: '#333333' }],
    [150, { size: Number.NaN }, { width: '120', height: '120', fill: '#333333' }],
    [300, { size: '0' }, { width: '0', height: '0', fill: '#333333' }],
    [300, {}, { width: '120', height: '120', fill: '#333333' }],
    ['scroll', {}, { width: '77', height: '60', fill: '#a9a9a9' }],
    ['scroll', { size: 60 }, { width: '60', height: '60', fill: '#a9a9a9' }],
    ['swipe', {}, { width: '77', height: '60', fill: '#a9a9a9' }],
    ['badgeBackground', {}, { width: '120', height: '136', fill: '#333333' }],
    ['profil_three_lines', {}, { width: '159', height: '159', fill: '#87f0d6' }],
    ['idCard', { color: '#010203' }, { width: '120', height: '120', fill: '#010203' }],
    ['landscape', { color: '#ff0000' }, { width: '120', height: '120', fill: null }],
    ['landscape', { size: 474 }, { width: '474', height: '474', fill: null }],
  ])('%j with %j', (id, props, expected) => {
    expect(surface(<Pictogram iconId={id as number} {...props} />)).toEqual(expected);
  });

  it.each<[unknown, string | undefined, string]>([
    [175, '#00aa00', '#00aa00'],
    ['profil_three_lines', undefined, '#87f0d6'],
    ['profil_three_lines', '#123456', '#123456'],
    ['hills', undefined, '#333333'],
    ['black', '#00aa00', '#00aa00'],
    ['badgeBackground', '#00aa00', '#00aa00'],
    [480, '#00aa00', '#00aa00'],
    [491, undefined, '#333333'],
  ])('paints every element of %j in its one colour (given %s)', (id, color, expected) => {
    const { container } = render(<Pictogram iconId={id as number} color={color} />);
    // The root and all its descendants are collected; an element without a fill would add null to
    // the set and fail the row.
    const fills = [...container.querySelectorAll('svg, svg *')].map((e) => e.getAttribute('fill'));
    expect(new Set(fills)).toEqual(new Set([expected]));
  });

  type Drawn = [GlyphComponent, object];
  // Defaults are settled before drawings are shared, so an absent size and 120 meet in one entry,
  // yet the number 120 and the text "120" stay apart. The landscape ignores its colour, so two
  // colours still share.
  it.each<[string, Drawn, Drawn, boolean]>([
    [
      'an absent colour and "#333333"',
      [Pictogram150, {}],
      [Pictogram150, { color: '#333333' }],
      true,
    ],
    ['an absent size and 120', [Pictogram150, {}], [Pictogram150, { size: 120 }], true],
    ['size 120 and "120"', [Pictogram150, { size: 120 }], [Pictogram150, { size: '120' }], false],
    ['two colours', [Pictogram150, { color: '#111' }], [Pictogram150, { color: '#222' }], false],
    ['two glyphs', [Pictogram150, {}], [Pictogram130, {}], false],
    [
      'two landscape colours',
      [PictogramLandscape, { color: '#f00' }],
      [PictogramLandscape, {}],
      true,
    ],
  ])('%s share one built drawing: %s', (_name, [glyphA, propsA], [glyphB, propsB], shared) => {
    // A style of its own keeps each row clear of the drawings that other tests built.
    const style = { marginLeft: svgCache.size + 1000 };
    // This render may add an entry itself, so the size is taken after it and only the second
    // glyph's addition is counted: 0 when shared, 1 when not.
    render(createElement(glyphA, { ...propsA, style }));
    const before = svgCache.size;
    render(createElement(glyphB, { ...propsB, style }));
    expect(svgCache.size - before).toBe(shared ? 0 : 1);
  });

  it('draws the landscape in its own colours whatever colour it is given', () => {
    const plain = drawing(<PictogramLandscape />);
    expect(drawing(<PictogramLandscape color="#ff0000" />)).toBe(plain);
    // Proves that the compared markup really holds the landscape's own colours, since two empty
    // drawings would be equal too.
    expect(plain).toContain('#0FBC30');
    expect(plain).toContain('#EAB932');
  });
});
