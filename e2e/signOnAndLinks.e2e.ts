// Single sign-on through the stand-in's sign-on page, the invitation and reset links, and the
// privacy-consent overlay, in Chromium against the stand-in server.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { INVITED_LEARNER, READY_LEARNER } from '../server/fixtures/account';
import {
  apiHeaders,
  deliverLink,
  expectNoSeriousA11yViolations,
  openApp,
  openLogin,
  pagePerTest,
  readLog,
  resetServer,
  serverUrl,
  typeCredentials,
  ZORVIK_UUID,
} from './support';

/**
 * One browser connection serves the three suites, but each test gets a fresh context, so the
 * cookie planted by the sign-on test does not reach the others.
 */
const session = pagePerTest();

// The reset-link test changes the password of READY_LEARNER, with which the consent test signs in
// afterwards, so each test starts from a server reset.
beforeEach(async () => {
  await resetServer();
});

const tabApp = (page: Page) => page.getByTestId('BOTTOM_BAR_HOME').waitFor();
/**
 * The folder is provided by the run; a second picture with the same name overwrites the first.
 */
const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(inject('artifactsDir'), `${name}.png`) });
/**
 * Reads the state once, without waiting, so call it after something on screen shows that the
 * sign-in is done.
 */
const userOf = async (page: Page) =>
  ((await page.evaluate(() => window.__veloran?.state())) as { user: Record<string, unknown> })
    .user;

