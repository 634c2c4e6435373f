/*
 * Exercises a track's rankings and forums over requests to a fresh server, with learner 101 signed
 * in. The first group covers order, paging, the learner's own row, text search and refused
 * queries; the second covers reading and posting messages. Expected positions, totals and message
 * ids come from the fixtures, so a change to the members or messages there must be followed here.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiRequest, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
  token = await signIn(app);
});
afterEach(async () => {
  await app.close();
});

interface Row {
  id_user: number;
  firstname: string;
  position: number;
  sum?: string;
  total: number;
  journey_id?: number;
}

/**
 * The order travels as JSON text in the query, so its braces and quotes have to be encoded.
 */
const ORDER = encodeURIComponent(JSON.stringify({ position: 'asc' }));
/**
 * Builds the search the server accepts: an $or of one ILIKE condition for each of the three
 * fields, all with the same value. Keys in extra are spread last, which lets a test add something
 * the server should refuse.
 */
const filter = (value: unknown, extra: Record<string, unknown> = {}) =>
  encodeURIComponent(
    JSON.stringify({
      $or: ['firstname', 'lastname', 'email'].map((field) => ({
        field,
        operator: 'ILIKE',
        value,
        ...extra,
      })),
    }),
  );

/**
 * Returns the status with the body, so one helper serves both accepted and refused requests; the
 * default token is read at each call, after beforeEach has set it.
 */
async function users(path: string, as = token) {
  const reply = await apiRequest(app, 'GET', path, { token: as });
  return { status: reply.statusCode, body: reply.json() as { items: Row[]; me?: Row | null } };
}

