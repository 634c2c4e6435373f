// Groups and ranking.
// The texts are stored in the persisted offline queue: never change one.
export const GROUPS_GET_ALL_USERS = 'groups.get.all.users';
export const GROUPS_GET_ALL_USERS_SUCCESS = 'groups.get.all.users.success';
export const GROUPS_RESET_GROUPUSERS = 'groups.reset.groupusers';
/**
 * The USER_ constants from here on belong to GroupsActionType, not to UserActionType, although
 * user.ts uses the same prefix. Both modules are re-exported by index.ts, so a name may be used in
 * only one of them.
 */
export const USER_LOAD_MORE = 'user.load.more';
export const USER_LOAD_MORE_SUCCESS = 'user.load.more.success';
export const USER_LOAD_MORE_ERROR = 'user.load.more.error';
export const USER_SEARCH = 'user.search';
export const USER_SEARCH_SUCCESS = 'user.search.success';
export const USER_SEARCH_ERROR = 'user.search.error';
export const USER_GET_POSITION_BY_PARCOURS_SUCCESS = 'user.get.position.by.parcours.success';
export const USER_GET_POSITION_BY_PARCOURS_ERROR = 'user.get.position.by.parcours.error';

/**
 * All texts of this module follow their names, so none stands in the test's exception list; a new
 * one that departs from the rule needs an entry there.
 */
export type GroupsActionType =
  | typeof GROUPS_GET_ALL_USERS
  | typeof GROUPS_GET_ALL_USERS_SUCCESS
  | typeof GROUPS_RESET_GROUPUSERS
  | typeof USER_LOAD_MORE
  | typeof USER_LOAD_MORE_SUCCESS
  | typeof USER_LOAD_MORE_ERROR
  | typeof USER_SEARCH
  | typeof USER_SEARCH_SUCCESS
  | typeof USER_SEARCH_ERROR
  | typeof USER_GET_POSITION_BY_PARCOURS_SUCCESS
  | typeof USER_GET_POSITION_BY_PARCOURS_ERROR;
