/*
 * Drives the notification and card routes with requests to a server built anew for every test,
 * signed in as the default learner. Reading a notification changes what the server holds, so a
 * shared server would make the expected lists depend on the order of the tests. The checks
 * therefore change something, then list again to see what was stored.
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

/**
 * Reduces a reply to [id, status] pairs, so the expectations cover order and read state without
 * repeating every field.
 */
const ids = (reply: { json(): unknown }) =>
  (reply.json() as Array<{ id_notification: number; status: string }>).map((n) => [
    n.id_notification,
    n.status,
  ]);

describe('notifications', () => {
  it('lists every notification with getAll, only the unread without', async () => {
    const all = await apiRequest(app, 'GET', '/notifications?getAll=true', { token });
    expect(ids(all)).toEqual([
      [9001, 'unread'],
      [9002, 'read'],
      [9003, 'unread'],
      [9004, 'unread'],
      [9005, 'read'],
      [9006, 'unread'],
    ]);
    const unread = await apiRequest(app, 'GET', '/notifications', { token });
    // 9002 and 9005 are already read, which leaves four of the six.
    expect(ids(unread).map(([id]) => id)).toEqual([9001, 9003, 9004, 9006]);
  });

  it('keeps each learner to their own list', async () => {
    const trainer = await signIn(app, 'trainer@zorvik.example', 'trainer-pass-1');
    const reply = await apiRequest(app, 'GET', '/notifications?getAll=true', { token: trainer });
    expect(reply.json()).toEqual([]);
    const read = await apiRequest(app, 'POST', '/notifications/9001/read', {
      body: {},
      token: trainer,
    });
    // 9001 exists, but in the first learner's list. The route searches only the caller's list, so
    // the trainer gets 404 and not 403.
    expect(read.statusCode).toBe(404);
  });

  it('marks one read, then all', async () => {
    const one = await apiRequest(app, 'POST', '/notifications/9001/read', { body: {}, token });
    expect(one.json()).toMatchObject({ id_notification: 9001, status: 'read' });
    expect(
      ids(await apiRequest(app, 'GET', '/notifications', { token })).map(([id]) => id),
    ).toEqual([9003, 9004, 9006]);
    const all = await apiRequest(app, 'GET', '/notifications/readAll', { token });
    expect(all.statusCode).toBe(200);
    expect(ids(await apiRequest(app, 'GET', '/notifications', { token }))).toEqual([]);
  });

  // The two 400 rows name a real notification: the body schema admits no fields and refuses them
  // before the handler looks for the id.
  it.each([
    ['an unknown notification', '/notifications/1/read', {}, 404],
    ['a body with fields', '/notifications/9001/read', { read: true }, 400],
    ['a bearer left in the body', '/notifications/9001/read', { token: 'x' }, 400],
  ])('refuses a read of %s', async (_case, url, body, status) => {
    expect((await apiRequest(app, 'POST', url, { body, token })).statusCode).toBe(status);
  });

  it('needs a bearer token', async () => {
    expect((await apiRequest(app, 'GET', '/notifications')).statusCode).toBe(401);
  });
});

describe('cards by id', () => {
  it('gives the cards in the order asked, leaving out ids it does not know', async () => {
    // %2C is an encoded comma, so the ids are 30023, 1 and 30021. Asking for the higher id first
    // shows that the reply follows the request and not the catalogue.
    const reply = await apiRequest(
      app,
      'GET',
      '/cards/many?cardsId=30023%2C1%2C30021&language=en',
      {
        token,
      },
    );
    expect((reply.json() as Array<{ id_card: number }>).map((c) => c.id_card)).toEqual([
      30023, 30021,
    ]);
  });

  // Two commas in a row fail the pattern, which wants at least one character between commas.
  it.each([
    ['without a language', '/cards/many?cardsId=30021'],
    ['with an empty id', '/cards/many?cardsId=30021,,30022&language=en'],
  ])('refuses a request %s', async (_case, url) => {
    expect((await apiRequest(app, 'GET', url, { token })).statusCode).toBe(400);
  });
});
