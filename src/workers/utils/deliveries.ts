// One attempt at sending a queued report, and what it ends in. The sender hands an entry to its
// wrapped worker with a delivery; the API client reports every request made for it, the wrapped
// worker reports when it is done, and the delivery settles once both are known.
import { DELIVERY, type Delivery, type ReplyOutcome } from '../../api/delivery';
import type { Action } from '../../store/Action';
import type { Outbox } from '../../store/outbox';
import { reportError } from '../crashReports';

/** A report leaves the queue when it is done or dropped; it stays for a later replay on retry. */
export type Ending = 'done' | 'drop' | 'retry';

/**
 * The ending rules: a success ends a report, and so does a refusal that sending again cannot
 * change (a 4xx other than 408 and 429); a server fault, a throttle, a time-out or no reply at
 * all keeps it for later.
 */
export function endingOf(outcome: ReplyOutcome): Ending {
  if (typeof outcome !== 'number') return 'retry';
  if (outcome >= 200 && outcome <= 299) return 'done';
  if (outcome === 408 || outcome === 429) return 'retry';
  if (outcome >= 400 && outcome <= 499) return 'drop';
  return 'retry';
}

/** Outcomes after which more requests now would only meet the same fate. */
export const asksToWait = (outcome: ReplyOutcome): boolean =>
  typeof outcome !== 'number' || outcome === 408 || outcome === 429 || outcome === 503;

/** How a wrapped worker ended: by itself, giving up on an unreachable server, failing, stopped. */
export type WorkerEnd = 'ok' | 'unreachable' | 'failed' | 'cancelled';

export interface Settlement {
  ending: Ending;
  /** No wrapped worker took the report: its feature is not running yet. */
  untaken?: boolean;
  /** The refusing status of a dropped report; absent when its worker failed instead. */
  status?: number;
  /** Whether the replay should send nothing more for now. */
  wait: boolean;
}

export class ReportDelivery implements Delivery {
  readonly settled: Promise<Settlement>;
  /** Resolves when a wrapped worker takes the report. */
  readonly taken: Promise<void>;
  private resolve: (settlement: Settlement) => void = () => undefined;
  private take: () => void = () => undefined;
  private claimed = false;
  private released = false;
  private pending = 0;
  private ended = false;
  private failed = false;
  private unreachable = false;
  private cancelled = false;
  private readonly outcomes: ReplyOutcome[] = [];

  constructor(
    readonly entry: Action,
    readonly bearer: string,
  ) {
    this.settled = new Promise((resolve) => (this.resolve = resolve));
    this.taken = new Promise((resolve) => (this.take = resolve));
  }

  /** The wrapped worker takes the report; false when the sender has given it up. */
  claim(): boolean {
    if (this.claimed || this.released) return false;
    this.claimed = true;
    this.take();
    return true;
  }

  /** Nobody took the report in time: it stays in the queue as it is; a late taker sends nothing. */
  release(): boolean {
    if (!this.claimed) this.released = true;
    return this.released;
  }

  track(outcome: Promise<ReplyOutcome>): void {
    this.pending += 1;
    void outcome.then((value) => {
      this.outcomes.push(value);
      this.pending -= 1;
      this.check();
    });
  }

  workerEnded(how: WorkerEnd): void {
    this.ended = true;
    if (how === 'unreachable') this.unreachable = true;
    if (how === 'failed') this.failed = true;
    if (how === 'cancelled') this.cancelled = true;
    this.check();
  }

  private check(): void {
    if (!this.ended || this.pending > 0) return;
    const endings = this.outcomes.map(endingOf);
    const wait = this.unreachable || this.outcomes.some(asksToWait);
    if (this.unreachable || this.cancelled || endings.includes('retry')) {
      this.resolve({ ending: 'retry', wait });
      return;
    }
    const refused = this.outcomes.find((outcome) => endingOf(outcome) === 'drop');
    if (typeof refused === 'number') {
      this.resolve({ ending: 'drop', status: refused, wait });
      return;
    }
    // A worker that failed before any request could reach the server would fail again.
    this.resolve({ ending: this.failed && this.outcomes.length === 0 ? 'drop' : 'done', wait });
  }
}

/** The copy of a queued entry that the sender dispatches to the entry's wrapped worker. */
export function handedOver(entry: Action, delivery: ReportDelivery): Action {
  const meta = { token: delivery.bearer, [DELIVERY]: delivery };
  return { type: entry.type, payload: entry.payload, meta: meta as Action['meta'] };
}

/**
 * The delivery a dispatched copy carries, claimed for the caller. The wrapped workers pass an
 * action's `meta` along as it is, so it is found however the action was copied on its way.
 */
export function claimDelivery(action: Action): ReportDelivery | 'given up' | undefined {
  const held = (action.meta as { [DELIVERY]?: unknown } | undefined)?.[DELIVERY];
  if (!(held instanceof ReportDelivery)) return undefined;
  return held.claim() ? held : 'given up';
}

/** What the sender needs to know from the rest of the app, per outbox. */
export class Courier {
  readonly inFlight = new Set<Action>();
  private waiter: ((why: WakeUp) => void) | undefined;
  private woken: WakeUp | undefined;

  /** The sender should run a replay as soon as it can. */
  wake(): void {
    this.signal('now');
  }

  /** A report sent outside a replay was kept by a failure: a replay should follow, after a pause. */
  retrySoon(): void {
    if (this.woken !== 'now') this.signal('soon');
  }

  /** Resolves at the next wake-up; at once when one came since the last replay began. */
  nextWakeUp(): Promise<WakeUp> {
    if (this.woken) return Promise.resolve(this.woken);
    return new Promise((resolve) => (this.waiter = resolve));
  }

  /** A replay begins: it covers every wake-up that came before. */
  beginRound(): void {
    this.woken = undefined;
  }

  private signal(why: WakeUp): void {
    this.woken = why;
    const waiter = this.waiter;
    this.waiter = undefined;
    waiter?.(why);
  }
}

export type WakeUp = 'now' | 'soon';

/** Tells the crash reporter of a report given up for good, by its action, never its body. */
export function reportDrop(entry: Action, settlement: Settlement): void {
  const why =
    settlement.status === undefined
      ? 'its worker failed before any request'
      : `the server refused it with status ${settlement.status}`;
  reportError(new Error(`A queued ${entry.type} report is dropped: ${why}`));
}

const couriers = new WeakMap<Outbox, Courier>();

export function courierOf(outbox: Outbox): Courier {
  let courier = couriers.get(outbox);
  if (!courier) {
    courier = new Courier();
    couriers.set(outbox, courier);
  }
  return courier;
}
