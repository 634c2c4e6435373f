// A lesson of content cards played in Chromium: a page with pictures and a link, a video player
// that plays to its end, a content quiz answered with the mouse. Messages that do not come from
// a card's own page change nothing, and the page's script reaches none of the app's storage.
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { PLAYER_ORIGIN } from '../server/fixtures/webCards';
import {
  accessibleControls,
  expectNoSeriousA11yViolations,
  pagePerTest,
  resetServer,
} from './support';
import { button, openLesson, screenshot, sentCardScores, settledOn } from './support/player';

const session = pagePerTest();

/**
 * A swipe to the next card that starts below the card's page: a drag that starts on the page
 * belongs to the page, as a finger's on a phone's web view.
 */
async function swipeBelowPage(page: Page): Promise<void> {
  await page.mouse.move(330, 880);
  await page.mouse.down();
  await page.mouse.move(60, 885, { steps: 12 });
  await page.mouse.up();
}

beforeEach(async () => {
  await resetServer();
});

// "Reading the plan" of "Evacuation plan": SCROLLABLE, VIMEO, CONTENTQUIZ.
const LESSON = { lessonId: 3711, courseId: 271, color: '#2b8a3e' };
const SAFETY_PAGES = 'https://www.zorvik.example/safety/evacuation';

