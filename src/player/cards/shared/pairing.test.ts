import { describe, expect, it } from 'vitest';
import {
  colourStep,
  getSectionKey,
  groupByRelated,
  isCorrect,
  NO_PAIRS,
  pairingSolution,
  pairOptionsOf,
  randomArray,
  selectResponse,
  shadeOf,
  stepOf,
  type PairingState,
  type Side,
} from './pairing';

type Raw = { id?: unknown; related?: unknown; label?: string };
const labelsOf = (raw: Raw[]) =>
  groupByRelated(pairOptionsOf(raw)).map((g) => g.map((o) => o.label));

describe('grouping the items that belong together', () => {
  it.each<[string, Raw[], string[][]]>([
    [
      'pairs named by the later item, worked from the end',
      [
        { id: 1, label: 'A', related: null },
        { id: 2, label: 'a', related: 1 },
        { id: 3, label: 'B', related: null },
        { id: 4, label: 'b', related: 3 },
      ],
      [
        ['B', 'b'],
        ['A', 'a'],
      ],
    ],
    [
      'ids holding the separator',
      [
        { id: 'x_1', label: 'A', related: null },
        { id: 'y_1', label: 'a', related: 'x_1' },
      ],
      [['A', 'a']],
    ],
    [
      'an id given as text and named as a number, and the other way round',
      [
        { id: '2', label: 'A', related: null },
        { id: 5, label: 'a', related: 2 },
        { id: 7, label: 'B', related: null },
        { id: 'b', label: 'b', related: '7' },
      ],
      [
        ['B', 'b'],
        ['A', 'a'],
      ],
    ],
    [
      'an item whose partner is missing stands alone',
      [
        { id: 1, label: 'A', related: null },
        { id: 2, label: 'a', related: 1 },
        { id: 3, label: 'lonely', related: 99 },
      ],
      [['lonely'], ['A', 'a']],
    ],
    [
      'items without ids pair with nothing',
      [{ label: 'A' }, { label: 'a', related: undefined }],
      [['a'], ['A']],
    ],
    ['no options', [], []],
  ])('%s', (_name, raw, expected) => {
    expect(labelsOf(raw)).toEqual(expected);
  });

  it('shuffles first and second members into their own columns', () => {
    const answers = groupByRelated(
      pairOptionsOf([
        { id: 1, label: 'A' },
        { id: 2, label: 'a', related: 1 },
        { id: 3, label: 'lonely', related: 99 },
      ]),
    );
    const { array1, array2 } = randomArray(answers, () => 0);
    expect(array1.map((o) => o.label).sort()).toEqual(['A', 'lonely']);
    expect(array2.map((o) => o.label)).toEqual(['a']);
  });
});

// Three pairs: left items are uids 0, 2, 4 and their partners 1, 3, 5.
const options = pairOptionsOf([
  { id: 1, label: 'A' },
  { id: 2, label: 'a', related: 1 },
  { id: 'b_1', label: 'B' },
  { id: 'b_2', label: 'b', related: 'b_1' },
  { id: '5', label: 'C' },
  { id: 6, label: 'c', related: 5 },
]);
const answers = groupByRelated(options);

type Tap = [Side, number];
const play = (taps: Tap[]): PairingState =>
  taps.reduce((state, [side, uid]) => selectResponse(state, side, uid), NO_PAIRS);

describe('tapping items', () => {
  it.each<[string, Tap[], PairingState]>([
    [
      'left then right pairs them in the first colour step',
      [
        ['left', 0],
        ['right', 1],
      ],
      { selections: [{ uids: [0, 1], step: 0 }], currentSelection: null },
    ],
    [
      'tapping a paired item undoes the pair and leaves its partner waiting in that step',
      [
        ['left', 0],
        ['right', 1],
        ['right', 1],
      ],
      { selections: [], currentSelection: { uid: 0, side: 'left', step: 0 } },
    ],
    [
      'tapping the waiting item again clears the selection',
      [
        ['left', 0],
        ['right', 1],
        ['right', 1],
        ['left', 0],
      ],
      { selections: [], currentSelection: null },
    ],
    [
      'two taps on one side move the selection to the second item',
      [
        ['left', 0],
        ['left', 2],
      ],
      { selections: [], currentSelection: { uid: 2, side: 'left', step: 0 } },
    ],
    [
      'pairing an item that has a partner takes it from that partner',
      [
        ['left', 0],
        ['right', 1],
        ['left', 2],
        ['right', 1],
      ],
      { selections: [{ uids: [2, 1], step: 1 }], currentSelection: null },
    ],
    [
      'a right item can wait for a left one',
      [
        ['right', 3],
        ['left', 2],
      ],
      { selections: [{ uids: [3, 2], step: 0 }], currentSelection: null },
    ],
    [
      'a new selection takes the first step no standing pair uses',
      [
        ['left', 0],
        ['right', 1],
        ['left', 2],
        ['right', 3],
        ['left', 0],
        ['right', 1],
        ['left', 4],
      ],
      {
        selections: [{ uids: [2, 3], step: 1 }],
        currentSelection: { uid: 4, side: 'left', step: 0 },
      },
    ],
  ])('%s', (_name, taps, expected) => {
    expect(play(taps)).toEqual(expected);
  });

  it('names a pair by its ids, and leaves unpaired items unnamed', () => {
    const state = play([
      ['left', 2],
      ['right', 3],
    ]);
    expect(getSectionKey(state, options, 3)).toBe('b_1_b_2');
    expect(getSectionKey(state, options, 0)).toBeUndefined();
  });
});

