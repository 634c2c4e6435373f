/*
 * Runs the offline queue against a test store, a fake platform and fake replies, and checks what
 * is sent, what stays queued and what is in storage. Tests start an app, steer the replies or the
 * connection, wait with until for a visible state and then compare requests and queue. Those that
 * depend on pauses fake the timers and advance them by the constants of the code under test. The
 * API token, crash reporter and timers are shared by the whole process, so the hooks below set
 * them back around each test.
 */
import { call, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { fakePlatform } from '../../platform/fakes';
import type { Action } from '../../store/Action';
import { initialState as offlineInitial } from '../../store/slices/offline';
import {
  installFakeFetch,
  jsonReply,
  startTestStore,
  stopTestStores,
  until,
} from '../../store/testing';
import {
  ADD_CALL_TO_QUEUE,
  APP_STATUS_CHANGE,
  CARDS_SEND_RESULT,
  REMOVE_FROM_QUEUE,
  SEND_OFFLINE_DATA,
  USER_LOGIN_SUCCESS,
} from '../actionTypes';
import { setCrashReporterClient } from '../crashReports';
import { endingOf } from '../utils/deliveries';
import { WRITE_RETRY_MS } from '../../store/outbox';
import { offlineDecorator } from '../utils/offlineDecorator';
import { BACKOFF_FIRST_MS, TAKE_MS } from './replayQueue';
import { postReport, queued, type Reply, reportingFeature, sent, startApp } from './testing';

/** Lets every pending promise and I/O callback run. */
const settle = async () => {
  // setImmediate is not among the timers the tests fake, so this works under fake time too. It
  // moves no fake clock, so no backoff pause ends here. Twenty turns leave room for chains in
  // which one callback starts the next; it is used where a test must show that nothing more
  // happens.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  // Differs from the tokens of the queued entries, so a request sent with the client's own token
  // would fail the comparisons.
  ApiClient.setToken('client-token');
});

afterEach(() => {
  stopTestStores();
  setCrashReporterClient(null);
  ApiClient.setToken('');
  // Runs after real-timer tests as well, where it changes nothing; without it a faked clock would
  // leak into the next test.
  vi.useRealTimers();
});

/** Replies the test hands out one by one. */
function heldReplies() {
  // Requests not yet answered, oldest first. Each call of reply adds one function that settles its
  // promise.
  const waiting: Array<(reply: Response | 'unreachable') => void> = [];
  const reply = (): Reply =>
    new Promise<Response>((resolve, reject) =>
      waiting.push((answer) =>
        answer === 'unreachable' ? reject(new TypeError('fetch failed')) : resolve(answer),
      ),
    );
  const answer = (
    count: number,
    with_: () => Response | 'unreachable' = () => jsonReply({}, 201),
  ) => {
    // splice removes the oldest functions as it hands them out, so none is answered twice: with
    // ten waiting, answer(3) settles three and leaves seven. with_ is called once per request
    // because the body of a Response can be read only once.
    for (const resolve of waiting.splice(0, count)) resolve(with_());
  };
  // pending is a function so that until sees the present count; a plain number would stay at its
  // first value.
  return { reply, answer, pending: () => waiting.length };
}

