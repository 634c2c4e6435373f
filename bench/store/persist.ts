// Persisting and restoring a large state through the real persistence configuration (the
// in-memory engine stands in for storage), next to a bare JSON round trip of the same data.
// Run: npx tsx bench/store/persist.ts
import { performance } from 'node:perf_hooks';
import { legacy_createStore } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import { installPlatform } from '../../src/platform/registry';
import { FakeSecureStore } from '../../src/platform/secureStore/secureStore.fake';
import { FakeKeyValueEngine } from '../../src/platform/storage/storage.fake';
import { persistConfig } from '../../src/store/persistConfig';
import { QueueTokenVault } from '../../src/store/queueTokens';
import { createRootReducer, type RootState } from '../../src/store/rootReducer';
import { catalogue, median, ms, reportQueue, SIZES } from './fixtures';

const RUNS = 5;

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

function makeStore(engine: FakeKeyValueEngine, initial: Partial<RootState> | undefined) {
  const vault = new QueueTokenVault();
  const reducer = persistReducer(persistConfig(engine, false, vault), createRootReducer());
  const store = legacy_createStore(reducer as never, initial as never);
  return { store, vault };
}

async function persistOnce(
  state: Partial<RootState>,
): Promise<{ engine: FakeKeyValueEngine; took: number }> {
  const engine = new FakeKeyValueEngine();
  const { store, vault } = makeStore(engine, state);
  let persistor: Persistor | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store as never, undefined, resolve);
  });
  const start = performance.now();
  store.dispatch({ type: 'bench.touch' });
  await persistor!.flush();
  await vault.flush();
  return { engine, took: performance.now() - start };
}

async function restoreOnce(engine: FakeKeyValueEngine): Promise<number> {
  const { store } = makeStore(engine, undefined);
  const start = performance.now();
  await new Promise<void>((resolve) => persistStore(store as never, undefined, resolve));
  const took = performance.now() - start;
  const restored = (store.getState() as unknown as RootState).cards.items;
  if (Object.keys(restored).length !== SIZES.cards) throw new Error('cards were not restored');
  return took;
}

async function main(): Promise<void> {
  installPlatform({ secureStore: new FakeSecureStore() });
  const state = bigState();
  const persisted = Object.fromEntries(
    Object.entries(state).filter(
      ([key]) => !['duels', 'user', 'images', 'viewpager', 'button', 'screen'].includes(key),
    ),
  );

  const writes: number[] = [];
  const reads: number[] = [];
  const stringify: number[] = [];
  const parse: number[] = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { engine, took } = await persistOnce(state);
    writes.push(took);
    bytes = Object.values(engine.raw()).reduce((sum, text) => sum + text.length, 0);
    reads.push(await restoreOnce(engine));

    let start = performance.now();
    const json = JSON.stringify(persisted);
    stringify.push(performance.now() - start);
    start = performance.now();
    JSON.parse(json);
    parse.push(performance.now() - start);
  }

  console.log(
    `state: ${SIZES.courses} courses, ${SIZES.lessons} lessons, ${SIZES.cards} cards, 1000 queued reports; stored ${(bytes / 1e6).toFixed(1)} MB`,
  );
  console.log(
    `persist (median of ${RUNS}):   ${ms(median(writes))}   bare JSON.stringify: ${ms(median(stringify))}`,
  );
  console.log(
    `rehydrate (median of ${RUNS}): ${ms(median(reads))}   bare JSON.parse:     ${ms(median(parse))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
