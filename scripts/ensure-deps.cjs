#!/usr/bin/env node
// Installs the locked dependencies when node_modules is missing or was installed from another
// lock file, so `npm start` and `npm test` work on a fresh clone without a separate step.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lockFile = path.join(root, 'package-lock.json');
const stamp = path.join(root, 'node_modules', '.veloran-lock-hash');

function lockHash() {
  return createHash('sha256').update(readFileSync(lockFile)).digest('hex');
}

function ensureDeps() {
  const wanted = lockHash();
  const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (installed === wanted) return;
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  writeFileSync(stamp, wanted);
}

module.exports = { ensureDeps };
if (require.main === module) {
  // `--stamp` runs as npm's postinstall: whatever installed the tree, remember which lock it matches.
  if (process.argv.includes('--stamp')) writeFileSync(stamp, lockHash());
  else ensureDeps();
}
