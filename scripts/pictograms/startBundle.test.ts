// Builds a page that places a pictogram and checks what its start bundle holds: the id table, but
// no glyph document and no XML parser; each set's glyphs in a chunk of their own.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { glyphSets } from './programs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * No file backs this id: the inline plugin below resolves it and supplies its source.
 */
const entryId = 'virtual:pictogram-page';

async function buildPage(): Promise<Rollup.OutputChunk[]> {
  const result = await build({
    configFile: path.join(root, 'vite.config.mts'),
    root,
    logLevel: 'silent',
    plugins: [
      {
        name: 'pictogram-page',
        // The leading null character is Rollup's convention for virtual modules: it tells other
        // plugins to leave the id alone, and load must match the same prefixed form.
        resolveId: (id) => (id === entryId ? `\0${entryId}` : undefined),
        load: (id) =>
          id === `\0${entryId}`
            ? `import { Pictogram } from ${JSON.stringify(path.join(root, 'src/pictograms'))};\n` +
              'export default Pictogram;'
            : undefined,
      },
    ],
    build: { write: false, minify: false, rollupOptions: { input: entryId } },
  });
  // Vite returns an array when the config yields several outputs and a single result otherwise, so
  // both are brought to one list before the chunks are picked out.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output).filter((o) => o.type === 'chunk');
}

const relative = (id: string): string => path.relative(root, id);

describe('the start bundle of a page with pictograms', () => {
  let chunks: Rollup.OutputChunk[] = [];
  const byFile = (file: string) => chunks.find((c) => c.fileName === file)!;
  /** The entry chunk and every chunk it imports statically. */
  const startChunks = (): Rollup.OutputChunk[] => {
    // The set stops the walk when chunks import one another in a circle, and keeps a chunk reached
    // by two routes from being listed twice.
    const seen = new Set<Rollup.OutputChunk>();
    const visit = (chunk: Rollup.OutputChunk): void => {
      if (!seen.has(chunk)) {
        seen.add(chunk);
        // Rollup lists dynamic imports apart, in dynamicImports, so chunks loaded on demand stay
        // out of the walk.
        chunk.imports.map(byFile).forEach(visit);
      }
    };
    chunks.filter((c) => c.isEntry).forEach(visit);
    return [...seen];
  };

  beforeAll(async () => {
    // Both tests read this one build; the raised limit gives a full bundling run time to finish.
    chunks = await buildPage();
  }, 60_000);

  it('holds the id table but no glyph module, no glyph document and no XML parser', () => {
    const start = startChunks();
    const modules = start.flatMap((c) => c.moduleIds).map(relative);
    // This also proves that the paths are relative as expected; without it the empty result below
    // could come from a pattern that matches nothing.
    expect(modules).toContain('src/pictograms/glyphs/index.ts');
    expect(modules.filter((m) => /glyphs\/Pictogram|svgTree|xmldom/.test(m))).toEqual([]);
    const code = start.map((c) => c.code).join('\n');
    const documents = glyphSets.flatMap((s) => s.glyphs).map((g) => g.document);
    expect(documents.filter((d) => code.includes(d.slice(d.indexOf('<svg '), 200)))).toEqual([]);
  });

  it('loads each set as a chunk of its own, with the parser beside them', () => {
    const glyphChunks = chunks.filter((c) =>
      c.moduleIds.some((m) => relative(m).startsWith('src/pictograms/glyphs/Pictogram')),
    );
    const setsIn = (chunk: Rollup.OutputChunk) =>
      glyphSets
        .filter((s) =>
          chunk.moduleIds.some((m) => relative(m) === `src/pictograms/glyphs/${s.name}.ts`),
        )
        .map((s) => s.name);
    // One chunk holding sets a and b would give [a, b], and a set split over two chunks would give
    // [a] twice; either breaks the equality.
    expect(glyphChunks.map(setsIn).sort()).toEqual(glyphSets.map((s) => [s.name]).sort());
    for (const chunk of glyphChunks) {
      const set = glyphSets.find((s) => s.name === setsIn(chunk)[0])!;
      const glyphModules = chunk.moduleIds
        .map(relative)
        .filter((m) => m.startsWith('src/pictograms/glyphs/Pictogram'));
      // Both sides are sorted because bundling order need not follow the set's order.
      expect(glyphModules.sort()).toEqual(
        set.glyphs.map((g) => `src/pictograms/glyphs/${g.component}.ts`).sort(),
      );
    }
    const parser = chunks.filter((c) => c.moduleIds.some((m) => m.includes('xmldom')));
    expect(parser).toHaveLength(1);
    expect(parser[0]!.isEntry).toBe(false);
  });
});
