/*
 * Holds the glyph modules on disk and the drawing programs together in both directions: a fresh
 * in-memory run must equal the files' text, and a module file without a program behind it fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedModules, glyphsDir } from './generate';

describe('generated glyph modules', () => {
  const modules = generatedModules();

  it('match what the drawing programs produce (run scripts/pictograms/generate.ts)', () => {
    const stale = [...modules].filter(([name, text]) => {
      try {
        return readFileSync(path.join(glyphsDir, name), 'utf8') !== text;
      } catch {
        // A module that cannot be read, such as one not yet written, counts as stale.
        return true;
      }
    });
    expect(stale.map(([name]) => name)).toEqual([]);
  });

  it('leave no module in the folder that no program draws', () => {
    const onDisk = readdirSync(glyphsDir).filter(
      (n) => n.endsWith('.ts') && !n.endsWith('.test.ts'),
    );
    expect(onDisk.filter((n) => !modules.has(n))).toEqual([]);
  });
});
