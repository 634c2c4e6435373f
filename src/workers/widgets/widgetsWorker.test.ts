import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storyPictures } from '../../../server/fixtures/widgets';
import { ApiClient } from '../../api/ApiClient';
import ConfigStore from '../../config/ConfigStore';
import { resetLocaleToDevice } from '../../i18n/translate';
import {
  installFakeFetch,
  jsonReply,
  startTestStore,
  stopTestStores,
  type TestStore,
  until,
} from '../../store/testing';
import {
  GET_CATEGORIES,
  WIDGET_RESULTS,
  WIDGET_RESULTS_ERROR,
  WIDGET_RESULTS_SUCCESS,
  WIDGETS_LOAD,
  WIDGETS_LOAD_SUCCESS,
  WIDGETS_UPDATE,
  WIDGETS_UPDATE_ERROR,
} from '../actionTypes';
import { seen, signIn, signOut, startSignedIn } from '../profile/testing';
import { startStandInServer, type StandIn } from '../user/testing';
import { initialState as userInitial } from '../../store/slices/user';
import type { StoriesEntry } from './types';
import { STORY_PICTURE_LIMIT_MS } from './widgetsWorker';

// Real timers come back even after a failed test; otherwise a faked `setTimeout` would stand still
// in the tests that follow.
afterEach(() => {
  stopTestStores();
  ConfigStore.unsetTheme();
  resetLocaleToDevice();
  vi.useRealTimers();
});

const items = (app: TestStore) => app.store.getState().widgets.items;
/**
 * The cast picks the gathered entry out of the widget union. A record without a stories entry
 * reads as an empty list.
 */
const stories = (app: TestStore) => (items(app).stories as StoriesEntry | undefined)?.list ?? [];
/**
 * The condition never holds, so this waits out the limit of 30 and swallows the failure. It gives
 * an unwanted late action or request time to show up before its absence is checked.
 */
const settle = () => until(() => false, 30).catch(() => undefined);

async function loaded(app: TestStore, trigger: string = GET_CATEGORIES): Promise<void> {
  // Counted before the dispatch, so an earlier load cannot satisfy the wait: with one success
  // already recorded, the second must arrive.
  const before = seen(app, WIDGETS_LOAD_SUCCESS).length;
  app.store.dispatch({ type: trigger });
  await until(() => seen(app, WIDGETS_LOAD_SUCCESS).length > before);
}

