/*
 * Guards the texts behind the action constants, which must stay readable for queues already stored
 * on devices. The module namespace is turned into name and text pairs, and each pair is held
 * either to a literal in EXCEPTIONS or to the rule that derives the text from the name. A new
 * constant therefore needs the total raised, and an entry in EXCEPTIONS if its text departs from
 * the rule.
 */
import { describe, expect, it } from 'vitest';
import * as vocabulary from './index';

// The texts stored in offline queues written by every earlier release.
const EXCEPTIONS: Array<[string, string]> = [
  ['REHYDRATION_COMPLETE', 'app.rehydration.complete'],
  ['SEND_OFFLINE_DATA', 'app.send.offlineData'],
  ['ADD_CALL_TO_QUEUE', 'app.call.to.queue'],
  ['CLEAR_QUEUE', 'app.clear.queue'],
  ['UPDATE_USER', 'user.update.user'],
  ['ACTIVITY_COURSE_DOWNLOADED', 'activity.course.dowloaded'],
  ['ACTIVITY_LESSONS_OPEN', 'activity.lesson.opened'],
  ['ACTIVITY_LESSONS_QUIT', 'activity.lesson.quit'],
  ['REMOVE_LOCAL_COURSE', 'course.remove.local.course'],
  ['REMOVE_CURRENT_COURSE', 'course.remove.current'],
  ['RESET_COURSES_GUI_STATE', 'courses.reset.gui.state'],
  ['LOAD_CARDS_SUCCESS', 'cards.load.success'],
  ['LOAD_COURSES_SUCCESS', 'courses.load.success'],
  ['LOAD_LESSONS_SUCCESS', 'lesson.load.success'],
  ['UPDATE_LESSONS_SUCCESS', 'lesson.update.success'],
  ['CARDS_SET_CURRENT', 'card.set.current'],
  ['DOWNLOAD_FINISHED', 'download.in.finished'],
  ['COURSE_DOWNLOAD_PROGRESS', 'download.in.progress.percentage'],
  ['COURSE_DOWNLOAD_CANCEL', 'download.cancel'],
  ['COURSE_REMOVE_LOCAL_FOLDER', 'course_remove_local_folder'],
  ['CARDS_RESET_RESULTS', 'cards.reset.result'],
  ['LESSON_GET_RESULTS_SUCCESS', 'lest.get.results.success'],
  ['CARDS_SET_RESULT_DUEL_SUCCESS', 'cards.set.results.duel.success'],
  ['GET_PARCOURS_SUCCESS', 'parcours.get.success'],
  ['GET_CATEGORIES', 'categories.get'],
  ['GET_CATEGORIES_SUCCESS', 'categories.get.success'],
  ['GET_CATEGORIES_ERROR', 'categories.get.error'],
  ['GET_COURSE', 'course.get'],
  ['GET_COURSE_SUCCESS', 'course.get.success'],
  ['GET_COURSE_ERROR', 'course.get.error'],
  ['GET_XP', 'xp.get.all'],
  ['LOAD_XP_SUCCESS', 'xp.load.success'],
  ['UPDATE_XP', 'xp.update.one'],
  ['CARDS_GO_TO_PREVIOUS', 'card.go.to.previous'],
  ['LOAD_MESSAGES_SUCCESS', 'messages.load.success'],
  ['SEND_MESSAGE', 'message.send'],
  ['SEND_MESSAGE_SUCCESS', 'message.send.success'],
  ['SEND_MESSAGE_ERROR', 'message.send.error'],
  ['NOTIFICATION_ADD_ONE', 'notifications.add.one'],
  ['SET_NOTIFICATIONS_STATUS', 'notifications.set.status'],
  ['GET_IMAGE', 'image.get.image'],
  ['GET_IMAGE_SUCCESS', 'image.get.image.success'],
  ['GET_IMAGE_ERROR', 'image.get.image.error'],
];

/**
 * The namespace object holds runtime values only, so the action type unions exported beside the
 * constants are not among these pairs.
 */
const entries = Object.entries(vocabulary) as Array<[string, string]>;

describe('action vocabulary', () => {
  // Two constants with one text would be the same action to whatever compares types, so the set of
  // texts must be as large as the list.
  it('holds 160 constants with distinct texts', () => {
    expect(entries).toHaveLength(160);
    expect(new Set(entries.map(([, text]) => text)).size).toBe(entries.length);
  });

  // The names are plain strings, so the cast hides a misspelt or removed one from the compiler;
  // the lookup then gives undefined and the row fails.
  it.each(EXCEPTIONS)('%s keeps its stored text %s', (name, text) => {
    expect(vocabulary[name as keyof typeof vocabulary]).toBe(text);
  });

  // For example USER_LOAD_MORE must hold 'user.load.more'. Names listed in EXCEPTIONS are skipped,
  // as their texts cannot be derived.
  it('spells every other constant as its name in lower case, underscores as points', () => {
    const exceptions = new Set(EXCEPTIONS.map(([name]) => name));
    for (const [name, text] of entries) {
      // The second argument of expect labels the failure with the constant's name, since one test
      // loops over them all.
      if (!exceptions.has(name)) expect(text, name).toBe(name.toLowerCase().replace(/_/g, '.'));
    }
  });

  // These follow the rule too, but are written out as literals, so they still hold if the
  // derivation above is altered.
  it.each([
    ['LESSON_GET_RESULTS', 'lesson.get.results'],
    ['ACTIVITY_LESSONS_NEXTCARD', 'activity.lessons.nextcard'],
    ['USER_LOGIN_WITH_TOKEN', 'user.login.with.token'],
    ['SET_CURRENT_SCREEN', 'set.current.screen'],
  ])('%s holds %s', (name, text) => {
    expect(vocabulary[name as keyof typeof vocabulary]).toBe(text);
  });
});
