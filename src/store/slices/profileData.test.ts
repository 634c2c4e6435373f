/*
 * Runs single actions through the experience-point, badge and widget reducers and compares the
 * resulting state with the expected one. The cases sit in tables of name, starting state, action
 * and expected state, with one separate test that adding points does not alter the state passed
 * in. Small builders make the states, so a case shows only the values that matter to it. Replies
 * of the wrong shape and sign-out have cases next to the ordinary updates.
 */
import { describe, expect, it } from 'vitest';
import {
  BADGES_ADD_MEDAL_SUCCESS,
  BADGES_GET_ALL_SUCCESS,
  LOAD_XP_SUCCESS,
  UPDATE_XP,
  USER_LOGOUT_SUCCESS,
  WIDGET_RESULTS_SUCCESS,
  WIDGETS_LOAD_SUCCESS,
  WIDGETS_UPDATE_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import badges, { type BadgesState } from './badges';
import profil, { initialState as profilInitial, type ProfilState } from './profil';
import widgets, { initialState as widgetsInitial, type WidgetsState } from './widgets';

/**
 * An undefined score builds an activity with no score field at all, which is how the case of a
 * missing score gets its input.
 */
const xp = (total: number | string, scores: Array<number | string | undefined>): ProfilState => ({
  items: { total, activities: scores.map((score) => (score === undefined ? {} : { score })) },
  gui: {},
});

describe('profil slice', () => {
  // In the points case, '40' plus '8' gives 48 and the last score '12.7' is cut to 12 before 8 is
  // added, giving 20; the earlier 5 stays. The expected values are numbers, so a total left as
  // text would fail.
  it.each<[string, ProfilState, Action, ProfilState]>([
    [
      'a reply is merged over the summary, field by field',
      xp(10, [1]),
      { type: LOAD_XP_SUCCESS, payload: { total: 340, level: 3 } },
      { items: { total: 340, level: 3, activities: [{ score: 1 }] }, gui: {} },
    ],
    ['no reply changes nothing', xp(10, [1]), { type: LOAD_XP_SUCCESS }, xp(10, [1])],
    [
      'points go to the total and the last activity, read as whole numbers',
      xp('40', [5, '12.7']),
      { type: UPDATE_XP, payload: { points: '8' } },
      xp(48, [5, 20]),
    ],
    [
      'an activity without a score starts from 0',
      xp(0, [undefined]),
      { type: UPDATE_XP, payload: { points: 5 } },
      xp(5, [5]),
    ],
    [
      'an empty chart gains its first activity',
      xp(1, []),
      { type: UPDATE_XP, payload: { points: 3 } },
      xp(4, [3]),
    ],
    ['sign-out empties it', xp(300, [1, 2]), { type: USER_LOGOUT_SUCCESS }, profilInitial],
  ])('%s', (_case, state, action, expected) => {
    expect(profil(state, action)).toEqual(expected);
  });

  it('leaves the old summary untouched when points are added', () => {
    const before = xp(1, [1]);
    profil(before, { type: UPDATE_XP, payload: { points: 2 } });
    // Compared with a newly built state, because comparing before with itself would pass even if
    // the reducer had changed it in place.
    expect(before).toEqual(xp(1, [1]));
  });
});

describe('badges slice', () => {
  // Loading replaces the medals whole, while earning one appends without looking for duplicates,
  // so 3001 earned twice is held twice.
  it.each<[string, BadgesState, Action, BadgesState]>([
    [
      'the server list',
      { medals: [1] },
      { type: BADGES_GET_ALL_SUCCESS, payload: [3001, 3004] },
      { medals: [3001, 3004] },
    ],
    [
      'a reply that is no list is ignored',
      { medals: [1] },
      { type: BADGES_GET_ALL_SUCCESS, payload: { statusCode: 500 } },
      { medals: [1] },
    ],
    [
      'an earned badge is added, even one held',
      { medals: [3001] },
      { type: BADGES_ADD_MEDAL_SUCCESS, payload: 3001 },
      { medals: [3001, 3001] },
    ],
    ['sign-out empties it', { medals: [3001] }, { type: USER_LOGOUT_SUCCESS }, { medals: [] }],
  ])('%s', (_case, state, action, expected) => {
    expect(badges(state, action)).toEqual(expected);
  });
});

describe('widgets slice', () => {
  // Serves both as input and as part of expected states, so a case that changes it spreads it into
  // a new object first.
  const todo = { id_widget: '801', type: 'TODOS', data: { todos: [] } };
  // Extra data is laid over the title, so a plain story has just a title and a poll is made by
  // passing its type.
  const story = (id: string, data: Record<string, unknown> = {}) => ({
    id_widget: id,
    type: 'STORIES',
    data: { title: id, ...data },
    base64: '',
  });
  // Holds both shapes the reducer has to deal with: a widget directly under its own id, and
  // stories gathered in one entry whose list carries their ids. Only story 902 is a poll.
  const loaded: WidgetsState = {
    items: {
      801: todo,
      stories: {
        id_widget: 'stories',
        type: 'STORIES',
        list: [story('901'), story('902', { type: 'POLLING' })],
      },
    },
    gui: {},
  };

  // Poll results arrive keyed by story id, not by position. The entry for 902 has to find the
  // second story in the list and merge its fields into that story's data, leaving 901 as it was.
  // An entry of another type, an empty record or a state without stories must leave the widgets
  // equal to what they were.
  it.each<[string, WidgetsState, Action, WidgetsState]>([
    [
      'a load replaces the widgets',
      loaded,
      { type: WIDGETS_LOAD_SUCCESS, payload: { 801: todo } },
      { items: { 801: todo }, gui: {} },
    ],
    [
      'changed widgets are laid over the others',
      loaded,
      { type: WIDGETS_UPDATE_SUCCESS, payload: { 801: { ...todo, data: { todos: [{ id: 1 }] } } } },
      { ...loaded, items: { ...loaded.items, 801: { ...todo, data: { todos: [{ id: 1 }] } } } },
    ],
    [
      'poll results go into the data of the story they belong to',
      loaded,
      {
        type: WIDGET_RESULTS_SUCCESS,
        payload: { 902: { type: 'POLLING', greenButtonPercent: 70, isLocked: false } },
      },
      {
        ...loaded,
        items: {
          ...loaded.items,
          stories: {
            id_widget: 'stories',
            type: 'STORIES',
            list: [
              story('901'),
              story('902', { type: 'POLLING', greenButtonPercent: 70, isLocked: false }),
            ],
          },
        },
      },
    ],
    [
      'results of another kind change nothing',
      loaded,
      { type: WIDGET_RESULTS_SUCCESS, payload: { 902: { type: 'TODOS', done: 1 } } },
      loaded,
    ],
    [
      'results without an entry change nothing',
      loaded,
      { type: WIDGET_RESULTS_SUCCESS, payload: {} },
      loaded,
    ],
    [
      'results while no stories are held change nothing',
      { items: { 801: todo }, gui: {} },
      {
        type: WIDGET_RESULTS_SUCCESS,
        payload: { 902: { type: 'POLLING', greenButtonPercent: 70 } },
      },
      { items: { 801: todo }, gui: {} },
    ],
    [
      'sign-out empties it, so the next learner sees none of these',
      loaded,
      { type: USER_LOGOUT_SUCCESS },
      widgetsInitial,
    ],
  ])('%s', (_case, state, action, expected) => {
    // The loaded state is shared by several cases, so a reducer that changed it in place could
    // upset the cases that run after it.
    expect(widgets(state, action)).toEqual(expected);
  });
});
