// Connectors of the journey screen's pieces.
import { memo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { named } from '../../ui/connectors';
import type { RootState } from '../../store/rootReducer';
import {
  getCourseProgress,
  getCoursesAvailableByParcourId,
  getParcourById,
} from '../../workers/catalogue/selectors';
import type { Course, Id, LockEntry, Parcours } from '../../workers/catalogue/types';
import { selectCourse } from '../Course/connectors';

const NO_PARCOURS = Object.freeze({}) as Parcours;

export const selectParcours = (state: RootState, id: Id | undefined): Parcours =>
  (id === undefined ? undefined : getParcourById(state, id)) ?? NO_PARCOURS;

export interface ParcoursProps {
  parcours: Parcours;
}

/** From `id`, the journey record, or an empty record when the state does not hold it. */
export function withParcours<P extends ParcoursProps & { id: Id }>(Component: ComponentType<P>) {
  function WithParcours(props: Omit<P, keyof ParcoursProps>) {
    const parcours = useSelector((state: RootState) => selectParcours(state, props.id));
    return <Component {...(props as P)} parcours={parcours} />;
  }
  WithParcours.displayName = named('withParcours', Component as ComponentType<never>);
  return memo(WithParcours);
}

export interface ParcoursCoursesProps {
  courses: LockEntry[];
}

/** From `parcoursId`, the journey's courses with their locks, in the journey's order. */
export function withParcoursCourses<P extends ParcoursCoursesProps & { parcoursId: Id }>(
  Component: ComponentType<P>,
) {
  function WithParcoursCourses(props: Omit<P, keyof ParcoursCoursesProps>) {
    const courses = useSelector((state: RootState) =>
      getCoursesAvailableByParcourId(state, props.parcoursId),
    );
    return <Component {...(props as P)} courses={courses} />;
  }
  WithParcoursCourses.displayName = named('withParcoursCourses', Component as ComponentType<never>);
  return memo(WithParcoursCourses);
}

export interface CourseProgressProps {
  course: Course;
  /** 0 to 1; 0 for a course without lessons. */
  courseProgress: number;
}

/** From `id`, the course record and how far the learner is through it. */
export function withCourseProgress<P extends CourseProgressProps & { id: Id }>(
  Component: ComponentType<P>,
) {
  function WithCourseProgress(props: Omit<P, keyof CourseProgressProps>) {
    const course = useSelector((state: RootState) => selectCourse(state, props.id));
    const courseProgress = useSelector((state: RootState) => {
      const progress = getCourseProgress(state, props.id);
      return Number.isFinite(progress) ? progress : 0;
    });
    return <Component {...(props as P)} course={course} courseProgress={courseProgress} />;
  }
  WithCourseProgress.displayName = named('withCourseProgress', Component as ComponentType<never>);
  return memo(WithCourseProgress);
}
