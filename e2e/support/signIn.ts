// The sign-in road driven as a person does: clicks on the fields, then keys, so a field that
// loses its focus on the click shows.
import { type Page } from 'playwright-core';
import { openApp } from './browser';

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
