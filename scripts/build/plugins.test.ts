import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { chunksToPreload } from './plugins.mts';

function bundle(
  chunks: { file: string; entry?: boolean; facade?: string; imports?: string[] }[],
): Rollup.OutputBundle {
  return Object.fromEntries(
    chunks.map((c) => [
      c.file,
      {
        type: 'chunk',
        fileName: c.file,
        isEntry: c.entry ?? false,
        facadeModuleId: c.facade ?? null,
        imports: c.imports ?? [],
      } as unknown as Rollup.OutputChunk,
    ]),
  );
}

describe('the chunks preloaded at start', () => {
  const built = bundle([
    { file: 'index.js', entry: true, imports: ['react.js'] },
    { file: 'react.js' },
    { file: 'app.js', facade: '/src/app.tsx', imports: ['react.js', 'store.js'] },
    { file: 'store.js', imports: ['saga.js'] },
    { file: 'saga.js' },
    { file: 'glyphs.js', facade: '/src/glyphs.ts', imports: ['react.js'] },
  ]);

  it("are the named module's chunk and what it imports, less what the entry loads anyway", () => {
    expect(chunksToPreload(built, ['/src/app.tsx']).sort()).toEqual([
      'app.js',
      'saga.js',
      'store.js',
    ]);
  });

  it('are none for a module that is not in the build', () => {
    expect(chunksToPreload(built, ['/src/missing.tsx'])).toEqual([]);
  });
});
