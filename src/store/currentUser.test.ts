/*
 * Checks how a start finds its stored user, notices a new app version and decides whether that
 * user opens signed in. The tests seed the fake platform's stores, call the real functions, then
 * compare the answers and, where a write is expected, what the stores hold afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { CURRENT_USER, getCurrentUser, needPurge, opensSignedIn } from './currentUser';

const user = { token: 'tok', firstname: 'Ada', settings: { has_to_change_password: false } };

describe('getCurrentUser', () => {
  it('reads the secure key store first', async () => {
    fakePlatform().secureStore.seed(CURRENT_USER, JSON.stringify(user));
    await expect(getCurrentUser()).resolves.toEqual(user);
  });

  it('moves a user kept by an earlier release out of the plain store', async () => {
    const { plainStore, secureStore } = fakePlatform();
    plainStore.seed(CURRENT_USER, user);
    await expect(getCurrentUser()).resolves.toEqual(user);
    // getCurrentUser starts the write and the delete without awaiting them, so one more microtask
    // turn passes before the stores are inspected.
    await Promise.resolve();
    expect(JSON.parse(secureStore.entries()[CURRENT_USER]!)).toEqual(user);
    expect(plainStore.raw()[CURRENT_USER]).toBeUndefined();
    // The plain entry is gone by now, so this second read can only be answered by the secure
    // store.
    await expect(getCurrentUser()).resolves.toEqual(user);
  });

  it('gives nothing when neither store holds a user, or the plain store cannot be read', async () => {
    await expect(getCurrentUser()).resolves.toBeUndefined();
    fakePlatform().plainStore.failNextRead();
    await expect(getCurrentUser()).resolves.toBeUndefined();
  });
});

describe('needPurge', () => {
  it.each([
    ['first start', undefined, false],
    ['same version', '1.0.0', false],
    ['new version', '0.9.0', true],
  ])('%s', async (_case, seen, purge) => {
    const { secureStore, deviceInfo } = fakePlatform();
    deviceInfo.version = '1.0.0';
    // With nothing seeded the version read rejects, which is how needPurge recognises a first
    // start.
    if (seen) secureStore.seed('app_version', seen);
    await expect(needPurge()).resolves.toBe(purge);
    expect(secureStore.entries().app_version).toBe('1.0.0');
  });

  it('answers a first start without waiting for its mark to be written', async () => {
    const { secureStore } = fakePlatform();
    // This write never settles: if needPurge awaited it, the test would time out.
    vi.spyOn(secureStore, 'set').mockReturnValue(new Promise(() => undefined));
    await expect(needPurge()).resolves.toBe(false);
  });
});

describe('opensSignedIn', () => {
  it.each([
    [false, true],
    [null, true],
    [0, true],
    ['', true],
    [true, false],
    [undefined, false],
  ])('has_to_change_password %j opens signed in: %s', (flag, expected) => {
    const settings = flag === undefined ? {} : { has_to_change_password: flag };
    expect(opensSignedIn({ token: 't', settings })).toBe(expected);
  });
});
