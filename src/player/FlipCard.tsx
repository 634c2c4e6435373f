// A card with two faces that turns about its vertical axis. The face turned away takes no input
// and is hidden from assistive technology; tapping the card does not turn it.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../ui/animation';

export interface FlipCardProps {
  /** true: the back faces the learner. */
  flip: boolean;
  frontSide: ReactNode;
  backSide: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PERSPECTIVE = 1000;
const FRICTION = 10;
// The point of the turn where both faces stand edge-on, and how sharply one gives way to the other.
const EDGE_ON = 0.5;
const EDGE_STEP = 0.001;

export function FlipCard({ flip, frontSide, backSide, style, testID }: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(flip ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(turn, {
      toValue: flip ? 1 : 0,
      friction: FRICTION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [flip, turn]);

  // A hidden back face alone does not hide a face's content in every browser (Chromium draws the
  // front mirrored behind the back), so each face also goes out of sight once it is edge-on.
  const face = (from: string, to: string, shownFirst: boolean) => ({
    opacity: turn.interpolate({
      inputRange: [EDGE_ON - EDGE_STEP, EDGE_ON],
      outputRange: shownFirst ? [1, 0] : [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });

  return (
    <Animated.View style={[styles.card, style]} testID={testID}>
      <Animated.View
        style={[styles.face, face('0deg', '180deg', true)]}
        inert={flip}
        aria-hidden={flip || undefined}
        testID="cardFront"
      >
        {frontSide}
      </Animated.View>
      <Animated.View
        style={[styles.face, styles.back, face('180deg', '360deg', false)]}
        inert={!flip}
        aria-hidden={!flip || undefined}
        pointerEvents={flip ? 'auto' : 'none'}
        testID="cardBack"
      >
        {backSide}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  face: { flex: 1, justifyContent: 'center', backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default FlipCard;
