/*
 * Plays small decks through the player and checks the cards that ask for no answer to score:
 * title, icon with text, and reminder. Each test starts a deck with playDeck, waits for a card by
 * its index, then presses buttons on its front or back. The outcome is read from the dispatched
 * payloads, the navigation calls and modals, or the fake calendar and toasts. Some decks put a
 * quiz beside the card under test, so that pressing through the quiz makes that card the current
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ConfigStore from '../../config';
import { fakePlatform } from '../../platform/fakes';
import { Pictogram } from '../../pictograms';
import { loadGlyphSets } from '../../pictograms/PictogramRegistry';
import { CARDS_SET_RESULT, LESSON_SET_RESULTS } from '../../workers/actionTypes';
import { clock } from '../../workers/clock';
import { DUEL_MODE, TRAINING_MODE } from '../../workers/viewpager/constants';
import {
  atFixedMoment,
  back,
  cardOf,
  drawn,
  EVALUATION,
  front,
  navigationMethods,
  playDeck,
  pressFooter,
  shownModals,
} from './cardTesting';

// Awaited at the top level, so the glyph sets are loaded before the tests below are even
// registered, and both the cards and the reference drawings have them from their first draw.
await loadGlyphSets();

const title = (
  id: number,
  data: object = { icon: 170, title: 'Way out', text: 'Read <b>this</b>' },
) => cardOf(id, 'TITLE', data);
const iconText = (id: number, data: object = { icon: 160, text: 'No lifts.' }) =>
  cardOf(id, 'ICONTEXT', data);
const reminder = (id: number) => cardOf(id, 'REMINDER', { header: 'Plan the next drill' });
const quiz = (id: number) =>
  cardOf(id, 'QUIZ', { options: [{ label: 'Exit signs', isCorrect: true }] });

atFixedMoment();

/**
 * Takes the first svg inside the element, so a card's pictogram must come before any other drawing
 * in it for the comparison to hold.
 */
const pictogramOf = (element: Element) => element.querySelector('svg')?.outerHTML;
/**
 * Renders the expected pictogram on its own, so a card's drawing can be compared with it as
 * markup: the id, size and colour must all lead to the same svg.
 */
const drawing = (iconId: number, size: number, color: string) =>
  pictogramOf(render(<Pictogram iconId={iconId} size={size} color={color} />).container);

describe('the cards without an answer', () => {
  it.each([
    ['TITLE', title, 'titleCard'],
    ['ICONTEXT', iconText, 'iconTextCard'],
    ['REMINDER', reminder, 'reminderCard'],
  ] as const)(
    '%s shows its button only as the last card, where it finishes',
    async (_t, make, testID) => {
      // Two cards of one kind, so the same test sees one that is followed by another and one that
      // ends the deck.
      const { payloadsOf } = playDeck({ deck: [make(1), make(2)] });
      await drawn(0, testID);
      expect(front(0).queryByRole('button', { name: 'Continue' })).toBeNull();
      await drawn(1, testID);
      // A deck without scored cards records 0 out of 0 and closes the player.
      act(() => void fireEvent.click(front(1).getByTestId('continueButton')));
      expect(payloadsOf(LESSON_SET_RESULTS)).toEqual([
        expect.objectContaining({ score: 0, max_score: 0 }),
      ]);
      // No card result may be dispatched at all; the zero score above belongs to the lesson alone.
      expect(payloadsOf(CARDS_SET_RESULT)).toEqual([]);
      expect(navigationMethods()).toEqual(['dismissAllModals']);
    },
  );

  it('in a duel leads on from every card, as a duel cannot be swiped', async () => {
    // The quiz only serves as a following card, which keeps the icon card from being the last one:
    // its button must lead on and open no modal.
    playDeck({ mode: DUEL_MODE, deck: [iconText(1), quiz(2)] });
    pressFooter(await drawn(0, 'iconTextCard'), 'Continue');
    expect(await screen.findByTestId('card_1')).toBeTruthy();
    expect(shownModals()).toEqual([]);
  });

  it('played in training, an evaluation lesson’s card finishes as an ordinary one', async () => {
    // The lesson is an evaluation but the mode is training, and the mode must win. The quiz
    // therefore offers Check and turns to its feedback, and the finish screen is told that this is
    // no evaluation.
    playDeck({ mode: TRAINING_MODE, lesson: EVALUATION, deck: [quiz(1), iconText(2)] });
    await drawn(0, 'quizCard');
    pressFooter(front(0), 'Check');
    pressFooter(back(0), 'Continue');
    await drawn(1, 'iconTextCard');
    pressFooter(front(1), 'Continue');
    expect(shownModals()).toEqual([
      expect.objectContaining({
        name: 'Veloran.CardFinishScreen',
        passProps: expect.objectContaining({ evaluationMode: false }),
      }),
    ]);
  });

  it('draws a title card’s pictogram in the session’s colour, and none without an id', async () => {
    playDeck({ deck: [title(1), title(2, { title: 'No icon' })] });
    const first = await drawn(0, 'titleCard');
    first.getByRole('heading', { name: 'Way out' });
    // The colour is written out here because it is the session's, unlike the fallback pictogram of
    // the icon card, which is compared in the theme's main colour.
    expect(pictogramOf(first.getByTestId('titleCard'))).toBe(drawing(170, 120, '#1864ab'));
    const second = await drawn(1, 'titleCard');
    // The indicator animation is the only drawing left.
    expect(second.getByTestId('titleCard').querySelectorAll('svg')).toHaveLength(1);
    expect(second.getByTestId('titleIndicator').querySelector('svg')).toBeTruthy();
  });

  it('draws the fallback pictogram on an icon card without an id', async () => {
    playDeck({ deck: [iconText(1, { text: 'No icon here' })] });
    const card = await drawn(0, 'iconTextCard');
    card.getByText('No icon here');
    // The card must match pictogram 121 at size 60, which stands in when the data gives no icon
    // id.
    expect(pictogramOf(card.getByTestId('iconTextCard'))).toBe(
      drawing(121, 60, ConfigStore.getTheme('mainColor')!),
    );
  });
});

