/*
 * Exercises course content, course packages and cover pictures on a server that is rebuilt and
 * signed in to before each test. The api helper sends the learner's token to a path under /api,
 * while plain requests the path of a full address the server handed out. Package and picture tests
 * therefore take two hops: api for the address, then plain for the bytes.
 */
import { type FastifyInstance } from 'fastify';
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { PACKAGE_ROUTE, paced } from '../files';
import { apiHeaders, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
  token = await signIn(app);
});
afterEach(async () => {
  await app.close();
});

/**
 * The default bearer is read at call time, so it is the token beforeEach stored for the current
 * test. An empty string asks without a sign-in.
 */
const api = (url: string, bearer = token) =>
  app.inject({ method: 'GET', url: `/api${url}`, headers: apiHeaders(bearer) });

// The file host is reached as a browser fetches an address: no API headers at all.
const plain = (address: string) => app.inject({ method: 'GET', url: new URL(address).pathname });

describe('GET /courses/:id', () => {
  it('serves the course with its lessons and their cards, as a journey holds it', async () => {
    const reply = await api('/courses/201?getWeb=true&language=en');
    expect(reply.statusCode).toBe(200);
    const course = reply.json() as {
      id_course: number;
      title: string;
      lessons: Array<{ id_lesson: number; cards: Array<{ id_card: number }> }>;
    };
    expect(course.title).toBe('Fire safety');
    expect(course.lessons.map((l) => l.id_lesson)).toEqual([3001, 3002, 3003]);
    expect(course.lessons[0]!.cards.map((c) => c.id_card)).toEqual([30011, 30012, 30013]);
  });

  // 999 satisfies the digits pattern and fails only at the lookup, hence 404. The encoded slash
  // keeps ..%2Fx within one path segment, so the route still matches and its parameter schema
  // answers 400.
  it.each([
    ['an unknown course', '/courses/999?getWeb=true&language=en', 404],
    ['an id that is no number', '/courses/..%2Fx?getWeb=true&language=en', 400],
    ['no language', '/courses/201?getWeb=true', 400],
  ])('refuses %s', async (_case, url, status) => {
    expect((await api(url)).statusCode).toBe(status);
  });

  it('needs a signed-in learner', async () => {
    expect((await api('/courses/201?getWeb=true&language=en', '')).statusCode).toBe(401);
  });
});

describe('course packages', () => {
  it('hands out an address whose zip holds content.json and media under the course id', async () => {
    const reply = await api('/courses/201/download?language=en');
    expect(reply.statusCode).toBe(200);
    const { url } = reply.json() as { url: string };
    expect(url).toMatch(/^http:\/\/[^/]+\/files\/packages\/[\w-]+\/201\.zip$/);

    const archive = await plain(url);
    expect(archive.statusCode).toBe(200);
    expect(archive.headers['content-type']).toBe('application/zip');
    expect(Number(archive.headers['content-length'])).toBe(archive.rawPayload.length);
    const entries = unzipSync(new Uint8Array(archive.rawPayload));
    // Sorting makes the check independent of the order of entries in the zip. The two directory
    // entries are expected as well as the files.
    expect(Object.keys(entries).sort()).toEqual([
      '201/',
      '201/content.json',
      '201/media/',
      '201/media/background.svg',
      '201/media/cover.svg',
    ]);
    const content = JSON.parse(new TextDecoder().decode(entries['201/content.json']));
    // The packaged content must equal the web reply, so a learner gets the same course whichever
    // way it is loaded.
    expect(content).toEqual((await api('/courses/201?getWeb=true&language=en')).json());
  });

  it('sends a package slowly or refuses it when a scenario says so', async () => {
    const { url } = (await api('/courses/201/download?language=en')).json() as { url: string };
    // Fetched before any scenario is set, as the reference for the paced copy.
    const whole = (await plain(url)).rawPayload;
    app.veloran.scenarios.set({ path: PACKAGE_ROUTE, paceMs: 1, times: 1 });
    const slow = await plain(url);
    expect(slow.rawPayload.equals(whole)).toBe(true);
    expect(Number(slow.headers['content-length'])).toBe(whole.length);
    // In ten parts, so a client can tell its progress.
    const parts: Buffer[] = [];
    // inject gathers the whole body before returning, which hides the separate parts, so paced is
    // read directly here.
    for await (const part of paced(whole, 1)) parts.push(part as Buffer);
    expect(parts).toHaveLength(10);
    expect(Buffer.concat(parts).equals(whole)).toBe(true);
    app.veloran.scenarios.set({ path: PACKAGE_ROUTE, fail: { status: 503 }, times: 1 });
    expect((await plain(url)).statusCode).toBe(503);
  });

  // Each row alters one part of a genuine address, so the 404 can come only from that part: the
  // ticket segment or the file name.
  it.each([
    ['an unknown ticket', (url: string) => url.replace(/packages\/[\w-]+\//, 'packages/nope/')],
    ['another course under the ticket', (url: string) => url.replace('201.zip', '202.zip')],
  ])('serves nothing for %s', async (_case, change) => {
    const { url } = (await api('/courses/201/download?language=en')).json() as { url: string };
    expect((await plain(change(url))).statusCode).toBe(404);
  });
});

describe('pictures', () => {
  it('hands out a cover address as plain text and serves the picture there', async () => {
    const reply = await api('/images/url/cover-202');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    // The reply body is the bare address, so it is passed on without JSON parsing.
    const picture = await plain(reply.body);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // The dot does not match a line break, so all that follows the opening svg tag must be on one
    // line.
    expect(picture.body).toMatch(/^<svg[^>]*>.*First aid.*<\/svg>$/);
  });

  it('leaves the rest of the file host unanswered, never with the app', async () => {
    const reply = await app.inject({ method: 'GET', url: '/files/anything' });
    expect(reply.statusCode).toBe(404);
    // A 404 could also carry an HTML page; the JSON type shows that the app's page was not sent.
    expect(reply.headers['content-type']).toMatch(/json/);
  });

  it('knows no other ids', async () => {
    // The first id has the form of a cover but no matching course, the second lacks that form;
    // both give 404.
    expect((await api('/images/url/cover-999')).statusCode).toBe(404);
    expect((await api('/images/url/nothing')).statusCode).toBe(404);
  });
});
