// Gives a card `isLocalCards`: whether its pictures come from the course's package on the device.
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import type { Id } from '../../../workers/catalogue/types';
import { isCourseDownloaded } from '../../../workers/courses/selectors';
import { LESSON_MODE } from '../../../workers/viewpager/constants';
import type { CardProps } from '../../cardTypes';
import { wrapperName } from './wrapperName';

export interface IsLocalCardsProps {
  /** The deck is a lesson of a course read from its package on the device. */
  isLocalCards: boolean;
}

/**
 * Only a lesson of a downloaded course plays from the package. The cards slice's mark tells
 * about the last course loaded, not about this deck: training and duel decks come from the
 * server whatever course was opened last.
 */
export function isLocalSession(
  state: RootState,
  mode: string | undefined,
  courseId: Id | null | undefined,
): boolean {
  return (
    mode === LESSON_MODE &&
    courseId !== null &&
    courseId !== undefined &&
    isCourseDownloaded(state, courseId)
  );
}

export function withIsLocalCards<
  P extends IsLocalCardsProps & Pick<CardProps, 'mode' | 'lesson' | 'courseID'>,
>(Component: ComponentType<P>) {
  function WithIsLocalCards(props: Omit<P, keyof IsLocalCardsProps>) {
    const courseId = props.lesson?.course_id ?? props.courseID;
    const isLocalCards = useSelector((state: RootState) =>
      isLocalSession(state, props.mode, courseId),
    );
    return <Component {...(props as P)} isLocalCards={isLocalCards} />;
  }
  WithIsLocalCards.displayName = wrapperName('withIsLocalCards', Component as ComponentType<never>);
  return WithIsLocalCards;
}
