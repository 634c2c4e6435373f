/*
 * Drives `useDrag` with the fake pointer, then checks the rectangle helpers. The fake finds a drag
 * by the `testID` it registered and calls its entry points directly, so claim and slop are decided
 * by the fake here, not by the PanResponder callbacks. A component must be rendered before its
 * drag starts, since registering happens in an effect. Rectangles set by `setPageRect` live in a
 * shared map until they are reset.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { dragFromTo, setPageRect, startDrag } from './gestures.fake';
import {
  containsPoint,
  measureInPage,
  overlaps,
  useDrag,
  type DragOptions,
  type DragState,
  type PageRect,
} from './index';

/**
 * Speeds are left out, so a whole entry can be compared without regard to how long the drag took.
 */
type Seen = [string, Pick<DragState, 'moveX' | 'moveY' | 'dx' | 'dy'>];

function Draggable({ options, seen }: { options: DragOptions; seen: Seen[] }) {
  const note = (kind: string) => (state: DragState) =>
    seen.push([kind, { moveX: state.moveX, moveY: state.moveY, dx: state.dx, dy: state.dy }]);
  // This `testID` is the one the fake looks up; the one on the view plays no part in finding the
  // drag.
  const drag = useDrag(
    { onStart: note('start'), onMove: note('move'), onRelease: note('release') },
    { testID: 'box', ...options },
  );
  return <View testID="box" style={drag.style} {...drag.panHandlers} />;
}

const kinds = (seen: Seen[]) => seen.map(([kind]) => kind);

describe('a drag from a point to a point', () => {
  // With two steps the fake reports two moves, even when the target equals the starting point. In
  // the third case the first step reaches (115, 45): dx is 15, past the default slop of 10, so
  // start and move both come from that step.
  it.each<[string, DragOptions, { x: number; y: number }, string[]]>([
    ['claimed at once', {}, { x: 130, y: 40 }, ['start', 'move', 'move', 'release']],
    ['claimed at once, not moved', {}, { x: 100, y: 50 }, ['start', 'move', 'move', 'release']],
    // Granted half way, at the first step past the slop, which it also moves by.
    [
      'claimed once moved',
      { claim: 'move' },
      { x: 130, y: 40 },
      ['start', 'move', 'move', 'release'],
    ],
    // A press that stays within the slop is a tap: the drag never starts.
    ['a press within the slop', { claim: 'move', slop: 10 }, { x: 104, y: 53 }, []],
  ])('%s', (_name, options, to, expected) => {
    const seen: Seen[] = [];
    render(<Draggable options={options} seen={seen} />);
    dragFromTo('box', { x: 100, y: 50 }, to, { steps: 2 });
    expect(kinds(seen)).toEqual(expected);
    if (expected.length) {
      // A drag claimed at once starts with dx 0; one claimed by moving starts with the distance
      // already covered, (130 - 100) / 2 = 15.
      expect(seen.at(0)?.[1].dx).toBe(options.claim === 'move' ? (to.x - 100) / 2 : 0);
      expect(seen.at(-1)?.[1]).toEqual({ moveX: to.x, moveY: to.y, dx: to.x - 100, dy: to.y - 50 });
    }
  });

  it('is refused by a drag switched off, and reaches a drag switched on again', () => {
    const seen: Seen[] = [];
    const { rerender } = render(<Draggable options={{ enabled: false }} seen={seen} />);
    // Null comes back before any handler is called, so `seen` is still empty for the second half
    // of the test.
    expect(dragFromTo('box', { x: 0, y: 0 }, { x: 50, y: 0 })).toBeNull();
    // The registered entry points read the options through a ref refreshed after each drawing, so
    // the switch takes effect without binding the drag again.
    rerender(<Draggable options={{ enabled: true }} seen={seen} />);
    dragFromTo('box', { x: 0, y: 0 }, { x: 50, y: 0 }, { steps: 1 });
    expect(kinds(seen)).toEqual(['start', 'move', 'release']);
  });

  it('gives the speed of the last step in pixels per millisecond', () => {
    render(<Draggable options={{}} seen={[]} />);
    // Each of the four steps covers 50 by -25 pixels in 25 ms, which gives speeds of 2 and -1.
    const end = dragFromTo(
      'box',
      { x: 0, y: 0 },
      { x: 200, y: -100 },
      { steps: 4, durationMs: 100 },
    );
    expect(end).toMatchObject({ vx: 2, vy: -1, dx: 200, dy: -100 });
  });

  it('calls the handlers of the latest drawing', () => {
    const seen: string[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      // The entry points are made once and look the handlers up at each call. Had they kept the
      // first closure, the second release would also report 0.
      const drag = useDrag(
        { onRelease: () => (seen.push(`release at ${count}`), setCount(count + 1)) },
        { testID: 'counter' },
      );
      return <View {...drag.panHandlers} />;
    }
    render(<Counter />);
    dragFromTo('counter', { x: 0, y: 0 }, { x: 1, y: 1 });
    dragFromTo('counter', { x: 0, y: 0 }, { x: 1, y: 1 });
    expect(seen).toEqual(['release at 0', 'release at 1']);
  });

  it('cancels a drag whose view goes away before the release', () => {
    const ends: string[] = [];
    function Box() {
      const drag = useDrag(
        { onRelease: () => ends.push('release'), onCancel: () => ends.push('cancel') },
        { testID: 'leaving' },
      );
      return <View {...drag.panHandlers} />;
    }
    const { unmount } = render(<Box />);
    // Left without a release on purpose: the hook still holds the last state, which marks the drag
    // as ongoing.
    startDrag('leaving', { x: 0, y: 0 })?.moveTo({ x: 40, y: 0 });
    // The cleanup first unregisters the drag and then cancels it with that state, hence one
    // "cancel" and an unknown name afterwards.
    unmount();
    expect(ends).toEqual(['cancel']);
    expect(() => startDrag('leaving', { x: 0, y: 0 })).toThrow(/No drag named leaving/);
  });
});

