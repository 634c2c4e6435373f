// Fixtures for the tests of the offline queue and the lifecycle: a reporting feature built as the
// reporting workers are (wrapped, its queued token spread into the body it posts), and a store
// started on a chosen offline slice behind a fake HTTP client.
import { call, takeEvery } from 'redux-saga/effects';
import { ApiClient, isServerUnreachable } from '../../api/ApiClient';
import type { Action } from '../../store/Action';
import type { OutboxOptions } from '../../store/outbox';
import type { RootState } from '../../store/rootReducer';
import { initialState as offlineInitial } from '../../store/slices/offline';
import { initialState as userInitial } from '../../store/slices/user';
import {
  installFakeFetch,
  jsonReply,
  type RecordedRequest,
  startTestStore,
} from '../../store/testing';
import { ACTIVITY_APP_OPENED, ACTIVITY_APP_QUIT, CARDS_SEND_RESULT } from '../actionTypes';
import { offlineDecorator } from '../utils/offlineDecorator';

export function* postReport(action: Action): Generator<unknown, void, unknown> {
  const path = action.type === CARDS_SEND_RESULT ? '/results' : '/activities';
  try {
    yield call([ApiClient, ApiClient.post], path, {
      ...(action.payload as object),
      ...(action.meta ?? {}),
    });
  } catch (error) {
    if (isServerUnreachable(error)) throw error;
  }
}

export function* reportingFeature(): Generator<unknown, void, unknown> {
  yield takeEvery(
    [ACTIVITY_APP_OPENED, ACTIVITY_APP_QUIT, CARDS_SEND_RESULT],
    offlineDecorator(postReport),
  );
}

export const queued = (id: number, token: string): Action => ({
  type: CARDS_SEND_RESULT,
  payload: { id },
  meta: { token },
});

export type Reply = Response | Promise<Response> | 'unreachable' | 'hang';

export interface AppOptions {
  connected?: boolean;
  queue?: Action[];
  user?: { id_user?: number; token: string };
  /** How the server answers a report; the connectivity probe always gets a 401. */
  reply?: (request: RecordedRequest) => Reply;
  outbox?: OutboxOptions;
}

export async function startApp(options: AppOptions = {}) {
  const reply = options.reply ?? (() => jsonReply({ ok: true }, 201));
  const requests = installFakeFetch((request) =>
    request.url === '/api/badges' ? jsonReply({ statusCode: 401 }, 401) : reply(request),
  );
  const user = options.user ?? { id_user: 7, token: 'token-now' };
  const test = await startTestStore(
    {
      user: { ...userInitial, ...user },
      offline: {
        ...offlineInitial,
        gui: { ...offlineInitial.gui, isConnected: options.connected ?? true },
        items: { queue: options.queue ?? [] },
      },
    } as Partial<RootState>,
    { workers: [reportingFeature], outbox: options.outbox },
  );
  const reports = () => requests.filter((request) => request.url !== '/api/badges');
  const queue = () => test.store.getState().offline.items.queue;
  return { ...test, requests, reports, queue };
}

/** What a report request carried: its path, bearer and body. */
export const sent = (request: RecordedRequest) => [
  request.url,
  request.headers.Authorization,
  request.body,
];
