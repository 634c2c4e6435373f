// A vertical scroll view that hints at more content below it and, once scrolled, shades its top.
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../platform/gradient';
import { USE_NATIVE_DRIVER } from './animation';

export interface IndicatorScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  showIndicator?: boolean;
  /**
   * Overflow that must be exceeded before the hint appears; the top shade does not take it into
   * account.
   */
  minScrollHeight?: number;
  /**
   * Wins over picto when both are given.
   */
  renderPicto?: () => ReactNode;
  picto?: ImageSourcePropType;
  linearGradientColors?: readonly string[];
  styleGradientBackground?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Runs from top to bottom for the hint, darkest at the lower edge. The shade reverses a copy, so
 * its dark end is at the top and the shared array is left unchanged.
 */
const DEFAULT_COLOURS = ['transparent', '#212121'] as const;

/** Whether the content reaches further than the view shows, by more than `extra`. */
export function hasMoreContent(scrollHeight: number, contentHeight: number, extra = 0): boolean {
  // A height of 0 means not measured yet, so nothing shows before both layouts are in. Rounding
  // the view up absorbs fractions of a pixel: for a view of 600.4, content of 601 does not count
  // as more, but 602 does. With an extra of 50 it must pass 651.
  return (
    scrollHeight !== 0 && contentHeight !== 0 && contentHeight > Math.ceil(scrollHeight) + extra
  );
}

export function IndicatorScrollView({
  children,
  style,
  scrollEnabled = true,
  showIndicator = true,
  minScrollHeight = 0,
  renderPicto,
  picto,
  linearGradientColors = DEFAULT_COLOURS,
  styleGradientBackground,
  testID,
}: IndicatorScrollViewProps) {
  const [scrollHeight, setScrollHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Created once through the lazy initialiser, and shared by the scroll event, the slide-in and
  // both overlays. It starts at 100 so that the hint begins lowered and has somewhere to slide in
  // from.
  const [offset] = useState(() => new Animated.Value(100));
  const range = Math.max(contentHeight - scrollHeight, 0);
  // The upper end is kept at 1 or more so that the range still increases when nothing overflows. A
  // view of 600 over content of 1000 gives [0, 400]; the starting offset of 100 then puts the hint
  // 25 down.
  const inputRange = [0, Math.max(range, 1)];

  const showHint = showIndicator && hasMoreContent(scrollHeight, contentHeight, minScrollHeight);
  const showShade = showIndicator && hasMoreContent(scrollHeight, contentHeight);

  // Run from the hint's own layout, so the slide starts once it is on screen. It animates the
  // shared offset, not the scroll position.
  const slideIn = () => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  return (
    <View style={styles.outer} testID={testID}>
      <ScrollView
        style={styles.fill}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => setScrollHeight(e.nativeEvent.layout.height)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        <View
          style={[{ minHeight: scrollHeight }, style]}
          onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </ScrollView>
      {showShade ? (
        <Animated.View
          pointerEvents="none"
          testID="scrollShade"
          style={[
            styles.shade,
            {
              transform: [
                {
                  translateY: offset.interpolate({
                    inputRange,
                    outputRange: [60, 100],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient colors={[...linearGradientColors].reverse()} style={styles.gradient} />
        </Animated.View>
      ) : null}
      {showHint ? (
        <Animated.View
          pointerEvents="none"
          testID="scrollHint"
          onLayout={slideIn}
          style={[
            styles.hint,
            {
              transform: [
                {
                  translateY: offset.interpolate({
                    inputRange,
                    outputRange: [0, 100],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={linearGradientColors}
            style={[styles.gradient, styles.centre, styleGradientBackground]}
          >
            {renderPicto ? renderPicto() : picto ? <Image source={picto} /> : null}
          </LinearGradient>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The shade sits at -160 and is 100 high: moved by 60 it ends exactly at the top edge, unseen, and
 * by 100 it shows its lower 40. The hint moves by its full height of 100, so it is out of view at
 * the end of the content. The outer view's hidden overflow clips both.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  shade: { position: 'absolute', left: 0, right: 0, top: -160, zIndex: 2 },
  gradient: { height: 100 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default IndicatorScrollView;
