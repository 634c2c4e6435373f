// The two card games played in Chromium with the mouse: zeppelins clicked in flight, answers
// dragged onto their categories; the answers sent and the feedback shown.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, resetServer } from './support';
import { button, openLesson, screenshot, sentCardScores, settledOn } from './support/player';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

const COURSE = { courseId: 273, color: '#2b8a3e' };
async function play(page: Page, lessonId: number) {
  await openLesson(page, { lessonId, ...COURSE });
  await settledOn(page, 0);
}

/**
 * Clicks the zeppelin carrying `label` where it is now, when it is in the window and nothing else
 * lies over its middle; false when it cannot be clicked at this moment.
 */
async function clickZeppelin(page: Page, label: string): Promise<boolean> {
  const target = await page.evaluate((name) => {
    const zeppelin = document.querySelector(`[role="button"][aria-label="${name}"]`);
    if (!zeppelin) return null;
    const box = zeppelin.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 5 || x > window.innerWidth - 5) return null;
    const top = document.elementFromPoint(x, y)?.closest('[role="button"]');
    return top === zeppelin ? { x, y } : null;
  }, label);
  if (!target) return false;
  await page.mouse.click(target.x, target.y);
  return true;
}

describe('the card games', () => {
  it('plays the zeppelin game with mouse clicks to a right answer', async () => {
    const { page } = session;
    await play(page, 3731);
    const card = page.getByTestId('card_0');
    await card.getByText('Which of these put out a small fire safely?').waitFor();
    await screenshot(page, 'zeppelin-intro');
    await expectNoSeriousA11yViolations(page);
    await button(card, 'Start!').click();
    await card.getByTestId('countdownTimer').waitFor();
    await screenshot(page, 'zeppelin-countdown');
    await card.getByTestId('zeppelinGame').waitFor({ timeout: 6000 });

    const wanted = ['Fire blanket', 'CO2 extinguisher'];
    const clicked = new Set<string>();
    let shot = false;
    // A zeppelin crosses in nine seconds; both passes take well under a minute.
    const until = Date.now() + 60_000;
    while (Date.now() < until && !(await card.getByText('Well done!').isVisible())) {
      for (const label of wanted) if (await clickZeppelin(page, label)) clicked.add(label);
      if (!shot && clicked.size > 0) {
        shot = true;
        await screenshot(page, 'zeppelin-flying');
        await expectNoSeriousA11yViolations(page);
      }
      await page.waitForTimeout(150);
    }
    await card.getByText('Well done!').waitFor();
    await card.getByText(/Fire blanket was correct/).waitFor();
    await card.getByText(/CO2 extinguisher was correct/).waitFor();
    // Once the card has turned: a trial click waits for the button to stand still.
    await button(card, 'Continue').click({ trial: true });
    // The feedback side is the card frame's, checked with the choice cards.
    await screenshot(page, 'zeppelin-feedback');
    await expect.poll(sentCardScores).toEqual([[37311, 10]]);
  }, 90_000);

  it('plays the sorting game with mouse drags to a right answer, then leaves the empty card', async () => {
    const { page } = session;
    await play(page, 3732);
    const card = page.getByTestId('card_0');
    await card.getByText('Sort what you find on the way out.').waitFor();
    await button(card, 'Start!').click();
    await card.getByTestId('dndGame').waitFor();
    await card.getByText('Helps you out').waitFor();
    await screenshot(page, 'dnd-start');
    await expectNoSeriousA11yViolations(page);

    const boxOf: Record<string, string> = {
      'Lit exit sign': 'categoryBox_0',
      'Outward door': 'categoryBox_0',
      'Stacked boxes': 'categoryBox_1',
      'Locked fire door': 'categoryBox_1',
    };
    const middle = async (testID: string) => {
      const found = await card.getByTestId(testID).boundingBox();
      if (!found) throw new Error(`${testID} is not drawn`);
      return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
    };
    const activeResponse = card.getByTestId('activeResponse');
    /** The answer that can be dragged now; empty once all are played. */
    const active = async () => ((await activeResponse.count()) ? activeResponse.innerText() : '');
    let shot = false;
    for (let played = 0; played < 4; played += 1) {
      const content = await active();
      // A box takes drops once it has been measured, a moment after it shows: until then the
      // answer comes back, and the drag is simply made again.
      await expect
        .poll(
          async () => {
            if ((await active()) !== content) return true;
            const from = await middle('activeResponse');
            const to = await middle(boxOf[content]!);
            await page.mouse.move(from.x, from.y);
            await page.mouse.down();
            await page.mouse.move(to.x, (from.y + to.y) / 2, { steps: 6 });
            if (played === 0 && !shot) {
              shot = true;
              await screenshot(page, 'dnd-dragging');
            }
            await page.mouse.move(to.x, to.y, { steps: 6 });
            await page.mouse.up();
            return false;
          },
          // Long enough for a drop to shrink away before the next try.
          { interval: 700 },
        )
        .toBe(true);
      if (played === 1) {
        await card
          .getByTestId('categoryBox_0_flash')
          .or(card.getByTestId('categoryBox_1_flash'))
          .first()
          .waitFor();
        await screenshot(page, 'dnd-flash');
      }
    }
    await card.getByText('Well done!').waitFor();
    await card.getByText('You got 4 the correct answers on 4').waitFor();
    await button(card, 'Continue').click({ trial: true });
    await screenshot(page, 'dnd-feedback');
    await expect.poll(sentCardScores).toEqual([[37321, 10]]);

    // The card with nothing to sort and no question: no boxes, and a way on.
    await button(card, 'Continue').click();
    await settledOn(page, 1);
    const empty = page.getByTestId('card_1');
    await button(empty, 'Finish').waitFor();
    await expect(empty.getByTestId('categoryBox_0').count()).resolves.toBe(0);
    await screenshot(page, 'dnd-empty');
    await expectNoSeriousA11yViolations(page);
    await button(empty, 'Finish').click();
    await page.getByTestId('cardFinishScreen').waitFor();
  }, 60_000);
});
