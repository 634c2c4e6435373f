// Once per run: build the app with its test hooks, serve it with the stand-in server in test
// mode, and start one Chromium that every test file connects to.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { type TestProject } from 'vitest/node';
import { buildServer } from '../../server/app';
import { PLAYER_ORIGIN } from '../../server/fixtures/webCards';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { LINK_HOST } from './links';
import './provided';

const root = path.resolve(__dirname, '..', '..');
const artifactsDir = path.join(root, 'e2e', 'artifacts');

function buildApp(): string {
  const outDir = path.join(artifactsDir, 'dist');
  const started = Date.now();
  const build = spawnSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    [
      'build',
      '--config',
      'vite.config.mts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        // The test runner's own NODE_ENV ("test") would reach the bundle, and react-native-web
        // then swaps Animated for its mock: nothing would move in a browser run. The runs try
        // the build as it ships.
        NODE_ENV: 'production',
        VELORAN_TEST_HOOKS: 'true',
        // The host of the links the browser runs deliver (a link event, not the page's address).
        VELORAN_LINK_HOST: LINK_HOST,
        // The one player content cards may embed: the stand-in's, reached through a host the
        // runs route to it.
        VELORAN_PLAYER_ORIGINS: PLAYER_ORIGIN,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    throw new Error(`The test build failed:\n${build.stdout}\n${build.stderr}`);
  }
  console.log(`Test build ready in ${((Date.now() - started) / 1000).toFixed(1)} s: ${outDir}`);
  return outDir;
}

export default async function setup(project: TestProject) {
  const executablePath = chromiumPath();
  mkdirSync(artifactsDir, { recursive: true });
  // VELORAN_E2E_DIST reuses a build made beforehand (quicker while writing tests).
  const distDir = process.env.VELORAN_E2E_DIST
    ? path.resolve(process.env.VELORAN_E2E_DIST)
    : buildApp();

  const server = await buildServer({ testMode: true, distDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;

  const browser = await chromium.launchServer({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });

  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  project.provide('browserWsEndpoint', browser.wsEndpoint());
  project.provide('artifactsDir', artifactsDir);

  return async () => {
    await browser.close();
    await server.close();
  };
}
