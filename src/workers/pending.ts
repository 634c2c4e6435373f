// Roots of features whose workers are not built yet. Each idles until its feature's own root
// takes its place in the tree.
function* idle(): Generator<never, void, unknown> {}

export const playSessionWorker = idle;
export const courseContentWorker = idle;
export const duelsWorker = idle;
export const pictureAddressWorker = idle;
export const forumWorker = idle;
export const groupMembersWorker = idle;
export const resultsWorker = idle;
export const activityWorker = idle;
export const pictureByIdWorker = idle;
export const courseDownloadWorker = idle;
