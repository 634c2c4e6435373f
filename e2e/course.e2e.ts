// The course and journey screens in Chromium against the stand-in server: a course opened from
// home, downloaded with its progress shown and played offline from its package;
// a journey's tabs, groups and forum. Leaves e2e/artifacts/course-*.png and journey-*.png to look at.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { PACKAGE_ROUTE } from '../server/files';
import { READY_LEARNER } from '../server/fixtures/account';
import {
  expectNoSeriousA11yViolations,
  openLogin,
  pagePerTest,
  readLog,
  resetServer,
  setScenario,
  typeCredentials,
} from './support';

const session = pagePerTest();

// The journey test expects exactly one logged request for course 201, which the download test asks
// for too, so each test has to start from a reset server.
beforeEach(async () => {
  await resetServer();
});

/**
 * Just the parts of the app's state these tests read. It is reached by a cast through `unknown`,
 * so the compiler won't notice if the app's real shape moves away from it; a renamed field shows
 * up only as a failed or timed-out wait.
 */
interface State {
  courses: { items: Record<string, unknown> };
  results: { items: { lessons?: Record<string, unknown> } };
  downloads: { items: Record<string, { status: string } | undefined> };
  cards: { gui: { fromLocal?: boolean } };
  offline: { gui: { isConnected: boolean } };
}

/**
 * Evaluated in the page and copied back, so the result is a snapshot: call it again to see later
 * changes.
 */
const state = (page: Page) => page.evaluate(() => window.__veloran!.state() as unknown as State);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(inject('artifactsDir'), `${name}.png`) });

/** Signed in through the login panel, as a learner does: home shows its journeys and courses. */
async function startOnHome(page: Page): Promise<void> {
  await openLogin(page);
  await typeCredentials(page, READY_LEARNER.email, READY_LEARNER.password);
  await page.getByTestId('firstJourney').waitFor();
  // The first journey can be on screen before the results are in the state. An empty `lessons`
  // object is enough here, as it is truthy.
  await page.waitForFunction(
    () => !!(window.__veloran!.state() as unknown as State).results.items.lessons,
  );
}

describe('the course screen', () => {
  it('downloads a course with its progress shown, then plays a lesson offline from the package', async () => {
    const { page, context } = session;
    await startOnHome(page);
    // Set before the download begins: at full speed the progress bar could be gone before the wait
    // below catches it part way.
    await setScenario({ path: PACKAGE_ROUTE, paceMs: 150, times: 1 });
    await page.getByTestId('course_201').click();
    const row = page.getByTestId('lesson_3002');
    // `textContent` joins neighbouring elements without a space, hence "whyCapsule".
    await expect(row.textContent()).resolves.toBe('What burns, and whyCapsule 3 cards');

    const toggle = page.getByRole('switch', { name: 'Download' });
    await toggle.click();
    const circle = page.getByRole('progressbar', { name: 'Downloading...' });
    // With no bar in the page the value is NaN, which fails both comparisons, so the wait goes on.
    // A value of 45 ends it; 0 or 100 does not, which keeps the picture part way through.
    await page.waitForFunction(() => {
      const value = document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
      return Number(value) >= 30 && Number(value) < 100;
    });
    await shot(page, 'course-downloading');
    await circle.waitFor({ state: 'detached' });
    // The bar's leaving does not show that the state has settled. Both conditions must hold at
    // once before the network is cut: the download recorded as done, and the cards set to come
    // from the local copy.
    await page.waitForFunction(() => {
      const s = window.__veloran!.state() as unknown as State;
      return s.downloads.items[201]?.status === 'DOWNLOADED' && s.cards.gui.fromLocal === true;
    });
    await expect(toggle.isChecked()).resolves.toBe(true);
    await expectNoSeriousA11yViolations(page);

    await context.setOffline(true);
    await page.getByTestId('courseScreen').getByTestId('offlineBanner').waitFor();
    // Kept on the device: the lessons read as they do online.
    await expect(row.textContent()).resolves.toBe('What burns, and whyCapsule 3 cards');
    await shot(page, 'course-offline');
    // Opening the course online has already logged requests, so the count is compared with this
    // one, not with zero.
    const before = (await readLog({ method: 'GET', path: '/courses/201' })).length;
    await row.click();
    await page.getByTestId('viewPagerScreen').waitFor();
    await page.getByTestId('card_0').waitFor();
    expect((await state(page)).cards.gui.fromLocal).toBe(true);
    expect(await readLog({ method: 'GET', path: '/courses/201' })).toHaveLength(before);
    await context.setOffline(false);
  });

  it('turns the download off again when the package cannot be fetched, and says so', async () => {
    const { page } = session;
    await startOnHome(page);
    await setScenario({ path: PACKAGE_ROUTE, fail: { status: 503 }, times: 1 });
    // The course can appear more than once on home, and a click on a locator with several matches
    // throws; `first()` picks one.
    await page.getByTestId('course_210').first().click();
    const toggle = page.getByRole('switch', { name: 'Download' });
    await toggle.click();
    // Wait for the message first: the two checks after it read the page once and do not retry, so
    // they could otherwise run while the download was still under way.
    await page.getByText('Something went wrong while downloading the module').waitFor();
    await expect(toggle.isChecked()).resolves.toBe(false);
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
  });
});

