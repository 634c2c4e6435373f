// What every route reaches through `app.veloran`, and the request fields the API guard fills.
import { type Fixtures } from './fixtures';
import { RequestLog, type LoggedRequest } from './requestLog';
import { Scenarios } from './scenarios';
import { type Learner, ServerState } from './state';

export class ServerContext {
  state: ServerState;
  readonly log: RequestLog;
  readonly scenarios = new Scenarios();

  constructor(
    readonly fixtures: Fixtures,
    readonly now: () => number,
    readonly sleep: (ms: number) => Promise<void>,
    readonly testMode: boolean,
  ) {
    this.state = new ServerState(fixtures);
    // Outside test mode nobody can read the log, so it keeps nothing (bodies hold passwords).
    this.log = new RequestLog(now, testMode);
  }

  /** Fresh state from the fixtures, an empty log and no scenarios. */
  reset(): void {
    this.state = new ServerState(this.fixtures);
    this.log.clear();
    this.scenarios.clear();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    veloran: ServerContext;
  }
  interface FastifyRequest {
    /** The signed-in learner on protected routes; null on public ones. */
    learner: Learner | null;
    logEntry: LoggedRequest | null;
    /** A test scenario lets the route run and then drops the connection before the answer. */
    dropReply: boolean;
  }
  interface FastifyContextConfig {
    /** The route answers without a bearer token (sign-in, code checks). */
    public?: boolean;
    /** Set on the API's catch-all: no header or token check before its 404. */
    unknownRoute?: boolean;
  }
}
