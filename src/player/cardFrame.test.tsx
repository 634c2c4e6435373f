/*
 * Plays short decks through LessonPlayer with a probe card standing in for the app's card kinds,
 * and checks what reaches the store and the navigation. `openPlayer` builds the starting state,
 * renders the player and hands back the recorded actions; the tests then press buttons inside one
 * card and compare actions, modals or drawn text. Card kinds load through promises, so a test
 * waits for the probe before it presses anything. The clock is pinned before each test and put
 * back after it, which lets time stamps be compared exactly.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../i18n/translate';
import { fakePlatform } from '../platform/fakes';
import type { RootState } from '../store/rootReducer';
import { initialState as lessons } from '../store/slices/lessons';
import { initialState as results } from '../store/slices/results';
import { initialState as viewpager } from '../store/slices/viewpager';
import { offlineState, renderWithStore } from '../ui/testing';
import {
  CARDS_SEND_RESULT,
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  LESSON_SEND_RESULTS,
  LESSON_SET_RESULTS,
  VIEWPAGER_NEXT_CARD,
} from '../workers/actionTypes';
import type { Card, Lesson } from '../workers/catalogue/types';
import { clock } from '../workers/clock';
import { DUEL_MODE, LESSON_MODE, TRAINING_MODE } from '../workers/viewpager/constants';
import { CardFooter } from './CardFooter';
import type { CardComponentTable } from './cards';
import type { CardProps } from './cardTypes';
import { CardComponentsContext } from './getTemplate';
import { LessonPlayer } from './LessonPlayer';

/**
 * The pinned time, expected again as `created_at` of an answer and as `end` of a lesson result.
 */
const NOW = '2027-03-01T10:00:00.000Z';

/** What the probe offers as its own solution: the fixture's, when it gives one. */
const madeSolution = (card: Card): string => {
  const made = (card.data as { made?: unknown } | undefined)?.made;
  return typeof made === 'string' ? made : 'Shown when none given';
};

/**
 * A card kind that keeps the frame's contract the simplest way: two answer buttons, the feedback
 * outside evaluations and duels, and a footer that leads on or finishes.
 */
function ProbeCard(props: CardProps) {
  const { card, isTheLatest, isDuelMode, idDuel, lesson, mode } = props;
  // Settled when the card mounts, so a later change of the lesson cannot switch its behaviour
  // midway. Training wins over the lesson's type: an evaluation lesson played as training still
  // shows feedback.
  const [evaluation] = useState(() => mode !== TRAINING_MODE && lesson?.type === 'EVALUATION');
  const [answered, setAnswered] = useState(false);
  // The answer is recorded before the card turns or the deck moves, so the record is already among
  // the actions when the next-card event follows.
  const answer = (correct: boolean) => {
    // Whatever a card does to its copy stays with it.
    Object.assign(card, { position: -1 });
    if (isDuelMode) props.setResponseDuel(card, correct, idDuel);
    else props.setResponse(card, correct);
    // In an evaluation this also takes `beforeFinish` away from the footer, so a finishing press
    // after an answer does not record a second one.
    setAnswered(true);
    // On the last card the pager ignores a step past the end, so there the session ends through
    // the footer's finish and not through this call.
    if (evaluation || isDuelMode) props.goToNext();
    else props.flipCard(correct, true, false, false, { card, isTheLatest }, madeSolution(card));
  };
  return (
    <View testID="probeCard">
      <TouchableOpacity accessibilityRole="button" onPress={() => answer(true)}>
        <Text>Right</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => answer(false)}>
        <Text>Wrong</Text>
      </TouchableOpacity>
      <CardFooter
        {...props}
        text="Next"
        onFooterPress={props.goToNext}
        showFinish={isTheLatest && (answered || evaluation || isDuelMode)}
        beforeFinish={evaluation && !answered ? () => answer(true) : undefined}
        evaluationMode={evaluation}
        duelMode={isDuelMode}
      />
    </View>
  );
}

