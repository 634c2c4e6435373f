// Course and lesson connectors shared by the course screen, the parcours screen and home: each
// hands its component the record of an id (an empty record when the state lacks it) and draws
// again only when what it selects changes.
import { type ComponentType, memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import {
  getCourseById,
  getCourseIsLoading,
  getLessonById,
} from '../../workers/catalogue/selectors';
import type { Course, Id, Lesson } from '../../workers/catalogue/types';
import { isCourseDownloaded } from '../../workers/courses/selectors';
import { getTheme } from '../../ui/shell';

const NO_COURSE = {} as Course;
const NO_LESSON = {} as Lesson;

const named = (wrapper: string, Component: ComponentType<never>) =>
  `${wrapper}(${Component.displayName ?? Component.name ?? 'Component'})`;

export const useCourse = (id: Id | undefined): Course =>
  useSelector((state: RootState) =>
    id === undefined ? NO_COURSE : (getCourseById(state, id) ?? NO_COURSE),
  );

export interface CourseProps {
  course: Course;
}

/** Adds `course`, the course of the property `id`. */
export function withCourse<P extends CourseProps & { id?: Id }>(Component: ComponentType<P>) {
  function WithCourse(props: Omit<P, keyof CourseProps>) {
    const course = useCourse(props.id);
    return <Component {...(props as P)} course={course} />;
  }
  WithCourse.displayName = named('withCourse', Component as ComponentType<never>);
  return memo(WithCourse);
}

export interface LessonProps {
  lesson: Lesson;
  /** The colour of the lesson's course, else the theme's main colour. */
  color: string | undefined;
  isLoading: boolean;
  availableOffline: boolean;
}

export function selectLesson(state: RootState, id: Id | undefined | false): LessonProps {
  const lesson = id === undefined || id === false ? undefined : getLessonById(state, id);
  const courseId = lesson?.course_id;
  const course = courseId === undefined ? undefined : getCourseById(state, courseId);
  return {
    lesson: lesson ?? NO_LESSON,
    color: course ? course.color : getTheme('mainColor'),
    isLoading: Boolean(getCourseIsLoading(state)),
    availableOffline: courseId !== undefined && isCourseDownloaded(state, courseId),
  };
}

export const useLesson = (id: Id | undefined | false): LessonProps =>
  useSelector((state: RootState) => selectLesson(state, id), shallowEqual);

/** Adds the lesson of the property `id`, its colour and whether it can be played offline. */
export function withLesson<P extends LessonProps & { id?: Id | false }>(
  Component: ComponentType<P>,
) {
  function WithLesson(props: Omit<P, keyof LessonProps>) {
    const lesson = useLesson(props.id);
    return <Component {...(props as P)} {...lesson} />;
  }
  WithLesson.displayName = named('withLesson', Component as ComponentType<never>);
  return memo(WithLesson);
}
