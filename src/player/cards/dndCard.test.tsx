/*
 * Plays the sorting card inside a deck, from the press on Start to the recorded result, with faked
 * page rectangles and fake timers. `begin` places the boxes and opens the game, `drop` drags the
 * active answer and lets time pass, and the tests then read the dispatched payloads and the two
 * sides of the card. The order matters: boxes need their rectangles before they are measured, and
 * a drop needs them measured. Lessons turn to the feedback side, while evaluations and duels move
 * on or offer Finish.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageRect } from '../../platform/gestures';
import { dragFromTo, setPageRect, startDrag } from '../../platform/gestures/gestures.fake';
import {
  CARDS_SET_CURRENT,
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
  NOW,
  playDeck,
  pressFooter,
  record,
  shownModals,
} from './cardTesting';
import { categoryBoxTestID } from './DndCard';
import { ACTIVE_RESPONSE } from './dnd/DraggableResponse';

// The box at position 0 is a drop target like any other.
const HELPS = 0;
const BLOCKS = 1;
/**
 * Tests read the active answer's text from the page and look up its box here, so they hold for any
 * stack order. Keep it in step with the elements in `sorting`.
 */
const CATEGORY_OF: Record<string, number> = {
  'Exit sign': HELPS,
  'Outward door': HELPS,
  Boxes: BLOCKS,
  'Locked door': BLOCKS,
};

/**
 * `data` is spread last, so an override replaces a whole field: passing `options` drops both
 * default categories.
 */
const sorting = (id: number, data: Record<string, unknown> = {}) =>
  cardOf(id, 'DND', {
    question: 'Sort what you find on the way out.',
    options: [
      {
        label: 'Helps you out',
        position: HELPS,
        elements: [{ content: 'Exit sign' }, { content: 'Outward door' }],
      },
      {
        label: 'Stands in the way',
        position: BLOCKS,
        elements: [{ content: 'Boxes' }, { content: 'Locked door' }],
      },
    ],
    ...data,
  });

/**
 * Box 0 spans x 20 to 190 and box 1 spans x 220 to 390, both from y 500 to 700. The drops that
 * must miss rely on these limits and on the gap between them.
 */
const RECTS: Record<number, PageRect> = {
  [HELPS]: { x: 20, y: 500, width: 170, height: 200 },
  [BLOCKS]: { x: 220, y: 500, width: 170, height: 200 },
};
/**
 * For box 0 this gives x 20 + 85 = 105 and y 500 + 100 = 600.
 */
const middleOf = (box: number) => ({
  x: RECTS[box]!.x + RECTS[box]!.width / 2,
  y: RECTS[box]!.y + RECTS[box]!.height / 2,
});
const START = { x: 200, y: 150 };

// `begin` fakes every timer only when none is fake yet.
atFixedMoment(NOW, { holdDate: false });

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the test reads the page.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** Opens the game of the card at `index` and lets its boxes be measured. */
async function begin(index: number, { press = true } = {}) {
  // The card is awaited on real timers before they are faked. A second `begin` in the same test
  // finds them fake already and skips both steps.
  if (!vi.isFakeTimers()) {
    await drawn(index, 'dndCard');
    vi.useFakeTimers();
  }
  // Set before the press, so that the rectangles are there when the opened game measures its
  // boxes.
  for (const box of [HELPS, BLOCKS]) setPageRect(categoryBoxTestID(box), RECTS[box]!);
  if (press) pressFooter(front(index), 'Start!');
  await advance(300);
}

const activeContent = () => screen.getByTestId(ACTIVE_RESPONSE).textContent ?? '';

/** Drags the active answer onto a box (its own, the other, or a point), then waits `ms`. */
async function drop(target: 'right' | 'wrong' | { x: number; y: number }, ms = 900) {
  // Read before the drag, because a judged drop makes another answer active; returning it tells
  // the caller which one was moved.
  const content = activeContent();
  const own = CATEGORY_OF[content]!;
  // `1 - own` swaps positions 0 and 1, so it works for exactly these two boxes.
  const to = target === 'right' ? middleOf(own) : target === 'wrong' ? middleOf(1 - own) : target;
  dragFromTo(ACTIVE_RESPONSE, START, to);
  await advance(ms);
  return content;
}

