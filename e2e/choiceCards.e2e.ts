// A lesson with one card of each choice and unscored template, played in Chromium to its end
// with clicks and typing: the answers sent, a reminder offered as a calendar file, the result.
import { text } from 'node:stream/consumers';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, readLog, resetServer } from './support';
import {
  button,
  openLesson,
  screenshot,
  sentCardScores,
  settledOn,
  swipeToNext,
} from './support/player';

/**
 * Downloads are accepted because the reminder's calendar file is read back below.
 */
const session = pagePerTest({ acceptDownloads: true });

beforeEach(async () => {
  await resetServer();
});

// "Finding your way out" of "Emergency exits": TITLE, QUIZ, IMAGEQUIZ, TYPE, ICONTEXT, REMINDER.
const LESSON = { lessonId: 3601, courseId: 261, color: '#1864ab' };

describe('choice and unscored cards', () => {
  // One long run, because the cards must be played in order: each step waits for its card to
  // settle, and the final score depends on all the answers before it.
  it('plays a lesson of every such card to its end', async () => {
    const { page } = session;
    await openLesson(page, LESSON);
    // The index counts from 0, so the title is card 0 and the reminder card 5.
    const card = (index: number) => page.getByTestId(`card_${index}`);

    await settledOn(page, 0);
    await card(0).getByText('Finding your way out').waitFor();
    await page.waitForTimeout(2300);
    await screenshot(page, 'card-title');
    await expectNoSeriousA11yViolations(page);
    // The title card is left by a swipe, as is the icon text; the scored cards and the reminder
    // are left with their Continue button.
    await swipeToNext(page);

    await settledOn(page, 1);
    const quiz = card(1);
    await quiz.getByRole('checkbox', { name: 'Lit exit signs' }).click();
    await quiz
      .getByRole('checkbox', {
        name: 'Boxes stacked along the corridor while the storeroom is full',
      })
      .click();
    // A second press takes an answer back.
    await quiz
      .getByRole('checkbox', {
        name: 'Boxes stacked along the corridor while the storeroom is full',
      })
      .click();
    await quiz.getByRole('checkbox', { name: 'Doors that open outwards' }).click();
    // Taking back the other answer must leave this one ticked. The answers sent are the exit signs
    // and the outward doors.
    await expect(
      quiz.getByRole('checkbox', { name: 'Lit exit signs' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await screenshot(page, 'card-quiz');
    await expectNoSeriousA11yViolations(page);
    await button(quiz, 'Check').click();
    await quiz.getByText('Well done!').waitFor();
    await quiz
      .getByText('Exits are signposted and open easily; nothing may stand in the way.')
      .waitFor();
    // A trial click waits for the turning card to stand still.
    await button(quiz, 'Continue').click({ trial: true });
    await screenshot(page, 'card-quiz-feedback');
    await expectNoSeriousA11yViolations(page);
    await button(quiz, 'Continue').click();

    await settledOn(page, 2);
    const pictures = card(2);
    await pictures.getByRole('button', { name: 'Picture 1' }).waitFor();
    // The pictures come by id, as data the page draws: no address request carries picture bytes.
    await expect
      .poll(async () =>
        pictures
          .locator('img')
          .evaluateAll(
            (images) => images.filter((image) => (image as HTMLImageElement).complete).length,
          ),
      )
      .toBeGreaterThanOrEqual(3);
    await screenshot(page, 'card-image-quiz');
    await expectNoSeriousA11yViolations(page);
    // A single press on a picture brings the feedback, with no Check button in between as on the
    // quiz and the typed answer.
    await pictures.getByRole('button', { name: 'Picture 2' }).click();
    await pictures.getByText('Well done!').waitFor();
    await button(pictures, 'Continue').click();

    await settledOn(page, 3);
    const typed = card(3);
    await typed.getByRole('textbox', { name: 'The place' }).click();
    // Capitals aside, one pair of letters swapped: close enough.
    await page.keyboard.type('assembly piont');
    await screenshot(page, 'card-type');
    await expectNoSeriousA11yViolations(page);
    await button(typed, 'Check').click();
    await typed.getByText('Well done!').waitFor();
    await button(typed, 'Continue').click();

    await settledOn(page, 4);
    // With `exact: false` the sentence may be part of a longer text.
    await card(4).getByText('Never take the lift during an evacuation', { exact: false }).waitFor();
    await expect(button(card(4), 'Continue').count()).resolves.toBe(0);
    await screenshot(page, 'card-icon-text');
    await swipeToNext(page);

    await settledOn(page, 5);
    const reminder = card(5);
    // Only the title is clicked. The keyboard then types into whatever has the focus, so the note
    // is filled in only if Enter really moved it on.
    await reminder.getByRole('textbox', { name: 'Title' }).click();
    await page.keyboard.type('Evacuation drill');
    await page.keyboard.press('Enter');
    // The return key leads on to the note.
    await page.keyboard.type('Meet at the car park');
    // Date and time inputs take ISO values whatever the locale; the card then shows the same day
    // as 05/06/2031, day first.
    await reminder.getByLabel('Date').fill('2031-06-05');
    await reminder.getByLabel('Time').fill('09:30');
    await reminder.getByText('05/06/2031').waitFor();
    await screenshot(page, 'card-reminder');
    await expectNoSeriousA11yViolations(page);
    // The wait begins before the click, as a download that started sooner would be missed.
    const offered = page.waitForEvent('download');
    await button(reminder, 'Create a reminder').click();
    const download = await offered;
    expect(download.suggestedFilename()).toBe('Evacuation drill.ics');
    const ics = await text(await download.createReadStream());
    // Calendar files end their lines with a carriage return and a line feed, so the checks include
    // both characters.
    expect(ics).toContain('SUMMARY:Evacuation drill\r\n');
    expect(ics).toContain('DESCRIPTION:Meet at the car park\r\n');
    // The start is written in UTC, so the hour and minute depend on the time zone of the browser
    // and are left open: 09:30 at UTC+2 becomes `T073000Z`. The day is fixed, which holds as long
    // as the offset does not carry 09:30 over midnight.
    expect(ics).toMatch(/\r\nDTSTART:20310605T\d{4}00Z\r\n/);
    expect(ics).toContain('TRIGGER:-PT1M\r\n');
    await page.getByText('Le rappel a été créé').waitFor();

    // Polled because the scores are sent while the lesson goes on. Only the quiz, the image quiz
    // and the typed answer report one; the title, icon text and reminder must add no entry.
    await expect.poll(sentCardScores).toEqual([
      [36012, 10],
      [36013, 10],
      [36014, 10],
    ]);
    await button(reminder, 'Continue').click();
    const result = page.getByTestId('cardFinishScreen');
    // Three scored cards at 10 points each make 30, the full mark. `\s+` allows for a line break
    // between the number and the words.
    await expect(result.getByTestId('scoreCircle').innerText()).resolves.toMatch(
      /^30\s+out of a max of 30$/,
    );
    await screenshot(page, 'card-lesson-result');
    await result.getByTestId('closeButton').click();
    // The log is polled until the result arrives, since the request may still be on its way when
    // the screen closes.
    await expect
      .poll(async () => (await readLog({ method: 'POST', path: '/lessonsresults' })).length)
      .toBe(1);
    const [sent] = await readLog({ method: 'POST', path: '/lessonsresults' });
    expect(sent.body).toMatchObject({ lesson_id: 3601, score: 30, max_score: 30 });
  });
});
