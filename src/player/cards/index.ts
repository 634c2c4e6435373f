// Which component draws each card template. The card frame picks the entry whose name is the
// card's `template` exactly (letter case counts); a template without an entry, or whose entry is
// still null, draws the fallback card.
//
// Adding a card kind: write `<Name>Card.tsx` in this folder with a default export taking
// `CardProps`, and put `() => import('./<Name>Card')` in its entry below. Each kind then loads the
// first time one of its cards is drawn, so what only some lessons need stays off the start path.
//
// What the frame expects of a card component:
// 1. Record each answer once it is decided: in a duel `setResponseDuel(card, correct, idDuel)`,
//    otherwise `setResponse(card, correct)` (`zeroPoints` true for a card that scores nothing).
// 2. Outside evaluations and duels show the feedback side:
//    `flipCard(correct, true, false, false, { card, isTheLatest }, solution)`, `solution` being the
//    text shown when the card's `data.solution` is empty. The feedback side leads on by itself.
// 3. Where no feedback is shown (evaluations, duels, cards without an answer) move on with
//    `goToNext()`.
// 4. Draw a `CardFooter` with the props received spread in, its own `text` and `onFooterPress`,
//    `evaluationMode` and `duelMode` as the card decided them, and at the deck's last card
//    (`isTheLatest`) `showFinish` true once the answer is recorded, or from the start in
//    evaluations and duels, with `beforeFinish` recording the answer when the finishing press
//    also answers. In a duel a card must always leave a way on: it cannot be swiped.
// A card decides once, when it is built, whether it runs as an evaluation (not a training session
// and its lesson's `type` is "EVALUATION") or a duel (`isDuelMode`). `card` is the card's own copy.
import type { ComponentType } from 'react';
import type { CardProps } from '../cardTypes';

export type CardComponent = ComponentType<CardProps>;
export type CardLoader = () => Promise<{ default: CardComponent }>;
export type CardComponentTable = Readonly<Record<string, CardLoader | null>>;

/** Every template the learning server sends; null until its card kind is built. */
export const CARD_COMPONENTS: CardComponentTable = {
  QUIZ: () => import('./QuizCard'),
  IMAGEQUIZ: () => import('./ImageQuizCard'),
  TYPE: () => import('./TypeCard'),
  TITLE: () => import('./TitleCard'),
  ICONTEXT: () => import('./IconTextCard'),
  REMINDER: () => import('./ReminderCard'),
  SCROLLABLE: () => import('./ScrollableCard'),
  VIMEO: () => import('./ScrollableCard'),
  CONTENTQUIZ: () => import('./ContentQuizCard'),
  REORDER: () => import('./ReorderCard'),
  RELATIONAL: () => import('./RelationalCard'),
  DYNAMICQUIZ: () => import('./DynamicQuizCard'),
  DND: () => import('./DndCard'),
  FILLINBLANKS: () => import('./FillInBlanksCard'),
};

/** The entry of exactly this template, never one inherited from the table's prototype. */
export function loaderFor(table: CardComponentTable, template: unknown): CardLoader | null {
  if (typeof template !== 'string' || !Object.hasOwn(table, template)) return null;
  return table[template] ?? null;
}
