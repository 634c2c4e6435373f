// Stands in for a ranking row while the ranking loads.
import { View } from 'react-native';
import { Shimmer } from '../../platform/shimmer';
import { getTheme } from '../../ui/shell';
import { rankingRowStyles } from './RankingRow';

/**
 * Drawn inside a 240 by 50 area: the longest bar ends at 80 + 150 = 230. The text bars start at
 * 80, to the right of the 60 wide position column of a real row.
 */
const SHAPES = [
  { kind: 'rect', x: 25, y: 10, width: 20, height: 30, radius: 4 },
  { kind: 'rect', x: 80, y: 0, width: 150, height: 13, radius: 4 },
  { kind: 'rect', x: 80, y: 25, width: 50, height: 10, radius: 4 },
] as const;

export function RankingRowSkeleton() {
  return (
    <View
      style={[rankingRowStyles.row, { borderBottomColor: getTheme('darkerGray') }]}
      testID="rankingRowSkeleton"
    >
      <Shimmer height={50} width={240} shapes={SHAPES} />
    </View>
  );
}
