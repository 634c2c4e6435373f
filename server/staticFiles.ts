// Serves the built app. Unknown paths without a file extension get index.html so the app can
// open at any of its own addresses; a missing file with an extension is a 404, so a broken
// build shows as a missing asset rather than as HTML parsed as script.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { type FastifyPluginAsync, type FastifyReply } from 'fastify';
import { errorBody } from './errors';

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

async function sendFile(reply: FastifyReply, file: string) {
  const { size } = await stat(file);
  return reply
    .type(contentTypeOf(file))
    .header('content-length', size)
    .header('cache-control', 'no-cache')
    .header('x-content-type-options', 'nosniff')
    .send(createReadStream(file));
}

export interface StaticOptions {
  distDir: string;
}

// The API and the test controls: never answered with the app, also when test mode is off.
const isReserved = (urlPath: string) =>
  urlPath === '/api' || urlPath.startsWith('/api/') || urlPath.startsWith('/__');

export const staticFiles: FastifyPluginAsync<StaticOptions> = async (app, { distDir }) => {
  const root = path.resolve(distDir);

  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    if (isReserved(urlPath)) {
      return reply.code(404).send(errorBody(404, `No route GET ${urlPath}`));
    }
    const candidate = resolveInside(root, urlPath);
    if (candidate === undefined) return reply.code(404).send(errorBody(404, 'Not found'));

    const file = await existingFile(root, candidate);
    if (file) return sendFile(reply, file);

    if (path.extname(candidate) !== '') return reply.code(404).send(errorBody(404, 'Not found'));
    const index = await existingFile(root, path.join(root, 'index.html'));
    if (index) return sendFile(reply, index);
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send(`The app is not built in ${root}: run "npm run build" first.`);
  });
};
