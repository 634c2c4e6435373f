// Transfers the test drives by hand: each started transfer waits until the test reports its
// progress, ends it with a status (writing the given bytes for 200, as the browser does) or
// breaks it off.
import { files } from '../files';
import {
  type DownloadRequest,
  type Downloads,
  type Transfer,
  TransferCancelledError,
  type TransferEnd,
} from './index';

export class FakeTransfer {
  cancelled = false;
  settled = false;
  private resolve!: (end: TransferEnd) => void;
  private reject!: (error: unknown) => void;
  readonly done = new Promise<TransferEnd>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });

  constructor(private readonly request: DownloadRequest) {
    // Tests that only look at the record need not wait on every transfer.
    this.done.catch(() => undefined);
  }

  get url(): string {
    return this.request.url;
  }

  get path(): string {
    return this.request.path;
  }

  progress(loaded: number, total?: number): void {
    if (!this.settled && !this.cancelled) this.request.onProgress({ loaded, total });
  }

  /** Ends the transfer; with status 200 the bytes are written to the path first. */
  async finish(status = 200, bytes: Uint8Array = new Uint8Array(0)): Promise<void> {
    if (this.settled || this.cancelled) return;
    this.settled = true;
    if (status === 200) await files().writeFile(this.request.path, bytes);
    this.resolve({ status, bytes: bytes.byteLength });
  }

  breakOff(error: Error = new TypeError('Network connection lost')): void {
    if (this.settled || this.cancelled) return;
    this.settled = true;
    this.reject(error);
  }

  cancel(): void {
    if (this.settled || this.cancelled) return;
    this.cancelled = true;
    this.reject(new TransferCancelledError());
  }
}

export class FakeDownloads implements Downloads {
  readonly transfers: FakeTransfer[] = [];

  start(request: DownloadRequest): Transfer {
    const transfer = new FakeTransfer(request);
    this.transfers.push(transfer);
    return { done: transfer.done, cancel: () => transfer.cancel() };
  }

  /** The transfers of this address, oldest first. */
  of(url: string): FakeTransfer[] {
    return this.transfers.filter((transfer) => transfer.url === url);
  }
}
