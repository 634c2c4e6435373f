// What an empty catalogue shows, once no parcours load is under way.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import { VectorAnimation } from '../../platform/vectorAnimation';
import type { RootState } from '../../store/rootReducer';
import { getTheme } from '../../ui/shell';
import { H4 } from '../../ui/Typography';
import { getCourseIds, getCurrentParcoursStatus } from '../../workers/catalogue/selectors';
import { noModulesArtwork } from './noModulesArtwork';

export const selectShowNoModules = (state: RootState): boolean =>
  getCourseIds(state).length === 0 && !getCurrentParcoursStatus(state);

export const NoModulesNotice = memo(function NoModulesNotice() {
  const shown = useSelector(selectShowNoModules);
  const artwork = useMemo(() => noModulesArtwork(getTheme('mainColor') ?? '#77E2C7'), []);
  if (!shown) return null;
  return (
    <View style={styles.column} testID="noModules">
      <VectorAnimation source={artwork} autoPlay loop style={styles.animation} />
      <H4 style={styles.text}>{`${translate('noModules')}..`}</H4>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 300, height: 200 },
  text: { textAlign: 'center' },
});

export default NoModulesNotice;
