// The learners of a journey (or of one of its groups), ten at a time in ranking order. The
// search text travels as the value of a fixed filter; the server matches it, it never becomes
// part of a query. Rejects on an HTTP error with the server's error reply.
import { ApiClient } from './ApiClient';
import { apiPath } from './paths';

type Id = string | number;

export const PAGE_SIZE = 10;

export interface UsersQuery {
  parcoursId: Id;
  groupId?: Id | false | null;
  page?: unknown;
  withMe?: boolean;
  /** The search text; false or empty for the whole ranking. */
  query?: string | false | null;
}

const SEARCHED_FIELDS = ['firstname', 'lastname', 'email'] as const;

/** Matches the text anywhere in a first name, last name or e-mail address. */
function searchFilter(query: string) {
  return {
    $or: SEARCHED_FIELDS.map((field) => ({ field, operator: 'ILIKE', value: `%${query}%` })),
  };
}

/** A journey's current group is false (or absent) when its learners are not split into groups. */
export const isGroupId = (groupId: unknown): groupId is Id =>
  (typeof groupId === 'string' && groupId !== '') || typeof groupId === 'number';

export function getUsers({ parcoursId, groupId, page, withMe = false, query }: UsersQuery) {
  const path = isGroupId(groupId)
    ? apiPath`/tracks/${parcoursId}/users/${groupId}`
    : apiPath`/tracks/${parcoursId}/users`;
  // The order of the fields is the order the server has always been sent them in.
  const params: Record<string, unknown> = {
    c: PAGE_SIZE,
    o: JSON.stringify({ position: 'asc' }),
    withMe,
  };
  if (typeof page === 'number' && page !== 0) params.p = page;
  if (typeof query === 'string' && query !== '') params.f = JSON.stringify(searchFilter(query));
  return ApiClient.get(path, params, { throwError: true });
}
