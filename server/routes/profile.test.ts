/*
 * Checks the experience points and the changes a learner makes to their own settings through
 * /users, each test on a fresh server with learner 101 signed in. The settings tests send partial
 * updates, then look at the settings in the reply.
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

describe('the learner’s own settings', () => {
  it('gives the experience points of the learner, and none to one without', async () => {
    const mine = (await apiRequest(app, 'GET', '/my-xp', { token })).json() as {
      total: number;
      activities: Array<{ score: number }>;
    };
    expect(mine.total).toBe(340);
    // These scores add up to the total: 20 + 45 + 0 + 80 + 35 + 60 + 100 = 340.
    expect(mine.activities.map((a) => a.score)).toEqual([20, 45, 0, 80, 35, 60, 100]);
    const fresh = await signIn(app, 'new.learner@zorvik.example', 'first-time-1');
    expect((await apiRequest(app, 'GET', '/my-xp', { token: fresh })).json()).toEqual({
      total: 0,
      activities: [],
    });
  });

  it('takes the device token with the push switch, and the switch alone', async () => {
    const upload = await apiRequest(app, 'PUT', '/users/101', {
      token,
      body: {
        send_notif: true,
        send_email: true,
        device: 'android',
        push_token: 'device-1',
        is_fcm: true,
      },
    });
    expect(upload.json()).toMatchObject({ settings: { send_notif: true, push_token: 'device-1' } });
    const off = await apiRequest(app, 'PUT', '/users/101', { token, body: { send_notif: false } });
    // The second request sends only the switch, so the token still being there shows that fields
    // left out keep their value.
    expect(off.json()).toMatchObject({ settings: { send_notif: false, push_token: 'device-1' } });
  });

  // A row without a fourth entry falls back to /users/101 in the test's parameters; only the 403
  // row names another record.
  it.each([
    ['a device it does not know', { device: 'web', push_token: 'x' }, 400],
    ['another learner’s record', { send_notif: false }, 403, '/users/103'],
  ])('refuses %s', async (_case, body, status, url = '/users/101') => {
    expect((await apiRequest(app, 'PUT', url, { token, body })).statusCode).toBe(status);
  });

  it('changes the language', async () => {
    const reply = await apiRequest(app, 'PATCH', '/users/101', { token, body: { language: 'fr' } });
    expect(reply.json()).toMatchObject({ settings: { language: 'fr' } });
  });
});
