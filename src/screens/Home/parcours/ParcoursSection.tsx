// A parcours drawn as a titled section of its course cards, in a row or a grid.
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Push } from '../../../app/NavigationTouchables';
import { SCREENS } from '../../../app/screenNames';
import { translate } from '../../../i18n/translate';
import { Icon } from '../../../platform/icons';
import { BLACK } from '../../../ui/Palette';
import { REGULAR } from '../../../ui/Fonts';
import { H2 } from '../../../ui/Typography';
import type { Id, LockEntry } from '../../../workers/catalogue/types';
import { courseCellSize, HIDDEN_CARD, useHiddenUntilMeasured } from '../courses/CategoriesList';
import { CourseCard } from '../courses/CourseCard';
import { SuperGrid } from '../courses/SuperGrid';
import { displayOf } from './display';
import { type ParcoursItemProps, withParcoursItem } from './withParcoursItem';

/**
 * ParcoursItem spreads its own props here, so `index` and `measures` arrive too, but the view
 * doesn't read them.
 */
export interface ParcoursSectionProps {
  id: Id;
  componentId?: string;
  testID?: string;
}

/**
 * FlatList keys must be strings, and the entry's id has to be unique within the row.
 */
const keyOf = (entry: LockEntry) => String(entry.id);

function ParcoursSectionView({
  componentId,
  testID,
  parcour,
  courses,
}: ParcoursSectionProps & ParcoursItemProps) {
  // ParcoursItem sends "default" and "forward" parcours to other components, so whatever isn't a
  // row here is drawn as a grid, unknown display texts included.
  const isRow = displayOf(parcour) === 'row';
  // The raw text, not the answer of `displayOf`: a value other than "grid" or "row", or none,
  // leaves both layout flags of the card false.
  const layout = parcour.settings?.display;
  // Only a grid waits for its measure; a row never hides its cards.
  const [hidden, show] = useHiddenUntilMeasured(!isRow && Boolean(parcour.settings?.isGridLayout));
  // Shared by both layouts: FlatList wraps the entry in an object, so the row unwraps `item`,
  // while SuperGrid takes the function directly. Hidden cards are still rendered, only with an
  // extra style, until the grid reports its dimensions through `show`.
  const card = (entry: LockEntry) => (
    <CourseCard
      id={entry.id}
      locked={entry.locked}
      parcoursId={parcour.id_journey}
      componentId={componentId}
      isGridLayout={layout === 'grid'}
      isRowLayout={layout === 'row'}
      style={hidden ? HIDDEN_CARD : undefined}
    />
  );
  return (
    <View style={styles.section} testID={testID}>
      <Push
        componentId={componentId}
        screen={SCREENS.Parcour}
        id={parcour.id_journey}
        style={styles.titleRow}
        accessibilityRole="button"
        testID={`parcoursSection_${String(parcour.id_journey)}`}
      >
        <H2 style={styles.title}>{parcour.name ?? ''}</H2>
        <Text style={styles.seeMore}>{translate('seeMore')}</Text>
        <Icon name="ios-arrow-forward" size={16} color={BLACK} />
      </Push>
      {isRow ? (
        <FlatList
          data={courses}
          keyExtractor={keyOf}
          renderItem={({ item }) => card(item)}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
        />
      ) : (
        <SuperGrid
          items={courses}
          renderItem={card}
          itemDimension={courseCellSize()}
          spacing={0}
          onDimensionsUpdate={show}
          testID={`parcoursGrid_${String(parcour.id_journey)}`}
        />
      )}
    </View>
  );
}

/**
 * The wrapper turns the id into `parcour` and `courses`; memo sits inside it, so the view redraws
 * only when a prop it receives changes.
 */
export const ParcoursSection = withParcoursItem(memo(ParcoursSectionView));

/**
 * The title's flex takes the spare width, which pushes the "see more" text and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  title: { flex: 1 },
  seeMore: { fontFamily: REGULAR, fontSize: 12, color: BLACK, marginRight: 4 },
  row: { marginTop: 10 },
});

export default ParcoursSection;
