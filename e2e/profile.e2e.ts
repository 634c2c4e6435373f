// The profile tab in Chromium against the stand-in server: the learner's points, badges and
// rows, the language switched to French, and a sign-out after which the next learner finds
// nothing of the first, on screen or in the browser's storage. Leaves screenshots in
// e2e/artifacts/profile*.png to look at.
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { READY_LEARNER } from '../server/fixtures/account';
import { expectNoSeriousA11yViolations, pagePerTest, readLog, resetServer } from './support';
import { screenshot, signIn } from './support/player';

/**
 * The second learner of the sign-out test, typed into the login form there, while the first comes
 * in through signIn. The two differ in name and in points (55 against 340), so a value left over
 * from the first shows.
 */
const TRAINER = { email: 'trainer@zorvik.example', password: 'trainer-pass-1' };

const session = pagePerTest();

// The first test changes the learner's language and notification setting and counts requests
// exactly, so neither test may start from what another left on the server.
beforeEach(async () => {
  await resetServer();
});

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('BOTTOM_BAR_PROFILE').click();
  await page.getByTestId('profile_view').waitFor();
  // The points have come once the header shows a total other than the one before any reply.
  await page.getByTestId('xpMarkerLabel').waitFor();
}

/**
 * Waits for the element but reads its text just once. Where the text may still change, wrap the
 * call in expect.poll.
 */
const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Everything the page keeps in the browser: web storage, and every record of every database. */
function storedTexts(page: Page): Promise<string> {
  // The callback runs inside the page, where this module's scope is out of reach, so its helpers
  // are defined within it. One joined string comes back, to be searched for any trace.
  return page.evaluate(async () => {
    const texts: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    // Opened without a version, a database keeps the one it has, so no upgrade runs and the app's
    // schema is left alone.
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const all = (store: IDBObjectStore, what: 'getAll' | 'getAllKeys') =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = store[what]();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await open(name);
      for (const storeName of [...db.objectStoreNames]) {
        // Both reads share one read-only transaction. It is still active for the second because
        // the await resumes right after the first request's success event; waiting for something
        // unrelated in between could let it finish, and getAll would throw.
        const store = db.transaction(storeName).objectStore(storeName);
        texts.push(JSON.stringify([name, storeName, await all(store, 'getAllKeys')]));
        texts.push(JSON.stringify(await all(store, 'getAll')));
      }
      // A connection left open would block the app from deleting or upgrading the database, and
      // the sign-out test calls this function repeatedly while polling.
      db.close();
    }
    return texts.join('\n');
  });
}

