/*
 * Mounts the lesson player on a store preloaded with a deck, a lesson and the pager's settings,
 * then drives it by clicks, the fake back key and fake timers. The outcome is read from the
 * screen, from the actions the store recorded and from the calls the fake platform kept. Card
 * components load lazily, so a test that presses a card's button first waits for the cards to be
 * drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../i18n/translate';
import { fakePlatform } from '../platform/fakes';
import type { RootState } from '../store/rootReducer';
import { initialState as lessons } from '../store/slices/lessons';
import { initialState as results } from '../store/slices/results';
import { initialState as viewpager } from '../store/slices/viewpager';
import { offlineState, renderWithStore } from '../ui/testing';
import {
  CARDS_SET_CURRENT,
  LESSON_SET_STATUS,
  VIEWPAGER_INIT,
  VIEWPAGER_NEXT_CARD,
  VIEWPAGER_QUIT,
  VIEWPAGER_SET_GUI_CONF,
} from '../workers/actionTypes';
import type { Card } from '../workers/catalogue/types';
import { DUEL_MODE, LESSON_MODE, TRAINING_MODE } from '../workers/viewpager/constants';
import { CardFooter } from './CardFooter';
import type { CardComponentTable } from './cards';
import type { CardProps } from './cardTypes';
import { CardComponentsContext } from './getTemplate';
import { LessonPlayer } from './LessonPlayer';
import { pageAfterDrag } from './Pager';
import { timedLessonSentence } from './TimedLessonIntro';

/**
 * Ids start at 100 and positions at 1, while the pager counts from 0: the card at index 2 has id
 * 102, so an index mistaken for an id shows up in the expected actions.
 */
const deckOf = (size: number): Card[] =>
  Array.from({ length: size }, (_, i) => ({
    id_card: 100 + i,
    template: 'QUIZ',
    position: i + 1,
    data: { title: `Card ${i + 1}` },
  }));

const lesson = { id_lesson: 501, course_id: 51, type: 'EVALUATION' };

/** A card kind that only leads on, and offers nothing at the deck's end. */
function StepCard(props: CardProps) {
  // The footer is hidden on the last card, so no continueButton exists there.
  return (
    <View testID="stepCard">
      <CardFooter
        {...props}
        text="Continue"
        onFooterPress={props.goToNext}
        hide={props.isTheLatest}
      />
    </View>
  );
}

/**
 * The loader is created once, outside any render. Lazy components are remembered by loader
 * identity, so a new function at each render would make a new component and lose the card's state.
 */
const STEP_CARDS: CardComponentTable = { QUIZ: () => Promise.resolve({ default: StepCard }) };

const inPlayer = (element: ReactElement) => (
  <CardComponentsContext.Provider value={STEP_CARDS}>{element}</CardComponentsContext.Provider>
);

interface Session {
  deck?: Card[];
  mode?: string;
  /**
   * The limit in seconds. Leaving it out makes the lesson untimed, while 0 is still a timed lesson
   * whose limit has already run out.
   */
  timer?: number;
  canStart?: boolean;
  ready?: boolean;
  loading?: boolean;
  /**
   * False empties the recorded lesson and course results.
   */
  answers?: boolean;
  lessonStatus?: string;
}

/**
 * The defaults give an untimed lesson of three loaded cards, with the app not ready. Not being
 * ready keeps the session request out of the recorded actions, so a test can list them in full
 * from the first card on.
 */
function openPlayer({
  deck = deckOf(3),
  mode = LESSON_MODE,
  timer,
  canStart = true,
  ready = false,
  loading = false,
  answers = true,
  lessonStatus = 'NOT_FINISHED',
}: Session = {}) {
  const preloaded: Partial<RootState> = {
    ...offlineState({ isReady: ready }),
    viewpager: {
      items: { cards: deck },
      gui: {
        ...viewpager.gui,
        loading,
        mode,
        timeEnable: timer !== undefined,
        duration: timer ?? 0,
        canStart,
      },
    },
    lessons: {
      ...lessons,
      items: { 501: lesson },
      gui: { ...lessons.gui, currentLesson: 501, currentLessonStatus: lessonStatus },
    },
    results: answers
      ? results
      : { ...results, items: { lessons: {}, courses: {} } as typeof results.items },
  };
  return renderWithStore(
    inPlayer(
      <LessonPlayer
        mode={mode}
        lessonId={501}
        courseId={51}
        parcoursId={11}
        color="#d9480f"
        componentId="player"
      />,
    ),
    preloaded,
  );
}

