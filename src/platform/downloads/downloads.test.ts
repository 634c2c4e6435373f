import { describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../files/files.fake';
import { createWebDownloads } from './downloads.web';
import { type TransferProgress, TransferCancelledError } from './index';

/** A reply whose body comes in the given chunks; `hold` keeps the stream open after them. */
function reply(chunks: Uint8Array[], init: ResponseInit = {}, hold = false): Response {
  let index = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (index < chunks.length) controller.enqueue(chunks[index++]!);
      else if (!hold) controller.close();
      else return new Promise(() => undefined);
      return undefined;
    },
  });
  return new Response(body, init);
}

const bytes = (count: number, fill = 7) => new Uint8Array(count).fill(fill);

function setUp(answer: (init: RequestInit) => Response | Promise<Response>) {
  const files = new FakeFiles();
  const requests: Array<{ url: string; init: RequestInit }> = [];
  const downloads = createWebDownloads({
    files: () => files,
    fetch: async (url, init) => {
      requests.push({ url, init });
      return answer(init);
    },
  });
  const progress: TransferProgress[] = [];
  const start = (path = '/external/downloads/7/201.zip') =>
    downloads.start({
      url: 'https://files.test/packages/201.zip',
      path,
      onProgress: (p) => progress.push(p),
    });
  return { files, requests, downloads, progress, start };
}

describe('web transfers', () => {
  it('reports progress at most once per percent and writes the whole body for status 200', async () => {
    const chunks = Array.from({ length: 400 }, () => bytes(25));
    const { files, requests, progress, start } = setUp(() =>
      reply(chunks, { status: 200, headers: { 'content-length': '10000' } }),
    );
    await expect(start().done).resolves.toEqual({ status: 200, bytes: 10000 });
    expect(progress).toHaveLength(101);
    expect(progress[0]).toEqual({ loaded: 25, total: 10000 });
    expect(progress.at(-1)).toEqual({ loaded: 10000, total: 10000 });
    expect((await files.readBytes('/external/downloads/7/201.zip')).length).toBe(10000);
    // A plain GET: no API headers, no cookies.
    expect(requests[0]!.init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(requests[0]!.init.headers).toBeUndefined();
  });

  it.each([
    ['no length', {}],
    ['a length that is not a number', { 'content-length': 'many' }],
    ['a compressed body', { 'content-length': '10', 'content-encoding': 'gzip' }],
  ])('reports an unknown total for %s', async (_case, headers) => {
    const { progress, start } = setUp(() => reply([bytes(300)], { status: 200, headers }));
    await start().done;
    expect(progress).toEqual([{ loaded: 300, total: undefined }]);
  });

  it('writes nothing for another status and tells the status', async () => {
    const { files, start } = setUp(() => reply([bytes(9)], { status: 404 }));
    await expect(start().done).resolves.toEqual({ status: 404, bytes: 9 });
    expect(files.paths()).toEqual([]);
  });

  it('stops on cancel: the transfer rejects, later bytes are not reported, nothing is written', async () => {
    const { files, progress, start } = setUp(() =>
      reply([bytes(10)], { status: 200, headers: { 'content-length': '100' } }, true),
    );
    const transfer = start();
    await vi.waitFor(() => expect(progress).toHaveLength(1));
    transfer.cancel();
    await expect(transfer.done).rejects.toBeInstanceOf(TransferCancelledError);
    expect(files.paths()).toEqual([]);
  });

  it('rejects when the transfer cannot reach the address', async () => {
    const { start } = setUp(() => Promise.reject(new TypeError('fetch failed')));
    await expect(start().done).rejects.toThrow('fetch failed');
  });
});
