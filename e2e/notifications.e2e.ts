// The notification badge of the tab bar and pushes, in Chromium against the stand-in server.
// The browser has no push service: the test build's hooks play its part. Leaves a screenshot in
// e2e/artifacts/notifications-badge.png to look at.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, readLog, resetServer } from './support';
import { signIn } from './support/player';

/**
 * Signs in anew for each test on a freshly reset server, then drives the notifications tab with
 * taps and with the hooks on window that issue a device token, deliver pushes and dispatch
 * actions. Results are read in three places: the page, the app's state and the server's request
 * log. The steps within a test build on each other, since each expected badge count follows from
 * the one before. Moving a tap changes both the later counts and the order of the logged requests.
 */
const session = pagePerTest();

beforeEach(async () => {
  // The tests compare exact lists of requests, so none may be left over from an earlier test.
  await resetServer();
});

/** The notifications tab, which asks for the list as it shows. */
async function fetchListFromTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('notificationsScreen').waitFor();
}

describe('notifications in Chromium', () => {
  it('counts the unread on the tab, uploads a late device token and shows a push', async () => {
    const { page } = session;
    await signIn(page);
    await fetchListFromTab(page);
    const badge = page.getByTestId('bottom-tab-2-badge');
    await expect.poll(() => badge.textContent()).toBe('3');

    await page.evaluate(() => window.__veloran?.push.issueToken('browser-device-token'));
    // The whole list of bodies is compared, so the poll passes only when exactly one upload has
    // been logged, with every field as given.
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

    // The payload travels as JSON text inside the data, not as an object. The push adds one to the
    // three unread, hence the 4 below.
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

    // With the organisation's switch on, one press reads them all.
    await page.evaluate(() => window.__veloran?.dispatch({ type: 'get.orga.settings' }));
    await page.getByRole('button', { name: 'SEE ALL' }).click();
    // The badge leaves the page at zero, so its elements are counted; reading its text would wait
    // for one that never comes.
    await expect.poll(() => badge.count()).toBe(0);
    await expect
      .poll(() => readLog({ method: 'GET', path: '/notifications/readAll' }))
      .toHaveLength(1);
  });

  it('drops a push that arrives after sign-out', async () => {
    const { page } = session;
    await signIn(page);
    await fetchListFromTab(page);
    await expect.poll(() => page.getByTestId('bottom-tab-2-badge').textContent()).toBe('3');
    await page.evaluate(() => window.__veloran?.dispatch({ type: 'user.logout', payload: '' }));
    // The signed-out screen must be up before the push is delivered, or the push could still reach
    // a signed-in learner.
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
    // The count was 3 before sign-out, so this shows both that signing out emptied the list and
    // that the push added nothing.
    expect(notifications.notifications).toEqual({ unreadNotifs: 0, allNotifications: {} });
    await expect(page.getByText('For the learner who left').count()).resolves.toBe(0);
  });
});

describe('the notifications tab in Chromium', () => {
  const row = (page: Page, id: number) => page.getByTestId(`notification_${id}`);
  // The tests compare the computed colour before and after a tap, so they do not depend on an
  // exact shade.
  const titleColour = (page: Page, id: number) =>
    page.getByTestId(`notificationTitle_${id}`).evaluate((e) => getComputedStyle(e).color);
  const popup = (page: Page) => page.getByTestId('duelPopup');
  // Waits until the popup is gone, so that it cannot catch the next tap on a row.
  const closePopup = async (page: Page) => {
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await popup(page).waitFor({ state: 'detached' });
  };

  it('reacts to a tap on each kind of notification', async () => {
    const { page } = session;
    await signIn(page);
    await fetchListFromTab(page);
    await row(page, 9006).waitFor();
    await expectNoSeriousA11yViolations(page);
    // Must be read before the first tap, while this notification is still unread.
    const unreadColour = await titleColour(page, 9006);

    // A plain unread one is read at a tap, on the server too; a second tap does nothing.
    await row(page, 9006).click();
    await expect.poll(() => titleColour(page, 9006)).not.toBe(unreadColour);
    await expect.poll(() => page.getByTestId('bottom-tab-2-badge').textContent()).toBe('2');
    await row(page, 9006).click();
    // A read plain one and a read duel response open nothing.
    await row(page, 9002).click();
    await row(page, 9005).click();
    await expect(popup(page).count()).resolves.toBe(0);
    // Two taps were made on this row, and a single request shows that the second sent nothing.
    expect(await readLog({ method: 'POST', path: '/notifications/9006/read' })).toHaveLength(1);

    // A duel result opens the popup, again and again.
    await row(page, 9004).click();
    await popup(page).getByText('Draw!').waitFor();
    await page.screenshot({ path: path.join(inject('artifactsDir'), 'notifications-result.png') });
    await expectNoSeriousA11yViolations(page);
    await closePopup(page);
    await row(page, 9004).click();
    await popup(page).getByText('Draw!').waitFor();
    await closePopup(page);

    // A duel request opens it once: the popup reads it, and declining sends nothing more.
    await row(page, 9001).click();
    await popup(page).getByText('Face off with a series of 5 identical questions.').waitFor();
    await popup(page).getByRole('button', { name: 'Decline' }).click();
    await popup(page).waitFor({ state: 'detached' });
    // The request is read by now, so this tap must leave the popup closed.
    await row(page, 9001).click();
    await expect(popup(page).count()).resolves.toBe(0);
    // Nothing unread: no badge.
    await expect.poll(() => page.getByTestId('bottom-tab-2-badge').count()).toBe(0);
    // Only posts under /notifications/ are kept, in the order they arrived, which follows the taps
    // on 9006, 9004 and 9001. The rows 9002 and 9005 are absent because they were already read
    // when tapped. A missing, extra or reordered request fails the comparison.
    expect(
      (await readLog({ method: 'POST' }))
        .map((entry) => entry.path)
        .filter((p) => p.startsWith('/notifications/')),
    ).toEqual([
      '/notifications/9006/read',
      '/notifications/9004/read',
      '/notifications/9004/read',
      '/notifications/9001/read',
      '/notifications/9001/read',
    ]);
    await page.screenshot({ path: path.join(inject('artifactsDir'), 'notifications-list.png') });
  });
});
