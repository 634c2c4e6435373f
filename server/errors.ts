/*
 * Gives error replies one JSON shape and turns thrown errors into it. Code can throw an
 * `HttpError` from anywhere in a request, and the handler replies with its status, message and
 * detail.
 */
import { STATUS_CODES } from 'node:http';
import { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
  [detail: string]: unknown;
}

/**
 * Details are spread last, so a detail named `message` would replace the message.
 */
export function errorBody(statusCode: number, message: string, detail: object = {}): ErrorBody {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message, ...detail };
}

/** Thrown by routes; becomes an error reply of that status with the same message. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly detail: object = {},
  ) {
    super(message);
  }
}

export function handleError(
  error: FastifyError | HttpError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  // An error without a status, such as a plain bug, counts as 500; its text goes to the console
  // and the client gets a fixed message.
  const status = error.statusCode ?? 500;
  if (status >= 500) {
    console.error(`${request.method} ${request.url} failed:`, error);
    return reply.code(status).send(errorBody(status, 'The stand-in server failed; see its output'));
  }
  const detail = error instanceof HttpError ? error.detail : {};
  return reply.code(status).send(errorBody(status, error.message, detail));
}
