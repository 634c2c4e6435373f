// Whether home shows its list or goes straight to the first parcours, worked out afresh from the
// organisation settings and the parcours at every change of either.
import { type ComponentType, createElement, memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { getAppOrgaSettings } from '../../workers/app/selectors';
import { getParcourById, getParcourIds } from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';

export interface HomeMode {
  /** The first parcours of the slice, whatever its dates. */
  firstParcoursId: string | undefined;
  displayParcours: boolean;
  displayLessons: boolean;
  firstCourse: Id | undefined;
}

export function selectHomeMode(state: RootState): HomeMode {
  const settings = getAppOrgaSettings(state);
  const firstParcoursId = getParcourIds(state)[0];
  const courses =
    firstParcoursId === undefined ? undefined : getParcourById(state, firstParcoursId)?.courses;
  const onlyCourse = Array.isArray(courses) && courses.length === 1 ? courses[0] : undefined;
  return {
    firstParcoursId,
    // Only the value true switches: "true" or 1 leave home in list mode.
    displayParcours:
      !!settings &&
      settings.goToFormationWithoutCoursesList === true &&
      firstParcoursId !== undefined,
    displayLessons: onlyCourse !== undefined,
    firstCourse: onlyCourse,
  };
}

export const useHomeMode = (): HomeMode => useSelector(selectHomeMode, shallowEqual);

/** Adds the home mode's four fields. */
export function withHomeMode<P extends HomeMode>(Component: ComponentType<P>) {
  function WithHomeMode(props: Omit<P, keyof HomeMode>) {
    return createElement(Component, { ...(props as P), ...useHomeMode() });
  }
  WithHomeMode.displayName = `withHomeMode(${Component.displayName ?? Component.name})`;
  return memo(WithHomeMode);
}
