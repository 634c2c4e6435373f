// The lesson player and the modal screens in Chromium, against the stand-in server. Until the
// course screen exists, a test hook opens the player as that screen will.
import Color from 'color';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, readLog, resetServer } from './support';
import {
  appState as state,
  button,
  dispatch,
  openPlayer,
  openScreen,
  screenshot,
  settledOn,
  signIn,
  signInToLesson,
  swipeToNext,
} from './support/player';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

const LESSON = { lessonId: 3002, courseId: 201, parcoursId: 11, color: '#d9480f' };

describe('the lesson player', () => {
  it('plays a lesson card by card by swipes of the mouse, and closes', async () => {
    const { page } = session;
    // As the journey's resume shortcut does: the course loads while the player opens.
    await signInToLesson(page, LESSON, false);
    await openPlayer(page, { mode: 'lesson.mode', quickAction: true, ...LESSON });

    // The fixture's cards are of a kind the app does not draw: each shows the fallback card.
    await page.getByTestId('card_0').getByText('Type de la carte : QCM').waitFor();
    await settledOn(page, 0);
    await screenshot(page, 'player-lesson');
    await expectNoSeriousA11yViolations(page);
    // The tab app beneath takes no keys: Tab reaches the player's close button, and past it
    // leaves the page rather than landing in the tabs.
    const focused = () =>
      page.evaluate(() =>
        document.activeElement === document.body
          ? 'page'
          : document.activeElement?.closest('[data-testid="viewPagerScreen"]')
            ? 'player'
            : 'beneath',
      );
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.toBe('player');
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.not.toBe('beneath');

    await swipeToNext(page);
    await settledOn(page, 1);
    await expect(button(page, 'Back').isVisible()).resolves.toBe(true);

    await swipeToNext(page);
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
    await signInToLesson(page, LESSON);
    await dispatch(page, 'lesson.update.success', {
      3002: { settings: { timer: { enable: true, duration: 2 } } },
    });
    await openPlayer(page, { mode: 'lesson.mode', ...LESSON });

    await page.getByText('This is a timed assessment, you have  and 2 seconds.').waitFor();
    await screenshot(page, 'player-timed-intro');
    await expectNoSeriousA11yViolations(page);
    await page.getByText('Start!').click();
    await page.getByTestId('countdownTimer').waitFor();
    await screenshot(page, 'player-countdown');
    // Single digits are too short for the accessibility check to judge: their colour is checked
    // here, against the white card.
    const digits = await page
      .getByTestId('countdownTimerTime')
      .evaluate((element) => getComputedStyle(element).color);
    expect(Color(digits).contrast(Color('#ffffff'))).toBeGreaterThanOrEqual(4.5);
    await expectNoSeriousA11yViolations(page);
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
    await signInToLesson(page, LESSON);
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
