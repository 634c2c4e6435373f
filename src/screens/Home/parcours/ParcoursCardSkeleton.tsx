// What the parcours section shows while the first parcours are on their way: a card's frame with
// a shimmering picture, title and two lines of text.
import { memo } from 'react';
import { View } from 'react-native';
import { Shimmer, type ShimmerShape } from '../../../platform/shimmer';
import { shadowBox } from '../../../ui/shadowBox';
import { PortraitDimensions } from '../../../utils/PortraitDimensions';
import { stylesParcours } from './stylesParcours';

export const SKELETON_HEIGHT = 175;

/** The placeholder's bars for a window `width` wide. */
export function skeletonShapes(width: number): ShimmerShape[] {
  const bar = (y: number, barWidth: number, height: number): ShimmerShape => ({
    kind: 'rect',
    x: 10,
    y,
    width: barWidth,
    height,
    radius: 4,
  });
  return [
    bar(0, width - 60, 110),
    bar(119, width - 110, 20),
    bar(150, width - 60, 6),
    bar(163, width - 100, 6),
  ];
}

let cached: { width: number; shapes: ShimmerShape[] } | undefined;
// The window's shorter side, read once.
function placeholder() {
  if (!cached) {
    const width = PortraitDimensions.get('window').width;
    cached = { width, shapes: skeletonShapes(width) };
  }
  return cached;
}

export const ParcoursCardSkeleton = memo(function ParcoursCardSkeleton() {
  const { width, shapes } = placeholder();
  return (
    <View
      style={[shadowBox, { paddingTop: 10 }, stylesParcours().item]}
      testID="parcoursCardSkeleton"
    >
      <Shimmer width={Math.max(width - 50, 0)} height={SKELETON_HEIGHT} shapes={shapes} />
    </View>
  );
});

export default ParcoursCardSkeleton;
