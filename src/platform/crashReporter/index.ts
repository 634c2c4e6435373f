// The crash-reporting client. Without a key there is no client at all (null), so every caller
// guards with one null test and nothing is ever sent from a build that carries no key.
import { layer } from '../registry';

export interface CrashReporterUser {
  id?: string;
  email?: string;
  name?: string;
}

export interface CrashReporterClient {
  /** Attaches the user to every later report; null detaches. */
  setUser(user: CrashReporterUser | null): void;
  /** Sends a handled error, with optional extra details. Unhandled errors the client catches itself. */
  notify(error: unknown, metadata?: Record<string, unknown>): void;
}

export interface CrashReporterService {
  /** Creates the process's client; null (inactive) without a key. */
  createClient(apiKey: string | undefined): CrashReporterClient | null;
}

export const crashReporter = (): CrashReporterService => layer('crashReporter');

export { reportError, setCrashReporterClient } from './reportError';
