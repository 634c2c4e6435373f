// Badges.
// The texts are stored in the persisted offline queue: never change one.
export const BADGES_GET_ALL = 'badges.get.all';
export const BADGES_GET_ALL_SUCCESS = 'badges.get.all.success';
export const BADGES_ADD_MEDAL = 'badges.add.medal';
export const BADGES_ADD_MEDAL_SUCCESS = 'badges.add.medal.success';

export type BadgesActionType =
  | typeof BADGES_GET_ALL
  | typeof BADGES_GET_ALL_SUCCESS
  | typeof BADGES_ADD_MEDAL
  | typeof BADGES_ADD_MEDAL_SUCCESS;
