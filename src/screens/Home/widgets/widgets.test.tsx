import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../api/ApiClient';
import { fakePlatform } from '../../../platform/fakes';
import type { RootState } from '../../../store/rootReducer';
import { initialState as parcoursInitial } from '../../../store/slices/parcours';
import { stopTestStores, until } from '../../../store/testing';
import { renderWithStore } from '../../../ui/testing';
import { setDimensionsSource } from '../../../utils/PortraitDimensions';
import { GET_CATEGORIES, WIDGETS_LOAD_SUCCESS, WIDGETS_UPDATE } from '../../../workers/actionTypes';
import { seen, startSignedIn } from '../../../workers/profile/testing';
import { startStandInServer, type StandIn } from '../../../workers/user/testing';
import {
  getSortedStories,
  getTrainableCategoriesId,
  getTrainableParcoursId,
  getWidgetsIds,
} from '../../../workers/widgets/selectors';
import type { StoriesEntry, Widget, WidgetMap } from '../../../workers/widgets/types';
import { catalogueSlices, orgaSettings, usePhoneWindow, widgetItems } from '../testing';
import { FastTrainingButton } from './FastTrainingButton';
import { HomeWidgets } from './HomeWidgets';
import { startIndexOf } from './TodoWidget';
import { updateTodo } from './updateTodo';

beforeEach(usePhoneWindow);
// Undoes what a test may have changed for the whole module: the window size source and the clock.
// Fake timers left running would stall the server suite, which waits for real replies.
afterEach(() => {
  setDimensionsSource();
  vi.useRealTimers();
});

const widgetsState = (items: WidgetMap): Pick<RootState, 'widgets'> => ({
  widgets: { items, gui: {} },
});

const story = (id: string) => ({ id_widget: id, type: 'STORIES', base64: '', data: {} });
/**
 * The stories share one entry of the record, under the key `stories`, and sit in its `list`; to-do
 * widgets have an entry each.
 */
const stories = (...ids: string[]): WidgetMap => ({
  stories: { id_widget: 'stories', type: 'STORIES', list: ids.map(story) },
});

describe('the widget selectors', () => {
  it('keeps the record’s key order: whole numbers first, then as the worker inserted them', () => {
    const items: WidgetMap = {};
    // Inserted as b, stories, 12, 3 and read back as 3, 12, b, stories: JavaScript lists
    // whole-number keys first, in rising order, and the other keys in order of insertion. The home
    // screen's block order rests on this.
    items.b = { id_widget: 'b', type: 'TODOS' };
    items.stories = stories('9').stories!;
    items['12'] = { id_widget: '12', type: 'TODOS' };
    items['3'] = { id_widget: '3', type: 'TODOS' };
    expect(getWidgetsIds(widgetsState(items))).toEqual(['3', '12', 'b', 'stories']);
  });

  it.each([
    ['the tapped story first, the others in order', 'B', ['B', 'A', 'C']],
    ['the first story: the list as it is', 'A', ['A', 'B', 'C']],
    ['an id no story has: the list as it is', 'Z', ['A', 'B', 'C']],
  ])('sorts the stories with %s', (_case, current, order) => {
    const state = widgetsState(stories('A', 'B', 'C'));
    expect(getSortedStories(state, current).map((s) => s.id_widget)).toEqual(order);
  });

  it('hands back the same sorted list while the stories and the story stand', () => {
    const state = widgetsState(stories('A', 'B', 'C'));
    const first = getSortedStories(state, 'B');
    // The outer state, the slice and `gui` are all new objects here, but `items` is the same one.
    // `toBe` asks for the identical array, so the result must hang on the stories and the chosen
    // id, not on the state as a whole.
    expect(getSortedStories({ widgets: { ...state.widgets, gui: { x: 1 } } }, 'B')).toBe(first);
    expect(getSortedStories(state, 'C')).not.toBe(first);
    // A record without a `stories` entry gives an empty list instead of failing.
    expect(getSortedStories(widgetsState({}), 'B')).toEqual([]);
  });

  it('offers the trainable journeys open now and the trainable categories', () => {
    const state = { ...catalogueSlices(), ...widgetsState({}) } as RootState;
    // 13 is not trainable; 14 and 15 are trainable but outside their dates.
    expect(getTrainableParcoursId(state)).toEqual(['16', '11', '17', '12']);
    // Category ids come back as strings, like the journey ids above, since both are compared as
    // strings here.
    expect(getTrainableCategoriesId(state)).toEqual(['1']);
  });
});