describe('with the stand-in server', () => {
  let server: StandIn;

  beforeEach(async () => {
    server = await startStandInServer();
    ApiClient.setToken('');
  });

  afterEach(async () => {
    await server.close();
  });

  it('loads with the catalogue, gathering the stories with their pictures as data addresses', async () => {
    const { app, token } = await startSignedIn();
    await loaded(app);

    // Whole-number keys come first in an object, and the three stories share one key instead of
    // having one each.
    expect(Object.keys(items(app))).toEqual(['801', 'stories']);
    expect(items(app)['801']).toMatchObject({ type: 'TODOS', data: { title: 'Your first week' } });
    expect(stories(app).map((story) => [story.id_widget, story.base64])).toEqual([
      ['901', `data:image/png;base64,${storyPictures['story-901.png']}`],
      ['902', ''],
      ['903', `data:image/png;base64,${storyPictures['story-903.png']}`],
    ]);
    const [list] = server.app.veloran.log.list({ method: 'GET', path: '/widget' });
    // Compares the whole query, so an added parameter fails the test as well.
    expect(list!.query).toEqual({ f: '{}' });
    expect(list!.headers.authorization).toBe(`Bearer ${token}`);
    // The picture host gets a plain request: none of the learning server's headers or token.
    const [picture] = server.sent('/story-pictures/story-901.png');
    expect(picture).toMatchObject({ method: 'GET', authorization: '' });
  });

  it('loads on its own action too', async () => {
    const { app } = await startSignedIn();
    await loaded(app, WIDGETS_LOAD);
    expect(stories(app)).toHaveLength(3);
  });

  it('finishes the load when a picture cannot be fetched', async () => {
    const { app } = await startSignedIn();
    // Must be set before the load starts. Only this story loses its picture; it keeps its place
    // and the third story still gets its own.
    server.unreachable.add('/story-pictures/story-901.png');
    await loaded(app);
    expect(stories(app).map((story) => story.base64)).toEqual([
      '',
      '',
      `data:image/png;base64,${storyPictures['story-903.png']}`,
    ]);
  });

  it('keeps the widgets it holds when a load fails', async () => {
    const { app } = await startSignedIn();
    await loaded(app);
    const held = items(app);
    server.app.veloran.scenarios.set({ path: '/widget', fail: { status: 500 } });
    app.store.dispatch({ type: GET_CATEGORIES });
    // A failed load gives no success to wait for, so the request count is used: the first load
    // sent one, this one makes two. The pause after it lets the reply be handled.
    await until(() => server.sent('/widget').length === 2);
    await settle();
    // Checks identity, not equality: an equal copy put in place of the held record would fail.
    expect(items(app)).toBe(held);
  });

  it('sends a poll answer, then asks for the results and puts them into the story', async () => {
    const { app } = await startSignedIn();
    await loaded(app);
    const poll = stories(app)[1]!;
    app.store.dispatch({
      type: WIDGETS_UPDATE,
      payload: {
        widget: poll,
        data: { type: 'POLLING', greenButton: true, redButton: false },
        fetchResults: true,
      },
    });
    // The results come last, so both requests have been made by this point.
    await until(() => seen(app, WIDGET_RESULTS_SUCCESS).length === 1);

    // Filtering keeps the order of arrival, which is how the list below proves that the answer
    // went before the question for results.
    const sent = server.requests.filter((r) => r.path === '/widget-result/902');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { data: { type: 'POLLING', greenButton: true, redButton: false } }],
      ['GET', undefined],
    ]);
    expect(stories(app)[1]!.data).toMatchObject({
      greenButtonPercent: 78,
      redButtonPercent: 22,
      isLocked: false,
    });
  });

  it.each([
    ['a seen story', '901'],
    ['a ticked to-do item', '801'],
  ])('sends an empty record for %s and asks for no results', async (_case, id) => {
    const { app } = await startSignedIn();
    // With neither `data` nor `fetchResults` in the payload, the worker still posts, with an empty
    // record as its data.
    app.store.dispatch({ type: WIDGETS_UPDATE, payload: { widget: { id_widget: id } } });
    await until(() => server.sent(`/widget-result/${id}`).length === 1);
    await settle();
    expect(server.sent(`/widget-result/${id}`).map((r) => [r.method, r.body])).toEqual([
      ['POST', { data: {} }],
    ]);
    expect(seen(app, WIDGETS_UPDATE_ERROR)).toEqual([]);
  });

  it.each([
    [WIDGETS_UPDATE, { widget: { id_widget: '../widget' } }, ['/widget-result/..%2Fwidget']],
    [WIDGET_RESULTS, { widgetId: '../widget' }, ['/widget-result/..%2Fwidget']],
    // A step up cannot be written into a path at all: nothing is sent.
    [WIDGET_RESULTS, { widgetId: '..' }, []],
  ])('puts the widget id of %s %j into the path encoded', async (type, payload, paths) => {
    const { app } = await startSignedIn();
    app.store.dispatch({ type, payload });
    // Either action may be the one that fails, so the two error counts are added; every case here
    // ends in exactly one error.
    await until(
      () => seen(app, WIDGETS_UPDATE_ERROR).length + seen(app, WIDGET_RESULTS_ERROR).length === 1,
    );
    expect(
      server.requests.filter((r) => r.path.startsWith('/widget-result/')).map((r) => r.path),
    ).toEqual(paths);
  });

  it('empties the widgets at sign-out, and drops a load still under way', async () => {
    const { app } = await startSignedIn();
    await loaded(app);
    await signOut(app);
    expect(items(app)).toEqual({});

    await signIn(app);
    // The delay holds the reply back so that the sign-out can overtake the load.
    server.app.veloran.scenarios.set({ path: '/widget', delayMs: 30 });
    app.store.dispatch({ type: WIDGETS_LOAD });
    await signOut(app);
    // Waits until the server has answered the delayed request with 200; without that, the record
    // could be empty merely because no reply had come yet.
    await vi.waitFor(() =>
      expect(server.app.veloran.log.list({ path: '/widget' }).at(-1)?.status).toBe(200),
    );
    await settle();
    expect(items(app)).toEqual({});
    // The single success belongs to the first load; the dropped one must not add another.
    expect(seen(app, WIDGETS_LOAD_SUCCESS)).toHaveLength(1);
  });
});

