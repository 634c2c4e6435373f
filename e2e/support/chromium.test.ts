/*
 * Runs checkChromium against made-up environments and throwaway shell scripts instead of a real
 * browser. Each case builds its environment when its test runs, then compares the returned message
 * with a pattern and requires a single line.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkChromium } from './chromium';

function fakeBrowser(script: string, mode = 0o755): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'veloran-chromium-')), 'chromium');
  writeFileSync(file, `#!/bin/sh\n${script}\n`);
  // Set explicitly, so the process's umask cannot alter the mode. With 0o644 no execute bit is set
  // and the file is refused before any launch.
  chmodSync(file, mode);
  return file;
}

describe('the Chromium check of the browser runs', () => {
  it.each([
    [
      'no Chromium anywhere',
      () => ({ PATH: '/nowhere' }),
      /^No Chromium found.*apt-get install -y chromium/,
    ],
    [
      'a CHROMIUM_PATH that cannot run',
      () => ({ CHROMIUM_PATH: fakeBrowser('exit 0', 0o644) }),
      /^CHROMIUM_PATH is .+, which is not an executable file.*apt-get install -y chromium/,
    ],
    [
      'a Chromium that does not start',
      () => ({
        CHROMIUM_PATH: fakeBrowser(
          'echo "chromium: error while loading shared libraries: libnss3.so" >&2; exit 127',
        ),
      }),
      /^Chromium at .+ does not start \(chromium: error while loading shared libraries: libnss3\.so\): reinstall/,
    ],
  ])('tells in one line what to do about %s', async (_case, env, message) => {
    const problem = await checkChromium(env());
    expect(problem).toMatch(message);
    // A failed launch can report many lines; only one may reach the message.
    expect(problem?.split('\n')).toHaveLength(1);
  });
});
