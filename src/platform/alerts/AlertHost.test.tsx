/*
 * Checks the alert store and its host as a pair: the test calls the store, the host redraws
 * through its subscription, and clicks or keys on the dialog go back to the store, which closes
 * the entry and runs the callback. Calls made straight on the store are wrapped in act so that the
 * redraw is done before the DOM is read. The recording fake is tested separately, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../fakes';
import { AlertHost } from './AlertHost';
import { createWebAlerts } from './alerts.web';

function setUp() {
  const alerts = createWebAlerts();
  render(<AlertHost alerts={alerts} />);
  return alerts;
}

describe('AlertHost', () => {
  it('shows the title, the text and a single OK button when none is given', () => {
    const alerts = setUp();
    act(() => alerts.alert('info', 'offline'));
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.getByText('offline')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('runs the pressed button only, after closing its dialog, so the handler may open the next one', () => {
    const alerts = setUp();
    const later = vi.fn();
    // Pressing "Now" takes the open list from [update] to [] and then, through this handler, to
    // [next].
    const now = vi.fn(() => alerts.alert('next'));
    act(() =>
      alerts.alert('update', 'install?', [
        { text: 'Later', onPress: later, style: 'cancel' },
        { text: 'Now', onPress: now },
      ]),
    );
    fireEvent.click(screen.getByText('Now'));
    expect(now).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('alert-dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      'next',
    ]);
  });

  // The second value says whether the dialog stays. Empty options behave like cancelable: false,
  // because the store closes only on a truthy flag.
  it.each([
    [{ cancelable: false }, true],
    [{}, true],
    [{ cancelable: true }, false],
  ])('with %o a tap outside leaves the dialog open: %s', (options, stays) => {
    const alerts = setUp();
    const onDismiss = vi.fn();
    // onDismiss is added to each row, so the rows that stay open also prove that it was not
    // called.
    act(() => alerts.alert('t', 'm', undefined, { ...options, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-veil'));
    expect(!!screen.queryByTestId('alert-dialog')).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('lays a newer alert over an older one, which shows again once the newer closes', () => {
    const alerts = setUp();
    act(() => {
      alerts.alert('first');
      alerts.alert('second', undefined, [{ text: 'Close' }]);
    });
    const dialogs = screen.getAllByTestId('alert-dialog');
    // Document order is stacking order: the older dialog comes first and the newer one is painted
    // over it.
    expect(dialogs.map((d) => d.getAttribute('aria-label'))).toEqual(['first', 'second']);
    fireEvent.click(screen.getByText('Close'));
    expect(screen.getAllByTestId('alert-dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      'first',
    ]);
  });
});

describe('FakeAlerts', () => {
  it('records alerts and presses their buttons by text', () => {
    const fake = fakePlatform().alerts;
    const yes = vi.fn();
    fake.alert('q', undefined, [{ text: 'No' }, { text: 'Yes', onPress: yes }]);
    fake.alert('info', 'offline');
    expect(fake.last()).toMatchObject({ title: 'info', buttons: [{ text: 'OK' }] });
    // The search runs from the newest alert down. "info" has only OK, so the press reaches "q"
    // beneath it and leaves "info" open.
    fake.press('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(fake.open.map((a) => a.title)).toEqual(['info']);
    // "info" was opened without options, so it is not cancelable and remains open for the failing
    // press that follows.
    expect(fake.tapOutside()).toBe(false);
    expect(() => fake.press('Maybe')).toThrow('Maybe');
  });
});

describe('AlertHost and the keyboard', () => {
  it('puts the focus on the last button of the newest dialog', () => {
    const alerts = setUp();
    act(() => alerts.alert('update', 'install?', [{ text: 'Later' }, { text: 'Now' }]));
    expect(document.activeElement?.textContent).toBe('Now');
  });

  it.each([
    [{ cancelable: true }, false],
    [{ cancelable: false }, true],
  ])('with %o Escape leaves the dialog open: %s', (options, stays) => {
    const alerts = setUp();
    act(() => alerts.alert('t', 'm', undefined, options));
    // Escape ends in the same tapOutside call as a click on the veil, so cancelable decides both.
    fireEvent.keyDown(screen.getByTestId('alert-dialog'), { key: 'Escape' });
    expect(!!screen.queryByTestId('alert-dialog')).toBe(stays);
  });
});
