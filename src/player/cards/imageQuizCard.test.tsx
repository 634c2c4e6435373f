/*
 * Plays short decks of picture-choice cards and checks the tiles they show, the actions they
 * dispatch and the modals they open. A test usually starts a deck with `playDeck`, waits for the
 * card and then its tiles, taps a picture by its number and reads the payloads dispatched so far.
 * The later tests turn to where pictures come from, the downloaded course package or the server,
 * and to what remains usable when some or all of them cannot be had.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { strToU8 } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakes';
import { initialState as cards } from '../../store/slices/cards';
import {
  CARDS_SET_RESULT,
  CARDS_SET_RESULT_DUEL,
  GET_IMAGE,
  VIEWPAGER_NEXT_CARD,
} from '../../workers/actionTypes';
import { DUEL_MODE, LESSON_MODE, TRAINING_MODE } from '../../workers/viewpager/constants';
import {
  atFixedMoment,
  back,
  cardOf,
  drawn,
  EVALUATION,
  front,
  LESSON,
  playDeck,
  pressFooter,
  shownModals,
} from './cardTesting';

/**
 * `right` counts from 0 while the tiles are named from 1, so the default `right = 1` makes
 * "Picture 2" the right answer.
 */
const pictures = (id: number, images: unknown[], right = 1) =>
  cardOf(id, 'IMAGEQUIZ', {
    question: 'Which sign shows the way out?',
    options: images.map((image, i) => ({ image, isCorrect: i === right })),
  });

const signs = (id: number) => pictures(id, ['card-fire', 'card-exit', 'card-first-aid']);

/**
 * Rejects when no tile turns up, so awaiting it also waits for pictures that arrive after the card
 * is drawn. The pattern takes one digit, enough for up to nine options.
 */
const tiles = () => screen.findAllByRole('button', { name: /^Picture \d$/ });
const tap = (scope: ReturnType<typeof front>, number: number) =>
  act(() => void fireEvent.click(scope.getByRole('button', { name: `Picture ${number}` })));
const backgroundOf = (scope: ReturnType<typeof front>, number: number) =>
  getComputedStyle(scope.getByRole('button', { name: `Picture ${number}` })).backgroundColor;

/**
 * The number 51 is also the course folder in the paths the package tests write to,
 * `/external/downloads/42/51`; the two must stay equal for a picture to be found there.
 */
const DOWNLOADED = {
  downloads: { items: { 51: { courseID: 51, status: 'DOWNLOADED' as const } } },
};

atFixedMoment();

