/*
 * Drives the parcours reducer through lists of actions and checks the journeys held, the current
 * journey and group, and the lesson and course last opened in each journey. A load of journeys has
 * to come before the choice of one when a group is expected, as the first group is read from the
 * loaded record. The history in turn needs a current journey, since it is filed under that
 * journey's id.
 */
import { describe, expect, it } from 'vitest';
import {
  GET_CATEGORIES,
  GET_CATEGORIES_ERROR,
  GET_COURSE,
  GET_PARCOURS_SUCCESS,
  LESSON_SET_CURRENT,
  PARCOURS_SET_COURSE_HISTORY,
  PARCOURS_SET_CURRENT_GROUP,
  PARCOURS_SET_LESSON_HISTORY,
  REMOVE_CURRENT_PARCOURS,
  SET_CURRENT_PARCOURS,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import parcours, { initialState, type ParcoursState } from './parcours';

/**
 * Passing `from` continues an earlier fold, so several cases can start from the same loaded
 * journeys.
 */
const run = (actions: Action[], from: ParcoursState = initialState) =>
  actions.reduce(parcours, from);

/**
 * Three shapes decide the group: separated with groups, separated with an empty list, and not
 * separated although it has a group.
 */
const journeys = {
  split: {
    id_journey: 'split',
    modes: { isGroupSeperated: true },
    groups: [{ groupid: 'g1' }, { groupid: 'g2' }],
  },
  splitEmpty: { id_journey: 'splitEmpty', modes: { isGroupSeperated: true }, groups: [] },
  together: {
    id_journey: 'together',
    modes: { isGroupSeperated: false },
    groups: [{ groupid: 'g1' }],
  },
};
const loaded = run([{ type: GET_PARCOURS_SUCCESS, payload: journeys }]);

describe('parcours slice', () => {
  it('tracks the fetch from request to journeys or error', () => {
    expect(run([{ type: GET_CATEGORIES }]).gui.isFetching).toBe(true);
    // An error must lower the flag just as a success does, or the fetch would seem to go on for
    // good.
    expect(run([{ type: GET_CATEGORIES }, { type: GET_CATEGORIES_ERROR }]).gui.isFetching).toBe(
      false,
    );
    const done = run([{ type: GET_CATEGORIES }, { type: GET_PARCOURS_SUCCESS, payload: journeys }]);
    expect(done.gui.isFetching).toBe(false);
    expect(Object.keys(done.items)).toEqual(['split', 'splitEmpty', 'together']);
  });

  it.each([
    ['a separated journey picks its first group', 'split', 'g1'],
    ['a separated journey without groups has none', 'splitEmpty', false],
    ['a journey that does not separate has none', 'together', false],
    ['an unknown journey has none', 'ghost', false],
  ])('%s', (_name, parcoursId, group) => {
    // The id becomes current even when no such journey is loaded: 'ghost' is stored as given, with
    // false for its group.
    const state = run([{ type: SET_CURRENT_PARCOURS, payload: { parcoursId } }], loaded);
    expect(state.gui).toMatchObject({ current: parcoursId, currentGroup: group });
  });

  it('changes and clears the current group', () => {
    const state = run(
      [
        { type: SET_CURRENT_PARCOURS, payload: { parcoursId: 'split' } },
        { type: PARCOURS_SET_CURRENT_GROUP, payload: { groupId: 'g2', parcoursId: 'split' } },
      ],
      loaded,
    );
    // Choosing the journey had set its first group, 'g1', so 'g2' can only come from the second
    // action.
    expect(state.gui.currentGroup).toBe('g2');
    expect(run([{ type: REMOVE_CURRENT_PARCOURS }], state).gui).toMatchObject({
      current: false,
      currentGroup: false,
    });
  });

  it('writes the resume history under the current journey only', () => {
    // No journey is current in this fold, so there is no id to file the lesson or the course under
    // and both histories stay empty.
    const outside = run([
      { type: LESSON_SET_CURRENT, payload: 'L1' },
      { type: GET_COURSE, payload: { courseId: 'c1' } },
    ]);
    expect(outside.gui.lastOpeningLesson).toEqual({});
    expect(outside.gui.lastOpeningCourse).toEqual({});

    const inside = run([
      { type: SET_CURRENT_PARCOURS, payload: { parcoursId: 'j' } },
      { type: GET_COURSE, payload: { courseId: 'c1' } },
      { type: LESSON_SET_CURRENT, payload: 'L1' },
      { type: PARCOURS_SET_COURSE_HISTORY, payload: { courseId: false } },
      { type: PARCOURS_SET_LESSON_HISTORY, payload: false },
      { type: SET_CURRENT_PARCOURS, payload: { parcoursId: 'k' } },
      { type: LESSON_SET_CURRENT, payload: 'L9' },
    ]);
    // Under 'j' the lesson goes from 'L1' to false when its history is cleared. 'L9' is opened
    // after the switch to 'k' and is filed there, leaving the entry of 'j' alone.
    expect(inside.gui.lastOpeningLesson).toEqual({ j: false, k: 'L9' });
    // No course is opened under 'k', so it gains no key here.
    expect(inside.gui.lastOpeningCourse).toEqual({ j: false });
  });

  it('keeps the history and current journey across catalogue loads and drops them at sign-out', () => {
    const state = run([
      { type: SET_CURRENT_PARCOURS, payload: { parcoursId: 'j' } },
      { type: LESSON_SET_CURRENT, payload: 'L1' },
      { type: GET_PARCOURS_SUCCESS, payload: {} },
    ]);
    // The load brought an empty set of journeys, yet 'j' stays current and keeps its history: a
    // catalogue load changes the items without resetting these gui fields.
    expect(state.gui).toMatchObject({ current: 'j', lastOpeningLesson: { j: 'L1' } });
    expect(run([{ type: USER_LOGOUT_SUCCESS }], state)).toEqual(initialState);
  });
});