describe('updateTodo', () => {
  it('ticks one to-do in a new record and leaves the given one as it was', () => {
    const widget: Widget = {
      id_widget: '801',
      type: 'TODOS',
      data: {
        title: 'Week',
        todos: [
          { id: 1, done: false },
          { id: 2, done: false },
        ],
      },
    };
    // A deep copy, taken before the call: comparing with `widget` itself would hide a change made
    // inside the nested to-dos.
    const before = structuredClone(widget);
    const changed = updateTodo(widget, 2, true);
    expect(changed.data).toEqual({
      title: 'Week',
      todos: [
        { id: 1, done: false },
        { id: 2, done: true },
      ],
    });
    expect(widget).toEqual(before);
    // `toBe` checks identity: the to-do that was not ticked is carried over as the same object,
    // and only the ticked one is copied.
    expect((changed.data!.todos as unknown[])[0]).toBe((widget.data!.todos as unknown[])[0]);
  });

  it.each([
    ['the first not done', [{ done: true }, { done: false }, { done: false }], 1],
    ['the first when all are done', [{ done: true }, { done: true }], 0],
    ['the first of none', [], 0],
  ])('starts the carousel on %s', (_case, todos, index) => {
    // The table leaves ids out, so the index serves as one. `startIndexOf` looks at `done` alone.
    expect(startIndexOf(todos.map((t, i) => ({ id: i, ...t })))).toBe(index);
  });
});

describe('the fast-training button', () => {
  // Resets the flag on each journey and category of the catalogue, so a case has just what it asks
  // for. With `journey`, only 15 becomes trainable, and that one lies outside its dates; with
  // `category`, every category does. With neither, nothing can be trained on.
  const trainable = (fields: { journey?: boolean; category?: boolean }) => {
    const slices = catalogueSlices();
    const parcours = Object.fromEntries(
      Object.entries(slices.parcours!.items).map(([id, j]) => [
        id,
        { ...j, modes: { ...j.modes, isTrainable: fields.journey && id === '15' } },
      ]),
    );
    const categories = Object.fromEntries(
      Object.entries(slices.categories!.items).map(([id, c]) => [
        id,
        { ...c, settings: { ...c.settings, isTrainable: fields.category ?? false } },
      ]),
    );
    return {
      ...slices,
      parcours: { ...parcoursInitial, items: parcours },
      categories: { ...slices.categories!, items: categories },
    };
  };

  // The first two rows share the same catalogue and differ only in the setting, so the setting
  // alone decides between them. The other rows keep the setting on and vary what can be trained
  // on.
  it.each([
    [
      'offered and something to train on',
      { showWidgetTrainingButton: true },
      catalogueSlices(),
      true,
    ],
    ['not offered', {}, catalogueSlices(), false],
    ['offered, nothing to train on', { showWidgetTrainingButton: true }, trainable({}), false],
    [
      'offered, only a journey outside its dates',
      { showWidgetTrainingButton: true },
      trainable({ journey: true }),
      false,
    ],
    [
      'offered, a trainable category',
      { showWidgetTrainingButton: true },
      trainable({ category: true }),
      true,
    ],
  ])('shows when %s', (_case, settings, slices, shown) => {
    renderWithStore(<FastTrainingButton componentId="home" />, {
      ...slices,
      ...orgaSettings(settings),
    });
    // The query gives null when the button is absent, and `!!` turns that into the false the table
    // expects.
    expect(!!screen.queryByTestId('fastTrainingButton')).toBe(shown);
  });

  it('opens the fast-training overlay with no properties', () => {
    renderWithStore(<FastTrainingButton componentId="home" />, {
      ...catalogueSlices(),
      ...orgaSettings({ showWidgetTrainingButton: true }),
    });
    expect(screen.getByText('Fast training')).toBeTruthy();
    expect(screen.getByText('Ten questions to practice and progress!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fastTrainingButton'));
    // Comparing the whole list also proves there was just one call. `passProps` is empty: the
    // `componentId` given to the button is not handed on to the overlay.
    expect(
      fakePlatform()
        .navigation.callsOf('showOverlay')
        .map((c) => c.layout),
    ).toEqual([{ component: { name: 'Veloran.WidgetTrainingScreen', passProps: {} } }]);
  });
});

