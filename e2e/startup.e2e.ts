// What the start of the app fetches: compressed scripts kept by the browser, one language table,
// and only what the first screen draws; the welcome panel drawn before the app's code arrives.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { glyphIndex } from '../src/pictograms/glyphs';
import { expectNoSeriousA11yViolations, openApp, pagePerTest } from './support';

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

describe('the welcome panel drawn before the app', () => {
  const focusedTestId = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  /** Opens the page with the app's code held back; the returned call lets it through. */
  async function openWithAppHeld(page: Page): Promise<() => Promise<void>> {
    let held: Route | undefined;
    const arrived = new Promise<void>((resolve) => {
      void page.route(/\/assets\/startApp-[\w-]+\.js$/, (route) => {
        held = route;
        resolve();
      });
    });
    await page.goto('/', { waitUntil: 'load' });
    await arrived;
    await page.getByTestId('early-welcome').getByText('Se connecter').waitFor();
    return async () => {
      await page.unroute(/\/assets\/startApp-/);
      await held?.continue();
      await page.getByTestId('home-slider').waitFor();
    };
  }

  it('takes a sign-in pressed before the app arrived, and opens it once the app is there', async () => {
    const { page } = session;
    const release = await openWithAppHeld(page);
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(focusedTestId(page)).resolves.toBe('welcome-login');
    await page.keyboard.press('Enter');
    await page.getByTestId('welcome-login-loading').waitFor();

    await release();
    await page.getByTestId('login-email').waitFor({ state: 'visible' });
    await expect(page.getByTestId('early-welcome').count()).resolves.toBe(0);
    await expect(page.getByTestId('welcome-login-loading').count()).resolves.toBe(0);
  });

  it('is replaced by the app in the same place, the focus kept where the keyboard left it', async () => {
    const { page } = session;
    const release = await openWithAppHeld(page);
    const before = await page.getByTestId('welcome-login').boundingBox();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(focusedTestId(page)).resolves.toBe('welcome-login');

    await release();
    await expect(page.getByTestId('welcome-login').boundingBox()).resolves.toEqual(before);
    await expect(focusedTestId(page)).resolves.toBe('welcome-login');
    await expect(page.getByTestId('login-email').isVisible()).resolves.toBe(false);
  });
});
