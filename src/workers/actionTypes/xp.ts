// Experience points.
// The texts are stored in the persisted offline queue: never change one.
export const GET_XP = 'xp.get.all';
export const LOAD_XP_SUCCESS = 'xp.load.success';
export const UPDATE_XP = 'xp.update.one';

export type XpActionType = typeof GET_XP | typeof LOAD_XP_SUCCESS | typeof UPDATE_XP;
