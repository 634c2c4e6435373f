/*
 * Runs one set of contract checks against both the browser build's push service and the fake, then
 * checks the controls that the fake alone has. Each test plays both sides: it listens as the app
 * does and delivers messages or issues tokens as the messaging service would. Every test makes its
 * own instance, since the token, the opening message and the listeners live in it.
 */
import { describe, expect, it } from 'vitest';
import { FakePushMessaging } from './push.fake';
import { createWebPush } from './push.web';

describe.each([
  ['browser', createWebPush],
  ['fake', () => new FakePushMessaging()],
])('%s push messaging', (_name, make) => {
  it('issues no token by itself, then hands out each token issued to the listeners still there', async () => {
    const service = make();
    await expect(service.getToken()).resolves.toBeNull();
    const heard: string[] = [];
    const subscription = service.onTokenRefresh((token) => heard.push(token));
    service.issueToken('t-1');
    subscription.remove();
    // Issued after the listener is gone, so `heard` stays at 't-1', yet `getToken` gives 't-2':
    // the hub stores a token whether or not anyone listens.
    service.issueToken('t-2');
    expect(heard).toEqual(['t-1']);
    await expect(service.getToken()).resolves.toBe('t-2');
  });

  it('delivers messages in order until the listener is removed', () => {
    const service = make();
    const heard: unknown[] = [];
    const subscription = service.onNotification((message) => heard.push(message.title));
    service.deliver({ title: 'one' });
    service.deliver({ title: 'two' });
    subscription.remove();
    service.deliver({ title: 'three' });
    expect(heard).toEqual(['one', 'two']);
    expect(service.listenerCount()).toEqual({ messages: 0, tokens: 0 });
  });

  it('hands out the opening message once', async () => {
    const service = make();
    await expect(service.getInitialNotification()).resolves.toBeNull();
    service.openedWith({ data: { type: 'DUEL_REQUEST' } });
    await expect(service.getInitialNotification()).resolves.toEqual({
      data: { type: 'DUEL_REQUEST' },
    });
    await expect(service.getInitialNotification()).resolves.toBeNull();
  });
});

describe('push fake controls', () => {
  it('fails the calls it is told to, and plays the permission as told', async () => {
    const fake = new FakePushMessaging();
    fake.fail('getToken');
    fake.fail('getInitialNotification');
    await expect(fake.getToken()).rejects.toThrow();
    await expect(fake.getInitialNotification()).rejects.toThrow();
    fake.grantsPermission = false;
    await expect(fake.requestPermission()).rejects.toThrow();
    expect(await fake.hasPermission()).toBe(false);
    fake.grantsPermission = true;
    await fake.requestPermission();
    // The count is 2 because a request is counted before it can be refused, while `permitted`
    // changes only when one is granted.
    expect([await fake.hasPermission(), fake.permissionRequests]).toEqual([true, 2]);
  });
});
