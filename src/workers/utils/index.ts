export { apiCall } from './apiCall';
export { asyncEventListener, AsyncEventListener, type ChannelEvent } from './asyncEventListener';
export { guarded } from './guarded';
export { listen } from './listen';
export { offlineDecorator } from './offlineDecorator';
export { takeOnce } from './takeOnce';