describe('content cards', () => {
  it('plays a page, a video and a content quiz', async () => {
    const { page, context } = session;
    // The player's host and the outside site are the stand-in's and a page of our own.
    await context.route(`${PLAYER_ORIGIN}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      const response = await route.fetch({ url: new URL(`/player${pathname}`, page.url()).href });
      await route.fulfill({ response });
    });
    await context.route('https://www.zorvik.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Safety pages</title>' }),
    );
    await openLesson(page, LESSON);

    const frameOf = (index: number) =>
      page.frameLocator(`[data-testid="cardWebView_${index}-page-frame"]`);
    const box = (index: number) => page.getByTestId(`cardWebView_${index}-page`);

    // The page, its pictures (one from the web application, one by id) and its link.
    await settledOn(page, 0);
    const content = frameOf(0);
    await content.getByRole('heading', { name: 'Reading the evacuation plan' }).waitFor();
    await expect
      .poll(() =>
        content
          .locator('img')
          .evaluateAll(
            (pictures) => pictures.filter((p) => (p as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(2);
    // The web view has grown to the page.
    await expect.poll(async () => (await box(0).boundingBox())?.height ?? 0).toBeGreaterThan(600);
    await screenshot(page, 'card-scrollable');
    await expectNoSeriousA11yViolations(page);

    // The card's own script did not run, and script run in the page reaches nothing of the app.
    const frame = await page.getByTestId('cardWebView_0-page-frame').elementHandle();
    const inside = await frame!.contentFrame();
    await expect(inside!.locator('body').getAttribute('data-probe')).resolves.toBeNull();
    const reach = await inside!.evaluate(() => {
      const tryRead = (read: () => unknown) => {
        try {
          return String(read());
        } catch {
          return 'refused';
        }
      };
      return {
        storage: tryRead(() => window.localStorage.length),
        sessionStorage: tryRead(() => window.sessionStorage.length),
        appPage: tryRead(() => window.parent.document.title),
        cookies: tryRead(() => document.cookie),
      };
    });
    expect(reach).toEqual({
      storage: 'refused',
      sessionStorage: 'refused',
      appPage: 'refused',
      cookies: 'refused',
    });

    const opened = context.waitForEvent('page');
    await content.getByRole('link', { name: 'safety pages' }).click();
    const outside = await opened;
    expect(outside.url()).toBe(SAFETY_PAGES);
    await outside.close();
    await expect(page.url()).not.toContain('zorvik.example');

    // Messages from other windows, or not of the protocol, change nothing; the page's own
    // picture tap, sent after them, opens the zoom, so by then they have all been heard.
    const height = (await box(0).boundingBox())!.height;
    const pages = context.pages().length;
    await page.evaluate(() => {
      const forged = [
        JSON.stringify({ message: 'WV_RECV_EVENT_RESIZED', data: 5000 }),
        JSON.stringify({ message: 'WV_RECV_EVENT_LINK_CLICKED', data: 'https://forged.example/' }),
        '{"message":"WV_RECV_EVENT_RESIZED","data":5000',
        JSON.stringify({ message: 'WV_RECV_EVENT_RESIZE', data: 5000 }),
      ];
      for (const text of forged) window.postMessage(text, '*');
    });
    await inside!.evaluate(() => {
      const bridge = (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } })
        .ReactNativeWebView;
      bridge.postMessage('{"message":"WV_RECV_EVENT_RESIZED","data":5000');
      bridge.postMessage('{"message":"WV_RECV_EVENT_GROWN","data":5000}');
    });
    await content.locator('img').first().click();
    await page.getByTestId('pictureZoom').waitFor();
    expect((await box(0).boundingBox())!.height).toBe(height);
    expect(context.pages()).toHaveLength(pages);
    await screenshot(page, 'card-scrollable-zoom');
    await expectNoSeriousA11yViolations(page);

    // The zoom holds the focus: Tab and Shift+Tab stay in it, the player behind is out of reach
    // (its own "Close" cannot take the focus), and the picture gets the focus back at the close.
    const zoom = page.getByTestId('genericModal');
    const inZoom = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="genericModal"]'));
    await expect.poll(inZoom).toBe(true);
    for (const key of [
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
    ]) {
      await page.keyboard.press(key);
      await expect(inZoom()).resolves.toBe(true);
    }
    const playerClose = page.getByTestId('topBarCloseBtn');
    await playerClose.focus();
    await expect(inZoom()).resolves.toBe(true);
    await expect(playerClose.evaluate((button) => !!button.closest('[inert]'))).resolves.toBe(true);
    expect((await accessibleControls(page)).map((control) => control.name).sort()).toEqual([
      'Close',
      'Enlarge the picture',
    ]);
    await zoom.getByRole('button', { name: 'Close' }).press('Enter');
    await page.getByTestId('pictureZoom').waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');

    // The video: its title above the player, which plays to its end.
    await swipeBelowPage(page);
    await settledOn(page, 1);
    const video = frameOf(1);
    await video.getByRole('heading', { name: 'The drill in one minute' }).waitFor();
    const player = video.frameLocator('iframe');
    await player.getByRole('button', { name: 'Play' }).click();
    await player.getByText('Ended').waitFor();
    await screenshot(page, 'card-vimeo');
    await expectNoSeriousA11yViolations(page);

    // The quiz, answered with the mouse: two right answers, then the check.
    await swipeBelowPage(page);
    await settledOn(page, 2);
    const quiz = frameOf(2);
    await quiz.getByRole('button', { name: 'Close the doors behind you' }).click();
    await quiz.getByRole('button', { name: 'Take the lift' }).click();
    // A second click takes an answer back.
    await quiz.getByRole('button', { name: 'Take the lift' }).click();
    await quiz.getByRole('button', { name: 'Walk to the assembly point' }).click();
    const selected = () =>
      quiz.getByRole('button').evaluateAll((buttons) =>
        buttons
          .filter((b) => b.getAttribute('data-selected') === 'true')
          .map((b) => b.textContent)
          .sort(),
      );
    await expect(selected()).resolves.toEqual([
      'Close the doors behind you',
      'Walk to the assembly point',
    ]);
    // A screen reader hears the same answers as pressed.
    await expect(
      quiz
        .getByRole('button', { pressed: true })
        .allTextContents()
        .then((labels) => labels.sort()),
    ).resolves.toEqual(['Close the doors behind you', 'Walk to the assembly point']);
    await screenshot(page, 'card-content-quiz');
    await expectNoSeriousA11yViolations(page);
    const card = page.getByTestId('card_2');
    await card.getByRole('button', { name: 'Check', exact: true }).click();
    await card.getByText('Well done!').waitFor();
    await card
      .getByText('Closed doors slow the fire; the lift can stop between two floors.')
      .waitFor();
    // A trial click waits for the turning card to stand still.
    await button(card, 'Continue').click({ trial: true });
    await screenshot(page, 'card-content-quiz-feedback');
    await expect.poll(sentCardScores).toEqual([[37113, 10]]);
  });
});
