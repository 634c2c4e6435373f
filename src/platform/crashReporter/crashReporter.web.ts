// Browser: no crash service is reachable from here, so reports go to the console, scrubbed of
// secrets and addresses (the attached user's too); without a key there is no client at all.
import type { CrashReporterClient, CrashReporterService, CrashReporterUser } from './index';
import { scrub } from './scrub';

export interface CrashReport {
  handled: boolean;
  error: unknown;
  user: CrashReporterUser | null;
  metadata?: unknown;
}

export function createWebCrashReporter(
  page: EventTarget = window,
  log: (message: string, report: CrashReport) => void = (message, report) =>
    console.error(message, report),
): CrashReporterService {
  let detachCurrent: (() => void) | undefined;

  return {
    createClient(apiKey) {
      if (!apiKey || apiKey.trim() === '') return null;
      // One client per process: a second one takes over the page's error events.
      detachCurrent?.();

      let user: CrashReporterUser | null = null;
      const report = (
        error: unknown,
        handled: boolean,
        metadata?: Record<string, unknown>,
      ): void => {
        const entry: CrashReport = { handled, error: scrub(error), user };
        if (metadata !== undefined) entry.metadata = scrub(metadata);
        log(handled ? '[crash reporter] handled error' : '[crash reporter] unhandled error', entry);
      };

      const onError = (event: Event): void => {
        const { error, message } = event as ErrorEvent;
        report(error ?? message, false);
      };
      const onRejection = (event: Event): void =>
        report((event as PromiseRejectionEvent).reason, false);
      page.addEventListener('error', onError);
      page.addEventListener('unhandledrejection', onRejection);
      detachCurrent = () => {
        page.removeEventListener('error', onError);
        page.removeEventListener('unhandledrejection', onRejection);
      };

      const client: CrashReporterClient = {
        setUser(next) {
          user = next ? (scrub({ ...next }) as CrashReporterUser) : null;
        },
        notify(error, metadata) {
          report(error, true, metadata);
        },
      };
      return client;
    },
  };
}
