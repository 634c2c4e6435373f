/*
 * Plays duels between Camille and Tess through the HTTP routes, from request to result, and checks
 * the refusals on the way. The server reads its time from the variable now, so a test moves the
 * clock by assigning to it. beforeEach resets that clock before building the server and signing
 * both learners in, and the helpers take a token to say who is acting. Some cases start from duels
 * and requests that the fixtures supply.
 */
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiRequest, signIn } from '../testSupport';

const START = Date.parse('2027-03-02T12:00:00.000Z');
let now = START;
let app: FastifyInstance;
let camille: string;
let tess: string;

beforeEach(async () => {
  now = START;
  // The clock is passed as a function over now, so later assignments reach the running server;
  // passing the value would freeze it at START.
  app = await buildServer({ testMode: true, distDir: '/nonexistent', now: () => now });
  camille = await signIn(app);
  tess = await signIn(app, 'trainer@zorvik.example', 'trainer-pass-1');
});
afterEach(async () => {
  await app.close();
});

interface Notification {
  id_notification: number;
  type: string;
  status: string;
  payload: Record<string, unknown>;
}
interface DuelReply {
  id_duel: string;
  challenger_id: string;
  opponent_id: string;
  /**
   * A null score means that side has not answered the card yet.
   */
  cards: Array<{ card_id: number; opponent_score: number | null; challenger_score: number | null }>;
  otherUser: { id_user: number; firstname: string } | null;
}

const post = (token: string, path: string, body: unknown) =>
  apiRequest(app, 'POST', path, { token, body });

async function notificationsOf(token: string): Promise<Notification[]> {
  return (await apiRequest(app, 'GET', '/notifications?getAll=true', { token })).json();
}

/**
 * Values in extra are spread last, so a case can add id_group or replace a default.
 */
const ask = (token: string, userId: number | string, extra: Record<string, unknown> = {}) =>
  post(token, '/duels/send-request', { user_id: userId, track_id: 11, max_limit: true, ...extra });

/**
 * Answers the cards in order, one request each, and returns the last reply, the one that can carry
 * the result. journey_id is fixed at 11, so this suits only duels on that journey; for another one
 * the route would answer 400.
 */
async function play(token: string, duel: DuelReply, score: (index: number) => number) {
  let last: { winner: unknown; duel: DuelReply } | undefined;
  for (const [index, card] of duel.cards.entries()) {
    const reply = await post(token, `/duels/${duel.id_duel}/results`, {
      card_id: card.card_id,
      score: score(index),
      journey_id: 11,
    });
    expect(reply.statusCode).toBe(200);
    last = reply.json();
  }
  return last!;
}

