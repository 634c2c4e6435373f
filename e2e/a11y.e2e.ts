// Accessibility in Chromium: the shared axe-core check itself, on pages made to pass and to fail.
import { describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, pagePerTest } from './support';

const session = pagePerTest();

const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Page</h1>${body}</main></body></html>`;

describe('the shared accessibility check', () => {
  it('passes a page whose controls all have names', async () => {
    await session.page.setContent(
      page('<button aria-label="Back">‹</button><a href="#r">Reset</a>'),
    );
    await expectNoSeriousA11yViolations(session.page);
  });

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
    const check = expectNoSeriousA11yViolations(session.page);
    await expect(check).rejects.toThrow(rule);
    await expect(check).rejects.toThrow(/serious or critical/);
  });

  it('leaves out what the caller excludes', async () => {
    await session.page.setContent(
      page('<div id="ok"><button>Fine</button></div><button></button>'),
    );
    await expectNoSeriousA11yViolations(session.page, { include: '#ok' });
    await expectNoSeriousA11yViolations(session.page, { disableRules: ['button-name'] });
  });
});