describe('replay', () => {
  it('sends the stored queue at start, in order, each entry with its own token', async () => {
    // Two different tokens show that the bearer is taken per entry and not once for the whole
    // round.
    const app = await startApp({ queue: [queued(1, 'token-A'), queued(2, 'token-B')] });
    await until(() => app.queue().length === 0);
    expect(app.reports().map(sent)).toEqual([
      ['/api/results', 'Bearer token-A', { id: 1 }],
      ['/api/results', 'Bearer token-B', { id: 2 }],
    ]);
  });

  it('keeps at most ten requests in flight, issued in queue order', async () => {
    const held = heldReplies();
    const entries = Array.from({ length: 25 }, (_, i) => queued(i + 1, 'token-A'));
    const app = await startApp({ queue: entries, reply: held.reply });
    // Ten is MAX_IN_FLIGHT: sendRound stops taking entries there and waits for a delivery to
    // finish.
    await until(() => held.pending() === 10);
    expect(app.reports()).toHaveLength(10);
    held.answer(3);
    // Three answers free three places, so 10 + 3 = 13 requests are out and ten are waiting again.
    // Both conditions are needed, since ten were already waiting before the answers.
    await until(() => held.pending() === 10 && app.reports().length === 13);
    while (app.queue().length > 0) {
      held.answer(held.pending());
      // The last batch is followed by no new request, so an empty queue has to end the wait as
      // well.
      await until(() => held.pending() > 0 || app.queue().length === 0);
    }
    expect(app.reports().map((r) => (r.body as { id: number }).id)).toEqual(
      entries.map((_, i) => i + 1),
    );
  });

  it('keeps an entry in the queue until its reply arrives', async () => {
    const held = heldReplies();
    const app = await startApp({ queue: [queued(1, 'token-A')], reply: held.reply });
    await until(() => held.pending() === 1);
    // sendRound puts REMOVE_FROM_QUEUE only for settled deliveries, so an app stopped at this
    // point still has the entry.
    expect(app.queue()).toEqual([queued(1, 'token-A')]);
    held.answer(1);
    await until(() => app.queue().length === 0);
    expect(app.types()).toContain(REMOVE_FROM_QUEUE);
  });

  it('sends a report made online at once, kept in storage (not in the queue) until answered', async () => {
    const held = heldReplies();
    const app = await startApp({ user: { id_user: 7, token: 'token-now' }, reply: held.reply });
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 9 } });
    await until(() => held.pending() === 1);
    expect(app.reports().map(sent)).toEqual([['/api/results', 'Bearer token-now', { id: 9 }]]);
    expect(app.queue()).toEqual([]);
    // The report is looked for by its action type in the raw store, since the queue in the state
    // does not show it while its first request is under way.
    expect(JSON.stringify(fakePlatform().outboxStore.raw())).toContain('cards.send.result');
    held.answer(1);
    // Storage is given up only after the answer; the wait ends when no key is left in the outbox
    // store.
    await until(() => Object.keys(fakePlatform().outboxStore.raw()).length === 0);
    expect(app.types()).not.toContain(ADD_CALL_TO_QUEUE);
  });

  it('puts a report made online into the queue when no answer ends it, and replays it', async () => {
    // Only these four are faked; setImmediate stays real, so settle still gets its turns.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Read anew for each reply, so changing it later turns the next answer into a success.
    let status = 500;
    const app = await startApp({ reply: () => jsonReply({}, status) });
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 9 } });
    await until(() => app.queue().length === 1);
    expect(app.queue()).toEqual([queued(9, 'token-now')]);
    status = 201;
    // The failed send wakes the sender with "soon", which starts no round at once but lifts
    // failedRounds to at least 1. backoffMs(1) is 1000 ms, so this is exactly the pause before the
    // replay.
    await vi.advanceTimersByTimeAsync(BACKOFF_FIRST_MS);
    await until(() => app.queue().length === 0);
    // One request from the first attempt and one from the replay.
    expect(app.reports()).toHaveLength(2);
  });

  it('queues a report made offline and sends it when the connection returns', async () => {
    const app = await startApp({ connected: false, user: { id_user: 7, token: 'token-now' } });
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 9 } });
    // Checked straight after dispatch with no wait: the report is queued within the dispatch
    // itself.
    expect(app.queue()).toEqual([queued(9, 'token-now')]);
    // Gives a wrongly sent request time to show up before the list is found empty.
    await settle();
    expect(app.reports()).toEqual([]);
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    await until(() => app.queue().length === 0);
    expect(app.reports().map(sent)).toEqual([['/api/results', 'Bearer token-now', { id: 9 }]]);
  });

  it('replays again on SEND_OFFLINE_DATA once the flag says online', async () => {
    const app = await startApp({ connected: false, queue: [queued(1, 'token-A')] });
    // The sender does start a round, but the offline flag makes it hold before the first entry. It
    // returns false, so no backoff is set and the next replay needs a wake-up.
    app.store.dispatch({ type: SEND_OFFLINE_DATA });
    await settle();
    expect(app.reports()).toEqual([]);
    expect(app.queue()).toEqual([queued(1, 'token-A')]);
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    await until(() => app.queue().length === 0);
    expect(app.reports().map(sent)).toEqual([['/api/results', 'Bearer token-A', { id: 1 }]]);
  });

  it('drops damaged entries from the queue and sends the rest', async () => {
    // None of these passes isAction: null, a string, and an object with no type. sendRound takes
    // them out before it walks the queue, so they cause no request.
    const damaged = [null, 'text', { payload: {} }] as unknown as Action[];
    const app = await startApp({ queue: [...damaged, queued(1, 'token-A')] });
    await until(() => app.queue().length === 0);
    expect(app.reports()).toHaveLength(1);
  });

  it('waits with reports whose feature does not run yet, and sends them once it does', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const requests = installFakeFetch(() => jsonReply({}, 201));
    // Started without the reporting feature, so at first no worker takes the replayed action.
    const test = await startTestStore({
      offline: { ...offlineInitial, items: { queue: [queued(1, 'token-A')] } },
    });
    // After TAKE_MS watchDelivery releases the delivery as untaken. The round skips further
    // reports of that type and keeps the entry, which counts as a failure and not as a loss.
    await vi.advanceTimersByTimeAsync(TAKE_MS);
    expect(test.store.getState().offline.items.queue).toEqual([queued(1, 'token-A')]);
    // The reporting features start with the first sign-in of the process.
    test.store.runWorker(reportingFeature);
    // The sign-in wakes the sender, and by now the feature is there to take the report.
    test.store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { id_user: 7, token: 'token-A' } });
    await until(() => test.store.getState().offline.items.queue.length === 0);
    expect(requests.filter((r) => r.url === '/api/results').map(sent)).toEqual([
      ['/api/results', 'Bearer token-A', { id: 1 }],
    ]);
  });

  it('reaches a wrapped worker that gets the replayed action copied, after a wait', async () => {
    function* copyingFeature(): Generator<unknown, void, unknown> {
      const send = offlineDecorator(postReport);
      yield takeEvery(CARDS_SEND_RESULT, function* handle(action: Action) {
        // The wait means the report is not yet taken when the dispatch returns; it only has to be
        // taken within TAKE_MS.
        yield call(() => Promise.resolve());
        // The copy is another object than the one put by sendRound, so the delivery has to be
        // recognised from what the copy carries and not by object identity.
        yield call(send, { ...action, payload: { ...(action.payload as object), seen: true } });
      });
    }
    const requests = installFakeFetch(() => jsonReply({}, 201));
    const test = await startTestStore(
      { offline: { ...offlineInitial, items: { queue: [queued(1, 'token-A')] } } },
      { workers: [copyingFeature] },
    );
    await until(() => test.store.getState().offline.items.queue.length === 0);
    await settle();
    expect(requests.filter((r) => r.url === '/api/results').map(sent)).toEqual([
      ['/api/results', 'Bearer token-A', { id: 1, seen: true }],
    ]);
    // A replayed report that was taken for a new one would be queued a second time and show up
    // here.
    expect(test.types().filter((type) => type === ADD_CALL_TO_QUEUE)).toEqual([]);
  });
});

