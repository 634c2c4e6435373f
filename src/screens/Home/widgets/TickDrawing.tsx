// A box being ticked, from the empty box (0) to the filled box with its check mark (1), with a
// burst of dots around it on the way. The box takes the middle fifth of the drawing: the burst
// needs the room around it.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { VectorAnimation, type VectorArtwork } from '../../../platform/vectorAnimation';
import { getTheme } from '../../../ui/shell';

const SIDE = 100;
const BOX = { x: 40, y: 40, size: 20 };
const CHECK = 'M 44.5 50.5 L 48.5 54.5 L 55.5 45.5';
const CHECK_LENGTH = 17;
const DOTS = Array.from({ length: 8 }, (_, i) => (i / 8) * 2 * Math.PI);

/** Where `progress` stands inside the part [from, to] of the run, from 0 to 1. */
const within = (progress: number, from: number, to: number) =>
  Math.min(Math.max((progress - from) / (to - from), 0), 1);

export function tickArtwork(colour: string): VectorArtwork {
  return {
    width: SIDE,
    height: SIDE,
    duration: 700,
    frame(progress) {
      const fill = within(progress, 0, 0.4);
      const check = within(progress, 0.3, 0.8);
      const burst = within(progress, 0.45, 1);
      const inset = (BOX.size / 2) * (1 - fill);
      return (
        <G>
          <Rect
            x={BOX.x}
            y={BOX.y}
            width={BOX.size}
            height={BOX.size}
            rx={3}
            fill="#ffffff"
            stroke={colour}
            strokeWidth={2}
          />
          {fill > 0 ? (
            <Rect
              x={BOX.x + inset}
              y={BOX.y + inset}
              width={BOX.size - 2 * inset}
              height={BOX.size - 2 * inset}
              rx={3}
              fill={colour}
            />
          ) : null}
          {check > 0 ? (
            <Path
              d={CHECK}
              fill="none"
              stroke="#ffffff"
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray={`${check * CHECK_LENGTH} ${CHECK_LENGTH}`}
            />
          ) : null}
          {burst > 0 && burst < 1
            ? DOTS.map((angle, i) => {
                const distance = 16 + burst * 22;
                return (
                  <Circle
                    key={i}
                    cx={50 + distance * Math.cos(angle)}
                    cy={50 + distance * Math.sin(angle)}
                    r={2.5 * (1 - burst) + 0.5}
                    fill={colour}
                    opacity={1 - burst}
                  />
                );
              })
            : null}
        </G>
      );
    },
  };
}

/** The box at `progress`, as large as its own box. */
export default function TickDrawing({ progress }: { progress: number }) {
  const artwork = useMemo(() => tickArtwork(getTheme('mainColor') ?? '#77E2C7'), []);
  return <VectorAnimation source={artwork} progress={progress} style={StyleSheet.absoluteFill} />;
}
