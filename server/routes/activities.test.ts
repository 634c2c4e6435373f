/*
 * Posts app events to a newly built app for each test and then reads the stored list straight from
 * the server state through `activitiesOf`. Checking the store as well as the status shows that an
 * accepted event is kept and a refused one leaves nothing behind.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiHeaders, signIn } from '../testSupport';
import { activitiesOf } from './activities';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

const opened = {
  content: { connected: true, idUser: 7 },
  date: '2027-01-01T09:00:00.000Z',
  event: 'APP_OPENED',
  platform: 'android',
};

const post = (token: string, body: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/activities',
    headers: apiHeaders(token),
    payload: JSON.stringify(body),
  });

describe('POST /activities', () => {
  it('keeps the event for the signed-in learner', async () => {
    const reply = await post(await signIn(app), { ...opened, idLesson: 4 });
    expect(reply.statusCode).toBe(201);
    // The extra `idLesson` is kept along with the common fields, and the first event of a new
    // server gets id 1.
    expect(activitiesOf(app.veloran.state)).toEqual([
      expect.objectContaining({ ...opened, idLesson: 4, id_activity: 1 }),
    ]);
  });

  it('accepts the empty token field of an event queued while signed out', async () => {
    const reply = await post(await signIn(app), { ...opened, token: '' });
    expect(reply.statusCode).toBe(201);
    expect(activitiesOf(app.veloran.state)).toHaveLength(1);
  });

  // The `undefined` event disappears in `JSON.stringify`, so that body really lacks the field. A
  // `token` field is refused here for having a value; the empty one above passes.
  it.each([
    ['without a token', '', opened, 401],
    ['without an event name', 'signed-in', { ...opened, event: undefined }, 400],
    ['with a token left in the body', 'signed-in', { ...opened, token: 'x' }, 400],
  ])('is refused %s', async (_case, token, body, status) => {
    // The rows are built before any app exists, so "signed-in" stands for a token that is fetched
    // here.
    const bearer = token === 'signed-in' ? await signIn(app) : token;
    const reply = await post(bearer, body);
    expect(reply.statusCode).toBe(status);
    expect(activitiesOf(app.veloran.state)).toEqual([]);
  });
});
