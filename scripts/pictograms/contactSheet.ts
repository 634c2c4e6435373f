// Renders every pictogram of each set on one sheet in headless Chromium, for review by eye:
//   npx tsx scripts/pictograms/contactSheet.ts [set name ...]
// Each glyph goes through the app's own tree builder, so fills override as they do in the app.
// Output: e2e/artifacts/pictograms-<set>.png
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createSVG, type DrawingElement } from '../../src/pictograms/svgTree';
import type { GlyphSet, GlyphSource } from './art/glyphSource';
import { glyphSets } from './programs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'e2e/artifacts');

/**
 * The ampersand has to be replaced first: done last, it would turn the &quot; made for a quote
 * into &amp;quot;. The result fits both double-quoted attributes and element text.
 */
const escape = (v: string): string =>
  v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Tree attributes in camel case become SVG's hyphenated names, strokeWidth giving stroke-width;
 * viewBox is exempt because SVG spells it with the capital.
 */
function attributeName(name: string): string {
  return name === 'viewBox' ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function markup(e: DrawingElement): string {
  // Prefixed names and xmlns entries are dropped, since the svg element gets its namespace written
  // out below and a second one would repeat the attribute.
  const attrs = Object.entries(e.attributes)
    .filter(([k]) => !k.includes(':') && !k.startsWith('xmlns'))
    .map(([k, v]) => ` ${attributeName(k)}="${escape(v)}"`)
    .join('');
  const ns = e.kind === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  const inner = `<${e.kind}${ns}${attrs}>${e.children.map(markup).join('')}</${e.kind}>`;
  // A gradient gets a defs element of its own; ids resolve across the whole page, so a url(#id)
  // fill still finds it.
  return e.kind === 'linearGradient' || e.kind === 'radialGradient'
    ? `<defs>${inner}</defs>`
    : inner;
}

/**
 * Without a size the glyph's default width and height apply; with one, the box is square. A null
 * default fill becomes an empty string and an undefined override. A document that yields no tree
 * shows a red note in its cell, and the rest of the sheet still renders.
 */
function cell(g: GlyphSource, size?: number): string {
  const w = size ?? g.defaults.width;
  const h = size ?? g.defaults.height;
  const fill = g.defaults.fill ?? '';
  const tree = createSVG(g.document, fill, { fill: fill || undefined, width: w, height: h });
  const drawing = tree ? markup(tree) : '<b class="bad">does not parse</b>';
  return `<figure><div class="box" style="width:${w}px;height:${h}px">${drawing}</div><figcaption>${escape(String(g.id))}</figcaption></figure>`;
}

function page(set: GlyphSet, zoomSize = 240): string {
  // Depends on zoomSet naming its set 'zoom'; for other sets this is undefined and the glyphs' own
  // sizes apply.
  const large = set.name === 'zoom' ? zoomSize : undefined;
  const withSmall = set.glyphs.map((g) => cell(g, large)).join('');
  const small = (px: number): string => set.glyphs.map((g) => cell(g, px)).join('');
  // The body takes 1240 px plus two 16 px margins, 1272 in all, which fits the 1280 px viewport
  // set in main.
  return `<!doctype html><html><head><style>
    body { font: 14px sans-serif; margin: 16px; background: #fff; width: 1240px; }
    h1 { font-size: 18px; } h2 { font-size: 14px; margin-top: 24px; }
    .grid { display: flex; flex-wrap: wrap; gap: 14px; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
    .box { outline: 1px dashed #ccc; display: flex; }
    .box > svg { display: block; }
    figcaption { margin-top: 4px; font-weight: bold; }
    .bad { color: red; }
  </style></head><body><h1>${escape(set.title)}</h1>
  <div class="grid">${withSmall}</div>
  <h2>At 40 px</h2><div class="grid">${small(40)}</div>
  <h2>At 32 px</h2><div class="grid">${small(32)}</div></body></html>`;
}

/**
 * `--zoom=172,178` or `--zoom=188-199`: those pictograms at 240 px (or `--size=480`) on one extra
 * sheet, for a closer look.
 */
function zoomSet(arg: string | undefined): GlyphSet | null {
  if (!arg) {
    return null;
  }
  const ids = arg
    .slice('--zoom='.length)
    .split(',')
    .flatMap((part) => {
      // 188-199 gives from 188 and to 199, so 12 ids. A single id has no second half and a name is
      // not a number, so both are kept as written; a reversed range gives no ids.
      const [from, to] = part.split('-').map(Number);
      return to === undefined || Number.isNaN(from)
        ? [part]
        : Array.from({ length: to - from! + 1 }, (_v, i) => String(from! + i));
    });
  // Ids are compared as text because named glyphs have strings and numbered ones numbers. The
  // order is that of the sets, and an id that matches nothing is silently left out.
  const glyphs = glyphSets.flatMap((s) => s.glyphs).filter((g) => ids.includes(String(g.id)));
  return { name: 'zoom', title: 'Closer look', glyphs };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const zoom = zoomSet(args.find((a) => a.startsWith('--zoom=')));
  const wanted = args.filter((a) => !a.startsWith('--'));
  const size = Number(args.find((a) => a.startsWith('--size='))?.slice('--size='.length) ?? 240);
  // A zoom argument replaces the set selection, so set names beside it have no effect.
  const sets = zoom
    ? [zoom]
    : glyphSets.filter((s) => wanted.length === 0 || wanted.includes(s.name));
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
    ],
  });
  // Closing in finally keeps a failed render from leaving a Chromium process behind; sheets
  // already written stay on disk.
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const tab = await context.newPage();
    for (const set of sets) {
      await tab.setContent(page(set, size));
      const file = path.join(outDir, `pictograms-${set.name}.png`);
      await tab.screenshot({ path: file, fullPage: true });
      console.log(`${set.glyphs.length} pictograms -> ${path.relative(root, file)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
