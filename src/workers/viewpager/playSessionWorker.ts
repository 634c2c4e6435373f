// Play sessions: builds the deck of the mode the player was opened in, stores it with the
// session's settings, records the session's usage events, and closes the player with a word of
// why when no deck can be built. Sessions are not serialised against each other: a quit that
// comes while its deck is still being built clears the slice at once.
import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { fetchRandomCards } from '../../api/training';
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import { navigation } from '../../platform/navigation';
import type { Action } from '../../store/Action';
import type { RootState } from '../../store/rootReducer';
import { isRecord } from '../../utils/isRecord';
import {
  ACTIVITY_LESSONS_NEXTCARD,
  ACTIVITY_LESSONS_OPEN,
  ACTIVITY_LESSONS_QUIT,
  ACTIVITY_VIEWPAGER_NEXT_CARD,
  ACTIVITY_VIEWPAGER_OPEN,
  ACTIVITY_VIEWPAGER_QUIT,
  CARDS_RESET_RESULTS,
  GET_COURSE_ERROR,
  GET_COURSE_SUCCESS,
  GET_XP,
  LESSON_SET_CURRENT,
  SET_TOTAL_POINTS_BY_LESSON,
  VIEWPAGER_CLEAR_STATE,
  VIEWPAGER_INIT,
  VIEWPAGER_INIT_ERROR,
  VIEWPAGER_INIT_SUCCESS,
  VIEWPAGER_NEXT_CARD,
  VIEWPAGER_QUIT,
  VIEWPAGER_SET_GUI_CONF,
} from '../actionTypes';
import { getCurrentScreenProps, getIsConnected } from '../app/selectors';
import { getCardById, getDownloadByCourseId, getLessonById } from '../catalogue/selectors';
import type { Card, Id } from '../catalogue/types';
import { clock, nowIso } from '../clock';
import { buildDuelDeck } from '../duels/buildDuelDeck';
import { guarded } from '../utils/guarded';
import { DUEL_MODE, LESSON_MODE, TRAINING_MODE, VIEWPAGER_ERRORS } from './constants';
import { getDeckPoints, sortByPosition } from './deck';
import { getDuelId, getMode, getSessionId } from './selectors';

type Saga<R = void> = Generator<unknown, R, unknown>;

/** What the player was opened with; the fields its opener gave. */
export interface SessionPayload {
  mode?: unknown;
  lessonId?: Id;
  courseId?: Id;
  parcoursId?: Id;
  categoryId?: Id;
  quickAction?: boolean;
  notificationId?: Id;
  [field: string]: unknown;
}

/** Builds the deck of one mode from the session's payload; throws when it cannot. */
export type DeckBuilder = (payload: SessionPayload) => Saga<Card[]>;

export type DeckBuilders = Record<
  typeof LESSON_MODE | typeof TRAINING_MODE | typeof DUEL_MODE,
  DeckBuilder
>;

/** How long a quick-action lesson waits for its course to load before it gives up. */
export const COURSE_WAIT_MS = 20_000;

/** The pause before the player closes on a failed start. */
export const ERROR_ALERT_DELAY_MS = 500;

const ALERT_TEXTS: Readonly<
  Record<string, 'noCardsWarning' | 'notEnoughCards' | 'offlinewarning'>
> = {
  [VIEWPAGER_ERRORS.NO_CARDS]: 'noCardsWarning',
  [VIEWPAGER_ERRORS.NOT_ENOUGH_CARDS]: 'notEnoughCards',
  [VIEWPAGER_ERRORS.NOT_AVALIBLE_OFFLINE]: 'offlinewarning',
};

const payloadOf = (action: Action): SessionPayload =>
  isRecord(action.payload) ? (action.payload as SessionPayload) : {};

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const firstGiven = (...values: unknown[]): unknown => values.find((value) => !isEmpty(value));

function* readState(): Saga<RootState> {
  return (yield select()) as RootState;
}

// Lesson deck

/**
 * The cards slice holds the cards of the last course loaded, so one known card of the lesson
 * means its course's content is in (a card the lesson still lists may have been removed since).
 */
