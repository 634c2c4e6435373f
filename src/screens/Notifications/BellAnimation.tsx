// The looping picture of the empty notification list: a bell that swings and rings, waves
// spreading from its sides.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';
import { VectorAnimation, type VectorArtwork } from '../../platform/vectorAnimation';
import { getTheme } from '../../ui/shell';

const BELL_GREY = '#ced4da';
const SIZE = 200;
/**
 * The bell's own path is written around x = 100, so a change of SIZE moves the circles and waves
 * but not that path.
 */
const CENTRE = SIZE / 2;

export function bellArtwork(colour: string): VectorArtwork {
  return {
    width: SIZE,
    height: SIZE,
    duration: 1800,
    // The picture depends on progress alone, taken as the share of the run from 0 to 1. The swing
    // shrinks as the run goes on: at 0.125 the sine is 1 and the bell stands at 14 * 0.875 = 12.25
    // degrees.
    frame(progress) {
      // Two swings a run, settling at rest before the loop starts again.
      const swing = 14 * Math.sin(progress * 4 * Math.PI) * (1 - progress);
      // Two waves leave in each run. At progress 0.75 wave is 0.5: the arcs start 59 units from
      // the centre at opacity 0.35. They have faded out by the time wave falls back to 0, which
      // hides the jump.
      const wave = (progress * 2) % 1;
      return (
        <G>
          {[-1, 1].map((side) => (
            <Path
              key={side}
              d={`M${CENTRE + side * (52 + 14 * wave)} ${70} q${side * 12} 30 0 60`}
              fill="none"
              stroke={colour}
              strokeWidth={5}
              strokeLinecap="round"
              opacity={0.7 * (1 - wave)}
            />
          ))}
          <G transform={`rotate(${swing} ${CENTRE} 42)`}>
            <Circle cx={CENTRE} cy={42} r={8} fill={BELL_GREY} />
            <Path
              d="M100 46 C72 46 60 68 60 96 V124 L48 140 H152 L140 124 V96 C140 68 128 46 100 46 Z"
              fill={colour}
            />
            <Circle cx={CENTRE + swing / 2} cy={152} r={11} fill={BELL_GREY} />
          </G>
        </G>
      );
    },
  };
}

export function BellAnimation() {
  const colour = getTheme('mainColor') ?? '#77E2C7';
  // The same artwork object is kept between renders until the colour changes.
  const source = useMemo(() => bellArtwork(colour), [colour]);
  return (
    <VectorAnimation source={source} autoPlay loop style={styles.view} testID="noNotifsAnimation" />
  );
}

/**
 * React's lazy, used by the notifications screen, takes the default export of this module.
 */
export default BellAnimation;

const styles = StyleSheet.create({ view: { width: SIZE, height: SIZE } });
