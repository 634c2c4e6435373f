import type { EventChannel } from 'redux-saga';
import { cancelled, fork, take } from 'redux-saga/effects';

type Handler<E> = (event: E) => Generator<unknown, unknown, unknown>;

/** Starts the handler on every event of the channel, without waiting for it; ends at close. */
export function* listen<E extends object>(
  channel: EventChannel<E>,
  handler: Handler<E>,
): Generator<unknown, void, unknown> {
  try {
    for (;;) {
      // A closed channel gives END, which ends this loop.
      const event = (yield take(channel)) as E;
      yield fork(handler, event);
    }
  } finally {
    // A cancelled loop must not leave its subscription on the outside source.
    if ((yield cancelled()) as boolean) channel.close();
  }
}
