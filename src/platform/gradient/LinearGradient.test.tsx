/*
 * Checks the CSS text `cssGradient` builds for several directions and stop placements, then that
 * `LinearGradient` puts such a gradient on the element that also holds its children.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LinearGradient } from './index';
import { cssGradient } from './LinearGradient.web';

describe('LinearGradient', () => {
  // In the upward case the points run from y 1 to y 0.5, so dx is 0 and dy is -0.5: the angle
  // comes out as 0deg, the first stop at 0% and the second at the view's centre, 50%.
  it.each([
    [
      'evenly from top to bottom',
      ['transparent', '#212121', '#ffffff'],
      { x: 0, y: 0 },
      { x: 0, y: 1 },
      undefined,
      'linear-gradient(180deg, transparent 0%, #212121 50%, #ffffff 100%)',
    ],
    [
      'from left to right, placed',
      ['#63dcb6', '#59a78e'],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      [0.2, 0.6],
      'linear-gradient(90deg, #63dcb6 20%, #59a78e 60%)',
    ],
    [
      'upwards over the lower half',
      ['red', 'blue'],
      { x: 0, y: 1 },
      { x: 0, y: 0.5 },
      undefined,
      'linear-gradient(0deg, red 0%, blue 50%)',
    ],
    [
      'corner to corner',
      ['red', 'blue'],
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      undefined,
      'linear-gradient(135deg, red 0%, blue 100%)',
    ],
  ])('draws %s', (_name, colors, start, end, locations, css) => {
    expect(cssGradient(colors, start, end, locations)).toBe(css);
  });

  it('paints its view behind the children', () => {
    render(
      <LinearGradient colors={['transparent', '#212121']} testID="g">
        <Text>inside</Text>
      </LinearGradient>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // A missing style attribute becomes an empty string, so the check fails on the text itself.
    expect(screen.getByTestId('g').getAttribute('style') ?? '').toContain('linear-gradient');
  });
});
