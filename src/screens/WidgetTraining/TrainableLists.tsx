// The rows of fast training: the journeys open now that offer it, then the categories that do.
// A row closes the overlay and starts a training session of random cards of its theme.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ShowModal } from '../../app/NavigationTouchables';
import { SCREENS } from '../../app/screenNames';
import { navigation } from '../../platform/navigation';
import { phoneOrTablet } from '../../ui/FormFactor';
import { getTheme } from '../../ui/shell';
import { H2 } from '../../ui/Typography';
import type { Id } from '../../workers/catalogue/types';
import { TRAINING_MODE } from '../../workers/viewpager/constants';
import { getTrainableCategoriesId, getTrainableParcoursId } from '../../workers/widgets/selectors';
import { useCategory } from '../Home/courses/withCategory';
import { useParcours } from '../Home/parcours/withParcoursItem';

/**
 * Rows get ids and not whole items. `componentId` is the overlay's, handed down so that a row can
 * dismiss it.
 */
interface RowProps {
  id: Id;
  componentId: string;
}

/**
 * The one drawing shared by both kinds of row; they differ in title, test id and the single key in
 * `source`.
 */
function TrainingRow({
  componentId,
  title,
  source,
  testID,
}: {
  componentId: string;
  title: string;
  /**
   * The key's name tells the player which kind of theme it gets. It is spread into the modal's
   * props, so journey 11 opens with `{ mode: TRAINING_MODE, parcoursId: 11 }`.
   */
  source: { parcoursId: Id } | { categoryId: Id };
  testID: string;
}) {
  // The overlay goes at once, without an exit; the player opens after it.
  const close = useCallback(() => {
    // Nothing waits for this promise, and a refused dismissal is swallowed so that it does not
    // surface as an unhandled rejection.
    navigation()
      .dismissOverlay(componentId)
      .catch(() => undefined);
  }, [componentId]);
  return (
    <ShowModal
      screen={SCREENS.ViewPagerScreen}
      mode={TRAINING_MODE}
      {...source}
      onPress={close}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: getTheme('white'), height: phoneOrTablet(52, 120) }]}
      testID={testID}
    >
      <H2 style={{ color: getTheme('black') }} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </H2>
    </ShowModal>
  );
}

/**
 * With an id and a string as props, `memo` can skip the row when its list is redrawn with the same
 * ids.
 */
export const TrainableParcoursRow = memo(function TrainableParcoursRow({
  id,
  componentId,
}: RowProps) {
  const parcour = useParcours(id);
  // A journey without a name gives an empty title, not a failure. The session is started with the
  // journey's own `id_journey`, while the test id uses the id from the list.
  return (
    <TrainingRow
      componentId={componentId}
      title={parcour.name ?? ''}
      source={{ parcoursId: parcour.id_journey }}
      testID={`trainParcours_${String(id)}`}
    />
  );
});

/**
 * The category twin of the row above: the label comes from `category_name` and the session gets
 * `categoryId`.
 */
export const TrainableCategoryRow = memo(function TrainableCategoryRow({
  id,
  componentId,
}: RowProps) {
  const categorie = useCategory(id);
  return (
    <TrainingRow
      componentId={componentId}
      title={categorie.category_name ?? ''}
      source={{ categoryId: categorie.id_category }}
      testID={`trainCategory_${String(id)}`}
    />
  );
});

/**
 * Returns a fragment, so its rows and those of the categories become siblings in the caller's
 * container and read as one column. With no ids it draws nothing, not even a gap.
 */
export const TrainableParcoursList = memo(function TrainableParcoursList({
  componentId,
}: {
  componentId: string;
}) {
  const ids = useSelector(getTrainableParcoursId);
  return (
    <>
      {ids.map((id) => (
        <TrainableParcoursRow key={id} id={id} componentId={componentId} />
      ))}
    </>
  );
});

export const TrainableCategoriesList = memo(function TrainableCategoriesList({
  componentId,
}: {
  componentId: string;
}) {
  // Drawn in the selector's order, with no sorting here; a change of the ids in the store adds or
  // removes rows while the overlay is open.
  const ids = useSelector(getTrainableCategoriesId);
  return (
    <>
      {ids.map((id) => (
        <TrainableCategoryRow key={id} id={id} componentId={componentId} />
      ))}
    </>
  );
});

/**
 * Colour and height are missing here because `TrainingRow` works them out at each drawing, the
 * height as 52 or 120 by form factor.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    borderRadius: 3,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
});
