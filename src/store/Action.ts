/** What a queued call carries back when it is replayed: the token it was queued with. */
export interface QueueMeta {
  token: string;
}

/**
 * Every change of the state and every worker trigger. `type` is one of the constants of
 * `workers/actionTypes`; the payload's shape belongs to the feature that puts the action; `meta`
 * is only present on an action taken out of the offline queue.
 */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  meta?: QueueMeta;
}
