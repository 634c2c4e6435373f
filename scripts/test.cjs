#!/usr/bin/env node
// The whole check, in the order that fails fastest: types, lint, unit and integration tests,
// then the browser runs against a fresh build.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { ensureDeps } = require('./ensure-deps.cjs');

const root = path.resolve(__dirname, '..');
ensureDeps();

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['unit and integration tests', 'npm', ['run', '--silent', 'test:unit']],
  ['browser runs', 'npm', ['run', '--silent', 'test:e2e']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const run = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n== ${name} failed after ${seconds} s`);
    process.exit(run.status ?? 1);
  }
  console.log(`== ${name} passed in ${seconds} s`);
}
