// A ring with an arc running round it: the countdown's animation.
import { Circle, G, Path } from 'react-native-svg';
import type { VectorArtwork } from '../../platform/vectorAnimation';

const C = 50;
const R = 40;

function point(turn: number) {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return { x: C + R * Math.cos(angle), y: C + R * Math.sin(angle) };
}

/** A quarter of the ring, starting at `turn`. */
function arc(turn: number): string {
  const from = point(turn);
  const to = point(turn + 0.25);
  return `M ${from.x} ${from.y} A ${R} ${R} 0 0 1 ${to.x} ${to.y}`;
}

export function countdownRing(colour: string): VectorArtwork {
  return {
    width: 100,
    height: 100,
    duration: 1500,
    frame: (progress) => (
      <G>
        <Circle cx={C} cy={C} r={R} stroke="#E7E7F0" strokeWidth={10} fill="none" />
        <Path
          d={arc(progress)}
          stroke={colour}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    ),
  };
}
