// Serves the built app. Unknown paths without a file extension get index.html so the app can
// open at any of its own addresses; a missing file with an extension is a 404, so a broken
// build shows as a missing asset rather than as HTML parsed as script. Text goes out compressed
// (brotli or gzip, as the browser accepts), hashed assets as immutable, the rest with an entity
// tag to revalidate against.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip as gzipCallback, constants as zlibConstants } from 'node:zlib';
import { type FastifyPluginAsync, type FastifyReply, type FastifyRequest } from 'fastify';
import { errorBody } from './errors';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.zip': 'application/zip',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a URL path names inside root, or undefined when it would lie outside it. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = path.join(root, decoded);
  const relative = path.relative(root, candidate);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return candidate;
}

async function existingFile(root: string, file: string): Promise<string | undefined> {
  try {
    let target = file;
    if ((await stat(target)).isDirectory()) target = path.join(target, 'index.html');
    // A link inside the folder must not lead out of it.
    const [realRoot, realTarget] = await Promise.all([realpath(root), realpath(target)]);
    const relative = path.relative(realRoot, realTarget);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
    return (await stat(realTarget)).isFile() ? realTarget : undefined;
  } catch {
    return undefined;
  }
}

// Text compresses well; pictures, fonts and archives are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.wasm',
]);
// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESSED_SIZE = 1024;

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, each only when the
 * client accepts it with a weight above 0 (directly or through "*").
 */
export function chooseEncoding(header: string | undefined): Encoding {
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

const SIBLING_SUFFIX: Record<Exclude<Encoding, 'identity'>, string> = { br: '.br', gzip: '.gz' };

function compress(body: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          // Quick enough for a first request; builds write the best compression beside the file.
          [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 9 });
}

interface Prepared {
  mtimeMs: number;
  size: number;
  etag: string;
  encoded: Map<Exclude<Encoding, 'identity'>, Promise<Buffer | string>>;
}

/** What a served file has been turned into, kept while the file stays as it is. */
class FileCache {
  private readonly files = new Map<string, Prepared>();

  async prepare(file: string): Promise<Prepared> {
    const { mtimeMs, size } = await stat(file);
    const known = this.files.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
    const digest = createHash('sha256')
      .update(await readFile(file))
      .digest('base64url');
    const prepared: Prepared = { mtimeMs, size, etag: digest.slice(0, 27), encoded: new Map() };
    this.files.set(file, prepared);
    return prepared;
  }

  /** The compressed body: the build's own sibling file when it is current, or made here once. */
  encoded(
    file: string,
    prepared: Prepared,
    encoding: Exclude<Encoding, 'identity'>,
  ): Promise<Buffer | string> {
    let body = prepared.encoded.get(encoding);
    if (!body) {
      body = (async () => {
        const sibling = file + SIBLING_SUFFIX[encoding];
        const siblingStat = await stat(sibling).catch(() => undefined);
        if (siblingStat?.isFile() && siblingStat.mtimeMs >= prepared.mtimeMs) return sibling;
        return compress(await readFile(file), encoding);
      })();
      // A failed compression is tried again on the next request rather than kept.
      body.catch(() => prepared.encoded.delete(encoding));
      prepared.encoded.set(encoding, body);
    }
    return body;
  }
}

/** Whether an If-None-Match header names this entity tag (weak comparison, as for GET). */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

// File names under /assets/ carry a hash of their content: a changed file gets a new name, so
// the browser may keep these for good. Everything else is revalidated by its entity tag.
const IMMUTABLE = 'public, max-age=31536000, immutable';

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  cache: FileCache,
  file: string,
  urlPath: string,
) {
  const prepared = await cache.prepare(file);
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  const encoding =
    compressible && prepared.size >= MIN_COMPRESSED_SIZE
      ? chooseEncoding(request.headers['accept-encoding'])
      : 'identity';
  // Each encoding is its own representation, so it needs its own tag.
  const etag = `"${prepared.etag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  reply
    .type(contentTypeOf(file))
    .header('cache-control', urlPath.startsWith('/assets/') ? IMMUTABLE : 'no-cache')
    .header('etag', etag)
    .header('x-content-type-options', 'nosniff');
  if (compressible) reply.header('vary', 'Accept-Encoding');
  if (matchesEtag(request.headers['if-none-match'], etag)) return reply.code(304).send();

  if (encoding === 'identity') {
    return reply.header('content-length', prepared.size).send(createReadStream(file));
  }
  const body = await cache.encoded(file, prepared, encoding);
  reply.header('content-encoding', encoding);
  if (typeof body !== 'string') return reply.header('content-length', body.length).send(body);
  const { size } = await stat(body);
  return reply.header('content-length', size).send(createReadStream(body));
}

export interface StaticOptions {
  distDir: string;
}

// The API, the file host and the test controls: never answered with the app, also when test
// mode is off.
const isReserved = (urlPath: string) =>
  urlPath === '/api' ||
  urlPath.startsWith('/api/') ||
  urlPath.startsWith('/files/') ||
  urlPath.startsWith('/__');

export const staticFiles: FastifyPluginAsync<StaticOptions> = async (app, { distDir }) => {
  const root = path.resolve(distDir);
  const cache = new FileCache();

  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    if (isReserved(urlPath)) {
      return reply.code(404).send(errorBody(404, `No route GET ${urlPath}`));
    }
    const candidate = resolveInside(root, urlPath);
    if (candidate === undefined) return reply.code(404).send(errorBody(404, 'Not found'));

    const file = await existingFile(root, candidate);
    if (file) return sendFile(request, reply, cache, file, urlPath);

    if (path.extname(candidate) !== '') return reply.code(404).send(errorBody(404, 'Not found'));
    const index = await existingFile(root, path.join(root, 'index.html'));
    if (index) return sendFile(request, reply, cache, index, '/index.html');
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send(`The app is not built in ${root}: run "npm run build" first.`);
  });
};
