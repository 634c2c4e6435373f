// The sign-in road driven as a person does: clicks on the fields, then keys, so a field that
// loses its focus on the click shows.
import { type Page } from 'playwright-core';
import { READY_LEARNER } from '../../server/fixtures/account';
import { openApp } from './browser';
import { apiHeaders, ZORVIK_UUID } from './server';

/** Opens the app and its login panel. */
export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('welcome-login').click();
}

/** Types the address and the password into the login panel; `submit` says how it is sent. */
export async function typeCredentials(
  page: Page,
  email: string,
  password: string,
  submit: 'button' | 'enter' | 'none' = 'button',
): Promise<void> {
  await page.getByTestId('login-email').click();
  await page.keyboard.type(email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(password);
  if (submit === 'button') await page.getByTestId('login-submit').click();
  if (submit === 'enter') await page.keyboard.press('Enter');
}

/** Starts on the tab app with a session stored by an earlier run, restored and signed in. */
export async function openSignedIn(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__veloran !== undefined);
  await page.evaluate(
    async ({ email, password, organizationId, headers }) => {
      const reply = await fetch('/api/users/login', {
        method: 'POST',
        headers,
        body: JSON.stringify({ email, password, organizationId }),
      });
      await window.__veloran?.secureStore.set('CURRENT_USER', await reply.text());
    },
    { ...READY_LEARNER, organizationId: ZORVIK_UUID, headers: apiHeaders() },
  );
  await page.reload();
  await page.getByTestId('screen-Veloran.Home').waitFor();
  await page.waitForFunction(() => {
    const state = window.__veloran?.state() as { user?: { token?: string } } | undefined;
    return !!state?.user?.token;
  });
}
