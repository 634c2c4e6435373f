import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from './connectivity.fake';
import { createWebConnectivity } from './connectivity.web';

describe('browser connectivity', () => {
  it('reads the online flag of the browser', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await createWebConnectivity().isConnected()).toBe(false);
    onLine.mockReturnValue(true);
    expect(await createWebConnectivity().isConnected()).toBe(true);
  });

  it('turns online and offline events into connection changes until unsubscribed', () => {
    const heard: boolean[] = [];
    const subscription = createWebConnectivity().addEventListener('connectionChange', (connected) =>
      heard.push(connected),
    );
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.remove();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
  });
});

describe('connectivity fake', () => {
  it('emits each flag it is set to, the current one included, and tracks listeners', async () => {
    const fake = new FakeConnectivity();
    const heard: boolean[] = [];
    const first = fake.addEventListener('connectionChange', (connected) => heard.push(connected));
    fake.addEventListener('connectionChange', () => undefined);
    fake.setConnected(true);
    fake.setConnected(false);
    first.remove();
    fake.setConnected(true);
    expect(heard).toEqual([true, false]);
    expect(fake.listenerCount()).toBe(1);
    expect(await fake.isConnected()).toBe(true);
  });
});
