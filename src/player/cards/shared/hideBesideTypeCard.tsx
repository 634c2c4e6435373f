// On Android a web card that sits next to the current typed-answer card draws nothing: its page
// would take the keyboard's focus from the text field. It is built when it becomes current.
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { branch } from '../../../platform/os';
import type { RootState } from '../../../store/rootReducer';
import { getCardById } from '../../../workers/catalogue/selectors';
import type { Card } from '../../../workers/catalogue/types';
import type { CardProps } from '../../cardTypes';
import type { IsActiveProps } from './withIsActive';
import { wrapperName } from './wrapperName';

type Placed = Pick<CardProps, 'cardsToDisplay' | 'index'> & IsActiveProps;

/** A neighbour counts only when the cards slice holds it, and by the template held there. */
function isTypeCard(state: RootState, neighbour: Card | undefined): boolean {
  if (!neighbour) return false;
  return getCardById(state, neighbour.id_card)?.template === 'TYPE';
}

export function shouldDisplay(state: RootState, { cardsToDisplay, index, isActive }: Placed) {
  if (isActive) return true;
  return (
    !isTypeCard(state, cardsToDisplay[index - 1]) && !isTypeCard(state, cardsToDisplay[index + 1])
  );
}

export function hideBesideTypeCard<P extends Placed>(
  Component: ComponentType<P>,
): ComponentType<P> {
  if (branch !== 'android') return Component;
  function HideBesideTypeCard(props: P) {
    const display = useSelector((state: RootState) => shouldDisplay(state, props));
    return display ? <Component {...props} /> : null;
  }
  HideBesideTypeCard.displayName = wrapperName(
    'hideBesideTypeCard',
    Component as ComponentType<never>,
  );
  return HideBesideTypeCard;
}