/**
 * Loads normally and throws only when drawn, so it exercises a failure in rendering and not one in
 * loading.
 */
function BrokenCard(): never {
  throw new Error('This card cannot draw');
}

/**
 * Templates outside these two keys have no component here, which is what the fallback tests rely
 * on.
 */
const table: CardComponentTable = {
  QUIZ: () => Promise.resolve({ default: ProbeCard }),
  DND: () => Promise.resolve({ default: BrokenCard }),
};

/**
 * Point values are left out unless a test gives them, so the default scoring applies. `points` is
 * spread last and can replace any field, `data` as a whole included. The position equals the id,
 * which the test of the card's own copy counts on.
 */
const card = (id: number, points: Partial<Card> = {}, template = 'QUIZ'): Card => ({
  id_card: id,
  lesson_id: 501,
  template,
  position: id,
  data: { title: `Card ${id}`, solution: '' },
  ...points,
});

const LESSON: Lesson = { id_lesson: 501, course_id: 51, type: 'LESSON', title: 'Fire' };

/**
 * Leaving `lesson` out gives the default LESSON, while null means that the store holds no record
 * of it.
 */
interface Session {
  deck?: Card[];
  mode?: string;
  lesson?: Lesson | null;
  totalPoints?: number;
  duel?: unknown;
}

/**
 * The 20 total points matter: a total of 0 sends the finish step down the path for sessions
 * without scored cards.
 */
function openPlayer({
  deck = [card(1), card(2)],
  mode = LESSON_MODE,
  lesson = LESSON,
  totalPoints = 20,
  duel = null,
}: Session = {}) {
  // The current lesson stays 501 even when its record is absent or the mode is training, so tests
  // can tell whether the code goes by the record, the mode or just this id. Duel id 61 is set only
  // in duel mode.
  const preloaded: Partial<RootState> = {
    ...offlineState({ isReady: false }),
    viewpager: {
      items: { cards: deck },
      gui: { ...viewpager.gui, loading: false, mode, duelId: mode === DUEL_MODE ? 61 : false },
    },
    lessons: {
      ...lessons,
      items: lesson ? { 501: lesson } : {},
      gui: { ...lessons.gui, currentLesson: 501 },
      currentLesson: { start: '2027-03-01T09:50:00.000Z' },
    },
    results: { ...results, gui: { nbTotalPoints: totalPoints } },
    user: { id_user: 42 } as RootState['user'],
    duels: { duel, winner: null },
  };
  const rendered = renderWithStore(
    <CardComponentsContext.Provider value={table}>
      <LessonPlayer mode={mode} parcoursId={11} color="#d9480f" componentId="player" />
    </CardComponentsContext.Provider>,
    preloaded,
  );
  // Filters at the moment of the call, so a test can ask again after another press and see the
  // newer actions too.
  const ofType = (type: string) => rendered.actions.filter((action) => action.type === type);
  return { ...rendered, ofType };
}

/**
 * Cards up to two places from the shown one are built together, each with its own buttons, so a
 * query over the whole screen would find several matches.
 */
const onCard = (index: number) => within(screen.getByTestId(`card_${index}`));
/**
 * `getByRole` passes over parts hidden from accessibility, so the button has to be on a side that
 * is showing.
 */
const press = (index: number, label: string) =>
  fireEvent.click(onCard(index).getByRole('button', { name: label }));
const shownModals = () => fakePlatform().navigation.shownModals();
const navigationMethods = () => fakePlatform().navigation.calls.map((call) => call.method);

/**
 * Kept so that `afterEach` can restore it. Real timers come back there as well, even when a test
 * that faked them fails halfway.
 */
const realNow = clock.now;
beforeEach(() => {
  setCurrentLocale('en');
  clock.now = () => new Date(NOW);
});
afterEach(() => {
  clock.now = realNow;
  vi.useRealTimers();
});

