// Which badges exist and which the learner holds. A badge belongs to an evaluation lesson that
// offers one; the learner holds it once the lesson id is among the medals.
import { createSelector } from 'reselect';
import type { RootState } from '../../store/rootReducer';
import type { Badge } from '../../store/slices/badges';
import { isRecord } from '../../utils/isRecord';
import type { Id, Lesson } from '../catalogue/types';

/** The lesson ids whose badge the learner holds; an empty list when none is set. */
export const getUserBadges = (state: Pick<RootState, 'badges'>): Badge[] =>
  state.badges.medals ?? [];

/** A lesson's badge and whether the learner holds it. */
export type BadgePair = [lessonId: Id, earned: boolean];

const offersBadge = (lesson: Lesson | undefined): lesson is Lesson =>
  !!lesson &&
  lesson.type === 'EVALUATION' &&
  isRecord(lesson.settings) &&
  !!lesson.settings.badge &&
  // A title given per language (a record of fields) belongs to another kind of badge.
  !isRecord(lesson.settings.badgeTitle);

/**
 * Every badge an evaluation lesson of the catalogue offers, the held ones first; each group keeps
 * the lessons' key order. Worked out again only when the lessons or the medals change.
 */
export const getBadges = createSelector(
  [(state: Pick<RootState, 'lessons'>) => state.lessons.items, getUserBadges],
  (lessons, medals): BadgePair[] => {
    const pairs = Object.values(lessons)
      .filter(offersBadge)
      .map((lesson): BadgePair => [lesson.id_lesson, medals.includes(lesson.id_lesson)]);
    // Array.prototype.sort is stable: within each group the key order holds.
    return pairs.sort((a, b) => Number(b[1]) - Number(a[1]));
  },
);
