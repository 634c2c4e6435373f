// Signing in through the welcome slider in Chromium, against the stand-in server.
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_PASSWORD_LEARNER, INVITED_LEARNER, READY_LEARNER } from '../server/fixtures/account';
import {
  expectNoSeriousA11yViolations,
  openApp,
  openLogin,
  pagePerTest,
  readLog,
  resetServer,
  typeCredentials,
  ZORVIK_UUID,
} from './support';

/**
 * Called at module level because it registers its hooks as it runs. The session's page getter
 * throws outside a test, so each test reads it inside its own body.
 */
const session = pagePerTest();

// The tests change accounts and mostly read the first matching entry of the server's log, so
// leftovers from the test before would be mistaken for their own.
beforeEach(async () => {
  await resetServer();
});

const signIn = (page: Page, email: string, password: string) =>
  typeCredentials(page, email, password);

/**
 * Waits until the home tab is visible and rejects after the context's ten-second default, so
 * awaiting it is itself the check that sign-in went through.
 */
const tabApp = (page: Page) => page.getByTestId('BOTTOM_BAR_HOME').waitFor();

describe('signing in', () => {
  it('signs in with e-mail and password and reaches the tab app', async () => {
    const { page } = session;
    await openLogin(page);
    await signIn(page, READY_LEARNER.email, READY_LEARNER.password);
    await tabApp(page);

    // Read once the tab app is up, by which time the login has been answered. With no matching
    // entry, login is undefined and the next line throws.
    const [login] = await readLog({ method: 'POST', path: '/users/login' });
    expect(login.body).toEqual({
      email: READY_LEARNER.email,
      password: READY_LEARNER.password,
      organizationId: ZORVIK_UUID,
    });
    const token = (await page.evaluate(() => window.__veloran?.state())) as {
      user: { token: string };
    };
    // Ties the two halves together: the token held in the app's state must be the one sent with
    // the request that follows the login.
    const [organisation] = await readLog({ method: 'GET', path: '/organizations/1' });
    expect(organisation.headers.authorization).toBe(`Bearer ${token.user.token}`);
  });

  it('explains a wrong password in an alert', async () => {
    const { page } = session;
    await openLogin(page);
    await signIn(page, READY_LEARNER.email, 'not-the-password');
    await page.getByText('You can try again or reset your password').waitFor();
    await expect(page.getByRole('alertdialog').getAttribute('aria-label')).resolves.toBe(
      'Forgot your password?',
    );
    // count() answers at once without waiting, so it means something only here, after the alert
    // has shown that the attempt was refused.
    await expect(page.getByTestId('BOTTOM_BAR_HOME').count()).resolves.toBe(0);
  });

  it('has a learner who must change the password set it, then reach the tab app', async () => {
    const { page } = session;
    await openLogin(page);
    await signIn(page, FIRST_PASSWORD_LEARNER.email, FIRST_PASSWORD_LEARNER.password);
    // The panel that comes in takes the focus, on its only field.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'password-new',
    );
    // axe judges the page as it stands at that moment, hence the wait above for the new panel to
    // hold the focus.
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('password-new').fill('brand-new-pass');
    await page.getByTestId('password-submit').click();
    await tabApp(page);

    const [edit] = await readLog({ method: 'PATCH', path: '/users/102' });
    // toEqual refuses extra keys: the one request must set the password and clear the flag, and
    // carry nothing else.
    expect(edit.body).toEqual({ password: 'brand-new-pass', has_to_change_password: false });
    expect(edit.status).toBe(200);
  });

  it('registers a new learner who typed the invitation code as the password', async () => {
    const { page } = session;
    await openLogin(page);
    // The code goes into the login panel's password field; the fill on the next line then waits
    // for the registration field to appear.
    await signIn(page, INVITED_LEARNER.email, INVITED_LEARNER.code);
    await page.getByTestId('register-firstname').fill(INVITED_LEARNER.firstname);
    await page.getByTestId('register-lastname').fill(INVITED_LEARNER.lastname);
    await page.getByTestId('register-password').fill(INVITED_LEARNER.password);
    // Nothing was typed into this field: the address has to be carried over from the login panel.
    await expect(page.getByTestId('register-email').inputValue()).resolves.toBe(
      INVITED_LEARNER.email,
    );
    await page.getByTestId('register-submit').click();
    await tabApp(page);

    const [registration] = await readLog({ method: 'POST', path: '/users/withCode' });
    expect(registration.body).toEqual({
      firstname: INVITED_LEARNER.firstname,
      lastname: INVITED_LEARNER.lastname,
      email: INVITED_LEARNER.email,
      password: INVITED_LEARNER.password,
      organization_id: 1,
      code: INVITED_LEARNER.code,
      language: 'en',
    });
    expect(registration.status).toBe(200);
    // An attempt with the code as password may be in the log as well, so the last entry is
    // compared. It must carry the password chosen in the registration.
    const logins = await readLog({ method: 'POST', path: '/users/login' });
    expect(logins.at(-1)?.body).toEqual({
      email: INVITED_LEARNER.email,
      password: INVITED_LEARNER.password,
      organizationId: ZORVIK_UUID,
    });
  });

  it('returns to the welcome slider at sign-out', async () => {
    const { page } = session;
    await openLogin(page);
    await signIn(page, READY_LEARNER.email, READY_LEARNER.password);
    await tabApp(page);
    await page.getByTestId('BOTTOM_BAR_PROFILE').click();
    await page.getByTestId('logoutButton').click();
    await page.getByTestId('welcome-login').waitFor();
    const state = (await page.evaluate(() => window.__veloran?.state())) as {
      user: { token: string };
    };
    expect(state.user.token).toBe('');
  });
});