describe('the home widgets', () => {
  it('draws a block per widget, and names a kind it does not know', () => {
    // The key 10 is lower than the fixture's 801, so the unknown kind comes first even though it
    // is spread in last.
    renderWithStore(<HomeWidgets componentId="home" />, {
      ...widgetsState({ ...widgetItems(), 10: { id_widget: 10, type: 'QUIZ' } }),
    });
    expect(screen.getByText('type: QUIZ')).toBeTruthy();
    expect(screen.getByText('Your first week')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    // 10 is the lowest whole number: first.
    expect(screen.getByTestId('homeWidgets').firstElementChild!.textContent).toBe('type: QUIZ');
  });

  it('draws nothing for an empty record', () => {
    renderWithStore(<HomeWidgets componentId="home" />, widgetsState({}));
    expect(screen.getByTestId('homeWidgets').children).toHaveLength(0);
  });

  // No to-dos means a starting index of 0 with nothing at that index; the title must still be
  // drawn.
  it('shows a to-do list with an empty carousel and no dots when it has no to-dos', () => {
    renderWithStore(<HomeWidgets componentId="home" />, {
      ...widgetsState({
        7: {
          id_widget: 7,
          type: 'TODOS',
          data: { title: 'Empty', description: 'None', todos: [] },
        },
      }),
    });
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryAllByTestId(/^todoDot/)).toEqual([]);
  });

  it('reports a tapped story as seen, then opens the story screen on it', () => {
    const { actions } = renderWithStore(<HomeWidgets componentId="home" />, {
      ...widgetsState(widgetItems()),
    });
    fireEvent.click(screen.getByTestId('storyCard_902'));
    // The second story of the fixture, the one with id 902. The payload must carry the whole
    // story, not just its id.
    const poll = (widgetItems().stories as StoriesEntry).list[1];
    // The full list of actions is compared, so the tap must dispatch the report and nothing else.
    expect(actions).toEqual([{ type: WIDGETS_UPDATE, payload: { widget: poll } }]);
    expect(fakePlatform().navigation.callsOf('showModal')[0]!.layout).toMatchObject({
      stack: {
        children: [{ component: { name: 'Veloran.Story', passProps: { currentStory: '902' } } }],
      },
    });
  });
});

