// Persisting and restoring a large state through the real persistence configuration and its
// slice-by-slice storage (the in-memory engine stands in for the browser's database):
// - a one-field change after the first write (the connectivity flag, whose slice also holds
//   1,000 queued reports), against a bare JSON.stringify of the slice that changed;
// - a rehydration, against a bare JSON.parse of the same data.
// Each pair runs in alternating order after warm-up pairs; the minimum and median of the paired
// ratios are reported.
// Run: npx tsx bench/store/persist.ts [--runs=15] [--warmup=3]
import '../globals';
import { performance } from 'node:perf_hooks';
import { legacy_createStore } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import { installPlatform } from '../../src/platform/registry';
import { FakeSecureStore } from '../../src/platform/secureStore/secureStore.fake';
import { FakeRecordStore } from '../../src/platform/storage/recordStore.fake';
import { FakeKeyValueEngine } from '../../src/platform/storage/storage.fake';
import { Outbox } from '../../src/store/outbox';
import { persistConfig } from '../../src/store/persistConfig';
import { slicedStorage } from '../../src/store/persistence';
import { createRootReducer, type RootState } from '../../src/store/rootReducer';
import { APP_STATUS_CHANGE } from '../../src/workers/actionTypes';
import { catalogue, ms, pairedRuns, reportQueue, SIZES } from './fixtures';

/**
 * Reads a numeric option given as `--name=value`. The slice skips the two dashes, the name and the
 * equals sign: for `--runs=20` that is 4 + 3 = 7 characters, which leaves `20`. The fallback is
 * used only when the option is absent, and the first match wins when it is given twice.
 */
const option = (name: string, fallback: number): number => {
  const given = process.argv.find((a) => a.startsWith(`--${name}=`));
  return given ? Number(given.slice(name.length + 3)) : fallback;
};

/**
 * The reducers' own initial state with large item sets laid over it. Each slice is spread first,
 * so fields other than `items` keep the values the reducers expect. The queue is cut to 1,000
 * reports, the number printed in the summary.
 */
function bigState(): Partial<RootState> {
  const initial = createRootReducer()(undefined, { type: '@@init' });
  const { courses, lessons, cards } = catalogue();
  return {
    ...initial,
    courses: { ...initial.courses, items: courses },
    lessons: { ...initial.lessons, items: lessons },
    cards: { ...initial.cards, items: cards },
    offline: {
      ...initial.offline,
      items: { queue: reportQueue(['token-a', 'token-b']).slice(0, 1000) },
    },
  } as Partial<RootState>;
}

/**
 * Builds a persisted store over the given engine and waits until it has rehydrated. Calls that
 * share an engine share its stored data, so a later call with `initial` undefined gets its state
 * back from what an earlier store wrote. `took` covers only the span from `persistStore` to its
 * callback, not the building of the reducer and store.
 */
async function startStore(engine: FakeKeyValueEngine, initial: Partial<RootState> | undefined) {
  const outbox = new Outbox(new FakeRecordStore());
  const storage = slicedStorage(engine);
  const reducer = persistReducer(persistConfig(storage, false, outbox), createRootReducer());
  const store = legacy_createStore(reducer as never, initial as never);
  let persistor: Persistor | undefined;
  // The migration layer's diagnostics would print a line per start.
  const log = console.log;
  // Silenced before the clock starts and put back after it is read, so printing does not count
  // towards the time.
  console.log = () => undefined;
  const started = performance.now();
  // The promise's executor runs at once, so `persistor` is set before `flush` can be called. The
  // callback resolves the promise when rehydration has finished.
  await new Promise<void>((resolve) => {
    persistor = persistStore(store as never, undefined, resolve);
  });
  const took = performance.now() - started;
  console.log = log;
  // The persistor goes first, so that its pending slices are handed to the storage before the
  // storage is flushed. Its promise is kept and awaited only after `storage.flush()`, because it
  // may depend on writes which that call completes. The outbox is waited for last, so a timed
  // change includes its work too.
  const flush = async () => {
    const staged = persistor!.flush();
    await storage.flush();
    await staged;
    await outbox.settled();
  };
  return { store, flush, took };
}

async function main(): Promise<void> {
  const runs = option('runs', 15);
  const warmup = option('warmup', 3);
  installPlatform({ secureStore: new FakeSecureStore() });
  const state = bigState();

  const engine = new FakeKeyValueEngine();
  // This store fills the engine that every rehydration below reads from, so its first flush must
  // finish before those runs begin.
  const running = await startStore(engine, state);
  const started = performance.now();
  await running.flush();
  const firstWrite = performance.now() - started;
  const bytes = Object.values(engine.raw()).reduce((sum, text) => sum + text.length, 0);

  // Flipped before each dispatch, so every run brings a real change: the first sends false, the
  // second true. Sending the same value twice could leave the slice as it was, with nothing to
  // write.
  let connected = true;
  const change = await pairedRuns(runs, warmup, {
    subject: async () => {
      connected = !connected;
      const start = performance.now();
      running.store.dispatch({ type: APP_STATUS_CHANGE, payload: connected });
      await running.flush();
      return performance.now() - start;
    },
    // The slice is fetched before the clock starts, so only the stringify is timed.
    baseline: async () => {
      const offline = (running.store.getState() as unknown as RootState).offline;
      const start = performance.now();
      JSON.stringify(offline);
      return performance.now() - start;
    },
  });

  const persisted = running.store.getState() as unknown as Record<string, unknown>;
  // Taken after the change runs and outside the timing, so the baseline parses the state as those
  // runs left it.
  const json = JSON.stringify(persisted);
  const restore = await pairedRuns(runs, warmup, {
    subject: async () => {
      const restored = await startStore(engine, undefined);
      const cards = (restored.store.getState() as unknown as RootState).cards.items;
      // Checked before the time is returned, so a start that brought back no cards, or only some,
      // ends the benchmark instead of counting as a fast one.
      if (Object.keys(cards).length !== SIZES.cards) throw new Error('cards were not restored');
      return restored.took;
    },
    baseline: async () => {
      const start = performance.now();
      JSON.parse(json);
      return performance.now() - start;
    },
  });

  console.log(
    `state: ${SIZES.courses} courses, ${SIZES.lessons} lessons, ${SIZES.cards} cards, 1000 queued reports; stored ${(bytes / 1e6).toFixed(1)} MB in ${Object.keys(engine.raw()).length} records`,
  );
  console.log(`first write of the whole state: ${ms(firstWrite)}`);
  console.log(
    `one-field change: median ${ms(change.subject)} (bare JSON.stringify of its slice ${ms(change.baseline)}); ratio min ${change.ratioMin.toFixed(2)}, median ${change.ratioMedian.toFixed(2)}`,
  );
  console.log(
    `rehydrate: median ${ms(restore.subject)} (bare JSON.parse ${ms(restore.baseline)}); ratio min ${restore.ratioMin.toFixed(2)}, median ${restore.ratioMedian.toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
