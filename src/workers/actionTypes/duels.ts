// Duels.
// The texts are stored in the persisted offline queue: never change one.
export const DUELS_RESET_STATE = 'duels.reset.state';
export const DUELS_SEND_REQUEST = 'duels.send.request';
export const DUELS_SEND_RANDOM_REQUEST = 'duels.send.random.request';

export type DuelsActionType =
  typeof DUELS_RESET_STATE | typeof DUELS_SEND_REQUEST | typeof DUELS_SEND_RANDOM_REQUEST;
