// A check box whose tick is drawn as it turns on (and undrawn as it turns off) over 700 ms. It
// takes its first state from its owner and afterwards changes only by taps.
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';
import { getTheme } from '../../../ui/shell';

export const TICK_MS = 700;

// The tick is drawn with the drawing kit, which loads with the first to-do shown; until then a
// plain box shows the same state.
const TickDrawing = lazy(() => import('./TickDrawing'));

export interface AnimatedCheckBoxProps {
  defalutValue?: unknown;
  onChange?: (checked: boolean) => void;
  size?: number;
  children?: ReactNode;
  testID?: string;
}

function PlainBox({ size, checked }: { size: number; checked: boolean }) {
  const colour = getTheme('mainColor');
  return (
    <View
      style={[
        styles.plainBox,
        { width: size, height: size, borderColor: colour },
        checked ? { backgroundColor: colour } : null,
      ]}
    />
  );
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
        {/* The animation is five times the box, centred on it: its burst needs the room. */}
        <View
          style={{
            position: 'absolute',
            width: size * 5,
            height: size * 5,
            left: -size * 2,
            top: -size * 2,
          }}
        >
          <Suspense
            fallback={
              <View style={styles.centre}>
                <PlainBox size={size} checked={shown >= 0.5} />
              </View>
            }
          >
            <TickDrawing progress={shown} />
          </Suspense>
        </View>
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plainBox: { borderWidth: 2, borderRadius: 3, backgroundColor: '#ffffff' },
});

export default AnimatedCheckBox;
