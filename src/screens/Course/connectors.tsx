// Course and lesson connectors shared by the course screen, the parcours screen and home: each
// hands its component the record of an id (an empty record when the state lacks it) and draws
// again only when what it selects changes.
import { type ComponentType, memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import type { DownloadRecord } from '../../store/slices/downloads';
import {
  getCourseById,
  getCourseIsLoading,
  getDownloadByCourseId,
  getLessonById,
  getResultsByLessonId,
} from '../../workers/catalogue/selectors';
import type { Course, Id, Lesson } from '../../workers/catalogue/types';
import { isCourseDownloaded } from '../../workers/courses/selectors';
import { named } from '../../ui/connectors';
import { getTheme } from '../../ui/shell';

// One empty record for every missing course or lesson, so a component showing none keeps its
// properties from one draw to the next.
const NO_COURSE = Object.freeze({}) as Course;
const NO_LESSON = Object.freeze({}) as Lesson;

export const selectCourse = (state: RootState, id: Id | undefined): Course =>
  (id === undefined ? undefined : getCourseById(state, id)) ?? NO_COURSE;

export const selectDownload = (state: RootState, courseId: Id | undefined) =>
  courseId === undefined
    ? undefined
    : (getDownloadByCourseId(state, courseId) as DownloadRecord | undefined);

export const useCourse = (id: Id | undefined): Course =>
  useSelector((state: RootState) => selectCourse(state, id));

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

export interface LessonDoneProps {
  isDone: boolean;
}

/** Adds `isDone`: whether the learner has a result for the lesson of the property `lessonId`. */
export function withLessonDone<P extends LessonDoneProps & { lessonId: Id }>(
  Component: ComponentType<P>,
) {
  function WithLessonDone(props: Omit<P, keyof LessonDoneProps>) {
    const isDone = useSelector(
      (state: RootState) => getResultsByLessonId(state, props.lessonId) != null,
    );
    return <Component {...(props as P)} isDone={isDone} />;
  }
  WithLessonDone.displayName = named('withLessonDone', Component as ComponentType<never>);
  return memo(WithLessonDone);
}