describe('a duel from request to result', () => {
  it('runs Camille’s challenge of Tess through both turns', async () => {
    const sent = await ask(camille, 103, { id_group: 71 });
    expect(sent.json()).toEqual({
      message: 'DUEL_REQUEST_SENT',
      user: { id_user: 103, firstname: 'Tess', lastname: 'Trainer' },
    });

    // New notifications go to the front of the list, so the first element is the one the previous
    // step left.
    const [request] = await notificationsOf(tess);
    expect(request).toMatchObject({
      type: 'DUEL_REQUEST',
      status: 'unread',
      payload: { track_id: 11, opponent_id: '103', challenger_id: '101' },
    });
    // The ids come from the notification's payload, which shows that it holds all that the
    // opponent needs to accept.
    const created = await post(tess, '/duels', {
      opponent_id: request!.payload.opponent_id,
      challenger_id: request!.payload.challenger_id,
      track_id: request!.payload.track_id,
    });
    expect(created.statusCode).toBe(201);
    const duel = created.json() as DuelReply;
    expect(duel.cards).toHaveLength(5);
    expect(duel.otherUser).toMatchObject({ id_user: 101, firstname: 'Camille' });

    // Tess answers first: right, wrong, right, right, wrong.
    const afterTess = await play(tess, duel, (i) => ([1, 4].includes(i) ? 1 : 10));
    // Tess has filled only the opponent's scores. The challenger's are still null, so there is no
    // winner yet.
    expect(afterTess.winner).toBeNull();
    const [response] = await notificationsOf(camille);
    expect(response).toMatchObject({
      type: 'DUEL_RESPONSE',
      payload: { otherUser: { id_user: 103 } },
    });
    expect((response!.payload.duel as DuelReply).id_duel).toBe(duel.id_duel);

    // Camille gets every card right and wins.
    const result = await play(camille, duel, () => 10);
    // Camille's five tens make 50 against Tess's 10 + 1 + 10 + 10 + 1 = 32, and the winner is her
    // id as text.
    expect(result.winner).toBe('101');
    expect(result.duel.cards.map((c) => [c.opponent_score, c.challenger_score])).toEqual([
      [10, 10],
      [1, 10],
      [10, 10],
      [10, 10],
      [1, 10],
    ]);
    const [results] = await notificationsOf(tess);
    expect(results).toMatchObject({ type: 'DUEL_RESULTS', payload: { winner: '101' } });
  });

  // No request is sent first: the one answered here comes from the fixtures. Creating the duel
  // marks it answered, so the same body then finds no open request and gets 404.
  it('lets Camille answer Tess’s request, once', async () => {
    const body = { opponent_id: '101', challenger_id: '103', track_id: 11 };
    const created = await post(camille, '/duels', body);
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ opponent_id: '101', challenger_id: '103' });
    expect((await post(camille, '/duels', body)).statusCode).toBe(404);
  });

  it('keeps the turns: the challenger plays after the opponent, and a decided duel stays', async () => {
    await ask(camille, 103);
    // The ids are sent as numbers here and as text in other tests; the route accepts both and
    // compares them as text.
    const created = (
      await post(tess, '/duels', {
        opponent_id: 103,
        challenger_id: 101,
        track_id: 11,
      })
    ).json() as DuelReply;
    const early = await post(camille, `/duels/${created.id_duel}/results`, {
      card_id: created.cards[0]!.card_id,
      score: 10,
    });
    // Tess has not answered a card yet, so the challenger is refused with 409.
    expect(early.statusCode).toBe(409);
    await play(tess, created, () => 10);
    const decided = await play(camille, created, () => 1);
    // Tess has 50 points and Camille 5, so the opponent wins.
    expect(decided.winner).toBe('103');
    const again = await post(camille, `/duels/${created.id_duel}/results`, {
      card_id: created.cards[0]!.card_id,
      score: 10,
    });
    // Answering a decided duel is not an error: the reply repeats the stored winner.
    expect(again.json()).toMatchObject({ winner: '103' });
  });

  // The tokens are wrapped in functions because this table is built before beforeEach runs, when
  // camille and tess are still unassigned. In the first row Camille names Tess as the opponent and
  // gets 403; in the second Tess is the opponent, but Camille has sent her nothing.
  it.each([
    ['someone who was not asked', () => camille, { opponent_id: '103', challenger_id: '101' }, 403],
    ['no request behind it', () => tess, { opponent_id: '103', challenger_id: '101' }, 404],
  ])('refuses to create a duel for %s', async (_case, who, ids, status) => {
    expect((await post(who(), '/duels', { ...ids, track_id: 11 })).statusCode).toBe(status);
  });

  // Any name but camille in the fourth column selects the new learner, who has no part in
  // duel-9004. Fastify's default validation would turn the text '10' into a number, so the last
  // row holds the server to checking without conversion.
  it.each([
    ['a duel of others', 'duel-9004', { card_id: 30021, score: 10 }, 'trainer-less', 404],
    ['a card not in the duel', 'duel-9005', { card_id: 30021, score: 10 }, 'camille', 404],
    ['another journey', 'duel-9005', { card_id: 30051, score: 10, journey_id: 12 }, 'camille', 400],
    ['a score that is not a number', 'duel-9005', { card_id: 30051, score: '10' }, 'camille', 400],
  ])('refuses an answer to %s', async (_case, id, body, who, status) => {
    const other = await signIn(app, 'new.learner@zorvik.example', 'first-time-1');
    const token = who === 'camille' ? camille : other;
    expect((await post(token, `/duels/${id}/results`, body)).statusCode).toBe(status);
  });

  // Tess's score is already in the fixture, so a single answer completes both sides, and 10
  // against 10 is a draw.
  it('decides the duel a notification left for Camille to play', async () => {
    const reply = await post(camille, '/duels/duel-9005/results', { card_id: 30051, score: 10 });
    // Tess scored 10 on the one card too.
    expect(reply.json()).toMatchObject({ winner: 'DRAW', duel: { otherUser: { id_user: 103 } } });
  });
});