/**
 * The pattern takes digits only after "card_", and the slice drops those five characters, leaving
 * the index of each built card.
 */
const builtCards = () =>
  screen
    .queryAllByTestId(/^card_\d+$/)
    .map((card) => Number(card.getAttribute('data-testid')!.slice(5)));

/** The card kinds load on demand: the first cards appear a moment after the pager. */
const cardsDrawn = () => screen.findAllByTestId('stepCard');

/**
 * Searches inside one card, because its neighbours are built too and carry a continueButton of
 * their own.
 */
const continueOn = (index: number) =>
  fireEvent.click(within(screen.getByTestId(`card_${index}`)).getByTestId('continueButton'));

// The tests find buttons and sentences by their English text, so the locale must be set before
// each one.
beforeEach(() => {
  setCurrentLocale('en');
});

// Runs even when a test fails halfway, so a faked clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the pager', () => {
  it('builds only the cards within two places of the shown one', async () => {
    openPlayer({ deck: deckOf(8) });
    await cardsDrawn();
    expect(builtCards()).toEqual([0, 1, 2]);
    continueOn(0);
    continueOn(1);
    continueOn(2);
    // Three steps on, index 3 is shown: two places either way gives 1 to 5, and card 0 has been
    // dropped.
    expect(builtCards()).toEqual([1, 2, 3, 4, 5]);
    continueOn(3);
    continueOn(4);
    continueOn(5);
    // At index 6 the window would reach 8, but the deck of eight ends at index 7.
    expect(builtCards()).toEqual([4, 5, 6, 7]);
  });

  it('shows the first card without a next-card event, and records one per step forward, before the card is set', async () => {
    const { actions } = openPlayer({ deck: deckOf(3) });
    await cardsDrawn();
    // Presses of one card's button half a second apart: a quicker one is a double tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so this moves the clock between presses without firing timers.
    const later = () => vi.advanceTimersByTime(500);
    continueOn(0);
    fireEvent.click(screen.getByTestId('topBarBackBtn'));
    later();
    continueOn(0);
    continueOn(1);
    // The first card and the step back set the current card with no next-card event. Going forward
    // again to card 101, already seen once, records that event a second time.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      [CARDS_SET_CURRENT, { cardIndex: 0, cardID: 100 }],
      [VIEWPAGER_NEXT_CARD, { cardId: 101 }],
      [CARDS_SET_CURRENT, { cardIndex: 1, cardID: 101 }],
      [CARDS_SET_CURRENT, { cardIndex: 0, cardID: 100 }],
      [VIEWPAGER_NEXT_CARD, { cardId: 101 }],
      [CARDS_SET_CURRENT, { cardIndex: 1, cardID: 101 }],
      [VIEWPAGER_NEXT_CARD, { cardId: 102 }],
      [CARDS_SET_CURRENT, { cardIndex: 2, cardID: 102 }],
    ]);
    // The last card leads nowhere further.
    expect(within(screen.getByTestId('card_2')).queryByTestId('continueButton')).toBeNull();
  });

  it('keeps the cards out of sight out of reach', async () => {
    openPlayer({ deck: deckOf(3) });
    await cardsDrawn();
    // The inert mark sits on the page wrapped around the card, hence the parent element.
    const pageOf = (index: number) => screen.getByTestId(`card_${index}`).parentElement!;
    expect(pageOf(0).hasAttribute('inert')).toBe(false);
    expect(pageOf(1).hasAttribute('inert')).toBe(true);
    continueOn(0);
    expect(pageOf(0).hasAttribute('inert')).toBe(true);
    expect(pageOf(1).hasAttribute('inert')).toBe(false);
  });

  it('with one card, shows a full bar and neither way back nor on', async () => {
    openPlayer({ deck: deckOf(1) });
    await cardsDrawn();
    expect(screen.queryByTestId('topBarBackBtn')).toBeNull();
    expect(screen.queryByTestId('continueButton')).toBeNull();
    const track = screen.getByTestId('lessonProgress');
    // The bar is full when the inner element's width equals that of its track.
    expect((track.firstChild as HTMLElement).style.width).toBe(track.style.width);
  });

  // Columns are the starting page, the page count, the drag distance, the speed and the page
  // reached, with pages counted from 0 and a width of 360. A negative drag leads forward. At rest,
  // 90 is too short and 100 is enough; at speed 0.5 a drag of 20 will do. The last two rows pull
  // past either end and stay on the same page.
  it.each([
    [0, 5, -100, 0, 1],
    [0, 5, -90, 0, 0],
    [0, 5, -20, -0.5, 1],
    [2, 5, 100, 0, 1],
    [2, 5, 20, 0.5, 1],
    [4, 5, -300, -2, 4],
    [0, 5, 300, 2, 0],
  ])('a drag from page %i of %i by %i at speed %d ends on page %i', (from, count, dx, vx, to) => {
    expect(pageAfterDrag(from, count, dx, vx, 360)).toBe(to);
  });
});

