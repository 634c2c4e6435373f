/*
 * Runs the play-session worker in a real Redux store and checks what a session leaves behind: the
 * actions it puts, the viewpager slice, the alerts, the closed player and the requests sent.
 * `startStore` signs a learner in, loads lessons and cards, then empties the action log, so a case
 * sees just what follows its own dispatches. A case dispatches `VIEWPAGER_INIT`, awaits `settled`,
 * which moves the faked timers until the start succeeds or fails, and then reads the log. Hooks
 * pin the clock and cancel the workers after a case, since clock, timers and the `stops` list are
 * shared by the cases.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { setCurrentLocale } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import type { Action } from '../../store/Action';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import type { DownloadRecord } from '../../store/slices/downloads';
import { installFakeFetch, jsonReply, until } from '../../store/testing';
import { signIn } from '../../../server/testSupport';
import {
  ACTIVITY_LESSONS_NEXTCARD,
  ACTIVITY_LESSONS_OPEN,
  ACTIVITY_LESSONS_QUIT,
  ACTIVITY_VIEWPAGER_NEXT_CARD,
  ACTIVITY_VIEWPAGER_OPEN,
  ACTIVITY_VIEWPAGER_QUIT,
  APP_STATUS_CHANGE,
  CARDS_RESET_RESULTS,
  GET_COURSE,
  GET_COURSE_ERROR,
  GET_COURSE_SUCCESS,
  GET_XP,
  LESSON_SET_CURRENT,
  LOAD_CARDS_SUCCESS,
  LOAD_LESSONS_SUCCESS,
  SET_CURRENT_SCREEN,
  SET_TOTAL_POINTS_BY_LESSON,
  USER_LOGIN_SUCCESS,
  VIEWPAGER_CLEAR_STATE,
  VIEWPAGER_INIT,
  VIEWPAGER_INIT_ERROR,
  VIEWPAGER_INIT_SUCCESS,
  VIEWPAGER_NEXT_CARD,
  VIEWPAGER_QUIT,
  VIEWPAGER_SET_GUI_CONF,
} from '../actionTypes';
import type { Card } from '../catalogue/types';
import { clock } from '../clock';
import { startStandInServer, type StandIn } from '../user/testing';
import { DUEL_MODE, LESSON_MODE, TRAINING_MODE } from './constants';
import { COURSE_WAIT_MS, type DeckBuilders, playSessionWorker } from './playSessionWorker';

const NOW = new Date('2030-06-15T12:00:00.000Z');
const USER_ID = 7;
/**
 * Clock milliseconds, an underscore, then the user id. It can be foretold because `beforeEach`
 * pins `clock.now` to `NOW` and `startStore` signs in `USER_ID`.
 */
const SESSION_ID = `${NOW.getTime()}_${USER_ID}`;

/**
 * An undefined position or point count leaves its key out altogether, so the deck code meets a
 * card that truly lacks the field.
 */
const card = (id: number, template: string, position?: number, nbGoodPoints?: number): Card => ({
  id_card: id,
  lesson_id: 501,
  template,
  ...(position === undefined ? {} : { position }),
  ...(nbGoodPoints === undefined ? {} : { nbGoodPoints }),
  nbWrongPoints: 0,
  data: {},
});

// Listed out of play order: position 1 first, the card without a position last.
const QUIZ = card(1, 'QUIZ', 3, 0);
/**
 * Worth the 25 it states; QUIZ states 0, which counts as not given and so is worth 10.
 */
const DND = card(2, 'DND', 1, 25);
/**
 * TITLE is not a scored template, so this card takes its place in the deck but adds 0 points.
 */
const TITLE = card(3, 'TITLE', 2);
const BLANKS = card(4, 'FILLINBLANKS', undefined, 5);
/**
 * Positions 1, 2, 3, then the card with none. The deck is worth 25 + 0 + 10 + 5 = 40.
 */