describe('duel requests', () => {
  it('allows ten requests an hour and tells when the next may go', async () => {
    // The ten requests go out a minute apart from 12:00 to 12:09, so all lie within the hour when
    // the eleventh is tried at 12:10. The oldest sets minDate to 13:00.
    for (let i = 0; i < 10; i += 1) {
      expect((await ask(camille, 103)).json()).toMatchObject({ message: 'DUEL_REQUEST_SENT' });
      now += 60_000;
    }
    const refused = await ask(camille, 103);
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({
      error: 'E_MAX_LIMIT_REACHED',
      minDate: new Date(START + 3_600_000).toISOString(),
    });
    // The hourly limit is Camille's own: Tess may still ask.
    expect((await ask(tess, 101)).json()).toMatchObject({ message: 'DUEL_REQUEST_SENT' });
    // One millisecond past 13:00 the first request has left the window. Nine remain, so another
    // may go.
    now = START + 3_600_001;
    expect((await ask(camille, 103)).json()).toMatchObject({ message: 'DUEL_REQUEST_SENT' });
  });

  it('draws the learner closest in points for a random duel', async () => {
    const reply = await post(camille, '/duels/send-random-request', {
      id_journey: 11,
      max_limit: true,
      id_group: 71,
    });
    // Camille has 560 points; Lucas has 570.
    expect(reply.json()).toMatchObject({ user: { id_user: 1112, firstname: 'Lucas' } });
  });

  // Every row is sent by Camille, learner 101. The group row fails on her own membership, before
  // the opponent is looked up. Fastify's default validation would drop the extra sql field
  // silently, so the last row holds the server to refusing it.
  it.each([
    [
      'nobody else active',
      '/duels/send-random-request',
      { id_journey: 13, max_limit: true },
      404,
      'E_NO_USER_FOUND',
    ],
    [
      'too few cards',
      '/duels/send-request',
      { user_id: 103, track_id: 14, max_limit: true },
      404,
      'E_CARD_NOT_FOUND',
    ],
    [
      'a learner who has not activated',
      '/duels/send-request',
      { user_id: 102, track_id: 11, max_limit: true },
      409,
      'E_USER_NOT_ACTIVATED',
    ],
    [
      'oneself',
      '/duels/send-request',
      { user_id: 101, track_id: 11, max_limit: true },
      400,
      'E_SELF_DUEL',
    ],
    [
      'a learner of another group',
      '/duels/send-request',
      { user_id: 1201, track_id: 11, max_limit: true, id_group: 72 },
      403,
      'E_NOT_A_GROUP_MEMBER',
    ],
    [
      'a body with a field too many',
      '/duels/send-request',
      { user_id: 103, track_id: 11, max_limit: true, sql: '1' },
      400,
      undefined,
    ],
  ])('refuses a request with %s', async (_case, path, body, status, message) => {
    const reply = await post(camille, path, body);
    expect(reply.statusCode).toBe(status);
    // A schema refusal has no fixed message in the table, so only its status is compared.
    if (message) expect(reply.json()).toMatchObject({ message });
  });
});
