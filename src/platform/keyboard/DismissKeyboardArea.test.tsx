/*
 * Clicks inside and beside a text field and checks which of the two takes the focus away; in the
 * browser, closing the keyboard means blurring the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DismissKeyboardArea } from './index';

function form() {
  render(
    <DismissKeyboardArea testID="area">
      <TextInput testID="field" />
      <Text>beside</Text>
    </DismissKeyboardArea>,
  );
  return screen.getByTestId('field');
}

describe('DismissKeyboardArea', () => {
  it('keeps the focus in a field that was clicked', () => {
    const field = form();
    // A synthetic click does not move the focus, so the field is focused by hand first.
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
  });

  it('closes the keyboard on a click beside the fields', () => {
    const field = form();
    field.focus();
    fireEvent.click(screen.getByText('beside'));
    expect(document.activeElement).not.toBe(field);
  });
});