function lessonCardsLoaded(state: RootState, lessonId: Id | undefined): boolean {
  const lesson = isEmpty(lessonId) ? undefined : getLessonById(state, lessonId as Id);
  return (lesson?.cards ?? []).some((id) => getCardById(state, id) !== undefined);
}

/**
 * The resume shortcut opens the course and the player together, so the lesson's cards may still
 * be on their way. Waiting only while they are missing means a load that ended before the session
 * started cannot leave the player waiting; a failed or endless load ends the wait too, and the
 * deck is then built from whatever is there.
 */
function* waitForCourse(): Saga {
  yield race({
    loaded: take(GET_COURSE_SUCCESS),
    failed: take(GET_COURSE_ERROR),
    timedOut: delay(COURSE_WAIT_MS),
  });
}

function timerOf(settings: unknown): { timeEnable: boolean; duration: number } {
  const timer = isRecord(settings) && isRecord(settings.timer) ? settings.timer : undefined;
  if (!timer?.enable) return { timeEnable: false, duration: 0 };
  const duration = Number(timer.duration);
  return { timeEnable: true, duration: Number.isFinite(duration) ? duration : 0 };
}

export function* buildLessonDeck({ lessonId, quickAction }: SessionPayload): Saga<Card[]> {
  if (quickAction && !lessonCardsLoaded(yield* readState(), lessonId)) yield* waitForCourse();
  const state = yield* readState();
  const lesson = isEmpty(lessonId) ? undefined : getLessonById(state, lessonId as Id);
  if (!lesson) throw new Error('The lesson to play is not in the catalogue');
  const download = getDownloadByCourseId(state, lesson.course_id ?? '') as
    { status?: unknown } | undefined;
  if (!getIsConnected(state) && download?.status !== 'DOWNLOADED')
    throw VIEWPAGER_ERRORS.NOT_AVALIBLE_OFFLINE;

  const deck = (lesson.cards ?? [])
    .map((id) => getCardById(state, id))
    .filter((card): card is Card => card !== undefined);
  yield put({ type: VIEWPAGER_SET_GUI_CONF, payload: timerOf(lesson.settings) });
  yield put({ type: LESSON_SET_CURRENT, payload: lesson.id_lesson });
  return deck;
}

// Training deck

const isCardList = (reply: unknown): reply is Card[] =>
  Array.isArray(reply) && reply.every((card) => isRecord(card) && !isEmpty(card.id_card));

export function* buildTrainingDeck({ parcoursId, categoryId }: SessionPayload): Saga<Card[]> {
  if (!getIsConnected(yield* readState())) throw VIEWPAGER_ERRORS.NOT_AVALIBLE_OFFLINE;
  const reply: unknown = yield call(fetchRandomCards, { parcoursId, categoryId });
  if (!isCardList(reply)) throw new Error('The random cards reply is not a list of cards');
  return reply;
}

export const defaultDeckBuilders: DeckBuilders = {
  [LESSON_MODE]: buildLessonDeck,
  [TRAINING_MODE]: buildTrainingDeck,
  [DUEL_MODE]: buildDuelDeck,
};

// Usage events

/** The screen recorded last, which is the player while it shows. */
function* recordedScreenIds(): Saga<{ idLesson: unknown; idCourse: unknown; journey_id: unknown }> {
  const props = (yield select(getCurrentScreenProps)) ?? {};
  const screen = props as Record<string, unknown>;
  return {
    idLesson: firstGiven(screen.lessonId, screen.id_lesson),
    idCourse: firstGiven(screen.courseId, screen.id_course),
    journey_id: firstGiven(screen.parcoursId, screen.id_track),
  };
}

/** Puts a usage event of the session: the slice's mode and ids, then the event's own fields. */
function* putSessionEvent(type: string, fields: Record<string, unknown> = {}): Saga {
  const state = yield* readState();
  const duelId = getDuelId(state);
  const content = {
    mode: getMode(state),
    sessionId: getSessionId(state),
    ...(duelId === false ? {} : { duelId }),
    ...fields,
  };
  yield put({ type, payload: { content, userId: state.user.id_user, date: nowIso() } });
}

