#!/usr/bin/env node
// `npm run test:e2e`: the browser runs. The global set-up builds the app, starts the stand-in
// server and Chromium; extra arguments go to vitest (a file name, -t "<test name>").
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// Chromium first: without it the set-up would fail with the cause deep in a stack trace.
const check = spawnSync(
  process.execPath,
  [require.resolve('tsx/cli'), path.join('e2e', 'support', 'checkChromium.ts')],
  { cwd: root, stdio: 'inherit' },
);
if (check.status !== 0) process.exit(check.status ?? 1);

const run = spawnSync(
  path.join(root, 'node_modules', '.bin', 'vitest'),
  ['run', '--config', 'e2e/vitest.e2e.config.mts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  },
);
if (run.error) console.error(`Could not start vitest: ${run.error.message}`);
process.exit(run.status ?? 1);
