// Duel requests (to a chosen learner of the ranking, or to one the server draws) and the answers
// of a duel being played. Every request ends in an alert; an answer is sent at once and never
// queued, since a duel is played against the server's copy of it.
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { duelRandomRequest, duelRequest, sendRequest } from '../../api/duels';
import { translate } from '../../i18n/translate';
import type { Action } from '../../store/Action';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import {
  CARDS_SET_RESULT_DUEL,
  CARDS_SET_RESULT_DUEL_SUCCESS,
  DUELS_SEND_RANDOM_REQUEST,
  DUELS_SEND_REQUEST,
} from '../actionTypes';
import { getCurrentParcoursGroup } from '../catalogue/selectors';
import type { Id } from '../catalogue/types';
import { clock } from '../clock';
import { getUserById } from '../groups/selectors';
import type { DuelCardResult, GroupUser } from '../groups/types';
import { guarded } from '../utils/guarded';
import { payloadOf } from '../utils/payloadOf';
import { capitalised, isLimitReply, showLimit, showRefused, showSent } from './duelAlerts';

type Saga<R = void> = Generator<unknown, R, unknown>;

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

// When no first name is known, the alert still names someone.
const nameOr = (firstname: unknown): string =>
  typeof firstname === 'string' && firstname !== ''
    ? capitalised(firstname)
    : translate('opponent');

export function* sendDuelRequest(action: Action): Saga {
  const { parcoursId, userId } = payloadOf(action);
  const opponent = isServerId(userId)
    ? ((yield select(getUserById, userId)) as GroupUser | undefined)
    : undefined;
  const groupId = (yield select(getCurrentParcoursGroup)) as Id | false;
  let reply: unknown;
  try {
    if (!isServerId(userId) || !isServerId(parcoursId))
      throw new Error('A duel request needs the learner asked and the journey');
    reply = yield call(duelRequest, { userId, parcoursId, groupId });
  } catch (error) {
    showRefused(error, nameOr(opponent?.firstname));
    return;
  }
  if (isLimitReply(reply)) {
    showLimit(reply.minDate, clock.now());
    return;
  }
  yield put({
    type: CARDS_SET_RESULT_DUEL_SUCCESS,
    payload: { winner: field(reply, 'winner'), duel: field(reply, 'duel') },
  });
  // Without the learner's ranking row, the server's word for whom it asked.
  showSent(nameOr(opponent?.firstname ?? field(field(reply, 'user'), 'firstname')));
}

export function* sendRandomDuelRequest(action: Action): Saga {
  const { parcoursId, isGroupSeperated = false, group } = payloadOf(action);
  const groupId = isGroupSeperated ? field(group, 'groupid') : undefined;
  let reply: unknown;
  try {
    if (!isServerId(parcoursId)) throw new Error('A random duel needs its journey');
    reply = yield call(duelRandomRequest, {
      parcoursId,
      groupId: isServerId(groupId) ? groupId : undefined,
    });
  } catch (error) {
    // The server draws the opponent only on success: none can be named here.
    showRefused(error, translate('opponent'));
    return;
  }
  if (isLimitReply(reply)) {
    showLimit(reply.minDate, clock.now());
    return;
  }
  const user = field(reply, 'user');
  const name = [field(user, 'firstname'), field(user, 'lastname')]
    .filter((part) => typeof part === 'string' && part !== '')
    .map(capitalised)
    .join(' ');
  showSent(name || translate('opponent'));
}

export function* sendDuelCardResult(action: Action): Saga {
  const result = payloadOf(action) as Partial<DuelCardResult>;
  if (!isServerId(result.id_duel)) return;
  const reply: unknown = yield call(sendRequest, {
    id_duel: result.id_duel,
    card_id: result.card_id,
    score: result.score,
    parcoursId: result.parcoursId,
  });
  // No reply at all says nothing of the duel: what the last reply told stays.
  if (reply === undefined) return;
  yield put({
    type: CARDS_SET_RESULT_DUEL_SUCCESS,
    payload: { winner: field(reply, 'winner'), duel: field(reply, 'duel') },
  });
}

export function* duelsWorker(): Saga {
  yield takeEvery(DUELS_SEND_RANDOM_REQUEST, guarded(sendRandomDuelRequest));
  yield takeEvery(CARDS_SET_RESULT_DUEL, guarded(sendDuelCardResult));
  yield takeEvery(DUELS_SEND_REQUEST, guarded(sendDuelRequest));
}
