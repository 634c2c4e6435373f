// Records what the app hands the crash reporter: the keys asked for, users attached, errors sent.
import type { CrashReporterClient, CrashReporterService, CrashReporterUser } from './index';
import { setCrashReporterClient } from './reportError';

export interface RecordedReport {
  error: unknown;
  metadata?: Record<string, unknown>;
  handled: boolean;
  user: CrashReporterUser | null;
}

export class FakeCrashClient implements CrashReporterClient {
  user: CrashReporterUser | null = null;
  readonly users: Array<CrashReporterUser | null> = [];
  readonly reports: RecordedReport[] = [];

  constructor(readonly apiKey: string) {}

  setUser(user: CrashReporterUser | null): void {
    this.user = user ? { ...user } : null;
    this.users.push(this.user);
  }

  notify(error: unknown, metadata?: Record<string, unknown>): void {
    this.reports.push({ error, metadata, handled: true, user: this.user });
  }

  /** What the client does on its own when an error escapes everything. */
  reportUnhandled(error: unknown): void {
    this.reports.push({ error, handled: false, user: this.user });
  }
}

export class FakeCrashReporter implements CrashReporterService {
  /** Every key passed to createClient, undefined included. */
  readonly requestedKeys: Array<string | undefined> = [];
  readonly clients: FakeCrashClient[] = [];

  createClient(apiKey: string | undefined): CrashReporterClient | null {
    this.requestedKeys.push(apiKey);
    if (!apiKey) return null;
    const client = new FakeCrashClient(apiKey);
    this.clients.push(client);
    return client;
  }

  /** The client created last, if any. */
  get client(): FakeCrashClient | undefined {
    return this.clients[this.clients.length - 1];
  }

  /** Every report of every client, oldest first. */
  get reports(): RecordedReport[] {
    return this.clients.flatMap((client) => client.reports);
  }

  /** The handled reports only: what the app sent on purpose. */
  get notified(): RecordedReport[] {
    return this.reports.filter((report) => report.handled);
  }

  /** The messages of the handled reports' errors, oldest first. */
  get notifiedMessages(): string[] {
    return this.notified.map((report) =>
      report.error instanceof Error ? report.error.message : String(report.error),
    );
  }

  /** Every user attached through any client, oldest first. */
  get users(): Array<CrashReporterUser | null> {
    return this.clients.flatMap((client) => client.users);
  }

  /** Delivers an unhandled error to the current client, as a crash would; nothing without one. */
  reportUnhandled(error: unknown): void {
    this.client?.reportUnhandled(error);
  }
}

/** Sends what the app reports to a fake client for one test; the test set-up detaches it after. */
export function reportToFake(): FakeCrashReporter {
  const reporter = new FakeCrashReporter();
  setCrashReporterClient(reporter.createClient('test-key'));
  return reporter;
}