describe('recording an answer', () => {
  // Each row gives the card's points and the score expected: with 30 and 4, "Right" scores 30 and
  // "Wrong" 4. With none given, a right answer scores 10.
  it.each([
    // mode, nbGoodPoints, nbWrongPoints, answer, points
    [LESSON_MODE, undefined, undefined, 'Right', 10],
    [LESSON_MODE, 0, 0, 'Wrong', 0],
    [LESSON_MODE, 30, 4, 'Right', 30],
    [LESSON_MODE, 30, 4, 'Wrong', 4],
    [TRAINING_MODE, undefined, undefined, 'Right', 10],
    [TRAINING_MODE, 15, 3, 'Wrong', 3],
  ])('in %s with %s / %s points, "%s" scores %i', async (mode, good, wrong, answer, points) => {
    const { ofType, actions } = openPlayer({
      mode,
      deck: [card(1, { nbGoodPoints: good, nbWrongPoints: wrong })],
    });
    await screen.findByTestId('probeCard');
    press(0, answer);
    // Keyed by card id. `good || 10` treats 0 like a missing value, so the second row expects 0
    // points out of a maximum of 10.
    const record = {
      1: {
        id_card: 1,
        result: answer === 'Right',
        points,
        maxPoints: good || 10,
        created_at: NOW,
        parcoursId: 11,
      },
    };
    expect(ofType(CARDS_SET_RESULT)).toEqual([{ type: CARDS_SET_RESULT, payload: record }]);
    // Filed before it is sent.
    const types = actions.map((action) => action.type);
    // Directly before, with no other action between the two. If neither had been dispatched, both
    // indexes would be -1 and the comparison would fail, as -1 is not -2.
    expect(types.indexOf(CARDS_SET_RESULT)).toBe(types.indexOf(CARDS_SEND_RESULT) - 1);
    expect(ofType(CARDS_SEND_RESULT)[0]!.payload).toEqual(record);
  });

  // A wrong answer in a duel scores at least 1: wrong points of 0 or none become 1, while 6 stays
  // 6.
  it.each([
    [undefined, undefined, 'Right', 10],
    [undefined, undefined, 'Wrong', 1],
    [20, 0, 'Wrong', 1],
    [20, 6, 'Wrong', 6],
  ])(
    'in a duel with %s / %s points, "%s" scores %i, sent once and never filed as a card',
    async (good, wrong, answer, score) => {
      const { ofType } = openPlayer({
        mode: DUEL_MODE,
        deck: [card(1, { nbGoodPoints: good, nbWrongPoints: wrong }), card(2)],
      });
      await screen.findAllByTestId('probeCard');
      press(0, answer);
      // Comparing the whole list also proves that the result was sent only once.
      expect(ofType(CARDS_SET_RESULT_DUEL)).toEqual([
        {
          type: CARDS_SET_RESULT_DUEL,
          payload: { parcoursId: 11, card_id: 1, score, id_duel: 61 },
        },
      ]);
      expect(ofType(CARDS_SET_RESULT)).toEqual([]);
      // A duel turns no card: it moves straight on.
      expect(ofType(VIEWPAGER_NEXT_CARD)).toEqual([
        { type: VIEWPAGER_NEXT_CARD, payload: { cardId: 2 } },
      ]);
    },
  );

  it('records a card answered again anew, the map keeping the last answer', async () => {
    const { ofType, store } = openPlayer();
    await screen.findAllByTestId('probeCard');
    press(0, 'Wrong');
    // Turns the card back to its front, where the answer buttons are, before the second answer.
    fireEvent.click(onCard(0).getByTestId('seeCardAgain'));
    press(0, 'Right');
    // The 1 is the card's id, the key of the payload, not a position in a list.
    expect(
      ofType(CARDS_SEND_RESULT).map(
        (a) => (a.payload as Record<number, { points: number }>)[1]!.points,
      ),
    ).toEqual([0, 10]);
    expect((store.getState() as RootState).results.items.cards).toEqual({
      1: expect.objectContaining({ result: true, points: 10 }),
    });
  });

  it('gives each card its own copy, so what it changes never reaches the store', async () => {
    const { store } = openPlayer();
    await screen.findAllByTestId('probeCard');
    press(0, 'Right');
    // The probe has set -1 on the card it was given; the store must still hold the 1 from the
    // fixture.
    expect((store.getState() as RootState).viewpager.items.cards[0]!.position).toBe(1);
  });
});

