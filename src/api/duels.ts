// Duel requests, duel creation and duel answers. Requests and creation reject on an HTTP error
// with the server's error reply (how "E_CARD_NOT_FOUND" arrives); an answer never rejects, so a
// failed one cannot stop the duel worker.
import { ApiClient } from './ApiClient';
import { isGroupId } from './groups';
import { apiPath } from './paths';

type Id = string | number;

/** Asks one learner for a duel. */
export function duelRequest({
  userId,
  parcoursId,
  groupId,
}: {
  userId: Id;
  parcoursId: Id;
  groupId?: Id | false | null;
}): Promise<unknown> {
  return ApiClient.post(
    '/duels/send-request',
    {
      user_id: userId,
      track_id: parcoursId,
      max_limit: true,
      ...(isGroupId(groupId) ? { id_group: groupId } : {}),
    },
    { throwError: true },
  );
}

/** Asks the server to choose an opponent among the journey's (or group's) learners. */
export function duelRandomRequest({
  parcoursId,
  groupId,
}: {
  parcoursId: Id;
  groupId?: Id | false | null;
}): Promise<unknown> {
  return ApiClient.post(
    '/duels/send-random-request',
    {
      id_journey: parcoursId,
      max_limit: true,
      ...(isGroupId(groupId) ? { id_group: groupId } : {}),
    },
    { throwError: true },
  );
}

/** Creates the duel a request asked for; resolves with the created duel. */
export function createDuel(opponentId: unknown, challengerId: unknown, parcoursId: unknown) {
  return ApiClient.post(
    '/duels',
    { opponent_id: opponentId, challenger_id: challengerId, track_id: parcoursId },
    { throwError: true },
  );
}

export interface DuelAnswer {
  id_duel: Id;
  card_id: unknown;
  score: unknown;
  parcoursId?: unknown;
}

/**
 * Sends one duel answer. Resolves with {`winner`, `duel`}, the error reply on an HTTP error, or
 * nothing when the server cannot be reached.
 */
export async function sendRequest({ id_duel, card_id, score, parcoursId }: DuelAnswer) {
  try {
    return await ApiClient.post(apiPath`/duels/${id_duel}/results`, {
      card_id,
      score,
      journey_id: parcoursId,
    });
  } catch {
    return undefined;
  }
}
