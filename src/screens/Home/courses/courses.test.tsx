/*
 * Checks the course grid of home from its arithmetic up to the finished sections. The dimension
 * rule and the cutting into rows are called as plain functions first; `SuperGrid`, `CourseCard`
 * and `CategoriesList` are then rendered over a store. The test DOM computes no layout, so a grid
 * keeps its guess from the phone window until `fireLayout` reports a size. Taps are checked
 * through the pushes recorded by the fake navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../platform/fakes';
import { initialState as downloadsInitial } from '../../../store/slices/downloads';
import { renderWithStore } from '../../../ui/testing';
import { setDimensionsSource } from '../../../utils/PortraitDimensions';
import { catalogueSlices, fireLayout, homeStack, usePhoneWindow } from '../testing';
import { CategoriesList } from './CategoriesList';
import { CourseCard } from './CourseCard';
import { gridDimensions, rowsOf } from './gridDimensions';
import { SuperGrid } from './SuperGrid';

beforeEach(usePhoneWindow);
afterEach(() => setDimensionsSource());

/**
 * Gives a full set of settings with the same sizes as the grid's own defaults; a test names only
 * the fields it is about.
 */
const settings = (fields: Partial<Parameters<typeof gridDimensions>[0]> = {}) => ({
  itemDimension: 120,
  spacing: 10,
  horizontal: false,
  fixed: false,
  ...fields,
});

