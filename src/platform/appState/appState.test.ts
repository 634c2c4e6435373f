/*
 * Covers two sources of app state: the browser one, which derives it from page visibility and
 * reports changes only, and the fake, which passes on whatever the test sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppState } from './appState.fake';
import { createWebAppState } from './appState.web';

/**
 * The getter is replaced before the event is sent, because the service reads
 * document.visibilityState when the event arrives.
 */
function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browser app state', () => {
  it('reports a hidden page as background and a visible one as active, changes only', () => {
    const service = createWebAppState();
    const heard: string[] = [];
    const subscription = service.addEventListener('change', (state) => heard.push(state));

    setVisibility('hidden');
    expect(service.currentState()).toBe('background');
    // Equal to the last reported state, so it is dropped: three events give two entries.
    setVisibility('hidden');
    setVisibility('visible');
    expect(heard).toEqual(['background', 'active']);

    subscription.remove();
    setVisibility('hidden');
    expect(heard).toEqual(['background', 'active']);
  });
});

describe('app state fake', () => {
  it('delivers every state it is given to the current listeners', () => {
    const fake = new FakeAppState();
    const heard: string[] = [];
    const subscription = fake.addEventListener('change', (state) => heard.push(state));
    fake.setState('inactive');
    fake.setState('background');
    subscription.remove();
    fake.setState('active');
    expect(heard).toEqual(['inactive', 'background']);
    // The state is stored even with no listener left to hear it.
    expect(fake.currentState()).toBe('active');
    expect(fake.listenerCount()).toBe(0);
  });
});
