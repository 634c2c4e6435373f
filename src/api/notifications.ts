// Notification calls of the learning server: the list, reads, and cards by id. Ids enter paths
// through `apiPath`.
import { ApiClient } from './ApiClient';
import { isServerUnreachable } from './errors';
import { apiPath } from './paths';

export type NotificationKey = string | number;

/** The learner's notifications; an HTTP error rejects with the server's error body. */
export function getNotifications(params: Record<string, unknown> = { getAll: false }) {
  return ApiClient.get('/notifications', params, { throwError: true });
}

/**
 * Marks one notification read. `body` is empty, or the queued call's `token`, which the client
 * sends as the bearer. Resolves with the reply (an error reply included); only a server that
 * cannot be reached rejects, so the offline queue keeps the read.
 */
export async function sendResponse(id: NotificationKey, body: Record<string, unknown> = {}) {
  try {
    return await ApiClient.post(apiPath`/notifications/${id}/read`, { ...body });
  } catch (error) {
    if (isServerUnreachable(error)) throw error;
    return undefined;
  }
}

export function readAllNotifs() {
  return ApiClient.get('/notifications/readAll', null, { throwError: true });
}

export interface CardsByIdQuery {
  cardsId: Array<string | number>;
  language: string;
}

/** The cards of the given ids; an HTTP error gives the error body, a network failure nothing. */
export async function getCardsByIdAPI({ cardsId, language }: CardsByIdQuery): Promise<unknown> {
  try {
    return await ApiClient.get('/cards/many', { cardsId: cardsId.join(','), language });
  } catch {
    return undefined;
  }
}
