// What the app sent and what it got back, for tests to assert on. This is a test server, so the
// bearer token is kept as sent.

export interface LoggedRequest {
  seq: number;
  method: string;
  /** The API path as the client wrote it, without the `/api` mount and the query. */
  path: string;
  /** The query text after "?" exactly as sent (keeps the client's percent-encoding). */
  rawQuery: string;
  query: Record<string, string | string[]>;
  /** Names in lower case; an empty bearer arrives as "Bearer" (HTTP trims the trailing blank). */
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  /** null while unanswered, or when the connection was dropped or left hanging. */
  status: number | null;
  outcome: 'pending' | 'answered' | 'dropped' | 'hanging';
  /** When the request arrived, ISO 8601. */
  time: string;
  durationMs: number | null;
}

export interface LogFilter {
  method?: string;
  path?: string;
}

// Keeps a long interactive session in test mode from growing without end.
const MAX_ENTRIES = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(
    private readonly now: () => number,
    private readonly keep = true,
  ) {}

  start(method: string, url: string, headers: Record<string, string | string[] | undefined>) {
    const queryAt = url.indexOf('?');
    const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1);
    const query: Record<string, string | string[]> = {};
    for (const [key, value] of new URLSearchParams(rawQuery)) {
      const held = query[key];
      query[key] =
        held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
    }
    const flat: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const startedAt = this.now();
    const entry: LoggedRequest = {
      seq: ++this.seq,
      method,
      path: queryAt < 0 ? url : url.slice(0, queryAt),
      rawQuery,
      query,
      headers: flat,
      body: null,
      status: null,
      outcome: 'pending',
      time: new Date(startedAt).toISOString(),
      durationMs: null,
    };
    if (this.keep) {
      this.entries.push(entry);
      if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    }
    return {
      entry,
      finish: (status: number) => {
        entry.status = status;
        entry.outcome = 'answered';
        entry.durationMs = this.now() - startedAt;
      },
    };
  }

  list(filter: LogFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || e.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