function* recordOpening(mode: unknown, payload: SessionPayload): Saga {
  if (mode !== LESSON_MODE) {
    yield* putSessionEvent(ACTIVITY_VIEWPAGER_OPEN);
    return;
  }
  const screen = yield* recordedScreenIds();
  yield* putSessionEvent(ACTIVITY_LESSONS_OPEN, {
    idLesson: firstGiven(screen.idLesson, payload.lessonId),
    idCourse: firstGiven(screen.idCourse, payload.courseId),
    journey_id: firstGiven(screen.journey_id, payload.parcoursId),
  });
}

// Failures

/** The failure itself when it is a text, else its message (an error, or the server's error body). */
const failureText = (failure: unknown): unknown =>
  typeof failure === 'string' ? failure : isRecord(failure) ? failure.message : undefined;

/** Closes the player, then says why when the failure is one the learner can act on. */
export function* onError(failure: unknown): Saga {
  yield delay(ERROR_ALERT_DELAY_MS);
  try {
    yield call(() =>
      navigation().dismissAllModals({ animations: { dismissAllModals: { enabled: false } } }),
    );
  } catch {
    // Nothing was open: the learner already left the player.
  }
  const text = failureText(failure);
  const key =
    typeof text === 'string' && Object.hasOwn(ALERT_TEXTS, text) ? ALERT_TEXTS[text] : undefined;
  if (key) alerts().alert(translate('info'), translate(key));
}

// Handlers

export function* initSession(builders: DeckBuilders, action: Action): Saga {
  const payload = payloadOf(action);
  const { mode } = payload;
  try {
    yield put({ type: CARDS_RESET_RESULTS });
    const builder =
      typeof mode === 'string' && Object.hasOwn(builders, mode)
        ? builders[mode as keyof DeckBuilders]
        : undefined;
    if (!builder) throw new Error(`No deck is built for the session mode ${String(mode)}`);
    const deck: Card[] = yield* builder(payload);
    const state = yield* readState();
    const sessionId = `${clock.now().getTime()}_${String(state.user.id_user)}`;
    if (deck.length === 0) throw VIEWPAGER_ERRORS.NO_CARDS;
    yield put({ type: SET_TOTAL_POINTS_BY_LESSON, payload: getDeckPoints(deck) });
    yield put({
      type: VIEWPAGER_INIT_SUCCESS,
      payload: { cards: sortByPosition(deck), mode, sessionId },
    });
    yield* recordOpening(mode, payload);
  } catch (failure) {
    yield call(onError, failure);
    yield put({ type: VIEWPAGER_INIT_ERROR, payload: failure });
  }
}

export function* nextCardActivity(action: Action): Saga {
  const idCard = isRecord(action.payload) ? action.payload.cardId : undefined;
  if ((yield select(getMode)) !== LESSON_MODE) {
    yield* putSessionEvent(ACTIVITY_VIEWPAGER_NEXT_CARD, { idCard });
    return;
  }
  yield* putSessionEvent(ACTIVITY_LESSONS_NEXTCARD, { idCard, ...(yield* recordedScreenIds()) });
}

export function* quitSession(action: Action): Saga {
  const { lessonId, courseId, parcoursId } = payloadOf(action);
  if ((yield select(getMode)) === LESSON_MODE) {
    yield* putSessionEvent(ACTIVITY_LESSONS_QUIT, {
      idLesson: lessonId,
      idCourse: courseId,
      journey_id: parcoursId,
    });
  } else {
    yield* putSessionEvent(ACTIVITY_VIEWPAGER_QUIT);
  }
  yield put({ type: VIEWPAGER_CLEAR_STATE });
  yield put({ type: GET_XP });
}

export function* playSessionWorker(builders: Partial<DeckBuilders> = {}): Saga {
  const chosen: DeckBuilders = { ...defaultDeckBuilders, ...builders };
  yield takeEvery(
    VIEWPAGER_INIT,
    guarded((action: Action) => initSession(chosen, action)),
  );
  yield takeEvery(VIEWPAGER_NEXT_CARD, guarded(nextCardActivity));
  yield takeEvery(VIEWPAGER_QUIT, guarded(quitSession));
}
