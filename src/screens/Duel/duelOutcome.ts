// What a duel result shows: who won, each player's first name and one mark per card. A duel or a
// player that cannot be read leaves the result unavailable, never half drawn.
import type { UserState } from '../../store/slices/user';
import { isServerId } from '../../utils/isServerId';
import { duelOf } from '../../workers/notifications/format';
import type { Notification } from '../../workers/notifications/types';

/** A player as the result names them. */
export interface DuelPlayer {
  id_user?: unknown;
  firstname?: unknown;
  [field: string]: unknown;
}

export interface PlayerColumn {
  player: DuelPlayer;
  score: number;
  /** One per card, in the duel's order: true for a check, false for a cross. */
  marks: boolean[];
  /** The trophy is gold for the winner of the two. */
  gold: boolean;
}

export type DuelOutcome =
  | { available: false }
  | {
      available: true;
      result: 'youWon' | 'youLose' | 'draw';
      learner: PlayerColumn;
      other: PlayerColumn;
    };

type Side = 'opponent_score' | 'challenger_score';

// Ids of the server may come as numbers or texts: they are compared as texts.
const sameId = (a: unknown, b: unknown): boolean =>
  isServerId(a) && isServerId(b) && String(a) === String(b);

const points = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The player of `id`: the signed-in learner, or the other player the notification names. */
export function getUserFromId(
  id: unknown,
  userId: unknown,
  currentUser: Pick<UserState, 'id_user' | 'firstname'> | undefined,
  notification: Pick<Notification, 'payload'> | undefined,
): DuelPlayer | undefined {
  if (sameId(id, userId)) return currentUser as DuelPlayer | undefined;
  return duelOf(notification?.payload?.otherUser);
}

export function duelOutcome(
  notification: Pick<Notification, 'payload'>,
  userId: unknown,
  currentUser: Pick<UserState, 'id_user' | 'firstname'> | undefined,
): DuelOutcome {
  const duel = duelOf(notification.payload?.duel);
  if (!duel) return { available: false };
  const isOpponent = sameId(duel.opponent_id, userId);
  const learner = getUserFromId(userId, userId, currentUser, notification);
  const other = getUserFromId(
    isOpponent ? duel.challenger_id : duel.opponent_id,
    userId,
    currentUser,
    notification,
  );
  if (!learner || !other) return { available: false };

  const cards = (Array.isArray(duel.cards) ? duel.cards : []).map((card) =>
    card !== null && typeof card === 'object' ? (card as Record<string, unknown>) : {},
  );
  const column = (side: Side) => ({
    score: cards.reduce((sum, card) => sum + points(card[side]), 0),
    marks: cards.map((card) => points(card[side]) > 1),
  });
  const own = column(isOpponent ? 'opponent_score' : 'challenger_score');
  const theirs = column(isOpponent ? 'challenger_score' : 'opponent_score');
  const result =
    own.score > theirs.score ? 'youWon' : own.score < theirs.score ? 'youLose' : 'draw';
  return {
    available: true,
    result,
    learner: { player: learner, ...own, gold: result === 'youWon' },
    other: { player: other, ...theirs, gold: result === 'youLose' },
  };
}
