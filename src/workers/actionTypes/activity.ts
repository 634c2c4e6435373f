// Usage events.
// The texts are stored in the persisted offline queue: never change one.
export const ACTIVITY_APP_OPENED = 'activity.app.opened';
export const ACTIVITY_APP_QUIT = 'activity.app.quit';
export const ACTIVITY_LESSONS_NEXTCARD = 'activity.lessons.nextcard';
/**
 * The stored text reads 'dowloaded', and actionTypes.test.ts pins it letter for letter; an entry
 * queued under it would not match a respelt constant.
 */
export const ACTIVITY_COURSE_DOWNLOADED = 'activity.course.dowloaded';
/**
 * The text has 'lesson' in the singular and 'opened', unlike the name, so it cannot be derived
 * from the constant.
 */
export const ACTIVITY_LESSONS_OPEN = 'activity.lesson.opened';
export const ACTIVITY_LESSONS_QUIT = 'activity.lesson.quit';
export const ACTIVITY_COURSE_DELETED = 'activity.course.deleted';
export const ACTIVITY_USER_LOGGING_IN = 'activity.user.logging.in';
export const ACTIVITY_USER_LOGOUT = 'activity.user.logout';
export const ACTIVITY_VIEWPAGER_OPEN = 'activity.viewpager.open';
export const ACTIVITY_VIEWPAGER_NEXT_CARD = 'activity.viewpager.next.card';
export const ACTIVITY_VIEWPAGER_QUIT = 'activity.viewpager.quit';

/**
 * Each constant has its own literal type, so this union admits exactly these texts. A new event
 * must be added here by hand as well.
 */
export type ActivityActionType =
  | typeof ACTIVITY_APP_OPENED
  | typeof ACTIVITY_APP_QUIT
  | typeof ACTIVITY_LESSONS_NEXTCARD
  | typeof ACTIVITY_COURSE_DOWNLOADED
  | typeof ACTIVITY_LESSONS_OPEN
  | typeof ACTIVITY_LESSONS_QUIT
  | typeof ACTIVITY_COURSE_DELETED
  | typeof ACTIVITY_USER_LOGGING_IN
  | typeof ACTIVITY_USER_LOGOUT
  | typeof ACTIVITY_VIEWPAGER_OPEN
  | typeof ACTIVITY_VIEWPAGER_NEXT_CARD
  | typeof ACTIVITY_VIEWPAGER_QUIT;
