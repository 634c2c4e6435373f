// The app's links in the browser runs: the test build takes links of this host as its own, and a
// run delivers them as the link service would deliver a tapped link.
import { type Page } from 'playwright-core';

export const LINK_HOST = 'links.veloran.test';

export function appLink(key: string, value: string): string {
  return `https://${LINK_HOST}/${key}/${encodeURIComponent(value)}`;
}

export async function deliverLink(page: Page, key: string, value: string): Promise<void> {
  await page.waitForFunction(() => window.__veloran !== undefined);
  await page.evaluate((url) => window.__veloran?.deliverLink(url), appLink(key, value));
}
