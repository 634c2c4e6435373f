// Playing a deck of real cards in component tests: the player over a store of the real reducers,
// opened on a session already built, with the actions it puts recorded.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setCurrentLocale } from '../../i18n/translate';
import { clock } from '../../workers/clock';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { initialState as cards } from '../../store/slices/cards';
import { initialState as lessons } from '../../store/slices/lessons';
import { initialState as results } from '../../store/slices/results';
import { initialState as viewpager } from '../../store/slices/viewpager';
import { offlineState, renderWithStore } from '../../ui/testing';
import type { Card, Lesson } from '../../workers/catalogue/types';
import { getDeckPoints } from '../../workers/viewpager/deck';
import { DUEL_MODE, LESSON_MODE } from '../../workers/viewpager/constants';
import { LessonPlayer } from '../LessonPlayer';
import { PRESS_GUARD_MS } from '../CardFooter';

export const LESSON: Lesson = { id_lesson: 501, course_id: 51, type: 'LESSON', title: 'Exits' };
export const EVALUATION: Lesson = { ...LESSON, type: 'EVALUATION' };
export const SESSION_COLOUR = '#1864ab';
export const LEARNER_ID = 42;
export const DUEL_ID = 61;
/** The moment the card tests play at: ten minutes into the session `playDeck` opens. */
export const NOW = '2027-03-01T10:00:00.000Z';

export const cardOf = (id: number, template: string, data: unknown, points: Partial<Card> = {}) =>
  ({ id_card: id, lesson_id: 501, template, position: id, data, ...points }) as Card;

export interface Deck {
  deck: Card[];
  mode?: string;
  lesson?: Lesson | null;
  /** Slices laid over the player's, such as downloads or the cards slice's marks. */
  slices?: Partial<RootState>;
}

export function playDeck({ deck, mode = LESSON_MODE, lesson = LESSON, slices = {} }: Deck) {
  const preloaded: Partial<RootState> = {
    ...offlineState({ isReady: false }),
    viewpager: {
      items: { cards: deck },
      gui: {
        ...viewpager.gui,
        loading: false,
        mode,
        duelId: mode === DUEL_MODE ? DUEL_ID : false,
      },
    },
    lessons: {
      ...lessons,
      items: lesson ? { 501: lesson } : {},
      gui: { ...lessons.gui, currentLesson: 501 },
      currentLesson: { start: '2027-03-01T09:50:00.000Z' },
    },
    results: { ...results, gui: { nbTotalPoints: getDeckPoints(deck) } },
    cards,
    user: { id_user: LEARNER_ID } as RootState['user'],
    duels: { duel: null, winner: null },
    ...slices,
  };
  const rendered = renderWithStore(
    <LessonPlayer mode={mode} parcoursId={11} color={SESSION_COLOUR} componentId="player" />,
    preloaded,
  );
  const ofType = (type: string) => rendered.actions.filter((action) => action.type === type);
  const payloadsOf = (type: string) => ofType(type).map((action) => action.payload);
  return { ...rendered, ofType, payloadsOf };
}

export const onCard = (index: number) => within(screen.getByTestId(`card_${index}`));
export const front = (index: number) => within(onCard(index).getByTestId('cardFront'));
export const back = (index: number) => within(onCard(index).getByTestId('cardBack'));

/** The card's kind has loaded and drawn its front. */
export async function drawn(index: number, testID: string) {
  const card = within(await screen.findByTestId(`card_${index}`));
  await card.findByTestId(testID, {}, { timeout: 3000 });
  return card;
}

/**
 * Presses a bottom button as a learner would after a moment's thought: a footer drops presses
 * that follow each other within its double-tap guard.
 */
export function pressFooter(scope: ReturnType<typeof within>, name: string) {
  vi.advanceTimersByTime(PRESS_GUARD_MS);
  act(() => void fireEvent.click(scope.getByRole('button', { name })));
}

export const shownModals = () => fakePlatform().navigation.shownModals();
export const navigationMethods = () => fakePlatform().navigation.calls.map((call) => call.method);

/**
 * Every test of the file runs in English at `now` on the worker clock, with `Date` held still
 * unless `holdDate` is false: a file that fakes every timer itself when it needs them asks for
 * real ones at the start.
 */
export function atFixedMoment(now = NOW, { holdDate = true } = {}) {
  const realNow = clock.now;
  beforeEach(() => {
    setCurrentLocale('en');
    clock.now = () => new Date(now);
    if (holdDate) vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    clock.now = realNow;
    vi.useRealTimers();
  });
}

/** The results slice's record of one answered card, made at `createdAt`. */
export const cardResult = (
  createdAt: string,
  id: number,
  result: boolean,
  points: number,
  maxPoints = 10,
) => ({ [id]: { id_card: id, result, points, maxPoints, created_at: createdAt, parcoursId: 11 } });

/** The results slice's record of one card answered at `NOW`. */
export const record = (id: number, result: boolean, points: number, maxPoints = 10) =>
  cardResult(NOW, id, result, points, maxPoints);
