import { beforeEach, describe, expect, it } from 'vitest';
import { apiHeaders, openApp, readLog, resetServer, pagePerTest } from './support';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

describe('the app in Chromium', () => {
  it('loads and draws its root without page errors', async () => {
    await openApp(session.page);
    await expect(session.page.getByTestId('placeholder-root').isVisible()).resolves.toBe(true);
    await expect(session.page.getByTestId('placeholder-root').textContent()).resolves.toContain(
      'Veloran',
    );
  });

  it("finds the API on the page's own origin, refusing badges without a token", async () => {
    await openApp(session.page);
    const status = await session.page.evaluate(async (headers) => {
      const reply = await fetch('/api/badges', { headers });
      return reply.status;
    }, apiHeaders());
    expect(status).toBe(401);
    const probes = (await readLog({ path: '/badges' })).filter(
      (e) => e.headers.authorization === 'Bearer',
    );
    expect(probes.at(-1)).toMatchObject({ method: 'GET', status: 401 });
  });
});
