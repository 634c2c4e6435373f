/*
 * Renders the result screen and the badge screen on their own, each over a preloaded store, and
 * checks what they show and which actions they dispatch. openResult and openMedal build the state,
 * and the recorded actions and the fake navigation's calls are then compared as whole lists, so an
 * extra action or modal fails a test too. The clock is fixed before each test and restored
 * afterwards, which makes the recorded end time exact.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { initialState as courses } from '../../store/slices/courses';
import { initialState as lessons } from '../../store/slices/lessons';
import { initialState as viewpager } from '../../store/slices/viewpager';
import { renderWithStore } from '../../ui/testing';
import {
  BADGES_ADD_MEDAL,
  LESSON_SEND_RESULTS,
  LESSON_SET_RESULTS,
  LESSON_SET_STATUS,
} from '../../workers/actionTypes';
import type { Lesson } from '../../workers/catalogue/types';
import { clock } from '../../workers/clock';
import { LESSON_MODE, TRAINING_MODE } from '../../workers/viewpager/constants';
import { CardFinishScreen, type CardFinishScreenProps } from './CardFinishScreen';
import { MedalUnlocked } from './MedalScreen';

/**
 * The fixed clock returns this, so it is the expected end of each recorded result. START is put
 * into the store as the moment the lesson began.
 */
const NOW = '2027-03-01T10:00:00.000Z';
const START = '2027-03-01T09:50:00.000Z';

/**
 * The pass mark and the second comment both begin at 70%. The default session, 20 of 30 or about
 * 67%, falls just short and gets the first comment.
 */
const evaluation: Lesson = {
  id_lesson: 3001,
  course_id: 201,
  title: 'Fire safety check',
  type: 'EVALUATION',
  settings: {
    percentage: 70,
    badge: true,
    badgeTitle: 'Fire warden',
    comment: true,
    comments: [
      { percentage: 0, content: 'Read the lessons again' },
      { percentage: 70, content: 'You know your fire safety' },
    ],
  },
};

/**
 * What a test may change about the finished session. Fields left out take openResult's defaults:
 * an evaluation with 20 of 30 points, no medal held, and lesson 3002 already done.
 */
interface Finished {
  points?: number[];
  total?: number;
  mode?: string;
  lesson?: Lesson;
  medals?: number[];
  lessonResults?: string[];
  props?: Partial<CardFinishScreenProps>;
}

/**
 * Fills the store as if the cards had just been played and renders the screen over it. The actions
 * it returns begin with those dispatched on opening.
 */
function openResult({
  points = [10, 10, 0],
  total = 30,
  mode = LESSON_MODE,
  lesson = evaluation,
  medals = [],
  lessonResults = ['3002'],
  props = {},
}: Finished = {}) {
  // One card per number, with ids counting up from 30011, each counted as right when it earned
  // points. The session's maximum is set apart from these through total, so [7, 0, 0] can be 7 of
  // 10.
  const cards = Object.fromEntries(
    points.map((p, i) => [
      30011 + i,
      { id_card: 30011 + i, result: p > 0, points: p, maxPoints: 10, created_at: NOW },
    ]),
  );
  // Each slice starts from its own initial state and overrides only what the screen reads. The
  // course lists four lessons, among them the current one, which the progress figures rely on.
  const preloaded: Partial<RootState> = {
    viewpager: { ...viewpager, gui: { ...viewpager.gui, mode, loading: false } },
    lessons: {
      ...lessons,
      items: { [lesson.id_lesson]: lesson },
      gui: { ...lessons.gui, currentLesson: lesson.id_lesson },
      currentLesson: { start: START },
    },
    courses: {
      ...courses,
      items: { 201: { id_course: 201, lessons: [3002, 3003, 3001, 3004] } },
    },
    results: {
      gui: { nbTotalPoints: total },
      items: {
        lessons: Object.fromEntries(lessonResults.map((id) => [id, { 1: { id_result: 1 } }])),
        courses: {},
        cards,
      },
    },
    badges: { medals },
  };
  // The test's props are spread last, so an explicit undefined, as for lessonId, replaces the
  // default instead of being ignored.
  const rendered = renderWithStore(
    <CardFinishScreen
      componentId="result"
      evaluationMode
      color="#d9480f"
      courseId={201}
      parcoursId={11}
      lessonId={lesson.id_lesson}
      {...props}
    />,
    preloaded,
  );
  // Filters at the moment of the call, so a test can ask again after a click and see the later
  // actions.
  const ofType = (type: string) => rendered.actions.filter((action) => action.type === type);
  return { ...rendered, ofType };
}

