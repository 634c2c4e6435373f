import { call, cancelled, getContext, put, select } from 'redux-saga/effects';
import { DELIVERY } from '../../api/delivery';
import { isServerUnreachable } from '../../api/errors';
import type { Action, QueueMeta } from '../../store/Action';
import { OUTBOX_CONTEXT, type Outbox, type Session } from '../../store/outbox';
import { ADD_CALL_TO_QUEUE } from '../actionTypes';
import { getIsConnected, getSession, getUserToken } from '../app/selectors';
import {
  claimDelivery,
  courierOf,
  ReportDelivery,
  reportDrop,
  type Settlement,
  type WorkerEnd,
} from './deliveries';

type ActionWorker<A extends unknown[]> = (
  action: Action,
  ...rest: A
) => Generator<unknown, unknown, unknown>;

/**
 * Wraps a worker that reports learning so its report is never lost. A report carries the token
 * of the learner signed in when it is made (or the token it already has). While the device is
 * marked offline the worker does not run: the report waits in the offline queue. Online it runs
 * at once, and the report is kept in storage until the server has answered it; if no answer
 * ends it, it joins the queue. A replayed report reaches the worker again as a new action with
 * its token in `meta`.
 *
 * The wrapped worker (and whatever hands it the action) passes `meta` along as it is and spreads
 * it into the bodies it posts: the queued token becomes the bearer that way, and the report's
 * delivery rides along to the API client. It makes its requests within its own run (`call` or
 * `fork`, not `spawn`) and may let `ServerUnreachableError` through. What each reply says
 * decides the report's end.
 */
export function offlineDecorator<A extends unknown[]>(worker: ActionWorker<A>) {
  return function* offlineWorker(action: Action, ...rest: A): Generator<unknown, unknown, unknown> {
    const handed = claimDelivery(action);
    // The sender gave up waiting for a worker to take this replay; it stays queued for the next.
    if (handed === 'given up') return undefined;
    if (handed) return yield* deliver(worker, handed, action, rest);

    const connected = (yield select(getIsConnected)) as boolean;
    const token =
      typeof action.meta?.token === 'string'
        ? action.meta.token
        : ((yield select(getUserToken)) as string);
    const entry: Action = { ...action, meta: { token } };
    if (!connected) {
      yield put({ type: ADD_CALL_TO_QUEUE, payload: entry });
      return undefined;
    }
    const outbox = (yield getContext(OUTBOX_CONTEXT)) as Outbox | undefined;
    if (!outbox) return yield call(worker, action, ...rest);
    return yield* sendAtOnce(worker, outbox, entry, action, rest);
  };
}

function* sendAtOnce<A extends unknown[]>(
  worker: ActionWorker<A>,
  outbox: Outbox,
  entry: Action,
  action: Action,
  rest: A,
): Generator<unknown, unknown, unknown> {
  const session = (yield select(getSession)) as Session;
  outbox.hold(entry, session);
  // Taken now: a sign-out while the entry is being written takes its token off the device, and
  // the report, already made, still goes in its learner's name.
  const bearer = outbox.bearerFor(entry, session) ?? '';
  // In storage before it goes, so a restart while it is on its way finds it.
  yield call([outbox, outbox.settled]);
  const delivery = new ReportDelivery(entry, bearer);
  delivery.claim();
  try {
    return yield* deliver(worker, delivery, action, rest);
  } finally {
    // Stopped half-way (the store ends), the report stays stored for the next start.
    if (!((yield cancelled()) as boolean)) {
      const settlement = (yield call(() => delivery.settled)) as Settlement;
      if (settlement.ending === 'retry') {
        yield put({ type: ADD_CALL_TO_QUEUE, payload: entry });
        courierOf(outbox).retrySoon();
      } else {
        if (settlement.ending === 'drop') reportDrop(entry, settlement);
        outbox.release(entry);
      }
    }
  }
}

function* deliver<A extends unknown[]>(
  worker: ActionWorker<A>,
  delivery: ReportDelivery,
  action: Action,
  rest: A,
): Generator<unknown, unknown, unknown> {
  // A report that had no meta and goes out with no token keeps its body as it was.
  const token = action.meta || delivery.bearer ? { token: delivery.bearer } : {};
  const meta = { ...token, [DELIVERY]: delivery } as unknown as QueueMeta;
  let how: WorkerEnd = 'ok';
  try {
    return yield call(worker, { ...action, meta }, ...rest);
  } catch (error) {
    if (isServerUnreachable(error)) {
      how = 'unreachable';
      return undefined;
    }
    how = 'failed';
    throw error;
  } finally {
    // A worker stopped half-way tells nothing of the report: it stays for a later replay.
    if ((yield cancelled()) as boolean) how = 'cancelled';
    delivery.workerEnded(how);
  }
}
