/*
 * Runs the server's entry point through tsx as a real child process and judges it from outside, by
 * what it prints, its exit code and its HTTP answers. `run` starts the process, gathers both
 * output streams and stores the process in the shared `child`, which `afterEach` stops and clears.
 * A test then waits on `printed` for a line from a running server, or on `exited` for one that
 * gives up, and reads `output` afterwards.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ZORVIK_UUID } from './fixtures';
import { apiHeaders, demo } from './testSupport';

const root = path.resolve(__dirname, '..');
let child: ChildProcess | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

function run(env: Record<string, string>) {
  const proc = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env },
  });
  child = proc;
  let out = '';
  let err = '';
  proc.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  proc.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => proc.on('exit', resolve));
  // Looks at the text gathered so far before listening for more, since the line may have arrived
  // already. The listener that appends to `out` was added first, so it has run by the time `check`
  // reads it. An exit rejects the wait, which has no effect once a match has resolved it.
  const printed = (pattern: RegExp) =>
    new Promise<RegExpMatchArray>((resolve, reject) => {
      const check = () => {
        const match = out.match(pattern);
        if (match) resolve(match);
      };
      check();
      proc.stdout.on('data', check);
      void exited.then((code) => reject(new Error(`exited with ${code}: ${err}`)));
    });
  return { printed, exited, output: () => ({ out, err }) };
}

// Each test starts the server as its own process, which takes seconds on a busy machine.
describe('server/main.ts', { timeout: 30_000 }, () => {
  it('prints the address and the demo sign-in, and serves in test mode', async () => {
    const server = run({
      PORT: '0',
      VELORAN_DIST: '/nonexistent-build',
      VELORAN_SERVER_TEST_MODE: '1',
      VELORAN_DEMO_LEARNER_PASSWORD: 'set-by-environment',
    });
    const [, address] = await server.printed(/Veloran is running at (http:\/\/127\.0\.0\.1:\d+\/)/);
    // The sign-in line is printed after the address and may come in a later chunk. The closing
    // newline in the pattern makes sure the line is whole before it is compared.
    await server.printed(/Demo sign-in: .+\n/);
    expect(server.output().out).toContain(`Demo sign-in: ${demo.email} / set-by-environment`);

    const login = await fetch(`${address}api/users/login`, {
      method: 'POST',
      headers: apiHeaders(),
      body: JSON.stringify({
        email: demo.email,
        password: 'set-by-environment',
        organizationId: ZORVIK_UUID,
      }),
    });
    expect(login.status).toBe(200);
    expect((await fetch(`${address}__health`)).status).toBe(200);
  });

  it('names a busy port and how to pick another', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as { port: number };
    try {
      const server = run({ PORT: String(port), VELORAN_DIST: '/nonexistent-build' });
      expect(await server.exited).toBe(1);
      const { err } = server.output();
      expect(err).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(err).toContain(`PORT=${port + 1} npm start`);
      // One line means that the message was printed alone, without a stack trace or the cause.
      expect(err.trim().split('\n')).toHaveLength(1);
    } finally {
      holder.close();
    }
  });

  it('refuses a port that is no port', async () => {
    const server = run({ PORT: 'eighty' });
    expect(await server.exited).toBe(1);
    expect(server.output().err).toContain('PORT must be a whole number');
  });
});
