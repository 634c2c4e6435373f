// The lessons of a course in their order, each with the lock the journey puts on it.
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { getAvalibleLessonIdsByCourseId } from '../../workers/catalogue/selectors';
import type { Id, LockEntry } from '../../workers/catalogue/types';
import { LessonItem } from './LessonItem';

/**
 * Draws one row for each entry the catalogue selector returns for a course, in the order returned.
 * The `parcoursId` goes into that selector and also onto each row, which passes it to the player.
 * Rows receive an id and a lock and look up their own lesson.
 */
export interface LessonsListProps {
  courseId: Id | undefined;
  parcoursId?: Id;
  componentId?: string;
}

/**
 * One shared array, because `useSelector` compares by reference: a fresh `[]` would count as a
 * change each time the selector runs.
 */
const NONE: LockEntry[] = [];

export const LessonsList = memo(function LessonsList({
  courseId,
  parcoursId,
  componentId,
}: LessonsListProps) {
  const lessons = useSelector((state: RootState) =>
    courseId === undefined ? NONE : getAvalibleLessonIdsByCourseId(state, courseId, parcoursId),
  );
  return (
    <View testID="lessonsList">
      {lessons.map(({ id, locked }) => (
        <LessonItem
          key={String(id)}
          id={id}
          locked={locked}
          parcoursId={parcoursId}
          componentId={componentId}
        />
      ))}
    </View>
  );
});
