// An empty shelf searched by a magnifying glass that sweeps from one end to the other and back.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, G, Line, Rect } from 'react-native-svg';
import { VectorAnimation, type VectorArtwork } from '../../platform/vectorAnimation';
import { getTheme } from '../../ui/shell';

const INK = '#bbbccd';
const LIGHT = '#e5e5e5';

export function noModulesArtwork(colour: string): VectorArtwork {
  return {
    width: 300,
    height: 200,
    duration: 3000,
    frame(progress) {
      // Out and back in one run, easing at both ends.
      const sweep = (1 - Math.cos(progress * 2 * Math.PI)) / 2;
      const glass = { x: 90 + sweep * 120, y: 92 + Math.sin(progress * 4 * Math.PI) * 6 };
      return (
        <G>
          <Rect x={40} y={140} width={220} height={10} rx={3} fill={INK} />
          <Rect x={52} y={150} width={8} height={30} fill={INK} />
          <Rect x={240} y={150} width={8} height={30} fill={INK} />
          <Rect x={70} y={108} width={26} height={32} rx={2} fill={LIGHT} />
          <Rect x={100} y={98} width={18} height={42} rx={2} fill={LIGHT} />
          <Rect x={196} y={112} width={30} height={28} rx={2} fill={LIGHT} />
          <Line x1={40} y1={140} x2={260} y2={140} stroke={INK} strokeWidth={2} />
          <G opacity={0.9}>
            <Line
              x1={glass.x + 21}
              y1={glass.y + 21}
              x2={glass.x + 42}
              y2={glass.y + 42}
              stroke={colour}
              strokeWidth={9}
              strokeLinecap="round"
            />
            <Circle cx={glass.x} cy={glass.y} r={30} fill="#ffffff" fillOpacity={0.6} />
            <Circle cx={glass.x} cy={glass.y} r={30} fill="none" stroke={colour} strokeWidth={7} />
          </G>
        </G>
      );
    },
  };
}

/** The artwork playing in a loop, as large as its box. */
export default function NoModulesAnimation() {
  const artwork = useMemo(() => noModulesArtwork(getTheme('mainColor') ?? '#77E2C7'), []);
  return <VectorAnimation source={artwork} autoPlay loop style={StyleSheet.absoluteFill} />;
}