describe('the grid dimension rule', () => {
  // The cells share out the length: 340 holds two of 150, which grow to 170 each. There is at
  // least one per row, even when the cell is wider than the length or when cell and spacing are
  // both 0. With spacing, 412 less 10 leaves 402, or three cells of 134.
  it.each([
    // cell, spacing, measured, per row, cell size
    ['a category grid of a 360 phone (20 of margin)', 150, 0, 340, 2, 170],
    ['a parcours grid of a 360 phone', 150, 0, 360, 2, 180],
    ['a tablet cell on a 768 window', 240, 0, 768, 3, 256],
    ['the defaults on 412', 120, 10, 412, 3, 134],
    ['a length exactly of one cell', 150, 0, 150, 1, 150],
    ['a cell wider than the length', 150, 0, 100, 1, 100],
    ['no length at all', 150, 0, 0, 1, 0],
    ['cells and spacing of nothing', 0, 0, 300, 1, 300],
  ])('%s: %i + %i on %i gives %i per row of %d', (_case, cell, spacing, length, perRow, size) => {
    // 999 is a window length that must not count once a measure is given. The row with a length of
    // 0 depends on this: zero is a real measure, and falling back to the window would give cells
    // of another size.
    const got = gridDimensions(settings({ itemDimension: cell, spacing }), 999, length);
    expect([got.itemsPerRow, got.containerDimension]).toEqual([perRow, size]);
  });

  it('takes itemWidth over the wanted size, a new size over the old, the window before a measure', () => {
    expect(
      gridDimensions(settings({ itemWidth: 100, itemDimension: 150 }), 360).itemDimension,
    ).toBe(100);
    // The fourth argument is the new wanted size, and it wins over the 120 in the settings.
    // `SuperGrid` passes it when its `itemDimension` changes.
    expect(gridDimensions(settings(), 360, 360, 170).itemDimension).toBe(170);
    expect(gridDimensions(settings({ spacing: 0, itemDimension: 150 }), 360).totalDimension).toBe(
      360,
    );
    // A static length wins over the window, 500 against 360.
    expect(gridDimensions(settings({ staticDimension: 500 }), 360).totalDimension).toBe(500);
  });

  it('cuts items into rows, the last one holding what is left', () => {
    expect(rowsOf([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    // A row size of 0 is treated as 1, so the items still come out and the cutting ends.
    expect(rowsOf([1, 2], 0)).toEqual([[1], [2]]);
    expect(rowsOf([], 2)).toEqual([]);
  });
});

describe('SuperGrid', () => {
  // A cell's test id holds the item and its index in the row, so `cell-4-0` exists only if item 4
  // opens a row. That is how these tests read the number of cells per row.
  const draw = (extra: Partial<Parameters<typeof SuperGrid<number>>[0]> = {}) =>
    renderWithStore(
      <SuperGrid
        items={[1, 2, 3, 4, 5, 6, 7]}
        renderItem={(item, index) => <span data-testid={`cell-${item}-${index}`} />}
        itemDimension={100}
        spacing={10}
        testID="grid"
        {...extra}
      />,
    );

  it('lays out by the window first, then by its measured width, telling its owner each time', () => {
    let updates = 0;
    draw({ onDimensionsUpdate: () => (updates += 1) });
    // 360 wide: three cells per row.
    expect(screen.getByTestId('cell-4-0')).toBeTruthy();
    // Still 0: the guess from the window is drawn but not reported, because no layout event has
    // come.
    expect(updates).toBe(0);
    fireLayout(screen.getByTestId('grid'), { width: 230 });
    // 230 wide: two per row, the seventh alone on the fourth row.
    expect(screen.getByTestId('cell-3-0')).toBeTruthy();
    expect(screen.getByTestId('cell-7-0')).toBeTruthy();
    // The layout event, the new dimensions and the effect that calls the owner have all run by
    // now, one call for one measure.
    expect(updates).toBe(1);
    fireLayout(screen.getByTestId('grid'), { width: 460 });
    expect(screen.getByTestId('cell-5-0')).toBeTruthy();
    expect(updates).toBe(2);
  });

  it('never measures itself with a fixed length', () => {
    let updates = 0;
    draw({ staticDimension: 450, onDimensionsUpdate: () => (updates += 1) });
    // The event does arrive, but the grid returns before noting a measure, so the width of 100 is
    // ignored and the owner is not told.
    fireLayout(screen.getByTestId('grid'), { width: 100 });
    expect(screen.getByTestId('cell-5-0')).toBeTruthy();
    expect(updates).toBe(0);
  });

  it('gives only the last row its bottom margin', () => {
    draw({ staticDimension: 340 });
    // Three cells per row make 1, 4 and 7 the row openers. The first parent of a cell's content is
    // the cell, the second the row that carries the margin.
    const rows = [1, 4, 7].map(
      (item) => screen.getByTestId(`cell-${item}-0`).parentElement!.parentElement!,
    );
    expect(rows.map((row) => getComputedStyle(row).marginBottom)).toEqual(['0px', '0px', '10px']);
  });
});

describe('CourseCard', () => {
  beforeEach(() => {
    homeStack();
  });

  // The downloads slice is there for the ring drawn on every card.
  const state = () => ({ ...catalogueSlices(), downloads: downloadsInitial });

  it.each([
    ['with its own colour', '201', '#d9480f'],
    ['of a course the catalogue lacks, in the main colour', '999', '#12A299'],
  ])('opens the course screen for a course %s', (_case, id, colour) => {
    // The id is given as text while the catalogue holds a number, so the expected `courseID` of
    // 201 shows that the value comes from the course record. For '999' there is no record, and it
    // is undefined.
    renderWithStore(<CourseCard id={id} componentId="home" parcoursId={11} />, state());
    fireEvent.click(screen.getByTestId(`course_${id}`));
    const [push] = fakePlatform().navigation.callsOf('push');
    expect(push!.layout).toMatchObject({
      component: {
        name: 'Veloran.CourseScreen',
        passProps: { courseID: id === '999' ? undefined : 201, parcoursId: 11 },
      },
    });
    // Both colours are put in lower case, so the way the theme writes its hex digits does not
    // matter.
    expect(
      (
        push!.layout as { component: { passProps: { color?: string } } }
      ).component.passProps.color?.toLowerCase(),
    ).toBe(colour.toLowerCase());
  });

  it('shows a locked course under its veil and opens nothing', () => {
    renderWithStore(<CourseCard id="211" componentId="home" locked />, state());
    expect(screen.getByTestId('course_211_locked')).toBeTruthy();
    // The tap is sent to the card itself. An empty list of pushes shows that the card is disabled,
    // not merely covered by the veil.
    fireEvent.click(screen.getByTestId('course_211'));
    expect(fakePlatform().navigation.callsOf('push')).toEqual([]);
    expect(screen.getByRole('button', { name: /Coaching skills, Locked course/ })).toBeTruthy();
  });

  it('shows a download ring while its download is not finished, and none once it is', () => {
    const { patch } = renderWithStore(<CourseCard id="201" componentId="home" />, {
      ...state(),
      downloads: {
        items: { 201: { courseID: 201, status: 'IN_PROGRESS', percentage: 40 } },
      },
    });
    expect(screen.getByTestId('downloadProgress_201')).toBeTruthy();
    // The same mounted card has to react to the store: at 40 % the ring is there, and the finished
    // download takes it away without a new render call.
    act(() =>
      patch({
        downloads: { items: { 201: { courseID: 201, status: 'DOWNLOADED', version: 'v1' } } },
      }),
    );
    expect(screen.queryByTestId('downloadProgress_201')).toBeNull();
  });
});

describe('the category sections', () => {
  beforeEach(() => {
    homeStack();
  });

  // A held-back card is in the DOM with `display: none`, so finding it proves nothing; its inline
  // style is what tells.
  const shown = (id: string) => screen.getByTestId(`course_${id}`).style.display !== 'none';

  it('holds back the cards of a grid until the grid has measured itself, then shows them', () => {
    renderWithStore(<CategoriesList componentId="home" />, catalogueSlices());
    // Workplace safety is a grid; Customer care a column; Leadership a row.
    expect(['201', '202', '205'].map(shown)).toEqual([false, false, false]);
    expect(['206', '207', '210'].map(shown)).toEqual([true, true, true]);
    // 340 is the 360 of the window less the grid's right margin of 20. The event sets off the
    // whole chain: the grid measures itself, tells its section, and the section clears the flag
    // that hid its cards.
    fireLayout(screen.getByTestId('categoryGrid_1'), { width: 340 });
    expect(['201', '202', '205'].map(shown)).toEqual([true, true, true]);
  });

  it('opens a category course without a parcours, never locked', () => {
    renderWithStore(<CategoriesList componentId="home" />, catalogueSlices());
    // Coaching skills opens only in five days, yet a category card is never locked.
    fireEvent.click(screen.getByTestId('course_211'));
    const [push] = fakePlatform().navigation.callsOf('push');
    expect(push!.layout).toMatchObject({
      component: { name: 'Veloran.CourseScreen', passProps: { courseID: 211 } },
    });
    // Checked apart because `toMatchObject` ignores extra properties: a `parcoursId` sent by
    // mistake would pass the comparison above.
    expect(
      (push!.layout as { component: { passProps: Record<string, unknown> } }).component.passProps
        .parcoursId,
    ).toBeUndefined();
  });

  it('draws nothing for an empty catalogue', () => {
    renderWithStore(<CategoriesList componentId="home" />);
    // The outer view is drawn even without categories, so the test counts its children instead of
    // looking for its absence.
    expect(screen.getByTestId('categorieList').children).toHaveLength(0);
  });
});
