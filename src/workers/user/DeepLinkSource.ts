// The links that open the app, as worker steps over the platform's dynamic-link service.
import { eventChannel, type EventChannel } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { dynamicLinks } from '../../platform/dynamicLinks';
import type { ChannelEvent } from '../utils/asyncEventListener';
import { listen } from '../utils/listen';

export type LinkHandler = (event: ChannelEvent<string>) => Generator<unknown, unknown, unknown>;

export class DeepLinkSource {
  channel: EventChannel<ChannelEvent<string>> | undefined;
  /** Set before the first watch does anything, so a failing watch is never run again. */
  watched = false;
  /**
   * Set once this run records a screen: screen properties restored from an earlier run name a
   * screen that is no longer there.
   */
  screenRecorded = false;

  async getInitialLink(): Promise<string | undefined> {
    const link = await dynamicLinks().getInitialLink();
    return link?.url || undefined;
  }

  /** Opens the channel and listens on it, as a child of the calling worker; only once. */
  *onLink(handler: LinkHandler): Generator<unknown, void, unknown> {
    if (this.channel) return;
    this.channel = eventChannel<ChannelEvent<string>>((emit) => {
      const subscription = dynamicLinks().onLink((link) => emit({ payload: link.url }));
      return () => subscription.remove();
    });
    yield fork(listen<ChannelEvent<string>>, this.channel, handler);
  }
}
