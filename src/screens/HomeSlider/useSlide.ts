// Springs a sliding panel to its place and tells when it rests out of view. A panel that rests
// off-screen leaves the layout (display none): otherwise the Tab key reaches its fields, and the
// browser scrolls the slider sideways to show them, tearing the panels apart.
import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/animation';

export const PARKED: ViewStyle = { display: 'none' };

/** Springs `value` to `toValue`; true once the spring has ended with the panel not `shown`. */
export function useSlide(value: Animated.Value, toValue: number, shown: boolean): boolean {
  // Set once a slide out has ended; cleared once a slide in has ended or was cut short.
  const [rested, setRested] = useState(!shown);
  useEffect(() => {
    const spring = Animated.spring(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start(({ finished }) => {
      if (shown) setRested(false);
      else if (finished) setRested(true);
    });
    return () => spring.stop();
  }, [value, toValue, shown]);
  return !shown && rested;
}
