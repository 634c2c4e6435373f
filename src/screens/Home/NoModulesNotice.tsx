// What an empty catalogue shows, once no parcours load is under way.
import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import { H4 } from '../../ui/Typography';
import { getCourseIds, getCurrentParcoursStatus } from '../../workers/catalogue/selectors';

// Drawn with the drawing kit, which loads only for an empty catalogue.
const NoModulesAnimation = lazy(() => import('./NoModulesAnimation'));

/**
 * Both halves are needed: without the second, the notice would flash while parcours are still
 * being fetched into an empty catalogue. The result is a plain boolean, so `useSelector` redraws
 * the notice only when the answer flips.
 */
export const selectShowNoModules = (state: RootState): boolean =>
  getCourseIds(state).length === 0 && !getCurrentParcoursStatus(state);

export const NoModulesNotice = memo(function NoModulesNotice() {
  // The early return follows the hook, so the hook order holds. It also keeps the lazy component
  // from rendering, and so from being fetched.
  const shown = useSelector(selectShowNoModules);
  if (!shown) return null;
  return (
    <View style={styles.column} testID="noModules">
      <View style={styles.animation}>
        <Suspense fallback={null}>
          <NoModulesAnimation />
        </Suspense>
      </View>
      <H4 style={styles.text}>{`${translate('noModules')}..`}</H4>
    </View>
  );
});

/**
 * The animation fills its parent absolutely and gives it no size, so this 300 by 200 box, the
 * artwork's own size, reserves the place while the drawing loads.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 300, height: 200 },
  text: { textAlign: 'center' },
});

export default NoModulesNotice;
