// A fingertip sliding from right to left across the title card, telling the learner to swipe
// on. It plays once and rests on its arrows, which keep the hint once the finger has gone.
import { Circle, G, Path } from 'react-native-svg';
import type { VectorArtwork } from '../../platform/vectorAnimation';

const SIZE = 150;
const ROW = 75;
const FROM = 118;
const TO = 38;

const clamp = (value: number) => Math.min(1, Math.max(0, value));
/** The share of the stretch from `start` to `end` that `progress` has covered. */
const within = (progress: number, start: number, end: number) =>
  clamp((progress - start) / (end - start));
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A chevron pointing left, its tip at `x`. */
const chevron = (x: number) => `M ${x + 12} ${ROW - 14} L ${x} ${ROW} L ${x + 12} ${ROW + 14}`;

export function swipeHint(colour: string): VectorArtwork {
  return {
    width: SIZE,
    height: SIZE,
    duration: 2200,
    frame: (progress) => {
      const touch = within(progress, 0, 0.15);
      const slide = easeInOut(within(progress, 0.15, 0.7));
      const lift = within(progress, 0.7, 0.85);
      const arrows = within(progress, 0.6, 1);
      const x = FROM + (TO - FROM) * slide;
      const fingertip = (1 - lift) * touch;
      return (
        <G>
          <Path
            d={`M ${FROM} ${ROW} L ${x} ${ROW}`}
            stroke={colour}
            strokeOpacity={0.35 * fingertip}
            strokeWidth={10}
            strokeLinecap="round"
          />
          <Circle cx={x} cy={ROW} r={22 * touch} fill={colour} fillOpacity={0.18 * fingertip} />
          <Circle cx={x} cy={ROW} r={11 * touch} fill={colour} fillOpacity={fingertip} />
          {[TO + 6, TO + 30].map((tip, i) => (
            <Path
              key={tip}
              d={chevron(tip)}
              stroke={colour}
              strokeOpacity={clamp(arrows * 1.6 - i * 0.4)}
              strokeWidth={6}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </G>
      );
    },
  };
}
