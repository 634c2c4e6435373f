// Lessons of cards answered by arranging, each played in Chromium with the mouse as a person
// does: cells held and dragged into order, items paired by clicks, chips dragged into blanks.
// Each reaches its feedback side and sends the score the answer earned.
import { type Locator, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, resetServer } from './support';
import { button, openLesson, screenshot, sentCardScores, settledOn } from './support/player';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

const COURSE = { courseId: 272, color: '#5f3dc4' };

async function play(page: Page, lessonId: number) {
  await openLesson(page, { lessonId, ...COURSE });
  await settledOn(page, 0);
  return page.getByTestId('card_0');
}

/** The centre of the target once it has come to rest: a chip springs back after each drop. */
const centre = async (target: Locator) => {
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      // Whole pixels: a spring's last steps move it by fractions for a while.
      const seen = JSON.stringify(box && [box.x, box.y].map(Math.round));
      const still = box !== null && seen === last;
      last = seen;
      return still;
    })
    .toBe(true);
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The labels of the list from top to bottom, as drawn. */
async function listOrder(card: Locator): Promise<string[]> {
  const cells = await card.getByTestId(/^sortableCell/).all();
  const placed = await Promise.all(
    cells.map(async (cell) => ({ text: await cell.innerText(), y: (await cell.boundingBox())!.y })),
  );
  return placed.sort((a, b) => a.y - b.y).map((cell) => cell.text.trim());
}

const STEPS = [
  'Raise the alarm',
  'Leave by the nearest exit',
  'Gather at the assembly point',
  'Wait for the all-clear',
];

describe('cards answered by arranging', () => {
  it('puts the steps in order by holding and dragging cells, and scores the order', async () => {
    const { page } = session;
    const card = await play(page, 3721);
    await card.getByText('Put the steps of a fire alarm in order').waitFor();
    await expect.poll(() => card.getByTestId('sortableCell').count()).toBe(4);
    await screenshot(page, 'card-reorder');
    await expectNoSeriousA11yViolations(page);
    for (let slot = 0; slot < STEPS.length; slot += 1) {
      const order = await listOrder(card);
      const from = order.indexOf(STEPS[slot]!);
      if (from === slot) continue;
      const start = await centre(card.getByText(STEPS[slot]!, { exact: true }));
      const target = await centre(card.getByText(order[slot]!, { exact: true }));
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // The cell lifts once the press has rested.
      await card.getByTestId('sortableCellLifted').waitFor();
      if (slot === 0) await screenshot(page, 'card-reorder-lifted');
      await page.mouse.move(target.x, target.y, { steps: 12 });
      await page.mouse.up();
      await card.getByTestId('sortableCellLifted').waitFor({ state: 'detached' });
    }
    await expect.poll(() => listOrder(card)).toEqual(STEPS);
    await screenshot(page, 'card-reorder-sorted');
    await button(card, 'Check').click();
    await card.getByText('Well done!').waitFor();
    await card.getByText(/Raise the alarm\s+Leave by the nearest exit/).waitFor();
    // A trial click waits for the turning card to stand still.
    await button(card, 'Continue').click({ trial: true });
    await screenshot(page, 'card-reorder-feedback');
    await expect.poll(sentCardScores).toEqual([[37211, 10]]);
  });

  it('pairs signs with their meanings by clicks, and undoes a pair clicked again', async () => {
    const { page } = session;
    const card = await play(page, 3722);
    await card.getByText('Match each sign with its meaning').waitFor();
    const item = (label: string) => card.getByRole('button', { name: label, exact: true });
    await item('Green running figure').click();
    await item('Fire equipment').click();
    // Wrongly paired, then undone: the sign waits again for its meaning.
    await item('Fire equipment').click();
    await item('Emergency exit').click();
    await item('Red flame').click();
    await item('Fire equipment').click();
    await item('First aid').click();
    await item('White cross').click();
    await screenshot(page, 'card-relational');
    await expectNoSeriousA11yViolations(page);
    await button(card, 'Validate').click();
    await card.getByText('Well done!').waitFor();
    await card.getByText(/Green running figure and Emergency exit/).waitFor();
    // A trial click waits for the turning card to stand still.
    await button(card, 'Continue').click({ trial: true });
    await screenshot(page, 'card-relational-feedback');
    await expect.poll(sentCardScores).toEqual([[37221, 10]]);
  });

  it('fills the blanks by dragging chips, moves a placed chip on, and scores the blanks', async () => {
    const { page } = session;
    const card = await play(page, 3723);
    await card.getByText('Complete the instructions').waitFor();
    const chip = (value: string) => card.getByTestId(/^chip_/).filter({ hasText: value });
    const blank = (n: number) => card.getByRole('button', { name: new RegExp(`^Blank ${n}\\b`) });
    const dragTo = async (value: string, n: number) => {
      const from = await centre(chip(value));
      const to = await centre(blank(n));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 12 });
      await page.mouse.up();
    };
    await screenshot(page, 'card-fill-in-blanks');
    await expectNoSeriousA11yViolations(page);
    await dragTo('car park', 1);
    await card.getByRole('button', { name: 'Blank 1: car park. Tap to take it out' }).waitFor();
    await dragTo('nearest exit', 2);
    // Dragged again, the chip leaves the blank it filled for the one it lands on.
    await dragTo('nearest exit', 1);
    await card.getByRole('button', { name: 'Blank 1: nearest exit. Tap to take it out' }).waitFor();
    await card.getByRole('button', { name: 'Blank 2', exact: true }).waitFor();
    await dragTo('assembly point', 2);
    await dragTo('lift', 3);
    await card.getByRole('button', { name: 'Blank 3: lift. Tap to take it out' }).waitFor();
    await screenshot(page, 'card-fill-in-blanks-filled');
    await expectNoSeriousA11yViolations(page);
    await button(card, 'Validate').click();
    await card.getByText('Well done!').waitFor();
    await card.getByText(/leave by the nearest exit and go to the assembly point/).waitFor();
    // A trial click waits for the turning card to stand still.
    await button(card, 'Continue').click({ trial: true });
    await screenshot(page, 'card-fill-in-blanks-feedback');
    await expect.poll(sentCardScores).toEqual([[37231, 10]]);
  });
});
