// Builds the app, and a page that places a pictogram, and checks what their start bundles hold:
// the welcome panel with one language table (English) but none of the app behind it; the
// pictograms' id table, but no glyph document, no XML or HTML parser; the other languages and
// each set's glyphs in chunks of their own.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { glyphSets } from '../pictograms/programs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * This id has no file behind it; the plugin below resolves it and supplies its source.
 */
const entryId = 'virtual:pictogram-page';

/**
 * Without an input the build uses the entry from the Vite config. Nothing is written to disk, and
 * the unminified code stays searchable as text.
 */
async function buildChunks(input?: string, plugins: Plugin[] = []): Promise<Rollup.OutputChunk[]> {
  const result = await build({
    configFile: path.join(root, 'vite.config.mts'),
    root,
    logLevel: 'silent',
    plugins,
    build: { write: false, minify: false, ...(input ? { rollupOptions: { input } } : {}) },
  });
  // Vite gives one result or a list of them, depending on the config, so both are brought to a
  // list before the chunks are picked out and assets dropped.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output).filter((o) => o.type === 'chunk');
}

const pictogramPage = (): Promise<Rollup.OutputChunk[]> =>
  buildChunks(entryId, [
    {
      name: 'pictogram-page',
      // The leading NUL is Rollup's convention for virtual modules and keeps other plugins from
      // treating the id as a file path.
      resolveId: (id) => (id === entryId ? `\0${entryId}` : undefined),
      load: (id) =>
        id === `\0${entryId}`
          ? `import { Pictogram } from ${JSON.stringify(path.join(root, 'src/pictograms'))};\n` +
            'export default Pictogram;'
          : undefined,
    },
  ]);

const relative = (id: string): string => path.relative(root, id);

/** The entry chunk and every chunk it imports statically. */
function startChunksOf(chunks: Rollup.OutputChunk[]) {
  // Static imports are listed by file name. One without a chunk in this output would come back
  // undefined and make visit throw.
  const byFile = (file: string) => chunks.find((c) => c.fileName === file)!;
  const seen = new Set<Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk): void => {
    if (!seen.has(chunk)) {
      // The chunk is marked before its imports are followed, so chunks that import each other do
      // not recurse for ever.
      seen.add(chunk);
      // Dynamic imports are listed in a separate field that is not followed here, which is what
      // keeps chunks loaded on demand out of the result.
      chunk.imports.map(byFile).forEach(visit);
    }
  };
  chunks.filter((c) => c.isEntry).forEach(visit);
  return [...seen];
}

describe('the start bundle of the app', () => {
  let chunks: Rollup.OutputChunk[] = [];
  let start: Rollup.OutputChunk[] = [];

  // One build serves the whole group, with a minute allowed because a full build outlasts the
  // default limit for hooks.
  beforeAll(async () => {
    chunks = await buildChunks();
    start = startChunksOf(chunks);
  }, 60_000);

  it('holds the English table and the early welcome panel, but no store, navigation, animation, other language, glyph, parser, drawing kit, list, text field, worker or other screen', () => {
    const modules = start.flatMap((c) => c.moduleIds).map(relative);
    // This comes before the search for unwanted modules, since an empty module list would pass
    // that search.
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/i18n/messages/en.ts',
        'src/screens/HomeSlider/EarlyWelcome.tsx',
      ]),
    );
    // Filtering, rather than testing for a match, makes a failure list the offending paths. The
    // negative lookaheads hold the exceptions: a path beginning src/store/currentUser passes,
    // while others under src/store/ are reported.
    expect(
      modules.filter((m) =>
        /messages\/(fr|de)\.ts|dayjs\/locale\/(fr|de)|glyphs\/Pictogram|xmldom|htmlparser2|node_modules\/entities|react-native-svg|exports\/(TextInput|FlatList|SectionList)\/|VirtualizedList|vendor\/react-native\/Animated|node_modules\/(redux|react-redux|redux-persist|redux-saga|normalizr)\/|src\/store\/(?!currentUser)|src\/platform\/navigation\/|src\/app\/|src\/workers\/|src\/screens\/(?!HomeSlider\/(EarlyWelcome|WelcomeContent|WelcomeBackground)\.tsx)/.test(
          m,
        ),
      ),
    ).toEqual([]);
  });

  it.each(['fr', 'de'])('loads the %s table and its date names as a chunk of their own', (lang) => {
    const holding = chunks.filter((c) =>
      c.moduleIds.some((m) => relative(m) === `src/i18n/messages/${lang}.ts`),
    );
    // Exactly one chunk may hold the table; a second would mean a duplicate, and none would leave
    // the next checks without a subject.
    expect(holding).toHaveLength(1);
    expect(holding[0]!.moduleIds.map(relative)).toContain(`node_modules/dayjs/locale/${lang}.js`);
    // The comparison is by identity, which works because startChunksOf returns the same chunk
    // objects it was given.
    expect(start).not.toContain(holding[0]);
  });
});

describe('the start bundle of a page with pictograms', () => {
  let chunks: Rollup.OutputChunk[] = [];
  // A function, because chunks is still empty while the tests are being collected.
  const startChunks = () => startChunksOf(chunks);

  beforeAll(async () => {
    chunks = await pictogramPage();
  }, 60_000);

  it('holds the id table but no glyph module, no glyph document and no XML parser', () => {
    const start = startChunks();
    const modules = start.flatMap((c) => c.moduleIds).map(relative);
    expect(modules).toContain('src/pictograms/glyphs/index.ts');
    // The index is allowed in the start bundle, so the pattern names the glyph modules and the
    // parser's parts instead of the whole folder.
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
    // Each chunk gives the list of sets it holds. Two sets merged into one chunk would give a list
    // of two names, and a set split over two chunks would add an entry, so either breaks the
    // equality. Sorting removes the dependence on output order.
    expect(glyphChunks.map(setsIn).sort()).toEqual(glyphSets.map((s) => [s.name]).sort());
    for (const chunk of glyphChunks) {
      const set = glyphSets.find((s) => s.name === setsIn(chunk)[0])!;
      const glyphModules = chunk.moduleIds
        .map(relative)
        .filter((m) => m.startsWith('src/pictograms/glyphs/Pictogram'));
      // The chunk must hold the glyphs of its own set and no others, so a glyph that strayed into
      // a neighbour's chunk fails here.
      expect(glyphModules.sort()).toEqual(
        set.glyphs.map((g) => `src/pictograms/glyphs/${g.component}.ts`).sort(),
      );
    }
    const parser = chunks.filter((c) => c.moduleIds.some((m) => m.includes('xmldom')));
    // A single chunk means the sets share one copy of the parser.
    expect(parser).toHaveLength(1);
    expect(parser[0]!.isEntry).toBe(false);
  });
});
