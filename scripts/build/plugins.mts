// Build steps of the browser build that Vite leaves to us: compressed copies of the text files
// for the server to send as they are, and the preload of the chunk the entry always imports.
import { readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const COMPRESSED_KINDS = /\.(?:html|m?js|css|json|map|svg|txt|xml|webmanifest|wasm)$/i;
const MIN_SIZE = 1024;

/** Writes `<file>.br` and `<file>.gz` beside every text file of the build worth compressing. */
export function precompress(): Plugin {
  return {
    name: 'veloran-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      await Promise.all(
        Object.keys(bundle)
          .filter((name) => COMPRESSED_KINDS.test(name))
          .map(async (name) => {
            const file = path.join(dir, name);
            if ((await stat(file)).size < MIN_SIZE) return;
            const body = await readFile(file);
            const [br, gz] = await Promise.all([
              brotli(body, {
                params: {
                  [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
                  [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
                },
              }),
              gzipped(body, { level: 9 }),
            ]);
            await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
          }),
      );
    },
  };
}

/** The chunks of these modules and the chunks they import, outside the entry's own imports. */
export function chunksToPreload(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loadedAnyway = new Set<string>();
  const visit = (file: string, into: Set<string>) => {
    if (into.has(file) || loadedAnyway.has(file)) return;
    into.add(file);
    byFile.get(file)?.imports.forEach((next) => visit(next, into));
  };
  for (const entry of chunks.filter((c) => c.isEntry)) visit(entry.fileName, loadedAnyway);
  const wanted = new Set<string>();
  for (const chunk of chunks) {
    if (chunk.facadeModuleId && modules.includes(chunk.facadeModuleId))
      visit(chunk.fileName, wanted);
  }
  return [...wanted];
}

/**
 * The entry imports the app only once the platform is installed, which would leave the app's
 * chunk to be fetched after the entry has run: the page asks for it at once instead.
 */
export function preloadStart(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'veloran-preload-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        return {
          html,
          tags: chunksToPreload(context.bundle, modules).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          })),
        };
      },
    },
  };
}
