// Home widgets, what learners send about them, and poll results.
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { signedInLearner } from '../api';
import { HttpError } from '../errors';
import {
  pollTallies,
  STORY_PICTURE_PATH,
  type WidgetFixture,
  widgets as widgetFixtures,
} from '../fixtures/widgets';
import { type ServerState } from '../state';
import { idParams } from './params';

export interface WidgetResultRecord {
  id_user: number;
  id_widget: string;
  data: Record<string, unknown>;
}

/**
 * Two views of what was sent: `results` keeps each accepted submission in order, while `answers`
 * holds one current vote per learner and is what the percentages are counted from.
 */
interface WidgetData {
  results: WidgetResultRecord[];
  /** Poll answers by widget, then by learner: true for the first answer, false for the second. */
  answers: Map<string, Map<number, boolean>>;
}

export const widgetDataOf = (state: ServerState): WidgetData =>
  state.bucket<WidgetData>('widgets', () => ({ results: [], answers: new Map() }));

const isPoll = (widget: WidgetFixture) => widget.data.type === 'POLLING';

function findWidget(id: string): WidgetFixture {
  const widget = widgetFixtures.find((w) => w.id_widget === id);
  if (!widget) throw new HttpError(404, 'WIDGET_NOT_FOUND');
  return widget;
}

// Picture addresses are absolute, as a picture host's are: on this server's own origin.
const pictureHost = (request: FastifyRequest) =>
  `${request.protocol}://${request.host}${STORY_PICTURE_PATH}`;

/**
 * Adds the learners' votes to the fixture tally. With a tally of 7 green and 2 red and one vote
 * for green, the counts are 8 and 2, giving 80 and 20 percent.
 */
function pollResults(state: ServerState, id: string, learnerId: number) {
  // A poll without a tally starts from zero and is open.
  const tally = pollTallies[id] ?? { green: 0, red: 0, isLocked: false };
  const byLearner = widgetDataOf(state).answers.get(id);
  const answers = [...(byLearner?.values() ?? [])];
  const green = tally.green + answers.filter(Boolean).length;
  const red = tally.red + answers.filter((a) => !a).length;
  const total = green + red;
  const own = byLearner?.get(learnerId);
  // A total of zero is answered with 0 to avoid dividing by it. Each share is rounded by itself,
  // so the two need not add up to 100: 1 green and 7 red give 13 and 88.
  return {
    type: 'POLLING',
    greenButtonPercent: total === 0 ? 0 : Math.round((green / total) * 100),
    redButtonPercent: total === 0 ? 0 : Math.round((red / total) * 100),
    isLocked: tally.isLocked,
    // The learner's own answer, so the poll shows which one they chose.
    ...(own === undefined ? {} : { greenButtonValue: own, redButtonValue: !own }),
  };
}

/** A widget as a learner sees it: a poll with their answer, and a closed one with its results. */
function shownWidget(widget: WidgetFixture, host: string, state: ServerState, learnerId: number) {
  // Replacing inside the JSON text reaches the placeholder at any depth, and parsing it back gives
  // a fresh object, so the shared fixture is never changed.
  const data = JSON.parse(JSON.stringify(widget.data).replaceAll('{{pictures}}', host)) as Record<
    string,
    unknown
  >;
  if (!isPoll(widget)) return { ...widget, data };
  // The type is left out because the widget's data already has it.
  const { type: _type, ...results } = pollResults(state, widget.id_widget, learnerId);
  // An open poll shows just the learner's own choice, without percentages. If they have not
  // answered, those keys are absent and pick adds nothing.
  const shown = results.isLocked ? results : pick(results, ['greenButtonValue', 'redButtonValue']);
  return { ...widget, data: { ...data, ...shown } };
}

/**
 * Skips keys the record lacks, so the result has no undefined entries.
 */
const pick = (record: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

const listQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['f'],
  // The app sends a filter as JSON text; it asks for every widget ("{}").
  properties: { f: { type: 'string', maxLength: 2000 } },
} as const;

const resultBody = {
  type: 'object',
  additionalProperties: false,
  required: ['data'],
  properties: { data: { type: 'object' } },
} as const;

const widgets: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { f: string } }>(
    '/widget',
    { schema: { querystring: listQuery } },
    async (request) => {
      const learner = signedInLearner(request);
      // The text is parsed only to turn malformed JSON into a 400; the list below is the same for
      // any valid filter.
      try {
        JSON.parse(request.query.f);
      } catch {
        throw new HttpError(400, 'querystring.f is not JSON');
      }
      return widgetFixtures.map((widget) =>
        shownWidget(widget, pictureHost(request), app.veloran.state, learner.id_user),
      );
    },
  );

  app.post<{ Params: { id: string }; Body: { data: Record<string, unknown> } }>(
    '/widget-result/:id',
    { schema: { params: idParams, body: resultBody } },
    async (request) => {
      const learner = signedInLearner(request);
      const widget = findWidget(request.params.id);
      const { data } = request.body;
      const store = widgetDataOf(app.veloran.state);
      // Only data of type POLLING sent to a poll counts as a vote. Anything else goes straight to
      // the results list.
      if (isPoll(widget) && data.type === 'POLLING') {
        // Equal values mean both buttons or neither were chosen, and both cases are refused.
        if (typeof data.greenButton !== 'boolean' || data.greenButton === data.redButton)
          throw new HttpError(400, 'A poll answer chooses exactly one of its two buttons');
        // Checked before anything is stored, so a late answer changes neither the votes nor the
        // results list.
        if (pollTallies[widget.id_widget]?.isLocked) throw new HttpError(409, 'POLL_LOCKED');
        if (!store.answers.has(widget.id_widget)) store.answers.set(widget.id_widget, new Map());
        // Keyed by learner, so a second answer overwrites the first and nobody counts twice.
        store.answers.get(widget.id_widget)!.set(learner.id_user, data.greenButton);
      }
      // This list only grows: a learner who answers a poll twice leaves two records here but a
      // single vote above.
      store.results.push({ id_user: learner.id_user, id_widget: widget.id_widget, data });
      return { message: 'WIDGET_RESULT_SAVED' };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/widget-result/:id',
    { schema: { params: idParams } },
    async (request) => {
      const learner = signedInLearner(request);
      const widget = findWidget(request.params.id);
      // An existing widget that is not a poll gets a 404 too, with a different message from an
      // unknown id.
      if (!isPoll(widget)) throw new HttpError(404, 'NO_RESULTS');
      // The result sits under the widget's id, so a request for 902 is answered as {"902": {...}}.
      return {
        [widget.id_widget]: pollResults(app.veloran.state, widget.id_widget, learner.id_user),
      };
    },
  );
};

export default widgets;
