/*
 * Checks the fill-in-the-blanks logic without drawing a card. The first groups feed plain values
 * to the text, solution and judging functions. The later ones drive a drop context from
 * `cardContext`, where gestures are bare page coordinates and the callbacks write to records the
 * tests read back. The two halves meet in `blanksGood`, which judges the blanks after each drop
 * there.
 */
import { describe, expect, it } from 'vitest';
import { createDndContext, type DragElement } from './dndContext';
import {
  blanksGood,
  generateResponse,
  isNumeric,
  removeHTMLTag,
  sameNumber,
  splitAnswer,
  textPieces,
} from './fillInBlanks';

describe('the pieces of a text', () => {
  it.each([
    [
      'two blanks',
      'Leave by the {{{{1}}}} to the {{{{2}}}}.',
      [
        { kind: 'text', text: 'Leave by the ' },
        { kind: 'blank', id: 1 },
        { kind: 'text', text: ' to the ' },
        { kind: 'blank', id: 2 },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'a word between the braces is text',
      'A {{{{door}}}} 3',
      [
        { kind: 'text', text: 'A ' },
        { kind: 'text', text: 'door' },
        { kind: 'text', text: ' 3' },
      ],
    ],
    [
      'only blank characters between the braces are text',
      '{{{{  }}}}',
      [{ kind: 'text', text: '  ' }],
    ],
    [
      'blanks a blank character apart',
      '{{{{1}}}} {{{{2}}}}',
      [
        { kind: 'blank', id: 1 },
        { kind: 'text', text: ' ' },
        { kind: 'blank', id: 2 },
      ],
    ],
    ['a number with a leading zero reads as its number', '{{{{01}}}}', [{ kind: 'blank', id: 1 }]],
    ['three braces are no marker', '{{{1}}}', [{ kind: 'text', text: '{{{1}}}' }]],
  ])('%s', (_name, text, expected) => {
    // The whole list is compared, so a marker at either end of a text may not bring an empty text
    // piece along: '{{{{01}}}}' gives one blank and nothing else.
    expect(textPieces(text)).toEqual(expected);
  });

  it.each([
    ['1', true],
    ['01', true],
    ['-2.5', true],
    ['', false],
    ['  ', false],
    ['door', false],
  ])('"%s" reads as a number: %s', (text, expected) => {
    // The empty and the blank text need their own rows because `Number` turns both into 0, so a
    // bare conversion would take them for numbers.
    expect(isNumeric(text)).toBe(expected);
  });

  it('removes tags, also across lines', () => {
    // The second tag contains a line break, which a dot in a regular expression does not match by
    // default.
    expect(removeHTMLTag('<b>Leave</b> <span\nclass="x">now</span>')).toBe('Leave now');
  });

  it('groups chips two by two', () => {
    // An odd count leaves a last group of one, neither padded nor dropped.
    expect(splitAnswer([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });
});

describe('the solution', () => {
  it.each([
    [
      'each blank takes its answer, tags kept',
      '<b>By</b> the {{{{1}}}} to the {{{{2}}}}.',
      [
        { id: 2, value: 'point' },
        { id: 1, value: 'exit' },
      ],
      '<b>By</b> the exit to the point.',
    ],
    [
      'ids as texts and numbers alike',
      '{{{{01}}}} {{{{2}}}}',
      [
        { id: '1', value: 'fire' },
        { id: 2, value: 'doors' },
      ],
      'fire doors',
    ],
    [
      'a blank no answer belongs to is left empty',
      'a {{{{7}}}} b',
      [{ id: 1, value: 'x' }],
      'a  b',
    ],
    ['a marker that is no blank shows what it holds', 'a {{{{door}}}}', [], 'a door'],
  ])('%s', (_name, text, answers, expected) => {
    // Answers are found by id, not by position: the first row lists id 2 before id 1. An unmatched
    // blank keeps the spaces on both sides, hence the two in 'a  b'.
    expect(generateResponse({ text, answers })).toBe(expected);
  });
});

describe('judging the blanks', () => {
  const chip = (id: unknown) => ({ id });
  it.each<[string, Array<{ id: number; elements: Array<{ id: unknown }> }>, boolean]>([
    [
      'each blank its own chip',
      [
        { id: 1, elements: [chip(1)] },
        { id: 2, elements: [chip(2)] },
      ],
      true,
    ],
    [
      'chip ids as texts',
      [
        { id: 1, elements: [chip('1')] },
        { id: 2, elements: [chip('2')] },
      ],
      true,
    ],
    [
      'a third chip in a blank',
      [
        { id: 1, elements: [chip(3)] },
        { id: 2, elements: [chip(2)] },
      ],
      false,
    ],
    [
      'a blank left empty',
      [
        { id: 1, elements: [chip(1)] },
        { id: 2, elements: [] },
      ],
      false,
    ],
    ['a chip id that is no number', [{ id: 1, elements: [chip('one')] }], false],
    ['a chip without id', [{ id: 0, elements: [chip(undefined)] }], false],
  ])('%s: %s', (_name, blanks, expected) => {
    // One wrong or empty blank fails the whole set. The chip without id faces blank 0, so a
    // missing id read as 0 would show up here.
    expect(blanksGood(blanks)).toBe(expected);
  });

  it.each([
    ['1', 1, true],
    [1, 1, true],
    ['01', 1, true],
    ['', 0, false],
    [null, 0, false],
    [true, 1, false],
  ])('chip %j and blank %i are one number: %s', (chipId, blankId, expected) => {
    // `Number` gives 0 for '' and null and 1 for true, so the last three rows would match if the
    // chip id were merely converted.
    expect(sameNumber(chipId, blankId)).toBe(expected);
  });
});

/** A context with blanks 1 and 2 side by side at the given rectangles, and three chips. */
function cardContext() {
  const seen: string[] = [];
  const drops: boolean[] = [];
  // The verdict is taken inside the callback because the zones are live objects; kept for later,
  // they would show only their final state.
  const context = createDndContext({ onDropItem: (zones) => drops.push(blanksGood(zones)) });
  const shown: Record<string, string | null> = { one: null, two: null };
  const focus: Record<string, boolean> = { one: false, two: false };
  for (const [key, id, x] of [
    ['one', 1, 100],
    ['two', 2, 300],
  ] as const) {
    // Registering comes first: a new zone starts with an empty rectangle, and a position sent for
    // an unknown key is ignored.
    context.registerDragZone(key, id, {
      onElementDrop: (element: DragElement) => (shown[key] = element.props.value),
      onFocus: (value) => (focus[key] = value),
      onEmptied: () => (shown[key] = null),
      measure: () => {},
    });
    // The blanks span 100 to 200 and 300 to 400 across, both 200 to 230 down. The gap of 100 is
    // wider than the 50 hit box, so no gesture touches both.
    context.updateDragZonePosition(key, { x, y: 200, width: 100, height: 30 });
  }
  for (const [key, id, value] of [
    ['a', 1, 'exit'],
    ['b', '2', 'point'],
    ['c', 3, 'lift'],
  ] as const) {
    // Chip b carries its id as a text and still belongs to blank 2; chip c belongs to neither
    // blank.
    context.registerDragElement(key, id, () => seen.push(`${key} back`), { value, uid: 0 });
  }
  return { context, seen, drops, shown, focus };
}

describe('where a chip lands', () => {
  it.each([
    // The hit box reaches 25 left and right of the finger, 15 above and 35 below.
    ['20 left of the edge, level with it', { moveX: 80, moveY: 215 }, 1],
    ['30 left of the edge', { moveX: 70, moveY: 215 }, undefined],
    ['30 above the top edge', { moveX: 150, moveY: 170 }, 1],
    ['40 above the top edge', { moveX: 150, moveY: 160 }, undefined],
    ['10 below the bottom edge', { moveX: 150, moveY: 240 }, 1],
    ['exactly 15 below the bottom edge', { moveX: 150, moveY: 245 }, undefined],
    ['on the second blank', { moveX: 350, moveY: 215 }, 2],
  ])('%s: blank %s', (_name, gesture, expected) => {
    const { context } = cardContext();
    // Touching edges do not count as overlap: at height 245 the hit box starts at 230, exactly
    // where the blank ends, while at 240 it starts at 225 and lands.
    expect(context.onDrop('a', gesture)?.id).toBe(expected);
  });

  it('focuses the blank under the chip, one at a time', () => {
    const { context, focus } = cardContext();
    expect(context.onMove('a', { moveX: 150, moveY: 215 })).toBe(true);
    expect(focus).toEqual({ one: true, two: false });
    context.onMove('a', { moveX: 350, moveY: 215 });
    expect(focus).toEqual({ one: false, two: true });
    // Over no blank, the move must also take the focus from the blank that had it.
    expect(context.onMove('a', { moveX: 0, moveY: 0 })).toBe(false);
    expect(focus).toEqual({ one: false, two: false });
    expect(context.currentFocus).toBe(false);
  });

  it('judges the blanks after every drop and clearing', () => {
    const { context, drops, shown, seen } = cardContext();
    context.onDrop('a', { moveX: 150, moveY: 215 });
    context.onDrop('b', { moveX: 350, moveY: 215 });
    expect(shown).toEqual({ one: 'exit', two: 'point' });
    // A chip dropped on a filled blank sends the one there back.
    context.onDrop('c', { moveX: 150, moveY: 215 });
    // Chip a is reset without `onEmptied`; the text of blank one changes because the arriving
    // chip's `onElementDrop` overwrites it.
    expect(shown).toEqual({ one: 'lift', two: 'point' });
    expect(seen).toEqual(['a back']);
    context.clearDragZone('one');
    expect(seen).toEqual(['a back', 'c back']);
    // In order: blank two still empty, both right, chip 3 in blank 1, blank one cleared.
    expect(drops).toEqual([false, true, false, false]);
  });

  it('moves a placed chip to the blank it is dropped on, never into two', () => {
    const { context, shown } = cardContext();
    context.onDrop('a', { moveX: 150, moveY: 215 });
    context.onDrop('a', { moveX: 350, moveY: 215 });
    // The blank left behind is told through `onEmptied`, which sets its text to null; without that
    // call it would go on showing 'exit'.
    expect(shown).toEqual({ one: null, two: 'exit' });
    expect(context.getDropZones().map((zone) => zone.elements.length)).toEqual([0, 1]);
  });

  it('takes a placed chip released over no blank out of its blank', () => {
    const { context, shown, seen } = cardContext();
    context.onDrop('b', { moveX: 350, moveY: 215 });
    expect(context.onDrop('b', { moveX: 10, moveY: 600 })).toBeUndefined();
    expect(shown.two).toBeNull();
    // The chip is reset once, by clearing the blank that held it; the direct reset is for chips
    // that sat in no blank.
    expect(seen).toEqual(['b back']);
    expect(context.getDropZones().every((zone) => zone.elements.length === 0)).toBe(true);
  });
});