describe('the top bar and the back key', () => {
  it('offers the way back from the second card, by the arrow or the back key, except at the first card', async () => {
    openPlayer();
    await cardsDrawn();
    const back = fakePlatform().backButton;
    expect(screen.queryByTestId('topBarBackBtn')).toBeNull();
    // The player declines the key on the first card; once the second is shown, the same press is
    // taken and returns true.
    expect(back.press()).toBe(false);
    continueOn(0);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // This press does not go through fireEvent, so act is needed to flush the state update before
    // the screen is read again.
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByTestId('topBarBackBtn')).toBeNull();
  });

  it.each([
    ['closes every modal when answers were recorded', true, 'dismissAllModals'],
    ['closes only the player when the answers were reloaded away', false, 'dismissModal'],
  ])('%s', (_case, answers, method) => {
    openPlayer({ answers });
    fireEvent.click(screen.getByLabelText('Close'));
    expect(fakePlatform().navigation.calls.map((call) => call.method)).toEqual([method]);
  });

  it('in a duel, offers neither swiping, the arrow, the close button nor the back key', async () => {
    openPlayer({ mode: DUEL_MODE });
    await cardsDrawn();
    // Moves to the second card, where a lesson would offer the arrow, so its absence below comes
    // from the duel mode.
    continueOn(0);
    expect(screen.queryByTestId('topBarBackBtn')).toBeNull();
    expect(screen.queryByTestId('topBarCloseBtn')).toBeNull();
    expect(fakePlatform().backButton.listenerCount()).toBe(0);
  });

  it('gives the back key up when the player goes', () => {
    const { unmount } = openPlayer({ mode: TRAINING_MODE });
    // Exactly one listener while mounted. One left behind would go on answering the key for a
    // player that is gone.
    expect(fakePlatform().backButton.listenerCount()).toBe(1);
    unmount();
    expect(fakePlatform().backButton.listenerCount()).toBe(0);
  });
});

describe('the launcher', () => {
  it('asks for the session once the app is ready, draws nothing while loading, and gives it up when it goes', () => {
    const { actions, unmount } = openPlayer({ ready: true, loading: true });
    const session = { mode: LESSON_MODE, parcoursId: 11, lessonId: 501, courseId: 51 };
    expect(actions[0]).toEqual({ type: VIEWPAGER_INIT, payload: session });
    // The three cards are already in the store, so it is the loading flag that holds the pager
    // back.
    expect(screen.queryByTestId('viewPager')).toBeNull();
    unmount();
    // Quitting carries the same session as the request did. The looser match allows further fields
    // on the action.
    expect(actions.at(-1)).toMatchObject({ type: VIEWPAGER_QUIT, payload: session });
  });

  it('keeps a timed lesson behind its intro until the learner starts it', () => {
    // 125 seconds split into 2 minutes and 5 seconds in the sentence below.
    const { actions } = openPlayer({ timer: 125, canStart: false });
    expect(screen.queryByTestId('viewPager')).toBeNull();
    expect(
      screen.getByText('This is a timed assessment, you have 2 minutes and 5 seconds.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Start!'));
    expect(actions).toContainEqual({ type: VIEWPAGER_SET_GUI_CONF, payload: { canStart: true } });
    expect(screen.getByTestId('viewPager')).toBeTruthy();
  });

  it('shows the intro while the deck is on its way, and the pager once it is there', () => {
    const { patch, store } = openPlayer({ timer: 60, canStart: false, loading: true, deck: [] });
    fireEvent.click(screen.getByText('Start!'));
    expect(screen.queryByTestId('timedLessonIntro')).toBeNull();
    expect(screen.queryByTestId('viewPager')).toBeNull();
    // Read after the press on Start, so the settings spread into the patch keep canStart true. A
    // state taken earlier would put the intro back.
    const state = store.getState() as RootState;
    act(() => {
      patch({
        viewpager: {
          items: { cards: deckOf(2) },
          gui: { ...state.viewpager.gui, loading: false },
        },
      });
    });
    expect(screen.getByTestId('viewPager')).toBeTruthy();
    expect(screen.getByTestId('countdownTimerTime').textContent).toBe('60');
  });
});

