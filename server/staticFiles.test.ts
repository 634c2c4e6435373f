/*
 * Checks how the built app is served, against a small build laid out once in a temporary folder.
 * Requests go through get, which starts a server at the first call of a test and keeps it for the
 * later ones, so repeated requests share its cache of tags and compressed bodies; closing it after
 * each test makes the next one start afresh. The two functions that read request headers,
 * chooseEncoding and matchesEtag, are also called directly with tables of cases.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { chooseEncoding, matchesEtag } from './staticFiles';

// Large enough to be worth compressing.
const SCRIPT = `export const words = ${JSON.stringify('lorem ipsum '.repeat(400))};\n`;
/**
 * The padding alone is 1600 bytes, which lifts the page over the 1024-byte minimum for
 * compression; a shorter page would go out plain and have no "-br" tag to test.
 */
const PAGE = `<!doctype html><div id="root"></div><!-- ${'padding '.repeat(200)} -->`;

// <top>/secret.txt lies beside the served folder <top>/dist, which links to it from inside.
let top: string;
let dist: string;
let app: FastifyInstance | undefined;

beforeAll(() => {
  top = mkdtempSync(path.join(tmpdir(), 'veloran-static-'));
  dist = path.join(top, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  writeFileSync(path.join(dist, 'assets', 'big-abc.js'), SCRIPT);
  // A build writes its best compression beside the file; this one is told apart by its text.
  writeFileSync(path.join(dist, 'assets', 'prebuilt-abc.js'), SCRIPT);
  // Written after the script, so that its modification time is not the earlier one; a sibling
  // counts as current when its time is equal or later.
  writeFileSync(
    path.join(dist, 'assets', 'prebuilt-abc.js.br'),
    brotliCompressSync('/* compressed by the build */' + SCRIPT),
  );
  writeFileSync(
    path.join(dist, 'assets', 'prebuilt-abc.js.gz'),
    gzipSync('/* by the build */' + SCRIPT),
  );
  // A sibling older than its file is left over from an earlier build.
  writeFileSync(path.join(dist, 'assets', 'stale-abc.js'), SCRIPT);
  writeFileSync(path.join(dist, 'assets', 'stale-abc.js.br'), brotliCompressSync('stale'));
  // The time is set back by hand because files written in quick succession can share a
  // modification time, and an equal time would make this sibling current.
  const past = new Date(Date.now() - 60_000);
  utimesSync(path.join(dist, 'assets', 'stale-abc.js.br'), past, past);
  writeFileSync(path.join(dist, 'assets', 'index-abc.js'), 'export {};');
  writeFileSync(path.join(dist, 'assets', 'index-abc.css'), 'body{}');
  writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dist, 'assets', 'font.woff2'), 'wOF2');
  writeFileSync(path.join(top, 'secret.txt'), 'outside the app');
  // The link's own path lies inside dist, so resolveInside accepts it; the comparison of real
  // paths in existingFile is what refuses it.
  symlinkSync(path.join(top, 'secret.txt'), path.join(dist, 'linked.txt'));
});
afterAll(() => {
  rmSync(top, { recursive: true, force: true });
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * distDir counts at the first call of a test: once app is set, later calls reuse that server and
 * ignore the argument.
 */
async function get(url: string, distDir = dist, headers: Record<string, string> = {}) {
  app ??= await buildServer({ testMode: false, distDir });
  return app.inject({ method: 'GET', url, headers });
}

describe('serving the built app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/index-abc.js', 'text/javascript; charset=utf-8', 'export {};'],
    ['/assets/index-abc.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/logo.png', 'image/png', '\x89PNG'],
    ['/assets/font.woff2', 'font/woff2', 'wOF2'],
  ])('serves %s as %s', async (url, type, start) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // latin1 maps each byte to one character, so the picture's 0x89 compares equal to '\x89'; read
    // as UTF-8 it would become a replacement character.
    expect(reply.rawPayload.toString('latin1').startsWith(start)).toBe(true);
  });

  it.each(['/home', '/courses/12/lessons', '/profile?tab=2'])(
    'answers the app address %s with index.html',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain('<div id="root">');
    },
  );

  it('answers a missing asset with 404, not with the page', async () => {
    const reply = await get('/assets/index-missing.js');
    expect(reply.statusCode).toBe(404);
  });

  it('says how to build when there is no build', async () => {
    const reply = await get('/', path.join(top, 'no-build-here'));
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toContain('npm run build');
  });
});

// For example, /assets/..%2f..%2fsecret.txt decodes to /assets/../../secret.txt, which joined to
// dist gives <top>/secret.txt. Seen from dist that is ../secret.txt, and the leading ".." gets it
// refused.
describe('paths that would leave the folder', () => {
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%5c..%5csecret.txt',
    '/linked.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('refuses %s', async (url) => {
    const reply = await get(url);
    // The router itself refuses broken escapes with 400; everything else is a 404.
    expect([400, 404]).toContain(reply.statusCode);
    expect(reply.body).not.toContain('outside the app');
  });
});

