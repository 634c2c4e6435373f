/*
 * Checks which of two spy handlers a pull reaches, and the boolean it returns, while both are
 * registered and after their removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerPullTarget, triggerPullToRefresh } from './triggers';

describe('triggerPullToRefresh', () => {
  it('pulls the named control, else the latest one, and nothing once removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const offFirst = registerPullTarget('first', first);
    const offSecond = registerPullTarget(undefined, second);
    expect(triggerPullToRefresh('first')).toBe(true);
    expect(triggerPullToRefresh()).toBe(true);
    // Had the unnamed pull run the first handler too, the counts would be 2 and 1.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    offSecond();
    offFirst();
    expect(triggerPullToRefresh('first')).toBe(false);
    expect(triggerPullToRefresh()).toBe(false);
  });
});
