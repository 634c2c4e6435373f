// The offline queue under load, over real connections to the stand-in server and in real time:
// 1. a start that finds 10,000 stored reports and replays them: how long until the last answer,
//    and the longest time the event loop was held up meanwhile;
// 2. the fault-injection campaign with 2,000 reports and a seeded schedule (restarts, lost
//    connections, server faults, two learners): lost / duplicated / misattributed counts and the
//    longest hold-up of the event loop.
// Run: npx vitest run --config bench/vitest.config.mts bench/outbox/campaign.run.ts
// (BENCH_STORED and BENCH_N set smaller sizes for a quick look.)
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { expect, it } from 'vitest';
import { buildServer } from '../../server/app';
import { activitiesOf } from '../../server/routes/activities';
import { signIn } from '../../server/testSupport';
import { ApiClient } from '../../src/api/ApiClient';
import { buildSettings } from '../../src/platform/buildSettings';
import { fakePlatform } from '../../src/platform/fakes';
import type { Action } from '../../src/store/Action';
import { type AppStore, configureStore } from '../../src/store/configureStore';
import { initialState as offlineInitial } from '../../src/store/slices/offline';
import { APP_STATUS_CHANGE } from '../../src/workers/actionTypes';
import {
  CAMPAIGN_REPORT,
  describeFigures,
  reporter,
  runCampaign,
} from '../../src/workers/app/faultCampaign';
import { ms } from '../store/fixtures';
import { blockProbe, longestBlockDuring } from '../store/mainThread';

const STORED_REPORTS = Number(process.env.BENCH_STORED ?? 10_000);
const CAMPAIGN_REPORTS = Number(process.env.BENCH_N ?? 2_000);
const SEED = 2027;

const sleep = (duration: number) => new Promise<void>((resolve) => setTimeout(resolve, duration));

async function startOn(queue: Action[], connected: boolean): Promise<AppStore> {
  let attempt = 1;
  const store = await configureStore(
    {
      offline: {
        ...offlineInitial,
        gui: { ...offlineInitial.gui, isConnected: connected },
        items: { queue },
      },
    },
    { storage: fakePlatform().persistEngine },
    undefined,
    (made) => {
      made.runWorker(reporter(() => attempt++));
      return made;
    },
  );
  while (!store.getState().offline.gui.rehydrationComplete) await sleep(1);
  return store;
}

function stop(store: AppStore): void {
  store.outbox.halt();
  store.persistor?.pause();
  store.rootTask.cancel();
}

it('replays a long stored queue, and loses no report through a campaign of faults', async () => {
  // 1. A start that finds a long queue.
  const server = await buildServer({ testMode: true, distDir: '/nonexistent' });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const savedFetch = globalThis.fetch;
  globalThis.fetch = ((url: string, init: RequestInit) =>
    savedFetch(`${origin}${url}`, init)) as typeof fetch;
  const tokens = [await signIn(server), await signIn(server)];
  const queue: Action[] = Array.from({ length: STORED_REPORTS }, (_, n) => ({
    type: CAMPAIGN_REPORT,
    payload: { date: new Date(0).toISOString(), content: { report: n } },
    meta: { token: tokens[n % 2]! },
  }));
  const writer = await startOn(queue, false);
  await writer.flushPersistence();
  stop(writer);

  ApiClient.setToken('');
  const started = performance.now();
  const { result: store, longestBlock: startBlock } = await longestBlockDuring(() =>
    startOn([], true),
  );
  const startTook = performance.now() - started;
  const { result: drained, longestBlock: replayBlock } = await longestBlockDuring(async () => {
    // The earlier run stored the device as offline; the connection is back.
    store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    while (store.getState().offline.items.queue.length > 0) await sleep(5);
    return performance.now() - started;
  });
  stop(store);
  const stored = activitiesOf(server.veloran.state).length;
  globalThis.fetch = savedFetch;
  await server.close();
  console.log(
    `start with ${STORED_REPORTS} stored reports: ready after ${ms(startTook)} (longest event-loop block ${ms(startBlock)}); ${stored} on the server after ${ms(drained)}, longest event-loop block of the replay ${ms(replayBlock)}`,
  );

  // 2. The campaign; the event loop is watched from its first step on, once the stand-in server
  // (which runs in this process, unlike the learning server of a device) has built its data.
  let probe: { stop(): number } | undefined;
  const figures = await runCampaign({
    reports: CAMPAIGN_REPORTS,
    seed: SEED,
    transport: 'http',
    requestTimeoutMs: buildSettings.requestTimeoutMs,
    pass: sleep,
    stepMs: 30,
    pollMs: 20,
    onStep: () => {
      probe ??= blockProbe();
    },
  });
  const campaignBlock = probe?.stop() ?? 0;
  console.log(
    `campaign of ${CAMPAIGN_REPORTS} reports, seed ${SEED}:\n${describeFigures(figures)}`,
  );
  console.log(
    `lost ${figures.lost} / duplicated ${figures.duplicated + figures.excess} / misattributed ${figures.misattributed}; longest event-loop block ${ms(campaignBlock)}`,
  );

  expect(stored).toBe(STORED_REPORTS);
  expect(figures).toMatchObject({ lost: 0, misattributed: 0, wrongBearer: 0, unexplained: 0 });
});