describe('what ends a report', () => {
  it.each([
    [201, 'removed', []],
    [
      404,
      'removed',
      ['A queued cards.send.result report is dropped: the server refused it with status 404'],
    ],
    [408, 'kept', []],
    [429, 'kept', []],
    [500, 'kept', []],
    [503, 'kept', []],
  ] as const)('a %s reply: the report is %s', async (status, fate, reports) => {
    setCrashReporterClient(fakePlatform().crashReporter.createClient('key'));
    const app = await startApp({
      queue: [queued(1, 'token-A')],
      // The body holds a marker text, while the expected crash message names only the report type
      // and the status; reply contents must not get into crash reports.
      reply: () => jsonReply({ statusCode: status, secret: 'body-text' }, status),
    });
    await until(() => app.reports().length === 1);
    await settle();
    // A refused report leaves the queue just like a delivered one. The difference is the crash
    // report checked next, which only the 404 row expects.
    expect(app.queue()).toEqual(fate === 'kept' ? [queued(1, 'token-A')] : []);
    expect(fakePlatform().crashReporter.notified.map((r) => (r.error as Error).message)).toEqual(
      reports,
    );
  });

  it.each(['unreachable', 'hang'] as const)(
    'no reply (%s) keeps the report; the next replay sends it again',
    async (failure) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      // The reply function reads this at each request, so the replay can succeed after the first
      // attempt failed.
      let answer: Reply = failure;
      const app = await startApp({ queue: [queued(1, 'token-A')], reply: () => answer });
      await until(() => app.reports().length === 1);
      // The hanging request has to end as a failure within these 30 seconds, well before
      // ABANDON_MS (90,000) would make watchDelivery give it up.
      if (failure === 'hang') await vi.advanceTimersByTimeAsync(30_000);
      await settle();
      expect(app.queue()).toEqual([queued(1, 'token-A')]);
      answer = jsonReply({}, 201);
      await vi.advanceTimersByTimeAsync(BACKOFF_FIRST_MS);
      await until(() => app.queue().length === 0);
      expect(app.reports().map(sent)).toEqual([
        ['/api/results', 'Bearer token-A', { id: 1 }],
        ['/api/results', 'Bearer token-A', { id: 1 }],
      ]);
    },
  );

  it('replays kept reports after a growing pause, and stops a replay the server asks to wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const entries = Array.from({ length: 15 }, (_, i) => queued(i + 1, 'token-A'));
    const app = await startApp({ queue: entries, reply: () => jsonReply({}, 503) });
    await until(() => app.reports().length === 10);
    await settle();
    // The first ten were on their way together; after a 503 the other five are not sent.
    const counts = [app.reports().length];
    // backoffMs doubles with each failed round: 1000, 2000, then 4000 ms, still far below
    // BACKOFF_MAX_MS.
    for (const pause of [BACKOFF_FIRST_MS, 2 * BACKOFF_FIRST_MS, 4 * BACKOFF_FIRST_MS]) {
      // One millisecond short of the pause nothing may be sent; the last millisecond starts the
      // round. This pins the pause from both sides.
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(app.reports()).toHaveLength(counts[counts.length - 1]!);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      counts.push(app.reports().length);
    }
    // Every round starts again at the head of the queue and sends the same ten before the 503
    // holds it, so the count grows by ten while entries 11 to 15 stay unsent.
    expect(counts).toEqual([10, 20, 30, 40]);
    expect(app.queue()).toEqual(entries);
  });
});

