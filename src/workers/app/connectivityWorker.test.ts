/*
 * Drives the connectivity heartbeat through a test store on a fake clock. Each test installs a
 * fake fetch that decides how probes end, starts the store with a chosen online flag, then moves
 * time and reads the flag or counts requests. The fetch has to be in place before the store
 * starts, since the first probe goes out during startup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialState as offlineInitial } from '../../store/slices/offline';
import { installFakeFetch, jsonReply, startTestStore, stopTestStores } from '../../store/testing';
import { SEND_OFFLINE_DATA } from '../actionTypes';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  stopTestStores();
  vi.useRealTimers();
});

/**
 * Built on the faked setTimeout, so the reply arrives only once a test advances the clock that
 * far.
 */
const later = (ms: number, reply: () => Response) =>
  new Promise<Response>((resolve) => setTimeout(() => resolve(reply()), ms));

async function startWithFlag(isConnected: boolean) {
  const test = await startTestStore({
    offline: { ...offlineInitial, gui: { ...offlineInitial.gui, isConnected } },
  });
  return { ...test, connected: () => test.store.getState().offline.gui.isConnected };
}

describe('heartbeat', () => {
  it('marks the device offline when a probe is still unanswered after 3000 ms', async () => {
    const requests = installFakeFetch(() => 'hang');
    const app = await startWithFlag(true);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/badges']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(app.connected()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.connected()).toBe(false);
  });

  it('marks it online again on a reply within the limit, without replaying the queue', async () => {
    installFakeFetch(() => later(2999, () => jsonReply([])));
    const app = await startWithFlag(false);
    await vi.advanceTimersByTimeAsync(2999);
    expect(app.connected()).toBe(true);
    expect(app.types()).not.toContain(SEND_OFFLINE_DATA);
  });

  it.each([
    [true, '401 before sign-in'],
    [false, '401 before sign-in'],
    [true, 'no network'],
    [false, 'no network'],
  ])('leaves the flag %s on a probe that fails at once (%s)', async (flag, failure) => {
    // Both failures arrive at once, and 5000 ms ends before the 10000 ms pause does, so the flag
    // is judged after a single probe.
    installFakeFetch(() =>
      failure === 'no network' ? 'unreachable' : jsonReply({ statusCode: 401 }, 401),
    );
    const app = await startWithFlag(flag);
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.connected()).toBe(flag);
  });

  it('pauses 10000 ms from the end of each probe', async () => {
    const requests = installFakeFetch(() => later(1000, () => jsonReply([])));
    await startWithFlag(true);
    // The first probe ends at 1000 ms, so the second is due at 11000 ms; a pause counted from the
    // probe's start would already show two requests here.
    await vi.advanceTimersByTimeAsync(1000 + 9999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
  });
});
