import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetLocaleToDevice } from '../../i18n/translate';
import { until } from '../../store/testing';
import {
  ADD_CALL_TO_QUEUE,
  APP_STATUS_CHANGE,
  CARDS_SEND_RESULT,
  CARDS_SET_RESULT,
  GET_RESULT_SUCCESS,
  LESSON_GET_RESULTS,
  LESSON_SEND_RESULTS,
  LESSON_SET_RESULTS,
  SEND_OFFLINE_DATA,
} from '../actionTypes';
import { clock } from '../clock';
import { type SignedIn, signedInWithResults } from '../testing';
import { standInPerTest } from '../user/testing';

const ANSWERED = '2027-03-01T10:00:00.000Z';
const REPLAYED = '2027-03-01T11:30:00.000Z';
const realNow = clock.now;
let now = ANSWERED;
const server = standInPerTest();

beforeEach(() => {
  now = ANSWERED;
  // Reads the variable on each call, so a test moves time by assigning it, without replacing the
  // clock again.
  clock.now = () => new Date(now);
});

afterEach(() => {
  clock.now = realNow;
  resetLocaleToDevice();
});

/**
 * Keyed by card id, the shape sendCardResult expects: it takes the first value of the map and
 * ignores the key.
 */
const answer = (cardId: number, points: number) => ({
  [cardId]: { id_card: cardId, parcoursId: 11, points },
});

const lessonOf = (lessonId: number, parcoursId: number) => ({
  id_lesson: lessonId,
  score: 20,
  max_score: 30,
  start: '2027-03-01T09:50:00.000Z',
  end: '2027-03-01T10:00:00.000Z',
  parcoursId,
});

/**
 * The record goes first: the send judges course completion from the state, which must already hold
 * this lesson.
 */
function finish(app: SignedIn, lessonId: number, parcoursId = 13) {
  app.dispatch({ type: LESSON_SET_RESULTS, payload: lessonOf(lessonId, parcoursId) });
  app.dispatch({ type: LESSON_SEND_RESULTS, payload: lessonOf(lessonId, parcoursId) });
}

const sentTo = (path: string) => server().sent(path, 'POST');

describe('loading results', () => {
  it('folds the learner’s results by kind, leaving card and duel answers out', async () => {
    const app = await signedInWithResults();
    const { items } = app.state().results;
    expect(Object.keys(items).sort()).toEqual(['courses', 'lessons']);
    // Integer-like keys are listed in ascending order whatever the order of filing, so no sort is
    // needed here.
    expect(Object.keys(items.lessons)).toEqual(['3001', '3002', '3003', '3004', '3015']);
    expect(items.lessons[3002]).toEqual({
      7001: expect.objectContaining({ id_result: 7001, type: 'LESSON', score: 30 }),
    });
    expect(Object.keys(items.courses[201]!)).toEqual(['7004']);
  });

  it('keeps what the slice holds when the load fails', async () => {
    const app = await signedInWithResults();
    const before = app.state().results.items;
    // Set after the sign-in, whose own load of the results has to succeed.
    server().app.veloran.scenarios.set({ path: '/results', method: 'GET', fail: { status: 500 } });
    app.dispatch({ type: LESSON_GET_RESULTS });
    // The first GET was the sign-in's, so the failing one is the second.
    await until(() => server().sent('/results', 'GET').length === 2);
    await until(() => true);
    // Compared by identity: a successful load would put a newly folded object, even with equal
    // content.
    expect(app.state().results.items).toBe(before);
  });
});

describe('card results', () => {
  it('posts each answer stamped with the moment of sending; the map keeps the last', async () => {
    const app = await signedInWithResults();
    // Zero points is an answer like another and must be posted too, not skipped as empty.
    for (const points of [0, 10]) {
      app.dispatch({ type: CARDS_SET_RESULT, payload: answer(30021, points) });
      app.dispatch({ type: CARDS_SEND_RESULT, payload: answer(30021, points) });
    }
    await until(() => sentTo('/results').length === 2);
    expect(sentTo('/results').map((r) => [r.body, r.authorization])).toEqual(
      [0, 10].map((score) => [
        {
          journey_id: 11,
          foreign_type_id: 30021,
          score,
          start: ANSWERED,
          end: ANSWERED,
          type: 'CARD',
        },
        `Bearer ${app.token}`,
      ]),
    );
    expect(app.state().results.items.cards).toEqual(answer(30021, 10));
  });

  it('made offline is queued with its token and carries the time of its replay', async () => {
    const app = await signedInWithResults();
    app.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    app.dispatch({ type: CARDS_SEND_RESULT, payload: answer(30021, 10) });
    await app.waitFor(ADD_CALL_TO_QUEUE);
    // The queue holds the action, not a built request, so no time is fixed until sendCardResult
    // runs again.
    expect(app.state().offline.items.queue).toEqual([
      { type: CARDS_SEND_RESULT, payload: answer(30021, 10), meta: { token: app.token } },
    ]);
    // Moved between queueing and replay: the post must say 11:30, not the 10:00 of the answer.
    now = REPLAYED;
    app.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    app.dispatch({ type: SEND_OFFLINE_DATA });
    await until(() => sentTo('/results').length === 1);
    expect(sentTo('/results')[0]).toMatchObject({
      authorization: `Bearer ${app.token}`,
      body: { start: REPLAYED, end: REPLAYED, score: 10 },
    });
  });
});