describe('the intro sentence', () => {
  // Minutes are not capped at 59: 3700 is 61 times 60 plus 40. A remainder of 0 seconds drops the
  // second half of the sentence, and 1 takes the singular.
  it.each([
    [125, 'This is a timed assessment, you have 2 minutes and 5 seconds.'],
    [120, 'This is a timed assessment, you have 2 minutes.'],
    [61, 'This is a timed assessment, you have 1 minute and 1 second.'],
    // No minutes: the empty minute text leaves two spaces.
    [45, 'This is a timed assessment, you have  and 45 seconds.'],
    // An hour or more keeps its true minutes.
    [3700, 'This is a timed assessment, you have 61 minutes and 40 seconds.'],
  ])('for %i s reads "%s"', (seconds, sentence) => {
    expect(timedLessonSentence(seconds)).toBe(sentence);
  });
});

describe('the countdown', () => {
  beforeEach(() => {
    // Date is left out, so the clock keeps real time and the countdown moves only when a test
    // advances the timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Digs the first component out of each modal's stack. The list has one entry per opened modal,
  // so comparing it whole also proves how often one was opened.
  const timeUpModals = () =>
    fakePlatform()
      .navigation.callsOf('showModal')
      .map((call) => (call.layout as { stack: { children: [{ component: object }] } }).stack)
      .map((stack) => stack.children[0].component);
  // Wrapped in act so that the updates the timers cause are drawn before the next check; void
  // keeps the call's return value from becoming the callback's result.
  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('counts down in whole seconds rounded up and opens the time-up modal once', () => {
    const { rerenderWith } = openPlayer({ timer: 3 });
    const shown = () => screen.getByTestId('countdownTimerTime').textContent;
    expect(shown()).toBe('3');
    // After 999 ms, 2.001 seconds remain and round up to 3. One more millisecond leaves exactly 2.
    tick(999);
    expect(shown()).toBe('3');
    tick(1);
    expect(shown()).toBe('2');
    tick(1999);
    // 2999 ms have passed in all. The last millisecond brings both the 0 and the modal.
    expect(timeUpModals()).toEqual([]);
    tick(1);
    expect(shown()).toBe('0');
    const modal = {
      name: 'Veloran.GenericModal',
      passProps: {
        content: 'Time is up',
        title: 'Time elapsed',
        showTopBar: false,
        color: '#d9480f',
        lesson,
        additionnalContent: 'EndEvalTimed',
        parcoursId: 11,
      },
    };
    expect(timeUpModals()).toEqual([modal]);
    tick(5000);
    // The same wrapper keeps the player mounted, so this is a new drawing and not a new countdown:
    // one that has run out must neither restart nor open a second modal.
    rerenderWith(
      inPlayer(
        <LessonPlayer
          mode={LESSON_MODE}
          lessonId={501}
          color="#d9480f"
          componentId="player"
          parcoursId={11}
        />,
      ),
    );
    tick(5000);
    expect(timeUpModals()).toEqual([modal]);
  });

  it('opens it at once for a limit of 0', () => {
    // No tick is needed, as there is no time left to count when the player appears.
    openPlayer({ timer: 0 });
    expect(timeUpModals()).toHaveLength(1);
  });

  it('opens nothing when it runs out after the lesson was finished', () => {
    // The limit passes a full second before the check, so only the finished status keeps the modal
    // away.
    openPlayer({ timer: 1, lessonStatus: 'FINISHED' });
    tick(2000);
    expect(timeUpModals()).toEqual([]);
  });

  it('sets the lesson back to not finished when the player goes', () => {
    const { actions, unmount } = openPlayer({ timer: 10 });
    unmount();
    // Other actions sent on leaving are filtered out; the status must be set exactly once.
    expect(actions.filter((a) => a.type === LESSON_SET_STATUS)).toEqual([
      { type: LESSON_SET_STATUS, payload: 'NOT_FINISHED' },
    ]);
  });
});
