import { layer } from '../registry';

export interface CrashReporterUser {
  id?: string;
  email?: string;
  name?: string;
}

export interface CrashReporterClient {
  setUser(user: CrashReporterUser | null): void;
  /** Sends a handled error. */
  notify(error: unknown): void;
}

export interface CrashReporterService {
  /** Creates the process's client; null (inactive) without a key. */
  createClient(apiKey: string | undefined): CrashReporterClient | null;
}

export const crashReporter = (): CrashReporterService => layer('crashReporter');
