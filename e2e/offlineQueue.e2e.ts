// The offline queue in Chromium: a report the server could not take waits in the browser's own
// storage, and the next start, signed in and online, sends it in its learner's name.
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openSignedIn, pagePerTest, readLog, resetServer, setScenario } from './support';

/**
 * Lets the server refuse one activity report, then follows that report from the app's state into
 * IndexedDB and, after a reload, back to the server. The hooks on window dispatch the report,
 * expose the queue and force the write to storage. The order is essential: the report must be
 * queued before the flush, and flushed before the reload wipes the page's memory.
 */
const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

interface QueueState {
  offline: { items: { queue: Array<{ type: string; meta?: { token?: string } }> } };
  user: { token: string };
}

const state = (page: Page) =>
  page.evaluate(() => window.__veloran!.state() as unknown as QueueState);

const EVENT = 'APP_LESSONS_NEXTCARD';
/**
 * A fixed, recognisable value, so the report can be found in the stored text.
 */
const DATE = '2027-05-04T08:30:00.000Z';

/** The texts of the outbox's records, read straight from the browser's database. */
const storedRecords = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('veloran.outbox');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('records').objectStore('records').getAll();
          read.onsuccess = () => {
            // An open connection could hold up a later upgrade or removal of the database.
            open.result.close();
            resolve(read.result as string[]);
          };
        };
      }),
  );

/**
 * Gives a status and authorization pair for each matching report. Other events may share the path,
 * and a body may be null, hence the filter.
 */
async function reportsSent() {
  const posts = await readLog({ method: 'POST', path: '/activities' });
  return posts
    .filter((entry) => (entry.body as { event?: string } | null)?.event === EVENT)
    .map((entry) => [entry.status, entry.headers.authorization]);
}

describe('offline queue in Chromium', () => {
  it('keeps a report the server failed across a reload, and the next start sends it', async () => {
    const { page } = session;
    await openSignedIn(page);
    const { token } = (await state(page)).user;
    // Only the first post fails, so the retry gets through.
    await setScenario({ method: 'POST', path: '/activities', fail: { status: 503 }, times: 1 });

    await page.evaluate(
      (date) =>
        window.__veloran!.dispatch({
          type: 'activity.lessons.nextcard',
          payload: { content: {}, date },
        }),
      DATE,
    );
    await page.waitForFunction(() => {
      const s = window.__veloran!.state() as unknown as QueueState;
      return s.offline.items.queue.some((entry) => entry.type === 'activity.lessons.nextcard');
    });
    await page.evaluate(() => window.__veloran!.flushPersistence());
    const stored = (await storedRecords(page)).join('\n');
    expect(stored).toContain(DATE);
    expect(stored).not.toContain(token);

    await page.reload();
    await page.getByTestId('screen-Veloran.Home').waitFor();
    await expect.poll(reportsSent, { timeout: 10_000 }).toHaveLength(2);
    // One refusal, then one success, both under the same learner's token.
    expect(await reportsSent()).toEqual([
      [503, `Bearer ${token}`],
      [201, `Bearer ${token}`],
    ]);
    await expect
      .poll(async () => (await state(page)).offline.items.queue.length, { timeout: 5000 })
      .toBe(0);
  });
});