describe('users of a track', () => {
  it('lists ten rows of the group in ranking order, with the learner’s own row', async () => {
    const { status, body } = await users(`/tracks/11/users/71?c=10&o=${ORDER}&withMe=true`);
    expect(status).toBe(200);
    expect(body.items.map((r) => r.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // An exact match: the sum is text, and no email or other member field may appear in a row.
    expect(body.items[0]).toEqual({
      id_user: 1101,
      firstname: 'Aline',
      lastname: 'Arnaud',
      status: 'ACTIVATED',
      position: 1,
      sum: '900',
      total: 29,
    });
    // Tess is eleventh and Camille fourteenth of the North office's 29.
    expect(body.me).toMatchObject({ id_user: 101, position: 14, journey_id: 11, total: 29 });
  });

  it('pages by ten, leaves out the learner’s row unless asked, and orders both ways', async () => {
    // Pages count from zero, so p=2 skips 20 of the 29 learners and leaves nine. Two learners tie
    // at 27; the next has 28 learners with more points and so stands at 29, and no one is 28th.
    const last = await users(`/tracks/11/users/71?c=10&o=${ORDER}&withMe=false&p=2`);
    expect(last.body.items.map((r) => r.position)).toEqual([21, 22, 23, 24, 25, 26, 27, 27, 29]);
    expect(last.body).not.toHaveProperty('me');
    const desc = encodeURIComponent(JSON.stringify({ position: 'desc' }));
    // Noa is 29th, then come the two who share position 27.
    const reversed = await users(`/tracks/11/users/71?c=3&o=${desc}`);
    expect(reversed.body.items.map((r) => r.firstname)).toEqual(['Noa', 'Zoé', 'Yasmin']);
  });

  it('ranks a journey without its group across all of its learners', async () => {
    // With no group in the path, the ranking covers all seven learners of journey 12.
    const { body } = await users(`/tracks/12/users?c=10&o=${ORDER}&withMe=true`);
    expect(body.items.map((r) => [r.firstname, r.position])).toEqual([
      ['Tess', 1],
      ['Elsa', 2],
      ['Dario', 3],
      ['Camille', 4],
      ['Chloé', 5],
      ['Bastien', 6],
      ['Aline', 7],
    ]);
    // A learner without points has no sum.
    expect(body.items[6]).not.toHaveProperty('sum');
  });

  it('gives a learner reading another group no row of their own', async () => {
    const { body } = await users(`/tracks/11/users/72?withMe=true`);
    expect(body.items.map((r) => r.firstname)).toEqual(['Anouk', 'Benoît', 'Denis', 'Clara']);
    // The learner belongs to group 71, so in 72 the key is present but null; it is absent only
    // when the row was not asked for.
    expect(body.me).toBeNull();
  });

  // The test puts a % before and after each text, so a match may lie anywhere in the field. The
  // last row shows that quotes and SQL words in the text find no one and cause no error.
  it.each([
    ['first names, any case', 'CAM', ['Camille']],
    ['last names', 'zel', ['Zoé']],
    ['e-mail addresses', 'new.learner@', ['Noa']],
    ['nothing for a text no one holds', 'quux', []],
    ['quotes and query words as plain text', "%' OR 1=1 --", []],
  ])('searches %s anywhere', async (_case, text, expected) => {
    const { status, body } = await users(`/tracks/11/users/71?f=${filter(`%${text}%`)}`);
    expect(status).toBe(200);
    expect(body.items.map((r) => r.firstname)).toEqual(expected);
  });

  // Without c the page still holds ten rows, so p=1 starts at the eleventh match. Its position is
  // 11, not 1, because positions come from the whole group and not from the page.
  it('keeps the ranking positions of the rows a search finds, and pages them', async () => {
    const { body } = await users(`/tracks/11/users/71?p=1&f=${filter('%zorvik.example')}`);
    expect(body.items.map((r) => r.position)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  // These rows edit the encoded filter directly, which works because letters survive encoding.
  // replace changes only the first 'email', while replaceAll changes the operator in all three
  // conditions. The long value is 1 + 201 + 1 = 203 characters, one past the limit.
  it.each([
    ['not JSON', encodeURIComponent('{"$or": [')],
    ['a field outside the three', filter('%a%').replace('email', 'password')],
    ['another operator', filter('%a%').replaceAll('ILIKE', 'LIKE')],
    ['a raw operator', filter('%a%').replaceAll('ILIKE', encodeURIComponent('= 1 OR'))],
    ['an extra key in a condition', filter('%a%', { raw: 'x' })],
    ['a value that is not text', filter(7)],
    ['a value past 202 characters', filter(`%${'a'.repeat(201)}%`)],
    ['another combinator', encodeURIComponent(JSON.stringify({ $and: [] }))],
    ['an empty $or', encodeURIComponent(JSON.stringify({ $or: [] }))],
  ])('refuses a filter with %s', async (_case, f) => {
    const reply = await apiRequest(app, 'GET', `/tracks/11/users/71?f=${f}`, { token });
    expect(reply.statusCode).toBe(400);
    // The prefix shows that the filter check itself refused the request, and not some other rule
    // that also answers 400.
    expect((reply.json() as { message: string }).message).toMatch(/^E_BAD_FILTER/);
  });

  // 51 and -1 lie just outside the allowed ranges.
  it.each([
    ['an order on another field', `o=${encodeURIComponent('{"sum":"asc"}')}`],
    ['a page size past 50', 'c=51'],
    ['a negative page', 'p=-1'],
    ['an unknown parameter', 'limit=5'],
  ])('refuses %s', async (_case, query) => {
    expect((await users(`/tracks/11/users/71?${query}`)).status).toBe(400);
  });

  it('keeps rankings to the learners of the journey and its groups', async () => {
    const trainer = await signIn(app, 'trainer@zorvik.example', 'trainer-pass-1');
    // The trainer is no learner of journey 13, hence 403. The 404s are for a journey that does not
    // exist and for a group that journey 11 does not have; the last request carries no token.
    expect((await users('/tracks/13/users', trainer)).status).toBe(403);
    expect((await users('/tracks/99/users')).status).toBe(404);
    expect((await users('/tracks/11/users/73')).status).toBe(404);
    expect((await apiRequest(app, 'GET', '/tracks/11/users')).statusCode).toBe(401);
  });
});

describe('forums', () => {
  const forum = async (path: string) =>
    (await apiRequest(app, 'GET', path, { token })).json() as Array<{ id_message: string }>;

  it('lists a group’s messages newest first, and a journey’s own forum apart', async () => {
    expect((await forum('/tracks/11/forums/messages/71')).map((m) => m.id_message)).toEqual([
      'm-3',
      'm-2',
      'm-1',
    ]);
    // Without a group in the path, these are the messages of the journey's own forum.
    expect((await forum('/tracks/12/forums/messages')).map((m) => m.id_message)).toEqual([
      'm-6',
      'm-5',
    ]);
  });

  it('adds a message in the learner’s name and lists it first', async () => {
    const reply = await apiRequest(app, 'POST', '/tracks/11/forums/messages/71', {
      token,
      body: { content: 'Count me in!' },
    });
    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toMatchObject({
      id_message: 'm-7',
      content: 'Count me in!',
      sender_id: '101',
      sender_firstname: 'Camille',
      sender_lastname: 'Demo',
    });
    // The listed message must equal the reply in every field, so the reply shows what was stored.
    expect((await forum('/tracks/11/forums/messages/71'))[0]).toEqual(reply.json());
  });

  // Group 72 can be read by this learner but not written to, hence 403. Journey 99 is unknown,
  // which gives 404 before membership matters. The 400 rows use the learner's own group, so only
  // the body can be the cause.
  it.each([
    ['another group', '/tracks/11/forums/messages/72', { content: 'Hi' }, 403],
    ['an empty message', '/tracks/11/forums/messages/71', { content: '' }, 400],
    ['a field besides the content', '/tracks/11/forums/messages/71', { content: 'a', to: 1 }, 400],
    ['a journey the learner is not in', '/tracks/99/forums/messages', { content: 'Hi' }, 404],
  ])('refuses a message to %s', async (_case, path, body, status) => {
    expect((await apiRequest(app, 'POST', path, { token, body })).statusCode).toBe(status);
  });
});
