// The ranking of the journey being shown (of its current group, when it has one): the first
// page with the learner's own page and row, more rows, search, and the learner's position in
// each journey the home screen ranks.
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { getUsers, PAGE_SIZE, type UsersQuery } from '../../api/groups';
import type { Action } from '../../store/Action';
import type { RootState } from '../../store/rootReducer';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import {
  GET_PARCOURS_SUCCESS,
  GROUPS_GET_ALL_USERS,
  GROUPS_GET_ALL_USERS_SUCCESS,
  MESSAGES_GET_ALL,
  PARCOURS_SET_CURRENT_GROUP,
  USER_GET_POSITION_BY_PARCOURS_ERROR,
  USER_GET_POSITION_BY_PARCOURS_SUCCESS,
  USER_LOAD_MORE,
  USER_LOAD_MORE_ERROR,
  USER_LOAD_MORE_SUCCESS,
  USER_SEARCH,
  USER_SEARCH_ERROR,
  USER_SEARCH_SUCCESS,
} from '../actionTypes';
import { getUserToken } from '../app/selectors';
import { getCurrentParcoursGroup, getParcourById, getParcourIds } from '../catalogue/selectors';
import type { Id, Parcours } from '../catalogue/types';
import { guarded } from '../utils/guarded';
import { payloadOf } from '../utils/payloadOf';
import { stillSignedInAs } from '../utils/session';
import { keyById } from './keyed';
import { getQuery, toInteger } from './selectors';
import type { GroupUser } from './types';

type Saga<R = void> = Generator<unknown, R, unknown>;

interface UsersPage {
  items: unknown[];
  me?: GroupUser;
}

/** One page of the ranking; a reply of another shape counts as a failed request. */
function* fetchPage(query: UsersQuery): Saga<UsersPage> {
  const reply: unknown = yield call(getUsers, query);
  if (!isRecord(reply) || !Array.isArray(reply.items))
    throw new Error('The ranking reply holds no list of learners');
  // The learner's own row counts only with a usable id_user; otherwise `me` is undefined and the
  // page's rows are still used.
  const me =
    isRecord(reply.me) && isServerId(reply.me.id_user) ? (reply.me as GroupUser) : undefined;
  return { items: reply.items, me };
}

function* currentGroup(): Saga<Id | false> {
  return (yield select(getCurrentParcoursGroup)) as Id | false;
}

export function* loadRanking(action: Action): Saga {
  const { parcoursId } = payloadOf(action);
  // An unusable journey id ends here with no request and no action, whereas loadMoreRanking and
  // searchRanking put an error action for it.
  if (!isServerId(parcoursId)) return;
  const token = (yield select(getUserToken)) as string;
  const groupId = yield* currentGroup();
  const rows: unknown[] = [];
  let me: GroupUser | undefined;
  // Both requests share this try, so when the second one fails the rows of the first are dropped
  // as well.
  try {
    const first = yield* fetchPage({ parcoursId, groupId, page: 0, withMe: true });
    rows.push(...first.items);
    me = first.me;
    // A learner past the first page also sees the page of their own place.
    const position = toInteger(me?.position);
    // A missing or unreadable position gives NaN, and NaN > PAGE_SIZE is false, so no second
    // request is made.
    if (position > PAGE_SIZE) {
      const own = yield* fetchPage({ parcoursId, groupId, page: Math.floor(position / PAGE_SIZE) });
      rows.push(...own.items);
    }
  } catch {
    return; // The ranking stays marked as loading.
  }
  // The own row goes last because keyById keeps first-seen values: when a page already holds the
  // learner, this copy just adds its extra fields, such as journey_id; otherwise it becomes an
  // entry of its own.
  if (me) rows.push(me);
  // The token was read before the requests, so the check compares against the session that asked;
  // when it fails, the rows are dropped without any action.
  if (!(yield* stillSignedInAs(token))) return;
  yield put({ type: GROUPS_GET_ALL_USERS_SUCCESS, payload: keyById<GroupUser>(rows, 'id_user') });
}

