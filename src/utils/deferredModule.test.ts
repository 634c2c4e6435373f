import { describe, expect, it, vi } from 'vitest';
import { deferredModule } from './deferredModule';

describe('a deferred module', () => {
  it('is fetched once, on the first ask, and tells its users when it is there', async () => {
    const fetch = vi.fn(() => Promise.resolve({ value: 1 }));
    const module = deferredModule(fetch);
    const told = vi.fn();
    module.subscribe(told);
    expect(fetch).not.toHaveBeenCalled();
    expect(module.current()).toBeUndefined();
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
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.current()).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ value: 2 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
