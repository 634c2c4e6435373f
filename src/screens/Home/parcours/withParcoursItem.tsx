// The parcours of an id with its courses and their locks, for home's entries and the
// fast-training rows: an empty record and no course when the catalogue lacks the parcours.
import { type ComponentType, memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import {
  getCoursesAvailableByParcourId,
  getParcourById,
} from '../../../workers/catalogue/selectors';
import type { Id, LockEntry, Parcours } from '../../../workers/catalogue/types';

const NO_PARCOURS = {} as Parcours;

export const useParcours = (id: Id): Parcours =>
  useSelector((state: RootState) => getParcourById(state, id) ?? NO_PARCOURS);

export const useParcoursCourses = (id: Id): LockEntry[] =>
  useSelector((state: RootState) => getCoursesAvailableByParcourId(state, id));

export interface ParcoursItemProps {
  parcour: Parcours;
  courses: LockEntry[];
}

export function withParcoursItem<P extends ParcoursItemProps & { id: Id }>(
  Component: ComponentType<P>,
) {
  function WithParcoursItem(props: Omit<P, keyof ParcoursItemProps>) {
    const parcour = useParcours(props.id);
    const courses = useParcoursCourses(props.id);
    return <Component {...(props as P)} parcour={parcour} courses={courses} />;
  }
  WithParcoursItem.displayName = `withParcoursItem(${Component.displayName ?? Component.name})`;
  return memo(WithParcoursItem);
}
