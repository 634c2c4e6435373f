/*
 * Exercises the fake's dispatch order, where a listener returning true ends the press and false
 * passes it to the next older one, and then the browser version, whose exitApp must return without
 * throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackButton } from './backButton.fake';
import { createWebBackButton } from './backButton.web';

describe('back button fake', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const fake = new FakeBackButton();
    const calls: string[] = [];
    // The comma expression logs the name and returns the second value as the listener's answer.
    fake.addEventListener('hardwareBackPress', () => (calls.push('oldest'), true));
    fake.addEventListener('hardwareBackPress', () => (calls.push('middle'), false));
    const newest = fake.addEventListener('hardwareBackPress', () => (calls.push('newest'), true));

    expect(fake.press()).toBe(true);
    expect(calls).toEqual(['newest']);

    newest.remove();
    // Emptied in place, since the listeners hold this same array. The next press then records
    // "middle", which declines, and "oldest", which handles it.
    calls.length = 0;
    expect(fake.press()).toBe(true);
    expect(calls).toEqual(['middle', 'oldest']);
  });

  it('leaves an unhandled press to the system and records leaving the app', () => {
    const fake = new FakeBackButton();
    fake.addEventListener('hardwareBackPress', () => false);
    expect(fake.press()).toBe(false);
    // An unhandled press only returns false; exited changes through exitApp alone.
    expect(fake.exited).toBe(false);
    fake.exitApp();
    expect(fake.exited).toBe(true);
  });
});

describe('browser back button', () => {
  it('never calls its listeners and cannot leave the page', () => {
    const button = createWebBackButton();
    const listener = vi.fn(() => true);
    button.addEventListener('hardwareBackPress', listener).remove();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(() => button.exitApp()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
