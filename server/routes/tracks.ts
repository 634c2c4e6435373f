// The learners of a journey (or of one of its groups) in ranking order, ten at a time, with a
// search filter; and the journey and group forums. The filter is data: it is checked field by
// field against the one shape the app sends, and its values are matched by `ilike`, never
// spliced into a query.
import {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { signedInLearner } from '../api';
import { HttpError } from '../errors';
import { type ForumMessageFixture, forumMessages } from '../fixtures/groups';
import { ilike } from '../like';
import { type ServerState } from '../state';
import { rank, type RankingRow, requireGroupMember, type Scope, scopeOf } from './members';

/**
 * The only member fields a search may reach. The list also sets the cap on conditions, so adding a
 * field here raises MAX_CONDITIONS and widens the accepted filter at the same time.
 */
const SEARCHABLE = ['firstname', 'lastname', 'email'] as const;
type Searchable = (typeof SEARCHABLE)[number];
const MAX_CONDITIONS = SEARCHABLE.length;
const MAX_VALUE_LENGTH = 202;

interface Condition {
  field: Searchable;
  value: string;
}

/**
 * Null and arrays also report typeof 'object', so both are ruled out by hand before keys are read.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks both ways: no key outside the list and no listed key missing. For ['position'], both {}
 * and {"position":"asc","x":1} fail.
 */
const hasOnly = (record: Record<string, unknown>, keys: readonly string[]): boolean =>
  Object.keys(record).every((key) => keys.includes(key)) && keys.every((key) => key in record);

const badFilter = (why: string) => new HttpError(400, `E_BAD_FILTER: ${why}`);

/** {"$or": [{field, operator: "ILIKE", value}, …]} over first name, last name and e-mail. */
export function parseFilter(text: string): Condition[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badFilter('f is not JSON');
  }
  if (!isPlainRecord(parsed) || !hasOnly(parsed, ['$or'])) throw badFilter('f takes only "$or"');
  const list = parsed.$or;
  // An empty list is refused here because `some` over no conditions would match nobody.
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_CONDITIONS)
    throw badFilter(`"$or" takes 1 to ${MAX_CONDITIONS} conditions`);
  // The first faulty condition throws, so a filter is taken whole or not at all.
  return list.map((condition) => {
    if (!isPlainRecord(condition) || !hasOnly(condition, ['field', 'operator', 'value']))
      throw badFilter('a condition takes field, operator and value');
    const { field, operator, value } = condition;
    if (typeof field !== 'string' || !(SEARCHABLE as readonly string[]).includes(field))
      throw badFilter(`field is one of ${SEARCHABLE.join(', ')}`);
    if (operator !== 'ILIKE') throw badFilter('operator is "ILIKE"');
    if (typeof value !== 'string' || value.length > MAX_VALUE_LENGTH)
      throw badFilter(`value is a text of at most ${MAX_VALUE_LENGTH} characters`);
    // The includes check above proves the field at run time but does not narrow its type, hence
    // the cast.
    return { field: field as Searchable, value };
  });
}

/**
 * Turns text such as {"position":"desc"} into 'desc'; other keys or other values end in a 400.
 */
function parseOrder(text: string): 'asc' | 'desc' {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'E_BAD_ORDER: o is not JSON');
  }
  if (!isPlainRecord(parsed) || !hasOnly(parsed, ['position']))
    throw new HttpError(400, 'E_BAD_ORDER: the ranking is ordered by position only');
  if (parsed.position !== 'asc' && parsed.position !== 'desc')
    throw new HttpError(400, 'E_BAD_ORDER: position is "asc" or "desc"');
  return parsed.position;
}

interface UsersQuery {
  c?: string;
  o?: string;
  withMe?: 'true' | 'false';
  p?: string;
  f?: string;
}

/**
 * Numbers stay text here. The patterns hold c to 1 to 50 without leading zeros and p to at most
 * six digits, so the later Number calls cannot give NaN.
 */
const usersQuery = {
  type: 'object',
  additionalProperties: false,
  properties: {
    c: { type: 'string', pattern: '^(?:[1-9]|[1-4][0-9]|50)$' },
    o: { type: 'string', maxLength: 100 },
    withMe: { enum: ['true', 'false'] },
    p: { type: 'string', pattern: '^[0-9]{1,6}$' },
    f: { type: 'string', maxLength: 1000 },
  },
} as const;

/**
 * groupId is not required, which lets the routes with and without a group share this schema.
 */
const trackParams = {
  type: 'object',
  required: ['trackId'],
  properties: {
    trackId: { type: 'string', minLength: 1, maxLength: 40 },
    groupId: { type: 'string', minLength: 1, maxLength: 40 },
  },
} as const;

interface TrackParams {
  trackId: string;
  groupId?: string;
}

const messageBody = {
  type: 'object',
  additionalProperties: false,
  required: ['content'],
  properties: { content: { type: 'string', minLength: 1, maxLength: 2000 } },
} as const;

