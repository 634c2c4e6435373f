/*
 * Plays the fill-in-blanks card in a deck by dragging chips onto faked blank rectangles, then
 * pressing Validate and reading the recorded result. Chips are named by their index in `answers`,
 * from 0, while blanks are numbered from 1, so the right filling is chip 0 in blank 1 and chip 1
 * in blank 2. Rectangles have to be set before a drag starts, because the blanks are measured at
 * that moment. Nothing is recorded before Validate, whatever was dropped.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPageRect, startDrag } from '../../platform/gestures/gestures.fake';
import {
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  VIEWPAGER_NEXT_CARD,
} from '../../workers/actionTypes';
import { DUEL_MODE } from '../../workers/viewpager/constants';
import {
  back,
  cardOf,
  drawn,
  EVALUATION,
  front,
  playDeck,
  pressFooter,
  shownModals,
  atFixedMoment,
  record,
} from './cardTesting';

atFixedMoment();

// Chips by their place in `answers`: 0 "exit", 1 "point", 2 "lift".
const fill = (id: number) =>
  cardOf(id, 'FILLINBLANKS', {
    question: 'Complete',
    text: 'Leave by the {{{{1}}}} {{{{2}}}}.',
    answers: [
      { id: 1, value: 'exit' },
      { id: '2', value: 'point' },
      { id: 3, value: 'lift' },
    ],
  });

/**
 * The blanks do not overlap and both lie away from the corner (5, 5), which stands for a release
 * over no blank.
 */
const BLANKS = [
  { x: 100, y: 200, width: 100, height: 30 },
  { x: 220, y: 260, width: 100, height: 30 },
];

/** Drags chip `uid` of card `id` onto blank `n` (from 1), or to an empty corner for 0. */
async function dropChip(id: number, uid: number, n: number) {
  // A chip binds its drag once its effects have run, which may come after the card is in the page.
  const drag = await waitFor(() => startDrag(`chip_${id}_${uid}`, { x: 50, y: 600 }));
  // The blanks are measured as the drag starts.
  await act(async () => {});
  // For `n` 0 the index is -1, which gives undefined and so selects the corner. Otherwise the chip
  // lands in the middle: blank 1 gives x 150, y 215.
  const blank = BLANKS[n - 1];
  drag!.moveTo(blank ? { x: blank.x + 50, y: blank.y + 15 } : { x: 5, y: 5 }).release();
}

describe('the fill-in-blanks card', () => {
  // Both cards of the deck get the same rectangles, under test ids such as `blank_1_2` for the
  // second blank of card 1.
  beforeEach(() => {
    for (const id of [1, 2]) BLANKS.forEach((rect, i) => setPageRect(`blank_${id}_${i + 1}`, rect));
  });

  // Drops are [chip, blank] pairs played in order, and the final state decides. In the "dragged
  // again" case chip 1 goes to blank 1 and chip 0 to blank 2; chip 1 then takes blank 2 from chip
  // 0, and chip 0 goes to blank 1, which is right.
  it.each<[string, Array<[number, number]>, boolean]>([
    [
      'each blank its own chip',
      [
        [0, 1],
        [1, 2],
      ],
      true,
    ],
    [
      'the third chip in a blank',
      [
        [2, 1],
        [1, 2],
      ],
      false,
    ],
    ['a blank left empty', [[0, 1]], false],
    ['nothing dropped', [], false],
    [
      'a chip dropped on a filled blank replaces the one there',
      [
        [2, 1],
        [1, 2],
        [0, 1],
      ],
      true,
    ],
    [
      'a placed chip dragged again moves out of its first blank',
      [
        [1, 1],
        [0, 2],
        [1, 2],
        [0, 1],
      ],
      true,
    ],
    [
      'a placed chip moved leaves its first blank empty',
      [
        [0, 1],
        [1, 2],
        [0, 2],
      ],
      false,
    ],
    [
      'a placed chip released over no blank leaves it',
      [
        [0, 1],
        [1, 2],
        [1, 0],
      ],
      false,
    ],
  ])('%s: records %s and turns to the filled text', async (_name, drops, right) => {
    const { payloadsOf } = playDeck({ deck: [fill(1), fill(2)] });
    await drawn(0, 'fillInBlanksCard');
    // Awaited one by one, since a later drop may replace or move a chip placed by an earlier one.
    for (const [uid, n] of drops) await dropChip(1, uid, n);
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, right, right ? 10 : 0)]);
    // The back shows the solution, not what was dropped, so the text is the same for right and
    // wrong answers.
    back(0).getByText('Leave by the exit point.');
  });

  it('shows the chip in its blank, and a tap on the blank takes it out', async () => {
    const { payloadsOf } = playDeck({ deck: [fill(1), fill(2)] });
    await drawn(0, 'fillInBlanksCard');
    expect(front(0).getByRole('button', { name: 'Blank 1' })).toBeTruthy();
    await dropChip(1, 0, 1);
    await dropChip(1, 1, 2);
    // The button's name carries the chip's value once filled, and falls back to "Blank 1" after
    // the tap.
    const filled = front(0).getByRole('button', { name: 'Blank 1: exit. Tap to take it out' });
    act(() => void fireEvent.click(filled));
    expect(front(0).getByRole('button', { name: 'Blank 1' })).toBeTruthy();
    pressFooter(front(0), 'Validate');
    // Blank 2 still holds its chip, but one emptied blank is enough to make the card wrong.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 0)]);
  });

  it('in an evaluation moves on, and the last press records and finishes', async () => {
    const { payloadsOf } = playDeck({ lesson: EVALUATION, deck: [fill(1), fill(2)] });
    await drawn(0, 'fillInBlanksCard');
    await dropChip(1, 0, 1);
    await dropChip(1, 1, 2);
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
    await drawn(1, 'fillInBlanksCard');
    // The second card is validated with nothing dropped, hence its wrong record. As the last card
    // it finishes the session instead of moving on.
    pressFooter(front(1), 'Validate');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10), record(2, false, 0)]);
    expect(shownModals()).toEqual([expect.objectContaining({ name: 'Veloran.CardFinishScreen' })]);
  });

  it('in a duel sends the answer to the duel and moves on', async () => {
    const { payloadsOf } = playDeck({ mode: DUEL_MODE, deck: [fill(1), fill(2)] });
    await drawn(0, 'fillInBlanksCard');
    // Validating with empty blanks is allowed; in a duel this wrong answer scores 1, not 0.
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(CARDS_SET_RESULT_DUEL)).toEqual([
      { parcoursId: 11, card_id: 1, score: 1, id_duel: 61 },
    ]);
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
  });

  it('draws a word between the braces as text, and a card without answers', async () => {
    // There is no `answers` field, and "door" is a word rather than a blank's number, so it
    // becomes part of the sentence and no blank button is drawn.
    const odd = cardOf(1, 'FILLINBLANKS', { text: 'Shut the {{{{door}}}} 3' });
    const { payloadsOf } = playDeck({ deck: [odd] });
    await drawn(0, 'fillInBlanksCard');
    expect(front(0).getByText('door', { exact: false })).toBeTruthy();
    expect(front(0).queryByRole('button', { name: /^Blank/ })).toBeNull();
    pressFooter(front(0), 'Validate');
    // No blank to fill: nothing is wrong, but nothing was dropped either.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 0)]);
  });
});
