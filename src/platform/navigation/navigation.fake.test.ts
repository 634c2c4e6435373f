/*
 * Tests the in-memory navigation layer, both through navigation() and through the fake that
 * fakePlatform returns. Each test makes its own fake, registers listeners before the first
 * command, and then checks events, recorded calls or rejections. The events need no waiting beyond
 * the command's own promise, since they fire while the command runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../fakes';
import { navigation } from './index';

describe('FakeNavigation', () => {
  it('is the layer tests get, and fires app-launched once however often it is asked', () => {
    const fake = fakePlatform().navigation;
    const listener = vi.fn();
    // Registered through navigation() but launched through fake, so the test passes only if both
    // lead to the same object.
    navigation().registerAppLaunchedListener(listener);
    navigation().registerAppLaunchedListener(listener);
    fake.launch();
    fake.launch();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the layout, fires appear events at once and records the calls', async () => {
    const fake = fakePlatform().navigation;
    const appeared: string[] = [];
    fake.registerComponentDidAppearListener((event) => appeared.push(event.componentName));
    const rootId = await fake.setRoot({
      root: { stack: { children: [{ component: { id: 'home', name: 'Veloran.Home' } }] } },
    });
    // The modal's stack has no id, so the returned one is generated; dismissing by it closes the
    // whole modal.
    const modalId = await fake.showModal({
      stack: {
        children: [{ component: { name: 'Veloran.Story', passProps: { currentStory: 3 } } }],
      },
    });
    expect(fake.visibleComponent()).toMatchObject({
      name: 'Veloran.Story',
      passProps: { currentStory: 3 },
    });
    await fake.dismissModal(modalId);
    expect(fake.visibleComponent()?.id).toBe('home');
    // Home is listed twice because dismissing the modal uncovers it again.
    expect(appeared).toEqual(['Veloran.Home', 'Veloran.Story', 'Veloran.Home']);
    expect(fake.callsOf('setRoot')[0].id).toBe(rootId);
    expect(fake.calls.map((c) => c.method)).toEqual(['setRoot', 'showModal', 'dismissModal']);
  });

  it('fires appear again for a new root that reuses the id of the screen in front', async () => {
    const fake = fakePlatform().navigation;
    const events: string[] = [];
    fake.registerComponentDidAppearListener((e) => events.push(`appear ${e.componentId}`));
    fake.registerComponentDidDisappearListener((e) => events.push(`disappear ${e.componentId}`));
    const root = { stack: { children: [{ component: { id: 'home', name: 'Veloran.Home' } }] } };
    await fake.setRoot({ root });
    await fake.setRoot({ root });
    // The id in front is the same before and after the second setRoot, yet the old screen must
    // leave before the new one appears.
    expect(events).toEqual(['appear home', 'disappear home', 'appear home']);
  });

  it('rejects a push onto a screen that is not shown', async () => {
    const fake = fakePlatform().navigation;
    await expect(
      fake.push('nowhere', { component: { name: 'Veloran.CourseScreen' } }),
    ).rejects.toThrow('nowhere');
  });
});
