/*
 * Renders the card with each value of flip and reads the computed opacity of both faces, so the
 * check rests on the resulting style: one face at 1, the other at 0.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FlipCard } from './FlipCard';

const opacity = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity;

describe('the turned card', () => {
  it.each([
    { flip: false, front: '1', back: '0' },
    { flip: true, front: '0', back: '1' },
  ])('with flip $flip shows only the face towards the learner', ({ flip, front, back }) => {
    render(
      <FlipCard flip={flip} frontSide={<Text>Question</Text>} backSide={<Text>Answer</Text>} />,
    );
    expect([opacity('cardFront'), opacity('cardBack')]).toEqual([front, back]);
  });
});
