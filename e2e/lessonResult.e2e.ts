// A lesson played to its end in Chromium: the fallback cards, the time-up notice, the lesson
// result screen with the badge screen over it, and the lesson result in the server's request log.
// The first card's answer is put in through the test hook, and the order card is left unanswered,
// so the score is known whatever the cards draw.
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, readLog, resetServer } from './support';
import {
  appState,
  dispatch,
  openPlayer,
  screenshot,
  settledOn,
  signInToLesson,
  swipeToNext,
} from './support/player';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

// The evaluation of "Your first week": QUIZ, quiz, POLL, REORDER; pass mark 50 %.
const EVALUATION = { lessonId: 3020, courseId: 208, parcoursId: 11, color: '#0b7285' };

describe('finishing a lesson', () => {
  it('plays an evaluation to its end past cards it cannot draw, shows the score and opens the badge screen', async () => {
    const { page } = session;
    await signInToLesson(page, EVALUATION);
    // A time limit ends the evaluation, as the cards offer no way to finish.
    const { settings } = (await appState(page)).lessons.items[EVALUATION.lessonId]!;
    await dispatch(page, 'lesson.update.success', {
      [EVALUATION.lessonId]: { settings: { ...settings, timer: { enable: true, duration: 4 } } },
    });
    await openPlayer(page, { mode: 'lesson.mode', ...EVALUATION });
    await page.getByText('Start!').click();

    await settledOn(page, 0);
    await dispatch(page, 'cards.set.result', {
      30201: {
        id_card: 30201,
        result: true,
        points: 10,
        maxPoints: 10,
        created_at: new Date().toISOString(),
        parcoursId: 11,
      },
    });
    for (const [index, template] of [
      [1, 'quiz'],
      [2, 'POLL'],
    ] as const) {
      await swipeToNext(page);
      await settledOn(page, index);
      await page.getByTestId(`card_${index}`).getByText(`Type de la carte : ${template}`).waitFor();
    }
    await screenshot(page, 'player-fallback-card');
    // The order card is drawn and left unanswered: it scores nothing when the time runs out.
    await swipeToNext(page);
    await settledOn(page, 3);
    await expect(
      page
        .getByTestId('card_3')
        .getByText(/Type de la carte/)
        .count(),
    ).resolves.toBe(0);

    await page.getByText('Time is up').waitFor({ timeout: 6000 });
    await page.getByTestId('button_continue').click();

    const medal = page.getByTestId('medalScreen');
    await medal.getByText('Congratulations!').waitFor();
    await medal
      .getByText('You\'ve just unlocked the badge "First week check badge"! Nicely done :)')
      .waitFor();
    await expect.poll(async () => (await appState(page)).badges.medals).toContain(3020);
    await screenshot(page, 'medal-screen');
    await expectNoSeriousA11yViolations(page);
    await medal.getByTestId('medalNext').click();
    await medal.waitFor({ state: 'detached' });

    const result = page.getByTestId('cardFinishScreen');
    await expect(result.getByTestId('scoreCircle').innerText()).resolves.toMatch(
      /^10\s+out of a max of 20$/,
    );
    await result.getByText('You know your way around.').waitFor();
    await result.getByText('Well done! Almost there!').waitFor();
    await screenshot(page, 'lesson-result');
    await expectNoSeriousA11yViolations(page);

    await result.getByTestId('closeButton').click();
    await page.getByTestId('viewPagerScreen').waitFor({ state: 'detached' });
    await expect(result.count()).resolves.toBe(0);
    await expect
      .poll(async () => (await readLog({ method: 'POST', path: '/lessonsresults' })).length)
      .toBe(1);
    const [sent] = await readLog({ method: 'POST', path: '/lessonsresults' });
    expect(sent.body).toMatchObject({ lesson_id: 3020, score: 10, max_score: 20, journey_id: 11 });
    // The course has lessons still to do: no course result.
    const courseResults = (await readLog({ method: 'POST', path: '/results' })).filter(
      (entry) => (entry.body as { type: string }).type === 'COURSE',
    );
    expect(courseResults).toEqual([]);
  });
});
