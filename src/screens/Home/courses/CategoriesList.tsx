// The course categories of the home list: a titled section per category, its courses as a grid,
// a vertical list or a horizontal row as the category's settings choose.
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isMobile } from '../../../ui/FormFactor';
import { H2 } from '../../../ui/Typography';
import { getCategoriesIds } from '../../../workers/catalogue/selectors';
import type { Category, Id } from '../../../workers/catalogue/types';
import {
  CourseCard,
  COURSES_CARD_WIDTH_MOBILE_W_MARGIN,
  COURSES_CARD_WIDTH_TABLET_W_MARGIN,
} from './CourseCard';
import { SuperGrid } from './SuperGrid';
import { withCategory } from './withCategory';

export const courseCellSize = () =>
  isMobile() ? COURSES_CARD_WIDTH_MOBILE_W_MARGIN : COURSES_CARD_WIDTH_TABLET_W_MARGIN;

/** A card waiting for its grid to measure itself takes no place at all. */
export const HIDDEN_CARD = { display: 'none' } as const;

/**
 * Cards of a grid stay hidden until the grid has measured itself, so no card is ever drawn at the
 * size guessed from the window; the flag is only ever cleared.
 */
export function useHiddenUntilMeasured(hideAtStart: boolean): [boolean, () => void] {
  const [hidden, setHidden] = useState(hideAtStart);
  const show = useCallback(() => setHidden(false), []);
  return [hidden, show];
}

interface CategorySectionProps {
  id: Id;
  componentId?: string;
  categorie: Category;
}

const keyOf = (courseId: Id) => String(courseId);

function CategorySectionView({ categorie, componentId }: CategorySectionProps) {
  const isGridLayout = Boolean(categorie.settings?.isGridLayout);
  const isRowLayout = Boolean(categorie.settings?.isRowLayout);
  const [hidden, show] = useHiddenUntilMeasured(isGridLayout);
  const courses = categorie.courses ?? [];
  const card = (courseId: Id) => (
    <CourseCard
      id={courseId}
      componentId={componentId}
      isGridLayout={isGridLayout}
      isRowLayout={isRowLayout}
      style={hidden ? HIDDEN_CARD : undefined}
    />
  );
  return (
    <View style={styles.section}>
      <H2 style={styles.title}>{categorie.category_name ?? ''}</H2>
      {isGridLayout ? (
        <SuperGrid
          items={courses}
          renderItem={card}
          itemDimension={courseCellSize()}
          spacing={0}
          style={styles.gridMargin}
          onDimensionsUpdate={show}
          testID={`categoryGrid_${String(categorie.id_category)}`}
        />
      ) : isRowLayout ? (
        // A column inside the home list's own scroll: every card drawn, none scrolled to.
        <View style={styles.gridMargin}>
          {courses.map((courseId) => (
            <View key={keyOf(courseId)}>{card(courseId)}</View>
          ))}
        </View>
      ) : (
        <FlatList
          data={courses}
          keyExtractor={keyOf}
          renderItem={({ item }) => card(item)}
          horizontal
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
}

export const CategorySection = withCategory(CategorySectionView);

export const CategoriesList = memo(function CategoriesList({
  componentId,
}: {
  componentId?: string;
}) {
  const categories = useSelector(getCategoriesIds);
  return (
    <View testID="categorieList">
      {categories.map((id) => (
        <CategorySection key={id} id={id} componentId={componentId} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { marginLeft: 20, marginRight: 20, marginBottom: 5 },
  gridMargin: { marginRight: 20 },
});

export default CategoriesList;
