#!/usr/bin/env node
// `npm start`: install if needed, build the app, then serve it with the stand-in learning server
// and its demo data on one port.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');
const { ensureDeps } = require('./ensure-deps.cjs');

const root = path.resolve(__dirname, '..');
ensureDeps();

const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VELORAN_DIST: path.join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
