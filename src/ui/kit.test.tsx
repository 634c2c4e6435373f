/*
 * Pins down the numbers and rules of the shared UI kit: size steps, style choice by device, button
 * states, the top bar's bubble and icon fade, footer opacity, title colour and the test for more
 * content to scroll. Plain helpers are called directly, while components are drawn into the DOM
 * and judged by test ID, text and style. Phone or tablet is chosen by setting a flag on the fake
 * platform before the call or the drawing. Organisation colours go through the shared ConfigStore,
 * so their order against module loading and drawing matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ConfigStore from '../config';
import { fakePlatform } from '../platform/fakes';
import { BrandFooter } from './BrandFooter';
import { Button } from './Button';
import { emFactor, extractStyle } from './em';
import { getStyle } from './FormFactor';
import { hasMoreContent } from './IndicatorScrollView';
import { H1 } from './TitleText';
import { TopBar } from './TopBar';
import { UpperText } from './Typography';

// An override set by one test would otherwise still be in ConfigStore when the next one draws.
afterEach(() => {
  ConfigStore.unsetTheme();
});

describe('em', () => {
  // The size moves in steps, not in proportion to the width: 374 and 375, and 767 and 768, sit on
  // either side of a step. At 375 the factor is 1, so 16 stays 16; at 768 it is 1.25, which gives
  // 20.
  it.each([
    [320, 12],
    [360, 14],
    [374, 14],
    [375, 16],
    [767, 16],
    [768, 20],
  ])('em(1) at window width %i is %i', (width, size) => {
    expect(16 * emFactor(width)).toBe(size);
  });

  it('extractStyle keeps a list and wraps a single style', () => {
    const list = [{ color: 'red' }];
    // Identity is checked here: a list comes back as the same array, not as a copy. The wrapped
    // style is a new array, so it is compared by content.
    expect(extractStyle(list)).toBe(list);
    expect(extractStyle({ color: 'red' })).toEqual([{ color: 'red' }]);
  });
});

describe('getStyle', () => {
  // The last row is a tablet with no style of its own, which falls back to the mobile one.
  it.each([
    { tablet: false, tabletStyle: { width: 20, height: 5 }, expected: { width: 10 } },
    { tablet: true, tabletStyle: { width: 20, height: 5 }, expected: { width: 20, height: 5 } },
    { tablet: true, tabletStyle: undefined, expected: { width: 10 } },
  ])('tablet=$tablet gives $expected', ({ tablet, tabletStyle, expected }) => {
    fakePlatform().deviceInfo.tablet = tablet;
    expect(getStyle({ mobile: { width: 10 }, tablet: tabletStyle })).toEqual(expected);
  });
});

/**
 * A Button carries its test ID on the pressable element, but opacity, height and background on
 * that element's first child, so style checks go one level down.
 */
const boxOf = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;

