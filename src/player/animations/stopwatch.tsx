// A stopwatch whose hand sweeps round once per run, the elapsed part of the face filling behind
// it: the timed-lesson intro's animation.
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import type { VectorArtwork } from '../../platform/vectorAnimation';

const CENTRE = { x: 100, y: 112 };
const RADIUS = 68;
const INK = '#2a2a30';

function pointAt(turn: number, radius: number) {
  // Angle 0 points to three o'clock, so a quarter turn is taken off to start at twelve. As y grows
  // downward, a growing turn runs clockwise: turn 0.25 at radius 68 gives x 180 - 12 = 168, y 112.
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return { x: CENTRE.x + radius * Math.cos(angle), y: CENTRE.y + radius * Math.sin(angle) };
}

/** The face's sector from twelve o'clock to `turn` (0 to 1). */
function sector(turn: number, radius: number): string {
  if (turn <= 0) return '';
  // SVG leaves out an arc whose two ends coincide, so a full turn stops just short of closing;
  // otherwise the filled face would collapse at progress 1.
  const end = pointAt(Math.min(turn, 0.9999), radius);
  // Past half a turn the arc has to take the long way round; at 0.75 a flag of 0 would draw only a
  // quarter-circle arc.
  const large = turn > 0.5 ? 1 : 0;
  return `M ${CENTRE.x} ${CENTRE.y} L ${CENTRE.x} ${CENTRE.y - radius} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

const TICKS = Array.from({ length: 12 }, (_, hour) => {
  const outer = pointAt(hour / 12, RADIUS - 6);
  // The marks at 0, 3, 6 and 9 run from radius 62 to 50, the others only to 56.
  const inner = pointAt(hour / 12, RADIUS - (hour % 3 === 0 ? 18 : 12));
  return { hour, outer, inner };
});

export function stopwatch(colour: string): VectorArtwork {
  return {
    width: 200,
    height: 200,
    duration: 2400,
    frame(progress) {
      // The hand and the sector take the same progress, so the fill's edge stays under the hand.
      const tip = pointAt(progress, RADIUS - 14);
      return (
        <G>
          <Rect x={88} y={18} width={24} height={14} rx={4} fill={INK} />
          <Rect x={96} y={30} width={8} height={16} fill={INK} />
          <Rect
            x={150}
            y={40}
            width={14}
            height={10}
            rx={3}
            fill={INK}
            rotation={45}
            origin="157, 45"
          />
          <Circle cx={CENTRE.x} cy={CENTRE.y} r={RADIUS + 6} fill={INK} />
          <Circle cx={CENTRE.x} cy={CENTRE.y} r={RADIUS} fill="#ffffff" />
          <Path d={sector(progress, RADIUS - 4)} fill={colour} opacity={0.3} />
          {TICKS.map(({ hour, outer, inner }) => (
            <Line
              key={hour}
              x1={outer.x}
              y1={outer.y}
              x2={inner.x}
              y2={inner.y}
              stroke={INK}
              strokeWidth={hour % 3 === 0 ? 5 : 3}
              strokeLinecap="round"
            />
          ))}
          <Line
            x1={CENTRE.x}
            y1={CENTRE.y}
            x2={tip.x}
            y2={tip.y}
            stroke={colour}
            strokeWidth={6}
            strokeLinecap="round"
          />
          <Circle cx={CENTRE.x} cy={CENTRE.y} r={8} fill={INK} />
        </G>
      );
    },
  };
}
