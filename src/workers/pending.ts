// Roots of features whose workers are not built yet. Each idles until its feature's own root
// takes its place in the tree.
function* idle(): Generator<never, void, unknown> {}

export const duelsWorker = idle;
export const forumWorker = idle;
export const groupMembersWorker = idle;

/**
 * The duel deck builder: until duels are built, a duel session cannot start, and the player
 * closes as for any deck that cannot be built.
 */
// eslint-disable-next-line require-yield
export function* buildDuelDeck(
  _payload: Record<string, unknown>,
): Generator<never, never, unknown> {
  throw new Error('Duels are not available yet');
}
