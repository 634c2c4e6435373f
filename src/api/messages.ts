// The forum of a journey, or of one of its groups. Both calls reject on an HTTP error with the
// server's error reply.
import { ApiClient } from './ApiClient';
import { isGroupId } from './groups';
import { apiPath } from './paths';

type Id = string | number;

export interface ForumAddress {
  parcoursId: Id;
  /** The group's forum when set; the journey's own otherwise. */
  groupId?: Id | false | null;
}

const forumPath = ({ parcoursId, groupId }: ForumAddress): string =>
  isGroupId(groupId)
    ? apiPath`/tracks/${parcoursId}/forums/messages/${groupId}`
    : apiPath`/tracks/${parcoursId}/forums/messages`;

/** The forum's messages, the newest first as the server lists them. */
export function getAll(address: ForumAddress): Promise<unknown> {
  return ApiClient.get(forumPath(address), null, { throwError: true });
}

/** Posts a message; resolves with the created message. */
export function sendMessage({ message, ...address }: ForumAddress & { message: string }) {
  return ApiClient.post(forumPath(address), { content: message }, { throwError: true });
}
