// Builds the failure-reporting path as the app's bundles carry it, in production and development
// mode, runs it and reads what the console receives.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CrashReporterClient, CrashReporterService } from './index';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const entryId = 'virtual:failure-reporting';
const here = (file: string) => JSON.stringify(path.join(root, 'src/platform/crashReporter', file));

interface ReportingPath {
  reportError(error: unknown, metadata?: object): void;
  setCrashReporterClient(client: CrashReporterClient | null): void;
  createWebCrashReporter(page: EventTarget): CrashReporterService;
}

async function buildReportingPath(mode: 'production' | 'development'): Promise<ReportingPath> {
  const result = await build({
    configFile: path.join(root, 'vite.config.mts'),
    root,
    mode,
    logLevel: 'silent',
    plugins: [
      {
        name: 'failure-reporting',
        resolveId: (id) => (id === entryId ? `\0${entryId}` : undefined),
        load: (id) =>
          id === `\0${entryId}`
            ? `export { reportError, setCrashReporterClient } from ${here('reportError.ts')};\n` +
              `export { createWebCrashReporter } from ${here('crashReporter.web.ts')};\n`
            : undefined,
      },
    ],
    build: {
      write: false,
      rollupOptions: { input: entryId, preserveEntrySignatures: 'strict' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const [entry] = outputs.flatMap((o) => o.output).filter((o) => o.type === 'chunk' && o.isEntry);
  const code = (entry as Rollup.OutputChunk).code;
  return (await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  )) as ReportingPath;
}

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const SECRETS = ['ada@zorvik.example', 'hunter2', 'tok-9', 'abc.def-123', JWT];

/** A caught worker failure as they come: secrets in its message, its fields and its details. */
function workerFailure(): [Error, object] {
  const error = Object.assign(
    new Error(`401 for ada@zorvik.example: Authorization: Bearer abc.def-123 (${JWT})`),
    { status: 401, token: 'tok-9', body: '{"email":"ada@zorvik.example","password":"hunter2"}' },
  );
  return [
    error,
    { request: { headers: { Authorization: 'Bearer abc.def-123' }, password: 'hunter2' } },
  ];
}

/** Every call of every console method, as printed text. */
function captureConsole(): () => string[] {
  const printed: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(JSON.stringify(args));
    });
  }
  return () => printed;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the production bundle', () => {
  let production: ReportingPath;
  beforeAll(async () => {
    production = await buildReportingPath('production');
  }, 60_000);

  it('writes nothing of a caught failure without a crash-reporter key', () => {
    const printed = captureConsole();
    production.setCrashReporterClient(null);
    production.reportError(...workerFailure());
    expect(printed()).toEqual([]);
  });

  it('hands the reporter only scrubbed reports, the learner’s address blanked too', () => {
    const printed = captureConsole();
    const client = production.createWebCrashReporter(new EventTarget()).createClient('key');
    client?.setUser({ id: '42', name: 'Ada', email: 'ada@zorvik.example' });
    production.setCrashReporterClient(client);
    production.reportError(...workerFailure());
    expect(printed()).toHaveLength(1);
    expect(printed()[0]).toContain('401 for [redacted]');
    for (const secret of SECRETS) expect(printed()[0]).not.toContain(secret);
  });
});

describe('the development bundle', () => {
  it('writes a caught failure without a key, through the same scrubber', async () => {
    const development = await buildReportingPath('development');
    const printed = captureConsole();
    development.setCrashReporterClient(null);
    development.reportError(...workerFailure());
    expect(printed()).toHaveLength(1);
    expect(printed()[0]).toContain('Bearer [redacted]');
    for (const secret of SECRETS) expect(printed()[0]).not.toContain(secret);
  }, 60_000);
});