// What a unit test cannot see: where the browser puts the focus and how the text lies.
describe('the sign-in panels in the browser', () => {
  // Gives null when the focused element has no test id, so a stop on such an element is still
  // recorded in the lists below.
  const focusedTestId = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  it('keeps the Tab key inside the panel in view, and the panel in place', async () => {
    const { page } = session;
    await openApp(page);
    const onWelcome: (string | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      onWelcome.push(await focusedTestId(page));
    }
    // Only ids that begin with the prefix count: welcome-login passes, login-email would fail. A
    // null id gives undefined and is filtered out.
    expect(onWelcome.filter((id) => id?.startsWith('login-'))).toEqual([]);

    await page.getByTestId('welcome-login').click();
    // The click puts the focus in the e-mail field, so the keys typed next land there and the six
    // Tab presses start from there.
    await page.getByTestId('login-email').click();
    await page.keyboard.type(READY_LEARNER.email);
    const onLogin: (string | null)[] = [];
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      onLogin.push(await focusedTestId(page));
    }
    expect(onLogin.filter((id) => /^(register|password)-/.test(id ?? ''))).toEqual([]);
    // A field reached off-screen would have scrolled the slider sideways.
    await expect(page.getByTestId('login-panel').boundingBox()).resolves.toMatchObject({ x: 0 });
  });

  it('lays the registration fields out centred, under a title that never spills onto them', async () => {
    const { page } = session;
    await openLogin(page);
    await signIn(page, INVITED_LEARNER.email, INVITED_LEARNER.code);
    await page.getByTestId('register-firstname').click();
    await page.keyboard.type(INVITED_LEARNER.firstname);
    // The "next" key folds the subtitle away.
    await page.keyboard.press('Enter');
    // Besides checking the focus move, this guards the next line: keyboard.type sends its keys to
    // whatever is focused.
    await expect(focusedTestId(page)).resolves.toBe('register-lastname');
    await page.keyboard.type(INVITED_LEARNER.lastname);

    // Measured inside the page, since elements and ranges cannot be handed back to the test; only
    // plain numbers and booleans come out.
    const layout = await page.evaluate(() => {
      const input = document.querySelector('[data-testid="register-firstname"]');
      // Looks for a leaf element with exactly this text, so that a wrapper with the same text
      // content is not measured instead.
      const title = [...document.querySelectorAll('[data-testid="register-panel"] *')].find(
        (el) =>
          el.children.length === 0 && el.textContent === 'Enter the following details to sign up',
      );
      const row = input?.parentElement?.getBoundingClientRect();
      let spills = false;
      if (title) {
        // A range around the contents measures the text itself, even where it runs past its
        // element's box. With a box ending at 200, text ending at 201 is tolerated and at 202 it
        // spills, unless overflow is hidden.
        const range = document.createRange();
        range.selectNodeContents(title);
        const text = range.getBoundingClientRect();
        const box = title.getBoundingClientRect();
        spills = getComputedStyle(title).overflow !== 'hidden' && text.bottom > box.bottom + 1;
      }
      return {
        found: !!title,
        spills,
        left: row?.left ?? -1,
        right: row ? window.innerWidth - row.right : -1,
      };
    });
    // found is checked too because spills stays false when the title is missing.
    expect(layout).toMatchObject({ found: true, spills: false });
    // In the 412-pixel viewport, a row from 24 to 388 has margins of 24 and 412 - 388 = 24. One
    // pixel of difference is allowed for rounding.
    expect(Math.abs(layout.left - layout.right)).toBeLessThanOrEqual(1);
  });
});
