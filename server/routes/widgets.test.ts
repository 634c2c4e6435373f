/*
 * Drives the widget list, the poll answers and the poll results over HTTP, as a signed-in learner
 * on a fresh server. Answers sent in one test are read back through the results route and through
 * the list, so both views are held to the same stored vote. The tests index the list by position,
 * and the first one pins the order they depend on.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { storyPictures } from '../fixtures/widgets';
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

type Widget = { id_widget: string; type: string; data: Record<string, unknown> };
/**
 * The query is an encoded "{}". The default token is read at each call, so it is the one
 * beforeEach has just obtained.
 */
const widgetsOf = async (learner = token) =>
  (await apiRequest(app, 'GET', '/widget?f=%7B%7D', { token: learner })).json() as Widget[];
/**
 * Sends the two buttons as opposites, so this helper can only produce valid answers; the faulty
 * one is written out in its own case.
 */
const answer = (green: boolean, learner = token) =>
  apiRequest(app, 'POST', '/widget-result/902', {
    token: learner,
    body: { data: { type: 'POLLING', greenButton: green, redButton: !green } },
  });

describe('widgets', () => {
  it('lists a to-do list and three stories, with picture addresses on its own host', async () => {
    const list = await widgetsOf();
    expect(list.map((w) => [w.id_widget, w.type])).toEqual([
      ['801', 'TODOS'],
      ['901', 'STORIES'],
      ['902', 'STORIES'],
      ['903', 'STORIES'],
    ]);
    const address = list[1]!.data.contentImageUrl as string;
    // The URL constructor throws on a relative address, so this also proves the address is
    // absolute.
    const url = new URL(address);
    expect(url.pathname).toBe('/story-pictures/story-901.png');
    // The picture host needs none of the API's headers.
    const picture = await app.inject({ method: 'GET', url: url.pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.toString('base64')).toBe(storyPictures['story-901.png']);
  });

  // The learner's second answer replaces the first, and the trainer adds one more vote. The 80 and
  // 20 therefore rest on the fixture tally plus two green votes; changing that tally changes these
  // numbers.
  it('counts a poll answer, once per learner, and shows it in the learner’s list', async () => {
    expect((await answer(false)).statusCode).toBe(200);
    expect((await answer(true)).statusCode).toBe(200);
    const trainer = await signIn(app, 'trainer@zorvik.example', 'trainer-pass-1');
    await answer(true, trainer);
    const results = await apiRequest(app, 'GET', '/widget-result/902', { token });
    expect(results.json()).toEqual({
      902: {
        type: 'POLLING',
        greenButtonPercent: 80,
        redButtonPercent: 20,
        isLocked: false,
        greenButtonValue: true,
        redButtonValue: false,
      },
    });
    expect((await widgetsOf())[2]!.data).toMatchObject({
      greenButtonValue: true,
      redButtonValue: false,
    });
  });

  // The two 400 cases use existing widgets, so the refusal comes from the body and not from the
  // id.
  it.each([
    [
      'a poll answer choosing both buttons',
      '/widget-result/902',
      { data: { type: 'POLLING', greenButton: true, redButton: true } },
      400,
    ],
    ['a body without data', '/widget-result/901', {}, 400],
    ['an unknown widget', '/widget-result/999', { data: {} }, 404],
  ])('refuses %s', async (_case, url, body, status) => {
    expect((await apiRequest(app, 'POST', url, { token, body })).statusCode).toBe(status);
  });

  it('shows a closed poll with its results, and takes no answer to it', async () => {
    expect((await widgetsOf())[3]!.data).toMatchObject({
      isLocked: true,
      greenButtonPercent: 70,
      redButtonPercent: 30,
    });
    // The open poll has no isLocked in the list, as lock state and percentages are shown there
    // only once a poll is closed.
    expect((await widgetsOf())[2]!.data).not.toHaveProperty('isLocked');
    const late = await apiRequest(app, 'POST', '/widget-result/903', {
      token,
      body: { data: { type: 'POLLING', greenButton: true, redButton: false } },
    });
    expect(late.statusCode).toBe(409);
  });

  // Widget 801 exists but is a to-do list, so this 404 comes from its type.
  it('has results for polls only', async () => {
    expect((await apiRequest(app, 'GET', '/widget-result/801', { token })).statusCode).toBe(404);
  });

  // The query decodes to a lone "{", which passes the length check but does not parse.
  it('refuses a filter that is not JSON', async () => {
    expect((await apiRequest(app, 'GET', '/widget?f=%7B', { token })).statusCode).toBe(400);
  });
});
