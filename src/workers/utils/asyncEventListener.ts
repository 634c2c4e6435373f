import { type EventChannel, eventChannel } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import type { Subscription } from '../../platform/appState';
import { listen } from './listen';

export interface EventSource<E extends string, V> {
  addEventListener(event: E, listener: (value: V) => void): Subscription;
}

export interface ChannelEvent<V> {
  payload: V;
}

/**
 * Turns the events of one outside source into a channel for workers. The source is looked up
 * when a channel opens, so the platform layer in place at that moment serves it.
 */
export class AsyncEventListener<E extends string, V> {
  channel: EventChannel<ChannelEvent<V>> | undefined;

  constructor(
    readonly func: () => EventSource<E, V>,
    readonly action: E,
  ) {}

  createChannel(): EventChannel<ChannelEvent<V>> {
    return eventChannel<ChannelEvent<V>>((emit) => {
      const subscription = this.func().addEventListener(this.action, (value) =>
        emit({ payload: value }),
      );
      return () => subscription.remove();
    });
  }

  /** Opens a channel and listens on it as a child of the calling worker; no-op while open. */
  *listen(
    handler: (event: ChannelEvent<V>) => Generator<unknown, unknown, unknown>,
  ): Generator<unknown, void, unknown> {
    if (this.channel) return;
    this.channel = this.createChannel();
    yield fork(listen<ChannelEvent<V>>, this.channel, handler);
  }

  removelistener(): void {
    const channel = this.channel;
    this.channel = undefined;
    channel?.close();
  }
}

export function asyncEventListener<E extends string, V>(
  func: () => EventSource<E, V>,
  action: E,
): AsyncEventListener<E, V> {
  return new AsyncEventListener(func, action);
}