describe('the sorting card', () => {
  // One wrong drop makes the whole card wrong with a score of 0, yet the summary still counts the
  // right ones: three right and one wrong record 0 and read "3 ... on 4".
  it.each([
    // drops in stack order, right, summary
    [['right', 'right', 'right', 'right'], true, 'You got 4 the correct answers on 4'],
    [['right', 'wrong', 'right', 'right'], false, 'You got 3 the correct answers on 4'],
    [['wrong', 'wrong', 'right', 'wrong'], false, 'You got 1 the correct answer on 4'],
    [['wrong', 'wrong', 'wrong', 'wrong'], false, 'You got 0 the correct answer on 4'],
  ] as const)(
    'in a lesson, drops %j give right: %s and the summary "%s"',
    async (drops, right, summary) => {
      const { payloadsOf } = playDeck({ mode: LESSON_MODE, deck: [sorting(1), sorting(2)] });
      await begin(0);
      for (const target of drops) await drop(target);
      expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, right, right ? 10 : 0)]);
      back(0).getByText(right ? 'Well done!' : 'Too bad...');
      back(0).getByText(summary);
      // A lesson stays on the feedback side after the last drop instead of going to the next card.
      expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([]);
    },
  );

  it('flashes each judged box, then takes the next answer', async () => {
    playDeck({ deck: [sorting(1)] });
    await begin(0);
    // With no wait, the flash is still up while the next answer is already active. 900 ms later it
    // is gone, which is why the default wait of `drop` keeps flashes from overlapping.
    const first = await drop('right', 0);
    expect(activeContent()).not.toBe(first);
    front(0).getByTestId(`${categoryBoxTestID(CATEGORY_OF[first]!)}_flash`);
    await advance(900);
    expect(front(0).queryByTestId(`${categoryBoxTestID(CATEGORY_OF[first]!)}_flash`)).toBeNull();
  });

  it('counts each of two drops into one box once when the second cuts the first flash short', async () => {
    const { payloadsOf } = playDeck({ deck: [sorting(1)] });
    await begin(0);
    // Into the same box, 100 ms apart, whatever their own boxes.
    const box = middleOf(HELPS);
    const first = await drop(box, 100);
    const second = await drop(box, 0);
    expect(first).not.toBe(second);
    await advance(900);
    // The last two go where they belong; the card ends once all four are counted.
    await drop('right');
    // Three drops are in. Had the flash that was cut short been counted twice, the tally would
    // stand at four here and the card would have ended too early.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([]);
    await drop('right');
    // The first two answers may belong to either box, so the expected result is worked out from
    // their texts. Two strays, for example, give a wrong card and "You got 2 the correct answers
    // on 4".
    const wrongInHelps = [first, second].filter((c) => CATEGORY_OF[c] !== HELPS).length;
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([
      record(1, wrongInHelps === 0, wrongInHelps === 0 ? 10 : 0),
    ]);
    back(0).getByText(
      `You got ${4 - wrongInHelps} the correct ${4 - wrongInHelps > 1 ? 'answers' : 'answer'} on 4`,
    );
  });

  // The three points miss in different ways: y 420 is above the boxes, x 20 equals the left edge
  // of box 0, which counts as outside, and x 205 lies in the gap from 190 to 220.
  it.each([
    ['outside every box', { x: 200, y: 420 }],
    ['on the edge of a box', { x: RECTS[HELPS].x, y: 600 }],
    ['between the boxes', { x: 205, y: 600 }],
  ])('returns an answer dropped %s, which stays to be played', async (_name, point) => {
    const { payloadsOf } = playDeck({ deck: [sorting(1)] });
    await begin(0);
    const content = await drop(point);
    expect(activeContent()).toBe(content);
    // Four right drops still give a right card, so the returned one was not counted as wrong.
    for (let i = 0; i < 4; i += 1) await drop('right');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
  });

  it('returns an answer dropped on a box not measured yet', async () => {
    playDeck({ deck: [sorting(1)] });
    await drawn(0, 'dndCard');
    vi.useFakeTimers();
    pressFooter(front(0), 'Start!');
    // The reverse of the order in `begin`: the press comes first and no time passes before the
    // drop, so the box has no measured rectangle although the finger ends at its middle.
    for (const box of [HELPS, BLOCKS]) setPageRect(categoryBoxTestID(box), RECTS[box]!);
    const content = await drop('right', 0);
    expect(activeContent()).toBe(content);
  });

  // The last column says whether a judged box flashes: not in an evaluation, but it does in a
  // duel.
  it.each([
    [
      'an evaluation',
      LESSON_MODE,
      EVALUATION,
      CARDS_SET_RESULT,
      record(1, true, 10),
      'Veloran.CardFinishScreen',
      false,
    ],
    [
      'a duel',
      DUEL_MODE,
      LESSON,
      CARDS_SET_RESULT_DUEL,
      { parcoursId: 11, card_id: 1, score: 10, id_duel: 61 },
      'Veloran.NotificationsPopupScreen',
      true,
    ],
  ])(
    'in %s, records and moves on after the last drop, and on the last card offers Finish',
    async (_name, mode, lesson, type, answer, finishScreen, flashes) => {
      const { payloadsOf } = playDeck({ mode, lesson, deck: [sorting(1), sorting(2)] });
      await begin(0);
      const first = await drop('right', 0);
      expect(
        front(0).queryByTestId(`${categoryBoxTestID(CATEGORY_OF[first]!)}_flash`) !== null,
      ).toBe(flashes);
      await advance(900);
      for (let i = 0; i < 3; i += 1) await drop('right');
      expect(payloadsOf(type)).toEqual([answer]);
      expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
      expect(back(0).queryByText('Well done!')).toBeNull();

      await begin(1);
      // The last card has no next one to move to, so Finish ends the session, and it must not show
      // before the four drops are made.
      expect(front(1).queryByRole('button', { name: 'Finish' })).toBeNull();
      for (let i = 0; i < 4; i += 1) await drop('right');
      pressFooter(front(1), 'Finish');
      expect(shownModals()).toEqual([expect.objectContaining({ name: finishScreen })]);
    },
  );

  it('keeps its stack and counts while the learner looks at another card', async () => {
    const { payloadsOf, store } = playDeck({ deck: [sorting(1), sorting(2)] });
    await begin(0);
    await drop('right');
    await drop('wrong');
    const next = activeContent();
    act(
      () => void store.dispatch({ type: CARDS_SET_CURRENT, payload: { cardIndex: 1, cardID: 2 } }),
    );
    // Leaving the card takes its game off the page, so the stack and the counts have to live
    // outside the game to survive.
    expect(front(0).queryByTestId('dndGame')).toBeNull();
    act(
      () => void store.dispatch({ type: CARDS_SET_CURRENT, payload: { cardIndex: 0, cardID: 1 } }),
    );
    expect(activeContent()).toBe(next);
    // The game is drawn anew, so its boxes get the same 300 ms as in `begin` before the next drop.
    await advance(300);
    await drop('right');
    await drop('right');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 0)]);
    // One right and one wrong before leaving, two right after: 3 of 4. Lost counts would not add
    // up to a finished card.
    back(0).getByText('You got 3 the correct answers on 4');
  });

  it('shows the next answer behind the dragged one once the finger is more than 140 px below the first drag start', async () => {
    playDeck({ deck: [sorting(1)] });
    await begin(0);
    const next = () => screen.getByTestId('response_1');
    const opacityOf = () => Number(getComputedStyle(next()).opacity);
    const drag = startDrag(ACTIVE_RESPONSE, START)!;
    // The first position reported is the mark.
    drag.moveTo(START, 1);
    drag.moveTo({ x: 200, y: START.y + 150 });
    expect(opacityOf()).toBe(1);
    expect(next().textContent).not.toBe('');
    drag.moveTo({ x: 200, y: START.y + 100 });
    expect(opacityOf()).toBe(0);
    // Released at y 250, above the boxes, so the answer returns and stays active for the second
    // drag.
    drag.release();
    // A later drag that starts lower is measured from the first drag's start.
    const again = startDrag(ACTIVE_RESPONSE, { x: 200, y: 400 })!;
    // The finger is at y 295: 105 above this drag's own start at 400, but 145 below the first
    // start at 150. Measuring from the new start would hide the next answer.
    again.moveTo({ x: 200, y: START.y + 145 });
    expect(opacityOf()).toBe(1);
    again.release();
  });

  it('without a question, shows the game at once', async () => {
    playDeck({ deck: [sorting(1, { question: '' })] });
    await begin(0, { press: false });
    expect(front(0).queryByRole('button', { name: 'Start!' })).toBeNull();
    screen.getByTestId(ACTIVE_RESPONSE);
  });

  // The categories have usable positions but no elements, so the stack is empty and no drop can
  // complete the card. A footer button has to let the learner leave.
  const empty = (id: number) =>
    sorting(id, {
      options: [
        { label: 'Nothing here', position: 0, elements: [] },
        { label: 'Nor here', position: 1, elements: [] },
      ],
    });

  it.each([
    ['a lesson', LESSON_MODE],
    ['a duel', DUEL_MODE],
  ])('with nothing to sort, lets the learner move on in %s', async (_name, mode) => {
    const { payloadsOf } = playDeck({ mode, deck: [empty(1), sorting(2)] });
    await begin(0);
    expect(front(0).queryByTestId(categoryBoxTestID(0))).toBeNull();
    pressFooter(front(0), 'Continue');
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
  });

  it('with nothing to sort on the last card, finishes the session', async () => {
    playDeck({ mode: DUEL_MODE, deck: [empty(1)] });
    await begin(0);
    pressFooter(front(0), 'Finish');
    expect(shownModals()).toEqual([
      expect.objectContaining({ name: 'Veloran.NotificationsPopupScreen' }),
    ]);
  });
});
