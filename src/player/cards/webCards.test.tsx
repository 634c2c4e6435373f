/*
 * Plays the cards whose content is a web page: the scrollable text, the video and the content
 * quiz. A fake web view stands in for the page, and tap sends the message a page posts when an
 * answer is touched; the footer buttons then check the selection. Results are read from the
 * dispatched payloads, the shown modals and the back of the card. Smaller tables call the page
 * source, the quiz verdict and the display rule directly. The last group covers content cards that
 * stay undrawn while a typed-answer card next to them is current.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeWebView } from '../../platform/webView/webView.fake';
import type { RootState } from '../../store/rootReducer';
import { initialState as cards } from '../../store/slices/cards';
import {
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  LESSON_SET_RESULTS,
  VIEWPAGER_NEXT_CARD,
} from '../../workers/actionTypes';
import type { Card } from '../../workers/catalogue/types';
import { DUEL_MODE } from '../../workers/viewpager/constants';
import {
  back,
  cardOf,
  drawn,
  EVALUATION,
  front,
  navigationMethods,
  playDeck,
  pressFooter,
  shownModals,
  atFixedMoment,
  cardResult,
  NOW,
} from './cardTesting';
import { cardPageSource } from '../webview';
import { contentQuizVerdict } from './ContentQuizCard';
import { shouldDisplay } from './shared/hideBesideTypeCard';

const scrollable = (id: number) =>
  cardOf(id, 'SCROLLABLE', { text: '<p>Exits are lit in <a href="https://e.org">green</a>.</p>' });
const vimeo = (id: number) =>
  cardOf(id, 'VIMEO', {
    title: 'The drill & you',
    iframe: '<iframe src="https://player.example/video/1"></iframe>',
  });
/**
 * Two right options and one wrong one, so a verdict can fail by a missing answer as well as by a
 * wrong one. The page names an answer by the slug of its label: "Lit exit signs" is reported as
 * lit_exit_signs.
 */
const options = [
  { label: 'Lit exit signs', isCorrect: true },
  { label: 'Stacked boxes', isCorrect: false },
  { label: 'Doors that open outwards', isCorrect: true },
];
/**
 * A right answer earns 30 points and a wrong one still earns 2, so the recorded points alone tell
 * the two apart and a wrong answer never looks like an unscored card.
 */
const contentQuiz = (id: number) =>
  cardOf(
    id,
    'CONTENTQUIZ',
    { text: '<p>Which belong on a way out?</p>', options, solution: 'Signs and doors.' },
    { nbGoodPoints: 30, nbWrongPoints: 2 },
  );

atFixedMoment();

/** The page of card `index` reports a tap on the answer of that slug. */
const tap = (index: number, slug: string) =>
  act(() =>
    fakeWebView.message(
      `cardWebView_${index}-page`,
      JSON.stringify({ message: 'WV_RECV_EVENT_RESPOND_CLICKED', data: slug }),
    ),
  );

/**
 * The points are those earned, while the maximum stays at the 30 of a right answer unless a test
 * says otherwise.
 */
const record = (id: number, result: boolean, points: number, maxPoints = 30) =>
  cardResult(NOW, id, result, points, maxPoints);

describe('the content cards', () => {
  it.each([
    ['SCROLLABLE', scrollable, 'scrollableCard'],
    ['VIMEO', vimeo, 'vimeoCard'],
  ] as const)('%s has a button only as the last card, where it finishes', async (_t, make, id) => {
    const { payloadsOf } = playDeck({ deck: [make(1), make(2)] });
    await drawn(0, id);
    // With a card still to come there is no button, as the learner can swipe on; the second card
    // ends the deck and so must have one.
    expect(front(0).queryByTestId('continueButton')).toBeNull();
    await drawn(1, id);
    act(() => void fireEvent.click(front(1).getByTestId('continueButton')));
    expect(front(1).getByTestId('continueButton').textContent).toBe('Finish');
    // Content cards score nothing: the lesson ends with 0 out of 0 and the player closes.
    expect(payloadsOf(LESSON_SET_RESULTS)).toEqual([
      expect.objectContaining({ score: 0, max_score: 0 }),
    ]);
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([]);
    expect(navigationMethods()).toEqual(['dismissAllModals']);
  });

  it('in a duel leads on from a card that is not the last, as a duel cannot be swiped', async () => {
    const { payloadsOf } = playDeck({ mode: DUEL_MODE, deck: [scrollable(1), vimeo(2)] });
    pressFooter(await drawn(0, 'scrollableCard'), 'Continue');
    // The press must move to the card with id 2. The ids start at 1, while the index passed to
    // drawn and front starts at 0.
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
    expect(shownModals()).toEqual([]);
  });

  it.each([
    ['SCROLLABLE', { text: '<p>Hi</p>' }, '<p>Hi</p>'],
    [
      'VIMEO',
      { title: 'Fire & <smoke>', iframe: '<iframe src="https://p.example/1"></iframe>' },
      '<h1>Fire &amp; &lt;smoke&gt;</h1><iframe src="https://p.example/1"></iframe>',
    ],
    ['VIMEO', {}, '<h1></h1>'],
    ['SCROLLABLE', { text: 12 }, '12'],
  ])('%s with %j shows the page %s', (template, data, html) => {
    // The video's title is escaped as text while its iframe goes in as markup. Missing fields give
    // an empty heading and nothing after it, and a number in place of the text is written out as
    // text.
    expect(cardPageSource({ template, data }, undefined)).toBe(html);
  });
});

