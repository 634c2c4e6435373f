// Results: card answers and course completions (/results), finished lessons (/lessonsresults),
// and the learner's list of results.
import { type FastifyPluginAsync } from 'fastify';
import { signedInLearner } from '../api';
import { type ResultFixture, results as fixtureResults } from '../fixtures/results';
import { type ServerState } from '../state';

type Id = number | string;

interface ResultBody {
  type: ResultFixture['type'];
  foreign_type_id: Id;
  journey_id?: Id | boolean | null;
  score?: number;
  max_score?: number;
  start?: string;
  end: string;
}

interface LessonResultBody {
  lesson_id: Id;
  score: number;
  max_score: number;
  start?: string | null;
  end?: string | null;
  journey_id?: Id | boolean | null;
}

/**
 * The one form both routes store: a field the request left out becomes null here, so a listed
 * result has all of these keys.
 */
export interface StoredResult {
  id_result: number;
  id_user: number;
  type: ResultFixture['type'];
  foreign_type_id: Id;
  score: number | null;
  max_score: number | null;
  start: string | null;
  end: string | null;
  journey_id: Id | boolean | null;
}

/**
 * nextId stays above every id in the list; whatever adds to the list must also advance it.
 */
interface ResultsData {
  list: StoredResult[];
  nextId: number;
}

export const resultsOf = (state: ServerState): ResultsData =>
  state.bucket<ResultsData>('results', () => {
    // Cloned because new results are pushed onto this list, which must not lengthen the fixture
    // array.
    const list = structuredClone(fixtureResults) as StoredResult[];
    // With 7007 as the highest id the next is 7008. The 0 covers an empty list, where Math.max
    // without arguments would give -Infinity; numbering then starts at 1.
    return { list, nextId: Math.max(0, ...list.map((r) => r.id_result)) + 1 };
  });

const id = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] } as const;
// A lesson played outside a journey has none to name.
const journeyId = {
  anyOf: [{ type: 'integer' }, { type: 'string' }, { type: 'boolean' }, { type: 'null' }],
} as const;
/**
 * Lesson results may send null for a date or leave it out, while /results wants text when a date
 * is given and insists on an end.
 */
const dateOrNull = { anyOf: [{ type: 'string' }, { type: 'null' }] } as const;
const date = { type: 'string', minLength: 1 } as const;

const resultSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['type', 'foreign_type_id', 'end'],
  properties: {
    type: { type: 'string', enum: ['CARD', 'DUEL', 'LESSON', 'COURSE', 'JOURNEY'] },
    foreign_type_id: id,
    journey_id: journeyId,
    score: { type: 'number' },
    max_score: { type: 'number' },
    start: date,
    end: date,
  },
} as const;

const lessonResultSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['lesson_id', 'score', 'max_score'],
  properties: {
    lesson_id: id,
    score: { type: 'number' },
    max_score: { type: 'number' },
    start: dateOrNull,
    end: dateOrNull,
    journey_id: journeyId,
  },
} as const;

const results: FastifyPluginAsync = async (app) => {
  // Gives the record the next id and appends it, so the list stays in order of creation. Nothing
  // is awaited between reading nextId and advancing it, so two requests cannot get the same id.
  const store = (record: Omit<StoredResult, 'id_result'>): StoredResult => {
    const data = resultsOf(app.veloran.state);
    const stored = { id_result: data.nextId, ...record };
    data.nextId += 1;
    data.list.push(stored);
    return stored;
  };

  app.get('/results', async (request) => {
    const learner = signedInLearner(request);
    // One list holds the results of all learners; this filter is what keeps them apart.
    return resultsOf(app.veloran.state).list.filter((r) => r.id_user === learner.id_user);
  });

  app.post<{ Body: ResultBody }>(
    '/results',
    { schema: { body: resultSchema } },
    async (request, reply) => {
      const { type, foreign_type_id, journey_id, score, max_score, start, end } = request.body;
      // The owner comes from the token. The body cannot name one, as the schema refuses fields it
      // does not list.
      const stored = store({
        id_user: signedInLearner(request).id_user,
        type,
        foreign_type_id,
        journey_id: journey_id ?? null,
        score: score ?? null,
        max_score: max_score ?? null,
        start: start ?? null,
        end,
      });
      return reply.code(201).send(stored);
    },
  );

  app.post<{ Body: LessonResultBody }>(
    '/lessonsresults',
    { schema: { body: lessonResultSchema } },
    async (request, reply) => {
      const { lesson_id, score, max_score, start, end, journey_id } = request.body;
      // Read once, so created_at and updated_at are equal. Both go into the reply only and are not
      // stored.
      const now = new Date(app.veloran.now()).toISOString();
      const stored = store({
        id_user: signedInLearner(request).id_user,
        type: 'LESSON',
        foreign_type_id: lesson_id,
        journey_id: journey_id ?? null,
        score,
        max_score,
        start: start ?? null,
        end: end ?? null,
      });
      // Takes off the two general fields, then gives the lesson back under lesson_id, the name the
      // request used.
      const { type: _type, foreign_type_id: _id, ...fields } = stored;
      return reply.code(201).send({ ...fields, lesson_id, created_at: now, updated_at: now });
    },
  );
};

export default results;
