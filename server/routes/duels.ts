// Duels between two learners of a journey. The challenger asks (a chosen learner, or one the
// server draws), at most ten times an hour; the opponent answers the request by creating the
// duel and plays its cards first; the challenger then plays the same cards, and the duel is
// decided. Each step leaves the other side a notification in their list.
//
// A reply to a duel answer is {winner, duel}: `winner` stays null until both sides have played
// every card, then holds the winner's id as text, or "DRAW".
import { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { signedInLearner } from '../api';
import { HttpError } from '../errors';
import { type JourneyFixture } from '../fixtures/catalogue';
import { pendingDuelRequests } from '../fixtures/groups';
import { notificationsByLearner } from '../fixtures/notifications';
import { type Learner } from '../state';
import { type Member, membersOf, scopeOf } from './members';
import { notificationsOf } from './notifications';

const CARDS_PER_DUEL = 5;
const REQUESTS_PER_HOUR = 10;
const HOUR_MS = 3_600_000;

/**
 * A request stays stored after it is answered, because the hourly limit counts it by sentAt either
 * way. The answered flag only stops it from opening a second duel.
 */
interface DuelRequest {
  challenger_id: number;
  opponent_id: number;
  track_id: number;
  sentAt: number;
  answered: boolean;
}

/**
 * A score is null until that side answers the card. Zero is a real score, so test for null and not
 * for a falsy value.
 */
interface DuelCard {
  card_id: number | string;
  opponent_score: number | null;
  challenger_score: number | null;
}

/**
 * Learner ids are kept as text here, unlike in DuelRequest, so compare them with String(id_user).
 */
interface DuelRecord {
  id_duel: string;
  challenger_id: string;
  opponent_id: string;
  track_id: number;
  cards: DuelCard[];
  winner: string | null;
}

/**
 * Everything the duel routes remember, held in one state bucket. Notification ids come from a
 * single counter for all learners, so no two notifications created here share an id.
 */
interface DuelsData {
  requests: DuelRequest[];
  duels: Map<string, DuelRecord>;
  nextDuel: number;
  nextNotification: number;
}

/**
 * Builds the starting duels from the ones carried in fixture notifications, so a learner can play
 * a duel that a notification already shows.
 */
function seededDuels(): Map<string, DuelRecord> {
  const duels = new Map<string, DuelRecord>();
  for (const list of Object.values(notificationsByLearner)) {
    for (const { payload } of list) {
      const duel = payload.duel as Omit<DuelRecord, 'winner'> | undefined;
      // Several notifications may carry the same duel. The first copy met is kept and later ones
      // are skipped.
      if (!duel || duels.has(duel.id_duel)) continue;
      // The clone keeps answers written during play out of the shared fixtures.
      const record: DuelRecord = { ...structuredClone(duel), winner: null };
      // A duel with every score present starts out decided, and its winner is worked out from the
      // scores. One with a null score left stays open for play.
      duels.set(duel.id_duel, { ...record, winner: decided(record) ? winnerOf(record) : null });
    }
  }
  return duels;
}

function duelsData(app: FastifyInstance): DuelsData {
  // Seeded requests are dated back from this clock reading: one with sentAgoMs of 60,000 counts as
  // sent a minute before the bucket was filled.
  const now = app.veloran.now();
  return app.veloran.state.bucket('duels', () => ({
    requests: pendingDuelRequests.map(({ sentAgoMs, ...request }) => ({
      ...request,
      sentAt: now - sentAgoMs,
      answered: false,
    })),
    duels: seededDuels(),
    nextDuel: 1,
    nextNotification: 9101,
  }));
}

/**
 * Unanswered cards add nothing, so the sum is final only once played holds for that side.
 */
const total = (duel: DuelRecord, side: 'opponent_score' | 'challenger_score') =>
  duel.cards.reduce((sum, card) => sum + (card[side] ?? 0), 0);

/**
 * An empty card list would count as played, and the duel as decided. The check for enough cards
 * before a duel is created prevents that.
 */
const played = (duel: DuelRecord, side: 'opponent_score' | 'challenger_score') =>
  duel.cards.every((card) => card[side] !== null);

function decided(duel: DuelRecord): boolean {
  return played(duel, 'opponent_score') && played(duel, 'challenger_score');
}

/**
 * Meaningful only once decided is true; before that it would compare partial sums. Sums of 32 and
 * 50 give the challenger's id, equal sums give DRAW.
 */
function winnerOf(duel: DuelRecord): string {
  const opponent = total(duel, 'opponent_score');
  const challenger = total(duel, 'challenger_score');
  if (opponent === challenger) return 'DRAW';
  return opponent > challenger ? duel.opponent_id : duel.challenger_id;
}

/** The journey's cards for a duel: each lesson's first card, then each one's second, and so on. */
function duelCards(journey: JourneyFixture): number[] {
  const lessons = journey.courses.flatMap((course) => course.lessons.map((l) => l.cards));
  const picked: number[] = [];
  // Each round takes one card from every lesson that still has one. Two lessons with cards A1 to
  // A3 and B1 to B3 give A1, B1, A2, B2, A3, B3, and the slice below cuts that to five, ending
  // with A3.
  for (let round = 0; picked.length < CARDS_PER_DUEL; round += 1) {
    const layer = lessons.flatMap((cards) => (cards[round] ? [cards[round]!.id_card] : []));
    // An empty layer means no lesson has cards this deep. Without the break a journey with fewer
    // than five cards would loop forever; with it the list comes back short, and callers must
    // check its length.
    if (layer.length === 0) break;
    picked.push(...layer);
  }
  return picked.slice(0, CARDS_PER_DUEL);
}

const person = (member: Pick<Member, 'id_user' | 'firstname' | 'lastname'>) => ({
  id_user: member.id_user,
  firstname: member.firstname,
  lastname: member.lastname,
});

/**
 * Puts a new notification at the front of one learner's list, so lists stay newest first.
 */
function notify(
  app: FastifyInstance,
  learnerId: number,
  type: string,
  title: string,
  content: string,
  data: Record<string, unknown>,
): void {
  const id = duelsData(app).nextNotification++;
  // data is spread last in the payload, so a key such as title or type in it would replace the
  // standard one.
  notificationsOf(app.veloran.state, learnerId).unshift({
    id_notification: id,
    title,
    content,
    status: 'unread',
    type,
    payload: { type, id_notification: id, title, message: content, ...data },
    created_at: new Date(app.veloran.now()).toISOString(),
  });
}

/** Refuses a request past the hourly limit, telling when the next one may go. */
function limitReached(app: FastifyInstance, challengerId: number) {
  // The comparison below is strict: a request sent exactly an hour ago no longer counts, so the
  // next one may go at minDate itself.
  const since = app.veloran.now() - HOUR_MS;
  const recent = duelsData(app)
    .requests.filter((r) => r.challenger_id === challengerId && r.sentAt > since)
    .map((r) => r.sentAt)
    .sort((a, b) => a - b);
  // undefined means the request may go. Otherwise the caller returns the object as an ordinary 200
  // reply, so the client has to look for its error field.
  if (recent.length < REQUESTS_PER_HOUR) return undefined;
  // The list is sorted by time, so the first entry leaves the window first. With ten requests sent
  // from 12:00 to 12:09, minDate is 13:00.
  return { error: 'E_MAX_LIMIT_REACHED', minDate: new Date(recent[0]! + HOUR_MS).toISOString() };
}

/**
 * Stores the request and tells the opponent. It checks nothing itself, so callers must first have
 * settled the scope, the limit and the opponent. Only requests that get this far count towards the
 * limit.
 */
function ask(app: FastifyInstance, journey: JourneyFixture, challenger: Member, opponent: Member) {
  duelsData(app).requests.push({
    challenger_id: challenger.id_user,
    opponent_id: opponent.id_user,
    track_id: journey.id_journey,
    sentAt: app.veloran.now(),
    answered: false,
  });
  notify(
    app,
    opponent.id_user,
    'DUEL_REQUEST',
    `${challenger.firstname} challenges you!`,
    `Accept the duel on ${journey.name}.`,
    {
      track_id: journey.id_journey,
      opponent_id: String(opponent.id_user),
      challenger_id: String(challenger.id_user),
      otherUser: person(challenger),
    },
  );
  return { message: 'DUEL_REQUEST_SENT', user: person(opponent) };
}

/** The scope a request is made in, with the checks both kinds of request share. */
function requestScope(app: FastifyInstance, learner: Learner, trackId: unknown, groupId: unknown) {
  // Ids may arrive as numbers or text, so they are passed on as text. A missing group stays
  // undefined; String would turn it into the word 'undefined'.
  const scope = scopeOf(
    app.veloran.state,
    app.veloran.now(),
    learner,
    String(trackId),
    groupId === undefined ? undefined : String(groupId),
  );
  // When a group applies, the challenger must belong to it. A null groupId skips the check.
  if (scope.groupId !== null && scope.self.groupid !== scope.groupId)
    throw new HttpError(403, 'E_NOT_A_GROUP_MEMBER');
  // Checked before anything is stored, so nobody is invited to a duel that cannot be filled with
  // cards.
  if (duelCards(scope.journey).length < CARDS_PER_DUEL)
    throw new HttpError(404, 'E_CARD_NOT_FOUND');
  return scope;
}

/**
 * Numbers and text are both valid ids, which is why the handlers compare them through String. Keep
 * the text variant second: the results route picks it by position for its path parameter.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }] };

const requestBody = {
  type: 'object',
  additionalProperties: false,
  required: ['user_id', 'track_id', 'max_limit'],
  properties: { user_id: id, track_id: id, max_limit: { type: 'boolean' }, id_group: id },
} as const;

const randomBody = {
  type: 'object',
  additionalProperties: false,
  required: ['id_journey', 'max_limit'],
  properties: { id_journey: id, max_limit: { type: 'boolean' }, id_group: id },
} as const;

const createBody = {
  type: 'object',
  additionalProperties: false,
  required: ['opponent_id', 'challenger_id', 'track_id'],
  properties: { opponent_id: id, challenger_id: id, track_id: id },
} as const;

const resultBody = {
  type: 'object',
  additionalProperties: false,
  required: ['card_id', 'score'],
  properties: {
    card_id: id,
    score: { type: 'number', minimum: 0, maximum: 1000 },
    // Absent when the duel was opened without its journey.
    journey_id: { anyOf: [...id.anyOf, { type: 'null' }] },
  },
} as const;

type Id = number | string;

const duels: FastifyPluginAsync = async (app) => {
  /** The duel as one of its two learners sees it: the other learner beside it. */
  const view = (duel: DuelRecord, viewerId: Id) => {
    // The winner is left out because replies and notifications carry it beside the duel. The clone
    // below matters for notifications: without it, a stored payload would change as further cards
    // are answered.
    const { winner: _winner, ...record } = duel;
    // A viewer who is not the opponent is taken for the challenger, so pass only the id of one of
    // the two.
    const otherId = String(viewerId) === duel.opponent_id ? duel.challenger_id : duel.opponent_id;
    const other = membersOf(app.veloran.state, duel.track_id).find(
      (m) => String(m.id_user) === otherId,
    );
    // otherUser is null when the other learner is not among the journey's members.
    return { ...structuredClone(record), otherUser: other ? person(other) : null };
  };

  app.post<{ Body: { user_id: Id; track_id: Id; max_limit: boolean; id_group?: Id } }>(
    '/duels/send-request',
    { schema: { body: requestBody } },
    async (request) => {
      const learner = signedInLearner(request);
      const { user_id, track_id, max_limit, id_group } = request.body;
      const scope = requestScope(app, learner, track_id, id_group);
      // The limit is tested before the opponent is looked up, so a learner who has reached it gets
      // that reply even for an unknown user_id.
      const limit = max_limit ? limitReached(app, learner.id_user) : undefined;
      if (limit) return limit;
      const opponent = scope.members.find((m) => String(m.id_user) === String(user_id));
      if (!opponent) throw new HttpError(404, 'E_USER_NOT_FOUND');
      // The members include the learner, so the lookup above can find the asker.
      if (opponent.id_user === learner.id_user) throw new HttpError(400, 'E_SELF_DUEL');
      if (opponent.status !== 'ACTIVATED') throw new HttpError(409, 'E_USER_NOT_ACTIVATED');
      return ask(app, scope.journey, scope.self, opponent);
    },
  );

  app.post<{ Body: { id_journey: Id; max_limit: boolean; id_group?: Id } }>(
    '/duels/send-random-request',
    { schema: { body: randomBody } },
    async (request) => {
      const learner = signedInLearner(request);
      const { id_journey, max_limit, id_group } = request.body;
      const scope = requestScope(app, learner, id_journey, id_group);
      const limit = max_limit ? limitReached(app, learner.id_user) : undefined;
      if (limit) return limit;
      // The closest in points makes the fairest duel.
      const own = scope.self.sum ?? 0;
      // Distance in points decides, and the lower id breaks a tie, so the draw is repeatable. With
      // 560 points of one's own, 570 is 10 away and beats 540, which is 20 away. filter returns a
      // new array, so sorting leaves scope.members in its order.
      const [opponent] = scope.members
        .filter((m) => m.id_user !== learner.id_user && m.status === 'ACTIVATED')
        .sort(
          (a, b) =>
            Math.abs((a.sum ?? 0) - own) - Math.abs((b.sum ?? 0) - own) || a.id_user - b.id_user,
        );
      if (!opponent) throw new HttpError(404, 'E_NO_USER_FOUND');
      return ask(app, scope.journey, scope.self, opponent);
    },
  );

  app.post<{ Body: { opponent_id: Id; challenger_id: Id; track_id: Id } }>(
    '/duels',
    { schema: { body: createBody } },
    async (request, reply) => {
      const learner = signedInLearner(request);
      const { opponent_id, challenger_id, track_id } = request.body;
      // Only the learner who was asked answers a request.
      if (String(opponent_id) !== String(learner.id_user))
        throw new HttpError(403, 'E_NOT_THE_OPPONENT');
      const { journey } = scopeOf(app.veloran.state, app.veloran.now(), learner, String(track_id));
      const data = duelsData(app);
      // Finds the earliest stored request still open between these two on this journey. If the
      // challenger asked several times, each request can open one duel.
      const asked = data.requests.find(
        (r) =>
          !r.answered &&
          r.opponent_id === learner.id_user &&
          String(r.challenger_id) === String(challenger_id) &&
          r.track_id === journey.id_journey,
      );
      if (!asked) throw new HttpError(404, 'E_DUEL_REQUEST_NOT_FOUND');
      const cards = duelCards(journey);
      if (cards.length < CARDS_PER_DUEL) throw new HttpError(404, 'E_CARD_NOT_FOUND');
      // Marked only after the checks above, so a refused attempt leaves the request open.
      asked.answered = true;
      // The ids are taken from the stored request and turned into text, whichever form the body
      // used, because later comparisons with the learner's id are strict.
      const duel: DuelRecord = {
        id_duel: `duel-${data.nextDuel++}`,
        challenger_id: String(asked.challenger_id),
        opponent_id: String(asked.opponent_id),
        track_id: journey.id_journey,
        cards: cards.map((card_id) => ({ card_id, opponent_score: null, challenger_score: null })),
        winner: null,
      };
      data.duels.set(duel.id_duel, duel);
      return reply.code(201).send(view(duel, learner.id_user));
    },
  );

  app.post<{
    Params: { id: string };
    Body: { card_id: Id; score: number; journey_id?: Id | null };
  }>(
    '/duels/:id/results',
    {
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: id.anyOf[1] } },
        body: resultBody,
      },
    },
    async (request) => {
      const learner = signedInLearner(request);
      const duel = duelsData(app).duels.get(request.params.id);
      // The learner's role decides which score column the answer fills. An unknown duel matches
      // neither comparison and leaves side undefined, just like a duel between two others.
      const side =
        duel?.opponent_id === String(learner.id_user)
          ? 'opponent_score'
          : duel?.challenger_id === String(learner.id_user)
            ? 'challenger_score'
            : undefined;
      // Somebody else's duel is no more visible than one that does not exist.
      if (!duel || !side) throw new HttpError(404, 'E_DUEL_NOT_FOUND');
      const { card_id, score, journey_id } = request.body;
      // The journey is compared only when one is given; null and a missing field both mean it was
      // not.
      if (
        journey_id !== undefined &&
        journey_id !== null &&
        String(journey_id) !== String(duel.track_id)
      )
        throw new HttpError(400, 'E_WRONG_JOURNEY');
      const card = duel.cards.find((c) => String(c.card_id) === String(card_id));
      if (!card) throw new HttpError(404, 'E_CARD_NOT_IN_DUEL');
      // A decided duel keeps its scores: a card answered again changes nothing.
      if (duel.winner === null) {
        // Only the challenger has to wait, until every card has an opponent score. After four of
        // five cards the answer is still 409.
        if (side === 'challenger_score' && !played(duel, 'opponent_score'))
          throw new HttpError(409, 'E_NOT_YOUR_TURN');
        // Read before the score is written, so the notification goes out only with the answer that
        // fills the opponent's last empty card. Sending a card again later does not notify twice.
        const opponentDone = played(duel, 'opponent_score');
        card[side] = score;
        if (!opponentDone && played(duel, 'opponent_score')) {
          // The opponent is done: the challenger's turn.
          notify(
            app,
            Number(duel.challenger_id),
            'DUEL_RESPONSE',
            `${learner.firstname} accepted your duel`,
            'Play your cards.',
            { duel: view(duel, duel.challenger_id), otherUser: person(learner) },
          );
        }
        // The winner is stored before the notification is built, because the payload carries it.
        // Once set, it also keeps later answers out of this block, so the result is announced
        // once.
        if (decided(duel)) {
          duel.winner = winnerOf(duel);
          // The challenger learns the result in the duel itself.
          notify(
            app,
            Number(duel.opponent_id),
            'DUEL_RESULTS',
            'The duel is over',
            `See who won against ${learner.firstname}.`,
            { duel: view(duel, duel.opponent_id), otherUser: person(learner), winner: duel.winner },
          );
        }
      }
      // Built from the stored duel in every case, so an answer to a decided duel returns the same
      // winner and scores as before.
      return { winner: duel.winner, duel: view(duel, learner.id_user) };
    },
  );
};

export default duels;
