/*
 * Covers three reducers that share actions such as sign-out: the download record of each course,
 * the pictures by id, and the answers and results. Downloads are tested one action at a time from
 * a common starting state, while pictures and results are folded from lists of actions because
 * their cases depend on what came before. Each group also checks that sign-out brings its slice
 * back to empty or to its initial state.
 */
import { describe, expect, it } from 'vitest';
import {
  CARDS_RESET_RESULTS,
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  COURSE_DOWNLOAD,
  COURSE_DOWNLOAD_CANCEL,
  COURSE_DOWNLOAD_PROGRESS,
  DOWNLOAD_FINISHED,
  GET_IMAGE_SUCCESS,
  GET_RESULT_SUCCESS,
  LESSON_GET_RESULTS_SUCCESS,
  LESSON_SET_RESULTS_SUCCESS,
  REHYDRATION_COMPLETE,
  REMOVE_LOCAL_COURSE,
  SET_TOTAL_POINTS_BY_LESSON,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import downloads, { type DownloadsState, initialState as downloadsInitial } from './downloads';
import images, { initialState as imagesInitial } from './images';
import results, { initialState as resultsInitial, type ResultsState } from './results';

/**
 * `as const` keeps the status a literal type; widened to string it would not fit the set of
 * statuses a download record allows.
 */
const downloaded = { courseID: 201, status: 'DOWNLOADED', version: 'v1' } as const;
const running = { courseID: 202, status: 'IN_PROGRESS', percentage: 40 } as const;
/**
 * One finished and one running course, each filed under its own courseID, so a row can show that
 * the course it does not touch keeps its record.
 */
const held: DownloadsState = { items: { 201: downloaded, 202: running } };

describe('downloads slice', () => {
  // Rows give a title, the state before, the action and the items expected after. The spread
  // builds three rows from one template, as progress, finish and cancel all replace the record
  // whole: 202 goes from 40 percent to exactly what the payload holds, while 201 stays. A new
  // download request is treated differently by state: finished course 201 starts again at 0,
  // running course 202 keeps its 40.
  it.each<[string, DownloadsState, Action, DownloadsState['items']]>([
    [
      'a download replaces an earlier record with a fresh one',
      held,
      { type: COURSE_DOWNLOAD, payload: { courseId: 201 } },
      { 201: { courseID: 201, percentage: 0, status: 'IN_PROGRESS' }, 202: running },
    ],
    [
      'a course already downloading keeps its progress',
      held,
      { type: COURSE_DOWNLOAD, payload: { courseId: 202 } },
      held.items,
    ],
    ...[COURSE_DOWNLOAD_PROGRESS, DOWNLOAD_FINISHED, COURSE_DOWNLOAD_CANCEL].map(
      (type): [string, DownloadsState, Action, DownloadsState['items']] => [
        `${type} replaces the course's record whole`,
        held,
        { type, payload: { 202: { courseID: 202, status: '', percentage: 0 } } },
        { 201: downloaded, 202: { courseID: 202, status: '', percentage: 0 } },
      ],
    ),
    [
      'a record of no known status changes nothing',
      held,
      { type: DOWNLOAD_FINISHED, payload: { 202: { courseID: 202, status: 'DONE' } } },
      held.items,
    ],
    [
      'removal drops the record',
      held,
      { type: REMOVE_LOCAL_COURSE, payload: 201 },
      { 202: running },
    ],
    [
      'a transfer left running by the last run has failed',
      held,
      { type: REHYDRATION_COMPLETE },
      { 201: downloaded, 202: { courseID: 202, status: '', percentage: 0 } },
    ],
    ['sign-out empties the records', held, { type: USER_LOGOUT_SUCCESS }, {}],
  ])('%s', (_case, state, action, items) => {
    // Compared by value, so a row that expects held.items does not require the reducer to return
    // the same object.
    expect(downloads(state, action).items).toEqual(items);
  });

  it('starts empty', () => {
    // An undefined state makes the reducer fall back on its default, and an action type it does
    // not know must leave that default as it is.
    expect(downloads(undefined, { type: 'x' })).toEqual(downloadsInitial);
  });
});

describe('images slice', () => {
  it('merges addresses and base64 pictures by id, and forgets them at sign-out', () => {
    // The two actions bring different ids, so both pictures must be present at the end. `c` holds
    // a number, and the reducer keeps only entries whose value is a string, so it is dropped while
    // `b` from the same payload is kept.
    const state = [
      { type: GET_IMAGE_SUCCESS, payload: { a: 'https://x/a.png' } },
      { type: GET_IMAGE_SUCCESS, payload: { b: 'iVBORw0KGgo', c: 12 } },
    ].reduce(images, imagesInitial);
    expect(state.items).toEqual({ a: 'https://x/a.png', b: 'iVBORw0KGgo' });
    expect(images(state, { type: USER_LOGOUT_SUCCESS })).toEqual(imagesInitial);
  });
});

/**
 * Builds the payload of one card answer, keyed by card id: answer(1, 10) is { 1: { id_card: 1,
 * points: 10 } }. Spreading several of them together gives the map expected in the state.
 */
const answer = (id: number, points: number) => ({ [id]: { id_card: id, points } });
/**
 * Filed under its kind, then its owner, then its own id, so this record ends up at
 * lessons[3002][9].
 */
const lessonResult = { id_result: 9, type: 'LESSON', foreign_type_id: 3002, score: 20 };

describe('results slice', () => {
  // Starts from the initial state unless given another, and applies the actions in the order
  // listed, which matters for the cases about replacing and resetting.
  const fold = (actions: Action[], start: ResultsState = resultsInitial) =>
    actions.reduce(results, start);

  // Each row folds a list of actions and names the part of the items it expects. In the first,
  // card 1 is answered with 0 points, card 2 with 10, then card 1 with 10: two entries remain, and
  // card 1 has its later points. In the filing row, results 9 and 10 of lesson 3002 stand side by
  // side under that lesson, and the journey result goes to a map of its own.
  it.each<[string, Action[], Partial<ResultsState['items']>]>([
    [
      'an answer replaces an earlier answer to the same card',
      [
        { type: CARDS_SET_RESULT, payload: answer(1, 0) },
        { type: CARDS_SET_RESULT, payload: answer(2, 10) },
        { type: CARDS_SET_RESULT, payload: answer(1, 10) },
      ],
      { cards: { ...answer(1, 10), ...answer(2, 10) } },
    ],
    [
      'a duel answer adds its fields as keys beside the card answers',
      [
        { type: CARDS_SET_RESULT, payload: answer(1, 10) },
        {
          type: CARDS_SET_RESULT_DUEL,
          payload: { parcoursId: 11, card_id: 2, score: 10, id_duel: 61 },
        },
      ],
      { cards: { ...answer(1, 10), parcoursId: 11, card_id: 2, score: 10, id_duel: 61 } },
    ],
    [
      'a reset empties the card answers',
      [{ type: CARDS_SET_RESULT, payload: answer(1, 10) }, { type: CARDS_RESET_RESULTS }],
      { cards: {} },
    ],
    [
      'after a load the first answer starts a new map',
      [
        { type: LESSON_GET_RESULTS_SUCCESS, payload: { lessons: {}, courses: {} } },
        { type: CARDS_SET_RESULT, payload: answer(1, 10) },
      ],
      { cards: answer(1, 10) },
    ],
    [
      'a result is filed by kind, owner and id, beside the others',
      [
        { type: GET_RESULT_SUCCESS, payload: lessonResult },
        { type: GET_RESULT_SUCCESS, payload: { ...lessonResult, id_result: 10 } },
        {
          type: GET_RESULT_SUCCESS,
          payload: { id_result: 3, type: 'JOURNEY', foreign_type_id: 11 },
        },
      ],
      {
        lessons: { 3002: { 9: lessonResult, 10: { ...lessonResult, id_result: 10 } } },
        journeys: { 11: { 3: { id_result: 3, type: 'JOURNEY', foreign_type_id: 11 } } },
      },
    ],
    [
      'a record without an id, an owner or a kind is not filed',
      [
        { type: GET_RESULT_SUCCESS, payload: { type: 'LESSON', foreign_type_id: 3002 } },
        { type: GET_RESULT_SUCCESS, payload: { id_result: 1, type: 'LESSON' } },
        { type: GET_RESULT_SUCCESS, payload: { id_result: 1, foreign_type_id: 3002 } },
      ],
      { lessons: {} },
    ],
    [
      'local lesson results go under their lesson',
      [
        {
          type: LESSON_SET_RESULTS_SUCCESS,
          payload: [{ id_result: '2027-03-01T10:00:00.000Z', lesson_id: 3002, score: 5 }],
        },
      ],
      {
        lessons: {
          3002: {
            '2027-03-01T10:00:00.000Z': {
              id_result: '2027-03-01T10:00:00.000Z',
              lesson_id: 3002,
              score: 5,
            },
          },
        },
      },
    ],
  ])('%s', (_case, actions, items) => {
    // toMatchObject compares only the keys a row names, so a row about cards need not repeat the
    // lesson, course and journey maps.
    expect(fold(actions).items).toMatchObject(items);
  });

  it('a load replaces the items, card answers included', () => {
    // The payload has no `cards` key, so after the load the earlier answer must be gone instead of
    // being merged in.
    const loaded = { lessons: {}, courses: { 201: {} } };
    const state = fold([
      { type: CARDS_SET_RESULT, payload: answer(1, 10) },
      { type: LESSON_GET_RESULTS_SUCCESS, payload: loaded },
    ]);
    expect(state.items).toEqual(loaded);
    // Equal but not identical: the state must hold its own top-level object rather than the one
    // that came in the payload.
    expect(state.items).not.toBe(loaded);
  });

  it('holds the session’s points and goes back to its start at sign-out', () => {
    const playing = fold([
      { type: SET_TOTAL_POINTS_BY_LESSON, payload: 30 },
      { type: GET_RESULT_SUCCESS, payload: lessonResult },
    ]);
    // Filing a result after the points were set must leave the points untouched; only 30 is
    // expected under gui.
    expect(playing.gui).toEqual({ nbTotalPoints: 30 });
    // Both the points and the filed lesson result have to go, hence the comparison with the whole
    // initial state.
    expect(results(playing, { type: USER_LOGOUT_SUCCESS })).toEqual(resultsInitial);
  });
});
