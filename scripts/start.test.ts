// `npm start` as a person runs it: it builds, serves, and a SIGTERM to npm ends the server too.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function portIsFree(port: number): Promise<boolean> {
  const probe = createServer();
  return new Promise((resolve) => {
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

describe('npm start', () => {
  it('stops the server with it on SIGTERM and frees the port', { timeout: 60_000 }, async () => {
    const port = await freePort();
    const npm = spawn('npm', ['start'], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so a failing test can end every process it started.
      detached: true,
    });
    let out = '';
    npm.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => npm.on('exit', resolve));
    try {
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          if (out.includes(`Veloran is running at http://127.0.0.1:${port}/`)) resolve();
        };
        npm.stdout.on('data', check);
        void exited.then((code) => reject(new Error(`npm start ended with ${code}:\n${out}`)));
      });
      expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);

      npm.kill('SIGTERM');
      await exited;
      expect(await portIsFree(port)).toBe(true);
    } finally {
      // What is left of the group, should npm have gone without its children; ESRCH means nothing is.
      try {
        if (npm.pid) process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // Nothing left to end.
      }
    }
  });
});
