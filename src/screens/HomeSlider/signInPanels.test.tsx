import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../ui/testing';
import { HomeSliderScreen, signInPanels } from './HomeSliderScreen';

// A file of its own: the other slider tests start with the panels already fetched.
describe('the welcome slider before its sign-in panels are fetched', () => {
  it('draws the welcome panel alone, and the login panel once sign-in is pressed', async () => {
    renderWithStore(<HomeSliderScreen />);
    expect(screen.getByTestId('welcome-login')).toBeTruthy();
    expect(signInPanels.current()).toBeUndefined();
    expect(screen.queryByTestId('login-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('welcome-login'));
    // The panels' module is fetched here as in the app; a busy machine may take a while.
    expect(await screen.findByTestId('login-email', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('password-panel')).toBeTruthy();
  });
});
