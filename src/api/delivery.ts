// How a queued report learns what became of the requests made for it. The reporting workers
// spread an action's `meta` into the bodies they post (that is how a queued token reaches the
// client), so the queue puts a delivery under a symbol key beside the token: it rides along into
// every request made for the report, JSON leaves it out of what is sent, and the client reads it.

export const DELIVERY: unique symbol = Symbol('delivery');

/** How one request ended: the reply's status, or no reply at all. */
export type ReplyOutcome = number | 'unreachable' | 'timeout';

export interface Delivery {
  /** The bearer token the report goes out with, whatever token the client holds. */
  readonly bearer: string;
  /** A request for the report is on its way; the promise settles with how it ended. */
  track(outcome: Promise<ReplyOutcome>): void;
}

/** The delivery a request body carries, taken off the body so nothing else sees it. */
export function takeDelivery(body: object | undefined): Delivery | undefined {
  if (!body || !Object.hasOwn(body, DELIVERY)) return undefined;
  const holder = body as { [DELIVERY]?: Delivery };
  const delivery = holder[DELIVERY];
  delete holder[DELIVERY];
  return delivery;
}
