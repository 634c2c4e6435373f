// What the start of the app fetches: compressed scripts kept by the browser, one language table,
// and only what the first screen draws.
import { describe, expect, it } from 'vitest';
import { glyphIndex } from '../src/pictograms/glyphs';
import { openApp, pagePerTest } from './support';

const session = pagePerTest({ locale: 'fr-FR' });

const fetched = () =>
  session.page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      path: new URL(e.name).pathname,
      transferSize: e.transferSize,
      encodedBodySize: e.encodedBodySize,
      decodedBodySize: e.decodedBodySize,
    })),
  );

describe('the start in a French browser', () => {
  it('speaks French, fetching the French table and no other, and no glyph set', async () => {
    await openApp(session.page);
    await session.page.getByTestId('welcome-login').getByText('Se connecter').waitFor();
    const paths = (await fetched()).map((e) => e.path);
    expect(paths.filter((p) => /^\/assets\/fr-.*\.js$/.test(p))).toHaveLength(1);
    const others = ['de', ...glyphIndex.map((s) => s.name)];
    expect(paths.filter((p) => others.some((name) => p.startsWith(`/assets/${name}-`)))).toEqual(
      [],
    );
  });

  it('gets its scripts compressed, and on the next visit from the cache', async () => {
    const { page } = session;
    const headers = new Map<string, Record<string, string>>();
    page.on('response', (response) => {
      headers.set(new URL(response.url()).pathname, response.headers());
    });
    // What the start fetches once the welcome panel is drawn (its other panels, the workers)
    // counts too: each visit is read once the page has gone quiet.
    await openApp(page);
    await page.getByTestId('welcome-login').waitFor();
    await page.waitForLoadState('networkidle');
    const first = (await fetched()).filter((e) => e.path.endsWith('.js'));
    expect(first.length).toBeGreaterThan(1);
    for (const script of first) {
      expect(headers.get(script.path)?.['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
      // Tiny chunks are not worth compressing.
      if (script.decodedBodySize >= 1024) {
        expect(headers.get(script.path)?.['content-encoding']).toBe('br');
        // A small chunk shrinks less: only the larger ones are held to half.
        expect(script.encodedBodySize).toBeLessThan(
          script.decodedBodySize / (script.decodedBodySize >= 4096 ? 2 : 1),
        );
      }
    }

    await page.goto('/', { waitUntil: 'load' });
    await page.getByTestId('welcome-login').waitFor();
    await page.waitForLoadState('networkidle');
    const again = (await fetched()).filter((e) => e.path.endsWith('.js'));
    // A transfer size of 0 is the browser's own copy, asked of nobody.
    // Chunks loaded side by side may finish in either order.
    const byPath = (a: [string, number], b: [string, number]) => a[0].localeCompare(b[0]);
    expect(again.map((e): [string, number] => [e.path, e.transferSize]).sort(byPath)).toEqual(
      first.map((e): [string, number] => [e.path, 0]).sort(byPath),
    );
  });
});
