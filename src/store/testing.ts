// Helpers for tests that run a real store: the real reducers, the worker runner and the platform
// fakes, with every dispatched action recorded in the order the reducers saw it.
import type { Middleware } from 'redux';
import { vi } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import type { Action } from './Action';
import { type AppStore, configureStore } from './configureStore';
import type { OutboxOptions } from './outbox';
import type { RootState } from './rootReducer';

export interface TestStore {
  store: AppStore;
  actions: Action[];
  types(): string[];
  stop(): void;
}

const running: TestStore[] = [];

/** Cancels every store's workers; call from afterEach. */
export function stopTestStores(): void {
  for (const entry of running.splice(0)) entry.stop();
}

/**
 * Waits for a condition by letting pending promises and I/O callbacks run; works under fake
 * timers too, as it never moves the clock.
 */
export async function until(condition: () => boolean, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('Condition not met');
}

export interface TestStoreOptions {
  web?: boolean;
  /** Further workers, running before the stored state is back (as the post-login ones may). */
  workers?: Array<() => Generator<unknown, unknown, unknown>>;
  outbox?: OutboxOptions;
}

export async function startTestStore(
  initialState: Partial<RootState> = {},
  options: TestStoreOptions = {},
): Promise<TestStore> {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = await configureStore(
    initialState,
    {
      storage: fakePlatform().persistEngine,
      web: options.web,
      extraMiddlewares: [recorder],
      outbox: options.outbox,
    },
    undefined,
    (made) => {
      for (const worker of options.workers ?? []) made.runWorker(worker);
      return made;
    },
  );
  await until(() => store.getState().offline.gui.rehydrationComplete);
  const entry: TestStore = {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    stop: () => {
      store.outbox.halt();
      store.persistor?.pause();
      store.rootTask.cancel();
    },
  };
  running.push(entry);
  return entry;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = (
  request: RecordedRequest,
) => Response | Promise<Response> | 'unreachable' | 'hang';

/**
 * A stand-in HTTP client for the API client: records every request and answers through the
 * responder ("unreachable" rejects as a network failure would, "hang" never answers).
 */
export function installFakeFetch(responder: Responder = () => jsonReply({})) {
  const requests: RecordedRequest[] = [];
  const fetchFake = vi.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      method: String(init.method ?? 'GET'),
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const answer = await responder(request);
    if (answer === 'unreachable') throw new TypeError('fetch failed');
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    return answer;
  });
  vi.stubGlobal('fetch', fetchFake);
  return requests;
}

export const jsonReply = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
