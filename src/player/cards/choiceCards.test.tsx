/*
 * Plays quiz and typed-answer cards through the real player and checks which actions reach the
 * store. Each test opens a deck with playDeck, waits for the card's kind to be drawn, answers on
 * the front, presses the footer and compares the recorded payloads. Ordinary play must record the
 * answer and turn the card, while an evaluation or a duel must move on without turning it. The
 * wait has to come first, because a card's front is not there until its kind has loaded.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  VIEWPAGER_NEXT_CARD,
} from '../../workers/actionTypes';
import { DUEL_MODE, LESSON_MODE, TRAINING_MODE } from '../../workers/viewpager/constants';
import {
  back,
  cardOf,
  drawn,
  EVALUATION,
  front,
  LESSON,
  playDeck,
  pressFooter,
  shownModals,
  atFixedMoment,
  record,
} from './cardTesting';

/**
 * Right only when exactly "Exit signs" and "Outward doors" are ticked. Without points of its own a
 * card is worth 10 when right and 0 when wrong, as the expected records below show.
 */
const quiz = (id: number, points = {}) =>
  cardOf(
    id,
    'QUIZ',
    {
      icon: 146,
      question: 'Which belong on an evacuation route?',
      options: [
        { label: 'Exit signs', isCorrect: true },
        { label: 'Boxes', isCorrect: false },
        { label: 'Outward doors', isCorrect: true },
      ],
      solution: '',
    },
    points,
  );

/**
 * The data given replaces the default as a whole, so typed(1, {}) has a question but no expected
 * answer.
 */
const typed = (id: number, data: Record<string, unknown> = { rightAnswer: 'Assembly point' }) =>
  cardOf(id, 'TYPE', { question: 'Where do we gather?', ...data });

// Registered outside the describe blocks, so it covers both. The English locale fixes button names
// such as "Check", and the held clock makes every created_at equal to the one in record().
atFixedMoment();

/**
 * A click toggles the box, so ticking the same label twice leaves it clear.
 */
const tick = (scope: ReturnType<typeof front>, label: string) =>
  act(() => void fireEvent.click(scope.getByRole('checkbox', { name: label })));

describe('the choice card', () => {
  // The second column only fills in the test's title. The wrong cases are one answer too many and
  // one too few: a partly right selection earns the wrong-answer points, not a share of the 30.
  it.each([
    // mode, lesson, ticked, right, points, the lesson itself
    [LESSON_MODE, 'a', ['Exit signs', 'Outward doors'], true, 30, LESSON],
    [LESSON_MODE, 'a', ['Exit signs', 'Outward doors', 'Boxes'], false, 2, LESSON],
    [LESSON_MODE, 'a', ['Exit signs'], false, 2, LESSON],
    // A second press takes an answer back.
    [LESSON_MODE, 'a', ['Exit signs', 'Boxes', 'Outward doors', 'Boxes'], true, 30, LESSON],
    // An evaluation's card in training plays as an ordinary card.
    [TRAINING_MODE, 'an evaluation', ['Outward doors', 'Exit signs'], true, 30, EVALUATION],
  ])(
    'in %s of %s lesson, ticking %j records right: %s with %i points and turns the card',
    async (mode, _lessonName, ticked, right, points, lesson) => {
      // The card's own points differ from the defaults, so a wrong answer must record 2 of 30. The
      // second quiz gives the player somewhere to go, which makes the empty list of next-card
      // actions at the end meaningful.
      const { payloadsOf } = playDeck({
        mode,
        lesson,
        deck: [quiz(1, { nbGoodPoints: 30, nbWrongPoints: 2 }), quiz(2)],
      });
      await drawn(0, 'quizCard');
      for (const label of ticked) tick(front(0), label);
      pressFooter(front(0), 'Check');
      expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, right, points, 30)]);
      back(0).getByText(right ? 'Well done!' : 'Too bad...');
      expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([]);
    },
  );

  it('shows the answers in a random order, each once', async () => {
    playDeck({ deck: [quiz(1)] });
    const card = await drawn(0, 'quizCard');
    const labels = card.getAllByRole('checkbox').map((box) => box.textContent);
    // Sorted first, so the check holds whatever order was drawn; a missing or repeated label would
    // still fail it.
    expect([...labels].sort()).toEqual(['Boxes', 'Exit signs', 'Outward doors']);
  });

  it('keeps the selection when the learner comes back, and records the card again', async () => {
    const { payloadsOf } = playDeck({ deck: [quiz(1), quiz(2)] });
    await drawn(0, 'quizCard');
    tick(front(0), 'Exit signs');
    pressFooter(front(0), 'Check');
    pressFooter(back(0), 'Back');
    expect(front(0).getByRole('checkbox', { name: 'Exit signs' })).toHaveProperty(
      'ariaChecked',
      'true',
    );
    // "Exit signs" is still ticked from the first try, so this one tick completes the right pair.
    // The two records go from wrong with 0 points to right with 10, and the second press adds a
    // record of its own.
    tick(front(0), 'Outward doors');
    pressFooter(front(0), 'Check');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 0), record(1, true, 10)]);
  });

  it('with no right answer, takes nothing ticked as right', async () => {
    const none = cardOf(1, 'QUIZ', { options: [{ label: 'Boxes', isCorrect: false }] });
    const { payloadsOf } = playDeck({ deck: [none] });
    await drawn(0, 'quizCard');
    // Nothing is ticked and nothing should be, so the empty selection matches and earns the full
    // 10 points.
    pressFooter(front(0), 'Check');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
  });

  it('in an evaluation, validates and moves on without turning, and the last press records and finishes', async () => {
    const { payloadsOf } = playDeck({ lesson: EVALUATION, deck: [quiz(1), quiz(2)] });
    await drawn(0, 'quizCard');
    tick(front(0), 'Boxes');
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
    expect(back(0).queryByText('Too bad...')).toBeNull();

    await drawn(1, 'quizCard');
    // The second card is validated with nothing ticked, which is wrong here because the quiz has
    // right answers. Being the last card, this single press both adds its record and opens the
    // finish screen.
    pressFooter(front(1), 'Validate');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 0), record(2, false, 0)]);
    expect(shownModals()).toEqual([
      expect.objectContaining({
        name: 'Veloran.CardFinishScreen',
        passProps: expect.objectContaining({ evaluationMode: true }),
      }),
    ]);
  });

  it('in a duel, sends the answer to the duel and moves on', async () => {
    const { payloadsOf } = playDeck({ mode: DUEL_MODE, deck: [quiz(1), quiz(2)] });
    await drawn(0, 'quizCard');
    tick(front(0), 'Boxes');
    pressFooter(front(0), 'Validate');
    // Ticking only "Boxes" is wrong, yet the duel payload carries a score of 1 where a lesson
    // would record 0. The ordinary result action must stay silent.
    expect(payloadsOf(CARDS_SET_RESULT_DUEL)).toEqual([
      { parcoursId: 11, card_id: 1, score: 1, id_duel: 61 },
    ]);
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([]);
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
  });

  it('draws a card without options, question or icon, and takes nothing ticked as right', async () => {
    // The data is a plain string instead of an object, and the card must still draw and be
    // playable.
    const { payloadsOf } = playDeck({ deck: [cardOf(1, 'QUIZ', 'not a record')] });
    await drawn(0, 'quizCard');
    expect(front(0).queryAllByRole('checkbox')).toEqual([]);
    pressFooter(front(0), 'Check');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
  });
});

