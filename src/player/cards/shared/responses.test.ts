/*
 * Checks the logic behind the choice cards without drawing anything. One table feeds option lists
 * and selected positions to the verdict; the other tests turn raw card data into options, toggle a
 * selection and shuffle positions with a scripted source of random numbers.
 */
import { describe, expect, it } from 'vitest';
import { optionsOf, quizVerdict, shuffledOrder, toggled, type ChoiceOption } from './responses';

const A = { label: 'A', isCorrect: true };
const B = { label: 'B', isCorrect: true };
const C = { label: 'C', isCorrect: false };

describe('the verdict of a choice card', () => {
  it.each<[string, ChoiceOption[], number[], boolean]>([
    ['both right options', [A, B, C], [0, 1], true],
    ['both right options, picked the other way round', [A, B, C], [1, 0], true],
    ['both right options and a wrong one', [A, B, C], [0, 1, 2], false],
    ['one right option of two', [A, B, C], [0], false],
    ['the wrong option alone', [A, B, C], [2], false],
    ['nothing, with no right option', [C, { label: 'D', isCorrect: false }], [], true],
    ['nothing, with a right option', [A, C], [], false],
    // An option without a flag is not counted and does not make the answer wrong.
    ['a right option and one without a flag', [A, { label: 'E' }], [0, 1], false],
    ['the option without a flag in place of the right one', [A, { label: 'E' }], [1], true],
    // Options are judged by the first option with their label.
    [
      'the second of two same labels, the first being right',
      [A, { label: 'A', isCorrect: false }],
      [1],
      true,
    ],
    [
      'the second of two same labels, the first being wrong',
      [{ label: 'A', isCorrect: false }, A],
      [1],
      false,
    ],
    [
      'both of two same labels, only one being right',
      [A, { label: 'A', isCorrect: false }],
      [0, 1],
      false,
    ],
  ])('%s', (_case, options, selected, right) => {
    // The number of picks must equal the number of right options, and no pick may be flagged
    // false. Picking only E beside a right A gives one against one with an undefined flag, so it
    // passes; picking both gives two against one and fails.
    expect(quizVerdict(options, selected)).toBe(right);
  });

  it('reads options whatever the card holds', () => {
    // Entries that are not records, here null and the bare text, are dropped, while the empty
    // object stays as an option with an empty label.
    expect(
      optionsOf([
        { label: 'Exit', isCorrect: true },
        { label: 42, isCorrect: 'yes' },
        null,
        'text',
        {},
      ]),
    ).toEqual([{ label: 'Exit', isCorrect: true }, { label: '42' }, { label: '' }]);
    expect(optionsOf(undefined)).toEqual([]);
  });
});

describe('the selection and the order', () => {
  it('toggles an option: taken out when present, else added at the end', () => {
    expect(toggled([2, 0], 1)).toEqual([2, 0, 1]);
    expect(toggled([2, 0, 1], 0)).toEqual([2, 1]);
  });

  it('shuffles every position once', () => {
    // Four draws serve five positions, from the last down to 1. They pick places 4, 0, 1 and 0,
    // which gives 2, 3, 1, 0, 4; changing a value could bring back the starting order and fail the
    // last check on this order.
    const values = [0.9, 0.1, 0.5, 0.3];
    const order = shuffledOrder(5, () => values.shift() ?? 0);
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(order).not.toEqual([0, 1, 2, 3, 4]);
    expect(shuffledOrder(0)).toEqual([]);
  });
});
