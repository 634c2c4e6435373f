// The demo learner's home in Chromium against the stand-in server: journeys in every display,
// categories and widgets; a to-do ticked; fast training into the player; a story opened from the
// carousel and its poll answered.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { READY_LEARNER } from '../server/fixtures/account';
import {
  expectNoSeriousA11yViolations,
  openLogin,
  pagePerTest,
  readLog,
  resetServer,
  typeCredentials,
} from './support';

// Tall enough to hold the top of the list in one picture.
const session = pagePerTest({ viewport: { width: 412, height: 1400 } });

beforeEach(async () => {
  await resetServer();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(inject('artifactsDir'), `${name}.png`) });

/** Drags from one point to another with the mouse, in steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy = 0) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(from.x + (dx * step) / 8, from.y + (dy * step) / 8);
  await page.mouse.up();
}

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Signed in through the login panel, as the demo learner does: the launch marks the app ready.
async function homeLoaded(page: Page) {
  await openLogin(page);
  await typeCredentials(page, READY_LEARNER.email, READY_LEARNER.password);
  await page.getByTestId('firstJourney').waitFor();
  await page.getByTestId('storyCard_901').waitFor();
  await page.getByTestId('categoryGrid_1').waitFor();
}

describe('the home screen', () => {
  it('shows the journeys in every display, the categories and the widgets', async () => {
    const { page } = session;
    await homeLoaded(page);
    await expect(page.getByTestId('welcome').textContent()).resolves.toBe(
      'Welcome CamilleWhat will you learn today ?',
    );
    // No display first (a card with only the resume button), then forward, default, row, grid.
    await expect(page.getByTestId('firstJourney').textContent()).resolves.toContain(
      'Safety refresher',
    );
    for (const id of ['parcours_11', 'parcours_17', 'parcoursSection_13', 'parcoursGrid_12'])
      await page.getByTestId(id).waitFor();
    // Sales basics: its ranking position came from the group worker.
    await expect(page.getByTestId('parcoursRanking_17').textContent()).resolves.toBe('2');
    // Locks on course cards: a tutored opening to come, and follow order in the row.
    await page.getByTestId('course_211_locked').waitFor();
    await page.getByTestId('course_207_locked').waitFor();
    await expect(page.getByTestId('course_206_locked').count()).resolves.toBe(0);
    // The forward card, below a card of its own, still fills the rest of the screen, at least 300.
    const forward = (await page.getByTestId('parcours_11').boundingBox())!;
    expect(forward.height).toBeGreaterThanOrEqual(300);
    await shot(page, 'home-top');
    await page.getByTestId('categorieList').scrollIntoViewIfNeeded();
    await shot(page, 'home-categories');
    await expectNoSeriousA11yViolations(page);
  });

  it('sends a tick and keeps the box ticked; the carousel turns by a drag', async () => {
    const { page } = session;
    await homeLoaded(page);
    const mentor = page.getByRole('checkbox', { name: 'Meet your mentor' });
    await expect(mentor.getAttribute('aria-checked')).resolves.toBe('false');
    await mentor.click();
    await expect(mentor.getAttribute('aria-checked')).resolves.toBe('true');
    await expect
      .poll(async () => (await readLog({ method: 'POST', path: '/widget-result/801' })).length)
      .toBe(1);
    const [sent] = await readLog({ method: 'POST', path: '/widget-result/801' });
    expect(sent!.body).toEqual({ data: {} });
    // 700 ms after the tick it turns to the next to-do: the desk, done already.
    await expect
      .poll(() =>
        page
          .getByTestId('todoDotActive')
          .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot)),
      )
      .toBe(1);
    await drag(page, await centreOf(page, 'todoCarousel_801'), -220);
    await expect
      .poll(() =>
        page
          .getByTestId('todoDotActive')
          .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot)),
      )
      .toBe(2);
  });

  it('starts fast training on a journey from the overlay, which closes as the player opens', async () => {
    const { page } = session;
    await homeLoaded(page);
    await page.getByTestId('fastTrainingButton').click();
    await page.getByText('Choose a thematic').waitFor();
    await expect(page.getByTestId(/^train(Parcours|Category)_/).allTextContents()).resolves.toEqual(
      ['Safety refresher', 'Onboarding', 'Sales basics', 'Management track', 'Workplace safety'],
    );
    // A tap on the dark ground closes nothing.
    await page.mouse.click(20, 1300);
    await page.getByText('Choose a thematic').waitFor();
    await shot(page, 'home-fast-training');
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('trainParcours_11').click();
    await page.getByTestId('viewPagerScreen').waitFor();
    await expect(page.getByText('Choose a thematic').count()).resolves.toBe(0);
    await expect
      .poll(async () => (await readLog({ path: '/users/getRandomCards' })).length)
      .toBe(1);
    const [cards] = await readLog({ path: '/users/getRandomCards' });
    expect(cards!.query).toMatchObject({ cards_source: 'JOURNEY', cards_source_id: '11' });
  });

  it('opens a story from the carousel, answers its poll and swipes to the closed one', async () => {
    const { page } = session;
    await homeLoaded(page);
    // The poll stands behind the first story: a drag brings it to the front.
    await drag(page, await centreOf(page, 'storyCard_901'), -250);
    await page.waitForTimeout(400);
    await page.getByTestId('storyCard_902').click();
    await page.getByTestId('storyScreen').waitFor();
    const yes = page.getByTestId('poll_902_greenButton');
    await yes.waitFor();
    await shot(page, 'story-poll');
    await expectNoSeriousA11yViolations(page);
    await yes.click();
    await expect.poll(() => yes.getAttribute('aria-pressed')).toBe('true');
    await expectNoSeriousA11yViolations(page);
    const answers = await readLog({ method: 'POST', path: '/widget-result/902' });
    // Seen from the card, seen as the screen opened, then the answer.
    expect(answers.map((r) => r.body)).toEqual([
      { data: {} },
      { data: {} },
      { data: { type: 'POLLING', greenButton: true, redButton: false } },
    ]);
    await expect
      .poll(async () => (await readLog({ method: 'GET', path: '/widget-result/902' })).length)
      .toBe(1);
    // Sorted with the tapped story first: 902, 901, 903. Two swipes to the closed poll.
    for (const _turn of [1, 2]) {
      await drag(page, { x: 300, y: 500 }, -250);
      await page.waitForTimeout(400);
    }
    await expect(page.getByTestId('poll_903_greenButton').textContent()).resolves.toBe('Monday70%');
    await expect(page.getByTestId('poll_903_greenButton').isDisabled()).resolves.toBe(true);
    await shot(page, 'story-closed-poll');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('storyScreen').count()).resolves.toBe(0);
  });
});
