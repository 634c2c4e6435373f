#!/usr/bin/env node
// `npm start`: install if needed, build the app, then serve it with the stand-in learning server
// and its demo data on one port. SIGINT and SIGTERM go on to whichever step runs, and the script
// ends with that step, so stopping it never leaves a server holding the port.
const { spawn } = require('node:child_process');
const { constants } = require('node:os');
const path = require('node:path');
const { ensureDeps } = require('./ensure-deps.cjs');

const root = path.resolve(__dirname, '..');
// A server that ignores the signal this long is ended for good.
const STOP_GRACE_MS = 10_000;

let current;
let stopping;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = signal;
    if (!current) process.exit(128 + constants.signals[signal]);
    current.kill(signal);
    setTimeout(() => current?.kill('SIGKILL'), STOP_GRACE_MS).unref();
  });
}

/** Runs one step; resolves with its exit code (128 + the signal's number when a signal ended it). */
function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    current = child;
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      current = undefined;
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

async function main() {
  ensureDeps();
  const built = await run(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'vite.config.mts'],
    // The notice about Vite's future config loader is for whoever changes the config, not here.
    { env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
  if (built !== 0 || stopping) return built || 128 + constants.signals[stopping];
  return run(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    env: { ...process.env, VELORAN_DIST: path.join(root, 'dist') },
  });
}

main().then((code) => process.exit(code));