const medalScreens = () => fakePlatform().navigation.shownModals();

/**
 * The clock is an object shared by modules, so its real function is kept here before the first
 * test replaces it.
 */
const realNow = clock.now;
beforeEach(() => {
  setCurrentLocale('en');
  clock.now = () => new Date(NOW);
});
afterEach(() => {
  clock.now = realNow;
});

describe('the lesson result screen', () => {
  it('marks the lesson finished and shows the score, the comment, the course progress and the cheering', () => {
    const { ofType } = openResult();
    // Compares the whole list: opening sets the status once and does not yet set it back.
    expect(ofType(LESSON_SET_STATUS)).toEqual([{ type: LESSON_SET_STATUS, payload: 'FINISHED' }]);
    const circle = within(screen.getByTestId('scoreCircle'));
    expect(circle.getByText('20')).toBeTruthy();
    expect(circle.getByText('out of a max of 30')).toBeTruthy();
    expect(screen.getByTestId('evaluationComment').textContent).toBe('Read the lessons again');
    // 3002 has a result and 3001 is the lesson just played: two of four.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    expect(screen.getByText('Well done! Almost there!')).toBeTruthy();
  });

  // The screen passes 0.0001 for a score of 0, because ScoreCircle would take 0 for no progress
  // and draw its ring 65% full.
  it('draws an almost empty ring for no point', () => {
    openResult({ points: [0, 0] });
    const ring = screen.getByTestId('scoreRing');
    // The dash array holds the circumference twice, parted by a space or a comma. The first number
    // is enough to work out the expected offset.
    const circumference = Number(ring.getAttribute('stroke-dasharray')!.split(/[ ,]+/)[0]);
    expect(Number(ring.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * 0.9999);
    expect(within(screen.getByTestId('scoreCircle')).getByText('0')).toBeTruthy();
  });

  it('after a training session, shows the score and the training text, without progress or comment', () => {
    // evaluationMode is still true here and the lesson still has comments, so it is the mode alone
    // that hides them.
    openResult({ mode: TRAINING_MODE });
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText(/training session/i)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('evaluationComment')).toBeNull();
  });

  it('keeps its summary while it is open', () => {
    const { patch, store } = openResult();
    const state = store.getState() as RootState;
    // Empties the card results only and keeps the total. A score worked out again from the store
    // would no longer be 20.
    patch({ results: { ...state.results, items: { ...state.results.items, cards: {} } } });
    expect(within(screen.getByTestId('scoreCircle')).getByText('20')).toBeTruthy();
  });

  // The scores are 100%, exactly 70%, and 33% against a pass mark of 70. The last two cases score
  // full marks, so only the held medal or the missing evaluation mode can keep the badge screen
  // shut.
  it.each([
    ['an evaluation passed', { points: [10, 10, 10] }, true],
    ['an evaluation at its pass mark exactly', { points: [7, 0, 0], total: 10 }, true],
    ['an evaluation missed', { points: [10, 0, 0] }, false],
    ['a badge already held', { points: [10, 10, 10], medals: [3001] }, false],
    [
      'a lesson that was no evaluation',
      { points: [10, 10, 10], props: { evaluationMode: false } },
      false,
    ],
  ])('opens the badge screen over it for %s: %s', (_case, session, opens) => {
    openResult(session as Finished);
    // An empty list means that no modal at all was opened. When one is, it must carry the current
    // lesson's id and the colour the result screen was given.
    expect(medalScreens()).toEqual(
      opens
        ? [{ name: 'Veloran.MedalScreen', passProps: { lessonId: 3001, color: '#d9480f' } }]
        : [],
    );
  });

  // Score and maximum come from the default session, start from the store and end from the fixed
  // clock.
  const recorded = {
    id_lesson: 3001,
    score: 20,
    max_score: 30,
    start: START,
    end: NOW,
  };

  // The ways of leaving are functions because the buttons exist only once the test has rendered
  // the screen.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent.click(screen.getByTestId('closeButton'))],
  ])('left by %s, records and sends the result once and closes everything', (_way, leave) => {
    const { actions, ofType } = openResult();
    // The fake navigation leaves the screen rendered, so the second and third presses reach live
    // buttons and must be stopped by the screen's own guard.
    leave();
    leave();
    fireEvent.click(screen.getByTestId('closeButton'));
    // The first action, FINISHED from opening, is dropped. The rest must come in this order, and
    // only the payload to send carries the parcoursId.
    expect(actions.slice(1).map(({ type, payload }) => [type, payload])).toEqual([
      [LESSON_SET_STATUS, 'NOT_FINISHED'],
      [LESSON_SET_RESULTS, recorded],
      [LESSON_SEND_RESULTS, { ...recorded, parcoursId: 11 }],
    ]);
    expect(ofType(LESSON_SEND_RESULTS)).toHaveLength(1);
    expect(fakePlatform().navigation.callsOf('dismissAllModals')).toHaveLength(1);
  });

  it.each([
    ['opened without a lesson', { props: { lessonId: undefined } }],
    ['after a training session', { mode: TRAINING_MODE }],
  ])('%s, records nothing when left, but still closes', (_case, session) => {
    const { ofType } = openResult(session as Finished);
    fireEvent.click(screen.getByTestId('closeButton'));
    // The status is still set back when nothing is recorded, since that step comes before the test
    // for a lesson to credit.
    expect(ofType(LESSON_SET_STATUS).map((a) => a.payload)).toEqual(['FINISHED', 'NOT_FINISHED']);
    expect(ofType(LESSON_SET_RESULTS)).toEqual([]);
    expect(ofType(LESSON_SEND_RESULTS)).toEqual([]);
    expect(fakePlatform().navigation.callsOf('dismissAllModals')).toHaveLength(1);
  });

  it('shows no comment and no progress for a course it does not know', () => {
    // Course 999 is not in the store, so the progress falls back to an empty lesson list and the
    // bar is drawn at 0. The null settings are what remove the comment.
    openResult({ props: { courseId: 999 }, lesson: { ...evaluation, settings: null } });
    expect(screen.queryByTestId('evaluationComment')).toBeNull();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
  });
});

