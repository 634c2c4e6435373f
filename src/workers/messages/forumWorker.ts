// The forum of the journey being shown (of its current group, when it has one): the list, the
// messages the learner sends, and those other learners send, which arrive by push.
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getAll, sendMessage } from '../../api/messages';
import type { Action } from '../../store/Action';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import {
  LOAD_MESSAGES_SUCCESS,
  MESSAGE_UPDATE,
  MESSAGE_UPDATE_SUCCESS,
  MESSAGES_GET_ALL,
  SEND_MESSAGE,
  SEND_MESSAGE_ERROR,
  SEND_MESSAGE_SUCCESS,
} from '../actionTypes';
import { getUserToken } from '../app/selectors';
import { getCurrentParcours, getCurrentParcoursGroup } from '../catalogue/selectors';
import { keyById } from '../groups/keyed';
import type { ForumMessage } from '../groups/types';
import { guarded } from '../utils/guarded';
import { payloadOf } from '../utils/payloadOf';
import { stillSignedInAs } from '../utils/session';

type Saga<R = void> = Generator<unknown, R, unknown>;

const sameId = (a: unknown, b: unknown): boolean =>
  isServerId(a) && isServerId(b) && String(a) === String(b);

export function* getAllMessages(action: Action): Saga {
  const { parcoursId } = payloadOf(action);
  if (!isServerId(parcoursId)) return;
  const token = (yield select(getUserToken)) as string;
  const groupId = yield select(getCurrentParcoursGroup);
  let list: unknown;
  try {
    list = yield call(getAll, { parcoursId, groupId: groupId as string | number | false });
  } catch {
    return; // The forum keeps what it shows.
  }
  if (!Array.isArray(list) || !(yield* stillSignedInAs(token))) return;
  // The server lists the newest first; the forum holds them oldest first.
  yield put({
    type: LOAD_MESSAGES_SUCCESS,
    payload: keyById<ForumMessage>([...list].reverse(), 'id_message'),
  });
}

export function* sendForumMessage(action: Action): Saga {
  const { parcoursId, message } = payloadOf(action);
  const groupId = yield select(getCurrentParcoursGroup);
  try {
    if (!isServerId(parcoursId) || typeof message !== 'string')
      throw new Error('A forum message needs its journey and its text');
    const created: unknown = yield call(sendMessage, {
      parcoursId,
      groupId: groupId as string | number | false,
      message,
    });
    if (!isRecord(created) || !isServerId(created.id_message))
      throw new Error('The server did not give back the message it created');
    yield put({
      type: SEND_MESSAGE_SUCCESS,
      payload: keyById<ForumMessage>([created], 'id_message'),
    });
  } catch (error) {
    // Nothing is shown: the text stays in the input, which the learner can send again.
    yield put({ type: SEND_MESSAGE_ERROR, payload: error });
  }
}

/**
 * A message another learner sent, by push. It joins the forum only when the forum shown is its
 * own: the current journey and, when the journey has a current group, that group.
 */
export function* applyForumUpdate(action: Action): Saga {
  const data = payloadOf(action).data;
  if (!isRecord(data)) return;
  const { forumMessage, id_track, id_group } = data;
  if (!isRecord(forumMessage) || !isServerId(forumMessage.id_message)) return;
  const current = yield select(getCurrentParcours);
  const currentGroup = yield select(getCurrentParcoursGroup);
  if (!sameId(id_track, current)) return;
  if (currentGroup !== false && !sameId(id_group, currentGroup)) return;
  yield put({
    type: MESSAGE_UPDATE_SUCCESS,
    payload: keyById<ForumMessage>([forumMessage], 'id_message'),
  });
}

export function* forumWorker(): Saga {
  yield takeEvery(MESSAGES_GET_ALL, guarded(getAllMessages));
  yield takeEvery(SEND_MESSAGE, guarded(sendForumMessage));
  yield takeEvery(MESSAGE_UPDATE, guarded(applyForumUpdate));
}
