// A duel between two learners, each in a browser context of their own, against the stand-in
// server: Camille challenges Tess from the ranking of "Sales basics"; Tess accepts from her
// notifications and plays first; Camille accepts the response, plays the same cards and sees the
// result; Tess opens the result from her list. Leaves e2e/artifacts/duel-*.png to look at.
import { type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import {
  PORTRAIT,
  expectNoSeriousA11yViolations,
  pagePerTest,
  readLog,
  resetServer,
} from './support';
import { button, openScreen, screenshot, settledOn, signIn } from './support/player';

const session = pagePerTest();
const TESS = { email: 'trainer@zorvik.example', password: 'trainer-pass-1' };

// The duel's cards in play order, each by its right and its wrong answer.
const CARDS: Array<[right: string, wrong: string]> = [
  ['Asking what they need', 'Listing this week’s offers'],
  ['Show what it saves them', 'Say the price is fair'],
  ['An open question', 'A lower price at once'],
  ['A question still open', 'The end of the sale'],
  ['What will you use it for?', 'Do you want it?'],
];

let closeSecond: (() => Promise<void>) | undefined;

beforeEach(async () => {
  await resetServer();
});

afterEach(async () => {
  await closeSecond?.();
  closeSecond = undefined;
});

/** A second learner's page, in a context of its own that shares nothing with the first. */
async function secondPage(): Promise<{ page: Page; errors: Error[] }> {
  const browser = session.context.browser();
  if (!browser) throw new Error('The first context has no browser');
  const context = await browser.newContext({
    viewport: PORTRAIT,
    baseURL: inject('baseUrl'),
  });
  context.setDefaultTimeout(10_000);
  closeSecond = () => context.close();
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

/** Plays the duel's cards, answering right where `right` says so. */
async function playCards(page: Page, right: (index: number) => boolean): Promise<void> {
  await page.getByTestId('viewPagerScreen').waitFor();
  for (const [index, [good, bad]] of CARDS.entries()) {
    await settledOn(page, index);
    const card = page.getByTestId(`card_${index}`);
    await card.getByRole('checkbox', { name: right(index) ? good : bad }).click();
    await card.getByTestId('continueButton').click();
  }
}

// The stand-in server numbers the notifications a duel leaves from 9101 on, in the order made.
const REQUEST = 9101;
const RESPONSE = 9102;
const RESULT = 9103;

/** The row of notification `id`, once the list holds it with this title. */
async function notificationRow(page: Page, id: number, title: string) {
  const row = page.getByTestId(`notification_${id}`);
  await row.getByText(title).waitFor();
  return row;
}

/** The notifications tab, pulled to load afresh. */
async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('notificationsScreen').waitFor();
  const pulled = await page.evaluate(() =>
    (
      window as unknown as { __veloranPullToRefresh: (id: string) => boolean }
    ).__veloranPullToRefresh('notificationsList'),
  );
  expect(pulled).toBe(true);
}

describe('a duel between two learners in Chromium', () => {
  it('goes from the ranking to the result on both sides', async () => {
    const camille = session.page;
    await signIn(camille);
    const second = await secondPage();
    const tess = second.page;
    await signIn(tess, TESS);

    // Camille challenges Tess from the journey's ranking.
    await camille.getByTestId('parcours_17').click();
    await camille.getByRole('tab', { name: 'RANKING', exact: true }).click();
    await camille.getByTestId('duelButton_103').click();
    const sent = camille.getByRole('alertdialog');
    await sent.getByText('A duel request has been sent to Tess!').waitFor();
    await button(sent, 'OK').click();

    // Tess accepts from her list and plays first, every answer right.
    await openNotifications(tess);
    await (await notificationRow(tess, REQUEST, 'Camille challenges you!')).click();
    const tessPopup = tess.getByTestId('duelPopup');
    await tessPopup.getByTestId('duelAccept').waitFor();
    await screenshot(tess, 'duel-request');
    await expectNoSeriousA11yViolations(tess);
    await tessPopup.getByTestId('duelAccept').click();
    await playCards(tess, () => true);
    await tess.getByTestId('finishDuel').waitFor();
    await screenshot(tess, 'duel-finished');
    await expectNoSeriousA11yViolations(tess);
    await tess.getByTestId('finishDuelClose').click();
    await tess.getByTestId('finishDuel').waitFor({ state: 'detached' });
    await expect(tess.getByTestId('viewPagerScreen').count()).resolves.toBe(0);

    // Camille accepts the response and plays the same cards, two of them wrong.
    await openNotifications(camille);
    await (await notificationRow(camille, RESPONSE, 'Tess accepted your duel')).click();
    const camillePopup = camille.getByTestId('duelPopup');
    await camillePopup.getByText('Your opponent has answered their series of questions.').waitFor();
    await camillePopup.getByTestId('duelAccept').click();
    await playCards(camille, (index) => index !== 1 && index !== 3);
    await camillePopup.getByText("You've lost...").waitFor();
    await expect(camillePopup.getByTestId('trophyGold').count()).resolves.toBe(1);
    await expect(
      camillePopup.getByTestId('learnerColumn').getByTestId('markWrong').count(),
    ).resolves.toBe(2);
    await screenshot(camille, 'duel-result-challenger');
    await expectNoSeriousA11yViolations(camille);
    await camillePopup.getByRole('button', { name: 'Close' }).click();
    await camillePopup.waitFor({ state: 'detached' });
    await expect(camille.getByTestId('viewPagerScreen').count()).resolves.toBe(0);
    // The result made on the device joins the list, already read, and opens again; the server,
    // which never held it, hears nothing of it.
    const local = camille
      .getByTestId(/^notification_/)
      .filter({ hasText: 'The duel against Tess is finished!' });
    await local.waitFor();
    const localStatus = await camille.evaluate(() => {
      const { notifications } = window.__veloran!.state() as {
        notifications: { allNotifications: Record<string, { title?: string; status?: string }> };
      };
      return Object.values(notifications.allNotifications)
        .filter((n) => n.title === 'The duel against Tess is finished!')
        .map((n) => n.status);
    });
    expect(localStatus).toEqual(['read']);
    await local.click();
    await camillePopup.getByText("You've lost...").waitFor();
    await camillePopup.getByRole('button', { name: 'Close' }).click();
    await camillePopup.waitFor({ state: 'detached' });
    const reads = (await readLog({ method: 'POST' }))
      .map((entry) => entry.path)
      .filter((p) => p.startsWith('/notifications/'));
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.filter((p) => !/^\/notifications\/\d+\/read$/.test(p))).toEqual([]);

    // Tess opens the result the server left her: she won.
    await openNotifications(tess);
    await (await notificationRow(tess, RESULT, 'The duel is over')).click();
    await tessPopup.getByText('Vous avez gagné\u202F!').waitFor();
    await expect(
      tessPopup.getByTestId('learnerColumn').getByTestId('markRight').count(),
    ).resolves.toBe(5);
    await expect(
      tessPopup.getByTestId('learnerColumn').getByTestId('trophyGold').count(),
    ).resolves.toBe(1);
    await screenshot(tess, 'duel-result-opponent');
    expect(second.errors.map((error) => error.message)).toEqual([]);
    // Two learners, two sign-ins and ten cards: longer than one learner's run.
  }, 90_000);

  it('shows the ranking the state holds on the screen of its own, which loads nothing', async () => {
    const { page } = session;
    await signIn(page);
    await page.getByTestId('parcours_17').click();
    await page.getByRole('tab', { name: 'RANKING', exact: true }).click();
    await page.getByTestId('rankingRow_103').waitFor();
    const rankingLoads = async () =>
      (await readLog({ method: 'GET' })).filter((entry) => /^\/tracks\/17\/users/.test(entry.path))
        .length;
    const before = await rankingLoads();
    expect(before).toBeGreaterThan(0);

    await openScreen(page, 'Veloran.DuelScreen', {});
    const duelScreen = page.getByTestId('duelScreen');
    await duelScreen.getByText('Ranking', { exact: true }).waitFor();
    await duelScreen.getByTestId('rankingRow_103').waitFor();
    await expect(duelScreen.getByTestId('duelButton_101').count()).resolves.toBe(0);
    await screenshot(page, 'duel-screen');
    await expectNoSeriousA11yViolations(page);
    expect(await rankingLoads()).toBe(before);
  });
});
