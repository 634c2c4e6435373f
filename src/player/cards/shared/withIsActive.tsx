// Gives a card `isActive`: whether it is the card the pager shows. It selects that one flag, so the
// card draws again only when it changes.
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import { getCurrentCardId } from '../../../workers/catalogue/selectors';
import type { Id } from '../../../workers/catalogue/types';
import type { CardProps } from '../../cardTypes';
import { wrapperName } from './wrapperName';

export interface IsActiveProps {
  /** This card is the one the pager shows. */
  isActive: boolean;
}

/** Ids compare as text: the pager and the server may give the same id as a number or a text. */
export function isCurrentCard(state: RootState, cardID: Id): boolean {
  const current = getCurrentCardId(state);
  return current !== null && current !== undefined && String(current) === String(cardID);
}

export function withIsActive<P extends IsActiveProps & Pick<CardProps, 'cardID'>>(
  Component: ComponentType<P>,
) {
  function WithIsActive(props: Omit<P, keyof IsActiveProps>) {
    const isActive = useSelector((state: RootState) => isCurrentCard(state, props.cardID));
    return <Component {...(props as P)} isActive={isActive} />;
  }
  WithIsActive.displayName = wrapperName('withIsActive', Component as ComponentType<never>);
  return WithIsActive;
}