describe('the picture card', () => {
  it.each([
    [LESSON_MODE, 'a', LESSON],
    // An evaluation's card in training plays as an ordinary card.
    [TRAINING_MODE, 'an evaluation', EVALUATION],
  ])(
    'in %s of %s lesson, turns at the first tap; after coming back a tap records again and moves the highlight only',
    async (mode, _lessonName, lesson) => {
      const { ofType } = playDeck({ mode, lesson, deck: [signs(1), signs(2)] });
      await drawn(0, 'imageQuizCard');
      await tiles();
      tap(front(0), 2);
      back(0).getByText('Well done!');
      pressFooter(back(0), 'Back');
      // Picture 1 is a wrong answer, so the second record differs from the first and the list
      // `[true, false]` proves that both taps were recorded, in order.
      tap(front(0), 1);
      expect(
        ofType(CARDS_SET_RESULT).map(
          (a) => (a.payload as Record<number, { result: boolean }>)[1]!.result,
        ),
      ).toEqual([true, false]);
      // The session's colour, #1864ab.
      expect(backgroundOf(front(0), 1)).toBe('rgb(24, 100, 171)');
      expect(backgroundOf(front(0), 2)).not.toBe('rgb(24, 100, 171)');
      // Still the front: the second tap did not turn the card.
      expect(back(0).queryByText('Too bad...')).toBeNull();
    },
  );

  it('in a duel, sends the tap to the duel and moves on', async () => {
    const { payloadsOf } = playDeck({ mode: DUEL_MODE, deck: [signs(1), signs(2)] });
    await drawn(0, 'imageQuizCard');
    await tiles();
    tap(front(0), 2);
    // A right answer is worth 10 in a duel; the miss in the last test of this group sends 1.
    expect(payloadsOf(CARDS_SET_RESULT_DUEL)).toEqual([
      { parcoursId: 11, card_id: 1, score: 10, id_duel: 61 },
    ]);
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
  });

  it.each([
    ['a duel', DUEL_MODE, undefined, 'Veloran.NotificationsPopupScreen'],
    ['an evaluation', LESSON_MODE, EVALUATION, 'Veloran.CardFinishScreen'],
  ])(
    'as the last card of %s, shows its button after a tap; the press finishes without recording again',
    async (_name, mode, lesson, opened) => {
      const { actions } = playDeck({ mode, lesson, deck: [signs(1)] });
      await drawn(0, 'imageQuizCard');
      await tiles();
      expect(front(0).queryByRole('button', { name: 'Validate' })).toBeNull();
      tap(front(0), 3);
      // Marks how many actions exist once the tap is done. Slicing from here leaves just those
      // caused by the footer press, so the tap's own record cannot hide a second one.
      const recorded = actions.length;
      pressFooter(front(0), 'Validate');
      expect(actions.slice(recorded).map((a) => a.type)).not.toContain(
        mode === DUEL_MODE ? CARDS_SET_RESULT_DUEL : CARDS_SET_RESULT,
      );
      expect(shownModals().map((modal) => modal?.name)).toEqual([opened]);
    },
  );

  it('shows a web address itself and asks the server only for pictures known by id', async () => {
    const { payloadsOf } = playDeck({
      deck: [pictures(1, ['https://cdn.example/exit.png', 'card-exit'])],
    });
    await drawn(0, 'imageQuizCard');
    expect(await tiles()).toHaveLength(2);
    expect(payloadsOf(GET_IMAGE)).toEqual([{ id: 'card-exit', isBase64: true }]);
  });

  it.each([
    ['a lesson of a downloaded course reads its package', LESSON_MODE, DOWNLOADED, true],
    ['a lesson of a course not downloaded asks the server', LESSON_MODE, {}, false],
    // The cards slice's mark tells of the last course opened, not of this deck.
    ['a training deck asks the server', TRAINING_MODE, DOWNLOADED, false],
  ])('%s', async (_name, mode, downloads, fromPackage) => {
    const files = fakePlatform().files;
    await files.writeFile('/external/downloads/42/51/media/exit.svg', strToU8('<svg/>'));
    const addresses = vi.spyOn(files, 'pageAddress');
    const { payloadsOf } = playDeck({
      mode,
      deck: [pictures(1, ['./media/exit.svg', './media/exit.svg'], 0)],
      slices: { ...downloads, cards: { ...cards, gui: { ...cards.gui, fromLocal: true } } },
    });
    await drawn(0, 'imageQuizCard');
    expect(await tiles()).toHaveLength(2);
    // Each tile asks for its picture as it settles, which may come after the tiles are drawn.
    await waitFor(() => {
      // Both options name the same file, yet two lookups or two requests are expected, one per
      // tile. Checking both counts shows that the source not chosen stays untouched.
      expect(addresses).toHaveBeenCalledTimes(fromPackage ? 2 : 0);
      expect(payloadsOf(GET_IMAGE)).toHaveLength(fromPackage ? 0 : 2);
    });
  });

  it('leaves out a picture it cannot have; the others still answer', async () => {
    await fakePlatform().files.writeFile(
      '/external/downloads/42/51/media/exit.svg',
      strToU8('<svg/>'),
    );
    const { payloadsOf } = playDeck({
      deck: [pictures(1, ['../../secret.svg', './media/missing.svg', './media/exit.svg'], 2)],
      slices: DOWNLOADED,
    });
    await drawn(0, 'imageQuizCard');
    // Only the third path has a file behind it. Its tile is still called "Picture 3", so numbers
    // follow the option's place in the card and do not close up when earlier pictures drop out.
    expect((await tiles()).map((tile) => tile.getAttribute('aria-label'))).toEqual(['Picture 3']);
    tap(front(0), 3);
    expect(payloadsOf(CARDS_SET_RESULT)).toEqual([
      { 1: expect.objectContaining({ result: true, points: 10 }) },
    ]);
  });

  it('in a duel, a card with no picture to tap offers its button, which records a miss and moves on', async () => {
    const { payloadsOf } = playDeck({
      mode: DUEL_MODE,
      deck: [pictures(1, ['', null]), signs(2)],
    });
    // No tile will ever appear here, so the test waits for the card alone; awaiting `tiles()`
    // would fail.
    pressFooter(await drawn(0, 'imageQuizCard'), 'Validate');
    expect(payloadsOf(CARDS_SET_RESULT_DUEL)).toEqual([
      { parcoursId: 11, card_id: 1, score: 1, id_duel: 61 },
    ]);
    expect(payloadsOf(VIEWPAGER_NEXT_CARD)).toEqual([{ cardId: 2 }]);
  });
});
