import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { USER_LOGIN } from '../workers/actionTypes';
import { type AppStore, configureStore } from './configureStore';
import { installFakeFetch, until } from './testing';

let made: AppStore | undefined;
afterEach(() => {
  made?.outbox.halt();
  made?.persistor?.pause();
  if (made)
    made.startWorkers().then(
      () => made?.rootTask.cancel(),
      () => undefined,
    );
  made = undefined;
});

describe('a store whose workers start later', () => {
  it('keeps what is asked of them until they run, then hands it to them', async () => {
    const requests = installFakeFetch();
    const store = await configureStore(
      {},
      { storage: fakePlatform().persistEngine, deferWorkers: true },
      undefined,
      (s) => s,
    );
    made = store;
    expect(() => store.rootTask).toThrow(/not started/);
    store.dispatch({
      type: USER_LOGIN,
      payload: { email: 'early@zorvik.example', password: 'pressed-before' },
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(requests.filter((r) => r.url.endsWith('/users/login'))).toEqual([]);

    await Promise.all([store.startWorkers(), store.startWorkers()]);
    await until(() => requests.some((r) => r.url.endsWith('/users/login')));
    expect(requests.filter((r) => r.url.endsWith('/users/login'))).toHaveLength(1);
    expect(requests.find((r) => r.url.endsWith('/users/login'))?.body).toMatchObject({
      email: 'early@zorvik.example',
    });
    expect(store.rootTask.isRunning()).toBe(true);
  });
});
