// A rematch asked from the duel popup: the request goes straight to the server (no group), the
// caller hears as soon as it has an outcome, and one alert says how it went. It never rejects,
// so a press that starts it cannot fail.
import { duelRequest } from '../../api/duels';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import { clock } from '../clock';
import { isLimitReply, showDuelError, showLimit, showNotEnoughCards, showSent } from './duelAlerts';

export interface ChallengedUser {
  id_user?: unknown;
  firstname?: unknown;
}

const messageOf = (failure: unknown): unknown =>
  isRecord(failure) || failure instanceof Error ? failure.message : undefined;

export async function challenge(
  user: ChallengedUser,
  parcoursId: unknown,
  done?: () => void,
): Promise<void> {
  let reply: unknown;
  let failure: unknown;
  let failed = false;
  try {
    if (!isServerId(user.id_user) || !isServerId(parcoursId))
      throw new Error('A rematch needs the other learner and the journey');
    reply = await duelRequest({ userId: user.id_user, parcoursId });
  } catch (error) {
    // A request without any reply counts as an error reply too.
    failed = true;
    failure = error;
  }
  try {
    done?.();
  } catch {
    // The caller's completion has no say in what the learner is told.
  }
  // The first name stands as the record holds it.
  const name = typeof user.firstname === 'string' ? user.firstname : '';
  if (!failed && isLimitReply(reply)) showLimit(reply.minDate, clock.now());
  else if (!failed && !(isRecord(reply) && reply.error)) showSent(name);
  else if (messageOf(failed ? failure : reply) === 'E_CARD_NOT_FOUND') showNotEnoughCards(name);
  else showDuelError();
}
