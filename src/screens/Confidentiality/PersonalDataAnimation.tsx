// The looping picture at the head of the personal-data notice: a shield keeps watch over a
// record card while a ring spreads from it. Decorative, so hidden from assistive technology.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { getTheme } from '../../ui/shell';
import { USE_NATIVE_DRIVER } from '../../ui/animation';

const WIDTH = 300;
const HEIGHT = 200;
const RUN_MS = 2400;

export function PersonalDataAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const main = getTheme('mainColor') ?? '#12A299';
  const ring = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.5] }) }],
  };
  const bob = {
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -5, 0] }),
      },
    ],
  };
  return (
    <View style={styles.box} aria-hidden testID="personal-data-animation">
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect
          x={60}
          y={40}
          width={130}
          height={130}
          rx={10}
          fill="#f1f3f5"
          stroke="#ced4da"
          strokeWidth={2}
        />
        <Circle cx={92} cy={78} r={16} fill="#ced4da" />
        <Rect x={118} y={68} width={56} height={8} rx={4} fill="#ced4da" />
        <Rect x={118} y={84} width={40} height={8} rx={4} fill="#dee2e6" />
        <Rect x={76} y={112} width={98} height={8} rx={4} fill="#dee2e6" />
        <Rect x={76} y={128} width={82} height={8} rx={4} fill="#dee2e6" />
        <Rect x={76} y={144} width={90} height={8} rx={4} fill="#dee2e6" />
      </Svg>
      <Animated.View style={[styles.ring, { borderColor: main }, ring]} />
      <Animated.View style={[styles.shield, bob]}>
        <Svg width={90} height={104} viewBox="0 0 90 104">
          <G>
            <Path d="M45 4 L84 18 V50 C84 76 66 94 45 100 C24 94 6 76 6 50 V18 Z" fill={main} />
            <Path
              d="M27 52 L40 65 L64 39"
              fill="none"
              stroke="#ffffff"
              strokeWidth={8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </G>
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  ring: {
    position: 'absolute',
    left: 170,
    top: 60,
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 4,
  },
  shield: { position: 'absolute', left: 180, top: 62 },
});