describe('learner binding', () => {
  const A = { id_user: 7, token: 'token-A' };
  const B = { id_user: 8, token: 'token-B' };

  // Stands for closing and reopening the app: the next store gets no queue from the tests, so its
  // entries come from what the first one stored. Callers flush persistence beforehand, or the stop
  // could come before the writes.
  async function restart(app: { stop(): void }, options: Parameters<typeof startApp>[0]) {
    app.stop();
    ApiClient.setToken('');
    const next = await startApp(options);
    next.store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    return next;
  }

  it('an entry whose token was lost waits for its own learner, then goes with the new session', async () => {
    const first = await startApp({ connected: false, user: A });
    // Makes the write of the token fail while the entry itself is still stored, so after the
    // restart the entry has lost its token.
    fakePlatform().secureStore.failNextOp();
    first.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 1 } });
    await first.store.flushPersistence();

    const next = await restart(first, { user: B });
    await settle();
    // For this entry bearerFor gives no token under B's session, so sendRound passes over it and
    // leaves it queued.
    expect(next.reports()).toEqual([]);
    expect(next.queue()).toEqual([queued(1, '')]);

    // The same learner id as A with a new token: entries are bound to the learner, not to the
    // token of the time.
    next.store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { id_user: 7, token: 'token-C' } });
    await until(() => next.queue().length === 0);
    expect(next.reports().map(sent)).toEqual([['/api/results', 'Bearer token-C', { id: 1 }]]);
  });

  it('a token that could not be stored is written again, and its entry keeps it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const first = await startApp({ connected: false, user: A });
    fakePlatform().secureStore.failNextOp();
    first.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 1 } });
    await first.store.flushPersistence();
    // Lets the second write of the token happen before the restart; that is the one difference
    // from the test above, where the entry had to wait.
    await vi.advanceTimersByTimeAsync(WRITE_RETRY_MS);
    await first.store.flushPersistence();

    // Another learner's session at the next start (no sign-out took the token away): the entry
    // still goes in its own learner's name.
    const next = await restart(first, { user: B });
    await until(() => next.queue().length === 0);
    expect(next.reports().map(sent)).toEqual([['/api/results', 'Bearer token-A', { id: 1 }]]);
  });

  it('an entry queued while nobody was signed in goes out with no token, never the next one', async () => {
    const app = await startApp({ connected: false, user: { token: '' } });
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 1 } });
    expect(app.queue()).toEqual([queued(1, '')]);
    // B is signed in before the connection returns, so B's token is at hand when the entry goes
    // out and must still not be used.
    ApiClient.setToken('token-B');
    app.store.dispatch({ type: USER_LOGIN_SUCCESS, payload: B });
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    await until(() => app.reports().length === 1);
    expect(app.reports().map(sent)).toEqual([['/api/results', 'Bearer ', { id: 1, token: '' }]]);
  });
});

