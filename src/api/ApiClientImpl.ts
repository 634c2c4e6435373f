// The one client of the learning server. It adds the base address, the bearer token and the
// fixed headers, and turns every reply into a settled result: a reply that cannot be read never
// escapes as a parse failure into the workers, and a request that gets no reply within the time
// limit ends as an unreachable server instead of waiting for ever.
import { type Delivery, type ReplyOutcome, takeDelivery } from './delivery';
import type { EnvironmentRecord } from './environment';
import { ReplyError, RequestTimeoutError, ServerUnreachableError } from './errors';

/** How long a request may wait for its whole reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface RequestOptions {
  forceToken?: boolean;
  throwError?: boolean;
  isPlaintext?: boolean;
  [other: string]: unknown;
}

export interface MergedOptions extends RequestOptions {
  forceToken: boolean;
  throwError: boolean;
  isPlaintext: boolean;
}

export type Body = Record<string, unknown>;
export type QueryParams = Record<string, unknown>;

export interface BuiltRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ClientSettings {
  timeoutMs?: number;
  /** Read at each request when absent, so fake timers in tests reach the client. */
  timers?: Timers;
}

const globalTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Exchange {
  status: number;
  text: string;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function queryValue(value: unknown): string {
  if (isPlainRecord(value)) return JSON.stringify(value);
  return String(value);
}

const outcomeOfFailure = (error: unknown): ReplyOutcome =>
  error instanceof RequestTimeoutError ? 'timeout' : 'unreachable';

export class ApiClientImpl {
  apiToken = '';
  readonly defaultOptions: MergedOptions = {
    forceToken: false,
    throwError: false,
    isPlaintext: false,
  };

  private readonly timeoutMs: number;
  private readonly timers: Timers;

  constructor(
    private readonly environment: EnvironmentRecord,
    // Read at each request so a test or the page can swap the HTTP client.
    private readonly fetchImpl: FetchFunction = (url, init) => globalThis.fetch(url, init),
    settings: ClientSettings = {},
  ) {
    this.timeoutMs = settings.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.timers = settings.timers ?? globalTimers;
  }

  setToken(token: string): void {
    this.apiToken = token;
  }

  getOptions(options?: RequestOptions): MergedOptions {
    return { ...this.defaultOptions, ...(options ?? {}) } as MergedOptions;
  }

  getHeader(method: string, body: Body | undefined, options: MergedOptions): BuiltRequest {
    const bodyToken = body?.token;
    const token = body && bodyToken ? String(bodyToken) : this.apiToken;
    // The caller's record loses the token on purpose: it travels only as the bearer.
    if (body && bodyToken && !options.forceToken) delete body.token;
    const request: BuiltRequest = {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json;charset=UTF-8',
        Authorization: `Bearer ${token}`,
        'api-version': '2',
      },
    };
    if (body) request.body = JSON.stringify(body);
    return request;
  }

  getQuery(params?: QueryParams | null): string {
    if (!params) return '';
    const pairs = Object.keys(params).map(
      (key) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(params[key]))}`,
    );
    return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
  }

  async requestManager<T = unknown>(
    url: string,
    request: BuiltRequest,
    options: MergedOptions,
    delivery?: Delivery,
  ): Promise<T | undefined> {
    const exchange = this.exchange(url, request);
    delivery?.track(exchange.then(({ status }) => status, outcomeOfFailure));
    const { status, text } = await exchange;
    const ok = status >= 200 && status <= 299;
    if (ok && options.isPlaintext) return text as T;
    // An empty success (such as 204) is a success without a record.
    if (ok && text.trim() === '') return undefined;
    let parsed: unknown;
    try {
      if (text.trim() === '') throw new SyntaxError('empty body');
      parsed = JSON.parse(text);
    } catch {
      if (options.throwError) throw new ReplyError(status);
      return undefined;
    }
    if (!ok && options.throwError) throw parsed;
    return parsed as T;
  }

  /** Sends the request and reads the whole reply, within the time limit. */
  private exchange(url: string, request: BuiltRequest): Promise<Exchange> {
    const timers = this.timers;
    const controller = new AbortController();
    let timer: unknown;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = timers.setTimeout(() => {
        reject(new RequestTimeoutError(this.timeoutMs));
        // Frees the connection; a late reply is ignored either way.
        controller.abort();
      }, this.timeoutMs);
    });
    const reply = (async () => {
      try {
        const response = await this.fetchImpl(url, { ...request, signal: controller.signal });
        return { status: response.status, text: await response.text() };
      } catch (error) {
        throw new ServerUnreachableError(error);
      }
    })();
    reply.catch(() => undefined);
    return Promise.race([reply, limit]).finally(() => timers.clearTimeout(timer));
  }

  // The request operations are async so that a body or query that cannot be written (a cycle,
  // a lone surrogate) rejects like any other failure instead of throwing at the caller; the
  // caller's body still loses its token at once.
  private send<T>(
    method: string,
    path: string,
    body: Body | undefined,
    query: string,
    options?: RequestOptions,
  ) {
    const merged = this.getOptions(options);
    // A queued report goes out with the bearer its learner queued it with, and nothing else.
    const delivery = takeDelivery(body);
    const request = this.getHeader(method, body, merged);
    if (delivery) request.headers.Authorization = `Bearer ${delivery.bearer}`;
    const url = `${this.environment.serverURL}${path}${query}`;
    return this.requestManager<T>(url, request, merged, delivery);
  }

  async patch<T = unknown>(path: string, body: Body, options?: RequestOptions) {
    return this.send<T>('PATCH', path, body, '', options);
  }

  async post<T = unknown>(path: string, body: Body, options?: RequestOptions) {
    return this.send<T>('POST', path, body, '', options);
  }

  async put<T = unknown>(path: string, body: Body, options?: RequestOptions) {
    return this.send<T>('PUT', path, body, '', options);
  }

  async get<T = unknown>(path: string, params?: QueryParams | null, options?: RequestOptions) {
    return this.send<T>('GET', path, undefined, this.getQuery(params), options);
  }

  async delete<T = unknown>(path: string, params?: QueryParams | null, options?: RequestOptions) {
    return this.send<T>('DELETE', path, {}, this.getQuery(params), options);
  }
}