describe('page rectangles', () => {
  const blank: PageRect = { x: 100, y: 200, width: 100, height: 30 };

  // The rectangle spans x 100 to 200 and y 200 to 230; a point exactly on an edge counts as
  // outside.
  it.each([
    [{ x: 150, y: 215 }, true],
    [{ x: 100, y: 215 }, false],
    [{ x: 200, y: 215 }, false],
    [{ x: 150, y: 230 }, false],
    [{ x: 99, y: 215 }, false],
  ])('the point %o is inside: %s', (point, inside) => {
    expect(containsPoint(blank, point)).toBe(inside);
  });

  // Shared edges do not overlap: the second box ends at 50 + 50 = 100, just where the rectangle
  // begins, while the first reaches 110.
  it.each([
    ['overlapping on the left', { x: 60, y: 190, width: 50, height: 50 }, true],
    ['touching the left edge', { x: 50, y: 190, width: 50, height: 50 }, false],
    ['touching the bottom edge', { x: 120, y: 230, width: 50, height: 50 }, false],
    ['inside', { x: 110, y: 205, width: 10, height: 10 }, true],
    ['around', { x: 0, y: 0, width: 500, height: 500 }, true],
  ])('a box %s overlaps: %s', (_name, box, expected) => {
    expect(overlaps(blank, box)).toBe(expected);
    // Swapping the two rectangles must not change the answer.
    expect(overlaps(box, blank)).toBe(expected);
  });

  it('are measured as laid out for the view, null for a view not drawn or gone', async () => {
    setPageRect('blank', blank);
    // A laid-out rectangle is looked up before the view, so even a null view gets one.
    await expect(measureInPage(null, 'blank')).resolves.toEqual(blank);
    await expect(measureInPage(null)).resolves.toBeNull();
    // An exception from `measure` becomes null, not a rejected promise.
    const gone = {
      measure: () => {
        throw new Error('not mounted');
      },
    };
    await expect(measureInPage(gone)).resolves.toBeNull();
    const drawn = {
      // The first two values are ignored; the position on the page comes from the last two, 12 and
      // 340.
      measure: (callback: (...values: number[]) => void) => callback(0, 0, 80, 20, 12, 340),
    };
    await expect(measureInPage(drawn)).resolves.toEqual({ x: 12, y: 340, width: 80, height: 20 });
  });
});