describe('the journey screen', () => {
  it('switches tabs and groups and sends a forum message', async () => {
    const { page } = session;
    await startOnHome(page);
    await page.getByTestId('parcours_11').click();
    // The search tab, mounted out of sight, lists the same course.
    await page.getByTestId('courseList').getByTestId('courseRow_201').waitFor();
    // Only the shown page is built: one course request.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="lesson_3002"]') === null,
    );
    expect(await readLog({ method: 'GET', path: '/courses/201' })).toHaveLength(1);
    await shot(page, 'journey-courses');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('tab', { name: 'RANKING', exact: true }).click();
    await page.getByTestId('rankingRow_101').waitFor();
    await expect(page.getByTestId('rankingList').textContent()).resolves.toContain('Camille Demo');

    // A swipe to the left shows the next tab.
    const box = (await page.getByTestId('rankingList').boundingBox())!;
    // The drag goes from 300 to 80 across and from 40 to 50 down: 220 pixels left against 10 down,
    // so it stays clearly sideways. The steps send moves in between, as a real swipe does.
    await page.mouse.move(box.x + 300, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 45, { steps: 5 });
    await page.mouse.move(box.x + 80, box.y + 50, { steps: 5 });
    await page.mouse.up();
    await page.getByText('Who is up for a duel on fire safety?').waitFor();
    await expect(page.getByTestId('parcoursTab_chat').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    const input = page.getByRole('textbox', { name: 'Your message' });
    await input.click();
    await page.keyboard.type('Count me in!');
    await page.keyboard.press('Enter');
    await page.getByTestId('messageBubbleMine').getByText('Count me in!').waitFor();
    // The whole list is compared, so a message sent twice would fail as surely as one not sent.
    expect(
      (await readLog({ method: 'POST', path: '/tracks/11/forums/messages/71' })).map((e) => e.body),
    ).toEqual([{ content: 'Count me in!' }]);
    await shot(page, 'journey-chat');
    await expectNoSeriousA11yViolations(page);

    // The input's focus holds the header risen; another tab opens it again, picker and all.
    await page.getByRole('tab', { name: 'COURSES', exact: true }).click();
    // The group is picked on the courses tab and must still apply when the chat opens.
    await page.getByRole('combobox', { name: 'Change group' }).selectOption('South office');
    await page.getByRole('tab', { name: 'CHAT', exact: true }).click();
    await page.getByText('South office, roll call!').waitFor();
    // This count is read once, so it means something only after the other group's message has
    // appeared.
    await expect(page.getByText('Count me in!').count()).resolves.toBe(0);
    await shot(page, 'journey-south-office');

    // Back to home.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('parcourScreen').waitFor({ state: 'detached' });
  });
});