export function* loadMoreRanking(action: Action): Saga {
  const { parcoursId, index } = payloadOf(action);
  const token = (yield select(getUserToken)) as string;
  const groupId = yield* currentGroup();
  // An empty search text becomes false. The same value goes into the request and the success
  // payload, so the payload tells which search its rows answer.
  const query = ((yield select(getQuery)) as string) || false;
  try {
    // Thrown inside the try so that bad input ends as USER_LOAD_MORE_ERROR. The isFinite test is
    // needed because NaN also has the type number.
    if (!isServerId(parcoursId) || typeof index !== 'number' || !Number.isFinite(index))
      throw new Error('More rows need the journey and the index they start from');
    // If a page held 10 rows, the indexes 20 to 29 would all ask for page 2.
    const page = Math.floor(index / PAGE_SIZE);
    const { items } = yield* fetchPage({ parcoursId, groupId, page, query });
    if (!(yield* stillSignedInAs(token))) return;
    yield put({
      type: USER_LOAD_MORE_SUCCESS,
      payload: { items: keyById<GroupUser>(items, 'id_user'), query },
    });
  } catch (error) {
    yield put({ type: USER_LOAD_MORE_ERROR, payload: error });
  }
}

export function* searchRanking(action: Action): Saga {
  const { parcoursId, query } = payloadOf(action);
  const token = (yield select(getUserToken)) as string;
  const groupId = yield* currentGroup();
  try {
    if (!isServerId(parcoursId)) throw new Error('A search needs its journey');
    const { items } = yield* fetchPage({
      parcoursId,
      groupId,
      query: typeof query === 'string' ? query : false,
    });
    if (!(yield* stillSignedInAs(token))) return;
    yield put({ type: USER_SEARCH_SUCCESS, payload: keyById<GroupUser>(items, 'id_user') });
  } catch (error) {
    yield put({ type: USER_SEARCH_ERROR, payload: error });
  }
}

/** A new group: its forum and its ranking, for the group the catalogue has just made current. */
export function* reloadGroupData(action: Action): Saga {
  const { parcoursId } = payloadOf(action);
  yield put({ type: MESSAGES_GET_ALL, payload: { parcoursId } });
  // The watcher in groupUsersWorker takes this action and runs loadRanking, which reads the
  // current group from the state itself; that is why the payload names just the journey.
  yield put({ type: GROUPS_GET_ALL_USERS, payload: { parcoursId } });
}

/** The journeys the home screen ranks the learner in: shown with actions, one group each. */
function rankedJourneys(state: RootState): Parcours[] {
  return getParcourIds(state)
    .map((id) => getParcourById(state, id))
    .filter(
      (journey): journey is Parcours =>
        !!journey?.modes?.displayActions &&
        Array.isArray(journey.groups) &&
        journey.groups.length === 1,
    );
}

export function* loadPositionsByParcours(): Saga {
  const state = (yield select()) as RootState;
  const token = getUserToken(state);
  // A journey that does not separate its groups is ranked as a whole, with groupId false. The
  // non-null assertions rest on rankedJourneys, which lets through journeys with exactly one
  // group.
  const queries: UsersQuery[] = rankedJourneys(state).map((journey) => ({
    parcoursId: journey.id_journey,
    groupId: journey.modes?.isGroupSeperated ? journey.groups![0]!.groupid : false,
    page: 0,
    withMe: true,
  }));
  let pages: UsersPage[];
  try {
    // The requests run side by side and succeed or fail together: one failure puts the error
    // action and no position is kept. With no ranked journey the list is empty and the success
    // action carries an empty map.
    pages = (yield all(queries.map((query) => call(fetchPage, query)))) as UsersPage[];
  } catch (error) {
    yield put({ type: USER_GET_POSITION_BY_PARCOURS_ERROR, payload: error });
    return;
  }
  if (!(yield* stillSignedInAs(token))) return;
  // A reply without the learner's own row places them nowhere.
  const positions = Object.fromEntries(
    pages.flatMap(({ me }) =>
      me && isServerId(me.journey_id) ? [[String(me.journey_id), me.position]] : [],
    ),
  );
  // Keys come from the journey_id in the learner's row, not from the query, and positions are
  // passed on unparsed.
  yield put({ type: USER_GET_POSITION_BY_PARCOURS_SUCCESS, payload: positions });
}

/**
 * takeEvery forks, so none of these lines waits for the one before. Reducers run before sagas see
 * an action, so reloadGroupData and loadPositionsByParcours read a state that already includes the
 * action that started them.
 */
export function* groupUsersWorker(): Saga {
  yield takeEvery(GROUPS_GET_ALL_USERS, guarded(loadRanking));
  yield takeEvery(USER_LOAD_MORE, guarded(loadMoreRanking));
  yield takeEvery(USER_SEARCH, guarded(searchRanking));
  yield takeEvery(PARCOURS_SET_CURRENT_GROUP, guarded(reloadGroupData));
  yield takeEvery(GET_PARCOURS_SUCCESS, guarded(loadPositionsByParcours));
}
