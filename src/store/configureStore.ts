import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';
import type { KeyValueEngine } from '../platform/storage';
import { APP_READY, REHYDRATION_COMPLETE } from '../workers/actionTypes';
import { reportError } from '../workers/crashReports';
import { rootWorker } from '../workers/rootWorker';
import type { Action } from './Action';
import { getCurrentUser, needPurge, opensSignedIn } from './currentUser';
import { PERSISTED_ENTRY, persistConfig } from './persistConfig';
import { slicedStorage } from './persistence';
import { QueueTokenVault } from './queueTokens';
import { createRootReducer, type RootState } from './rootReducer';
import { sessionStorageAvailable } from './sessionStorageProbe';

export interface StoreOptions {
  storage: KeyValueEngine;
  web?: boolean;
  /** Placed after the worker runner and the app's own middleware (action recorders of tools). */
  extraMiddlewares?: Middleware[];
}

export type AppStore = Store<RootState, Action> & {
  rootTask: Task;
  /** Starts a further worker on the store's worker runner. */
  runWorker: SagaMiddleware['run'];
  persistor: Persistor | undefined;
  /** Resolves once the persisted entry and its secure tokens hold the latest state. */
  flushPersistence(): Promise<void>;
};

/** A slice of the persisted state that could not be written or read back. */
export class PersistenceError extends Error {
  constructor(
    readonly slice: string,
    cause: unknown,
  ) {
    super(
      `The persisted slice "${slice}" could not be stored: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
    this.name = 'PersistenceError';
  }
}

export function createMiddlewares(_web: boolean, _options: { history?: unknown }): Middleware[] {
  // Nothing in the app relies on further middleware.
  return [];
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
  const middlewares: Middleware[] = [
    sagaMiddleware,
    ...createMiddlewares(web, { history }),
    ...(options.extraMiddlewares ?? []),
  ];

  const vault = new QueueTokenVault();
  const storage = slicedStorage(options.storage, {
    onError: (slice, error) => reportError(new PersistenceError(slice, error)),
  });
  const reducer = persistReducer(persistConfig(storage, web, vault), createRootReducer(web));
  const store = legacy_createStore(
    reducer as never,
    initialState as never,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;

  const purge = await needPurge();
  if (purge) {
    await storage.removeItem(PERSISTED_ENTRY).catch(() => undefined);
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
    // The persistor hands its staged slices to the storage, whose throttle is then skipped.
    const staged = persistor?.flush();
    await storage.flush();
    await staged;
    await vault.flush();
  };
  store.runWorker = sagaMiddleware.run;
  store.rootTask = sagaMiddleware.run(rootWorker);
  return onReady ? onReady(store) : (undefined as R);
}
