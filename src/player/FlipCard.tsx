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

  const face = (from: string, to: string) => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });

  return (
    <Animated.View style={[styles.card, style]} testID={testID}>
      <Animated.View
        style={[styles.face, face('0deg', '180deg')]}
        inert={flip}
        aria-hidden={flip || undefined}
        testID="cardFront"
      >
        {frontSide}
      </Animated.View>
      <Animated.View
        style={[styles.face, styles.back, face('180deg', '360deg')]}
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
