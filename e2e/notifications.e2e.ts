// The notification badge of the tab bar and pushes, in Chromium against the stand-in server.
// The browser has no push service: the test build's hooks play its part. Leaves a screenshot in
// e2e/artifacts/notifications-badge.png to look at.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { openSignedIn, pagePerTest, readLog, resetServer } from './support';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

/** What the notification list does once it shows: ask for the list with its own id. */
async function fetchListFromTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('screen-Veloran.NotificationsScreen').waitFor();
  await page.evaluate(() => {
    const hooks = window.__veloran!;
    const state = hooks.state() as {
      screen: { gui: { currentScreenProps: { componentId: string } } };
    };
    hooks.dispatch({
      type: 'notification.get.all',
      payload: { componentId: state.screen.gui.currentScreenProps.componentId },
    });
  });
}

describe('notifications in Chromium', () => {
  it('counts the unread on the tab, uploads a late device token and shows a push', async () => {
    const { page } = session;
    await openSignedIn(page);
    await fetchListFromTab(page);
    const badge = page.getByTestId('bottom-tab-2-badge');
    await expect.poll(() => badge.textContent()).toBe('3');

    await page.evaluate(() => window.__veloran?.push.issueToken('browser-device-token'));
    await expect
      .poll(async () => (await readLog({ method: 'PUT', path: '/users/101' })).map((e) => e.body))
      .toEqual([
        {
          send_notif: true,
          send_email: true,
          device: 'android',
          push_token: 'browser-device-token',
          is_fcm: true,
        },
      ]);

    await page.evaluate(() =>
      window.__veloran?.push.deliver({
        title: 'Tess challenges you!',
        body: 'Accept the duel on Onboarding.',
        data: { payload: JSON.stringify({ type: 'DUEL_REQUEST', id_notification: 9100 }) },
      }),
    );
    await page.getByTestId('toast').getByText('Tess challenges you!').waitFor();
    await expect.poll(() => badge.textContent()).toBe('4');
    await page.screenshot({ path: path.join(inject('artifactsDir'), 'notifications-badge.png') });
  });

  it('drops a push that arrives after sign-out', async () => {
    const { page } = session;
    await openSignedIn(page);
    await fetchListFromTab(page);
    await expect.poll(() => page.getByTestId('bottom-tab-2-badge').textContent()).toBe('3');
    await page.evaluate(() => window.__veloran?.dispatch({ type: 'user.logout', payload: '' }));
    await page.getByTestId('home-slider').waitFor();

    await page.evaluate(() =>
      window.__veloran?.push.deliver({
        title: 'For the learner who left',
        data: { payload: JSON.stringify({ type: 'DUEL_REQUEST', id_notification: 9101 }) },
      }),
    );
    const notifications = (await page.evaluate(() => window.__veloran?.state())) as {
      notifications: { unreadNotifs: number; allNotifications: object };
    };
    expect(notifications.notifications).toEqual({ unreadNotifs: 0, allNotifications: {} });
    await expect(page.getByText('For the learner who left').count()).resolves.toBe(0);
  });
});
