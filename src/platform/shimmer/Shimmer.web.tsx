// Browser: each shape is a plain view in the ground colour, and a band of a CSS gradient slides
// across all of them together, each shape clipping it; nothing here needs a drawing library, so
// a placeholder costs the start of the app nothing. It is decoration, hidden from assistive
// technology.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from '../gradient';
import type { ShimmerProps, ShimmerShape } from './index';

export const SHIMMER_DEFAULTS = {
  primaryColor: '#f3f3f3',
  secondaryColor: '#e0e0e0',
  duration: 1200,
} as const;

/** The box a shape takes in the drawing, and its corner radius. */
export function shapeBox(shape: ShimmerShape): ViewStyle {
  if (shape.kind === 'circle') {
    const r = Math.max(shape.r, 0);
    return { left: shape.cx - r, top: shape.cy - r, width: 2 * r, height: 2 * r, borderRadius: r };
  }
  return {
    left: shape.x,
    top: shape.y,
    width: Math.max(shape.width, 0),
    height: Math.max(shape.height, 0),
    borderRadius: shape.radius ?? 0,
  };
}

export function Shimmer({
  width,
  height,
  shapes,
  primaryColor = SHIMMER_DEFAULTS.primaryColor,
  secondaryColor = SHIMMER_DEFAULTS.secondaryColor,
  duration = SHIMMER_DEFAULTS.duration,
  style,
  testID,
}: ShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        // The page's own animation frames: there is no native driver in a browser.
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [sweep, duration]);

  // The band is as wide as the drawing and crosses it from its left edge out to its right.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {shapes.map((shape, index) => {
        const box = shapeBox(shape);
        return (
          <View key={index} style={[styles.shape, box, { backgroundColor: primaryColor }]}>
            <Animated.View
              style={[
                styles.band,
                {
                  width,
                  left: -(box.left as number),
                  transform: [{ translateX }],
                },
              ]}
            >
              <LinearGradient
                colors={[primaryColor, secondaryColor, primaryColor]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
