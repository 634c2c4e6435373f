// File transfers from outside the learning server's API: course packages. These are
// plain GETs of an address the server handed out, sent without the API's headers or token.
import { layer } from '../registry';

export interface TransferProgress {
  loaded: number;
  /** Bytes the reply announced; undefined when it sent no usable Content-Length. */
  total: number | undefined;
}

export interface TransferEnd {
  status: number;
  /** Bytes received (and, for status 200, written). */
  bytes: number;
}

/** The transfer was stopped by `cancel`. */
export class TransferCancelledError extends Error {
  constructor() {
    super('The transfer was cancelled');
    this.name = 'TransferCancelledError';
  }
}

export interface Transfer {
  /**
   * Settles once: with the reply's status when the body has come in whole (written to the path
   * only for status 200), or rejects when the transfer breaks off, cannot start or is cancelled.
   */
  readonly done: Promise<TransferEnd>;
  /** Stops the transfer; nothing is written. Harmless once it has settled. */
  cancel(): void;
}

export interface DownloadRequest {
  url: string;
  /** Where the body goes; missing folders on the way are created. */
  path: string;
  /** Called as bytes come in, a few times per percent at most, and at least once per reply. */
  onProgress(progress: TransferProgress): void;
}

export interface Downloads {
  start(request: DownloadRequest): Transfer;
}

export const downloads = (): Downloads => layer('downloads');
