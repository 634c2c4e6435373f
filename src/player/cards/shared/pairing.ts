// Pairing the options of a card: the groups that belong together, the two shuffled columns, what
// a tap does to the pairs made, their colours and the verdict. Pairs hold the two items' places
// in the card's list, never a text built from their ids, so an id may hold any character.
import Color from 'color';
import { readableBackground } from '../../../ui/contrast';
import { recordsOf, textOf } from './cardData';
import { shuffledOrder } from './responses';

export type Side = 'left' | 'right';

export interface PairOption {
  /** The option's place in the card's list: what identifies it here. */
  uid: number;
  label: string;
  id: unknown;
  related: unknown;
}

export type Group = PairOption[];

export interface PairColumns {
  array1: PairOption[];
  array2: PairOption[];
}

export const TRANSFORMATION_TO_APPLY = ['desaturate', 'darken', 'saturate', 'lighten'] as const;
export type Transformation = (typeof TRANSFORMATION_TO_APPLY)[number];

/**
 * The colour steps: the four operations at half strength, then again at a quarter, and so on
 * round. A step is never refused, so a card of many pairs colours every one of them.
 */
export function colourStep(step: number): { transformation: Transformation; amount: number } {
  const transformation = TRANSFORMATION_TO_APPLY[step % TRANSFORMATION_TO_APPLY.length]!;
  const round = Math.floor(step / TRANSFORMATION_TO_APPLY.length) % 2;
  return { transformation, amount: round === 0 ? 0.5 : 0.25 };
}

export interface Pair {
  /** The item that waited, then the one tapped to match it. */
  uids: [number, number];
  step: number;
}

export interface Selection {
  uid: number;
  side: Side;
  step: number;
}

export interface PairingState {
  selections: Pair[];
  currentSelection: Selection | null;
}

export const NO_PAIRS: PairingState = { selections: [], currentSelection: null };

export const invertSide = (side: Side): Side => (side === 'left' ? 'right' : 'left');

/** Ids and `related` compare as texts: a server may send the same id as 2 or as "2". */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const sameId = (a: unknown, b: unknown): boolean => {
  const left = idText(a);
  return left !== null && left === idText(b);
};

export const pairOptionsOf = (options: unknown): PairOption[] =>
  recordsOf(options).map((option, uid) => ({
    uid,
    label: textOf(option.label),
    id: option.id,
    related: option.related,
  }));

/**
 * From the end of the list towards its start, the last item left together with the items its
 * `related` names, in list order. With well-formed data every group is a pair whose first member
 * is the item named and whose second is the one naming it; an item whose partner is missing
 * stands alone.
 */
export function groupByRelated(options: readonly PairOption[]): Group[] {
  const answers: Group[] = [];
  let left = [...options];
  let p = left.length;
  while (left.length > 0) {
    const item = left[p];
    if (item) {
      const group = left.filter((o) => o === item || sameId(o.id, item.related));
      answers.push(group);
      left = left.filter((o) => !group.includes(o));
    }
    p -= 1;
  }
  return answers;
}

/** The first members shuffled on the left, the second members shuffled apart on the right. */
export function randomArray(answers: readonly Group[], random?: () => number): PairColumns {
  const shuffle = (items: PairOption[]) =>
    shuffledOrder(items.length, random).map((i) => items[i]!);
  return {
    array1: shuffle(answers.flatMap((group) => (group[0] ? [group[0]] : []))),
    array2: shuffle(answers.flatMap((group) => (group[1] ? [group[1]] : []))),
  };
}

const pairOf = (selections: readonly Pair[], uid: number) =>
  selections.find((pair) => pair.uids.includes(uid));

/** The first step no pair left standing uses. */
export function freeStep(selections: readonly Pair[]): number {
  let step = 0;
  while (selections.some((pair) => pair.step === step)) step += 1;
  return step;
}

/**
 * A tap on `uid` on `side`: it completes the waiting item's pair when that one stands on the
 * other side, clears the selection when it is the waiting item itself, and otherwise becomes the
 * waiting item, or, when it was paired, undoes its pair and leaves its former partner waiting.
 */
export function selectResponse(state: PairingState, side: Side, uid: number): PairingState {
  const waiting = state.currentSelection;
  if (waiting && waiting.uid !== uid && waiting.side !== side) {
    const kept = state.selections.filter(
      (pair) => !pair.uids.includes(waiting.uid) && !pair.uids.includes(uid),
    );
    return {
      selections: [...kept, { uids: [waiting.uid, uid], step: waiting.step }],
      currentSelection: null,
    };
  }
  if (waiting && waiting.uid === uid) return { ...state, currentSelection: null };
  const own = pairOf(state.selections, uid);
  const selections = own ? state.selections.filter((pair) => pair !== own) : state.selections;
  const step = freeStep(selections);
  const partner = own?.uids.find((other) => other !== uid);
  return {
    selections,
    currentSelection:
      partner === undefined ? { uid, side, step } : { uid: partner, side: invertSide(side), step },
  };
}

/** The colour step an item is drawn in, or null for an item neither waiting nor paired. */
export function stepOf(state: PairingState, uid: number): number | null {
  if (state.currentSelection?.uid === uid) return state.currentSelection.step;
  return pairOf(state.selections, uid)?.step ?? null;
}

/** The shade of the session colour for a step, as an rgb() text, made dark enough for white text. */
export function shadeOf(sessionColour: string | undefined, step: number): string | undefined {
  if (!sessionColour) return undefined;
  try {
    const { transformation, amount } = colourStep(step);
    const shade = Color(sessionColour)[transformation](amount).hex();
    return Color(readableBackground(shade, '#ffffff')).rgb().string();
  } catch {
    // A session colour the library cannot read leaves the items undrawn rather than the card.
    return undefined;
  }
}

/** The waiting item's id, an underscore and its partner's: the pair's name when drawn. */
export function getSectionKey(
  state: PairingState,
  options: readonly PairOption[],
  uid: number,
): string | undefined {
  const pair = pairOf(state.selections, uid);
  if (!pair) return undefined;
  return pair.uids.map((other) => idText(options[other]?.id) ?? '').join('_');
}

/**
 * Right when as many pairs stand as there are groups to pair, and every group's first and second
 * members stand in one pair, either way round, ids compared as texts. An item whose partner is
 * missing cannot be paired: it is right left alone.
 */
export function isCorrect(
  answers: readonly Group[],
  selections: readonly Pair[],
  options: readonly PairOption[],
): boolean {
  const groups = answers.filter((group) => group.length >= 2);
  if (selections.length !== groups.length) return false;
  const idsOf = (pair: Pair) => pair.uids.map((uid) => idText(options[uid]?.id));
  return groups.every((group) => {
    const first = idText(group[0]!.id);
    const second = idText(group[1]!.id);
    if (first === null || second === null) return false;
    return selections.some((pair) => {
      const ids = idsOf(pair);
      return ids.includes(first) && ids.includes(second) && (first !== second || ids[0] === ids[1]);
    });
  });
}

/** Each group's labels joined by the word for "and", one group per line. */
export const pairingSolution = (answers: readonly Group[], and: string): string =>
  answers.map((group) => `${group.map((item) => item.label).join(` ${and} `)} \n`).join('');
