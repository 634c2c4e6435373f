// The replay of the offline queue. One sender per store sends the queued reports in queue order,
// a few at a time, so a long queue never holds the page up and a failing server is not flooded.
// It replays once the stored state is back, whenever the connection returns or a replay is asked
// for, when a learner signs in (entries waiting for that learner's session), and again after a
// growing pause while reports are kept by failures.
//
// Kept apart from the lifecycle worker, which reads the platform's branch: the replay itself
// needs nothing of the device, so tools outside the app (benchmarks) can run it.
import { buffers, channel, type Channel } from 'redux-saga';
import {
  call,
  delay,
  flush,
  fork,
  getContext,
  put,
  race,
  select,
  take,
  takeEvery,
} from 'redux-saga/effects';
import type { Action } from '../../store/Action';
import { isAction, OUTBOX_CONTEXT, type Outbox, type Session } from '../../store/outbox';
import {
  APP_READY,
  APP_STATUS_CHANGE,
  REHYDRATION_COMPLETE,
  REMOVE_FROM_QUEUE,
  USER_LOGIN_SUCCESS,
} from '../actionTypes';
import { reportError } from '../crashReports';
import {
  type Courier,
  courierOf,
  handedOver,
  ReportDelivery,
  reportDrop,
  type Settlement,
  type WakeUp,
} from '../utils/deliveries';
import { getIsConnected, getOfflineQueue, getRehydrationComplete, getSession } from './selectors';

export const MAX_IN_FLIGHT = 10;
export const BACKOFF_FIRST_MS = 1000;
export const BACKOFF_MAX_MS = 60_000;
/** A delivery still unsettled after this long (a worker that never ends) is given up. */
export const ABANDON_MS = 90_000;
/** How long a replayed report may wait for its wrapped worker to take it. */
export const TAKE_MS = 2000;

type Step<R = void> = Generator<unknown, R, unknown>;

export const backoffMs = (failedRounds: number): number =>
  Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** Math.max(0, failedRounds - 1));

/** `SEND_OFFLINE_DATA`: the sender replays at once; the screens may load meanwhile. */
export function* replayQueue(): Step {
  const outbox = (yield getContext(OUTBOX_CONTEXT)) as Outbox | undefined;
  if (outbox) courierOf(outbox).wake();
  yield put({ type: APP_READY });
}

const wakesSender = (action: Action): boolean =>
  action.type === USER_LOGIN_SUCCESS ||
  (action.type === APP_STATUS_CHANGE && action.payload === true);

export function* outboxSender(): Step {
  const outbox = (yield getContext(OUTBOX_CONTEXT)) as Outbox | undefined;
  if (!outbox) return;
  const courier = courierOf(outbox);
  if (!((yield select(getRehydrationComplete)) as boolean)) yield take(REHYDRATION_COMPLETE);
  yield takeEvery(wakesSender, () => courier.wake());
  let failedRounds = 0;
  let due = true;
  for (;;) {
    if (due) {
      courier.beginRound();
      let kept: boolean;
      try {
        kept = (yield call(sendRound, outbox, courier)) as boolean;
      } catch (error) {
        reportError(error);
        kept = true;
      }
      failedRounds = kept ? failedRounds + 1 : 0;
    }
    const waits: Record<string, unknown> = { woken: call([courier, courier.nextWakeUp]) };
    if (failedRounds > 0) waits.later = delay(backoffMs(failedRounds));
    const { woken } = (yield race(waits as never)) as { woken?: WakeUp };
    // A report sent outside a replay failed: the replay that takes it follows after a pause.
    due = woken !== 'soon';
    if (woken === 'soon') {
      courier.beginRound();
      failedRounds = Math.max(failedRounds, 1);
    }
  }
}

interface Finished {
  delivery: ReportDelivery;
  settlement: Settlement;
}

/** Walks the queue in order; picks up entries queued while the round goes on. */
class RoundCursor {
  private index = 0;
  private walked: Set<unknown>;
  private readonly unhandled = new Set<string>();

