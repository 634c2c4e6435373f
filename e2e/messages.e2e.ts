// The messages screen in Chromium against the stand-in server. Nothing in the app opens it: a
// test hook shows it as a modal, first with no forum loaded, then over a journey whose forum
// the chat page loaded. Leaves e2e/artifacts/messages-*.png to look at.
import { beforeEach, describe, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest, resetServer } from './support';
import { openScreen, screenshot, signIn } from './support/player';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

describe('the messages screen in Chromium', () => {
  it('shows the forum the last journey loaded, and says when there is none', async () => {
    const { page } = session;
    await signIn(page);
    await openScreen(page, 'Veloran.MessagesScreen', {});
    await page.getByTestId('messagesScreen').getByText('Your list of messages is empty').waitFor();
    await screenshot(page, 'messages-empty');
    await expectNoSeriousA11yViolations(page);
    await page.reload();
    await page.getByTestId('BOTTOM_BAR_HOME').waitFor();

    await page.getByTestId('parcours_11').click();
    await page.getByTestId('parcoursTab_chat').click();
    await page.getByText('Who is up for a duel on fire safety?').waitFor();
    await openScreen(page, 'Veloran.MessagesScreen', { parcoursId: 11 });
    const screen = page.getByTestId('messagesScreen');
    await screen.getByText('Who is up for a duel on fire safety?').waitFor();
    await screenshot(page, 'messages-forum');
    await expectNoSeriousA11yViolations(page);
  });
});