describe('the feedback side', () => {
  it('shows the verdict and the solution, turns back to the front, and leads on', async () => {
    // The bold part becomes a text element of its own, which is why the check below looks for
    // "Water" alone.
    const { ofType } = openPlayer({
      deck: [card(1, { data: { solution: '<b>Water</b> puts it out' } }), card(2)],
    });
    await screen.findAllByTestId('probeCard');
    // A function, so each check looks up the back side as it is after the latest press. The back
    // is mounted from the start and only hidden, so `aria-hidden` tells which side shows.
    const back = () => onCard(0).getByTestId('cardBack');
    expect(back().getAttribute('aria-hidden')).toBe('true');
    press(0, 'Right');
    expect(back().getAttribute('aria-hidden')).toBeNull();
    expect(within(back()).getByText('Well done!')).toBeTruthy();
    expect(within(back()).getByText('Water')).toBeTruthy();
    fireEvent.click(within(back()).getByTestId('seeCardAgain'));
    expect(back().getAttribute('aria-hidden')).toBe('true');
    expect(onCard(0).getByTestId('cardFront').getAttribute('aria-hidden')).toBeNull();

    press(0, 'Wrong');
    expect(within(back()).getByText('Too bad...')).toBeTruthy();
    fireEvent.click(within(back()).getByTestId('continueButton'));
    expect(ofType(VIEWPAGER_NEXT_CARD)).toEqual([
      { type: VIEWPAGER_NEXT_CARD, payload: { cardId: 2 } },
    ]);
  });

  it('falls back on the solution the card gave when its data holds none', async () => {
    // This card has no `made` text either, so `madeSolution` hands over its constant sentence.
    openPlayer();
    await screen.findAllByTestId('probeCard');
    press(0, 'Wrong');
    expect(
      within(onCard(0).getByTestId('cardBack')).getByText('Shown when none given'),
    ).toBeTruthy();
  });

  // The two sources are read differently: line breaks in text made by the card are kept, while the
  // card's own markup has its entities decoded and a line break turned into a blank.
  it.each([
    [
      'breaks the lines of a solution the card made',
      { solution: '', made: 'Fire blanket was correct\nCO2 extinguisher was correct\n' },
      'Fire blanket was correct\nCO2 extinguisher was correct',
    ],
    [
      "reads a line break in the card's own markup as a blank",
      { solution: 'Sand &amp;\nwater put it out', made: 'Not shown' },
      'Sand & water put it out',
    ],
  ])('%s', async (_case, data, shown) => {
    openPlayer({ deck: [card(1, { data: { title: 'Card 1', ...data } })] });
    await screen.findByTestId('probeCard');
    press(0, 'Wrong');
    const back = within(onCard(0).getByTestId('cardBack'));
    // The default normalizer turns a line break into a blank, which would hide the very difference
    // tested here. Trimming stays on, so blanks at either end do not count.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await back.findByText(shown, asDrawn)).toBeTruthy();
  });

  it('never turns in an evaluation', async () => {
    const { ofType } = openPlayer({ lesson: { ...LESSON, type: 'EVALUATION' } });
    await screen.findAllByTestId('probeCard');
    press(0, 'Right');
    expect(onCard(0).getByTestId('cardBack').getAttribute('aria-hidden')).toBe('true');
    // The answer itself moves the deck on, with no press on the continue button.
    expect(ofType(VIEWPAGER_NEXT_CARD)).toHaveLength(1);
  });
});

