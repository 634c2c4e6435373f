/*
 * Feeds AutoFitText made-up layout heights and reads the label's font size and its box's opacity.
 * Each report either shrinks the text by one point, ends the fitting or is ignored, so the number
 * of reports decides how far a test gets.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fireLayout } from '../screens/Home/testing';
import { AutoFitText } from './AutoFitText';

const label = () => screen.getByText('A label');
const box = () => label().parentElement!;
const size = () => Number.parseFloat(getComputedStyle(label()).fontSize);

describe('AutoFitText', () => {
  it('shows a text that fits at once at its starting size', () => {
    const finished: unknown[] = [];
    render(
      <AutoFitText
        maxFontsize={20}
        maxHeight={40}
        setFinished={(...args) => finished.push(args)}
        index="a"
      >
        <Text>A label</Text>
      </AutoFitText>,
    );
    // Still hidden: even a text that fits is shown only after its first layout report.
    expect(getComputedStyle(box()).opacity).toBe('0');
    fireLayout(box(), { height: 24 });
    expect([size(), getComputedStyle(box()).opacity]).toEqual([20, '1']);
    expect(finished).toEqual([['a', 20]]);
  });

  it.each([
    ['with a smallest size of 12, stops one point under it', 12, 11],
    ['without one, shrinks to nothing', undefined, 0],
  ])('shrinks a text that stays too high one point per layout: %s', (_case, min, last) => {
    render(
      <AutoFitText maxFontsize={20} minFontSize={min} maxHeight={40}>
        <Text>A label</Text>
      </AutoFitText>,
    );
    // Thirty reports are more than either case needs. With 12 as the smallest size, 12 itself may
    // still shrink, so nine reports lead from 20 to 11 and the tenth ends the fitting; without
    // one, twenty lead to 0.
    for (let i = 0; i < 30; i += 1) fireLayout(box(), { height: 60 });
    expect(size()).toBe(last);
    expect(getComputedStyle(box()).opacity).toBe('1');
  });

  it('ignores a layout without a height', () => {
    render(
      <AutoFitText maxFontsize={20} maxHeight={40}>
        <Text>A label</Text>
      </AutoFitText>,
    );
    fireLayout(box(), { height: 0 });
    expect([size(), getComputedStyle(box()).opacity]).toEqual([20, '0']);
  });
});
