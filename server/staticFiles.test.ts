import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

// <top>/secret.txt lies beside the served folder <top>/dist, which links to it from inside.
let top: string;
let dist: string;
let app: FastifyInstance;

beforeAll(() => {
  top = mkdtempSync(path.join(tmpdir(), 'veloran-static-'));
  dist = path.join(top, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, 'assets', 'index-abc.js'), 'export {};');
  writeFileSync(path.join(dist, 'assets', 'index-abc.css'), 'body{}');
  writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dist, 'assets', 'font.woff2'), 'wOF2');
  writeFileSync(path.join(top, 'secret.txt'), 'outside the app');
  symlinkSync(path.join(top, 'secret.txt'), path.join(dist, 'linked.txt'));
});
afterAll(() => {
  rmSync(top, { recursive: true, force: true });
});
afterEach(async () => {
  await app?.close();
});

async function get(url: string, distDir = dist) {
  app = await buildServer({ testMode: false, distDir });
  return app.inject({ method: 'GET', url });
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