describe('the continue button', () => {
  it('drops a second press within 500 ms', async () => {
    // Only Date is faked, so the real timers behind the `findAll` query keep running. `clock.now`
    // stays pinned, so the advances below move Date alone.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Three cards are needed because the accepted presses step twice, from the first to the third;
    // with two, the last press would point past the end and record nothing.
    const { ofType } = openPlayer({ deck: [card(1), card(2), card(3)] });
    await screen.findAllByTestId('probeCard');
    const next = () => fireEvent.click(onCard(0).getByTestId('continueButton'));
    next();
    vi.advanceTimersByTime(499);
    next();
    expect(ofType(VIEWPAGER_NEXT_CARD)).toHaveLength(1);
    // Brings the gap to exactly 500 ms, the first moment at which a press counts again.
    vi.advanceTimersByTime(1);
    next();
    expect(ofType(VIEWPAGER_NEXT_CARD)).toHaveLength(2);
  });
});

describe('the finish step at the last card', () => {
  const finish = async (session: Session) => {
    const rendered = openPlayer({ deck: [card(1)], ...session });
    await screen.findByTestId('probeCard');
    // An ordinary or training card is answered first, which turns it, so the finish button is then
    // pressed on the back. Duels and evaluations never turn and are finished from the front, here
    // without any answer before.
    if (session.mode !== DUEL_MODE && session.lesson?.type !== 'EVALUATION') press(0, 'Right');
    const footer =
      session.mode === DUEL_MODE || session.lesson?.type === 'EVALUATION'
        ? onCard(0).getByTestId('cardFront')
        : onCard(0).getByTestId('cardBack');
    // `void` drops the boolean that `fireEvent` returns, so `act` gets a callback with no result.
    act(() => void fireEvent.click(within(footer).getByTestId('continueButton')));
    return rendered;
  };

  it('opens the result screen over the player, with the lesson and its course', async () => {
    await finish({ lesson: LESSON });
    expect(shownModals()).toEqual([
      {
        name: 'Veloran.CardFinishScreen',
        passProps: {
          evaluationMode: false,
          color: '#d9480f',
          courseId: 51,
          parcoursId: 11,
          lessonId: 501,
        },
      },
    ]);
    // The player stays open underneath the result screen.
    expect(navigationMethods()).not.toContain('dismissAllModals');
  });

  it('without the lesson record, opens it without course and lesson', async () => {
    // The store still names 501 as the current lesson, so the missing ids show that they are taken
    // from the record.
    await finish({ lesson: null });
    expect(shownModals()).toEqual([
      {
        name: 'Veloran.CardFinishScreen',
        passProps: { evaluationMode: false, color: '#d9480f', parcoursId: 11 },
      },
    ]);
  });

  it('in an evaluation, records the answer of the finishing press before the screen opens', async () => {
    // No answer was pressed, so the record can only come from `beforeFinish`, which makes the
    // probe answer "Right" on the finishing press.
    const { actions } = await finish({ lesson: { ...LESSON, type: 'EVALUATION' } });
    expect(actions.map((action) => action.type)).toContain(CARDS_SET_RESULT);
    expect(shownModals()).toEqual([
      expect.objectContaining({ passProps: expect.objectContaining({ evaluationMode: true }) }),
    ]);
    const held = fakePlatform().navigation.layout().modals.length;
    expect(held).toBe(1);
  });

  it('without scored cards, records 0 out of 0 for the lesson and closes the player', async () => {
    const { ofType } = await finish({ totalPoints: 0 });
    // The start comes from the current lesson in the store and the end from the pinned clock.
    const result = {
      id_lesson: 501,
      score: 0,
      max_score: 0,
      start: '2027-03-01T09:50:00.000Z',
      end: NOW,
      parcoursId: 11,
    };
    expect(ofType(LESSON_SET_RESULTS)).toEqual([{ type: LESSON_SET_RESULTS, payload: result }]);
    expect(ofType(LESSON_SEND_RESULTS)).toEqual([{ type: LESSON_SEND_RESULTS, payload: result }]);
    expect(shownModals()).toEqual([]);
    // The full list of calls: the player is dismissed and no other navigation happens.
    expect(navigationMethods()).toEqual(['dismissAllModals']);
  });

  it('in a training session without scored cards, records nothing against the lesson played before', async () => {
    // The store still holds lesson 501 with its start time, so a result filed by that id alone
    // would land on a lesson that this session did not play.
    const { ofType } = await finish({ mode: TRAINING_MODE, totalPoints: 0 });
    expect(ofType(LESSON_SET_RESULTS)).toEqual([]);
    expect(ofType(LESSON_SEND_RESULTS)).toEqual([]);
    expect(navigationMethods()).toEqual(['dismissAllModals']);
  });

  // The signed-in user is 42, so an `opponent_id` of 42 marks the learner as the one who was
  // challenged. Any other id, or no duel at all, leads to the notifications popup.
  it.each([
    [
      'the learner answering the duel',
      { opponent_id: 42 },
      { name: 'Veloran.FinishDuelScreen', passProps: { color: '#d9480f' } },
    ],
    [
      'the challenger',
      { opponent_id: 77 },
      { name: 'Veloran.NotificationsPopupScreen', passProps: { comingFromDuel: true } },
    ],
    [
      'a first answer whose duel is not known yet',
      null,
      { name: 'Veloran.NotificationsPopupScreen', passProps: { comingFromDuel: true } },
    ],
  ])('in a duel, for %s, opens the duel end', async (_who, duel, screenShown) => {
    // With 0 total points a lesson would record a result and close the player; the duel end has to
    // take precedence over that.
    const { ofType } = await finish({ mode: DUEL_MODE, duel, totalPoints: 0 });
    expect(shownModals()).toEqual([screenShown]);
    expect(ofType(LESSON_SET_RESULTS)).toEqual([]);
  });
});

