// Current lesson of the player.
// The texts are stored in the persisted offline queue: never change one.
export const LESSON_SET_CURRENT = 'lesson.set.current';

export type LessonActionType = typeof LESSON_SET_CURRENT;
