import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LinearGradient } from './index';

describe('LinearGradient', () => {
  it('spreads the colours evenly from top to bottom behind its children', () => {
    const { container } = render(
      <LinearGradient colors={['transparent', '#212121', '#ffffff']} testID="g">
        <Text>inside</Text>
      </LinearGradient>,
    );
    const gradient = container.querySelector('linearGradient');
    expect([
      gradient?.getAttribute('x1'),
      gradient?.getAttribute('y1'),
      gradient?.getAttribute('y2'),
    ]).toEqual(['0', '0', '1']);
    const stops = [...container.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    expect(stops.map(([offset]) => Number(offset))).toEqual([0, 0.5, 1]);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe(
      `url(#${gradient?.getAttribute('id')})`,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
