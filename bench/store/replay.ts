// Replaying a long offline queue of usage events against the stand-in learning server, through
// the real replay, offline wrapper and API client, next to a bare JSON round trip of the queue.
// Run: npx tsx bench/store/replay.ts
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { buildServer } from '../../server/app';
import { activitiesOf } from '../../server/routes/activities';
import { signIn } from '../../server/testSupport';
import { ApiClientImpl } from '../../src/api/ApiClientImpl';
import { isServerUnreachable } from '../../src/api/errors';
import type { Action } from '../../src/store/Action';
import { createRootReducer, type RootState } from '../../src/store/rootReducer';
import { ACTIVITY_APP_OPENED, SEND_OFFLINE_DATA } from '../../src/workers/actionTypes';
import { replayQueue } from '../../src/workers/app/replayQueue';
import { offlineDecorator } from '../../src/workers/utils/offlineDecorator';
import { ms, reportQueue, SIZES } from './fixtures';

async function main(): Promise<void> {
  const server = await buildServer({ testMode: true, distDir: '/nonexistent' });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const port = (server.server.address() as AddressInfo).port;
  const tokens = [await signIn(server), await signIn(server)];
  const api = new ApiClientImpl({ serverURL: `http://127.0.0.1:${port}/api` });

  const queue = reportQueue(tokens);
  let settled = 0;
  let expected = 0;
  let failures = 0;
  let done: () => void = () => undefined;

  function* postActivity(action: Action): Generator<unknown, void, unknown> {
    const body = {
      ...(action.payload as object),
      event: 'APP_OPENED',
      platform: 'android',
      ...action.meta,
    };
    try {
      const reply = (yield call([api, api.post], '/activities', body)) as { id_activity?: number };
      if (!reply?.id_activity) failures += 1;
    } catch (error) {
      // Unreached reports go back into the queue through the offline wrapper.
      if (!isServerUnreachable(error)) failures += 1;
      throw error;
    } finally {
      settled += 1;
      if (settled === expected) done();
    }
  }
  function* worker(): Generator<unknown, void, unknown> {
    yield takeEvery(SEND_OFFLINE_DATA, replayQueue);
    yield takeEvery(ACTIVITY_APP_OPENED, offlineDecorator(postActivity));
  }

  const initial = createRootReducer()(undefined, { type: '@@init' });
  const saga = createSagaMiddleware();
  const store = legacy_createStore(
    createRootReducer(),
    { ...initial, offline: { ...initial.offline, items: { queue } } } as RootState,
    applyMiddleware(saga),
  );
  saga.run(worker);

  // Replays again, as a reconnection would, until no report is left in the queue.
  const start = performance.now();
  let dispatched = 0;
  let rounds = 0;
  while (store.getState().offline.items.queue.length > 0 && rounds < 10) {
    rounds += 1;
    settled = 0;
    expected = store.getState().offline.items.queue.length;
    const finished = new Promise<void>((resolve) => (done = resolve));
    const mark = performance.now();
    store.dispatch({ type: SEND_OFFLINE_DATA });
    if (rounds === 1) dispatched = performance.now() - mark;
    await finished;
  }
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
  console.log(`dispatch of the replay: ${ms(dispatched)}   until the last reply: ${ms(total)}`);
  console.log(`bare JSON.stringify of the queue: ${ms(stringify)}   bare JSON.parse: ${ms(parse)}`);
  if (stored !== SIZES.reports || failures > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
