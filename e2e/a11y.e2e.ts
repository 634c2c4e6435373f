// Accessibility in Chromium: the shared axe-core check itself, on pages made to pass and to fail,
// then the sign-in road and the tab bar as a keyboard and screen-reader user meets them.
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVITED_LEARNER, READY_LEARNER } from '../server/fixtures/account';
import {
  accessibleControls,
  expectNoSeriousA11yViolations,
  type NamedControl,
  openApp,
  openLogin,
  pagePerTest,
  resetServer,
  typeCredentials,
} from './support';

const session = pagePerTest();

/**
 * Wraps a fragment in a page that already has a language, a title, a main landmark and a heading,
 * so a failure comes from the fragment and not from its surroundings.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Page</h1>${body}</main></body></html>`;

describe('the shared accessibility check', () => {
  it('passes a page whose controls all have names', async () => {
    await session.page.setContent(
      page('<button aria-label="Back">‹</button><a href="#r">Reset</a>'),
    );
    await expectNoSeriousA11yViolations(session.page);
  });

  // Each row gives a case name, the faulty markup and the id of the axe rule that must appear in
  // the error.
  it.each([
    ['a button with no name', '<button><svg width="10" height="10"></svg></button>', 'button-name'],
    [
      'a label on a plain div',
      '<div aria-label="envelope"><svg width="10" height="10"></svg></div>',
      'aria-prohibited-attr',
    ],
    ['an unlabelled text field', '<input type="text">', 'label'],
  ])('fails on %s, naming the rule and the element', async (_case, body, rule) => {
    await session.page.setContent(page(body));
    // The check runs once and its promise is examined twice, so the rule's id and the severity
    // must both stand in the same message.
    const check = expectNoSeriousA11yViolations(session.page);
    await expect(check).rejects.toThrow(rule);
    await expect(check).rejects.toThrow(/serious or critical/);
  });

  it('leaves out what the caller excludes', async () => {
    // The button outside `#ok` has no name and would fail the check by itself. The first call
    // passes because it looks only inside `#ok`, the second because the rule is off for the whole
    // page.
    await session.page.setContent(
      page('<div id="ok"><button>Fine</button></div><button></button>'),
    );
    await expectNoSeriousA11yViolations(session.page, { include: '#ok' });
    await expectNoSeriousA11yViolations(session.page, { disableRules: ['button-name'] });
  });
});

// The sign-in road as a keyboard and screen-reader user meets it.
describe('the sign-in road for assistive technology', () => {
  // Gives null both when nothing is focused and when the focused element has no test id of its
  // own.
  const focused = (p: Page) =>
    p.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  /** The panel that holds the focus, by its test id, or null when the focus is on the page. */
  const focusedPanel = (p: Page) =>
    p.evaluate(
      () =>
        document.activeElement
          ?.closest(
            '[data-testid="welcome"], [data-testid="login-panel"], [data-testid="password-panel"]',
          )
          ?.getAttribute('data-testid') ?? 'none',
    );
  // Catches an empty name as well as a missing one.
  const unnamed = (controls: NamedControl[]) => controls.filter((c) => !c.name);

  beforeEach(async () => {
    await resetServer();
  });

  it('names every control of the welcome, login and registration panels and of the tabs', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByTestId('welcome-login').waitFor();
    const welcome = await accessibleControls(page);
    expect(unnamed(welcome)).toEqual([]);
    // Sorted, because the order of the tree is not what is tested. The whole list is compared, so
    // an extra control reachable on the welcome panel fails too.
    expect(welcome.map((c) => `${c.role}:${c.name}`).sort()).toEqual([
      'button:Sign in',
      'button:Zorvik login',
    ]);
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').waitFor({ state: 'visible' });
    const login = await accessibleControls(page);
    expect(unnamed(login)).toEqual([]);
    // The tree lists them in its own order, not the page's.
    expect(login).toHaveLength(5);
    // `arrayContaining` ignores order but would let extra controls through; the length of 5 above
    // rules those out. The sign-in button is expected to be disabled because nothing has been
    // typed yet.
    expect(login).toEqual(
      expect.arrayContaining([
        { role: 'button', name: 'Back' },
        { role: 'textbox', name: 'Your email address' },
        { role: 'textbox', name: 'Your password' },
        { role: 'button', name: 'Forgot your password?' },
        { role: 'button', name: 'Sign in', disabled: true },
      ]),
    );
    await expectNoSeriousA11yViolations(page);

    // An invited learner's code, entered as the password, leads to registration instead of the
    // tabs.
    await typeCredentials(page, INVITED_LEARNER.email, INVITED_LEARNER.code);
    await page.getByTestId('register-firstname').waitFor({ state: 'visible' });
    // Asked once, without polling: the focus must already be in the first field when that field
    // becomes visible.
    await expect(focused(page)).resolves.toBe('register-firstname');
    const register = await accessibleControls(page);
    expect(unnamed(register)).toEqual([]);
    expect(register.map((c) => c.name)).toEqual(
      expect.arrayContaining(['Back', 'Your first name', 'Your surname', 'Sign up']),
    );
    // The login panel's controls must have left the accessibility tree, not merely be covered.
    expect(register.map((c) => c.name)).not.toContain('Forgot your password?');
    await expectNoSeriousA11yViolations(page);
  });

  it('puts the welcome panel out of reach under the single-sign-on modal', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByTestId('welcome-sso').click();
    await page.getByTestId('sso-webview').waitFor();
    const names = (await accessibleControls(page)).map((c) => c.name);
    // The welcome panel's own buttons; the sign-on page in the frame has a "Sign in" of its own.
    expect(names).not.toContain('Zorvik login');
    await expectNoSeriousA11yViolations(page);
  });

  it('names the four tabs and tells which one is selected', async () => {
    const { page } = session;
    await openLogin(page);
    await typeCredentials(page, READY_LEARNER.email, READY_LEARNER.password);
    await page.getByTestId('BOTTOM_BAR_HOME').waitFor();

    // Reads the tree afresh on each call, so it can be polled until the unread count arrives and
    // asked again after a tab is pressed.
    const tabs = async () => (await accessibleControls(page)).filter((c) => c.role === 'tab');
    // The notifications tab says how many are unread once its list is in.
    await expect.poll(tabs).toEqual([
      { role: 'tab', name: 'Courses', selected: true },
      { role: 'tab', name: 'Search', selected: false },
      { role: 'tab', name: 'Notifications 3', selected: false },
      { role: 'tab', name: 'Profile', selected: false },
    ]);
    await page.getByRole('tab', { name: 'Search' }).click();
    // Matching against an array also fixes its length and order, so exactly one of the four tabs
    // is selected, the second.
    await expect(tabs()).resolves.toMatchObject([
      { selected: false },
      { selected: true },
      { selected: false },
      { selected: false },
    ]);
    expect(unnamed(await accessibleControls(page))).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });

  it('moves the focus into the panel that comes in, keeps Tab in it, and back to its opener', async () => {
    const { page } = session;
    await openApp(page);
    // Opened by keyboard from this button, which makes it the opener that the focus must return to
    // at the end.
    await page.getByTestId('welcome-login').focus();
    await page.keyboard.press('Enter');
    // The panel is fetched after the welcome panel is drawn, and may arrive a moment later.
    await expect.poll(() => focused(page)).toBe('leftIcon');

    // The login panel has five controls, one of them disabled while the fields are empty, so eight
    // presses in each direction go past both ends of the panel.
    for (const key of [...Array(8).fill('Tab'), ...Array(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      // Leaving the page for the browser's own controls shows as no panel at all.
      await expect(focusedPanel(page)).resolves.toMatch(/^(login-panel|none)$/);
    }

    // The presses above may have left the focus outside the page, so it is set on the back button
    // before Enter is pressed.
    await page.getByTestId('leftIcon').focus();
    await page.keyboard.press('Enter');
    await expect(focused(page)).resolves.toBe('welcome-login');
    // The welcome panel has two buttons, so four presses go beyond the last one, where the closed
    // login panel must not take the focus.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      await expect(focusedPanel(page)).resolves.toMatch(/^(welcome|none)$/);
    }
  });

  it('puts the focus in an opened alert, keeps it there, and gives it back when it closes', async () => {
    const { page } = session;
    await openLogin(page);
    // A wrong password sent with the Enter key, so the focus is still in the password field when
    // the alert opens. That is where it must return.
    await typeCredentials(page, READY_LEARNER.email, 'not-the-password', 'enter');

    const dialog = page.getByRole('alertdialog', { name: 'Forgot your password?' });
    await dialog.waitFor();
    const inDialog = () =>
      page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'));
    // `textContent` gives the label as it is written in the document, while the names read from
    // the accessibility tree below come in capitals.
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe(
      'Try again',
    );
    // The alert has two buttons, so each press moves to the other one. From "Try again", five
    // presses end on "Reset": Reset, Try again, Reset, Try again, Reset.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(inDialog()).resolves.toBe(true);
    }
    // The page behind the dialog is out of reach.
    const behind = (await accessibleControls(page)).map((c) => c.name);
    // Drawn in capitals, and so named.
    expect(behind.sort()).toEqual(['RESET', 'TRY AGAIN']);
    await expectNoSeriousA11yViolations(page);

    // One more step leads from "Reset" back to "Try again", so Enter closes the alert with that
    // button.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    // The focus is checked only once the alert has left the document, since it is given back on
    // closing.
    await dialog.waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toBe('login-password');
  });
});
