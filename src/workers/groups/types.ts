// Records of a journey's learners, forum and duels, as the learning server sends them. Field
// names are the server's.
import type { Id } from '../catalogue/types';

/** One message of a journey (or group) forum. */
export interface ForumMessage {
  id_message: Id;
  content?: string;
  /** ISO 8601 date and time of sending. */
  created_at?: string;
  /** `id_user` of the author. */
  sender_id?: Id;
  sender_firstname?: string;
  sender_lastname?: string;
  [field: string]: unknown;
}

/** One row of a journey ranking. */
export interface GroupUser {
  id_user: Id;
  firstname?: string;
  lastname?: string;
  /** Only "ACTIVATED" rows are ranked. */
  status?: string;
  /** Place in the ranking, 1 for the first. */
  position?: Id;
  /** Points in the journey; absent or empty means 0. */
  sum?: Id | null;
  /** Number of ranked learners. */
  total?: Id;
  /** Present on the learner's own row. */
  journey_id?: Id;
  [field: string]: unknown;
}

/** A ranking row as the sorted selector hands it to screens. */
export interface RankedUser extends GroupUser {
  position: number;
  score: number;
}

/** One card of a duel with each side's score for it. */
export interface DuelCard {
  card_id: Id;
  opponent_score?: number | null;
  challenger_score?: number | null;
}

/** One duel between two learners of a journey. */
export interface Duel {
  id_duel: Id;
  /** `id_user` of the learner who asked for the duel. */
  challenger_id?: Id;
  /** `id_user` of the learner who was asked. */
  opponent_id?: Id;
  track_id?: Id;
  cards?: DuelCard[];
  /** The other learner, a record or its JSON text. */
  otherUser?: unknown;
  [field: string]: unknown;
}

/** The record of one duel answer, built by the player and sent to the duel's results. */
export interface DuelCardResult {
  parcoursId?: Id;
  card_id: Id;
  score: number;
  id_duel: Id;
}
