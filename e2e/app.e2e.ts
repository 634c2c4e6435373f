/*
 * Checks where the app lands when it starts, with and without a stored session, and that its page
 * reaches the API on its own origin. Each test begins with a reset server and opens the app in the
 * session's page. Functions given to `page.evaluate` run in the browser, so the values they need
 * are passed in as arguments. The server's request log shows what a page really sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { glyphIndex } from '../src/pictograms/glyphs';
import {
  apiHeaders,
  createFixtures,
  demoLearner,
  openApp,
  pagePerTest,
  readLog,
  resetServer,
  ZORVIK_UUID,
} from './support';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

describe('the app in Chromium', () => {
  it('starts on the welcome slider without a stored session, with no page errors', async () => {
    await openApp(session.page);
    await session.page.getByTestId('home-slider').waitFor();
    await expect(session.page.getByTestId('BOTTOM_BAR_HOME').count()).resolves.toBe(0);
    // An English start fetches no other language, and no glyph set for a screen without one.
    const fetched = await session.page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    // A file counts as lazy when its name starts with one of these and a dash, so
    // `/assets/fr-abc.js` would be caught and `/assets/frame.js` would not.
    const lazy = ['fr', 'de', ...glyphIndex.map((s) => s.name)];
    expect(fetched.filter((p) => lazy.some((name) => p.startsWith(`/assets/${name}-`)))).toEqual(
      [],
    );
  });

  it('starts on the four tabs with a stored session that needs no new password', async () => {
    await openApp(session.page);
    // The page's hook must exist first: with the optional call below, a missing one would skip the
    // write without an error.
    await session.page.waitForFunction(() => window.__veloran !== undefined);
    await session.page.evaluate(async () => {
      await window.__veloran?.secureStore.set(
        'CURRENT_USER',
        JSON.stringify({
          id_user: 1,
          token: 'stored-token',
          firstname: 'Ada',
          settings: { has_to_change_password: false, language: 'en' },
        }),
      );
    });
    // The session is read at start, so the page is loaded again after it has been stored.
    await session.page.reload();
    await session.page.getByTestId('screen-Veloran.Home').waitFor();
    for (const tab of ['BOTTOM_BAR_HOME', 'bottom-tab-1', 'bottom-tab-2', 'BOTTOM_BAR_PROFILE']) {
      await expect(session.page.getByTestId(tab).isVisible()).resolves.toBe(true);
    }
  });

  it("finds the API on the page's own origin, refusing badges without a token", async () => {
    await openApp(session.page);
    const status = await session.page.evaluate(async (headers) => {
      const reply = await fetch('/api/badges', { headers });
      return reply.status;
    }, apiHeaders());
    expect(status).toBe(401);
    // A bare `Bearer` marks a request sent without a token, which sets this call apart from
    // signed-in ones in the log.
    const probes = (await readLog({ path: '/badges' })).filter(
      (e) => e.headers.authorization === 'Bearer',
    );
    expect(probes.at(-1)).toMatchObject({ method: 'GET', status: 401 });
  });

  it('lets Chromium sign in with the fixed headers and read the badges', async () => {
    await openApp(session.page);
    // The credentials come from a fresh copy of the fixtures, which must match the data the server
    // holds after its reset.
    const demo = demoLearner(createFixtures());
    const badges = await session.page.evaluate(
      async ({ email, password, organizationId, headers }) => {
        const login = await fetch('/api/users/login', {
          method: 'POST',
          headers,
          body: JSON.stringify({ email, password, organizationId }),
        });
        const { token } = (await login.json()) as { token: string };
        // `Authorization` comes after the spread, so the real token replaces any value the fixed
        // headers carry.
        const reply = await fetch('/api/badges', {
          headers: { ...headers, Authorization: `Bearer ${token}` },
        });
        return reply.json();
      },
      {
        email: demo.email,
        password: demo.password,
        organizationId: ZORVIK_UUID,
        headers: apiHeaders(),
      },
    );
    expect(badges).toEqual([3001, 3004]);
  });
});
