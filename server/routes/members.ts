// Who belongs to which journey and group, and where each stands in its ranking. Rankings are
// computed from points at each request: a learner's position is one more than the number of
// learners of the same scope (the journey, or one of its groups) who have more points.
import { HttpError } from '../errors';
import { buildCatalogue, type JourneyFixture } from '../fixtures/catalogue';
import { type TrackMemberFixture, trackMembers } from '../fixtures/groups';
import { type Learner, type ServerState } from '../state';

export type Member = TrackMemberFixture;

/** A member as the ranking lists them: points as text, absent before the first. */
export interface RankingRow {
  id_user: number;
  firstname: string;
  lastname: string;
  status: string;
  position: number;
  sum?: string;
  total: number;
}

/** Each journey's members as the server holds them now; tests may change their points. */
export const membersOf = (state: ServerState, trackId: number): Member[] => {
  const all = state.bucket('trackMembers', () => {
    const lists = new Map<number, Member[]>();
    for (const [id, list] of Object.entries(structuredClone(trackMembers)))
      lists.set(Number(id), list);
    return lists;
  });
  return all.get(trackId) ?? [];
};

/** The journey the path names, with its groups; 404 for a journey the server does not hold. */
export function journeyOf(now: number, trackId: string): JourneyFixture {
  const journey = buildCatalogue(now).journeys.find((j) => String(j.id_journey) === trackId);
  if (!journey) throw new HttpError(404, 'E_TRACK_NOT_FOUND');
  return journey;
}

export interface Scope {
  journey: JourneyFixture;
  /** The group asked for, or null for the whole journey. */
  groupId: number | null;
  /** The learners the scope ranks. */
  members: Member[];
  /** The signed-in learner's own entry in the journey. */
  self: Member;
}

/**
 * The journey (and group) a request names, for a learner of that journey. Any group of the
 * journey can be read; writing to one is for its members (`requireGroupMember`).
 */
export function scopeOf(
  state: ServerState,
  now: number,
  learner: Learner,
  trackId: string,
  groupId?: string,
): Scope {
  const journey = journeyOf(now, trackId);
  const everyone = membersOf(state, journey.id_journey);
  const self = everyone.find((m) => m.id_user === learner.id_user);
  if (!self) throw new HttpError(403, 'E_NOT_A_MEMBER');
  if (groupId === undefined) return { journey, groupId: null, members: everyone, self };
  const group = journey.groups.find((g) => String(g.groupid) === groupId);
  if (!group) throw new HttpError(404, 'E_GROUP_NOT_FOUND');
  const members = everyone.filter((m) => m.groupid === group.groupid);
  return { journey, groupId: group.groupid, members, self };
}

export function requireGroupMember(scope: Scope): void {
  if (scope.groupId !== null && scope.self.groupid !== scope.groupId)
    throw new HttpError(403, 'E_NOT_A_GROUP_MEMBER');
}

const points = (member: Member): number => member.sum ?? 0;

/** Every member of the scope with their position, best first (ties in id order). */
export function rank(members: readonly Member[]): Array<{ member: Member; row: RankingRow }> {
  return members
    .map((member) => ({
      member,
      row: {
        id_user: member.id_user,
        firstname: member.firstname,
        lastname: member.lastname,
        status: member.status,
        position: 1 + members.filter((other) => points(other) > points(member)).length,
        ...(member.sum === null ? {} : { sum: String(member.sum) }),
        total: members.length,
      },
    }))
    .sort((a, b) => a.row.position - b.row.position || a.member.id_user - b.member.id_user);
}

/** Gives the learner the points that put them at `position` in the scope (tests only). */
export function placeAt(scope: Member[], learnerId: number, position: number): void {
  const self = scope.find((m) => m.id_user === learnerId);
  if (!self) throw new Error(`Learner ${learnerId} is not in this scope`);
  const others = scope
    .filter((m) => m !== self)
    .map(points)
    .sort((a, b) => b - a);
  const above = position >= 2 ? others[position - 2] : undefined;
  const below = others[position - 1];
  const sum =
    above === undefined
      ? (below ?? 0) + 10
      : below === undefined
        ? 0
        : Math.floor((above + below) / 2);
  if ((above !== undefined && sum >= above) || (below !== undefined && sum <= below))
    throw new Error(`No points put learner ${learnerId} at position ${position} alone`);
  self.sum = sum;
}
