// The row frame of the lesson list and the shimmering row that stands in while a course loads.
import { StyleSheet, View } from 'react-native';
import { Shimmer, type ShimmerShape } from '../../platform/shimmer';
import { LIGHTER_GREY } from '../../ui/Palette';

export const lessonItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: LIGHTER_GREY,
  },
  icon: { width: 30, alignItems: 'center' },
  text: { flex: 1, paddingHorizontal: 20 },
});

const SHIMMER_WIDTH = 300;

// A status icon, a title and a subtitle.
const SHAPES: readonly ShimmerShape[] = [
  { kind: 'circle', cx: 10, cy: 25, r: 10 },
  { kind: 'rect', x: 50, y: 10, width: 200, height: 13, radius: 4 },
  { kind: 'rect', x: 50, y: 40, width: 80, height: 8, radius: 4 },
];

export function LessonPlaceholder() {
  return (
    <View style={lessonItemStyles.row} testID="lessonPlaceholder">
      <Shimmer width={SHIMMER_WIDTH} height={60} shapes={SHAPES} />
    </View>
  );
}
