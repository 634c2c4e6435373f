// Catalogue, courses, lessons, cards, downloads and journeys, shared by these features.
// The texts are stored in the persisted offline queue: never change one.
export const COURSES_GET_AVAILABLE_LANGUAGES = 'courses.get.available.languages';
export const COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS = 'courses.get.available.languages.success';
export const COURSE_DOWNLOAD = 'course.download';
/**
 * The text opens with 'course' although the name opens with the verb; search by constant, not by a
 * text guessed from the name.
 */
export const REMOVE_LOCAL_COURSE = 'course.remove.local.course';
/**
 * Shorter than the name: the text ends at 'current', without a second 'course'.
 */
export const REMOVE_CURRENT_COURSE = 'course.remove.current';
export const RESET_COURSES_GUI_STATE = 'courses.reset.gui.state';
export const LOAD_CARDS_SUCCESS = 'cards.load.success';
export const LOAD_COURSES_SUCCESS = 'courses.load.success';
/**
 * Singular 'lesson' here and in the update below, while the courses and cards texts beside them
 * use the plural.
 */
export const LOAD_LESSONS_SUCCESS = 'lesson.load.success';
export const UPDATE_LESSONS_SUCCESS = 'lesson.update.success';
/**
 * The reverse of the lesson case: the name says CARDS and the text 'card', whereas
 * CARDS_SET_RESULT keeps 'cards'.
 */
export const CARDS_SET_CURRENT = 'card.set.current';
export const APP_FROM_BACKGROUND = 'app.from.background';
/**
 * This and the progress text share the 'download.in.' opening, which neither name shows; the
 * cancel text has just 'download.cancel'.
 */
export const DOWNLOAD_FINISHED = 'download.in.finished';
export const COURSE_DOWNLOAD_PROGRESS = 'download.in.progress.percentage';
export const COURSE_DOWNLOAD_CANCEL = 'download.cancel';
export const UNZIP_LAUNCH = 'unzip.launch';
export const UNZIP_LAUNCH_UNZIP = 'unzip.launch.unzip';
/**
 * The one text in the vocabulary that keeps underscores instead of points. It is pinned in that
 * form by the test's exception list.
 */
export const COURSE_REMOVE_LOCAL_FOLDER = 'course_remove_local_folder';
export const CARDS_SET_RESULT = 'cards.set.result';
export const CARDS_SEND_RESULT = 'cards.send.result';
/**
 * The name is plural and the text singular, 'result'.
 */
export const CARDS_RESET_RESULTS = 'cards.reset.result';
export const LESSON_SET_RESULTS = 'lesson.set.results';
export const LESSON_SET_RESULTS_SUCCESS = 'lesson.set.results.success';
export const LESSON_SEND_RESULTS = 'lesson.send.results';
export const LESSON_GET_RESULTS = 'lesson.get.results';
/**
 * The text begins with 'lest', not 'lesson', so it is not LESSON_GET_RESULTS with '.success'
 * added. Code that built the success type from the request's text would miss it.
 */
export const LESSON_GET_RESULTS_SUCCESS = 'lest.get.results.success';
export const CARDS_SET_RESULT_DUEL = 'cards.set.result.duel';
/**
 * Here too the success text differs from its request: 'results' against 'result' in
 * CARDS_SET_RESULT_DUEL. Use the constant and never append '.success'.
 */
export const CARDS_SET_RESULT_DUEL_SUCCESS = 'cards.set.results.duel.success';
export const CARDS_SET_RESULT_DUEL_API = 'cards.set.result.duel.api';
export const SET_TOTAL_POINTS_BY_LESSON = 'set.total.points.by.lesson';
export const LESSON_SET_STATUS = 'lesson.set.status';
/**
 * The noun comes first in this text, while SET_CURRENT_PARCOURS and REMOVE_CURRENT_PARCOURS below
 * keep the word order of their names.
 */
export const GET_PARCOURS_SUCCESS = 'parcours.get.success';
export const SET_CURRENT_PARCOURS = 'set.current.parcours';
export const REMOVE_CURRENT_PARCOURS = 'remove.current.parcours';
export const PARCOURS_SET_COURSE_HISTORY = 'parcours.set.course.history';
export const PARCOURS_SET_LESSON_HISTORY = 'parcours.set.lesson.history';
export const PARCOURS_SET_CURRENT_GROUP = 'parcours.set.current.group';
export const PARCOURS_SET_HEIGHT = 'parcours.set.height';
/**
 * The categories and course requests put the noun first, and their outcomes append '.success' or
 * '.error' to the request's text.
 */
export const GET_CATEGORIES = 'categories.get';
export const GET_CATEGORIES_SUCCESS = 'categories.get.success';
export const GET_CATEGORIES_ERROR = 'categories.get.error';
export const GET_COURSE = 'course.get';
export const GET_COURSE_SUCCESS = 'course.get.success';
export const GET_COURSE_ERROR = 'course.get.error';

/**
 * The union lists every constant above by its literal type and feeds ActionType in index.ts. A
 * constant left out still works at run time, but code typed with the union refuses it.
 */
export type CatalogueActionType =
  | typeof COURSES_GET_AVAILABLE_LANGUAGES
  | typeof COURSES_GET_AVAILABLE_LANGUAGES_SUCCESS
  | typeof COURSE_DOWNLOAD
  | typeof REMOVE_LOCAL_COURSE
  | typeof REMOVE_CURRENT_COURSE
  | typeof RESET_COURSES_GUI_STATE
  | typeof LOAD_CARDS_SUCCESS
  | typeof LOAD_COURSES_SUCCESS
  | typeof LOAD_LESSONS_SUCCESS
  | typeof UPDATE_LESSONS_SUCCESS
  | typeof CARDS_SET_CURRENT
  | typeof APP_FROM_BACKGROUND
  | typeof DOWNLOAD_FINISHED
  | typeof COURSE_DOWNLOAD_PROGRESS
  | typeof COURSE_DOWNLOAD_CANCEL
  | typeof UNZIP_LAUNCH
  | typeof UNZIP_LAUNCH_UNZIP
  | typeof COURSE_REMOVE_LOCAL_FOLDER
  | typeof CARDS_SET_RESULT
  | typeof CARDS_SEND_RESULT
  | typeof CARDS_RESET_RESULTS
  | typeof LESSON_SET_RESULTS
  | typeof LESSON_SET_RESULTS_SUCCESS
  | typeof LESSON_SEND_RESULTS
  | typeof LESSON_GET_RESULTS
  | typeof LESSON_GET_RESULTS_SUCCESS
  | typeof CARDS_SET_RESULT_DUEL
  | typeof CARDS_SET_RESULT_DUEL_SUCCESS
  | typeof CARDS_SET_RESULT_DUEL_API
  | typeof SET_TOTAL_POINTS_BY_LESSON
  | typeof LESSON_SET_STATUS
  | typeof GET_PARCOURS_SUCCESS
  | typeof SET_CURRENT_PARCOURS
  | typeof REMOVE_CURRENT_PARCOURS
  | typeof PARCOURS_SET_COURSE_HISTORY
  | typeof PARCOURS_SET_LESSON_HISTORY
  | typeof PARCOURS_SET_CURRENT_GROUP
  | typeof PARCOURS_SET_HEIGHT
  | typeof GET_CATEGORIES
  | typeof GET_CATEGORIES_SUCCESS
  | typeof GET_CATEGORIES_ERROR
  | typeof GET_COURSE
  | typeof GET_COURSE_SUCCESS
  | typeof GET_COURSE_ERROR;
