// Roots of features whose workers are not built yet. Each idles until its feature's own root
// takes its place in the tree.
function* idle(): Generator<never, void, unknown> {}

export const playSessionWorker = idle;
export const duelsWorker = idle;
export const forumWorker = idle;
export const groupMembersWorker = idle;
