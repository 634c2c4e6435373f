// The courses of a journey, each with its lock; a locked one still opens, its lessons locked.
import { memo } from 'react';
import { View } from 'react-native';
import type { Id } from '../../workers/catalogue/types';
import { type ParcoursCoursesProps, withParcoursCourses } from './connectors';
import { CourseRow } from './CourseRow';

export interface CourseListProps extends ParcoursCoursesProps {
  parcoursId: Id;
  componentId?: string;
}

function CourseListView({ parcoursId, componentId, courses }: CourseListProps) {
  return (
    <View testID="courseList">
      {courses.map(({ id, locked }) => (
        <CourseRow
          key={String(id)}
          id={id}
          locked={locked}
          parcoursId={parcoursId}
          componentId={componentId}
        />
      ))}
    </View>
  );
}

export const CourseList = withParcoursCourses(memo(CourseListView));
