/*
 * Presses the fake back button with different screens in front and checks who handles the press,
 * how many toasts appear and whether the app exits. The rule is installed anew for each test on a
 * fake clock, so the time between two presses is moved by hand. A root must be shown before
 * pressing, because the outcome depends on the screen in front.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { translate } from '../i18n/translate';
import { installBackButtonRule } from './backButtonRule';

async function showRoot(name: string) {
  await fakePlatform().navigation.setRoot({
    root: { stack: { children: [{ component: { name } }] } },
  });
}

describe('the back-button rule', () => {
  beforeEach(() => {
    // Comes before the rule is installed, so that whatever clock or timer it uses is already the
    // fake one.
    vi.useFakeTimers();
    installBackButtonRule();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for a second press on a root screen and leaves on it within 2000 ms', async () => {
    await showRoot('Veloran.Home');
    const { backButton, toasts } = fakePlatform();
    expect(backButton.press()).toBe(true);
    expect(toasts.shown).toHaveLength(1);
    expect(toasts.shown[0]).toMatchObject({
      message: translate('preExit'),
      options: { duration: 'short', position: 'bottom', xOffset: 25, yOffset: 50 },
    });
    // One millisecond short of the limit, so the second press still counts as the confirmation.
    vi.advanceTimersByTime(1999);
    backButton.press();
    expect(backButton.exited).toBe(true);
  });

  it('shows the toast again once the 2000 ms have passed', async () => {
    await showRoot('Veloran.Home');
    const { backButton, toasts } = fakePlatform();
    backButton.press();
    // Exactly 2000 ms is already too late: the window excludes its end, and the press counts as a
    // new first one.
    vi.advanceTimersByTime(2000);
    backButton.press();
    expect(backButton.exited).toBe(false);
    expect(toasts.shown).toHaveLength(2);
  });

  // Written out, not read from ROOT_SCREENS, so a screen dropped from that list shows here.
  it.each([
    ['Veloran.Home', true],
    ['Veloran.Search', true],
    ['Veloran.NotificationsScreen', true],
    ['Veloran.ProfileScreen', true],
    ['Veloran.HomeSliderScreen', true],
    ['Veloran.CourseScreen', false],
    ['Veloran.LoginScreen', false],
  ])('with %s in front, handles the press itself: %s', async (name, handled) => {
    await showRoot(name);
    const { backButton, toasts } = fakePlatform();
    expect(backButton.press()).toBe(handled);
    expect(toasts.shown).toHaveLength(handled ? 1 : 0);
  });

  it('leaves a pushed screen to the default handling, and asks again back on a root', async () => {
    const nav = fakePlatform().navigation;
    // The root has an id here because the push and the pop below address its stack through it.
    await nav.setRoot({
      root: { stack: { children: [{ component: { id: 'home', name: 'Veloran.Home' } }] } },
    });
    await nav.push('home', { component: { name: 'Veloran.CourseScreen' } });
    const { backButton, toasts } = fakePlatform();
    expect(backButton.press()).toBe(false);
    expect(toasts.shown).toHaveLength(0);
    await nav.pop('home');
    // The press on the course screen did not count as a first press, so this one shows the toast.
    expect(backButton.press()).toBe(true);
    expect(toasts.shown).toHaveLength(1);
  });
});
