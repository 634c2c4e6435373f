/*
 * Plays the zeppelin game card within a deck: start button, countdown, tapping labels as they fly,
 * then the recorded result. `begin` brings a card to the running game, and `tapWhenFlying`
 * alternates taps with 100 ms of fake time until the condition given by the test holds. What ends
 * the game on screen depends on the mode: a lesson turns to the solution, an evaluation or duel
 * moves on, and the last card of either waits for Validate. The screen size and the game area are
 * faked, since the test page has no layout of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPageRect } from '../../platform/gestures/gestures.fake';
import { setDimensionsSource, staticDimensions } from '../../utils/PortraitDimensions';
import {
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  VIEWPAGER_NEXT_CARD,
} from '../../workers/actionTypes';
import { DUEL_MODE, LESSON_MODE } from '../../workers/viewpager/constants';
import {
  atFixedMoment,
  back,
  cardOf,
  drawn,
  EVALUATION,
  front,
  LESSON,
  playDeck,
  pressFooter,
  record,
  shownModals,
} from './cardTesting';
import { ZEPPELIN_AREA } from './game/ZeppelinGame';

/**
 * Two right labels and one wrong one, so a game can fail by missing a tree as well as by tapping
 * 'Rose'.
 */
const game = (id: number, data: Record<string, unknown> = {}) =>
  cardOf(id, 'DYNAMICQUIZ', {
    question: 'Which of these are trees?',
    options: [
      { label: 'Oak', correct: true },
      { label: 'Rose', correct: false },
      { label: 'Ash', correct: true },
    ],
    ...data,
  });

atFixedMoment();
// A fixed portrait size for each test; the call without an argument below drops it again so that
// it does not leak into other tests.
beforeEach(() => setDimensionsSource(staticDimensions(412, 915)));
afterEach(() => setDimensionsSource());

/** Starts the game of the card at `index` and lays its area out, as the page would. */
async function begin(index: number) {
  // Awaited on real timers; they are faked before the press so that the countdown runs on the fake
  // clock.
  await drawn(index, 'dynamicQuizCard');
  vi.useFakeTimers();
  pressFooter(front(index), 'Start!');
  // The area must have its rectangle before the countdown ends and the game looks for it.
  setPageRect(ZEPPELIN_AREA, { x: 0, y: 120, width: 412, height: 600 });
  // The countdown, then the game's own wait for its area.
  await act(async () => void (await vi.advanceTimersByTimeAsync(3100)));
}

/**
 * Plays on for at most a minute of game time, tapping every zeppelin that carries one of the
 * labels whenever it shows: a tap on one that is not flying is not counted.
 */
async function tapWhenFlying(labels: string[], over: () => boolean) {
  // At most 600 passes of 100 ms. Running out does not fail here: the expectation after the call
  // does.
  for (let elapsed = 0; elapsed < 60_000 && !over(); elapsed += 100) {
    // A label may be on no zeppelin or on several at a given moment, so the query accepts both.
    for (const label of labels)
      for (const zeppelin of screen.queryAllByRole('button', { name: label }))
        act(() => void fireEvent.click(zeppelin));
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
  }
}

