// Replaying a long offline queue of usage events against the stand-in learning server, through
// the real replay, offline wrapper and API client, on a store that persists as the app's does;
// reports the longest main-thread block of the replay next to a bare JSON round trip of the queue.
// Run: npx tsx bench/store/replay.ts
import '../globals';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { buildServer } from '../../server/app';
import { activitiesOf } from '../../server/routes/activities';
import { signIn } from '../../server/testSupport';
import { ApiClientImpl } from '../../src/api/ApiClientImpl';
import { isServerUnreachable } from '../../src/api/errors';
import { installPlatform } from '../../src/platform/registry';
import { FakeSecureStore } from '../../src/platform/secureStore/secureStore.fake';
import { FakeKeyValueEngine } from '../../src/platform/storage/storage.fake';
import type { Action } from '../../src/store/Action';
import { persistConfig } from '../../src/store/persistConfig';
import { slicedStorage } from '../../src/store/persistence';
import { QueueTokenVault } from '../../src/store/queueTokens';
import { createRootReducer, type RootState } from '../../src/store/rootReducer';
import { ACTIVITY_APP_OPENED, SEND_OFFLINE_DATA } from '../../src/workers/actionTypes';
import { replayQueue } from '../../src/workers/app/replayQueue';
import { offlineDecorator } from '../../src/workers/utils/offlineDecorator';
import { ms, reportQueue, SIZES } from './fixtures';
import { longestBlockDuring } from './mainThread';

/**
 * Fills the store with a queue of reports, replays it in rounds until it is empty, then compares
 * the server's count with the number queued. The server runs in this same process, so its work on
 * the event loop is part of the blocks measured.
 */
async function main(): Promise<void> {
  const server = await buildServer({ testMode: true, distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, which is read back below for the client's address.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const port = (server.server.address() as AddressInfo).port;
  // Two sign-ins, so the queue holds reports under two tokens.
  const tokens = [await signIn(server), await signIn(server)];
  const api = new ApiClientImpl({ serverURL: `http://127.0.0.1:${port}/api` });

  const queue = reportQueue(tokens);
  // These variables link the saga to the replay loop: the loop sets `expected` and `done` for a
  // round, and each finished post raises `settled` until the two counts match.
  let settled = 0;
  let expected = 0;
  let failures = 0;
  let done: () => void = () => undefined;

  function* postActivity(action: Action): Generator<unknown, void, unknown> {
    // Later spreads win: `event` and `platform` replace fields of the same name in the payload,
    // and the action's `meta` can replace any of them.
    const body = {
      ...(action.payload as object),
      event: 'APP_OPENED',
      platform: 'android',
      ...action.meta,
    };
    try {
      // The pair passes `api` as `this`, which a bare `api.post` would lose.
      const reply = (yield call([api, api.post], '/activities', body)) as { id_activity?: number };
      if (!reply?.id_activity) failures += 1;
    } catch (error) {
      // Unreached reports go back into the queue through the offline wrapper.
      if (!isServerUnreachable(error)) failures += 1;
      // Thrown on so that the offline wrapper sees the error; swallowed here, an unreached report
      // would look delivered.
      throw error;
    } finally {
      // In `finally`, so success and failure both count. A post that went uncounted would leave
      // the round waiting for ever.
      settled += 1;
      if (settled === expected) done();
    }
  }
  function* worker(): Generator<unknown, void, unknown> {
    yield takeEvery(SEND_OFFLINE_DATA, replayQueue);
    // Posts go through the same wrapper in every round, which is how an unreached report can
    // return to the queue for the next one.
    yield takeEvery(ACTIVITY_APP_OPENED, offlineDecorator(postActivity));
  }

  installPlatform({ secureStore: new FakeSecureStore() });
  const initial = createRootReducer()(undefined, { type: '@@init' });
  const saga = createSagaMiddleware();
  const storage = slicedStorage(new FakeKeyValueEngine());
  const store = legacy_createStore(
    persistReducer(persistConfig(storage, false, new QueueTokenVault()), createRootReducer()),
    { ...initial, offline: { ...initial.offline, items: { queue } } } as never,
    applyMiddleware(saga),
  ) as unknown as Store<RootState>;
  const log = console.log;
  console.log = () => undefined; // the migration layer's diagnostics
  await new Promise<void>((resolve) => persistStore(store as never, undefined, resolve));
  console.log = log;
  // Started only after the store exists, as the saga middleware requires, and after rehydration,
  // so the workers see a settled state.
  saga.run(worker);

  // Replays again, as a reconnection would, until no report is left in the queue.
  const start = performance.now();
  let dispatched = 0;
  let rounds = 0;
  const { longestBlock } = await longestBlockDuring(async () => {
    // At most ten rounds, so a report that keeps coming back cannot hold the run up for ever. If 3
    // reports return to the queue after a round, the next one expects 3 posts.
    while (store.getState().offline.items.queue.length > 0 && rounds < 10) {
      rounds += 1;
      settled = 0;
      expected = store.getState().offline.items.queue.length;
      // The counters and `done` must be in place before the dispatch, since the sagas start
      // running inside it and may finish a post against the old values.
      const finished = new Promise<void>((resolve) => (done = resolve));
      const mark = performance.now();
      store.dispatch({ type: SEND_OFFLINE_DATA });
      // Only the first round is kept, as it carries the full queue. This is the synchronous part,
      // before any reply is awaited.
      if (rounds === 1) dispatched = performance.now() - mark;
      await finished;
    }
    // Inside the measured work, so the last writes count towards both the longest block and the
    // total.
    await storage.flush();
  });
  const total = performance.now() - start;

  let mark = performance.now();
  const json = JSON.stringify(queue);
  const stringify = performance.now() - mark;
  mark = performance.now();
  JSON.parse(json);
  const parse = performance.now() - mark;

  const stored = activitiesOf(server.veloran.state).length;
  await server.close();
  console.log(
    `replayed ${SIZES.reports} queued reports in ${rounds} round(s); server kept ${stored}, failures ${failures}`,
  );
  console.log(`longest main-thread block: ${ms(longestBlock)}`);
  console.log(`dispatch of the replay: ${ms(dispatched)}   until the last reply: ${ms(total)}`);
  console.log(`bare JSON.stringify of the queue: ${ms(stringify)}   bare JSON.parse: ${ms(parse)}`);
  // Lost and doubled reports both fail the run, since the count must match exactly. Setting
  // `exitCode` lets the printed lines drain before the process ends.
  if (stored !== SIZES.reports || failures > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