describe('choosing the card kind', () => {
  // The lookup has to be exact and limited to the table's own keys: `constructor` exists on every
  // plain object, so a bare index would find a function there and not a missing entry.
  it.each([
    ['a template the table does not know', 'QCM'],
    ['a known template in other letters', 'quiz'],
    ['a name the table inherits', 'constructor'],
    ['a card kind not built yet', 'REORDER'],
  ])('draws the fallback card for %s, without a way on outside duels', (_case, template) => {
    openPlayer({
      deck: [card(1, { data: { title: 'Sorting', text: 'Put them in order' } }, template)],
    });
    // Found without waiting, since the fallback is drawn at once and not loaded like the other
    // kinds.
    const fallback = onCard(0).getByTestId('unknownCard');
    // `textContent` joins the three lines with nothing between them.
    expect(fallback.textContent).toBe(
      `Type de la carte : ${template}Titre de la carte : SortingContenu de la carte : Put them in order`,
    );
    expect(onCard(0).queryByTestId('continueButton')).toBeNull();
  });

  it('draws the fallback in place of a card kind that fails', async () => {
    // React tells the console about the failure it caught; the test needs no such note.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openPlayer({ deck: [card(1, {}, 'DND')] });
    // This one has to wait: the broken kind is loaded first and fails only when it is drawn.
    expect(await screen.findByTestId('unknownCard')).toBeTruthy();
    quiet.mockRestore();
    warned.mockRestore();
  });

  it('in a duel, lets the learner move on from the fallback card and finish on it', () => {
    const { ofType } = openPlayer({
      mode: DUEL_MODE,
      deck: [card(1, {}, 'QCM'), card(2, {}, 'QCM')],
      duel: { opponent_id: 42 },
    });
    fireEvent.click(onCard(0).getByTestId('continueButton'));
    expect(ofType(VIEWPAGER_NEXT_CARD)).toEqual([
      { type: VIEWPAGER_NEXT_CARD, payload: { cardId: 2 } },
    ]);
    // This press follows the first at once and still counts, because the 500 ms limit does not
    // carry over to another card's button. Being the last card, it finishes the duel where the
    // first one moved on.
    fireEvent.click(onCard(1).getByTestId('continueButton'));
    expect(shownModals()).toEqual([
      { name: 'Veloran.FinishDuelScreen', passProps: { color: '#d9480f' } },
    ]);
  });
});
