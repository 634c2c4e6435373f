// The browser build on a window wider than a phone: the app keeps to a centred column of phone
// width, and its layouts, made for a phone, hold in it. Leaves e2e/artifacts/wide-window-*.png.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectNoSeriousA11yViolations, openApp, pagePerTest, resetServer } from './support';

const WIDE = { width: 1280, height: 800 };
const session = pagePerTest({ viewport: WIDE });

beforeEach(async () => {
  await resetServer();
});

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).first().boundingBox();
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

const centre = (b: { x: number; width: number }) => b.x + b.width / 2;

describe('a window wider than a phone', () => {
  it('draws the app in a centred column of phone width, the top bar logo in its middle', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByTestId('welcome-login').waitFor();

    const column = await box(page, 'phone-column');
    expect(column).toMatchObject({ x: 400, y: 0, width: 480, height: 800 });
    const background = await page
      .getByTestId('phone-page')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(221, 222, 221)');

    // The welcome logo is as high as its proportions ask (360 × 96 at 200 wide), not 300.
    const logo = await box(page, 'welcome-logo');
    expect(logo.width).toBe(200);
    expect(logo.height).toBeCloseTo(200 * (96 / 360), 0);
    expect(centre(logo)).toBeCloseTo(640, 0);

    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="login-panel"]')?.getBoundingClientRect().x === 400,
    );
    const bar = await box(page, 'brand-top-bar');
    expect(bar).toMatchObject({ x: 400, width: 480 });
    // The fields' labels are drawn in white at half opacity.
    const label = await page
      .getByText('Your email address', { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(label).toBe('rgba(255, 255, 255, 0.5)');
    const barLogo = await page.getByTestId('brand-top-bar').locator('img').first().boundingBox();
    expect(centre(barLogo ?? { x: 0, width: 0 })).toBeCloseTo(640, 0);
    await page.screenshot({ path: path.join(inject('artifactsDir'), 'wide-window-login.png') });
    await expectNoSeriousA11yViolations(page);
  });

  it('keeps the top bar whole and its logo centred when the window narrows afterwards', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').waitFor({ state: 'visible' });
    await page.setViewportSize({ width: 360, height: 800 });
    await page.waitForFunction(() => window.innerWidth === 360);

    // The login panel slides in: its top bar is measured once it has come to rest.
    await expect
      .poll(async () => {
        const bar = await box(page, 'brand-top-bar');
        return bar.x >= 0 && bar.x + bar.width <= 360;
      })
      .toBe(true);
    const barLogo = await page.getByTestId('brand-top-bar').locator('img').first().boundingBox();
    expect(centre(barLogo ?? { x: 0, width: 0 })).toBeCloseTo(180, 0);
    await page.screenshot({ path: path.join(inject('artifactsDir'), 'wide-window-narrowed.png') });
  });
});