/** Types into a field as a person does: a click, then the keys. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  // keyboard.type has no target of its own and writes to the focused element, so the click has to
  // come first.
  await page.getByTestId(testID).click();
  await page.keyboard.type(text);
}

describe('single sign-on', () => {
  it('signs in through the organisation’s sign-on page and reaches the tab app', async () => {
    const { page, context } = session;
    await openApp(page);
    // A token an earlier learner left on this device.
    await context.addCookies([
      { name: 'veloran-jwt-token', value: 'left-by-an-earlier-learner', url: serverUrl('/') },
    ]);
    await page.getByTestId('welcome-sso').click();

    // The form sits in an iframe, so its fields are looked up through the frame. The keyboard
    // belongs to the page, yet its keys reach the field focused inside the frame.
    const signOn = page.frameLocator('[data-testid="sso-webview-frame"]');
    await signOn.getByLabel('E-mail address').click();
    await page.keyboard.type(READY_LEARNER.email);
    await signOn.getByLabel('Password').click();
    await page.keyboard.type(READY_LEARNER.password);
    await screenshot(page, 'sso-page');
    await expectNoSeriousA11yViolations(page);
    await signOn.getByRole('button', { name: 'Sign in' }).click();
    await tabApp(page);

    const checks = await readLog({ method: 'POST', path: '/validate-token' });
    // Exactly one check is allowed: trying the planted cookie first and the new token second would
    // log two.
    expect(checks).toHaveLength(1);
    const token = (checks[0]!.body as { token: string }).token;
    expect(token).not.toBe('left-by-an-earlier-learner');
    // The same token has to appear in the body, in the header and, on the next line, in the app's
    // state beside the right learner.
    expect(checks[0]!.headers.authorization).toBe(`Bearer ${token}`);
    await expect(userOf(page)).resolves.toMatchObject({ id_user: READY_LEARNER.id_user, token });
  });
});

describe('links', () => {
  it('opens the registration for an invitation link and registers with its code', async () => {
    const { page } = session;
    await openApp(page);
    // The link is delivered to an app already running and showing its welcome panel, not at its
    // start.
    await page.getByTestId('welcome-login').waitFor();
    await deliverLink(page, 'code', INVITED_LEARNER.code);
    await page.getByTestId('deep-link').waitFor();

    await typeInto(page, 'register-firstname', INVITED_LEARNER.firstname);
    await typeInto(page, 'register-lastname', INVITED_LEARNER.lastname);
    await typeInto(page, 'register-password', INVITED_LEARNER.password);
    // No login panel came before this form, so the address is typed here, unlike in a registration
    // reached by signing in with the code.
    await typeInto(page, 'register-email', INVITED_LEARNER.email);
    await screenshot(page, 'deep-link');
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('register-submit').click();
    await tabApp(page);

    const [registration] = await readLog({ method: 'POST', path: '/users/withCode' });
    // toMatchObject compares only the listed fields; the names and the password in the body are
    // not checked here.
    expect(registration?.body).toMatchObject({
      code: INVITED_LEARNER.code,
      organization_id: 1,
      email: INVITED_LEARNER.email,
    });
    expect(registration?.status).toBe(200);
  });

  it('sets a new password from a reset link and signs the learner in', async () => {
    const { page } = session;
    await openLogin(page);
    await typeCredentials(page, READY_LEARNER.email, '', 'none');
    await page.getByTestId('login-forgot').click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Fetched by the test process itself, not by the page. The last mail in the list is used.
    const mails = (await (await fetch(serverUrl('/__mails/password-reset'))).json()) as Array<{
      token?: string;
    }>;
    const token = mails.at(-1)?.token;
    // Stops with a clear message rather than delivering a link without a token; it also narrows
    // the type to string for the lines below.
    if (!token) throw new Error('No reset mail was sent');

    await deliverLink(page, 'reset-password', token);
    await page.getByTestId('lost-password').waitFor();
    await typeInto(page, 'reset-password1', 'brand-new-pass');
    await typeInto(page, 'reset-password2', 'brand-new-pass');
    await page.getByTestId('reset-submit').waitFor();
    await screenshot(page, 'lost-password');
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('reset-submit').click();
    // The login panel under the reset screen sees the learner signed in and launches the app.
    await tabApp(page);

    const [edit] = await readLog({ method: 'PATCH', path: `/users/${READY_LEARNER.id_user}` });
    expect(edit?.body).toEqual({ password: 'brand-new-pass' });
    // The password change is authorised by the token from the mail, the learner not having signed
    // in before it.
    expect(edit?.headers.authorization).toBe(`Bearer ${token}`);
    // The log shows what the app sent; this direct login shows that the server now accepts the new
    // password, whatever state the app is in.
    const signIn = await fetch(serverUrl('/api/users/login'), {
      method: 'POST',
      headers: apiHeaders(),
      body: JSON.stringify({
        email: READY_LEARNER.email,
        password: 'brand-new-pass',
        organizationId: ZORVIK_UUID,
      }),
    });
    expect(signIn.status).toBe(200);
  });
});

describe('privacy consent', () => {
  it('shows the statement over the app and records the acknowledgement', async () => {
    const { page } = session;
    await openLogin(page);
    await typeCredentials(page, READY_LEARNER.email, READY_LEARNER.password);
    await tabApp(page);
    // Raised as the home screen's gate will raise it.
    await page.evaluate(() =>
      window.__veloran?.showOverlay({
        component: {
          name: 'Veloran.ConfidentialityScreen',
          options: { overlay: { interceptTouchOutside: true } },
        },
      }),
    );
    // The overlay is raised from inside the page, so its text is awaited before the picture and
    // the accessibility check, which take the page as it is.
    await page.getByText('I understood').waitFor();
    await screenshot(page, 'confidentiality');
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('confidentiality-accept').click();
    // Waits for the card to leave the document, not merely to be hidden.
    await page.getByTestId('confidentiality-card').waitFor({ state: 'detached' });
    // Polled because the card's removal does not prove that the request has reached the log. The
    // list must match whole: one update with this single field.
    await expect
      .poll(async () =>
        (await readLog({ method: 'PATCH', path: `/users/${READY_LEARNER.id_user}` })).map(
          (e) => e.body,
        ),
      )
      .toEqual([{ has_accepted_rgpd: true }]);
  });
});