describe('durability', () => {
  it('a replayed entry is in storage before its request goes out', async () => {
    const stored: string[] = [];
    const app = await startApp({
      connected: false,
      reply: () => {
        // Runs as the request is made, so it captures the storage at that moment. sendRound waits
        // for the outbox before handing over an entry whose write has not been tried.
        stored.push(JSON.stringify(fakePlatform().outboxStore.raw()));
        return jsonReply({}, 201);
      },
    });
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 41 } });
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    await until(() => app.queue().length === 0);
    expect(stored).toHaveLength(1);
    // The entry is kept as JSON text, so turning the whole store into JSON once more escapes its
    // quotes.
    expect(stored[0]).toContain('{\\"id\\":41}');
    await app.store.flushPersistence();
    // Once answered, the entry must leave storage too, or the next start would send it again.
    expect(fakePlatform().outboxStore.raw()).toEqual({});
  });

  it('an entry whose write failed is written again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const app = await startApp({ connected: false });
    fakePlatform().outboxStore.failWrites(2);
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 1 } });
    await app.store.flushPersistence();
    // The flush has ended, yet the report is not stored: a failed write does not block the flush,
    // and the second attempt waits for its timer.
    expect(JSON.stringify(fakePlatform().outboxStore.raw())).not.toContain('cards.send.result');
    await vi.advanceTimersByTimeAsync(WRITE_RETRY_MS);
    await app.store.flushPersistence();
    expect(JSON.stringify(fakePlatform().outboxStore.raw())).toContain('cards.send.result');
  });

  it('a failed write holds back no later entry', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const app = await startApp({ connected: false });
    fakePlatform().secureStore.failNextOp();
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 1 } });
    await app.store.flushPersistence();
    app.store.dispatch({ type: CARDS_SEND_RESULT, payload: { id: 2 } });
    await app.store.flushPersistence();
    // The fake clock has not moved since the failure, so entry 2 was stored without waiting for
    // the retry of entry 1.
    expect(JSON.stringify(fakePlatform().outboxStore.raw())).toContain('{\\"id\\":2}');
  });

  it('a restart while replies are awaited finds every unanswered entry again', async () => {
    const held = heldReplies();
    const entries = [queued(1, 'token-A'), queued(2, 'token-A'), queued(3, 'token-A')];
    const first = await startApp({ queue: entries, reply: held.reply });
    await until(() => held.pending() === 3);
    // Settles the oldest request, which belongs to entry 1; entries 2 and 3 stay unanswered.
    held.answer(1);
    await until(() => first.queue().length === 2);
    // The removal of entry 1 has to reach storage before the stop, or the restart would send it
    // again.
    await first.store.flushPersistence();
    first.stop();

    ApiClient.setToken('');
    const next = await startApp();
    await until(() => next.queue().length === 0);
    expect(next.reports().map((r) => (r.body as { id: number }).id)).toEqual([2, 3]);
  });
});

describe('ending rules', () => {
  // sendRound acts on these results: done and drop take the report out of the queue, drop also
  // reports it, and retry keeps it for a later round. Among the 4xx rows 408 and 429 are the
  // exceptions, since the same request may succeed later.
  it.each([
    [200, 'done'],
    [201, 'done'],
    [204, 'done'],
    [400, 'drop'],
    [401, 'drop'],
    [403, 'drop'],
    [404, 'drop'],
    [409, 'drop'],
    [422, 'drop'],
    [408, 'retry'],
    [429, 'retry'],
    [500, 'retry'],
    [502, 'retry'],
    [503, 'retry'],
    [504, 'retry'],
    ['unreachable', 'retry'],
    ['timeout', 'retry'],
  ] as const)('%s ends a report with %s', (outcome, ending) => {
    expect(endingOf(outcome)).toBe(ending);
  });
});
