// The badges the learner holds: loaded from the server, and one added when a badge is earned.
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getAllBadgesAPI } from '../../api/badges';
import type { Action } from '../../store/Action';
import {
  BADGES_ADD_MEDAL,
  BADGES_ADD_MEDAL_SUCCESS,
  BADGES_GET_ALL,
  BADGES_GET_ALL_SUCCESS,
} from '../actionTypes';
import { getUserToken } from '../app/selectors';
import { guarded } from '../utils/guarded';
import { stillSignedInAs } from '../utils/session';

type Saga<R = void> = Generator<unknown, R, unknown>;

export function* loadBadges(): Saga {
  const token = (yield select(getUserToken)) as string;
  let medals: unknown;
  try {
    medals = yield call(getAllBadgesAPI);
  } catch {
    return; // The list keeps the badges it shows.
  }
  if (!(yield* stillSignedInAs(token))) return;
  yield put({ type: BADGES_GET_ALL_SUCCESS, payload: medals });
}

/** Earned on the device: the server records the badge with the lesson result, not here. */
export function* storeMedal(action: Action): Saga {
  yield put({ type: BADGES_ADD_MEDAL_SUCCESS, payload: action.payload });
}

export function* badgesWorker(): Saga {
  yield takeEvery(BADGES_GET_ALL, guarded(loadBadges));
  yield takeEvery(BADGES_ADD_MEDAL, guarded(storeMedal));
}
