/*
 * Checks the two cards answered by arranging or matching items: the order card, whose cells are
 * dragged into sequence, and the pairing card, whose items are tapped two by two. The pure verdict
 * and solution functions come first, then whole decks are played and the dispatched records,
 * feedback text and modals are read back. The order tests share one chain: a fixed shuffle, a grid
 * rectangle set by hand and a fake clock that the drag helpers advance. Changing the row height,
 * the grid position or the hold time affects all of them together.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
  onCard,
  playDeck,
  pressFooter,
  navigationMethods,
  shownModals,
  atFixedMoment,
  record,
} from './cardTesting';
import { HOLD_MS } from './shared/SortableGrid';
import { reorderSolution, reorderVerdict } from './shared/reorder';

atFixedMoment();

describe('the order verdict', () => {
  const steps = [{ label: 'Raise' }, { label: 'Leave' }, { label: 'Gather' }];
  // The rows with label "A" build separate objects, so they can pass only if records are compared
  // by content and not by identity. An empty list has nothing out of place and counts as right.
  it.each<[string, unknown[], unknown[], boolean]>([
    ['the listed order', steps, steps, true],
    ['two swapped', [steps[1], steps[0], steps[2]], steps, false],
    ['reversed', [...steps].reverse(), steps, false],
    [
      'two identical records either way round',
      [{ label: 'A' }, { label: 'A' }],
      [{ label: 'A' }, { label: 'A' }],
      true,
    ],
    // Every field counts, not only the label.
    [
      'a field of its own besides the label',
      [{ label: 'A', id: 1 }],
      [{ label: 'A', id: 2 }],
      false,
    ],
    ['no options', [], [], true],
  ])('%s: %s', (_name, sorted, listed, expected) => {
    expect(reorderVerdict(sorted, listed)).toBe(expected);
  });

  it('writes the labels in the right order, one per line', () => {
    // Each entry ends with its own line break, the last included. The entry that is no record adds
    // an empty line, hence two breaks after "Gather".
    expect(reorderSolution([...steps, 'not a record'])).toBe('Raise\nLeave\nGather\n\n');
  });
});

const STEPS = ['Raise the alarm', 'Leave', 'Gather', 'Wait'];
const reorder = (id: number) =>
  cardOf(id, 'REORDER', { question: 'In order?', options: STEPS.map((label) => ({ label })) });

/**
 * Slot n covers the 50 pixels from `GRID_TOP + n * ROW`, and the drags aim at its middle: slot 2
 * is 200 + 100 + 25 = 325.
 */
const ROW = 50;
const GRID_TOP = 200;

/** The labels in the order the list shows them now, read from where each cell is moved to. */
function shownOrder(index: number): string[] {
  // The pattern has no end anchor, so a lifted cell, whose test id is `sortableCellLifted`, is
  // found as well.
  const cells = onCard(index).getAllByTestId(/^sortableCell/);
  // The order in the page need not be the order on screen, so the vertical shift decides. A cell
  // without such a transform counts as 0, the top.
  const topOf = (cell: HTMLElement) =>
    Number(/translateY\((-?[\d.]+)px\)/.exec(cell.style.transform)?.[1] ?? 0);
  return [...cells].sort((a, b) => topOf(a) - topOf(b)).map((cell) => cell.textContent ?? '');
}

/** Holds the cell in `from` until it lifts and drags it to the slot `to`. */
async function dragCell(from: number, to: number, cardId = 1) {
  const drag = startDrag(`reorderGrid_${cardId}`, { x: 120, y: GRID_TOP + from * ROW + 25 });
  // The list measures itself on its first touch.
  await act(async () => {});
  // The finger must rest for the full hold before it moves; moving earlier would drop the gesture
  // instead of lifting the cell.
  act(() => void vi.advanceTimersByTime(HOLD_MS));
  drag!.moveTo({ x: 120, y: GRID_TOP + to * ROW + 25 }, 6).release();
  // Gives the released cell time to slide into its slot before the order is read again.
  act(() => void vi.advanceTimersByTime(HOLD_MS + 50));
}

/** Drags the cells, one at a time, into the listed order. */
async function sortCells(index: number) {
  // Fills the slots from the top and reads the order afresh each time, since a drag also shifts
  // other cells. Slots already filled stay put because the wanted cell always lies further down.
  // If "Raise the alarm" is shown third, for example, it is dragged from slot 2 to slot 0, and the
  // search for "Leave" then starts from the new arrangement.
  for (let slot = 0; slot < STEPS.length; slot += 1) {
    const from = shownOrder(index).indexOf(STEPS[slot]!);
    if (from !== slot) await dragCell(from, slot);
  }
}

