// The lesson player and the modal screens in Chromium, against the stand-in server. Until the
// course screen exists, a test hook opens the player as that screen will.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { READY_LEARNER } from '../server/fixtures/account';
import {
  expectNoSeriousA11yViolations,
  openApp,
  pagePerTest,
  readLog,
  resetServer,
} from './support';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

const LESSON = { lessonId: 3002, courseId: 201, parcoursId: 11, color: '#d9480f' };

async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').click();
  await page.keyboard.type(READY_LEARNER.email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(READY_LEARNER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('BOTTOM_BAR_HOME').waitFor();
}

type State = {
  lessons: { items: Record<string, unknown> };
  cards: { gui: { currentCardIndex: number; isReady: boolean } };
  viewpager: { items: { cards: unknown[] }; gui: { loading: boolean } };
};

const state = (page: Page) => page.evaluate(() => window.__veloran?.state() as State);
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([t, p]) => window.__veloran?.dispatch({ type: t as string, payload: p }),
    [type, payload],
  );

/** The catalogue, then the lesson's course as the course screen loads it. */
async function loadCatalogue(page: Page): Promise<void> {
  await dispatch(page, 'categories.get');
  await page.waitForFunction(() => {
    const lessons = (window.__veloran?.state() as State | undefined)?.lessons.items ?? {};
    return '3002' in lessons;
  });
}

const loadCourse = (page: Page) => dispatch(page, 'course.get', { courseId: LESSON.courseId });

const courseLoaded = (page: Page) =>
  page.waitForFunction(
    () => (window.__veloran?.state() as State | undefined)?.cards.gui.isReady === true,
  );

async function openScreen(page: Page, name: string, passProps: Record<string, unknown>) {
  await page.evaluate(
    ([screen, props]) =>
      window.__veloran?.showModal({
        stack: {
          children: [
            { component: { name: screen as string, passProps: props as Record<string, unknown> } },
          ],
        },
      }),
    [name, passProps] as const,
  );
}

const openPlayer = (page: Page, props: Record<string, unknown>) =>
  openScreen(page, 'Veloran.ViewPagerScreen', props);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(inject('artifactsDir'), `${name}.png`) });

/** The card the pager shows: the one whose left edge lies in the window. */
async function shownCard(page: Page): Promise<number> {
  await page.waitForTimeout(0);
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="card_"]')];
    const inView = cards.find((card) => Math.abs(card.getBoundingClientRect().left) < 2);
    return inView ? Number(inView.getAttribute('data-testid')!.slice(5)) : -1;
  });
}

const settledOn = (page: Page, index: number) =>
  expect.poll(() => shownCard(page), { timeout: 3000 }).toBe(index);

