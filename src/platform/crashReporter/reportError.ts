// Where the app's unexpected failures go: to the process's crash-reporter client when the build
// has one; otherwise, in development builds only, to the console through the same scrubber. A
// production build without a key writes nothing of them anywhere.
import type { CrashReporterClient } from './index';
import { scrub } from './scrub';

let client: CrashReporterClient | null = null;

/** Set once by the start-up sequence, which creates the client (or none). */
export function setCrashReporterClient(next: CrashReporterClient | null): void {
  client = next;
}

/** `metadata`: details worth sending with the error (the runner's task stack, for instance). */
export function reportError(error: unknown, metadata?: object): void {
  if (client) {
    client.notify(error, metadata ? { ...metadata } : undefined);
    return;
  }
  // Outside a bundler (scripts run by Node) nothing defines __DEV__: no console there either.
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn('[unexpected failure]', scrub(error), ...(metadata ? [scrub(metadata)] : []));
  }
}