// Each game is played through in steps of 100 ms of game time: on a loaded machine that takes
// longer than the usual limit.
describe('the zeppelin game card', { timeout: 60_000 }, () => {
  it('shows the question and a start button, then counts down before the game', async () => {
    playDeck({ deck: [game(1)] });
    await drawn(0, 'dynamicQuizCard');
    front(0).getByText('Which of these are trees?');
    vi.useFakeTimers();
    pressFooter(front(0), 'Start!');
    expect(front(0).queryByRole('button', { name: 'Start!' })).toBeNull();
    // The countdown starts at 3, and 3100 ms later the game has replaced the intro.
    expect(front(0).getByTestId('countdownTimerTime').textContent).toBe('3');
    await act(async () => void (await vi.advanceTimersByTimeAsync(3100)));
    front(0).getByTestId('zeppelinGame');
    expect(front(0).queryByTestId('gameIntro')).toBeNull();
  });

  // A right result takes every right label and no wrong one: 'Oak' alone fails because 'Ash' was
  // left, and adding 'Rose' fails despite both trees.
  it.each([
    // taps, right, feedback
    [['Oak', 'Ash'], true, 'Well done!'],
    [['Oak', 'Ash', 'Rose'], false, 'Too bad...'],
    [['Oak'], false, 'Too bad...'],
  ])(
    'in a lesson, tapping %j records right: %s and turns to the solution',
    async (taps, right, feedback) => {
      const { payloadsOf } = playDeck({ mode: LESSON_MODE, deck: [game(1), game(2)] });
      await begin(0);
      await tapWhenFlying(taps, () => payloadsOf(CARDS_SET_RESULT).length > 0);
      expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, right, right ? 10 : 0)]);
      back(0).getByText(feedback);
      // Each right label once, in the order the game drew them.
      const solution = back(0).getByText(/was correct/).textContent ?? '';
      // Splitting leaves an empty part after the last "was correct", which the filter removes.
      // Sorting makes the check independent of the drawn order, while a label listed twice would
      // still fail.
      const labels = solution.split('was correct').map((part) => part.trim());
      expect(labels.filter(Boolean).sort()).toEqual(['Ash', 'Oak']);
      expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([]);
    },
  );

  it.each([
    ['an evaluation', LESSON_MODE, EVALUATION, CARDS_SET_RESULT, record(1, true, 10)],
    [
      'a duel',
      DUEL_MODE,
      LESSON,
      CARDS_SET_RESULT_DUEL,
      { parcoursId: 11, card_id: 1, score: 10, id_duel: 61 },
    ],
  ])(
    'in %s, records and moves on at the end of the game without turning',
    async (_name, mode, lesson, type, answer) => {
      const { payloadsOf } = playDeck({ mode, lesson, deck: [game(1), game(2)] });
      await begin(0);
      // The stop condition is the move to the next card, which comes without a press here.
      await tapWhenFlying(['Oak', 'Ash'], () => payloadsOf(VIEWPAGER_NEXT_CARD).length > 0);
      expect(payloadsOf(type)).toEqual([answer]);
      expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
      expect(back(0).queryByText('Well done!')).toBeNull();
    },
  );

  // The same wrong game scores 0 in an evaluation but 1 in a duel.
  it.each([
    [
      'an evaluation',
      LESSON_MODE,
      EVALUATION,
      CARDS_SET_RESULT,
      record(1, false, 0),
      'Veloran.CardFinishScreen',
    ],
    [
      'a duel',
      DUEL_MODE,
      LESSON,
      CARDS_SET_RESULT_DUEL,
      { parcoursId: 11, card_id: 1, score: 1, id_duel: 61 },
      'Veloran.NotificationsPopupScreen',
    ],
  ])(
    'on the last card of %s, offers Validate, whose press records and finishes',
    async (_name, mode, lesson, type, answer, finishScreen) => {
      const { payloadsOf } = playDeck({ mode, lesson, deck: [game(1)] });
      await begin(0);
      // Validate appearing marks the end of the game on a last card; 'Rose' is tapped meanwhile to
      // make the answer wrong.
      await tapWhenFlying(
        ['Rose'],
        () => front(0).queryByRole('button', { name: 'Validate' }) !== null,
      );
      // Nothing is recorded while the button waits, so the result depends on the press.
      expect(payloadsOf(type)).toEqual([]);
      pressFooter(front(0), 'Validate');
      expect(payloadsOf(type)).toEqual([answer]);
      expect(shownModals()).toEqual([expect.objectContaining({ name: finishScreen })]);
    },
  );

  it('back from the feedback side, shows the landscape and question without zeppelins or a footer', async () => {
    const { payloadsOf } = playDeck({ deck: [game(1), game(2)] });
    await begin(0);
    await tapWhenFlying(['Oak', 'Ash'], () => payloadsOf(CARDS_SET_RESULT).length > 0);
    pressFooter(back(0), 'Back');
    front(0).getByText('Which of these are trees?');
    // The finished game must not be playable again: no zeppelins to tap, and neither Validate nor
    // Start to record a second answer.
    expect(front(0).queryByRole('button', { name: 'Oak' })).toBeNull();
    expect(front(0).queryByRole('button', { name: 'Validate' })).toBeNull();
    expect(front(0).queryByRole('button', { name: 'Start!' })).toBeNull();
  });

  // With no options there is no right label to miss and no wrong one to tap, so the game counts as
  // right.
  it('with no options, ends at once and turns to a right answer', async () => {
    const { payloadsOf } = playDeck({ deck: [game(1, { options: [] })] });
    await begin(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
  });
});