describe('the content quiz', () => {
  it.each([
    // taps, right, points
    [['lit_exit_signs', 'doors_that_open_outwards'], true, 30],
    [['lit_exit_signs', 'doors_that_open_outwards', 'stacked_boxes'], false, 2],
    [['lit_exit_signs'], false, 2],
    // A second tap takes an answer back, in the page and in the card alike.
    [['doors_that_open_outwards', 'stacked_boxes', 'lit_exit_signs', 'stacked_boxes'], true, 30],
  ])('tapped %j: right %s, %i points, and the card turns', async (taps, right, points) => {
    // The second card keeps the first from being the last, and its own page is drawn as well
    // before the taps are sent.
    const { payloadsOf } = playDeck({ deck: [contentQuiz(1), contentQuiz(2)] });
    await drawn(0, 'contentQuizCard');
    await drawn(1, 'contentQuizCard');
    // Each tap toggles one answer. In the last row stacked_boxes is tapped second and fourth,
    // which leaves only the two right answers: two picks against two right options, so 30 points.
    for (const slug of taps) tap(0, slug);
    pressFooter(front(0), 'Check');
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, right, points)]);
    back(0).getByText(right ? 'Well done!' : 'Too bad...');
    back(0).getByText('Signs and doors.');
  });

  it('records again after the learner comes back and changes the answer, and finishes on the last card', async () => {
    const { payloadsOf } = playDeck({ deck: [contentQuiz(1)] });
    await drawn(0, 'contentQuizCard');
    tap(0, 'lit_exit_signs');
    pressFooter(front(0), 'Check');
    pressFooter(back(0), 'Back');
    // Only the missing answer is tapped. The first one must have outlived the turn to the feedback
    // and back, or the second check would again find one answer of two and record 2 points.
    tap(0, 'doors_that_open_outwards');
    pressFooter(front(0), 'Check');
    // Both checks are recorded, in the order they were made; the later result does not replace the
    // earlier payload.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 2), record(1, true, 30)]);
    expect(shownModals()).toEqual([expect.objectContaining({ name: 'Veloran.CardFinishScreen' })]);
  });

  it('in an evaluation validates and moves on, and the last press records and finishes', async () => {
    const { payloadsOf } = playDeck({ lesson: EVALUATION, deck: [contentQuiz(1), contentQuiz(2)] });
    await drawn(0, 'contentQuizCard');
    tap(0, 'stacked_boxes');
    pressFooter(front(0), 'Validate');
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
    // An evaluation gives no feedback between cards, so the back of the first card must not show
    // its verdict even though the answer was wrong.
    expect(back(0).queryByText('Too bad...')).toBeNull();
    await drawn(1, 'contentQuizCard');
    tap(1, 'lit_exit_signs');
    tap(1, 'doors_that_open_outwards');
    pressFooter(front(1), 'Validate');
    // Each card is judged by its own taps: one wrong pick earns 2 points on the first, and both
    // right picks earn 30 on the second.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, false, 2), record(2, true, 30)]);
    expect(shownModals()).toEqual([
      expect.objectContaining({
        name: 'Veloran.CardFinishScreen',
        passProps: expect.objectContaining({ evaluationMode: true }),
      }),
    ]);
  });

  it('in a duel sends its answer to the duel', async () => {
    const { payloadsOf } = playDeck({ mode: DUEL_MODE, deck: [contentQuiz(1), contentQuiz(2)] });
    await drawn(0, 'contentQuizCard');
    tap(0, 'lit_exit_signs');
    tap(0, 'doors_that_open_outwards');
    pressFooter(front(0), 'Validate');
    // The duel has its own action, which carries the points earned and the duel's id in place of a
    // right or wrong result.
    expect(payloadsOf(CARDS_SET_RESULT_DUEL)).toEqual([
      { parcoursId: 11, card_id: 1, score: 30, id_duel: 61 },
    ]);
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
  });

  it('hears only its own page: a tap reported by the next card’s page is not its answer', async () => {
    const { payloadsOf } = playDeck({ deck: [contentQuiz(1), contentQuiz(2)] });
    await drawn(0, 'contentQuizCard');
    await drawn(1, 'contentQuizCard');
    // The window of the second card's page serves as the sender of a message delivered to the
    // first card. That card must compare the sender with its own frame, as the message itself
    // looks like a valid tap. Both cards have to be drawn first, or there is no frame to take the
    // window from.
    const nextPage = fakeWebView.frame('cardWebView_1-page').contentWindow;
    act(() =>
      fakeWebView.message(
        'cardWebView_0-page',
        JSON.stringify({ message: 'WV_RECV_EVENT_RESPOND_CLICKED', data: 'stacked_boxes' }),
        nextPage,
      ),
    );
    tap(0, 'lit_exit_signs');
    tap(0, 'doors_that_open_outwards');
    pressFooter(front(0), 'Check');
    // Had the foreign tap counted, three answers would be selected, one of them wrong, and the
    // record would show 2 points.
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([record(1, true, 30)]);
  });

  it.each([
    ['no right option, nothing selected', [{ label: 'A', isCorrect: false }], [], true],
    [
      'an option without a flag selected',
      [{ label: 'A' }, { label: 'B', isCorrect: true }],
      ['a', 'b'],
      false,
    ],
    [
      'a flagless option beside the right one',
      [{ label: 'A' }, { label: 'B', isCorrect: true }],
      ['a'],
      true,
    ],
    ['a slug no option has', [{ label: 'A', isCorrect: true }], ['zz'], true],
    [
      'two labels with one slug: the first decides',
      [
        { label: 'A!', isCorrect: true },
        { label: 'A', isCorrect: false },
      ],
      ['a'],
      true,
    ],
  ])('judges %s', (_case, given, selected, right) => {
    // Only the count and the flags decide. The slug zz matches no option, so it carries no false
    // flag, and one pick against one right option passes. "A!" and "A" share the slug a, and the
    // first one's true flag stands for both.
    expect(contentQuizVerdict(given, selected)).toBe(right);
  });
});

