// App lifecycle, offline queue and organisation settings.
// The texts are stored in the persisted offline queue: never change one.
export const APP_STATUS_CHANGE = 'app.status.change';
export const REHYDRATION_COMPLETE = 'app.rehydration.complete';
export const SEND_OFFLINE_DATA = 'app.send.offlineData';
export const SET_APP_ORIGINAL_LOCATION = 'set.app.original.location';
export const SET_ORGA_SETTINGS = 'set.orga.settings';
export const GET_ORGA_SETTINGS = 'get.orga.settings';
export const ADD_CALL_TO_QUEUE = 'app.call.to.queue';
export const CLEAR_QUEUE = 'app.clear.queue';
/** Payload: the queued entries (the very objects of the queue) whose reports were answered. */
export const REMOVE_FROM_QUEUE = 'remove.from.queue';
export const APP_LAUNCH = 'app.launch';
export const APP_READY = 'app.ready';

export type AppActionType =
  | typeof APP_STATUS_CHANGE
  | typeof REHYDRATION_COMPLETE
  | typeof SEND_OFFLINE_DATA
  | typeof SET_APP_ORIGINAL_LOCATION
  | typeof SET_ORGA_SETTINGS
  | typeof GET_ORGA_SETTINGS
  | typeof ADD_CALL_TO_QUEUE
  | typeof CLEAR_QUEUE
  | typeof REMOVE_FROM_QUEUE
  | typeof APP_LAUNCH
  | typeof APP_READY;
