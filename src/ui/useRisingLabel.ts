// The label of a text field that rests in the field while it is empty and rises above it, and
// shrinks, once the field is in use.
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

const LABEL_MOVE_MS = 150;

export interface LabelPlace {
  top: number;
  left?: number;
  fontSize: number;
}

/** The label's animated place: `resting` while not `raised`, `risen` while it is. */
export function useRisingLabel(raised: boolean, resting: LabelPlace, risen: LabelPlace) {
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [position, raised]);

  // The places are fixed for a field; only its first ones count.
  const [places] = useState({ resting, risen });
  return useMemo(() => {
    const between = (from: number, to: number) =>
      position.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      top: between(places.resting.top, places.risen.top),
      left: between(places.resting.left ?? 0, places.risen.left ?? 0),
      fontSize: between(places.resting.fontSize, places.risen.fontSize),
    };
  }, [position, places]);
}
