/*
 * Covers two ways of putting off work: a module fetched on demand, and a callback held back until
 * the page has drawn something. The module tests count calls of a mocked fetch. The paint tests
 * pass in a fake host, and drive time with fake timers and paint entries by hand, so each route to
 * the callback can be taken separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredModule, onceFirstContentShown } from './deferredModule';

describe('a deferred module', () => {
  it('is fetched once, on the first ask, and tells its users when it is there', async () => {
    const fetch = vi.fn(() => Promise.resolve({ value: 1 }));
    const module = deferredModule(fetch);
    const told = vi.fn();
    module.subscribe(told);
    expect(fetch).not.toHaveBeenCalled();
    expect(module.current()).toBeUndefined();
    // The second call comes while the first fetch is still pending, so it shares that promise, and
    // the listener is told once.
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    expect(module.current()).toEqual({ value: 1 });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 2 });
    const module = deferredModule(fetch);
    // The failure clears the pending promise; if it stayed, the next load would return the same
    // rejection again.
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.current()).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ value: 2 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('running once the first content is shown', () => {
  // A stand-in for the browser's paint reports: `report` hands the observers a paint entry.
  function paintingHost(paints = true) {
    const observers: ((list: { getEntriesByName(name: string): unknown[] }) => void)[] = [];
    class FakeObserver {
      /**
       * Without "paint" in this list the code under test creates no observer and counts animation
       * frames instead.
       */
      static supportedEntryTypes = paints ? ['paint', 'element'] : ['element'];
      constructor(callback: (typeof observers)[number]) {
        observers.push(callback);
      }
      observe() {}
      disconnect() {
        observers.length = 0;
      }
    }
    return {
      host: {
        PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver,
        // The global timers are looked up at each call, so the fake ones apply once they are
        // installed.
        setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
        clearTimeout: (handle: never) => clearTimeout(handle),
      },
      // The list is copied because a matching entry makes the callback disconnect, which empties
      // the list during the loop.
      report: (name: string) =>
        [...observers].forEach((o) =>
          o({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) }),
        ),
    };
  }

  // The last two columns are the milliseconds waited and the runs expected by then; a
  // "first-paint" entry alone must not trigger the callback.
  it.each([
    ['the first contentful paint', 'first-contentful-paint', 0, 1],
    ['a first paint without content', 'first-paint', 0, 0],
    ['nothing painted within a second', undefined, 1000, 1],
  ])('runs after %s', (_case, paint, wait, runs) => {
    vi.useFakeTimers();
    const run = vi.fn();
    const { host, report } = paintingHost();
    onceFirstContentShown(run, host);
    if (paint) report(paint);
    vi.advanceTimersByTime(wait);
    expect(run).toHaveBeenCalledTimes(runs);
    // Whatever comes later, it has run at most once.
    report('first-contentful-paint');
    vi.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('waits for the next painted frame where the browser reports no paints', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    onceFirstContentShown(run, paintingHost(false).host);
    expect(run).not.toHaveBeenCalled();
    // The fallback waits for two animation frames. 40 ms has room for both at 60 a second and
    // stays far below the one-second limit, so the frames caused this run.
    vi.advanceTimersByTime(40);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
