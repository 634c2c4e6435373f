// One page per test in a fresh browser context (no storage carried over), portrait phone size.
// A test fails on any uncaught page error, and leaves a screenshot in e2e/artifacts/ on failure.
import path from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import './provided';

export const PORTRAIT = { width: 412, height: 915 };

export interface PageSession {
  /** The test's page; new for every test. */
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors of the page; any of them fails the test. */
  readonly pageErrors: Error[];
  /** Console errors, for tests to look at (failed loads such as a 401 show here too). */
  readonly consoleErrors: string[];
}

const fileNameOf = (name: string) =>
  name
    .replace(/[^\w.-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 120);

/** Registers the hooks of the current file or suite and hands back the session they fill. */
export function pagePerTest(options: BrowserContextOptions = {}): PageSession {
  let browser: Browser | undefined;
  let current: { page: Page; context: BrowserContext } | undefined;
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];

  beforeAll(async () => {
    browser = await chromium.connect(inject('browserWsEndpoint'));
  });
  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    if (!browser) throw new Error('The browser of the run is not connected');
    pageErrors.length = 0;
    consoleErrors.length = 0;
    const context = await browser.newContext({
      viewport: PORTRAIT,
      baseURL: inject('baseUrl'),
      ...options,
    });
    // Shorter than the test's own limit, so a missing element is reported as such.
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    current = { page, context };
  });

  afterEach(async ({ task }) => {
    if (!current) return;
    const { page, context } = current;
    current = undefined;
    if (task.result?.state === 'fail' || pageErrors.length > 0) {
      const file = path.join(
        inject('artifactsDir'),
        `${fileNameOf(task.fullName ?? task.name)}.png`,
      );
      await page.screenshot({ path: file }).catch((error: unknown) => {
        console.warn(`No screenshot of "${task.name}": ${String(error)}`);
      });
    }
    await context.close();
    expect(
      pageErrors.map((error) => error.stack ?? error.message),
      'uncaught page errors',
    ).toEqual([]);
  });

  return {
    get page() {
      if (!current) throw new Error('The page exists only inside a test');
      return current.page;
    },
    get context() {
      if (!current) throw new Error('The context exists only inside a test');
      return current.context;
    },
    pageErrors,
    consoleErrors,
  };
}

/**
 * Opens the app at one of its addresses and waits for the app itself: the welcome panel the
 * page draws first comes before the app's code, and the test hooks come with that code.
 */
export async function openApp(page: Page, appPath = '/'): Promise<void> {
  await page.goto(appPath, { waitUntil: 'load' });
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
  await page.waitForFunction(() => window.__veloran !== undefined);
}