  constructor(private entries: readonly unknown[]) {
    this.walked = new Set(entries);
  }

  next(current: readonly unknown[], inFlight: ReadonlySet<Action>): Action | undefined {
    for (;;) {
      while (this.index < this.entries.length) {
        const entry = this.entries[this.index++];
        if (!isAction(entry) || inFlight.has(entry) || this.unhandled.has(entry.type)) continue;
        return entry;
      }
      // Entries queued since are at the end of the queue: the walk goes on with them.
      let first = current.length;
      while (first > 0 && !this.walked.has(current[first - 1])) first -= 1;
      if (first === current.length) return undefined;
      for (let i = first; i < current.length; i += 1) this.walked.add(current[i]);
      this.entries = current;
      this.index = first;
    }
  }

  /** No worker took a report of this type: its feature is not running yet. */
  skipType(type: string): void {
    this.unhandled.add(type);
  }
}

function* watchDelivery(delivery: ReportDelivery, finished: Channel<Finished>): Step {
  const { taken } = (yield race({
    taken: call(() => delivery.taken),
    late: delay(TAKE_MS),
  })) as { taken?: true };
  if (!taken && delivery.release()) {
    finished.put({ delivery, settlement: { ending: 'retry', untaken: true, wait: false } });
    return;
  }
  const { settled } = (yield race({
    settled: call(() => delivery.settled),
    late: delay(ABANDON_MS),
  })) as { settled?: Settlement };
  finished.put({ delivery, settlement: settled ?? { ending: 'retry', wait: false } });
}

/** One replay; true when reports were kept by a failure and a later one should follow. */
export function* sendRound(outbox: Outbox, courier: Courier): Step<boolean> {
  const finished = channel<Finished>(buffers.expanding<Finished>(MAX_IN_FLIGHT));
  const start = (yield select(getOfflineQueue)) as readonly unknown[];
  // A damaged entry can never be sent; left in, it would be carried along for ever.
  const damaged = start.filter((entry) => !isAction(entry));
  if (damaged.length > 0) yield put({ type: REMOVE_FROM_QUEUE, payload: damaged });
  const cursor = new RoundCursor(start);
  let active = 0;
  let holding = false;
  let kept = false;
  for (;;) {
    while (!holding && active < MAX_IN_FLIGHT) {
      if (!((yield select(getIsConnected)) as boolean)) {
        holding = true;
        break;
      }
      const queue = (yield select(getOfflineQueue)) as readonly unknown[];
      const entry = cursor.next(queue, courier.inFlight);
      if (!entry) break;
      // Every entry is in storage (or its write has been tried) before it goes out.
      if (!outbox.writeTried(entry)) yield call([outbox, outbox.settled]);
      const bearer = outbox.bearerFor(entry, (yield select(getSession)) as Session);
      if (bearer === undefined) continue; // Waits for a session of its own learner.
      const delivery = new ReportDelivery(entry, bearer);
      yield put(handedOver(entry, delivery));
      courier.inFlight.add(entry);
      active += 1;
      yield fork(watchDelivery, delivery, finished);
    }
    if (active === 0) return kept;

    const done = [(yield take(finished)) as Finished, ...((yield flush(finished)) as Finished[])];
    const answered: Action[] = [];
    for (const result of done) {
      active -= 1;
      courier.inFlight.delete(result.delivery.entry);
      if (result.settlement.wait) holding = true;
      if (result.settlement.untaken) {
        // Its feature may start later (at the first sign-in, which wakes the sender too).
        cursor.skipType(result.delivery.entry.type);
        kept = true;
        continue;
      }
      if (result.settlement.ending === 'retry') {
        kept = true;
        continue;
      }
      if (result.settlement.ending === 'drop') reportDrop(result.delivery.entry, result.settlement);
      answered.push(result.delivery.entry);
    }
    if (answered.length > 0) yield put({ type: REMOVE_FROM_QUEUE, payload: answered });
  }
}
