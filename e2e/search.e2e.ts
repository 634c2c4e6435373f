// The search tab in Chromium against the stand-in server: a course found by a word typed without
// its accents, then opened; the cleared field brings the whole catalogue back. Leaves
// e2e/artifacts/search-*.png to look at.
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, resetServer } from './support';
import { screenshot, signIn } from './support/player';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

describe('the search tab in Chromium', () => {
  it('finds a course as the words are typed and opens it', async () => {
    const { page } = session;
    await signIn(page);
    await page.getByTestId('bottom-tab-1').click();
    const results = page.getByTestId('searchResults');
    // Counting does not wait for rows, so the course searched for later must be listed first.
    await results.getByTestId('courseRow_207').waitFor();
    const everything = await results.getByTestId(/^courseRow_/).count();
    // With at least three rows at the start, both the narrowing to one and the return to the full
    // number are real changes.
    expect(everything).toBeGreaterThan(2);
    await expectNoSeriousA11yViolations(page);

    const field = page.getByRole('textbox', { name: 'Search' });
    await field.click();
    // Differs from the title in case and accents, skips its middle word and stops partway through
    // the last: "recla" has to match "réclamation".
    await page.keyboard.type('GERER recla');
    await expect.poll(() => results.getByTestId(/^courseRow_/).count()).toBe(1);
    await expect(results.textContent()).resolves.toContain('Gérer une réclamation');
    await screenshot(page, 'search-found');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Clear the search' }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await expect.poll(() => results.getByTestId(/^courseRow_/).count()).toBe(everything);

    // Keys go to whatever has the focus, and the clear button was clicked last, so the field is
    // clicked again.
    await field.click();
    await page.keyboard.type('reclamation');
    await results.getByTestId('courseRow_207').click();
    await page.getByTestId('courseScreen').waitFor();
    // A text of the course itself, which shows that its content has loaded and not just the empty
    // screen.
    await page.getByText('Écouter avant de répondre').waitFor();
    await screenshot(page, 'search-course');
  });
});