const DECK_IN_PLAY_ORDER = [DND, TITLE, QUIZ, BLANKS];

/**
 * Card 99 is never loaded into the store, so a deck built from this lesson has to skip it and keep
 * the four known cards.
 */
const timedLesson = {
  id_lesson: 501,
  course_id: 51,
  type: 'EVALUATION',
  cards: [1, 2, 3, 4, 99],
  settings: { timer: { enable: true, duration: 90 } },
};
/**
 * Neither card is known to the store: the lesson exists but its deck comes out empty.
 */
const unknownCardsLesson = { id_lesson: 502, course_id: 51, cards: [98, 99], settings: null };

/** A real store with the real reducers and the play-session worker; `actions` lists every action. */
function startStore(builders: Partial<DeckBuilders> = {}, preloaded: Partial<RootState> = {}) {
  const actions: Action[] = [];
  // Logs before passing the action on. The worker reacts inside `next`, so logging afterwards
  // would list its puts ahead of the action that caused them.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware();
  // The recorder stands before the saga middleware, and what a saga puts goes through the whole
  // chain again, so the worker's own actions are logged as well.
  const store = legacy_createStore(
    createRootReducer(),
    preloaded as RootState,
    applyMiddleware(recorder, saga),
  );
  // The saga middleware must be mounted in a store before `run` may be called. Without builders
  // given by the case, the worker falls back on its own.
  const task = saga.run(playSessionWorker, builders);
  const dispatch = (type: string, payload?: unknown) => store.dispatch({ type, payload });
  dispatch(USER_LOGIN_SUCCESS, { id_user: USER_ID, token: 'T' });
  dispatch(LOAD_LESSONS_SUCCESS, { 501: timedLesson, 502: unknownCardsLesson });
  dispatch(LOAD_CARDS_SUCCESS, {
    items: Object.fromEntries([QUIZ, DND, TITLE, BLANKS].map((c) => [c.id_card, c])),
    gui: { isReady: true },
  });
  // Emptied in place, because the recorder and the returned context share this one array. It drops
  // the login and loading actions, so exact comparisons start from the case's first dispatch.
  actions.length = 0;
  const state = () => store.getState() as RootState;
  // What came after the first action of this type. If there was none, `findIndex` gives -1, the
  // slice starts at 0 and the whole log comes back.
  const after = (type: string) => actions.slice(actions.findIndex((a) => a.type === type) + 1);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  // The worker keeps watching for actions until it is cancelled, so its stop is registered here
  // for `afterEach`.
  stops.push(() => task.cancel());
  return {
    store,
    dispatch,
    state,
    actions,
    after,
    ofType,
    types: () => actions.map((a) => a.type),
  };
}

const stops: Array<() => void> = [];
/**
 * Kept at load time, before a hook replaces it, so that `afterEach` can put the real clock back.
 */
const realNow = clock.now;

beforeEach(() => {
  // The 500 ms pause before a failed start closes the player runs on these.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock.now = () => NOW;
  setCurrentLocale('en');
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its stops, so a store is cancelled once and
  // not again after the next case.
  for (const stop of stops.splice(0)) stop();
  clock.now = realNow;
  vi.useRealTimers();
});

/** Lets the session's start run to its end, moving the clock through the error pause. */
async function settled(ctx: ReturnType<typeof startStore>): Promise<void> {
  const done = () =>
    ctx.types().some((t) => t === VIEWPAGER_INIT_SUCCESS || t === VIEWPAGER_INIT_ERROR);
  // Real waiting alternates with 100 ms jumps of the faked timers. Twenty rounds give up to 2000
  // ms of faked time, enough for the 500 ms error pause. A rejected `until` just means another
  // round. The log is searched from its start, so this serves the first session of a store.
  for (let step = 0; step < 20 && !done(); step += 1) {
    await until(done, 20).catch(() => undefined);
    if (!done()) await vi.advanceTimersByTimeAsync(100);
  }
  // Fails here with a plain reason instead of letting the case trip over a missing action later.
  if (!done()) throw new Error('The session neither started nor failed');
}

