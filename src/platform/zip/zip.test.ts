/*
 * Builds real archives with fflate and runs createZip on them, comparing the result with a plain
 * unzipSync. Time and pauses are passed in, so batching is checked without timers.
 */
import { strToU8, unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { createZip } from './zip';

const archive = zipSync({
  '201': {
    'content.json': strToU8('{"id_course":201}'),
    media: Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [
        `p${i}.svg`,
        strToU8(`<svg>${'x'.repeat(5000 * i)}</svg>`),
      ]),
    ),
  },
});

describe('zip archives', () => {
  it('lists the directory without expanding, sizes included', async () => {
    const entries = await createZip().entries(archive);
    expect(entries.map((e) => e.name)).toContain('201/media/p11.svg');
    // Eleven characters of tags plus 5000 × 11 for the last picture.
    expect(entries.find((e) => e.name === '201/media/p11.svg')).toMatchObject({
      originalSize: 55_011,
    });
  });

  it('expands in batches, pausing whenever the time budget is spent, to the same bytes', async () => {
    let clock = 0;
    let pauses = 0;
    const zip = createZip({
      // Each reading adds 5 ms, so one batch measures 5, under the budget of 8, and the second
      // measures 10 and pauses. From p4 on (20,011 + 4096 bytes) each entry fills a batch alone;
      // those eight batches already bring four pauses.
      now: () => (clock += 5),
      pause: async () => void (pauses += 1),
      budgetMs: 8,
      batchBytes: 20_000,
    });
    const expanded = await zip.extract(archive);
    expect(Object.fromEntries(expanded)).toEqual(unzipSync(archive));
    expect(pauses).toBeGreaterThan(3);
  });

  it.each([
    ['cut short', archive.subarray(0, archive.length - 40)],
    ['no archive at all', strToU8('<html>502 Bad gateway</html>')],
  ])('refuses an archive %s', async (_case, bytes) => {
    await expect(createZip().entries(bytes)).rejects.toThrow();
    await expect(createZip().extract(bytes)).rejects.toThrow();
  });

  it('refuses an entry whose compressed data is damaged', async () => {
    const damaged = zipSync({ 'a.txt': strToU8('a'.repeat(100_000)) });
    // Inside the first entry's data, past its 30-byte header and name.
    damaged.fill(0xff, 40, 60);
    // The directory at the archive's end is untouched, so listing succeeds and the rejection comes
    // from expanding.
    await expect(createZip().extract(damaged)).rejects.toThrow();
  });
});
