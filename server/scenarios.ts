// Misbehaviour on demand, per route, for tests of time-outs, failures and bad replies.

/** 'json' answers with the scenario's own body, whatever the route would have sent. */
export type ScenarioReply = 'empty' | 'non-json' | 'json';

export interface Scenario {
  /** Any method when absent. */
  method?: string;
  /** The API path as sent ("/users/12") or the route's pattern ("/users/:id"). */
  path: string;
  /** Waits this long before going on (then answering normally unless told otherwise). */
  delayMs?: number;
  fail?: { status: number; body?: unknown };
  /** Closes the connection without an answer. */
  drop?: boolean;
  /**
   * Lets the route run, then closes the connection instead of sending its answer: what the
   * route stored stays stored, but the client never hears of it.
   */
  dropReply?: boolean;
  /** Never answers; the connection stays open until the client gives up or the server stops. */
  hang?: boolean;
  reply?: { kind: ScenarioReply; status?: number; body?: unknown };
  /** File host packages only: the body goes out in ten parts, this many milliseconds apart. */
  paceMs?: number;
  /** How many requests it applies to; every one until reset when absent. */
  times?: number;
}

export const scenarioSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['path'],
  properties: {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    path: { type: 'string', pattern: '^/' },
    delayMs: { type: 'integer', minimum: 0, maximum: 600_000 },
    fail: {
      type: 'object',
      additionalProperties: false,
      required: ['status'],
      properties: { status: { type: 'integer', minimum: 400, maximum: 599 }, body: {} },
    },
    drop: { type: 'boolean' },
    dropReply: { type: 'boolean' },
    hang: { type: 'boolean' },
    reply: {
      type: 'object',
      additionalProperties: false,
      required: ['kind'],
      properties: {
        kind: { type: 'string', enum: ['empty', 'non-json', 'json'] },
        status: { type: 'integer', minimum: 200, maximum: 599 },
        body: {},
      },
    },
    paceMs: { type: 'integer', minimum: 1, maximum: 10_000 },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/** The clash a scenario holds, or undefined when it is usable. */
export function scenarioProblem(scenario: Scenario): string | undefined {
  const outcomes = (['fail', 'drop', 'dropReply', 'hang', 'reply'] as const).filter(
    (k) => scenario[k],
  );
  if (outcomes.length > 1)
    return `a scenario takes one of fail, drop, dropReply, hang, reply; got ${outcomes.join(', ')}`;
  if (outcomes.length === 0 && scenario.delayMs === undefined && scenario.paceMs === undefined) {
    return 'a scenario needs delayMs, paceMs, fail, drop, dropReply, hang or reply';
  }
  return undefined;
}

export class Scenarios {
  private list: Scenario[] = [];

  /** Adds a scenario, replacing one for the same method and path. */
  set(scenario: Scenario): void {
    const method = scenario.method?.toUpperCase();
    this.list = this.list.filter((s) => !(s.path === scenario.path && s.method === method));
    this.list.push({ ...scenario, method });
  }

  /** The scenario for this request, counted as used. */
  take(method: string, path: string, pattern: string | undefined): Scenario | undefined {
    const found = this.list.find(
      (s) => (!s.method || s.method === method) && (s.path === path || s.path === pattern),
    );
    if (found?.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.list = this.list.filter((s) => s !== found);
    }
    return found;
  }

  all(): Scenario[] {
    return this.list.map((s) => ({ ...s }));
  }

  clear(): void {
    this.list = [];
  }
}
