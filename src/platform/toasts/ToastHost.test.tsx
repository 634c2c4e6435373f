/*
 * Draws the host over a real browser toasts layer and checks what reaches the page as the queue
 * moves on: how long a toast stays, its order, its edge and whose timers it runs on. Showing a
 * toast and moving the clock happen inside `act`, so the host has redrawn before the text is
 * looked up. The last group reads the recording fake and draws nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { fakePlatform } from '../fakes';
import { ToastHost } from './ToastHost';
import { createWebToasts } from './toasts.web';

function setUp() {
  const toasts = createWebToasts();
  render(<ToastHost toasts={toasts} />);
  return toasts;
}

describe('ToastHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['short', undefined, 2000],
    ['long', 'long' as const, 3500],
  ])('shows a %s toast and takes it away after its time', (_name, duration, ms) => {
    const toasts = setUp();
    act(() => toasts.show('preExit', { duration }));
    // Stops one millisecond short, so that the next step pins the exact moment the toast goes.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.getByText('preExit')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('preExit')).toBeNull();
  });

  it('shows toasts one after the other, each for its own time', () => {
    const toasts = setUp();
    act(() => {
      toasts.show('one');
      toasts.show('two', { duration: 'long' });
    });
    expect(screen.queryByText('two')).toBeNull();
    // The second toast's timer starts only when the first one ends, so its 3500 ms run from 2000
    // to 5500.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    [{ position: 'top' as const, yOffset: 30 }, 'top', '30px'],
    [{ position: 'bottom' as const, xOffset: 25, yOffset: 50 }, 'bottom', '50px'],
  ])('places the toast at %o', (options, edge, offset) => {
    const toasts = setUp();
    act(() => toasts.show('hello', options));
    // The offsets are set on the row around the label, not on the label itself.
    const row = screen.getByTestId('toast').parentElement as HTMLElement;
    expect(getComputedStyle(row).getPropertyValue(edge)).toBe(offset);
  });

  it('runs on the timers it is given', () => {
    // Collects expiry callbacks instead of timing them; the length returned by `push` serves as
    // the handle. The toast stays until the test runs the callback.
    const pending: Array<() => void> = [];
    const toasts = createWebToasts({
      setTimeout: (cb) => pending.push(cb),
      clearTimeout: () => undefined,
    });
    render(<ToastHost toasts={toasts} />);
    act(() => toasts.show('manual'));
    expect(screen.getByText('manual')).toBeTruthy();
    act(() => pending.shift()?.());
    expect(screen.queryByText('manual')).toBeNull();
  });
});

describe('FakeToasts', () => {
  it('records what was shown with its options', () => {
    const fake = fakePlatform().toasts;
    fake.show('preExit', { position: 'bottom', xOffset: 25, yOffset: 50 });
    expect(fake.last()).toEqual({
      message: 'preExit',
      options: { position: 'bottom', xOffset: 25, yOffset: 50 },
    });
  });
});