describe('a content card beside the current typed-answer card', () => {
  // The typed-answer card stands at index 1, so indexes 0 and 2 are its neighbours and index 3 is
  // two places away.
  const deck: Card[] = [
    cardOf(1, 'SCROLLABLE', {}),
    cardOf(2, 'TYPE', {}),
    cardOf(3, 'CONTENTQUIZ', {}),
    cardOf(4, 'VIMEO', {}),
  ];
  // Builds a state with nothing but the cards slice, which holds only the given cards keyed by id.
  // The ids must have the same type as id_card, since includes compares strictly: "2" would not
  // find card 2.
  const held = (...ids: Array<number | string>) =>
    ({
      cards: {
        ...cards,
        items: Object.fromEntries(
          deck.filter((c) => ids.includes(c.id_card)).map((c) => [c.id_card, c]),
        ),
      },
    }) as unknown as RootState;
  // The deck is the same in each row. In the last one card 2 is left out of the slice, so index 0
  // is drawn although the deck still lists a typed-answer card beside it: the kind of the
  // neighbour is read from the slice.
  it.each([
    ['before it, not shown', held(1, 2, 3, 4), 0, false, false],
    ['after it, not shown', held(1, 2, 3, 4), 2, false, false],
    ['shown itself', held(1, 2, 3, 4), 2, true, true],
    ['two places away', held(1, 2, 3, 4), 3, false, true],
    ['whose neighbour the cards slice does not hold', held(1, 3, 4), 0, false, true],
  ])('%s: drawn %s', (_case, state, index, isActive, display) => {
    expect(shouldDisplay(state, { cardsToDisplay: deck, index, isActive })).toBe(display);
  });

  it('draws nothing until it becomes the current card', async () => {
    const typed = cardOf(2, 'TYPE', { question: 'Where do we gather?', rightAnswer: 'Outside' });
    const content = scrollable(3);
    // Both cards also go into the cards slice, as the display rule finds the neighbour there and
    // would otherwise let the content card draw.
    playDeck({
      deck: [typed, content],
      slices: { cards: { ...cards, items: { 2: typed, 3: content } } } as Partial<RootState>,
    });
    await drawn(0, 'typeCard');
    // The slot of the second card must exist, or getByTestId would throw; only the content inside
    // it is absent while the typed-answer card is current.
    expect(screen.getByTestId('card_1').querySelector('[data-testid="scrollableCard"]')).toBeNull();
  });
});