describe('the to-do carousel', () => {
  // Position of the active dot among all the dots, which is the index of the slide shown; -1 when
  // no dot is active.
  const activeDot = () =>
    screen
      .getAllByTestId(/^todoDot/)
      .findIndex((dot) => dot.getAttribute('data-testid') === 'todoDotActive');
  const box = (id: number) => screen.getByTestId(`todo_${id}`);
  const checked = (id: number) => box(id).getAttribute('aria-checked');

  // The frame callbacks and both clocks are faked along with the timeouts, so an animation that
  // reads them moves in step with the 700 ms timer when a test advances time.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
  });

  const draw = (items = widgetItems()) =>
    renderWithStore(<HomeWidgets componentId="home" />, widgetsState(items));
  // `act` applies the state changes set off by the timers before the next check. `void` drops the
  // return value, so `act` sees a plain synchronous callback.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('starts on the first to-do not done, and turns to the next 700 ms after a tick', () => {
    const { actions } = draw();
    // "Meet your mentor" (1) is not done; "Set up your desk" (2) is.
    expect(activeDot()).toBe(0);
    expect([checked(1), checked(2), checked(3)]).toEqual(['false', 'true', 'false']);
    fireEvent.click(box(1));
    expect(checked(1)).toBe('true');
    // Filtered by type because one tick dispatches twice: `WIDGETS_UPDATE` for the report and
    // `WIDGETS_UPDATE_SUCCESS` to keep the tick in the record.
    expect(actions.filter((a) => a.type === WIDGETS_UPDATE)).toHaveLength(1);
    // One millisecond short of the move, so the dot must not have changed. The next wait adds the
    // missing millisecond, which fires the timer, and 300 more for the carousel to turn.
    wait(699);
    expect(activeDot()).toBe(0);
    wait(1 + 300);
    expect(activeDot()).toBe(1);
  });

  it('moves on from the last to-do to the first', () => {
    const items = widgetItems();
    const widget = items['801'] as Widget;
    // To-dos 1 and 2 are done, so the carousel starts at index 2, on to-do 3. Ticking that one
    // makes the loop carry on to index 0.
    draw({
      ...items,
      801: updateTodo(updateTodo(widget, 1, true), 2, true),
    });
    expect(activeDot()).toBe(2);
    fireEvent.click(box(3));
    wait(700 + 300);
    expect(activeDot()).toBe(0);
  });

  it('reports an untick and stays; two quick taps report twice and end as they began', () => {
    const { actions } = draw();
    fireEvent.click(box(2));
    expect(checked(2)).toBe('false');
    // Longer than the 700 ms plus the turn: an untick sets no timer, so the dot is still on the
    // first to-do.
    wait(1000);
    expect(activeDot()).toBe(0);
    fireEvent.click(box(1));
    fireEvent.click(box(1));
    expect(checked(1)).toBe('false');
    const updates = actions.filter((a) => a.type === WIDGETS_UPDATE);
    // One entry per tap, in order: to-do 2 unticked, to-do 1 ticked, to-do 1 unticked. Every
    // report carries the full list of to-dos, not just the one that changed.
    expect(updates.map((a) => (a.payload as { widget: Widget }).widget.data!.todos)).toEqual([
      expect.arrayContaining([expect.objectContaining({ id: 2, done: false })]),
      expect.arrayContaining([expect.objectContaining({ id: 1, done: true })]),
      expect.arrayContaining([expect.objectContaining({ id: 1, done: false })]),
    ]);
    // The quick untick does not call off the move started by the tick before it, so the carousel
    // still turns from index 0 to 1.
    wait(700 + 300);
    expect(activeDot()).toBe(1);
  });

  it('drops the pending move when the widget goes', () => {
    const { patch } = draw();
    fireEvent.click(box(1));
    // An empty record unmounts the to-do widget while the tick's timer is pending, and its cleanup
    // clears that timer. The wait then passes the moment at which the move would have come.
    act(() => patch(widgetsState({})));
    expect(() => wait(1000)).not.toThrow();
  });
});

describe('a tick, through the widget worker and the stand-in server', () => {
  let server: StandIn;

  beforeEach(async () => {
    server = await startStandInServer();
    ApiClient.setToken('');
  });
  // The stores stop first, so their workers are no longer running when the server they talk to
  // closes.
  afterEach(async () => {
    stopTestStores();
    await server.close();
  });

  it('sends an empty record and keeps the tick in the widgets record until the next load', async () => {
    const { app } = await startSignedIn();
    app.store.dispatch({ type: GET_CATEGORIES });
    // The widgets arrive with the load that `GET_CATEGORIES` sets off. Rendering waits for it, as
    // the box for to-do 3 does not exist before then.
    await until(() => seen(app, WIDGETS_LOAD_SUCCESS).length === 1);
    render(
      <Provider store={app.store}>
        <HomeWidgets componentId="home" />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('todo_3'));
    // The request leaves through the worker in its own time, so the test waits until the server
    // has received it before looking at the body.
    await until(() => server.sent('/widget-result/801').length === 1);
    expect(server.sent('/widget-result/801')).toMatchObject([
      { method: 'POST', body: { data: {} } },
    ]);
    // A function, not a value: each call reads the store afresh, so the same helper shows the
    // record before and after the second load.
    const todos = () =>
      (app.store.getState().widgets.items['801'] as Widget).data!.todos as Array<{
        id: number;
        done: boolean;
      }>;
    // The request body held no tick, so the `true` on to-do 3 can only come from the record kept
    // on this side.
    expect(todos().map((t) => [t.id, t.done])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    // The server does not keep ticks here: the next load tells otherwise.
    app.store.dispatch({ type: GET_CATEGORIES });
    // The count includes the load at the start, so 2 means that the second one has arrived and
    // replaced the kept record.
    await until(() => seen(app, WIDGETS_LOAD_SUCCESS).length === 2);
    expect(todos()[2]!.done).toBe(false);
  });
});
