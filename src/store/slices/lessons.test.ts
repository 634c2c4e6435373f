/*
 * Folds short lists of actions through the lessons reducer and compares the states that come out.
 * The first case loads a lesson map and lays a second, partial one over it; the second follows a
 * lesson from being made current to sign-out. Both go on from the state an earlier fold produced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LESSON_SET_CURRENT,
  LESSON_SET_STATUS,
  LOAD_LESSONS_SUCCESS,
  UPDATE_LESSONS_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { clock } from '../../workers/clock';
import type { Action } from '../Action';
import lessons, { initialState } from './lessons';

const run = (actions: Action[], from = initialState) => actions.reduce(lessons, from);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lessons slice', () => {
  it('lays a course load’s lesson fields over the catalogue’s, adds new lessons, leaves the old record alone', () => {
    const loaded = run([
      {
        type: LOAD_LESSONS_SUCCESS,
        payload: { L1: { id_lesson: 'L1', title: 'One', position: 1 } },
      },
    ]);
    const updated = run(
      [
        {
          type: UPDATE_LESSONS_SUCCESS,
          payload: { L1: { id_lesson: 'L1', cards: ['k1'] }, L2: { id_lesson: 'L2' } },
        },
      ],
      loaded,
    );
    expect(updated.items).toEqual({
      L1: { id_lesson: 'L1', title: 'One', position: 1, cards: ['k1'] },
      L2: { id_lesson: 'L2' },
    });
    // Looks at the earlier state after the update: had the reducer written into the old record,
    // `cards` would turn up here.
    expect(loaded.items.L1).toEqual({ id_lesson: 'L1', title: 'One', position: 1 });
  });

  it('records when a lesson was made current and its status, and forgets both at sign-out', () => {
    // The start time is compared exactly, so the clock is pinned; afterEach puts the real one
    // back.
    vi.spyOn(clock, 'now').mockReturnValue(new Date('2030-06-15T12:00:00.000Z'));
    const playing = run([
      { type: LESSON_SET_CURRENT, payload: 'L1' },
      { type: LESSON_SET_STATUS, payload: 'FINISHED' },
    ]);
    expect(playing.gui).toMatchObject({ currentLesson: 'L1', currentLessonStatus: 'FINISHED' });
    expect(playing.currentLesson).toEqual({ start: '2030-06-15T12:00:00.000Z' });
    const signedOut = run([{ type: USER_LOGOUT_SUCCESS }], playing);
    expect(signedOut).toEqual(initialState);
    // toEqual treats a key holding undefined as absent, so the removal of the key itself is
    // checked apart.
    expect(signedOut).not.toHaveProperty('currentLesson');
  });
});
