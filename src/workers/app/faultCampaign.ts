// A fault-injection campaign against the offline queue. A real store (its reducers, workers and
// persistence on the platform fakes) reports to the stand-in server while a seeded schedule
// restarts it at random moments (a new store from what storage holds), cuts the connection,
// makes the server fail, throttle, hang, answer late or drop its answers, fails storage writes,
// and has two learners sign in and out. At the end every report must be on the server in its
// learner's name: once, or twice where an answer was lost after the server stored it.
//
// Shared by the unit test (a small campaign in fake time, requests handed straight to the server)
// and the benchmark (a large one in real time over real connections).
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { Middleware } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { buildServer } from '../../../server/app';
import { createFixtures } from '../../../server/fixtures';
import { activitiesOf, type StoredActivity } from '../../../server/routes/activities';
import type { Scenario } from '../../../server/scenarios';
import { ApiClient } from '../../api/ApiClient';
import { fakePlatform } from '../../platform/fakes';
import type { Action } from '../../store/Action';
import { type AppStore, configureStore } from '../../store/configureStore';
import {
  APP_STATUS_CHANGE,
  SEND_OFFLINE_DATA,
  USER_LOGIN,
  USER_LOGIN_ERROR,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT,
} from '../actionTypes';
import { setCrashReporterClient } from '../crashReports';
import { setSingleAppStarter } from '../user/singleApp';
import { offlineDecorator } from '../utils/offlineDecorator';
import { setTabAppStarter } from './tabApp';

export const CAMPAIGN_REPORT = 'campaign.report';

export interface CampaignSettings {
  reports: number;
  seed: number;
  /** Requests reach the server in-process, or over real connections. */
  transport: 'inject' | 'http';
  /** The client's time limit (`buildSettings.requestTimeoutMs`), for the late answers. */
  requestTimeoutMs: number;
  /** Moves time on by this much: fake timers in the test, real waiting in the benchmark. */
  pass(ms: number): Promise<void>;
  /** The longest pause between two steps of the schedule; 400 ms when absent. */
  stepMs?: number;
  /** How often a wait for the app looks again; 250 ms when absent. */
  pollMs?: number;
  /** Called between steps; the benchmark samples the event loop. */
  onStep?(): void;
}

export interface CampaignFigures {
  reports: number;
  onceOnly: number;
  duplicated: number;
  /** Duplicates without a lost answer to explain them. */
  unexplained: number;
  /** Reports stored more than twice. */
  excess: number;
  lost: number;
  /** Reports the queue gave up on (it tells the crash reporter). */
  dropped: number;
  misattributed: number;
  /** Requests for a report that carried another learner's token. */
  wrongBearer: number;
  lostAnswers: number;
  requests: number;
  restarts: number;
  flaps: number;
  faults: number;
  storageFaults: number;
  signIns: number;
  signOuts: number;
  /** Reports still queued after the final drain. */
  leftInQueue: number;
}

/**
 * The reporting feature of the campaign, built as the app's reporting workers are: wrapped, its
 * queued token spread into the body it posts, its failures dropped. Each request carries an
 * attempt number of its own, so what the server stored can be traced to the request.
 */
export function reporter(attempt: () => number) {
  function* postReport(action: Action): Generator<unknown, void, unknown> {
    try {
      yield call([ApiClient, ApiClient.post], '/activities', {
        ...(action.payload as object),
        event: 'CAMPAIGN_REPORT',
        platform: 'android',
        attempt: attempt(),
        ...(action.meta ?? {}),
      });
    } catch {
      // The reporting workers drop their failures; the queue alone decides what is sent again.
    }
  }
  return function* reportingWorker(): Generator<unknown, void, unknown> {
    yield takeEvery(CAMPAIGN_REPORT, offlineDecorator(postReport));
  };
}