describe('lesson results', () => {
  it('posts the course result first when the course is complete, then the lesson; both are filed', async () => {
    const app = await signedInWithResults();
    // Course 202 holds lessons 3005 and 3004; 3004 is done.
    finish(app, 3005);
    // Two records are filed, the course's and the lesson's; waiting for one would let the checks
    // run too early.
    await app.waitFor(GET_RESULT_SUCCESS, 2);

    // Filtered from the full request log, because reading each path separately would lose the
    // order between the two posts.
    const posts = server().requests.filter(
      (r) => r.method === 'POST' && ['/results', '/lessonsresults'].includes(r.path),
    );
    expect(posts.map((r) => [r.path, r.body, r.authorization])).toEqual([
      [
        '/results',
        { foreign_type_id: 202, journey_id: 13, type: 'COURSE', end: ANSWERED },
        `Bearer ${app.token}`,
      ],
      [
        '/lessonsresults',
        {
          lesson_id: 3005,
          score: 20,
          max_score: 30,
          start: '2027-03-01T09:50:00.000Z',
          end: '2027-03-01T10:00:00.000Z',
          journey_id: 13,
        },
        `Bearer ${app.token}`,
      ],
    ]);
    const { lessons, courses } = app.state().results.items;
    expect(courses[202]).toEqual({
      7008: expect.objectContaining({ id_result: 7008, type: 'COURSE', foreign_type_id: 202 }),
    });
    // The local record, under the moment of recording, and the server's.
    expect(lessons[3005]).toEqual({
      [ANSWERED]: expect.objectContaining({ lesson_id: 3005, id_result: ANSWERED, score: 20 }),
      7009: expect.objectContaining({ id_result: 7009, type: 'LESSON', foreign_type_id: 3005 }),
    });
  });

  it('posts no course result while the course is not complete', async () => {
    const app = await signedInWithResults();
    // Course 208 holds lessons 3012, 3013 and 3020, none done before.
    finish(app, 3012, 11);
    // The course post would precede the lesson's, so once the lesson is filed, an empty list
    // proves none was sent.
    await app.waitFor(GET_RESULT_SUCCESS);
    expect(sentTo('/results')).toEqual([]);
    expect(sentTo('/lessonsresults')).toHaveLength(1);
  });

  // Either way isCreatedResult must refuse what comes back: undefined after a caught error, or a
  // value without a usable id_result.
  it.each([
    [
      'an error reply',
      () => server().app.veloran.scenarios.set({ path: '/lessonsresults', fail: { status: 500 } }),
    ],
    [
      'a reply that is no record',
      () =>
        server().app.veloran.scenarios.set({
          path: '/lessonsresults',
          reply: { kind: 'non-json' },
        }),
    ],
  ])('files nothing for %s', async (_case, arrange) => {
    const app = await signedInWithResults();
    arrange();
    finish(app, 3012, 11);
    await until(() => sentTo('/lessonsresults').length === 1);
    await until(() => true);
    expect(app.seen(GET_RESULT_SUCCESS)).toEqual([]);
    // The local record, keyed by its recording time, stays although the server confirmed nothing.
    expect(Object.keys(app.state().results.items.lessons[3012]!)).toEqual([ANSWERED]);
  });

  it('made offline keeps its own times; the course result is decided at the replay', async () => {
    const app = await signedInWithResults();
    app.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    finish(app, 3005);
    await app.waitFor(ADD_CALL_TO_QUEUE);
    // Just the send is queued; storeLessonResult is not wrapped in offlineDecorator and records at
    // once, even offline.
    expect(app.state().offline.items.queue).toEqual([
      { type: LESSON_SEND_RESULTS, payload: lessonOf(3005, 13), meta: { token: app.token } },
    ]);
    now = REPLAYED;
    app.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    app.dispatch({ type: SEND_OFFLINE_DATA });
    await app.waitFor(GET_RESULT_SUCCESS, 2);
    // The course body takes its end from the clock when sent, while the lesson's times below come
    // from the queued payload.
    expect(sentTo('/results')[0]!.body).toMatchObject({ type: 'COURSE', end: REPLAYED });
    expect(sentTo('/lessonsresults')[0]!.body).toMatchObject({
      start: '2027-03-01T09:50:00.000Z',
      end: '2027-03-01T10:00:00.000Z',
    });
  });

  it('is not sent when the lesson is no longer in the catalogue', async () => {
    const app = await signedInWithResults();
    // Sent without a local record first; sendLessonResults finds no lesson 9999 and returns before
    // either post.
    app.dispatch({ type: LESSON_SEND_RESULTS, payload: lessonOf(9999, 13) });
    await until(() => true);
    expect(sentTo('/results')).toEqual([]);
    expect(sentTo('/lessonsresults')).toEqual([]);
  });
});