describe('the order card', () => {
  // Both grids need a rectangle of 4 × 50 = 200 pixels, as the second card's list can be measured
  // too once it becomes current.
  beforeEach(() => {
    for (const id of [1, 2])
      setPageRect(`reorderGrid_${id}`, {
        x: 30,
        y: GRID_TOP,
        width: 352,
        height: STEPS.length * ROW,
      });
  });

  // Returns what `playDeck` gave, with both cards drawn and the clock under the test's control.
  // From then on holds and animations progress only when a test advances the timers.
  const open = async (deck = [reorder(1), reorder(2)], lesson?: typeof EVALUATION) => {
    // A shuffle that moves every step: the list never starts in the right order.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const played = playDeck({ deck, ...(lesson ? { lesson } : {}) });
    await drawn(0, 'reorderCard');
    await drawn(1, 'reorderCard');
    // From here on the hold, the slides and the card's turn run on the test's clock.
    vi.useRealTimers();
    vi.useFakeTimers({
      toFake: [
        'Date',
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    return played;
  };

  it('takes the list left as shuffled as wrong, and turns to the listed order', async () => {
    const { payloadsOf } = await open();
    // Guards the premise: if the mocked shuffle ever left the steps in order, the wrong verdict
    // below would say nothing about an untouched list.
    expect(shownOrder(0)).not.toEqual(STEPS);
    pressFooter(front(0), 'Check');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 0)]);
    back(0).getByText('Too bad...');
    expect(back(0).getByText(/Raise the alarm\s+Leave\s+Gather\s+Wait/)).toBeTruthy();
  });

  it('takes the cells dragged back into the listed order as right', async () => {
    const { payloadsOf } = await open();
    await sortCells(0);
    expect(shownOrder(0)).toEqual(STEPS);
    pressFooter(front(0), 'Check');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
  });

  it('lifts a cell only once the touch has rested, and drops one released sooner', async () => {
    await open();
    const before = shownOrder(0);
    const drag = startDrag('reorderGrid_1', { x: 120, y: GRID_TOP + 25 });
    await act(async () => {});
    // Stops 5 ms short of the hold, so the cell must still be unlifted.
    act(() => void vi.advanceTimersByTime(HOLD_MS - 5));
    expect(onCard(0).queryByTestId('sortableCellLifted')).toBeNull();
    drag!.moveTo({ x: 120, y: GRID_TOP + 3 * ROW + 25 }).release();
    // Runs well past the hold after the release, to show that no leftover timer lifts or moves a
    // cell late.
    act(() => void vi.advanceTimersByTime(HOLD_MS * 2));
    expect(shownOrder(0)).toEqual(before);
  });

  it('draws its list only once it has been the current card', async () => {
    await open();
    // The second card's frame is already drawn at this point; only its cells are held back.
    expect(onCard(1).queryAllByTestId('sortableCell')).toEqual([]);
    pressFooter(front(0), 'Check');
    pressFooter(back(0), 'Continue');
    act(() => void vi.advanceTimersByTime(1000));
    expect(onCard(1).getAllByTestId('sortableCell')).toHaveLength(STEPS.length);
    // The first card keeps its cells after it is left, so becoming current matters once and is not
    // undone.
    expect(onCard(0).getAllByTestId('sortableCell')).toHaveLength(STEPS.length);
  });

  it('in an evaluation validates, moves on, and the last press records and finishes', async () => {
    const { payloadsOf } = await open([reorder(1), reorder(2)], EVALUATION);
    await sortCells(0);
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
    pressFooter(front(1), 'Validate');
    // The second card was never sorted, so its shuffled list is recorded as wrong with 0 points.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10), record(2, false, 0)]);
    expect(shownModals()).toEqual([expect.objectContaining({ name: 'Veloran.CardFinishScreen' })]);
  });
});

/**
 * Only one item of each pair names its partner, and the types are mixed on purpose of coverage:
 * `id: 3` is linked by `'3'`, while 5 is linked by a number. Matching has to treat 3 and `'3'` as
 * the same id.
 */
const PAIRS = [
  { id: 'sign_1', label: 'Running figure', related: null },
  { id: 'exit_1', label: 'Exit', related: 'sign_1' },
  { id: 3, label: 'Flame', related: null },
  { id: '4', label: 'Extinguisher', related: '3' },
  { id: 5, label: 'Cross', related: null },
  { id: 6, label: 'First aid', related: 5 },
];
const relational = (id: number, options: unknown[] = PAIRS) =>
  cardOf(id, 'RELATIONAL', { question: 'Match them', options });

