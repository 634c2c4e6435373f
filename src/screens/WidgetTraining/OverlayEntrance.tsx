// The overlay's entrance: a dark backdrop fades in while the content slides up into place and
// then fades in. Backdrop and content take every touch and do nothing with it: a tap beside the
// content does not close the overlay.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { PortraitDimensions } from '../../utils/PortraitDimensions';

export const ENTRANCE_MS = 100;
export const CONTENT_DELAY_MS = 50;
export const BACKDROP_COLOUR = '#000000BB';

const takeTouch = () => true;

export function OverlayEntrance({ children }: { children?: ReactNode }) {
  const [animations] = useState(() => ({
    opacityBgAnim: new Animated.Value(0),
    opacityContentAnim: new Animated.Value(0),
    contentSlideAnim: new Animated.Value(PortraitDimensions.get('window').height / 4),
  }));

  useEffect(() => {
    const { opacityBgAnim, opacityContentAnim, contentSlideAnim } = animations;
    const timing = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, {
        toValue,
        duration: ENTRANCE_MS,
        delay,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    Animated.parallel([
      timing(opacityBgAnim, 1),
      timing(contentSlideAnim, 0),
      timing(opacityContentAnim, 1, CONTENT_DELAY_MS),
    ]).start();
  }, [animations]);

  return (
    <Animated.View
      style={[styles.backdrop, { opacity: animations.opacityBgAnim }]}
      onStartShouldSetResponder={takeTouch}
      testID="overlayBackdrop"
    >
      <Animated.View
        style={{
          opacity: animations.opacityContentAnim,
          transform: [{ translateY: animations.contentSlideAnim }],
        }}
        onStartShouldSetResponder={takeTouch}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BACKDROP_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OverlayEntrance;
