// Browser: no crash service is reachable from here, so reports go to the console, scrubbed of
// anything secret; without a key there is no client at all.
import type { CrashReporterClient, CrashReporterService, CrashReporterUser } from './index';

const REDACTED = '[redacted]';
const SECRET_FIELD = /token|password|passwd|secret|authori[sz]ation|api[-_]?key|cookie|jwt/i;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// Three base64url segments starting with a JSON header: a signed web token.
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

function scrubText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`).replace(WEB_TOKEN, REDACTED);
}

/** A copy safe to print: secret-looking fields and token-looking texts are blanked. */
export function scrub(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 6) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = scrubText(value.message);
    if (value.stack !== undefined) copy.stack = scrubText(value.stack);
  }
  // Own fields too: a failed request's error carries its status, and maybe its headers.
  for (const [field, item] of Object.entries(value)) {
    copy[field] = SECRET_FIELD.test(field) ? REDACTED : scrub(item, depth + 1, seen);
  }
  return copy;
}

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
