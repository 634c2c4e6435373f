// Browser: transfers over fetch, read as a stream so progress can be told and the transfer
// stopped; the body reaches the files layer in one write once it has come in whole, so a broken
// transfer leaves nothing half-written.
import { files as filesLayer, type Files } from '../files';
import {
  type Downloads,
  type Transfer,
  TransferCancelledError,
  type TransferEnd,
  type TransferProgress,
} from './index';

type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface WebDownloadsOptions {
  fetch?: FetchFunction;
  files?: () => Files;
}

// Without a length, progress is reported every this many bytes.
const UNSIZED_STEP = 256 * 1024;

/** The announced length, when it counts the bytes the stream will give. */
function announcedLength(response: Response): number | undefined {
  // A compressed reply announces its compressed size while the stream yields the expanded bytes.
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return undefined;
  const text = response.headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  const length = Number(text.trim());
  return Number.isSafeInteger(length) ? length : undefined;
}

function join(chunks: Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const whole = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return whole;
}

async function readBody(
  response: Response,
  signal: AbortSignal,
  onProgress: (progress: TransferProgress) => void,
): Promise<Uint8Array> {
  const total = announcedLength(response);
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  let reported = -1;
  const report = () => {
    const mark = total ? Math.floor((loaded / total) * 100) : Math.floor(loaded / UNSIZED_STEP);
    if (mark === reported) return;
    reported = mark;
    onProgress({ loaded, total });
  };
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    loaded = bytes.byteLength;
    report();
    return bytes;
  }
  const reader = response.body.getReader();
  signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined), {
    once: true,
  });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    report();
  }
  if (reported === -1) report();
  return join(chunks, loaded);
}

export function createWebDownloads(options: WebDownloadsOptions = {}): Downloads {
  const fetchImpl: FetchFunction = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const files = options.files ?? filesLayer;

  return {
    start({ url, path, onProgress }): Transfer {
      const controller = new AbortController();
      let cancelled = false;
      let stop: (error: Error) => void = () => undefined;
      // Settles at once on cancel, whether or not the reply's stream heeds the abort.
      const stopped = new Promise<never>((_resolve, reject) => {
        stop = reject;
      });
      const run = async (): Promise<TransferEnd> => {
        // No credentials and no API headers: the address carries whatever grants access.
        const response = await fetchImpl(url, {
          method: 'GET',
          signal: controller.signal,
          credentials: 'omit',
        });
        const bytes = await readBody(response, controller.signal, (progress) => {
          if (!cancelled) onProgress(progress);
        });
        if (cancelled) throw new TransferCancelledError();
        if (response.status === 200) await files().writeFile(path, bytes);
        return { status: response.status, bytes: bytes.byteLength };
      };
      const running = run();
      running.catch(() => undefined);
      return {
        done: Promise.race([running, stopped]),
        cancel() {
          if (cancelled) return;
          cancelled = true;
          controller.abort();
          stop(new TransferCancelledError());
        },
      };
    },
  };
}