describe('compressed serving', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR;Q=1', 'br'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0, identity', 'identity'],
    ['deflate', 'identity'],
    ['br;q=nonsense, gzip', 'gzip'],
  ])('Accept-Encoding %j gets %s', (header, encoding) => {
    // A coding's own weight goes before "*": "br;q=0, *" gives br 0 and "*" 1, so br is refused
    // while gzip, not named, takes the 1. A weight that is not a number counts as 0, hence gzip
    // for "br;q=nonsense, gzip".
    expect(chooseEncoding(header)).toBe(encoding);
  });

  const decode: Record<string, (body: Buffer) => string> = {
    br: (body) => brotliDecompressSync(body).toString(),
    gzip: (body) => gunzipSync(body).toString(),
  };

  it.each(['br', 'gzip'])('sends text as %s, made here when the build left none', async (enc) => {
    const reply = await get('/assets/big-abc.js', dist, { 'accept-encoding': enc });
    expect(reply.headers['content-encoding']).toBe(enc);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
    expect(reply.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode[enc]!(reply.rawPayload)).toBe(SCRIPT);
    // Asked again, the same bytes come from memory.
    const again = await get('/assets/big-abc.js', dist, { 'accept-encoding': enc });
    expect(again.rawPayload.equals(reply.rawPayload)).toBe(true);
  });

  it.each([
    ['br', '/assets/prebuilt-abc.js', '/* compressed by the build */'],
    ['gzip', '/assets/prebuilt-abc.js', '/* by the build */'],
    ['br', '/assets/stale-abc.js', 'export const'],
  ])('as %s, %s comes from a current sibling file only', async (enc, url, start) => {
    const reply = await get(url, dist, { 'accept-encoding': enc });
    expect(reply.headers['content-encoding']).toBe(enc);
    // The start tells the source apart: the build's siblings open with a marker the script lacks,
    // and the stale one would decode to "stale" instead of the script's own text.
    expect(decode[enc]!(reply.rawPayload).startsWith(start)).toBe(true);
  });

  it.each([
    ['a client that accepts no compression', '/assets/big-abc.js', {}],
    ['a small file', '/assets/index-abc.js', { 'accept-encoding': 'br' }],
    ['a picture', '/assets/logo.png', { 'accept-encoding': 'br' }],
  ])('sends %s as it is', async (_name, url, headers) => {
    // The script here is 10 bytes long, far below the 1024-byte minimum, and .png is not among the
    // compressible types.
    const reply = await get(url, dist, headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
  });
});

describe('caching', () => {
  it('lets the browser keep hashed assets for good', async () => {
    // The long lifetime follows from the /assets/ prefix of the URL; the server does not look for
    // a hash in the name.
    const reply = await get('/assets/big-abc.js', dist, { 'accept-encoding': 'br' });
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/index.html', '/home'])(
    'has %s revalidated by an entity tag of each encoding',
    async (url) => {
      // /home is sent as /index.html, so the three addresses share one file, one tag and one cache
      // rule.
      const plain = await get(url);
      const br = await get(url, dist, { 'accept-encoding': 'br' });
      expect(plain.headers['cache-control']).toBe('no-cache');
      const tag = String(plain.headers.etag);
      expect(tag).toMatch(/^"[\w-]{20,}"$/);
      // The suffix goes inside the closing quote, so "abc" becomes "abc-br".
      expect(br.headers.etag).toBe(tag.replace(/"$/, '-br"'));

      const unchanged = await get(url, dist, { 'if-none-match': tag });
      expect(unchanged.statusCode).toBe(304);
      expect(unchanged.rawPayload.length).toBe(0);
      expect(unchanged.headers.etag).toBe(tag);
      // The tag of another encoding does not stand for this one.
      const other = await get(url, dist, { 'if-none-match': tag, 'accept-encoding': 'br' });
      expect(other.statusCode).toBe(200);
      expect(bodyText(other)).toBe(PAGE);
    },
  );

  it('gives a changed file a new tag', async () => {
    const file = path.join(dist, 'changing.txt');
    writeFileSync(file, 'first');
    const first = await get('/changing.txt');
    // The same server answers both requests, so its cache still holds the first version. The
    // length changes from 5 to 14 bytes, which makes that entry outdated even if both writes fall
    // on the same modification time.
    writeFileSync(file, 'second version');
    const second = await get('/changing.txt', dist, {
      'if-none-match': String(first.headers.etag),
    });
    expect(second.statusCode).toBe(200);
    expect(second.body).toBe('second version');
    expect(second.headers.etag).not.toBe(first.headers.etag);
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['"abc-br"', false],
    ['*', true],
  ])('If-None-Match %j matches "abc": %s', (header, matches) => {
    // The W/ prefix is dropped before comparing, and the rest must be equal in full, quotes
    // included, so "abc-br" does not pass for "abc".
    expect(matchesEtag(header, '"abc"')).toBe(matches);
  });
});

/**
 * Reads the raw bytes, since an injected reply is not decompressed. It knows br alone; a gzip body
 * would come back still compressed.
 */
function bodyText(reply: { rawPayload: Buffer; headers: Record<string, unknown> }): string {
  return reply.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(reply.rawPayload).toString()
    : reply.rawPayload.toString();
}
