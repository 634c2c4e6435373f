// The process's crash-reporter client: created once at start, when the app was loaded from a
// real host (not from a local-network address during development).
import ConfigStore from '../config/ConfigStore';
import { crashReporter, type CrashReporterClient } from '../platform/crashReporter';
import { setCrashReporterClient } from '../workers/crashReports';

let client: CrashReporterClient | null = null;

/** The text after the first "://" up to the next "/"; empty when the address holds no "://". */
export function scriptHost(scriptAddress: string): string {
  const start = scriptAddress.indexOf('://');
  if (start < 0) return '';
  const rest = scriptAddress.slice(start + 3);
  const end = rest.indexOf('/');
  return end < 0 ? rest : rest.slice(0, end);
}

export function createBugsnagClient(
  scriptAddress: string = import.meta.url,
): CrashReporterClient | null {
  const host = scriptHost(scriptAddress);
  client =
    host !== '' && !host.includes('192.168.')
      ? crashReporter().createClient(ConfigStore.get('crashReporterId') as string | undefined)
      : null;
  setCrashReporterClient(client);
  return client;
}

export function setBugsnagUser(user: Readonly<Record<string, unknown>> | null | undefined): void {
  if (!client) return;
  if (!user) {
    client.setUser(null);
    return;
  }
  client.setUser({
    id: user.id_user == null ? undefined : String(user.id_user),
    name: typeof user.firstname === 'string' ? user.firstname : undefined,
    email: typeof user.email === 'string' ? user.email : undefined,
  });
}

export function notifyBugsnag(error: unknown, metadata?: Record<string, unknown>): void {
  client?.notify(error, metadata);
}
