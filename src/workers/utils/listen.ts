import type { EventChannel } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

type Handler<E> = (event: E) => Generator<unknown, unknown, unknown>;

/** Starts the handler on every event of the channel, without waiting for it; ends at close. */
export function* listen<E extends object>(
  channel: EventChannel<E>,
  handler: Handler<E>,
): Generator<unknown, void, unknown> {
  for (;;) {
    // A closed channel gives END, which ends this loop.
    const event = (yield take(channel)) as E;
    yield fork(handler, event);
  }
}
