// The looping picture at the head of the personal-data notice: a shield keeps watch over a record
// card while a ring spreads from it.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { VectorAnimation, type VectorArtwork } from '../../platform/vectorAnimation';
import { getTheme } from '../../ui/shell';

/**
 * The record card keeps these fixed greys under every theme; only the shield and its ring take the
 * colour passed in.
 */
const CARD = '#f1f3f5';
const LINE = '#ced4da';
const SOFT_LINE = '#dee2e6';
/**
 * Tied to the shield's translate below: its x offset 180 plus 45, the middle of the path, gives
 * 225, and 62 plus 50 gives 112. Move one and the other must follow, or the ring spreads off
 * centre.
 */
const SHIELD_CENTRE = { x: 225, y: 112 };

export function personalDataArtwork(colour: string): VectorArtwork {
  return {
    width: 300,
    height: 200,
    duration: 2400,
    // Draws the whole picture from progress alone, with formulas made for 0 to 1, so no frame
    // depends on the one before.
    frame(progress) {
      // Grows from 36 to 80, passing 58 halfway. At 36 the ring lies wholly behind the shield,
      // which is drawn after it, and at 80 its opacity has reached 0, so the jump back when the
      // loop restarts does not show.
      const ring = 36 + 44 * progress;
      // Half a sine wave: 0 at the start, -5 (upwards) halfway and back to 0 at the end, so the
      // shield does not jump between loops.
      const lift = -5 * Math.sin(progress * Math.PI);
      return (
        <G>
          <Rect
            x={60}
            y={40}
            width={130}
            height={130}
            rx={10}
            fill={CARD}
            stroke={LINE}
            strokeWidth={2}
          />
          <Circle cx={92} cy={78} r={16} fill={LINE} />
          <Rect x={118} y={68} width={56} height={8} rx={4} fill={LINE} />
          <Rect x={118} y={84} width={40} height={8} rx={4} fill={SOFT_LINE} />
          <Rect x={76} y={112} width={98} height={8} rx={4} fill={SOFT_LINE} />
          <Rect x={76} y={128} width={82} height={8} rx={4} fill={SOFT_LINE} />
          <Rect x={76} y={144} width={90} height={8} rx={4} fill={SOFT_LINE} />
          <Circle
            cx={SHIELD_CENTRE.x}
            cy={SHIELD_CENTRE.y}
            r={ring}
            fill="none"
            stroke={colour}
            strokeWidth={4}
            opacity={0.5 * (1 - progress)}
          />
          <G transform={`translate(180 ${62 + lift})`}>
            <Path d="M45 4 L84 18 V50 C84 76 66 94 45 100 C24 94 6 76 6 50 V18 Z" fill={colour} />
            <Path
              d="M27 52 L40 65 L64 39"
              fill="none"
              stroke="#ffffff"
              strokeWidth={8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </G>
        </G>
      );
    },
  };
}

export function PersonalDataAnimation() {
  const colour = getTheme('mainColor') ?? '#12A299';
  // Keeps the same artwork object across renders until the colour changes.
  const artwork = useMemo(() => personalDataArtwork(colour), [colour]);
  return (
    <VectorAnimation
      source={artwork}
      autoPlay
      loop
      style={styles.box}
      testID="personal-data-animation"
    />
  );
}

const styles = StyleSheet.create({ box: { width: 300, height: 200, alignSelf: 'center' } });
