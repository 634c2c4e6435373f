// A check box whose tick is drawn as it turns on (and undrawn as it turns off) over 700 ms. It
// takes its first state from its owner and afterwards changes only by taps.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VectorAnimation } from '../../../platform/vectorAnimation';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';
import { getTheme } from '../../../ui/shell';
import { tickArtwork } from './tickArtwork';

export const TICK_MS = 700;

export interface AnimatedCheckBoxProps {
  defalutValue?: unknown;
  onChange?: (checked: boolean) => void;
  size?: number;
  children?: ReactNode;
  testID?: string;
}

export function AnimatedCheckBox({
  defalutValue,
  onChange,
  size = 20,
  children,
  testID,
}: AnimatedCheckBoxProps) {
  const [value, setValue] = useState(() => Boolean(defalutValue));
  const checked = useRef(value);
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const [shown, setShown] = useState(value ? 1 : 0);
  const artwork = useMemo(() => tickArtwork(getTheme('mainColor') ?? '#77E2C7'), []);

  useEffect(() => {
    const id = progress.addListener(({ value: next }) => setShown(next));
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  const toggle = () => {
    // Read from the ref: two taps within one drawing each flip the box.
    const next = !checked.current;
    checked.current = next;
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: TICK_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    setValue(next);
    onChange?.(next);
  };

  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={1}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={{ width: size, height: size }} pointerEvents="none">
        <VectorAnimation
          source={artwork}
          progress={shown}
          style={{
            position: 'absolute',
            width: size * 5,
            height: size * 5,
            left: -size * 2,
            top: -size * 2,
          }}
        />
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default AnimatedCheckBox;
