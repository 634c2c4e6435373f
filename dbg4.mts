/*
 * Loads the app three times in headless Chromium from a local server and prints the timings of the
 * last load as one line of JSON. An init script leaves its marks on `window`: long tasks, the time
 * the root first had content and the time the welcome login button appeared. The loop waits for
 * that last mark before it reads them all back. The directory to serve may be given as the first
 * argument.
 */
import { chromium } from 'playwright-core';
import { buildServer } from './server/app';
import type { AddressInfo } from 'node:net';
const server = await buildServer({ testMode: false, distDir: process.argv[2] ?? '/tmp/dist2' });
await server.listen({ port: 0, host: '127.0.0.1' });
const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
for (let i = 0; i < 3; i++) {
const context = await browser.newContext();
const page = await context.newPage();
// Must be added before `goto`, so that the observers are in place before the page's own scripts
// run.
await page.addInitScript(() => {
  (window as any).__marks = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__marks.push(['longtask', Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  const o = new MutationObserver(() => { const r = document.getElementById('root'); if (r && r.firstChild && !(window as any).__root) { (window as any).__root = performance.now(); } if (document.querySelector('[data-testid="welcome-login"]')) { (window as any).__fme = performance.now(); o.disconnect(); } });
  o.observe(document, { childList: true, subtree: true });
});
await page.goto(url);
await page.waitForFunction(() => (window as any).__fme);
// Leaves time for long tasks that follow the button's appearance to be recorded.
await page.waitForTimeout(500);
const r = await page.evaluate(() => ({
  res: performance.getEntriesByType('resource').map((e: any) => [new URL(e.name).pathname.slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd), e.encodedBodySize]),
  nav: (performance.getEntriesByType('navigation')[0] as any).responseEnd,
  root: (window as any).__root, fme: (window as any).__fme, marks: (window as any).__marks,
}));
if (i === 2) console.log(JSON.stringify(r, null, 0));
await context.close();
}
await browser.close(); await server.close();
