/*
 * Checks the badge list over HTTP against a server built anew for each test and closed after it.
 * Requests go through badgesOf, which takes whatever token the case calls for: one that signIn
 * obtained, or an empty string for a caller who has not signed in.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiHeaders, signIn } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, distDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

const badgesOf = (token: string) =>
  app.inject({ method: 'GET', url: '/api/badges', headers: apiHeaders(token) });

describe('GET /badges', () => {
  // The middle row expects 200 with an empty array: holding no badges is not an error.
  it.each([
    ['demo.learner@zorvik.example', undefined, [3001, 3004]],
    ['new.learner@zorvik.example', 'first-time-1', []],
    ['trainer@zorvik.example', 'trainer-pass-1', [3001]],
  ])('lists the lesson ids of the badges %s holds', async (email, password, expected) => {
    const reply = await badgesOf(await signIn(app, email, password));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
  });

  it('is refused before sign-in, the way the app probes connectivity', async () => {
    const reply = await badgesOf('');
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
  });
});
