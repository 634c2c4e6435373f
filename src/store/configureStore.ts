import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { createMigrate, persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';
import type { KeyValueEngine } from '../platform/storage';
import { APP_READY, REHYDRATION_COMPLETE } from '../workers/actionTypes';
import { reportError } from '../workers/crashReports';
import { rootWorker } from '../workers/rootWorker';
import type { Action } from './Action';
import { getCurrentUser, needPurge, opensSignedIn } from './currentUser';
import { migrations } from './migrations';
import { QueueTokenVault, queueTokenTransform } from './queueTokens';
import { createRootReducer, type RootState } from './rootReducer';
import { sessionStorageAvailable } from './sessionStorageProbe';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** Where redux-persist writes the entry of key "root". */
export const PERSISTED_ENTRY = `persist:${PERSIST_KEY}`;

const NATIVE_LEFT_OUT = ['duels', 'user', 'images', 'viewpager', 'button', 'screen'];
const WEB_LEFT_OUT = ['duels', 'user', 'images', 'viewpager', 'cards', 'app', 'messages', 'lessons', 'courses'];

export interface StoreOptions {
  storage: KeyValueEngine;
  web?: boolean;
}

export type AppStore = Store<RootState, Action> & {
  rootTask: Task;
  persistor: Persistor | undefined;
  /** Resolves once the persisted entry and its secure tokens hold the latest state. */
  flushPersistence(): Promise<void>;
};

export function createMiddlewares(_web: boolean, _options: { history?: unknown }): Middleware[] {
  // Nothing in the app relies on further middleware.
  return [];
}

export function persistConfig(storage: KeyValueEngine, web: boolean, vault: QueueTokenVault) {
  return {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: true }),
    blacklist: web ? WEB_LEFT_OUT : NATIVE_LEFT_OUT,
    transforms: [queueTokenTransform(vault)],
  };
}

/**
 * Builds the store. On a new app version the stored state is removed before anything restores
 * it, so the start begins from the initial state as a whole; the workers are running before the
 * rehydration-complete action arrives, so the heartbeat starts in every start.
 */
export async function configureStore<R>(
  initialState: Partial<RootState> = {},
  options: StoreOptions,
  history?: unknown,
  onReady?: (store: AppStore) => R,
): Promise<R> {
  const web = options.web ?? false;
  const sagaMiddleware = createSagaMiddleware({ onError: reportError });
  const middlewares: Middleware[] = [sagaMiddleware, ...createMiddlewares(web, { history })];

  const vault = new QueueTokenVault();
  const reducer = persistReducer(persistConfig(options.storage, web, vault), createRootReducer(web));
  const store = legacy_createStore(
    reducer as never,
    initialState as never,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;

  const purge = await needPurge();
  if (purge) {
    await options.storage.removeItem(PERSISTED_ENTRY).catch(() => undefined);
    // The purge drops the ready mark an earlier launch left; a start that opens straight on a
    // stored session would otherwise never load its screens.
    if (opensSignedIn(await getCurrentUser())) store.dispatch({ type: APP_READY });
  }
  await vault.load();

  let persistor: Persistor | undefined;
  if (!web || sessionStorageAvailable()) {
    persistor = persistStore(store as never, undefined, () => {
      store.dispatch({ type: REHYDRATION_COMPLETE });
    });
  }
  store.persistor = persistor;
  store.flushPersistence = async () => {
    await persistor?.flush();
    await vault.flush();
  };
  store.rootTask = sagaMiddleware.run(rootWorker);
  return onReady ? onReady(store) : (undefined as R);
}
