// How a request to the learning server failed, told apart for the workers that must know.
/** The server could not be reached: no reply came (no network, refused, broken, timed out). */
export class ServerUnreachableError extends Error {
  constructor(cause: unknown) {
    super('The learning server could not be reached', { cause });
    this.name = 'ServerUnreachableError';
  }
}

/** No reply came within the client's time limit; it counts as an unreachable server. */
export class RequestTimeoutError extends ServerUnreachableError {
  constructor(readonly limitMs: number) {
    super(new Error(`No reply within ${limitMs} ms`));
    this.name = 'RequestTimeoutError';
  }
}

/** A reply came, but its body is not what was asked for. */
export class ReplyError extends Error {
  readonly error = 'BAD_REPLY';
  constructor(readonly statusCode: number) {
    super(`The learning server sent a reply that cannot be read (status ${statusCode})`);
    this.name = 'ReplyError';
  }
}

export function isServerUnreachable(error: unknown): error is ServerUnreachableError {
  return error instanceof ServerUnreachableError;
}

/** A value meant as one segment of a request path that would name none, or the level above. */
export class PathSegmentError extends Error {
  constructor(readonly value: string) {
    super(`${JSON.stringify(value)} cannot stand as a segment of a request path`);
    this.name = 'PathSegmentError';
  }
}