describe('the verdict', () => {
  it.each<[string, Tap[], boolean]>([
    [
      'every pair made, left first',
      [
        ['left', 0],
        ['right', 1],
        ['left', 2],
        ['right', 3],
        ['left', 4],
        ['right', 5],
      ],
      true,
    ],
    [
      'every pair made, right first',
      [
        ['right', 1],
        ['left', 0],
        ['right', 3],
        ['left', 2],
        ['right', 5],
        ['left', 4],
      ],
      true,
    ],
    [
      'a pair missing',
      [
        ['left', 0],
        ['right', 1],
        ['left', 2],
        ['right', 3],
      ],
      false,
    ],
    [
      'two pairs crossed',
      [
        ['left', 0],
        ['right', 3],
        ['left', 2],
        ['right', 1],
        ['left', 4],
        ['right', 5],
      ],
      false,
    ],
    ['nothing paired', [], false],
    [
      'all paired, then one undone',
      [
        ['left', 0],
        ['right', 1],
        ['left', 2],
        ['right', 3],
        ['left', 4],
        ['right', 5],
        ['left', 4],
      ],
      false,
    ],
  ])('%s: %s', (_name, taps, expected) => {
    expect(isCorrect(answers, play(taps).selections, options)).toBe(expected);
  });

  it.each<[string, Raw[], Tap[], boolean]>([
    [
      'ids holding the separator judge right',
      [
        { id: 'a_b', label: 'A' },
        { id: 'c', label: 'a', related: 'a_b' },
        { id: 'a', label: 'B' },
        { id: 'b_c', label: 'b', related: 'a' },
      ],
      [
        ['left', 0],
        ['right', 1],
        ['left', 2],
        ['right', 3],
      ],
      true,
    ],
    [
      // Split at the underscore, "a" + "b_c" and "a_b" + "c" read alike; as pairs they do not.
      'ids holding the separator, crossed, judge wrong',
      [
        { id: 'a_b', label: 'A' },
        { id: 'c', label: 'a', related: 'a_b' },
        { id: 'a', label: 'B' },
        { id: 'b_c', label: 'b', related: 'a' },
      ],
      [
        ['left', 0],
        ['right', 3],
        ['left', 2],
        ['right', 1],
      ],
      false,
    ],
    [
      '"2" and 2 pair',
      [
        { id: '2', label: 'A' },
        { id: 3, label: 'a', related: 2 },
      ],
      [
        ['left', 0],
        ['right', 1],
      ],
      true,
    ],
    [
      'an item without a partner is right left alone',
      [
        { id: 1, label: 'A' },
        { id: 2, label: 'a', related: 1 },
        { id: 3, label: 'lonely', related: 99 },
      ],
      [
        ['left', 0],
        ['right', 1],
      ],
      true,
    ],
  ])('%s', (_name, raw, taps, expected) => {
    const own = pairOptionsOf(raw);
    expect(isCorrect(groupByRelated(own), play(taps).selections, own)).toBe(expected);
  });
});

describe('colours', () => {
  it('gives every pair of five or more a colour of its own step', () => {
    const many = pairOptionsOf(
      Array.from({ length: 12 }, (_, i) =>
        i % 2 === 0 ? { id: i, label: `L${i}` } : { id: i, label: `R${i}`, related: i - 1 },
      ),
    );
    const taps: Tap[] = Array.from({ length: 6 }, (_, k): Tap[] => [
      ['left', 2 * k],
      ['right', 2 * k + 1],
    ]).flat();
    const state = play(taps);
    const steps = many.map((o) => stepOf(state, o.uid));
    expect(steps).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    const shades = steps.map((step) => shadeOf('#1864ab', step!));
    expect(shades.every((shade) => shade?.startsWith('rgb('))).toBe(true);
    expect(new Set(shades).size).toBe(6);
    expect(isCorrect(groupByRelated(many), state.selections, many)).toBe(true);
  });

  it.each([
    [0, 'desaturate', 0.5],
    [3, 'lighten', 0.5],
    [4, 'desaturate', 0.25],
    [9, 'darken', 0.5],
  ])('step %i is %s by %f', (step, transformation, amount) => {
    expect(colourStep(step)).toEqual({ transformation, amount });
  });

  it.each([['not a colour'], [undefined]])(
    'leaves items undrawn on the session colour %j',
    (colour) => {
      expect(shadeOf(colour, 0)).toBeUndefined();
    },
  );
});

it('writes the solution one pair per line', () => {
  expect(pairingSolution(answers, 'and')).toBe('C and c \nB and b \nA and a \n');
});