describe('the profile in Chromium', () => {
  it('shows the learner’s points and rows, and speaks French once French is chosen', async () => {
    const { page } = session;
    await signIn(page);
    await openProfile(page);
    await expect.poll(() => textOf(page, 'xpTotal')).toBe('340');
    expect(await textOf(page, 'profileName')).toBe('Camille Demo');
    expect(await textOf(page, 'languageRow')).toContain('Current language: English');
    await page.getByText('Badges', { exact: true }).waitFor();
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'profile');
    await page.getByTestId('logoutButton').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-rows');

    // The browser's own choice list stands in for the phone's dialog.
    await page.getByTestId('languageSelect-list').selectOption({ label: 'French' });
    // Polled, as the language changes some time after the choice. Once this row reads French, the
    // other rows are read a single time.
    await expect.poll(() => textOf(page, 'languageRow')).toContain('Langue actuelle');
    expect(await textOf(page, 'languageRow')).toContain('Choisissez la langue');
    expect(await textOf(page, 'resetPasswordRow')).toBe('Réinitialiser le mot de passe');
    expect(await textOf(page, 'logoutButton')).toBe('Se déconnecter');
    // The whole list is compared: a second PATCH, or a body with more than the language in it,
    // fails the test.
    await expect
      .poll(async () => (await readLog({ method: 'PATCH', path: '/users/101' })).map((e) => e.body))
      .toEqual([{ language: 'fr' }]);
    await screenshot(page, 'profile-fr');

    // The switch turns once the learner's record has changed.
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    await expect(toggle.isChecked()).resolves.toBe(true);
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(false);
    const [put] = await readLog({ method: 'PUT', path: '/users/101' });
    expect(put?.body).toEqual({ send_notif: false });

    await page.getByTestId('resetPasswordRow').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(`envoyé à ${READY_LEARNER.email}`).waitFor();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(() => readLog({ method: 'POST', path: '/users/reset-password' }))
      .toHaveLength(1);

    // A long press on the support row says which build runs.
    const support = await page.getByTestId('supportRow').boundingBox();
    // The mouse takes viewport coordinates, so the row must be on screen here. The point is 40
    // pixels in from its left edge, at half its height: a row at y 600, 56 high, is pressed at y
    // 628.
    await page.mouse.move(support!.x + 40, support!.y + support!.height / 2);
    await page.mouse.down();
    // The button stays down during this wait, which has to outlast the app's long-press delay.
    await page.waitForTimeout(900);
    await page.mouse.up();
    const toast = page.getByTestId('toast');
    await toast.getByText(/^v: \d+\.\d+\.\d+/).waitFor();
    expect(await toast.innerText()).toMatch(/build: .+\napp: .+\ncp: \w+/);
  });

  it('signs out, and the next learner sees nothing of the first, and nothing of them is stored', async () => {
    const { page } = session;
    await signIn(page);
    // The notifications are loaded before signing out, so that their absence later means they were
    // removed and not merely never fetched.
    await page.getByTestId('bottom-tab-2').click();
    await expect.poll(() => page.getByTestId('bottom-tab-2-badge').textContent()).toBe('3');
    await openProfile(page);
    await expect.poll(() => textOf(page, 'xpTotal')).toBe('340');
    // The token is read while the session lasts, as it is needed afterwards to search the storage
    // for it.
    const first = (await page.evaluate(() => window.__veloran?.state())) as {
      user: { token: string };
    };

    await page.getByTestId('logoutButton').click();
    await page.getByTestId('welcome-login').waitFor();
    // Other activities may be in the log too; one logout event among them is enough.
    await expect
      .poll(() => readLog({ method: 'POST', path: '/activities' }))
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ body: expect.objectContaining({ event: 'APP_USER_LOGOUT' }) }),
        ]),
      );
    const traces = [first.user.token, READY_LEARNER.email, 'Camille', 'Tess challenges you!'];
    // Polled because clearing the storage may end after the welcome screen appears. The traces
    // still found are returned, so a failure names what was left behind.
    await expect
      .poll(async () => {
        const stored = await storedTexts(page);
        return traces.filter((trace) => stored.includes(trace));
      })
      .toEqual([]);
    // Looks for the names of records, which the traces would miss if a record stayed with other
    // content.
    expect(await storedTexts(page)).not.toMatch(/CURRENT_USER|offline_queue_token/);

    // The page is not reloaded between the two learners, so what the app holds in memory is put to
    // the test as well as its storage.
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').click();
    await page.keyboard.type(TRAINER.email);
    await page.getByTestId('login-password').click();
    await page.keyboard.type(TRAINER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('welcome').getByText('Bienvenue Tess').waitFor();
    // A count does not wait, and would be zero on a page still loading. The greeting awaited above
    // makes it meaningful.
    await expect(page.getByText('Camille').count()).resolves.toBe(0);
    await screenshot(page, 'profile-next-home');

    await page.getByTestId('bottom-tab-2').click();
    // The empty list is awaited first, for the same reason: only then do the zero counts below
    // tell anything.
    await page.getByTestId('noNotifications').waitFor();
    await expect(page.getByTestId('bottom-tab-2-badge').count()).resolves.toBe(0);
    await expect(page.getByText('Tess challenges you!').count()).resolves.toBe(0);

    await openProfile(page);
    await expect.poll(() => textOf(page, 'xpTotal')).toBe('55');
    expect(await textOf(page, 'profileName')).toBe('Tess Trainer');
    await expect(page.getByText('Camille').count()).resolves.toBe(0);
    await screenshot(page, 'profile-next');
  });
});