describe('the badge screen', () => {
  // Renders the badge screen without the result screen beneath it. The effect has run by the time
  // render returns, so the medal actions can be collected straight away.
  function openMedal(medals: number[], lesson: Lesson = evaluation) {
    const rendered = renderWithStore(
      <MedalUnlocked lessonId={3001} color="#d9480f" componentId="medal" />,
      {
        lessons: {
          ...lessons,
          items: { 3001: lesson },
          gui: { ...lessons.gui, currentLesson: 3001 },
        },
        badges: { medals },
      },
    );
    return rendered.actions.filter((action) => action.type === BADGES_ADD_MEDAL);
  }

  it('adds the medal as it opens, names the badge, and closes itself alone', () => {
    // Holding another lesson's medal, 3004, does not stop 3001 from being added.
    expect(openMedal([3004])).toEqual([{ type: BADGES_ADD_MEDAL, payload: 3001 }]);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(
      screen.getByText('You\'ve just unlocked the badge "Fire warden"! Nicely done :)'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('badgeItem')).getByText('Fire warden')).toBeTruthy();
    fireEvent.click(screen.getByTestId('medalNext'));
    // The list holds every navigation call made, so this also shows that the result screen's modal
    // is left open.
    expect(fakePlatform().navigation.calls).toEqual([
      { method: 'dismissModal', componentId: 'medal', options: undefined },
    ]);
  });

  it('adds nothing for a badge already held, and names it by its lesson without a badge title', () => {
    const untitled = { ...evaluation, settings: { ...evaluation.settings, badgeTitle: '' } };
    // The lesson's medal is already in the store, so the opening effect must dispatch nothing,
    // while the screen still names the badge.
    expect(openMedal([3001], untitled)).toEqual([]);
    expect(
      screen.getByText('You\'ve just unlocked the badge "Fire safety check"! Nicely done :)'),
    ).toBeTruthy();
  });
});