function scope(app: FastifyInstance, request: FastifyRequest<{ Params: TrackParams }>): Scope {
  const { trackId, groupId } = request.params;
  return scopeOf(app.veloran.state, app.veloran.now(), signedInLearner(request), trackId, groupId);
}

/**
 * Conditions are joined by "or": one matching field is enough to keep a learner.
 */
const matches = (row: { member: Record<Searchable, string> }, conditions: Condition[]) =>
  conditions.some(({ field, value }) => ilike(row.member[field], value));

/** Each forum as the server holds it now, newest first. */
export const forumOf = (state: ServerState, trackId: number, groupId: number | null) => {
  // The fixture messages are cloned because posting changes these lists in place; without the
  // clone, posts would alter the module's shared data.
  const all = state.bucket('forums', () => ({
    lists: new Map(Object.entries(structuredClone(forumMessages))),
    nextId: 7,
  }));
  // The journey-wide forum has an empty second part: journey 11 gives "11/", its group 3 gives
  // "11/3", so the two never share a list.
  const key = `${trackId}/${groupId ?? ''}`;
  // The empty list is stored before it is returned, so a message later added to it is kept.
  if (!all.lists.has(key)) all.lists.set(key, []);
  // The list is the live array, not a copy. Each call of take returns the current number and then
  // moves on, so the first one yields 7.
  return { list: all.lists.get(key)!, take: () => all.nextId++ };
};

const tracks: FastifyPluginAsync = async (app) => {
  const listUsers = async (
    request: FastifyRequest<{ Params: TrackParams; Querystring: UsersQuery }>,
  ) => {
    const { members, self, journey } = scope(app, request);
    const { c = '10', o, withMe, p = '0', f } = request.query;
    const conditions = f === undefined ? undefined : parseFilter(f);
    const order = o === undefined ? 'asc' : parseOrder(o);
    // Ranking runs over all members before the search, so a learner found by a filter keeps the
    // row worked out among everyone.
    const ranked = rank(members);
    if (order === 'desc') ranked.reverse();
    const found = conditions ? ranked.filter((entry) => matches(entry, conditions)) : ranked;
    // Pages count from zero: c=10 and p=2 slice entries 20 to 29. A page past the end gives an
    // empty list, not an error.
    const count = Number(c);
    const items: RankingRow[] = found
      .slice(Number(p) * count, Number(p) * count + count)
      .map((entry) => entry.row);
    // Leaving withMe out and sending 'false' have the same effect: the reply has no `me` key at
    // all.
    if (withMe !== 'true') return { items };
    // A learner reading a group that is not theirs has no row of their own in it.
    const own = ranked.find((entry) => entry.member.id_user === self.id_user);
    // The learner's own row comes from the full ranking, not from the filtered page, so it is
    // present even when the search or the page leaves them out.
    return { items, me: own ? { ...own.row, journey_id: journey.id_journey } : null };
  };
  app.get(
    '/tracks/:trackId/users',
    { schema: { params: trackParams, querystring: usersQuery } },
    listUsers,
  );
  app.get(
    '/tracks/:trackId/users/:groupId',
    { schema: { params: trackParams, querystring: usersQuery } },
    listUsers,
  );

  const readForum = async (request: FastifyRequest<{ Params: TrackParams }>) => {
    const { journey, groupId } = scope(app, request);
    return structuredClone(forumOf(app.veloran.state, journey.id_journey, groupId).list);
  };

  const postToForum = async (
    request: FastifyRequest<{ Params: TrackParams; Body: { content: string } }>,
    reply: FastifyReply,
  ) => {
    const found = scope(app, request);
    // Reading a forum skips this check; posting does not. It comes before take, so a refused post
    // uses up no message number.
    requireGroupMember(found);
    const learner = signedInLearner(request);
    const forum = forumOf(app.veloran.state, found.journey.id_journey, found.groupId);
    // The sender's names are copied into the message as they are at posting time.
    const created: ForumMessageFixture = {
      id_message: `m-${forum.take()}`,
      content: request.body.content,
      created_at: new Date(app.veloran.now()).toISOString(),
      sender_id: String(learner.id_user),
      sender_firstname: learner.firstname,
      sender_lastname: learner.lastname,
    };
    // Adding at the front is what keeps the list newest first; readers do no sorting.
    forum.list.unshift(created);
    return reply.code(201).send(structuredClone(created));
  };
  // Both addresses share the same handlers. On the first one groupId is undefined, and scope
  // passes that on.
  for (const url of [
    '/tracks/:trackId/forums/messages',
    '/tracks/:trackId/forums/messages/:groupId',
  ]) {
    app.get(url, { schema: { params: trackParams } }, readForum);
    app.post(url, { schema: { params: trackParams, body: messageBody } }, postToForum);
  }
};

export default tracks;