describe('with replies made up for the case', () => {
  const todo = { id_widget: '801', type: 'TODOS', data: {} };

  // Puts a token straight into the user slice, so these tests need no sign-in exchange.
  const signedInStore = () => startTestStore({ user: { ...userInitial, token: 'learner-token' } });

  it('gives up on a picture that never comes, and still loads', async () => {
    // Fakes only the two timeout functions, and does so before the store starts, so the picture
    // limit runs on the clock moved by hand below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installFakeFetch((request) => {
      if (request.url.startsWith('https://pictures.example/')) return 'hang';
      if (request.url.includes('/widget'))
        return jsonReply([
          {
            id_widget: '901',
            type: 'STORIES',
            data: { contentImageUrl: 'https://pictures.example/s.jpg', contentImageIdS3: 's.jpg' },
          },
        ]);
      return jsonReply([]);
    });
    const app = await signedInStore();
    app.store.dispatch({ type: WIDGETS_LOAD });
    // Stops one millisecond short of the limit, where the load must still be waiting; the next
    // millisecond ends it. Together they pin the exact limit.
    await vi.advanceTimersByTimeAsync(STORY_PICTURE_LIMIT_MS - 1);
    expect(seen(app, WIDGETS_LOAD_SUCCESS)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => seen(app, WIDGETS_LOAD_SUCCESS).length === 1);
    expect(stories(app).map((story) => story.base64)).toEqual(['']);
  });

  it('fetches no picture from an address that is not a web address', async () => {
    const requests = installFakeFetch((request) =>
      request.url.includes('/widget')
        ? jsonReply([
            {
              id_widget: '901',
              type: 'STORIES',
              data: { contentImageUrl: 'file:///data/user/secret.png', contentImageIdS3: 'a.png' },
            },
          ])
        : jsonReply([]),
    );
    const app = await signedInStore();
    app.store.dispatch({ type: WIDGETS_LOAD });
    // Once the load has succeeded, the picture step is over, so a missing request really means
    // none was made.
    await until(() => seen(app, WIDGETS_LOAD_SUCCESS).length === 1);
    expect(requests.map((r) => r.url)).not.toContain('file:///data/user/secret.png');
    expect(stories(app)[0]!.base64).toBe('');
  });

  it('without stories, holds no stories entry and turns results into an error', async () => {
    installFakeFetch((request) => {
      // Tested before `/widget`, which is also a part of this address and would otherwise answer
      // with the widget list.
      if (request.url.includes('/widget-result/'))
        return jsonReply({ 902: { type: 'POLLING', greenButtonPercent: 50 } });
      if (request.url.includes('/widget')) return jsonReply([todo]);
      return jsonReply([]);
    });
    const app = await signedInStore();
    app.store.dispatch({ type: WIDGETS_LOAD });
    await until(() => seen(app, WIDGETS_LOAD_SUCCESS).length === 1);
    // The number key 801 is the same property as '801'. The exact comparison also shows that no
    // empty stories entry was added.
    expect(items(app)).toEqual({ 801: todo });

    app.store.dispatch({ type: WIDGET_RESULTS, payload: { widgetId: '902' } });
    await until(() => seen(app, WIDGET_RESULTS_ERROR).length === 1);
    expect(seen(app, WIDGET_RESULTS_SUCCESS)).toEqual([]);
    // The results named a story that is not held, and the record must come through the error
    // unchanged.
    expect(items(app)).toEqual({ 801: todo });
  });
});
