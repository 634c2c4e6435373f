/*
 * Checks the pure rules of the sorting card without drawing anything. Raw options become
 * categories and then a stack of answers, a point becomes a box id or null, a finger height
 * becomes a shown or hidden next answer, and judged drops become counts and a sentence. The tests
 * feed literal values to the rules and share no changing state. The cases sit mostly at the
 * limits: position 0, a point on an edge, a distance of exactly 140 and a drop reported twice.
 */
import { describe, expect, it } from 'vitest';
import {
  DropTally,
  boxUnder,
  dndCategoriesOf,
  dndSummary,
  nextShown,
  responsesOf,
  type BoxRect,
} from './dndRules';

const TEXTS = {
  got: 'You got',
  correctAnswer: 'the correct answer on',
  correctAnswers: 'the correct answers on',
};

describe('the stack of answers', () => {
  it('takes every element of every category in list order, each with its category, position 0 included', () => {
    // 'Unnamed' has no position, so it is dropped and 'Lost' never reaches the stack. 'Empty' has
    // a position but no elements: it stays a category and adds no answer. A truthiness check on
    // the position would lose 'Helps'.
    const categories = dndCategoriesOf([
      { label: 'Helps', position: 0, elements: [{ content: 'Sign' }, { content: 'Door' }] },
      { label: 'Blocks', position: 1, elements: [{ content: 'Boxes', extra: 7 }] },
      { label: 'Unnamed', elements: [{ content: 'Lost' }] },
      { label: 'Empty', position: 2 },
    ]);
    expect(categories.map((category) => category.position)).toEqual([0, 1, 2]);
    expect(responsesOf(categories)).toEqual([
      { content: 'Sign', categorie: 0 },
      { content: 'Door', categorie: 0 },
      { content: 'Boxes', extra: 7, categorie: 1 },
    ]);
  });
});

describe('the box under the finger', () => {
  // The gap runs from x 190 to 210, so x 200 hits neither box, while 189.5 and 190.5 fall on
  // either side of box 0's right edge.
  const rects: BoxRect[] = [
    { id: 0, minX: 10, maxX: 190, minY: 500, maxY: 700 },
    { id: 1, minX: 210, maxX: 390, minY: 500, maxY: 700 },
  ];
  it.each([
    [{ x: 100, y: 600 }, 0], // the box at position 0 is a target like the others
    [{ x: 300, y: 600 }, 1],
    [{ x: 200, y: 600 }, null], // between the boxes
    [{ x: 10, y: 600 }, null], // on an edge: outside
    [{ x: 100, y: 700 }, null],
    [{ x: 190.5, y: 600 }, null],
    [{ x: 189.5, y: 699.5 }, 0],
  ])('at %j is %s', (point, id) => {
    // `toBe` keeps id 0 apart from null, which a falsy check would mix up.
    expect(boxUnder(rects, point)).toBe(id);
  });
});

describe('the next answer behind the dragged one', () => {
  // At exactly 140 (240 - 100) the rule hands back the flag it was given, hence two rows with the
  // same heights and opposite results.
  it.each([
    // shown, first y, y, shown after
    [false, 100, 250, true], // 150 below
    [true, 100, 200, false], // back to 100 below
    [false, 100, 240, false], // exactly 140: no change
    [true, 100, 240, true],
    [false, 100, 241, true],
    [true, 100, 0, false], // above the start
  ])('shown %s, a finger at %i → %i leaves it shown %s', (shown, firstY, y, after) => {
    expect(nextShown(shown, firstY, y)).toBe(after);
  });
});

describe('counting the drops', () => {
  it.each([
    // drops as [number, right], total, correct, incorrect, complete
    [
      [
        [1, true],
        [2, true],
        [3, true],
        [4, true],
      ],
      4,
      4,
      0,
      true,
    ],
    [
      [
        [1, true],
        [2, false],
        [3, true],
        [4, true],
      ],
      4,
      3,
      1,
      true,
    ],
    // A flash cut short and then run out reports the same drop twice: it counts once.
    [
      [
        [1, true],
        [1, true],
        [2, false],
        [2, false],
        [3, true],
      ],
      4,
      2,
      1,
      false,
    ],
    [
      [
        [1, true],
        [2, true],
        [1, true],
        [3, true],
        [4, false],
      ],
      4,
      3,
      1,
      true,
    ],
    // A card with nothing to sort is never complete by drops.
    [[], 0, 0, 0, false],
  ] as Array<[Array<[number, boolean]>, number, number, number, boolean]>)(
    'after %j of %i answers: %i right, %i wrong, complete %s',
    (drops, total, correct, incorrect, complete) => {
      const tally = new DropTally(total);
      // A repeated drop number changes neither count: five reports with numbers 1, 1, 2, 2, 3
      // leave three judged drops, short of the total of 4.
      for (const [drop, right] of drops) tally.count(drop, right);
      expect([tally.correct, tally.incorrect, tally.complete]).toEqual([
        correct,
        incorrect,
        complete,
      ]);
    },
  );
});

describe('the summary', () => {
  // The plural needs more than one right answer, so 0 reads like 1.
  it.each([
    [3, 4, 'You got 3 the correct answers on 4'],
    [2, 5, 'You got 2 the correct answers on 5'],
    [1, 4, 'You got 1 the correct answer on 4'],
    [0, 4, 'You got 0 the correct answer on 4'],
  ])('%i right of %i reads "%s"', (right, total, text) => {
    expect(dndSummary(right, total, TEXTS)).toBe(text);
  });
});
