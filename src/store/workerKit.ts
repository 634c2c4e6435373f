// The worker runner and the app's workers, in a module of their own: the app's start draws its
// first screen before they are fetched (see StoreOptions.deferWorkers).
export { default as createSagaMiddleware } from 'redux-saga';
export { rootWorker } from '../workers/rootWorker';
