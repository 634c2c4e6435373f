// The parcours screen that home draws in place of its list when the organisation goes straight
// to its training. It loads with the first such home, off the start path of the others.
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from '../../app/lazyScreen';
import type { ParcourScreenProps } from '../Parcour/ParcourScreen';

export type { ParcourScreenProps };

const Loaded = lazyScreen<ParcourScreenProps>(
  () => import('../Parcour/ParcourScreen'),
  'ParcourScreen',
);

export function ParcourScreen(props: ParcourScreenProps) {
  return (
    <View style={styles.fill} testID="screen-Veloran.Parcour">
      <Loaded {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
