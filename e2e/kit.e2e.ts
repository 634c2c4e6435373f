// The kit page: the shared UI kit drawn on a test-only page, built apart from the app and served
// here from its build folder. Leaves a screenshot in e2e/artifacts/kit.png to look at.
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { glyphIndex } from '../src/pictograms/glyphs';
import { pagePerTest } from './support';

/**
 * Builds the kit with Vite once, serves the result from a short-lived HTTP server on the loopback
 * address and checks the page in a browser. The server and its address are shared module state:
 * the set-up hook fills them before the tests run, and the closing hook ends the server. Each test
 * loads the page anew. The first holds the glyph chunks back to compare the boxes before and after
 * they arrive. The second goes through the other parts in an order that matters: it reads the
 * action log after the press and the pull, and takes its pictures before it scrolls.
 */
const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'e2e', 'artifacts', 'kit-dist');
/**
 * Browsers refuse a module script without a JavaScript type, so the page would stay blank if '.js'
 * were left out. An extension that is not listed is sent as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

let server: Server | undefined;
let kitUrl = '';

beforeAll(async () => {
  // Blocks until the build has ended, so the server never reads a half-written folder. The config
  // path is relative, which is why the command runs in the project root. The kit's config lists
  // VELORAN_ among its env prefixes, and that lets the test-hooks variable through to the page's
  // code.
  const build = spawnSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'e2e/kit/vite.config.mts', '--logLevel', 'warn'],
    {
      cwd: root,
      env: {
        ...process.env,
        VELORAN_TEST_HOOKS: 'true',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
      encoding: 'utf8',
    },
  );
  // The status is null when a signal ended the build, so the comparison is with 0 and not just a
  // test for a truthy code.
  if (build.status !== 0)
    throw new Error(`The kit build failed:\n${build.stdout}\n${build.stderr}`);
  server = createServer((request, reply) => {
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://kit').pathname);
    const file = path.join(outDir, name === '/' ? 'index.html' : name);
    // The join has already resolved any '..', so a path that climbs out no longer begins with the
    // folder: '/..%2fkit.png' becomes e2e/artifacts/kit.png and gets a 404. The added separator
    // keeps out a sibling folder whose name merely starts with kit-dist.
    if (!file.startsWith(outDir + path.sep)) {
      reply.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) =>
        reply
          .writeHead(200, {
            'content-type': types[path.extname(file)] ?? 'application/octet-stream',
          })
          .end(body),
      () => reply.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address below must therefore be read after this wait.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  kitUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}, 60_000);

afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

/**
 * The height is twice the 1050 pixels of each clipped screenshot below, so change them together.
 */
const session = pagePerTest({ viewport: { width: 412, height: 2100 } });

