// A header over a scrolling body that rises with the body until only its lower part is left.
// The header and what moves inside it follow the scroll position through animations; the app's
// code does nothing per frame.
import { type ReactElement, type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../app/layoutConstants';
import { USE_NATIVE_DRIVER } from '../../ui/animation';

/** What stays of the header once it has risen, below the status bar. */
export const COLLAPSED_HEIGHT = 160;
export const INITIAL_HEADER_HEIGHT = 230;

/** How far the header rises: all but its lower part. */
export function collapseDistance(headerHeight: number, statusBarHeight = STATUS_BAR_HEIGHT) {
  return headerHeight - (COLLAPSED_HEIGHT + statusBarHeight);
}

/**
 * The scroll value mapped from [0, distance] onto [0, to], clamped. A header no taller than its
 * collapsed part does not move.
 */
export function followScroll(scroll: Animated.Value, distance: number, to: number) {
  return distance > 0
    ? scroll.interpolate({ inputRange: [0, distance], outputRange: [0, to], extrapolate: 'clamp' })
    : scroll.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' });
}

export interface CollapsingHeaderProps {
  children: [(scroll: Animated.Value, distance: number) => ReactElement, ReactNode];
  testID?: string;
}

export function CollapsingHeader({ children, testID }: CollapsingHeaderProps) {
  const [renderHeader, body] = children;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const distance = collapseDistance(headerHeight);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );
  const onLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.ScrollView
        style={styles.fill}
        scrollEventThrottle={1}
        onScroll={onScroll}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        testID="collapsingBody"
      >
        <View style={{ height: headerHeight }} />
        {body}
      </Animated.ScrollView>
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.header,
          { transform: [{ translateY: followScroll(scrollY, distance, -distance) }] },
        ]}
      >
        {renderHeader(scrollY, distance)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
});
