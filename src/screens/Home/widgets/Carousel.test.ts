/*
 * Checks the carousel's arithmetic as plain functions, without drawing anything: where an item
 * stands around the front one, and where a drag or swipe ends.
 */
import { describe, expect, it } from 'vitest';
import { pageAfterSwipe } from '../../../platform/swiper/Swiper.web';
import { placeOf, positionAfterDrag } from './Carousel';

describe('the carousel', () => {
  it.each([
    // index, count, in front, layout, lean, place
    ['the item in front', 1, 3, 4, 'default', 0, 4],
    ['the next item, on the right', 2, 3, 4, 'default', 0, 5],
    ['the previous item, on the left', 0, 3, 4, 'default', 0, 3],
    ['the other of two, on the right at rest', 1, 2, 0, 'default', 0, 1],
    ['the other of two, on the left while dragged back', 1, 2, 0, 'default', -1, -1],
    ['a card behind the front one', 0, 3, 1, 'stack', 0, 3],
    ['the last card brought in by a drag back', 0, 3, 1, 'stack', -1, 0],
  ] as const)('places %s', (_case, index, count, position, layout, lean, place) => {
    // With two items and 0 in front, item 1 could stand at -1 or 1. The tie goes to the right at
    // rest; a lean of -1 moves the centre to -0.5, making -1 nearer.
    expect(placeOf(index, count, position, true, layout, lean)).toBe(place);
  });

  it('places each item at its own index when it does not loop', () => {
    expect([0, 1, 2].map((i) => placeOf(i, 3, 2, false, 'default', 0))).toEqual([0, 1, 2]);
  });

  it.each([
    ['a long drag left', -100, 0, 6],
    ['a short flick left', -20, -0.5, 6],
    ['a short slow drag', -20, -0.1, 5],
    ['a long drag right', 100, 0, 4],
  ])('turns one item on %s', (_case, dx, vx, to) => {
    // At a width of 300 a slow drag must pass 75 to turn. A drag of 20 turns only when its speed
    // exceeds 0.3.
    expect(positionAfterDrag(5, dx, vx, 300)).toBe(to);
  });

  it('keeps the swiper within its pages', () => {
    expect(pageAfterSwipe(0, 3, 200, 0, 360)).toBe(0);
    expect(pageAfterSwipe(2, 3, -200, 0, 360)).toBe(2);
    expect(pageAfterSwipe(1, 3, -200, 0, 360)).toBe(2);
  });
});
