import { afterEach, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { buildSettings } from '../../platform/buildSettings';
import { describeFigures, runCampaign } from './faultCampaign';

afterEach(() => {
  vi.useRealTimers();
  ApiClient.setToken('');
});

it('loses no report through restarts, lost connections, server faults and two learners', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const figures = await runCampaign({
    reports: 50,
    seed: 20270101,
    transport: 'inject',
    requestTimeoutMs: buildSettings.requestTimeoutMs,
    pass: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  });
  // The figures of the run, for whoever reads the test output.
  console.warn(describeFigures(figures));

  // A report is stored again only when an answer was lost after the server had stored it.
  expect(figures).toMatchObject({
    lost: 0,
    dropped: 0,
    misattributed: 0,
    wrongBearer: 0,
    unexplained: 0,
    leftInQueue: 0,
  });
  // The schedule does reach every kind of trouble it is meant to.
  for (const kind of ['restarts', 'flaps', 'faults', 'storageFaults', 'signOuts'] as const) {
    expect(figures[kind], kind).toBeGreaterThan(0);
  }
}, 60_000);
