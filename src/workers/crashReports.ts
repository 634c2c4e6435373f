// Unexpected worker failures go to the process's crash-reporter client, which the start-up
// sequence creates and hands over here.
import type { CrashReporterClient } from '../platform/crashReporter';

let client: CrashReporterClient | null = null;

export function setCrashReporterClient(next: CrashReporterClient | null): void {
  client = next;
}

export function reportError(error: unknown): void {
  if (client) {
    client.notify(error);
    return;
  }
  console.warn('Worker failed:', error instanceof Error ? error.message : String(error));
}
