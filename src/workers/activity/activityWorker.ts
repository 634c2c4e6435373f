// Usage events: each of the twelve event actions becomes a post to /activities, or waits in the
// offline queue while the device is offline.
import { call, takeEvery } from 'redux-saga/effects';
import { sendActivity } from '../../api/activities';
import { isServerUnreachable } from '../../api/errors';
import { reportedPlatform } from '../../platform/os';
import type { Action, QueueMeta } from '../../store/Action';
import { getCurrentUser, type StoredUser } from '../../store/currentUser';
import {
  ACTIVITY_APP_OPENED,
  ACTIVITY_APP_QUIT,
  ACTIVITY_COURSE_DELETED,
  ACTIVITY_COURSE_DOWNLOADED,
  ACTIVITY_LESSONS_NEXTCARD,
  ACTIVITY_LESSONS_OPEN,
  ACTIVITY_LESSONS_QUIT,
  ACTIVITY_USER_LOGGING_IN,
  ACTIVITY_USER_LOGOUT,
  ACTIVITY_VIEWPAGER_NEXT_CARD,
  ACTIVITY_VIEWPAGER_OPEN,
  ACTIVITY_VIEWPAGER_QUIT,
} from '../actionTypes';
import { isRecord } from '../catalogue/payload';
import { guarded } from '../utils/guarded';
import { offlineDecorator } from '../utils/offlineDecorator';

type Saga<R = void> = Generator<unknown, R, unknown>;

/** Event action → the event name the server records. */
export const ACTIVITY_EVENTS: ReadonlyArray<readonly [string, string]> = [
  [ACTIVITY_APP_OPENED, 'APP_OPENED'],
  [ACTIVITY_APP_QUIT, 'APP_QUIT'],
  [ACTIVITY_USER_LOGGING_IN, 'APP_USER_LOGGING_IN'],
  [ACTIVITY_USER_LOGOUT, 'APP_USER_LOGOUT'],
  [ACTIVITY_LESSONS_OPEN, 'APP_LESSONS_OPENED'],
  [ACTIVITY_LESSONS_NEXTCARD, 'APP_LESSONS_NEXTCARD'],
  [ACTIVITY_LESSONS_QUIT, 'APP_LESSONS_QUIT'],
  [ACTIVITY_VIEWPAGER_OPEN, 'VIEWPAGER_OPEN'],
  [ACTIVITY_VIEWPAGER_NEXT_CARD, 'VIEWPAGER_NEXT_CARD'],
  [ACTIVITY_VIEWPAGER_QUIT, 'VIEWPAGER_QUIT'],
  [ACTIVITY_COURSE_DOWNLOADED, 'COURSE_DOWNLOADED'],
  [ACTIVITY_COURSE_DELETED, 'COURSE_DELETED'],
];

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function* storedUserId(): Saga<unknown> {
  const user = (yield call(getCurrentUser)) as StoredUser | undefined;
  return user?.id_user;
}

/**
 * Posts one event: the payload's fields with the event name, the platform and the learner's id in
 * `content`, then the fields of `meta` (a queued event's token, which the client turns into the
 * bearer). The reply is not read; only an unreachable server fails the post, so the offline queue
 * keeps it.
 */
export function* sendNewActivity(event: string, payload: unknown, meta: object = {}): Saga {
  const body: Record<string, unknown> = isRecord(payload) ? { ...payload } : {};
  const content: Record<string, unknown> = isRecord(body.content) ? { ...body.content } : {};
  let idUser: unknown;
  if ('userId' in body) {
    idUser = body.userId;
    delete body.userId;
  }
  if (present(content.idUser)) idUser = content.idUser;
  if (!present(idUser)) idUser = yield* storedUserId();
  body.event = event;
  body.platform = reportedPlatform;
  if (present(idUser)) content.idUser = idUser;
  body.content = content;
  try {
    yield call(sendActivity, { ...body, ...meta });
  } catch (error) {
    if (isServerUnreachable(error)) throw error;
    // Any other failure loses the event, as a reply would have ended it.
  }
}

/**
 * The event with the learner it was made for written into its `content`, so a queued event that
 * is replayed after a sign-out still names that learner: the id the event brings (`userId`, its
 * `content.idUser`, the leaving learner's `idUser` of a sign-out, the `content.userId` of a
 * sign-in), else the learner stored now.
 */
export function* bindLearner(action: Action): Saga<Action> {
  const payload = isRecord(action.payload) ? action.payload : {};
  const content = isRecord(payload.content) ? payload.content : {};
  if (present(payload.userId) || present(content.idUser)) return action;
  const made = [payload.idUser, content.userId].find(present) ?? (yield* storedUserId());
  if (!present(made)) return action;
  return { ...action, payload: { ...payload, content: { ...content, idUser: made } } };
}

function eventHandler(event: string) {
  const send = offlineDecorator(function* post(action: Action): Saga {
    yield call(sendNewActivity, event, action.payload, action.meta ?? ({} as Partial<QueueMeta>));
  });
  return function* handle(action: Action): Saga {
    const bound = yield* bindLearner(action);
    yield call(send, bound);
  };
}

export function* activityWorker(): Saga {
  for (const [type, event] of ACTIVITY_EVENTS) yield takeEvery(type, guarded(eventHandler(event)));
}
