/*
 * Renders a screen inside three nested markers and reads the nesting order back from the drawn
 * elements.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { chainContainers } from './chainContainers';

const wrapper =
  (name: string) =>
  (Inner: ComponentType): ComponentType =>
    function Wrapped(): ReactNode {
      return (
        <View testID={name}>
          <Inner />
        </View>
      );
    };

function Screen(): ReactNode {
  return <Text>screen</Text>;
}

describe('chainContainers', () => {
  it('makes the first wrapper the outermost', () => {
    // The wrappers are applied from the right: "third" takes the screen, "second" takes that, and
    // "first" ends up outside.
    const Chained = chainContainers(wrapper('first'), wrapper('second'), wrapper('third'))(Screen);
    render(<Chained />);
    const first = screen.getByTestId('first');
    const second = screen.getByTestId('second');
    const third = screen.getByTestId('third');
    expect(first.contains(second)).toBe(true);
    expect(second.contains(third)).toBe(true);
    expect(third.textContent).toBe('screen');
    // An element also contains its deeper descendants, so this pins down that nothing lies between
    // the two.
    expect(second.parentElement).toBe(first);
  });
});
