// The journeys of the home list: those open now, each drawn as its display setting chooses; a
// placeholder card while the first ones load.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { translate } from '../../../i18n/translate';
import type { RootState } from '../../../store/rootReducer';
import { H2 } from '../../../ui/Typography';
import {
  getAvailableParcours,
  getCurrentParcoursStatus,
  getParcourById,
} from '../../../workers/catalogue/selectors';
import type { Id } from '../../../workers/catalogue/types';
import { displayOf } from './display';
import { ParcoursCard } from './ParcoursCard';
import { ParcoursCardSkeleton } from './ParcoursCardSkeleton';
import { ParcoursItemForward } from './ParcoursItemForward';
import { ParcoursSection } from './ParcoursSection';

const NO_IDS: string[] = [];

/** The listed ids and the position of the first forward card among them (-1 when none). */
export const selectParcoursEntries = createSelector(
  [(state: RootState) => getAvailableParcours(state), (state: RootState) => state.parcours.items],
  (ids, items) => ({
    parcours: ids.length ? ids : NO_IDS,
    // However the list is ordered, the first forward card is the one that measures: a card
    // before it must not leave every forward card at the stored height of a fresh state, 0.
    firstForward: ids.findIndex(
      (id) => displayOf(Object.hasOwn(items, id) ? items[id] : undefined) === 'forward',
    ),
  }),
);

export interface ParcoursItemProps {
  id: Id;
  index: number;
  componentId?: string;
  testID?: string;
  measures?: boolean;
}

export const ParcoursItem = memo(function ParcoursItem(props: ParcoursItemProps) {
  const display = useSelector((state: RootState) => displayOf(getParcourById(state, props.id)));
  switch (display) {
    case 'forward':
      return <ParcoursItemForward {...props} measures={props.measures ?? false} />;
    case 'default':
      return <ParcoursCard {...props} />;
    default:
      return <ParcoursSection {...props} />;
  }
});

export const ParcoursList = memo(function ParcoursList({ componentId }: { componentId?: string }) {
  const { parcours, firstForward } = useSelector(selectParcoursEntries, shallowEqual);
  const isFetching = useSelector((state: RootState) => Boolean(getCurrentParcoursStatus(state)));
  return (
    <View>
      {parcours.length > 0 ? <H2 style={styles.title}>{translate('yourJourneys')}</H2> : null}
      {isFetching && parcours.length === 0 ? (
        <ParcoursCardSkeleton />
      ) : (
        parcours.map((id, index) => (
          <ParcoursItem
            key={id}
            id={id}
            index={index}
            componentId={componentId}
            measures={index === firstForward}
            testID={index === 0 ? 'firstJourney' : undefined}
          />
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({ title: { marginLeft: 20, marginBottom: 10 } });

export default ParcoursList;
