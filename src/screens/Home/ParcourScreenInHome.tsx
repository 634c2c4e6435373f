// The parcours screen that home draws in place of its list when the organisation goes straight
// to its training. Until the parcours screen is built, the stand-in of its registered name.
import type { ComponentType } from 'react';
import { placeholderScreen } from '../../app/PlaceholderScreen';
import { SCREENS } from '../../app/screenNames';
import type { Id } from '../../workers/catalogue/types';

export interface ParcourScreenProps {
  id: Id;
  displayLessons: boolean;
  courseId?: Id;
  componentId: string;
}

export const ParcourScreen = placeholderScreen(
  SCREENS.Parcour,
) as unknown as ComponentType<ParcourScreenProps>;