describe('the reminder card', () => {
  // Finds the field by its accessible name on the front of one card, so the same label on another
  // card of the deck does not get in the way.
  const typeInto = (index: number, label: string, text: string) =>
    act(
      () =>
        void fireEvent.change(front(index).getByRole('textbox', { name: label }), {
          target: { value: text },
        }),
    );

  it('asks for calendar access once each time it becomes the current card', async () => {
    // The reminder stands in the middle so that it can be drawn without being current, left, and
    // entered again.
    playDeck({ deck: [quiz(1), reminder(2), quiz(3)] });
    await drawn(1, 'reminderCard');
    const calendar = fakePlatform().calendar;
    // The reminder is already drawn here, yet the quiz is still the current card. Drawing alone
    // must not ask for access.
    expect(calendar.accessRequests).toHaveLength(0);
    await drawn(0, 'quizCard');
    pressFooter(front(0), 'Check');
    pressFooter(back(0), 'Continue');
    expect(calendar.accessRequests).toHaveLength(1);
    typeInto(1, 'Title', 'Drill');
    typeInto(1, 'Note', 'At nine');
    // Typing draws the card again while it stays current, so the count must remain at one.
    expect(calendar.accessRequests).toHaveLength(1);
    // Going back makes the quiz current again. It still shows its feedback side, so Continue is
    // pressed there at once, and this second arrival at the reminder raises the count to two.
    pressFooter(within(screen.getByTestId('viewPager')), 'Back');
    pressFooter(back(0), 'Continue');
    expect(calendar.accessRequests).toHaveLength(2);
  });

  it('saves today at midnight, titled "Rappel" without a title, and says so at the top', async () => {
    // Months count from 0 in Date, so this is 5 January 2027 at 15:20. The afternoon hour matters:
    // it shows that the saved event falls back to midnight and does not take the current time.
    clock.now = () => new Date(2027, 0, 5, 15, 20);
    playDeck({ deck: [reminder(1)] });
    await drawn(0, 'reminderCard');
    typeInto(0, 'Note', 'Bring the badge');
    // The async act lets the promises started by the press settle before the calendar and the
    // toasts are read.
    await act(
      async () => void fireEvent.click(front(0).getByRole('button', { name: 'Create a reminder' })),
    );
    const midnight = new Date(2027, 0, 5, 0, 0).toISOString();
    // The whole list is compared, so exactly one event may exist, and it starts and ends at the
    // same instant.
    expect(fakePlatform().calendar.events).toEqual([
      {
        title: 'Rappel',
        notes: 'Bring the badge',
        startDate: midnight,
        endDate: midnight,
        alarms: [{ date: -1 }],
      },
    ]);
    expect(fakePlatform().toasts.shown).toEqual([
      { message: 'Le rappel a été créé', options: { duration: 'long', position: 'top' } },
    ]);
  });

  it('saves the date and time picked, a new event at each press, and shows nothing when saving fails', async () => {
    playDeck({ deck: [reminder(1)] });
    await drawn(0, 'reminderCard');
    typeInto(0, 'Title', 'Drill');
    act(
      () =>
        void fireEvent.change(front(0).getByLabelText('Date'), { target: { value: '2031-06-05' } }),
    );
    act(
      () => void fireEvent.change(front(0).getByLabelText('Time'), { target: { value: '09:30' } }),
    );
    // The fifth of June reads 05/06, which differs from the month-first 06/05; a date such as
    // 05/05 could not tell the two orders apart.
    front(0).getByText('05/06/2031');
    const save = () =>
      act(
        async () =>
          void fireEvent.click(front(0).getByRole('button', { name: 'Create a reminder' })),
      );
    await save();
    await save();
    // Built from local date parts, month 5 being June, so the expected text follows the time zone
    // of the machine that runs the test.
    const start = new Date(2031, 5, 5, 9, 30).toISOString();
    expect(fakePlatform().calendar.events.map((event) => [event.title, event.startDate])).toEqual([
      ['Drill', start],
      ['Drill', start],
    ]);
    fakePlatform().calendar.failSaving = true;
    await save();
    // The two toasts come from the two successful saves; the failed third press adds none.
    expect(fakePlatform().toasts.shown).toHaveLength(2);
  });

  it('shows the date day first, and keeps it when a picker is emptied', async () => {
    clock.now = () => new Date(2027, 0, 5, 15, 20);
    playDeck({ deck: [reminder(1)] });
    await drawn(0, 'reminderCard');
    // An emptied picker reports an empty text, which holds no date; the card must go on showing
    // the day it had.
    act(() => void fireEvent.change(front(0).getByLabelText('Date'), { target: { value: '' } }));
    front(0).getByText('05/01/2027');
  });
});
