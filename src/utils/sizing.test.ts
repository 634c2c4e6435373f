/*
 * Checks sizes from the raw window up to the units layouts use. Tests that read a size first
 * install a fixed source, which the portrait view, the phone column and the em unit then read in
 * place of the real device. The form factor does not go through that source: it is built from a
 * given flag or asked of the fake platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import {
  type DimensionsChange,
  PortraitDimensions,
  phoneColumn,
  setDimensionsSource,
  staticDimensions,
} from './PortraitDimensions';
import { createEm, createFormFactor, formFactor } from './sizing';

// The source is shared by the whole module, so a size left in place would leak into the next test.
afterEach(() => setDimensionsSource());

describe('PortraitDimensions', () => {
  it.each([
    ['portrait', 412, 915],
    ['landscape', 915, 412],
  ])('gives the shorter side as width when held in %s', (_held, width, height) => {
    setDimensionsSource(staticDimensions(width, height, 2.625));
    expect(PortraitDimensions.get('window')).toEqual({
      width: 412,
      height: 915,
      scale: 2.625,
      fontScale: 1,
    });
  });
});

describe('the phone column of a wide window', () => {
  // The width is cut to 480 before the sides are compared, and the height is left alone: 1280 by
  // 800 becomes 480 by 800. The screen is answered with the window's column too.
  it.each([
    ['a wide window', 1280, 800, { width: 480, height: 800 }],
    ['a phone-sized window', 412, 915, { width: 412, height: 915 }],
    ['a window narrower than it is high, but wide', 600, 1000, { width: 480, height: 1000 }],
  ])('reports the column of %s', (_case, width, height, expected) => {
    setDimensionsSource(phoneColumn(staticDimensions(width, height)));
    expect(PortraitDimensions.get('window')).toMatchObject(expected);
    expect(PortraitDimensions.get('screen')).toMatchObject(expected);
  });

  it('reports the column in size changes too', () => {
    let deliver: ((sizes: DimensionsChange) => void) | undefined;
    const base = {
      ...staticDimensions(1280, 800),
      // Keeps the handler that the column registers, so the test can send a size change itself.
      addEventListener: (_type: 'change', handler: (sizes: DimensionsChange) => void) => {
        deliver = handler;
        return { remove: () => undefined };
      },
    };
    const seen: DimensionsChange[] = [];
    phoneColumn(base).addEventListener('change', (sizes) => seen.push(sizes));
    const wide = { width: 1440, height: 900, scale: 1, fontScale: 1 };
    deliver?.({ window: wide, screen: { ...wide, width: 2560 } });
    // Both widths come from the window, 1440 cut down to 480; the screen's own 2560 is not read.
    expect(seen.map((s) => [s.window.width, s.screen.width])).toEqual([[480, 480]]);
  });
});

describe('em', () => {
  // The pairs 374 and 375, and 767 and 768, sit on either side of a step, where the unit goes from
  // 14 to 16 and from 16 to 20.
  it.each([
    [320, 12],
    [360, 14],
    [374, 14],
    [375, 16],
    [767, 16],
    [768, 20],
    [1024, 20],
  ])('em(1) at window width %i is %i', (width, expected) => {
    // The height is above all the widths in the table, so the width under test stays the shorter
    // side.
    setDimensionsSource(staticDimensions(width, 1366));
    expect(createEm()(1)).toBe(expected);
  });

  it('uses the shorter side of a landscape tablet', () => {
    setDimensionsSource(staticDimensions(1024, 768));
    // The shorter side is 768, so the unit is 20, and 20 * 1.625 = 32.5.
    expect(createEm()(1.625)).toBe(32.5);
  });

  it('keeps the width read when it was made', () => {
    setDimensionsSource(staticDimensions(320, 640));
    const em = createEm();
    setDimensionsSource(staticDimensions(800, 1280));
    // 320 gives a unit of 12, so 24; reading the new width of 800 would give 40.
    expect(em(2)).toBe(24);
  });
});

describe('form factor', () => {
  it.each([
    [false, { width: 10 }, { width: 10, height: 1 }],
    [true, { width: 20, height: 5 }, { width: 20, height: 5 }],
  ])('tablet %s gets %o over the mobile entries', (tablet, tabletStyle, expected) => {
    const style = createFormFactor(tablet).getStyle({
      mobile: { width: 10, height: 1 },
      tablet: tabletStyle,
    });
    expect(style).toEqual(expected);
  });

  // The phone row has no mobile entries either, and still gets an empty record instead of
  // undefined.
  it.each([
    [false, {}],
    [true, { width: 10 }],
  ])('tablet %s without tablet entries gets the mobile ones', (tablet, expected) => {
    expect(
      createFormFactor(tablet).getStyle({ mobile: tablet ? { width: 10 } : undefined }),
    ).toEqual(expected);
  });

  it.each([
    [false, 40, true],
    [true, 50, false],
  ])('tablet %s picks %i of a phone and tablet pair', (tablet, expected, isMobile) => {
    const factor = createFormFactor(tablet);
    expect([factor.pick(40, 50), factor.isMobile, factor.isTablet]).toEqual([
      expected,
      isMobile,
      !isMobile,
    ]);
  });

  it('asks the device once and keeps the answer', () => {
    // The device must be set before the first ask, because the change made after it no longer
    // counts.
    fakePlatform().deviceInfo.set({ tablet: true });
    const first = formFactor();
    fakePlatform().deviceInfo.set({ tablet: false });
    // Compares identity: the second ask must return the very same object.
    expect(formFactor()).toBe(first);
    expect(first.isTablet).toBe(true);
  });
});