const tap = (index: number, label: string) =>
  act(() => void fireEvent.click(front(index).getByRole('button', { name: label })));
const background = (index: number, label: string) =>
  front(index).getByRole('button', { name: label }).style.backgroundColor;

describe('the pairing card', () => {
  // Taps are read in twos. In the crossed row, "Running figure" goes with "Extinguisher" and
  // "Flame" with "Exit", leaving just the third pair right, which is not enough.
  it.each<[string, string[], boolean]>([
    [
      'every pair, either way round',
      ['Running figure', 'Exit', 'Extinguisher', 'Flame', 'Cross', 'First aid'],
      true,
    ],
    [
      'one pair crossed',
      ['Running figure', 'Extinguisher', 'Flame', 'Exit', 'Cross', 'First aid'],
      false,
    ],
    ['one pair missing', ['Running figure', 'Exit', 'Flame', 'Extinguisher'], false],
  ])(
    '%s: records %s, turns, and the last card finishes from the feedback side',
    async (_name, taps, right) => {
      const { payloadsOf } = playDeck({ deck: [relational(1)] });
      await drawn(0, 'relationalCard');
      for (const label of taps) tap(0, label);
      pressFooter(front(0), 'Validate');
      expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, right, right ? 10 : 0)]);
      // The feedback lists the right pairs whatever the verdict, so this holds for all three rows.
      back(0).getByText(/Running figure and Exit/);
      expect(shownModals()).toEqual([]);
      pressFooter(back(0), 'Continue');
      expect(shownModals()).toEqual([
        expect.objectContaining({ name: 'Veloran.CardFinishScreen' }),
      ]);
    },
  );

  it('colours a waiting item and its pair alike, and undoes a pair tapped again', async () => {
    playDeck({ deck: [relational(1)] });
    await drawn(0, 'relationalCard');
    tap(0, 'Flame');
    const shade = background(0, 'Flame');
    expect(shade).toMatch(/^rgb\(/);
    tap(0, 'Extinguisher');
    expect(background(0, 'Extinguisher')).toBe(shade);
    // Tapping one half of a pair frees that half only: "Flame" goes back to waiting and keeps its
    // shade. Tapping the waiting item itself then clears it.
    tap(0, 'Extinguisher');
    expect(background(0, 'Flame')).toBe(shade);
    expect(background(0, 'Extinguisher')).toBe('');
    tap(0, 'Flame');
    expect(background(0, 'Flame')).toBe('');
  });

  it('colours each of five pairs in a shade of its own', async () => {
    // Even numbers are left items and each odd one points to the number before it. The first link
    // is therefore `related: 0`, which must count as a link and not as none.
    const many = Array.from({ length: 10 }, (_, i) =>
      i % 2 === 0 ? { id: i, label: `Left ${i}` } : { id: i, label: `Right ${i}`, related: i - 1 },
    );
    const { payloadsOf } = playDeck({ deck: [relational(1, many)] });
    await drawn(0, 'relationalCard');
    for (let i = 0; i < 10; i += 2) {
      tap(0, `Left ${i}`);
      tap(0, `Right ${i + 1}`);
    }
    const shades = Array.from({ length: 5 }, (_, k) => background(0, `Left ${2 * k}`));
    expect(new Set(shades).size).toBe(5);
    // An uncoloured item would still count as one distinct value in the set above, so the empty
    // string is ruled out separately.
    expect(shades).not.toContain('');
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
  });

  it('in a duel, sends the answer to the duel and moves on; the last card records and finishes', async () => {
    const { payloadsOf } = playDeck({ mode: DUEL_MODE, deck: [relational(1), relational(2)] });
    await drawn(0, 'relationalCard');
    tap(0, 'Running figure');
    tap(0, 'Exit');
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
    await drawn(1, 'relationalCard');
    pressFooter(front(1), 'Validate');
    // One pair of three, and then no pair at all, both count as a miss and send the score 1.
    expect(payloadsOf(CARDS_SET_RESULT_DUEL)).toEqual([
      { parcoursId: 11, card_id: 1, score: 1, id_duel: 61 },
      { parcoursId: 11, card_id: 2, score: 1, id_duel: 61 },
    ]);
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([]);
    expect(navigationMethods()).toContain('showModal');
  });

  it('draws a card without options and lets it be validated', async () => {
    // The card's data is a plain string, so there are no pairs to miss and the empty answer is
    // recorded as right.
    const { payloadsOf } = playDeck({ deck: [cardOf(1, 'RELATIONAL', 'not a record')] });
    await drawn(0, 'relationalCard');
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 10)]);
  });
});