describe('the lesson player', () => {
  it('plays a lesson card by card, by the continue button and by a swipe of the mouse, and closes', async () => {
    const { page } = session;
    await signIn(page);
    await loadCatalogue(page);
    // As the journey's resume shortcut does: the course loads while the player opens.
    await loadCourse(page);
    await openPlayer(page, { mode: 'lesson.mode', quickAction: true, ...LESSON });

    await page.getByText('Question 1 of lesson 3002').waitFor();
    await settledOn(page, 0);
    await screenshot(page, 'player-lesson');
    await expectNoSeriousA11yViolations(page);
    // The tab app beneath takes no keys: Tab stays in the player.
    for (let press = 0; press < 2; press += 1) {
      await page.keyboard.press('Tab');
      await expect(
        page.evaluate(() => !!document.activeElement?.closest('[data-testid="viewPagerScreen"]')),
      ).resolves.toBe(true);
    }

    await page.getByTestId('card_0').getByTestId('continueButton').click();
    await settledOn(page, 1);
    await expect(button(page, 'Back').isVisible()).resolves.toBe(true);

    // A drag from right to left, as a finger would swipe.
    await page.mouse.move(330, 500);
    await page.mouse.down();
    await page.mouse.move(60, 505, { steps: 12 });
    await page.mouse.up();
    await settledOn(page, 2);
    await expect.poll(async () => (await state(page)).cards.gui.currentCardIndex).toBe(2);
    await screenshot(page, 'player-last-card');

    await button(page, 'Close').click();
    await page.getByTestId('viewPagerScreen').waitFor({ state: 'detached' });
    await expect.poll(async () => (await state(page)).viewpager.items.cards).toEqual([]);

    const events = async () =>
      (await readLog({ method: 'POST', path: '/activities' }))
        .map((entry) => entry.body as { event: string; content: Record<string, unknown> })
        .filter((body) => body.event.startsWith('APP_LESSONS_'));
    await expect
      .poll(async () => (await events()).map((body) => body.event))
      .toEqual([
        'APP_LESSONS_OPENED',
        'APP_LESSONS_NEXTCARD',
        'APP_LESSONS_NEXTCARD',
        'APP_LESSONS_QUIT',
      ]);
    const [opened, first, second] = await events();
    expect(opened.content).toMatchObject({
      mode: 'lesson.mode',
      idLesson: 3002,
      idCourse: 201,
      journey_id: 11,
    });
    expect([first.content.idCard, second.content.idCard]).toEqual([30022, 30023]);
  });

  it('keeps a timed lesson behind its intro, counts down and says when time is up', async () => {
    const { page } = session;
    await signIn(page);
    await loadCatalogue(page);
    await loadCourse(page);
    await courseLoaded(page);
    await dispatch(page, 'lesson.update.success', {
      3002: { settings: { timer: { enable: true, duration: 2 } } },
    });
    await openPlayer(page, { mode: 'lesson.mode', ...LESSON });

    await page.getByText('This is a timed assessment, you have  and 2 seconds.').waitFor();
    await screenshot(page, 'player-timed-intro');
    await expectNoSeriousA11yViolations(page);
    await page.getByText('Start!').click();
    await page.getByTestId('countdownTimer').waitFor();
    await page.getByText('Time is up').waitFor({ timeout: 5000 });
    await screenshot(page, 'player-time-up');
    await expectNoSeriousA11yViolations(page);

    // The fixture cards score nothing, so the notice closes the player with itself.
    await page.getByTestId('button_continue').click();
    await page.getByTestId('viewPagerScreen').waitFor({ state: 'detached' });
    await expect(page.getByText('Time is up').count()).resolves.toBe(0);
  });

  it("shows a timed lesson's intro in German", async () => {
    const { page } = session;
    await signIn(page);
    await loadCatalogue(page);
    await loadCourse(page);
    await courseLoaded(page);
    await dispatch(page, 'lesson.update.success', {
      3002: { settings: { timer: { enable: true, duration: 90 } } },
    });
    // The build's profile offers English and French only: German is set through the test hook.
    await page.evaluate(async () => window.__veloran?.setLocale('de'));
    await openPlayer(page, { mode: 'lesson.mode', ...LESSON });

    const intro = page.getByTestId('timedLessonIntro');
    await intro.getByText('Prüfung mit Zeitlimit', { exact: true }).waitFor();
    await intro
      .getByText('Dies ist eine Prüfung mit Zeitlimit, Sie haben 1 Minute und 30 Sekunden.')
      .waitFor();
    await screenshot(page, 'player-timed-intro-de');
    await expectNoSeriousA11yViolations(page);
  });

  it('trains on random cards of a journey drawn by the server', async () => {
    const { page } = session;
    await signIn(page);
    await openPlayer(page, { mode: 'training.mode', parcoursId: 11 });
    await page.getByTestId('card_0').waitFor();
    const [request] = await readLog({ method: 'GET', path: '/users/getRandomCards' });
    expect(request.query).toEqual({
      cards_source: 'JOURNEY',
      cards_source_id: '11',
      cards_language: 'en',
    });
    expect(request.status).toBe(200);
  });
});

describe('the web-view screen', () => {
  it('runs its page apart from the app and closes', async () => {
    const { page } = session;
    await signIn(page);
    await openScreen(page, 'Veloran.WebviewScreen', {
      title: 'Credits',
      content:
        '<h1>Made by Zorvik</h1><script>try { parent.document.title; document.body.dataset.reached = "app"; } catch (e) { document.body.dataset.reached = "nothing"; }</script>',
    });
    const frame = page.frameLocator('iframe[title="Credits"]');
    await frame.getByText('Made by Zorvik').waitFor();
    await expect(frame.locator('body').getAttribute('data-reached')).resolves.toBe('nothing');
    await expect(page.locator('iframe').getAttribute('sandbox')).resolves.toBe('allow-scripts');
    await screenshot(page, 'webview-screen');
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Close').click();
    await page.getByTestId('webviewScreen').waitFor({ state: 'detached' });
  });
});
