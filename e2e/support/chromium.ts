// Debian's Chromium, never a downloaded browser. `checkChromium` runs before the browser runs
// start, so a missing or broken browser is told in one line instead of a failed set-up.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else `chromium` on the PATH; a clear message when there is neither. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(
      `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is not an executable file: point it at ` +
        "Chromium, or unset it and install Debian's (apt-get install -y chromium)",
    );
  }
  for (const folder of (env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(folder, 'chromium');
    if (folder && isExecutable(candidate)) return candidate;
  }
  throw new Error(
    "No Chromium found (none on the PATH, CHROMIUM_PATH unset): install Debian's " +
      '(apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const LAUNCH_TIMEOUT_MS = 30_000;

/** The browser's own complaint in a failed launch (its first line on stderr), else the first line. */
function launchFailure(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const fromBrowser = /\[pid=\d+\]\[err\] *(.+)/.exec(text)?.[1];
  return (fromBrowser ?? text.split('\n')[0] ?? '').trim();
}

/** Finds Chromium and starts it once; undefined when it works, else one line saying what to do. */
export async function checkChromium(
  env: NodeJS.ProcessEnv = process.env,
): Promise<string | undefined> {
  let executablePath: string;
  try {
    executablePath = chromiumPath(env);
  } catch (error) {
    return (error as Error).message;
  }
  try {
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
      timeout: LAUNCH_TIMEOUT_MS,
    });
    await browser.close();
    return undefined;
  } catch (error) {
    return (
      `Chromium at ${executablePath} does not start (${launchFailure(error)}): ` +
      "reinstall Debian's (apt-get install --reinstall -y chromium) or set CHROMIUM_PATH"
    );
  }
}
