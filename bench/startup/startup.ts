// Start-up of the app next to a blank react-native-web app built by the same Vite and React, both
// served by the stand-in server and opened in Chromium with an empty cache, in pairs whose order
// alternates, on the plain network and on one slowed to 1.6 Mbit/s with 150 ms of latency.
// Reports the JavaScript the start fetches (gzip bytes), first paint and the first meaningful
// element (the welcome panel's sign-in button; the blank app's text), each as the ratio to the
// blank app: the minimum and the median of the paired ratios.
// Run: npx tsx bench/startup/startup.ts [--runs=9] [--warmup=2]
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { buildServer } from '../../server/app';
import { median } from '../store/fixtures';
import { BLANK_SELECTOR, buildBlankApp, viteBuild } from './blankApp';

const root = path.resolve(__dirname, '..', '..');
const APP_SELECTOR = '[data-testid="welcome-login"]';

const option = (name: string, fallback: number): number => {
  const given = process.argv.find((a) => a.startsWith(`--${name}=`));
  return given ? Number(given.slice(name.length + 3)) : fallback;
};

interface Network {
  name: string;
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const NETWORKS: Network[] = [
  { name: 'plain network' },
  {
    name: '1.6 Mbit/s, 150 ms',
    conditions: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 },
  },
];

interface Subject {
  name: string;
  url: string;
  distDir: string;
  selector: string;
}

interface Sample {
  firstPaint: number;
  meaningful: number;
  scripts: string[];
}

declare global {
  interface Window {
    __meaningful?: number;
  }
}

// Runs in the page before its own scripts: marks the element once it is in the page, so that
// the browser reports when it is first painted (Element Timing). Kept as text: the page must
// get it exactly as written, not as this runner's compiler rewrote it.
const watchFor = (selector: string) => `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__meaningful ??= entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return;
    observer.disconnect();
    for (const e of [element, ...element.querySelectorAll('*')]) e.setAttribute('elementtiming', 'x');
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function measure(browser: Browser, subject: Subject, network: Network): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`${subject.name}: ${e.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (network.conditions) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    }
    await page.addInitScript({ content: watchFor(subject.selector) });
    await page.goto(subject.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__meaningful !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    return await page.evaluate(() => {
      const meaningful = window.__meaningful!;
      const paint = performance.getEntriesByName('first-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < meaningful)
        .map((e) => new URL(e.name).pathname);
      return { firstPaint: paint?.startTime ?? Number.NaN, meaningful, scripts };
    });
  } finally {
    await context.close();
  }
}

const gzipBytes = (distDir: string, scripts: readonly string[]): number =>
  [...new Set(scripts)].reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(distDir, script)), { level: 9 }).length,
    0,
  );

const ratios = (app: number[], blank: number[]) => app.map((value, i) => value / blank[i]!);
const fixed = (value: number, digits = 2) => value.toFixed(digits);

async function main(): Promise<void> {
  const runs = option('runs', 9);
  const warmup = option('warmup', 2);
  const work = mkdtempSync(path.join(tmpdir(), 'veloran-startup-'));
  const servers: { close(): Promise<unknown> }[] = [];
  let browser: Browser | undefined;
  try {
    const appDist = path.join(work, 'app');
    viteBuild(root, path.join(root, 'node_modules', '.bin', 'vite'), [
      '--config',
      'vite.config.mts',
      '--outDir',
      appDist,
    ]);
    const blankDist = buildBlankApp(path.join(work, 'blank'), root);

    const serve = async (distDir: string) => {
      const server = await buildServer({ testMode: false, distDir });
      await server.listen({ port: 0, host: '127.0.0.1' });
      servers.push(server);
      return `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
    };
    const app: Subject = {
      name: 'app',
      url: await serve(appDist),
      distDir: appDist,
      selector: APP_SELECTOR,
    };
    const blank: Subject = {
      name: 'blank',
      url: await serve(blankDist),
      distDir: blankDist,
      selector: BLANK_SELECTOR,
    };

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const report: Record<string, unknown> = { runs, warmup };
    let jsLine = '';
    for (const network of NETWORKS) {
      const samples: Record<'app' | 'blank', Sample[]> = { app: [], blank: [] };
      for (let pair = 0; pair < warmup + runs; pair += 1) {
        // Alternating order, so neither side always runs on a warmer machine.
        const order = pair % 2 === 0 ? [app, blank] : [blank, app];
        const taken: Partial<Record<'app' | 'blank', Sample>> = {};
        for (const subject of order) {
          taken[subject.name as 'app' | 'blank'] = await measure(browser, subject, network);
        }
        if (pair >= warmup) {
          samples.app.push(taken.app!);
          samples.blank.push(taken.blank!);
        }
      }
      const appJs = gzipBytes(
        app.distDir,
        samples.app.flatMap((s) => s.scripts),
      );
      const blankJs = gzipBytes(
        blank.distDir,
        samples.blank.flatMap((s) => s.scripts),
      );
      jsLine = `JS at start (gzip): app ${fixed(appJs / 1000, 1)} kB, blank ${fixed(blankJs / 1000, 1)} kB, ratio ${fixed(appJs / blankJs)}`;
      console.log(`\n${network.name} (${runs} pairs after ${warmup} warm-up pairs)`);
      console.log(`  ${jsLine}`);
      const rows: Record<string, unknown> = { jsGzip: { app: appJs, blank: blankJs } };
      for (const metric of ['firstPaint', 'meaningful'] as const) {
        const a = samples.app.map((s) => s[metric]);
        const b = samples.blank.map((s) => s[metric]);
        const r = ratios(a, b);
        rows[metric] = { app: a, blank: b, ratioMin: Math.min(...r), ratioMedian: median(r) };
        const label = metric === 'firstPaint' ? 'first paint' : 'first meaningful element';
        console.log(
          `  ${label.padEnd(25)} app ${fixed(median(a), 0).padStart(5)} ms, blank ${fixed(median(b), 0).padStart(5)} ms; ratio min ${fixed(Math.min(...r))}, median ${fixed(median(r))}`,
        );
      }
      report[network.name] = rows;
    }
    const results = path.join(root, 'bench', 'results');
    mkdirSync(results, { recursive: true });
    writeFileSync(path.join(results, 'startup.json'), `${JSON.stringify(report, null, 2)}\n`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