const alertsShown = () => fakePlatform().alerts.shown.map((a) => [a.title, a.message]);
const dismissals = () => fakePlatform().navigation.callsOf('dismissAllModals');

describe('a lesson session', () => {
  it('stores the lesson deck in position order with its timer and maximum points', async () => {
    const ctx = startStore();
    ctx.dispatch(SET_CURRENT_SCREEN, {
      currentScreenName: 'ViewPagerScreen',
      currentScreenProps: { lessonId: 501, courseId: 51, parcoursId: 11 },
    });
    ctx.dispatch(VIEWPAGER_INIT, { mode: LESSON_MODE, lessonId: 501, courseId: 51 });
    await settled(ctx);

    // An exact list, so order counts too: old results are reset first, the timer, lesson and
    // maximum points are stored before the success, and the opening is recorded last, when the
    // session has its id. The 40 points are 25 + 0 + 10 + 5.
    expect(ctx.after(SET_CURRENT_SCREEN)).toEqual([
      { type: VIEWPAGER_INIT, payload: { mode: LESSON_MODE, lessonId: 501, courseId: 51 } },
      { type: CARDS_RESET_RESULTS },
      { type: VIEWPAGER_SET_GUI_CONF, payload: { timeEnable: true, duration: 90 } },
      { type: LESSON_SET_CURRENT, payload: 501 },
      { type: SET_TOTAL_POINTS_BY_LESSON, payload: 40 },
      {
        type: VIEWPAGER_INIT_SUCCESS,
        payload: { cards: DECK_IN_PLAY_ORDER, mode: LESSON_MODE, sessionId: SESSION_ID },
      },
      {
        type: ACTIVITY_LESSONS_OPEN,
        payload: {
          content: {
            mode: LESSON_MODE,
            sessionId: SESSION_ID,
            idLesson: 501,
            idCourse: 51,
            journey_id: 11,
          },
          userId: USER_ID,
          date: NOW.toISOString(),
        },
      },
    ]);
    expect(ctx.state().viewpager).toEqual({
      items: { cards: DECK_IN_PLAY_ORDER },
      gui: {
        mode: LESSON_MODE,
        loading: false,
        timeEnable: true,
        duration: 90,
        canStart: false,
        sessionId: SESSION_ID,
        duelId: false,
      },
    });
    expect(ctx.state().lessons.gui.currentLesson).toBe(501);
  });

  // The payload's journey is 13 while the props carry 11 or 12, so the expected journey id tells
  // which source was read; lesson 501 and course 51 alone could not, being the same in both for
  // some rows.
  it.each([
    ['the player props', { lessonId: 501, courseId: 51, parcoursId: 11 }, [501, 51, 11]],
    ['record-style props', { id_lesson: 601, id_course: 61, id_track: 12 }, [601, 61, 12]],
    ['no props at all: the opener’s payload', null, [501, 51, 13]],
    ['empty props: the opener’s payload', { lessonId: '', courseId: null }, [501, 51, 13]],
  ])(
    'records the opening with the ids of %s',
    async (_case, props, [idLesson, idCourse, journeyId]) => {
      const ctx = startStore();
      ctx.dispatch(SET_CURRENT_SCREEN, { currentScreenName: 'X', currentScreenProps: props });
      ctx.dispatch(VIEWPAGER_INIT, {
        mode: LESSON_MODE,
        lessonId: 501,
        courseId: 51,
        parcoursId: 13,
      });
      await until(() => ctx.ofType(ACTIVITY_LESSONS_OPEN).length > 0);
      expect(ctx.ofType(ACTIVITY_LESSONS_OPEN)[0].payload).toMatchObject({
        content: { idLesson, idCourse, journey_id: journeyId },
      });
    },
  );

  it('closes the player and says so, 500 ms later, when none of the lesson’s cards is known', async () => {
    const ctx = startStore();
    ctx.dispatch(VIEWPAGER_INIT, { mode: LESSON_MODE, lessonId: 502 });
    // 499 ms shows nothing yet and one more completes the 500 ms pause, which pins both that the
    // pause exists and where it ends.
    await vi.advanceTimersByTimeAsync(499);
    expect(dismissals()).toEqual([]);
    expect(alertsShown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settled(ctx);

    expect(dismissals()).toHaveLength(1);
    expect(alertsShown()).toEqual([['Information', 'There is no card in this capsule!']]);
    expect(ctx.ofType(VIEWPAGER_INIT_ERROR)).toEqual([
      { type: VIEWPAGER_INIT_ERROR, payload: 'no.cards' },
    ]);
    expect(ctx.types()).not.toContain(VIEWPAGER_INIT_SUCCESS);
    expect(ctx.types()).not.toContain(SET_TOTAL_POINTS_BY_LESSON);
    // The failed start is not left loading.
    expect(ctx.state().viewpager.gui.loading).toBe(false);
  });

  // The opener names just the lesson, so the course to look up among the downloads, 51, has to
  // come from the stored lesson.
  it.each([
    ['plays a downloaded course', { 51: { courseID: 51, status: 'DOWNLOADED' } }, null],
    [
      'refuses a course being downloaded',
      { 51: { courseID: 51, status: 'IN_PROGRESS' } },
      'Not available offline',
    ],
    ['refuses a course never downloaded', {}, 'Not available offline'],
  ])('offline, %s', async (_case, downloads, refusal) => {
    const ctx = startStore(
      {},
      { downloads: { items: downloads as Record<string, DownloadRecord> } },
    );
    ctx.dispatch(APP_STATUS_CHANGE, false);
    ctx.dispatch(VIEWPAGER_INIT, { mode: LESSON_MODE, lessonId: 501 });
    await settled(ctx);
    if (refusal === null) {
      expect(ctx.types()).toContain(VIEWPAGER_INIT_SUCCESS);
      expect(alertsShown()).toEqual([]);
    } else {
      expect(alertsShown()).toEqual([['Information', refusal]]);
      // The error carries the internal text, spelt as in the constants, while the alert shows its
      // translation.
      expect(ctx.ofType(VIEWPAGER_INIT_ERROR)[0].payload).toBe('not.avalible.offline');
    }
  });

  // Unlike lesson 502, which is known but has no playable card, lesson 404 is missing altogether.
  // The failure is still recorded and the player closed, but no alert goes with it.
  it('closes without a word for a lesson the catalogue does not hold', async () => {
    const ctx = startStore();
    ctx.dispatch(VIEWPAGER_INIT, { mode: LESSON_MODE, lessonId: 404 });
    await settled(ctx);
    expect(ctx.types()).toContain(VIEWPAGER_INIT_ERROR);
    expect(dismissals()).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });
});

describe('a lesson opened from the resume shortcut', () => {
  // The course screen's load empties the cards and fills them again on success.
  function startLoading(ctx: ReturnType<typeof startStore>) {
    // The course load goes first: it empties the cards that `startStore` put in. In the opposite
    // order the session would find them and have nothing to wait for.
    ctx.dispatch(GET_COURSE, { courseId: 51 });
    ctx.dispatch(VIEWPAGER_INIT, { mode: LESSON_MODE, lessonId: 501, quickAction: true });
  }

  it('waits for the course’s cards and plays them once they are in', async () => {
    const ctx = startStore();
    startLoading(ctx);
    // `setImmediate` is not among the faked timers, so this lets a real turn of the event loop
    // pass. Whatever the worker could do without new actions has then happened.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ctx.types()).not.toContain(VIEWPAGER_INIT_SUCCESS);
    expect(ctx.types()).not.toContain(VIEWPAGER_INIT_ERROR);

    // Cards before the success, so a wait that ends at the success finds them in the store. Of the
    // lesson's five ids just 1 and 2 are known now, and they play as DND (position 1), then QUIZ
    // (position 3).
    ctx.dispatch(LOAD_CARDS_SUCCESS, { items: { 1: QUIZ, 2: DND }, gui: { isReady: true } });
    ctx.dispatch(GET_COURSE_SUCCESS);
    await settled(ctx);
    expect(ctx.ofType(VIEWPAGER_INIT_SUCCESS)[0].payload).toMatchObject({ cards: [DND, QUIZ] });
  });

  // Same shortcut flag, but no course load came before it, so the cards from `startStore` are
  // still in place.
  it('does not wait when the cards are already there', async () => {
    const ctx = startStore();
    ctx.dispatch(VIEWPAGER_INIT, { mode: LESSON_MODE, lessonId: 501, quickAction: true });
    await settled(ctx);
    expect(ctx.types()).toContain(VIEWPAGER_INIT_SUCCESS);
  });

  it('gives up at once when the course fails to load', async () => {
    const ctx = startStore();
    startLoading(ctx);
    // The course's failure ends the wait with no cards in the store, so the session fails as an
    // empty lesson does.
    ctx.dispatch(GET_COURSE_ERROR);
    await settled(ctx);
    expect(ctx.ofType(VIEWPAGER_INIT_ERROR)[0].payload).toBe('no.cards');
    expect(alertsShown()).toEqual([['Information', 'There is no card in this capsule!']]);
  });

  it(`gives up after ${COURSE_WAIT_MS} ms without an answer`, async () => {
    const ctx = startStore();
    startLoading(ctx);
    await vi.advanceTimersByTimeAsync(COURSE_WAIT_MS - 1);
    expect(ctx.types()).not.toContain(VIEWPAGER_INIT_ERROR);
    // The 1 ms completes the wait for the course; the 500 ms are the pause before a failed start
    // closes the player.
    await vi.advanceTimersByTimeAsync(1 + 500);
    await settled(ctx);
    expect(ctx.ofType(VIEWPAGER_INIT_ERROR)[0].payload).toBe('no.cards');
  });

  it('lets a quit during the wait clear the slice; the deck then lands in the cleared slice', async () => {
    const ctx = startStore();
    startLoading(ctx);
    ctx.dispatch(VIEWPAGER_QUIT, { mode: LESSON_MODE, lessonId: 501, courseId: 51 });
    // Checked with no await in between: the quit is handled while the start is still waiting. It
    // does not cancel that start, which is why the deck can still arrive below.
    expect(ctx.types()).toContain(VIEWPAGER_CLEAR_STATE);
    ctx.dispatch(LOAD_CARDS_SUCCESS, { items: { 1: QUIZ }, gui: { isReady: true } });
    ctx.dispatch(GET_COURSE_SUCCESS);
    await settled(ctx);
    expect(ctx.state().viewpager.items.cards).toEqual([QUIZ]);
  });
});

describe('a training session', () => {
  let server: StandIn;

  beforeEach(async () => {
    server = await startStandInServer();
    // The token belongs to the `ApiClient` class, not to a store, so it is set before a session
    // starts and reset afterwards to keep it out of later cases.
    ApiClient.setToken(await signIn(server.app));
  });
  afterEach(async () => {
    await server.close();
    ApiClient.setToken('');
  });

  // The first row gives both sources and expects the journey, so a journey wins over a category.
  it.each([
    ['a journey, even beside a category', { parcoursId: 11, categoryId: 2 }, 'JOURNEY', '11'],
    ['a category', { categoryId: 2 }, 'CATEGORY', '2'],
  ])('draws random cards of %s from the server', async (_case, source, kind, id) => {
    const ctx = startStore();
    ctx.dispatch(VIEWPAGER_INIT, { mode: TRAINING_MODE, ...source });
    await settled(ctx);

    expect(server.sent('/users/getRandomCards', 'GET')).toHaveLength(1);
    const init = ctx.ofType(VIEWPAGER_INIT_SUCCESS)[0].payload as { cards: Card[]; mode: string };
    expect(init.mode).toBe(TRAINING_MODE);
    expect(init.cards.length).toBeGreaterThan(0);
    // The draw is random, so no fixed deck can be expected; the check is that positions ascend.
    // The copy matters because `sort` works in place: sorting `positions` itself would compare the
    // array with itself.
    const positions = init.cards.map((c) => c.position as number);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(ctx.ofType(SET_TOTAL_POINTS_BY_LESSON)).toHaveLength(1);
    expect(ctx.ofType(ACTIVITY_VIEWPAGER_OPEN)).toEqual([
      {
        type: ACTIVITY_VIEWPAGER_OPEN,
        payload: {
          content: { mode: TRAINING_MODE, sessionId: SESSION_ID },
          userId: USER_ID,
          date: NOW.toISOString(),
        },
      },
    ]);
    // Ids come back as text because they travel in the query string. The language is the locale
    // set in `beforeEach`.
    expect(sentQuery(server)).toEqual({
      cards_source: kind,
      cards_source_id: id,
      cards_language: 'en',
    });
  });

  it('says there are not enough cards when the server finds none', async () => {
    const ctx = startStore();
    ctx.dispatch(VIEWPAGER_INIT, { mode: TRAINING_MODE, parcoursId: 999 });
    await settled(ctx);
    expect(alertsShown()).toEqual([['Information', 'Not enough cards']]);
    // Here the payload is an error object holding the server's text as its message, whereas a
    // lesson without cards gives the bare text `no.cards`.
    expect(ctx.ofType(VIEWPAGER_INIT_ERROR)[0].payload).toMatchObject({
      message: 'E_CARD_NOT_FOUND',
    });
  });

  it('asks nothing of the server while offline', async () => {
    const ctx = startStore();
    ctx.dispatch(APP_STATUS_CHANGE, false);
    ctx.dispatch(VIEWPAGER_INIT, { mode: TRAINING_MODE, parcoursId: 11 });
    await settled(ctx);
    expect(server.sent('/users/getRandomCards')).toEqual([]);
    expect(alertsShown()).toEqual([['Information', 'Not available offline']]);
  });
});

/** The query of the last random-cards request the stand-in server received. */
const sentQuery = (server: StandIn) =>
  server.app.veloran.log.list({ path: '/users/getRandomCards' }).at(-1)?.query;

// None of these failures has a text that an alert is chosen by, so the session ends with the error
// action and a closed player but shows nothing.
describe('a training session whose reply cannot be played', () => {
  it.each([
    ['a record instead of a list', () => jsonReply({ cards: [] })],
    ['a list of texts', () => jsonReply(['a', 'b'])],
    ['a server failure', () => jsonReply({ message: 'Internal error' }, 500)],
    ['an unreachable server', () => 'unreachable' as const],
  ])('closes the player without a word on %s', async (_case, reply) => {
    installFakeFetch(reply);
    const ctx = startStore();
    ctx.dispatch(VIEWPAGER_INIT, { mode: TRAINING_MODE, parcoursId: 11 });
    await settled(ctx);
    expect(ctx.types()).toContain(VIEWPAGER_INIT_ERROR);
    expect(dismissals()).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });
});

describe('a duel session', () => {
  it('plays the deck of the duel builder, which stores the duel id, and records it', async () => {
    const received: unknown[] = [];
    // A builder is found by its mode, receives the opener's payload and returns the cards. It is a
    // worker itself, so it may put actions on the way, as it does here to store the duel id.
    const ctx = startStore({
      *[DUEL_MODE](payload) {
        received.push(payload);
        yield put({ type: VIEWPAGER_SET_GUI_CONF, payload: { duelId: 77 } });
        return [QUIZ, DND];
      },
    });
    ctx.dispatch(VIEWPAGER_INIT, { mode: DUEL_MODE, notificationId: 'n-5' });
    await settled(ctx);
    ctx.dispatch(VIEWPAGER_NEXT_CARD, { cardId: 1 });

    expect(received).toEqual([{ mode: DUEL_MODE, notificationId: 'n-5' }]);
    expect(ctx.ofType(VIEWPAGER_INIT_SUCCESS)[0].payload).toEqual({
      cards: [DND, QUIZ],
      mode: DUEL_MODE,
      sessionId: SESSION_ID,
    });
    // QUIZ counts 10 by default and DND 25, so 35. The builder returned them the other way round:
    // sorting is left to the session, not to the builder.
    expect(ctx.ofType(SET_TOTAL_POINTS_BY_LESSON)[0].payload).toBe(35);
    const duelContent = { mode: DUEL_MODE, sessionId: SESSION_ID, duelId: 77 };
    expect(ctx.ofType(ACTIVITY_VIEWPAGER_OPEN)[0].payload).toMatchObject({ content: duelContent });
    expect(ctx.ofType(ACTIVITY_VIEWPAGER_NEXT_CARD)[0].payload).toMatchObject({
      content: { ...duelContent, idCard: 1 },
    });
  });

  // The text that picks the alert may be an object's message or the thrown value itself. An error
  // with another message closes the player silently, which the null stands for.
  it.each([
    [
      'a duel the server refuses for want of cards',
      { message: 'E_CARD_NOT_FOUND' },
      'Not enough cards',
    ],
    ['a duel while offline', 'not.avalible.offline', 'Not available offline'],
    ['a notification that is gone', new Error('No such notification'), null],
  ])('closes the player on %s', async (_case, failure, text) => {
    const ctx = startStore({
      // eslint-disable-next-line require-yield
      *[DUEL_MODE]() {
        throw failure;
      },
    });
    ctx.dispatch(VIEWPAGER_INIT, { mode: DUEL_MODE, notificationId: 'n-5' });
    await settled(ctx);
    expect(dismissals()).toHaveLength(1);
    expect(alertsShown()).toEqual(text ? [['Information', text]] : []);
  });

  it('plays the cards of the duel its notification names, with the duel builder of its own', async () => {
    // No builder is passed to `startStore` here, so the worker's own one runs and its request is
    // caught by the fake fetch.
    const requests = installFakeFetch(() => jsonReply([QUIZ, DND]));
    const duel = { id_duel: 'duel-5', cards: [{ card_id: 1 }, { card_id: 2 }] };
    const ctx = startStore(
      {},
      {
        notifications: {
          unreadNotifs: 0,
          allNotifications: {
            'n-5': { id_notification: 'n-5', type: 'DUEL_RESPONSE', payload: { duel } },
          },
        },
      },
    );
    ctx.dispatch(VIEWPAGER_INIT, { mode: DUEL_MODE, notificationId: 'n-5' });
    await settled(ctx);
    // The ids come from the duel's `card_id` fields, joined by a comma that the URL encodes as
    // `%2C`.
    expect(requests.map((r) => r.url)).toEqual(['/api/cards/many?cardsId=1%2C2&language=en']);
    expect(ctx.state().viewpager.gui).toMatchObject({ duelId: 'duel-5', mode: DUEL_MODE });
    expect(ctx.state().viewpager.items.cards).toEqual([DND, QUIZ]);
  });
});

it('closes without a word for a mode it does not know', async () => {
  const ctx = startStore();
  ctx.dispatch(VIEWPAGER_INIT, { mode: 'story.mode', lessonId: 501 });
  await settled(ctx);
  // The complete log: old results are reset before the mode turns out to be unknown, and neither
  // points nor an opening are recorded.
  expect(ctx.types()).toEqual([VIEWPAGER_INIT, CARDS_RESET_RESULTS, VIEWPAGER_INIT_ERROR]);
  expect(alertsShown()).toEqual([]);
});

describe('moving on and quitting', () => {
  async function started(mode: string) {
    // The training builder is replaced so that no server is needed. Lesson mode ignores it and
    // builds its deck from the store.
    const ctx = startStore({
      // eslint-disable-next-line require-yield
      *[TRAINING_MODE]() {
        return [QUIZ, DND];
      },
    });
    ctx.dispatch(SET_CURRENT_SCREEN, {
      currentScreenName: 'ViewPagerScreen',
      currentScreenProps: { lessonId: 501, courseId: 51, parcoursId: 11 },
    });
    ctx.dispatch(VIEWPAGER_INIT, { mode, lessonId: 501, courseId: 51, parcoursId: 11 });
    await settled(ctx);
    return ctx;
  }

  // A lesson record adds the lesson, course and journey taken from the screen props; a training
  // record names the card alone, although the same props are present.
  it.each([
    [
      LESSON_MODE,
      ACTIVITY_LESSONS_NEXTCARD,
      { idCard: 3, idLesson: 501, idCourse: 51, journey_id: 11 },
    ],
    [TRAINING_MODE, ACTIVITY_VIEWPAGER_NEXT_CARD, { idCard: 3 }],
  ])('in %s, records each next card as %s', async (mode, type, fields) => {
    const ctx = await started(mode);
    ctx.dispatch(VIEWPAGER_NEXT_CARD, { cardId: 3 });
    expect(ctx.ofType(type)).toEqual([
      {
        type,
        payload: {
          content: { mode, sessionId: SESSION_ID, ...fields },
          userId: USER_ID,
          date: NOW.toISOString(),
        },
      },
    ]);
  });

  it.each([
    [LESSON_MODE, ACTIVITY_LESSONS_QUIT, { idLesson: 601, idCourse: 61, journey_id: 12 }],
    [TRAINING_MODE, ACTIVITY_VIEWPAGER_QUIT, {}],
  ])(
    'in %s, records the quit, empties the slice and reloads the points',
    async (mode, type, fields) => {
      const ctx = await started(mode);
      // Taken just before the quit, so `before + 1` below skips the quit action itself and leaves
      // what the worker made of it.
      const before = ctx.actions.length;
      // The quit's own ids come from the player's props, not from the recorded screen.
      ctx.dispatch(VIEWPAGER_QUIT, { mode, lessonId: 601, courseId: 61, parcoursId: 12 });
      // The record has to come before the clearing: its mode and session id are read from the
      // slice that `VIEWPAGER_CLEAR_STATE` empties.
      expect(ctx.actions.slice(before + 1)).toEqual([
        {
          type,
          payload: {
            content: { mode, sessionId: SESSION_ID, ...fields },
            userId: USER_ID,
            date: NOW.toISOString(),
          },
        },
        { type: VIEWPAGER_CLEAR_STATE },
        { type: GET_XP },
      ]);
      expect(ctx.state().viewpager.items.cards).toEqual([]);
      expect(ctx.state().viewpager.gui.mode).toBe(false);
    },
  );

  // The kind of record follows the mode in the slice, not the one in the payload. With no session
  // started that mode is false, so even a quit sent with lesson mode is recorded as a viewpager
  // quit.
  it('records a viewpager quit for a session that never started', () => {
    const ctx = startStore();
    ctx.dispatch(VIEWPAGER_QUIT, { mode: LESSON_MODE, lessonId: 501 });
    expect(ctx.ofType(ACTIVITY_VIEWPAGER_QUIT)[0].payload).toMatchObject({
      content: { mode: false, sessionId: false },
    });
  });
});