/** A small seeded generator (mulberry32): the same seed gives the same campaign. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Attempt {
  report: number;
  answered: boolean;
}

interface Made {
  report: number;
  learner: number;
}

interface Learner {
  id: number;
  email: string;
  password: string;
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

async function transportTo(server: FastifyInstance, kind: 'inject' | 'http') {
  if (kind === 'http') {
    await server.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    // Taken now: the campaign puts the device's own network in its place.
    const network = globalThis.fetch;
    const send: FetchLike = (url, init) => network(`${origin}${url}`, init);
    return send;
  }
  const send: FetchLike = async (url, init) => {
    const reply = await server.inject({
      method: init.method as 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      ...(typeof init.body === 'string' ? { payload: init.body } : {}),
    });
    return new Response(reply.body === '' ? null : reply.body, { status: reply.statusCode });
  };
  return send;
}

export async function runCampaign(settings: CampaignSettings): Promise<CampaignFigures> {
  const random = seededRandom(settings.seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

  const fixtures = createFixtures();
  const learners: Learner[] = [101, 103].map((id) => {
    const fixture = fixtures.learners.find((l) => l.id_user === id)!;
    return { id, email: fixture.email, password: fixture.password };
  });
  const server = await buildServer({
    testMode: true,
    distDir: '/nonexistent',
    fixtures,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  const direct = await transportTo(server, settings.transport);

  const figures: CampaignFigures = {
    reports: settings.reports,
    onceOnly: 0,
    duplicated: 0,
    unexplained: 0,
    excess: 0,
    lost: 0,
    dropped: 0,
    misattributed: 0,
    wrongBearer: 0,
    lostAnswers: 0,
    requests: 0,
    restarts: 0,
    flaps: 0,
    faults: 0,
    storageFaults: 0,
    signIns: 0,
    signOuts: 0,
    leftInQueue: 0,
  };
  const made: Made[] = [];
  const attempts = new Map<number, Attempt>();
  let nextAttempt = 1;
  let networkUp = true;
  let generation = 0;

  const learnerOfBearer = (authorization: string): number | undefined =>
    server.veloran.state.learnerForToken(authorization.replace(/^Bearer ?/, ''))?.id_user;

  // The device's network: every request of the app goes through here.
  const fetchOnDevice: FetchLike = async (url, init) => {
    if (!networkUp) throw new TypeError('fetch failed');
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    const attemptId = typeof body.attempt === 'number' ? body.attempt : undefined;
    if (attemptId === undefined) return direct(url, init);

    figures.requests += 1;
    const report = (body.content as { report: number }).report;
    const bearer = (init.headers as Record<string, string>).Authorization ?? '';
    if (learnerOfBearer(bearer) !== made[report]!.learner) figures.wrongBearer += 1;
    const attempt: Attempt = { report, answered: false };
    attempts.set(attemptId, attempt);
    const issuedIn = generation;
    let expired = false;
    const limit = setTimeout(() => (expired = true), settings.requestTimeoutMs);
    try {
      const response = await direct(url, init);
      attempt.answered = !expired && issuedIn === generation;
      return response;
    } finally {
      clearTimeout(limit);
    }
  };
  const savedFetch = globalThis.fetch;
  globalThis.fetch = fetchOnDevice as typeof fetch;
  setTabAppStarter(() => undefined);
  setSingleAppStarter(() => undefined);
  // Failures the app reports (storage faults meet the session worker too) are kept, not printed.
  const crashReporter = fakePlatform().crashReporter;
  setCrashReporterClient(crashReporter.createClient('campaign'));

  const reportingWorker = reporter(() => nextAttempt++);

  let store: AppStore | undefined;
  let reporting: Task | undefined;
  let loginOutcomes = 0;
  const countLogins: Middleware = () => (next) => (action) => {
    const type = (action as Action).type;
    if (type === USER_LOGIN_SUCCESS || type === USER_LOGIN_ERROR) loginOutcomes += 1;
    return next(action);
  };
  const state = () => store!.getState();
  const poll = settings.pollMs ?? 250;
  const waitFor = async (condition: () => boolean, limitMs = 60_000) => {
    for (let waited = 0; !condition() && waited < limitMs; waited += poll) {
      await settle();
      if (!condition()) await settings.pass(poll);
    }
    return condition();
  };

  async function boot(): Promise<void> {
    generation += 1;
    ApiClient.setToken('');
    const options = { storage: fakePlatform().persistEngine, extraMiddlewares: [countLogins] };
    store = await configureStore({}, options, undefined, (made) => {
      reporting = made.runWorker(reportingWorker);
      return made;
    });
    await waitFor(() => state().offline.gui.rehydrationComplete);
  }

  // The process ends at once: nothing more is written, answers on their way are never heard.
  function crash(): void {
    store!.outbox.halt();
    store!.persistor?.pause();
    store!.rootTask.cancel();
    reporting?.cancel();
  }

  const signedIn = () => String(state().user.token ?? '') !== '';

  async function signIn(learner: Learner): Promise<void> {
    const before = loginOutcomes;
    store!.dispatch({
      type: USER_LOGIN,
      payload: { email: learner.email, password: learner.password, startApp: true },
    });
    await waitFor(() => loginOutcomes > before, 5000);
    if (signedIn()) figures.signIns += 1;
  }

  async function signOut(): Promise<void> {
    store!.dispatch({ type: USER_LOGOUT });
    // A sign-out that cannot read the stored user ends where it stands: the learner stays in.
    if (await waitFor(() => !signedIn(), 2000)) figures.signOuts += 1;
  }

  function report(): void {
    const learner = Number(state().user.id_user);
    const number = made.length;
    made.push({ report: number, learner });
    store!.dispatch({
      type: CAMPAIGN_REPORT,
      payload: { date: new Date(0).toISOString(), content: { report: number } },
    });
  }

  function fault(): void {
    const limit = settings.requestTimeoutMs;
    const scenarios: Array<Omit<Scenario, 'path'>> = [
      { fail: { status: 500 }, times: between(1, 3) },
      { fail: { status: 502 }, times: between(1, 2) },
      { fail: { status: 503 }, times: between(1, 3) },
      { fail: { status: 429 }, times: 1 },
      { fail: { status: 408 }, times: 1 },
      { drop: true, times: between(1, 2) },
      { dropReply: true, times: 1 },
      { hang: true, times: 1 },
      { delayMs: limit + 500, times: 1 },
      { delayMs: between(10, 400), times: between(1, 4) },
    ];
    server.veloran.scenarios.set({ method: 'POST', path: '/activities', ...pick(scenarios) });
    figures.faults += 1;
  }

  // A secure-store operation fails: most often a queued token's write, which must be written again.
  function storageFault(): void {
    fakePlatform().secureStore.failNextOp();
    figures.storageFaults += 1;
  }

  function setNetwork(up: boolean): void {
    networkUp = up;
    fakePlatform().connectivity.setConnected(up);
  }

  try {
    await boot();
    while (made.length < settings.reports) {
      settings.onStep?.();
      const roll = random();
      if (roll < 0.45) {
        if (signedIn()) report();
        else if (networkUp) await signIn(pick(learners));
      } else if (roll < 0.55) {
        crash();
        figures.restarts += 1;
        await boot();
      } else if (roll < 0.63) {
        setNetwork(!networkUp);
        if (!networkUp) figures.flaps += 1;
      } else if (roll < 0.73) {
        fault();
      } else if (roll < 0.77) {
        storageFault();
      } else if (roll < 0.82) {
        if (signedIn()) await signOut();
        else if (networkUp) await signIn(pick(learners));
      }
      await settings.pass(between(0, settings.stepMs ?? 400));
    }

    // The end of the campaign: the network stays up, the server behaves, and each learner signs
    // in again in turn so entries that lost their token can go with a new session.
    server.veloran.scenarios.clear();
    setNetwork(true);
    for (let round = 0; round < 8 && state().offline.items.queue.length > 0; round += 1) {
      if (signedIn()) await signOut();
      await signIn(learners[round % learners.length]!);
      store!.dispatch({ type: APP_STATUS_CHANGE, payload: true });
      store!.dispatch({ type: SEND_OFFLINE_DATA });
      await waitFor(() => state().offline.items.queue.length === 0, 20_000);
    }
    figures.leftInQueue = state().offline.items.queue.length;
    await settings.pass(settings.requestTimeoutMs + 1000);
    await settle();
    crash();
  } finally {
    globalThis.fetch = savedFetch;
    setTabAppStarter(undefined);
    setSingleAppStarter(undefined);
    setCrashReporterClient(null);
    await server.close();
  }
  figures.dropped = crashReporter.notified.filter((report) =>
    /is dropped|Dropped from the outbox/.test(String((report.error as Error)?.message)),
  ).length;

  tally(figures, made, attempts, activitiesOf(server.veloran.state));
  return figures;
}

function tally(
  figures: CampaignFigures,
  made: Made[],
  attempts: Map<number, Attempt>,
  activities: StoredActivity[],
): void {
  const stored = new Map<number, StoredActivity[]>();
  for (const activity of activities) {
    if (activity.event !== 'CAMPAIGN_REPORT') continue;
    const report = (activity.content as { report: number }).report;
    stored.set(report, [...(stored.get(report) ?? []), activity]);
    const attempt = attempts.get(activity.attempt as number);
    if (attempt && !attempt.answered) figures.lostAnswers += 1;
  }
  for (const { report, learner } of made) {
    const copies = stored.get(report) ?? [];
    if (copies.some((copy) => copy.id_user !== learner)) figures.misattributed += 1;
    if (copies.length === 0) figures.lost += 1;
    if (copies.length === 1) figures.onceOnly += 1;
    if (copies.length === 2) figures.duplicated += 1;
    if (copies.length > 2) figures.excess += 1;
    const unanswered = copies.filter((copy) => !attempts.get(copy.attempt as number)?.answered);
    if (copies.length > 1 && unanswered.length < copies.length - 1) figures.unexplained += 1;
  }
}

export function describeFigures(figures: CampaignFigures): string {
  const f = figures;
  return [
    `${f.reports} reports: ${f.onceOnly} once, ${f.duplicated} twice (${f.lostAnswers} answers lost after the server stored them, ${f.unexplained} duplicates unexplained), ${f.excess} more than twice`,
    `lost ${f.lost}, dropped ${f.dropped}, misattributed ${f.misattributed}, sent under another learner's token ${f.wrongBearer}, left in the queue ${f.leftInQueue}`,
    `${f.requests} report requests; ${f.restarts} restarts, ${f.flaps} connection cuts, ${f.faults} server faults, ${f.storageFaults} storage faults, ${f.signIns} sign-ins, ${f.signOuts} sign-outs`,
  ].join('\n');
}