describe('the UI kit page', () => {
  it('draws a pictogram of every set once its chunk arrives, in the box it held meanwhile', async () => {
    const { page } = session;
    const held: (() => Promise<void>)[] = [];
    const names = glyphIndex.map((s) => s.name);
    const setChunk = new RegExp(`/assets/(${names.join('|')})-[\\w-]+\\.js$`);
    // Registered before the page loads, or early chunk requests would slip past and the count
    // polled below would never be reached. A request stays pending until its stored function is
    // called.
    await page.route(setChunk, (route) => {
      held.push(() => route.continue());
    });
    await page.goto(kitUrl, { waitUntil: 'load' });
    await page.getByTestId('kit').waitFor();
    // The page draws without any glyph set: each set's chunk is asked for only by its pictograms.
    await expect.poll(() => held.length).toBe(names.length);
    const boxes = async () =>
      Promise.all(names.map((name) => page.getByTestId(`kit-set-${name}`).boundingBox()));
    const waiting = await boxes();
    await expect(page.locator('[data-testid^="kit-set-"] svg').count()).resolves.toBe(0);

    await Promise.all(held.map((release) => release()));
    for (const name of names) {
      await page
        .locator(`[data-testid="kit-set-${name}"] svg :is(path, polygon, rect, circle)`)
        .first()
        .waitFor();
    }
    // The boxes hold x and y as well as the size, so a pictogram that shifts its neighbours fails
    // here too.
    expect(await boxes()).toEqual(waiting);
    // The border adds one pixel on each side of the 48-pixel drawing.
    expect(waiting.map((b) => [b?.width, b?.height])).toEqual(names.map(() => [50, 50]));
  });

  it('draws the kit in the app fonts, pulls to refresh through the trigger, and shows the offline banner', async () => {
    const { page } = session;
    await page.goto(kitUrl, { waitUntil: 'load' });
    await page.getByTestId('kit').waitFor();
    await page.evaluate(() => document.fonts.ready);

    const families = [
      'Montserrat-Bold',
      'Montserrat-SemiBold',
      'Montserrat-Regular',
      'Montserrat-SemiBoldItalic',
      'Pacifico',
    ];
    // A load resolves to an empty list when no font face of that name is declared, so a non-empty
    // list shows that the family exists and was loaded.
    const loaded = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (name) => (await document.fonts.load(`16px "${name}"`)).length > 0),
        ),
      families,
    );
    expect(Object.fromEntries(families.map((name, i) => [name, loaded[i]]))).toEqual(
      Object.fromEntries(families.map((name) => [name, true])),
    );

    // Markup is drawn as text: the list markers and line breaks show, the script and handler never run.
    const html = page.getByTestId('kit-html');
    await expect(html.innerText()).resolves.toBe(
      'First paragraph\n• apples\n• pears\n1. one\n2. two\nline\nbreak no handler',
    );
    // Had the handler survived, this click would set the title to "hacked".
    await html.getByText('no handler').click();
    await expect(page.title()).resolves.toBe('Veloran kit');
    await expect(html.locator('script, [onclick]').count()).resolves.toBe(0);

    await page.getByTestId('kit-button').click();
    const pulled = await page.evaluate(() =>
      (
        window as unknown as { __veloranPullToRefresh: (id: string) => boolean }
      ).__veloranPullToRefresh('kit-refresh'),
    );
    expect(pulled).toBe(true);
    await page.getByTestId('kit-refresh-refreshing').waitFor();
    const types = await page.evaluate(() =>
      (window as unknown as { __kitActions: { type: string }[] }).__kitActions.map((a) => a.type),
    );
    // The log holds whatever passed through the store, hence the prefix filter. The comparison
    // also fixes the order and allows one action per gesture.
    expect(types.filter((t: string) => t.startsWith('kit.'))).toEqual([
      'kit.pressed',
      'kit.refresh',
    ]);
    await page.getByTestId('kit-refresh-refreshing').waitFor({ state: 'detached' });

    await expect(page.getByTestId('offlineBanner').isVisible()).resolves.toBe(true);

    // Every icon glyph is drawn, as a picture of its markup.
    const icons = page.locator('img[src^="data:image/svg+xml"]');
    await expect(icons.count()).resolves.toBeGreaterThan(20);
    // The natural width is 0 until a picture has been decoded and stays 0 for a broken one.
    await expect
      .poll(() =>
        icons.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    // The scroll hint slides in, over the bottom of the pictogram scroll view.
    const box = page.getByTestId('kit-pictogram-scroll');
    const hint = box.getByTestId('scrollHint');
    await hint.waitFor();
    await expect(hint.locator('svg').count()).resolves.toBeGreaterThan(0);
    const bottomOf = async () => {
      const frame = await box.boundingBox();
      return frame ? frame.y + frame.height : 0;
    };
    await expect
      .poll(async () => (await hint.boundingBox())?.y ?? 0)
      .toBeLessThan((await bottomOf()) - 50);

    const artifacts = inject('artifactsDir');
    await page.screenshot({ path: path.join(artifacts, 'kit.png'), fullPage: true });
    // Two halves at full scale, for a closer look.
    await page.screenshot({
      path: path.join(artifacts, 'kit-top.png'),
      clip: { x: 0, y: 0, width: 412, height: 1050 },
    });
    await page.screenshot({
      path: path.join(artifacts, 'kit-bottom.png'),
      clip: { x: 0, y: 1050, width: 412, height: 1050 },
    });

    // Scrolled to the end of its content, the hint has slid down out of sight.
    await box.hover();
    await page.mouse.wheel(0, 2000);
    // The hint's top edge must reach the bottom of the box; one pixel is left for rounding.
    await expect
      .poll(async () => (await hint.boundingBox())?.y ?? 0)
      .toBeGreaterThanOrEqual((await bottomOf()) - 1);
  });
});