/**
 * Sets the field's whole value in one change event, replacing what was there.
 */
const type = (scope: ReturnType<typeof front>, text: string) =>
  act(() => void fireEvent.change(scope.getByRole('textbox'), { target: { value: text } }));

describe('the typed-answer card', () => {
  // The comparison ignores case and forgives two swapped letters ("piont"), but a missing word is
  // still wrong.
  it.each([
    [LESSON_MODE, 'a', 'ASSEMBLY POINT', true, LESSON],
    [LESSON_MODE, 'a', 'assembly piont', true, LESSON],
    [LESSON_MODE, 'a', 'assembly', false, LESSON],
    // An evaluation's card in training plays as an ordinary card.
    [TRAINING_MODE, 'an evaluation', 'Assembly point', true, EVALUATION],
  ])(
    'in %s of %s lesson takes "%s" as right: %s, records it and turns the card',
    async (mode, _lessonName, text, right, lesson) => {
      const { payloadsOf } = playDeck({ mode, lesson, deck: [typed(1), typed(2)] });
      await drawn(0, 'typeCard');
      type(front(0), text);
      pressFooter(front(0), 'Check');
      expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, right, right ? 10 : 0)]);
      back(0).getByText(right ? 'Well done!' : 'Too bad...');
    },
  );

  it('shows the card’s own hint in the empty field, or the translated one', async () => {
    playDeck({ deck: [typed(1, { rightAnswer: 'x', placeholder: 'The place' }), typed(2)] });
    const first = await drawn(0, 'typeCard');
    expect(first.getByRole('textbox', { name: 'The place' })).toBeTruthy();
    // The next card is not shown yet, so assistive technology does not reach it.
    expect((await drawn(1, 'typeCard')).getByPlaceholderText('Write the answer')).toBeTruthy();
  });

  it('without an expected answer, takes every answer as wrong', async () => {
    const { payloadsOf } = playDeck({ deck: [typed(1, {}), typed(2, { rightAnswer: '' })] });
    await drawn(0, 'typeCard');
    // Pressed with the field untouched: unlike the choice card, an empty answer to a card that
    // expects nothing counts as wrong.
    pressFooter(front(0), 'Check');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 0)]);
  });

  it('as the last card of an evaluation, records the typed answer and finishes in one press', async () => {
    const { payloadsOf } = playDeck({ lesson: EVALUATION, deck: [typed(1)] });
    await drawn(0, 'typeCard');
    type(front(0), 'assembly point');
    pressFooter(front(0), 'Validate');
    // Exactly one record: the press that finishes must not count the answer twice.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
    expect(shownModals().map((modal) => modal?.name)).toEqual(['Veloran.CardFinishScreen']);
  });

  it('in a duel, sends the answer to the duel and moves on', async () => {
    const { payloadsOf } = playDeck({ mode: DUEL_MODE, deck: [typed(1), typed(2)] });
    await drawn(0, 'typeCard');
    type(front(0), 'Assembly point');
    pressFooter(front(0), 'Validate');
    // A right answer sends the full 10 points, under the duel id that playDeck puts in the store.
    expect(payloadsOf(CARDS_SET_RESULT_DUEL)).toEqual([
      { parcoursId: 11, card_id: 1, score: 10, id_duel: 61 },
    ]);
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
  });
});
