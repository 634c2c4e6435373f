// User session and authentication.
// The texts are stored in the persisted offline queue: never change one.
export const USER_LOGIN = 'user.login';
export const USER_LOGIN_SUCCESS = 'user.login.success';
export const USER_LOGIN_ERROR = 'user.login.error';
export const USER_LOGOUT = 'user.logout';
/**
 * The activity worker's test waits for this type before it signs the next learner in, so it marks
 * the end of a sign-out there.
 */
export const USER_LOGOUT_SUCCESS = 'user.logout.success';
export const USER_REGISTER = 'user.register';
export const USER_REGISTER_ERROR = 'user.register.error';
export const USER_VALIDATE_EMAIL = 'user.validate.email';
export const USER_VALIDATE_EMAIL_SUCCESS = 'user.validate.email.success';
export const USER_VALIDATE_EMAIL_ERROR = 'user.validate.email.error';
export const USER_RESET_ERROR = 'user.reset.error';
export const USER_RESET_PASSWORD = 'user.reset.password';
export const USER_SEND_CODE = 'user.send.code';
export const USER_SEND_CODE_SUCCESS = 'user.send.code.success';
export const USER_SEND_CODE_ERROR = 'user.send.code.error';
export const USER_SET_ACTIVE_LANGUAGE = 'user.set.active.language';
export const USER_CODE_RESET = 'user.code.reset';
/**
 * The only text of this module that departs from its name: the rule would give 'update.user', but
 * the stored text opens with 'user.'.
 */
export const UPDATE_USER = 'user.update.user';
export const USER_EDIT = 'user.edit';
export const USER_EDIT_SUCCESS = 'user.edit.success';
export const USER_EDIT_ERROR = 'user.edit.error';
/**
 * Its text begins with the whole of USER_RESET_PASSWORD's text, so the two are told apart only by
 * comparing complete strings, not by prefix.
 */
export const USER_RESET_PASSWORD_BY_LINK = 'user.reset.password.by.link';
/**
 * Also pinned as a literal in actionTypes.test.ts, beside the general naming rule.
 */
export const USER_LOGIN_WITH_TOKEN = 'user.login.with.token';
export const USER_REFRESH_USER_AND_ORGA = 'user.refresh.user.and.orga';

/**
 * Covers the constants of this module alone; the USER_LOAD_MORE, USER_SEARCH and
 * USER_GET_POSITION_BY_PARCOURS types are members of GroupsActionType.
 */
export type UserActionType =
  | typeof USER_LOGIN
  | typeof USER_LOGIN_SUCCESS
  | typeof USER_LOGIN_ERROR
  | typeof USER_LOGOUT
  | typeof USER_LOGOUT_SUCCESS
  | typeof USER_REGISTER
  | typeof USER_REGISTER_ERROR
  | typeof USER_VALIDATE_EMAIL
  | typeof USER_VALIDATE_EMAIL_SUCCESS
  | typeof USER_VALIDATE_EMAIL_ERROR
  | typeof USER_RESET_ERROR
  | typeof USER_RESET_PASSWORD
  | typeof USER_SEND_CODE
  | typeof USER_SEND_CODE_SUCCESS
  | typeof USER_SEND_CODE_ERROR
  | typeof USER_SET_ACTIVE_LANGUAGE
  | typeof USER_CODE_RESET
  | typeof UPDATE_USER
  | typeof USER_EDIT
  | typeof USER_EDIT_SUCCESS
  | typeof USER_EDIT_ERROR
  | typeof USER_RESET_PASSWORD_BY_LINK
  | typeof USER_LOGIN_WITH_TOKEN
  | typeof USER_REFRESH_USER_AND_ORGA;