describe('Button', () => {
  it('ignores presses while loading and draws at half opacity with a spinner', () => {
    const onPress = vi.fn();
    render(<Button text="Go" loading onPress={onPress} testID="go" />);
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(boxOf('go')).opacity).toBe('0.5');
    expect(screen.getByTestId('go-loading')).toBeTruthy();
  });

  it('calls onPress when pressed', () => {
    const onPress = vi.fn();
    render(<Button text="Go" onPress={onPress} testID="go" />);
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A disabled button keeps its label but loses the element that carries the test ID. Hiding drops
  // the label too, and wins when both are set.
  it.each([
    { props: { disable: true }, label: true, touchable: false },
    { props: { hide: true, disable: true }, label: false, touchable: false },
    { props: { hide: true }, label: false, touchable: false },
    { props: {}, label: true, touchable: true },
  ])('with $props draws label=$label touchable=$touchable', ({ props, label, touchable }) => {
    render(<Button text="Label" testID="b" {...props} />);
    expect(screen.queryByText('Label') !== null).toBe(label);
    expect(screen.queryByTestId('b') !== null).toBe(touchable);
  });

  // Small is three quarters of the full height, and a tablet is 1.25 times a phone: 40 * 1.25 *
  // 0.75 = 37.5.
  it.each([
    { tablet: true, small: true, height: '37.5px' },
    { tablet: false, small: true, height: '30px' },
    { tablet: true, small: false, height: '50px' },
    { tablet: false, small: false, height: '40px' },
  ])('tablet=$tablet small=$small is $height high', ({ tablet, small, height }) => {
    fakePlatform().deviceInfo.tablet = tablet;
    render(<Button text="x" small={small} testID="b" />);
    expect(boxOf('b').style.height).toBe(height);
  });

  // This textStyle sets letterSpacing alone. It has to add to the base style, not replace it, or
  // the text would lose its size.
  it.each([
    { tablet: true, size: '25px' },
    { tablet: false, size: '20px' },
  ])(
    'a textStyle without a size shows the base size ($size on tablet=$tablet)',
    ({ tablet, size }) => {
      fakePlatform().deviceInfo.tablet = tablet;
      render(<Button text="x" textStyle={{ letterSpacing: 1 }} />);
      expect(screen.getByText('x').style.fontSize).toBe(size);
    },
  );

  it('shows a caller-passed theme colour read at drawing, override included', () => {
    ConfigStore.setTheme({ mainColor: '#123456' });
    // The colour is read while the element is built, after setTheme, so the override is seen. Hex
    // 12, 34 and 56 are 18, 52 and 86 in decimal.
    render(<Button text="x" backgroundColor={ConfigStore.getTheme('mainColor')} testID="b" />);
    expect(boxOf('b').style.backgroundColor).toBe('rgb(18, 52, 86)');
  });
});

describe('TopBar', () => {
  // Zero counts as nothing to show, the same as no value. The longer number starts further left:
  // 120 at 10px against 15px for 5.
  it.each([
    { iconText: undefined, left: null },
    { iconText: 0, left: null },
    { iconText: 5, left: '15px' },
    { iconText: 120, left: '10px' },
  ])('iconText $iconText puts the bubble at $left', ({ iconText, left }) => {
    render(
      <TopBar
        title="t"
        iconRightName="ios-close"
        onRightIconPress={() => {}}
        iconText={iconText}
      />,
    );
    const bubble = screen.queryByTestId('iconTextBubble');
    expect(bubble?.style.left ?? null).toBe(left);
    if (iconText) expect(bubble?.textContent).toBe(String(iconText));
  });

  it('fades the left icon out over half the time and shows it again 10 ms after, the handler first', () => {
    vi.useFakeTimers();
    try {
      const onLeft = vi.fn();
      render(
        <TopBar
          title="t"
          iconLeftName="ios-arrow-back"
          onLeftIconPress={onLeft}
          leftIconAnimation={450}
        />,
      );
      const fade = screen.getByTestId('leftIconFade');
      fireEvent.click(screen.getByTestId('leftIcon'));
      // No timer has moved yet, so the handler runs on the press itself and does not wait for the
      // fade.
      expect(onLeft).toHaveBeenCalledTimes(1);
      // The fade takes 450 / 2 = 225 ms, so it is over by 300 ms.
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(Number(fade.style.opacity)).toBe(0);
      // 300 + 159 = 459 ms, one short of the 450 + 10 ms at which the icon returns. The single
      // millisecond added next brings it back.
      act(() => {
        vi.advanceTimersByTime(159);
      });
      expect(Number(fade.style.opacity)).toBe(0);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(Number(fade.style.opacity)).toBe(1);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('draws the title, or the image in its place', () => {
    const { rerender } = render(<TopBar title="Courses" />);
    expect(screen.getByText('Courses')).toBeTruthy();
    rerender(<TopBar title="Courses" image={<UpperText testID="logo">logo</UpperText>} />);
    expect(screen.queryByText('Courses')).toBeNull();
    expect(screen.getByTestId('logo').textContent).toBe('LOGO');
  });
});

describe('BrandFooter', () => {
  // An opacity of 0 is treated like a missing one and draws at full strength.
  it.each([
    [0, '1'],
    [undefined, '1'],
    [0.6, '0.6'],
  ])('opacity %s draws at %s', (opacity, drawn) => {
    render(<BrandFooter opacity={opacity} />);
    expect(screen.getByText('Veloran').style.opacity).toBe(drawn);
  });
});

describe('TitleText', () => {
  it('keeps the colour read at load after the organisation overrides principalText', () => {
    // The title's colour was read when its module loaded, before this override, so it stays as it
    // was. A colour passed to a Button at drawing time does follow the override.
    ConfigStore.setTheme({ principalText: '#ff0000' });
    render(<H1>Title</H1>);
    expect(getComputedStyle(screen.getByText('Title')).color).toBe('rgb(51, 51, 51)');
  });
});

describe('IndicatorScrollView', () => {
  // The extra height is taken off the content first: 530 - 40 = 490 fits into 500, while 541 - 40
  // = 501 does not. Half a pixel too much, as in 499.5 against 500, is ignored, and a view of
  // height 0 reports no more even with 800 of content.
  it.each([
    { view: 500, content: 500, extra: 0, more: false },
    { view: 500, content: 501, extra: 0, more: true },
    { view: 499.5, content: 500, extra: 0, more: false },
    { view: 500, content: 530, extra: 40, more: false },
    { view: 500, content: 541, extra: 40, more: true },
    { view: 0, content: 800, extra: 0, more: false },
  ])('view $view, content $content, extra $extra: more=$more', ({ view, content, extra, more }) => {
    expect(hasMoreContent(view, content, extra)).toBe(more);
  });
});
