// The sign-in road in French, as a browser set to French shows it. Leaves
// e2e/artifacts/login-fr.png to look at.
import path from 'node:path';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectNoSeriousA11yViolations, openLogin, pagePerTest, resetServer } from './support';

/**
 * The locale sets the browser's language, which is what the app has to go by here; the test itself
 * picks no language.
 */
const session = pagePerTest({ locale: 'fr-FR' });

beforeEach(async () => {
  await resetServer();
});

describe('the login panel in French', () => {
  it('keeps the question mark of the forgotten-password link on its line', async () => {
    const { page } = session;
    await openLogin(page);
    const link = page.getByTestId('login-forgot');
    await link.waitFor({ state: 'visible' });
    // U+202F is a narrow no-break space: with a plain space the question mark could wrap alone
    // onto the next line, and this exact comparison would fail.
    await expect(link.innerText()).resolves.toBe('Mot de passe oublié\u202F?');
    await expect(page.getByRole('button', { name: 'Retour' }).count()).resolves.toBe(1);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: path.join(inject('artifactsDir'), 'login-fr.png') });
  });
});
