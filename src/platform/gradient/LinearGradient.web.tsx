// An SVG rectangle stretched behind the children; react-native-svg draws it on the web and on devices.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import type { LinearGradientProps } from './index';

export function LinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  locations,
  style,
  children,
  testID,
  pointerEvents,
}: LinearGradientProps) {
  const id = `gradient-${useId().replace(/[^\w-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((colour, index) => (
              <Stop key={index} offset={locations?.[index] ?? index / last} stopColor={colour} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
