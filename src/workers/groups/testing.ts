// A learner signed in against the stand-in server with the catalogue loaded and a journey
// shown, for the tests of the forum, ranking and duel workers.
import { membersOf, placeAt } from '../../../server/routes/members';
import type { TestStore } from '../../store/testing';
import { until } from '../../store/testing';
import { GET_CATEGORIES, GET_PARCOURS_SUCCESS, SET_CURRENT_PARCOURS } from '../actionTypes';
import { seen } from '../profile/testing';
import type { StandIn } from '../user/testing';

/** Loads the catalogue through its worker and waits until its journeys are in. */
export async function loadCatalogue(app: TestStore): Promise<void> {
  const before = seen(app, GET_PARCOURS_SUCCESS).length;
  app.store.dispatch({ type: GET_CATEGORIES });
  await until(() => seen(app, GET_PARCOURS_SUCCESS).length > before);
}

/** Shows the journey as its screen does: current, with its first group when it has groups. */
export function showJourney(app: TestStore, parcoursId: number): void {
  app.store.dispatch({ type: SET_CURRENT_PARCOURS, payload: { parcoursId } });
}

/** The queries the app sent to a path, parsed, in the order sent. */
export const queriesTo = (server: StandIn, path: string, method = 'GET') =>
  server.app.veloran.log.list({ path, method }).map((entry) => entry.query);

/** Gives the learner the points that rank them at `position` in one group of a journey. */
export function rankLearnerAt(
  server: StandIn,
  learnerId: number,
  trackId: number,
  groupId: number,
  position: number,
): void {
  const group = membersOf(server.app.veloran.state, trackId).filter((m) => m.groupid === groupId);
  placeAt(group, learnerId, position);
}
