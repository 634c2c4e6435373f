/*
 * Runs both helpers under fake timers, so answers that come after 10 or 30 ms cost no real time.
 * Where a step waits on a timer, the call is made first without awaiting it, then the timers are
 * run, and only then is the result awaited. The other tests settle on promises alone and leave the
 * clock where it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncChain, asyncReplace } from './async';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('asyncReplace', () => {
  it('replaces every match of a global pattern by its own result, in order, calling all at once', async () => {
    const started: string[] = [];
    const replace = asyncReplace(/\[(\w+)\]/g, (_match: string, name: string) => {
      started.push(name);
      // The first match resolves last: order must follow the matches, not the answers.
      return later(name.toUpperCase(), name === 'one' ? 30 : 10);
    });
    // Awaiting here would hang: the answers come from fake timers, which move only when they are
    // run below.
    const result = replace('a [one] b [two] c [three]');
    // The replacer is called for each match before the helper's first await, so all three names
    // are recorded already.
    expect(started).toEqual(['one', 'two', 'three']);
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe('a ONE b TWO c THREE');
  });

  it.each([
    ['a text pattern', 'x'],
    ['a pattern without the global flag', /x/],
  ])('replaces only the first match with %s', async (_name, pattern) => {
    await expect(asyncReplace(pattern, async () => 'y')('x-x-x')).resolves.toBe('y-x-x');
  });

  // In a replacement text "$&" would stand for the match and "$$" for one dollar; a value returned
  // by a function is inserted as it is.
  it('keeps "$" in the values literal', async () => {
    const replace = asyncReplace(/\{price\}/g, async () => "$& $1 $$ $'");
    await expect(replace('cost: {price}')).resolves.toBe("cost: $& $1 $$ $'");
  });

  it('hands the position and the whole text after the groups', async () => {
    const details = vi.fn(async () => '');
    await asyncReplace(/b(c)/, details)('abcd');
    expect(details).toHaveBeenCalledWith('bc', 'c', 1, 'abcd');
  });

  it('fails with the first failure of the replacer', async () => {
    // This replacer throws at once instead of returning a rejected promise; the helper's async
    // function turns the throw into a rejection.
    const replace = asyncReplace(/x/g, (match: string) => {
      if (match === 'x') throw new Error('no picture');
      return match;
    });
    await expect(replace('x')).rejects.toThrow('no picture');
  });
});

describe('asyncChain', () => {
  it('runs the steps in order, each on the result of the one before', async () => {
    // 2 + 1 = 3, then 3 * 10 = 30, then "30!". The middle step returns a plain number, which await
    // accepts as well.
    const result = asyncChain(2)(
      (value: number) => later(value + 1, 20),
      (value: number) => value * 10,
      (value: number) => later(`${value}!`, 5),
    );
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe('30!');
  });

  it('yields the value itself without steps', async () => {
    await expect(asyncChain('page')()).resolves.toBe('page');
  });

  it('stops at the first failure', async () => {
    const after = vi.fn();
    const result = asyncChain(1)(async () => {
      throw new Error('broken step');
    }, after);
    await expect(result).rejects.toThrow('broken step');
    expect(after).not.toHaveBeenCalled();
  });
});
