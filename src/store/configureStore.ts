import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type MiddlewareAPI,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { SagaMiddleware, SagaMiddlewareOptions, Task } from 'redux-saga';
import type * as WorkerKitModule from './workerKit';
import { type KeyValueEngine, outboxStore } from '../platform/storage';
import { APP_READY, REHYDRATION_COMPLETE } from '../workers/actionTypes';
import { reportError } from '../workers/crashReports';
import type { Action } from './Action';
import { getCurrentUser, needPurge, opensSignedIn } from './currentUser';
import { PERSISTED_ENTRY, persistConfig } from './persistConfig';
import { slicedStorage } from './persistence';
import { OUTBOX_CONTEXT, Outbox, type OutboxOptions } from './outbox';
import { createRootReducer, type RootState } from './rootReducer';
import { initialState as offlineInitial } from './slices/offline';
import { sessionStorageAvailable } from './sessionStorageProbe';

export interface StoreOptions {
  storage: KeyValueEngine;
  web?: boolean;
  /** Placed after the worker runner and the app's own middleware (action recorders of tools). */
  extraMiddlewares?: Middleware[];
  /** Timing of the outbox's writes; tools that drive the store set their own. */
  outbox?: OutboxOptions;
  /**
   * The workers start only once `startWorkers` is called, and their code is fetched then: the
   * app's start draws its first screen without them. Every action from the point at which they
   * would have started is handed to them, in order, once they run.
   */
  deferWorkers?: boolean;
}

type WorkerKit = typeof WorkerKitModule;
const loadWorkerKit = (): Promise<WorkerKit> => import('./workerKit');

export type AppStore = Store<RootState, Action> & {
  /** The workers' root; read once they run (at once, unless deferred). */
  rootTask: Task;
  /** Starts a further worker on the store's worker runner, once the workers run. */
  runWorker: SagaMiddleware['run'];
  /** Fetches and starts the workers of a store built with `deferWorkers`; a no-op once they run. */
  startWorkers(): Promise<void>;
  persistor: Persistor | undefined;
  /** The offline queue's own storage. */
  outbox: Outbox;
  /** Resolves once the persisted entry and the outbox hold the latest state. */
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

/**
 * Stands where the worker runner's middleware stands, so that the runner can come later: until
 * it runs, the actions the workers are owed wait here, and reach them in order once it runs.
 */
function workerGate() {
  let api: MiddlewareAPI | undefined;
  let owed: Action[] | undefined;
  let hand: ((action: Action) => unknown) | undefined;
  const middleware: Middleware = (given) => {
    api = given;
    return (next) => (action) => {
      const result = next(action);
      if (hand) hand(action as Action);
      else owed?.push(action as Action);
      return result;
    };
  };
  return {
    middleware,
    /** From here on every action is owed to the workers. */
    owe() {
      owed ??= [];
    },
    run(kit: WorkerKit, options: SagaMiddlewareOptions): { saga: SagaMiddleware; root: Task } {
      const saga = kit.createSagaMiddleware(options);
      // The runner's own middleware, bound to the store; the reducers have had each action.
      const put = saga(api!)(() => undefined);
      const root = saga.run(kit.rootWorker);
      hand = put;
      for (const action of (owed ?? []).splice(0)) put(action);
      return { saga, root };
    },
  };
}

export function createMiddlewares(_web: boolean, _options: { history?: unknown }): Middleware[] {
  // Nothing in the app relies on further middleware.
  return [];
}

/**
 * Builds the store. On a new app version the stored state is removed before anything restores
 * it, so the start begins from the initial state as a whole; the offline queue lives in the
 * outbox, which no purge touches, and is in the state from the start. The workers are running
 * before the rehydration-complete action arrives, so the heartbeat starts in every start.
 */
export async function configureStore<R>(
  initialState: Partial<RootState> = {},
  options: StoreOptions,
  history?: unknown,
  onReady?: (store: AppStore) => R,
): Promise<R> {
  const web = options.web ?? false;
  const outbox = new Outbox(outboxStore(), options.outbox);
  const sagaOptions: SagaMiddlewareOptions = {
    onError: reportError,
    context: { [OUTBOX_CONTEXT]: outbox },
  };
  const kit = options.deferWorkers ? undefined : await loadWorkerKit();
  const gate = workerGate();
  const middlewares: Middleware[] = [
    gate.middleware,
    ...createMiddlewares(web, { history }),
    ...(options.extraMiddlewares ?? []),
  ];

  const storage = slicedStorage(options.storage, {
    onError: (slice, error) => reportError(new PersistenceError(slice, error)),
  });
  const purge = await needPurge();
  await outbox.load();
  // Before the purge, which would drop a queue an earlier release kept in the persisted state.
  await outbox.importStoredQueue(storage);
  if (purge) await storage.removeItem(PERSISTED_ENTRY).catch(() => undefined);

  const offline = initialState.offline ?? offlineInitial;
  const given = Array.isArray(offline.items?.queue) ? offline.items.queue : [];
  const queue = [...(outbox.queue() as Action[]), ...given];
  const reducer = persistReducer(persistConfig(storage, web, outbox), createRootReducer(web));
  const store = legacy_createStore(
    reducer as never,
    { ...initialState, offline: { ...offline, items: { ...offline.items, queue } } } as never,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;
  outbox.follow(store.getState());
  store.subscribe(() => outbox.follow(store.getState()));

  // The purge drops the ready mark an earlier launch left; a start that opens straight on a
  // stored session would otherwise never load its screens.
  if (purge && opensSignedIn(await getCurrentUser())) store.dispatch({ type: APP_READY });

  let persistor: Persistor | undefined;
  if (!web || sessionStorageAvailable()) {
    persistor = persistStore(store as never, undefined, () => {
      store.dispatch({ type: REHYDRATION_COMPLETE });
    });
  }
  store.persistor = persistor;
  store.outbox = outbox;
  store.flushPersistence = async () => {
    // The persistor hands its staged slices to the storage, whose throttle is then skipped.
    const staged = persistor?.flush();
    await storage.flush();
    await staged;
    await outbox.settled();
  };
  let running: { saga: SagaMiddleware; root: Task } | undefined;
  const notRunning = (): never => {
    throw new Error('The workers of this store have not started');
  };
  Object.defineProperties(store, {
    rootTask: { get: () => running?.root ?? notRunning() },
    runWorker: { get: () => running?.saga.run ?? notRunning() },
  });
  let starting: Promise<void> | undefined;
  store.startWorkers = () => {
    starting ??= loadWorkerKit().then(
      (loaded) => {
        running ??= gate.run(loaded, sagaOptions);
      },
      (error: unknown) => {
        starting = undefined; // A fetch that failed is tried again by the next call.
        throw error;
      },
    );
    return starting;
  };
  gate.owe();
  if (kit) {
    running = gate.run(kit, sagaOptions);
    starting = Promise.resolve();
  }
  return onReady ? onReady(store) : (undefined as R);
}
