// Catalogue feature: workers for the root tree, selectors, and the search filter.
export { catalogueWorker, courseLanguagesWorker, progressionWorker } from './workers';
export * from './selectors';
export { filterByWords } from './search';
export { isLockedUntilFurtherNotice } from './locks';
export type * from './types';
